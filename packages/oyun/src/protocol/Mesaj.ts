// Base of every protocol message, and the two messages without a fixed shape.
import type { HamNesne, JsonDeger, JsonNesne } from './json.ts';
import { _int, _temiz } from './okuyucular.ts';

/** A protocol message: one JSON object keyed by its type "t". Immutable once built. */
export abstract class Mesaj {
  abstract readonly t: string;
  /** The ordered JSON object of the message, "t" first. */
  abstract toJson(): JsonNesne;
  /** The JSON text of one frame. */
  kodla(): string {
    return JSON.stringify(this.toJson());
  }
}

/** The types whose messages have no body (only an optional server clock "ms"). */
export const BOS_TIPLER = [
  'nabiz', 'otomatik_dagit', 'duraklat', 'devam', 'sonraki', 'bitir',
  'merkezle', 'bekle', 'oda_kapat', 'oda_kapandi', 'cevap_alindi',
] as const;
export type BosTip = (typeof BOS_TIPLER)[number];

const BOS_TIP_KUMESI: ReadonlySet<string> = new Set(BOS_TIPLER);

export function bosTipMi(t: string): t is BosTip {
  return BOS_TIP_KUMESI.has(t);
}

/** A message without a body: heartbeat, bare teacher commands and bare server notices. */
export class BosMesaj extends Mesaj {
  readonly t: BosTip;
  /** The server's clock when the server sends it. */
  readonly ms: number | undefined;

  constructor(t: BosTip, ms?: number) {
    super();
    if (!bosTipMi(t)) throw new RangeError(`not an empty-body type: ${String(t)}`);
    this.t = t;
    this.ms = ms;
  }

  static jsondan(t: BosTip, o: HamNesne): BosMesaj {
    return new BosMesaj(t, _int(o['ms']));
  }

  toJson(): JsonNesne {
    return _temiz({ t: this.t, ms: this.ms });
  }
}

/** A well-formed message of a type the codec does not know; the room answers it. */
export class BilinmeyenMesaj extends Mesaj {
  readonly t: string;
  readonly nesne: Readonly<Record<string, JsonDeger>>;

  constructor(t: string, nesne: HamNesne) {
    super();
    this.t = t;
    this.nesne = { ...(nesne as Record<string, JsonDeger>) };
  }

  /** The object as received, with "t" (as cut) in the place it had there. */
  toJson(): JsonNesne {
    return { ...this.nesne, t: this.t };
  }
}
