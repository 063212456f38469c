// A small app on the real page stack, with pages made to show what a push,
// a pop, Back and an overlay keep and release.
import { useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { PageStack } from '../../src/lumora/stack/page_stack';
import { StackHost } from '../../src/lumora/nav/stack_host';
import { AppStateNotifier, LMRoute, type LMRouter } from '../../src/lumora/nav/nav';
import type { RouteName } from '../../src/lumora/stack/route_names';
import { LumoraPageModel, usePageState } from '../../src/lumora/lumora_model';
import { TextEditingController, useListenable } from '../../src/lumora/controllers';
import { PageFrame, DetailAppBar } from '../../src/lumora/frame/page_frame';
import { showDialog, showModalBottomSheet } from '../../src/lumora/overlays/overlays';
import { useIsCurrent, useNavigator } from '../../src/lumora/stack/build_context';
import { usePopupRoute } from '../../src/lumora/stack/popup_route';
import '../../src/lumora/style/app.css';

/**
 * Counts the models created since the page loaded, so a number is not reused after its model is
 * disposed.
 */
let made = 0;
/**
 * Replaced on each write and never changed in place: `useSyncExternalStore` compares snapshots by
 * identity, and a pushed line would go unnoticed.
 */
let log: string[] = [];
const logListeners = new Set<() => void>();
/**
 * Stores the new array before notifying, because listeners read `log` as soon as they are called.
 */
const record = (line: string) => {
  log = [...log, line];
  logListeners.forEach((l) => l());
};

/**
 * Makes a page's lifetime visible: the number in the title identifies the model, and disposal
 * leaves a line in the log.
 */
class TestPageModel extends LumoraPageModel {
  /**
   * Coming back to "First #1" means the model was kept; a higher number means a new one was made.
   */
  readonly id = ++made;
  readonly text = this.own(new TextEditingController(''));
  /**
   * Records the line first, then lets the base class release what it holds.
   */
  override dispose(): void {
    record(`disposed ${this.id}`);
    super.dispose();
  }
}

const typeInto = (controller: TextEditingController, value: string) => {
  controller.text = value;
};

function TestPage({ title }: { title: string }) {
  const { model, context } = usePageState(() => new TestPageModel());
  const text = model.text;
  const nav = useNavigator();
  // Stays 'none' until the dialog's promise settles, which shows that code after the await still
  // runs on the page underneath.
  const [dialogResult, setDialogResult] = useState('none');
  // The input is controlled, so the page must render again when the controller changes; otherwise
  // React would put the old text back after each keystroke.
  useListenable(text);
  return (
    <PageFrame backgroundFocusNode={model.backgroundFocusNode} appBar={<DetailAppBar title={`${title} #${model.id}`} />}>
      <input aria-label="text" value={text.text} onChange={(e) => typeInto(text, e.target.value)} />
      <button onClick={() => nav.pushNamed('MyCartScreen')}>push second</button>
      <button onClick={() => nav.pushNamed('CheckOutScreen')}>push first again</button>
      <button
        onClick={async () => {
          await showDialog(context, () => <DialogBody />);
          setDialogResult('closed');
        }}
      >
        open dialog
      </button>
      <button onClick={() => void showModalBottomSheet(context, () => <div style={{ background: '#fff', height: 170 }}>sheet body</div>, { height: 170 })}>
        open sheet
      </button>
      <span data-testid="dialog-result">{dialogResult}</span>
      <TestMenu />
      <div data-testid="scroller" style={{ height: 300, overflow: 'auto' }}>
        {Array.from({ length: 60 }, (_, i) => (
          <p key={i}>row {i}</p>
        ))}
      </div>
    </PageFrame>
  );
}

/** A menu drawn by its own control, like the filter menus. */
function TestMenu() {
  const [open, setOpen] = useState(false);
  // Shown as text so a test can see when something covers this page.
  const current = useIsCurrent();
  // Passes the open flag with a way to close, so a close coming from the stack uses the same state
  // as picking an entry.
  usePopupRoute(open, () => setOpen(false));
  return (
    <>
      <button onClick={() => setOpen(true)}>open menu</button>
      <span data-testid="current">{current ? 'current' : 'covered'}</span>
      {open && (
        <div role="menu">
          <button role="menuitem" onClick={() => setOpen(false)}>
            pick entry
          </button>
        </div>
      )}
    </>
  );
}

function DialogBody() {
  // Taken inside the dialog's own content, so `pop` is called from there and not from the page
  // beneath.
  const nav = useNavigator();
  return (
    <div style={{ background: '#fff', padding: 24 }}>
      dialog body <button onClick={() => nav.pop()}>close dialog</button>
    </div>
  );
}

/**
 * Two routes share the title "First", so pushing the first page again gives an equal title with a
 * different model number.
 */
const pagesByRoute: Partial<Record<RouteName, string>> = {
  _initialize: 'First',
  MyCartScreen: 'Second',
  CheckOutScreen: 'First',
};

function testRouter(): LMRouter {
  const entries = [
    ['_initialize', '/'],
    ['MyCartScreen', '/myCartScreen'],
    ['CheckOutScreen', '/checkOutScreen'],
  ] as const;
  // The `!` relies on `pagesByRoute` having a title for each name in `entries`; a new route has to
  // be added to both.
  const routes = entries.map(([name, path]) => new LMRoute(name, path, () => <TestPage title={pagesByRoute[name]!} />).toRoute());
  return {
    routes,
    initialLocation: '/',
    refreshListenable: AppStateNotifier.instance,
    // Compares whole paths, with no parameters or prefixes: '/myCartScreen' finds its route, while
    // '/myCartScreen/1' gives null.
    match: (path) => routes.find((r) => r.path === path) ?? null,
    errorBuilder: () => <TestPage title="Unknown" />,
    // Only names listed in `entries` can be found, so a page must be added there before anything
    // pushes it.
    routeNamed: (name) => routes.find((r) => r.name === name)!,
  };
}

function Log() {
  // The snapshot is the same array until `record` replaces it, so the component renders once per
  // new line and does not loop.
  const lines = useSyncExternalStore(
    (l) => {
      logListeners.add(l);
      return () => logListeners.delete(l);
    },
    () => log,
  );
  return (
    <pre data-testid="log" style={{ position: 'fixed', bottom: 0, right: 0, margin: 0, fontSize: 10, zIndex: 2000 }}>
      {lines.join('\n')}
    </pre>
  );
}

function App() {
  // Created once per mount; a new stack on each render would lose the pages it holds.
  const [stack] = useState(() => new PageStack(testRouter()));
  return (
    <div className="lm-app">
      <StackHost stack={stack} />
      <Log />
    </div>
  );
}

// The basename is stripped before matching, so '/stack/myCartScreen' in the address bar reaches
// the router as '/myCartScreen'.
createRoot(document.getElementById('root')!).render(
  <BrowserRouter basename="/stack" useTransitions={false}>
    <App />
  </BrowserRouter>,
);
