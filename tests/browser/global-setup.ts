import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { chromiumInstall } from './chromium';
import { serveFolder } from './static-server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The runtime's fixture pages (tests/browser/fixtures), built apart from the app. */
    fixturesUrl: string;
  }
}

/** Builds the app once and serves dist for every browser test file; the fixture pages likewise. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, '../..');
  // Unpacked here, once, rather than by every test file's worker at the same moment.
  await chromiumInstall();
  if (!process.env.SKIP_BUILD) execSync('npm run build', { cwd: root, stdio: 'inherit' });
  execSync('npx vite build --config vite.fixtures.config.ts', { cwd: root, stdio: 'inherit' });
  const { server, url } = await serveFolder(resolve(root, 'dist'));
  const fixtures = await serveFolder(resolve(root, '.cache/fixtures'));
  project.provide('baseUrl', url);
  project.provide('fixturesUrl', fixtures.url);
  const close = (one: typeof server) => new Promise<void>((done) => one.close(() => done()));
  return async () => {
    await Promise.all([close(server), close(fixtures.server)]);
  };
}
