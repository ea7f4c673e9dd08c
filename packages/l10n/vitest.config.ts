/*
 * Runs the package's tests in Node as project `l10n`, from `src` and `test`.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: { name: 'l10n', environment: 'node', include: ['src/**/*.test.ts', 'test/**/*.test.ts'] },
});
