import type { ReactNode } from 'react';
import { LumoraTheme } from '../lumora/lumora_theme';
import { edges, px, radius, space } from '../lumora/style/tokens';

/**
 * The white body of a modal sheet: top corners of radius 15, the drag
 * handle (it only shows; the sheets cannot be dragged), `height` high (400
 * unless given) or filling the sheet's box with `fill`; what does not fit
 * scrolls.
 */
export function SheetBody({ children, fill, height = 400, testId }: { children: ReactNode; fill?: boolean; height?: number; testId?: string }) {
  const theme = LumoraTheme.of();
  return (
    <div
      data-testid={testId}
      style={{
        // Never taller than the screen: on a short one the content scrolls inside the sheet.
        height: fill ? '100%' : `min(${px(height)}, 100dvh)`,
        maxHeight: '100%',
        boxSizing: 'border-box',
        background: theme.secondaryBackground,
        borderTopLeftRadius: radius.panel,
        borderTopRightRadius: radius.panel,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', padding: edges(space.l, 0, space.s) }}>
        <div aria-hidden style={{ width: 80, height: space._2xs, borderRadius: radius.field, background: theme.hintColor }} />
      </div>
      {children}
    </div>
  );
}
