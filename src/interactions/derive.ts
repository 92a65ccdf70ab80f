// A story's interaction table read off its scene: where each effect is placed, when it ends and
// when each narration frees the sound lock. The story states only what the scene cannot say.
import { isSymbolInstance, type SceneDefinition } from '../runtime/model';
import { narrationSymbol } from './recordingNames';
import { DEFAULT_END, type EffectFacts, type EffectRow, type StoryInteractionFacts, type StoryInteractionTable } from './table';

function symbolLength(scene: SceneDefinition, name: string): number {
  const definition = scene.symbols[name];
  if (!definition) throw new Error(`the scene defines no symbol ${name}`);
  return definition.timeline.durationMs;
}

/** The page labels "1" upwards that the stage carries. */
function pageCount(scene: SceneDefinition): number {
  const labels = scene.symbols.stage?.timeline.labels ?? {};
  let pages = 0;
  while (labels[String(pages + 1)] !== undefined) pages += 1;
  return pages;
}

export function placementsOf(scene: SceneDefinition, symbolName: string): string[] {
  const stage = scene.symbols.stage?.content.elements ?? [];
  return stage.filter((element) => isSymbolInstance(element) && element.symbolName === symbolName).map((element) => element.id);
}

function effectRowOf(scene: SceneDefinition, effect: EffectFacts): EffectRow {
  const placements = placementsOf(scene, effect.symbol);
  if (placements.length === 0) throw new Error(`the stage places no instance of ${effect.symbol}`);
  const length = symbolLength(scene, effect.symbol);
  const endsAtMs = effect.endsAt === undefined ? [length] : typeof effect.endsAt === 'number' ? [effect.endsAt] : effect.endsAt;
  // An end action past its timeline's end never fires: the enlargement lock it should free
  // would stay taken and leave every hotspot of the story dead.
  const outside = endsAtMs.filter((endMs) => endMs <= 0 || endMs > length);
  if (outside.length > 0) throw new Error(`${effect.symbol} ends at ${outside.join(', ')} ms, outside its ${length} ms timeline`);
  return {
    symbol: effect.symbol,
    kind: effect.kind,
    placements,
    sounds: effect.sounds,
    endsAtMs,
    atEnd: effect.atEnd ?? DEFAULT_END[effect.kind],
  };
}

export function interactionTableOf(facts: StoryInteractionFacts, scene: SceneDefinition): StoryInteractionTable {
  const pages = pageCount(scene);
  const narrationLockFreedAtMs =
    facts.narrationLockFreedAtMs ??
    Array.from({ length: pages }, (_, index) => symbolLength(scene, narrationSymbol(index + 1)));
  if (narrationLockFreedAtMs.length !== pages) {
    throw new Error(`story ${facts.story}: ${narrationLockFreedAtMs.length} narration lock times for ${pages} pages`);
  }
  return {
    story: facts.story,
    narrationLockFreedAtMs,
    wordExceptions: facts.wordExceptions ?? {},
    effects: facts.effects.map((effect) => effectRowOf(scene, effect)),
  };
}
