/*
 * Checks the event and backend messages by rendering one key in six languages and comparing the
 * whole result with a table. Rows hold a key, its argument list and the expected texts, which
 * `renderAll` has to match in full. Messages whose punctuation or file name matters are read one
 * by one through `lookupAppLocalizations`.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../index.ts';
import { renderAll, type PerLanguage } from '../../test/tables.ts';

describe('event and backend service texts', () => {
  it.each<[string, readonly unknown[], PerLanguage<string>]>([
    ['esGrup', [1500], { en: 'Group 1500', tr: 'Grup 1500', de: 'Gruppe 1500', es: 'Grupo 1500', fr: 'Groupe 1500', ar: 'المجموعة 1500' }],
    ['esGrup', [-3], { en: 'Group -3', tr: 'Grup -3', de: 'Gruppe -3', es: 'Grupo -3', fr: 'Groupe -3', ar: 'المجموعة -3' }],
    ['sbSupabaseBaslatilamadi', [new TypeError('fetch failed')], {
      en: 'Could not start Supabase: TypeError: fetch failed',
      tr: 'Supabase başlatılamadı: TypeError: fetch failed',
      de: 'Supabase konnte nicht gestartet werden: TypeError: fetch failed',
      es: 'No se pudo iniciar Supabase: TypeError: fetch failed',
      fr: 'Impossible de démarrer Supabase : TypeError: fetch failed',
      ar: 'تعذّر تشغيل Supabase: TypeError: fetch failed',
    }],
    ['sbAnketlerYuklenemedi', ['JWT expired'], {
      en: 'Could not load the polls: JWT expired',
      tr: 'Anketler yüklenemedi: JWT expired',
      de: 'Umfragen konnten nicht geladen werden: JWT expired',
      es: 'No se pudieron cargar las encuestas: JWT expired',
      fr: 'Impossible de charger les sondages : JWT expired',
      ar: 'تعذّر تحميل الاستطلاعات: JWT expired',
    }],
  ])('%s with %j writes its argument after the label', (key, args, expected) => {
    // One comparison covers the six languages, so a single wrong text fails the row. The rows pin
    // that 1500 gets no thousands separator, that -3 keeps its sign and that an error object is
    // written with its type name.
    expect(renderAll(key, args)).toEqual(expected);
  });

  it('ends the argument-free poll message with a full stop', () => {
    // `toBe` compares the entire string, so a lost full stop fails here. The variant with an
    // argument ends in the reason instead.
    expect(lookupAppLocalizations('en').sbAnketlerYuklenemedi2).toBe('Could not load the polls.');
    expect(lookupAppLocalizations('fr').sbAnketlerYuklenemedi2).toBe('Impossible de charger les sondages.');
  });

  it('names the outfit setup file without its folder and asks in brackets', () => {
    // Other messages name their SQL file with the `supabase/` folder; this one must show the bare
    // file name.
    expect(lookupAppLocalizations('en').esKiyafetAyariKaydedilemediSinemaSalonu).toBe(
      'Could not save the outfit setting (was sinema_salonu.sql run?)',
    );
    expect(lookupAppLocalizations('ar').esKiyafetAyariKaydedilemediSinemaSalonu).toBe('تعذّر حفظ إعداد الملابس (هل شُغّل sinema_salonu.sql؟)');
  });
});
