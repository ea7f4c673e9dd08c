/*
 * Drives the two setup forms through their data-key attributes in a rendered page: the choice of
 * server and the choice of game mode. The server form is checked by what it passes to its start
 * callbacks, the mode form by which controls and messages appear as its settings change. The mode
 * form doesn't hold its settings itself, so a small wrapper keeps them between clicks. Expected
 * texts depend on the panel language, which is therefore set before rendering.
 */
import { fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { OyunAyari } from '../oyun_ayari.ts';
import { OyunModu } from '../records.ts';
import { ModBaslat } from './ModBaslat.tsx';
import { SunucuSecimi } from './SunucuSecimi.tsx';

/**
 * Returns null for a missing element, which lets the tests assert absence with it; where the
 * element must exist, the caller adds "!".
 */
const q = (root: HTMLElement, key: string) => root.querySelector(`[data-key="${key}"]`) as HTMLElement | null;

describe('the server choice', () => {
  beforeAll(() => void usePanelLanguage('en'));

  it('starts here with the default name, and refuses a bad remote address until a good one is typed', () => {
    const yerel = vi.fn();
    const uzak = vi.fn();
    // Both starting values are unusable: the name is only spaces and the address can't be parsed.
    // The first click still succeeds because a local start needs neither.
    const { container } = render(<SunucuSecimi yerelKur={yerel} uzakKur={uzak} kuruluyor={false} hata={null} ilkAdres="a b" ilkOdaAdi="  " />);
    fireEvent.click(q(container, 'sinif-oda-kur')!);
    expect(yerel).toHaveBeenCalledWith('Roza Dedudi');
    fireEvent.click(q(container, 'sinif-bulut')!);
    fireEvent.click(q(container, 'sinif-oda-kur')!);
    expect(uzak).not.toHaveBeenCalled();
    // textContent leaves out input values and placeholders, so the sample address has to stand in
    // rendered text, such as the error line.
    expect(container.textContent).toContain('192.168.1.20');
    fireEvent.change(q(container, 'sinif-adres')!, { target: { value: '192.168.1.20' } });
    fireEvent.change(q(container, 'sinif-anahtar')!, { target: { value: '   ' } });
    // maxLength limits typing, not a value set by script, so the 45 characters reach the change
    // handler and its slice cuts them to the 40 expected below.
    fireEvent.change(q(container, 'sinif-oda-adi')!, { target: { value: 'x'.repeat(45) } });
    fireEvent.click(q(container, 'sinif-oda-kur')!);
    // The bare host typed above arrives with scheme, port and path filled in, and the key of three
    // spaces arrives as null.
    expect(uzak).toHaveBeenCalledWith('ws://192.168.1.20:47017/sinif', 'x'.repeat(40), null);
  });

  it('a busy start cannot be pressed again and the error line shows what the screen reports', () => {
    const yerel = vi.fn();
    const { container } = render(<SunucuSecimi yerelKur={yerel} uzakKur={vi.fn()} kuruluyor hata="Port in use." ilkAdres="" ilkOdaAdi="A" />);
    expect((q(container, 'sinif-oda-kur') as HTMLButtonElement).disabled).toBe(true);
    expect(q(container, 'sinif-baglanti-hatasi')!.textContent).toBe('Port in use.');
  });
});

/**
 * Feeds each reported change back in as the new settings. With a fixed ayar the clicks would call
 * degisti, but the form would go on showing the old choice. The player count of 0 is what brings
 * up the "No headsets" text checked later.
 */
function Sarmal({ ilk, baslat }: { ilk: OyunAyari; baslat: () => void }) {
  const [a, setA] = useState(ilk);
  return <ModBaslat ayar={a} degisti={setA} baslat={baslat} oyuncuSayisi={0} takimSayisi={0} />;
}

describe('the mode start', () => {
  beforeAll(() => void usePanelLanguage('en'));

  it('toggles all categories, hides auto-advance in the own-pace flow, and blocks a start without levels', () => {
    const baslat = vi.fn();
    // Starts at the student's own pace with one level and one category chosen, and with
    // auto-advance on, so its missing control below can't be explained by the setting being off.
    const ilk = new OyunAyari({ mod: OyunModu.bilgiYarismasi, seviye: new Set([2]), kategori: new Set(['yildizlar']), soruSayisi: 10, sureSn: 30, dil: 'en', bireysel: true, otomatik: true });
    const { container } = render(<Sarmal ilk={ilk} baslat={baslat} />);
    const tumu = () => q(container, 'kategori-tumu')!.textContent;
    expect(tumu()).toBe('All');
    // With only some categories chosen this click selects them all, and the label turns to "None";
    // the next click then clears them and brings up the message about the missing category.
    fireEvent.click(q(container, 'kategori-tumu')!);
    expect(tumu()).toBe('None');
    fireEvent.click(q(container, 'kategori-tumu')!);
    expect(q(container, 'mod-eksik')!.textContent).toBe('Choose at least one category.');
    expect(q(container, 'otomatik-ilerle')).toBeNull();
    // Switching to the common pace is enough to bring the auto-advance control back.
    fireEvent.click(q(container, 'akis-birlikte')!);
    expect(q(container, 'otomatik-ilerle')).not.toBeNull();
    // The categories are still empty here, but this mode doesn't ask for them: the control and its
    // complaint both go, and the 480 second choice appears.
    fireEvent.click(q(container, 'mod-sistemi_kur')!);
    expect([q(container, 'kategori-tumu'), q(container, 'mod-eksik'), q(container, 'sure-480') !== null]).toEqual([null, null, true]);
    // Level 2 was the only one chosen, so this click leaves none, and the start button is blocked.
    fireEvent.click(q(container, 'seviye-2')!);
    expect(q(container, 'mod-eksik')!.textContent).toBe('Choose at least one level.');
    expect((q(container, 'mod-baslat') as HTMLButtonElement).disabled).toBe(true);
    expect(container.textContent).toContain('No headsets connected yet.');
  });

  it.each([
    ['en', '30 s', '8 min'],
    ['ar', '30 ث', '8 د'],
  ] as const)('writes the time choices with the units of the panel language (%s)', (code, seconds, minutes) => {
    // Sets the language for this case over the one from beforeAll; it must come before the render
    // whose unit texts are read.
    usePanelLanguage(code);
    const quiz = new OyunAyari({ mod: OyunModu.bilgiYarismasi, seviye: new Set([2]), kategori: new Set(['yildizlar']), soruSayisi: 10, sureSn: 30, dil: code, bireysel: false, otomatik: true });
    const a = render(<Sarmal ilk={quiz} baslat={vi.fn()} />);
    expect(q(a.container, 'sure-30')!.textContent).toBe(seconds);
    fireEvent.click(q(a.container, 'mod-sistemi_kur')!);
    // 480 seconds is written as 480 / 60 = 8 minutes, while the 30 above stays in seconds.
    expect(q(a.container, 'sure-480')!.textContent).toBe(minutes);
    a.unmount();
    usePanelLanguage('en');
  });
});
