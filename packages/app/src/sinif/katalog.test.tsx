/*
 * Checks how scenes, names of celestial bodies and avatars are looked up, above all what comes
 * back for broken, missing or unknown input. The loaders get a small in-memory source with `liste`
 * and `metin`, so the tests decide exactly what is read. English is set first because expected
 * words such as 'Sky' and 'Player' come from the panel language.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../test/support/panelLanguage.ts';
import { AvatarSimge } from './AvatarSimge.tsx';
import { avatarAdi, avatarFiguru, avatarRengi } from './avatar.ts';
import { CisimAdlari } from './cisim_adlari.ts';
import { SahneKatalogu, SahneKategorisi } from './sahneler.ts';

describe('scene catalogue, celestial names and avatars', () => {
  beforeAll(() => void usePanelLanguage('en'));

  it('falls back to the 13 built-in scenes for an empty or broken scene list', async () => {
    const kaynak = (metin: string) => ({ liste: async () => [], metin: async () => metin });
    // An empty list, a scene with a number as its category, and text that is not JSON.
    for (const bozuk of ['{"sahneler":[]}', '{"sahneler":[{"id":"a","kategori":3}]}', '{']) {
      expect((await SahneKatalogu.yukle('en', kaynak(bozuk))).length).toBe(13);
    }
    // German is missing and the Turkish name is blank, so the English 'Moon' is used; the missing
    // category becomes 'kesif'. An id not in the list is shown as itself.
    const [s] = SahneKatalogu.jsonCoz('[{"id":"a","ad":{"en":"Moon","tr":" "}}]', 'de')!;
    expect([s!.ad, s!.kategori, SahneKatalogu.ad('zz', [s!]), SahneKatalogu.ad(null, [])]).toEqual(['Moon', 'kesif', 'zz', 'Not selected']);
    // An unknown category keeps its id as its name and gets the globe icon, while a known one is
    // named in the panel language.
    const k = SahneKategorisi.bul('okyanus');
    expect([k.ad, k.ikon, k.renk, SahneKategorisi.bul('gokyuzu').ad]).toEqual(['okyanus', 'public', '#607D8B', 'Sky']);
  });

  it('names bodies from the table and constellations once their asset is read, reading it once', async () => {
    // The names are shared state, so a constellation read earlier would break the check that
    // 'orion' is still unnamed.
    CisimAdlari.sifirla();
    expect([CisimAdlari.yerlesikSayisi, CisimAdlari.ad('jupiter', 'es'), CisimAdlari.ad('polaris', 'xx'), CisimAdlari.ad('orion', 'tr')])
      .toEqual([37, 'Júpiter', 'Polaris', 'orion']);
    const metin = vi.fn(async () => JSON.stringify({ takimyildizlar: [{ id: 'orion', ad: { tr: 'Avcı', en: 'Orion' } }] }));
    // Both loads start before either read has finished, so a single call shows that they share it.
    await Promise.all([CisimAdlari.yukle({ liste: async () => [], metin }), CisimAdlari.yukle({ liste: async () => [], metin })]);
    expect([metin.mock.calls.length, CisimAdlari.ad('orion', 'tr')]).toEqual([1, 'Avcı']);
  });

  it('draws an avatar by its id, dimmed when asked, and an unknown id as the grey player', () => {
    expect([avatarAdi('ufo'), avatarAdi('zzz'), avatarRengi(null), avatarFiguru('astronot_mavi'), avatarFiguru('astronot_sari')])
      .toEqual(['UFO', 'Player', '#8B8D98', 'astronot', 'astronot']);
    const { container } = render(<><AvatarSimge avatar={null} boyut={32} /><AvatarSimge avatar="zzz" boyut={40} soluk /></>);
    const [a, b] = [...container.querySelectorAll('[role=img]')] as HTMLElement[];
    expect([a!.getAttribute('aria-label'), a!.querySelector('svg')!.getAttribute('data-key'), b!.querySelector('svg')!.getAttribute('data-key'), b!.style.opacity])
      .toEqual(['Player', 'avatar-yok', 'avatar-zzz', '0.45']);
  });
});
