import type { CSSProperties, ReactNode } from 'react';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { blurUnlessControl, type FocusNode } from '../controllers';
import { LumoraTheme, toCss } from '../lumora_theme';
import { outfit } from '../style/text_style';
import { LumoraIconButton } from '../lumora_icon_button';
import { useNavigator } from '../stack/build_context';
import { SnackBarAnchor } from '../overlays/snack_bar';

export interface PageFrameProps {
  backgroundFocusNode: FocusNode;
  background?: string;
  appBar?: ReactNode;
  children: ReactNode;
  /** Fixed at the bottom, under the body. */
  bottom?: ReactNode;
  /** The body scrolls as one column (the default); pages with their own scroll areas pass false. */
  scroll?: boolean;
  bodyStyle?: CSSProperties;
  /**
   * The page's level-1 heading for screen readers, for pages whose app bar
   * shows no title text (tab pages, module homes, intro pages). It is not
   * drawn; a page that shows its title elsewhere uses `PageHeading` there.
   */
  heading?: string;
}

/** The screen frame of a routed page, in a safe area, with the background tap handler. */
export function PageFrame({ backgroundFocusNode, background, appBar, children, bottom, scroll = true, bodyStyle, heading }: PageFrameProps) {
  const theme = LumoraTheme.of();
  return (
    <div
      className="lm-scaffold"
      style={{ background: background ?? theme.primaryBackground }}
      onClick={(e) => blurUnlessControl(e.target, backgroundFocusNode)}
    >
      <FocusSink node={backgroundFocusNode} />
      {appBar}
      {/* A scrolling body takes the focus, so the keyboard can scroll a page that has no control. */}
      <main className={scroll ? 'lm-body lm-body-scroll' : 'lm-body'} tabIndex={scroll ? 0 : undefined} style={bodyStyle}>
        {heading !== undefined && <h1 className="lm-visually-hidden">{heading}</h1>}
        {children}
      </main>
      <SnackBarAnchor />
      {bottom}
    </div>
  );
}

/** Takes the focus when the page background is tapped; never reached by Tab. */
function FocusSink({ node }: { node: FocusNode }) {
  return <div ref={(el) => node.attach(el)} tabIndex={-1} className="lm-focus-sink" aria-hidden />;
}

export interface DetailAppBarProps {
  /** A text title in "Outfit" 18, or any node in its place. */
  title?: ReactNode;
  titleSize?: number;
  background?: string;
  /** Replaces the back button's action (the store and module pages use safePop). */
  onBack?: () => void;
  leading?: ReactNode | null;
  /** What sits at the end of the bar (a cart button, a filter): as wide as it needs, at least the leading width. */
  trailing?: ReactNode;
  /**
   * `center` (the default) centres the title on the bar; `start` puts it right after the leading control,
   * and then the trailing slot is only as wide as what it holds (no centring to keep).
   */
  titleAlign?: 'center' | 'start';
  /** The level-1 heading when `title` is not a text (a row or a search box in its place); not drawn. */
  heading?: string;
}

/** A page title drawn as the page's level-1 heading, in the look it is given (no heading margins). */
export function PageHeading({ children, style, className }: { children: ReactNode; style?: CSSProperties; className?: string }) {
  return (
    <h1 className={className ? `lm-heading ${className}` : 'lm-heading'} style={style}>
      {children}
    </h1>
  );
}

/** The detail pages' app bar: back button on the left, centred title, no elevation. */
export function DetailAppBar(props: DetailAppBarProps) {
  const theme = LumoraTheme.of();
  const navigator = useNavigator();
  const title =
    typeof props.title === 'string' ? (
      <PageHeading
        style={{
          ...toCss(outfit(props.titleSize ?? 18, { color: theme.primaryText })),
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.title}
      </PageHeading>
    ) : (
      props.title
    );
  // With nothing below (a page opened by its address), a plain pop would leave no page: go home instead.
  const back = props.onBack ?? (() => (navigator.canPop() ? navigator.pop() : navigator.safePop()));
  return (
    <header
      className="lm-app-bar"
      style={{
        background: props.background ?? theme.secondaryBackground,
        ...(props.titleAlign === 'start' && props.trailing !== undefined ? { gridTemplateColumns: 'minmax(60px, max-content) 1fr max-content' } : {}),
      }}
    >
      <div className="lm-app-bar-leading">
        {props.leading !== undefined ? (
          props.leading
        ) : (
          <LumoraIconButton
            label="Back"
            icon={{ icon: ArrowBackIosNew, size: 30, color: theme.primaryText }}
            borderRadius={30}
            buttonSize={60}
            borderColor="transparent"
            onPressed={back}
          />
        )}
      </div>
      <div className="lm-app-bar-title" style={props.titleAlign === 'start' ? { justifyContent: 'flex-start' } : undefined}>
        {props.heading !== undefined && <h1 className="lm-visually-hidden">{props.heading}</h1>}
        {title}
      </div>
      <div className="lm-app-bar-actions">{props.trailing}</div>
    </header>
  );
}
