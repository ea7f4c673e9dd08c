/*
 * Checks how the classroom records turn loose server data into fixed values, and how a typed
 * address becomes a WebSocket one. The cases build records through their `fromJson` methods or
 * constructors and compare plain arrays of results, so a failure shows the differing entry.
 * Several expected texts are English panel words, which is why the panel language is set before
 * the first case runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { wholeNumberOr } from '../../core/json.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { SinifProtokol } from '../protokol.ts';
import { OdaDurumu } from './OdaDurumu.ts';
import { SinifOyuncu } from './SinifOyuncu.ts';
import { harf, SinifSoru } from './SinifSoru.ts';
import { SinifTakim } from './SinifTakim.ts';
import { SoruSonu } from './SoruSonu.ts';
import { yerelMetin } from './yerelMetin.ts';

describe('classroom records and helpers', () => {
  // `void` drops the call's result, so Vitest receives neither a promise to wait for nor a cleanup
  // function.
  beforeAll(() => void usePanelLanguage('en'));

  // http becomes ws and https becomes wss, a missing path becomes /sinif, and login, query and
  // fragment are dropped. Port 47017 is filled in for plain ws but not for wss, and an explicit
  // port 80 on http ends up as 47017 too.
  it.each([
    ['192.168.1.5', 'ws://192.168.1.5:47017/sinif'],
    ['http://h:8080', 'ws://h:8080/sinif'],
    ['https://h.example/oda', 'wss://h.example/oda'],
    ['wss://h.example', 'wss://h.example/sinif'],
    ['http://h:80/x', 'ws://h:47017/x'],
    ['ws://u:p@h/?q=1#f', 'ws://h:47017/sinif'],
    ['ws://h:9000', 'ws://h:9000/sinif'],
    ['ftp://h', null],
    ['a b', null],
    ['', null],
    ['ws://:5', null],
  ])('adresCoz(%j) is %j', (girdi, beklenen) => {
    expect(SinifProtokol.adresCoz(girdi)).toBe(beklenen);
  });

  // The blank German text is passed over for the English one. -2.5 gives -3 because halves round
  // away from zero.
  it('reads multilingual texts, numbers and letters leniently', () => {
    expect([
      yerelMetin({ de: ' ', en: 'Sun' }, 'de'), yerelMetin({ fr: 'Soleil' }, 'tr'), yerelMetin(5, 'tr'), yerelMetin(null, 'tr'),
      harf(2), harf(26), wholeNumberOr('3'), wholeNumberOr(12.6), wholeNumberOr(-2.5), wholeNumberOr('x', 7), wholeNumberOr(true),
    ]).toEqual(['Sun', 'Soleil', '5', '', 'C', '26', 3, 13, -3, 7, 0]);
  });

  // Six digits get a full alpha of ff in front, eight are taken as alpha first, and the five of
  // `#12345` are refused, so team `y` falls back to its own green.
  it('names and colours teams from their id unless they bring their own', () => {
    const t = (o: Record<string, unknown>) => SinifTakim.fromJson(o, 'en');
    expect([t({ id: 'm' }), t({ id: 'q' }), t({ id: 'k', renk: '#00FF00' }), t({ id: 'k', renk: '#80112233' }), t({ id: 'y', renk: '#12345' })]
      .map((x) => [x.ad, x.renk.toString(16)]))
      .toEqual([['Blue', 'ff3e63dd'], ['q', 'ff888888'], ['Red', 'ff00ff00'], ['Red', '80112233'], ['Green', 'ff30a46c']]);
  });

  it('gives a question its defaults and writes the right answer readably', () => {
    const s = SinifSoru.fromJson({ secenekler: ['Mars', 'Venus', 'Earth', 'Moon'] }, 'en');
    expect([s.no, s.toplam, s.sureSn]).toEqual([1, 1, 30]);
    // Upper-casing the name callback would make a wrong use of it visible, since none of these
    // answers is a candidate id.
    const r = (dogru: unknown) => new SoruSonu('q', dogru, '', new Map(), []).dogruMetni(s, (id) => id.toUpperCase());
    expect([r(1), r(7), r(true), r({ deger: 8, birim: 'min' }), r([2, 0]), r(null)])
      .toEqual(['B) Venus', 'H', 'True', '8 min', 'Earth → Mars', '']);
    // The number 3 is dropped from the candidates. Asking about the numeric answer 1 gives null,
    // because a candidate question is judged by text ids.
    const aday = SinifSoru.fromJson({ adaylar: ['mars', 'venus', 3] }, 'en');
    expect([aday.adayli, aday.secenekDogruMu(1, 'venus'), aday.secenekDogruMu(0, 1), aday.dogruIsaretlenir('mars')]).toEqual([true, true, null, true]);
    expect(new SoruSonu('q', 'venus', '', new Map(), []).dogruMetni(aday, (id) => `<${id}>`)).toBe('B) <venus>');
  });

  it('a player is connected unless "bagli" is false; an "oda" without a code keeps the fallback', () => {
    expect([SinifOyuncu.fromJson({}).bagli, SinifOyuncu.fromJson({ bagli: false }).bagli, SinifOyuncu.fromJson({}).ad]).toEqual([true, false, 'Headset']);
    // Neither the phase 'x' nor the text 'yes' is a known value, so both fall back to their
    // defaults, lobby and true.
    const d = OdaDurumu.fromJson({ asama: 'x', otomatik: 'yes' }, 'en', 'KOD1');
    expect([d.oda, d.asama, d.otomatik, d.el, d.bekleme]).toEqual(['KOD1', 'lobi', true, true, false]);
  });
});
