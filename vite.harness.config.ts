import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// A page that shows single controls on their own, for browser tests; never shipped.
export default defineConfig({
  plugins: [react()],
  root: 'e2e/harness',
  publicDir: '../../public',
  build: { outDir: '../../dist-harness', emptyOutDir: true },
  preview: { port: 4174, strictPort: true },
});
