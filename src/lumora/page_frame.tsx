import type { CSSProperties, ReactNode } from 'react';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import type { FocusNode } from './controllers';
import { LumoraTheme, TextStyleHelper, toCss } from './lumora_theme';
import { LumoraIconButton } from './lumora_icon_button';
import { useNavigator } from './nav/build_context';

const CONTROL_SELECTOR = 'input, textarea, select, button, a, [role="button"], [role="combobox"], [role="tab"], [contenteditable="true"]';

/** A tap that no control takes moves the focus to `node` (or drops it), so a field loses its caret. */
export function blurUnlessControl(target: EventTarget | null, node?: FocusNode | null): void {
  if (target instanceof Element && target.closest(CONTROL_SELECTOR)) return;
  if (node?.canRequestFocus) node.requestFocus();
  else if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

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
}

/** The screen frame of a routed page, in a safe area, with the background tap handler. */
export function PageFrame(props: PageFrameProps) {
  const theme = LumoraTheme.of();
  const scroll = props.scroll ?? true;
  return (
    <div
      className="lm-scaffold"
      style={{ background: props.background ?? theme.primaryBackground }}
      onClick={(e) => blurUnlessControl(e.target, props.backgroundFocusNode)}
    >
      <div ref={props.backgroundFocusNode.attach} tabIndex={-1} className="lm-focus-sink" aria-hidden />
      {props.appBar}
      <div className={scroll ? 'lm-body lm-body-scroll' : 'lm-body'} style={props.bodyStyle}>
        {props.children}
      </div>
      {props.bottom}
    </div>
  );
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
  /** `center` (the default) centres the title on the bar; `start` puts it right after the leading control. */
  titleAlign?: 'center' | 'start';
}

/** The detail pages' app bar: back button on the left, centred title, no elevation. */
export function DetailAppBar(props: DetailAppBarProps) {
  const theme = LumoraTheme.of();
  const navigator = useNavigator();
  const title =
    typeof props.title === 'string' ? (
      <span
        style={{
          ...toCss(TextStyleHelper.override(theme.headlineMedium, { fontFamily: 'Outfit', color: theme.primaryText, fontSize: props.titleSize ?? 18 })),
          whiteSpace: 'pre',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.title}
      </span>
    ) : (
      props.title
    );
  // With nothing below (a page opened by its address), a plain pop would leave no page: go home instead.
  const back = props.onBack ?? (() => (navigator.canPop() ? navigator.pop() : navigator.safePop()));
  return (
    <header className="lm-app-bar" style={{ background: props.background ?? theme.secondaryBackground }}>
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
        {title}
      </div>
      <div className="lm-app-bar-actions">{props.trailing}</div>
    </header>
  );
}
