/*
 * Renders OdaBasligi and checks its split through the DOM: the name's text and direction, the code
 * with its separator, and the joined text, which must equal the input. Latin and Arabic names
 * cover both directions.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OdaBasligi } from './OdaBasligi.tsx';

describe('the classroom title', () => {
  it.each([
    ['a Latin name', 'Redudevavevezo · 470921', 'Redudevavevezo', 'ltr'],
    ['an Arabic name', 'صف العلوم · 470921', 'صف العلوم', 'rtl'],
  ])('keeps the code and its separator whole and lets %s shorten in its own direction', (_, metin, ad, yon) => {
    const ekran = render(<OdaBasligi metin={metin} kod="470921" />);
    const adKutusu = ekran.container.querySelector('bdi');
    expect([adKutusu?.textContent, adKutusu?.getAttribute('dir')]).toEqual([ad, yon]);
    expect(ekran.container.querySelector('[data-key="sinif-baslik-kod"]')?.textContent).toBe(' · 470921');
    expect(ekran.container.querySelector('[data-key="sinif-baslik"]')?.textContent).toBe(metin);
    ekran.unmount();
  });

  // The code is not found, so the whole text becomes the name and the empty remainder must produce
  // no code element.
  it('shows a title without the code as it stands', () => {
    const ekran = render(<OdaBasligi metin="Redudevavevezo" kod="470921" />);
    expect(ekran.container.querySelector('[data-key="sinif-baslik"]')?.textContent).toBe('Redudevavevezo');
    expect(ekran.container.querySelector('[data-key="sinif-baslik-kod"]')).toBeNull();
    ekran.unmount();
  });
});
