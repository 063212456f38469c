// Addresses as the stack takes them from the browser or from a page: always
// a path inside the app's own origin, whatever the address bar held.

export interface Address {
  pathname: string;
  search: string;
}

/**
 * Folds a leading run of slashes and backslashes into one slash. "//host/x"
 * would otherwise read as a link to another host; here it is the path "/host/x".
 */
export function foldLeadingSlashes(path: string): string {
  return path.replace(/^[/\\]+/, '/');
}

export function normalizeAddress(address: Address): Address {
  const pathname = foldLeadingSlashes(address.pathname);
  return { pathname: pathname.startsWith('/') ? pathname : `/${pathname}`, search: address.search };
}

const base = 'http://app.invalid';

/** A location a page asks for, as a path and query of this app; anything outside it is "/". */
export function addressOf(target: string): Address {
  let url: URL;
  try {
    url = new URL(/^[/\\]/.test(target) ? foldLeadingSlashes(target) : target, `${base}/`);
  } catch {
    return { pathname: '/', search: '' };
  }
  if (url.origin !== base) return { pathname: '/', search: '' };
  return { pathname: url.pathname, search: url.search };
}

/**
 * The query's parameters, every key its own entry: "__proto__" and
 * "constructor" count like any other key (a later duplicate wins).
 */
export function queryOf(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  new URLSearchParams(search).forEach((value, key) => {
    Object.defineProperty(out, key, { value, enumerable: true, writable: true, configurable: true });
  });
  return out;
}
