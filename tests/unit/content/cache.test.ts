/*
 * Runs the content generator on small fixture scenes in a temporary folder and checks which files
 * it makes, keeps, copies or removes. Most cases run it twice over the same folders: the first run
 * fills the public folder and the manifest, and the second gets a fresh recording maker whose list
 * shows what was judged out of date. The order matters, since the second result means something
 * only against the state the first left behind.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RecordingRequest } from '../../../src/frame/assets';
import { contentTargets, generateContent, type ContentFolders } from '../../../tools/content/run';
import type { ContentSources } from '../../../tools/content/sources';
import { UnmakeablePathsError, type Target } from '../../../tools/content/targets';
import { fixtureLibraryScene, fixtureStoryScene, picture, sceneOf } from './fixtureScene';

const word = (path: string, text: string, maxMs = 1000): RecordingRequest => ({ path, kind: 'word', text, maxMs });

/**
 * Each override alters one input of an otherwise identical set, so a second run with a changed set
 * shows what that single input affects. The scenes nuco01 and nuco02 share the folder cuentos, and
 * therefore one home.png.
 */
function sources(overrides: { text?: string; homeWidth?: string; extraPicture?: string } = {}): ContentSources {
  const extra = overrides.extraPicture ? [picture('extra', overrides.extraPicture, '10px', '10px')] : [];
  return {
    screens: [
      { name: 'index', folder: 'index', scene: fixtureLibraryScene },
      { name: 'nuco01', folder: 'cuentos', scene: fixtureStoryScene },
      {
        name: 'nuco02',
        folder: 'cuentos',
        scene: sceneOf({ stage: [picture('home', 'images/home.png', overrides.homeWidth ?? '58px', '61px'), ...extra] }),
      },
    ],
    recordings: [{ usedBy: 'nuco01', request: word('audios/jabon.mp3', overrides.text ?? 'jabón') }],
  };
}

/**
 * Stands in for the real makers: records what it was asked to make and writes the target's
 * description, but copies a supplied file as the generator does.
 */
function recordingMaker() {
  const asked: string[] = [];
  const maker = async (target: Target) => {
    asked.push(target.outPath);
    // Serialising the whole target gives different targets different bytes without drawing or
    // speaking anything. A copy returns the supplied bytes, so tests can read them back from the
    // public folder.
    return target.kind === 'copy' ? readFileSync(target.from) : new TextEncoder().encode(JSON.stringify(target));
  };
  return { asked, maker };
}

let root: string;
let folders: ContentFolders;

beforeEach(() => {
  // A new root for each test keeps one test's manifest from making another's files look up to
  // date. Only the root is created here; the folders below it do not exist yet, which the last
  // test of the file relies on.
  root = mkdtempSync(join(tmpdir(), 'content-'));
  folders = { publicDir: join(root, 'public'), manifestFile: join(root, 'manifest.json'), contentDir: join(root, 'content') };
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the content cache', () => {
  it('makes nothing again when nothing changed', async () => {
    const first = recordingMaker();
    await generateContent(sources(), folders, { maker: first.maker });
    const again = recordingMaker();
    const summary = await generateContent(sources(), folders, { maker: again.maker });
    expect(first.asked.length).toBeGreaterThan(0);
    expect(again.asked).toEqual([]);
    // Every file the first run asked for must be counted as unchanged, so a target that was
    // silently skipped would show up here.
    expect(summary.unchanged).toBe(first.asked.length);
  });

  // Each row gives the change and the one path it should remake. The width has to become 200px to
  // matter: nuco01 already shows the same home.png at 81 by 83 in its menu, larger than the usual
  // 58 by 61 in nuco02.
  it.each([
    ['the words of a recording', { text: 'jabones' }, 'audios/jabon.mp3'],
    ['the size a picture is shown at', { homeWidth: '200px' }, 'cuentos/images/home.png'],
  ])('makes a file again when %s change, and only that file', async (_case, change, remade) => {
    await generateContent(sources(), folders, { maker: recordingMaker().maker });
    const again = recordingMaker();
    await generateContent(sources(change), folders, { maker: again.maker });
    expect(again.asked).toEqual([remade]);
  });

  it('makes a file again that was deleted from the public folder', async () => {
    await generateContent(sources(), folders, { maker: recordingMaker().maker });
    rmSync(join(folders.publicDir, 'index/images/patrovia_esp@2x.jpg'));
    const again = recordingMaker();
    await generateContent(sources(), folders, { maker: again.maker });
    // The manifest still describes this file and its inputs are the same, so a cache that compared
    // descriptions alone would miss the deletion.
    expect(again.asked).toEqual(['index/images/patrovia_esp@2x.jpg']);
  });

  it('removes a stand-in that no screen uses any more', async () => {
    await generateContent(sources({ extraPicture: 'images/old.png' }), folders, { maker: recordingMaker().maker });
    // Confirms the picture was there first; otherwise its absence at the end would prove nothing
    // about removal.
    expect(existsSync(join(folders.publicDir, 'cuentos/images/old.png'))).toBe(true);
    const summary = await generateContent(sources(), folders, { maker: recordingMaker().maker });
    expect(summary.removed).toEqual(['cuentos/images/old.png']);
    expect(existsSync(join(folders.publicDir, 'cuentos/images/old.png'))).toBe(false);
  });

  it('keeps what was made when one file fails, and names the file that failed', async () => {
    // Fails for one path only, so the other targets succeed within the same run that rejects.
    const failing = async (target: Target) => {
      if (target.outPath === 'audios/jabon.mp3') throw new Error('synthesizer gone');
      return new Uint8Array([1]);
    };
    await expect(generateContent(sources(), folders, { maker: failing })).rejects.toThrow(/audios\/jabon\.mp3: synthesizer gone/);
    const again = recordingMaker();
    await generateContent(sources(), folders, { maker: again.maker });
    // Only the failed path is asked for again, which means the rejected run still recorded its
    // finished files. If the manifest were written only after full success, this list would hold
    // every file.
    expect(again.asked).toEqual(['audios/jabon.mp3']);
  });
});

describe('supplied content', () => {
  function supply(outPath: string, bytes: string): void {
    // The '..' after the file path resolves to its parent folder, which must exist before the
    // write.
    mkdirSync(join(folders.contentDir, outPath, '..'), { recursive: true });
    writeFileSync(join(folders.contentDir, outPath), bytes);
  }

  it('takes the place of the stand-in at its path, and is copied again when it changes', async () => {
    supply('cuentos/images/home.png', 'real home');
    await generateContent(sources(), folders, { maker: recordingMaker().maker });
    expect(readFileSync(join(folders.publicDir, 'cuentos/images/home.png'), 'utf8')).toBe('real home');
    supply('cuentos/images/home.png', 'better home');
    const again = recordingMaker();
    await generateContent(sources(), folders, { maker: again.maker });
    // The path and the scenes are the same in both runs; only the supplied bytes differ, so the
    // cache has to notice the content of the file.
    expect(again.asked).toEqual(['cuentos/images/home.png']);
    expect(readFileSync(join(folders.publicDir, 'cuentos/images/home.png'), 'utf8')).toBe('better home');
  });

  it('brings the stand-in back when the supplied file is taken away', async () => {
    supply('audios/jabon.mp3', 'real voice');
    await generateContent(sources(), folders, { maker: recordingMaker().maker });
    rmSync(join(folders.contentDir, 'audios/jabon.mp3'));
    const again = recordingMaker();
    await generateContent(sources(), folders, { maker: again.maker });
    // The public folder still holds the copied voice at this path, so the file being present is
    // not enough: the target has turned from a copy into speech and must be made anew.
    expect(again.asked).toEqual(['audios/jabon.mp3']);
  });

  it('covers a path no stand-in can be made for', () => {
    const withGif = sources({ extraPicture: 'images/anim.gif' });
    // The call is wrapped in a function because contentTargets throws synchronously. Supplying a
    // file at the same path then turns the error into an ordinary target.
    expect(() => contentTargets(withGif, folders.contentDir)).toThrow(UnmakeablePathsError);
    supply('cuentos/images/anim.gif', 'GIF89a');
    expect(contentTargets(withGif, folders.contentDir).map((target) => target.outPath)).toContain('cuentos/images/anim.gif');
  });
});

describe('a path that cannot be made', () => {
  it('fails the run before anything is made, naming the path and who uses it', async () => {
    const maker = recordingMaker();
    const run = generateContent(sources({ extraPicture: 'images/broken%zz.png' }), folders, { maker: maker.maker });
    await expect(run).rejects.toThrow(UnmakeablePathsError);
    // One promise can be awaited by both checks, as a settled rejection gives the same error each
    // time. The characters zz are not hexadecimal digits, so the name cannot be decoded.
    await expect(run).rejects.toThrow('images/broken%zz.png (nuco02, symbol stage): malformed percent-encoding');
    expect(maker.asked).toEqual([]);
    // Even the public folder is absent, so the paths are checked before the first write and a bad
    // one leaves no half-made output.
    expect(existsSync(folders.publicDir)).toBe(false);
  });
});
