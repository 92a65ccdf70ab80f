/*
 * A bare EventTarget stands in for the document, since firstTouch needs just its events here.
 */
import { describe, expect, it } from 'vitest';
import { firstTouch } from '../../../src/platform/soundPlayer';

describe('the first touch of the page', () => {
  it.each(['pointerup', 'touchend', 'click', 'keydown'])('is a %s, and only the first one counts', (kind) => {
    const page = new EventTarget() as Document;
    let touches = 0;
    firstTouch(page, () => touches++);
    page.dispatchEvent(new Event(kind));
    // In three of the four rows this second event is of another kind, so the first touch must
    // retire the listeners for the other kinds too.
    page.dispatchEvent(new Event('click'));
    expect(touches).toBe(1);
  });

  it('calls nothing once cancelled', () => {
    const page = new EventTarget() as Document;
    let touches = 0;
    const cancel = firstTouch(page, () => touches++);
    cancel();
    page.dispatchEvent(new Event('click'));
    expect(touches).toBe(0);
  });
});
