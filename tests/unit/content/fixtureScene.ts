// A small scene in the app's model, for the generator's tests: only what the generator reads
// (the symbols' picture elements and their sizes) is filled in with care.
import type { SceneDefinition, SceneElement, SymbolDefinition } from '../../../src/runtime/model';

export function picture(id: string, imagePath: string, width: string, height: string): SceneElement {
  return {
    kind: 'image',
    id,
    rect: ['0px', '0px', width, height, 'auto', 'auto'],
    fill: { fillColor: 'rgba(0,0,0,0)', imagePath, imageX: '0px', imageY: '0px' },
  };
}

export function instanceOf(id: string, symbolName: string): SceneElement {
  return { kind: 'rect', id, symbolName, rect: ['0px', '0px', 'undefined', 'undefined', 'auto', 'auto'] };
}

export function symbolOf(elements: readonly SceneElement[]): SymbolDefinition {
  return {
    version: '5.0.1',
    minimumVersion: '5.0.0',
    build: '5.0.1.386',
    scaleToFit: 'none',
    centerStage: 'none',
    resizeInstances: false,
    content: { elements, style: {} },
    timeline: { durationMs: 0, autoplay: false, entries: [] },
  };
}

export function sceneOf(symbols: Record<string, readonly SceneElement[]>): SceneDefinition {
  return {
    symbols: Object.fromEntries(Object.entries(symbols).map(([name, elements]) => [name, symbolOf(elements)])),
    fonts: { appleberry: '', Helvetica: '' },
    scripts: [],
    resources: [],
    options: { gAudioPreloadPreference: 'auto', gVideoPreloadPreference: 'auto' },
    imageFolder: 'images/',
  };
}

/**
 * A story page with an enlargement whose picture lies in a symbol placed only inside the
 * enlargement, the home picture at two sizes, and a pictogram placed twice.
 */
export const fixtureStoryScene: SceneDefinition = sceneOf({
  stage: [
    picture('_01_iPad_01', 'images/01_iPad_01.png', '1024px', '768px'),
    picture('home', 'images/home.png', '58px', '61px'),
    instanceOf('Grande3', 'Grande3'),
    instanceOf('picto_jabon', 'picto_jabon'),
    instanceOf('picto_jabon2', 'picto_jabon'),
  ],
  Grande3: [instanceOf('Symbol_13', 'Symbol_1')],
  Symbol_1: [picture('grande01', 'images/01_iPad_03_grande01.png', '203', '278')],
  menu: [picture('home', 'images/home.png', '81px', '83px')],
  picto_jabon: [picture('oledor2', 'images/manos-1.png', '100', '100')],
});

/** The library's sponsor picture, whose address encodes the at sign of its file name. */
export const fixtureLibraryScene: SceneDefinition = sceneOf({
  stage: [
    picture('patrovia_esp2x', 'images/patrovia_esp%402x.jpg', '227px', '92px'),
    picture('home', 'images/home.png', '58px', '60px'),
  ],
});
