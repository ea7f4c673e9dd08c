/** The stream start picker's days and times, as the values of date and time fields. */

const DAY_MS = 86_400_000;
const two = (n: number): string => String(n).padStart(2, '0');

/** A local day as the value of a date field. */
export function dayValue(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** A local time of day as the value of a time field (minutes). */
export function timeValue(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The selectable days: from the day a day ago to the day a year ahead, whole days. */
export function startDays(nowMs: number): { readonly first: string; readonly last: string } {
  return { first: dayValue(nowMs - DAY_MS), last: dayValue(nowMs + 365 * DAY_MS) };
}

/** A date field's value when it is a day within the selectable days, else null. */
export function choosableDay(value: string, days: { readonly first: string; readonly last: string }): string | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  return value >= days.first && value <= days.last ? value : null;
}

/** The chosen day at the chosen hour and minute, local time, seconds 0; null when either is not one. */
export function startAt(day: string, time: string): number | null {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  const t = /^(\d{2}):(\d{2})/.exec(time);
  if (!d || !t) return null;
  const at = new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]), 0, 0);
  return Number.isNaN(at.getTime()) ? null : at.getTime();
}
