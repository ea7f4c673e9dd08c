/** M classroom bots joined to one room, each with its own seed. */
import { SinifBotu, type SinifBotuSecenekleri } from './SinifBotu.ts';

export interface SinifBotlariSecenekleri extends Omit<SinifBotuSecenekleri, 'ad' | 'cihaz' | 'tohum' | 'yerelAdres'> {
  readonly sayi: number;
  readonly tohum?: number;
  /** Names are this text plus the bot's number. */
  readonly adOnEki?: string;
  /** Each bot on a loopback address of its own (`botAdresi`), as the headsets of a class are. */
  readonly ayriAdresler?: boolean;
}

/**
 * The loopback address of bot `i` (1-based) of the group with seed `tohum`: 127.(tohum mod 250 + 1).x.y,
 * so groups with other seeds never share one.
 */
export function botAdresi(tohum: number, i: number): string {
  return `127.${1 + (tohum % 250)}.${1 + Math.floor((i - 1) / 250)}.${1 + ((i - 1) % 250)}`;
}

export class SinifBotlari {
  private constructor(readonly botlar: readonly SinifBotu[]) {}

  /** Joins every bot, one after the other (the room numbers them in joining order). */
  static async katil(o: SinifBotlariSecenekleri): Promise<SinifBotlari> {
    const { sayi, tohum = 1, adOnEki = 'Bot ', ayriAdresler = false, ...rest } = o;
    if (!Number.isInteger(sayi) || sayi < 1) throw new RangeError(`sayi must be a positive integer: ${sayi}`);
    const botlar: SinifBotu[] = [];
    try {
      for (let i = 1; i <= sayi; i++) {
        const bot = new SinifBotu({ ...rest, ad: `${adOnEki}${i}`, cihaz: `bot-${tohum}-${i}`, tohum: tohum * 1_000 + i, ...(ayriAdresler ? { yerelAdres: botAdresi(tohum, i) } : {}) });
        botlar.push(bot);
        await bot.katil();
      }
    } catch (e) {
      for (const b of botlar) b.kapat();
      throw e;
    }
    return new SinifBotlari(botlar);
  }

  /** Resolves once every bot satisfies `kosul`. */
  async hepsi(kosul: (b: SinifBotu) => boolean): Promise<void> {
    await Promise.all(this.botlar.map((b) => b.bekle(() => kosul(b))));
  }

  kapat(): void {
    for (const b of this.botlar) b.kapat();
  }
}
