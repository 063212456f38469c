/*
 * Shows the home page as one column: the location and bell, the module tiles, a horizontal strip
 * of saved addresses and the recent orders. The page component holds the navigator and hands taps
 * down as callbacks, so a tile never deals with routes itself. Each tile opens the route named in
 * its data, while the order cards share one destination.
 */
import { Fragment } from 'react';
import { faHouse } from '@fortawesome/free-solid-svg-icons';
import { OrderCard } from '../../catalog/order_card';
import { SectionHeading } from '../../catalog/section_heading';
import { BellButton, HorizontalStrip, LocationBlock } from '../../catalog/module_home_parts';
import { cardShadow } from '../../catalog/card_shadow';
import { FaGlyph } from '../../lumora/controls/fa_glyph';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme } from '../../lumora/lumora_theme';
import { useFrameWidth, useNavigator } from '../../lumora/stack/build_context';
import { PageFrame } from '../../lumora/frame/page_frame';
import { TapArea } from '../../lumora/controls/tap_area';
import { AssetImage } from '../../lumora/style/asset_image';
import { Column, Inset, ListDivideExt, Row, Spacer } from '../../lumora/style/layout';
import { readex } from '../../lumora/style/text_style';
import { edges, iconSize, radius, space } from '../../lumora/style/tokens';
import { HomeScreenModel } from './home_screen_model';
import { moduleTiles, recentOrders, savedAddresses, type AddressCardData, type ModuleTileData } from './home_screen_data';

export function HomeScreenWidget() {
  // The divided order list mixes keyed cards with a Spacer that has no key, so every element is
  // wrapped in a Fragment keyed by its position. Position is a steady key here because the list is
  // constant and is never reordered.
  const { model } = usePageState(() => new HomeScreenModel());
  const nav = useNavigator();
  // Shared by "Deliver To" and "Recent Orders", so the two headings cannot drift apart.
  const heading = readex(16, { weight: 600 });

  // The column is laid out to fit the screen; it scrolls only where the screen is
  // shorter than its content, so the last order cards can still be reached there.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} heading="Home">
      <div style={{ flex: 'none', paddingBottom: space.l }}>
        <Inset x={space.page} top={space.l}>
          <Row>
            <LocationBlock />
            <Spacer />
            <BellButton />
          </Row>
        </Inset>

        <Inset x={space.page} top={space.page}>
          <Row gap={space.l} align="stretch">
            {moduleTiles.map((tile) => (
              <ModuleTile key={tile.label} tile={tile} onTap={() => nav.pushNamed(tile.route)} />
            ))}
          </Row>
        </Inset>

        <SectionHeading title="Deliver To" titleStyle={heading} css={{ padding: edges(18, space.page, 0) }} />
        <HorizontalStrip style={{ marginTop: space.s }} testId="address-strip">
          {ListDivideExt.divide(
            savedAddresses.map((a, i) => <AddressCard key={`a${i}`} address={a} />),
            <div key="gap" style={{ width: 0 }} />,
          )}
        </HorizontalStrip>

        <SectionHeading title="Recent Orders" titleStyle={heading} css={{ padding: edges(14, space.page, 0) }} />
        <Inset x={space.page} top={space._2xs}>
          <Column>
            {ListDivideExt.divide(
              recentOrders.map((order, i) => <OrderCard key={`o${i}`} order={order} onTap={() => nav.pushNamed('OrderDetailsScreen')} testId="recent-order" />),
              <Spacer size={space._2xs} />,
            ).map((el, i) => (
              <Fragment key={i}>{el}</Fragment>
            ))}
          </Column>
        </Inset>
      </div>
    </PageFrame>
  );
}

/**
 * The tap area carries the tile's label and callback, so the whole card is the target, picture
 * included. The picture is not draggable, which keeps a press and move on it from starting the
 * browser's own image drag.
 */
function ModuleTile({ tile, onTap }: { tile: ModuleTileData; onTap: () => void }) {
  const theme = LumoraTheme.of();
  // A flex basis of 0 with equal growth gives the tiles equal widths whatever they contain: two
  // tiles split what the gap leaves in half. Without the zero minimum width, a wide picture or a
  // long label could hold its tile open and squeeze the other. The row around them stretches its
  // children, so their heights match as well.
  return (
    <TapArea onTap={onTap} label={tile.label} testId="module-tile" style={{ flex: '1 1 0', minWidth: 0 }}>
      <Column
        align="center"
        gap={space.s}
        style={{ background: theme.secondaryBackground, borderRadius: 14, boxShadow: cardShadow, padding: edges(space.l, space.l, space.m) }}
      >
        <AssetImage name={tile.image} width="100%" height={100} fit="contain" draggable={false} />
        <LMText style={readex(16, { weight: 600 })}>{tile.label}</LMText>
      </Column>
    </TapArea>
  );
}

/** A saved address; a little narrower than the screen, so the next one peeks in. It takes no taps. */
function AddressCard({ address }: { address: AddressCardData }) {
  const theme = LumoraTheme.of();
  // The card's width is worked out from the frame's width, so it follows the screen and not the
  // text inside.
  const width = useFrameWidth();
  // The width is the frame less three page insets and space._3xl. If those came to 80, a 390-wide
  // frame would give 310, and a 60-wide one would give 0 and not -20. The floor matters because
  // CSS ignores a negative width, and the card would then size itself some other way.
  return (
    <Column
      data-testid="address-card"
      gap={6}
      style={{
        width: Math.max(0, width - 3 * space.page - space._3xl),
        background: theme.secondaryBackground,
        borderRadius: radius.l,
        boxShadow: cardShadow,
        padding: edges(space.l, 14),
      }}
    >
      <Row gap={space.s}>
        <FaGlyph icon={faHouse} size={iconSize.xs} color={theme.primary} />
        <LMText style={readex(14, { weight: 600 })}>{address.label}</LMText>
      </Row>
      <LMText style={readex(13, { color: theme.hintColor })}>{address.address}</LMText>
    </Column>
  );
}
