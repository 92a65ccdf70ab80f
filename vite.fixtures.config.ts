import { defineConfig } from 'vite';
import { resolve } from 'node:path';

// Pages that exercise the runtime on its own (browser tests, benchmark). Built apart from the
// app into .cache/fixtures, so nothing of them ships in dist.
const root = resolve(import.meta.dirname, 'tests/browser/fixtures');

export default defineConfig({
  root,
  base: './',
  logLevel: 'warn',
  build: {
    outDir: resolve(import.meta.dirname, '.cache/fixtures'),
    emptyOutDir: true,
    rollupOptions: { input: { index: resolve(root, 'index.html'), bench: resolve(root, 'bench.html') } },
  },
});
