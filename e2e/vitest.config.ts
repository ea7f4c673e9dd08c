import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Each file starts its own host on free ports and its own browser: three at a time keep a
    // run well inside its time on a machine of a few cores.
    maxWorkers: 3,
    reporters: ['default', './tools/summary-reporter.ts'],
  },
});
