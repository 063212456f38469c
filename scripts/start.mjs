// `npm start`: builds the app and serves the build, saying only what a person starting it needs:
// the build's warnings, if any, and then, last, the address. `npm run build` still lists every file.
// `npm start -- --host` serves on this machine's network addresses too, for a phone on the same network.
import { build, preview } from 'vite';

const PORT = 4173;
const args = process.argv.slice(2);
const at = args.indexOf('--host');
// `--host` alone listens on every address; `--host <address>` on that one.
const host = at < 0 ? undefined : args[at + 1] && !args[at + 1].startsWith('-') ? args[at + 1] : true;

const started = performance.now();
console.log('Building the app…');
await build({ logLevel: 'warn' });
const server = await preview({ logLevel: 'warn', preview: { port: PORT, strictPort: true, host } });
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(`Built and serving in ${seconds} s. Ctrl+C stops it.`);
for (const url of server.resolvedUrls?.network ?? []) console.log(`On the network: ${url}`);
console.log(`Orvanta: ${server.resolvedUrls?.local[0] ?? `http://localhost:${PORT}/`}`);
