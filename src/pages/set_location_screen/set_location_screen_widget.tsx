/*
 * Lets the user choose a saved address or go on to pick a location. Each entry of savedAddresses
 * becomes a card, and the tap handlers are made in the page, so AddressCard only draws and reports
 * a tap. A card leads to HomeScreen, whichever address it shows, and the location buttons lead to
 * PickLocationScreen.
 */
import { LocationButtons } from '../../catalog/location_buttons';
import { LMText } from '../../lumora/controls/lm_text';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { usePageState } from '../../lumora/lumora_model';
import { useNavigator } from '../../lumora/stack/build_context';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { AssetImage } from '../../lumora/style/asset_image';
import { Row } from '../../lumora/style/layout';
import { look } from '../../lumora/style/text_style';
import { TapArea } from '../../lumora/controls/tap_area';
import { savedAddresses, type SavedAddress } from './set_location_screen_data';
import { SetLocationScreenModel } from './set_location_screen_model';
import { edges, heights, radius, space } from '../../lumora/style/tokens';

/**
 * The content div may grow but not shrink: on a tall screen space-between pushes the buttons to
 * the bottom, on a short one the div keeps its full height. The padding above the buttons then
 * still separates them from the last card. Cards are keyed by title, so titles must be unique.
 */
export function SetLocationScreenWidget() {
  const { model } = usePageState(() => new SetLocationScreenModel());
  const navigator = useNavigator();

  // Addresses at the top, buttons at the bottom, the free space between; a short screen scrolls.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title="Set Location" leading={null} />}>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', flex: '1 0 auto', padding: edges(90, space.m, 0) }}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {savedAddresses.map((address) => (
            <AddressCard key={address.title} address={address} onTap={() => navigator.pushNamed('HomeScreen')} />
          ))}
        </div>
        <div style={{ paddingTop: space.m }}>
          <LocationButtons height={heights.button} onTap={() => navigator.pushNamed('PickLocationScreen')} />
        </div>
      </div>
    </PageFrame>
  );
}

/**
 * Draws one saved address as a single tap target, with the icon and title in a row and the address
 * below.
 */
function AddressCard({ address, onTap }: { address: SavedAddress; onTap: () => void }) {
  const theme = LumoraTheme.of();
  // The box sizing counts the padding within the full width, so the card does not stick out of its
  // column. The icon has an empty alt text because the title beside it already names the address.
  return (
    <TapArea
      onTap={onTap}
      style={{ background: theme.secondaryBackground, borderRadius: radius.field, padding: space.m, width: '100%', boxSizing: 'border-box', flex: 'none' }}
    >
      <Row gap={space.m}>
        <AssetImage name={address.icon} width={25} height={25} fit="cover" radius={radius.field} alt="" />
        <LMText style={look(theme.bodyMedium, { size: 18, weight: 600 })}>{address.title}</LMText>
      </Row>
      <LMText style={look(theme.bodyMedium, { color: theme.hintColor })} css={{ display: 'block', marginTop: space.xs }}>
        {address.address}
      </LMText>
    </TapArea>
  );
}
