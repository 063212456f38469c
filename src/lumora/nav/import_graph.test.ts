import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const here = dirname(fileURLToPath(import.meta.url));

/** Relative imports of a source file: static ones, type-only ones and `import()` alike. */
function importsOf(source: string): string[] {
  const found: string[] = [];
  const patterns = [/\bfrom\s+'(\.[^']+)'/g, /\bimport\s+'(\.[^']+)'/g, /\bimport\(\s*'(\.[^']+)'\s*\)/g];
  for (const re of patterns) for (const m of source.matchAll(re)) found.push(m[1]);
  return found;
}

/** The import graph of one folder, edges leaving the folder dropped. */
function graphOf(dir: string): Map<string, string[]> {
  const files = readdirSync(dir).filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = importsOf(readFileSync(join(dir, file), 'utf8'))
      .map((spec) => resolve(dir, spec))
      .filter((abs) => dirname(abs) === dir)
      .map((abs) => abs.slice(dir.length + 1))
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

describe('navigation imports', () => {
  it('form no loop, counting type-only and lazy imports too', () => {
    expect(cyclesOf(graphOf(here)).map((c) => c.join(' -> '))).toEqual([]);
  });

  it('the checker finds a loop when there is one', () => {
    const graph = new Map([
      ['a.ts', ['b.ts']],
      ['b.ts', ['c.tsx']],
      ['c.tsx', ['a.ts']],
      ['d.ts', ['a.ts']],
    ]);
    expect(cyclesOf(graph)).toEqual([['a.ts', 'b.ts', 'c.tsx', 'a.ts']]);
    expect(importsOf("import type { X } from './x';\nconst y = import('./y');\nimport './z.css';")).toEqual(['./x', './z.css', './y']);
  });
});
