import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The whole app's source: src/.
const src = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

/** Relative imports of a source file: static ones, type-only ones and `import()` alike. */
function importsOf(source: string): string[] {
  const found: string[] = [];
  const patterns = [/\bfrom\s+'(\.[^']+)'/g, /\bimport\s+'(\.[^']+)'/g, /\bimport\(\s*'(\.[^']+)'\s*\)/g];
  for (const re of patterns) for (const m of source.matchAll(re)) found.push(m[1]);
  return found;
}

/** Every source file below a folder, tests left out, as paths relative to it. */
function sourcesOf(dir: string, prefix = ''): string[] {
  return readdirSync(join(dir, prefix), { withFileTypes: true }).flatMap((e) => {
    const rel = prefix ? `${prefix}/${e.name}` : e.name;
    if (e.isDirectory()) return sourcesOf(dir, rel);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [rel] : [];
  });
}

/** The import graph of the files below a folder, edges leaving the folder dropped. */
function graphOf(dir: string): Map<string, string[]> {
  const files = sourcesOf(dir);
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = importsOf(readFileSync(join(dir, file), 'utf8'))
      .map((spec) =>
        relative(dir, resolve(dir, dirname(file), spec))
          .split(sep)
          .join('/'),
      )
      .flatMap((stem) => [`${stem}.ts`, `${stem}.tsx`, stem].filter((f) => known.has(f)).slice(0, 1));
    graph.set(file, targets);
  }
  return graph;
}

/** Every cycle found by a depth-first walk, each as the list of files around it. */
function cyclesOf(graph: Map<string, string[]>): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string) => {
    state.set(node, 'open');
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      if (state.get(next) === 'open') cycles.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(node, 'done');
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return cycles;
}

/** The core's folders (src/lumora/<folder>/) that import each other, each pair once, as "a <-> b". */
function twoWayFolders(graph: Map<string, string[]>): string[] {
  const folderOf = (file: string) => (file.startsWith('lumora/') && file.split('/').length > 2 ? file.split('/')[1] : null);
  const edges = new Set<string>();
  for (const [file, targets] of graph) {
    const from = folderOf(file);
    for (const target of targets) {
      const to = folderOf(target);
      if (from && to && from !== to) edges.add(`${from} -> ${to}`);
    }
  }
  return [...edges]
    .map((edge) => edge.split(' -> '))
    .filter(([a, b]) => a < b && edges.has(`${b} -> ${a}`))
    .map(([a, b]) => `${a} <-> ${b}`);
}

describe('source imports', () => {
  it('form no loop anywhere in src/, counting type-only and lazy imports too', () => {
    expect(cyclesOf(graphOf(src)).map((c) => c.join(' -> '))).toEqual([]);
  });

  // The core's folders stand in one order (stack under overlays under frame under nav, and so on),
  // so that each can be read, and tested, with only those below it.
  it('leave no two folders of the core importing each other', () => {
    expect(twoWayFolders(graphOf(src))).toEqual([]);
  });

  it('the checker finds a loop when there is one', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.tsx']],
      ['c.tsx', ['a.ts']],
      ['d.ts', ['a.ts']],
    ]);
    expect(cyclesOf(graph)).toEqual([['a.ts', 'b.ts', 'c.tsx', 'a.ts']]);
    const folders = new Map([
      ['lumora/nav/a.ts', ['lumora/frame/b.ts', 'lumora/top.ts']],
      ['lumora/frame/b.ts', ['lumora/frame/c.ts']],
      ['lumora/frame/c.ts', ['lumora/nav/d.ts']],
      ['lumora/top.ts', ['lumora/nav/a.ts']],
    ]);
    expect(twoWayFolders(folders)).toEqual(['frame <-> nav']);
    expect(importsOf("import type { X } from './x';\nconst y = import('./y');\nimport './z.css';")).toEqual(['./x', './z.css', './y']);
  });
});
