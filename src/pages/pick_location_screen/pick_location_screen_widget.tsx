/*
 * Lays a search field and a confirm button over a map that fills the page. The model outlasts
 * single renders: it gives the map its centre, takes back each centre the camera rests at, and
 * holds the controllers of the map and the search text. Storing a centre does not render the page,
 * so the new value reaches the map only with the next render that has another cause. The button
 * pushes HomeScreen and passes no location along.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import SearchSharp from '@mui/icons-material/SearchSharp';
import { LMTextField } from '../../lumora/forms/lumora_text_field';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { PlaceMap } from '../../catalog/map_preset';
import { usePageState } from '../../lumora/lumora_model';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { PageFrame } from '../../lumora/frame/page_frame';
import { iconSize, radius, space } from '../../lumora/style/tokens';
import { PickLocationScreenModel } from './pick_location_screen_model';

/** The button laid along the bottom of the map; the map keeps its zoom buttons above it. */
const PICK_BUTTON_HEIGHT = 50;

export function PickLocationScreenWidget() {
  const { model } = usePageState(() => new PickLocationScreenModel());
  const navigator = useNavigator();
  const theme = LumoraTheme.of();

  // The map comes first, so the field and the button, positioned later, are painted over it.
  // `initialLocation` may write the model during a render, but only while no centre is stored, so
  // repeated renders get the same answer. The button's height and the map's bottom inset come from
  // one constant and must stay equal, or the button would cover the zoom controls.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} heading="Pick Location">
      <div style={{ position: 'absolute', inset: 0 }}>
        <PlaceMap
          controller={model.mapControllerCompleter}
          center={model.initialLocation()}
          onCenterRest={(center) => model.storeMapCenter(center)}
          controlsBottomInset={PICK_BUTTON_HEIGHT}
        />
      </div>
      {/* Laid over the map: taps on these reach only them. */}
      <div style={{ position: 'absolute', top: 25, left: space.s, right: space.s }}>
        <LMTextField
          controller={model.searchController}
          focusNode={model.searchFocusNode}
          autoFocus
          label="Search location"
          textStyle={theme.bodyMedium}
          hintStyle={theme.labelMedium}
          fillColor={theme.secondaryBackground}
          borderColor={theme.secondaryBackground}
          focusedBorderColor={theme.primary}
          borderWidth={2}
          borderRadius={radius.card}
          prefix={<LocationOn aria-hidden style={{ fontSize: iconSize._3xl, color: theme.primary, display: 'block', marginRight: space.l }} />}
          suffix={<SearchSharp aria-hidden style={{ fontSize: iconSize._3xl, color: theme.primaryText, display: 'block' }} />}
        />
      </div>
      <div style={{ position: 'absolute', left: space.m, right: space.m, bottom: 0 }}>
        <LMButtonWidget
          text="Pick Location"
          onPressed={() => navigator.pushNamed('HomeScreen')}
          options={primaryButtonOptions({ height: PICK_BUTTON_HEIGHT, borderRadius: radius.l })}
        />
      </div>
    </PageFrame>
  );
}
