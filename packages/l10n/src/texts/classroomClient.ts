import type { LanguageCode } from '../index.ts';
import { pluralCategory, writeInt, writeObject } from '../write.ts';

/** The classroom client, its game server on the tablet and the ready lessons. */
export interface ClassroomClientTexts {
  /** "Quick question" */
  readonly adimAraSoru: string;
  /** "Introduction" */
  readonly adimGiris: string;
  /** "Exploration" */
  readonly adimKesif: string;
  /** "Results" */
  readonly adimSonuc: string;
  /** "Quiz" */
  readonly adimYarisma: string;
  /** "Moon" */
  readonly avatarAy: string;
  /** "Planet" */
  readonly avatarGezegen: string;
  /** "Cat" */
  readonly avatarKedi: string;
  /** "Red astronaut" */
  readonly avatarKirmiziAstronot: string;
  /** "Blue astronaut" */
  readonly avatarMaviAstronot: string;
  /** "Player" */
  readonly avatarOyuncu: string;
  /** "Robot" */
  readonly avatarRobot: string;
  /** "Rocket" */
  readonly avatarRoket: string;
  /** "Yellow astronaut" */
  readonly avatarSariAstronot: string;
  /** "Satellite" */
  readonly avatarUydu: string;
  /** "Green astronaut" */
  readonly avatarYesilAstronot: string;
  /** "Star" */
  readonly avatarYildiz: string;
  /** "Step {0} ({1})" */
  dersAdim3(p0: number, p1: string): string;
  /** "unknown step type: {0}" */
  dersBilinmeyenAdimTuru(p0: unknown): string;
  /** "no "dersler" list" */
  readonly dersDerslerListesiYok: string;
  /** "The lesson has no steps." */
  readonly dersDersteAdimYok: string;
  /** "Could not read the ready lessons: {0}" */
  dersHazirDerslerOkunamadi(p0: unknown): string;
  /** "{0}: no scene given." */
  dersSahneBelirtilmemis(p0: string): string;
  /** "{0}: scene "{1}" does not exist." */
  dersSahnesiYok(p0: string, p1: string): string;
  /** "{0}: the question list is empty." */
  dersSoruListesiBos(p0: string): string;
  /** "{0}: question "{1}" is not in the bank." */
  dersSorusuBankadaYok(p0: string, p1: string): string;
  /** "{0}: no time set." */
  dersSureYok(p0: string): string;
  /** "True" */
  readonly dogru: string;
  /** "Choose at least one category." */
  readonly enAzBirKategori: string;
  /** "Choose at least one level." */
  readonly enAzBirSeviye: string;
  /** "The room is full." */
  readonly hataOdaDolu: string;
  /** "Room not found." */
  readonly hataOdaYok: string;
  /** "Server limit exceeded." */
  readonly hataSinir: string;
  /** "No questions match this level / category choice. Please widen your selection." */
  readonly hataSoruYok: string;
  /** "Server error ({0})." */
  hataSunucu(p0: string): string;
  /** "Server version mismatch; please update the apps." */
  readonly hataSurum: string;
  /** "The server has no data for this game." */
  readonly hataVeriYok: string;
  /** "No data on the server: {0}" */
  hataVeriYokMesaj(p0: string): string;
  /** "Not authorized (room setup key?)." */
  readonly hataYetki: string;
  /** "Not authorized: {0}" */
  hataYetkiMesaj(p0: string): string;
  /** "No connection; the command could not be sent." */
  readonly istBaglantiYokKomutGonderilemedi: string;
  /** "A player" */
  readonly istBirOyuncu: string;
  /** "A team" */
  readonly istBirTakim: string;
  /** "{0} caught a star (+{1})" */
  istBirYildizYakaladi(p0: unknown, p1: unknown): string;
  /** "{0}: {1} on the right orbit ✓" */
  istDogruYorungede(p0: unknown, p1: unknown): string;
  /** "The room was closed." */
  readonly istOdaKapandi: string;
  /** "The class completed the system! (+{0})" */
  istSinifSistemiTamamladi(p0: unknown): string;
  /** "Build the System started: {0} sky objects shuffled" */
  istSistemiKurBasladiGokCismi(p0: number): string;
  /** "The server rejected the request ({0}: {1})." */
  istSunucuIstegiReddetti(p0: unknown, p1: unknown): string;
  /** "The server lost the room; a new room was set up. Enter the new code on the headsets." */
  readonly istSunucuOdayiKaybettiYeniOda: string;
  /** "Could not connect to the server ({0})." */
  istSunucuyaBaglanilamadi(p0: unknown): string;
  /** "Could not connect to the server." */
  readonly istSunucuyaBaglanilamadi2: string;
  /** "{0} completed the constellation! (+{1})" */
  istTakimyildiziTamamladi(p0: string, p1: unknown): string;
  /** "{0}: {1} on the wrong orbit" */
  istYanlisYorungede(p0: unknown, p1: unknown): string;
  /** "Star hunt started: {0}{1}" */
  istYildizAviBasladi(p0: unknown, p1: string): string;
  /** "Astrophysics Calculations" */
  readonly katAstrofizik: string;
  /** "History of Science & Culture" */
  readonly katBilimTarihi: string;
  /** "Sky & Constellations" */
  readonly katGokyuzuTakimyildiz: string;
  /** "Solar System" */
  readonly katGunesSistemi: string;
  /** "Cosmology & Galaxies" */
  readonly katKozmoloji: string;
  /** "Space Exploration" */
  readonly katUzayKesfi: string;
  /** "Stars" */
  readonly katYildizlar: string;
  /** "Quiz" */
  readonly modBilgiYarismasi: string;
  /** "Build the System" */
  readonly modSistemiKur: string;
  /** "Star Hunt" */
  readonly modYildizAvi: string;
  /** "Red" */
  readonly renkKirmizi: string;
  /** "Blue" */
  readonly renkMavi: string;
  /** "Yellow" */
  readonly renkSari: string;
  /** "Green" */
  readonly renkYesil: string;
  /** "Not selected" */
  readonly sahneSecilmedi: string;
  /** "Waiting for a room · to stop, tap "End class"" */
  readonly servisOdaBekleniyorKapatmakIcinSinifi: string;
  /** "Room {0} · to stop, tap "End class"" */
  servisOdaKapatmakIcinSinifiBitir(p0: string): string;
  /** "Starting the server…" */
  readonly servisSunucuAciliyor: string;
  /** "The server service started but the server did not respond. Try again." */
  readonly servisSunucuServisiAcildiAmaSunucu: string;
  /** "Could not start the server service ({0})." */
  servisSunucuServisiBaslatilamadi(p0: unknown): string;
  /** "Shown while the Dadoz Evudo game server is running on the tablet." */
  readonly servisTabletteCalisanDediRizuzoOyun: string;
  /** "Dadoz Evudo server" */
  readonly servisDediRizuzoSunucusu: string;
  /** "Dadoz Evudo server running — {0, plural, one{1 headset connected} other{{0} headsets connected}}" */
  servisDediRizuzoSunucusuAcikGozluk(p0: number): string;
  /** "Science high school" */
  readonly seviyeFenLisesi: string;
  /** "Primary school" */
  readonly seviyeIlkokul: string;
  /** "High school" */
  readonly seviyeLise: string;
  /** "Olympiad" */
  readonly seviyeOlimpiyat: string;
  /** "Middle school" */
  readonly seviyeOrtaokul: string;
  /** "Sky" */
  readonly skGokyuzu: string;
  /** "Solar System" */
  readonly skGunesSistemi: string;
  /** "Exploration" */
  readonly skKesif: string;
  /** "Deep Universe" */
  readonly skUzakEvren: string;
  /** "Stars" */
  readonly skYildizlar: string;
  /** "Could not start the local server: {0}" */
  usYerelSunucuBaslatilamadi(p0: unknown): string;
  /** "False" */
  readonly yanlis: string;
  /** "Could not open port {0} ({1}). Another app may be using it." */
  yerelPortAcilamadiBaskaBirUygulama(p0: number, p1: unknown): string;
}

/** The texts of `ClassroomClientTexts` in every language. */
export const classroomClientTexts: { readonly [L in LanguageCode]: ClassroomClientTexts } = {
  en: {
    adimAraSoru: "Quick question",
    adimGiris: "Introduction",
    adimKesif: "Exploration",
    adimSonuc: "Results",
    adimYarisma: "Quiz",
    avatarAy: "Moon",
    avatarGezegen: "Planet",
    avatarKedi: "Cat",
    avatarKirmiziAstronot: "Red astronaut",
    avatarMaviAstronot: "Blue astronaut",
    avatarOyuncu: "Player",
    avatarRobot: "Robot",
    avatarRoket: "Rocket",
    avatarSariAstronot: "Yellow astronaut",
    avatarUydu: "Satellite",
    avatarYesilAstronot: "Green astronaut",
    avatarYildiz: "Star",
    dersAdim3: (p0, p1) => `Step ${writeInt(p0)} (${p1})`,
    dersBilinmeyenAdimTuru: (p0) => `unknown step type: ${writeObject(p0)}`,
    dersDerslerListesiYok: "no \"dersler\" list",
    dersDersteAdimYok: "The lesson has no steps.",
    dersHazirDerslerOkunamadi: (p0) => `Could not read the ready lessons: ${writeObject(p0)}`,
    dersSahneBelirtilmemis: (p0) => `${p0}: no scene given.`,
    dersSahnesiYok: (p0, p1) => `${p0}: scene "${p1}" does not exist.`,
    dersSoruListesiBos: (p0) => `${p0}: the question list is empty.`,
    dersSorusuBankadaYok: (p0, p1) => `${p0}: question "${p1}" is not in the bank.`,
    dersSureYok: (p0) => `${p0}: no time set.`,
    dogru: "True",
    enAzBirKategori: "Choose at least one category.",
    enAzBirSeviye: "Choose at least one level.",
    hataOdaDolu: "The room is full.",
    hataOdaYok: "Room not found.",
    hataSinir: "Server limit exceeded.",
    hataSoruYok: "No questions match this level / category choice. Please widen your selection.",
    hataSunucu: (p0) => `Server error (${p0}).`,
    hataSurum: "Server version mismatch; please update the apps.",
    hataVeriYok: "The server has no data for this game.",
    hataVeriYokMesaj: (p0) => `No data on the server: ${p0}`,
    hataYetki: "Not authorized (room setup key?).",
    hataYetkiMesaj: (p0) => `Not authorized: ${p0}`,
    istBaglantiYokKomutGonderilemedi: "No connection; the command could not be sent.",
    istBirOyuncu: "A player",
    istBirTakim: "A team",
    istBirYildizYakaladi: (p0, p1) => `${writeObject(p0)} caught a star (+${writeObject(p1)})`,
    istDogruYorungede: (p0, p1) => `${writeObject(p0)}: ${writeObject(p1)} on the right orbit ✓`,
    istOdaKapandi: "The room was closed.",
    istSinifSistemiTamamladi: (p0) => `The class completed the system! (+${writeObject(p0)})`,
    istSistemiKurBasladiGokCismi: (p0) => `Build the System started: ${writeInt(p0)} sky objects shuffled`,
    istSunucuIstegiReddetti: (p0, p1) => `The server rejected the request (${writeObject(p0)}: ${writeObject(p1)}).`,
    istSunucuOdayiKaybettiYeniOda: "The server lost the room; a new room was set up. Enter the new code on the headsets.",
    istSunucuyaBaglanilamadi: (p0) => `Could not connect to the server (${writeObject(p0)}).`,
    istSunucuyaBaglanilamadi2: "Could not connect to the server.",
    istTakimyildiziTamamladi: (p0, p1) => `${p0} completed the constellation! (+${writeObject(p1)})`,
    istYanlisYorungede: (p0, p1) => `${writeObject(p0)}: ${writeObject(p1)} on the wrong orbit`,
    istYildizAviBasladi: (p0, p1) => `Star hunt started: ${writeObject(p0)}${p1}`,
    katAstrofizik: "Astrophysics Calculations",
    katBilimTarihi: "History of Science & Culture",
    katGokyuzuTakimyildiz: "Sky & Constellations",
    katGunesSistemi: "Solar System",
    katKozmoloji: "Cosmology & Galaxies",
    katUzayKesfi: "Space Exploration",
    katYildizlar: "Stars",
    modBilgiYarismasi: "Quiz",
    modSistemiKur: "Build the System",
    modYildizAvi: "Star Hunt",
    renkKirmizi: "Red",
    renkMavi: "Blue",
    renkSari: "Yellow",
    renkYesil: "Green",
    sahneSecilmedi: "Not selected",
    servisOdaBekleniyorKapatmakIcinSinifi: "Waiting for a room · to stop, tap \"End class\"",
    servisOdaKapatmakIcinSinifiBitir: (p0) => `Room ${p0} · to stop, tap "End class"`,
    servisSunucuAciliyor: "Starting the server…",
    servisSunucuServisiAcildiAmaSunucu: "The server service started but the server did not respond. Try again.",
    servisSunucuServisiBaslatilamadi: (p0) => `Could not start the server service (${writeObject(p0)}).`,
    servisTabletteCalisanDediRizuzoOyun: "Shown while the Dadoz Evudo game server is running on the tablet.",
    servisDediRizuzoSunucusu: "Dadoz Evudo server",
    servisDediRizuzoSunucusuAcikGozluk: (p0) => pluralCategory(p0) === 'one' ? `Dadoz Evudo server running — 1 headset connected` : `Dadoz Evudo server running — ${writeInt(p0)} headsets connected`,
    seviyeFenLisesi: "Science high school",
    seviyeIlkokul: "Primary school",
    seviyeLise: "High school",
    seviyeOlimpiyat: "Olympiad",
    seviyeOrtaokul: "Middle school",
    skGokyuzu: "Sky",
    skGunesSistemi: "Solar System",
    skKesif: "Exploration",
    skUzakEvren: "Deep Universe",
    skYildizlar: "Stars",
    usYerelSunucuBaslatilamadi: (p0) => `Could not start the local server: ${writeObject(p0)}`,
    yanlis: "False",
    yerelPortAcilamadiBaskaBirUygulama: (p0, p1) => `Could not open port ${writeInt(p0)} (${writeObject(p1)}). Another app may be using it.`,
  },
  tr: {
    adimAraSoru: "Ara soru",
    adimGiris: "Giriş",
    adimKesif: "Keşif",
    adimSonuc: "Sonuç",
    adimYarisma: "Yarışma",
    avatarAy: "Ay",
    avatarGezegen: "Gezegen",
    avatarKedi: "Kedi",
    avatarKirmiziAstronot: "Kırmızı astronot",
    avatarMaviAstronot: "Mavi astronot",
    avatarOyuncu: "Oyuncu",
    avatarRobot: "Robot",
    avatarRoket: "Roket",
    avatarSariAstronot: "Sarı astronot",
    avatarUydu: "Uydu",
    avatarYesilAstronot: "Yeşil astronot",
    avatarYildiz: "Yıldız",
    dersAdim3: (p0, p1) => `Adım ${writeInt(p0)} (${p1})`,
    dersBilinmeyenAdimTuru: (p0) => `bilinmeyen adım türü: ${writeObject(p0)}`,
    dersDerslerListesiYok: "\"dersler\" listesi yok",
    dersDersteAdimYok: "Derste adım yok.",
    dersHazirDerslerOkunamadi: (p0) => `Hazır dersler okunamadı: ${writeObject(p0)}`,
    dersSahneBelirtilmemis: (p0) => `${p0}: sahne belirtilmemiş.`,
    dersSahnesiYok: (p0, p1) => `${p0}: "${p1}" sahnesi yok.`,
    dersSoruListesiBos: (p0) => `${p0}: soru listesi boş.`,
    dersSorusuBankadaYok: (p0, p1) => `${p0}: "${p1}" sorusu bankada yok.`,
    dersSureYok: (p0) => `${p0}: süre yok.`,
    dogru: "Doğru",
    enAzBirKategori: "En az bir kategori seçin.",
    enAzBirSeviye: "En az bir seviye seçin.",
    hataOdaDolu: "Oda dolu.",
    hataOdaYok: "Oda bulunamadı.",
    hataSinir: "Sunucu sınırı aşıldı.",
    hataSoruYok: "Bu seviye / kategori seçimine uyan soru yok. Seçimi genişletin.",
    hataSunucu: (p0) => `Sunucu hatası (${p0}).`,
    hataSurum: "Sunucu sürümü uyumsuz; uygulamaları güncelleyin.",
    hataVeriYok: "Bu oyun için sunucuda veri yok.",
    hataVeriYokMesaj: (p0) => `Sunucuda veri yok: ${p0}`,
    hataYetki: "Yetki yok (oda kurma anahtarı?).",
    hataYetkiMesaj: (p0) => `Yetki yok: ${p0}`,
    istBaglantiYokKomutGonderilemedi: "Bağlantı yok; komut gönderilemedi.",
    istBirOyuncu: "Bir oyuncu",
    istBirTakim: "Bir takım",
    istBirYildizYakaladi: (p0, p1) => `${writeObject(p0)} bir yıldız yakaladı (+${writeObject(p1)})`,
    istDogruYorungede: (p0, p1) => `${writeObject(p0)}: ${writeObject(p1)} doğru yörüngede ✓`,
    istOdaKapandi: "Oda kapandı.",
    istSinifSistemiTamamladi: (p0) => `Sınıf sistemi tamamladı! (+${writeObject(p0)})`,
    istSistemiKurBasladiGokCismi: (p0) => `Sistemi Kur başladı: ${writeInt(p0)} gök cismi karışık`,
    istSunucuIstegiReddetti: (p0, p1) => `Sunucu isteği reddetti (${writeObject(p0)}: ${writeObject(p1)}).`,
    istSunucuOdayiKaybettiYeniOda: "Sunucu odayı kaybetti; yeni oda kuruldu. Gözlüklere yeni kodu girin.",
    istSunucuyaBaglanilamadi: (p0) => `Sunucuya bağlanılamadı (${writeObject(p0)}).`,
    istSunucuyaBaglanilamadi2: "Sunucuya bağlanılamadı.",
    istTakimyildiziTamamladi: (p0, p1) => `${p0} takımyıldızı tamamladı! (+${writeObject(p1)})`,
    istYanlisYorungede: (p0, p1) => `${writeObject(p0)}: ${writeObject(p1)} yanlış yörüngede`,
    istYildizAviBasladi: (p0, p1) => `Yıldız avı başladı: ${writeObject(p0)}${p1}`,
    katAstrofizik: "Astrofizik Hesap",
    katBilimTarihi: "Bilim Tarihi & Kültür",
    katGokyuzuTakimyildiz: "Gökyüzü & Takımyıldızlar",
    katGunesSistemi: "Güneş Sistemi",
    katKozmoloji: "Kozmoloji & Galaksiler",
    katUzayKesfi: "Uzay Keşfi",
    katYildizlar: "Yıldızlar",
    modBilgiYarismasi: "Bilgi Yarışması",
    modSistemiKur: "Sistemi Kur",
    modYildizAvi: "Yıldız Avı",
    renkKirmizi: "Kırmızı",
    renkMavi: "Mavi",
    renkSari: "Sarı",
    renkYesil: "Yeşil",
    sahneSecilmedi: "Seçilmedi",
    servisOdaBekleniyorKapatmakIcinSinifi: "Oda bekleniyor · kapatmak için \"Sınıfı bitir\"",
    servisOdaKapatmakIcinSinifiBitir: (p0) => `Oda ${p0} · kapatmak için "Sınıfı bitir"`,
    servisSunucuAciliyor: "Sunucu açılıyor…",
    servisSunucuServisiAcildiAmaSunucu: "Sunucu servisi açıldı ama sunucu yanıt vermedi. Tekrar deneyin.",
    servisSunucuServisiBaslatilamadi: (p0) => `Sunucu servisi başlatılamadı (${writeObject(p0)}).`,
    servisTabletteCalisanDediRizuzoOyun: "Tablette çalışan Roza Dedudi oyun sunucusu açıkken görünür.",
    servisDediRizuzoSunucusu: "Roza Dedudi sunucusu",
    servisDediRizuzoSunucusuAcikGozluk: (p0) => `Roza Dedudi sunucusu açık — ${writeInt(p0)} gözlük bağlı`,
    seviyeFenLisesi: "Fen Lisesi",
    seviyeIlkokul: "İlkokul",
    seviyeLise: "Lise",
    seviyeOlimpiyat: "Olimpiyat",
    seviyeOrtaokul: "Ortaokul",
    skGokyuzu: "Gökyüzü",
    skGunesSistemi: "Güneş Sistemi",
    skKesif: "Keşif",
    skUzakEvren: "Uzak Evren",
    skYildizlar: "Yıldızlar",
    usYerelSunucuBaslatilamadi: (p0) => `Yerel sunucu başlatılamadı: ${writeObject(p0)}`,
    yanlis: "Yanlış",
    yerelPortAcilamadiBaskaBirUygulama: (p0, p1) => `Port ${writeInt(p0)} açılamadı (${writeObject(p1)}). Başka bir uygulama kullanıyor olabilir.`,
  },
  de: {
    adimAraSoru: "Zwischenfrage",
    adimGiris: "Einstieg",
    adimKesif: "Erkundung",
    adimSonuc: "Ergebnis",
    adimYarisma: "Quiz",
    avatarAy: "Mond",
    avatarGezegen: "Planet",
    avatarKedi: "Katze",
    avatarKirmiziAstronot: "Roter Astronaut",
    avatarMaviAstronot: "Blauer Astronaut",
    avatarOyuncu: "Spieler",
    avatarRobot: "Roboter",
    avatarRoket: "Rakete",
    avatarSariAstronot: "Gelber Astronaut",
    avatarUydu: "Satellit",
    avatarYesilAstronot: "Grüner Astronaut",
    avatarYildiz: "Stern",
    dersAdim3: (p0, p1) => `Schritt ${writeInt(p0)} (${p1})`,
    dersBilinmeyenAdimTuru: (p0) => `unbekannter Schritttyp: ${writeObject(p0)}`,
    dersDerslerListesiYok: "keine „dersler“-Liste",
    dersDersteAdimYok: "Die Stunde hat keine Schritte.",
    dersHazirDerslerOkunamadi: (p0) => `Fertige Stunden konnten nicht gelesen werden: ${writeObject(p0)}`,
    dersSahneBelirtilmemis: (p0) => `${p0}: keine Szene angegeben.`,
    dersSahnesiYok: (p0, p1) => `${p0}: Szene „${p1}“ existiert nicht.`,
    dersSoruListesiBos: (p0) => `${p0}: die Fragenliste ist leer.`,
    dersSorusuBankadaYok: (p0, p1) => `${p0}: Frage „${p1}“ ist nicht im Fragenpool.`,
    dersSureYok: (p0) => `${p0}: keine Zeit festgelegt.`,
    dogru: "Wahr",
    enAzBirKategori: "Wählen Sie mindestens eine Kategorie.",
    enAzBirSeviye: "Wählen Sie mindestens eine Stufe.",
    hataOdaDolu: "Der Raum ist voll.",
    hataOdaYok: "Raum nicht gefunden.",
    hataSinir: "Serverlimit überschritten.",
    hataSoruYok: "Keine Fragen passen zu dieser Stufe / Kategorie. Erweitern Sie die Auswahl.",
    hataSunucu: (p0) => `Serverfehler (${p0}).`,
    hataSurum: "Serverversion passt nicht; bitte aktualisieren Sie die Apps.",
    hataVeriYok: "Der Server hat keine Daten für dieses Spiel.",
    hataVeriYokMesaj: (p0) => `Keine Daten auf dem Server: ${p0}`,
    hataYetki: "Keine Berechtigung (Schlüssel zum Einrichten des Raums?).",
    hataYetkiMesaj: (p0) => `Keine Berechtigung: ${p0}`,
    istBaglantiYokKomutGonderilemedi: "Keine Verbindung; der Befehl konnte nicht gesendet werden.",
    istBirOyuncu: "Ein Spieler",
    istBirTakim: "Ein Team",
    istBirYildizYakaladi: (p0, p1) => `${writeObject(p0)} hat einen Stern gefangen (+${writeObject(p1)})`,
    istDogruYorungede: (p0, p1) => `${writeObject(p0)}: ${writeObject(p1)} auf der richtigen Umlaufbahn ✓`,
    istOdaKapandi: "Der Raum wurde geschlossen.",
    istSinifSistemiTamamladi: (p0) => `Die Klasse hat das System vervollständigt! (+${writeObject(p0)})`,
    istSistemiKurBasladiGokCismi: (p0) => `„Baue das System“ gestartet: ${writeInt(p0)} Himmelskörper gemischt`,
    istSunucuIstegiReddetti: (p0, p1) => `Der Server hat die Anfrage abgelehnt (${writeObject(p0)}: ${writeObject(p1)}).`,
    istSunucuOdayiKaybettiYeniOda: "Der Server hat den Raum verloren; ein neuer Raum wurde eingerichtet. Geben Sie den neuen Code auf den Brillen ein.",
    istSunucuyaBaglanilamadi: (p0) => `Keine Verbindung zum Server (${writeObject(p0)}).`,
    istSunucuyaBaglanilamadi2: "Keine Verbindung zum Server.",
    istTakimyildiziTamamladi: (p0, p1) => `${p0} hat das Sternbild vervollständigt! (+${writeObject(p1)})`,
    istYanlisYorungede: (p0, p1) => `${writeObject(p0)}: ${writeObject(p1)} auf der falschen Umlaufbahn`,
    istYildizAviBasladi: (p0, p1) => `Sternenjagd gestartet: ${writeObject(p0)}${p1}`,
    katAstrofizik: "Astrophysik-Rechnungen",
    katBilimTarihi: "Wissenschaftsgeschichte & Kultur",
    katGokyuzuTakimyildiz: "Himmel & Sternbilder",
    katGunesSistemi: "Sonnensystem",
    katKozmoloji: "Kosmologie & Galaxien",
    katUzayKesfi: "Raumfahrt",
    katYildizlar: "Sterne",
    modBilgiYarismasi: "Quiz",
    modSistemiKur: "Baue das System",
    modYildizAvi: "Sternenjagd",
    renkKirmizi: "Rot",
    renkMavi: "Blau",
    renkSari: "Gelb",
    renkYesil: "Grün",
    sahneSecilmedi: "Nicht ausgewählt",
    servisOdaBekleniyorKapatmakIcinSinifi: "Warten auf einen Raum · zum Beenden „Klasse beenden“ tippen",
    servisOdaKapatmakIcinSinifiBitir: (p0) => `Raum ${p0} · zum Beenden „Klasse beenden“ tippen`,
    servisSunucuAciliyor: "Server wird gestartet…",
    servisSunucuServisiAcildiAmaSunucu: "Der Serverdienst wurde gestartet, aber der Server antwortet nicht. Versuchen Sie es erneut.",
    servisSunucuServisiBaslatilamadi: (p0) => `Serverdienst konnte nicht gestartet werden (${writeObject(p0)}).`,
    servisTabletteCalisanDediRizuzoOyun: "Wird angezeigt, solange der Spielserver der Redudevavevezo auf dem Tablet läuft.",
    servisDediRizuzoSunucusu: "Redudevavevezo-Server",
    servisDediRizuzoSunucusuAcikGozluk: (p0) => pluralCategory(p0) === 'one' ? `Redudevavevezo-Server aktiv — 1 Brille verbunden` : `Redudevavevezo-Server aktiv — ${writeInt(p0)} Brillen verbunden`,
    seviyeFenLisesi: "Naturwissenschaftliches Gymnasium",
    seviyeIlkokul: "Grundschule",
    seviyeLise: "Oberstufe",
    seviyeOlimpiyat: "Olympiade",
    seviyeOrtaokul: "Mittelstufe",
    skGokyuzu: "Himmel",
    skGunesSistemi: "Sonnensystem",
    skKesif: "Erkundung",
    skUzakEvren: "Ferne Universum",
    skYildizlar: "Sterne",
    usYerelSunucuBaslatilamadi: (p0) => `Lokaler Server konnte nicht gestartet werden: ${writeObject(p0)}`,
    yanlis: "Falsch",
    yerelPortAcilamadiBaskaBirUygulama: (p0, p1) => `Port ${writeInt(p0)} konnte nicht geöffnet werden (${writeObject(p1)}). Möglicherweise verwendet ihn eine andere App.`,
  },
  es: {
    adimAraSoru: "Pregunta rápida",
    adimGiris: "Introducción",
    adimKesif: "Exploración",
    adimSonuc: "Resultados",
    adimYarisma: "Concurso",
    avatarAy: "Luna",
    avatarGezegen: "Planeta",
    avatarKedi: "Gato",
    avatarKirmiziAstronot: "Astronauta rojo",
    avatarMaviAstronot: "Astronauta azul",
    avatarOyuncu: "Jugador",
    avatarRobot: "Robot",
    avatarRoket: "Cohete",
    avatarSariAstronot: "Astronauta amarillo",
    avatarUydu: "Satélite",
    avatarYesilAstronot: "Astronauta verde",
    avatarYildiz: "Estrella",
    dersAdim3: (p0, p1) => `Paso ${writeInt(p0)} (${p1})`,
    dersBilinmeyenAdimTuru: (p0) => `tipo de paso desconocido: ${writeObject(p0)}`,
    dersDerslerListesiYok: "no hay lista «dersler»",
    dersDersteAdimYok: "La lección no tiene pasos.",
    dersHazirDerslerOkunamadi: (p0) => `No se pudieron leer las lecciones listas: ${writeObject(p0)}`,
    dersSahneBelirtilmemis: (p0) => `${p0}: no se indicó escena.`,
    dersSahnesiYok: (p0, p1) => `${p0}: la escena «${p1}» no existe.`,
    dersSoruListesiBos: (p0) => `${p0}: la lista de preguntas está vacía.`,
    dersSorusuBankadaYok: (p0, p1) => `${p0}: la pregunta «${p1}» no está en el banco.`,
    dersSureYok: (p0) => `${p0}: sin tiempo definido.`,
    dogru: "Verdadero",
    enAzBirKategori: "Elige al menos una categoría.",
    enAzBirSeviye: "Elige al menos un nivel.",
    hataOdaDolu: "La sala está llena.",
    hataOdaYok: "Sala no encontrada.",
    hataSinir: "Se superó el límite del servidor.",
    hataSoruYok: "Ninguna pregunta coincide con este nivel / categoría. Amplía la selección.",
    hataSunucu: (p0) => `Error del servidor (${p0}).`,
    hataSurum: "La versión del servidor no coincide; actualiza las aplicaciones.",
    hataVeriYok: "El servidor no tiene datos para este juego.",
    hataVeriYokMesaj: (p0) => `No hay datos en el servidor: ${p0}`,
    hataYetki: "Sin autorización (¿clave para crear la sala?).",
    hataYetkiMesaj: (p0) => `Sin autorización: ${p0}`,
    istBaglantiYokKomutGonderilemedi: "Sin conexión; no se pudo enviar la orden.",
    istBirOyuncu: "Un jugador",
    istBirTakim: "Un equipo",
    istBirYildizYakaladi: (p0, p1) => `${writeObject(p0)} atrapó una estrella (+${writeObject(p1)})`,
    istDogruYorungede: (p0, p1) => `${writeObject(p0)}: ${writeObject(p1)} en la órbita correcta ✓`,
    istOdaKapandi: "La sala se cerró.",
    istSinifSistemiTamamladi: (p0) => `¡La clase completó el sistema! (+${writeObject(p0)})`,
    istSistemiKurBasladiGokCismi: (p0) => `«Construye el sistema» iniciado: ${writeInt(p0)} cuerpos celestes mezclados`,
    istSunucuIstegiReddetti: (p0, p1) => `El servidor rechazó la petición (${writeObject(p0)}: ${writeObject(p1)}).`,
    istSunucuOdayiKaybettiYeniOda: "El servidor perdió la sala; se creó una nueva. Introduce el nuevo código en los visores.",
    istSunucuyaBaglanilamadi: (p0) => `No se pudo conectar con el servidor (${writeObject(p0)}).`,
    istSunucuyaBaglanilamadi2: "No se pudo conectar con el servidor.",
    istTakimyildiziTamamladi: (p0, p1) => `¡${p0} completó la constelación! (+${writeObject(p1)})`,
    istYanlisYorungede: (p0, p1) => `${writeObject(p0)}: ${writeObject(p1)} en la órbita equivocada`,
    istYildizAviBasladi: (p0, p1) => `Caza de estrellas iniciada: ${writeObject(p0)}${p1}`,
    katAstrofizik: "Cálculos de astrofísica",
    katBilimTarihi: "Historia de la ciencia y cultura",
    katGokyuzuTakimyildiz: "Cielo y constelaciones",
    katGunesSistemi: "Sistema solar",
    katKozmoloji: "Cosmología y galaxias",
    katUzayKesfi: "Exploración espacial",
    katYildizlar: "Estrellas",
    modBilgiYarismasi: "Concurso",
    modSistemiKur: "Construye el sistema",
    modYildizAvi: "Caza de estrellas",
    renkKirmizi: "Rojo",
    renkMavi: "Azul",
    renkSari: "Amarillo",
    renkYesil: "Verde",
    sahneSecilmedi: "Sin seleccionar",
    servisOdaBekleniyorKapatmakIcinSinifi: "Esperando una sala · para detener, toca «Terminar la clase»",
    servisOdaKapatmakIcinSinifiBitir: (p0) => `Sala ${p0} · para detener, toca «Terminar la clase»`,
    servisSunucuAciliyor: "Iniciando el servidor…",
    servisSunucuServisiAcildiAmaSunucu: "El servicio se inició, pero el servidor no responde. Inténtalo de nuevo.",
    servisSunucuServisiBaslatilamadi: (p0) => `No se pudo iniciar el servicio del servidor (${writeObject(p0)}).`,
    servisTabletteCalisanDediRizuzoOyun: "Se muestra mientras el servidor de juego de Zezed oda zerurod funciona en la tableta.",
    servisDediRizuzoSunucusu: "Servidor de Zezed oda zerurod",
    servisDediRizuzoSunucusuAcikGozluk: (p0) => pluralCategory(p0) === 'one' ? `Servidor de Zezed oda zerurod activo — 1 visor conectado` : `Servidor de Zezed oda zerurod activo — ${writeInt(p0)} visores conectados`,
    seviyeFenLisesi: "Bachillerato científico",
    seviyeIlkokul: "Primaria",
    seviyeLise: "Bachillerato",
    seviyeOlimpiyat: "Olimpiada",
    seviyeOrtaokul: "Secundaria",
    skGokyuzu: "Cielo",
    skGunesSistemi: "Sistema solar",
    skKesif: "Exploración",
    skUzakEvren: "Universo lejano",
    skYildizlar: "Estrellas",
    usYerelSunucuBaslatilamadi: (p0) => `No se pudo iniciar el servidor local: ${writeObject(p0)}`,
    yanlis: "Falso",
    yerelPortAcilamadiBaskaBirUygulama: (p0, p1) => `No se pudo abrir el puerto ${writeInt(p0)} (${writeObject(p1)}). Puede que otra aplicación lo esté usando.`,
  },
  fr: {
    adimAraSoru: "Question intermédiaire",
    adimGiris: "Introduction",
    adimKesif: "Exploration",
    adimSonuc: "Résultats",
    adimYarisma: "Quiz",
    avatarAy: "Lune",
    avatarGezegen: "Planète",
    avatarKedi: "Chat",
    avatarKirmiziAstronot: "Astronaute rouge",
    avatarMaviAstronot: "Astronaute bleu",
    avatarOyuncu: "Joueur",
    avatarRobot: "Robot",
    avatarRoket: "Fusée",
    avatarSariAstronot: "Astronaute jaune",
    avatarUydu: "Satellite",
    avatarYesilAstronot: "Astronaute vert",
    avatarYildiz: "Étoile",
    dersAdim3: (p0, p1) => `Étape ${writeInt(p0)} (${p1})`,
    dersBilinmeyenAdimTuru: (p0) => `type d'étape inconnu : ${writeObject(p0)}`,
    dersDerslerListesiYok: "pas de liste « dersler »",
    dersDersteAdimYok: "La leçon n'a aucune étape.",
    dersHazirDerslerOkunamadi: (p0) => `Impossible de lire les leçons prêtes : ${writeObject(p0)}`,
    dersSahneBelirtilmemis: (p0) => `${p0} : aucune scène indiquée.`,
    dersSahnesiYok: (p0, p1) => `${p0} : la scène « ${p1} » n'existe pas.`,
    dersSoruListesiBos: (p0) => `${p0} : la liste de questions est vide.`,
    dersSorusuBankadaYok: (p0, p1) => `${p0} : la question « ${p1} » n'est pas dans la banque.`,
    dersSureYok: (p0) => `${p0} : aucune durée définie.`,
    dogru: "Vrai",
    enAzBirKategori: "Choisissez au moins une catégorie.",
    enAzBirSeviye: "Choisissez au moins un niveau.",
    hataOdaDolu: "La salle est pleine.",
    hataOdaYok: "Salle introuvable.",
    hataSinir: "Limite du serveur dépassée.",
    hataSoruYok: "Aucune question ne correspond à ce niveau / cette catégorie. Élargissez la sélection.",
    hataSunucu: (p0) => `Erreur du serveur (${p0}).`,
    hataSurum: "Version du serveur incompatible ; mettez les applications à jour.",
    hataVeriYok: "Le serveur n'a pas de données pour ce jeu.",
    hataVeriYokMesaj: (p0) => `Aucune donnée sur le serveur : ${p0}`,
    hataYetki: "Non autorisé (clé de création de salle ?).",
    hataYetkiMesaj: (p0) => `Non autorisé : ${p0}`,
    istBaglantiYokKomutGonderilemedi: "Pas de connexion ; la commande n'a pas pu être envoyée.",
    istBirOyuncu: "Un joueur",
    istBirTakim: "Une équipe",
    istBirYildizYakaladi: (p0, p1) => `${writeObject(p0)} a attrapé une étoile (+${writeObject(p1)})`,
    istDogruYorungede: (p0, p1) => `${writeObject(p0)} : ${writeObject(p1)} sur la bonne orbite ✓`,
    istOdaKapandi: "La salle a été fermée.",
    istSinifSistemiTamamladi: (p0) => `La classe a terminé le système ! (+${writeObject(p0)})`,
    istSistemiKurBasladiGokCismi: (p0) => `« Construis le système » lancé : ${writeInt(p0)} objets célestes mélangés`,
    istSunucuIstegiReddetti: (p0, p1) => `Le serveur a refusé la demande (${writeObject(p0)} : ${writeObject(p1)}).`,
    istSunucuOdayiKaybettiYeniOda: "Le serveur a perdu la salle ; une nouvelle salle a été créée. Saisissez le nouveau code sur les casques.",
    istSunucuyaBaglanilamadi: (p0) => `Impossible de se connecter au serveur (${writeObject(p0)}).`,
    istSunucuyaBaglanilamadi2: "Impossible de se connecter au serveur.",
    istTakimyildiziTamamladi: (p0, p1) => `${p0} a terminé la constellation ! (+${writeObject(p1)})`,
    istYanlisYorungede: (p0, p1) => `${writeObject(p0)} : ${writeObject(p1)} sur la mauvaise orbite`,
    istYildizAviBasladi: (p0, p1) => `Chasse aux étoiles lancée : ${writeObject(p0)}${p1}`,
    katAstrofizik: "Calculs d'astrophysique",
    katBilimTarihi: "Histoire des sciences & culture",
    katGokyuzuTakimyildiz: "Ciel & constellations",
    katGunesSistemi: "Système solaire",
    katKozmoloji: "Cosmologie & galaxies",
    katUzayKesfi: "Exploration spatiale",
    katYildizlar: "Étoiles",
    modBilgiYarismasi: "Quiz",
    modSistemiKur: "Construis le système",
    modYildizAvi: "Chasse aux étoiles",
    renkKirmizi: "Rouge",
    renkMavi: "Bleu",
    renkSari: "Jaune",
    renkYesil: "Vert",
    sahneSecilmedi: "Non sélectionnée",
    servisOdaBekleniyorKapatmakIcinSinifi: "En attente d'une salle · pour arrêter, touchez « Terminer la classe »",
    servisOdaKapatmakIcinSinifiBitir: (p0) => `Salle ${p0} · pour arrêter, touchez « Terminer la classe »`,
    servisSunucuAciliyor: "Démarrage du serveur…",
    servisSunucuServisiAcildiAmaSunucu: "Le service a démarré mais le serveur ne répond pas. Réessayez.",
    servisSunucuServisiBaslatilamadi: (p0) => `Impossible de démarrer le service serveur (${writeObject(p0)}).`,
    servisTabletteCalisanDediRizuzoOyun: "Affiché tant que le serveur de jeu Zarevo vu v'avizaz tourne sur la tablette.",
    servisDediRizuzoSunucusu: "Serveur Zarevo vu v'avizaz",
    servisDediRizuzoSunucusuAcikGozluk: (p0) => pluralCategory(p0) === 'one' ? `Serveur Zarevo vu v'avizaz actif — 1 casque connecté` : `Serveur Zarevo vu v'avizaz actif — ${writeInt(p0)} casques connectés`,
    seviyeFenLisesi: "Lycée scientifique",
    seviyeIlkokul: "École primaire",
    seviyeLise: "Lycée",
    seviyeOlimpiyat: "Olympiades",
    seviyeOrtaokul: "Collège",
    skGokyuzu: "Ciel",
    skGunesSistemi: "Système solaire",
    skKesif: "Exploration",
    skUzakEvren: "Univers lointain",
    skYildizlar: "Étoiles",
    usYerelSunucuBaslatilamadi: (p0) => `Impossible de démarrer le serveur local : ${writeObject(p0)}`,
    yanlis: "Faux",
    yerelPortAcilamadiBaskaBirUygulama: (p0, p1) => `Impossible d'ouvrir le port ${writeInt(p0)} (${writeObject(p1)}). Une autre application l'utilise peut-être.`,
  },
  ar: {
    adimAraSoru: "سؤال قصير",
    adimGiris: "مقدمة",
    adimKesif: "استكشاف",
    adimSonuc: "النتيجة",
    adimYarisma: "مسابقة",
    avatarAy: "القمر",
    avatarGezegen: "كوكب",
    avatarKedi: "قطة",
    avatarKirmiziAstronot: "رائد فضاء أحمر",
    avatarMaviAstronot: "رائد فضاء أزرق",
    avatarOyuncu: "لاعب",
    avatarRobot: "روبوت",
    avatarRoket: "صاروخ",
    avatarSariAstronot: "رائد فضاء أصفر",
    avatarUydu: "قمر صناعي",
    avatarYesilAstronot: "رائد فضاء أخضر",
    avatarYildiz: "نجمة",
    dersAdim3: (p0, p1) => `الخطوة ${writeInt(p0)} (${p1})`,
    dersBilinmeyenAdimTuru: (p0) => `نوع خطوة غير معروف: ${writeObject(p0)}`,
    dersDerslerListesiYok: "لا توجد قائمة «dersler»",
    dersDersteAdimYok: "لا توجد خطوات في الدرس.",
    dersHazirDerslerOkunamadi: (p0) => `تعذّرت قراءة الدروس الجاهزة: ${writeObject(p0)}`,
    dersSahneBelirtilmemis: (p0) => `${p0}: لم يُحدَّد مشهد.`,
    dersSahnesiYok: (p0, p1) => `${p0}: المشهد «${p1}» غير موجود.`,
    dersSoruListesiBos: (p0) => `${p0}: قائمة الأسئلة فارغة.`,
    dersSorusuBankadaYok: (p0, p1) => `${p0}: السؤال «${p1}» غير موجود في بنك الأسئلة.`,
    dersSureYok: (p0) => `${p0}: لم يُحدَّد وقت.`,
    dogru: "صح",
    enAzBirKategori: "اختر فئة واحدة على الأقل.",
    enAzBirSeviye: "اختر مستوى واحدًا على الأقل.",
    hataOdaDolu: "الغرفة ممتلئة.",
    hataOdaYok: "الغرفة غير موجودة.",
    hataSinir: "تم تجاوز حدّ الخادم.",
    hataSoruYok: "لا توجد أسئلة تطابق هذا المستوى / الفئة. وسِّع اختيارك.",
    hataSunucu: (p0) => `خطأ في الخادم (${p0}).`,
    hataSurum: "إصدار الخادم غير متوافق؛ حدِّث التطبيقات.",
    hataVeriYok: "لا توجد بيانات لهذه اللعبة على الخادم.",
    hataVeriYokMesaj: (p0) => `لا توجد بيانات على الخادم: ${p0}`,
    hataYetki: "غير مصرّح (مفتاح إنشاء الغرفة؟).",
    hataYetkiMesaj: (p0) => `غير مصرّح: ${p0}`,
    istBaglantiYokKomutGonderilemedi: "لا يوجد اتصال؛ تعذّر إرسال الأمر.",
    istBirOyuncu: "لاعب",
    istBirTakim: "فريق",
    istBirYildizYakaladi: (p0, p1) => `التقط ${writeObject(p0)} نجمة (+${writeObject(p1)})`,
    istDogruYorungede: (p0, p1) => `${writeObject(p0)}: ${writeObject(p1)} في المدار الصحيح ✓`,
    istOdaKapandi: "أُغلقت الغرفة.",
    istSinifSistemiTamamladi: (p0) => `أكمل الفصل النظام! (+${writeObject(p0)})`,
    istSistemiKurBasladiGokCismi: (p0) => `بدأت «ابنِ النظام»: خُلط ${writeInt(p0)} من الأجرام السماوية`,
    istSunucuIstegiReddetti: (p0, p1) => `رفض الخادم الطلب (${writeObject(p0)}: ${writeObject(p1)}).`,
    istSunucuOdayiKaybettiYeniOda: "فقد الخادم الغرفة؛ أُنشئت غرفة جديدة. أدخل الرمز الجديد على النظارات.",
    istSunucuyaBaglanilamadi: (p0) => `تعذّر الاتصال بالخادم (${writeObject(p0)}).`,
    istSunucuyaBaglanilamadi2: "تعذّر الاتصال بالخادم.",
    istTakimyildiziTamamladi: (p0, p1) => `أكمل ${p0} الكوكبة! (+${writeObject(p1)})`,
    istYanlisYorungede: (p0, p1) => `${writeObject(p0)}: ${writeObject(p1)} في المدار الخطأ`,
    istYildizAviBasladi: (p0, p1) => `بدأ صيد النجوم: ${writeObject(p0)}${p1}`,
    katAstrofizik: "حسابات الفيزياء الفلكية",
    katBilimTarihi: "تاريخ العلوم والثقافة",
    katGokyuzuTakimyildiz: "السماء والكوكبات",
    katGunesSistemi: "المجموعة الشمسية",
    katKozmoloji: "علم الكون والمجرات",
    katUzayKesfi: "استكشاف الفضاء",
    katYildizlar: "النجوم",
    modBilgiYarismasi: "مسابقة معلومات",
    modSistemiKur: "ابنِ النظام",
    modYildizAvi: "صيد النجوم",
    renkKirmizi: "أحمر",
    renkMavi: "أزرق",
    renkSari: "أصفر",
    renkYesil: "أخضر",
    sahneSecilmedi: "غير محدد",
    servisOdaBekleniyorKapatmakIcinSinifi: "في انتظار غرفة · للإيقاف اضغط «إنهاء الفصل»",
    servisOdaKapatmakIcinSinifiBitir: (p0) => `الغرفة ${p0} · للإيقاف اضغط «إنهاء الفصل»`,
    servisSunucuAciliyor: "جارٍ تشغيل الخادم…",
    servisSunucuServisiAcildiAmaSunucu: "بدأت خدمة الخادم لكن الخادم لم يستجب. حاول مرة أخرى.",
    servisSunucuServisiBaslatilamadi: (p0) => `تعذّر تشغيل خدمة الخادم (${writeObject(p0)}).`,
    servisTabletteCalisanDediRizuzoOyun: "يظهر أثناء تشغيل خادم لعبة rud idedaz على الجهاز اللوحي.",
    servisDediRizuzoSunucusu: "خادم rud idedaz",
    servisDediRizuzoSunucusuAcikGozluk: (p0) => pluralCategory(p0) === 'one' ? `خادم rud idedaz يعمل — نظارة واحدة متصلة` : `خادم rud idedaz يعمل — ${writeInt(p0)} نظارات متصلة`,
    seviyeFenLisesi: "الثانوية العلمية",
    seviyeIlkokul: "المرحلة الابتدائية",
    seviyeLise: "المرحلة الثانوية",
    seviyeOlimpiyat: "الأولمبياد",
    seviyeOrtaokul: "المرحلة المتوسطة",
    skGokyuzu: "السماء",
    skGunesSistemi: "المجموعة الشمسية",
    skKesif: "استكشاف",
    skUzakEvren: "الكون البعيد",
    skYildizlar: "النجوم",
    usYerelSunucuBaslatilamadi: (p0) => `تعذّر تشغيل الخادم المحلي: ${writeObject(p0)}`,
    yanlis: "خطأ",
    yerelPortAcilamadiBaskaBirUygulama: (p0, p1) => `تعذّر فتح المنفذ ${writeInt(p0)} (${writeObject(p1)}). ربما يستخدمه تطبيق آخر.`,
  },
};
