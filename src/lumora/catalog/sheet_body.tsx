import type { ReactNode } from 'react';
import { LumoraTheme } from '../lumora_theme';
import { radius } from '../style/tokens';

/**
 * The white body of a modal sheet: top corners of radius 15, the drag
 * handle (it only shows; the sheets cannot be dragged), 400 high unless the
 * sheet's box sets the height; what does not fit scrolls.
 */
export function SheetBody({ children, fill, testId }: { children: ReactNode; fill?: boolean; testId?: string }) {
  const theme = LumoraTheme.of();
  return (
    <div
      data-testid={testId}
      style={{
        height: fill ? '100%' : 400,
        maxHeight: '100%',
        boxSizing: 'border-box',
        background: theme.secondaryBackground,
        borderTopLeftRadius: 15,
        borderTopRightRadius: 15,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0 8px' }}>
        <div aria-hidden style={{ width: 80, height: 4, borderRadius: radius.field, background: theme.hintColor }} />
      </div>
      {children}
    </div>
  );
}
