import type { LanguageCode } from '../index.ts';
import { arabicPluralCategory, pluralCategory, writeInt, writeObject } from '../write.ts';

/**
 * Words the screens once wrote in Turkish whatever the panel language: units, short labels,
 * and the cable engine's and the build's messages as the operator should read them.
 */
export interface PanelWordTexts {
  /** "Put on the headset and accept the "Allow USB debugging" prompt" */
  readonly kabloUsbHataAyiklamaIzni: string;
  /** "Accept the "Access USB device" prompt on the tablet" */
  readonly kabloUsbErisimIzni: string;
  /** "The headset is not responding: unplug the cable and plug it in again" */
  readonly kabloGozlukYanitVermiyor: string;
  /** "Headset not recognised ({0})" */
  kabloGozlukTaninmadi(p0: unknown): string;
  /** "Could not join the "{0}" network: check the password and that the network is nearby" */
  kabloAgaBaglanamadi(p0: unknown): string;
  /** "The network name is empty" */
  readonly kabloAgAdiBos: string;
  /** "This console was built without cloud settings, so it works only in offline mode. ..." */
  readonly merkezBulutAyarlariYok: string;
  /** "The hub runs on this computer; no internet needed. ..." */
  readonly merkezBuBilgisayardaCalisiyor: string;
  /** "{0, plural, one{1 point} other{{0} points}}" */
  sinifPuan(p0: number): string;
  /** "Tie: {0}" */
  sinifBerabere(p0: unknown): string;
  /** "{0} min" */
  sureDk(p0: number): string;
  /** "stays awake": the fragment in a headset row's summary line */
  readonly gpUyumaz: string;
  /** "Poll: {0}" */
  anketBaslik(p0: unknown): string;
  /** "{0, plural, one{1 question} other{{0} questions}}" */
  sinifSoruSayisi(p0: number): string;
}

/** The texts of `PanelWordTexts` in every language. */
export const panelWordTexts: { readonly [L in LanguageCode]: PanelWordTexts } = {
  en: {
    kabloUsbHataAyiklamaIzni: 'Put on the headset and accept the "Allow USB debugging" prompt',
    kabloUsbErisimIzni: 'Accept the "Access USB device" prompt on the tablet',
    kabloGozlukYanitVermiyor: 'The headset is not responding: unplug the cable and plug it in again',
    kabloGozlukTaninmadi: (p0) => `Headset not recognised (${writeObject(p0)})`,
    kabloAgaBaglanamadi: (p0) => `Could not join the "${writeObject(p0)}" network: check the password and that the network is nearby`,
    kabloAgAdiBos: 'The network name is empty',
    merkezBulutAyarlariYok: 'This console was built without cloud settings, so it works only in offline mode. To use the cloud, install a console built with cloud settings.',
    merkezBuBilgisayardaCalisiyor: 'The hub runs on this computer; no internet needed. Films play from inside the headset (they must be downloaded in advance).',
    sinifPuan: (p0) => pluralCategory(p0) === 'one' ? '1 point' : `${writeInt(p0)} points`,
    sinifBerabere: (p0) => `Tie: ${writeObject(p0)}`,
    sureDk: (p0) => `${writeInt(p0)} min`,
    gpUyumaz: 'stays awake',
    anketBaslik: (p0) => `Poll: ${writeObject(p0)}`,
    sinifSoruSayisi: (p0) => pluralCategory(p0) === 'one' ? '1 question' : `${writeInt(p0)} questions`,
  },
  tr: {
    kabloUsbHataAyiklamaIzni: 'Gözlüğü takıp "USB hata ayıklamaya izin ver" sorusunu onaylayın',
    kabloUsbErisimIzni: 'Tablette çıkan "USB cihazına erişim" sorusunu onaylayın',
    kabloGozlukYanitVermiyor: 'Gözlük yanıt vermiyor: kabloyu çıkarıp yeniden takın',
    kabloGozlukTaninmadi: (p0) => `Gözlük tanınmadı (${writeObject(p0)})`,
    kabloAgaBaglanamadi: (p0) => `"${writeObject(p0)}" ağına bağlanamadı: şifreyi ve ağın yakında olduğunu kontrol edin`,
    kabloAgAdiBos: 'Ağ adı boş',
    merkezBulutAyarlariYok: 'Bu konsol bulut ayarları olmadan derlenmiş; yalnızca internetsiz modda çalışır. Bulutu kullanmak için bulut ayarlarıyla derlenmiş bir konsol kurun.',
    merkezBuBilgisayardaCalisiyor: 'Merkez bu bilgisayarda çalışıyor; internet gerekmez. Filmler gözlüğün içinden oynar (önceden indirilmiş olmalı).',
    sinifPuan: (p0) => `${writeInt(p0)} puan`,
    sinifBerabere: (p0) => `Berabere: ${writeObject(p0)}`,
    sureDk: (p0) => `${writeInt(p0)} dk`,
    gpUyumaz: 'uyumaz',
    anketBaslik: (p0) => `Anket: ${writeObject(p0)}`,
    sinifSoruSayisi: (p0) => `${writeInt(p0)} soru`,
  },
  de: {
    kabloUsbHataAyiklamaIzni: 'Setzen Sie die Brille auf und bestätigen Sie die Frage „USB-Debugging zulassen“',
    kabloUsbErisimIzni: 'Bestätigen Sie auf dem Tablet die Frage „Zugriff auf USB-Gerät“',
    kabloGozlukYanitVermiyor: 'Die Brille antwortet nicht: Kabel abziehen und wieder einstecken',
    kabloGozlukTaninmadi: (p0) => `Brille nicht erkannt (${writeObject(p0)})`,
    kabloAgaBaglanamadi: (p0) => `Keine Verbindung mit dem Netz „${writeObject(p0)}“: Passwort prüfen und ob das Netz in der Nähe ist`,
    kabloAgAdiBos: 'Der Netzname ist leer',
    merkezBulutAyarlariYok: 'Diese Konsole wurde ohne Cloud-Einstellungen gebaut und arbeitet nur im Offline-Modus. Um die Cloud zu nutzen, installieren Sie eine mit Cloud-Einstellungen gebaute Konsole.',
    merkezBuBilgisayardaCalisiyor: 'Der Hub läuft auf diesem Computer; kein Internet nötig. Filme laufen direkt von der Brille (müssen vorher heruntergeladen sein).',
    sinifPuan: (p0) => pluralCategory(p0) === 'one' ? '1 Punkt' : `${writeInt(p0)} Punkte`,
    sinifBerabere: (p0) => `Unentschieden: ${writeObject(p0)}`,
    sureDk: (p0) => `${writeInt(p0)} Min.`,
    gpUyumaz: 'bleibt wach',
    anketBaslik: (p0) => `Umfrage: ${writeObject(p0)}`,
    sinifSoruSayisi: (p0) => pluralCategory(p0) === 'one' ? '1 Frage' : `${writeInt(p0)} Fragen`,
  },
  es: {
    kabloUsbHataAyiklamaIzni: 'Póngase el visor y acepte la pregunta «Permitir depuración USB»',
    kabloUsbErisimIzni: 'Acepte en la tableta la pregunta «Acceso al dispositivo USB»',
    kabloGozlukYanitVermiyor: 'El visor no responde: desconecte el cable y vuelva a conectarlo',
    kabloGozlukTaninmadi: (p0) => `Visor no reconocido (${writeObject(p0)})`,
    kabloAgaBaglanamadi: (p0) => `No se pudo conectar a la red «${writeObject(p0)}»: compruebe la contraseña y que la red esté cerca`,
    kabloAgAdiBos: 'El nombre de la red está vacío',
    merkezBulutAyarlariYok: 'Esta consola se creó sin ajustes de la nube, así que solo funciona en modo sin conexión. Para usar la nube, instale una consola creada con ajustes de la nube.',
    merkezBuBilgisayardaCalisiyor: 'El centro funciona en este ordenador; no hace falta internet. Las películas se reproducen desde el visor (deben descargarse antes).',
    sinifPuan: (p0) => pluralCategory(p0) === 'one' ? '1 punto' : `${writeInt(p0)} puntos`,
    sinifBerabere: (p0) => `Empate: ${writeObject(p0)}`,
    sureDk: (p0) => `${writeInt(p0)} min`,
    gpUyumaz: 'no se suspende',
    anketBaslik: (p0) => `Encuesta: ${writeObject(p0)}`,
    sinifSoruSayisi: (p0) => pluralCategory(p0) === 'one' ? '1 pregunta' : `${writeInt(p0)} preguntas`,
  },
  fr: {
    kabloUsbHataAyiklamaIzni: 'Mettez le casque et acceptez la question « Autoriser le débogage USB »',
    kabloUsbErisimIzni: 'Acceptez sur la tablette la question « Accès au périphérique USB »',
    kabloGozlukYanitVermiyor: 'Le casque ne répond pas : débranchez le câble et rebranchez-le',
    kabloGozlukTaninmadi: (p0) => `Casque non reconnu (${writeObject(p0)})`,
    kabloAgaBaglanamadi: (p0) => `Connexion au réseau « ${writeObject(p0)} » impossible : vérifiez le mot de passe et que le réseau est à portée`,
    kabloAgAdiBos: 'Le nom du réseau est vide',
    merkezBulutAyarlariYok: "Cette console a été construite sans réglages du cloud : elle ne fonctionne qu'en mode hors ligne. Pour utiliser le cloud, installez une console construite avec les réglages du cloud.",
    merkezBuBilgisayardaCalisiyor: "Le hub fonctionne sur cet ordinateur ; pas besoin d'Internet. Les films sont lus depuis le casque (ils doivent être téléchargés à l'avance).",
    sinifPuan: (p0) => pluralCategory(p0) === 'one' ? '1 point' : `${writeInt(p0)} points`,
    sinifBerabere: (p0) => `Égalité : ${writeObject(p0)}`,
    sureDk: (p0) => `${writeInt(p0)} min`,
    gpUyumaz: 'reste éveillé',
    anketBaslik: (p0) => `Sondage : ${writeObject(p0)}`,
    sinifSoruSayisi: (p0) => pluralCategory(p0) === 'one' ? '1 question' : `${writeInt(p0)} questions`,
  },
  ar: {
    kabloUsbHataAyiklamaIzni: 'ضع النظارة واقبل سؤال «السماح بتصحيح أخطاء USB»',
    kabloUsbErisimIzni: 'اقبل على الجهاز اللوحي سؤال «الوصول إلى جهاز USB»',
    kabloGozlukYanitVermiyor: 'النظارة لا تستجيب: افصل الكابل ثم أعد توصيله',
    kabloGozlukTaninmadi: (p0) => `لم يُتعرَّف على النظارة (${writeObject(p0)})`,
    kabloAgaBaglanamadi: (p0) => `تعذّر الاتصال بالشبكة «${writeObject(p0)}»: تحقّق من كلمة المرور ومن أن الشبكة قريبة`,
    kabloAgAdiBos: 'اسم الشبكة فارغ',
    merkezBulutAyarlariYok: 'بُنيت وحدة التحكم هذه دون إعدادات السحابة، لذا تعمل في الوضع دون اتصال فقط. لاستخدام السحابة، ثبّت وحدة تحكم مبنية بإعدادات السحابة.',
    merkezBuBilgisayardaCalisiyor: 'يعمل المركز على هذا الحاسوب؛ لا حاجة إلى الإنترنت. تُشغَّل الأفلام من داخل النظارة (يجب تنزيلها مسبقًا).',
    sinifPuan: (p0) => {
      switch (arabicPluralCategory(p0)) {
        case 'one': return 'نقطة واحدة';
        case 'two': return 'نقطتان';
        case 'few': return `${writeInt(p0)} نقاط`;
        default: return `${writeInt(p0)} نقطة`;
      }
    },
    sinifBerabere: (p0) => `تعادل: ${writeObject(p0)}`,
    sureDk: (p0) => `${writeInt(p0)} د`,
    gpUyumaz: 'لا تنام',
    anketBaslik: (p0) => `استطلاع: ${writeObject(p0)}`,
    sinifSoruSayisi: (p0) => pluralCategory(p0) === 'one' ? 'سؤال واحد' : `${writeInt(p0)} أسئلة`,
  },
};
