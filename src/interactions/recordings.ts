// The recordings a story's actions play, each with the words it speaks and the longest it may
// last, so that stand-ins can be made for every one.
import type { RecordingRequest } from '../frame/assets';
import type { SceneDefinition } from '../runtime/model';
import type { StoryContent } from '../scenes/content/types';
import { textLines } from '../runtime/index';
import { PULSE_MS } from './pictograms';
import { isPictogramSymbol, narrationRecording, titleRecording, wordRecording, wordsOfPath } from './recordingNames';
import type { EffectRow, EffectSound, StoryInteractionTable } from './table';
import { TITLE_LOCK_FREED_AT_MS } from './textSymbols';

/**
 * An effect's sound holds no lock, so nothing cuts it short; kept brief so that it has died
 * away before the next effect of the page can start.
 */
export const EFFECT_SOUND_MAX_MS = 3000;

/** A song animation fades out over its last second; the song has ended by then. */
export const SONG_ENDS_BEFORE_ITS_END_MS = 1000;

/** What a written text says aloud: its line-break marks are pauses between words, not words. */
function spokenWords(written: string): string {
  return textLines(written).join(' ').trim();
}

export function storyRecordingsOf(
  table: StoryInteractionTable,
  scene: SceneDefinition,
  content: StoryContent,
): RecordingRequest[] {
  const requests = new Map<string, RecordingRequest>();
  // One file serves every use of its path: the first use gives its words, the tightest its length.
  const add = (request: RecordingRequest): void => {
    const earlier = requests.get(request.path);
    requests.set(request.path, earlier ? { ...earlier, maxMs: Math.min(earlier.maxMs, request.maxMs) } : request);
  };

  const title = titleRecording(table.story);
  add({ path: title, kind: 'title', text: spokenWords(content.title), maxMs: TITLE_LOCK_FREED_AT_MS });
  table.narrationLockFreedAtMs.forEach((lockFreedAtMs, index) => {
    const path = narrationRecording(table.story, index + 1);
    const sentence = content.sentences[index + 1];
    add({ path, kind: 'narration', text: sentence === undefined ? wordsOfPath(path) : spokenWords(sentence), maxMs: lockFreedAtMs });
  });
  for (const name of Object.keys(scene.symbols)) {
    if (!isPictogramSymbol(name)) continue;
    const path = wordRecording(name, table.wordExceptions);
    add({ path, kind: 'word', text: content.pictogramWords[name] ?? wordsOfPath(path), maxMs: PULSE_MS });
  }
  for (const row of table.effects) {
    for (const sound of row.sounds) add(effectSoundRequest(row, sound, content));
  }
  return [...requests.values()];
}

function effectSoundRequest(row: EffectRow, sound: EffectSound, content: StoryContent): RecordingRequest {
  const endMs = Math.min(...row.endsAtMs.filter((end) => end > sound.atMs));
  if (row.kind === 'song' && !sound.spoken && Number.isFinite(endMs)) {
    // Sung along with its whole animation, up to the animation's fade-out.
    const maxMs = Math.max(endMs - SONG_ENDS_BEFORE_ITS_END_MS, sound.atMs + 1) - sound.atMs;
    return { path: sound.path, kind: 'song', text: wordsOfPath(sound.path), maxMs };
  }
  const maxMs = Math.min(EFFECT_SOUND_MAX_MS, Number.isFinite(endMs) ? endMs - sound.atMs : EFFECT_SOUND_MAX_MS);
  if (!sound.spoken) return { path: sound.path, kind: 'effect', text: wordsOfPath(sound.path), maxMs };
  // An enlargement says the word on its card.
  const cardWord = content.enlargementWords[row.symbol]?.toLocaleLowerCase('es');
  return { path: sound.path, kind: 'word', text: cardWord ?? wordsOfPath(sound.path), maxMs };
}
