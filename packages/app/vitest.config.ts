import { defineProject, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineProject({
    test: {
      name: 'app',
      environment: 'happy-dom',
      include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}'],
      setupFiles: ['./test/support/cleanup.ts', './test/support/allLanguages.ts'],
      // The colour package ships ESM with extension-less imports that Node's
      // loader refuses; let vite resolve it instead.
      server: { deps: { inline: ['@material/material-color-utilities'] } },
    },
  }),
);
