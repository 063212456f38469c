/*
 * Asks a guest to set a location: a picture, a heading, a short explanation and the location
 * buttons, one under the other. LocationButtons receives a single handler, which pushes
 * PickLocationScreen, so this page stays on the stack beneath it.
 */
import { LocationButtons } from '../../catalog/location_buttons';
import { LMText } from '../../lumora/controls/lm_text';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { usePageState } from '../../lumora/lumora_model';
import { useNavigator } from '../../lumora/stack/build_context';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { look } from '../../lumora/style/text_style';
import { edges, radius, space } from '../../lumora/style/tokens';
import { GuestScreenModel } from './guest_screen_model';

/**
 * The picture's empty alt marks it as decoration, so a screen reader passes over it to the
 * heading, which carries the message.
 */
export function GuestScreenWidget() {
  const { model } = usePageState(() => new GuestScreenModel());
  const navigator = useNavigator();
  // Both texts start from the theme's bodyMedium and override only part of it: the heading takes
  // size 18 and weight 600, the explanation size 13 and the hint colour.
  const theme = LumoraTheme.of();

  // The column keeps its place on a tall screen and scrolls on a short one.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title="Set Location" leading={null} />}>
      <div style={{ display: 'flex', flexDirection: 'column', padding: edges(70, space.page, 0) }}>
        <AssetImage name="delivery_location.png" width="100%" height={250} fit="contain" radius={radius.field} alt="" />
        <LMText style={look(theme.bodyMedium, { size: 18, weight: 600 })} css={{ textAlign: 'center', marginTop: space._2xl }}>
          FIND STORES AND ITEMS NEAR YOU
        </LMText>
        <LMText style={look(theme.bodyMedium, { size: 13, color: theme.hintColor })} css={{ textAlign: 'center', marginTop: space._2xl }}>
          By allowing locationaccess, you can search for stores and Items near you and receive more accurate delivery.
        </LMText>
        <div style={{ marginTop: 50 }}>
          <LocationButtons height={50} onTap={() => navigator.pushNamed('PickLocationScreen')} />
        </div>
      </div>
    </PageFrame>
  );
}
