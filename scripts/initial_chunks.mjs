// The files a build's index.html loads before any dynamic import: its entry
// scripts and stylesheets, and every chunk those scripts import statically.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Paths relative to `dist`: `js` (entries and their static imports) and `css`. */
export function initialFiles(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
  const css = [...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="\/([^"]+\.css)"/g)].map((m) => m[1]);
  const js = new Set();
  const visit = (file) => {
    if (js.has(file)) return;
    js.add(file);
    const code = readFileSync(join(dist, file), 'utf8');
    // Static imports only; dynamic import() chunks load later.
    for (const m of code.matchAll(/(?:^|[;\n])\s*import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) visit(join('assets', m[1]));
  };
  entries.forEach(visit);
  return { js: [...js], css };
}
