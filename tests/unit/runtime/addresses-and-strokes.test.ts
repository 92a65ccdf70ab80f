/*
 * Covers three pure helpers of the runtime with tables of inputs and results: how a picture path
 * becomes a full address, how text is split into lines, and how a stroke is classified by its
 * travel. No scene or clock is started.
 */
import { describe, expect, it } from 'vitest';
import { imageAddress, textLines } from '../../../src/runtime/boxes';
import { classifyStroke, SWIPE_MIN_TRAVEL, TAP_MAX_TRAVEL } from '../../../src/runtime/gestures';

describe('picture addresses', () => {
  const base = 'http://127.0.0.1:4000/index/index.html';
  it.each([
    { path: 'images/home.png', expected: 'http://127.0.0.1:4000/index/images/home.png' },
    // The file on disk is "patrovia_esp@2x.jpg": the address must lead the server to that name.
    { path: 'images/patrovia_esp%402x.jpg', expected: 'http://127.0.0.1:4000/index/images/patrovia_esp%402x.jpg' },
    { path: 'images/a b#c.png', expected: 'http://127.0.0.1:4000/index/images/a%20b%23c.png' },
    { path: 'images/bad%zz.png', expected: 'http://127.0.0.1:4000/index/images/bad%25zz.png' },
    { path: 'images/quote").png', expected: 'http://127.0.0.1:4000/index/images/quote%22).png' },
  ])('$path is fetched as $expected', ({ path, expected }) => {
    expect(imageAddress(path, base)).toBe(expected);
    // Decoding the file name in the expected address must give back the name in the path. For
    // "bad%zz.png" the address holds "%25zz", which decodes to "%zz".
    expect(decodeURIComponent(new URL(expected).pathname.split('/').pop()!)).toBe(decodeURIComponentSafe(path.split('/').pop()!));
  });
});

/**
 * A malformed escape such as "%zz" makes decodeURIComponent throw; the text is then compared as it
 * stands.
 */
function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

describe('text lines', () => {
  it('breaks the line at "<br>" and keeps other markup as characters', () => {
    // A break at the end leaves an empty last line.
    expect(textLines('Nuco se lava<br>')).toEqual(['Nuco se lava', '']);
    expect(textLines('a<BR/>b <b>c</b>')).toEqual(['a', 'b <b>c</b>']);
  });
});

describe('telling taps from swipes', () => {
  // Both limits belong to their gesture. A sideways travel of 25 is neither tap nor swipe, and an
  // even diagonal or a vertical stroke gives null.
  it.each([
    { dx: 0, dy: 0, expected: 'tap' },
    { dx: TAP_MAX_TRAVEL, dy: 0, expected: 'tap' },
    { dx: -SWIPE_MIN_TRAVEL, dy: 5, expected: 'left' },
    { dx: 200, dy: -60, expected: 'right' },
    { dx: 25, dy: 0, expected: null },
    { dx: 60, dy: 60, expected: null },
    { dx: 0, dy: -200, expected: null },
  ])('a stroke of ($dx, $dy) is $expected', ({ dx, dy, expected }) => {
    expect(classifyStroke(dx, dy)).toBe(expected);
  });
});
