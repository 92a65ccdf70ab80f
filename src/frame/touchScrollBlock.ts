// Once the page has loaded, a touch move never scrolls the page. The move itself still
// reaches the stage, which tells swipes from it.
export function blockTouchScroll(win: Window): void {
  const install = (): void =>
    win.document.body.addEventListener('touchmove', (event) => event.preventDefault(), { passive: false });
  if (win.document.readyState === 'complete') install();
  else win.addEventListener('load', install, { once: true });
}
