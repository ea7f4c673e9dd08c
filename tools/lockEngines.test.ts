// A fresh install on the lowest Node the project supports prints no engine warning: every locked
// package, the linter's cache packages included, must accept that Node.
import { readFileSync } from 'node:fs';
import { minVersion, satisfies } from 'semver';
import { describe, expect, it } from 'vitest';

interface Lock {
  packages: Record<string, { version?: string; engines?: { node?: string } | string[] }>;
}

const root = new URL('../', import.meta.url);
const manifest = JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as { engines: { node: string } };
const lock = JSON.parse(readFileSync(new URL('package-lock.json', root), 'utf8')) as Lock;

describe('package-lock.json', () => {
  it('holds only packages whose engines accept the lowest supported Node', () => {
    const lowest = minVersion(manifest.engines.node)!.version;
    const refused = Object.entries(lock.packages).flatMap(([path, p]) => {
      const node = Array.isArray(p.engines) ? undefined : p.engines?.node;
      return node === undefined || satisfies(lowest, node) ? [] : [`${path}@${p.version ?? '?'} wants node ${node}`];
    });
    expect(lowest).toBe('20.19.0');
    expect(refused).toEqual([]);
  });
});
