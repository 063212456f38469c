// Pages are leaves: a file under a page folder may import its own folder and the shared layers,
// never another page's folder.
import { importTarget, importVisitors, underSrc } from './imports.js';
import { PAGES_FOLDER } from './layer_table.js';

/** The page folder a path under src/ lies in, or null outside the pages. */
export function pageOf(pathUnderSrc) {
  if (pathUnderSrc === null || !pathUnderSrc.startsWith(`${PAGES_FOLDER}/`)) return null;
  return pathUnderSrc.slice(PAGES_FOLDER.length + 1).split('/')[0];
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'forbid one page folder importing another' },
    messages: { crossPage: 'Page "{{from}}" imports from page "{{to}}": move what both use into a shared layer.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const from = pageOf(underSrc(file));
    if (from === null) return {};
    return importVisitors((node, source) => {
      const to = pageOf(importTarget(file, source));
      if (to !== null && to !== from) context.report({ node, messageId: 'crossPage', data: { from, to } });
    });
  },
};
