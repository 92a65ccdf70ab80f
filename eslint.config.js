import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/**
 * The app's folders from the bottom up: each may import only from the folders before it. The
 * runtime and the platform layer import nothing of the app; `app` is the composition root that
 * starts every page.
 */
const LAYERS = [
  ['runtime', []],
  ['platform', []],
  ['frame', ['runtime', 'platform']],
  ['scenes', ['runtime', 'frame']],
  ['library', ['runtime', 'platform', 'frame', 'scenes']],
  ['reader', ['runtime', 'frame', 'scenes']],
  ['interactions', ['runtime', 'frame', 'scenes', 'reader']],
  ['stories', ['runtime', 'frame', 'scenes', 'reader', 'interactions']],
  ['app', ['runtime', 'platform', 'frame', 'scenes', 'library', 'reader', 'interactions', 'stories']],
];

const FOLDERS = LAYERS.map(([folder]) => folder);

function layerRules([folder, below]) {
  const forbidden = FOLDERS.filter((other) => other !== folder && !below.includes(other));
  return {
    files: [`src/${folder}/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // A relative path that climbs out of the folder into one it may not use.
              regex: `^(\\.\\./)+(${forbidden.join('|')})(/|$)`,
              message: `src/${folder} may import only from ${below.length ? below.map((name) => `src/${name}`).join(', ') : 'itself'}.`,
            },
            { regex: '^(\\.\\./)+(tests|tools|app)(/|$)', message: 'The app never imports its tests, tools or pages.' },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', '.cache/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  ...LAYERS.map(layerRules),
);
