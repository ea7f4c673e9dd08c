/** The films both stores are seeded with: every tenth shares a group, a third are hidden. */
export function benchFilms(n: number): Record<string, string | number | boolean>[] {
  const out: Record<string, string | number | boolean>[] = [];
  for (let i = 0; i < n; i++) {
    out.push({
      id: `f${i}`,
      title: `Film ${i} ${i % 7 === 0 ? 'Uzay' : 'Deniz'}`,
      path: `klasor${i % 20}/film_${i}.mp4`,
      ext: 'mp4',
      size_bytes: 1_000_000 + i,
      duration_ms: (i % 120) * 60_000,
      folder: `klasor${i % 20}`,
      grp: i % Math.max(1, Math.floor(n / 10)),
      hidden: i % 3 === 0,
      source: 'merkez',
    });
  }
  return out;
}

/**
 * Devices of n / 100 sessions, 100 each, in shuffled table order with shuffled join times, as a
 * busy hub's table ends up: a session's filter matches a small share, and no column follows the
 * insertion order. Seeded, so both stores hold the same rows.
 */
export function benchDevices(n: number): Record<string, string | number | null>[] {
  let seed = 12345;
  const next = (): number => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  const sessions = Math.max(1, Math.floor(n / 100));
  const out: Record<string, string | number | null>[] = [];
  for (let i = 0; i < n; i++) {
    out.push({
      id: `d${i}`,
      session_id: `s${i % sessions}`,
      user_id: `u${i}`,
      group_id: null,
      joined_at: new Date(Date.UTC(2026, 0, 1) + Math.floor(next() * 86_400_000)).toISOString(),
    });
  }
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j] as (typeof out)[number], out[i] as (typeof out)[number]];
  }
  return out;
}

/** The expected answer of "session s, newest 20": what every benchmark answer is checked against. */
export function newestOfSession(rows: readonly Record<string, string | number | null>[], session: string, limit: number): string[] {
  return newestOf(rows, new Set([session]), limit);
}

/** The expected answer of "any of these sessions, newest first, a page". */
export function newestOf(rows: readonly Record<string, string | number | null>[], sessions: ReadonlySet<string>, limit: number): string[] {
  return rows
    .filter((r) => sessions.has(String(r['session_id'])))
    .sort((a, b) => (String(a['joined_at']) < String(b['joined_at']) ? 1 : String(a['joined_at']) > String(b['joined_at']) ? -1 : 0))
    .slice(0, limit)
    .map((r) => String(r['id']));
}
