/*
 * Drives grabbing, releasing and position relaying from the outside: messages enter through the
 * room's `mesajAl`, and the checks read what the fake connections received. The two fixtures build
 * a room on a hand-moved clock, join the participants and clear the join traffic. Reading a
 * connection with `al()` also empties it, so an expectation covers just what arrived since the
 * last reading. Join order matters too, since ids such as `p1` and `p2` come from it.
 */
import { describe, expect, it } from 'vitest';
import { Birak, Konum, Tut } from '../protocol/istemciMesajlari.ts';
import { Poz } from '../protocol/kayitlar.ts';
import { ElleSaat, katil, ogretmen, temizle, yeniOda } from '../../test/rooms/sahte.ts';

const poz = new Poz([1, 2, 3], [0, 0, 0, 1]);
const tut = (cisim: string, x = 0) => new Tut({ cisim, p: [x, 0, 0], r: [0, 0, 0, 1], s: 1 });

/**
 * Joining `a` before `b` makes them `p1` and `p2`, the ids that the expected messages spell out.
 */
function sahne() {
  const saat = new ElleSaat();
  const oda = yeniOda(saat);
  const o = ogretmen(oda);
  const a = katil(oda, { cihaz: 'a' });
  const b = katil(oda, { cihaz: 'b' });
  const izl = katil(oda, { rol: 'izleyici', cihaz: 'i' });
  temizle(o, a, b, izl);
  return { saat, oda, o, a, b, izl };
}

describe('NesneEsitleme', () => {
  it('grants an object to the first grabber and refuses the second', () => {
    const { oda, o, a, b, izl } = sahne();
    oda.mesajAl(a.k, tut('top'));
    oda.mesajAl(b.k, tut('top'));
    expect(b.b.al()).toEqual([
      { t: 'tut', cisim: 'top', p: [0, 0, 0], r: [0, 0, 0, 1], s: 1, oyuncu: 'p1' },
      { t: 'red', sebep: 'tutuluyor', istek: 'tut', cisim: 'top' },
    ]);
    // The sender gets no echo of its own grab, because the sync broadcasts with `haric` set to the
    // grabber.
    expect(a.b.al()).toEqual([]);
    for (const x of [o, izl]) expect(x.b.al()).toEqual([{ t: 'tut', cisim: 'top', p: [0, 0, 0], r: [0, 0, 0, 1], s: 1, oyuncu: 'p1' }]);
    expect(oda.nesneler.tutan('top')).toBe('p1');
  });

  it('relays a holder sending every 20 ms about every third update', () => {
    const { saat, oda, b } = sahne();
    const a = oda.bul('p1')!;
    // A dropped update leaves the stored time alone, so the 45 ms run from the last relayed one:
    // 20 and 40 are dropped, 60 passes with x = 3. If dropped updates refreshed that time, the 20
    // ms gaps would block everything after the first.
    for (let i = 0; i < 12; i++) {
      oda.mesajAl(a, tut('top', i));
      saat.ilerle(20);
    }
    // 0, 60, 120, 180: each relayed one is at least 45 ms after the one before.
    expect(b.b.al().map((m) => (m['p'] as number[])[0])).toEqual([0, 3, 6, 9]);
  });

  it('refuses an empty object id', () => {
    const { oda, a } = sahne();
    // A message built without an object id reads as `''`, and the refusal then names no object.
    oda.mesajAl(a.k, new Tut({}));
    oda.mesajAl(a.k, new Birak({}));
    expect(a.b.al()).toEqual([
      { t: 'red', sebep: 'gecersiz', istek: 'tut' },
      { t: 'red', sebep: 'gecersiz', istek: 'birak' },
    ]);
  });

  it('accepts a release of a free object, refuses one of an object held by another', () => {
    const { oda, a, b } = sahne();
    oda.mesajAl(a.k, new Birak({ cisim: 'kutu' }));
    expect(b.b.al()).toEqual([{ t: 'birak', cisim: 'kutu', oyuncu: 'p1' }]);
    oda.mesajAl(a.k, tut('top'));
    oda.mesajAl(b.k, new Birak({ cisim: 'top' }));
    // The last message is taken because the relay of `p1`'s grab of `top` lies before the refusal.
    expect(b.b.al().at(-1)).toEqual({ t: 'red', sebep: 'tutuluyor', istek: 'birak', cisim: 'top' });
    expect(oda.nesneler.tutan('top')).toBe('p1');
    oda.mesajAl(a.k, new Birak({ cisim: 'top', p: [5, 5, 5] }));
    expect(b.b.al()).toEqual([{ t: 'birak', cisim: 'top', p: [5, 5, 5], oyuncu: 'p1' }]);
    expect(oda.nesneler.tutan('top')).toBeUndefined();
  });

  it('releases everything a player held when it disconnects, at the last known poses', () => {
    const { saat, oda, a, b } = sahne();
    oda.mesajAl(a.k, tut('top', 1));
    oda.mesajAl(a.k, tut('kutu', 2));
    // 50 ms is past the 45 ms interval, so the next update is stored. Any sooner than 45 ms it
    // would be dropped and `top` released at x = 1, not 3.
    saat.ilerle(50);
    oda.mesajAl(a.k, tut('top', 3));
    temizle(b);
    a.b.kop();
    // Releases come in grab order. Updating `top` again does not move its key in the map, so it
    // stays ahead of `kutu`.
    expect(b.b.al().filter((m) => m['t'] === 'birak')).toEqual([
      { t: 'birak', cisim: 'top', p: [3, 0, 0], r: [0, 0, 0, 1], s: 1, oyuncu: 'p1' },
      { t: 'birak', cisim: 'kutu', p: [2, 0, 0], r: [0, 0, 0, 1], s: 1, oyuncu: 'p1' },
    ]);
    oda.mesajAl(b.k, tut('top'));
    expect(oda.nesneler.tutan('top')).toBe('p2');
  });

  it('tells a newcomer what others hold, but not a player taking back what it holds itself', () => {
    const { oda, a, b } = sahne();
    oda.mesajAl(a.k, tut('top'));
    oda.mesajAl(b.k, tut('kutu'));
    const yeni = katil(oda, { cihaz: 'c' });
    expect(yeni.b.al().filter((m) => m['t'] === 'tut').map((m) => [m['cisim'], m['oyuncu']])).toEqual([
      ['top', 'p1'], ['kutu', 'p2'],
    ]);
    // The same device gets participant `p1` back, and `yeniKatilan` skips grabs carrying the
    // receiver's own id, here `top`.
    const geri = katil(oda, { cihaz: 'a' });
    expect(geri.k).toBe(a.k);
    expect(geri.b.al().filter((m) => m['t'] === 'tut').map((m) => m['cisim'])).toEqual(['kutu']);
  });
});

describe('position relay', () => {
  function sinif() {
    const saat = new ElleSaat();
    const oda = yeniOda(saat);
    // Must be on before the remote players join, or the room refuses them.
    oda.uzaktan = true;
    const o = ogretmen(oda);
    const yerel1 = katil(oda, { cihaz: 'y1' });
    const yerel2 = katil(oda, { cihaz: 'y2' });
    const uzak1 = katil(oda, { cihaz: 'u1', uzaktan: true });
    const uzak2 = katil(oda, { cihaz: 'u2', uzaktan: true });
    const izl = katil(oda, { rol: 'izleyici', cihaz: 'i' });
    const hepsi = { o, yerel1, yerel2, uzak1, uzak2, izl };
    temizle(...Object.values(hepsi));
    // Names those who got a position since the previous call, in the key order of `hepsi`. Calling
    // it empties all six connections.
    const alanlar = (): string[] =>
      Object.entries(hepsi).filter(([, x]) => x.b.al().some((m) => m['t'] === 'konum')).map(([ad]) => ad);
    return { saat, oda, ...hepsi, alanlar };
  }

  it.each([
    ['a local player', 'yerel1', ['uzak1', 'uzak2', 'izl']],
    ['a remote player', 'uzak1', ['yerel1', 'yerel2', 'uzak2', 'izl']],
  ] as const)('sends the positions of %s only to those who cannot see it, never to the teacher', (_, kim, alanlar) => {
    const s = sinif();
    s.oda.mesajAl(s[kim].k, new Konum({ bas: poz, sag: poz }));
    expect(s.alanlar()).toEqual(alanlar);
  });

  it('relays to a viewer and a remote player who joined after the first positions', () => {
    const s = sinif();
    s.oda.mesajAl(s.yerel1.k, new Konum({ bas: poz }));
    // Both join after a relay has already happened, so a list of receivers fixed at the first
    // position would miss them.
    const gec = { izl: katil(s.oda, { rol: 'izleyici', cihaz: 'i2' }), uzak: katil(s.oda, { cihaz: 'u3', uzaktan: true }) };
    temizle(gec.izl, gec.uzak);
    s.saat.ilerle(80);
    s.oda.mesajAl(s.yerel1.k, new Konum({ bas: poz }));
    expect([gec.izl.b.tipler(), gec.uzak.b.tipler()]).toEqual([['konum'], ['konum']]);
  });

  it('relays with the sender id, drops a position without a head and one over 40 ms before its 80 ms slot', () => {
    const s = sinif();
    s.oda.mesajAl(s.yerel1.k, new Konum({ sol: poz }));
    expect(s.alanlar()).toEqual([]);
    // The claimed `p9` is replaced by the real sender's id. That this one passes at the same
    // moment also shows that the headless position took no slot.
    s.oda.mesajAl(s.yerel1.k, new Konum({ bas: poz, oyuncu: 'p9' }));
    expect(s.izl.b.al()).toEqual([{ t: 'konum', oyuncu: 'p1', bas: { p: [1, 2, 3], r: [0, 0, 0, 1] } }]);
    // `izl` is absent only because the line above has just emptied its connection.
    expect(s.alanlar()).toEqual(['uzak1', 'uzak2']);
    // At 39 ms the slot at 80 ms is still 41 ms away, one too many; at 40 ms it is exactly 40 away
    // and the position passes.
    s.saat.ilerle(39);
    s.oda.mesajAl(s.yerel1.k, new Konum({ bas: poz }));
    expect(s.alanlar()).toEqual([]);
    s.saat.ilerle(1);
    s.oda.mesajAl(s.yerel1.k, new Konum({ bas: poz }));
    expect(s.alanlar()).toEqual(['uzak1', 'uzak2', 'izl']);
    // That early one took the slot at 80 ms: the next slot is at 160 ms, so 100 ms is too early.
    s.saat.ilerle(60);
    s.oda.mesajAl(s.yerel1.k, new Konum({ bas: poz }));
    expect(s.alanlar()).toEqual([]);
  });

  it('keeps relaying after the wall clock stepped back', () => {
    const s = sinif();
    s.oda.mesajAl(s.yerel1.k, new Konum({ bas: poz }));
    // The next slot now lies 60 080 ms ahead. Judged by the 40 ms tolerance alone, the player
    // would stay silent for about a minute.
    s.saat.ilerle(-60_000);
    s.oda.mesajAl(s.yerel1.k, new Konum({ bas: poz }));
    expect(s.izl.b.al().filter((m) => m['t'] === 'konum')).toHaveLength(2);
  });
});
