import { afterAll, beforeAll, describe, it } from 'vitest';
import { launchApp, type AppBrowser } from '../harness';
import { musicSounding, openWatched, run, until } from './pageWatch';
import { LIBRARY_PATH, builtStories } from './screens';

// Odd and hostile addresses: whatever follows a screen's address, the screen opens, reads its
// two flags by the link rule (the address split at every "=", the music on only when the
// second piece is "1?vozOn", the voice only when the third is "1") and shows nothing of the
// address as markup. The browser hands the address over as it holds it: markup characters in
// the query arrive percent-encoded, which the rule compares as they stand. (The test server
// takes addresses up to 16 kB, so "very long" stays below that.)

interface OddAddress {
  readonly what: string;
  readonly query: string;
  readonly music: boolean;
  readonly voice: boolean;
}

const ODD_ADDRESSES: readonly OddAddress[] = [
  { what: 'no query', query: '', music: false, voice: false },
  { what: 'one question mark', query: '?', music: false, voice: false },
  { what: 'a link with both on', query: '?musicaOn=1?vozOn=1', music: true, voice: true },
  { what: 'a link with the music on only', query: '?musicaOn=1?vozOn=0', music: true, voice: false },
  { what: 'a link with the voice on only', query: '?musicaOn=0?vozOn=1', music: false, voice: true },
  { what: 'an "=" after the voice digit', query: '?musicaOn=1?vozOn=1=1', music: true, voice: true },
  { what: 'an "=" after the music digit', query: '?musicaOn=1=1?vozOn=1', music: false, voice: false },
  { what: 'an empty music value', query: '?musicaOn==1?vozOn=1', music: false, voice: false },
  { what: 'the keys swapped', query: '?vozOn=1?musicaOn=1', music: false, voice: true },
  { what: 'percent-encoded digits', query: '?musicaOn=%31?vozOn=%31', music: false, voice: false },
  { what: 'a percent-encoded question mark', query: '?musicaOn=1%3FvozOn=1', music: false, voice: true },
  { what: 'a lone percent sign', query: '?musicaOn=1?vozOn=1%', music: true, voice: false },
  { what: 'an encoded nul', query: '?musicaOn=1?vozOn=%00', music: true, voice: false },
  { what: 'five thousand "=" signs', query: `?musicaOn=1?vozOn=1${'='.repeat(5_000)}`, music: true, voice: true },
  { what: 'a very long value', query: `?musicaOn=1?vozOn=1${'x'.repeat(10_000)}`, music: true, voice: false },
  { what: 'a picture tag with a handler', query: '?musicaOn=1?vozOn=<img src=x onerror="window.__injected=1">', music: true, voice: false },
  { what: 'a script tag', query: '?musicaOn=<script>window.__injected=1</script>?vozOn=1', music: false, voice: false },
  { what: 'quotes and script text', query: `?musicaOn=1?vozOn=1'";window.__injected=1//`, music: true, voice: false },
  { what: 'markup in the fragment', query: '?musicaOn=1?vozOn=1#<b id=injected>x</b>', music: true, voice: false },
];

const SCREENS = [LIBRARY_PATH, ...builtStories().map((story) => story.path)];

let app: AppBrowser;
beforeAll(async () => {
  app = await launchApp();
});
afterAll(async () => {
  await app.close();
});

describe.each(SCREENS)('%s opened with an odd address', (screen) => {
  // Side by side, each case asserts through its own expect: the shared one would count one
  // case's assertions to another.
  it.concurrent.for(ODD_ADDRESSES.map((odd) => [odd.what, odd] as const))('(%s) opens, reads its flags by the rule, shows none of it', async ([, odd], { expect }) => {
    const session = await openWatched(app, screen + odd.query);
    try {
      const { page } = session;
      await run(page, 1500);
      const seen = await page.evaluate(() => {
        const markup = document.documentElement.outerHTML;
        return {
          started: document.querySelectorAll('[data-element-id]').length > 0,
          music: window.pageState!.musicaPlaying,
          voice: window.pageState!.vozOn,
          injected: 'injected' in window || '__injected' in window,
          foreign: [...document.querySelectorAll('img, b, script:not([src]), body script, iframe, object')].map((element) => element.outerHTML),
          handlers: [...document.querySelectorAll('*')].flatMap((element) => [...element.attributes].filter((attribute) => /^on/i.test(attribute.name)).map((attribute) => attribute.name)),
          mentions: ['injected', 'onerror', 'vozOn', 'musicaOn', 'xxxxxxxxxx', '%3C'].filter((word) => markup.includes(word)),
        };
      });
      expect(seen).toEqual({ started: true, music: odd.music, voice: odd.voice, injected: false, foreign: [], handlers: [], mentions: [] });
      // The music is a media element that loads in real time, not on the page's clock.
      if (odd.music) await until(page, async () => (await musicSounding(page)).length === 1, 'the music sounds');
      expect((await musicSounding(page)).length).toBe(odd.music ? 1 : 0);
      expect(session.errors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
