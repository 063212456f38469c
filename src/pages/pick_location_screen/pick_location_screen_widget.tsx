import LocationOn from '@mui/icons-material/LocationOn';
import SearchSharp from '@mui/icons-material/SearchSharp';
import { LumoraGoogleMap, GoogleMapStyle, GoogleMarkerColor, MapType } from '../../lumora/lumora_google_map';
import { LMTextField } from '../../lumora/lumora_text_field';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { usePageState } from '../../lumora/lumora_model';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/nav/build_context';
import { PageFrame } from '../../lumora/page_frame';
import { PickLocationScreenModel } from './pick_location_screen_model';

/** The button laid along the bottom of the map; the map keeps its zoom buttons above it. */
const PICK_BUTTON_HEIGHT = 50;

export function PickLocationScreenWidget() {
  const { model } = usePageState(() => new PickLocationScreenModel());
  const navigator = useNavigator();
  const theme = LumoraTheme.of();

  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false} heading="Pick Location">
      <div style={{ position: 'absolute', inset: 0 }}>
        <LumoraGoogleMap
          controller={model.mapControllerCompleter}
          onCameraIdle={(center) => model.onCameraIdle(center)}
          initialLocation={model.initialLocation()}
          markers={[]}
          markerColor={GoogleMarkerColor.violet}
          mapType={MapType.normal}
          style={GoogleMapStyle.standard}
          initialZoom={14}
          allowInteraction
          allowZoom
          showZoomControls
          controlsBottomInset={PICK_BUTTON_HEIGHT}
          showLocation
          showCompass={false}
          showMapToolbar={false}
          showTraffic={false}
          centerOnMarkerTap
        />
      </div>
      {/* Laid over the map: taps on these reach only them. */}
      <div style={{ position: 'absolute', top: 25, left: 8, right: 8 }}>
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
          borderRadius={10}
          prefix={<LocationOn aria-hidden sx={{ fontSize: 30, color: theme.primary, display: 'block', marginRight: '12px' }} />}
          suffix={<SearchSharp aria-hidden sx={{ fontSize: 30, color: theme.primaryText, display: 'block' }} />}
        />
      </div>
      <div style={{ position: 'absolute', left: 10, right: 10, bottom: 0 }}>
        <LMButtonWidget
          text="Pick Location"
          onPressed={() => navigator.pushNamed('HomeScreen')}
          options={primaryButtonOptions({ height: PICK_BUTTON_HEIGHT, borderRadius: 12 })}
        />
      </div>
    </PageFrame>
  );
}
