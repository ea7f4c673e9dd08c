// Random and mutated frames for the fuzz tests, drawn from a seeded source so a failure can be replayed.
import type { TohumluRastgele } from '../src/clock/TohumluRastgele.ts';
import { BOS_TIPLER } from '../src/protocol/Mesaj.ts';
import { MESAJ_TIPLERI } from '../src/protocol/codec.ts';

/**
 * Mixes real message types with near misses: wrong case, an empty name, and names every plain
 * object inherits, which a careless lookup table would appear to contain.
 */
const TIPLER = [...MESAJ_TIPLERI, ...BOS_TIPLER, 'NABIZ', '', 'constructor', '__proto__'];
const ANAHTARLAR = [
  't', 'rol', 'oda', 'ad', 'cihaz', 'dil', 'surum', 'avatar', 'uzaktan', 'sayi', 'oyuncu', 'takim', 'id', 'sahne', 'ms',
  'acik', 'el', 'mod', 'ayar', 'seviye', 'kategori', 'soru', 'deger', 'hip', 'cisim', 'p', 'r', 's', 'yorunge', 'bas',
  'sol', 'sag', 'takimlar', 'oyuncular', 'sen', 'puanlar', 'hedefler', 'siralama', '__proto__', 'constructor',
];
const TEMELLER = [
  '{"t":"merhaba","rol":"oyuncu","oda":"123456","ad":"Ada","cihaz":"q3","dil":"tr","surum":1,"avatar":"ufo"}',
  '{"t":"mod_baslat","mod":"bilgi_yarismasi","ayar":{"seviye":[1,2],"sorular":["s1"],"puan_sifirla":false}}',
  '{"t":"konum","bas":{"p":[0,1.6,0],"r":[0,0,0,1]},"sol":{"p":[0,1,0],"r":[0,0,0,1]}}',
  '{"t":"tut","cisim":"mars","p":[1,2,3],"r":[0,0,0,1],"s":1}',
  '{"t":"cevap","soru":"s1","deger":[2,0,1]}',
  '{"t":"durum","oda":"1","takimlar":[{"id":"k","ad":{"tr":"K"},"renk":"#fff","puan":1}],"oyuncular":[{"id":"p1"}]}',
  '{"t":"oyun_sonu","siralama":[{"oyuncu":"p1","sira":1}],"dogru_orani":0.5}',
];

/**
 * Needs a non-empty list and relies on `sayi(n)` giving an integer from 0 to n - 1.
 */
function sec<T>(r: TohumluRastgele, l: readonly T[]): T {
  return l[r.sayi(l.length)] as T;
}

function rastgeleDeger(r: TohumluRastgele, derinlik: number): unknown {
  // Cases 7 and 8 are the ones that recurse. From depth 4 on only cases 0 to 6 can be drawn, which
  // guarantees that the nesting ends.
  switch (r.sayi(derinlik > 3 ? 7 : 9)) {
    case 0: return null;
    case 1: return r.sayi(2) === 0;
    case 2: return r.sayi(2000) - 1000;
    case 3: return sec(r, [0.5, -0, 1e300, -1e-300, 3.0, 2 ** 63, 123456]);
    case 4: return 'x'.repeat(r.sayi(120));
    case 5: return sec(r, ['', ' 123456 ', 'ğüşİı', '\u0000', '\ud800', 'ogretmen', 'robot', '🚀'.repeat(30)]);
    case 6: return sec(r, TIPLER);
    case 7: return Array.from({ length: r.sayi(8) }, () => rastgeleDeger(r, derinlik + 1));
    default: {
      const o: Record<string, unknown> = {};
      // Makes at most five assignments; a key drawn twice keeps its later value, so the object may
      // end up smaller.
      for (let i = r.sayi(6); i > 0; i--) o[sec(r, ANAHTARLAR)] = rastgeleDeger(r, derinlik + 1);
      return o;
    }
  }
}

/**
 * Damages a text at one random position: cut off the rest, replace one character with an ASCII
 * one, insert a JSON token, or delete one to eight characters. The result can still be valid JSON,
 * so callers cannot assume that it fails to parse.
 */
function bozulmus(r: TohumluRastgele, metin: string): string {
  const i = r.sayi(metin.length);
  switch (r.sayi(4)) {
    case 0: return metin.slice(0, i);
    case 1: return metin.slice(0, i) + String.fromCharCode(r.sayi(128)) + metin.slice(i + 1);
    case 2: return metin.slice(0, i) + sec(r, ['{', '}', '[', ']', ',', ':', '"', '\\', 'null']) + metin.slice(i);
    default: return metin.slice(0, i) + metin.slice(i + 1 + r.sayi(8));
  }
}

export interface Cerceve {
  veri: string | Buffer;
  ikili: boolean;
}

/** One frame: mostly messages with random fields, plus broken JSON, deep nesting, huge and binary frames. */
export function rastgeleCerceve(r: TohumluRastgele): Cerceve {
  // Out of ten draws, two give a mutated template, one each gives deep nesting, an arbitrary JSON
  // value, a binary frame and a long text, and the other four give an object with random fields.
  switch (r.sayi(10)) {
    case 0:
    case 1:
      return { veri: bozulmus(r, sec(r, TEMELLER)), ikili: false };
    case 2: {
      const d = 1 + r.sayi(6000);
      // Built as text, so the depth of up to 6000 costs no recursion here. With d = 2 the results
      // are `[[]]` and a `deger` of `{"a":{"a":1}}`.
      return { veri: r.sayi(2) ? '['.repeat(d) + ']'.repeat(d) : `{"t":"cevap","deger":${'{"a":'.repeat(d)}1${'}'.repeat(d)}}`, ikili: false };
    }
    case 3:
      return { veri: JSON.stringify(rastgeleDeger(r, 0)), ikili: false };
    case 4:
      return { veri: Buffer.alloc(r.sayi(200)), ikili: true };
    case 5: {
      const uzunluk = sec(r, [16384, 16385, 5462, 30000]);
      // The JSON around `x` takes 20 characters, so the frame is exactly `uzunluk` characters
      // long. The euro sign takes three bytes in UTF-8, which separates a limit in characters from
      // one in bytes: 16384 characters become 16364 * 3 + 20 = 49112 bytes.
      return { veri: JSON.stringify({ t: 'nabiz', x: (r.sayi(2) ? '€' : 'a').repeat(uzunluk - 20) }), ikili: false };
    }
    default: {
      // A known or odd type is set first, but `t` is also among the random keys, so the loop may
      // replace it with any value.
      const o: Record<string, unknown> = { t: sec(r, TIPLER) };
      for (let i = r.sayi(8); i > 0; i--) o[sec(r, ANAHTARLAR)] = rastgeleDeger(r, 0);
      return { veri: JSON.stringify(o), ikili: false };
    }
  }
}
