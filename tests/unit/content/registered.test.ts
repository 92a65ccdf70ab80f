/*
 * Asks for the content targets of the registered sources with a newly made, empty folder as the
 * second argument, and checks that the output paths include one recording, one picture and one
 * font.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentTargets } from '../../../tools/content/run';
import { registeredSources } from '../../../tools/content/sources';

describe('the screens registered in the app', () => {
  it('use only pictures and recordings a stand-in can be made for, the library music among them', () => {
    const noSupplied = mkdtempSync(join(tmpdir(), 'no-content-'));
    try {
      const paths = contentTargets(registeredSources(), noSupplied).map((target) => target.outPath);
      expect(paths).toContain('audios/musica.mp3');
      expect(paths).toContain('index/images/patrovia_esp@2x.jpg');
      expect(paths).toContain('fonts/appleberry.woff');
    } finally {
      // Runs even when an expectation fails, so no temporary folder stays behind; `force` accepts
      // a folder that is already gone.
      rmSync(noSupplied, { recursive: true, force: true });
    }
  });
});
