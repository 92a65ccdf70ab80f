// How many bytes of script a page loads: every script response from navigation on, as the page
// receives it (the local server sends files uncompressed, so these are the files' sizes).
import type { Page } from 'playwright-core';

/** Starts counting; the returned function gives the bytes counted so far, once they have all arrived. */
export function countScriptBytes(page: Page): () => Promise<number> {
  const sizes: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    sizes.push(response.body().then((body) => body.length, () => 0));
  });
  return async () => (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
}

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
