// Dates and times in the panel language's own form. Digits stay Latin, as in every table text.

function bicim(dil: string, secenekler: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat(`${dil}-u-nu-latn`, secenekler);
}

/** A date in the language's numeric form (05.03.2026 in Turkish, 3/5/2026 in English); no date gives an empty text. */
export function tarihMetni(date: Date | null | undefined, dil: string): string {
  if (!date) return '';
  return bicim(dil, { day: '2-digit', month: '2-digit', year: 'numeric' }).format(date);
}

/** A local date and time of day in the language's form (02.01.2026 03:04 in Turkish). */
export function tarihSaatMetni(ms: number, dil: string): string {
  return bicim(dil, { day: '2-digit', month: '2-digit', year: 'numeric', hour: '2-digit', minute: '2-digit' }).format(new Date(ms));
}
