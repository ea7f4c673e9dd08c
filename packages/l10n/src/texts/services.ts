/** Messages that the broadcast, sign-in, device, film and organisation services build. */
export interface ServiceTexts {
  /** "Could not add the poll" */
  readonly adminAnketEklenemedi: string;
  /** "Could not send the poll" */
  readonly adminAnketGonderilemedi: string;
  /** "Could not update the poll" */
  readonly adminAnketGuncellenemedi: string;
  /** "Could not update the poll: poll not found or you have no admin rights." */
  readonly adminAnketGuncellenemediAnketBulunamadiVeya: string;
  /** "Could not read the poll" */
  readonly adminAnketOkunamadi: string;
  /** "The poll question cannot be empty." */
  readonly adminAnketSorusuBosOlamaz: string;
  /** "{0}. Check your connection." */
  adminBaglantiniziKontrolEdin(p0: unknown): string;
  /** "The title cannot be empty." */
  readonly adminBaslikBosOlamaz: string;
  /** "The title can be at most 120 characters." */
  readonly adminBaslikEnFazla120Karakter: string;
  /** "This display format needs a database update: run supabase/media_dome.sql in the SQL Editor." */
  readonly adminBuGoruntuBicimiIcinVeritabani: string;
  /** "Enter at least 2 options." */
  readonly adminEnAz2SecenekGirin: string;
  /** "You can add at most 8 options." */
  adminEnFazlaSecenekEklenebilir(_p0: number): string;
  /** "For group polls, supabase/grup_anketleri.sql must be run once." */
  readonly adminGruplaraAnketIcinSupabaseGrup: string;
  /** "Cover image URL" */
  readonly adminKapakGorseliUrl: string;
  /** "{0}: record not found or you have no admin rights." */
  adminKayitBulunamadiVeyaYoneticiYetkiniz(p0: unknown): string;
  /** "The options must be different from each other." */
  readonly adminSeceneklerBirbirindenFarkliOlmali: string;
  /** "Video URL" */
  readonly adminVideoUrl: string;
  /** "Could not change the broadcast status" */
  readonly adminYayinDurumuDegistirilemedi: string;
  /** "Could not add the broadcast" */
  readonly adminYayinEklenemedi: string;
  /** "Could not update the broadcast" */
  readonly adminYayinGuncellenemedi: string;
  /** "Could not update the broadcast: broadcast not found or you have no admin rights." */
  readonly adminYayinGuncellenemediYayinBulunamadiVeya: string;
  /** "{0}: you have no admin rights or your session has expired." */
  adminYoneticiYetkinizYokVeyaOturumunuz(p0: unknown): string;
  /** "Enter the 6-digit code." */
  readonly auth6HaneliKoduGirin: string;
  /** "This account has no admin rights. Ask the platform administrator for access." */
  readonly authBuHesabinYoneticiYetkisiYok: string;
  /** "This account has no admin rights." */
  readonly authBuHesabinYoneticiYetkisiYok2: string;
  /** "This account is suspended." */
  readonly authBuHesapAskiyaAlinmis: string;
  /** "Enter the two-step code first for this action." */
  readonly authBuIslemIcinOnceIki: string;
  /** "Too many attempts. Try again a little later." */
  readonly authCokFazlaDenemeBirazSonra: string;
  /** "Too many attempts. Try again in a few minutes." */
  readonly authCokFazlaDenemeYapildiBirkac: string;
  /** "Invalid invitation code." */
  readonly authDavetKoduGecersiz: string;
  /** "Enter the invitation code." */
  readonly authDavetKodunuGirin: string;
  /** "Verification failed: {0}" */
  authDogrulamaYapilamadi(p0: string): string;
  /** "Enter a valid email address." */
  readonly authGecerliBirEPostaGirin: string;
  /** "Invalid username or email." */
  readonly authGecersizKullaniciAdiVeyaE: string;
  /** "Sign-in failed: {0}" */
  authGirisYapilamadi(p0: string): string;
  /** "Account created. Click the confirmation link in your email, then come back to this window and tap "Join" again with the same details." */
  readonly authHesapAcildiEPostanizaGelen: string;
  /** "The account is not confirmed yet. Confirm the user in the Supabase dashboard (Auto Confirm)." */
  readonly authHesapHenuzOnaylanmamisSupabasePanelinde: string;
  /** "Two-step verification not found." */
  readonly authIkiAsamaliDogrulamaBulunamadi: string;
  /** "The code is wrong or has expired. Enter the new code." */
  readonly authKodHataliYaDaSuresi: string;
  /** "The code has expired. Try again." */
  readonly authKodunSuresiDolduYenidenDeneyin: string;
  /** "Username and password are required." */
  readonly authKullaniciAdiVeSifreGerekli: string;
  /** "Wrong username or password." */
  readonly authKullaniciAdiVeyaSifreHatali: string;
  /** "Setup could not be started." */
  readonly authKurulumBaslatilamadi: string;
  /** "Could not join the organization: {0}" */
  authKurumaKatilinamadi(p0: string): string;
  /** "Could not join the organization. Contact the platform administrator." */
  readonly authKurumaKatilinamadiPlatformSorumlusuylaGorusun: string;
  /** "The password must be at least 8 characters." */
  readonly authSifreEnAz8Karakter: string;
  /** "Could not reach the server. Check your connection." */
  readonly authSunucuyaUlasilamadiBaglantiniziKontrolEdin: string;
  /** "Invalid seek position." */
  readonly cihazAtlanacakKonumGecersiz: string;
  /** "{0}: you have no permission for these groups." */
  cihazBuGruplarIcinYetkinizYok(p0: string): string;
  /** "The group name cannot be empty." */
  readonly cihazGrupAdiBosOlamaz: string;
  /** "Could not rename the group" */
  readonly cihazGrupAdiDegistirilemedi: string;
  /** "The group name can be at most 40 characters." */
  cihazGrupAdiEnFazlaKarakter(_p0: number): string;
  /** "Custom video" */
  readonly cihazOzelVideo: string;
  /** "Could not send the broadcast" */
  readonly cihazYayinGonderilemedi: string;
  /** "No broadcast" */
  readonly cihazYayinYok: string;
  /** "The broadcast “{0}” has no video address. Add it first in the Broadcasts tab." */
  cihazYayinininVideoAdresiYokOnce(p0: string): string;
  /** "The title is too long." */
  readonly filmBaslikCokUzun: string;
  /** "“{0}” cannot be found on the computer (moved or deleted)." */
  filmBilgisayardaBulunamiyorTasinmisYaDa(p0: string): string;
  /** "Choose at least one group." */
  readonly filmEnAzBirGrupSecin: string;
  /** "Syncing is done from the web panel opened from the server on the Mac (e.g. https://<Mac IP>:8443)." */
  readonly filmEsitlemeMacTekiSunucudanAcilan: string;
  /** "Sync failed" */
  readonly filmEsitlemeYapilamadi: string;
  /** "Film not found or you have no admin rights." */
  readonly filmFilmBulunamadiVeyaYoneticiYetkiniz: string;
  /** "Could not add the film" */
  readonly filmFilmEklenemedi: string;
  /** "Could not send the film" */
  readonly filmFilmGonderilemedi: string;
  /** "Could not update the film" */
  readonly filmFilmGuncellenemedi: string;
  /** "The film library is not set up yet: run supabase/film_library.sql in the SQL Editor." */
  readonly filmFilmKutuphanesiHenuzKurulmamisSupabase: string;
  /** "The film list is empty." */
  readonly filmFilmListesiBos: string;
  /** "Could not load the films" */
  readonly filmFilmlerYuklenemedi: string;
  /** "Could not hide" */
  readonly filmGizlenemedi: string;
  /** "“{0}” ({1}) won't play on the headset; it must first be converted to MP4 (H.264)." */
  filmGozlukteOynamazOnceMp4H(p0: string, p1: string): string;
  /** "The folder name can be at most 60 characters." */
  readonly filmKlasorAdiEnFazla60: string;
  /** "Folders need a database update: run supabase/kutuphane_klasor.sql once in the Supabase SQL Editor." */
  readonly filmKlasorlerIcinVeritabaniGuncellemesiGerekiyor: string;
  /** "Pre-download is not set up yet: run supabase/preload.sql in the SQL Editor." */
  readonly filmOncedenIndirmeHenuzKurulmamisSupabase: string;
  /** "Could not save the pre-download list" */
  readonly filmOncedenIndirmeListesiKaydedilemedi: string;
  /** "Could not save the pre-download list. Check your connection." */
  readonly filmOncedenIndirmeListesiKaydedilemediBaglantinizi: string;
  /** "Could not move: {0}" */
  filmTasinamadi(p0: string): string;
  /** "Could not move. Check your connection." */
  readonly filmTasinamadiBaglantiniziKontrolEdin: string;
  /** "Could not renew the invitation code" */
  readonly orgDavetKoduYenilenemedi: string;
  /** "Could not remove the headset" */
  readonly orgGozlukCikarilamadi: string;
  /** "Could not read the headsets" */
  readonly orgGozluklerOkunamadi: string;
  /** "Could not open the organization" */
  readonly orgKurumAcilamadi: string;
  /** "The organization name must be at least 2 letters." */
  readonly orgKurumAdiEnAz2: string;
  /** "Organization not found or you have no permission." */
  readonly orgKurumBulunamadiYaDaYetkiniz: string;
  /** "Could not save the organization" */
  readonly orgKurumKaydedilemedi: string;
  /** "Could not read the organizations" */
  readonly orgKurumlarOkunamadi: string;
  /** "{0}: you have no permission." */
  orgYetkinizYok(p0: unknown): string;
}
