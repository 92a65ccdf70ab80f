// Measures the runtime in Chromium. First a fixture scene: a scene of 300 elements, 100 of them
// tweening, plays for 10 s, and the runtime's own work per frame stands beside the frame interval
// of the same page while the runtime is idle, for scale. Then story 01 on the built app: its
// self-reading in real time beside its resting cover, and how soon its cover is first drawn.
// Usage: npm run bench [-- scene-name [label to play from]]; SKIP_BUILD=1 reuses the built app.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchChromium } from '../../tests/browser/chromium';
import { serveFolder } from '../../tests/browser/static-server';
import { ms, quantile } from './stats';
import { benchFirstCover, benchSelfReading, writePlainCoverPage } from './story01';

const RUN_MS = 10_000;
const IDLE_MS = 3_000;
const TARGET_P99_MS = 1;

const root = resolve(import.meta.dirname, '../..');
const appFolder = resolve(root, 'dist');
const fixturesFolder = resolve(root, '.cache/fixtures');
const plainCoverFolder = resolve(root, '.cache/bench-cover');
const sceneName = process.argv[2] ?? 'synthetic';
const fromLabel = process.argv[3] ?? 'start';

async function benchFixtureScene(browser: Browser, fixturesUrl: string): Promise<void> {
  const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
  page.on('pageerror', (error) => console.error(String(error)));
  await page.goto(new URL(`bench.html?scene=${encodeURIComponent(sceneName)}&from=${encodeURIComponent(fromLabel)}`, fixturesUrl).href);
  await page.waitForFunction(() => 'bench' in window);
  const idle = await page.evaluate((duration) => window.bench.idleIntervals(duration), IDLE_MS);
  const run = await page.evaluate((duration) => window.bench.play(duration), RUN_MS);
  await page.close();
  const p99 = quantile(run.frameWork, 0.99);
  console.log(`scene "${sceneName}", ${run.frameWork.length} frames in ${RUN_MS / 1000} s`);
  console.log(`runtime work per frame   median ${ms(quantile(run.frameWork, 0.5))}   p99 ${ms(p99)}   max ${ms(Math.max(...run.frameWork))}`);
  console.log(`frame interval, idle     median ${ms(quantile(idle, 0.5))}   p99 ${ms(quantile(idle, 0.99))}`);
  console.log(`frame interval, playing  median ${ms(quantile(run.intervals, 0.5))}   p99 ${ms(quantile(run.intervals, 0.99))}`);
  console.log(p99 < TARGET_P99_MS ? `p99 is under the ${TARGET_P99_MS} ms target` : `p99 is OVER the ${TARGET_P99_MS} ms target`);
  if (!(p99 < TARGET_P99_MS)) process.exitCode = 1;
}

async function main(): Promise<void> {
  // The build's own listing is left out; its errors still show.
  if (!process.env.SKIP_BUILD) execSync('npm run build', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  await build({ configFile: resolve(root, 'vite.fixtures.config.ts'), logLevel: 'warn' });
  writePlainCoverPage(appFolder, plainCoverFolder);
  const app = await serveFolder(appFolder);
  const fixtures = await serveFolder(fixturesFolder);
  const plainCover = await serveFolder(plainCoverFolder);
  const browser = await launchChromium();
  try {
    await benchFixtureScene(browser, fixtures.url);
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
