import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** A folder where this run keeps one build of the app per cloud setting. */
    e2eBuildCache: string;
  }
}

/** One build cache per run: each test file copies a build instead of building again. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const cache = await mkdtemp(join(tmpdir(), 'daskel-e2e-builds-'));
  project.provide('e2eBuildCache', cache);
  return async () => {
    await rm(cache, { recursive: true, force: true });
  };
}
