// Writes the sixteen pages of the app under app/ from one template: the library page, the
// fifteen story pages, their entry modules (a story's from the story registry) and the
// stylesheets. Run `tsx tools/pages.ts` after changing the template or the registry; a unit test
// fails while the files on disk differ from it.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StoryNumber } from '../src/frame/context';
import { POSTER_MARK } from '../src/frame/coverFirst';
import { COMPOSITION_ID, LOADING_MARK } from '../src/frame/loader';
import { storyModule } from '../src/stories/index';

export const APP_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../app');

const STORY_NUMBERS = Array.from({ length: 15 }, (_, index) => (index + 1) as StoryNumber);

// Only the app's own files: no inline script, no eval, no other origin. Styles set through
// the CSSOM (the stage's drawing) are not inline markup and stay allowed.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  // The audio library parks its spent media elements on a tiny data: sound.
  "media-src 'self' data:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const FONT_FAMILIES = ['appleberry', 'Verdana'] as const;

function fontFace(family: string): string {
  const file = `../fonts/${family}`;
  return [
    '@font-face {',
    `  font-family: '${family}';`,
    `  src: url('${file}.eot') format('embedded-opentype'),`,
    `    url('${file}.woff') format('woff'),`,
    `    url('${file}.ttf') format('truetype'),`,
    `    url('${file}.svg#${family}') format('svg');`,
    '  font-weight: normal;',
    '  font-style: normal;',
    '}',
    '',
  ].join('\n');
}

const FONTS_CSS = FONT_FAMILIES.map(fontFace).join('\n');

// The body holds the stage alone, edge to edge; the stage stays unseen while it is built. The
// stage's container is the window itself and clips what is drawn beyond it, so the page never
// has anything to scroll.
const PAGE_CSS = [
  'body {',
  '  margin: 0;',
  '  padding: 0;',
  '}',
  '',
  `.${COMPOSITION_ID} {`,
  '  position: fixed;',
  '  inset: 0;',
  '  overflow: clip;',
  '}',
  '',
  `.${LOADING_MARK} {`,
  '  visibility: hidden;',
  '}',
  '',
  // Where the stage will stand: scaled to the window's height and centred, or to its width in a
  // window narrower than the stage.
  `.${POSTER_MARK} {`,
  '  position: fixed;',
  '  inset: 0;',
  '  margin: auto;',
  '  width: min(100vw, calc(100vh * 4 / 3));',
  '  aspect-ratio: 4 / 3;',
  '}',
  '',
].join('\n');

/**
 * A story page shows its cover picture, as the stage will place it, while its scripts still load
 * and build the stage over it: the cover is what the child waits to see, and a plain picture is
 * drawn as soon as the page is. The picture is asked for before anything else, and the story's
 * script runs without holding up the page's first paint (async): it builds the stage only once
 * the cover is on the screen (src/frame/coverFirst.ts).
 */
function storyHead(picture: string): string {
  return `\n    <link rel="preload" as="image" href="${picture}" fetchpriority="high" />`;
}

/** A page of the app; a story's page has its cover picture's address. */
function pageHtml(entry: string, cover?: string): string {
  return `<!doctype html>
<html lang="es">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />
    <meta name="viewport" content="width=device-width, initial-scale=1, user-scalable=no" />
    <title>Nuco</title>
    <!-- No icon to fetch: the app asks for nothing it does not ship. -->
    <link rel="icon" href="data:," />${cover ? storyHead(cover) : ''}
    <link rel="stylesheet" href="./fonts.css" />
    <link rel="stylesheet" href="../page.css" />
    <script type="module"${cover ? ' async' : ''} src="./${entry}.ts"></script>
  </head>
  <body>${cover ? `\n    <img class="${POSTER_MARK}" src="${cover}" alt="" />` : ''}
    <div id="Stage" class="${COMPOSITION_ID}" data-composition="${COMPOSITION_ID}"></div>
  </body>
</html>
`;
}

const APP = '../../src/app';

function libraryEntry(): string {
  return `import { startLibrary } from '${APP}/startLibrary';\n\nstartLibrary();\n`;
}

/** A story page imports its own story module only, so it loads no other story's scene or wording. */
function storyEntry(digits: string): string {
  return `import { startStory } from '${APP}/startStory';\nimport { story } from '../../src/stories/story${digits}/index';\n\nstartStory(story);\n`;
}

/** Every generated file, by its path under app/. */
export function pageFiles(): Map<string, string> {
  const files = new Map<string, string>([
    ['page.css', PAGE_CSS],
    ['index/fonts.css', FONTS_CSS],
    ['index/index.html', pageHtml('index')],
    ['index/index.ts', libraryEntry()],
    ['cuentos/fonts.css', FONTS_CSS],
  ]);
  for (const story of STORY_NUMBERS) {
    const module = storyModule(story);
    if (!module) throw new Error(`story ${story} is not in src/stories/registry.ts`);
    const digits = String(story).padStart(2, '0');
    files.set(`cuentos/nuco${digits}.html`, pageHtml(`nuco${digits}`, `./images/${module.scene.cover.picture}`));
    files.set(`cuentos/nuco${digits}.ts`, storyEntry(digits));
  }
  return files;
}

/** The generated files whose content on disk differs from the template (missing ones included). */
export function stalePages(): string[] {
  return [...pageFiles()].filter(([path, content]) => readOrNull(resolve(APP_ROOT, path)) !== content).map(([path]) => path);
}

function readOrNull(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

function writePages(): void {
  for (const [path, content] of pageFiles()) {
    const file = resolve(APP_ROOT, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, content);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) writePages();
