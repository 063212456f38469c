import type { ReactNode } from 'react';
import Collapse from '@mui/material/Collapse';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useListenable, type ExpandableController } from '../../lumora/controllers';
import { LMText } from '../../lumora/controls/lm_text';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { TapArea } from '../../lumora/controls/tap_area';
import { Row } from '../../lumora/style/layout';
import { look } from '../../lumora/style/text_style';
import { iconSize } from '../../lumora/style/tokens';

export interface CollapsiblePanelProps {
  controller: ExpandableController;
  title: string;
  /** The header icon for the current state; defaults to a chevron that turns over when open. */
  icon?: (expanded: boolean) => ReactNode;
  children: ReactNode;
  testId?: string;
}

/**
 * A panel whose open state lives in its controller (kept in the page model),
 * so it outlasts re-renders and covered pages. Only the header toggles it.
 */
export function CollapsiblePanel({ controller, title, icon, children, testId }: CollapsiblePanelProps) {
  useListenable(controller);
  const theme = LumoraTheme.of();
  const expanded = controller.expanded;
  const headerStyle = look(theme.bodyMedium, { family: 'Outfit', color: '#000000', size: 16 });
  return (
    <div data-testid={testId} data-expanded={expanded ? 'true' : 'false'}>
      <TapArea
        onTap={() => controller.toggle()}
        label={title}
        expanded={expanded}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 }}
      >
        <LMText style={headerStyle}>{title}</LMText>
        <Row aria-hidden style={{ color: theme.primary }}>
          {icon ? (
            icon(expanded)
          ) : (
            <KeyboardArrowDown
              style={{
                fontSize: iconSize.xl,
                color: theme.primary,
                display: 'block',
                transition: 'transform 200ms',
                transform: expanded ? 'rotate(180deg)' : 'none',
              }}
            />
          )}
        </Row>
      </TapArea>
      <Collapse in={expanded} timeout={200} unmountOnExit>
        {children}
      </Collapse>
    </div>
  );
}
