// The position relay's pace: about one relayed position per interval and player, measured
// against a schedule rather than the previous arrival, so that a headset sending at exactly that
// rate over a jittery network is not cut to half of it.

/** How early against its slot a position may arrive and still be relayed. */
export const KONUM_TOLERANSI_MS = 40;

/**
 * Whether a position arriving at `now` is relayed, and the player's next slot. `sonraki` is the
 * slot after the last relayed position (0 before the first). A position may come up to `tolerans`
 * ms before its slot. A relayed one moves the slot on by one interval, so the long-run rate never
 * exceeds one per interval (with a short burst of one or two at most); a late one keeps the
 * schedule, so the sender's next position on time still fits, and only after a pause longer than
 * an interval does the schedule start again from the arrival. A slot further ahead than one
 * interval plus the tolerance means the clock stepped back: start over.
 */
export function konumSirasi(
  now: number,
  sonraki: number,
  aralik: number,
  tolerans: number = KONUM_TOLERANSI_MS,
): { gecer: boolean; sonraki: number } {
  const ileride = sonraki - now;
  if (ileride > aralik + tolerans) return { gecer: true, sonraki: now + aralik };
  if (ileride > tolerans) return { gecer: false, sonraki };
  return { gecer: true, sonraki: (now - sonraki > aralik ? now : sonraki) + aralik };
}
