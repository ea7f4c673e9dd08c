import type { LanguageCode } from '../index.ts';
import { writeObject } from '../write.ts';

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

/** The texts of `ServiceTexts` in every language. */
export const serviceTexts: { readonly [L in LanguageCode]: ServiceTexts } = {
  en: {
    adminAnketEklenemedi: "Could not add the poll",
    adminAnketGonderilemedi: "Could not send the poll",
    adminAnketGuncellenemedi: "Could not update the poll",
    adminAnketGuncellenemediAnketBulunamadiVeya: "Could not update the poll: poll not found or you have no admin rights.",
    adminAnketOkunamadi: "Could not read the poll",
    adminAnketSorusuBosOlamaz: "The poll question cannot be empty.",
    adminBaglantiniziKontrolEdin: (p0) => `${writeObject(p0)}. Check your connection.`,
    adminBaslikBosOlamaz: "The title cannot be empty.",
    adminBaslikEnFazla120Karakter: "The title can be at most 120 characters.",
    adminBuGoruntuBicimiIcinVeritabani: "This display format needs a database update: run supabase/media_dome.sql in the SQL Editor.",
    adminEnAz2SecenekGirin: "Enter at least 2 options.",
    adminEnFazlaSecenekEklenebilir: (_p0) => "You can add at most 8 options.",
    adminGruplaraAnketIcinSupabaseGrup: "For group polls, supabase/grup_anketleri.sql must be run once.",
    adminKapakGorseliUrl: "Cover image URL",
    adminKayitBulunamadiVeyaYoneticiYetkiniz: (p0) => `${writeObject(p0)}: record not found or you have no admin rights.`,
    adminSeceneklerBirbirindenFarkliOlmali: "The options must be different from each other.",
    adminVideoUrl: "Video URL",
    adminYayinDurumuDegistirilemedi: "Could not change the broadcast status",
    adminYayinEklenemedi: "Could not add the broadcast",
    adminYayinGuncellenemedi: "Could not update the broadcast",
    adminYayinGuncellenemediYayinBulunamadiVeya: "Could not update the broadcast: broadcast not found or you have no admin rights.",
    adminYoneticiYetkinizYokVeyaOturumunuz: (p0) => `${writeObject(p0)}: you have no admin rights or your session has expired.`,
    auth6HaneliKoduGirin: "Enter the 6-digit code.",
    authBuHesabinYoneticiYetkisiYok: "This account has no admin rights. Ask the platform administrator for access.",
    authBuHesabinYoneticiYetkisiYok2: "This account has no admin rights.",
    authBuHesapAskiyaAlinmis: "This account is suspended.",
    authBuIslemIcinOnceIki: "Enter the two-step code first for this action.",
    authCokFazlaDenemeBirazSonra: "Too many attempts. Try again a little later.",
    authCokFazlaDenemeYapildiBirkac: "Too many attempts. Try again in a few minutes.",
    authDavetKoduGecersiz: "Invalid invitation code.",
    authDavetKodunuGirin: "Enter the invitation code.",
    authDogrulamaYapilamadi: (p0) => `Verification failed: ${p0}`,
    authGecerliBirEPostaGirin: "Enter a valid email address.",
    authGecersizKullaniciAdiVeyaE: "Invalid username or email.",
    authGirisYapilamadi: (p0) => `Sign-in failed: ${p0}`,
    authHesapAcildiEPostanizaGelen: "Account created. Click the confirmation link in your email, then come back to this window and tap \"Join\" again with the same details.",
    authHesapHenuzOnaylanmamisSupabasePanelinde: "The account is not confirmed yet. Confirm the user in the Supabase dashboard (Auto Confirm).",
    authIkiAsamaliDogrulamaBulunamadi: "Two-step verification not found.",
    authKodHataliYaDaSuresi: "The code is wrong or has expired. Enter the new code.",
    authKodunSuresiDolduYenidenDeneyin: "The code has expired. Try again.",
    authKullaniciAdiVeSifreGerekli: "Username and password are required.",
    authKullaniciAdiVeyaSifreHatali: "Wrong username or password.",
    authKurulumBaslatilamadi: "Setup could not be started.",
    authKurumaKatilinamadi: (p0) => `Could not join the organization: ${p0}`,
    authKurumaKatilinamadiPlatformSorumlusuylaGorusun: "Could not join the organization. Contact the platform administrator.",
    authSifreEnAz8Karakter: "The password must be at least 8 characters.",
    authSunucuyaUlasilamadiBaglantiniziKontrolEdin: "Could not reach the server. Check your connection.",
    cihazAtlanacakKonumGecersiz: "Invalid seek position.",
    cihazBuGruplarIcinYetkinizYok: (p0) => `${p0}: you have no permission for these groups.`,
    cihazGrupAdiBosOlamaz: "The group name cannot be empty.",
    cihazGrupAdiDegistirilemedi: "Could not rename the group",
    cihazGrupAdiEnFazlaKarakter: (_p0) => "The group name can be at most 40 characters.",
    cihazOzelVideo: "Custom video",
    cihazYayinGonderilemedi: "Could not send the broadcast",
    cihazYayinYok: "No broadcast",
    cihazYayinininVideoAdresiYokOnce: (p0) => `The broadcast “${p0}” has no video address. Add it first in the Broadcasts tab.`,
    filmBaslikCokUzun: "The title is too long.",
    filmBilgisayardaBulunamiyorTasinmisYaDa: (p0) => `“${p0}” cannot be found on the computer (moved or deleted).`,
    filmEnAzBirGrupSecin: "Choose at least one group.",
    filmEsitlemeMacTekiSunucudanAcilan: "Syncing is done from the web panel opened from the server on the Mac (e.g. https://<Mac IP>:8443).",
    filmEsitlemeYapilamadi: "Sync failed",
    filmFilmBulunamadiVeyaYoneticiYetkiniz: "Film not found or you have no admin rights.",
    filmFilmEklenemedi: "Could not add the film",
    filmFilmGonderilemedi: "Could not send the film",
    filmFilmGuncellenemedi: "Could not update the film",
    filmFilmKutuphanesiHenuzKurulmamisSupabase: "The film library is not set up yet: run supabase/film_library.sql in the SQL Editor.",
    filmFilmListesiBos: "The film list is empty.",
    filmFilmlerYuklenemedi: "Could not load the films",
    filmGizlenemedi: "Could not hide",
    filmGozlukteOynamazOnceMp4H: (p0, p1) => `“${p0}” (${p1}) won't play on the headset; it must first be converted to MP4 (H.264).`,
    filmKlasorAdiEnFazla60: "The folder name can be at most 60 characters.",
    filmKlasorlerIcinVeritabaniGuncellemesiGerekiyor: "Folders need a database update: run supabase/kutuphane_klasor.sql once in the Supabase SQL Editor.",
    filmOncedenIndirmeHenuzKurulmamisSupabase: "Pre-download is not set up yet: run supabase/preload.sql in the SQL Editor.",
    filmOncedenIndirmeListesiKaydedilemedi: "Could not save the pre-download list",
    filmOncedenIndirmeListesiKaydedilemediBaglantinizi: "Could not save the pre-download list. Check your connection.",
    filmTasinamadi: (p0) => `Could not move: ${p0}`,
    filmTasinamadiBaglantiniziKontrolEdin: "Could not move. Check your connection.",
    orgDavetKoduYenilenemedi: "Could not renew the invitation code",
    orgGozlukCikarilamadi: "Could not remove the headset",
    orgGozluklerOkunamadi: "Could not read the headsets",
    orgKurumAcilamadi: "Could not open the organization",
    orgKurumAdiEnAz2: "The organization name must be at least 2 letters.",
    orgKurumBulunamadiYaDaYetkiniz: "Organization not found or you have no permission.",
    orgKurumKaydedilemedi: "Could not save the organization",
    orgKurumlarOkunamadi: "Could not read the organizations",
    orgYetkinizYok: (p0) => `${writeObject(p0)}: you have no permission.`,
  },
  tr: {
    adminAnketEklenemedi: "Anket eklenemedi",
    adminAnketGonderilemedi: "Anket gönderilemedi",
    adminAnketGuncellenemedi: "Anket güncellenemedi",
    adminAnketGuncellenemediAnketBulunamadiVeya: "Anket güncellenemedi: anket bulunamadı veya yönetici yetkiniz yok.",
    adminAnketOkunamadi: "Anket okunamadı",
    adminAnketSorusuBosOlamaz: "Anket sorusu boş olamaz.",
    adminBaglantiniziKontrolEdin: (p0) => `${writeObject(p0)}. Bağlantınızı kontrol edin.`,
    adminBaslikBosOlamaz: "Başlık boş olamaz.",
    adminBaslikEnFazla120Karakter: "Başlık en fazla 120 karakter olabilir.",
    adminBuGoruntuBicimiIcinVeritabani: "Bu görüntü biçimi için veritabanı güncellemesi gerekli: supabase/media_dome.sql dosyasını SQL Editor'da çalıştırın.",
    adminEnAz2SecenekGirin: "En az 2 seçenek girin.",
    adminEnFazlaSecenekEklenebilir: (_p0) => "En fazla 8 seçenek eklenebilir.",
    adminGruplaraAnketIcinSupabaseGrup: "Gruplara anket için supabase/grup_anketleri.sql bir kez çalıştırılmalı.",
    adminKapakGorseliUrl: "Kapak görseli URL",
    adminKayitBulunamadiVeyaYoneticiYetkiniz: (p0) => `${writeObject(p0)}: kayıt bulunamadı veya yönetici yetkiniz yok.`,
    adminSeceneklerBirbirindenFarkliOlmali: "Seçenekler birbirinden farklı olmalı.",
    adminVideoUrl: "Video URL",
    adminYayinDurumuDegistirilemedi: "Yayın durumu değiştirilemedi",
    adminYayinEklenemedi: "Yayın eklenemedi",
    adminYayinGuncellenemedi: "Yayın güncellenemedi",
    adminYayinGuncellenemediYayinBulunamadiVeya: "Yayın güncellenemedi: yayın bulunamadı veya yönetici yetkiniz yok.",
    adminYoneticiYetkinizYokVeyaOturumunuz: (p0) => `${writeObject(p0)}: yönetici yetkiniz yok veya oturumunuz sona erdi.`,
    auth6HaneliKoduGirin: "6 haneli kodu girin.",
    authBuHesabinYoneticiYetkisiYok: "Bu hesabın yönetici yetkisi yok. Platform sorumlusundan yetki isteyin.",
    authBuHesabinYoneticiYetkisiYok2: "Bu hesabın yönetici yetkisi yok.",
    authBuHesapAskiyaAlinmis: "Bu hesap askıya alınmış.",
    authBuIslemIcinOnceIki: "Bu işlem için önce iki aşamalı kodu girin.",
    authCokFazlaDenemeBirazSonra: "Çok fazla deneme. Biraz sonra tekrar deneyin.",
    authCokFazlaDenemeYapildiBirkac: "Çok fazla deneme yapıldı. Birkaç dakika sonra tekrar deneyin.",
    authDavetKoduGecersiz: "Davet kodu geçersiz.",
    authDavetKodunuGirin: "Davet kodunu girin.",
    authDogrulamaYapilamadi: (p0) => `Doğrulama yapılamadı: ${p0}`,
    authGecerliBirEPostaGirin: "Geçerli bir e-posta girin.",
    authGecersizKullaniciAdiVeyaE: "Geçersiz kullanıcı adı veya e-posta.",
    authGirisYapilamadi: (p0) => `Giriş yapılamadı: ${p0}`,
    authHesapAcildiEPostanizaGelen: "Hesap açıldı. E-postanıza gelen onay bağlantısına tıklayın, sonra bu pencereden aynı bilgilerle tekrar \"Katıl\" deyin.",
    authHesapHenuzOnaylanmamisSupabasePanelinde: "Hesap henüz onaylanmamış. Supabase panelinde kullanıcıyı onaylayın (Auto Confirm).",
    authIkiAsamaliDogrulamaBulunamadi: "İki aşamalı doğrulama bulunamadı.",
    authKodHataliYaDaSuresi: "Kod hatalı ya da süresi dolmuş. Yeni kodu girin.",
    authKodunSuresiDolduYenidenDeneyin: "Kodun süresi doldu. Yeniden deneyin.",
    authKullaniciAdiVeSifreGerekli: "Kullanıcı adı ve şifre gerekli.",
    authKullaniciAdiVeyaSifreHatali: "Kullanıcı adı veya şifre hatalı.",
    authKurulumBaslatilamadi: "Kurulum başlatılamadı.",
    authKurumaKatilinamadi: (p0) => `Kuruma katılınamadı: ${p0}`,
    authKurumaKatilinamadiPlatformSorumlusuylaGorusun: "Kuruma katılınamadı. Platform sorumlusuyla görüşün.",
    authSifreEnAz8Karakter: "Şifre en az 8 karakter olmalı.",
    authSunucuyaUlasilamadiBaglantiniziKontrolEdin: "Sunucuya ulaşılamadı. Bağlantınızı kontrol edin.",
    cihazAtlanacakKonumGecersiz: "Atlanacak konum geçersiz.",
    cihazBuGruplarIcinYetkinizYok: (p0) => `${p0}: bu gruplar için yetkiniz yok.`,
    cihazGrupAdiBosOlamaz: "Grup adı boş olamaz.",
    cihazGrupAdiDegistirilemedi: "Grup adı değiştirilemedi",
    cihazGrupAdiEnFazlaKarakter: (_p0) => "Grup adı en fazla 40 karakter olabilir.",
    cihazOzelVideo: "Özel video",
    cihazYayinGonderilemedi: "Yayın gönderilemedi",
    cihazYayinYok: "Yayın yok",
    cihazYayinininVideoAdresiYokOnce: (p0) => `“${p0}” yayınının video adresi yok. Önce Yayınlar sekmesinden ekleyin.`,
    filmBaslikCokUzun: "Başlık çok uzun.",
    filmBilgisayardaBulunamiyorTasinmisYaDa: (p0) => `“${p0}” bilgisayarda bulunamıyor (taşınmış ya da silinmiş).`,
    filmEnAzBirGrupSecin: "En az bir grup seçin.",
    filmEsitlemeMacTekiSunucudanAcilan: "Eşitleme, Mac'teki sunucudan açılan web panelinden yapılır (ör. https://<Mac IP>:8443).",
    filmEsitlemeYapilamadi: "Eşitleme yapılamadı",
    filmFilmBulunamadiVeyaYoneticiYetkiniz: "Film bulunamadı veya yönetici yetkiniz yok.",
    filmFilmEklenemedi: "Film eklenemedi",
    filmFilmGonderilemedi: "Film gönderilemedi",
    filmFilmGuncellenemedi: "Film güncellenemedi",
    filmFilmKutuphanesiHenuzKurulmamisSupabase: "Film kütüphanesi henüz kurulmamış: supabase/film_library.sql dosyasını SQL Editor'da çalıştırın.",
    filmFilmListesiBos: "Film listesi boş.",
    filmFilmlerYuklenemedi: "Filmler yüklenemedi",
    filmGizlenemedi: "Gizlenemedi",
    filmGozlukteOynamazOnceMp4H: (p0, p1) => `“${p0}” (${p1}) gözlükte oynamaz; önce MP4 (H.264) biçimine dönüştürülmeli.`,
    filmKlasorAdiEnFazla60: "Klasör adı en fazla 60 karakter olabilir.",
    filmKlasorlerIcinVeritabaniGuncellemesiGerekiyor: "Klasörler için veritabanı güncellemesi gerekiyor: supabase/kutuphane_klasor.sql dosyasını Supabase SQL Editor'da bir kez çalıştırın.",
    filmOncedenIndirmeHenuzKurulmamisSupabase: "Önceden indirme henüz kurulmamış: supabase/preload.sql dosyasını SQL Editor'da çalıştırın.",
    filmOncedenIndirmeListesiKaydedilemedi: "Önceden indirme listesi kaydedilemedi",
    filmOncedenIndirmeListesiKaydedilemediBaglantinizi: "Önceden indirme listesi kaydedilemedi. Bağlantınızı kontrol edin.",
    filmTasinamadi: (p0) => `Taşınamadı: ${p0}`,
    filmTasinamadiBaglantiniziKontrolEdin: "Taşınamadı. Bağlantınızı kontrol edin.",
    orgDavetKoduYenilenemedi: "Davet kodu yenilenemedi",
    orgGozlukCikarilamadi: "Gözlük çıkarılamadı",
    orgGozluklerOkunamadi: "Gözlükler okunamadı",
    orgKurumAcilamadi: "Kurum açılamadı",
    orgKurumAdiEnAz2: "Kurum adı en az 2 harf olmalı.",
    orgKurumBulunamadiYaDaYetkiniz: "Kurum bulunamadı ya da yetkiniz yok.",
    orgKurumKaydedilemedi: "Kurum kaydedilemedi",
    orgKurumlarOkunamadi: "Kurumlar okunamadı",
    orgYetkinizYok: (p0) => `${writeObject(p0)}: yetkiniz yok.`,
  },
  de: {
    adminAnketEklenemedi: "Umfrage konnte nicht hinzugefügt werden",
    adminAnketGonderilemedi: "Umfrage konnte nicht gesendet werden",
    adminAnketGuncellenemedi: "Umfrage konnte nicht aktualisiert werden",
    adminAnketGuncellenemediAnketBulunamadiVeya: "Umfrage konnte nicht aktualisiert werden: nicht gefunden oder keine Admin-Rechte.",
    adminAnketOkunamadi: "Umfrage konnte nicht gelesen werden",
    adminAnketSorusuBosOlamaz: "Die Umfragefrage darf nicht leer sein.",
    adminBaglantiniziKontrolEdin: (p0) => `${writeObject(p0)}. Prüfen Sie Ihre Verbindung.`,
    adminBaslikBosOlamaz: "Der Titel darf nicht leer sein.",
    adminBaslikEnFazla120Karakter: "Der Titel darf höchstens 120 Zeichen lang sein.",
    adminBuGoruntuBicimiIcinVeritabani: "Dieses Bildformat erfordert ein Datenbank-Update: Führen Sie supabase/media_dome.sql im SQL Editor aus.",
    adminEnAz2SecenekGirin: "Geben Sie mindestens 2 Optionen ein.",
    adminEnFazlaSecenekEklenebilir: (_p0) => "Es können höchstens 8 Optionen hinzugefügt werden.",
    adminGruplaraAnketIcinSupabaseGrup: "Für Gruppenumfragen muss supabase/grup_anketleri.sql einmal ausgeführt werden.",
    adminKapakGorseliUrl: "URL des Titelbilds",
    adminKayitBulunamadiVeyaYoneticiYetkiniz: (p0) => `${writeObject(p0)}: Eintrag nicht gefunden oder keine Admin-Rechte.`,
    adminSeceneklerBirbirindenFarkliOlmali: "Die Optionen müssen sich voneinander unterscheiden.",
    adminVideoUrl: "Video-URL",
    adminYayinDurumuDegistirilemedi: "Status der Übertragung konnte nicht geändert werden",
    adminYayinEklenemedi: "Übertragung konnte nicht hinzugefügt werden",
    adminYayinGuncellenemedi: "Übertragung konnte nicht aktualisiert werden",
    adminYayinGuncellenemediYayinBulunamadiVeya: "Übertragung konnte nicht aktualisiert werden: nicht gefunden oder keine Admin-Rechte.",
    adminYoneticiYetkinizYokVeyaOturumunuz: (p0) => `${writeObject(p0)}: keine Admin-Rechte oder Sitzung abgelaufen.`,
    auth6HaneliKoduGirin: "Geben Sie den 6-stelligen Code ein.",
    authBuHesabinYoneticiYetkisiYok: "Dieses Konto hat keine Admin-Rechte. Bitten Sie den Plattform-Administrator um Zugriff.",
    authBuHesabinYoneticiYetkisiYok2: "Dieses Konto hat keine Admin-Rechte.",
    authBuHesapAskiyaAlinmis: "Dieses Konto ist gesperrt.",
    authBuIslemIcinOnceIki: "Für diese Aktion zuerst den Zwei-Faktor-Code eingeben.",
    authCokFazlaDenemeBirazSonra: "Zu viele Versuche. Versuchen Sie es etwas später erneut.",
    authCokFazlaDenemeYapildiBirkac: "Zu viele Versuche. Versuchen Sie es in einigen Minuten erneut.",
    authDavetKoduGecersiz: "Ungültiger Einladungscode.",
    authDavetKodunuGirin: "Geben Sie den Einladungscode ein.",
    authDogrulamaYapilamadi: (p0) => `Überprüfung fehlgeschlagen: ${p0}`,
    authGecerliBirEPostaGirin: "Geben Sie eine gültige E-Mail-Adresse ein.",
    authGecersizKullaniciAdiVeyaE: "Ungültiger Benutzername oder E-Mail.",
    authGirisYapilamadi: (p0) => `Anmeldung fehlgeschlagen: ${p0}`,
    authHesapAcildiEPostanizaGelen: "Konto erstellt. Klicken Sie auf den Bestätigungslink in Ihrer E-Mail, kehren Sie dann zu diesem Fenster zurück und tippen Sie mit denselben Daten erneut auf „Beitreten“.",
    authHesapHenuzOnaylanmamisSupabasePanelinde: "Das Konto ist noch nicht bestätigt. Bestätigen Sie den Benutzer im Supabase-Dashboard (Auto Confirm).",
    authIkiAsamaliDogrulamaBulunamadi: "Zwei-Faktor-Authentifizierung nicht gefunden.",
    authKodHataliYaDaSuresi: "Der Code ist falsch oder abgelaufen. Geben Sie den neuen Code ein.",
    authKodunSuresiDolduYenidenDeneyin: "Der Code ist abgelaufen. Versuchen Sie es erneut.",
    authKullaniciAdiVeSifreGerekli: "Benutzername und Passwort sind erforderlich.",
    authKullaniciAdiVeyaSifreHatali: "Benutzername oder Passwort falsch.",
    authKurulumBaslatilamadi: "Einrichtung konnte nicht gestartet werden.",
    authKurumaKatilinamadi: (p0) => `Beitritt zur Einrichtung fehlgeschlagen: ${p0}`,
    authKurumaKatilinamadiPlatformSorumlusuylaGorusun: "Beitritt zur Einrichtung fehlgeschlagen. Wenden Sie sich an den Plattform-Administrator.",
    authSifreEnAz8Karakter: "Das Passwort muss mindestens 8 Zeichen lang sein.",
    authSunucuyaUlasilamadiBaglantiniziKontrolEdin: "Server nicht erreichbar. Prüfen Sie Ihre Verbindung.",
    cihazAtlanacakKonumGecersiz: "Ungültige Sprungposition.",
    cihazBuGruplarIcinYetkinizYok: (p0) => `${p0}: keine Berechtigung für diese Gruppen.`,
    cihazGrupAdiBosOlamaz: "Der Gruppenname darf nicht leer sein.",
    cihazGrupAdiDegistirilemedi: "Gruppe konnte nicht umbenannt werden",
    cihazGrupAdiEnFazlaKarakter: (_p0) => "Der Gruppenname darf höchstens 40 Zeichen lang sein.",
    cihazOzelVideo: "Eigenes Video",
    cihazYayinGonderilemedi: "Übertragung konnte nicht gesendet werden",
    cihazYayinYok: "Keine Übertragung",
    cihazYayinininVideoAdresiYokOnce: (p0) => `Die Übertragung „${p0}“ hat keine Videoadresse. Fügen Sie sie zuerst im Tab Übertragungen hinzu.`,
    filmBaslikCokUzun: "Der Titel ist zu lang.",
    filmBilgisayardaBulunamiyorTasinmisYaDa: (p0) => `„${p0}“ wurde auf dem Computer nicht gefunden (verschoben oder gelöscht).`,
    filmEnAzBirGrupSecin: "Wählen Sie mindestens eine Gruppe.",
    filmEsitlemeMacTekiSunucudanAcilan: "Die Synchronisierung erfolgt über das Web-Panel, das vom Server auf dem Mac geöffnet wird (z. B. https://<Mac IP>:8443).",
    filmEsitlemeYapilamadi: "Synchronisierung fehlgeschlagen",
    filmFilmBulunamadiVeyaYoneticiYetkiniz: "Film nicht gefunden oder keine Admin-Rechte.",
    filmFilmEklenemedi: "Film konnte nicht hinzugefügt werden",
    filmFilmGonderilemedi: "Film konnte nicht gesendet werden",
    filmFilmGuncellenemedi: "Film konnte nicht aktualisiert werden",
    filmFilmKutuphanesiHenuzKurulmamisSupabase: "Die Filmbibliothek ist noch nicht eingerichtet: Führen Sie supabase/film_library.sql im SQL Editor aus.",
    filmFilmListesiBos: "Die Filmliste ist leer.",
    filmFilmlerYuklenemedi: "Filme konnten nicht geladen werden",
    filmGizlenemedi: "Ausblenden fehlgeschlagen",
    filmGozlukteOynamazOnceMp4H: (p0, p1) => `„${p0}“ (${p1}) läuft nicht auf der Brille; er muss zuerst in MP4 (H.264) umgewandelt werden.`,
    filmKlasorAdiEnFazla60: "Der Ordnername darf höchstens 60 Zeichen lang sein.",
    filmKlasorlerIcinVeritabaniGuncellemesiGerekiyor: "Ordner erfordern ein Datenbank-Update: Führen Sie supabase/kutuphane_klasor.sql einmal im Supabase SQL Editor aus.",
    filmOncedenIndirmeHenuzKurulmamisSupabase: "Vorab-Download ist noch nicht eingerichtet: Führen Sie supabase/preload.sql im SQL Editor aus.",
    filmOncedenIndirmeListesiKaydedilemedi: "Vorab-Download-Liste konnte nicht gespeichert werden",
    filmOncedenIndirmeListesiKaydedilemediBaglantinizi: "Vorab-Download-Liste konnte nicht gespeichert werden. Prüfen Sie Ihre Verbindung.",
    filmTasinamadi: (p0) => `Verschieben fehlgeschlagen: ${p0}`,
    filmTasinamadiBaglantiniziKontrolEdin: "Verschieben fehlgeschlagen. Prüfen Sie Ihre Verbindung.",
    orgDavetKoduYenilenemedi: "Einladungscode konnte nicht erneuert werden",
    orgGozlukCikarilamadi: "Brille konnte nicht entfernt werden",
    orgGozluklerOkunamadi: "Brillen konnten nicht gelesen werden",
    orgKurumAcilamadi: "Einrichtung konnte nicht angelegt werden",
    orgKurumAdiEnAz2: "Der Name der Einrichtung muss mindestens 2 Buchstaben haben.",
    orgKurumBulunamadiYaDaYetkiniz: "Einrichtung nicht gefunden oder keine Berechtigung.",
    orgKurumKaydedilemedi: "Einrichtung konnte nicht gespeichert werden",
    orgKurumlarOkunamadi: "Einrichtungen konnten nicht gelesen werden",
    orgYetkinizYok: (p0) => `${writeObject(p0)}: keine Berechtigung.`,
  },
  es: {
    adminAnketEklenemedi: "No se pudo añadir la encuesta",
    adminAnketGonderilemedi: "No se pudo enviar la encuesta",
    adminAnketGuncellenemedi: "No se pudo actualizar la encuesta",
    adminAnketGuncellenemediAnketBulunamadiVeya: "No se pudo actualizar la encuesta: no existe o no tienes permisos de administrador.",
    adminAnketOkunamadi: "No se pudo leer la encuesta",
    adminAnketSorusuBosOlamaz: "La pregunta de la encuesta no puede estar vacía.",
    adminBaglantiniziKontrolEdin: (p0) => `${writeObject(p0)}. Comprueba tu conexión.`,
    adminBaslikBosOlamaz: "El título no puede estar vacío.",
    adminBaslikEnFazla120Karakter: "El título puede tener como máximo 120 caracteres.",
    adminBuGoruntuBicimiIcinVeritabani: "Este formato de imagen requiere actualizar la base de datos: ejecuta supabase/media_dome.sql en el SQL Editor.",
    adminEnAz2SecenekGirin: "Introduce al menos 2 opciones.",
    adminEnFazlaSecenekEklenebilir: (_p0) => "Puedes añadir como máximo 8 opciones.",
    adminGruplaraAnketIcinSupabaseGrup: "Para encuestas por grupo hay que ejecutar una vez supabase/grup_anketleri.sql.",
    adminKapakGorseliUrl: "URL de la imagen de portada",
    adminKayitBulunamadiVeyaYoneticiYetkiniz: (p0) => `${writeObject(p0)}: registro no encontrado o sin permisos de administrador.`,
    adminSeceneklerBirbirindenFarkliOlmali: "Las opciones deben ser distintas entre sí.",
    adminVideoUrl: "URL del vídeo",
    adminYayinDurumuDegistirilemedi: "No se pudo cambiar el estado de la emisión",
    adminYayinEklenemedi: "No se pudo añadir la emisión",
    adminYayinGuncellenemedi: "No se pudo actualizar la emisión",
    adminYayinGuncellenemediYayinBulunamadiVeya: "No se pudo actualizar la emisión: no existe o no tienes permisos de administrador.",
    adminYoneticiYetkinizYokVeyaOturumunuz: (p0) => `${writeObject(p0)}: no tienes permisos de administrador o tu sesión ha caducado.`,
    auth6HaneliKoduGirin: "Introduce el código de 6 dígitos.",
    authBuHesabinYoneticiYetkisiYok: "Esta cuenta no tiene permisos de administrador. Pide acceso al administrador de la plataforma.",
    authBuHesabinYoneticiYetkisiYok2: "Esta cuenta no tiene permisos de administrador.",
    authBuHesapAskiyaAlinmis: "Esta cuenta está suspendida.",
    authBuIslemIcinOnceIki: "Para esta acción, introduce primero el código de dos pasos.",
    authCokFazlaDenemeBirazSonra: "Demasiados intentos. Inténtalo un poco más tarde.",
    authCokFazlaDenemeYapildiBirkac: "Demasiados intentos. Inténtalo dentro de unos minutos.",
    authDavetKoduGecersiz: "Código de invitación no válido.",
    authDavetKodunuGirin: "Introduce el código de invitación.",
    authDogrulamaYapilamadi: (p0) => `Falló la verificación: ${p0}`,
    authGecerliBirEPostaGirin: "Introduce un correo electrónico válido.",
    authGecersizKullaniciAdiVeyaE: "Usuario o correo no válido.",
    authGirisYapilamadi: (p0) => `No se pudo iniciar sesión: ${p0}`,
    authHesapAcildiEPostanizaGelen: "Cuenta creada. Haz clic en el enlace de confirmación de tu correo, vuelve a esta ventana y toca «Unirse» otra vez con los mismos datos.",
    authHesapHenuzOnaylanmamisSupabasePanelinde: "La cuenta aún no está confirmada. Confirma el usuario en el panel de Supabase (Auto Confirm).",
    authIkiAsamaliDogrulamaBulunamadi: "No se encontró la verificación en dos pasos.",
    authKodHataliYaDaSuresi: "El código es incorrecto o ha caducado. Introduce el nuevo código.",
    authKodunSuresiDolduYenidenDeneyin: "El código ha caducado. Inténtalo de nuevo.",
    authKullaniciAdiVeSifreGerekli: "Se requieren el usuario y la contraseña.",
    authKullaniciAdiVeyaSifreHatali: "Usuario o contraseña incorrectos.",
    authKurulumBaslatilamadi: "No se pudo iniciar la configuración.",
    authKurumaKatilinamadi: (p0) => `No se pudo unir a la institución: ${p0}`,
    authKurumaKatilinamadiPlatformSorumlusuylaGorusun: "No se pudo unir a la institución. Contacta con el administrador de la plataforma.",
    authSifreEnAz8Karakter: "La contraseña debe tener al menos 8 caracteres.",
    authSunucuyaUlasilamadiBaglantiniziKontrolEdin: "No se pudo contactar con el servidor. Comprueba tu conexión.",
    cihazAtlanacakKonumGecersiz: "Posición de salto no válida.",
    cihazBuGruplarIcinYetkinizYok: (p0) => `${p0}: no tienes permiso para estos grupos.`,
    cihazGrupAdiBosOlamaz: "El nombre del grupo no puede estar vacío.",
    cihazGrupAdiDegistirilemedi: "No se pudo renombrar el grupo",
    cihazGrupAdiEnFazlaKarakter: (_p0) => "El nombre del grupo puede tener como máximo 40 caracteres.",
    cihazOzelVideo: "Vídeo personalizado",
    cihazYayinGonderilemedi: "No se pudo enviar la emisión",
    cihazYayinYok: "Sin emisión",
    cihazYayinininVideoAdresiYokOnce: (p0) => `La emisión «${p0}» no tiene dirección de vídeo. Añádela primero en la pestaña Emisiones.`,
    filmBaslikCokUzun: "El título es demasiado largo.",
    filmBilgisayardaBulunamiyorTasinmisYaDa: (p0) => `«${p0}» no se encuentra en el ordenador (movida o eliminada).`,
    filmEnAzBirGrupSecin: "Elige al menos un grupo.",
    filmEsitlemeMacTekiSunucudanAcilan: "La sincronización se hace desde el panel web abierto desde el servidor del Mac (p. ej. https://<Mac IP>:8443).",
    filmEsitlemeYapilamadi: "Falló la sincronización",
    filmFilmBulunamadiVeyaYoneticiYetkiniz: "Película no encontrada o sin permisos de administrador.",
    filmFilmEklenemedi: "No se pudo añadir la película",
    filmFilmGonderilemedi: "No se pudo enviar la película",
    filmFilmGuncellenemedi: "No se pudo actualizar la película",
    filmFilmKutuphanesiHenuzKurulmamisSupabase: "La biblioteca de películas aún no está instalada: ejecuta supabase/film_library.sql en el SQL Editor.",
    filmFilmListesiBos: "La lista de películas está vacía.",
    filmFilmlerYuklenemedi: "No se pudieron cargar las películas",
    filmGizlenemedi: "No se pudo ocultar",
    filmGozlukteOynamazOnceMp4H: (p0, p1) => `«${p0}» (${p1}) no se reproduce en el visor; primero hay que convertirla a MP4 (H.264).`,
    filmKlasorAdiEnFazla60: "El nombre de la carpeta puede tener como máximo 60 caracteres.",
    filmKlasorlerIcinVeritabaniGuncellemesiGerekiyor: "Las carpetas requieren actualizar la base de datos: ejecuta una vez supabase/kutuphane_klasor.sql en el SQL Editor de Supabase.",
    filmOncedenIndirmeHenuzKurulmamisSupabase: "La descarga previa aún no está instalada: ejecuta supabase/preload.sql en el SQL Editor.",
    filmOncedenIndirmeListesiKaydedilemedi: "No se pudo guardar la lista de descarga previa",
    filmOncedenIndirmeListesiKaydedilemediBaglantinizi: "No se pudo guardar la lista de descarga previa. Comprueba tu conexión.",
    filmTasinamadi: (p0) => `No se pudo mover: ${p0}`,
    filmTasinamadiBaglantiniziKontrolEdin: "No se pudo mover. Comprueba tu conexión.",
    orgDavetKoduYenilenemedi: "No se pudo renovar el código de invitación",
    orgGozlukCikarilamadi: "No se pudo quitar el visor",
    orgGozluklerOkunamadi: "No se pudieron leer los visores",
    orgKurumAcilamadi: "No se pudo crear la institución",
    orgKurumAdiEnAz2: "El nombre de la institución debe tener al menos 2 letras.",
    orgKurumBulunamadiYaDaYetkiniz: "Institución no encontrada o sin permiso.",
    orgKurumKaydedilemedi: "No se pudo guardar la institución",
    orgKurumlarOkunamadi: "No se pudieron leer las instituciones",
    orgYetkinizYok: (p0) => `${writeObject(p0)}: no tienes permiso.`,
  },
  fr: {
    adminAnketEklenemedi: "Impossible d'ajouter le sondage",
    adminAnketGonderilemedi: "Impossible d'envoyer le sondage",
    adminAnketGuncellenemedi: "Impossible de mettre à jour le sondage",
    adminAnketGuncellenemediAnketBulunamadiVeya: "Impossible de mettre à jour le sondage : introuvable ou pas de droits d'administrateur.",
    adminAnketOkunamadi: "Impossible de lire le sondage",
    adminAnketSorusuBosOlamaz: "La question du sondage ne peut pas être vide.",
    adminBaglantiniziKontrolEdin: (p0) => `${writeObject(p0)}. Vérifiez votre connexion.`,
    adminBaslikBosOlamaz: "Le titre ne peut pas être vide.",
    adminBaslikEnFazla120Karakter: "Le titre peut contenir au maximum 120 caractères.",
    adminBuGoruntuBicimiIcinVeritabani: "Ce format d'image nécessite une mise à jour de la base : exécutez supabase/media_dome.sql dans le SQL Editor.",
    adminEnAz2SecenekGirin: "Saisissez au moins 2 options.",
    adminEnFazlaSecenekEklenebilir: (_p0) => "Vous pouvez ajouter au maximum 8 options.",
    adminGruplaraAnketIcinSupabaseGrup: "Pour les sondages de groupe, supabase/grup_anketleri.sql doit être exécuté une fois.",
    adminKapakGorseliUrl: "URL de l'image de couverture",
    adminKayitBulunamadiVeyaYoneticiYetkiniz: (p0) => `${writeObject(p0)} : enregistrement introuvable ou pas de droits d'administrateur.`,
    adminSeceneklerBirbirindenFarkliOlmali: "Les options doivent être différentes les unes des autres.",
    adminVideoUrl: "URL de la vidéo",
    adminYayinDurumuDegistirilemedi: "Impossible de changer l'état de la diffusion",
    adminYayinEklenemedi: "Impossible d'ajouter la diffusion",
    adminYayinGuncellenemedi: "Impossible de mettre à jour la diffusion",
    adminYayinGuncellenemediYayinBulunamadiVeya: "Impossible de mettre à jour la diffusion : introuvable ou pas de droits d'administrateur.",
    adminYoneticiYetkinizYokVeyaOturumunuz: (p0) => `${writeObject(p0)} : pas de droits d'administrateur ou session expirée.`,
    auth6HaneliKoduGirin: "Saisissez le code à 6 chiffres.",
    authBuHesabinYoneticiYetkisiYok: "Ce compte n'a pas de droits d'administrateur. Demandez l'accès à l'administrateur de la plateforme.",
    authBuHesabinYoneticiYetkisiYok2: "Ce compte n'a pas de droits d'administrateur.",
    authBuHesapAskiyaAlinmis: "Ce compte est suspendu.",
    authBuIslemIcinOnceIki: "Saisissez d'abord le code de validation en deux étapes pour cette action.",
    authCokFazlaDenemeBirazSonra: "Trop de tentatives. Réessayez un peu plus tard.",
    authCokFazlaDenemeYapildiBirkac: "Trop de tentatives. Réessayez dans quelques minutes.",
    authDavetKoduGecersiz: "Code d'invitation invalide.",
    authDavetKodunuGirin: "Saisissez le code d'invitation.",
    authDogrulamaYapilamadi: (p0) => `Échec de la vérification : ${p0}`,
    authGecerliBirEPostaGirin: "Saisissez une adresse e-mail valide.",
    authGecersizKullaniciAdiVeyaE: "Nom d'utilisateur ou e-mail invalide.",
    authGirisYapilamadi: (p0) => `Échec de la connexion : ${p0}`,
    authHesapAcildiEPostanizaGelen: "Compte créé. Cliquez sur le lien de confirmation reçu par e-mail, puis revenez dans cette fenêtre et touchez à nouveau « Rejoindre » avec les mêmes informations.",
    authHesapHenuzOnaylanmamisSupabasePanelinde: "Le compte n'est pas encore confirmé. Confirmez l'utilisateur dans le tableau de bord Supabase (Auto Confirm).",
    authIkiAsamaliDogrulamaBulunamadi: "Validation en deux étapes introuvable.",
    authKodHataliYaDaSuresi: "Le code est erroné ou a expiré. Saisissez le nouveau code.",
    authKodunSuresiDolduYenidenDeneyin: "Le code a expiré. Réessayez.",
    authKullaniciAdiVeSifreGerekli: "Le nom d'utilisateur et le mot de passe sont requis.",
    authKullaniciAdiVeyaSifreHatali: "Nom d'utilisateur ou mot de passe incorrect.",
    authKurulumBaslatilamadi: "Impossible de lancer la configuration.",
    authKurumaKatilinamadi: (p0) => `Impossible de rejoindre l'établissement : ${p0}`,
    authKurumaKatilinamadiPlatformSorumlusuylaGorusun: "Impossible de rejoindre l'établissement. Contactez l'administrateur de la plateforme.",
    authSifreEnAz8Karakter: "Le mot de passe doit contenir au moins 8 caractères.",
    authSunucuyaUlasilamadiBaglantiniziKontrolEdin: "Serveur injoignable. Vérifiez votre connexion.",
    cihazAtlanacakKonumGecersiz: "Position de saut invalide.",
    cihazBuGruplarIcinYetkinizYok: (p0) => `${p0} : pas d'autorisation pour ces groupes.`,
    cihazGrupAdiBosOlamaz: "Le nom du groupe ne peut pas être vide.",
    cihazGrupAdiDegistirilemedi: "Impossible de renommer le groupe",
    cihazGrupAdiEnFazlaKarakter: (_p0) => "Le nom du groupe peut contenir au maximum 40 caractères.",
    cihazOzelVideo: "Vidéo personnalisée",
    cihazYayinGonderilemedi: "Impossible d'envoyer la diffusion",
    cihazYayinYok: "Aucune diffusion",
    cihazYayinininVideoAdresiYokOnce: (p0) => `La diffusion « ${p0} » n'a pas d'adresse vidéo. Ajoutez-la d'abord dans l'onglet Diffusions.`,
    filmBaslikCokUzun: "Le titre est trop long.",
    filmBilgisayardaBulunamiyorTasinmisYaDa: (p0) => `« ${p0} » est introuvable sur l'ordinateur (déplacé ou supprimé).`,
    filmEnAzBirGrupSecin: "Choisissez au moins un groupe.",
    filmEsitlemeMacTekiSunucudanAcilan: "La synchronisation se fait depuis le panneau web ouvert depuis le serveur du Mac (ex. https://<Mac IP>:8443).",
    filmEsitlemeYapilamadi: "Échec de la synchronisation",
    filmFilmBulunamadiVeyaYoneticiYetkiniz: "Film introuvable ou pas de droits d'administrateur.",
    filmFilmEklenemedi: "Impossible d'ajouter le film",
    filmFilmGonderilemedi: "Impossible d'envoyer le film",
    filmFilmGuncellenemedi: "Impossible de mettre à jour le film",
    filmFilmKutuphanesiHenuzKurulmamisSupabase: "La bibliothèque de films n'est pas encore installée : exécutez supabase/film_library.sql dans le SQL Editor.",
    filmFilmListesiBos: "La liste des films est vide.",
    filmFilmlerYuklenemedi: "Impossible de charger les films",
    filmGizlenemedi: "Impossible de masquer",
    filmGozlukteOynamazOnceMp4H: (p0, p1) => `« ${p0} » (${p1}) ne se lit pas sur le casque ; il doit d'abord être converti en MP4 (H.264).`,
    filmKlasorAdiEnFazla60: "Le nom du dossier peut contenir au maximum 60 caractères.",
    filmKlasorlerIcinVeritabaniGuncellemesiGerekiyor: "Les dossiers nécessitent une mise à jour de la base : exécutez une fois supabase/kutuphane_klasor.sql dans le SQL Editor de Supabase.",
    filmOncedenIndirmeHenuzKurulmamisSupabase: "Le préchargement n'est pas encore installé : exécutez supabase/preload.sql dans le SQL Editor.",
    filmOncedenIndirmeListesiKaydedilemedi: "Impossible d'enregistrer la liste de préchargement",
    filmOncedenIndirmeListesiKaydedilemediBaglantinizi: "Impossible d'enregistrer la liste de préchargement. Vérifiez votre connexion.",
    filmTasinamadi: (p0) => `Déplacement impossible : ${p0}`,
    filmTasinamadiBaglantiniziKontrolEdin: "Déplacement impossible. Vérifiez votre connexion.",
    orgDavetKoduYenilenemedi: "Impossible de renouveler le code d'invitation",
    orgGozlukCikarilamadi: "Impossible de retirer le casque",
    orgGozluklerOkunamadi: "Impossible de lire les casques",
    orgKurumAcilamadi: "Impossible de créer l'établissement",
    orgKurumAdiEnAz2: "Le nom de l'établissement doit contenir au moins 2 lettres.",
    orgKurumBulunamadiYaDaYetkiniz: "Établissement introuvable ou pas d'autorisation.",
    orgKurumKaydedilemedi: "Impossible d'enregistrer l'établissement",
    orgKurumlarOkunamadi: "Impossible de lire les établissements",
    orgYetkinizYok: (p0) => `${writeObject(p0)} : pas d'autorisation.`,
  },
  ar: {
    adminAnketEklenemedi: "تعذّرت إضافة الاستطلاع",
    adminAnketGonderilemedi: "تعذّر إرسال الاستطلاع",
    adminAnketGuncellenemedi: "تعذّر تحديث الاستطلاع",
    adminAnketGuncellenemediAnketBulunamadiVeya: "تعذّر تحديث الاستطلاع: الاستطلاع غير موجود أو لا تملك صلاحيات المسؤول.",
    adminAnketOkunamadi: "تعذّرت قراءة الاستطلاع",
    adminAnketSorusuBosOlamaz: "لا يمكن أن يكون سؤال الاستطلاع فارغًا.",
    adminBaglantiniziKontrolEdin: (p0) => `${writeObject(p0)}. تحقّق من اتصالك.`,
    adminBaslikBosOlamaz: "لا يمكن أن يكون العنوان فارغًا.",
    adminBaslikEnFazla120Karakter: "يمكن أن يتكون العنوان من 120 حرفًا كحد أقصى.",
    adminBuGoruntuBicimiIcinVeritabani: "يتطلب تنسيق العرض هذا تحديثًا لقاعدة البيانات: شغّل supabase/media_dome.sql في SQL Editor.",
    adminEnAz2SecenekGirin: "أدخل خيارين على الأقل.",
    adminEnFazlaSecenekEklenebilir: (_p0) => "يمكن إضافة 8 خيارات كحد أقصى.",
    adminGruplaraAnketIcinSupabaseGrup: "لاستطلاعات المجموعات يجب تشغيل supabase/grup_anketleri.sql مرة واحدة.",
    adminKapakGorseliUrl: "رابط صورة الغلاف",
    adminKayitBulunamadiVeyaYoneticiYetkiniz: (p0) => `${writeObject(p0)}: السجل غير موجود أو لا تملك صلاحيات المسؤول.`,
    adminSeceneklerBirbirindenFarkliOlmali: "يجب أن تختلف الخيارات عن بعضها.",
    adminVideoUrl: "رابط الفيديو",
    adminYayinDurumuDegistirilemedi: "تعذّر تغيير حالة البث",
    adminYayinEklenemedi: "تعذّرت إضافة البث",
    adminYayinGuncellenemedi: "تعذّر تحديث البث",
    adminYayinGuncellenemediYayinBulunamadiVeya: "تعذّر تحديث البث: البث غير موجود أو لا تملك صلاحيات المسؤول.",
    adminYoneticiYetkinizYokVeyaOturumunuz: (p0) => `${writeObject(p0)}: لا تملك صلاحيات المسؤول أو انتهت جلستك.`,
    auth6HaneliKoduGirin: "أدخل الرمز المكوّن من 6 أرقام.",
    authBuHesabinYoneticiYetkisiYok: "لا يملك هذا الحساب صلاحيات المسؤول. اطلب الصلاحية من مسؤول المنصة.",
    authBuHesabinYoneticiYetkisiYok2: "لا يملك هذا الحساب صلاحيات المسؤول.",
    authBuHesapAskiyaAlinmis: "هذا الحساب موقوف.",
    authBuIslemIcinOnceIki: "أدخل أولًا رمز التحقق بخطوتين لهذا الإجراء.",
    authCokFazlaDenemeBirazSonra: "محاولات كثيرة. حاول بعد قليل.",
    authCokFazlaDenemeYapildiBirkac: "محاولات كثيرة. حاول بعد بضع دقائق.",
    authDavetKoduGecersiz: "رمز الدعوة غير صالح.",
    authDavetKodunuGirin: "أدخل رمز الدعوة.",
    authDogrulamaYapilamadi: (p0) => `تعذّر التحقق: ${p0}`,
    authGecerliBirEPostaGirin: "أدخل بريدًا إلكترونيًا صالحًا.",
    authGecersizKullaniciAdiVeyaE: "اسم المستخدم أو البريد الإلكتروني غير صالح.",
    authGirisYapilamadi: (p0) => `تعذّر تسجيل الدخول: ${p0}`,
    authHesapAcildiEPostanizaGelen: "تم إنشاء الحساب. اضغط رابط التأكيد في بريدك الإلكتروني، ثم عد إلى هذه النافذة واضغط «انضمام» مرة أخرى بالبيانات نفسها.",
    authHesapHenuzOnaylanmamisSupabasePanelinde: "لم يُؤكَّد الحساب بعد. أكّد المستخدم في لوحة Supabase (Auto Confirm).",
    authIkiAsamaliDogrulamaBulunamadi: "لم يُعثر على التحقق بخطوتين.",
    authKodHataliYaDaSuresi: "الرمز خاطئ أو منتهي الصلاحية. أدخل الرمز الجديد.",
    authKodunSuresiDolduYenidenDeneyin: "انتهت صلاحية الرمز. حاول مرة أخرى.",
    authKullaniciAdiVeSifreGerekli: "اسم المستخدم وكلمة المرور مطلوبان.",
    authKullaniciAdiVeyaSifreHatali: "اسم المستخدم أو كلمة المرور خاطئة.",
    authKurulumBaslatilamadi: "تعذّر بدء الإعداد.",
    authKurumaKatilinamadi: (p0) => `تعذّر الانضمام إلى المؤسسة: ${p0}`,
    authKurumaKatilinamadiPlatformSorumlusuylaGorusun: "تعذّر الانضمام إلى المؤسسة. تواصل مع مسؤول المنصة.",
    authSifreEnAz8Karakter: "يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.",
    authSunucuyaUlasilamadiBaglantiniziKontrolEdin: "تعذّر الوصول إلى الخادم. تحقّق من اتصالك.",
    cihazAtlanacakKonumGecersiz: "موضع القفز غير صالح.",
    cihazBuGruplarIcinYetkinizYok: (p0) => `${p0}: لا تملك صلاحية لهذه المجموعات.`,
    cihazGrupAdiBosOlamaz: "لا يمكن أن يكون اسم المجموعة فارغًا.",
    cihazGrupAdiDegistirilemedi: "تعذّرت إعادة تسمية المجموعة",
    cihazGrupAdiEnFazlaKarakter: (_p0) => "يمكن أن يتكون اسم المجموعة من 40 حرفًا كحد أقصى.",
    cihazOzelVideo: "فيديو مخصص",
    cihazYayinGonderilemedi: "تعذّر إرسال البث",
    cihazYayinYok: "لا يوجد بث",
    cihazYayinininVideoAdresiYokOnce: (p0) => `البث «${p0}» ليس له عنوان فيديو. أضفه أولًا من تبويب البث.`,
    filmBaslikCokUzun: "العنوان طويل جدًا.",
    filmBilgisayardaBulunamiyorTasinmisYaDa: (p0) => `«${p0}» غير موجود على الحاسوب (نُقل أو حُذف).`,
    filmEnAzBirGrupSecin: "اختر مجموعة واحدة على الأقل.",
    filmEsitlemeMacTekiSunucudanAcilan: "تتم المزامنة من لوحة الويب المفتوحة من الخادم على جهاز Mac (مثل https://<Mac IP>:8443).",
    filmEsitlemeYapilamadi: "تعذّرت المزامنة",
    filmFilmBulunamadiVeyaYoneticiYetkiniz: "الفيلم غير موجود أو لا تملك صلاحيات المسؤول.",
    filmFilmEklenemedi: "تعذّرت إضافة الفيلم",
    filmFilmGonderilemedi: "تعذّر إرسال الفيلم",
    filmFilmGuncellenemedi: "تعذّر تحديث الفيلم",
    filmFilmKutuphanesiHenuzKurulmamisSupabase: "مكتبة الأفلام غير مُعدّة بعد: شغّل supabase/film_library.sql في SQL Editor.",
    filmFilmListesiBos: "قائمة الأفلام فارغة.",
    filmFilmlerYuklenemedi: "تعذّر تحميل الأفلام",
    filmGizlenemedi: "تعذّر الإخفاء",
    filmGozlukteOynamazOnceMp4H: (p0, p1) => `لا يعمل «${p0}» (${p1}) على النظارة؛ يجب تحويله أولًا إلى MP4 (H.264).`,
    filmKlasorAdiEnFazla60: "يمكن أن يتكون اسم المجلد من 60 حرفًا كحد أقصى.",
    filmKlasorlerIcinVeritabaniGuncellemesiGerekiyor: "تتطلب المجلدات تحديثًا لقاعدة البيانات: شغّل supabase/kutuphane_klasor.sql مرة واحدة في SQL Editor الخاص بـ Supabase.",
    filmOncedenIndirmeHenuzKurulmamisSupabase: "التنزيل المسبق غير مُعدّ بعد: شغّل supabase/preload.sql في SQL Editor.",
    filmOncedenIndirmeListesiKaydedilemedi: "تعذّر حفظ قائمة التنزيل المسبق",
    filmOncedenIndirmeListesiKaydedilemediBaglantinizi: "تعذّر حفظ قائمة التنزيل المسبق. تحقّق من اتصالك.",
    filmTasinamadi: (p0) => `تعذّر النقل: ${p0}`,
    filmTasinamadiBaglantiniziKontrolEdin: "تعذّر النقل. تحقّق من اتصالك.",
    orgDavetKoduYenilenemedi: "تعذّر تجديد رمز الدعوة",
    orgGozlukCikarilamadi: "تعذّرت إزالة النظارة",
    orgGozluklerOkunamadi: "تعذّرت قراءة النظارات",
    orgKurumAcilamadi: "تعذّر إنشاء المؤسسة",
    orgKurumAdiEnAz2: "يجب أن يتكون اسم المؤسسة من حرفين على الأقل.",
    orgKurumBulunamadiYaDaYetkiniz: "المؤسسة غير موجودة أو لا تملك الصلاحية.",
    orgKurumKaydedilemedi: "تعذّر حفظ المؤسسة",
    orgKurumlarOkunamadi: "تعذّرت قراءة المؤسسات",
    orgYetkinizYok: (p0) => `${writeObject(p0)}: لا تملك الصلاحية.`,
  },
};
