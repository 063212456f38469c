// The skeleton both module homes share: header, search, banner, category strip and
// the sections under their headings, each page filling it from its own data tables.
import { Children, type CSSProperties, type ReactNode } from 'react';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { CarouselController, LMCarousel, autoPlayBannerOptions, carouselOptions } from '../carousel';
import { LMText } from '../lm_text';
import { LumoraTheme } from '../lumora_theme';
import { ListDivideExt } from '../lumora_util';
import { useNavigator } from '../nav/build_context';
import type { RouteName } from '../nav/route_names';
import { PageFrame } from '../page_frame';
import { TapArea } from '../tap_area';
import { AssetImage } from '../style/asset_image';
import { Column, Inset, Row, Spacer } from '../style/layout';
import { readex } from '../style/text_style';
import { space } from '../style/tokens';
import { PopUpMenuCustomWidget } from '../../custom_code/widgets/pop_up_menu_custom_widget';
import { usePaintStage } from './after_paint';
import { SearchField } from './search_field';
import { SectionHeading } from './section_heading';
import { CategoryTile, cardKinds, type CardData, type CardKindName, type CategoryTileData } from './module_home_cards';
import type { ModuleHomeModel } from './module_home_model';
import './module_home.css';

export { cardShadow } from './card_shadow';

/** "Home" over "Ahmedabad, Gujrat " and the down arrow: one tap area to the set-location page. */
export function LocationBlock() {
  const theme = LumoraTheme.of();
  const nav = useNavigator();
  return (
    <TapArea onTap={() => nav.pushNamed('SetLocationScreen')} testId="location-block" style={{ minWidth: 0 }}>
      {/* Named by its content: what the block is for, then the two lines it shows. */}
      <span className="lm-visually-hidden">Delivery location: </span>
      <LMText style={readex(16, { weight: 600 })} as="div">
        Home
      </LMText>
      <Row>
        <LMText style={readex(12, { color: theme.hintColor })} singleLine>
          {'Ahmedabad, Gujrat '}
        </LMText>
        <KeyboardArrowDown sx={{ fontSize: 20, color: theme.primaryText, display: 'block' }} />
      </Row>
    </TapArea>
  );
}

export function BellButton() {
  const theme = LumoraTheme.of();
  const nav = useNavigator();
  return (
    <TapArea onTap={() => nav.pushNamed('NotificationScreen')} label="Notifications" testId="bell" style={{ flex: 'none', padding: space.xs }}>
      <NotificationsNone sx={{ fontSize: 28, color: theme.primary, display: 'block' }} />
    </TapArea>
  );
}

/** Module icon (back by safePop), location block and bell. */
export function ModuleHomeHeader() {
  const nav = useNavigator();
  return (
    <Inset x={space.page} top={space.ml}>
      <Row gap={space.m}>
        <TapArea onTap={() => nav.safePop()} label="Modules" testId="module-icon" style={{ flex: 'none' }}>
          <AssetImage name="module_icon.png" width={40} height={40} fit="contain" />
        </TapArea>
        <LocationBlock />
        <Spacer />
        <BellButton />
      </Row>
    </Inset>
  );
}

const bannerSlides = ['banner.jpeg', 'banner_2.jpeg'];
const bannerHeight = 180;

/** The auto-playing banner of both homes, in a full-width box 180 high; `mounted` false keeps the box empty. */
export function BannerCarousel({ controller, mounted = true }: { controller: CarouselController; mounted?: boolean }) {
  return (
    <div style={{ width: '100%', height: bannerHeight }}>
      {mounted && (
        <LMCarousel
          options={autoPlayBannerOptions()}
          controller={controller}
          height={bannerHeight}
          testId="banner-carousel"
          items={bannerSlides.map((name) => (
            <AssetImage
              key={name}
              name={name}
              draggable={false}
              width={`calc(100% - ${2 * space.page}px)`}
              height="100%"
              radius={12}
              style={{ margin: `0 ${space.page}px` }}
            />
          ))}
        />
      )}
    </div>
  );
}

export interface HorizontalStripProps {
  children: ReactNode;
  gap?: number;
  style?: CSSProperties;
  /** Names the strip for screen readers; it also takes the focus, so a keyboard can scroll it. */
  label?: string;
  testId?: string;
}

/** A row that scrolls sideways, starting and ending at the page inset. */
export function HorizontalStrip({ children, gap = space.ml, style, label, testId }: HorizontalStripProps) {
  return (
    <div
      className="lm-hstrip"
      role="group"
      aria-label={label}
      tabIndex={0}
      data-testid={testId}
      style={{ gap, padding: `${space.xs}px ${space.page}px 6px`, alignItems: 'flex-start', ...style }}
    >
      {Children.toArray(children).map((child, i) => (
        <div key={i} style={{ flex: 'none' }}>
          {child}
        </div>
      ))}
    </div>
  );
}

/** Vertical rhythm between the sixteen blocks. */
export function Block({ children, top = space.page, inset = true }: { children: ReactNode; top?: number; inset?: boolean }) {
  return <div style={{ marginTop: top, padding: inset ? `0 ${space.page}px` : 0 }}>{children}</div>;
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
  /** A picture right after the title (an image file name). */
  readonly titleImage?: string;
  /** The store filter menu at the end of the heading row; a choice filters nothing. */
  readonly filterMenu?: boolean;
  readonly body: SectionCards;
}

export interface ModuleHomePageProps {
  model: ModuleHomeModel;
  /** The page's level-1 heading for screen readers (the page shows no title). */
  heading: string;
  categories: readonly CategoryTileData[];
  /** Round category pictures (restaurant) instead of square tiles (grocery). */
  roundCategories?: boolean;
  sections: readonly ModuleSection[];
}

/** How many sections the first screen shows at 390 × 844; the rest mount after it has painted. */
const sectionsOnFirstScreen = 2;

/**
 * A module home: the sixteen blocks in one scrolling column. The first paint
 * holds the first screen without its carousels; the sections below come a frame
 * later and the carousels one after, each in a box of its final size.
 */
export function ModuleHomePage({ model, heading, categories, roundCategories = false, sections }: ModuleHomePageProps) {
  const nav = useNavigator();
  const stage = usePaintStage(2);
  const shown = stage >= 1 ? sections : sections.slice(0, sectionsOnFirstScreen);
  const carousels = stage >= 2;
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} heading={heading}>
      <div style={{ flex: 'none', paddingBottom: space.sm }}>
        <ModuleHomeHeader />
        <Block top={14}>
          <SearchField
            look="moduleHome"
            controller={model.searchController}
            focusNode={model.searchFocusNode}
            hintText="Search your desired items of stores"
            testId="home-search"
          />
        </Block>
        <Block top={space.page} inset={false}>
          <BannerCarousel controller={model.carouselController1} mounted={carousels} />
        </Block>
        <Block top={space.page} inset={false}>
          <HorizontalStrip gap={roundCategories ? 14 : space.m} label="Categories" testId="category-strip">
            {categories.map((tile) => (
              <CategoryTile key={tile.label} tile={tile} round={roundCategories} onTap={() => nav.pushNamed('CategoryDetailsScreen')} />
            ))}
          </HorizontalStrip>
        </Block>
        {shown.map((section) => (
          <SectionView key={section.key} section={section} loveController={model.carouselController2} carousels={carousels} />
        ))}
      </div>
    </PageFrame>
  );
}

function SectionView({ section, loveController, carousels }: { section: ModuleSection; loveController: CarouselController; carousels: boolean }) {
  const nav = useNavigator();
  const { seeAll, titleImage } = section;
  return (
    <>
      <Block top={14}>
        <SectionHeading
          title={section.title}
          afterTitle={titleImage && <AssetImage name={titleImage} width={20} height={20} fit="contain" />}
          onSeeAll={seeAll && (() => nav.pushNamed(seeAll))}
          trailing={section.filterMenu && <PopUpMenuCustomWidget />}
          testId={`heading-${section.key}`}
        />
      </Block>
      <SectionBody body={section.body} section={section} loveController={loveController} carousels={carousels} />
    </>
  );
}

function SectionBody<K extends CardKindName>({
  body,
  section,
  loveController,
  carousels,
}: {
  body: SectionCards<K>;
  section: ModuleSection;
  loveController: CarouselController;
  carousels: boolean;
}) {
  const nav = useNavigator();
  const { Card, opens, layout } = cardKinds[body.kind];
  const open = () => nav.pushNamed(opens);
  const cards = body.cards.map((data, i) => <Card key={i} data={data} onTap={open} />);

  if (layout === 'carousel') {
    const options = carouselOptions({ autoPlay: false, viewportFraction: 0.8, enlargeFactor: 0.9, disableCenter: true, onPageChanged: () => {} });
    return (
      <div style={{ marginTop: space.m }}>
        {carousels ? (
          <LMCarousel options={options} controller={loveController} testId={`${section.key}-carousel`} items={cards} />
        ) : (
          <div style={{ width: '100%', aspectRatio: String(options.aspectRatio) }} />
        )}
      </div>
    );
  }
  if (layout === 'column') {
    const spaced = ListDivideExt.divide(cards, <Spacer size={14} />).map((el, i) => <div key={i}>{el}</div>);
    return (
      <Column style={{ padding: `0 ${space.page}px` }}>
        {ListDivideExt.addToEnd(ListDivideExt.addToStart(spaced, <div key="start" style={{ height: space.m }} />), <div key="end" style={{ height: 14 }} />)}
      </Column>
    );
  }
  return (
    <HorizontalStrip style={{ marginTop: space.sm }} label={section.title} testId={`${section.key}-strip`}>
      {cards}
    </HorizontalStrip>
  );
}
