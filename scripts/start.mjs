// `npm start`: builds the app and serves the build, saying only what a person starting it needs:
// the build's warnings, if any, and then, last, the address. `npm run build` still lists every file.
import { build, preview } from 'vite';

const PORT = 4173;

const started = performance.now();
console.log('Building the app…');
await build({ logLevel: 'warn' });
const server = await preview({ logLevel: 'warn', preview: { port: PORT, strictPort: true } });
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(`Built and serving in ${seconds} s. Ctrl+C stops it.`);
console.log(`Orvanta: ${server.resolvedUrls?.local[0] ?? `http://localhost:${PORT}/`}`);
