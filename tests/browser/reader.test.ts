/*
 * Plays whole stories through the pointer on a paused clock and checks where the stage stands,
 * what is drawn and what was asked to sound. Tests open a story through openStory, enter a reading
 * mode from the cover and then move time forward themselves, so positions in milliseconds can be
 * compared exactly. The recorded sounds pile up over a session, which is why later checks list the
 * earlier recordings too. Read mode, self-reading, the home menu, the hotspots and the Android
 * bridge are covered in turn.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { androidBridgeScript } from './android-bridge';
import { appForThisFile, type ScreenSession, pauseClock, screenStarted } from './harness';
import {
  FRAME_MS,
  RECORDING_AUDIO,
  addressOf,
  drawn,
  heard,
  isNarration,
  readingState,
  recordings,
  runStageTo,
  settle,
  stagePlays,
  stagePosition,
  swipe,
  tap,
  veilWhiteness,
  wait,
} from './readerSteps';

// Page labels "2" onwards and story ends, as the stories are built.
const STORIES = {
  1: { labels: [1000, 12000, 28500, 42000, 54000], storyEnd: 66750, menu: 'menu4' },
  3: { labels: [1000, 12000, 31000, 50000, 68000, 79000], storyEnd: 92000, menu: 'menu' },
} as const;

const app = appForThisFile();

/**
 * An option left out counts as off: no music, no voice, no Android bridge.
 */
interface OpenStory {
  readonly music?: 0 | 1;
  readonly voice?: 0 | 1;
  readonly android?: boolean;
}

/**
 * Returns with the clock paused and the cover at rest: the stage stops at 750 ms, so the 1000 ms
 * run here outlasts the opening. From then on a test has to call wait, settle or a similar step
 * for time to pass.
 */
async function openStory(story: number, options: OpenStory = {}): Promise<ScreenSession> {
  // The second setting is joined with another question mark, not an ampersand. Story 1 with no
  // options gives cuentos/nuco01.html?musicaOn=0?vozOn=0.
  const address = `cuentos/nuco${String(story).padStart(2, '0')}.html?musicaOn=${options.music ?? 0}?vozOn=${options.voice ?? 0}`;
  const initScripts = [RECORDING_AUDIO, ...(options.android ? [androidBridgeScript()] : [])];
  const session = await app.open(address, { initScripts });
  await pauseClock(session.page);
  await wait(session.page, 1000);
  return session;
}

/**
 * Settling after the tap means the turn is over on return, so callers can read the first page's
 * state directly. The Android tests tap the button themselves, because they check what shows
 * before any settling.
 */
async function startReading(page: Page, button: 'Leercuento' | 'Autolectura'): Promise<void> {
  await tap(page, button);
  await settle(page);
}

/**
 * Elements of the menu are addressed through its instance, whose name differs by story: menu4 in
 * story 1, menu in story 3.
 */
const menuPart = (menu: string, element: string): string => `${menu}/${element}`;

describe('opening a story', () => {
  it('from the library with the music on: the cover fades in, the music starts, the cover rests at 750 ms', async () => {
    const session = await app.open('index/index.html?musicaOn=1?vozOn=0', { initScripts: [RECORDING_AUDIO] });
    const { page } = session;
    // The pause holds across the change of screen, so the story's fade is seen as it plays.
    await pauseClock(page);
    await wait(page, 1000);
    // The link needs 600 ms of the paused clock before the screen changes, so the tap and the wait
    // have to run while waitForURL is pending. Awaiting the address first would hang until its
    // timeout.
    await Promise.all([page.waitForURL(/nuco01/), tap(page, 'c01').then(() => wait(page, 600))]);
    await screenStarted(page);
    expect(addressOf(page)).toBe('cuentos/nuco01.html?musicaOn=1?vozOn=0');
    await wait(page, 100);
    expect(await drawn(page, 'FadOut')).toBe(true);
    expect((await heard(page)).filter((entry) => entry.kind === 'music').map((entry) => entry.src)).toEqual(['audios/musica.mp3']);
    await wait(page, 1000);
    expect([await stagePosition(page), await stagePlays(page)]).toEqual([750, false]);
    expect(await drawn(page, 'Leercuento')).toBe(true);
    expect(session.errors).toEqual([]);
  });
});

describe('read mode', () => {
  it('with the voice off rests on each page without a word, with the voice on reads each page once', async () => {
    const silent = (await openStory(1, { voice: 0 })).page;
    await startReading(silent, 'Leercuento');
    // With no sentence to read, the stage stops right on the first page's label.
    expect([await stagePosition(silent), await stagePlays(silent)]).toEqual([1000, false]);
    await wait(silent, 5000);
    expect(await recordings(silent)).toEqual([]);

    const read = (await openStory(1, { voice: 1 })).page;
    await startReading(read, 'Leercuento');
    await wait(read, 5000);
    // Five seconds pass on the page, so a sentence read twice would show up as a second entry.
    expect((await recordings(read)).filter(isNarration(1))).toEqual(['audios/01_01.mp3']);
    expect(await stagePlays(read)).toBe(false);
    await tap(read, 'flecha_derecha');
    await wait(read, 6000);
    expect((await recordings(read)).filter(isNarration(1))).toEqual(['audios/01_01.mp3', 'audios/01_02.mp3']);
  });

  // Object.entries turns the story numbers into strings, hence the Number call below. Two stories
  // by two ways of turning make four tests.
  for (const [story, { labels }] of Object.entries(STORIES)) {
    for (const way of ['arrows', 'swipes'] as const) {
      it(`story ${story} by ${way}: every page forwards, the cover after the last; every page back, the cover before the first`, async () => {
        const { page, errors } = await openStory(Number(story));
        await startReading(page, 'Leercuento');
        const forward = (): Promise<void> => (way === 'arrows' ? tap(page, 'flecha_derecha') : swipe(page, 'left'));
        const backward = (): Promise<void> => (way === 'arrows' ? tap(page, 'flecha_izquierda') : swipe(page, 'right'));
        // Reading starts on page 1, which is labels[0], so the first turn is checked against index
        // 1: page 2, at 12000 in both stories.
        for (let index = 1; index < labels.length; index += 1) {
          await forward();
          await settle(page);
          expect([(await readingState(page)).pagina, await stagePosition(page)]).toEqual([index + 1, labels[index]]);
        }
        await forward();
        await settle(page);
        expect((await readingState(page)).pagina).toBe(0);
        expect(await drawn(page, 'Leercuento')).toBe(true);
        expect(await drawn(page, 'flecha_derecha')).toBe(false);

        // The way back needs the last page again. It is reached by arrows in both variants, since
        // forward swipes were checked above.
        await startReading(page, 'Leercuento');
        for (let index = 1; index < labels.length; index += 1) {
          await tap(page, 'flecha_derecha');
          await settle(page);
        }
        // The reader stands on the last page, so the first step back lands on the one before it:
        // in story 1, index 3, page 4 at 42000.
        for (let index = labels.length - 2; index >= 0; index -= 1) {
          await backward();
          await settle(page);
          expect([(await readingState(page)).pagina, await stagePosition(page)]).toEqual([index + 1, labels[index]]);
        }
        await backward();
        await settle(page);
        // Turning back past page 1 leaves the stage at 0, not at the 750 where an opened cover
        // rests.
        expect([(await readingState(page)).pagina, await stagePosition(page)]).toEqual([0, 0]);
        expect(await drawn(page, 'Leercuento')).toBe(true);
        expect(errors).toEqual([]);
      });
    }
  }
});

describe('self-reading', () => {
  it('reads story 01 to its end with the voice off, behind a closed veil at each page, and comes back to the cover', async () => {
    const { page, errors } = await openStory(1, { voice: 0 });
    await tap(page, 'Autolectura');
    await wait(page, 600);
    expect((await readingState(page)).isAuto).toBe(true);
    expect(await drawn(page, 'Rectangle')).toBe(true);
    expect(await drawn(page, 'flecha_derecha')).toBe(false);

    // A tap on the page meets the tap blocker: no effect starts.
    await wait(page, 600);
    await tap(page, 'Rectangle2');
    expect((await readingState(page)).elementPlaying).toBe(false);

    for (const label of STORIES[1].labels.slice(1)) {
      // The stage is playing, so the wait is only what is left to the label, measured anew each
      // round. Adding up fixed waits would let rounding to frames build up.
      await wait(page, label - (await stagePosition(page)));
      // Within two frames of the label: the closing veil all but full, or the opening one just begun.
      expect(Math.abs((await stagePosition(page)) - label)).toBeLessThanOrEqual(2 * FRAME_MS);
      expect(await veilWhiteness(page)).toBeGreaterThan(0.9);
    }
    await runStageTo(page, STORIES[1].storyEnd);
    await wait(page, 1000);
    // The end of the story leads to the cover, which plays its opening and rests at 750 as when
    // first opened.
    expect([await stagePosition(page), await stagePlays(page)]).toEqual([750, false]);
    // Coming back to the cover does not clear isAuto; it still tells of the last mode used.
    expect(await readingState(page)).toMatchObject({ pagina: 0, isAuto: true });
    expect((await recordings(page)).filter(isNarration(1))).toEqual([
      'audios/01_01.mp3',
      'audios/01_02.mp3',
      'audios/01_03.mp3',
      'audios/01_04.mp3',
      'audios/01_05.mp3',
    ]);
    // Each page's effects are heard after its narration.
    const sounds = await recordings(page);
    // Neighbouring entries would differ by exactly 1, so more than 1 proves that another recording
    // was asked for between the two narrations.
    expect(sounds.indexOf('audios/01_02.mp3') - sounds.indexOf('audios/01_01.mp3')).toBeGreaterThan(1);
    expect(errors).toEqual([]);
  });
});

describe('the home menu', () => {
  it('pauses self-reading and "Seguir leyendo" plays it on from where it stood', async () => {
    const { page } = await openStory(1);
    await startReading(page, 'Autolectura');
    await wait(page, 2000);
    await tap(page, 'homeCopy');
    // Read straight after the tap, before the menu has opened: the same value 600 ms later shows
    // that the stage stopped at once.
    const pausedAt = await stagePosition(page);
    await wait(page, 600);
    expect(await drawn(page, 'menu4')).toBe(true);
    expect(await stagePosition(page)).toBe(pausedAt);
    await tap(page, menuPart('menu4', 'Text'));
    await wait(page, 520);
    expect(await drawn(page, 'menu4')).toBe(false);
    expect(await stagePlays(page)).toBe(true);
    expect(await drawn(page, 'flecha_derecha')).toBe(false);
  });

  it('in read mode leaves the page as it is; "Volver al inicio" brings the cover back', async () => {
    const { page } = await openStory(3, { voice: 0 });
    await startReading(page, 'Leercuento');
    await tap(page, 'flecha_derecha');
    await settle(page);
    await tap(page, 'homeCopy');
    await wait(page, 600);
    // Page 2 of story 3 stands at 12000, so opening the menu has moved neither the stage nor the
    // page number.
    expect([await stagePosition(page), (await readingState(page)).pagina]).toEqual([12000, 2]);
    await tap(page, menuPart('menu', 'portada'));
    await wait(page, 520);
    expect(await drawn(page, 'menu')).toBe(false);
    await wait(page, 1000);
    expect([await stagePosition(page), (await readingState(page)).pagina]).toEqual([750, 0]);
  });

  it('switches the music and the voice, and "Ir a la biblioteca" carries the music of the moment it leaves and the voice of the tap', async () => {
    const { page } = await openStory(1, { music: 0, voice: 1 });
    await startReading(page, 'Leercuento');
    await tap(page, 'homeCopy');
    await wait(page, 600);
    // The menu draws the button for the change it offers: sound while the music is off, novoice
    // while the voice is on.
    expect(await drawn(page, menuPart('menu4', 'sound'))).toBe(true);
    expect(await drawn(page, menuPart('menu4', 'novoice'))).toBe(true);
    await tap(page, menuPart('menu4', 'novoice'));
    expect((await readingState(page)).vozOn).toBe(false);
    // The voice has to be on again before the library link is tapped, since that is the value the
    // link should carry.
    await tap(page, menuPart('menu4', 'voice'));
    // The link is tapped with the music off and the voice on. Both are switched in the next two
    // taps, before the clock runs and the screen can change. The final address has musicaOn=1 and
    // vozOn=1, so the late music switch counts and the late voice switch does not.
    await tap(page, menuPart('menu4', 'TextCopy2'));
    await tap(page, menuPart('menu4', 'sound'));
    await tap(page, menuPart('menu4', 'novoice'));
    expect((await heard(page)).filter((entry) => entry.kind === 'music')).toHaveLength(1);
    await Promise.all([page.waitForURL(/index\/index\.html/), wait(page, 600)]);
    await screenStarted(page);
    expect(addressOf(page)).toBe('index/index.html?musicaOn=1?vozOn=1');
  });

  it('pages the help tutorial forwards past its last page and backwards past its first, back to the open menu', async () => {
    const { page, logs } = await openStory(1);
    await startReading(page, 'Leercuento');
    await tap(page, 'homeCopy');
    await wait(page, 600);
    await tap(page, menuPart('menu4', 'ayuda'));
    const pages = ['tut_00_ipad', 'tut_01_ipad', 'tut_02_ipad', 'tut_03_ipad', 'tut_04_ipad'];
    // Tapping ayuda opens the tutorial at its first page, so four forward taps are checked from
    // index 1 to the last page, and a fifth closes it.
    for (let index = 1; index < pages.length; index += 1) {
      await tap(page, menuPart('menu4', 'flecha_derechaCopy'));
      expect(await drawn(page, menuPart('menu4', pages[index]!))).toBe(true);
    }
    await tap(page, menuPart('menu4', 'flecha_derechaCopy'));
    expect(await drawn(page, menuPart('menu4', 'ayuda'))).toBe(true);
    expect(await drawn(page, menuPart('menu4', 'tut_00_ipad'))).toBe(false);

    await tap(page, menuPart('menu4', 'ayuda'));
    await tap(page, menuPart('menu4', 'flecha_derechaCopy'));
    await tap(page, menuPart('menu4', 'flecha_izquierdaCopy'));
    expect(await drawn(page, menuPart('menu4', 'tut_01_ipad'))).toBe(false);
    await tap(page, menuPart('menu4', 'flecha_izquierdaCopy'));
    expect(await drawn(page, menuPart('menu4', 'ayuda'))).toBe(true);
    // Each arrow tap logs the number, from 1, of the page it leaves. Five forward taps give 1 to
    // 5; after reopening, forward leaves 1, back leaves 2 and back again leaves 1.
    expect(logs.filter((line) => /^[1-5]$/.test(line))).toEqual(['1', '2', '3', '4', '5', '1', '2', '1']);
  });
});

describe('page hotspots', () => {
  it('one effect at a time until it ends; a turn frees the lock', async () => {
    const { page } = await openStory(1);
    await startReading(page, 'Leercuento');
    await tap(page, 'Rectangle2');
    expect(await drawn(page, 'Grande_01_01')).toBe(true);
    await tap(page, 'flecha_derecha');
    // Checked before settling, because the turn has to release the lock when it is asked for, not
    // when the next page arrives.
    expect((await readingState(page)).elementPlaying).toBe(false);
    await settle(page);
    await tap(page, 'Rectangle3');
    expect(await drawn(page, 'Aparece2')).toBe(true);
    // The effect of Rectangle3 still holds the lock, so this tap must start nothing.
    await tap(page, 'Rectangle4');
    expect(await drawn(page, 'Grande22')).toBe(false);
    // Story 01's appearance lasts 4000 ms; then the other hotspot of the page starts its enlargement.
    await wait(page, 4000);
    expect((await readingState(page)).elementPlaying).toBe(false);
    await tap(page, 'Rectangle4');
    expect(await drawn(page, 'Grande22')).toBe(true);
  });

  it("story 05's brush plays one segment per hotspot", async () => {
    const { page } = await openStory(5);
    await startReading(page, 'Leercuento');
    // Two turns lead from page 1 to page 3, where the brush's hotspots are.
    for (let turn = 0; turn < 2; turn += 1) {
      await tap(page, 'flecha_derecha');
      await settle(page);
    }
    const brush = (): Promise<number> =>
      page.evaluate(() => window.screenRuntime!.positionOf(window.screenRuntime!.instanceAt(['Animacion_cepillo'])!));
    await tap(page, 'Rectangle7');
    // This tap falls while the first segment plays and has to be ignored: the brush still stops at
    // 3000, the end of that segment.
    await tap(page, 'Rectangle8');
    await wait(page, 3200);
    expect(await brush()).toBe(3000);
    await tap(page, 'Rectangle8');
    await wait(page, 3200);
    // 3200 ms of play from 0 could not reach 6500, so the second hotspot starts its segment
    // further along the same timeline.
    expect(await brush()).toBe(6500);
  });

  it("story 04's later pages start their second placements", async () => {
    const { page } = await openStory(4);
    await startReading(page, 'Leercuento');
    await tap(page, 'flecha_derecha');
    await settle(page);
    await tap(page, 'Rectangle8');
    expect(await drawn(page, 'Grande_calzoncillos2')).toBe(true);
    // The first placement of the same enlargement must stay hidden; starting that one instead
    // would play the effect of another page.
    expect(await drawn(page, 'Grande_calzoncillos')).toBe(false);
  });
});

describe('on Android', () => {
  it('starts the reading modes, turns a page and opens the menu at once, without veils', async () => {
    const { page, errors } = await openStory(1, { android: true, voice: 1 });
    expect(await drawn(page, 'FadOut')).toBe(false);
    await tap(page, 'Leercuento');
    // 20 ms is far too short for the veiled turns that other tests allow 600 ms or a settle, so
    // the page can only be there if it changed at once.
    await wait(page, 20);
    expect([(await readingState(page)).pagina, await drawn(page, 'FadeIn')]).toEqual([1, false]);
    await wait(page, 1500);
    const played = await page.evaluate(() => window.androidBridge!.record.played);
    expect(played).toContain('/android_asset/www/audios/01_01.mp3');
    await tap(page, 'flecha_derecha');
    await wait(page, 20);
    // With the voice on the page starts playing straight after the turn, so the position may
    // already be a little past the label at 12000.
    expect([(await readingState(page)).pagina, await stagePosition(page) >= 12000]).toEqual([2, true]);
    await tap(page, 'homeCopy');
    await wait(page, 20);
    expect(await drawn(page, menuPart('menu4', 'ayuda'))).toBe(true);
    await tap(page, menuPart('menu4', 'portada'));
    await wait(page, 20);
    expect((await readingState(page)).pagina).toBe(0);
    // The cover gets time to come to rest before the second reading mode is started from it.
    await wait(page, 1000);
    await tap(page, 'Autolectura');
    await wait(page, 20);
    expect(await readingState(page)).toMatchObject({ pagina: 1, isAuto: true });
    expect(await drawn(page, 'FadeIn')).toBe(false);
    expect(errors).toEqual([]);
  });
});
