import { defineProject, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineProject({
    test: {
      name: 'app',
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
      setupFiles: ['./test/support/cleanup.ts', './test/support/allLanguages.ts', './test/support/waits.ts'],
      // A ceiling for a test that hangs, not a time a test must keep: on a busy machine a test takes
      // many times its usual time, and the waits inside the tests are for events.
      testTimeout: 60_000,
      hookTimeout: 60_000,
      expect: { poll: { timeout: 30_000 } },
      // The colour package ships ESM with extension-less imports that Node's
      // loader refuses; let vite resolve it instead.
      server: { deps: { inline: ['@material/material-color-utilities'] } },
    },
  }),
);
