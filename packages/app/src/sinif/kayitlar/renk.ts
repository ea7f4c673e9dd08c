// Colours as the game server sends them: ARGB numbers.

/** An ARGB colour as a number. */
export type Renk = number;

/** `#RRGGBB` (or `rgba(...)` when not opaque) for CSS. */
export function cssRenk(renk: Renk): string {
  const a = (renk >>> 24) & 0xff;
  const rgb = renk & 0xffffff;
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${(a / 255).toFixed(3)})`;
}
