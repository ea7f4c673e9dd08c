const two = (n: number): string => String(n).padStart(2, '0');

/** A start time as day.month.year hour:minute in local time. */
export function startText(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}
