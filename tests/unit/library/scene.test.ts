/*
 * The library's scene is checked here as plain data, with no clock and no running stage. The first
 * test hands the screen a stub runtime and compares what was registered with a freshly built
 * definition. The others read that definition or the COVERS table directly, so each test stands
 * alone and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { libraryScreen } from '../../../src/library/index';
import { COVERS, librarySceneDefinition } from '../../../src/library/scene';
import type { AnimationRuntime } from '../../../src/runtime/contract';
import { STAGE_STYLE_KEY, isSymbolCue, targetId, type ImageElement } from '../../../src/runtime/model';

describe('the library scene', () => {
  it('is handed to the runtime once, as its six members in order', () => {
    const calls: unknown[][] = [];
    // With registerScene as its sole method, the stub makes defineScene throw if it calls anything
    // else on the runtime.
    const runtime = { registerScene: (...args: unknown[]) => calls.push(args) } as unknown as AnimationRuntime;
    libraryScreen.defineScene(runtime, 'composition');
    const scene = librarySceneDefinition();
    expect(calls).toEqual([['composition', scene.symbols, scene.fonts, scene.scripts, scene.resources, scene.options]]);
    // The default sort goes by character code, so "FadOut" precedes "FadeIn": a capital O sorts
    // before a small e.
    expect(Object.keys(scene.symbols).sort()).toEqual(['FadOut', 'FadeIn', 'sonido2', 'sound1', 'stage']);
  });

  it('keeps every entry on an element of its own symbol, within its timeline, with unique ids', () => {
    for (const [name, symbol] of Object.entries(librarySceneDefinition().symbols)) {
      const ids = symbol.content.elements.map((element) => element.id);
      expect(new Set(ids).size, name).toBe(ids.length);
      const { durationMs, labels = {}, entries } = symbol.timeline;
      for (const entry of entries) {
        // The library plays no child instance from a timeline.
        if (isSymbolCue(entry)) throw new Error(`${name} has a cue`);
        expect(ids, `${name} ${entry[0]}`).toContain(targetId(entry[5]));
        // An entry may end exactly with its timeline: one starting at 500 for 250 passes in a
        // timeline of 750, but not in one of 749.
        expect(entry[2] + entry[3], `${name} ${entry[0]}`).toBeLessThanOrEqual(durationMs);
      }
      for (const time of Object.values(labels)) expect(time).toBeLessThanOrEqual(durationMs);
      for (const element of symbol.content.elements) {
        if ('symbolName' in element && element.symbolName) expect(Object.keys(librarySceneDefinition().symbols)).toContain(element.symbolName);
      }
    }
  });

  it('clips at the stage, unlike a story stage', () => {
    expect(librarySceneDefinition().symbols.stage!.content.style[STAGE_STYLE_KEY]!.overflow).toBe('hidden');
  });

  it('names the sponsor logo by its percent-encoded address, left for the runtime to decode', () => {
    const sponsor = librarySceneDefinition().symbols.stage!.content.elements.find((element) => element.id === 'patrovia_esp2x') as ImageElement;
    expect(sponsor.fill.imagePath).toBe('images/patrovia_esp%402x.jpg');
  });

  it('sets the fifteen covers side by side, none over another', () => {
    const boxes = COVERS.map(([id, , left, top, width, height]) => ({ id, left, top, right: left + width, bottom: top + height }));
    expect(new Set(COVERS.map(([, story]) => story)).size).toBe(15);
    for (const a of boxes) {
      for (const b of boxes) {
        if (a === b) continue;
        // The strict comparisons let covers share an edge: one ending at 100 and another starting
        // at 100 do not overlap.
        const overlap = a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
        expect(overlap, `${a.id} over ${b.id}`).toBe(false);
      }
    }
  });
});
