/*
 * Runs the oyun tests from src and test in plain Node.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: { name: 'oyun', environment: 'node', include: ['src/**/*.test.ts', 'test/**/*.test.ts'] },
});
