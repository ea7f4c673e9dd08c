// A team of the room, as the room state, a question's result and the game's end list it.
import type { AppLocalizations } from '@daskel/l10n';
import { textOrNull, wholeNumberOr, type JsonMap } from '../../core/json.ts';
import { currentL } from '../../l10n/dil.ts';
import type { Renk } from './renk.ts';
import { yerelMetin } from './yerelMetin.ts';

const TAKIM_TABLOSU: Readonly<Record<string, { renk: Renk; ad: (l: AppLocalizations) => string }>> = {
  k: { renk: 0xffe5484d, ad: (l) => l.renkKirmizi },
  m: { renk: 0xff3e63dd, ad: (l) => l.renkMavi },
  y: { renk: 0xff30a46c, ad: (l) => l.renkYesil },
  s: { renk: 0xfff5d90a, ad: (l) => l.renkSari },
};

export const TakimRenkleri = {
  /** The team's colour: its own colour text when valid, else the id's, else grey. */
  renk(id: string, renkMetni: string | null): Renk {
    if (renkMetni !== null) {
      let s = renkMetni.startsWith('#') ? renkMetni.slice(1) : renkMetni;
      if (s.length === 6) s = 'FF' + s;
      if (/^[0-9a-fA-F]{8}$/.test(s)) return Number.parseInt(s, 16) >>> 0;
    }
    return Object.hasOwn(TAKIM_TABLOSU, id) ? TAKIM_TABLOSU[id]!.renk : 0xff888888;
  },
  ad(id: string, l: AppLocalizations = currentL()): string | null {
    return Object.hasOwn(TAKIM_TABLOSU, id) ? TAKIM_TABLOSU[id]!.ad(l) : null;
  },
} as const;

export class SinifTakim {
  constructor(readonly id: string, readonly ad: string, readonly renk: Renk, readonly puan: number) {}

  static fromJson(o: JsonMap, dil: string): SinifTakim {
    const id = textOrNull(o['id']) ?? '?';
    const ad = yerelMetin(o['ad'], dil);
    return new SinifTakim(
      id,
      ad !== '' ? ad : (TakimRenkleri.ad(id) ?? id),
      TakimRenkleri.renk(id, textOrNull(o['renk'])),
      wholeNumberOr(o['puan']),
    );
  }
}
