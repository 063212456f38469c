/*
 * Draws the page for entering an address from a model the caller passes in, and keeps no state of
 * its own. Typed text, focus, the chosen label and the map centre all live in that model, so they
 * outlast any single render. A tap on a label tile changes the model inside setState, because the
 * tiles must be drawn again; a map move is written straight to the model, because nothing drawn
 * depends on it. The form scrolls by itself beneath a button that stays in place at the bottom.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { SyntheticEvent } from 'react';
import { PhoneCutomeWidget } from '../custom_code/widgets/phone_cutome_widget';
import { LMText } from '../lumora/controls/lm_text';
import { LMButtonWidget, primaryButtonOptions } from '../lumora/lumora_widgets';
import { LumoraTheme, sharedColors } from '../lumora/lumora_theme';
import { PlaceMap } from './map_preset';
import { useNavigator } from '../lumora/stack/build_context';
import { DetailAppBar, PageFrame } from '../lumora/frame/page_frame';
import { AssetImage } from '../lumora/style/asset_image';
import { Column, Row } from '../lumora/style/layout';
import { readex } from '../lumora/style/text_style';
import { edges, heights, radius, space } from '../lumora/style/tokens';
import { AddressLabel, type AddressFormModel } from './address_form_model';
import { FormField } from './form_field';

/**
 * One choice in the "Label As" row. The value does three jobs: it is stored in the model on a tap,
 * compared with the stored label to find the selected tile, and used as the React key, so no two
 * tiles may share one.
 */
interface LabelTile {
  readonly name: string;
  readonly value: number;
  /**
   * Drawn while this tile's value equals the model's selectedLabel; the other picture is drawn the
   * rest of the time.
   */
  readonly selectedPicture: string;
  readonly picture: string;
}

/**
 * The order here is the order on screen. The file names follow no common pattern: the plain name
 * is the selected picture for Home but the unselected one for Work, so check each pair when
 * changing one. With the model's starting label of 1, the row shows home_icon.png, work_icon.png
 * and other_icon_(1).png.
 */
const labelTiles: readonly LabelTile[] = [
  { name: 'Home', value: AddressLabel.home, selectedPicture: 'home_icon.png', picture: 'home_icon-q.png' },
  { name: 'Work', value: AddressLabel.work, selectedPicture: 'work_icon-1.png', picture: 'work_icon.png' },
  { name: 'Other', value: AddressLabel.other, selectedPicture: 'other_icon-11.png', picture: 'other_icon_(1).png' },
];

/** Room the form keeps free under its last field, so on a short screen it scrolls clear of the button. */
const BUTTON_ROOM = heights.button + 2 * space._2xl;

/**
 * The same model has to be passed on each render of one page, since a new one would bring back the
 * sample texts, the Home label and the default map place.
 */
export interface AddressFormPageProps {
  model: AddressFormModel;
  /** Rebuilds the page (a tap on a label tile). */
  setState: (update?: () => void) => void;
  title: string;
  buttonText: string;
}

/**
 * The add-address and update-address pages: a map over the address form and
 * one button that opens the saved addresses. The button reads nothing: the
 * form, the label and the map centre stay on this page.
 */
export function AddressFormPage({ model, setState, title, buttonText }: AddressFormPageProps) {
  const theme = LumoraTheme.of();
  const navigator = useNavigator();
  // This call can write as well as read: while the model's centre is null it stores the default
  // location and returns it. Later renders get the stored centre, so a redraw after a label tap
  // hands the map the place where it last came to rest, not the default.
  const mapStart = model.mapStart();
  // Typed text in the body colour; in the form's column no field shrinks.
  const plain = { textColor: theme.primaryText, style: { flex: 'none' } } as const;

  // PageFrame's own scrolling is off because the column inside does it. The relative box takes the
  // height left over, and both the column and the button are positioned against it, so the button
  // does not move with the form. The column's direct children use flex none to keep their height;
  // otherwise a short screen could squeeze them instead of making the column overflow and scroll.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title={title} />} scroll={false}>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <Column
          gap={space.m}
          style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden', padding: edges(space.m, space.page, BUTTON_ROOM) }}
        >
          <div
            style={{
              flex: 'none',
              height: 150,
              background: theme.secondaryBackground,
              border: `2px solid ${theme.primary}`,
              borderRadius: radius.s,
              overflow: 'hidden',
            }}
          >
            <PlaceMap
              testId="address-map"
              controller={model.mapControllerCompleter}
              center={mapStart}
              onCenterRest={(center) => model.storeMapCenter(center)}
            />
          </div>
          <LMText style={readex(10, { color: theme.hintColor })} css={{ flex: 'none', textAlign: 'center' }}>
            Add the location Correctly
          </LMText>
          <LMText style={readex(13)} css={{ flex: 'none' }}>
            Label As
          </LMText>
          <Row gap={space.m} rigid role="group" aria-label="Label As">
            {labelTiles.map((tile) => (
              <LabelTileView
                key={tile.value}
                tile={tile}
                selected={model.selectedLabel === tile.value}
                onTap={() => setState(() => model.selectLabel(tile.value))}
              />
            ))}
          </Row>
          <FormField {...plain} controller={model.addressController} focusNode={model.addressFocusNode} readOnly label="Address" />
          <FormField {...plain} controller={model.contactPersonNameController} focusNode={model.contactPersonNameFocusNode} hint="Contact Person Name" />
          <div style={{ flex: 'none', width: '100%', height: 50 }}>
            <PhoneCutomeWidget />
          </div>
          <FormField {...plain} controller={model.streetNumberController} focusNode={model.streetNumberFocusNode} hint="Street Number (Optional)" />
          <Row gap={space.m} rigid align="stretch">
            <Column grow>
              <FormField controller={model.houseController} focusNode={model.houseFocusNode} hint="House (Optional)" textColor={theme.primaryText} />
            </Column>
            <Column grow>
              <FormField controller={model.floorController} focusNode={model.floorFocusNode} hint="Floor (Optional)" textColor={theme.primaryText} />
            </Column>
          </Row>
        </Column>
        <div style={{ position: 'absolute', left: space.page, right: space.page, bottom: space._2xl }}>
          <LMButtonWidget text={buttonText} options={primaryButtonOptions()} onPressed={() => navigator.pushNamed('MyAddressScreen')} />
        </div>
      </div>
    </PageFrame>
  );
}

/**
 * Cancels only the browser's own response to the event. Clicks are separate events, so a tile that
 * refuses the picture menu and dragging still answers a tap.
 */
const refuse = (e: SyntheticEvent) => e.preventDefault();

/**
 * Shows the selection it is given and never changes it itself: a tap calls onTap, the page updates
 * the model and redraws, and the new value comes back through selected. Tapping the selected tile
 * stores the same label again, so a label cannot be switched off.
 */
function LabelTileView({ tile, selected, onTap }: { tile: LabelTile; selected: boolean; onTap: () => void }) {
  const theme = LumoraTheme.of();
  return (
    <ButtonBase
      disableRipple
      onClick={onTap}
      // A long press is a press: no picture menu, no picture dragged away.
      onContextMenu={refuse}
      onDragStart={refuse}
      aria-label={tile.name}
      aria-pressed={selected}
      className="lm-choice"
      style={{
        // 90 wide; on the narrowest phones the three tiles share the row rather than run off its end.
        flex: '0 1 90px',
        minWidth: 0,
        height: 70,
        boxSizing: 'border-box',
        padding: space._2xl,
        borderRadius: radius.card,
        border: `1px solid ${theme.primary}`,
        background: selected ? sharedColors.lightGreen : theme.secondaryBackground,
      }}
    >
      <AssetImage name={selected ? tile.selectedPicture : tile.picture} width="100%" height="100%" fit="contain" radius={radius.field} />
    </ButtonBase>
  );
}
