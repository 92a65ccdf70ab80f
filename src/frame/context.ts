// What every action of a screen works with besides the runtime: the reading state, the page
// audio and the host's services. One of each per page; a page never sees another's.
import type { Player } from '../platform/player';
import type { AnimationRuntime, ElementLookup } from '../runtime/contract';

export type { Player } from '../platform/player';

/** The reading state of a story screen, in declaration order. */
export interface PageState {
  pagina: number;
  paginaTut: number;
  media: Player | null;
  musica: Player | null;
  firstLoad: boolean;
  vozOn: boolean;
  playing: boolean;
  musicaPlaying: boolean;
  elementPlaying: boolean;
  isAuto: boolean;
}

/** The library declares neither the tutorial page nor the first-load guard. */
export type LibraryPageState = Omit<PageState, 'paginaTut' | 'firstLoad'>;

export interface PageAudio {
  playAudio(src: string): void;
  playMusic(src: string): void;
  stopAudio(): void;
  stopMusica(): void;
  changePageAudio(): void;
  success(): void;
  error_error(error: unknown): void;
}

/** The host's services that actions call directly. */
export interface ScreenServices {
  /** The device's platform name; compared with "Android" at the point of use. */
  platformName(): string;
  startTimer(callback: () => void, delayMs: number): void;
  debugLog(value: string | number | boolean): void;
  /** The current address with its query exactly as opened. */
  screenAddress(): string;
  /** Replace the current screen; the address is relative to the current page's folder. */
  replaceScreen(address: string): void;
  closeApp(): void;
  /** Modal alert; resolves when it is dismissed. */
  alert(message: string): Promise<void>;
}

export type StoryNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15;

export type ScreenName = 'index' | `nuco${string}`;

/** Everything an action reaches besides the symbol instance it fired on. */
export interface PageContext<S extends LibraryPageState = PageState> {
  readonly screenName: ScreenName;
  readonly state: S;
  readonly audio: PageAudio;
  readonly services: ScreenServices;
}

/** The two functions a screen's module glue calls, in this order. */
export interface ScreenDefinition<S extends LibraryPageState = PageState> {
  readonly name: ScreenName;
  /** The fill of the box shown while the stage is built, where the screen has one. */
  readonly loadingFill?: string;
  defineScene(runtime: AnimationRuntime, compositionId: string): void;
  defineActions(page: PageContext<S>, lookup: ElementLookup, runtime: AnimationRuntime, compositionId: string): void;
}

export const ANDROID = 'Android';

export function isAndroid(services: Pick<ScreenServices, 'platformName'>): boolean {
  return services.platformName() === ANDROID;
}

/** What a symbol binder works with: the runtime, the screen's composition and its page. */
export interface ActionContext<S extends LibraryPageState = PageState> {
  readonly runtime: AnimationRuntime;
  readonly compositionId: string;
  readonly page: PageContext<S>;
}

/** Makes every binding of one symbol of the screen. */
export type SymbolBinder<S extends LibraryPageState = PageState> = (context: ActionContext<S>, symbolName: string) => void;
