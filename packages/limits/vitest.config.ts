/*
 * Runs the tests beside the sources in Node as project `limits`.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: { name: 'limits', environment: 'node', include: ['src/**/*.test.ts'] },
});
