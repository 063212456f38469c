// Pages are leaves: a file under src/pages/<dir>/ may import its own folder,
// src/lumora/ and src/custom_code/, but never another page folder.
import path from 'node:path';

const PAGES = `${path.sep}src${path.sep}pages${path.sep}`;

function pageOf(file) {
  const at = file.indexOf(PAGES);
  if (at < 0) return null;
  return file.slice(at + PAGES.length).split(path.sep)[0];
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
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = pageOf(path.resolve(path.dirname(file), source));
      if (to !== null && to !== from) context.report({ node, messageId: 'crossPage', data: { from, to } });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value),
    };
  },
};

export default { rules: { 'page-boundaries': pageBoundaries } };
