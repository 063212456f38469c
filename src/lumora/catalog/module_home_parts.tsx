// The skeleton both module homes share: header, search, banner, category strip and
// the sections under their headings, each page filling it from its own data tables.
import { Children, type CSSProperties, type ReactNode } from 'react';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { CarouselController, LMCarousel, autoPlayBannerOptions, carouselOptions } from '../../lumora/carousel';
import { SearchField } from '../../lumora/catalog/search_field';
import { SectionHeading } from '../../lumora/catalog/section_heading';
import { LMText } from '../../lumora/lm_text';
import { LumoraTheme, TextStyleHelper } from '../../lumora/lumora_theme';
import { ListDivideExt } from '../../lumora/lumora_util';
import { useNavigator } from '../../lumora/nav/build_context';
import type { RouteName } from '../../lumora/nav/route_names';
import { PageFrame } from '../../lumora/page_frame';
import { TapArea } from '../../lumora/tap_area';
import { PopUpMenuCustomWidget } from '../../custom_code/widgets/pop_up_menu_custom_widget';
import { CategoryTile, cardKinds, type CardData, type CardKindName, type CategoryTileData } from './module_home_cards';
import type { ModuleHomeModel } from './module_home_model';
import './module_home.css';

export const PAGE_INSET = 16;

/** "Home" over "Ahmedabad, Gujrat " and the down arrow: one tap area to the set-location page. */
export function LocationBlock() {
  const theme = LumoraTheme.of();
  const nav = useNavigator();
  return (
    <TapArea onTap={() => nav.pushNamed('SetLocationScreen')} label="Delivery location" testId="location-block" style={{ minWidth: 0 }}>
      <LMText style={TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontSize: 16, fontWeight: 600 })} as="div">
        Home
      </LMText>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <LMText style={TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', color: theme.hintColor, fontSize: 12 })} singleLine>
          {'Ahmedabad, Gujrat '}
        </LMText>
        <KeyboardArrowDown sx={{ fontSize: 20, color: theme.primaryText, display: 'block' }} />
      </div>
    </TapArea>
  );
}

export function BellButton() {
  const theme = LumoraTheme.of();
  const nav = useNavigator();
  return (
    <TapArea onTap={() => nav.pushNamed('NotificationScreen')} label="Notifications" testId="bell" style={{ flex: 'none', padding: 4 }}>
      <NotificationsNone sx={{ fontSize: 28, color: theme.primary, display: 'block' }} />
    </TapArea>
  );
}

/** Module icon (back by safePop), location block and bell. */
export function ModuleHomeHeader() {
  const nav = useNavigator();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: `12px ${PAGE_INSET}px 0` }}>
      <TapArea onTap={() => nav.safePop()} label="Modules" testId="module-icon" style={{ flex: 'none' }}>
        <img src="/assets/images/module_icon.png" alt="" width={40} height={40} style={{ display: 'block', width: 40, height: 40, objectFit: 'contain' }} />
      </TapArea>
      <LocationBlock />
      <div style={{ flex: '1 1 auto' }} />
      <BellButton />
    </div>
  );
}

const bannerSlides = ['banner.jpeg', 'banner_2.jpeg'];

/** The auto-playing banner of both homes, in a full-width box 180 high. */
export function BannerCarousel({ controller }: { controller: CarouselController }) {
  const options = autoPlayBannerOptions();
  return (
    <div style={{ width: '100%', height: 180 }}>
      <LMCarousel
        options={options}
        controller={controller}
        height={180}
        testId="banner-carousel"
        items={bannerSlides.map((name) => (
          <img
            key={name}
            src={`/assets/images/${name}`}
            alt=""
            data-image={name}
            draggable={false}
            style={{
              display: 'block',
              width: `calc(100% - ${2 * PAGE_INSET}px)`,
              height: '100%',
              margin: `0 ${PAGE_INSET}px`,
              objectFit: 'cover',
              borderRadius: 12,
            }}
          />
        ))}
      />
    </div>
  );
}

/** A row that scrolls sideways, starting and ending at the page inset. */
export function HorizontalStrip({ children, gap = 12, style, testId }: { children: ReactNode; gap?: number; style?: CSSProperties; testId?: string }) {
  return (
    <div className="lm-hstrip" data-testid={testId} style={{ gap, padding: `4px ${PAGE_INSET}px 6px`, alignItems: 'flex-start', ...style }}>
      {Children.toArray(children).map((child, i) => (
        <div key={i} style={{ flex: 'none' }}>
          {child}
        </div>
      ))}
    </div>
  );
}

/** Vertical rhythm between the sixteen blocks. */
export function Block({ children, top = 16, inset = true }: { children: ReactNode; top?: number; inset?: boolean }) {
  return <div style={{ marginTop: top, padding: inset ? `0 ${PAGE_INSET}px` : 0 }}>{children}</div>;
}

/** The cards under a heading: one kind of card and its rows, in order. */
export type SectionCards<K extends CardKindName = CardKindName> = { [P in K]: { readonly kind: P; readonly cards: readonly CardData[P][] } }[K];

/** One heading and what lies under it. */
export interface ModuleSection {
  /** Names the section's test ids (`heading-<key>`, `<key>-strip`, `<key>-carousel`). */
  readonly key: string;
  readonly title: string;
  /** "See All" at the end of the heading row pushes this page. */
  readonly seeAll?: RouteName;
  /** A picture right after the title (file name under /assets/images/). */
  readonly titleImage?: string;
  /** The store filter menu at the end of the heading row; a choice filters nothing. */
  readonly filterMenu?: boolean;
  readonly body: SectionCards;
}

export interface ModuleHomePageProps {
  model: ModuleHomeModel;
  categories: readonly CategoryTileData[];
  /** Round category pictures (restaurant) instead of square tiles (grocery). */
  roundCategories?: boolean;
  sections: readonly ModuleSection[];
}

/** A module home: the sixteen blocks in one scrolling column. */
export function ModuleHomePage({ model, categories, roundCategories = false, sections }: ModuleHomePageProps) {
  const nav = useNavigator();
  // The first build makes the carousels' controllers; later builds reuse them.
  const banner = (model.carouselController1 ??= new CarouselController());
  const love = (model.carouselController2 ??= new CarouselController());
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode}>
      <div style={{ flex: 'none', paddingBottom: 8 }}>
        <ModuleHomeHeader />
        <Block top={14}>
          <SearchField
            look="moduleHome"
            controller={model.searchController!}
            focusNode={model.searchFocusNode}
            hintText="Search your desired items of stores"
            testId="home-search"
          />
        </Block>
        <Block top={16} inset={false}>
          <BannerCarousel controller={banner} />
        </Block>
        <Block top={16} inset={false}>
          <HorizontalStrip gap={roundCategories ? 14 : 10} testId="category-strip">
            {categories.map((tile) => (
              <CategoryTile key={tile.label} tile={tile} round={roundCategories} onTap={() => nav.pushNamed('CategoryDetailsScreen')} />
            ))}
          </HorizontalStrip>
        </Block>
        {sections.map((section) => (
          <SectionView key={section.key} section={section} loveController={love} />
        ))}
      </div>
    </PageFrame>
  );
}

function SectionView({ section, loveController }: { section: ModuleSection; loveController: CarouselController }) {
  const nav = useNavigator();
  const { seeAll, titleImage } = section;
  return (
    <>
      <Block top={14}>
        <SectionHeading
          title={section.title}
          afterTitle={
            titleImage && <img src={`/assets/images/${titleImage}`} alt="" width={20} height={20} style={{ display: 'block', objectFit: 'contain' }} />
          }
          onSeeAll={seeAll && (() => nav.pushNamed(seeAll))}
          trailing={section.filterMenu && <PopUpMenuCustomWidget />}
          testId={`heading-${section.key}`}
        />
      </Block>
      <SectionBody body={section.body} sectionKey={section.key} loveController={loveController} />
    </>
  );
}

function SectionBody<K extends CardKindName>({
  body,
  sectionKey,
  loveController,
}: {
  body: SectionCards<K>;
  sectionKey: string;
  loveController: CarouselController;
}) {
  const nav = useNavigator();
  const { Card, opens, layout } = cardKinds[body.kind];
  const open = () => nav.pushNamed(opens);
  const cards = body.cards.map((data, i) => <Card key={i} data={data} onTap={open} />);

  if (layout === 'carousel') {
    const options = carouselOptions({ autoPlay: false, viewportFraction: 0.8, enlargeFactor: 0.9, disableCenter: true, onPageChanged: () => {} });
    return (
      <div style={{ marginTop: 10 }}>
        <LMCarousel options={options} controller={loveController} testId={`${sectionKey}-carousel`} items={cards} />
      </div>
    );
  }
  if (layout === 'column') {
    const spaced = ListDivideExt.divide(cards, <div style={{ height: 14 }} />).map((el, i) => <div key={i}>{el}</div>);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${PAGE_INSET}px` }}>
        {ListDivideExt.addToEnd(ListDivideExt.addToStart(spaced, <div key="start" style={{ height: 10 }} />), <div key="end" style={{ height: 14 }} />)}
      </div>
    );
  }
  return (
    <HorizontalStrip style={{ marginTop: 8 }} testId={`${sectionKey}-strip`}>
      {cards}
    </HorizontalStrip>
  );
}
