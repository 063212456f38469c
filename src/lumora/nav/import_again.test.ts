/*
 * Checks what happens when a lazily loaded chunk is asked for again after a failure: which address
 * is read from the browser's error, when that address replaces the original load, and when a chunk
 * counts as lost. Imports and arrival are faked through `ImportEnv`, so no request is made. The
 * last test reads source text instead, since a retry picks exports by name.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { ChunkLostError, failedModuleUrl, importAgainOnFailure, type ImportEnv } from './lazy_page';

const here = window.location.origin;
const failure = (url: string) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

describe('failedModuleUrl', () => {
  it.each([
    ['Chromium', failure(`${here}/assets/wallet-Ab1.js`), `${here}/assets/wallet-Ab1.js`],
    ['an earlier retry', failure(`${here}/assets/wallet-Ab1.js#retry-3`), `${here}/assets/wallet-Ab1.js`],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${here}/assets/a.js`), `${here}/assets/a.js`],
    ['another origin', failure('https://elsewhere.test/assets/a.js'), null],
    ['no address (Safari)', new TypeError('Importing a module script failed.'), null],
    ['not an error', 'offline', null],
  ])('%s', (_, error, url) => expect(failedModuleUrl(error)).toBe(url));
});

function fakeEnv(arrived = false) {
  return { importUrl: vi.fn<ImportEnv['importUrl']>(), arrived: vi.fn(() => arrived) };
}

describe('importAgainOnFailure', () => {
  const url = `${here}/assets/page-Xy.js`;

  it('imports the address that failed under a new fragment each try, then keeps what arrived', async () => {
    const env = fakeEnv();
    const load = vi.fn(() => Promise.reject<string>(failure(url)));
    // The rejection names the address with its fragment; `failedModuleUrl` strips it, so the third
    // call builds on the bare address and fragments don't pile up.
    env.importUrl.mockRejectedValueOnce(failure(`${url}#retry-1`)).mockResolvedValue({ Page: 'the page' });
    const get = importAgainOnFailure(load, (m) => m.Page as string, env);
    await expect(get()).rejects.toThrow();
    await expect(get()).rejects.toThrow();
    expect(await get()).toBe('the page');
    expect(await get()).toBe('the page');
    // One call to `load`: the second and third go to `importUrl`, and the fourth returns the kept
    // promise.
    expect(load).toHaveBeenCalledTimes(1);
    const [first, second] = env.importUrl.mock.calls.map(([u]) => u);
    // The retry counter is shared by the whole module, so the number depends on earlier tests and
    // only its shape is matched.
    expect(first).toMatch(new RegExp(`^${url}#retry-\\d+$`));
    expect(second).toMatch(new RegExp(`^${url}#retry-\\d+$`));
    expect(second).not.toBe(first);
  });

  it('calls load again when the failure names no address of its own', async () => {
    const env = fakeEnv();
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new TypeError('Importing a module script failed.')).mockResolvedValue('page');
    const get = importAgainOnFailure(load, () => 'never', env);
    await expect(get()).rejects.toThrow();
    expect(await get()).toBe('page');
    expect(env.importUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['arrived, so a chunk it imports is lost to this document', true, ChunkLostError],
    ['did not arrive (still offline)', false, TypeError],
  ])('a retried chunk that fails and %s rejects with %O', async (_, arrived, kind) => {
    const env = fakeEnv(arrived);
    env.importUrl.mockRejectedValue(failure(`${url}#retry-1`));
    const get = importAgainOnFailure(
      () => Promise.reject<string>(failure(url)),
      () => 'never',
      env,
    );
    // The first load is never taken for lost: a preload's failure must not reload the page.
    await expect(get()).rejects.toBeInstanceOf(TypeError);
    // From the second call on there is a retry address, so `arrived` decides the kind of error.
    // The rejection isn't kept, so the third call imports again.
    await expect(get()).rejects.toBeInstanceOf(kind);
    await expect(get()).rejects.toBeInstanceOf(kind);
  });
});

// A chunk imported again is picked by the page's name, so each name must be what its load picks.
it('every lazily loaded part is named after the export its load picks', () => {
  for (const file of ['page_table.ts', 'shell_chunks.ts']) {
    // Collapsing whitespace lets a call broken over several lines match the single-line pattern
    // below.
    const source = readFileSync(new URL(file, import.meta.url), 'utf8').replace(/\s+/g, ' ');
    const calls = source.match(/lazyPage(<[^(]*>)?\(/g) ?? [];
    const parts = [...source.matchAll(/lazyPage(?:<[^(]*>)?\( ?'(\w+)', \(\) => import\('[^']+'\)\.then\(\(m\) => m\.(\w+)\)/g)];
    expect(calls.length).toBeGreaterThan(0);
    // A call written in a form the stricter pattern misses would go unchecked; equal counts make
    // it fail here instead.
    expect(parts.length).toBe(calls.length);
    for (const [, name, picked] of parts) expect(name).toBe(picked);
  }
});
