/*
 * Shows a route's name as the bar title and again as the body text. For a name in `tabRouteNames`
 * the bar gets a null `leading`, which leaves that slot empty; any other name gets undefined,
 * which brings in the default back button.
 */
import { LumoraPageModel, usePageState } from './lumora_model';
import { PageFrame, DetailAppBar } from './page_frame';
import { LumoraTheme, toCss } from './lumora_theme';
import { tabRouteNames } from './nav/route_names';

class InterimPageModel extends LumoraPageModel {}

/** Stands in for a page that is not built yet, so that its route opens. */
export function InterimPage({ routeName }: { routeName: string }) {
  const { model } = usePageState(() => new InterimPageModel());
  const theme = LumoraTheme.of();
  return (
    <PageFrame
      backgroundFocusNode={model.backgroundFocusNode}
      appBar={<DetailAppBar title={routeName} leading={(tabRouteNames as readonly string[]).includes(routeName) ? null : undefined} />}
    >
      <p className="lm-text" data-testid="interim-page" style={{ ...toCss(theme.bodyMedium), padding: 24, textAlign: 'center' }}>
        {routeName}
      </p>
    </PageFrame>
  );
}
