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
