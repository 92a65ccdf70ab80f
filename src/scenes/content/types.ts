// The wording of a story: what its texts show and its recordings speak. It is supplied with the
// story's pictures; the scenes read it from here so that it can be replaced without them.

export interface StoryContent {
  /** The cover's title. */
  readonly title: string;
  /** Page number → the page's sentence. */
  readonly sentences: Readonly<Record<number, string>>;
  /** Pictogram symbol → the word its picture prints and its recording speaks. */
  readonly pictogramWords: Readonly<Record<string, string>>;
  /** Enlargement symbol → the word on its card, in capitals. */
  readonly enlargementWords: Readonly<Record<string, string>>;
}

function required(value: string | undefined, what: string): string {
  if (value === undefined) throw new Error(`story content lacks ${what}`);
  return value;
}

export function sentenceOf(content: StoryContent, pageNumber: number): string {
  return required(content.sentences[pageNumber], `the sentence of page ${pageNumber}`);
}

export function enlargementWordOf(content: StoryContent, symbolName: string): string {
  return required(content.enlargementWords[symbolName], `the word of ${symbolName}`);
}
