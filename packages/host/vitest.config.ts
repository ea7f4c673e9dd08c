/*
 * Runs this package's tests in Node, from src and test.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: { name: 'host', environment: 'node', include: ['src/**/*.test.ts', 'test/**/*.test.ts'] },
});
