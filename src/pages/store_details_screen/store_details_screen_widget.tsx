/*
 * Draws a store's page: banner, store card, facts, product chips and one collapsible panel of
 * dishes for each menu section. The content comes from constants in the data module, while the
 * panel controllers, chosen chip and background focus node live in the page model. The pieces are
 * built as local elements first and then placed in a single scrolling column. Taps either push a
 * named route or, for the floating button, open a bottom sheet over the page. The handler for that
 * sheet waits until it closes and then redraws the page.
 */
import type { ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import LocationOn from '@mui/icons-material/LocationOn';
import MenuBookSharp from '@mui/icons-material/MenuBookSharp';
import Search from '@mui/icons-material/Search';
import Star from '@mui/icons-material/Star';
import Timer from '@mui/icons-material/Timer';
import { LMText } from '../../lumora/controls/lm_text';
import { usePageState } from '../../lumora/lumora_model';
import { LumoraTheme, sharedColors } from '../../lumora/lumora_theme';
import { useNavigator } from '../../lumora/stack/build_context';
import { OverlayTapFrame, showModalBottomSheet } from '../../lumora/overlays/overlays';
import { PageFrame } from '../../lumora/frame/page_frame';
import { TapArea } from '../../lumora/controls/tap_area';
import { AssetImage } from '../../lumora/style/asset_image';
import { readex } from '../../lumora/style/text_style';
import { edges, iconSize, radius, space } from '../../lumora/style/tokens';
import { FavouriteMark } from '../../catalog/favourite_mark';
import { ItemListCard } from '../../catalog/item_list_card';
import { CardColumn } from '../../catalog/card_column';
import { ChipStrip } from '../../catalog/chip_strip';
import { VegMenuSlot } from '../../catalog/list_title_row';
import { PictureBackButton } from '../../catalog/picture_back_button';
import { StoreDetailAlertDailougWidget } from './store_detail_alert_dailoug_widget';
import { CollapsiblePanel } from './collapsible_panel';
import { menuSections, productChips, productsHeading, store, storeFacts } from './store_details_screen_data';
import { StoreDetailsScreenModel } from './store_details_screen_model';

/**
 * Draws one column of the facts row. The value is optional: the location fact passes none, so its
 * icon stands alone above the label. The icon line has a fixed height, which keeps the labels of
 * neighbouring facts level whether or not a value is drawn.
 */
function Fact(props: { icon: ReactNode; value?: string; label: string }) {
  const theme = LumoraTheme.of();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: space._2xs }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: space._2xs, height: space._3xl }}>
        {props.icon}
        {props.value && <LMText style={readex(14, { weight: 600 })}>{props.value}</LMText>}
      </div>
      <LMText style={readex(12, { color: theme.hintColor })}>{props.label}</LMText>
    </div>
  );
}

export function StoreDetailsScreenWidget() {
  const { model, safeSetState, context } = usePageState(() => new StoreDetailsScreenModel());
  const nav = useNavigator();
  const theme = LumoraTheme.of();
  // Controllers are paired with menuSections by position: section 0 takes the first, section 1 the
  // second. Keep this list as long as menuSections and in the same order, because an index past
  // the end would hand the panel undefined.
  const sectionControllers = [model.expandableExpandableController1, model.expandableExpandableController2];

  // Opens the 170 high sheet and waits for it to be dismissed. The sheet's content is built by a
  // callback, and its tap frame receives the same background focus node as the page frame below.
  const openStoreMenu = async () => {
    await showModalBottomSheet(
      context,
      () => (
        <OverlayTapFrame focusNode={model.backgroundFocusNode} style={{ flex: '1 1 auto', minHeight: 0 }}>
          <StoreDetailAlertDailougWidget />
        </OverlayTapFrame>
      ),
      { height: 170 },
    );
    // Reached only after the awaited sheet has closed. There is no callback because this handler
    // changes no field itself; the call just asks for a redraw.
    safeSetState();
  };

  // The relative position makes this box the reference for anything placed absolutely inside it,
  // so such a child is measured from the banner and scrolls away with it.
  const header = (
    <div style={{ position: 'relative', flex: 'none' }}>
      <AssetImage name={store.banner} width="100%" height={200} />
      <PictureBackButton testId="store-back" />
    </div>
  );

  // The thumbnail reuses the banner picture. The text column has minWidth 0 so that a long name
  // can shrink or wrap instead of pushing the favourite mark out of the row. JSX adds no blank
  // between the label and the amount, as they stand on separate lines; any gap must be part of the
  // texts, and pre-wrap preserves it.
  const storeCard = (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: space.l, padding: edges(0, space.page) }}>
      <div
        style={{
          width: 64,
          height: 64,
          flex: 'none',
          background: theme.secondaryBackground,
          border: `1px solid ${theme.secondaryText}`,
          borderRadius: radius.field,
          padding: 3,
        }}
      >
        <AssetImage name={store.banner} width="100%" height="100%" radius={6} />
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <LMText as="h1" style={readex(14, { weight: 600 })}>
          {store.name}
        </LMText>
        <LMText style={readex(13, { color: theme.hintColor })}>{store.town}</LMText>
        <span style={{ whiteSpace: 'pre-wrap' }}>
          <LMText style={readex(13, { color: theme.hintColor })}>{store.minimumOrderLabel}</LMText>
          <LMText style={readex(13, { color: theme.primary, weight: 500 })}>{store.minimumOrderAmount}</LMText>
        </span>
      </div>
      <FavouriteMark color={theme.secondaryText} background={sharedColors.lightGreen} size={iconSize.l} />
    </div>
  );

  // The const assertion keeps display typed as the literal 'block'; widened to string it would no
  // longer fit the style prop of the icons.
  const factIcon = { fontSize: iconSize.m, color: theme.primary, display: 'block' } as const;
  const facts = (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', padding: edges(space.page, space.s, space._2xs) }}>
      <Fact icon={<Star style={factIcon} />} value={storeFacts.rating} label={storeFacts.ratingLabel} />
      <Fact icon={<LocationOn style={factIcon} />} label={storeFacts.locationLabel} />
      <Fact icon={<Timer style={factIcon} />} value={storeFacts.time} label={storeFacts.timeLabel} />
    </div>
  );

  // The heading takes all the spare width, which pushes the search button and the veg menu to the
  // right end of the row.
  const productsRow = (
    <div style={{ display: 'flex', alignItems: 'center', gap: space.m, padding: edges(14, space.page, space.l) }}>
      <LMText style={readex(16, { weight: 600 })} css={{ flex: '1 1 auto' }}>
        {productsHeading}
      </LMText>
      <TapArea
        onTap={() => nav.pushNamed('SearchItemScreen')}
        label="Search item in store"
        testId="store-search"
        style={{
          width: 38,
          height: 38,
          borderRadius: radius.field,
          background: sharedColors.lightGreen,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Search style={{ fontSize: iconSize.xl, color: theme.primary, display: 'block' }} />
      </TapArea>
      <VegMenuSlot size={35} />
    </div>
  );

  // Section titles serve as React keys, so they must be unique, and dish names must be unique
  // within their section. Test ids count from 1: index 0 becomes "menu-section-1". A tap on a dish
  // pushes the same route whichever dish it is, with no argument.
  const sections = menuSections.map((section, i) => (
    <div
      key={section.title}
      style={{ margin: edges(space.l, space.page, 0), background: theme.secondaryBackground, borderRadius: radius.l, padding: edges(space._2xs, space.l) }}
    >
      <CollapsiblePanel controller={sectionControllers[i]} title={section.title} testId={`menu-section-${i + 1}`}>
        <CardColumn padding={edges(0, 0, space.l)} gap={space.m}>
          {section.dishes.map((dish) => (
            <ItemListCard
              key={dish.name}
              item={dish}
              favourite="outline"
              favouriteColor={theme.secondaryText}
              onTap={() => nav.pushNamed('ItemDetailsScreen')}
              testId="dish-card"
            />
          ))}
        </CardColumn>
      </CollapsiblePanel>
    </div>
  ));

  // The frame's own scrolling is off, so the inner div is the scroller; minHeight 0 lets it become
  // shorter than its content, without which it would not scroll. The floating button is a sibling
  // of that div and therefore stays put while the content moves. The bottom padding of 96 lets the
  // last dish be scrolled clear of the button.
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} scroll={false}>
      <div data-testid="store-scroll" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', paddingBottom: 96 }}>
        {header}
        <div style={{ background: theme.secondaryBackground, paddingTop: space.page, paddingBottom: 14 }}>
          {storeCard}
          {facts}
          {productsRow}
          <ChipStrip chips={productChips} selected={model.selectedChip} onSelect={(n) => model.selectChip(n)} />
        </div>
        {sections}
      </div>
      <Fab
        aria-label="Store menu"
        data-testid="store-menu-button"
        onClick={() => {
          // The promise is dropped on purpose with void, since the click handler has nothing to do
          // after the sheet closes.
          void openStoreMenu();
        }}
        sx={{ position: 'absolute', right: space.page, bottom: space.page, background: theme.primary, '&:hover': { background: theme.primary } }}
      >
        <MenuBookSharp style={{ color: theme.info }} />
      </Fab>
    </PageFrame>
  );
}
