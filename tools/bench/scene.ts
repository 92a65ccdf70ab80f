// The fixture scene played twice in one browser: by the runtime, then by anime.js driving the
// same elements with the same tweens. Both runs are timed the same way, from outside the page:
// the script time of all frame callbacks in each frame, with the browser's own time taking each
// request for the next frame shown apart (see pageFrames.ts). The runtime's own measure of its frame
// stands beside it, for the target it is held to.
import type { Browser } from 'playwright-core';
import { kilobytes, countScriptBytes } from './pageScripts';
import { profileWhile, type FunctionTime } from './profile';
import { clockIsFine, isolateClock, sampleFrames, timeFrameCallbacks, type FrameSample } from './pageFrames';
import { ms, quantile, table } from './stats';

const RUN_MS = 10_000;
const IDLE_MS = 3_000;
/** Runs of each driver, in turn: one run alone swings with whatever else the machine does. */
const ROUNDS = 3;
/** The runtime's own work per frame, p99, that the run is held to. */
const TARGET_P99_MS = 1;

type Driver = 'runtime' | 'peer';

interface DriverRun {
  readonly frames: FrameSample[];
  readonly idle: number[];
  /** The runtime's own measure of its frames (empty for the peer). */
  readonly ownWork: number[];
  readonly scriptBytes: number;
  /** With BENCH_PROFILE set: the functions that took most of the run's script time. */
  readonly profile?: FunctionTime[];
}

async function runDriver(browser: Browser, fixturesUrl: string, scene: string, from: string, driver: Driver): Promise<DriverRun> {
  const context = await browser.newContext({ viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(String(error)));
    await isolateClock(page, /bench\.html/);
    const scriptBytes = countScriptBytes(page);
    const query = new URLSearchParams({ scene, from, driver });
    await page.goto(new URL(`bench.html?${query}`, fixturesUrl).href);
    await page.waitForFunction(() => 'bench' in window);
    if (!(await clockIsFine(page))) throw new Error('the bench page is not cross-origin isolated');
    const idle = await page.evaluate((duration) => window.bench.idleIntervals(duration), IDLE_MS);
    // Before the peer loads: it keeps the frame request it finds when it loads.
    await timeFrameCallbacks(page);
    await page.evaluate(() => window.bench.prepare());
    await page.evaluate(() => window.bench.start());
    let frames: FrameSample[] = [];
    const sample = async () => {
      frames = await sampleFrames(page, RUN_MS);
    };
    const profile = process.env.BENCH_PROFILE ? await profileWhile(page, sample) : undefined;
    if (!profile) await sample();
    const ownWork = await page.evaluate(() => window.bench.stop());
    return { frames, idle, ownWork, scriptBytes: await scriptBytes(), profile };
  } finally {
    await context.close();
  }
}

/** One driver's runs added together. */
function pooled(runs: readonly DriverRun[]): DriverRun {
  const [first] = runs;
  if (!first) throw new Error('no run to pool');
  return {
    frames: runs.flatMap((run) => run.frames),
    idle: runs.flatMap((run) => run.idle),
    ownWork: runs.flatMap((run) => run.ownWork),
    scriptBytes: first.scriptBytes,
    profile: first.profile,
  };
}

export async function benchFixtureScene(browser: Browser, fixturesUrl: string, scene: string, from: string): Promise<void> {
  const withPeer = from === 'start';
  // The profiler slows what it watches: a profiled bench runs once, for where the time goes.
  const rounds = process.env.BENCH_PROFILE ? 1 : ROUNDS;
  const runtimeRuns: DriverRun[] = [];
  const peerRuns: DriverRun[] = [];
  for (let round = 0; round < rounds; round += 1) {
    // Each goes first in turn, so a busy spell of the machine weighs on both alike.
    const order: Driver[] = withPeer ? (round % 2 === 0 ? ['runtime', 'peer'] : ['peer', 'runtime']) : ['runtime'];
    for (const driver of order) {
      const run = await runDriver(browser, fixturesUrl, scene, from, driver);
      (driver === 'runtime' ? runtimeRuns : peerRuns).push(run);
    }
  }
  const runtime = pooled(runtimeRuns);
  const peer = withPeer ? pooled(peerRuns) : undefined;

  const script = (run: DriverRun) => run.frames.map((frame) => frame.script);
  const intervals = (run: DriverRun) => run.frames.map((frame) => frame.interval);
  const requests = (run: DriverRun) => run.frames.map((frame) => frame.request);
  const row = (name: string, run: DriverRun) => [
    name,
    ms(quantile(script(run), 0.5)),
    ms(quantile(script(run), 0.99)),
    ms(quantile(requests(run), 0.5)),
    ms(quantile(requests(run), 0.99)),
    ms(quantile(intervals(run), 0.5)),
    ms(quantile(intervals(run), 0.99)),
    String(run.frames.length),
    kilobytes(run.scriptBytes),
  ];
  console.log(`scene "${scene}" from "${from}": ${rounds} × ${RUN_MS / 1000} s for each driver, taken in turn in one browser`);
  console.log(
    table([
      ['', 'script per frame', '', 'frame request', '', 'frame interval', '', 'frames', 'script loaded'],
      ['', 'median', 'p99', 'median', 'p99', 'median', 'p99', '', ''],
      ['idle page', '', '', '', '', ms(quantile(runtime.idle, 0.5)), ms(quantile(runtime.idle, 0.99)), String(runtime.idle.length), ''],
      row('runtime', runtime),
      ...(peer ? [row('anime.js (peer)', peer)] : []),
    ]),
  );
  if (peer) {
    const ratio = (share: number) => (quantile(script(runtime), share) / quantile(script(peer), share)).toFixed(2);
    console.log(`runtime / peer, script per frame: median ${ratio(0.5)}, p99 ${ratio(0.99)} (under 1: the runtime takes less)`);
  } else {
    console.log('the peer plays a scene from its start only: no peer runs from another label');
  }

  for (const [name, run] of [['runtime', runtime], ['peer', peer]] as const) {
    if (!run?.profile) continue;
    console.log(`\nwhere the ${name}'s script time went (self time in ms over the run, sampled every 50 µs):`);
    console.log(table(run.profile.map((entry) => [entry.name, entry.ms.toFixed(1)])));
  }

  const ownP99 = quantile(runtime.ownWork, 0.99);
  console.log(`\nruntime's own measure of its frame: median ${ms(quantile(runtime.ownWork, 0.5))}   p99 ${ms(ownP99)}   max ${ms(Math.max(...runtime.ownWork))}`);
  console.log(ownP99 < TARGET_P99_MS ? `p99 is under the ${TARGET_P99_MS} ms target` : `p99 is OVER the ${TARGET_P99_MS} ms target`);
  if (!(ownP99 < TARGET_P99_MS)) process.exitCode = 1;
}
