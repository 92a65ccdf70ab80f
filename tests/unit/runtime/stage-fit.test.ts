import { describe, expect, it } from 'vitest';
import { fitStage } from '../../../src/runtime/stageFit';

describe('where the stage is drawn in the window', () => {
  it.each([
    // window          scale  left  top
    [1024, 768, 1, 0, 0],
    [1366, 768, 1, 171, 0], // wider than the stage: scaled to the height, centred across
    [2048, 1536, 2, 0, 0], // exactly the stage's shape: scaled to the height
    [768, 1024, 0.75, 0, 224], // portrait: scaled to the width, centred down
    [1000, 1000, 1000 / 1024, 0, (1000 - 768 * (1000 / 1024)) / 2],
  ])('in a %d × %d window: scale %d at (%d, %d)', (width, height, scale, left, top) => {
    expect(fitStage(width, height, 1024, 768)).toEqual({ scale, left, top });
  });
});
