// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const views = dirname(fileURLToPath(import.meta.url));

/** Pieces every family may use: the kit. */
const SHARED = new Set(['kit']);

/**
 * Files of another family that a family may import although they are no screen: the groups panel
 * holds the fleet view's state, so the view keeps its filters when the panel lays itself out anew.
 */
const HELD_STATES = new Set(['fleet/view/FleetViewState.ts']);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test(-util)?\.tsx?$/.test(e.name) ? [p] : [];
  });
}

const familyOf = (file: string): string | null => {
  const parts = relative(views, file).split(sep);
  return parts.length > 1 ? parts[0]! : null;
};

/** Every import of a views file that lands in another family's folder, as "from -> to". */
function crossings(): string[] {
  const out: string[] = [];
  for (const file of sources(views)) {
    const from = familyOf(file);
    if (from === null || SHARED.has(from)) continue;
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(?:from|import\()\s*'(\.[^']+)'/g)) {
      const target = resolve(dirname(file), m[1]!);
      if (!target.startsWith(views + sep)) continue;
      const to = familyOf(target);
      if (to === null || to === from || SHARED.has(to)) continue;
      const rel = relative(views, target).split(sep).join('/');
      if (rel.endsWith('.tsx') || HELD_STATES.has(rel)) continue;
      out.push(`${relative(views, file).split(sep).join('/')} -> ${rel}`);
    }
  }
  return out;
}

describe('screen families', () => {
  it('cross into another family only to open one of its screens or dialogs', () => {
    expect(crossings()).toEqual([]);
  });
});
