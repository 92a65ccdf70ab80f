/*
 * Checks how scenes and recording requests become lists of files to make, without making any. Both
 * collectors return targets and problems side by side: an input that cannot be used is reported
 * with its path and user and yields no target, while the others go through. Inputs that share an
 * output path are merged into one target, and the cases pin down which size, length or word the
 * merged target gets.
 */
import { describe, expect, it } from 'vitest';
import { collectPictures, type ScreenScene } from '../../../tools/content/collectPictures';
import { collectRecordings, type SourcedRequest } from '../../../tools/content/collectRecordings';
import type { RecordingRequest } from '../../../src/frame/assets';
import { fixtureLibraryScene, fixtureStoryScene, picture, sceneOf } from './fixtureScene';

const screens: ScreenScene[] = [
  { name: 'index', folder: 'index', scene: fixtureLibraryScene },
  { name: 'nuco01', folder: 'cuentos', scene: fixtureStoryScene },
];

/**
 * Drops the problems, so it suits only cases that look at what was found; the cases about bad
 * input call collectPictures directly.
 */
function picturesOf(list: readonly ScreenScene[]) {
  return collectPictures(list).targets;
}

describe('the pictures the scenes name', () => {
  it('are found in every symbol, a picture of a symbol placed only inside another included', () => {
    // The list is in path order and names each path once, though the story shows home.png in two
    // symbols. The grande01 picture lies in Symbol_1, which is placed only inside Grande3.
    expect(picturesOf(screens).map((target) => target.outPath)).toEqual([
      'cuentos/images/01_iPad_01.png',
      'cuentos/images/01_iPad_03_grande01.png',
      'cuentos/images/home.png',
      'cuentos/images/manos-1.png',
      'index/images/home.png',
      'index/images/patrovia_esp@2x.jpg',
    ]);
  });

  it('lie beside their own screen, so the library and the stories each get their home picture', () => {
    const homes = picturesOf(screens).filter((target) => target.label === 'home.png');
    // Both sizes are twice the largest place shown: the story's menu shows 81 by 83, giving 162 by
    // 166, and the library shows 58 by 60, giving 116 by 120. Merging by file name alone would
    // lose one of them.
    expect(homes.map((target) => [target.outPath, target.width, target.height])).toEqual([
      ['cuentos/images/home.png', 162, 166],
      ['index/images/home.png', 116, 120],
    ]);
  });

  it('are made for the largest place they are shown at, at its aspect, and never over 1024 pixels', () => {
    const story = picturesOf(screens).filter((target) => target.outPath.startsWith('cuentos/'));
    const sizes = Object.fromEntries(story.map((target) => [target.label, [target.width, target.height]]));
    expect(sizes['home.png']).toEqual([162, 166]);
    // Twice 1024 by 768 would pass the limit, so the page picture stays at 1024 wide with its
    // aspect kept. The enlargement has room to double, from 203 by 278 to 406 by 556, and its
    // sizes carry no px unit.
    expect(sizes['01_iPad_01.png']).toEqual([1024, 768]);
    expect(sizes['01_iPad_03_grande01.png']).toEqual([406, 556]);
  });

  it('decode a percent-encoded address to the file name on disk and keep its JPEG format', () => {
    const sponsor = picturesOf(screens).find((target) => target.outPath.endsWith('.jpg'));
    // The scene writes %40 for the at sign. The file on disk needs the decoded name, because a
    // server decodes the address before looking for the file.
    expect(sponsor).toMatchObject({ outPath: 'index/images/patrovia_esp@2x.jpg', format: 'jpeg', label: 'patrovia_esp@2x.jpg' });
  });

  it('print a pictogram word under the pictures of pictogram symbols only', () => {
    const words = picturesOf(screens)
      .filter((target) => target.pictogramWord !== undefined)
      .map((target) => [target.label, target.pictogramWord]);
    // The word comes from the picture's file name, manos-1.png, and not from its symbol
    // picto_jabon. The symbol is placed twice on the stage but gives one entry.
    expect(words).toEqual([['manos-1.png', 'manos']]);
  });

  // In the first row % is followed by one hexadecimal digit where two are needed. In the third,
  // %2F decodes to a slash, so the name becomes ../secret.png and would leave the folder if it
  // were checked only before decoding.
  it.each([
    ['a malformed percent-encoding', 'images/logo%4.png', 'malformed percent-encoding'],
    ['an address outside the picture folder', 'fotos/logo.png', 'not in the folder'],
    ['an encoded step out of the folder', 'images/..%2Fsecret.png', 'not a plain file name'],
    ['a picture kind no stand-in is made for', 'images/logo.gif', 'no stand-in is made'],
  ])('report %s with its path, and make nothing for it', (_case, imagePath, reason) => {
    // The good picture beside the bad one shows that a problem does not stop the rest of the scene
    // from being collected.
    const scene = sceneOf({ stage: [picture('bad', imagePath, '10px', '10px'), picture('ok', 'images/ok.png', '10px', '10px')] });
    const { targets, problems } = collectPictures([{ name: 'nuco02', folder: 'cuentos', scene }]);
    expect(targets.map((target) => target.label)).toEqual(['ok.png']);
    expect(problems).toEqual([expect.objectContaining({ path: imagePath, usedBy: 'nuco02, symbol stage' })]);
    expect(problems[0]?.reason).toContain(reason);
  });

  it('report a picture that no place gives a size, but not one that has a size elsewhere', () => {
    // The word 'undefined' is a size a scene can hold for an element without one. Here sized.png
    // lacks a width on the stage but has 20px in the other symbol, which is enough; unsized.png
    // has no other place.
    const scene = sceneOf({
      stage: [picture('a', 'images/sized.png', 'undefined', '10px'), picture('b', 'images/unsized.png', 'undefined', '10px')],
      other: [picture('c', 'images/sized.png', '20px', '10px')],
    });
    const { targets, problems } = collectPictures([{ name: 'nuco02', folder: 'cuentos', scene }]);
    expect(targets.map((target) => target.label)).toEqual(['sized.png']);
    expect(problems.map((problem) => problem.path)).toEqual(['images/unsized.png']);
  });
});

function requested(usedBy: string, request: RecordingRequest): SourcedRequest {
  return { usedBy, request };
}

describe('the recordings the actions play', () => {
  it('become speech, effect, song and music stand-ins by their kind', () => {
    const { targets, problems } = collectRecordings([
      requested('nuco01', { path: 'audios/01_03.mp3', kind: 'narration', text: ' Nuco se lava. ', maxMs: 2087 }),
      requested('nuco01', { path: 'audios/jabon.mp3', kind: 'word', text: 'jabón', maxMs: 1000 }),
      requested('nuco01', { path: 'audios/sonido_grifo.mp3', kind: 'effect', text: '', maxMs: 4000 }),
      requested('index', { path: 'audios/musica.mp3', kind: 'music', text: 'música', maxMs: 600000 }),
      requested('nuco11', { path: 'audios/Cumplecan.mp3', kind: 'song', text: 'Cumplecan', maxMs: 19500 }),
    ]);
    expect(problems).toEqual([]);
    // Targets come out in path order, not in the order asked. The narration is trimmed, the effect
    // takes its subject from the file name and may have empty text, and songs and music carry no
    // text.
    expect(targets).toEqual([
      { kind: 'speech', outPath: 'audios/01_03.mp3', text: 'Nuco se lava.', maxMs: 2087 },
      { kind: 'song', outPath: 'audios/Cumplecan.mp3', maxMs: 19500 },
      { kind: 'speech', outPath: 'audios/jabon.mp3', text: 'jabón', maxMs: 1000 },
      { kind: 'music', outPath: 'audios/musica.mp3', maxMs: 600000 },
      { kind: 'effect', outPath: 'audios/sonido_grifo.mp3', subject: 'sonido_grifo', maxMs: 4000 },
    ]);
  });

  it('asked for by two stories make one file that fits the tighter lock', () => {
    const { targets } = collectRecordings([
      requested('nuco01', { path: 'audios/agua.mp3', kind: 'word', text: 'agua', maxMs: 2397 }),
      requested('nuco02', { path: 'audios/agua.mp3', kind: 'word', text: 'agua', maxMs: 1000 }),
    ]);
    // A file that fits 1000 ms also fits 2397 ms, but not the other way round, so the shorter
    // limit wins.
    expect(targets).toEqual([{ kind: 'speech', outPath: 'audios/agua.mp3', text: 'agua', maxMs: 1000 }]);
  });

  // The blank text is two spaces, so a check for an empty string alone would let it through. Every
  // row must give exactly one problem and no target.
  it.each<[string, RecordingRequest, string]>([
    ['an address outside the recordings folder', { path: 'sonidos/agua.mp3', kind: 'word', text: 'agua', maxMs: 1000 }, 'not in the folder'],
    ['a recording that is not an MP3', { path: 'audios/agua.wav', kind: 'word', text: 'agua', maxMs: 1000 }, '.mp3 only'],
    ['a word with nothing to say', { path: 'audios/agua.mp3', kind: 'word', text: '  ', maxMs: 1000 }, 'no words'],
    ['a recording with no time to play', { path: 'audios/agua.mp3', kind: 'title', text: 'agua', maxMs: 0 }, 'no time'],
  ])('report %s with its path', (_case, request, reason) => {
    const { targets, problems } = collectRecordings([requested('nuco03', request)]);
    expect(targets).toEqual([]);
    expect(problems).toEqual([expect.objectContaining({ path: request.path, usedBy: 'nuco03' })]);
    expect(problems[0]?.reason).toContain(reason);
  });

  it('report one path asked for as two different sounds, naming both askers', () => {
    const { problems } = collectRecordings([
      requested('nuco01', { path: 'audios/para.mp3', kind: 'word', text: 'para', maxMs: 1000 }),
      requested('nuco07', { path: 'audios/para.mp3', kind: 'word', text: 'parar', maxMs: 1000 }),
    ]);
    // The second asker is reported as the user and the first is named in the reason, so both
    // places can be found from one message.
    expect(problems).toEqual([expect.objectContaining({ path: 'audios/para.mp3', usedBy: 'nuco07' })]);
    expect(problems[0]?.reason).toContain('nuco01');
  });
});
