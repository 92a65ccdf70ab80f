// The browser as the screen host: one page per screen, replaced in place so that the history
// does not grow with every change of screen.

export interface ScreenHost {
  /** The address as the page was opened: both question marks kept, nothing decoded. */
  screenAddress(): string;
  /** Replaces the page with the screen at an address relative to the current page. */
  replaceScreen(address: string): void;
}

export function browserScreenHost(win: Window): ScreenHost {
  // Taken once at start: whatever later happens to the location, the screen keeps the link
  // it was opened with.
  const openedWith = win.location.href;
  return {
    screenAddress: () => openedWith,
    replaceScreen: (address) => win.location.replace(address),
  };
}
