/*
 * Draws the Menu tab: a header with the user, one card per section and a logout row below. Taps
 * travel upwards: MenuRowTile calls its card, the card passes the row to the page, and the page
 * pushes that row's route. Only the page component holds the navigator, so the card and the row
 * stay plain drawing code. The content comes from the menu data, and the model adds only the focus
 * node.
 */
import { Fragment } from 'react';
import Paper from '@mui/material/Paper';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { LMText } from '../../lumora/controls/lm_text';
import { useNavigator } from '../../lumora/stack/build_context';
import { PageFrame } from '../../lumora/frame/page_frame';
import { TapArea } from '../../lumora/controls/tap_area';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Row, Spacer } from '../../lumora/style/layout';
import { look, outfit, readex } from '../../lumora/style/text_style';
import { iconSize, px, radius, space } from '../../lumora/style/tokens';
import { MenuScreenModel } from './menu_screen_model';
import { logoutRow, menuSections, menuUser, type MenuRow, type MenuSection } from './menu_screen_data';

/** Gap between a card's row and the divider next to it. */
const ROW_GAP = 15;

export function MenuScreenWidget() {
  const { model } = usePageState(() => new MenuScreenModel());
  const nav = useNavigator();
  const theme = LumoraTheme.of();

  // The header is 120 high but its row only 110, so the content sits slightly above the middle.
  // position: relative with zIndex: 1 lifts the header over the body, so that its shadow falls on
  // the content below instead of being painted over. minWidth: 0 lets the text column become
  // narrower than a long name, which singleLine then keeps on one line.
  const appBar = (
    <Paper
      square
      elevation={2}
      component="header"
      sx={{ flex: 'none', height: 120, background: theme.primary, color: theme.info, position: 'relative', zIndex: 1 }}
    >
      <Row style={{ height: 110, paddingInline: space.page }}>
        <AssetImage name={menuUser.avatar} width={80} height={80} radius="50%" alt="Profile picture" />
        <Spacer size={space._2xl} />
        <Column align="flex-start" gap={space.xs} style={{ minWidth: 0 }}>
          <LMText style={outfit(18, { weight: 400, color: theme.info })} singleLine>
            {menuUser.name}
          </LMText>
          <LMText style={outfit(12, { weight: 400, color: theme.info })} singleLine>
            {menuUser.date}
          </LMText>
        </Column>
      </Row>
    </Paper>
  );

  // The header shows the user's name and not a page title, so the title is given to PageFrame
  // separately as heading. The logout row is not part of menuSections and is drawn after the
  // cards, but it navigates in the same way as the rows, by pushing its route. Its picture is 25
  // by 25, capped by maxWidth and maxHeight at the inner size of the round red badge.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} background={sharedColors.lightGreen} appBar={appBar} heading="Menu">
      <Column style={{ flex: 'none', paddingInline: space.m }}>
        {menuSections.map((section) => (
          <MenuSectionCard key={section.heading} section={section} onRow={(row) => nav.pushNamed(row.route)} />
        ))}
        <TapArea onTap={() => nav.pushNamed(logoutRow.route)} style={{ marginBlock: space._2xl }}>
          <Row justify="center">
            <div style={{ width: iconSize._3xl, height: iconSize._3xl, borderRadius: 24, background: theme.error, padding: 3, flex: 'none' }}>
              <AssetImage name={logoutRow.image} width={25} height={25} style={{ maxWidth: '100%', maxHeight: '100%' }} />
            </div>
            <Spacer size={space.m} />
            <LMText style={readex(16, { weight: 600, color: theme.primaryText })}>{logoutRow.text}</LMText>
          </Row>
        </TapArea>
      </Column>
    </PageFrame>
  );
}

/**
 * Hands the whole row to onRow and leaves it to the caller to decide what a tap does.
 */
function MenuSectionCard({ section, onRow }: { section: MenuSection; onRow: (row: MenuRow) => void }) {
  const theme = LumoraTheme.of();
  // One element reused between all the rows of the card. With its margins each divider takes 15 +
  // 0.5 + 15 = 30.5 of the height, so a card with three rows spends 61 on its two dividers. That
  // has to be counted in when cardHeight is chosen.
  const divider = <div aria-hidden style={{ height: 0.5, background: theme.secondaryText, marginBlock: ROW_GAP, flex: 'none' }} />;
  // The rows are centred in a fixed height with overflow hidden, so rows that are too tall
  // together are clipped at the top as well as at the bottom. The divider goes before each row
  // except the first, which leaves none at the card's edges.
  return (
    <section aria-label={section.heading} style={{ display: 'flex', flexDirection: 'column' }}>
      <LMText as="h2" style={readex(15, { weight: 500, color: theme.primary })} css={{ marginTop: space._2xl }}>
        {section.heading}
      </LMText>
      <Paper
        elevation={2}
        sx={{
          mt: px(space.xl),
          height: section.cardHeight,
          background: theme.cardcolor,
          borderRadius: px(radius.field),
          padding: px(space.page),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {section.rows.map((row, i) => (
          <Fragment key={row.text}>
            {i > 0 && divider}
            <MenuRowTile row={row} onTap={() => onRow(row)} />
          </Fragment>
        ))}
      </Paper>
    </section>
  );
}

/**
 * The whole line is the tap target, including the empty stretch in the middle.
 */
function MenuRowTile({ row, onTap }: { row: MenuRow; onTap: () => void }) {
  const theme = LumoraTheme.of();
  // The first Spacer is a fixed gap after the picture; the second has no size and takes the free
  // width, which pushes the badge to the end of the line. The badge is a rigid 80 by 30 box, so a
  // long text does not widen it. flex: 'none' keeps the tiles from being squashed in a card that
  // is too short.
  return (
    <TapArea onTap={onTap} style={{ flex: 'none' }}>
      <Row>
        <AssetImage name={row.image} width={iconSize.m} height={iconSize.m} fit="contain" />
        <Spacer size={space.s} />
        <LMText style={theme.bodyMedium}>{row.text}</LMText>
        <Spacer />
        {row.badge !== undefined && (
          <Row justify="center" rigid style={{ width: 80, height: 30, borderRadius: radius.field, background: theme.error }}>
            <LMText style={look(theme.bodyMedium, { color: theme.info })}>{row.badge}</LMText>
          </Row>
        )}
      </Row>
    </TapArea>
  );
}
