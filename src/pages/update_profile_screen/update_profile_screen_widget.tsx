/*
 * Draws the profile form as a header strip with a rounded panel below it and a round avatar lying
 * across the line where they meet. The model's controllers supply the text of the fields, and
 * LabelledField gives each one the same borderless look. The phone number is shown through the
 * same helper but is read-only. Pressing the button shows a confirmation bar and leaves the page
 * open, while the back arrow pops it.
 */
import type { ReactNode } from 'react';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import CameraAlt from '@mui/icons-material/CameraAlt';
import type { FocusNode, TextEditingController } from '../../lumora/controllers';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { LMText } from '../../lumora/controls/lm_text';
import { LMTextField } from '../../lumora/forms/lumora_text_field';
import { LMButtonWidget, primaryButtonOptions } from '../../lumora/lumora_widgets';
import { useNavigator } from '../../lumora/stack/build_context';
import { PageFrame } from '../../lumora/frame/page_frame';
import { showSnackBar } from '../../lumora/overlays/snack_bar';
import { TapArea } from '../../lumora/controls/tap_area';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Row, Spacer } from '../../lumora/style/layout';
import { look } from '../../lumora/style/text_style';
import { iconSize, radius, space } from '../../lumora/style/tokens';
import { UpdateProfileScreenModel } from './update_profile_screen_model';
import { updateProfileTexts as t } from './update_profile_screen_data';

/**
 * Tied to the avatar's position: at top 80 and 100 tall, its centre falls at 130, exactly on the
 * panel's edge. Its lower half reaches 50 into the panel, which is the panel's top padding. Change
 * these numbers together, or the picture will leave the edge or cover the first label.
 */
const HEADER_HEIGHT = 130;

export function UpdateProfileScreenWidget() {
  const { model } = usePageState(() => new UpdateProfileScreenModel());
  const nav = useNavigator();
  const theme = LumoraTheme.of();
  // Used by the three editable fields. The phone label builds its own style at size 12, because it
  // also carries a note in the error colour.
  const label = look(theme.bodyMedium, { color: theme.hintColor, weight: 400 });

  // Shows the message only: it reads no controller and does not navigate.
  const update = () => showSnackBar({ text: t.confirmation, backgroundColor: sharedColors.materialGreen, textColor: theme.secondaryBackground });

  // The outer column is positioned so that the avatar's top and left are measured from it; the
  // avatar then scrolls along with the form. Being absolute, it takes no room in the flow, so the
  // panel has to leave space for it. The title sits a fixed 120 after the back arrow, so it is not
  // centred by calculation. Inside the panel the Spacer absorbs spare height and keeps the button
  // at the bottom.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} background={sharedColors.paleGreen}>
      {/* Header and panel fill the screen; where the screen is shorter than the form, the column scrolls. */}
      <Column style={{ flex: '1 0 auto', position: 'relative' }}>
        <Row rigid style={{ height: HEADER_HEIGHT }}>
          <TapArea onTap={() => nav.safePop()} label="Back" style={{ display: 'flex' }}>
            <ArrowBackIosNew style={{ fontSize: iconSize._2xl, color: theme.secondaryText, display: 'block' }} />
          </TapArea>
          <Spacer size={120} />
          <LMText as="h1" style={look(theme.bodyMedium, { size: 18, weight: 600 })}>
            {t.title}
          </LMText>
        </Row>

        <Column
          style={{
            flex: '1 0 auto',
            background: theme.secondaryBackground,
            borderTopLeftRadius: radius.xl,
            borderTopRightRadius: radius.xl,
          }}
        >
          <Column align="flex-start" style={{ paddingInlineStart: space.page, paddingTop: 50 }}>
            <LabelledField
              label={<LMText style={label}>{t.firstNameLabel}</LMText>}
              name={t.firstNameLabel}
              controller={model.firstNameController}
              focusNode={model.firstNameFocusNode}
              hint={t.firstNameHint}
            />
            <Spacer size={space.xs} />
            <LabelledField
              label={<LMText style={label}>{t.lastNameLabel}</LMText>}
              name={t.lastNameLabel}
              controller={model.lastNameController}
              focusNode={model.lastNameFocusNode}
              hint={t.lastNameHint}
            />
            <Spacer size={space.xs} />
            <LabelledField
              label={<LMText style={label}>{t.emailLabel}</LMText>}
              name={t.emailLabel}
              controller={model.emailController}
              focusNode={model.emailFocusNode}
              hint={t.emailHint}
            />
            <LabelledField
              label={
                <LMText style={look(theme.bodyMedium, { size: 12, color: theme.hintColor, weight: 400 })}>
                  {t.phoneLabel}
                  <span style={{ color: theme.error }}>{t.phoneNote}</span>
                </LMText>
              }
              name={t.phoneLabel}
              controller={model.phoneController}
              focusNode={model.phoneFocusNode}
              readOnly
            />
          </Column>
          <Spacer />
          <div style={{ paddingInline: space.m, paddingTop: space._2xl, paddingBottom: space._4xl }}>
            <LMButtonWidget text={t.update} onPressed={update} options={primaryButtonOptions()} />
          </div>
        </Column>

        <ProfileAvatar />
      </Column>
    </PageFrame>
  );
}

/**
 * The label is passed twice, for two uses: `label` is the styled node drawn above the field, and
 * `name` is the plain string given to the field itself. They are separate because the phone label
 * contains a nested span, which cannot serve as a string.
 */
function LabelledField(props: { label: ReactNode; name: string; controller: TextEditingController; focusNode: FocusNode; hint?: string; readOnly?: boolean }) {
  const theme = LumoraTheme.of();
  const { controller, focusNode, hint } = props;
  // The fragment makes the label and the field direct children of the caller's column. That column
  // aligns its children to the start, so the field has to stretch itself to get the full width.
  // With no fill, no border and no left padding, the typed text lines up with its label. Read-only
  // text takes the hint colour to set it apart from editable text.
  return (
    <>
      {props.label}
      <LMTextField
        controller={controller}
        focusNode={focusNode}
        hintText={hint}
        label={props.name}
        readOnly={props.readOnly}
        hintStyle={theme.labelMedium}
        textStyle={look(theme.bodyMedium, { color: props.readOnly ? theme.hintColor : theme.primaryText })}
        fillColor={null}
        borderWidth={0}
        focusedBorderWidth={0}
        cursorColor={theme.primary}
        contentPadding={{ left: 0 }}
        style={{ alignSelf: 'stretch' }}
      />
    </>
  );
}

/** The round picture with its camera mark, over the header's edge; it has no action. */
function ProfileAvatar() {
  const theme = LumoraTheme.of();
  // The picture is drawn at 0.2 opacity over the grey-toned background colour, so that the camera
  // mark stands out. The ring is centred by inset 0 with auto margins: 60 inside 100 leaves 20 on
  // each side. Overflow hidden cuts the contents to the circle.
  return (
    <div
      style={{
        position: 'absolute',
        top: 80,
        left: '50%',
        transform: 'translateX(-50%)',
        width: 100,
        height: 100,
        borderRadius: '50%',
        background: theme.secondaryText,
        overflow: 'hidden',
      }}
    >
      <AssetImage name={t.avatar} width={100} height={100} radius="50%" style={{ opacity: 0.2 }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          margin: 'auto',
          width: 60,
          height: 60,
          borderRadius: '50%',
          border: `2px solid ${theme.info}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CameraAlt style={{ fontSize: 40, color: theme.info, display: 'block' }} />
      </div>
    </div>
  );
}
