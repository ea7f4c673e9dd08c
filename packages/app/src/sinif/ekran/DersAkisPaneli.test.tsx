/*
 * Renders the lesson panel with Arabic as the panel language and an English lesson, to check that
 * the lesson's own text keeps its direction. Each case builds a fresh engine that is already
 * started, with commands that do nothing and a clock that stands still, so the panel shows its
 * first step. The cases then read the dir attribute or the exact text from the rendered elements
 * and unmount the panel.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { DersMotoru, type DersKomutlari } from '../ders/DersMotoru.ts';
import { HazirDers } from '../ders/HazirDers.ts';
import { YERLESIK_SAHNELER } from '../sahneler.ts';
import { DersAkisPaneli } from './DersAkisPaneli.tsx';

/**
 * Each command reports success without doing anything, so the engine can run with no classroom
 * behind it.
 */
const komutlar: DersKomutlari = {
  modBaslat: () => true, bitir: () => true, serbest: () => true, sahneAc: () => true, bekle: () => true, devam: () => true, duraklat: () => true,
};

function calisanDers(): DersMotoru {
  const [ders] = HazirDers.listeCoz(JSON.stringify([{
    id: 'd_en', baslik: 'A Tour of the Solar System',
    adimlar: [{ tur: 'giris', sure_sn: 60, baslik: 'Looking at the sky', anlatim: 'Point at the Sun.', gorev: 'Find the Moon.' }],
  }]));
  // The clock returns the same instant each time, so no lesson time passes during a case. The
  // engine is started before it is returned because the panel draws its step view only when there
  // is a current step.
  const m = new DersMotoru({ ders: ders!, dil: 'en', komutlar, saat: () => 1_000_000, sahneler: new Set(YERLESIK_SAHNELER.map((s) => s.id)), sorular: new Map() });
  m.baslat();
  return m;
}

describe('the lesson flow panel in an Arabic panel', () => {
  beforeAll(() => void usePanelLanguage('ar'));

  it.each([false, true])('keeps the writing direction of an English lesson\'s own sentences (compact %s)', (kompakt) => {
    const ekran = render(<DersAkisPaneli motor={calisanDers()} kapat={() => undefined} kompakt={kompakt} sahneler={YERLESIK_SAHNELER} bagliSayisi={2} />);
    // Only an element without child elements can match, since its ancestors may have the same
    // textContent but not the dir attribute. A missing text gives undefined, which fails against
    // 'auto'.
    const yon = (metin: string) => [...ekran.container.querySelectorAll('*')].find((el) => el.textContent === metin && el.children.length === 0)?.getAttribute('dir');
    // The compact layout leaves out the task card, so only the spoken text is looked for there.
    const metinler = ['Point at the Sun.', ...(kompakt ? [] : ['Find the Moon.'])];
    expect(metinler.map(yon)).toEqual(metinler.map(() => 'auto'));
    ekran.unmount();
  });

  it('keeps a step chip\'s English title apart, so its number and time stay in Arabic reading order', () => {
    const ekran = render(<DersAkisPaneli motor={calisanDers()} kapat={() => undefined} kompakt={false} sahneler={YERLESIK_SAHNELER} bagliSayisi={2} />);
    const cip = ekran.container.querySelector('[data-key="ders-adim-0"]');
    // The two escapes are Unicode's left-to-right isolate and its closing mark, which wrap only
    // the title. The step's 60 seconds appear as 1:00.
    expect(cip?.textContent).toBe('1. \u2066Looking at the sky\u2069 · 1:00');
    ekran.unmount();
  });
});
