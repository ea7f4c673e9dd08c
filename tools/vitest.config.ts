import { defineProject } from 'vitest/config';

export default defineProject({
  // A ceiling for a test that hangs, not a time a test must keep: on a busy machine a test takes
  // many times its usual time, and the waits inside the tests (expect.poll too) are for events.
  test: { name: 'tools', environment: 'node', include: ['**/*.test.ts'], exclude: ['**/node_modules/**'], testTimeout: 60_000, hookTimeout: 60_000, expect: { poll: { timeout: 30_000 } } },
});
