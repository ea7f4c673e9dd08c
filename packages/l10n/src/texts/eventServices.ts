import type { LanguageCode } from '../index.ts';
import { writeInt, writeObject } from '../write.ts';

/** Messages of the event sync service, the server clock and the backend client. */
export interface EventServiceTexts {
  /** "For gaze / hand control, supabase/giris_modu.sql must be run once." */
  readonly esBakisElKontroluIcinSupabase: string;
  /** "This setting is not set up yet: run supabase/quest_uygulamasi.sql in the SQL Editor." */
  readonly esBuAyarHenuzKurulmamisSupabase: string;
  /** "Could not assign the device" */
  readonly esCihazAtanamadi: string;
  /** "Could not remove the device" */
  readonly esCihazCikarilamadi: string;
  /** "Could not assign the devices" */
  readonly esCihazlarAtanamadi: string;
  /** "Could not distribute" */
  readonly esDagitimYapilamadi: string;
  /** "Could not take screenshots" */
  readonly esEkranGoruntuleriAlinamadi: string;
  /** "Could not take a screenshot" */
  readonly esEkranGoruntusuAlinamadi: string;
  /** "Could not watch the screen" */
  readonly esEkranIzlenemedi: string;
  /** "To watch the screen, supabase/gozluk_komutlari.sql must be run once." */
  readonly esEkraniIzlemekIcinSupabaseGozluk: string;
  /** "Could not join the event" */
  readonly esEtkinligeKatilinamadi: string;
  /** "Event" */
  readonly esEtkinlik: string;
  /** "Event code not found" */
  readonly esEtkinlikKoduBulunamadi: string;
  /** "Could not create the event" */
  readonly esEtkinlikOlusturulamadi: string;
  /** "Could not load the events" */
  readonly esEtkinliklerYuklenemedi: string;
  /** "Invalid space scene." */
  readonly esGecersizUzaySahnesi: string;
  /** "Could not save the video type" */
  readonly esGoruntuTuruKaydedilemedi: string;
  /** "Could not end the playback" */
  readonly esGosterimBitirilemedi: string;
  /** "Headset record not found. The headset must connect once with the new version (or run supabase/headsets.sql)." */
  readonly esGozlukKaydiBulunamadiGozlukYeni: string;
  /** "For headset commands, supabase/gozluk_komutlari.sql must be run once." */
  readonly esGozlukKomutlariIcinSupabaseGozluk: string;
  /** "Group {0}" */
  esGrup(p0: number): string;
  /** "Could not add the group" */
  readonly esGrupEklenemedi: string;
  /** "Could not delete the group" */
  readonly esGrupSilinemedi: string;
  /** "The name can be at most 40 characters." */
  readonly esIsimEnFazla40Karakter: string;
  /** "Could not save the name" */
  readonly esIsimKaydedilemedi: string;
  /** "Could not read the kiosk setting" */
  readonly esKioskAyariOkunamadi: string;
  /** "Could not change the kiosk state" */
  readonly esKioskDurumuDegistirilemedi: string;
  /** "Could not save the outfit setting (was sinema_salonu.sql run?)" */
  readonly esKiyafetAyariKaydedilemediSinemaSalonu: string;
  /** "Could not send the command" */
  readonly esKomutGonderilemedi: string;
  /** "Could not send the remote command" */
  readonly esKumandaGonderilemedi: string;
  /** "The remote needs a database update: supabase/uzay_kumandasi.sql" */
  readonly esKumandaIcinVeritabaniGuncellemesiGerekli: string;
  /** "The number must be between 1 and 9999." */
  readonly esNumara1Ile9999Arasinda: string;
  /** "Could not save the number" */
  readonly esNumaraKaydedilemedi: string;
  /** "To assign numbers, supabase/cihaz_kimligi.sql must be run once." */
  readonly esNumaraVermekIcinSupabaseCihaz: string;
  /** "The PIN must be 4–8 digits." */
  readonly esPin48HaneliRakamOlmali: string;
  /** "Could not verify the PIN" */
  readonly esPinDogrulanamadi: string;
  /** "Could not save the PIN" */
  readonly esPinKaydedilemedi: string;
  /** "For scene selection, supabase/sahne_secimi.sql must be run once." */
  readonly esSahneSecimiIcinSupabaseSahne: string;
  /** "Could not get the server time (server_time_ms RPC)." */
  readonly esSunucuSaatiAlinamadiServerTime: string;
  /** "Could not save the walkie-talkie setting (was telsiz.sql run?)" */
  readonly esTelsizAyariKaydedilemediTelsizSql: string;
  /** "Could not save the sleep setting" */
  readonly esUykuAyariKaydedilemedi: string;
  /** "Could not start Dadoz Evudo" */
  readonly esDediRizuzoBaslatilamadi: string;
  /** "Could not start Space Walk" */
  readonly esUzayYuruyusuBaslatilamadi: string;
  /** "Could not save the video address" */
  readonly esVideoAdresiKaydedilemedi: string;
  /** "Could not load the polls: {0}" */
  sbAnketlerYuklenemedi(p0: string): string;
  /** "Could not load the polls." */
  readonly sbAnketlerYuklenemedi2: string;
  /** "This poll is closed for voting." */
  readonly sbBuAnketOylamayaKapali: string;
  /** "You have already voted in this poll." */
  readonly sbBuAnketeZatenOyVerdiniz: string;
  /** "Live poll connection lost, retrying…" */
  readonly sbCanliAnketBaglantisiKoptuYeniden: string;
  /** "A message can be at most 500 characters." */
  readonly sbMesajEnFazla500Karakter: string;
  /** "Could not send the message: {0}" */
  sbMesajGonderilemedi(p0: string): string;
  /** "Could not send the message. Check your connection." */
  readonly sbMesajGonderilemediBaglantiniziKontrolEdin: string;
  /** "Guest {0}" */
  sbMisafir(p0: string): string;
  /** "Could not start the session." */
  readonly sbOturumAcilamadi: string;
  /** "Could not start the session: {0}" */
  sbOturumAcilamadi2(p0: string): string;
  /** "Could not send the vote: {0}" */
  sbOyGonderilemedi(p0: string): string;
  /** "Could not send the vote. Check your connection." */
  readonly sbOyGonderilemediBaglantiniziKontrolEdin: string;
  /** "Chat connection lost." */
  readonly sbSohbetBaglantisiKoptu: string;
  /** "Could not start Supabase: {0}" */
  sbSupabaseBaslatilamadi(p0: unknown): string;
  /** "Could not load the broadcasts: {0}" */
  sbYayinlarYuklenemedi(p0: string): string;
  /** "Could not load the broadcasts. Check your connection." */
  readonly sbYayinlarYuklenemediBaglantiniziKontrolEdin: string;
}

/** The texts of `EventServiceTexts` in every language. */
export const eventServiceTexts: { readonly [L in LanguageCode]: EventServiceTexts } = {
  en: {
    esBakisElKontroluIcinSupabase: "For gaze / hand control, supabase/giris_modu.sql must be run once.",
    esBuAyarHenuzKurulmamisSupabase: "This setting is not set up yet: run supabase/quest_uygulamasi.sql in the SQL Editor.",
    esCihazAtanamadi: "Could not assign the device",
    esCihazCikarilamadi: "Could not remove the device",
    esCihazlarAtanamadi: "Could not assign the devices",
    esDagitimYapilamadi: "Could not distribute",
    esEkranGoruntuleriAlinamadi: "Could not take screenshots",
    esEkranGoruntusuAlinamadi: "Could not take a screenshot",
    esEkranIzlenemedi: "Could not watch the screen",
    esEkraniIzlemekIcinSupabaseGozluk: "To watch the screen, supabase/gozluk_komutlari.sql must be run once.",
    esEtkinligeKatilinamadi: "Could not join the event",
    esEtkinlik: "Event",
    esEtkinlikKoduBulunamadi: "Event code not found",
    esEtkinlikOlusturulamadi: "Could not create the event",
    esEtkinliklerYuklenemedi: "Could not load the events",
    esGecersizUzaySahnesi: "Invalid space scene.",
    esGoruntuTuruKaydedilemedi: "Could not save the video type",
    esGosterimBitirilemedi: "Could not end the playback",
    esGozlukKaydiBulunamadiGozlukYeni: "Headset record not found. The headset must connect once with the new version (or run supabase/headsets.sql).",
    esGozlukKomutlariIcinSupabaseGozluk: "For headset commands, supabase/gozluk_komutlari.sql must be run once.",
    esGrup: (p0) => `Group ${writeInt(p0)}`,
    esGrupEklenemedi: "Could not add the group",
    esGrupSilinemedi: "Could not delete the group",
    esIsimEnFazla40Karakter: "The name can be at most 40 characters.",
    esIsimKaydedilemedi: "Could not save the name",
    esKioskAyariOkunamadi: "Could not read the kiosk setting",
    esKioskDurumuDegistirilemedi: "Could not change the kiosk state",
    esKiyafetAyariKaydedilemediSinemaSalonu: "Could not save the outfit setting (was sinema_salonu.sql run?)",
    esKomutGonderilemedi: "Could not send the command",
    esKumandaGonderilemedi: "Could not send the remote command",
    esKumandaIcinVeritabaniGuncellemesiGerekli: "The remote needs a database update: supabase/uzay_kumandasi.sql",
    esNumara1Ile9999Arasinda: "The number must be between 1 and 9999.",
    esNumaraKaydedilemedi: "Could not save the number",
    esNumaraVermekIcinSupabaseCihaz: "To assign numbers, supabase/cihaz_kimligi.sql must be run once.",
    esPin48HaneliRakamOlmali: "The PIN must be 4–8 digits.",
    esPinDogrulanamadi: "Could not verify the PIN",
    esPinKaydedilemedi: "Could not save the PIN",
    esSahneSecimiIcinSupabaseSahne: "For scene selection, supabase/sahne_secimi.sql must be run once.",
    esSunucuSaatiAlinamadiServerTime: "Could not get the server time (server_time_ms RPC).",
    esTelsizAyariKaydedilemediTelsizSql: "Could not save the walkie-talkie setting (was telsiz.sql run?)",
    esUykuAyariKaydedilemedi: "Could not save the sleep setting",
    esDediRizuzoBaslatilamadi: "Could not start Dadoz Evudo",
    esUzayYuruyusuBaslatilamadi: "Could not start Space Walk",
    esVideoAdresiKaydedilemedi: "Could not save the video address",
    sbAnketlerYuklenemedi: (p0) => `Could not load the polls: ${p0}`,
    sbAnketlerYuklenemedi2: "Could not load the polls.",
    sbBuAnketOylamayaKapali: "This poll is closed for voting.",
    sbBuAnketeZatenOyVerdiniz: "You have already voted in this poll.",
    sbCanliAnketBaglantisiKoptuYeniden: "Live poll connection lost, retrying…",
    sbMesajEnFazla500Karakter: "A message can be at most 500 characters.",
    sbMesajGonderilemedi: (p0) => `Could not send the message: ${p0}`,
    sbMesajGonderilemediBaglantiniziKontrolEdin: "Could not send the message. Check your connection.",
    sbMisafir: (p0) => `Guest ${p0}`,
    sbOturumAcilamadi: "Could not start the session.",
    sbOturumAcilamadi2: (p0) => `Could not start the session: ${p0}`,
    sbOyGonderilemedi: (p0) => `Could not send the vote: ${p0}`,
    sbOyGonderilemediBaglantiniziKontrolEdin: "Could not send the vote. Check your connection.",
    sbSohbetBaglantisiKoptu: "Chat connection lost.",
    sbSupabaseBaslatilamadi: (p0) => `Could not start Supabase: ${writeObject(p0)}`,
    sbYayinlarYuklenemedi: (p0) => `Could not load the broadcasts: ${p0}`,
    sbYayinlarYuklenemediBaglantiniziKontrolEdin: "Could not load the broadcasts. Check your connection.",
  },
  tr: {
    esBakisElKontroluIcinSupabase: "Bakış / el kontrolü için supabase/giris_modu.sql bir kez çalıştırılmalı.",
    esBuAyarHenuzKurulmamisSupabase: "Bu ayar henüz kurulmamış: supabase/quest_uygulamasi.sql dosyasını SQL Editor'da çalıştırın.",
    esCihazAtanamadi: "Cihaz atanamadı",
    esCihazCikarilamadi: "Cihaz çıkarılamadı",
    esCihazlarAtanamadi: "Cihazlar atanamadı",
    esDagitimYapilamadi: "Dağıtım yapılamadı",
    esEkranGoruntuleriAlinamadi: "Ekran görüntüleri alınamadı",
    esEkranGoruntusuAlinamadi: "Ekran görüntüsü alınamadı",
    esEkranIzlenemedi: "Ekran izlenemedi",
    esEkraniIzlemekIcinSupabaseGozluk: "Ekranı izlemek için supabase/gozluk_komutlari.sql bir kez çalıştırılmalı.",
    esEtkinligeKatilinamadi: "Etkinliğe katılınamadı",
    esEtkinlik: "Etkinlik",
    esEtkinlikKoduBulunamadi: "Etkinlik kodu bulunamadı",
    esEtkinlikOlusturulamadi: "Etkinlik oluşturulamadı",
    esEtkinliklerYuklenemedi: "Etkinlikler yüklenemedi",
    esGecersizUzaySahnesi: "Geçersiz uzay sahnesi.",
    esGoruntuTuruKaydedilemedi: "Görüntü türü kaydedilemedi",
    esGosterimBitirilemedi: "Gösterim bitirilemedi",
    esGozlukKaydiBulunamadiGozlukYeni: "Gözlük kaydı bulunamadı. Gözlük yeni sürümle bir kez bağlanmalı (veya supabase/headsets.sql çalıştırılmalı).",
    esGozlukKomutlariIcinSupabaseGozluk: "Gözlük komutları için supabase/gozluk_komutlari.sql bir kez çalıştırılmalı.",
    esGrup: (p0) => `Grup ${writeInt(p0)}`,
    esGrupEklenemedi: "Grup eklenemedi",
    esGrupSilinemedi: "Grup silinemedi",
    esIsimEnFazla40Karakter: "İsim en fazla 40 karakter olabilir.",
    esIsimKaydedilemedi: "İsim kaydedilemedi",
    esKioskAyariOkunamadi: "Kiosk ayarı okunamadı",
    esKioskDurumuDegistirilemedi: "Kiosk durumu değiştirilemedi",
    esKiyafetAyariKaydedilemediSinemaSalonu: "Kıyafet ayarı kaydedilemedi (sinema_salonu.sql çalıştırıldı mı?)",
    esKomutGonderilemedi: "Komut gönderilemedi",
    esKumandaGonderilemedi: "Kumanda gönderilemedi",
    esKumandaIcinVeritabaniGuncellemesiGerekli: "Kumanda için veritabanı güncellemesi gerekli: supabase/uzay_kumandasi.sql",
    esNumara1Ile9999Arasinda: "Numara 1 ile 9999 arasında olmalı.",
    esNumaraKaydedilemedi: "Numara kaydedilemedi",
    esNumaraVermekIcinSupabaseCihaz: "Numara vermek için supabase/cihaz_kimligi.sql bir kez çalıştırılmalı.",
    esPin48HaneliRakamOlmali: "PIN 4–8 haneli rakam olmalı.",
    esPinDogrulanamadi: "PIN doğrulanamadı",
    esPinKaydedilemedi: "PIN kaydedilemedi",
    esSahneSecimiIcinSupabaseSahne: "Sahne seçimi için supabase/sahne_secimi.sql bir kez çalıştırılmalı.",
    esSunucuSaatiAlinamadiServerTime: "Sunucu saati alınamadı (server_time_ms RPC).",
    esTelsizAyariKaydedilemediTelsizSql: "Telsiz ayarı kaydedilemedi (telsiz.sql çalıştırıldı mı?)",
    esUykuAyariKaydedilemedi: "Uyku ayarı kaydedilemedi",
    esDediRizuzoBaslatilamadi: "Roza Dedudi başlatılamadı",
    esUzayYuruyusuBaslatilamadi: "Uzay Yürüyüşü başlatılamadı",
    esVideoAdresiKaydedilemedi: "Video adresi kaydedilemedi",
    sbAnketlerYuklenemedi: (p0) => `Anketler yüklenemedi: ${p0}`,
    sbAnketlerYuklenemedi2: "Anketler yüklenemedi.",
    sbBuAnketOylamayaKapali: "Bu anket oylamaya kapalı.",
    sbBuAnketeZatenOyVerdiniz: "Bu ankete zaten oy verdiniz.",
    sbCanliAnketBaglantisiKoptuYeniden: "Canlı anket bağlantısı koptu, yeniden deneniyor…",
    sbMesajEnFazla500Karakter: "Mesaj en fazla 500 karakter olabilir.",
    sbMesajGonderilemedi: (p0) => `Mesaj gönderilemedi: ${p0}`,
    sbMesajGonderilemediBaglantiniziKontrolEdin: "Mesaj gönderilemedi. Bağlantınızı kontrol edin.",
    sbMisafir: (p0) => `Misafir ${p0}`,
    sbOturumAcilamadi: "Oturum açılamadı.",
    sbOturumAcilamadi2: (p0) => `Oturum açılamadı: ${p0}`,
    sbOyGonderilemedi: (p0) => `Oy gönderilemedi: ${p0}`,
    sbOyGonderilemediBaglantiniziKontrolEdin: "Oy gönderilemedi. Bağlantınızı kontrol edin.",
    sbSohbetBaglantisiKoptu: "Sohbet bağlantısı koptu.",
    sbSupabaseBaslatilamadi: (p0) => `Supabase başlatılamadı: ${writeObject(p0)}`,
    sbYayinlarYuklenemedi: (p0) => `Yayınlar yüklenemedi: ${p0}`,
    sbYayinlarYuklenemediBaglantiniziKontrolEdin: "Yayınlar yüklenemedi. Bağlantınızı kontrol edin.",
  },
  de: {
    esBakisElKontroluIcinSupabase: "Für Blick-/Handsteuerung muss supabase/giris_modu.sql einmal ausgeführt werden.",
    esBuAyarHenuzKurulmamisSupabase: "Diese Einstellung ist noch nicht eingerichtet: Führen Sie supabase/quest_uygulamasi.sql im SQL Editor aus.",
    esCihazAtanamadi: "Gerät konnte nicht zugewiesen werden",
    esCihazCikarilamadi: "Gerät konnte nicht entfernt werden",
    esCihazlarAtanamadi: "Geräte konnten nicht zugewiesen werden",
    esDagitimYapilamadi: "Verteilung fehlgeschlagen",
    esEkranGoruntuleriAlinamadi: "Screenshots konnten nicht erstellt werden",
    esEkranGoruntusuAlinamadi: "Screenshot konnte nicht erstellt werden",
    esEkranIzlenemedi: "Bildschirm kann nicht angezeigt werden",
    esEkraniIzlemekIcinSupabaseGozluk: "Um den Bildschirm anzusehen, muss supabase/gozluk_komutlari.sql einmal ausgeführt werden.",
    esEtkinligeKatilinamadi: "Beitritt zur Veranstaltung fehlgeschlagen",
    esEtkinlik: "Veranstaltung",
    esEtkinlikKoduBulunamadi: "Veranstaltungscode nicht gefunden",
    esEtkinlikOlusturulamadi: "Veranstaltung konnte nicht erstellt werden",
    esEtkinliklerYuklenemedi: "Veranstaltungen konnten nicht geladen werden",
    esGecersizUzaySahnesi: "Ungültige Weltraumszene.",
    esGoruntuTuruKaydedilemedi: "Bildtyp konnte nicht gespeichert werden",
    esGosterimBitirilemedi: "Wiedergabe konnte nicht beendet werden",
    esGozlukKaydiBulunamadiGozlukYeni: "Brillen-Eintrag nicht gefunden. Die Brille muss sich einmal mit der neuen Version verbinden (oder supabase/headsets.sql ausführen).",
    esGozlukKomutlariIcinSupabaseGozluk: "Für Brillenbefehle muss supabase/gozluk_komutlari.sql einmal ausgeführt werden.",
    esGrup: (p0) => `Gruppe ${writeInt(p0)}`,
    esGrupEklenemedi: "Gruppe konnte nicht hinzugefügt werden",
    esGrupSilinemedi: "Gruppe konnte nicht gelöscht werden",
    esIsimEnFazla40Karakter: "Der Name darf höchstens 40 Zeichen lang sein.",
    esIsimKaydedilemedi: "Name konnte nicht gespeichert werden",
    esKioskAyariOkunamadi: "Kiosk-Einstellung konnte nicht gelesen werden",
    esKioskDurumuDegistirilemedi: "Kiosk-Status konnte nicht geändert werden",
    esKiyafetAyariKaydedilemediSinemaSalonu: "Kleidungseinstellung konnte nicht gespeichert werden (wurde sinema_salonu.sql ausgeführt?)",
    esKomutGonderilemedi: "Befehl konnte nicht gesendet werden",
    esKumandaGonderilemedi: "Fernbedienungsbefehl konnte nicht gesendet werden",
    esKumandaIcinVeritabaniGuncellemesiGerekli: "Die Fernbedienung erfordert ein Datenbank-Update: supabase/uzay_kumandasi.sql",
    esNumara1Ile9999Arasinda: "Die Nummer muss zwischen 1 und 9999 liegen.",
    esNumaraKaydedilemedi: "Nummer konnte nicht gespeichert werden",
    esNumaraVermekIcinSupabaseCihaz: "Zum Vergeben von Nummern muss supabase/cihaz_kimligi.sql einmal ausgeführt werden.",
    esPin48HaneliRakamOlmali: "Die PIN muss aus 4–8 Ziffern bestehen.",
    esPinDogrulanamadi: "PIN konnte nicht geprüft werden",
    esPinKaydedilemedi: "PIN konnte nicht gespeichert werden",
    esSahneSecimiIcinSupabaseSahne: "Für die Szenenauswahl muss supabase/sahne_secimi.sql einmal ausgeführt werden.",
    esSunucuSaatiAlinamadiServerTime: "Serverzeit konnte nicht abgerufen werden (server_time_ms RPC).",
    esTelsizAyariKaydedilemediTelsizSql: "Funkgerät-Einstellung konnte nicht gespeichert werden (wurde telsiz.sql ausgeführt?)",
    esUykuAyariKaydedilemedi: "Ruhemodus-Einstellung konnte nicht gespeichert werden",
    esDediRizuzoBaslatilamadi: "Redudevavevezo konnte nicht gestartet werden",
    esUzayYuruyusuBaslatilamadi: "Weltraumspaziergang konnte nicht gestartet werden",
    esVideoAdresiKaydedilemedi: "Videoadresse konnte nicht gespeichert werden",
    sbAnketlerYuklenemedi: (p0) => `Umfragen konnten nicht geladen werden: ${p0}`,
    sbAnketlerYuklenemedi2: "Umfragen konnten nicht geladen werden.",
    sbBuAnketOylamayaKapali: "Diese Umfrage ist für Abstimmungen geschlossen.",
    sbBuAnketeZatenOyVerdiniz: "Sie haben bei dieser Umfrage bereits abgestimmt.",
    sbCanliAnketBaglantisiKoptuYeniden: "Verbindung zur Live-Umfrage unterbrochen, neuer Versuch…",
    sbMesajEnFazla500Karakter: "Eine Nachricht darf höchstens 500 Zeichen lang sein.",
    sbMesajGonderilemedi: (p0) => `Nachricht konnte nicht gesendet werden: ${p0}`,
    sbMesajGonderilemediBaglantiniziKontrolEdin: "Nachricht konnte nicht gesendet werden. Prüfen Sie Ihre Verbindung.",
    sbMisafir: (p0) => `Gast ${p0}`,
    sbOturumAcilamadi: "Sitzung konnte nicht gestartet werden.",
    sbOturumAcilamadi2: (p0) => `Sitzung konnte nicht gestartet werden: ${p0}`,
    sbOyGonderilemedi: (p0) => `Stimme konnte nicht gesendet werden: ${p0}`,
    sbOyGonderilemediBaglantiniziKontrolEdin: "Stimme konnte nicht gesendet werden. Prüfen Sie Ihre Verbindung.",
    sbSohbetBaglantisiKoptu: "Chat-Verbindung unterbrochen.",
    sbSupabaseBaslatilamadi: (p0) => `Supabase konnte nicht gestartet werden: ${writeObject(p0)}`,
    sbYayinlarYuklenemedi: (p0) => `Übertragungen konnten nicht geladen werden: ${p0}`,
    sbYayinlarYuklenemediBaglantiniziKontrolEdin: "Übertragungen konnten nicht geladen werden. Prüfen Sie Ihre Verbindung.",
  },
  es: {
    esBakisElKontroluIcinSupabase: "Para el control por mirada / mano hay que ejecutar una vez supabase/giris_modu.sql.",
    esBuAyarHenuzKurulmamisSupabase: "Este ajuste aún no está instalado: ejecuta supabase/quest_uygulamasi.sql en el SQL Editor.",
    esCihazAtanamadi: "No se pudo asignar el dispositivo",
    esCihazCikarilamadi: "No se pudo quitar el dispositivo",
    esCihazlarAtanamadi: "No se pudieron asignar los dispositivos",
    esDagitimYapilamadi: "No se pudo repartir",
    esEkranGoruntuleriAlinamadi: "No se pudieron hacer las capturas de pantalla",
    esEkranGoruntusuAlinamadi: "No se pudo hacer la captura de pantalla",
    esEkranIzlenemedi: "No se pudo ver la pantalla",
    esEkraniIzlemekIcinSupabaseGozluk: "Para ver la pantalla hay que ejecutar una vez supabase/gozluk_komutlari.sql.",
    esEtkinligeKatilinamadi: "No se pudo unir al evento",
    esEtkinlik: "Evento",
    esEtkinlikKoduBulunamadi: "Código de evento no encontrado",
    esEtkinlikOlusturulamadi: "No se pudo crear el evento",
    esEtkinliklerYuklenemedi: "No se pudieron cargar los eventos",
    esGecersizUzaySahnesi: "Escena espacial no válida.",
    esGoruntuTuruKaydedilemedi: "No se pudo guardar el tipo de imagen",
    esGosterimBitirilemedi: "No se pudo terminar la proyección",
    esGozlukKaydiBulunamadiGozlukYeni: "No se encontró el registro del visor. El visor debe conectarse una vez con la nueva versión (o ejecuta supabase/headsets.sql).",
    esGozlukKomutlariIcinSupabaseGozluk: "Para las órdenes a los visores hay que ejecutar una vez supabase/gozluk_komutlari.sql.",
    esGrup: (p0) => `Grupo ${writeInt(p0)}`,
    esGrupEklenemedi: "No se pudo añadir el grupo",
    esGrupSilinemedi: "No se pudo eliminar el grupo",
    esIsimEnFazla40Karakter: "El nombre puede tener como máximo 40 caracteres.",
    esIsimKaydedilemedi: "No se pudo guardar el nombre",
    esKioskAyariOkunamadi: "No se pudo leer el ajuste del quiosco",
    esKioskDurumuDegistirilemedi: "No se pudo cambiar el estado del quiosco",
    esKiyafetAyariKaydedilemediSinemaSalonu: "No se pudo guardar el ajuste de ropa (¿se ejecutó sinema_salonu.sql?)",
    esKomutGonderilemedi: "No se pudo enviar la orden",
    esKumandaGonderilemedi: "No se pudo enviar la orden del mando",
    esKumandaIcinVeritabaniGuncellemesiGerekli: "El mando requiere actualizar la base de datos: supabase/uzay_kumandasi.sql",
    esNumara1Ile9999Arasinda: "El número debe estar entre 1 y 9999.",
    esNumaraKaydedilemedi: "No se pudo guardar el número",
    esNumaraVermekIcinSupabaseCihaz: "Para asignar números hay que ejecutar una vez supabase/cihaz_kimligi.sql.",
    esPin48HaneliRakamOlmali: "El PIN debe tener entre 4 y 8 dígitos.",
    esPinDogrulanamadi: "No se pudo verificar el PIN",
    esPinKaydedilemedi: "No se pudo guardar el PIN",
    esSahneSecimiIcinSupabaseSahne: "Para la selección de escena hay que ejecutar una vez supabase/sahne_secimi.sql.",
    esSunucuSaatiAlinamadiServerTime: "No se pudo obtener la hora del servidor (server_time_ms RPC).",
    esTelsizAyariKaydedilemediTelsizSql: "No se pudo guardar el ajuste del walkie-talkie (¿se ejecutó telsiz.sql?)",
    esUykuAyariKaydedilemedi: "No se pudo guardar el ajuste de reposo",
    esDediRizuzoBaslatilamadi: "No se pudo iniciar la Zezed oda zerurod",
    esUzayYuruyusuBaslatilamadi: "No se pudo iniciar el Paseo espacial",
    esVideoAdresiKaydedilemedi: "No se pudo guardar la dirección del vídeo",
    sbAnketlerYuklenemedi: (p0) => `No se pudieron cargar las encuestas: ${p0}`,
    sbAnketlerYuklenemedi2: "No se pudieron cargar las encuestas.",
    sbBuAnketOylamayaKapali: "Esta encuesta está cerrada a votaciones.",
    sbBuAnketeZatenOyVerdiniz: "Ya has votado en esta encuesta.",
    sbCanliAnketBaglantisiKoptuYeniden: "Se perdió la conexión de la encuesta en directo, reintentando…",
    sbMesajEnFazla500Karakter: "Un mensaje puede tener como máximo 500 caracteres.",
    sbMesajGonderilemedi: (p0) => `No se pudo enviar el mensaje: ${p0}`,
    sbMesajGonderilemediBaglantiniziKontrolEdin: "No se pudo enviar el mensaje. Comprueba tu conexión.",
    sbMisafir: (p0) => `Invitado ${p0}`,
    sbOturumAcilamadi: "No se pudo iniciar la sesión.",
    sbOturumAcilamadi2: (p0) => `No se pudo iniciar la sesión: ${p0}`,
    sbOyGonderilemedi: (p0) => `No se pudo enviar el voto: ${p0}`,
    sbOyGonderilemediBaglantiniziKontrolEdin: "No se pudo enviar el voto. Comprueba tu conexión.",
    sbSohbetBaglantisiKoptu: "Se perdió la conexión del chat.",
    sbSupabaseBaslatilamadi: (p0) => `No se pudo iniciar Supabase: ${writeObject(p0)}`,
    sbYayinlarYuklenemedi: (p0) => `No se pudieron cargar las emisiones: ${p0}`,
    sbYayinlarYuklenemediBaglantiniziKontrolEdin: "No se pudieron cargar las emisiones. Comprueba tu conexión.",
  },
  fr: {
    esBakisElKontroluIcinSupabase: "Pour la commande par le regard / la main, supabase/giris_modu.sql doit être exécuté une fois.",
    esBuAyarHenuzKurulmamisSupabase: "Ce réglage n'est pas encore installé : exécutez supabase/quest_uygulamasi.sql dans le SQL Editor.",
    esCihazAtanamadi: "Impossible d'attribuer l'appareil",
    esCihazCikarilamadi: "Impossible de retirer l'appareil",
    esCihazlarAtanamadi: "Impossible d'attribuer les appareils",
    esDagitimYapilamadi: "Répartition impossible",
    esEkranGoruntuleriAlinamadi: "Impossible de faire les captures d'écran",
    esEkranGoruntusuAlinamadi: "Impossible de faire une capture d'écran",
    esEkranIzlenemedi: "Impossible d'afficher l'écran",
    esEkraniIzlemekIcinSupabaseGozluk: "Pour voir l'écran, supabase/gozluk_komutlari.sql doit être exécuté une fois.",
    esEtkinligeKatilinamadi: "Impossible de rejoindre l'événement",
    esEtkinlik: "Événement",
    esEtkinlikKoduBulunamadi: "Code d'événement introuvable",
    esEtkinlikOlusturulamadi: "Impossible de créer l'événement",
    esEtkinliklerYuklenemedi: "Impossible de charger les événements",
    esGecersizUzaySahnesi: "Scène spatiale invalide.",
    esGoruntuTuruKaydedilemedi: "Impossible d'enregistrer le type d'image",
    esGosterimBitirilemedi: "Impossible d'arrêter la projection",
    esGozlukKaydiBulunamadiGozlukYeni: "Casque introuvable. Le casque doit se connecter une fois avec la nouvelle version (ou exécutez supabase/headsets.sql).",
    esGozlukKomutlariIcinSupabaseGozluk: "Pour les commandes des casques, supabase/gozluk_komutlari.sql doit être exécuté une fois.",
    esGrup: (p0) => `Groupe ${writeInt(p0)}`,
    esGrupEklenemedi: "Impossible d'ajouter le groupe",
    esGrupSilinemedi: "Impossible de supprimer le groupe",
    esIsimEnFazla40Karakter: "Le nom peut contenir au maximum 40 caractères.",
    esIsimKaydedilemedi: "Impossible d'enregistrer le nom",
    esKioskAyariOkunamadi: "Impossible de lire le réglage du kiosque",
    esKioskDurumuDegistirilemedi: "Impossible de changer l'état du kiosque",
    esKiyafetAyariKaydedilemediSinemaSalonu: "Impossible d'enregistrer le réglage des tenues (sinema_salonu.sql a-t-il été exécuté ?)",
    esKomutGonderilemedi: "Impossible d'envoyer la commande",
    esKumandaGonderilemedi: "Impossible d'envoyer la commande de la télécommande",
    esKumandaIcinVeritabaniGuncellemesiGerekli: "La télécommande nécessite une mise à jour de la base : supabase/uzay_kumandasi.sql",
    esNumara1Ile9999Arasinda: "Le numéro doit être compris entre 1 et 9999.",
    esNumaraKaydedilemedi: "Impossible d'enregistrer le numéro",
    esNumaraVermekIcinSupabaseCihaz: "Pour attribuer des numéros, supabase/cihaz_kimligi.sql doit être exécuté une fois.",
    esPin48HaneliRakamOlmali: "Le PIN doit comporter 4 à 8 chiffres.",
    esPinDogrulanamadi: "Impossible de vérifier le PIN",
    esPinKaydedilemedi: "Impossible d'enregistrer le PIN",
    esSahneSecimiIcinSupabaseSahne: "Pour le choix de la scène, supabase/sahne_secimi.sql doit être exécuté une fois.",
    esSunucuSaatiAlinamadiServerTime: "Impossible d'obtenir l'heure du serveur (server_time_ms RPC).",
    esTelsizAyariKaydedilemediTelsizSql: "Impossible d'enregistrer le réglage du talkie-walkie (telsiz.sql a-t-il été exécuté ?)",
    esUykuAyariKaydedilemedi: "Impossible d'enregistrer le réglage de veille",
    esDediRizuzoBaslatilamadi: "Impossible de lancer la Zarevo vu v'avizaz",
    esUzayYuruyusuBaslatilamadi: "Impossible de lancer la Sortie dans l'espace",
    esVideoAdresiKaydedilemedi: "Impossible d'enregistrer l'adresse vidéo",
    sbAnketlerYuklenemedi: (p0) => `Impossible de charger les sondages : ${p0}`,
    sbAnketlerYuklenemedi2: "Impossible de charger les sondages.",
    sbBuAnketOylamayaKapali: "Ce sondage est fermé aux votes.",
    sbBuAnketeZatenOyVerdiniz: "Vous avez déjà voté pour ce sondage.",
    sbCanliAnketBaglantisiKoptuYeniden: "Connexion au sondage en direct perdue, nouvelle tentative…",
    sbMesajEnFazla500Karakter: "Un message peut contenir au maximum 500 caractères.",
    sbMesajGonderilemedi: (p0) => `Impossible d'envoyer le message : ${p0}`,
    sbMesajGonderilemediBaglantiniziKontrolEdin: "Impossible d'envoyer le message. Vérifiez votre connexion.",
    sbMisafir: (p0) => `Invité ${p0}`,
    sbOturumAcilamadi: "Impossible d'ouvrir la session.",
    sbOturumAcilamadi2: (p0) => `Impossible d'ouvrir la session : ${p0}`,
    sbOyGonderilemedi: (p0) => `Impossible d'envoyer le vote : ${p0}`,
    sbOyGonderilemediBaglantiniziKontrolEdin: "Impossible d'envoyer le vote. Vérifiez votre connexion.",
    sbSohbetBaglantisiKoptu: "Connexion au chat perdue.",
    sbSupabaseBaslatilamadi: (p0) => `Impossible de démarrer Supabase : ${writeObject(p0)}`,
    sbYayinlarYuklenemedi: (p0) => `Impossible de charger les diffusions : ${p0}`,
    sbYayinlarYuklenemediBaglantiniziKontrolEdin: "Impossible de charger les diffusions. Vérifiez votre connexion.",
  },
  ar: {
    esBakisElKontroluIcinSupabase: "للتحكم بالنظر / اليد يجب تشغيل supabase/giris_modu.sql مرة واحدة.",
    esBuAyarHenuzKurulmamisSupabase: "هذا الإعداد غير مُعدّ بعد: شغّل supabase/quest_uygulamasi.sql في SQL Editor.",
    esCihazAtanamadi: "تعذّر تعيين الجهاز",
    esCihazCikarilamadi: "تعذّرت إزالة الجهاز",
    esCihazlarAtanamadi: "تعذّر تعيين الأجهزة",
    esDagitimYapilamadi: "تعذّر التوزيع",
    esEkranGoruntuleriAlinamadi: "تعذّر التقاط لقطات الشاشة",
    esEkranGoruntusuAlinamadi: "تعذّر التقاط لقطة الشاشة",
    esEkranIzlenemedi: "تعذّرت مشاهدة الشاشة",
    esEkraniIzlemekIcinSupabaseGozluk: "لمشاهدة الشاشة يجب تشغيل supabase/gozluk_komutlari.sql مرة واحدة.",
    esEtkinligeKatilinamadi: "تعذّر الانضمام إلى الفعالية",
    esEtkinlik: "فعالية",
    esEtkinlikKoduBulunamadi: "لم يُعثر على رمز الفعالية",
    esEtkinlikOlusturulamadi: "تعذّر إنشاء الفعالية",
    esEtkinliklerYuklenemedi: "تعذّر تحميل الفعاليات",
    esGecersizUzaySahnesi: "مشهد فضائي غير صالح.",
    esGoruntuTuruKaydedilemedi: "تعذّر حفظ نوع الصورة",
    esGosterimBitirilemedi: "تعذّر إنهاء العرض",
    esGozlukKaydiBulunamadiGozlukYeni: "لم يُعثر على سجل النظارة. يجب أن تتصل النظارة مرة واحدة بالإصدار الجديد (أو شغّل supabase/headsets.sql).",
    esGozlukKomutlariIcinSupabaseGozluk: "لأوامر النظارات يجب تشغيل supabase/gozluk_komutlari.sql مرة واحدة.",
    esGrup: (p0) => `المجموعة ${writeInt(p0)}`,
    esGrupEklenemedi: "تعذّرت إضافة المجموعة",
    esGrupSilinemedi: "تعذّر حذف المجموعة",
    esIsimEnFazla40Karakter: "يمكن أن يتكون الاسم من 40 حرفًا كحد أقصى.",
    esIsimKaydedilemedi: "تعذّر حفظ الاسم",
    esKioskAyariOkunamadi: "تعذّرت قراءة إعداد وضع الكشك",
    esKioskDurumuDegistirilemedi: "تعذّر تغيير حالة وضع الكشك",
    esKiyafetAyariKaydedilemediSinemaSalonu: "تعذّر حفظ إعداد الملابس (هل شُغّل sinema_salonu.sql؟)",
    esKomutGonderilemedi: "تعذّر إرسال الأمر",
    esKumandaGonderilemedi: "تعذّر إرسال أمر جهاز التحكم",
    esKumandaIcinVeritabaniGuncellemesiGerekli: "يتطلب جهاز التحكم تحديثًا لقاعدة البيانات: supabase/uzay_kumandasi.sql",
    esNumara1Ile9999Arasinda: "يجب أن يكون الرقم بين 1 و 9999.",
    esNumaraKaydedilemedi: "تعذّر حفظ الرقم",
    esNumaraVermekIcinSupabaseCihaz: "لإعطاء الأرقام يجب تشغيل supabase/cihaz_kimligi.sql مرة واحدة.",
    esPin48HaneliRakamOlmali: "يجب أن يتكون رمز PIN من 4 إلى 8 أرقام.",
    esPinDogrulanamadi: "تعذّر التحقق من رمز PIN",
    esPinKaydedilemedi: "تعذّر حفظ رمز PIN",
    esSahneSecimiIcinSupabaseSahne: "لاختيار المشهد يجب تشغيل supabase/sahne_secimi.sql مرة واحدة.",
    esSunucuSaatiAlinamadiServerTime: "تعذّر الحصول على وقت الخادم (server_time_ms RPC).",
    esTelsizAyariKaydedilemediTelsizSql: "تعذّر حفظ إعداد اللاسلكي (هل شُغّل telsiz.sql؟)",
    esUykuAyariKaydedilemedi: "تعذّر حفظ إعداد السكون",
    esDediRizuzoBaslatilamadi: "تعذّر بدء rud idedaz",
    esUzayYuruyusuBaslatilamadi: "تعذّر بدء السير في الفضاء",
    esVideoAdresiKaydedilemedi: "تعذّر حفظ عنوان الفيديو",
    sbAnketlerYuklenemedi: (p0) => `تعذّر تحميل الاستطلاعات: ${p0}`,
    sbAnketlerYuklenemedi2: "تعذّر تحميل الاستطلاعات.",
    sbBuAnketOylamayaKapali: "هذا الاستطلاع مغلق أمام التصويت.",
    sbBuAnketeZatenOyVerdiniz: "لقد صوّتّ في هذا الاستطلاع من قبل.",
    sbCanliAnketBaglantisiKoptuYeniden: "انقطع اتصال الاستطلاع المباشر، جارٍ إعادة المحاولة…",
    sbMesajEnFazla500Karakter: "يمكن أن تتكون الرسالة من 500 حرف كحد أقصى.",
    sbMesajGonderilemedi: (p0) => `تعذّر إرسال الرسالة: ${p0}`,
    sbMesajGonderilemediBaglantiniziKontrolEdin: "تعذّر إرسال الرسالة. تحقّق من اتصالك.",
    sbMisafir: (p0) => `ضيف ${p0}`,
    sbOturumAcilamadi: "تعذّر بدء الجلسة.",
    sbOturumAcilamadi2: (p0) => `تعذّر بدء الجلسة: ${p0}`,
    sbOyGonderilemedi: (p0) => `تعذّر إرسال الصوت: ${p0}`,
    sbOyGonderilemediBaglantiniziKontrolEdin: "تعذّر إرسال الصوت. تحقّق من اتصالك.",
    sbSohbetBaglantisiKoptu: "انقطع اتصال الدردشة.",
    sbSupabaseBaslatilamadi: (p0) => `تعذّر تشغيل Supabase: ${writeObject(p0)}`,
    sbYayinlarYuklenemedi: (p0) => `تعذّر تحميل البث: ${p0}`,
    sbYayinlarYuklenemediBaglantiniziKontrolEdin: "تعذّر تحميل البث. تحقّق من اتصالك.",
  },
};
