const two = (n: number): string => String(n).padStart(2, '0');

/** A date as day.month.year (05.03.2026); no date gives an empty text. */
export function tarihMetni(date: Date | null | undefined): string {
  if (!date) return '';
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}
