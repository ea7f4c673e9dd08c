/*
 * Renders classroom components and checks what they leave in the DOM: icon paths, text and inline
 * font sizes. Icons are compared by the path data of their first svg path, so the tests tell
 * whether two icons differ, not which drawing is used. The sizing tests put their own
 * `clientWidth` and `offsetWidth` getters on `HTMLElement.prototype`, because jsdom does no layout
 * and gives no real widths to measure. The faked text width grows with the text length and the
 * parent's font size, so the expected sizes can be worked out by hand.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { OgrenciIlerleme } from '../kayitlar/OgrenciIlerleme.ts';
import { SinifSahnesi } from '../sahneler.ts';
import { KalanSure, SigdirSatir } from './ortak/parcalar.tsx';
import { SahneSecimi } from './SahneSecimi.tsx';
import { SiralamaTablosu } from './SonucParcalari.tsx';

/**
 * Gives null both for a missing element and for one without an svg path; the ranking test relies
 * on this for the place shown as a number.
 */
const yol = (el: Element | null | undefined): string | null => el?.querySelector('svg path')?.getAttribute('d') ?? null;

describe('classroom icons and sizes', () => {
  beforeAll(() => void usePanelLanguage('en'));

  it('draws each known scene category with an icon of its own, the globe only for another category', () => {
    const kategoriler = ['gunes_sistemi', 'yildizlar', 'gokyuzu', 'uzak_evren', 'kesif', 'okyanus'];
    const ekran = render(<SahneSecimi sahneler={kategoriler.map((k) => new SinifSahnesi(`s-${k}`, k, k, '', null))} secili={null} sec={() => undefined} />);
    const yollar = kategoriler.map((k) => yol(ekran.container.querySelector(`[data-key="kategori-${k}"]`)));
    // The set drops equal paths, so two categories drawn with the same icon would leave 5 or
    // fewer.
    expect(new Set(yollar).size).toBe(6);
    ekran.unmount();
  });

  it('marks the first place with a trophy and the second and third with one medal, the rest with numbers', () => {
    // Student i has 5 - i right, i wrong and place i + 1, so the list is already in ranking order:
    // p3 has 2 right, 3 wrong and place 4.
    const s = (i: number) => new OgrenciIlerleme(`p${i}`, `P${i}`, 5, 5, 5 - i, i, 1000, true, i + 1, i + 1);
    const ekran = render(<SiralamaTablosu siralama={[0, 1, 2, 3].map(s)} buyuk={false} avatarlar={new Map()} />);
    const satir = (i: number) => ekran.container.querySelector(`[data-key="siralama-p${i}"]`);
    const [kupa, ikinci, ucuncu, dorduncu] = [0, 1, 2, 3].map((i) => yol(satir(i)?.firstElementChild));
    expect([kupa !== ikinci, ikinci === ucuncu, dorduncu, satir(3)?.firstElementChild?.textContent]).toEqual([true, true, null, '4']);
    ekran.unmount();
  });

  it('shrinks a line that is wider than its box, and keeps one that fits at the full size', () => {
    // A stand-in layout: the box is 300 wide, each character 12 per unit of font size.
    const descriptors = ['clientWidth', 'offsetWidth'].map((k) => [k, Object.getOwnPropertyDescriptor(HTMLElement.prototype, k)] as const);
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 300 });
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
      configurable: true,
      // A plain function, not an arrow, since `this` must be the element being measured. The font
      // size is read from its parent, so the width follows each size the component tries; without
      // a parent size it is 0.
      get(this: HTMLElement) {
        return (this.textContent?.length ?? 0) * 12 * parseFloat(this.parentElement?.style.fontSize ?? '0');
      },
    });
    try {
      const ekran = render(<>{['ABCDE', 'AB'].map((m) => <SigdirSatir key={m} data-key={`satir-${m}`} boyut={10}>{m}</SigdirSatir>)}</>);
      const boyut = (m: string) => (ekran.container.querySelector(`[data-key="satir-${m}"]`) as HTMLElement).style.fontSize;
      // ABCDE: 600 wide at size 10, so half the size; AB: 240, it fits.
      expect([boyut('ABCDE'), boyut('AB')]).toEqual(['5px', '10px']);
      ekran.unmount();
    } finally {
      for (const [k, d] of descriptors) if (d) Object.defineProperty(HTMLElement.prototype, k, d);
    }
  });

  it('shrinks the seconds of a long countdown into its ring, and keeps a short one at the full size', () => {
    // A stand-in layout: the ring of 72 leaves a box of 48 inside it, each digit 0.6 per unit of font size.
    const descriptors = ['clientWidth', 'offsetWidth'].map((k) => [k, Object.getOwnPropertyDescriptor(HTMLElement.prototype, k)] as const);
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 48 });
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
      configurable: true,
      get(this: HTMLElement) {
        return (this.textContent?.length ?? 0) * 0.6 * parseFloat(this.parentElement?.style.fontSize ?? '0');
      },
    });
    try {
      const boyut = (kalan: number) => {
        const ekran = render(<KalanSure kalan={kalan} toplam={300} boyut={72} duraklatildi={false} />);
        // Wrappers can have the same text as the number itself, so the match also asks for an
        // inline font size. If nothing matches, the size becomes NaN and the closeness checks
        // fail.
        const sayi = [...ekran.container.querySelectorAll<HTMLElement>('[data-kalan] div')].find((el) => el.textContent === String(kalan) && el.style.fontSize !== '');
        const px = parseFloat(sayi?.style.fontSize ?? 'NaN');
        ekran.unmount();
        return px;
      };
      // 178 at 72 / 2.6 would be 49.8 wide: it is drawn at the size that makes it 48; 9 fits at 72 / 2.6.
      expect(boyut(178) * 3 * 0.6).toBeCloseTo(48, 1);
      // One digit at about 27.7 takes 0.6 × 27.7 = 16.6 of the 48, so nothing is shrunk.
      expect(boyut(9)).toBeCloseTo(72 / 2.6, 3);
    } finally {
      for (const [k, d] of descriptors) if (d) Object.defineProperty(HTMLElement.prototype, k, d);
    }
  });
});
