/*
 * Gathers the package and tools tests into one run with a shared summary.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: ['packages/*', 'tools'],
    passWithNoTests: true,
    reporters: ['default', './tools/summary-reporter.ts'],
  },
});
