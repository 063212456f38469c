/*
 * Mounts one demo, chosen by the `control` query parameter, inside the toolkit theme, a frame
 * width and `OverlayHost`. The host supplies the build context that controls use to open sheets
 * and dialogs: a request adds an entry to its state, the entry is drawn as a Drawer or Dialog, and
 * closing it settles the promise the caller holds. Demos keep their own state or controllers and
 * expose results as text in elements with test ids, where a browser test can read them. The map
 * demo writes its readings straight into the DOM instead of rendering again.
 */
import { createRoot } from 'react-dom/client';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import Drawer from '@mui/material/Drawer';
import Dialog from '@mui/material/Dialog';
import Add from '@mui/icons-material/Add';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { faQuestion } from '@fortawesome/free-solid-svg-icons';
import { faMinus, faPlus } from '@fortawesome/free-solid-svg-icons';
import '../../src/lumora/style/fonts';
import '../../src/lumora/style/app.css';
import { BuildContextReact, FrameWidthProvider, rootScope, type BuildContext, type Navigator } from '../../src/lumora/stack/build_context';
import { LumoraTheme, TextStyleHelper, toCss } from '../../src/lumora/lumora_theme';
import { TextEditingController } from '../../src/lumora/controllers';
import { LMTextField } from '../../src/lumora/forms/lumora_text_field';
import { LMButtonWidget, primaryButtonOptions } from '../../src/lumora/lumora_widgets';
import { LumoraIconButton } from '../../src/lumora/lumora_icon_button';
import { FormFieldController } from '../../src/lumora/form_field_controller';
import { LumoraDropDown } from '../../src/lumora/lumora_drop_down';
import { LumoraRadioButton } from '../../src/lumora/lumora_radio_button';
import { LumoraCountController } from '../../src/lumora/lumora_count_controller';
import { Completer, GoogleMapStyle, GoogleMarkerColor, LumoraGoogleMap, type LumoraMapController } from '../../src/lumora/lumora_google_map';
import { LatLng } from '../../src/lumora/lat_lng';
import { FaGlyph } from '../../src/lumora/controls/fa_glyph';
import { renderIcon } from '../../src/lumora/lumora_icon_button';
import { PhoneCutomeWidget } from '../../src/custom_code/widgets/phone_cutome_widget';
import { PopUpMenuCustomWidget } from '../../src/custom_code/widgets/pop_up_menu_custom_widget';
import { VegNonvagePopupWidget } from '../../src/custom_code/widgets/veg_nonvage_popup_widget';
import { FilterCustomeWidget } from '../../src/custom_code/widgets/filter_custome_widget';
import { CheckoutDropdownCustomWidget } from '../../src/custom_code/widgets/checkout_dropdown_custom_widget';
import { PromoCodeCustomWidget } from '../../src/custom_code/widgets/promo_code_custom_widget';
import { MobileTimePicker } from '@mui/x-date-pickers/MobileTimePicker';
import { wrapInMaterialTimePickerTheme } from '../../src/lumora/lumora_util';

/** The app's toolkit theme, as the app sets it up. */
const materialTheme = createTheme({
  palette: { mode: 'light' },
  typography: { fontFamily: '"Readex Pro", sans-serif', button: { textTransform: 'none', letterSpacing: 0 } },
});

/**
 * One open sheet or dialog. Entries sit in opening order, so the last one is on top and is the one
 * `pop` removes.
 */
interface Overlay {
  /**
   * Taken from a counter that only grows, so it still identifies the same overlay after others
   * have been removed, which a list position would not.
   */
  key: number;
  /**
   * Chooses the wrapper: 'sheet' is drawn in a bottom Drawer, 'dialog' in a Dialog.
   */
  kind: 'dialog' | 'sheet';
  /**
   * Called again on every render of the host, so the content reflects current values and is not
   * frozen at the moment of opening.
   */
  render: () => ReactNode;
  /**
   * Read for sheets alone: a number gives the content a fixed-height flex column, while undefined
   * leaves the sheet as tall as its content.
   */
  height?: number;
  /**
   * The resolve function of the promise returned by `showOverlay`. A promise settles once, so a
   * second call has no effect.
   */
  settle: (v: unknown) => void;
}

/** A one-page stand-in for the app's page stack: enough for controls that open sheets and dialogs. */
function OverlayHost({ children }: { children: ReactNode }) {
  // Both the drawing and `isCurrent` derive from this list, so an overlay is open exactly as long
  // as its entry is here.
  const [overlays, setOverlays] = useState<Overlay[]>([]);
  // A ref, because handing out a key needs no render of its own. The first key is 1.
  const counter = useRef(0);
  // Closes by key, so an overlay need not be the top one. The Drawer and Dialog pass no result
  // when dismissed, which makes the caller's promise resolve to undefined. A key that is already
  // gone settles nothing and removes nothing.
  const close = (key: number, result?: unknown) =>
    setOverlays((list) => {
      // Settled inside the updater because `list` is the latest state there. React may run an
      // updater twice in development, which is harmless since the promise keeps its first result.
      list.find((o) => o.key === key)?.settle(result);
      return list.filter((o) => o.key !== key);
    });
  // The empty dependency list keeps one navigator object for the host's lifetime. That works
  // because its methods use updater functions and the ref, and so never read an outdated
  // `overlays`.
  const navigator = useMemo<Navigator>(
    () => ({
      // Navigation does nothing here: a control that pushes or goes to a page leaves the demo
      // where it is.
      pushNamed: () => {},
      // Removes the newest overlay and resolves its promise to undefined. With nothing open, `top`
      // is undefined and the slice of an empty list is empty, so the call is harmless.
      pop: () =>
        setOverlays((list) => {
          const top = list[list.length - 1];
          top?.settle(undefined);
          return list.slice(0, -1);
        }),
      // Stays false while an overlay is open too, since it speaks of pages and there is one page.
      canPop: () => false,
      go: () => {},
      safePop: () => {},
      // The promise stays pending until `close` or `pop` settles it, so a caller awaiting it
      // resumes only after the overlay has been dismissed.
      showOverlay: <T,>(kind: 'dialog' | 'sheet', render: () => ReactNode, options?: { height?: number }) =>
        new Promise<T | undefined>((resolve) => {
          const key = ++counter.current;
          // The cast drops `T`, because one list holds overlays with different result types. The
          // result type is the caller's claim and is not checked at run time.
          setOverlays((list) => [...list, { key, kind, render, height: options?.height, settle: resolve as (v: unknown) => void }]);
        }),
    }),
    [],
  );
  // Built anew on each render, so opening or closing an overlay reaches every context consumer.
  // With one sheet open the list length is 1 and `isCurrent` is false, while `isTopPage` stays
  // true because no page can cover this one.
  const context: BuildContext = { navigator, entryKey: 'harness', isCurrent: overlays.length === 0, isTopPage: true, scope: rootScope };
  return (
    <BuildContextReact.Provider value={context}>
      {children}
      {overlays.map((o) =>
        o.kind === 'sheet' ? (
          <Drawer
            key={o.key}
            anchor="bottom"
            open
            onClose={() => close(o.key)}
            slotProps={{ paper: { elevation: 0, sx: { background: 'transparent', boxShadow: 'none', maxWidth: 480, mx: 'auto', width: '100%' } } }}
            data-overlay="sheet"
          >
            <div style={o.height !== undefined ? { height: o.height, display: 'flex', flexDirection: 'column' } : undefined}>{o.render()}</div>
          </Drawer>
        ) : (
          <Dialog key={o.key} open onClose={() => close(o.key)} data-overlay="dialog">
            {o.render()}
          </Dialog>
        ),
      )}
    </BuildContextReact.Provider>
  );
}

/**
 * Read once when the module loads and shared by all the demos, so it has to come before the
 * helpers and components that use it.
 */
const theme = LumoraTheme.of();
/**
 * Called as a plain function, not rendered as a component, so it must not use hooks of its own.
 */
const section = (title: string, body: ReactNode) => (
  <section style={{ marginBottom: 18 }}>
    <h2 style={{ ...toCss(theme.labelMedium), fontSize: 12, margin: '0 0 6px', textTransform: 'uppercase' }}>{title}</h2>
    {body}
  </section>
);
/**
 * Gives a handler a slow action to return. The promise resolves after `ms` and does not reject, so
 * the `.then` steps chained to it run once the time is up.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

function ButtonsDemo() {
  // Gains an entry 1.5 s after a press of the primary button, not at the press. Two finished
  // presses read "done,done", so a test can count how many presses really ran.
  const [log, setLog] = useState<string[]>([]);
  // Shared base for the small "Visit" button, which spreads it and lowers the font size to 12.
  const cancelStyle = TextStyleHelper.override(theme.titleSmall, { fontFamily: 'Readex Pro', color: 'white' });
  return (
    <div style={{ padding: 16 }}>
      {section(
        'primary, full width',
        <LMButtonWidget
          testId="primary"
          text="Add To Cart"
          onPressed={() => wait(1500).then(() => setLog((l) => [...l, 'done']))}
          options={primaryButtonOptions()}
        />,
      )}
      {section(
        'natural width, 40 high',
        <LMButtonWidget
          testId="natural"
          text="Convert to Wallet Money"
          onPressed={() => wait(1500)}
          options={primaryButtonOptions({ width: undefined, height: 40 })}
        />,
      )}
      {section(
        'visit (24 high, size 12, radius 4)',
        <LMButtonWidget
          text="Visit"
          onPressed={() => {}}
          options={primaryButtonOptions({ width: undefined, height: 24, borderRadius: 4, textStyle: { ...cancelStyle, fontSize: 12 } })}
        />,
      )}
      {section(
        'dialog pair, 50 by 120',
        <div style={{ display: 'flex', gap: 16 }}>
          <LMButtonWidget text="Cancel" onPressed={() => {}} options={primaryButtonOptions({ width: 120, height: 50, color: '#d6d4d4', elevation: 2 })} />
          <LMButtonWidget text="Submit" onPressed={() => {}} options={primaryButtonOptions({ width: 120, height: 50, elevation: 2 })} />
        </div>,
      )}
      {section(
        'long label in 150',
        <LMButtonWidget
          testId="long"
          text="Convert to Wallet Money now please"
          onPressed={() => {}}
          options={primaryButtonOptions({ width: 150, height: 40 })}
        />,
      )}
      <div data-testid="log">{log.join(',')}</div>
    </div>
  );
}

function IconButtonsDemo() {
  // "Back" adds one at once, "Add" adds one after a second, and "Question" leaves the count alone.
  // The updater form matters for the delayed case: a value captured at the press could overwrite
  // presses counted in the meantime.
  const [presses, setPresses] = useState(0);
  return (
    <div style={{ padding: 16, display: 'flex', gap: 16, alignItems: 'center', flexWrap: 'wrap' }}>
      <LumoraIconButton
        label="Back"
        icon={{ icon: ArrowBackIosNew, size: 30, color: theme.primaryText }}
        borderRadius={30}
        buttonSize={60}
        borderColor="transparent"
        onPressed={() => setPresses((n) => n + 1)}
      />
      <LumoraIconButton
        label="Question"
        icon={{ kind: 'fontAwesome', icon: faQuestion, size: 30, color: '#ffffff' }}
        borderRadius={50}
        buttonSize={50}
        fillColor={theme.primary}
        borderColor={theme.primary}
        onPressed={() => console.log('IconButton pressed ...')}
      />
      <LumoraIconButton
        label="Add"
        testId="slow"
        icon={{ icon: Add, size: 24, color: theme.primaryText }}
        borderRadius={20}
        buttonSize={40}
        fillColor={theme.alternate}
        borderColor={theme.primary}
        onPressed={() => wait(1000).then(() => setPresses((n) => n + 1))}
      />
      <span data-testid="presses">{presses}</span>
    </div>
  );
}

function FormsDemo() {
  // The initializer runs once per mount, so typed text and choices survive re-renders. Building
  // these objects in the component body would replace them on every render.
  const [controllers] = useState(() => ({
    module: new FormFieldController<string>(),
    city: new FormFieldController<string>(),
    reason: new FormFieldController<string>(),
    email: new TextEditingController(),
    note: new TextEditingController(),
    search: new TextEditingController(),
  }));
  // Just the setter is kept. The choices live in controllers outside React state, so a change
  // there does not by itself render this component; bumping the number does.
  const [, rebuild] = useState(0);
  // Unlike the fields above, the counter gets its value and setter from here, so the number shown
  // is this state.
  const [count, setCount] = useState(0);
  // Comes to 176 for a 390-wide screen. The 16 px padding on both sides leaves 358 for the row,
  // and two drop-downs take 352, so 6 px remain between them. It is a fixed figure and does not
  // follow the window.
  const width = (390 - 38) / 2;
  const bold = TextStyleHelper.override(theme.bodyMedium, { fontFamily: 'Readex Pro', fontWeight: 600 });
  return (
    <div style={{ padding: 16, background: theme.primaryBackground, minHeight: '100vh' }}>
      {section(
        'drop-downs',
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <LumoraDropDown
            controller={controllers.module}
            hintText="Select Module Type"
            options={['Grocery', 'Restaurant']}
            onChanged={() => rebuild((n) => n + 1)}
            width={width}
            margin={{ start: 5, top: 4, end: 5, bottom: 4 }}
          />
          <LumoraDropDown
            controller={controllers.city}
            hintText="Ahmedabad"
            options={['Ahmedabad']}
            onChanged={() => rebuild((n) => n + 1)}
            width={width}
            margin={{ start: 5, top: 4, end: 16, bottom: 4 }}
          />
        </div>,
      )}
      {section(
        'radio group',
        <LumoraRadioButton
          options={['Tacking too much time', 'Testing']}
          controller={controllers.reason}
          textStyle={theme.labelMedium}
          chosenTextStyle={bold}
          onChanged={() => rebuild((n) => n + 1)}
        />,
      )}
      {section(
        'counter',
        <div
          style={{
            width: 100,
            height: 35,
            background: theme.disabledColor,
            border: `0.5px solid ${theme.secondaryText}`,
            borderRadius: 5,
            boxSizing: 'border-box',
          }}
        >
          <LumoraCountController
            count={count}
            onCountChanged={setCount}
            decreaseIconBuilder={() => <FaGlyph icon={faMinus} size={15} color={theme.primaryText} />}
            increaseIconBuilder={() => <FaGlyph icon={faPlus} size={15} color={theme.primaryText} />}
            countBuilder={(n) => (
              <span data-testid="count" style={toCss(TextStyleHelper.override(theme.titleLarge, { fontFamily: 'Outfit', fontSize: 14 }))}>
                {n}
              </span>
            )}
          />
        </div>,
      )}
      {section('text field', <LMTextField controller={controllers.email} hintText="Enter Email" autoComplete="email" inputMode="email" />)}
      {section('multi-line', <LMTextField controller={controllers.note} hintText="Additional note" multiline minLines={3} maxLines={5} />)}
      {section(
        'search look',
        <LMTextField
          controller={controllers.search}
          hintText="Search items..."
          hintStyle={TextStyleHelper.override(theme.labelMedium, { fontFamily: 'Readex Pro', color: theme.hintColor })}
          fillColor={null}
          borderColor={theme.primary}
          borderWidth={0.4}
          borderRadius={18}
          prefix={renderIcon({ icon: Add, size: 20, color: theme.secondaryText })}
        />,
      )}
    </div>
  );
}

/**
 * Fills the viewport with a map and a line of readings below it. The flags pass straight through
 * to the map, so each entry in `controls` shows one combination of them.
 */
function MapDemo({
  allowInteraction,
  allowZoom = true,
  showZoomControls = true,
  showLocation = false,
  height,
}: {
  allowInteraction: boolean;
  allowZoom?: boolean;
  showZoomControls?: boolean;
  showLocation?: boolean;
  /**
   * Undefined lets the map take the space left above the readings; a number fixes its height and
   * turns flexing off.
   */
  height?: number;
}) {
  // Kept in state so that the map and the idle handler share one completer for the whole mount. A
  // new one per render would leave the handler waiting on a different future.
  const [completer] = useState(() => new Completer<LumoraMapController>());
  // These refs point at spans whose JSX content does not change, so React has no reason to
  // overwrite the text put there by hand.
  const centre = useRef<HTMLSpanElement>(null);
  const zoom = useRef<HTMLSpanElement>(null);
  const idles = useRef<HTMLSpanElement>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div style={{ flex: height === undefined ? '1 1 auto' : 'none', height, position: 'relative', margin: 5 }}>
        <LumoraGoogleMap
          testId="map"
          controller={completer}
          initialLocation={new LatLng(13.106061, -59.613158)}
          initialZoom={14}
          markerColor={GoogleMarkerColor.violet}
          style={GoogleMapStyle.standard}
          allowInteraction={allowInteraction}
          allowZoom={allowZoom}
          showZoomControls={showZoomControls}
          showLocation={showLocation}
          onCameraIdle={(c) => {
            // Written straight into the page, as a page model would keep it: no re-render.
            centre.current!.textContent = `${c.latitude.toFixed(6)},${c.longitude.toFixed(6)}`;
            // The counter's only store is the span's own text: it starts at 0, so the first idle
            // event reads "0" and writes "1".
            idles.current!.textContent = String(Number(idles.current!.textContent) + 1);
            // The controller comes through a promise, so the zoom text is written slightly after
            // the centre and the count. A test should wait for it instead of reading it as soon as
            // the count changes. A zoom of 14 reads "14.00".
            void completer.future.then((m) => (zoom.current!.textContent = m.getZoom().toFixed(2)));
          }}
        />
      </div>
      <div style={{ ...toCss(theme.bodyMedium), padding: 8 }}>
        idle: <span data-testid="idle-centre" ref={centre} /> zoom: <span data-testid="idle-zoom" ref={zoom} /> count:{' '}
        <span data-testid="idle-count" ref={idles}>
          0
        </span>
      </div>
    </div>
  );
}

/**
 * Each widget sits in a box of fixed size, so its layout is seen under the constraint named in the
 * section title. The veg menu is mounted twice, at 30 and 35 px, with separate test ids to tell
 * the two apart.
 */
function CustomDemo() {
  return (
    <div style={{ padding: 16, background: '#ffffff' }}>
      {section(
        'phone field (58 high)',
        <div style={{ height: 58 }}>
          <PhoneCutomeWidget />
        </div>,
      )}
      {section(
        'filter menus',
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <div data-testid="stores-menu" style={{ width: 50, height: 50 }}>
            <PopUpMenuCustomWidget />
          </div>
          <div data-testid="veg-menu" style={{ width: 30, height: 30 }}>
            <VegNonvagePopupWidget />
          </div>
          <div data-testid="veg-menu-35" style={{ width: 35, height: 35 }}>
            <VegNonvagePopupWidget />
          </div>
          <div data-testid="wallet-menu" style={{ width: 80, height: 25 }}>
            <FilterCustomeWidget />
          </div>
        </div>,
      )}
      {section(
        'checkout address (80 high)',
        <div style={{ height: 80 }}>
          <CheckoutDropdownCustomWidget width={Infinity} />
        </div>,
      )}
      {section(
        'promo code (45 high)',
        <div style={{ height: 45 }}>
          <PromoCodeCustomWidget />
        </div>,
      )}
    </div>
  );
}

/** Controls shown on their own, chosen by `?control=<name>`. */
/** The time-picker dialog in the app's colours, open from the start. */
function TimePickerDemo() {
  // `open` is fixed to true, so the dialog is there without a press. Months count from 0, which
  // makes 11 December, and the time is 9:30 in the browser's own time zone.
  return <>{wrapInMaterialTimePickerTheme(null, <MobileTimePicker open defaultValue={new Date(2026, 11, 21, 9, 30)} label="Open time" />)}</>;
}

/**
 * The values are functions, so only the chosen demo is created. The keys are the exact names
 * accepted in the query string.
 */
const controls: Record<string, () => ReactNode> = {
  'time-picker': () => <TimePickerDemo />,
  buttons: () => <ButtonsDemo />,
  'icon-buttons': () => <IconButtonsDemo />,
  forms: () => <FormsDemo />,
  custom: () => <CustomDemo />,
  // The four map entries differ only in props: this one uses the defaults, and the others switch
  // off zoom, lock the map at 400 px high, or show the location.
  map: () => <MapDemo allowInteraction />,
  'map-no-zoom': () => <MapDemo allowInteraction allowZoom={false} />,
  'map-locked': () => <MapDemo allowInteraction={false} allowZoom={false} height={400} />,
  'map-location': () => <MapDemo allowInteraction showLocation />,
};

const name = new URLSearchParams(window.location.search).get('control') ?? '';
/**
 * A name outside the table gives undefined, and the page then shows "Unknown control" instead of
 * failing.
 */
const show = controls[name];
// The host sits inside both providers, so the overlays it draws get the same theme and frame width
// as the demo. The width is measured once at load: a 390 px window gives 390, a 1200 px one gives
// 480, and a later resize does not change it.
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={materialTheme}>
    <FrameWidthProvider value={Math.min(window.innerWidth, 480)}>
      <OverlayHost>
        <div style={{ width: '100%', maxWidth: 480, fontFamily: '"Readex Pro", sans-serif' }}>{show ? show() : <p>Unknown control</p>}</div>
      </OverlayHost>
    </FrameWidthProvider>
  </ThemeProvider>,
);
