// The naming rules of a story's recordings: title, page narrations and pictogram words.
import type { StoryNumber } from '../frame/context';

export const TITLE_SYMBOL = 'texto';
const NARRATION_PREFIX = 'texto_';
export const PICTOGRAM_PREFIX = 'picto_';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export function titleRecording(story: StoryNumber): string {
  return `audios/${twoDigits(story)}_00.mp3`;
}

export function narrationSymbol(pageNumber: number): string {
  return `${NARRATION_PREFIX}${pageNumber}`;
}

export function narrationRecording(story: StoryNumber, pageNumber: number): string {
  return `audios/${twoDigits(story)}_0${pageNumber}.mp3`;
}

export function isPictogramSymbol(symbolName: string): boolean {
  return symbolName.startsWith(PICTOGRAM_PREFIX) && symbolName.length > PICTOGRAM_PREFIX.length;
}

/** "picto_agua" speaks "audios/agua.mp3", unless the story names another recording for it. */
export function wordRecording(symbolName: string, exceptions: Readonly<Record<string, string>>): string {
  return exceptions[symbolName] ?? `audios/${symbolName.slice(PICTOGRAM_PREFIX.length)}.mp3`;
}

/** What a recording's file name says: "audios/manos_limpias_bien.mp3" → "manos limpias bien". */
export function wordsOfPath(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1).replace(/\.mp3$/, '');
  return file.replace(/^sonido_/, '').replace(/_/g, ' ').trim();
}
