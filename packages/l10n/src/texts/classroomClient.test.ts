/*
 * Checks the classroom client texts by comparing rendered output with wording written out for six
 * languages. Most cases go through `renderAll`, which takes a key and its arguments and must match
 * a per-language table. The last two tests look up single languages directly, for an object
 * argument and for texts that several keys or languages could share.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../index.ts';
import { atCount, renderAll, type PerLanguage } from '../../test/tables.ts';

describe('classroom client texts', () => {
  // Position in each triple equals the headset count. French takes the plural at 0, Turkish keeps
  // one noun form throughout, and Arabic drops the figure only at 1.
  const title: PerLanguage<readonly [string, string, string]> = {
    en: ['Dadoz Evudo server running — 0 headsets connected', 'Dadoz Evudo server running — 1 headset connected', 'Dadoz Evudo server running — 2 headsets connected'],
    tr: ['Roza Dedudi sunucusu açık — 0 gözlük bağlı', 'Roza Dedudi sunucusu açık — 1 gözlük bağlı', 'Roza Dedudi sunucusu açık — 2 gözlük bağlı'],
    de: ['Redudevavevezo-Server aktiv — 0 Brillen verbunden', 'Redudevavevezo-Server aktiv — 1 Brille verbunden', 'Redudevavevezo-Server aktiv — 2 Brillen verbunden'],
    es: ['Servidor de Zezed oda zerurod activo — 0 visores conectados', 'Servidor de Zezed oda zerurod activo — 1 visor conectado', 'Servidor de Zezed oda zerurod activo — 2 visores conectados'],
    fr: ["Serveur Zarevo vu v'avizaz actif — 0 casques connectés", "Serveur Zarevo vu v'avizaz actif — 1 casque connecté", "Serveur Zarevo vu v'avizaz actif — 2 casques connectés"],
    ar: ['خادم rud idedaz يعمل — 0 نظارات متصلة', 'خادم rud idedaz يعمل — نظارة واحدة متصلة', 'خادم rud idedaz يعمل — 2 نظارات متصلة'],
  };
  it.each([0, 1, 2] as const)('the notification title with %s headsets keeps its lead-in around the plural choice', (n) => {
    expect(renderAll('servisDediRizuzoSunucusuAcikGozluk', [n])).toEqual(atCount(title, n));
  });

  // Each row holds a key, its arguments in call order, and the expected sentence per language. The
  // suffix " (3)" brings its own leading space, because the text puts nothing between the two
  // arguments. Port 47017 must appear without digit grouping in every language, and the `Error`
  // object must print as "Error: EADDRINUSE", name included. Quotation marks around "dersler"
  // follow each language's own style.
  it.each<[string, readonly unknown[], PerLanguage<string>]>([
    ['istYildizAviBasladi', ['Orion', ''], { en: 'Star hunt started: Orion', tr: 'Yıldız avı başladı: Orion', de: 'Sternenjagd gestartet: Orion', es: 'Caza de estrellas iniciada: Orion', fr: 'Chasse aux étoiles lancée : Orion', ar: 'بدأ صيد النجوم: Orion' }],
    ['istYildizAviBasladi', ['Orion', ' (3)'], { en: 'Star hunt started: Orion (3)', tr: 'Yıldız avı başladı: Orion (3)', de: 'Sternenjagd gestartet: Orion (3)', es: 'Caza de estrellas iniciada: Orion (3)', fr: 'Chasse aux étoiles lancée : Orion (3)', ar: 'بدأ صيد النجوم: Orion (3)' }],
    ['yerelPortAcilamadiBaskaBirUygulama', [47017, new Error('EADDRINUSE')], {
      en: 'Could not open port 47017 (Error: EADDRINUSE). Another app may be using it.',
      tr: 'Port 47017 açılamadı (Error: EADDRINUSE). Başka bir uygulama kullanıyor olabilir.',
      de: 'Port 47017 konnte nicht geöffnet werden (Error: EADDRINUSE). Möglicherweise verwendet ihn eine andere App.',
      es: 'No se pudo abrir el puerto 47017 (Error: EADDRINUSE). Puede que otra aplicación lo esté usando.',
      fr: "Impossible d'ouvrir le port 47017 (Error: EADDRINUSE). Une autre application l'utilise peut-être.",
      ar: 'تعذّر فتح المنفذ 47017 (Error: EADDRINUSE). ربما يستخدمه تطبيق آخر.',
    }],
    ['dersDerslerListesiYok', [], { en: 'no "dersler" list', tr: '"dersler" listesi yok', de: 'keine „dersler“-Liste', es: 'no hay lista «dersler»', fr: 'pas de liste « dersler »', ar: 'لا توجد قائمة «dersler»' }],
  ])('%s with %j writes its arguments in their text form', (key, args, expected) => {
    // One comparison covers all languages of a row, so a wrong word in a single language fails it.
    expect(renderAll(key, args)).toEqual(expected);
  });

  it('writes a server address in its text form', () => {
    // A plain object would print as "[object Object]"; its own `toString` shows that the text uses
    // the argument's string form and not its fields.
    const address = { toString: () => 'ws://127.0.0.1:47017' };
    expect(lookupAppLocalizations('en').istSunucuyaBaglanilamadi(address)).toBe('Could not connect to the server (ws://127.0.0.1:47017).');
  });

  it('keeps texts shared between keys and languages apart by key', () => {
    const es = lookupAppLocalizations('es');
    // One key must give a different word in each language, even in number: English has the plural
    // "Results", German the singular "Ergebnis".
    expect([lookupAppLocalizations('en').adimSonuc, lookupAppLocalizations('de').adimSonuc, es.adimSonuc]).toEqual(['Results', 'Ergebnis', 'Resultados']);
    expect(es.adimYarisma).toBe('Concurso');
    // Two separate keys must agree in Turkish. They are compared with each other, so the wording
    // can change as long as both change together.
    expect(lookupAppLocalizations('tr').skGunesSistemi).toBe(lookupAppLocalizations('tr').katGunesSistemi);
  });
});
