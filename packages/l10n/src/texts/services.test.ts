/*
 * Checks how the service messages treat their arguments and their punctuation. The table renders a
 * key in the six languages at once through `renderAll`, while the other tests look up single
 * languages for details a translation can easily lose: limits written into the sentence, quote
 * marks, number words and the colons of an address. Expected texts are literals, so rewording a
 * message means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations, supportedLanguageCodes } from '../index.ts';
import { renderAll, type PerLanguage } from '../../test/tables.ts';

describe('service texts', () => {
  // The parameter is part of the signature, but the limit is written in the sentence. 8 and 40
  // match the two limits and would pass even if the number were inserted; 0, -1 and 99 are the
  // values that prove it is ignored.
  it.each([0, 8, 40, -1, 99])('keep their fixed limits whatever ignored number (%s) is passed', (n) => {
    const en = lookupAppLocalizations('en');
    expect(en.adminEnFazlaSecenekEklenebilir(n)).toBe('You can add at most 8 options.');
    expect(en.cihazGrupAdiEnFazlaKarakter(n)).toBe('The group name can be at most 40 characters.');
    expect(lookupAppLocalizations('tr').cihazGrupAdiEnFazlaKarakter(n)).toBe('Grup adı en fazla 40 karakter olabilir.');
  });

  // The first row passes an object whose `toString` gives "L", which shows that a parameter typed
  // `unknown` is written through its string form. The row with two arguments fixes their order,
  // title before format, and the row with an empty string shows that the text keeps its colon and
  // trailing blank.
  it.each<[string, readonly unknown[], PerLanguage<string>]>([
    ['orgYetkinizYok', [{ toString: () => 'L' }], { en: 'L: you have no permission.', tr: 'L: yetkiniz yok.', de: 'L: keine Berechtigung.', es: 'L: no tienes permiso.', fr: "L : pas d'autorisation.", ar: 'L: لا تملك الصلاحية.' }],
    ['adminBaglantiniziKontrolEdin', ['Film eklenemedi'], { en: 'Film eklenemedi. Check your connection.', tr: 'Film eklenemedi. Bağlantınızı kontrol edin.', de: 'Film eklenemedi. Prüfen Sie Ihre Verbindung.', es: 'Film eklenemedi. Comprueba tu conexión.', fr: 'Film eklenemedi. Vérifiez votre connexion.', ar: 'Film eklenemedi. تحقّق من اتصالك.' }],
    ['cihazYayinininVideoAdresiYokOnce', ['Ay'], {
      en: 'The broadcast “Ay” has no video address. Add it first in the Broadcasts tab.',
      tr: '“Ay” yayınının video adresi yok. Önce Yayınlar sekmesinden ekleyin.',
      de: 'Die Übertragung „Ay“ hat keine Videoadresse. Fügen Sie sie zuerst im Tab Übertragungen hinzu.',
      es: 'La emisión «Ay» no tiene dirección de vídeo. Añádela primero en la pestaña Emisiones.',
      fr: "La diffusion « Ay » n'a pas d'adresse vidéo. Ajoutez-la d'abord dans l'onglet Diffusions.",
      ar: 'البث «Ay» ليس له عنوان فيديو. أضفه أولًا من تبويب البث.',
    }],
    ['filmGozlukteOynamazOnceMp4H', ['Mars', 'MKV'], {
      en: '“Mars” (MKV) won\'t play on the headset; it must first be converted to MP4 (H.264).',
      tr: '“Mars” (MKV) gözlükte oynamaz; önce MP4 (H.264) biçimine dönüştürülmeli.',
      de: '„Mars“ (MKV) läuft nicht auf der Brille; er muss zuerst in MP4 (H.264) umgewandelt werden.',
      es: '«Mars» (MKV) no se reproduce en el visor; primero hay que convertirla a MP4 (H.264).',
      fr: '« Mars » (MKV) ne se lit pas sur le casque ; il doit d\'abord être converti en MP4 (H.264).',
      ar: 'لا يعمل «Mars» (MKV) على النظارة؛ يجب تحويله أولًا إلى MP4 (H.264).',
    }],
    ['authGirisYapilamadi', [''], { en: 'Sign-in failed: ', tr: 'Giriş yapılamadı: ', de: 'Anmeldung fehlgeschlagen: ', es: 'No se pudo iniciar sesión: ', fr: 'Échec de la connexion : ', ar: 'تعذّر تسجيل الدخول: ' }],
  ])('%s with %j writes its arguments where each language puts them', (key, args, expected) => {
    expect(renderAll(key, args)).toEqual(expected);
  });

  it('inserts a string argument unchanged, quotes and blanks included', () => {
    // The result has two blanks after the colon, one from the sentence and one from the argument,
    // so trimming the argument would fail here. `\\` in the literal is a single backslash.
    expect(lookupAppLocalizations('en').filmTasinamadi(' "x" \\ ')).toBe('Could not move:  "x" \\ ');
  });

  it('unescapes the straight quotes of the join message in English and Turkish', () => {
    expect(lookupAppLocalizations('en').authHesapAcildiEPostanizaGelen).toContain('tap "Join" again');
    expect(lookupAppLocalizations('tr').authHesapAcildiEPostanizaGelen).toContain('tekrar "Katıl" deyin.');
    // German uses its own low and high quote marks here, so the straight quotes expected of
    // English and Turkish must not be applied to it.
    expect(lookupAppLocalizations('de').authHesapAcildiEPostanizaGelen).toContain('„Beitreten“');
  });

  it('writes the Arabic "two" as a word and the same limit digits elsewhere', () => {
    expect(lookupAppLocalizations('ar').adminEnAz2SecenekGirin).toBe('أدخل خيارين على الأقل.');
    // `\d` matches the digits 0 to 9, so this fails if the minimum of two letters is written as
    // "2" instead of as a word.
    expect(lookupAppLocalizations('ar').orgKurumAdiEnAz2).not.toMatch(/\d/);
    // The codes come from the supported list, so a language added there is checked for the digit
    // as well.
    for (const code of supportedLanguageCodes.filter((c) => c !== 'ar')) {
      expect(lookupAppLocalizations(code).adminEnAz2SecenekGirin).toContain('2');
    }
  });

  it('keeps the address example with its own colons in French', () => {
    // French puts a blank before a colon in running text, as in "L : pas d'autorisation."; the
    // colons inside the address must stay without one or it could not be typed as shown.
    expect(lookupAppLocalizations('fr').filmEsitlemeMacTekiSunucudanAcilan).toContain('(ex. https://<Mac IP>:8443).');
  });
});
