import { defineConfig } from 'vitest/config';

// Browser tests drive the built app in Chromium; the build is made once before them.
export default defineConfig({
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    // A case that asserts nothing passes whatever the code does.
    expect: { requireAssertions: true },
    globalSetup: ['tests/browser/global-setup.ts'],
    testTimeout: 120_000,
    hookTimeout: 300_000,
    fileParallelism: true,
    maxWorkers: 6,
  },
});
