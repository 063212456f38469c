// RuleTester wired to Vitest and the TypeScript parser, and the ways one module names another.
import path from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { LAYERS } from './layer_table.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

export const ruleTester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' } });

/** Each way a file can name another module, as a line of source. */
export const IMPORT_KINDS = {
  plain: (from) => `import { part } from '${from}';`,
  'type-only': (from) => `import type { Part } from '${from}';`,
  're-export': (from) => `export { part } from '${from}';`,
  're-export of all': (from) => `export * from '${from}';`,
  'dynamic import()': (from) => `export const load = () => import('${from}');`,
  'type import()': (from) => `export type Part = typeof import('${from}');`,
};

/** An absolute file name under src/. */
export const srcFile = (pathUnderSrc) => path.join(process.cwd(), 'src', ...pathUnderSrc.split('/'));

/** A file of `layer`, in the first folder the layer table gives it. */
export function fileIn(layer, name = 'part.tsx') {
  const entry = LAYERS.find((l) => l.layer === layer);
  if (!entry) throw new Error(`no layer "${layer}"`);
  return `${entry.folders[0]}/${name}`;
}

/** The relative import that leads from `fromUnderSrc` to `toUnderSrc`, without its extension. */
export function relativeImport(fromUnderSrc, toUnderSrc) {
  const rel = path.posix.relative(path.posix.dirname(fromUnderSrc), toUnderSrc).replace(/\.tsx?$/, '');
  return rel.startsWith('.') ? rel : `./${rel}`;
}

/** One RuleTester case per import kind: `file` importing `target` (both under src/). */
export function everyKind(file, target, errors) {
  return Object.entries(IMPORT_KINDS).map(([kind, line]) => ({
    name: `${kind}: ${file} -> ${target}`,
    filename: srcFile(file),
    code: line(relativeImport(file, target)),
    ...(errors ? { errors } : {}),
  }));
}
