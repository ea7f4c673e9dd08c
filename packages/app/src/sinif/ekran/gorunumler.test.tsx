/*
 * Checks the classroom screens in two ways: rule helpers are called directly with small inputs,
 * and the lobby and result views are rendered around a real SinifIstemci. That client talks to an
 * in-memory channel, so a test plays the server by pushing JSON into the listener and reads what
 * the client sent from a list. The order matters: connect first, since that is what registers the
 * listener, then push a room message, then render and find elements by their data-key. The panel
 * language is shared state, so the tests that switch it away from English put it back.
 */
import { lookupAppLocalizations } from '@daskel/l10n';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { HazirDers } from '../ders/HazirDers.ts';
import { OyunAyari } from '../oyun_ayari.ts';
import { OyunModu } from '../kayitlar/OyunModu.ts';
import { SinifTakim } from '../kayitlar/SinifTakim.ts';
import { YERLESIK_SAHNELER } from '../sahneler.ts';
import { SinifIstemci, SinifOzeti } from '../sinif_istemci.ts';
import { adimAyrintisi } from './DersAkisPaneli.tsx';
import { LobiGorunumu } from './LobiGorunumu.tsx';
import { SonucGorunumu } from './SonucGorunumu.tsx';
import { modDegisti } from './ModBaslat.tsx';
import { gosterilenKategoriler } from './SahneSecimi.tsx';
import { kazananBasligi } from './SonucParcalari.tsx';
import { SinifSahnesi } from '../sahneler.ts';
import type { KanalDinleyici, SinifKanal } from '../kanal.ts';

const l = lookupAppLocalizations('en');

describe('classroom view rules', () => {
  // The void makes the hook return undefined. Vitest runs a function returned from beforeAll as a
  // teardown, so the result of usePanelLanguage must not leak out here.
  beforeAll(() => void usePanelLanguage('en'));

  it('a mode change keeps a time the new mode offers, else takes the middle one', () => {
    const a = new OyunAyari({ mod: OyunModu.bilgiYarismasi, seviye: new Set([2]), kategori: new Set(), soruSayisi: 10, sureSn: 30, dil: 'en', bireysel: true, otomatik: true });
    const av = modDegisti(a, OyunModu.yildizAvi);
    // The star hunt does not offer 30 s and falls to its middle time, 480. Going back, 480 is not
    // offered and becomes 30, while 180 is offered by the third mode and stays. Choosing the
    // current mode gives settings equal to the old ones; toEqual compares by value, not identity.
    expect([av.sureSn, modDegisti(av, OyunModu.bilgiYarismasi).sureSn, modDegisti(av.copyWith({ sureSn: 180 }), OyunModu.sistemiKur).sureSn, modDegisti(a, a.mod)]).toEqual([480, 30, 180, a]);
  });

  it('names the winner, a tie of the first two, or game over', () => {
    const t = (id: string, puan: number) => new SinifTakim(id, id.toUpperCase(), 0xff000000, puan);
    const oz = (...x: SinifTakim[]) => new SinifOzeti(x, null, null, 0);
    // The teams are passed with the highest score first. With no teams there is no winner to name;
    // 9, 9, 9 names all three; 9, 9, 3 leaves out the third; 9, 3 has a single winner.
    expect([kazananBasligi(oz(), l), kazananBasligi(oz(t('k', 9), t('m', 9), t('y', 9)), l), kazananBasligi(oz(t('k', 9), t('m', 9), t('y', 3)), l), kazananBasligi(oz(t('k', 9), t('m', 3)), l)])
      .toEqual(['Game over', 'Tie: K & M & Y', 'Tie: K & M', 'Winner: Team K']);
  });

  it('writes a tie in the panel language, Arabic too', () => {
    const t = (id: string, puan: number) => new SinifTakim(id, id.toUpperCase(), 0xff000000, puan);
    const ar = lookupAppLocalizations('ar');
    expect(kazananBasligi(new SinifOzeti([t('k', 9), t('m', 9)], null, null, 0), ar)).toBe('تعادل: K & M');
  });

  it('lists the known scene categories first, then the others in order of first use', () => {
    const s = (id: string, k: string) => new SinifSahnesi(id, id, k, '', null);
    // The input order is okyanus, kesif, gunes_sistemi, zz, okyanus. The repeated category appears
    // once, and zz, the one listed last, still gets its own entry rather than being dropped.
    expect(gosterilenKategoriler([s('a', 'okyanus'), s('b', 'kesif'), s('c', 'gunes_sistemi'), s('d', 'zz'), s('e', 'okyanus')]).map((k) => k.id))
      .toEqual(['gunes_sistemi', 'kesif', 'okyanus', 'zz']);
  });

  it('describes what the headsets do in a step', () => {
    // The steps go through the JSON decoder rather than a constructor, so the snake_case keys of
    // the stored form are exercised too.
    const [d] = HazirDers.listeCoz(JSON.stringify([{ id: 'x', adimlar: [
      { tur: 'kesif', sure_sn: 1, sahne: 'mars_yuzeyi', serbest: true }, { tur: 'yarisma', sure_sn: 1, sorular: ['a'], akis: 'birlikte' }, { tur: 'ara_soru', sure_sn: 1, sorular: ['a', 'b'] },
    ] }]));
    const [k, y, a] = d!.adimlar;
    // The scene title is looked up by id in the list passed in, and stays Turkish in an English
    // panel. The third argument marks the step as finished, which adds the results note. The last
    // step gives no akis and reads as everyone at their own pace.
    expect([adimAyrintisi(k!, YERLESIK_SAHNELER, false, l), adimAyrintisi(y!, [], true, l), adimAyrintisi(a!, [], false, l)]).toEqual([
      'On the headsets: Mars Yüzeyi · free exploration on', '1 question · all together · finished, showing results', '2 questions · everyone at their own pace',
    ]);
  });
});

/**
 * A channel without a network: it keeps the client's listener so a test can speak as the server,
 * and records everything the client sends.
 */
class Kanal implements SinifKanal {
  giden: Record<string, unknown>[] = [];
  d: KanalDinleyici | null = null;
  dinle(d: KanalDinleyici) {
    this.d = d;
    // The returned function unsubscribes by clearing the listener, after which d is null again and
    // a push through it would throw.
    return () => (this.d = null);
  }
  gonder(m: string) {
    // Messages are stored parsed, so tests compare objects and do not depend on key order; text
    // that is not JSON would throw here.
    this.giden.push(JSON.parse(m) as Record<string, unknown>);
  }
  kapat() {
    return Promise.resolve();
  }
}

describe('the lobby', () => {
  beforeAll(() => void usePanelLanguage('en'));

  it('a tap opens the team sheet; choosing the own team or no team for a teamless player sends nothing', async () => {
    const k = new Kanal();
    const istemci = new SinifIstemci({ kanalAcici: async () => k });
    await istemci.baglan('ws://x/sinif', 'A');
    // The listener is non-null only because baglan has been awaited. Bora is placed in team q,
    // which is not among the room's teams k and m.
    act(() => k.d!.veri(JSON.stringify({
      t: 'oda', oda: 'AB12', asama: 'lobi', takimlar: [{ id: 'k' }, { id: 'm' }],
      oyuncular: [{ id: 'p1', ad: 'Ada', takim: 'k' }, { id: 'p2', ad: 'Bora', takim: 'q' }],
    })));
    const sec = vi.fn();
    const ekran = render(<LobiGorunumu istemci={istemci} adresler={['10.0.0.5:47017']} sahneyeGec={sec} etkinligeGec={sec} />);
    // Searches from baseElement, the document body, because a sheet drawn in a portal lies outside
    // the render container.
    const q = (key: string) => ekran.baseElement.querySelector(`[data-key="${key}"]`) as HTMLElement;
    // the sheet opened last (a closing one may still be fading out)
    const satir = (key: string) => [...ekran.baseElement.querySelectorAll(`[data-key="${key}"]`)].at(-1) as HTMLElement;
    expect(q('bagli-sayisi').textContent).toBe('2 headsets connected');
    // the teams join a task after the cards above them
    await waitFor(() => expect(q('takim-k')).not.toBeNull());
    expect(q('takim-k').contains(q('oyuncu-p1'))).toBe(true);
    expect(q('takim-m').contains(q('oyuncu-p2'))).toBe(false); // a team that does not exist counts as none
    // Opens a player's team sheet. It first waits until no earlier sheet is left, so the next
    // click cannot land on one that is still closing.
    const dokun = async (id: string) => {
      // the previous sheet has gone
      await waitFor(() => expect(ekran.baseElement.querySelectorAll('[data-key="ata-yok"]').length).toBe(0));
      // Press and release share one pointer and one position, so the gesture has no movement and
      // counts as a tap rather than a drag.
      fireEvent.pointerDown(q(`oyuncu-${id}`), { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
      fireEvent.pointerUp(q(`oyuncu-${id}`), { button: 0, pointerId: 1, clientX: 5, clientY: 5 });
    };
    // Connecting may already have sent messages, so later checks compare with this count and not
    // with zero.
    const once = k.giden.length;
    await dokun('p1');
    fireEvent.click(satir('ata-k'));
    await dokun('p2');
    fireEvent.click(satir('ata-yok'));
    // Ada was already in k and Bora already counted as having no team, so neither choice changes
    // anything and nothing goes out.
    expect(k.giden.length).toBe(once);
    await dokun('p1');
    fireEvent.click(satir('ata-yok'));
    // Leaving a team is sent as an explicit null, not as a missing field.
    expect(k.giden.at(-1)).toEqual({ t: 'takim_ata', oyuncu: 'p1', takim: null });
    // Let the last sheet finish fading out: its timer must not outlive the page.
    await waitFor(() => expect(ekran.baseElement.querySelectorAll('[data-key="ata-yok"]').length).toBe(0));
    ekran.unmount();
    istemci.dispose();
  });
});

describe('Latin names and addresses in an Arabic classroom', () => {
  beforeAll(() => void usePanelLanguage('ar'));
  afterAll(() => void usePanelLanguage('en'));

  // Connects a client to a room with two players and no teams, in the given stage. The caller owns
  // the client and must dispose of it.
  async function odadaIki(asama: string): Promise<SinifIstemci> {
    const k = new Kanal();
    const istemci = new SinifIstemci({ kanalAcici: async () => k });
    await istemci.baglan('ws://x/sinif', 'A');
    act(() => k.d!.veri(JSON.stringify({
      t: 'oda', oda: 'AB12', asama, mod: 'bilgi_yarismasi', takimlar: [],
      oyuncular: [{ id: 'p1', ad: 'Bot 1', puan: 30 }, { id: 'p2', ad: 'Bot 2', puan: 12 }],
    })));
    return istemci;
  }

  it('the lobby writes the server line in the panel direction, each address kept apart', async () => {
    const istemci = await odadaIki('lobi');
    const ekran = render(<LobiGorunumu istemci={istemci} adresler={['10.0.0.5:47017', '127.0.0.1:47017']} sahneyeGec={vi.fn()} etkinligeGec={vi.fn()} />);
    const satir = ekran.baseElement.querySelector('[data-key="sunucu-adresleri"]');
    // No ancestor, nor the line itself, may force left-to-right. A missing line also fails,
    // because the optional chain then gives undefined and not null.
    expect(satir?.closest('[dir="ltr"]')).toBeNull();
    // U+2066 and U+2069 open and close a left-to-right isolate. Each address has its own pair, so
    // the label, the dot and the order of the addresses still follow the Arabic direction.
    expect(satir?.textContent).toBe('الخادم: \u206610.0.0.5:47017\u2069 · \u2066127.0.0.1:47017\u2069');
    ekran.unmount();
    istemci.dispose();
  });

  it('the top scorers keep each Latin name apart from its rank', async () => {
    const istemci = await odadaIki('sonuc');
    const ekran = render(<SonucGorunumu istemci={istemci} yeniOyun={vi.fn()} buyukEkran={vi.fn()} />);
    const ad = (id: string) => ekran.baseElement.querySelector(`[data-key="en-cok-puan-${id}"]`)?.textContent;
    // The rank stays outside the isolate and only the name is inside. Otherwise the digits in "Bot
    // 1" could be reordered against the rank in right-to-left text.
    expect([ad('p1'), ad('p2')]).toEqual(['1. \u2066Bot 1\u2069', '2. \u2066Bot 2\u2069']);
    ekran.unmount();
    istemci.dispose();
  });
});

describe('the result view', () => {
  // The Arabic row expects the question in English, and only the Turkish row puts the percent sign
  // first.
  it.each([
    ['en', 'Order these planets from nearest to farthest from the Sun.', '75%'],
    ['ar', 'Order these planets from nearest to farthest from the Sun.', '75%'],
    ['tr', "Bu gezegenleri Güneş'e en yakından en uzağa sıralayın.", '%75'],
  ] as const)('names the hardest question by its text, and a reported accuracy stands without "no records" (%s)', async (code, soru, oran) => {
    usePanelLanguage(code);
    const k = new Kanal();
    const istemci = new SinifIstemci({ kanalAcici: async () => k });
    await istemci.baglan('ws://x/sinif', 'A');
    act(() => k.d!.veri(JSON.stringify({ t: 'oda', oda: 'AB12', asama: 'sonuc', mod: 'bilgi_yarismasi', takimlar: [], oyuncular: [] })));
    // The summary follows the room message that set the result stage. It reports an accuracy of
    // 0.75 while the player lists are empty, the case where a "no records" note could wrongly
    // appear beside the figure.
    act(() => k.d!.veri(JSON.stringify({ t: 'oyun_sonu', mod: 'bilgi_yarismasi', takimlar: [], oyuncular: [], dogru_orani: 0.75, en_zor_soru: 'gs_sira_ic', sinif_puan: 0, siralama: [] })));
    const ekran = render(<SonucGorunumu istemci={istemci} yeniOyun={vi.fn()} buyukEkran={vi.fn()} />);
    const q = (key: string) => ekran.baseElement.querySelector(`[data-key="${key}"]`) as HTMLElement;
    // The question text may arrive after the first render, so it is waited for; the checks below
    // rely on that wait.
    await waitFor(() => expect(q('en-zor').textContent).toContain(soru));
    expect(q('en-zor').textContent).not.toContain('gs_sira_ic');
    expect(q('dogru-orani-deger').textContent).toBe(oran);
    expect(q('dogru-orani').textContent).not.toContain(lookupAppLocalizations(code).sonucSoruKaydiYok);
    ekran.unmount();
    istemci.dispose();
    usePanelLanguage('en');
  });
});

