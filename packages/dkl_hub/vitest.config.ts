import { defineProject } from 'vitest/config';

export default defineProject({
  test: { name: 'dkl_hub', environment: 'node', include: ['src/**/*.test.ts', 'test/**/*.test.ts'] },
});
