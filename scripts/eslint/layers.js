// The layers of src/ import one way: a file imports its own layer and those below it, never one
// above (scripts/eslint/layer_table.js says which folder is which layer). The route table may
// import the pages, and nothing else above the core.
import { importTarget, importVisitors, underSrc } from './imports.js';
import { LAYERS, ROUTE_TABLE } from './layer_table.js';

/** The layer of a path under src/, or null outside the layers. */
export function layerOf(pathUnderSrc) {
  if (pathUnderSrc === null) return null;
  let found = null;
  let longest = -1;
  for (const { layer, folders } of LAYERS) {
    for (const folder of folders) {
      if (pathUnderSrc.startsWith(`${folder}/`) && folder.length > longest) {
        found = layer;
        longest = folder.length;
      }
    }
  }
  return found;
}

/** Height of a layer: 0 for the lowest. */
const height = (layer) => LAYERS.length - 1 - LAYERS.findIndex((l) => l.layer === layer);

export default {
  meta: {
    type: 'problem',
    docs: { description: 'keep imports between the layers of src/ one way' },
    messages: { upward: 'A {{from}} file imports from the {{to}}, a layer above it: move what both need down to the {{from}} or below.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const at = underSrc(file);
    const from = layerOf(at);
    if (from === null) return {};
    return importVisitors((node, source) => {
      const to = layerOf(importTarget(file, source));
      if (to === null || height(to) <= height(from)) return;
      if (at === ROUTE_TABLE && to === 'pages') return;
      context.report({ node, messageId: 'upward', data: { from, to } });
    });
  },
};
