import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchApp, type AppBrowser } from '../harness';
import { randomUse, screenRuns } from './randomUse';

/** The random-use runs of one share of the screens (the library and the built stories). */
export function describeRandomUse(share: number, shares: number): void {
  let app: AppBrowser;
  beforeAll(async () => {
    app = await launchApp();
  });
  afterAll(async () => {
    await app.close();
  });

  const runs = screenRuns(share, shares);
  describe('a child let loose on the app', () => {
    it.skipIf(runs.length === 0).each(runs.map((run) => [run.android ? 'on Android' : 'in a browser', run.start, run] as const))('%s, from %s, breaks nothing', async (_, __, run) => {
      // The run checks every step itself and rejects, naming its seed, at the first that fails.
      await expect(randomUse(app, run)).resolves.toBeUndefined();
    }, 900_000);
  });
}
