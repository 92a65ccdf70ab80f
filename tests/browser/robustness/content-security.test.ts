import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchApp, type AppBrowser } from '../harness';
import { VIOLATION_PREFIX, openWatched, run } from './pageWatch';
import { LIBRARY_PATH, builtStories } from './screens';

// Every page ships a Content-Security-Policy that lets only the app's own scripts run: no
// inline script, no handler in markup, no code made from text. The other browser tests run
// under it too, and the random-use runs fail on any violation; here the policy itself is read
// from every built page, and each kind of foreign code is shown to be refused and reported.

const DIST = resolve(import.meta.dirname, '../../../dist');

function builtPages(): string[] {
  const stories = readdirSync(resolve(DIST, 'cuentos')).filter((file) => file.endsWith('.html'));
  return ['index/index.html', ...stories.map((file) => `cuentos/${file}`)];
}

/** The policy of a page's markup, as directive → sources. */
function policyOf(markup: string): Map<string, string[]> {
  const metas = [...markup.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/gi)];
  expect(metas).toHaveLength(1);
  return new Map(
    metas[0]![1]!
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter((words) => words[0])
      .map(([directive, ...sources]) => [directive!, sources]),
  );
}

describe('every built page', () => {
  it.each(builtPages())('%s lets only its own scripts run', (path) => {
    const markup = readFileSync(resolve(DIST, path), 'utf8');
    const policy = policyOf(markup);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    for (const sources of policy.values()) expect(sources).not.toContain("'unsafe-eval'");
    // The policy comes before anything it governs.
    expect(markup.search(/Content-Security-Policy/)).toBeLessThan(markup.search(/<script|<link\s+rel="(?:stylesheet|modulepreload)"/));
    // Nothing in the markup needs an exception: every script is a file, no handler or style is inline.
    expect([...markup.matchAll(/<script\b[^>]*>/g)].every(([tag]) => /\ssrc=/.test(tag))).toBe(true);
    expect(markup).not.toMatch(/\son[a-z]+=|\sstyle=/i);
  });
});

/**
 * Foreign code of each kind, as page script that says whether it ran. It is run through the
 * debugging protocol with the page's policy in force for code made from text (which the
 * protocol otherwise allows its own evaluations).
 */
const FOREIGN_CODE: readonly (readonly [what: string, directive: string, attempt: string])[] = [
  [
    'an inline script',
    'script-src-elem',
    `(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__ran = true;';
      document.body.append(script);
      return Boolean(window.__ran);
    })()`,
  ],
  [
    'a handler in markup',
    'script-src-attr',
    `(() => {
      const holder = document.createElement('div');
      holder.setAttribute('onclick', 'window.__ran = true;');
      document.body.append(holder);
      holder.click();
      holder.remove();
      return Boolean(window.__ran);
    })()`,
  ],
  [
    'code made from text',
    'script-src',
    `(() => {
      try {
        return (0, eval)('true') === true;
      } catch {
        return false;
      }
    })()`,
  ],
  [
    'a script from elsewhere',
    'script-src-elem',
    `(() => {
      const script = document.createElement('script');
      script.src = 'https://example.invalid/foreign.js';
      document.body.append(script);
      return false;
    })()`,
  ],
];

let app: AppBrowser;
beforeAll(async () => {
  app = await launchApp();
});
afterAll(async () => {
  await app.close();
});

describe.each([LIBRARY_PATH, ...builtStories().map((story) => story.path)])('%s under its policy', (screen) => {
  it('runs its screen without a violation, and refuses and reports each kind of foreign code', async () => {
    const session = await openWatched(app, screen);
    try {
      const { page, errors } = session;
      await run(page, 3000);
      expect(await page.evaluate(() => window.__watch!.violations)).toEqual([]);
      expect(await page.evaluate(() => document.querySelectorAll('[data-element-id]').length)).toBeGreaterThan(0);

      const cdp = await page.context().newCDPSession(page);
      for (const [what, directive, attempt] of FOREIGN_CODE) {
        const before = await page.evaluate(() => window.__watch!.violations.length);
        const { result } = await cdp.send('Runtime.evaluate', { expression: attempt, returnByValue: true, allowUnsafeEvalBlockedByCSP: false });
        expect(result.value, what).toBe(false);
        await page.waitForFunction((count) => window.__watch!.violations.length > count, before, { polling: 20, timeout: 5000 });
        const reported = await page.evaluate((from) => window.__watch!.violations.slice(from), before);
        expect(reported, what).toEqual([expect.stringContaining(`${VIOLATION_PREFIX}: ${directive} `)]);
      }
      // The watch reports violations as console errors, so that every test counts them.
      expect(errors.filter((line) => line.startsWith(VIOLATION_PREFIX))).toHaveLength(FOREIGN_CODE.length);
    } finally {
      await session.close();
    }
  });
});
