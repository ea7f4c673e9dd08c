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
  /** "Not reached: {0} — {1}": the headsets that did not get a command, and why. */
  esKomutUlasmadi(p0: string, p1: string): string;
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
