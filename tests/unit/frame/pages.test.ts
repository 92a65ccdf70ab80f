/*
 * Checks the page files the template writes and the loading box shown before a screen. The pages
 * are read as text and matched against patterns, so nothing is run in a browser. The loader checks
 * compare whole objects, so an added or changed stage option also fails.
 */
import { describe, expect, it } from 'vitest';
import { storyScreen } from '../../../src/app/screens';
import { loadingBox, STAGE_OPTIONS } from '../../../src/frame/loader';
import { STAGE_STYLE_KEY } from '../../../src/runtime/model';
import { pageFiles, stalePages } from '../../../tools/pages';
import { EACH_STORY } from '../stories/built';

describe('the sixteen pages', () => {
  it('on disk are the ones the template writes (run `npx tsx tools/pages.ts` after changing it)', () => {
    expect(stalePages()).toEqual([]);
  });

  it('each load one module of the app and nothing inline, under a policy that allows only the app itself', () => {
    const pages = [...pageFiles()].filter(([path]) => path.endsWith('.html'));
    expect(pages).toHaveLength(16);
    for (const [path, html] of pages) {
      // Captures what stands between the tags, which must be empty; the lazy match ends at the
      // nearest closing tag, so two scripts are not counted as one.
      const scripts = [...html.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)];
      expect(scripts, path).toHaveLength(1);
      expect(scripts[0]?.[1], path).toBe('');
      // The semicolon right after `'self'` proves that no further script source follows it.
      expect(html, path).toMatch(/http-equiv="Content-Security-Policy" content="[^"]*script-src 'self';/);
      expect(html, path).not.toMatch(/unsafe-inline|unsafe-eval|\sstyle="|\son\w+="/);
    }
  });
});

describe('the loader', () => {
  it('gives every screen the 1024 × 768 stage, scaled to the height and centred', () => {
    expect(STAGE_OPTIONS).toEqual({
      scaleToFit: 'height',
      centerStage: 'horizontal',
      minW: '0',
      maxW: 'undefined',
      width: '1024px',
      height: '768px',
    });
  });

  it.each(EACH_STORY)('loads story %i behind a stage-sized box, white only where its story says', (_story, { module }) => {
    const screen = storyScreen(module);
    const box = loadingBox(screen.name, screen.loadingFill);
    expect(box.elements).toEqual([]);
    // Only story 2 adds a `fill`; for the others the spread adds no key, so a fill in their box
    // would fail the comparison.
    expect(box.style?.[STAGE_STYLE_KEY]).toEqual({
      isStage: 'true',
      rect: ['undefined', 'undefined', '1024px', '768px'],
      ...(module.number === 2 ? { fill: 'rgba(255,255,255,1)' } : {}),
    });
  });

  it('loads the library with no box at all', () => {
    expect(loadingBox('index')).toEqual({ elements: [] });
  });
});
