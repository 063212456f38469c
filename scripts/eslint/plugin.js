// The app's own lint rules, one file each.
import layers from './layers.js';
import pageBoundaries from './page_boundaries.js';

export default { rules: { 'page-boundaries': pageBoundaries, layers } };
