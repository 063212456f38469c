/*
 * Draws the first registration form: two picture boxes, store names, module and zone, a map,
 * addresses, a GST field and a time. Field state sits in the page model, which extends the shared
 * place model and can therefore be passed whole to the drop-downs and the map. The time takes a
 * longer path: a tap opens the picker dialog, its result is moved onto the current date and stored
 * in the model, and the redraw formats it again. Three small exported functions hold the sizing
 * and time rules, so they can be tested without rendering.
 */
import AccessTimeFilledSharp from '@mui/icons-material/AccessTimeFilledSharp';
import CameraAltRounded from '@mui/icons-material/CameraAltRounded';
import FullscreenSharp from '@mui/icons-material/FullscreenSharp';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { dateTimeFormat, getCurrentTimestamp, wrapInMaterialTimePickerTheme } from '../../lumora/lumora_util';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useFrameWidth, useNavigator } from '../../lumora/stack/build_context';
import { showDialog } from '../../lumora/overlays/overlays';
import { DetailAppBar, PageFrame } from '../../lumora/frame/page_frame';
import { StepProgressBar } from '../../lumora/controls/step_progress_bar';
import { TapArea } from '../../lumora/controls/tap_area';
import { FormField } from '../../catalog/form_field';
import { ModuleZoneDropDowns, StoreMapBlock } from '../../catalog/store_location_parts';
import { Column, Row } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { iconSize, radius, space } from '../../lumora/style/tokens';
import { StoreRegistrationScreenModel } from './store_registration_screen_model';
import { pickedTimePattern, storeRegistrationTexts as t } from './store_registration_screen_data';
import { TimePickerDialog } from './time_picker_dialog';

/** Widths of the two upload boxes on a screen `screenWidth` wide; never below zero. */
export function uploadBoxWidths(screenWidth: number): { logo: number; cover: number } {
  // Together the boxes take nine tenths of the screen. At 390 wide they are 156 and 195, which
  // leaves 39 for the side padding and the gap between them.
  return { logo: Math.max(0, screenWidth / 2.5), cover: Math.max(0, screenWidth / 2) };
}

/** The time box's text: the picked time, or the placeholder while none is picked. */
export function timeBoxText(pickedTime: Date | null): string {
  // The formatter is called even for null, and any falsy result falls through to the placeholder.
  // A pick at 16:05 reads "04:05 PM".
  return dateTimeFormat(pickedTimePattern, pickedTime) || t.noTime;
}

/** The picked hour and minute on the date of `today`, seconds zero. */
export function onDateOf(today: Date, picked: Date): Date {
  // Builds a new Date from local-time parts and leaves both arguments unchanged. With today at 21
  // December 2026, 23:59:59, and a pick of 07:45:30 in 2020, the result is 21 December 2026,
  // 07:45:00.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), picked.getHours(), picked.getMinutes(), 0, 0);
}

export function StoreRegistrationScreenWidget() {
  const { model, setState, safeSetState, context } = usePageState(() => new StoreRegistrationScreenModel());
  const nav = useNavigator();
  const theme = LumoraTheme.of();
  // The widths are worked out on each render from the frame's current width rather than stored in
  // the model.
  const widths = uploadBoxWidths(useFrameWidth());

  const pickTime = async () => {
    // Read once before the dialog opens, so the clock starts at the moment of the tap.
    const now = getCurrentTimestamp();
    // Resolves when the dialog is popped: "OK" pops with the chosen Date, "Cancel" pops with no
    // value. The picker therefore has to stay inside a dialog opened here, as popping is its only
    // way to return a result.
    const picked = await showDialog<Date>(context, () => wrapInMaterialTimePickerTheme(context, <TimePickerDialog initialTime={now} />), {
      label: 'Select time',
    });
    // Cancelled: nothing changes.
    if (!picked) return;
    // The current time is read again instead of reusing the value from before the dialog. If the
    // picker opens at 23:58 and is confirmed at 00:02, the pick lands on the new day. The
    // assignment happens inside the callback so that the redraw sees it.
    safeSetState(() => {
      model.pickedTime = onDateOf(getCurrentTimestamp(), picked);
    });
  };
  // Shared by the visible box and its accessible label, so the two cannot disagree.
  const timeText = timeBoxText(model.pickedTime);

  // The column takes its height from its content (flex none), so the button simply follows the
  // last field instead of being held at the bottom. The drop-downs also receive setState, which
  // lets a choice made there redraw this page. The map's corner control pushes the full-screen
  // location route.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title={t.title} />}>
      <Column style={{ flex: 'none', paddingInline: space.m }}>
        <LMText style={readex(13, { color: theme.hintColor })}>{t.intro}</LMText>
        <div style={{ marginTop: space.m }}>
          <StepProgressBar value={0.2} label="Registration progress" />
        </div>

        <Row justify="space-between" style={{ marginTop: space._2xl }}>
          <UploadBox width={widths.logo} text={t.uploadLogo} />
          <UploadBox width={widths.cover} text={t.uploadCover} />
        </Row>

        <FormField
          controller={model.storeNameEnglishController}
          focusNode={model.storeNameEnglishFocusNode}
          hint={t.storeNameEnglish}
          style={{ marginTop: space.xl }}
        />
        <FormField
          controller={model.storeNameHindiController}
          focusNode={model.storeNameHindiFocusNode}
          hint={t.storeNameHindi}
          style={{ marginTop: space.xl }}
        />

        <div style={{ marginTop: space._2xl }}>
          <ModuleZoneDropDowns place={model} setState={setState} />
        </div>

        <StoreMapBlock
          place={model}
          height={130}
          testId="store-map"
          corner={
            <TapArea onTap={() => nav.pushNamed('SetYourStoreLocationScreen')} label="Full screen map" style={{ display: 'flex', margin: 'auto' }}>
              <FullscreenSharp style={{ fontSize: iconSize.xl, color: theme.primary, display: 'block' }} />
            </TapArea>
          }
        />

        <FormField
          controller={model.storeAddressEnglishController}
          focusNode={model.storeAddressEnglishFocusNode}
          hint={t.storeAddressEnglish}
          maxLines={3}
          style={{ marginTop: space.xl }}
        />
        <FormField
          controller={model.storeAddressHindiController}
          focusNode={model.storeAddressHindiFocusNode}
          hint={t.storeAddressHindi}
          maxLines={3}
          style={{ marginTop: space.xl }}
        />
        <FormField controller={model.gstController} focusNode={model.gstFocusNode} hint={t.gst} style={{ marginTop: space.xl }} />

        <TapArea onTap={() => void pickTime()} label={`Pick time, ${timeText}`} style={{ marginTop: space._2xl }}>
          <Row
            justify="space-between"
            style={{
              height: 50,
              background: theme.secondaryBackground,
              borderRadius: radius.card,
              border: `0.4px solid ${theme.primary}`,
              paddingInline: space.m,
            }}
          >
            <LMText style={readex(14, { weight: 500, color: theme.primaryText })} testId="store-time">
              {timeText}
            </LMText>
            <AccessTimeFilledSharp style={{ fontSize: iconSize._3xl, color: theme.primary, display: 'block' }} />
          </Row>
        </TapArea>

        <div style={{ marginBlock: space._2xl }}>
          <LMButtonWidget text={t.next} onPressed={() => nav.pushNamed('StoreRegistrationDetailsScreen')} options={primaryButtonOptions()} />
        </div>
      </Column>
    </PageFrame>
  );
}

/** A framed placeholder for a picture; it has no action. */
function UploadBox({ width, text }: { width: number; text: string }) {
  // The width comes from uploadBoxWidths and the height is fixed at 130. On a narrow frame the
  // text wraps in less room, and overflow hidden clips whatever no longer fits inside the rounded
  // border.
  const theme = LumoraTheme.of();
  return (
    <Column
      align="center"
      justify="center"
      rigid
      style={{ width, height: 130, border: `1px solid ${theme.primary}`, borderRadius: radius.card, padding: space.xs, overflow: 'hidden' }}
    >
      <CameraAltRounded style={{ fontSize: 45, color: theme.hintColor, display: 'block' }} />
      <LMText style={readex(14, { color: theme.hintColor })} css={{ textAlign: 'center' }}>
        {text}
      </LMText>
    </Column>
  );
}
