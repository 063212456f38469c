/*
 * Draws the profile page: a header with a back button, the user's summary, and a panel with figure
 * cards, two switches and two tappable rows. The texts and figures are constants from the data
 * module; the switch values live in the page model. A switch reports its new value, the page
 * writes it to the model inside `setState`, and the next render hands it back as `checked`.
 * Deleting an account opens a dialog over the page, while the edit button and the password row
 * push other routes.
 */
import type { ReactNode } from 'react';
import Switch from '@mui/material/Switch';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Lock from '@mui/icons-material/Lock';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import TonalitySharp from '@mui/icons-material/TonalitySharp';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { LMText } from '../../lumora/controls/lm_text';
import { LumoraIconButton } from '../../lumora/lumora_icon_button';
import { useFrameWidth, useNavigator } from '../../lumora/stack/build_context';
import { OverlayTapFrame, showDialog } from '../../lumora/overlays/overlays';
import { PageFrame } from '../../lumora/frame/page_frame';
import { TapArea } from '../../lumora/controls/tap_area';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Row, Spacer } from '../../lumora/style/layout';
import { look } from '../../lumora/style/text_style';
import { iconSize, radius, space } from '../../lumora/style/tokens';
import { ProfileAlertDailougWidget } from './profile_alert_dailoug_widget';
import { ProfileScreenModel } from './profile_screen_model';
import { deleteAccountTexts, profileFigures, profileTexts, profileUser, type ProfileFigure } from './profile_screen_data';

/** The toolkit's standard blue, which the edit pencil takes. */
const MATERIAL_BLUE = '#2196f3';

/** Width of one figure card: three share the panel's inner width with 7 between them. */
export function figureCardWidth(screenWidth: number): number {
  // The 46 is the two gaps of 7 plus 32 for the panel's two sides, so it must change with either.
  // A 390 wide screen gives (390 - 46) / 3 = 114.667. At 40 the quotient is -2, which the `max`
  // turns into 0, as a negative CSS width would be dropped and the card would size itself.
  return Math.max(0, (screenWidth - 46) / 3);
}

export function ProfileScreenWidget() {
  const { model, setState, context } = usePageState(() => new ProfileScreenModel(), {
    // Both values are optional in the model, and the switches below read them with `!`. Setting
    // them here gives each switch a boolean from its first render; left undefined, `checked` would
    // make the switch uncontrolled.
    init: (m) => {
      m.darkModeValue = false;
      m.notificationValue = false;
    },
  });
  const nav = useNavigator();
  const theme = LumoraTheme.of();
  // The cards get their width as a number worked out from this one, not from flex rules.
  const width = useFrameWidth();
  // Shared by the icons of the first three option rows. `as const` keeps 'block' a literal type,
  // which the style prop requires.
  const iconStyle = { fontSize: iconSize._2xl, color: theme.primaryText, display: 'block' } as const;

  // Waits for the dialog to close before rendering again. The dialog's tap frame takes the page's
  // own background focus node, the same one the page frame uses. The row that calls this marks the
  // promise with `void`, because a tap handler returns nothing.
  const openDeleteAccount = async () => {
    await showDialog(
      context,
      () => (
        <OverlayTapFrame focusNode={model.backgroundFocusNode}>
          <ProfileAlertDailougWidget />
        </OverlayTapFrame>
      ),
      { label: deleteAccountTexts.question },
    );
    // However it closed, the page is built again.
    setState();
  };

  // The outer column and the panel both have `1 0 auto`: they grow to fill a tall screen but never
  // shrink below their content. The switches are controlled, so one moves only because its handler
  // writes the model inside `setState`; without that write it would stay where it was.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} background={sharedColors.paleGreen}>
      {/* Header, summary and panel fill the screen; where the screen is shorter than the panel's content, the column scrolls. */}
      <Column style={{ flex: '1 0 auto' }}>
        <Row rigid style={{ height: 60 }}>
          <TapArea onTap={() => nav.safePop()} label="Back" style={{ display: 'flex' }}>
            <ArrowBackIosNew style={{ fontSize: iconSize._2xl, color: theme.secondaryText, display: 'block' }} />
          </TapArea>
          <Spacer size={120} />
          <LMText as="h1" style={look(theme.bodyMedium, { size: 18, weight: 600 })}>
            {profileTexts.title}
          </LMText>
        </Row>

        <Row rigid justify="space-between" style={{ height: 120 }}>
          <Row>
            <AssetImage name={profileUser.avatar} width={80} height={80} radius="50%" alt="Profile picture" />
            <Column gap={space.xs}>
              <LMText style={look(theme.headlineMedium, { size: 18, color: theme.primaryText })}>{profileUser.name}</LMText>
              <LMText style={look(theme.headlineMedium, { size: 12, weight: 400 })}>{profileUser.joined}</LMText>
            </Column>
          </Row>
          <LumoraIconButton
            label="Edit profile"
            icon={{ icon: EditOutlined, size: iconSize.xl, color: MATERIAL_BLUE }}
            fillColor={theme.secondaryBackground}
            borderRadius={radius.xl}
            buttonSize={40}
            onPressed={() => nav.pushNamed('UpdateProfileScreen')}
          />
        </Row>

        <Column
          style={{
            flex: '1 0 auto',
            marginTop: space._2xl,
            background: theme.secondaryBackground,
            borderTopLeftRadius: radius.xl,
            borderTopRightRadius: radius.xl,
            paddingInline: space.page,
          }}
        >
          <Row justify="space-between" style={{ marginTop: 50 }}>
            {profileFigures.map((figure) => (
              <FigureCard key={figure.caption} figure={figure} width={figureCardWidth(width)} />
            ))}
          </Row>

          <OptionRow icon={<TonalitySharp style={iconStyle} />} label={profileTexts.darkMode}>
            <ProfileSwitch label={profileTexts.darkMode} checked={model.darkModeValue!} onChange={(v) => setState(() => (model.darkModeValue = v))} />
          </OptionRow>
          <OptionRow icon={<NotificationsRounded style={iconStyle} />} label={profileTexts.notification}>
            <ProfileSwitch
              label={profileTexts.notification}
              checked={model.notificationValue!}
              onChange={(v) => setState(() => (model.notificationValue = v))}
            />
          </OptionRow>
          <OptionRow icon={<Lock style={iconStyle} />} label={profileTexts.changePassword} onTap={() => nav.pushNamed('ChangePasswordScreen')} />
          <OptionRow
            icon={<AssetImage name={profileTexts.deleteImage} width={iconSize._3xl} height={iconSize._3xl} />}
            label={profileTexts.deleteAccount}
            onTap={() => void openDeleteAccount()}
          />

          <LMText style={look(theme.bodyMedium, { size: 13 })} css={{ textAlign: 'center', marginBlock: space._2xl }}>
            {profileTexts.version}
          </LMText>
        </Column>
      </Column>
    </PageFrame>
  );
}

/**
 * One figure: image, value and caption stacked in a bordered box. The parent sets the width so
 * that the cards fit one row. Value and caption are held to a single line no wider than the card,
 * so a long one cannot make the card taller or push its neighbours.
 */
function FigureCard({ figure, width }: { figure: ProfileFigure; width: number }) {
  const theme = LumoraTheme.of();
  return (
    <Column
      align="center"
      justify="space-evenly"
      rigid
      style={{ width, height: 120, background: theme.cardcolor, border: `0.5px solid ${theme.primary}`, borderRadius: radius.card, overflow: 'hidden' }}
    >
      <AssetImage name={figure.image} width={iconSize._3xl} height={iconSize._3xl} />
      <LMText style={look(theme.bodyMedium, { size: 18, weight: 600 })} singleLine css={{ maxWidth: '100%' }}>
        {figure.value}
      </LMText>
      <LMText style={look(theme.bodyMedium, { size: 12, color: theme.hintColor })} singleLine css={{ maxWidth: '100%' }}>
        {figure.caption}
      </LMText>
    </Column>
  );
}

/** A 60-high bordered row: icon, label and what stands at its end. With `onTap` the whole box is the tap target. */
function OptionRow({ icon, label, onTap, children }: { icon: ReactNode; label: string; onTap?: () => void; children?: ReactNode }) {
  const theme = LumoraTheme.of();
  // Built once and then wrapped or not, so rows with and without a tap action look the same.
  const content = (
    <Row
      style={{
        height: 60,
        marginTop: space._2xl,
        background: theme.secondaryBackground,
        border: `0.5px solid ${theme.primary}`,
        borderRadius: radius.card,
        paddingInline: space.m,
      }}
    >
      {icon}
      <Spacer size={space.m} />
      <LMText style={look(theme.bodyMedium, { size: 16 })}>{label}</LMText>
      <Spacer />
      {children}
    </Row>
  );
  // A row without `onTap` holds a switch, which takes its own taps. Giving such a row an `onTap`
  // as well would put one control inside another.
  return onTap ? <TapArea onTap={onTap}>{content}</TapArea> : content;
}

/** On: white thumb on a primary track; off: white thumb on light green. */
function ProfileSwitch({ label, checked, onChange }: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  // Keeps no state of its own: it shows `checked` and passes the new value up. The label goes on
  // the inner input, because that is the element assistive technology reads. The track follows the
  // switch base in the markup, hence the `+` selector for its checked colour; that rule is the
  // more specific one and so beats the plain track rule. Opacity is set to 1 because the toolkit
  // draws the track translucent by default.
  const theme = LumoraTheme.of();
  return (
    <Switch
      checked={checked}
      onChange={(_e, value) => onChange(value)}
      slotProps={{ input: { 'aria-label': label } }}
      sx={{
        '& .MuiSwitch-thumb': { color: theme.secondaryBackground },
        '& .MuiSwitch-switchBase.Mui-checked': { color: theme.secondaryBackground },
        '& .MuiSwitch-track': { backgroundColor: sharedColors.lightGreen, opacity: 1 },
        '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: theme.primary, opacity: 1 },
      }}
    />
  );
}
