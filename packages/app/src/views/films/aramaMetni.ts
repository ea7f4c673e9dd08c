/** Letters that Turkish (and a few circumflexed) titles are searched without. */
const FOLD: Readonly<Record<string, string>> = {
  ı: 'i', İ: 'i', I: 'i', ş: 's', Ş: 's', ğ: 'g', Ğ: 'g', ü: 'u', Ü: 'u', ö: 'o', Ö: 'o', ç: 'c', Ç: 'c', â: 'a', î: 'i', û: 'u',
};

/** The search key of a text: each code point folded by the table above, else lower-cased. */
export function aramaMetni(text: string): string {
  let out = '';
  for (const ch of text) out += FOLD[ch] ?? ch.toLowerCase();
  return out;
}
