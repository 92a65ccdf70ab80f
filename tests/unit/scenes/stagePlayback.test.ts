// Every built story, played from 0 with no actions bound, runs its self-reading schedule by
// itself: each cue plays its narration or effect when the stage reaches it.
import { describe, expect, it } from 'vitest';
import { isSymbolCue, targetId } from '../../../src/runtime/model';
import { BUILT_STORIES } from '../stories/built';
import { startScene } from '../harness/startScene';

const built = BUILT_STORIES.map(({ module, scene }) => [module.number, scene] as const);

describe.each(built)('story %i played through', (_story, scene) => {
  it('plays each cued instance exactly when the stage reaches its cue, then ends', () => {
    const { runtime, clock, stage } = startScene(scene);
    const { entries, durationMs } = scene.symbols.stage!.timeline;
    const cues = entries
      .filter(isSymbolCue)
      .map((entry) => [entry[2], targetId(entry[4][1])] as const)
      .sort((a, b) => a[0] - b[0]);
    let now = 0;
    for (const [at, id] of cues) {
      const played = runtime.instanceAt([id])!;
      clock.advance(at - 0.5 - now);
      expect(runtime.timelineIsPlaying(played), `${id} before ${at}`).toBe(false);
      clock.advance(1);
      now = at + 0.5;
      expect(runtime.timelineIsPlaying(played), `${id} after ${at}`).toBe(true);
    }
    clock.advance(durationMs - now);
    expect(runtime.positionOf(stage)).toBe(durationMs);
    expect(runtime.timelineIsPlaying(stage)).toBe(false);
  });
});
