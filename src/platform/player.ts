/** A word, title, narration, effect or music player. */
export interface Player {
  stop(): void;
}
