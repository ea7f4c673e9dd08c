/*
 * Pins the exact wording of selected administration texts in all six languages. Most cases render
 * one key with the same arguments in every language and compare the whole set, so a change in a
 * single translation fails the case. The others look up single tables to check the count rule and
 * words that coincide.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../index.ts';
import { atCount, renderAll, type PerLanguage } from '../../test/tables.ts';

describe('administration texts', () => {
  // Each row holds the texts for counts 0, 1 and 2, in that order. French keeps the plural at 0
  // ("0 votes"), although its usual plural rule groups 0 with 1. Arabic spells out the single vote
  // without a digit.
  const anketCanliOy: PerLanguage<readonly [string, string, string]> = {
    en: ['Live · 0 votes', 'Live · 1 vote', 'Live · 2 votes'],
    tr: ['Canlı · 0 oy', 'Canlı · 1 oy', 'Canlı · 2 oy'],
    de: ['Live · 0 Stimmen', 'Live · 1 Stimme', 'Live · 2 Stimmen'],
    es: ['En directo · 0 votos', 'En directo · 1 voto', 'En directo · 2 votos'],
    fr: ['En direct · 0 votes', 'En direct · 1 vote', 'En direct · 2 votes'],
    ar: ['مباشر · 0 أصوات', 'مباشر · صوت واحد', 'مباشر · 2 أصوات'],
  };
  it.each([0, 1, 2] as const)('anketCanliOy with %s takes the one form only for 1, Turkish never', (n) => {
    expect(renderAll('anketCanliOy', [n])).toEqual(atCount(anketCanliOy, n));
  });

  // 11 and -1 guard against a rule that looks at the last digit or drops the sign: -1 must give
  // "-1 votes". Turkish keeps "oy" for every count here.
  it.each([0, 1, 2, 11, -1])('anketOy with %s writes the one form only for exactly 1', (n) => {
    const en = lookupAppLocalizations('en').anketOy(n);
    expect(en).toBe(n === 1 ? '1 vote' : `${n} votes`);
    expect(lookupAppLocalizations('tr').anketOy(n)).toBe(`${n} oy`);
  });

  // Numbers are written without grouping, so 1500 stays "1500", and Turkish puts the percent sign
  // first. The blanks at the edges are part of the texts: `ypVideoAdresiYok` starts with one in
  // every language but English, and `kurumDavetKodu2` ends with one only in Turkish. Trimming
  // would break these rows.
  it.each<[string, readonly unknown[], PerLanguage<string>]>([
    ['anketOy2', ['Evet', 1500, 42], { en: 'Evet: 1500 votes (42%)', tr: 'Evet: 1500 oy (%42)', de: 'Evet: 1500 Stimmen (42%)', es: 'Evet: 1500 votos (42%)', fr: 'Evet : 1500 votes (42%)', ar: 'Evet: 1500 أصوات (42%)' }],
    ['girisCokFazlaHataliDenemeSn', [45], {
      en: 'Too many failed attempts. Try again in 45 s.',
      tr: 'Çok fazla hatalı deneme. 45 sn sonra tekrar deneyin.',
      de: 'Zu viele Fehlversuche. Versuchen Sie es in 45 s erneut.',
      es: 'Demasiados intentos fallidos. Inténtalo de nuevo en 45 s.',
      fr: 'Trop de tentatives échouées. Réessayez dans 45 s.',
      ar: 'محاولات خاطئة كثيرة. حاول مرة أخرى بعد 45 ث.',
    }],
    ['mfaOkutamazsanizBuAnahtariElleGirin', ['ABCD EFGH'], {
      en: "If you can't scan it, enter this key manually:\nABCD EFGH",
      tr: 'Okutamazsanız bu anahtarı elle girin:\nABCD EFGH',
      de: 'Wenn das Scannen nicht klappt, geben Sie diesen Schlüssel manuell ein:\nABCD EFGH',
      es: 'Si no puedes escanearlo, introduce esta clave a mano:\nABCD EFGH',
      fr: 'Si vous ne pouvez pas scanner, saisissez cette clé manuellement :\nABCD EFGH',
      ar: 'إذا تعذّر المسح، أدخل هذا المفتاح يدويًا:\nABCD EFGH',
    }],
    ['ypVideoAdresiYok', [], { en: 'no video address', tr: ' video adresi yok', de: ' keine Videoadresse', es: ' sin dirección de vídeo', fr: " pas d'adresse vidéo", ar: ' لا يوجد عنوان فيديو' }],
    ['kurumDavetKodu2', [], { en: 'Invitation code:', tr: 'Davet kodu: ', de: 'Einladungscode:', es: 'Código de invitación:', fr: "Code d'invitation :", ar: 'رمز الدعوة:' }],
  ])('%s with %j keeps its spacing, order and line breaks', (key, args, expected) => {
    expect(renderAll(key, args)).toEqual(expected);
  });

  it('keeps coinciding texts under their own keys', () => {
    const de = lookupAppLocalizations('de');
    const fr = lookupAppLocalizations('fr');
    // English has two words here, "Confirm" and "Verify", so merging the keys because German
    // matches would lose a distinction.
    expect([de.mfaOnayla, de.mfaDogrula]).toEqual(['Bestätigen', 'Bestätigen']);
    expect([de.kurumTelefon, lookupAppLocalizations('tr').kurumTelefon]).toEqual(['Telefon', 'Telefon']);
    expect([fr.anketYayindanKaldir, fr.kurumCikar]).toEqual(['Retirer', 'Retirer']);
    expect(renderAll('tamam', [])).toEqual({ en: 'OK', tr: 'Tamam', de: 'OK', es: 'Aceptar', fr: 'OK', ar: 'حسنًا' });
  });
});
