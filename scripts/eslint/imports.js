// What the import rules share: where a file sits under src/, and every way a module names another.
import path from 'node:path';

const SRC = `${path.sep}src${path.sep}`;

/** `file`'s path under the last src/ folder it lies in, with forward slashes; null outside src/. */
export function underSrc(file) {
  const at = file.lastIndexOf(SRC);
  if (at < 0) return null;
  return file
    .slice(at + SRC.length)
    .split(path.sep)
    .join('/');
}

/** Where a relative import of `source` from `file` leads, under src/; null for a package or outside src/. */
export function importTarget(file, source) {
  if (typeof source !== 'string' || !source.startsWith('.')) return null;
  return underSrc(path.resolve(path.dirname(file), source));
}

/**
 * Visitors that call `check(node, source)` for each module a file names: plain and type-only
 * imports, re-exports, `import()` with a literal, and a type's `import('...')`.
 */
export function importVisitors(check) {
  return {
    ImportDeclaration: (node) => check(node, node.source.value),
    ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
    ExportAllDeclaration: (node) => check(node, node.source.value),
    ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    TSImportType: (node) => node.source && check(node, node.source.value),
  };
}
