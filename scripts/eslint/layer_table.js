// Which folder of src/ is which layer, highest layer first. A file belongs to the layer of the
// longest folder that holds it; a file in none of them (src/main.tsx, src/boot.ts) is in no layer.
// Moving a layer's folder changes its line here and nothing else.
export const LAYERS = [
  { layer: 'test helpers', folders: ['testing'] },
  { layer: 'pages', folders: ['pages'] },
  { layer: 'catalog', folders: ['catalog'] },
  { layer: 'custom controls', folders: ['custom_code'] },
  { layer: 'core', folders: ['lumora'] },
];

/** The page folders' parent: each folder under it is one page. */
export const PAGES_FOLDER = 'pages';

/** The route table: the one core file that names the pages, and may import them. */
export const ROUTE_TABLE = 'lumora/nav/page_table.ts';
