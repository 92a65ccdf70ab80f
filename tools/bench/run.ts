// Measures the runtime's own work per frame in Chromium: a scene of 300 elements, 100 of them
// tweening, plays for 10 s. Beside it stands the frame interval of the same page while the
// runtime is idle, for scale. Usage: npm run bench [-- scene-name [label to play from]]
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../../tests/browser/chromium';
import { serveFolder } from '../../tests/browser/static-server';

const RUN_MS = 10_000;
const IDLE_MS = 3_000;
const TARGET_P99_MS = 1;

const root = resolve(import.meta.dirname, '../..');
const sceneName = process.argv[2] ?? 'synthetic';
const fromLabel = process.argv[3] ?? 'start';

function quantile(values: readonly number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] as number;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

async function main(): Promise<void> {
  await build({ configFile: resolve(root, 'vite.fixtures.config.ts'), logLevel: 'warn' });
  const { server, url } = await serveFolder(resolve(root, '.cache/fixtures'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 1024, height: 768 } });
    page.on('pageerror', (error) => console.error(String(error)));
    await page.goto(new URL(`bench.html?scene=${encodeURIComponent(sceneName)}&from=${encodeURIComponent(fromLabel)}`, url).href);
    await page.waitForFunction(() => 'bench' in window);
    const idle = await page.evaluate((duration) => window.bench.idleIntervals(duration), IDLE_MS);
    const run = await page.evaluate((duration) => window.bench.play(duration), RUN_MS);
    const p99 = quantile(run.frameWork, 0.99);
    console.log(`scene "${sceneName}", ${run.frameWork.length} frames in ${RUN_MS / 1000} s`);
    console.log(`runtime work per frame   median ${ms(quantile(run.frameWork, 0.5))}   p99 ${ms(p99)}   max ${ms(Math.max(...run.frameWork))}`);
    console.log(`frame interval, idle     median ${ms(quantile(idle, 0.5))}   p99 ${ms(quantile(idle, 0.99))}`);
    console.log(`frame interval, playing  median ${ms(quantile(run.intervals, 0.5))}   p99 ${ms(quantile(run.intervals, 0.99))}`);
    console.log(p99 < TARGET_P99_MS ? `p99 is under the ${TARGET_P99_MS} ms target` : `p99 is OVER the ${TARGET_P99_MS} ms target`);
    if (!(p99 < TARGET_P99_MS)) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
