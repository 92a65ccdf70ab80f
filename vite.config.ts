import { defineConfig } from 'vite';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

const appRoot = resolve(import.meta.dirname, 'app');

/** Every screen's page: the library and the fifteen stories, each in its own folder. */
function pageInputs(): Record<string, string> {
  const inputs: Record<string, string> = { index: resolve(appRoot, 'index/index.html') };
  for (const file of readdirSync(resolve(appRoot, 'cuentos'))) {
    if (/^nuco\d\d\.html$/.test(file)) inputs[file.slice(0, -5)] = resolve(appRoot, 'cuentos', file);
  }
  return inputs;
}

export default defineConfig({
  root: appRoot,
  // Pages address each other and their assets relatively, so the built app runs from any folder.
  base: './',
  publicDir: resolve(import.meta.dirname, '.cache/public'),
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    rollupOptions: {
      input: pageInputs(),
      // The font files are supplied content copied from publicDir; the stylesheets reach them
      // as ../fonts/… and keep that address, which holds from the built stylesheet's folder
      // (assets/) as from the pages' folders, all three side by side.
      external: (id: string) => id.startsWith('../fonts/'),
    },
  },
});
