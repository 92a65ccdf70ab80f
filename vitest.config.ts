import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tests/unit/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // A case that asserts nothing passes whatever the code does.
    expect: { requireAssertions: true },
    // The content generator's tests speak and convert fonts for real: a second each alone, but
    // several times that on a machine busy with other builds.
    testTimeout: 30_000,
  },
});
