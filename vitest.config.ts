/*
 * Splits the tests into two projects: those under src run without setup, those under test after a
 * global setup and with longer limits.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      { test: { name: 'unit', include: ['src/**/*.test.ts'], testTimeout: 60_000 } },
      {
        test: {
          name: 'tree',
          include: ['test/**/*.test.ts'],
          globalSetup: 'test/support/setup.ts',
          testTimeout: 300_000,
          hookTimeout: 120_000,
          expect: { poll: { timeout: 10_000 } },
        },
      },
    ],
  },
});
