/**
 * Clock text of a film position: MM:SS under an hour, H:MM:SS from then on. The milliseconds are
 * dropped, not rounded, so the text never runs ahead of the picture; a negative value counts as 0.
 */
export function formatClock(ms: number): string {
  const t = Math.max(0, Math.trunc(ms));
  const hours = Math.trunc(t / 3_600_000);
  const minutes = Math.trunc(t / 60_000) % 60;
  const seconds = Math.trunc(t / 1000) % 60;
  const mmss = `${two(minutes)}:${two(seconds)}`;
  return hours === 0 ? mmss : `${hours}:${mmss}`;
}

function two(n: number): string {
  return n.toString().padStart(2, '0');
}
