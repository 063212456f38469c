/*
 * Pins the behaviour of routing from four sides: the route table and its lookup, the merging of a
 * page's parameters, the loaders that turn text parameters into values, and the cleaning of
 * addresses. Most cases build a bare router state with `state` and read it through `LMParameters`
 * or `RouterStateExtensions`, so no page is drawn. `AppStateNotifier.instance` is the one object
 * shared between tests: the router test only passes it on, and the notifier test later clears its
 * splash flag for good.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppStateNotifier, LMParameters, RouterStateExtensions, TransitionInfo, PageTransitionType, createRouter, routeTable, type RouterState } from './nav';
import { addressOf, foldLeadingSlashes, queryOf } from '../stack/address';

/**
 * Parts left out become empty maps, while `extra` stays undefined, which is itself one of the
 * cases below.
 */
function state(opts: { path?: Record<string, string>; query?: Record<string, string>; extra?: unknown } = {}): RouterState {
  return { pageKey: 'k', pathParameters: opts.path ?? {}, uri: { path: '/x', queryParameters: opts.query ?? {} }, extra: opts.extra };
}

describe('route table', () => {
  it('has the 51 routes, each path "/" + the name with a lower-case first letter', () => {
    expect(routeTable).toHaveLength(51);
    // The first row is skipped because `_initialize` lives at "/", not at "/_initialize". Only the
    // first letter changes, so `OTPScreen` gives "/oTPScreen" and not "/otpScreen".
    for (const [name, path] of routeTable.slice(1)) expect(path).toBe(`/${name[0].toLowerCase()}${name.slice(1)}`);
    // The odd spellings are part of the addresses, so correcting one in the table would break
    // links that use it.
    expect(Object.fromEntries(routeTable)).toMatchObject({
      _initialize: '/',
      OTPScreen: '/oTPScreen',
      CuponScreen: '/cuponScreen',
      TermsCondationScreen: '/termsCondationScreen',
      BestReviewdItemsScreen: '/bestReviewdItemsScreen',
    });
  });

  it('matches paths exactly, tolerates a trailing slash and knows nothing else', () => {
    // The spy has to be in place before `createRouter`, which logs its routes while it is being
    // built; the last expectation reads that call.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const router = createRouter(AppStateNotifier.instance);
    expect(router.match('/oTPScreen')?.name).toBe('OTPScreen');
    expect(router.match('/homeScreen/')?.name).toBe('HomeScreen');
    // Lookup minds letter case, and the next path shows that ".." is not resolved: the text is
    // compared as it stands.
    expect(router.match('/otpScreen')).toBeNull();
    expect(router.match('/../homeScreen')).toBeNull();
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('/oTPScreen (OTPScreen)'));
  });
});

describe('router state', () => {
  it('allParams: path, then query, then extra, later entries winning', () => {
    // `b` is in path and query, `c` in query and extra, so each overlap has one winner. An
    // overwritten key keeps the place where it first appeared, hence the order a, b, c, d.
    const s = state({ path: { a: 'path', b: 'path' }, query: { b: 'query', c: 'query' }, extra: { c: 'extra', d: 1 } });
    const all = RouterStateExtensions.allParams(s);
    expect(all).toEqual({ a: 'path', b: 'query', c: 'extra', d: 1 });
    expect(Object.keys(all)).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([
    ['no extra', undefined, {}],
    ['a map', { x: 1 }, { x: 1 }],
    ['not a map', 'text', {}],
    ['a list', [1, 2], {}],
  ])('extraMap with %s', (_label, extra, expected) => {
    // A list is an object to JavaScript too, yet its items must not turn into parameters named "0"
    // and "1".
    expect(RouterStateExtensions.extraMap(state({ extra }))).toEqual(expected);
  });

  it('transitionInfo: the carried record, else the default (not animated, fade, 300 ms)', () => {
    const carried = new TransitionInfo(true, PageTransitionType.scale, 120);
    // `toBe` asks for the very object that was carried, not an equal copy.
    expect(RouterStateExtensions.transitionInfo(state({ extra: { __transition_info__: carried } }))).toBe(carried);
    const d = RouterStateExtensions.transitionInfo(state());
    expect([d.isAnimated, d.transitionKind, d.duration, d.alignment]).toEqual([false, PageTransitionType.fade, 300, undefined]);
  });
});

describe('LMParameters', () => {
  // The transition record says how a page moves in, so alone it leaves the parameters empty. The
  // exemption holds for `extra` only: a query entry of the same name counts as a parameter.
  it.each([
    ['nothing', {}, true],
    ['only a transition record', { extra: { __transition_info__: TransitionInfo.appDefault() } }, true],
    ['a query parameter', { query: { q: '1' } }, false],
    ['a transition record and a query parameter', { query: { q: '1' }, extra: { __transition_info__: 1 } }, false],
    ['a query parameter named like the record', { query: { __transition_info__: 'x' } }, false],
  ])('isEmpty with %s', (_label, opts, expected) => {
    expect(new LMParameters(state(opts as Parameters<typeof state>[0])).isEmpty).toBe(expected);
  });

  it('async parameters: only text values with a loader count', () => {
    // `id` is text with a loader, `n` has a loader but holds a number, and `other` is text without
    // a loader; only the first is async, and that one is enough for `hasFutures`.
    const p = new LMParameters(state({ query: { id: '7' }, extra: { n: 3 } }), { id: async () => 1, n: async () => 1 });
    expect(p.isAsyncParam(['id', '7'])).toBe(true);
    expect(p.isAsyncParam(['n', 3])).toBe(false);
    expect(p.isAsyncParam(['other', 'x'])).toBe(false);
    expect(p.hasFutures).toBe(true);
    expect(new LMParameters(state({ query: { id: '7' } })).hasFutures).toBe(false);
  });

  it('completeFutures stores non-empty results and is true only when every loader gave one', async () => {
    // Loaders receive the raw text, so `b` gets "2" and returns the number 20; results need not be
    // strings.
    const ok = new LMParameters(state({ query: { a: '1', b: '2' } }), {
      a: async (v) => `A${v}`,
      b: async (v) => Number(v) * 10,
    });
    await expect(ok.completeFutures()).resolves.toBe(true);
    expect(ok.resolvedAsyncValues).toEqual({ a: 'A1', b: 20 });

    // One loader succeeds, one throws and one gives null. The throw must not reject the whole
    // call: the answer is false, and the good result of `a` is still kept.
    const failing = new LMParameters(state({ query: { a: '1', b: '2', c: '3' } }), {
      a: async () => 'fine',
      b: async () => {
        throw new Error('offline');
      },
      c: async () => null,
    });
    await expect(failing.completeFutures()).resolves.toBe(false);
    expect(failing.resolvedAsyncValues).toEqual({ a: 'fine' });

    // With no loader to wait for, there is nothing that could fail, so the answer is true.
    await expect(new LMParameters(state()).completeFutures()).resolves.toBe(true);
  });
});

describe('AppStateNotifier', () => {
  it('is one object whose splash flag clears once and tells its listeners', () => {
    const n = AppStateNotifier.instance;
    expect(AppStateNotifier.instance).toBe(n);
    const listener = vi.fn();
    n.addListener(listener);
    // This holds only while no earlier test in the file has cleared the flag on the shared
    // instance.
    expect(n.splashVisible).toBe(true);
    n.stopShowingSplashImage();
    expect(n.splashVisible).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('addresses', () => {
  it.each([
    ['//homeScreen', '/homeScreen'],
    ['///\\\\homeScreen', '/homeScreen'],
    ['\\homeScreen', '/homeScreen'],
    ['/homeScreen//', '/homeScreen//'],
    ['/a//b', '/a//b'],
  ])('folds the leading slashes of %s', (path, folded) => {
    // Only the run at the start is folded, backslashes included, since browsers read "//name" as
    // another host and treat "\" like "/" in web addresses. Doubled slashes further on stay.
    expect(foldLeadingSlashes(path)).toBe(folded);
  });

  it.each([
    ['/homeScreen?x=1', { pathname: '/homeScreen', search: '?x=1' }],
    ['//other.example/x', { pathname: '/other.example/x', search: '' }],
    ['/\\other.example', { pathname: '/other.example', search: '' }],
    ['https://other.example/x', { pathname: '/', search: '' }],
    ['javascript:alert(1)', { pathname: '/', search: '' }],
    ['/', { pathname: '/', search: '' }],
  ])('a page going to %s stays in the app', (target, address) => {
    // A target with a scheme of its own falls back to "/", while "//other.example/x" is folded
    // into a path inside the app. The query is split off with its "?" kept.
    expect(addressOf(target)).toEqual(address);
  });

  it.each(['?x=1', '?__proto__=1', '?constructor=1', '?toString=x', '?hasOwnProperty=1'])(
    '%s is a parameter like any other: a tab route shows the bare page',
    (search) => {
      // These names, apart from `x`, also exist on `Object.prototype`, so a lookup through the
      // prototype chain would find them even when nothing was passed.
      const params = new LMParameters(state({ query: queryOf(search) }));
      expect(params.isEmpty).toBe(false);
      expect(Object.keys(params.allParams)).toEqual([new URLSearchParams(search).keys().next().value]);
      // Plain assignment to `__proto__` runs the inherited setter, which ignores text, and the
      // entry would vanish; the key check above and this one together show it became an ordinary
      // entry.
      expect(Object.getPrototypeOf(params.allParams)).toBe(Object.prototype);
    },
  );

  it('a loader result under "__proto__" is stored as an entry', async () => {
    // The brackets matter: a computed `__proto__` key makes an own property, whereas the plain
    // form in a literal would set the object's prototype and leave no loader.
    const p = new LMParameters(state({ query: queryOf('?__proto__=7') }), { ['__proto__']: async (v: string) => `got ${v}` });
    await expect(p.completeFutures()).resolves.toBe(true);
    expect(Object.keys(p.resolvedAsyncValues)).toEqual(['__proto__']);
  });
});
