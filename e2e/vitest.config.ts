import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    // Ceilings for a test that hangs, not times a test must keep: on a busy machine a browser test
    // takes many times its usual time, and its waits are for events.
    testTimeout: 240_000,
    hookTimeout: 240_000,
    // expect.poll waits for an event; its 1 s default is a time a busy machine passes on the way.
    expect: { poll: { timeout: 30_000 } },
    // Each file starts its own host on free ports and its own browser: three at a time keep a
    // run well inside its time on a machine of a few cores.
    maxWorkers: 3,
    reporters: ['default', './tools/summary-reporter.ts'],
  },
});
