// A story page shows its cover picture from its own markup (the poster) while its scripts load.
// Building the stage then holds the page's one thread for tens of milliseconds: begun before the
// poster is painted, it would hold the cover back with it. So the stage is built once the poster
// is on the screen, and the poster is taken away only once the stage over it has been painted.
import { afterFirstContentfulPaint, afterNextPaint, keepsPaintTiming } from '../runtime/index';
import { COMPOSITION_ID } from './loader';

/** The class of the cover picture a story page shows until its stage stands over it. */
export const POSTER_MARK = `${COMPOSITION_ID}-poster`;

/**
 * The longest the stage waits for the cover picture. A picture slower than that (or one whose
 * request never ends) arrives into the stage instead, which meanwhile shows its title and buttons.
 */
export const POSTER_WAIT_MS = 500;

const postersOf = (doc: Document) => doc.querySelectorAll<HTMLImageElement>(`img.${POSTER_MARK}`);

/**
 * Settles once the page's cover picture is on the screen, or at once where it has none or it
 * fails, and never before the page's markup has all been read: the story's script may run first.
 */
export async function afterCoverShown(doc: Document): Promise<void> {
  if (doc.readyState === 'loading') await new Promise((done) => doc.addEventListener('DOMContentLoaded', done, { once: true }));
  const poster = postersOf(doc)[0];
  const view = doc.defaultView;
  if (!poster || !view) return;
  // The poster is all the content the page has, so its first content painted is the poster.
  // Only that report comes once the frame is really on the screen: the frame after the picture
  // is decoded may still draw it later. Frames stand in where the browser keeps no paint timing.
  const shown = keepsPaintTiming(view) ? afterFirstContentfulPaint(view) : poster.decode().then(() => afterNextPaint(view));
  const failed = new Promise<void>((done) => {
    if (poster.complete && poster.naturalWidth === 0) done();
    poster.addEventListener('error', () => done(), { once: true });
  });
  const tooLate = new Promise<void>((done) => view.setTimeout(done, POSTER_WAIT_MS));
  await Promise.race([shown, failed, tooLate]).catch(() => undefined);
}

/**
 * Takes the poster away once the stage standing over it has been painted: taken in the same
 * task, the browser would not count the poster's paint as the page's, as if the cover had come
 * only with the stage.
 */
export function removePosterOnceCovered(doc: Document): void {
  const view = doc.defaultView;
  const remove = () => postersOf(doc).forEach((poster) => poster.remove());
  if (view) void afterNextPaint(view).then(remove);
  else remove();
}
