/*
 * Draws the store menu as two collapsible panels in a sheet. The panel texts come from a fixed
 * list and their open state from the sheet's own model, matched by position. A tap on a header
 * toggles that panel's controller, and the panel then redraws itself with the icon for its new
 * state.
 */
import Add from '@mui/icons-material/Add';
import { faMinus } from '@fortawesome/free-solid-svg-icons';
import { FaGlyph } from '../../lumora/controls/fa_glyph';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { CollapsiblePanel } from './collapsible_panel';
import { StoreDetailAlertDailougModel } from './store_detail_alert_dailoug_model';
import { SheetBody } from '../../catalog/sheet_body';
import { edges, iconSize, space } from '../../lumora/style/tokens';

/**
 * Order matters: entry 0 takes the first controller and the test id `sheet-panel-1`, entry 1 the
 * second and `sheet-panel-2`. A third entry would also need a third controller in the model and in
 * `controllers`. Titles serve as React keys, so they must differ.
 */
const panels = [
  { title: 'Groceries', category: 'Dairy Products', count: '16' },
  { title: 'Food', category: 'Sweets', count: '6' },
] as const;

/** The store menu sheet: made anew at each opening, so both panels start closed every time. */
export function StoreDetailAlertDailougWidget() {
  const { model } = usePageState(() => new StoreDetailAlertDailougModel(), { component: true });
  const theme = LumoraTheme.of();
  const controllers = [model.expandableExpandableController1, model.expandableExpandableController2];
  // Takes the place of the panel's default chevron: a minus while open, a plus while closed.
  const icon = (expanded: boolean) =>
    expanded ? (
      <FaGlyph icon={faMinus} size={iconSize.s} width={iconSize.s} color={theme.primary} />
    ) : (
      <Add style={{ fontSize: iconSize.xl, color: theme.primary, display: 'block' }} />
    );

  return (
    <SheetBody fill testId="store-menu-sheet">
      <div style={{ padding: edges(0, space.page, space.page) }}>
        {panels.map((panel, i) => (
          <CollapsiblePanel key={panel.title} controller={controllers[i]} title={panel.title} icon={icon} testId={`sheet-panel-${i + 1}`}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: edges(space._2xs, 0, space.m) }}>
              <LMText style={theme.bodyMedium}>{panel.category}</LMText>
              <LMText style={theme.bodyMedium}>{panel.count}</LMText>
            </div>
          </CollapsiblePanel>
        ))}
      </div>
    </SheetBody>
  );
}
