/** Arabic-Indic (٠–٩) and Extended Arabic-Indic (۰–۹) digits. */
const EASTERN_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * The text with every Arabic-Indic digit written as the ASCII digit of the same value, so that a code
 * typed on an Arabic or Persian keyboard reads as the digits it is; the backend takes ASCII digits only.
 */
export function asciiDigits(text: string): string {
  return text.replace(EASTERN_DIGIT, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}
