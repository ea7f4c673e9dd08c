/*
 * Checks how raw cable values, failures and engine messages turn into panel text, calling the pure
 * functions with the real language tables. The first block covers sizes, serials, model names and
 * errors. The second feeds whole engine and host messages to `kabloMotorMetni`, which finds them
 * by exact wording or by pattern, so a changed word on either side shows up here as an
 * untranslated text. Some inputs come from the cable package itself instead of being typed out,
 * which ties the two together.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../../core/platform.ts';
import { ServiceException } from '../../services/errors.ts';
import { lookupAppLocalizations } from '@daskel/l10n';
import { baglantiIpucu, KabloCihaz } from '@daskel/kablo';
import { boyutMetni, cihazBasligi, kabloHataMetni, kabloModelMetni, kabloMotorMetni } from './kabloMetin.ts';

describe('cable panel texts', () => {
  // The unit is chosen from the byte count before rounding: 999,999,999 is under 10^9, so it is
  // divided by 10^6 and rounds up to "1000 MB", while one byte more gives "1.0 GB". Null counts as
  // 0 bytes.
  it.each([
    [999_999_999, '1000 MB'],
    [1_000_000_000, '1.0 GB'],
    [1_500_000_000, '1.5 GB'],
    [null, '0 MB'],
  ])('%s bytes read %s', (b, t) => {
    expect(boyutMetni(b)).toBe(t);
  });

  it('shows a short serial whole and a long one by its last four', () => {
    // "ABCD" has exactly four characters, the longest serial shown without the ellipsis; of the
    // eleven in the other only "1234" is left.
    expect([cihazBasligi('Quest 3', 'ABCD'), cihazBasligi('Quest 3', '1WMHH0A1234')]).toEqual(['Quest 3 · ABCD', 'Quest 3 · …1234']);
  });

  // The model is read from a fresh `KabloCihaz`, so the package's own default for an unknown model
  // is what gets tested. Null takes the same path, and a known model stays as it is in every
  // language.
  it.each([
    ['en', new KabloCihaz('S1').model, 'Headset'],
    ['ar', new KabloCihaz('S1').model, 'نظارة'],
    ['en', null, 'Headset'],
    ['ar', 'Quest 3', 'Quest 3'],
  ])('names a headset of unknown model in the panel language (%s, %s)', (kod, model, text) => {
    expect(kabloModelMetni(model, lookupAppLocalizations(kod))).toBe(text);
  });

  // The rows take different routes: a `PlatformError` message is cut at its first comma, the
  // `PlatformException(...)` string gives its second field, the `message:` field ends at a comma
  // or brace and is trimmed, and prefixes such as "Bad state: " are stripped.
  it.each([
    [new ServiceException('Ağ adı boş'), 'Ağ adı boş'],
    [new PlatformError('unsupported', 'no picker here, sorry'), 'no picker here'],
    ['PlatformException(adb, device offline, null)', 'device offline'],
    ['{code: 42, message: refused , more}', 'refused'],
    [new Error('boom'), 'boom'],
    ['Bad state: gone', 'gone'],
  ])('error %s reads %j', (e, t) => {
    expect(kabloHataMetni(e, lookupAppLocalizations('en'))).toBe(t);
  });

  // The out-of-reach check runs before any unwrapping, so the host's English wording does not
  // reach the panel. In the last two rows the `PlatformError` sits inside another error and must
  // still be recognised.
  it.each([
    ['en', new PlatformError('unreachable', 'the connection to the host closed'), 'Could not reach the server. Check your connection.'],
    ['ar', new PlatformError('unreachable', 'the host is not reachable'), 'تعذّر الوصول إلى الخادم. تحقّق من اتصالك.'],
    ['ar', new PlatformError('timeout', 'kablo.durum got no answer'), 'تعذّر الوصول إلى الخادم. تحقّق من اتصالك.'],
    ['ar', new ServiceException('the host is not reachable', new PlatformError('unreachable', 'the host is not reachable')), 'تعذّر الوصول إلى الخادم. تحقّق من اتصالك.'],
    ['de', new Error('the host is not reachable', { cause: new PlatformError('unreachable', 'the host is not reachable') }), 'Server nicht erreichbar. Prüfen Sie Ihre Verbindung.'],
  ])('in %s, the host out of reach (%s) reads the table text', (kod, e, t) => {
    expect(kabloHataMetni(e, lookupAppLocalizations(kod))).toBe(t);
  });
});

describe("the cable engine's texts in the panel language", () => {
  const en = lookupAppLocalizations('en');
  const ar = lookupAppLocalizations('ar');
  // The pattern for this message is anchored at both ends, so all the words around the quoted name
  // must match to the letter; only "Okul" is carried into the translation.
  const wifi = '"Okul" ağına bağlanamadı: şifreyi ve ağın yakında olduğunu kontrol edin';
  // Messages with a variable part are matched by pattern, and a reason after the colon is
  // translated again by the same function. "Ders: 1 alınamadı: Kablo çıkarıldı" is split at the
  // first " alınamadı: ", so the name keeps its own colon and the reason is then found as a fixed
  // text. A reason that nothing matches, such as adb's own words, stays as it came inside the
  // translated sentence. The film count is turned into a number, which lets the table choose
  // between "1 film" and "3 films".
  it.each([
    ['an unauthorized headset', baglantiIpucu('unauthorized')!, 'Put on the headset and accept the "Allow USB debugging" prompt', 'ضع النظارة واقبل سؤال «السماح بتصحيح أخطاء USB»'],
    ['a USB permission to grant', baglantiIpucu('izin')!, 'Accept the "Access USB device" prompt on the tablet', 'اقبل على الجهاز اللوحي سؤال «الوصول إلى جهاز USB»'],
    ['a silent headset', baglantiIpucu('offline')!, 'The headset is not responding: unplug the cable and plug it in again', 'النظارة لا تستجيب: افصل الكابل ثم أعد توصيله'],
    ['an unknown adb state', baglantiIpucu('recovery')!, 'Headset not recognised (recovery)', 'لم يُتعرَّف على النظارة (recovery)'],
    ['a Wi-Fi join that failed', wifi, 'Could not join the "Okul" network: check the password and that the network is nearby', 'تعذّر الاتصال بالشبكة «Okul»: تحقّق من كلمة المرور ومن أن الشبكة قريبة'],
    ['an empty network name', 'Ağ adı boş', 'The network name is empty', 'اسم الشبكة فارغ'],
    ['a message the tables do not hold', 'Gözlük başka bir şey söyledi', 'Gözlük başka bir şey söyledi', 'Gözlük başka bir şey söyledi'],
    ['a headset without the app', 'Gözlükte Daskel uygulaması yüklü değil', 'The Daskel app is not installed on the headset', 'تطبيق Daskel غير مثبّت على النظارة'],
    ['no film to send', 'Bu cihazda aktarılacak film yok', 'There are no films on this device to send', 'لا توجد أفلام لإرسالها على هذا الجهاز'],
    ['a full headset', 'Gözlükte yer yok: 2.0 GB gerekli, 1.5 GB boş', 'Not enough space on the headset: 2.0 GB needed, 1.5 GB free', 'لا توجد مساحة كافية على النظارة: المطلوب 2.0 GB، والمتاح 1.5 GB'],
    ['a busy headset', 'Gözlükte başka bir iş sürüyor', 'Another job is running on the headset', 'تجري مهمة أخرى على النظارة'],
    ['a film the headset lacks', 'Film gözlükte yok', 'The film is not on the headset', 'الفيلم غير موجود على النظارة'],
    ['no cable tool', 'Bu cihazda kablo aktarma yok', 'Cable transfer is not available on this device', 'النقل بالكابل غير متاح على هذا الجهاز'],
    ['a failed copy, its reason the host\'s', 'Ay Turu kopyalanamadı: adb did not answer in time', 'Could not copy "Ay Turu": adb did not answer in time', 'تعذّر نسخ «Ay Turu»: لم تستجب أداة adb في الوقت المحدد'],
    ['a copy cut by the host going away', 'Ay Turu kopyalanamadı: the connection to the host closed', 'Could not copy "Ay Turu": Could not reach the server. Check your connection.', 'تعذّر نسخ «Ay Turu»: تعذّر الوصول إلى الخادم. تحقّق من اتصالك.'],
    ['a copy the host never answered', 'Ay Turu kopyalanamadı: kablo.gonder got no answer', 'Could not copy "Ay Turu": Could not reach the server. Check your connection.', 'تعذّر نسخ «Ay Turu»: تعذّر الوصول إلى الخادم. تحقّق من اتصالك.'],
    ['a pulled cable', 'Kablo çıkarıldı', 'Cable unplugged', 'تم فصل الكابل'],
    ['a cancelled pull', 'İptal edildi', 'Cancelled', 'تم الإلغاء'],
    ['a cancelled transfer after one film', 'İptal edildi · 1 film gönderildi', 'Cancelled · 1 film sent', 'تم الإلغاء · أُرسل فيلم واحد'],
    ['a cancelled transfer after three films', 'İptal edildi · 3 film gönderildi', 'Cancelled · 3 films sent', 'تم الإلغاء · أُرسلت 3 أفلام'],
    ['a failed pull, its reason the host\'s', 'Notlar alınamadı: the pulled file is not a video', 'Could not receive "Notlar": The file is not a video', 'تعذّر استلام «Notlar»: الملف ليس فيديو'],
    ['a second copy to one headset', 'a copy to this headset is already running', 'A copy to this headset is already running', 'يجري نسخ إلى هذه النظارة بالفعل'],
    ['a failed pull, its reason adb\'s own words', 'Notlar alınamadı: adb: error: failed to stat remote object', 'Could not receive "Notlar": adb: error: failed to stat remote object', 'تعذّر استلام «Notlar»: adb: error: failed to stat remote object'],
    ['a failed pull of a film named with a colon', 'Ders: 1 alınamadı: Kablo çıkarıldı', 'Could not receive "Ders: 1": Cable unplugged', 'تعذّر استلام «Ders: 1»: تم فصل الكابل'],
    ['a stopped transfer, its reason an engine text too', 'Aktarım durdu: Gözlük tanınmadı (recovery)', 'Transfer stopped: Headset not recognised (recovery)', 'توقف النقل: لم يُتعرَّف على النظارة (recovery)'],
  ])('shows %s in English and Arabic', (_what, engine, english, arabic) => {
    expect([kabloMotorMetni(engine, en), kabloMotorMetni(engine, ar)]).toEqual([english, arabic]);
  });

  // Turkish goes through the same lookup and patterns as the other languages, so each sentence is
  // taken apart and rebuilt from the Turkish table. The result equals the input only while that
  // table and the engine agree on every character; the reasons "x" and "y" match nothing and pass
  // through.
  it('gives the engine its own Turkish texts back unchanged in Turkish', () => {
    const tr = lookupAppLocalizations('tr');
    for (const engine of [
      'Kablo çıkarıldı', 'İptal edildi', 'İptal edildi · 3 film gönderildi', 'Notlar alınamadı: x', 'Aktarım durdu: y', 'Gözlükte Daskel uygulaması yüklü değil',
      'Bu cihazda aktarılacak film yok', 'Gözlükte yer yok: 2.0 GB gerekli, 1.5 GB boş', 'Gözlükte başka bir iş sürüyor', 'Film gözlükte yok',
      'Bu cihazda kablo aktarma yok', 'Ay Turu kopyalanamadı: x',
    ]) {
      expect(kabloMotorMetni(engine, tr)).toBe(engine);
    }
  });

  it('matches the hint the engine really puts in a status record', () => {
    const c = new KabloCihaz('S1');
    c.baglanti = 'unauthorized';
    // `String` turns a missing hint into "null", which would come back untranslated and fail the
    // comparison.
    expect(kabloMotorMetni(String(c.json().hata), en)).toBe(en.kabloUsbHataAyiklamaIzni);
  });
});
