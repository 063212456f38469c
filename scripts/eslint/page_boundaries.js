// Import boundaries of the source tree, each kept one way.
// - Pages are leaves: a file under src/pages/<dir>/ may import its own folder,
//   src/lumora/ and src/custom_code/, but never another page folder.
// - Layers, highest first: the test helpers (src/lumora/testing/), pages, the catalogue
//   (src/lumora/catalog/), the app's custom controls (src/custom_code/), and the core (the rest of
//   src/lumora/). A file imports its own layer and those below it, never one above. The route
//   table (src/lumora/nav/page_table.ts) is the one core file that names the pages.
import path from 'node:path';

const SRC = `${path.sep}src${path.sep}`;
const PAGES = `${SRC}pages${path.sep}`;

function pageOf(file) {
  const at = file.indexOf(PAGES);
  if (at < 0) return null;
  return file.slice(at + PAGES.length).split(path.sep)[0];
}

const LAYERS = ['core', 'custom controls', 'catalog', 'pages', 'test helpers'];
const ROUTE_TABLE = path.join('lumora', 'nav', 'page_table.ts');

/** The layer a file of src/ belongs to, or null outside the layers. */
export function layerOf(file) {
  const at = file.lastIndexOf(SRC);
  if (at < 0) return null;
  const [top, second] = file.slice(at + SRC.length).split(path.sep);
  if (top === 'pages') return 'pages';
  if (top === 'custom_code') return 'custom controls';
  if (top !== 'lumora') return null;
  if (second === 'catalog') return 'catalog';
  if (second === 'testing') return 'test helpers';
  return 'core';
}

function importVisitors(check) {
  return {
    ImportDeclaration: (node) => check(node, node.source.value),
    ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
    ExportAllDeclaration: (node) => check(node, node.source.value),
    ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
  };
}

export const pageBoundaries = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid one page folder importing another' },
    messages: { crossPage: 'Page "{{from}}" imports from page "{{to}}": move what both use into src/lumora/.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = pageOf(file);
    if (from === null) return {};
    return importVisitors((node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = pageOf(path.resolve(path.dirname(file), source));
      if (to !== null && to !== from) context.report({ node, messageId: 'crossPage', data: { from, to } });
    });
  },
};

export const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'keep imports between the layers of src/ one way' },
    messages: { upward: 'A {{from}} file imports from the {{to}}, a layer above it: move what both need down to the {{from}} or below.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = layerOf(file);
    if (from === null || file.endsWith(ROUTE_TABLE)) return {};
    return importVisitors((node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = layerOf(path.resolve(path.dirname(file), source));
      if (to !== null && LAYERS.indexOf(to) > LAYERS.indexOf(from)) context.report({ node, messageId: 'upward', data: { from, to } });
    });
  },
};

export default { rules: { 'page-boundaries': pageBoundaries, layers } };
