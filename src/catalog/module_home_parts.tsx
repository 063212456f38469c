// The skeleton both module homes share: header, search, banner, category strip and
// the sections under their headings, each page filling it from its own data tables.
import { Children, Fragment, memo, useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { bannerSlides } from './banner_pictures';
import { CarouselController, LMCarousel, autoPlayBannerOptions, carouselOptions, realSlideIndex, type CarouselOptions } from '../lumora/controls/carousel';
import { LMText } from '../lumora/controls/lm_text';
import { LumoraTheme } from '../lumora/lumora_theme';
import { useFrameWidth, useNavigator, type Navigator } from '../lumora/stack/build_context';
import type { RouteName } from '../lumora/stack/route_names';
import { PageFrame } from '../lumora/frame/page_frame';
import { TapArea } from '../lumora/controls/tap_area';
import { AssetImage } from '../lumora/style/asset_image';
import { Column, Inset, ListDivideExt, Row, sideScrollRef, Spacer } from '../lumora/style/layout';
import { readex } from '../lumora/style/text_style';
import { edges, iconSize, px, radius, space } from '../lumora/style/tokens';
import { PopUpMenuCustomWidget } from '../custom_code/widgets/pop_up_menu_custom_widget';
import { AfterStep, type PaintSteps } from './after_paint';
import { SearchField } from './search_field';
import { SectionHeading } from './section_heading';
import { CategoryTile, cardKinds, cardWidths, type CardData, type CardKindName, type CategoryTileData } from './module_home_cards';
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
        <KeyboardArrowDown style={{ fontSize: iconSize.m, color: theme.primaryText, display: 'block' }} />
      </Row>
    </TapArea>
  );
}

export function BellButton() {
  const theme = LumoraTheme.of();
  const nav = useNavigator();
  return (
    <TapArea onTap={() => nav.pushNamed('NotificationScreen')} label="Notifications" testId="bell" style={{ flex: 'none', padding: space._2xs }}>
      <NotificationsNone style={{ fontSize: iconSize._2xl, color: theme.primary, display: 'block' }} />
    </TapArea>
  );
}

/** Module icon (back by safePop), location block and bell. */
export function ModuleHomeHeader() {
  const nav = useNavigator();
  return (
    <Inset x={space.page} top={space.l}>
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

const bannerHeight = 180;

function BannerSlide({ name, priority }: { name: string; priority?: boolean }) {
  return (
    <AssetImage
      name={name}
      draggable={false}
      width={`calc(100% - ${px(2 * space.page)})`}
      height="100%"
      radius={radius.l}
      style={{ margin: edges(0, space.page) }}
      priority={priority}
    />
  );
}

/**
 * The auto-playing banner of both homes, in a full-width box 180 high. Until `mounted`,
 * the box holds the slide the carousel opens on as a still picture in the same place,
 * so the first paint already shows the banner and the carousel replaces it unseen.
 */
export function BannerCarousel({ controller, mounted = true }: { controller: CarouselController; mounted?: boolean }) {
  const options = autoPlayBannerOptions();
  return (
    <div style={{ width: '100%', height: bannerHeight }}>
      {mounted ? (
        <LMCarousel
          options={options}
          controller={controller}
          height={bannerHeight}
          testId="banner-carousel"
          items={bannerSlides.map((name) => (
            <BannerSlide key={name} name={name} />
          ))}
        />
      ) : (
        // The first screen's largest picture: fetched ahead of the cards' pictures.
        <BannerSlide name={bannerSlides[realSlideIndex(options.initialPage, bannerSlides.length)]} priority />
      )}
    </div>
  );
}

const BannerAfter = memo(function BannerAfter({ controller, steps, at }: { controller: CarouselController; steps: PaintSteps; at: number }) {
  return (
    <AfterStep steps={steps} at={at} placeholder={<BannerCarousel controller={controller} mounted={false} />}>
      <BannerCarousel controller={controller} />
    </AfterStep>
  );
});

export interface HorizontalStripProps {
  children: ReactNode;
  gap?: number;
  style?: CSSProperties;
  /** Names the strip for screen readers; it also takes the focus, so a keyboard can scroll it. */
  label?: string;
  testId?: string;
  /** Builds only the `first` children the screen shows at once, and the others at step `at`. */
  later?: StripLater;
}

export interface StripLater {
  readonly steps: PaintSteps;
  readonly at: number;
  /** Width of one child, to tell how many of them the screen shows. */
  readonly childWidth: number;
}

/** How many children of `width`, `gap` apart from the page inset on, a screen `frameWidth` wide shows. */
export function childrenOnScreen(frameWidth: number, width: number, gap: number): number {
  return Math.max(1, Math.ceil((frameWidth - space.page) / (width + gap)));
}

/** A row that scrolls sideways, starting and ending at the page inset. */
export function HorizontalStrip({ children, gap = space.l, style, label, testId, later }: HorizontalStripProps) {
  const frameWidth = useFrameWidth();
  const first = later ? childrenOnScreen(frameWidth, later.childWidth, gap) : Infinity;
  return (
    <div
      className="lm-hstrip lm-side-scroll"
      ref={sideScrollRef}
      role="group"
      aria-label={label}
      tabIndex={0}
      data-testid={testId}
      style={{ gap, padding: edges(space._2xs, space.page, 6), alignItems: 'flex-start', ...style }}
    >
      {Children.toArray(children).map((child, i) => {
        const box = (
          <div key={i} style={{ flex: 'none' }}>
            {child}
          </div>
        );
        return later && i >= first ? (
          <AfterStep key={i} steps={later.steps} at={later.at}>
            {box}
          </AfterStep>
        ) : (
          box
        );
      })}
    </div>
  );
}

/** Vertical rhythm between the sixteen blocks. */
export function Block({ children, top = space.page, inset = true }: { children: ReactNode; top?: number; inset?: boolean }) {
  return <div style={{ marginTop: top, padding: inset ? edges(0, space.page) : 0 }}>{children}</div>;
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

/** How many sections below the first screen one step mounts: few enough to keep its task short, enough to need few frames. */
const sectionsPerStep = 2;

/**
 * The step each block mounts at (0 is the first paint): the sections below the
 * first screen a few a step (the first step also brings the cards the strips
 * hide off the side), then the banner's carousel, then each section's carousel,
 * one a step, since a carousel sets itself up in one go.
 */
export function paintPlan(sections: readonly ModuleSection[]) {
  const sectionAt = sections.map((_, i) => (i < sectionsOnFirstScreen ? 0 : 1 + Math.floor((i - sectionsOnFirstScreen) / sectionsPerStep)));
  const banner = Math.max(1, ...sectionAt) + 1;
  let carousel = banner;
  const carouselAt = sections.map((s) => (cardKinds[s.body.kind].layout === 'carousel' ? ++carousel : 0));
  return { sectionAt, offSide: 1, banner, carouselAt, steps: carousel };
}

/**
 * A module home: the sixteen blocks in one scrolling column. The first paint
 * holds the first screen, with the banner as a still picture; the sections below
 * and then the carousels follow in steps, each in a box of its final size.
 */
export function ModuleHomePage({ model, heading, categories, roundCategories = false, sections }: ModuleHomePageProps) {
  const nav = useNavigator();
  const steps = model.paintSteps;
  const plan = paintPlan(sections);
  // Before the paint, so the first step waits for exactly one frame.
  useLayoutEffect(() => steps.start(plan.steps), [steps, plan.steps]);
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} heading={heading}>
      <div style={{ flex: 'none', paddingBottom: space.s }}>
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
          <BannerAfter controller={model.carouselController1} steps={steps} at={plan.banner} />
        </Block>
        <Block top={space.page} inset={false}>
          <CategoryStrip categories={categories} round={roundCategories} nav={nav} steps={steps} offSideAt={plan.offSide} />
        </Block>
        {sections.map((section, i) => (
          <AfterStep key={section.key} steps={steps} at={plan.sectionAt[i]}>
            <SectionView
              nav={nav}
              section={section}
              loveController={model.carouselController2}
              steps={steps}
              carouselAt={plan.carouselAt[i]}
              offSideAt={plan.sectionAt[i] === 0 ? plan.offSide : 0}
            />
          </AfterStep>
        ))}
      </div>
    </PageFrame>
  );
}

interface SectionSteps {
  readonly steps: PaintSteps;
  /** The step its carousel mounts at, if it has one. */
  readonly carouselAt: number;
  /** The step the cards off the side of its strip mount at; 0 builds them all at once. */
  readonly offSideAt: number;
}

// The blocks below take the navigator from the page and are memoised: covering or uncovering
// the page changes its build context, and only what reads the context builds again.

const CategoryStrip = memo(function CategoryStrip({
  categories,
  round,
  nav,
  steps,
  offSideAt,
}: {
  categories: readonly CategoryTileData[];
  round: boolean;
  nav: Navigator;
  steps: PaintSteps;
  offSideAt: number;
}) {
  return (
    <HorizontalStrip gap={round ? 14 : space.m} label="Categories" testId="category-strip" later={{ steps, at: offSideAt, childWidth: cardWidths.category }}>
      {categories.map((tile) => (
        <CategoryTile key={tile.label} tile={tile} round={round} onTap={() => nav.pushNamed('CategoryDetailsScreen')} />
      ))}
    </HorizontalStrip>
  );
});

const SectionView = memo(function SectionView({
  section,
  loveController,
  nav,
  ...at
}: { section: ModuleSection; loveController: CarouselController; nav: Navigator } & SectionSteps) {
  const { seeAll, titleImage } = section;
  return (
    <>
      <Block top={14}>
        <SectionHeading
          title={section.title}
          afterTitle={titleImage && <AssetImage name={titleImage} width={iconSize.m} height={iconSize.m} fit="contain" />}
          onSeeAll={seeAll && (() => nav.pushNamed(seeAll))}
          trailing={section.filterMenu && <PopUpMenuCustomWidget />}
          testId={`heading-${section.key}`}
        />
      </Block>
      <SectionBody body={section.body} section={section} loveController={loveController} nav={nav} {...at} />
    </>
  );
});

function SectionBody<K extends CardKindName>({
  body,
  section,
  loveController,
  nav,
  steps,
  carouselAt,
  offSideAt,
}: {
  body: SectionCards<K>;
  section: ModuleSection;
  loveController: CarouselController;
  nav: Navigator;
} & SectionSteps) {
  const { Card, opens, layout, width } = cardKinds[body.kind];
  const open = () => nav.pushNamed(opens);
  const cards = body.cards.map((data, i) => <Card key={i} data={data} onTap={open} />);

  if (layout === 'carousel') {
    const options = carouselOptions({ autoPlay: false, viewportFraction: 0.8, enlargeFactor: 0.9, disableCenter: true, onPageChanged: () => {} });
    return (
      <div style={{ marginTop: space.m }}>
        <AfterStep steps={steps} at={carouselAt} placeholder={<CarouselBox options={options} />}>
          <LMCarousel options={options} controller={loveController} testId={`${section.key}-carousel`} items={cards} />
        </AfterStep>
      </div>
    );
  }
  if (layout === 'column') {
    const spaced = ListDivideExt.divide(cards, <Spacer size={14} />).map((el, i) => <Fragment key={i}>{el}</Fragment>);
    return (
      <Column style={{ padding: edges(0, space.page) }}>
        {ListDivideExt.addToEnd(ListDivideExt.addToStart(spaced, <div key="start" style={{ height: space.m }} />), <div key="end" style={{ height: 14 }} />)}
      </Column>
    );
  }
  return (
    <HorizontalStrip
      style={{ marginTop: space.s }}
      label={section.title}
      testId={`${section.key}-strip`}
      later={offSideAt > 0 && width !== undefined ? { steps, at: offSideAt, childWidth: width } : undefined}
    >
      {cards}
    </HorizontalStrip>
  );
}

/** The empty box a carousel fills once it mounts. */
function CarouselBox({ options }: { options: CarouselOptions }) {
  return <div style={{ width: '100%', aspectRatio: String(options.aspectRatio) }} />;
}
