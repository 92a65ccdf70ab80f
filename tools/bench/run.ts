// Measures the runtime in Chromium. First a fixture scene: a scene of 300 elements, 100 of them
// tweening, plays for 10 s, once by the runtime and once by anime.js driving the same elements
// with the same tweens, with the frame interval of the idle page for scale. Then story 01 on the
// built app: its self-reading in real time beside its resting cover, and how soon its cover is
// first drawn beside a page with the picture alone.
// Usage: npm run bench [-- scene-name [label to play from]]; SKIP_BUILD=1 reuses the built app;
// BENCH_PROFILE=1 adds where each driver's script time goes (one round, unminified fixture pages).
import { execSync } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';
import { resolve } from 'node:path';
import { build } from 'vite';
import { launchChromium } from '../../tests/browser/chromium';
import { serveFolder } from '../../tests/browser/static-server';
import { benchFixtureScene } from './scene';
import { benchFirstCover, benchSelfReading, writePlainCoverPage } from './story01';

const root = resolve(import.meta.dirname, '../..');
const appFolder = resolve(root, 'dist');
const fixturesFolder = resolve(root, '.cache/fixtures');
const plainCoverFolder = resolve(root, '.cache/bench-cover');
const sceneName = process.argv[2] ?? 'synthetic';
const fromLabel = process.argv[3] ?? 'start';

async function main(): Promise<void> {
  // The build's own listing is left out; its errors still show.
  if (!process.env.SKIP_BUILD) execSync('npm run build', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  // A profile names the functions only in a build that keeps their names.
  await build({ configFile: resolve(root, 'vite.fixtures.config.ts'), logLevel: 'warn', build: { minify: !process.env.BENCH_PROFILE } });
  writePlainCoverPage(appFolder, plainCoverFolder);
  const app = await serveFolder(appFolder);
  const fixtures = await serveFolder(fixturesFolder);
  const plainCover = await serveFolder(plainCoverFolder);
  const browser = await launchChromium();
  // Times taken on a busy machine run long: the figures are read against this.
  console.log(`machine load (1-minute average) ${loadavg()[0]?.toFixed(1)} on ${availableParallelism()} cores; browser ${browser.version()}\n`);
  try {
    await benchFixtureScene(browser, fixtures.url, sceneName, fromLabel);
    await benchSelfReading(browser, app.url);
    await benchFirstCover(browser, app.url, plainCover.url);
  } finally {
    await browser.close();
    app.server.close();
    fixtures.server.close();
    plainCover.server.close();
  }
}

await main();
