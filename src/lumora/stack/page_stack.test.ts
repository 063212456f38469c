/*
 * Plays short text commands against a real page stack and router over a fake tab history, then
 * checks that the stack, the address and the history mark agree. A session owns the history for
 * its whole life and puts a new stack on it at each launch, so a reload keeps the history but not
 * the pages. Traversals stay pending until the history settles, which lets a case overlap a Back,
 * a pop and a push. Releases and overlay results go to one log in the order they happen. A table
 * covers single situations; longer tests cover reloads, the history limit and a repeatable random
 * session.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppStateNotifier, createRouter, type LMRouter, type RouteName } from '../nav/nav';
import { PageStack, type StackEntry } from './page_stack';
import { FakeHistory } from '../../testing/fake_history';

/**
 * Built once and shared by all sessions; a launch makes only the page stack anew.
 */
let router: LMRouter;
beforeAll(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  router = createRouter(AppStateNotifier.instance);
});

/**
 * A page without a route name shows as its path, so an unknown address reads "/no/such" in the
 * expected stack; overlays show as their kind, such as "dialog".
 */
const nameOf = (e: StackEntry) => (e.kind === 'page' ? (e.routeName ?? e.location.pathname) : e.kind);

/** A page stack over a fake tab history, driven by short commands. */
class Session {
  /**
   * Assigned by launch(), which the constructor calls, and replaced on every reload; read it
   * afresh instead of keeping a reference across a reload.
   */
  stack!: PageStack;
  readonly history: FakeHistory;
  readonly log: string[] = [];
  /**
   * Opening and closing a menu are separate commands, so the closer of the latest one waits here
   * in between.
   */
  private closePopup: (() => void) | null = null;
  /**
   * Holds entries by identity: a page built again for the same route is a new entry and gets its
   * own release line.
   */
  private seen = new WeakSet<StackEntry>();
  /**
   * Counts the distinct entries ever seen on the stack, over reloads too, so tests can tell a kept
   * page from a rebuilt one.
   */
  made = 0;

  /**
   * `limit` caps the entries the fake history keeps, as a browser does; the table's cases never
   * come near the default.
   */
  constructor(startUrl = '/', limit = 50) {
    this.history = new FakeHistory(startUrl, limit);
    this.launch();
  }

  /** Starts the app at the current history entry, as a launch or a reload does. */
  private launch(): void {
    const stack = new PageStack(router);
    this.stack = stack;
    // Subscribed before start(), so that no change made from then on goes unseen.
    stack.subscribe(() => this.watch());
    // Replaces the previous launch's handler, so after a reload Back and Forward reach only the
    // new stack.
    this.history.onPopState = (location, mark) => stack.onPopState(location, mark);
    // As the stack host does: the launch entry's mark tells a reload over an overlay.
    stack.start(null, this.history.current.location, this.history.current.mark);
    stack.bind(this.history);
    // Takes in the launch entry even if no listener was told of it; a repeated visit does no harm,
    // as seen entries are skipped.
    this.watch();
  }

  /** Every entry reports its release to the log. */
  private watch(): void {
    for (const e of this.stack.snapshot()) {
      // Runs on each stack change, so without this check an entry would collect several disposers
      // and log its release more than once.
      if (this.seen.has(e)) continue;
      this.seen.add(e);
      this.made++;
      e.scope.add(() => this.log.push(`released ${nameOf(e)}`));
    }
  }

  run(command: string): void {
    const [verb, arg] = command.split(' ');
    switch (verb) {
      case 'push':
        return this.stack.pushNamed(arg as RouteName);
      case 'pop':
        // Names no entry, so whatever is on top goes: after "dialog" it closes the dialog, after
        // "push" it removes the page.
        return this.stack.pop();
      case 'safePop':
        return this.stack.safePop();
      case 'go':
        return this.stack.go(arg);
      case 'back':
        // Starts in the history, and the stack hears of it through onPopState; "pop" goes the
        // other way, from the stack to the history.
        return this.history.userBack();
      case 'forward':
        return this.history.userForward();
      case 'settle':
        return this.history.settle();
      case 'settle*':
        // Reports several pending traversals as one, the case where two quick Backs give the stack
        // a single event.
        return this.history.settle({ collapse: true });
      case 'reload':
        // Lets pending traversals land first, because launch() reads the current history entry to
        // decide what to show.
        this.history.settle();
        return this.launch();
      case 'dialog':
      case 'sheet':
        // The promise settles when the overlay closes and its line is written a microtask later,
        // so "released dialog" comes before "dialog closed with undefined" in the log.
        void this.stack.openOverlay(verb, () => null).then((value) => this.log.push(`${verb} closed with ${String(value)}`));
        return;
      case 'popup':
        // The callback is for a dismissal from outside, such as Back; a menu closed through its
        // own closer logs only "released popup".
        this.closePopup = this.stack.openPopup(() => this.log.push('popup dismissed'));
        return;
      case 'closePopup':
        return this.closePopup?.();
      default:
        throw new Error(`unknown command ${command}`);
    }
  }

  get names(): string {
    return this.stack.snapshot().map(nameOf).join(' > ');
  }

  /** The browser's current entry names the top of the stack and carries its position. */
  expectInStep(): void {
    // The mark's idx is the top's position counted from 0: for "_initialize > MyCartScreen" it
    // must be 1, with kind "page". Call this only once traversals have settled, since before that
    // the two sides may rightly differ.
    const top = this.stack.top!;
    const { location, mark } = this.history.current;
    expect(`${location.pathname}${location.search}`).toBe(`${top.location.pathname}${top.location.search}`);
    expect(mark).toMatchObject({ idx: this.stack.snapshot().length - 1, kind: top.kind });
  }
}

/**
 * Commands run back to back with no settling between them unless the list asks for it, which is
 * how "pop" followed by "push" meets a pop still under way. The closing microtask turn lets
 * overlay results reach the log.
 */
async function play(commands: string[], startUrl = '/'): Promise<Session> {
  const s = new Session(startUrl);
  for (const c of commands) s.run(c);
  s.history.settle();
  await Promise.resolve();
  return s;
}

describe('page stack over the browser history', () => {
  // In `stack` the bottom entry comes first. `start` defaults to "/". A `log`, where given, must
  // match in full and in order.
  it.each<{ name: string; start?: string; commands: string[]; stack: string; url: string; log?: string[] }>([
    {
      name: 'push, push, pop',
      commands: ['push MyCartScreen', 'push CheckOutScreen', 'pop'],
      stack: '_initialize > MyCartScreen',
      url: '/myCartScreen',
      log: ['released CheckOutScreen'],
    },
    { name: 'push, Back', commands: ['push MyCartScreen', 'back'], stack: '_initialize', url: '/', log: ['released MyCartScreen'] },
    {
      name: 'Back then Forward builds the page afresh',
      commands: ['push MyCartScreen', 'back', 'settle', 'forward'],
      stack: '_initialize > MyCartScreen',
      url: '/myCartScreen',
      log: ['released MyCartScreen'],
    },
    {
      name: 'Forward after an app pop',
      commands: ['push MyCartScreen', 'pop', 'settle', 'forward'],
      stack: '_initialize > MyCartScreen',
      url: '/myCartScreen',
    },
    {
      name: 'Back closes a dialog',
      commands: ['push MyCartScreen', 'dialog', 'back'],
      stack: '_initialize > MyCartScreen',
      url: '/myCartScreen',
      log: ['released dialog', 'dialog closed with undefined'],
    },
    { name: 'the dialog closes itself', commands: ['dialog', 'pop'], stack: '_initialize', url: '/', log: ['released dialog', 'dialog closed with undefined'] },
    {
      name: 'Forward onto a closed sheet steps over it',
      commands: ['push MyCartScreen', 'sheet', 'back', 'settle', 'forward'],
      stack: '_initialize > MyCartScreen',
      url: '/myCartScreen',
    },
    { name: 'a rapid double Back', commands: ['push MyCartScreen', 'push CheckOutScreen', 'back', 'back'], stack: '_initialize', url: '/' },
    {
      name: 'a double Back reported as one',
      commands: ['push MyCartScreen', 'push CheckOutScreen', 'back', 'back', 'settle*'],
      stack: '_initialize',
      url: '/',
    },
    { name: 'two app pops in a row wait for each other', commands: ['push MyCartScreen', 'push CheckOutScreen', 'pop', 'pop'], stack: '_initialize', url: '/' },
    { name: 'Back while an app pop is under way', commands: ['push MyCartScreen', 'push CheckOutScreen', 'pop', 'back'], stack: '_initialize', url: '/' },
    {
      name: 'a push while a pop is under way waits for it',
      commands: ['push MyCartScreen', 'pop', 'push CheckOutScreen'],
      stack: '_initialize > CheckOutScreen',
      url: '/checkOutScreen',
    },
    {
      name: 'a push from inside a dialog lands above it; Backs unwind both',
      commands: ['dialog', 'push MyCartScreen', 'settle'],
      stack: '_initialize > dialog > MyCartScreen',
      url: '/myCartScreen',
    },
    {
      name: 'Back from a page pushed over a dialog shows the dialog again',
      commands: ['dialog', 'push MyCartScreen', 'back'],
      stack: '_initialize > dialog',
      url: '/',
    },
    {
      name: 'a push from inside a sheet, then app pops',
      commands: ['sheet', 'push MyCartScreen', 'pop', 'pop'],
      stack: '_initialize',
      url: '/',
      log: ['released MyCartScreen', 'released sheet', 'sheet closed with undefined'],
    },
    {
      name: 'a reload mid-stack keeps only the page shown',
      commands: ['push MyCartScreen', 'push CheckOutScreen', 'reload'],
      stack: 'CheckOutScreen',
      url: '/checkOutScreen',
    },
    {
      name: 'Back after a reload starts afresh on the page below',
      commands: ['push MyCartScreen', 'push CheckOutScreen', 'reload', 'back'],
      stack: 'MyCartScreen',
      url: '/myCartScreen',
    },
    {
      name: 'Forward after a reload and Back starts afresh too',
      commands: ['push MyCartScreen', 'push CheckOutScreen', 'reload', 'back', 'settle', 'forward'],
      stack: 'CheckOutScreen',
      url: '/checkOutScreen',
    },
    {
      name: 'after a reload over a dialog, one Back leaves the page',
      commands: ['push MyCartScreen', 'dialog', 'reload', 'settle', 'back'],
      stack: '_initialize',
      url: '/',
    },
    {
      name: 'after a reload over a sheet opened on a sheet, one Back leaves the page',
      commands: ['push MyCartScreen', 'sheet', 'dialog', 'reload', 'settle', 'back'],
      stack: '_initialize',
      url: '/',
    },
    {
      name: 'after a reload over a menu, one Back leaves the page',
      commands: ['push MyCartScreen', 'popup', 'reload', 'settle', 'back'],
      stack: '_initialize',
      url: '/',
    },
    {
      name: 'go from a dialog: Back over the old dialog entry lands on its page',
      commands: ['push MyCartScreen', 'dialog', 'go /', 'back'],
      stack: 'MyCartScreen',
      url: '/myCartScreen',
    },
    {
      name: 'go replaces the stack; Back into the old one starts afresh',
      commands: ['push MyCartScreen', 'go /', 'back'],
      stack: 'MyCartScreen',
      url: '/myCartScreen',
    },
    {
      name: 'safePop on a lone deep-linked page goes to "/"',
      start: '/myCartScreen',
      commands: ['safePop'],
      stack: '_initialize',
      url: '/',
      log: ['released MyCartScreen'],
    },
    {
      name: 'Back closes a menu and tells its control',
      commands: ['popup', 'back'],
      stack: '_initialize',
      url: '/',
      log: ['released popup', 'popup dismissed'],
    },
    {
      name: 'a menu closed by its control takes its entry back',
      commands: ['popup', 'closePopup', 'settle', 'push MyCartScreen'],
      stack: '_initialize > MyCartScreen',
      url: '/myCartScreen',
      log: ['released popup'],
    },
    {
      name: 'a menu opened and closed by its control while a pop is under way never opens',
      commands: ['push MyCartScreen', 'pop', 'popup', 'closePopup'],
      stack: '_initialize',
      url: '/',
      log: ['released MyCartScreen'],
    },
    { name: 'a path starting with two slashes opens its route', start: '//homeScreen', commands: [], stack: 'HomeScreen', url: '/homeScreen' },
    {
      name: 'another host after two slashes is only a path here',
      start: '//other.example/x',
      commands: [],
      stack: '/other.example/x',
      url: '/other.example/x',
    },
    { name: 'a backslash after the first slash folds in too', start: '/\\other.example', commands: [], stack: '/other.example', url: '/other.example' },
    { name: 'go never leaves the app', commands: ['go //other.example/x'], stack: '/other.example/x', url: '/other.example/x' },
    { name: 'an unknown path is a page of its own', start: '/no/such', commands: ['push MyCartScreen', 'back'], stack: '/no/such', url: '/no/such' },
  ])('$name', async ({ start, commands, stack, url, log }) => {
    const s = await play(commands, start);
    expect(s.names).toBe(stack);
    expect(s.history.url).toBe(url);
    s.expectInStep();
    // Rows without a log leave releases unchecked; an expected empty log would have to be written
    // as [].
    if (log) expect(s.log).toEqual(log);
    // Nothing is left waiting: a push shows at once.
    s.run('push NotificationScreen');
    expect(s.stack.top?.routeName).toBe('NotificationScreen');
    s.expectInStep();
  });

  it('after a reload over a dialog the page is not built again, and Forward shows it once', async () => {
    const s = await play(['push MyCartScreen', 'dialog', 'reload']);
    // Taken after the reload, so it already includes the relaunched page; any growth from here on
    // means a page was built again.
    const made = s.made;
    s.history.settle();
    // The launch took its page's own history entry and kept the page it had drawn.
    expect(s.names).toBe('MyCartScreen');
    expect(s.made).toBe(made);
    s.expectInStep();
    s.run('back');
    s.history.settle();
    expect(s.names).toBe('_initialize');
    s.run('forward');
    s.history.settle();
    expect(s.names).toBe('MyCartScreen');
    const shown = s.made;
    // The dialog's entry lies ahead: Forward onto it steps back, and nothing new is shown.
    s.run('forward');
    s.history.settle();
    // A second settle gives the step back that answers the Forward its chance to land as well.
    s.history.settle();
    expect(s.names).toBe('MyCartScreen');
    expect(s.made).toBe(shown);
    s.expectInStep();
  });

  it('keeps working past the browser history limit: Back while the browser can, then the app pops to the start', () => {
    const s = new Session('/');
    const pushes: RouteName[] = ['MyCartScreen', 'CheckOutScreen'];
    for (let i = 0; i < 60; i++) {
      s.run(`push ${pushes[i % 2]}`);
      // The mark counts stack positions, not history entries: after the last push idx is 60,
      // although the history holds 50 entries.
      s.expectInStep();
    }
    expect(s.history.length()).toBe(50);

    // The start page and 60 pushes make 61 entries. The history kept 50 of them, which allows 49
    // Backs, so 61 - 49 = 12 remain for the next loop.
    let depth = 61;
    while (s.history.canGoBack) {
      s.run('back');
      s.run('settle');
      expect(s.stack.snapshot()).toHaveLength(--depth);
      s.expectInStep();
    }
    expect(depth).toBe(12);

    while (depth > 1) {
      s.run('pop');
      // The browser has nothing older to go back to, so each of these 11 pops must take effect at
      // once, with no traversal to wait for.
      expect(s.history.pendingTraversals).toBe(0);
      expect(s.stack.snapshot()).toHaveLength(--depth);
      s.expectInStep();
    }
    expect(s.history.url).toBe('/');

    // At the oldest history entry with one page left, both ways of going back must work again as
    // they do in a new session.
    s.run('push MyCartScreen');
    s.run('back');
    s.run('settle');
    expect(s.names).toBe('_initialize');
    s.run('push CheckOutScreen');
    s.run('pop');
    s.run('settle');
    expect(s.names).toBe('_initialize');
    s.expectInStep();
  });

  it('a session of 120 pushes and pops, with Backs, Forwards and dialogs between, stays in step', async () => {
    let seed = 20261226;
    // The fixed seed makes each run play the same session, so a failure can be repeated. Results
    // lie from 0 up to but not including 1, which keeps the index into the five names between 0
    // and 4.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const s = new Session('/homeScreen', 50);
    const names: RouteName[] = ['GroceryHomeScreen', 'ItemDetailsScreen', 'StoreDetailsScreen', 'MyCartScreen', 'HomeScreen'];
    let pushes = 0;
    let pops = 0;
    while (pushes < 120 || pops < 120) {
      const r = random();
      const depth = s.stack.snapshot().length;
      // A lone page gets a push while pushes remain: r = 0.5 pushes at depth 1 but pops at depth
      // 3. Once 120 pushes are done, every r below 0.75 pops, so the loop still reaches its second
      // count.
      if (pushes < 120 && (r < 0.45 || depth === 1)) {
        const before = depth;
        s.run(`push ${names[Math.floor(random() * names.length)]}`);
        // Checked before settling: the previous round left nothing pending, so the push must show
        // at once.
        expect(s.stack.snapshot()).toHaveLength(before + 1);
        pushes++;
      } else if (r < 0.75) {
        s.run('pop');
        // Counts attempts, Backs included, whether a page or an overlay goes; the total may pass
        // 120 while pushes are still short.
        pops++;
      } else if (r < 0.85) {
        s.run('back');
        pops++;
      } else if (r < 0.92) {
        s.run('forward');
      } else {
        s.run(random() < 0.5 ? 'dialog' : 'sheet');
      }
      s.run('settle');
      await Promise.resolve();
      s.expectInStep();
    }
    // Every entry still on the stack is alive; every one gone was released, once.
    const alive = s.stack.snapshot();
    for (const e of alive) expect(e.scope.isDisposed).toBe(false);
    // With 200 entries made and 30 alive, the log needs 170 release lines. A missed release leaves
    // the sum short and a doubled one takes it over; the "closed with" lines are filtered out.
    expect(s.log.filter((l) => l.startsWith('released')).length + alive.length).toBe(s.made);
  });
});
