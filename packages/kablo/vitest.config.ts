/*
 * Runs the `*.test.ts` files under `src` and `test` in Node.
 */
import { defineProject } from 'vitest/config';

export default defineProject({
  test: { name: 'kablo', environment: 'node', include: ['src/**/*.test.ts', 'test/**/*.test.ts'] },
});
