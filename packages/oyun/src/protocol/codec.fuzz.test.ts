/*
 * Feeds 5000 seeded random frames through the decoder and checks that it returns a message or an
 * error value, and that a decoded message has a stable text form.
 */
import { describe, expect, it } from 'vitest';
import { TohumluRastgele } from '../clock/TohumluRastgele.ts';
import { ProtokolHatasi } from '../errors.ts';
import { rastgeleCerceve } from '../../test/bozukCerceveler.ts';
import { cerceveCoz, coz } from './codec.ts';
import { Mesaj } from './Mesaj.ts';

describe('codec on random frames', () => {
  it('never throws, and every decoded message re-encodes to a text that decodes to itself', () => {
    const r = TohumluRastgele.tohumdan(20240611);
    let mesajlar = 0;
    for (let n = 0; n < 5000; n++) {
      const { veri, ikili } = rastgeleCerceve(r);
      const sonuc = cerceveCoz(veri, ikili);
      expect(sonuc instanceof Mesaj || sonuc instanceof ProtokolHatasi).toBe(true);
      if (sonuc instanceof Mesaj) {
        mesajlar++;
        const metin = sonuc.kodla();
        const tekrar = coz(metin);
        expect(tekrar).toBeInstanceOf(Mesaj);
        // The first encoding may differ from the frame, since reading trims and caps; from then on
        // the text must not change.
        expect((tekrar as Mesaj).kodla()).toBe(metin);
      }
    }
    // Guards against a generator that yields mostly errors and leaves the round trip hardly
    // tested.
    expect(mesajlar).toBeGreaterThan(2000);
  });
});
