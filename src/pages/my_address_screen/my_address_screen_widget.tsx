/*
 * Lists the saved addresses as cards over a city picture, with a round button pinned in the corner
 * for adding one. The page owns the navigation: the button opens the add page, and each card's
 * edit icon calls back to open the update page. The addresses come from the data module and are
 * only displayed here.
 */
import Fab from '@mui/material/Fab';
import Add from '@mui/icons-material/Add';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import Edit from '@mui/icons-material/Edit';
import { AssetImage, assetPath } from '../../lumora/style/asset_image';
import { Column, Row } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { heights, iconSize, radius, space } from '../../lumora/style/tokens';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { useNavigator } from '../../lumora/stack/build_context';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { TapArea } from '../../lumora/controls/tap_area';
import { savedAddresses, type SavedAddress } from './my_address_screen_data';
import { MyAddressScreenModel } from './my_address_screen_model';
import { raisedCardShadow } from '../../catalog/card_shadow';

export function MyAddressScreenWidget() {
  const { model } = usePageState(() => new MyAddressScreenModel());
  // The routes are pushed by name alone, with no address passed along, so every card opens the
  // update page in the same way.
  const navigator = useNavigator();
  const theme = LumoraTheme.of();
  // The button goes into the frame's bottom slot and not into the list, so it does not scroll away
  // with the cards. MUI changes a Fab's background on hover, so the hover rule repeats the theme
  // colour to keep it steady. The picture is a background of the body, drawn behind the cards and
  // fitted whole at the bottom. The cards use the index as key because the sample addresses are
  // all alike, and a key made from the label would repeat.
  return (
    <PageFrame
      backgroundFocusNode={model.backgroundFocusNode}
      appBar={<DetailAppBar title="My Address" />}
      bodyStyle={{ background: `url("${assetPath('city.png')}") center bottom / contain no-repeat` }}
      bottom={
        <Fab
          aria-label="Add new address"
          onClick={() => navigator.pushNamed('AddNewAddressScreen')}
          sx={{
            position: 'absolute',
            right: space.page,
            bottom: space.page,
            background: theme.primary,
            boxShadow: 1,
            '&:hover': { background: theme.primary },
          }}
        >
          <Add style={{ fontSize: iconSize.xl, color: theme.info }} />
        </Fab>
      }
    >
      {/* The list ends clear of the pinned button, so the last card's icons scroll out from under it. */}
      <Column gap={space.s} rigid style={{ padding: space.m, paddingBottom: heights.fab + 2 * space.page }}>
        {savedAddresses.map((address, i) => (
          <AddressCard key={i} address={address} onEdit={() => navigator.pushNamed('UpdateAddressScreen')} />
        ))}
      </Column>
    </PageFrame>
  );
}

/**
 * Draws one address and leaves the edit action to the caller; onEdit takes no argument, so a
 * caller that needs to know which address was tapped must capture it in the callback.
 */
function AddressCard({ address, onEdit }: { address: SavedAddress; onEdit: () => void }) {
  const theme = LumoraTheme.of();
  // The address line grows to fill the row, which pushes both icons to the end, and minWidth: 0
  // lets it shrink and wrap instead of pushing them out of the card. The edit icon has no text, so
  // its tap area gets a spoken label made from the address: "Home" gives "Edit Home address".
  return (
    <Column
      gap={space.xs}
      data-testid="address-card"
      style={{ padding: space.m, background: theme.secondaryBackground, borderRadius: radius.field, boxShadow: raisedCardShadow }}
    >
      <Row gap={space.s}>
        <AssetImage name="home_icon.png" width={iconSize.m} height={iconSize.m} radius={radius.field} />
        <LMText style={readex(16, { weight: 600 })}>{address.label}</LMText>
      </Row>
      <Row gap={space.s}>
        <LMText style={readex(11, { color: theme.hintColor })} css={{ flex: '1 1 auto', minWidth: 0 }}>
          {address.line}
        </LMText>
        <TapArea onTap={onEdit} label={`Edit ${address.label} address`} style={{ display: 'flex' }}>
          <Edit style={{ fontSize: iconSize.xl, color: theme.primary, display: 'block' }} />
        </TapArea>
        {/* Deleting is not offered: the icon is a plain mark. */}
        <DeleteOutlineOutlined aria-hidden data-testid="delete-mark" style={{ fontSize: iconSize.xl, color: theme.error, display: 'block' }} />
      </Row>
    </Column>
  );
}
