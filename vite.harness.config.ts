import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Test-only pages (single controls, a small app on the page stack) for browser tests; never shipped.
export default defineConfig({
  plugins: [react()],
  root: 'e2e/harness',
  publicDir: '../../public',
  build: { outDir: '../../dist-harness', emptyOutDir: true },
  preview: { port: 4174, strictPort: true },
});
