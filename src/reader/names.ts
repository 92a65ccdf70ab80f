// The stage and menu names and labels that several reader controls act on.

export const COVER_LABEL = '0';
export const FIRST_PAGE_LABEL = '1';
/** The home menu's label at which it stands open, after its fade-in. */
export const MENU_OPEN_LABEL = 'back';

/** The transparent rectangle that keeps taps off the page during self-reading. */
export const TAP_BLOCKER = 'Rectangle';
export const NEXT_ARROW = 'flecha_derecha';
export const PREVIOUS_ARROW = 'flecha_izquierda';

export const MUSIC_RECORDING = 'audios/musica.mp3';
