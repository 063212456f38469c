/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyPlugin } from './scripts/csp.ts';
import { launchPreloadPlugin, sharedChunksPlugin } from './scripts/launch_preload.ts';

// react-router's package exports name only its development build; a build takes the production one.
const routerProduction = fileURLToPath(new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url));

export default defineConfig(({ command }) => ({
  // The built page and the preview server carry the app's Content-Security-Policy; the page fetches
  // the code its launch route needs while the splash paints, in few files.
  plugins: [react(), contentSecurityPolicyPlugin(), launchPreloadPlugin(), sharedChunksPlugin()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
    // No preload list per lazy import: the launch route's chunks are hinted by the launch preload, and
    // every other chunk is fetched in idle time after start. Vite's lists made each of the page table's
    // imports add a link per chunk it needs to the page, which on a slow phone took frames from pushes
    // while the chunks preloaded. Style sheets of lazy chunks still load with them.
    modulePreload: false,
  },
  resolve: command === 'build' ? { alias: [{ find: /^react-router$/, replacement: routerProduction }] } : {},
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,js}'],
    setupFiles: ['src/test_setup.ts'],
    // The page tests drive whole pages through many taps; on a busy CI machine a few take several seconds.
    testTimeout: 20_000,
    css: false,
    // CI collects the counts of every run from these reports.
    reporters: process.env.CI_REPORT_DIR ? ['default', ['json', { outputFile: `${process.env.CI_REPORT_DIR}/unit.json` }]] : ['default'],
  },
}));
