// Reports the JavaScript that "/" loads before the splash paints: the entry
// chunk and every chunk it imports statically, raw and gzip-compressed.
// Usage: npx vite build && node scripts/bundle_size.mjs [distDir]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { initialFiles } from './initial_chunks.mjs';

const dist = process.argv[2] ?? 'dist';
const seen = initialFiles(dist).js;

let raw = 0;
let gz = 0;
for (const file of seen) {
  const buf = readFileSync(join(dist, file));
  raw += buf.length;
  gz += gzipSync(buf, { level: 9 }).length;
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(`initial JavaScript: ${seen.length} file(s), ${kb(raw)} raw, ${kb(gz)} gzip`);
