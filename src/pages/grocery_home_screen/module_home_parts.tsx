// The skeleton both module homes share: header, banner and sideways strips.
import { Children, type CSSProperties, type ReactNode } from 'react';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import { CarouselController, Curves, LMCarousel, carouselOptions } from '../../lumora/carousel';
import { LMText } from '../../lumora/lm_text';
import { LumoraTheme, TextStyleHelper } from '../../lumora/lumora_theme';
import { useNavigator } from '../../lumora/nav/build_context';
import { TapArea } from '../../lumora/tap_area';
import './module_home.css';

/**
 * Side inset in pixels shared by the header, banner, strips and blocks, so that their edges line
 * up; changing it moves them all together.
 */
export const PAGE_INSET = 16;

/** "Home" over "Ahmedabad, Gujrat " and the down arrow: one tap area to the set-location page. */
export function LocationBlock() {
  const theme = LumoraTheme.of();
  const nav = useNavigator();
  // The zero minWidth lets this block shrink below its text width inside the header's flex row.
  // Without it a long address would push the bell out instead of giving way.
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
  // Set not to flex, so the bell keeps its size when the header is narrow and the location block
  // gives up the room.
  return (
    <TapArea onTap={() => nav.pushNamed('NotificationScreen')} label="Notifications" testId="bell" style={{ flex: 'none', padding: 4 }}>
      <NotificationsNone sx={{ fontSize: 28, color: theme.primary, display: 'block' }} />
    </TapArea>
  );
}

/** Module icon (back by safePop), location block and bell. */
export function ModuleHomeHeader() {
  const nav = useNavigator();
  // The empty growing div takes up the spare width between the location block and the bell, which
  // holds the bell at the right edge.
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

/**
 * The names double as React keys and data-image values, so each must be different; their order is
 * the slide order.
 */
const bannerSlides = ['banner.jpeg', 'banner_2.jpeg'];

/** The auto-playing banner of both homes, in a full-width box 180 high. */
export function BannerCarousel({ controller }: { controller: CarouselController }) {
  // A viewportFraction of 1.0 gives each slide the full width, so neighbours do not peek in; the
  // gap seen between pictures comes from the image margins below.
  const options = carouselOptions({
    autoPlay: true,
    autoPlayInterval: 4800,
    autoPlayAnimationDuration: 800,
    autoPlayCurve: Curves.linear,
    pauseAutoPlayInFiniteScroll: true,
    viewportFraction: 1.0,
    enlargeFactor: 0.25,
    disableCenter: true,
    // Nothing here follows the current slide, so a page change needs no work.
    onPageChanged: () => {},
  });
  // The picture is narrowed by both margins so that it still fits its slide: in a box 390 wide it
  // is 390 - 32 = 358, with 16 on either side. The height of 180 is given to both the box and the
  // carousel, and the two must stay equal.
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
            style={{ display: 'block', width: `calc(100% - ${2 * PAGE_INSET}px)`, height: '100%', margin: `0 ${PAGE_INSET}px`, objectFit: 'cover', borderRadius: 12 }}
          />
        ))}
      />
    </div>
  );
}

/** A row that scrolls sideways, starting and ending at the page inset. */
export function HorizontalStrip({ children, gap = 12, style, testId }: { children: ReactNode; gap?: number; style?: CSSProperties; testId?: string }) {
  // Children.toArray drops null, undefined and booleans, so a card left out by a condition leaves
  // no empty wrapper with a gap around it. The wrappers do not shrink, which makes the row
  // overflow and scroll instead of squeezing its cards. The caller's style is spread last and can
  // override the gap, padding and alignment.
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
  // Pass inset as false for content that brings its own side padding, such as HorizontalStrip;
  // otherwise the two add up and the content starts at 32 instead of 16.
  return <div style={{ marginTop: top, padding: inset ? `0 ${PAGE_INSET}px` : 0 }}>{children}</div>;
}
