import type { Json, Row } from '../json.ts';
import { colInt } from './args.ts';

const text = (v: Json | undefined): string => (v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v));
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Spreads a session's devices over its groups: groups by position then name, devices by join time
 * then id; device i goes to group i modulo the group count. Gives device → group id pairs; none
 * when the session has no group.
 */
export function distribution(groups: readonly Row[], devices: readonly Row[]): Array<[Row, Json]> {
  if (groups.length === 0) return [];
  const g = [...groups].sort(
    (a, b) => (colInt(a['position']) ?? 0) - (colInt(b['position']) ?? 0) || byText(text(a['name']), text(b['name'])),
  );
  const d = [...devices].sort((a, b) => byText(text(a['joined_at']) + text(a['id']), text(b['joined_at']) + text(b['id'])));
  return d.map((dev, i) => [dev, (g[i % g.length] as Row)['id'] ?? null]);
}
