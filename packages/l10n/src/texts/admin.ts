import type { LanguageCode } from '../index.ts';
import { pluralCategory, writeInt, writeObject } from '../write.ts';

/** Administration: sign-in, two-step verification, the console, streams, polls and organisations. */
export interface AdminTexts {
  /** "My organization" */
  readonly anaKurumumVeLisans: string;
  /** "Customers" */
  readonly anaMusterilerVeLisanslar: string;
  /** "Start poll" */
  readonly anketAnketBaslat: string;
  /** "Poll sent to the headsets." */
  readonly anketAnketGozluklereGonderildi: string;
  /** "{0, plural, one{Poll closed · 1 vote} other{Poll closed · {0} votes}}" */
  anketAnketKapandiOy(p0: number): string;
  /** "Poll closes" */
  readonly anketAnketKapansin: string;
  /** "Could not close the poll." */
  readonly anketAnketKapatilamadi: string;
  /** "Poll closed; showing results." */
  readonly anketAnketKapatildiSonuclarGosteriliyor: string;
  /** "Poll results" */
  readonly anketAnketSonuclari: string;
  /** "Poll taken down (draft)." */
  readonly anketAnketYayindanKaldirildiTaslak: string;
  /** "Close poll" */
  readonly anketAnketiKapat: string;
  /** "Start" */
  readonly anketBaslat: string;
  /** "No polls in this broadcast. Create one with "Add poll" in the broadcast list." */
  readonly anketBuYayindaAnketYokYayin: string;
  /** "Live polls · {0}" */
  anketCanliAnketler(p0: string): string;
  /** "{0, plural, one{Live · 1 vote} other{Live · {0} votes}}" */
  anketCanliOy(p0: number): string;
  /** "Send to headsets" */
  readonly anketGozluklereGonder: string;
  /** "{0, plural, one{Appears right away on the headsets in 1 group; voting also works while a film is playing.} other{Appears right away on the headsets in {0} groups; voting also works while a film is playing.}}" */
  anketGruptakiGozluklerdeHemenGorunurFilm(p0: number): string;
  /** "Conference: the poll stays semi-transparent, results are watched live" */
  readonly anketKonferansAnketYariSaydamKalir: string;
  /** "School: the poll disappears from that headset as soon as the vote is cast" */
  readonly anketOkulOyVerilirVerilmezAnket: string;
  /** "{0, plural, one{1 vote} other{{0} votes}}" */
  anketOy(p0: number): string;
  /** "{0}: {1} votes ({2}%)" */
  anketOy2(p0: string, p1: number, p2: number): string;
  /** "{0, plural, one{1 vote · updating live} other{{0} votes · updating live}}" */
  anketOyCanli(p0: number): string;
  /** "After voting, on the headset" */
  readonly anketOyVerdiktenSonraGozlukte: string;
  /** "End voting" */
  readonly anketOylamayiBitir: string;
  /** "Your vote was received" */
  readonly anketOyunuzAlindi: string;
  /** "Remove option" */
  readonly anketSecenegiKaldir: string;
  /** "Option {0}" */
  anketSecenek(p0: number): string;
  /** "Add option" */
  readonly anketSecenekEkle: string;
  /** "Result stays see-through" */
  readonly anketSonucSaydamKalsin: string;
  /** "Question" */
  readonly anketSoru: string;
  /** "Take down" */
  readonly anketYayindanKaldir: string;
  /** "Reopen" */
  readonly anketYenidenAc: string;
  /** "OK" */
  readonly tamam: string;
  /** "Too many failed attempts. Try again in {0} s." */
  girisCokFazlaHataliDenemeSn(p0: number): string;
  /** "Event Panel" */
  readonly girisEtkinlikPaneli: string;
  /** "Sign in to manage events and the headset fleet." */
  readonly girisEtkinlikleriVeGozlukFilosunuYonetmek: string;
  /** "Sign in" */
  readonly girisGirisYap: string;
  /** "Offline hub: the password is shown on the hub tablet when you tap the "Offline hub" button (on a computer, in the hub window)." */
  readonly girisInternetsizMerkezSifreMerkezOlan: string;
  /** "Sign up (with an invitation code)" */
  readonly girisKayitOlDavetKoduIle: string;
  /** "Enter a username or email" */
  readonly girisKullaniciAdiVeyaEPosta: string;
  /** "Username or email" */
  readonly girisKullaniciAdiVeyaEPosta2: string;
  /** "Hub password" */
  readonly girisMerkezSifresi: string;
  /** "Password" */
  readonly girisSifre: string;
  /** "Enter the password" */
  readonly girisSifreGirin: string;
  /** "Forgot your password? The platform administrator can reset it from the Supabase dashboard. Your session is remembered on this device; on shared computers, sign out when you are done." */
  readonly girisSifreniziMiUnuttunuzPlatformSorumlusu: string;
  /** "Hide password" */
  readonly girisSifreyiGizle: string;
  /** "Show password" */
  readonly girisSifreyiGoster: string;
  /** "Admin Sign-in" */
  readonly girisYoneticiGirisi: string;
  /** "Sign out" */
  readonly cikisYap: string;
  /** "Sign in with another account" */
  readonly kapiBaskaHesaplaGiris: string;
  /** "The admin session on this device will be closed. Headsets and ongoing broadcasts are not affected." */
  readonly kapiBuCihazdakiYoneticiOturumuKapatilir: string;
  /** "Sign out?" */
  readonly kapiCikisYapilsinMi: string;
  /** "The account {0} is not on the admin list, or the server could not be reached." */
  kapiHesabiYoneticiListesindeDegilYa(p0: string): string;
  /** "Account" */
  readonly kapiHesap: string;
  /** "Two-step verification" */
  readonly kapiIkiAsamaliDogrulama: string;
  /** "Admin" */
  readonly kapiYonetici: string;
  /** "Admin rights could not be verified" */
  readonly kapiYoneticiYetkisiDogrulanamadi: string;
  /** "Headset number" */
  readonly dgGozlukNumarasi: string;
  /** "Copy" */
  readonly kopyala: string;
  /** "For a broken or sold headset. The headset leaves the organization's events. If the same headset joins again, it counts as a new headset." */
  readonly kurumBozulanYaDaSatilanGozluk: string;
  /** "Remove" */
  readonly kurumCikar: string;
  /** "Invitation code" */
  readonly kurumDavetKodu: string;
  /** "Invitation code:" */
  readonly kurumDavetKodu2: string;
  /** "Invitation code copied." */
  readonly kurumDavetKoduKopyalandi: string;
  /** "Admin account with an invitation code" */
  readonly kurumDavetKoduylaYoneticiHesabi: string;
  /** "Email" */
  readonly kurumEPosta: string;
  /** "Headsets — {0}" */
  kurumGozlukler(p0: unknown): string;
  /** "Headsets / remove from organization" */
  readonly kurumGozluklerKurumdanCikar: string;
  /** "Join" */
  readonly kurumKatil: string;
  /** "Saved." */
  readonly kurumKaydedildi: string;
  /** "Organization name" */
  readonly kurumKurumAdi: string;
  /** "No organization info (kurumlar_kurulum.sql may not have been run)." */
  readonly kurumKurumBilgisiYokKurumlarKurulum: string;
  /** "{0} organizations · {1} headsets registered" */
  kurumKurumGozlukKayitli(p0: number, p1: number): string;
  /** "No headsets registered in the organization." */
  readonly kurumKurumdaKayitliGozlukYok: string;
  /** "Remove from organization" */
  readonly kurumKurumdanCikar: string;
  /** "Organization "{0}" created." */
  kurumKurumuAcildi(p0: string): string;
  /** "You received your organization's invitation code from Daskel. Choose your email and password; if you already have an account, sign in with the same details." */
  readonly kurumKurumunuzunDavetKodunuDaskel: string;
  /** "Headset number {0} removed from the organization." */
  kurumNumaraliGozlukKurumdanCikarildi(p0: number): string;
  /** "Remove headset number {0} from the organization?" */
  kurumNumaraliGozlukKurumdanCikarilsinMi(p0: number): string;
  /** "Password (at least 8 characters)" */
  readonly kurumSifreEnAz8Karakter: string;
  /** "Password (again)" */
  readonly kurumSifreTekrar: string;
  /** "The passwords do not match." */
  readonly kurumSifrelerAyniDegil: string;
  /** "Last 30 days: {0} headsets · {1} events · {2} admins" */
  kurumSon30GunGozlukEtkinlik(p0: number, p1: number, p2: number): string;
  /** "Used in the last 30 days: {0} headsets · {1} events · {2} admins" */
  kurumSon30GundeKullanilanGozluk(p0: number, p1: number, p2: number): string;
  /** "Last seen: {0}" */
  kurumSonGorulme(p0: string): string;
  /** "Phone" */
  readonly kurumTelefon: string;
  /** "Tax no." */
  readonly kurumVergiNo: string;
  /** "New invitation code created; the old one no longer works." */
  readonly kurumYeniDavetKoduOlusturulduEskisi: string;
  /** "New organization" */
  readonly kurumYeniKurum: string;
  /** "Contact person" */
  readonly kurumYetkiliKisi: string;
  /** "1. In the authenticator app, tap "+" → "Scan a QR code" and scan this:" */
  readonly mfa1DogrulamaUygulamasindaQrKodu: string;
  /** "2. Type the 6-digit code shown in the app:" */
  readonly mfa2UygulamadaGorunen6Haneli: string;
  /** "On" */
  readonly mfaAcik: string;
  /** "Verify" */
  readonly mfaDogrula: string;
  /** "After the password, the code from the authenticator app is required at sign-in." */
  readonly mfaGiristeSifredenSonraDogrulamaUygulamasindaki: string;
  /** "Two-step verification is on. The code will be asked at the next sign-in." */
  readonly mfaIkiAsamaliDogrulamaAcildiBir: string;
  /** "Two-step verification is off." */
  readonly mfaIkiAsamaliDogrulamaKapatildi: string;
  /** "Turn off (not recommended)" */
  readonly mfaKapatOnerilmez: string;
  /** "Set up" */
  readonly mfaKur: string;
  /** "If you can't scan it, enter this key manually:\n{0}" */
  mfaOkutamazsanizBuAnahtariElleGirin(p0: unknown): string;
  /** "Confirm" */
  readonly mfaOnayla: string;
  /** "So that nobody can get into the panel even if your password is stolen: at sign-in, a 6-digit code from the authenticator app on your phone (Google Authenticator, Microsoft Authenticator…) is required." */
  readonly mfaSifrenizCalinsaBilePaneleKimse: string;
  /** "Enter the 6-digit code shown for "Daskel" in the authenticator app on your phone (Google Authenticator, etc.)." */
  readonly mfaTelefonunuzdakiDogrulamaUygulamasindaGoogleAuthenticator: string;
  /** "Cancel / sign in with another account" */
  readonly mfaVazgecBaskaHesaplaGir: string;
  /** "Edit" */
  readonly duzenle: string;
  /** "“{0}” updated." */
  fkGuncellendi(p0: string): string;
  /** "Films" */
  readonly panelFilmler: string;
  /** "Playback" */
  readonly panelGosterim: string;
  /** "Flat video" */
  readonly projDuzVideo: string;
  /** "Dome (planetarium / space tent)" */
  readonly projKubbePlanetaryumUzayCadiri: string;
  /** "Refresh" */
  readonly yenile: string;
  /** "Description" */
  readonly ypAciklama: string;
  /** "Add poll" */
  readonly ypAnketEkle: string;
  /** "Publish poll" */
  readonly ypAnketiYayinla: string;
  /** "Title *" */
  readonly ypBaslik: string;
  /** "Title is required" */
  readonly ypBaslikZorunlu: string;
  /** "Don't leave it empty" */
  readonly ypBosBirakmayin: string;
  /** "If this broadcast was sent to groups, send it to the groups again so the new video address reaches the headsets." */
  readonly ypBuYayinGruplaraGonderilmisseYeni: string;
  /** "Live polls" */
  readonly ypCanliAnketler: string;
  /** "Change status" */
  readonly ypDurumuDegistir: string;
  /** "Edit (add video)" */
  readonly ypDuzenleVideoEkle: string;
  /** "“{0}” added." */
  ypEklendi(p0: string): string;
  /** "Live now" */
  readonly ypHemenCanli: string;
  /** "Send to headsets now" */
  readonly ypHemenGozluklereGonder: string;
  /** "No broadcasts yet. Add one with the form above." */
  readonly ypHenuzYayinYokYukaridakiFormdan: string;
  /** "Cover image URL (optional)" */
  readonly ypKapakGorseliUrlIstegeBagli: string;
  /** "If off, it is saved as a draft; send it whenever you like from the "Live polls" screen." */
  readonly ypKapaliysaTaslakOlarakKaydedilirCanli: string;
  /** "Scheduled" */
  readonly ypPlanli: string;
  /** "Question is required" */
  readonly ypSoruZorunlu: string;
  /** "no video address" */
  readonly ypVideoAdresiYok: string;
  /** "Video URL (mp4 / HLS)" */
  readonly ypVideoUrlMp4Hls: string;
  /** "Make {0}" */
  ypYap(p0: string): string;
  /** "Edit broadcast" */
  readonly ypYayiniDuzenle: string;
  /** "Add broadcast" */
  readonly ypYayiniEkle: string;
  /** "Poll added to “{0}” and sent to the headsets." */
  ypYayininaAnketEklendiVeGozluklere(p0: string): string;
  /** "Poll added to “{0}” as a draft." */
  ypYayininaAnketTaslakOlarakEklendi(p0: string): string;
  /** "Broadcasts" */
  readonly ypYayinlar: string;
  /** "New broadcast / event" */
  readonly ypYeniYayinEtkinlik: string;
  /** "Management" */
  readonly ypYonetim: string;
}

/** The texts of `AdminTexts` in every language. */
export const adminTexts: { readonly [L in LanguageCode]: AdminTexts } = {
  en: {
    anaKurumumVeLisans: "My organization",
    anaMusterilerVeLisanslar: "Customers",
    anketAnketBaslat: "Start poll",
    anketAnketGozluklereGonderildi: "Poll sent to the headsets.",
    anketAnketKapandiOy: (p0) => pluralCategory(p0) === 'one' ? `Poll closed · 1 vote` : `Poll closed · ${writeInt(p0)} votes`,
    anketAnketKapansin: "Poll closes",
    anketAnketKapatilamadi: "Could not close the poll.",
    anketAnketKapatildiSonuclarGosteriliyor: "Poll closed; showing results.",
    anketAnketSonuclari: "Poll results",
    anketAnketYayindanKaldirildiTaslak: "Poll taken down (draft).",
    anketAnketiKapat: "Close poll",
    anketBaslat: "Start",
    anketBuYayindaAnketYokYayin: "No polls in this broadcast. Create one with \"Add poll\" in the broadcast list.",
    anketCanliAnketler: (p0) => `Live polls · ${p0}`,
    anketCanliOy: (p0) => pluralCategory(p0) === 'one' ? `Live · 1 vote` : `Live · ${writeInt(p0)} votes`,
    anketGozluklereGonder: "Send to headsets",
    anketGruptakiGozluklerdeHemenGorunurFilm: (p0) => pluralCategory(p0) === 'one' ? `Appears right away on the headsets in 1 group; voting also works while a film is playing.` : `Appears right away on the headsets in ${writeInt(p0)} groups; voting also works while a film is playing.`,
    anketKonferansAnketYariSaydamKalir: "Conference: the poll stays semi-transparent, results are watched live",
    anketOkulOyVerilirVerilmezAnket: "School: the poll disappears from that headset as soon as the vote is cast",
    anketOy: (p0) => pluralCategory(p0) === 'one' ? `1 vote` : `${writeInt(p0)} votes`,
    anketOy2: (p0, p1, p2) => `${p0}: ${writeInt(p1)} votes (${writeInt(p2)}%)`,
    anketOyCanli: (p0) => pluralCategory(p0) === 'one' ? `1 vote · updating live` : `${writeInt(p0)} votes · updating live`,
    anketOyVerdiktenSonraGozlukte: "After voting, on the headset",
    anketOylamayiBitir: "End voting",
    anketOyunuzAlindi: "Your vote was received",
    anketSecenegiKaldir: "Remove option",
    anketSecenek: (p0) => `Option ${writeInt(p0)}`,
    anketSecenekEkle: "Add option",
    anketSonucSaydamKalsin: "Result stays see-through",
    anketSoru: "Question",
    anketYayindanKaldir: "Take down",
    anketYenidenAc: "Reopen",
    tamam: "OK",
    girisCokFazlaHataliDenemeSn: (p0) => `Too many failed attempts. Try again in ${writeInt(p0)} s.`,
    girisEtkinlikPaneli: "Event Panel",
    girisEtkinlikleriVeGozlukFilosunuYonetmek: "Sign in to manage events and the headset fleet.",
    girisGirisYap: "Sign in",
    girisInternetsizMerkezSifreMerkezOlan: "Offline hub: the password is shown on the hub tablet when you tap the \"Offline hub\" button (on a computer, in the hub window).",
    girisKayitOlDavetKoduIle: "Sign up (with an invitation code)",
    girisKullaniciAdiVeyaEPosta: "Enter a username or email",
    girisKullaniciAdiVeyaEPosta2: "Username or email",
    girisMerkezSifresi: "Hub password",
    girisSifre: "Password",
    girisSifreGirin: "Enter the password",
    girisSifreniziMiUnuttunuzPlatformSorumlusu: "Forgot your password? The platform administrator can reset it from the Supabase dashboard. Your session is remembered on this device; on shared computers, sign out when you are done.",
    girisSifreyiGizle: "Hide password",
    girisSifreyiGoster: "Show password",
    girisYoneticiGirisi: "Admin Sign-in",
    cikisYap: "Sign out",
    kapiBaskaHesaplaGiris: "Sign in with another account",
    kapiBuCihazdakiYoneticiOturumuKapatilir: "The admin session on this device will be closed. Headsets and ongoing broadcasts are not affected.",
    kapiCikisYapilsinMi: "Sign out?",
    kapiHesabiYoneticiListesindeDegilYa: (p0) => `The account ${p0} is not on the admin list, or the server could not be reached.`,
    kapiHesap: "Account",
    kapiIkiAsamaliDogrulama: "Two-step verification",
    kapiYonetici: "Admin",
    kapiYoneticiYetkisiDogrulanamadi: "Admin rights could not be verified",
    dgGozlukNumarasi: "Headset number",
    kopyala: "Copy",
    kurumBozulanYaDaSatilanGozluk: "For a broken or sold headset. The headset leaves the organization's events. If the same headset joins again, it counts as a new headset.",
    kurumCikar: "Remove",
    kurumDavetKodu: "Invitation code",
    kurumDavetKodu2: "Invitation code:",
    kurumDavetKoduKopyalandi: "Invitation code copied.",
    kurumDavetKoduylaYoneticiHesabi: "Admin account with an invitation code",
    kurumEPosta: "Email",
    kurumGozlukler: (p0) => `Headsets — ${writeObject(p0)}`,
    kurumGozluklerKurumdanCikar: "Headsets / remove from organization",
    kurumKatil: "Join",
    kurumKaydedildi: "Saved.",
    kurumKurumAdi: "Organization name",
    kurumKurumBilgisiYokKurumlarKurulum: "No organization info (kurumlar_kurulum.sql may not have been run).",
    kurumKurumGozlukKayitli: (p0, p1) => `${writeInt(p0)} organizations · ${writeInt(p1)} headsets registered`,
    kurumKurumdaKayitliGozlukYok: "No headsets registered in the organization.",
    kurumKurumdanCikar: "Remove from organization",
    kurumKurumuAcildi: (p0) => `Organization "${p0}" created.`,
    kurumKurumunuzunDavetKodunuDaskel: "You received your organization's invitation code from Daskel. Choose your email and password; if you already have an account, sign in with the same details.",
    kurumNumaraliGozlukKurumdanCikarildi: (p0) => `Headset number ${writeInt(p0)} removed from the organization.`,
    kurumNumaraliGozlukKurumdanCikarilsinMi: (p0) => `Remove headset number ${writeInt(p0)} from the organization?`,
    kurumSifreEnAz8Karakter: "Password (at least 8 characters)",
    kurumSifreTekrar: "Password (again)",
    kurumSifrelerAyniDegil: "The passwords do not match.",
    kurumSon30GunGozlukEtkinlik: (p0, p1, p2) => `Last 30 days: ${writeInt(p0)} headsets · ${writeInt(p1)} events · ${writeInt(p2)} admins`,
    kurumSon30GundeKullanilanGozluk: (p0, p1, p2) => `Used in the last 30 days: ${writeInt(p0)} headsets · ${writeInt(p1)} events · ${writeInt(p2)} admins`,
    kurumSonGorulme: (p0) => `Last seen: ${p0}`,
    kurumTelefon: "Phone",
    kurumVergiNo: "Tax no.",
    kurumYeniDavetKoduOlusturulduEskisi: "New invitation code created; the old one no longer works.",
    kurumYeniKurum: "New organization",
    kurumYetkiliKisi: "Contact person",
    mfa1DogrulamaUygulamasindaQrKodu: "1. In the authenticator app, tap \"+\" → \"Scan a QR code\" and scan this:",
    mfa2UygulamadaGorunen6Haneli: "2. Type the 6-digit code shown in the app:",
    mfaAcik: "On",
    mfaDogrula: "Verify",
    mfaGiristeSifredenSonraDogrulamaUygulamasindaki: "After the password, the code from the authenticator app is required at sign-in.",
    mfaIkiAsamaliDogrulamaAcildiBir: "Two-step verification is on. The code will be asked at the next sign-in.",
    mfaIkiAsamaliDogrulamaKapatildi: "Two-step verification is off.",
    mfaKapatOnerilmez: "Turn off (not recommended)",
    mfaKur: "Set up",
    mfaOkutamazsanizBuAnahtariElleGirin: (p0) => `If you can't scan it, enter this key manually:\n${writeObject(p0)}`,
    mfaOnayla: "Confirm",
    mfaSifrenizCalinsaBilePaneleKimse: "So that nobody can get into the panel even if your password is stolen: at sign-in, a 6-digit code from the authenticator app on your phone (Google Authenticator, Microsoft Authenticator…) is required.",
    mfaTelefonunuzdakiDogrulamaUygulamasindaGoogleAuthenticator: "Enter the 6-digit code shown for \"Daskel\" in the authenticator app on your phone (Google Authenticator, etc.).",
    mfaVazgecBaskaHesaplaGir: "Cancel / sign in with another account",
    duzenle: "Edit",
    fkGuncellendi: (p0) => `“${p0}” updated.`,
    panelFilmler: "Films",
    panelGosterim: "Playback",
    projDuzVideo: "Flat video",
    projKubbePlanetaryumUzayCadiri: "Dome (planetarium / space tent)",
    yenile: "Refresh",
    ypAciklama: "Description",
    ypAnketEkle: "Add poll",
    ypAnketiYayinla: "Publish poll",
    ypBaslik: "Title *",
    ypBaslikZorunlu: "Title is required",
    ypBosBirakmayin: "Don't leave it empty",
    ypBuYayinGruplaraGonderilmisseYeni: "If this broadcast was sent to groups, send it to the groups again so the new video address reaches the headsets.",
    ypCanliAnketler: "Live polls",
    ypDurumuDegistir: "Change status",
    ypDuzenleVideoEkle: "Edit (add video)",
    ypEklendi: (p0) => `“${p0}” added.`,
    ypHemenCanli: "Live now",
    ypHemenGozluklereGonder: "Send to headsets now",
    ypHenuzYayinYokYukaridakiFormdan: "No broadcasts yet. Add one with the form above.",
    ypKapakGorseliUrlIstegeBagli: "Cover image URL (optional)",
    ypKapaliysaTaslakOlarakKaydedilirCanli: "If off, it is saved as a draft; send it whenever you like from the \"Live polls\" screen.",
    ypPlanli: "Scheduled",
    ypSoruZorunlu: "Question is required",
    ypVideoAdresiYok: "no video address",
    ypVideoUrlMp4Hls: "Video URL (mp4 / HLS)",
    ypYap: (p0) => `Make ${p0}`,
    ypYayiniDuzenle: "Edit broadcast",
    ypYayiniEkle: "Add broadcast",
    ypYayininaAnketEklendiVeGozluklere: (p0) => `Poll added to “${p0}” and sent to the headsets.`,
    ypYayininaAnketTaslakOlarakEklendi: (p0) => `Poll added to “${p0}” as a draft.`,
    ypYayinlar: "Broadcasts",
    ypYeniYayinEtkinlik: "New broadcast / event",
    ypYonetim: "Management",
  },
  tr: {
    anaKurumumVeLisans: "Kurumum",
    anaMusterilerVeLisanslar: "Müşteriler",
    anketAnketBaslat: "Anket başlat",
    anketAnketGozluklereGonderildi: "Anket gözlüklere gönderildi.",
    anketAnketKapandiOy: (p0) => `Anket kapandı · ${writeInt(p0)} oy`,
    anketAnketKapansin: "Anket kapansın",
    anketAnketKapatilamadi: "Anket kapatılamadı.",
    anketAnketKapatildiSonuclarGosteriliyor: "Anket kapatıldı; sonuçlar gösteriliyor.",
    anketAnketSonuclari: "Anket sonuçları",
    anketAnketYayindanKaldirildiTaslak: "Anket yayından kaldırıldı (taslak).",
    anketAnketiKapat: "Anketi kapat",
    anketBaslat: "Başlat",
    anketBuYayindaAnketYokYayin: "Bu yayında anket yok. Yayın listesinden \"Anket ekle\" ile oluşturun.",
    anketCanliAnketler: (p0) => `Canlı anketler · ${p0}`,
    anketCanliOy: (p0) => `Canlı · ${writeInt(p0)} oy`,
    anketGozluklereGonder: "Gözlüklere gönder",
    anketGruptakiGozluklerdeHemenGorunurFilm: (p0) => `${writeInt(p0)} gruptaki gözlüklerde hemen görünür; film sürerken de oy verilebilir.`,
    anketKonferansAnketYariSaydamKalir: "Konferans: anket yarı saydam kalır, sonuçlar canlı izlenir",
    anketOkulOyVerilirVerilmezAnket: "Okul: oy verilir verilmez anket o gözlükten kalkar",
    anketOy: (p0) => `${writeInt(p0)} oy`,
    anketOy2: (p0, p1, p2) => `${p0}: ${writeInt(p1)} oy (%${writeInt(p2)})`,
    anketOyCanli: (p0) => `${writeInt(p0)} oy · canlı güncelleniyor`,
    anketOyVerdiktenSonraGozlukte: "Oy verdikten sonra gözlükte",
    anketOylamayiBitir: "Oylamayı bitir",
    anketOyunuzAlindi: "Oyunuz alındı",
    anketSecenegiKaldir: "Seçeneği kaldır",
    anketSecenek: (p0) => `Seçenek ${writeInt(p0)}`,
    anketSecenekEkle: "Seçenek ekle",
    anketSonucSaydamKalsin: "Sonuç saydam kalsın",
    anketSoru: "Soru",
    anketYayindanKaldir: "Yayından kaldır",
    anketYenidenAc: "Yeniden aç",
    tamam: "Tamam",
    girisCokFazlaHataliDenemeSn: (p0) => `Çok fazla hatalı deneme. ${writeInt(p0)} sn sonra tekrar deneyin.`,
    girisEtkinlikPaneli: "Etkinlik Paneli",
    girisEtkinlikleriVeGozlukFilosunuYonetmek: "Etkinlikleri ve gözlük filosunu yönetmek için giriş yapın.",
    girisGirisYap: "Giriş yap",
    girisInternetsizMerkezSifreMerkezOlan: "İnternetsiz merkez: şifre, merkez olan tablette \"İnternetsiz merkez\" düğmesine basınca (bilgisayarda merkez penceresinde) yazar.",
    girisKayitOlDavetKoduIle: "Kayıt ol (davet kodu ile)",
    girisKullaniciAdiVeyaEPosta: "Kullanıcı adı veya e-posta girin",
    girisKullaniciAdiVeyaEPosta2: "Kullanıcı adı veya e-posta",
    girisMerkezSifresi: "Merkez şifresi",
    girisSifre: "Şifre",
    girisSifreGirin: "Şifre girin",
    girisSifreniziMiUnuttunuzPlatformSorumlusu: "Şifrenizi mi unuttunuz? Platform sorumlusu Supabase panelinden sıfırlayabilir. Oturumunuz bu cihazda hatırlanır; ortak bilgisayarlarda işiniz bitince çıkış yapın.",
    girisSifreyiGizle: "Şifreyi gizle",
    girisSifreyiGoster: "Şifreyi göster",
    girisYoneticiGirisi: "Yönetici Girişi",
    cikisYap: "Çıkış yap",
    kapiBaskaHesaplaGiris: "Başka hesapla giriş",
    kapiBuCihazdakiYoneticiOturumuKapatilir: "Bu cihazdaki yönetici oturumu kapatılır. Gözlükler ve devam eden yayınlar etkilenmez.",
    kapiCikisYapilsinMi: "Çıkış yapılsın mı?",
    kapiHesabiYoneticiListesindeDegilYa: (p0) => `${p0} hesabı yönetici listesinde değil ya da sunucuya ulaşılamadı.`,
    kapiHesap: "Hesap",
    kapiIkiAsamaliDogrulama: "İki aşamalı doğrulama",
    kapiYonetici: "Yönetici",
    kapiYoneticiYetkisiDogrulanamadi: "Yönetici yetkisi doğrulanamadı",
    dgGozlukNumarasi: "Gözlük numarası",
    kopyala: "Kopyala",
    kurumBozulanYaDaSatilanGozluk: "Bozulan ya da satılan gözlük için. Gözlük kurumun etkinliklerinden çıkar. Aynı gözlük yeniden katılırsa yeni gözlük gibi sayılır.",
    kurumCikar: "Çıkar",
    kurumDavetKodu: "Davet kodu",
    kurumDavetKodu2: "Davet kodu: ",
    kurumDavetKoduKopyalandi: "Davet kodu kopyalandı.",
    kurumDavetKoduylaYoneticiHesabi: "Davet koduyla yönetici hesabı",
    kurumEPosta: "E-posta",
    kurumGozlukler: (p0) => `Gözlükler — ${writeObject(p0)}`,
    kurumGozluklerKurumdanCikar: "Gözlükler / kurumdan çıkar",
    kurumKatil: "Katıl",
    kurumKaydedildi: "Kaydedildi.",
    kurumKurumAdi: "Kurum adı",
    kurumKurumBilgisiYokKurumlarKurulum: "Kurum bilgisi yok (kurumlar_kurulum.sql çalıştırılmamış olabilir).",
    kurumKurumGozlukKayitli: (p0, p1) => `${writeInt(p0)} kurum · ${writeInt(p1)} gözlük kayıtlı`,
    kurumKurumdaKayitliGozlukYok: "Kurumda kayıtlı gözlük yok.",
    kurumKurumdanCikar: "Kurumdan çıkar",
    kurumKurumuAcildi: (p0) => `"${p0}" kurumu açıldı.`,
    kurumKurumunuzunDavetKodunuDaskel: "Kurumunuzun davet kodunu Daskel'dan aldınız. E-posta ve şifrenizi belirleyin; hesabınız varsa aynı bilgilerle girin.",
    kurumNumaraliGozlukKurumdanCikarildi: (p0) => `${writeInt(p0)} numaralı gözlük kurumdan çıkarıldı.`,
    kurumNumaraliGozlukKurumdanCikarilsinMi: (p0) => `${writeInt(p0)} numaralı gözlük kurumdan çıkarılsın mı?`,
    kurumSifreEnAz8Karakter: "Şifre (en az 8 karakter)",
    kurumSifreTekrar: "Şifre (tekrar)",
    kurumSifrelerAyniDegil: "Şifreler aynı değil.",
    kurumSon30GunGozlukEtkinlik: (p0, p1, p2) => `Son 30 gün: ${writeInt(p0)} gözlük · ${writeInt(p1)} etkinlik · ${writeInt(p2)} yönetici`,
    kurumSon30GundeKullanilanGozluk: (p0, p1, p2) => `Son 30 günde kullanılan: ${writeInt(p0)} gözlük · ${writeInt(p1)} etkinlik · ${writeInt(p2)} yönetici`,
    kurumSonGorulme: (p0) => `Son görülme: ${p0}`,
    kurumTelefon: "Telefon",
    kurumVergiNo: "Vergi no",
    kurumYeniDavetKoduOlusturulduEskisi: "Yeni davet kodu oluşturuldu; eskisi artık geçmez.",
    kurumYeniKurum: "Yeni kurum",
    kurumYetkiliKisi: "Yetkili kişi",
    mfa1DogrulamaUygulamasindaQrKodu: "1. Doğrulama uygulamasında \"+\" → \"QR kodu tara\" ile bunu okutun:",
    mfa2UygulamadaGorunen6Haneli: "2. Uygulamada görünen 6 haneli kodu yazın:",
    mfaAcik: "Açık",
    mfaDogrula: "Doğrula",
    mfaGiristeSifredenSonraDogrulamaUygulamasindaki: "Girişte şifreden sonra doğrulama uygulamasındaki kod istenir.",
    mfaIkiAsamaliDogrulamaAcildiBir: "İki aşamalı doğrulama açıldı. Bir sonraki girişte kod istenecek.",
    mfaIkiAsamaliDogrulamaKapatildi: "İki aşamalı doğrulama kapatıldı.",
    mfaKapatOnerilmez: "Kapat (önerilmez)",
    mfaKur: "Kur",
    mfaOkutamazsanizBuAnahtariElleGirin: (p0) => `Okutamazsanız bu anahtarı elle girin:\n${writeObject(p0)}`,
    mfaOnayla: "Onayla",
    mfaSifrenizCalinsaBilePaneleKimse: "Şifreniz çalınsa bile panele kimse giremesin: girişte telefonunuzdaki doğrulama uygulamasından (Google Authenticator, Microsoft Authenticator…) 6 haneli kod istenir.",
    mfaTelefonunuzdakiDogrulamaUygulamasindaGoogleAuthenticator: "Telefonunuzdaki doğrulama uygulamasında (Google Authenticator vb.) \"Daskel\" için görünen 6 haneli kodu girin.",
    mfaVazgecBaskaHesaplaGir: "Vazgeç / başka hesapla gir",
    duzenle: "Düzenle",
    fkGuncellendi: (p0) => `“${p0}” güncellendi.`,
    panelFilmler: "Filmler",
    panelGosterim: "Gösterim",
    projDuzVideo: "Düz video",
    projKubbePlanetaryumUzayCadiri: "Kubbe (planetaryum / uzay çadırı)",
    yenile: "Yenile",
    ypAciklama: "Açıklama",
    ypAnketEkle: "Anket ekle",
    ypAnketiYayinla: "Anketi yayınla",
    ypBaslik: "Başlık *",
    ypBaslikZorunlu: "Başlık zorunlu",
    ypBosBirakmayin: "Boş bırakmayın",
    ypBuYayinGruplaraGonderilmisseYeni: "Bu yayın gruplara gönderilmişse, yeni video adresinin gözlüklere geçmesi için yayını gruplara yeniden gönderin.",
    ypCanliAnketler: "Canlı anketler",
    ypDurumuDegistir: "Durumu değiştir",
    ypDuzenleVideoEkle: "Düzenle (video ekle)",
    ypEklendi: (p0) => `“${p0}” eklendi.`,
    ypHemenCanli: "Hemen canlı",
    ypHemenGozluklereGonder: "Hemen gözlüklere gönder",
    ypHenuzYayinYokYukaridakiFormdan: "Henüz yayın yok. Yukarıdaki formdan ekleyin.",
    ypKapakGorseliUrlIstegeBagli: "Kapak görseli URL (isteğe bağlı)",
    ypKapaliysaTaslakOlarakKaydedilirCanli: "Kapalıysa taslak olarak kaydedilir; \"Canlı anketler\" ekranından istediğiniz an gönderirsiniz.",
    ypPlanli: "Planlı",
    ypSoruZorunlu: "Soru zorunlu",
    ypVideoAdresiYok: " video adresi yok",
    ypVideoUrlMp4Hls: "Video URL (mp4 / HLS)",
    ypYap: (p0) => `${p0} yap`,
    ypYayiniDuzenle: "Yayını düzenle",
    ypYayiniEkle: "Yayını ekle",
    ypYayininaAnketEklendiVeGozluklere: (p0) => `“${p0}” yayınına anket eklendi ve gözlüklere gönderildi.`,
    ypYayininaAnketTaslakOlarakEklendi: (p0) => `“${p0}” yayınına anket taslak olarak eklendi.`,
    ypYayinlar: "Yayınlar",
    ypYeniYayinEtkinlik: "Yeni yayın / etkinlik",
    ypYonetim: "Yönetim",
  },
  de: {
    anaKurumumVeLisans: "Meine Einrichtung",
    anaMusterilerVeLisanslar: "Kunden",
    anketAnketBaslat: "Umfrage starten",
    anketAnketGozluklereGonderildi: "Umfrage an die Brillen gesendet.",
    anketAnketKapandiOy: (p0) => pluralCategory(p0) === 'one' ? `Umfrage geschlossen · 1 Stimme` : `Umfrage geschlossen · ${writeInt(p0)} Stimmen`,
    anketAnketKapansin: "Umfrage schließt sich",
    anketAnketKapatilamadi: "Umfrage konnte nicht geschlossen werden.",
    anketAnketKapatildiSonuclarGosteriliyor: "Umfrage geschlossen; Ergebnisse werden angezeigt.",
    anketAnketSonuclari: "Umfrageergebnisse",
    anketAnketYayindanKaldirildiTaslak: "Umfrage zurückgezogen (Entwurf).",
    anketAnketiKapat: "Umfrage schließen",
    anketBaslat: "Starten",
    anketBuYayindaAnketYokYayin: "Keine Umfragen in dieser Übertragung. Erstellen Sie eine über „Umfrage hinzufügen“ in der Übertragungsliste.",
    anketCanliAnketler: (p0) => `Live-Umfragen · ${p0}`,
    anketCanliOy: (p0) => pluralCategory(p0) === 'one' ? `Live · 1 Stimme` : `Live · ${writeInt(p0)} Stimmen`,
    anketGozluklereGonder: "An die Brillen senden",
    anketGruptakiGozluklerdeHemenGorunurFilm: (p0) => pluralCategory(p0) === 'one' ? `Erscheint sofort auf den Brillen in 1 Gruppe; abstimmen geht auch während ein Film läuft.` : `Erscheint sofort auf den Brillen in ${writeInt(p0)} Gruppen; abstimmen geht auch während ein Film läuft.`,
    anketKonferansAnketYariSaydamKalir: "Konferenz: Die Umfrage bleibt halbtransparent, die Ergebnisse sind live zu sehen",
    anketOkulOyVerilirVerilmezAnket: "Schule: Die Umfrage verschwindet von der Brille, sobald abgestimmt wurde",
    anketOy: (p0) => pluralCategory(p0) === 'one' ? `1 Stimme` : `${writeInt(p0)} Stimmen`,
    anketOy2: (p0, p1, p2) => `${p0}: ${writeInt(p1)} Stimmen (${writeInt(p2)}%)`,
    anketOyCanli: (p0) => pluralCategory(p0) === 'one' ? `1 Stimme · live aktualisiert` : `${writeInt(p0)} Stimmen · live aktualisiert`,
    anketOyVerdiktenSonraGozlukte: "Nach der Abstimmung auf der Brille",
    anketOylamayiBitir: "Abstimmung beenden",
    anketOyunuzAlindi: "Ihre Stimme wurde gezählt",
    anketSecenegiKaldir: "Option entfernen",
    anketSecenek: (p0) => `Option ${writeInt(p0)}`,
    anketSecenekEkle: "Option hinzufügen",
    anketSonucSaydamKalsin: "Ergebnis bleibt halbtransparent",
    anketSoru: "Frage",
    anketYayindanKaldir: "Zurückziehen",
    anketYenidenAc: "Wieder öffnen",
    tamam: "OK",
    girisCokFazlaHataliDenemeSn: (p0) => `Zu viele Fehlversuche. Versuchen Sie es in ${writeInt(p0)} s erneut.`,
    girisEtkinlikPaneli: "Veranstaltungs-Panel",
    girisEtkinlikleriVeGozlukFilosunuYonetmek: "Melden Sie sich an, um Veranstaltungen und die Brillenflotte zu verwalten.",
    girisGirisYap: "Anmelden",
    girisInternetsizMerkezSifreMerkezOlan: "Offline-Hub: Das Passwort erscheint auf dem Hub-Tablet, wenn Sie auf „Offline-Hub“ tippen (am Computer im Hub-Fenster).",
    girisKayitOlDavetKoduIle: "Registrieren (mit Einladungscode)",
    girisKullaniciAdiVeyaEPosta: "Benutzername oder E-Mail eingeben",
    girisKullaniciAdiVeyaEPosta2: "Benutzername oder E-Mail",
    girisMerkezSifresi: "Hub-Passwort",
    girisSifre: "Passwort",
    girisSifreGirin: "Passwort eingeben",
    girisSifreniziMiUnuttunuzPlatformSorumlusu: "Passwort vergessen? Der Plattform-Administrator kann es im Supabase-Dashboard zurücksetzen. Ihre Sitzung bleibt auf diesem Gerät gespeichert; melden Sie sich an gemeinsam genutzten Computern nach der Arbeit ab.",
    girisSifreyiGizle: "Passwort verbergen",
    girisSifreyiGoster: "Passwort anzeigen",
    girisYoneticiGirisi: "Admin-Anmeldung",
    cikisYap: "Abmelden",
    kapiBaskaHesaplaGiris: "Mit anderem Konto anmelden",
    kapiBuCihazdakiYoneticiOturumuKapatilir: "Die Admin-Sitzung auf diesem Gerät wird beendet. Brillen und laufende Übertragungen sind nicht betroffen.",
    kapiCikisYapilsinMi: "Abmelden?",
    kapiHesabiYoneticiListesindeDegilYa: (p0) => `Das Konto ${p0} steht nicht auf der Admin-Liste oder der Server ist nicht erreichbar.`,
    kapiHesap: "Konto",
    kapiIkiAsamaliDogrulama: "Zwei-Faktor-Authentifizierung",
    kapiYonetici: "Administrator",
    kapiYoneticiYetkisiDogrulanamadi: "Admin-Rechte konnten nicht überprüft werden",
    dgGozlukNumarasi: "Brillennummer",
    kopyala: "Kopieren",
    kurumBozulanYaDaSatilanGozluk: "Für eine defekte oder verkaufte Brille. Die Brille verlässt die Veranstaltungen der Einrichtung. Tritt dieselbe Brille erneut bei, zählt sie als neue Brille.",
    kurumCikar: "Entfernen",
    kurumDavetKodu: "Einladungscode",
    kurumDavetKodu2: "Einladungscode:",
    kurumDavetKoduKopyalandi: "Einladungscode kopiert.",
    kurumDavetKoduylaYoneticiHesabi: "Admin-Konto mit Einladungscode",
    kurumEPosta: "E-Mail",
    kurumGozlukler: (p0) => `Brillen — ${writeObject(p0)}`,
    kurumGozluklerKurumdanCikar: "Brillen / aus der Einrichtung entfernen",
    kurumKatil: "Beitreten",
    kurumKaydedildi: "Gespeichert.",
    kurumKurumAdi: "Name der Einrichtung",
    kurumKurumBilgisiYokKurumlarKurulum: "Keine Angaben zur Einrichtung (kurumlar_kurulum.sql wurde evtl. nicht ausgeführt).",
    kurumKurumGozlukKayitli: (p0, p1) => `${writeInt(p0)} Einrichtungen · ${writeInt(p1)} Brillen registriert`,
    kurumKurumdaKayitliGozlukYok: "Keine Brillen in der Einrichtung registriert.",
    kurumKurumdanCikar: "Aus der Einrichtung entfernen",
    kurumKurumuAcildi: (p0) => `Einrichtung „${p0}“ angelegt.`,
    kurumKurumunuzunDavetKodunuDaskel: "Den Einladungscode Ihrer Einrichtung haben Sie von Daskel erhalten. Legen Sie E-Mail und Passwort fest; haben Sie schon ein Konto, melden Sie sich mit denselben Daten an.",
    kurumNumaraliGozlukKurumdanCikarildi: (p0) => `Brille Nr. ${writeInt(p0)} aus der Einrichtung entfernt.`,
    kurumNumaraliGozlukKurumdanCikarilsinMi: (p0) => `Brille Nr. ${writeInt(p0)} aus der Einrichtung entfernen?`,
    kurumSifreEnAz8Karakter: "Passwort (mindestens 8 Zeichen)",
    kurumSifreTekrar: "Passwort (wiederholen)",
    kurumSifrelerAyniDegil: "Die Passwörter stimmen nicht überein.",
    kurumSon30GunGozlukEtkinlik: (p0, p1, p2) => `Letzte 30 Tage: ${writeInt(p0)} Brillen · ${writeInt(p1)} Veranstaltungen · ${writeInt(p2)} Admins`,
    kurumSon30GundeKullanilanGozluk: (p0, p1, p2) => `In den letzten 30 Tagen genutzt: ${writeInt(p0)} Brillen · ${writeInt(p1)} Veranstaltungen · ${writeInt(p2)} Admins`,
    kurumSonGorulme: (p0) => `Zuletzt gesehen: ${p0}`,
    kurumTelefon: "Telefon",
    kurumVergiNo: "Steuernummer",
    kurumYeniDavetKoduOlusturulduEskisi: "Neuer Einladungscode erstellt; der alte gilt nicht mehr.",
    kurumYeniKurum: "Neue Einrichtung",
    kurumYetkiliKisi: "Ansprechperson",
    mfa1DogrulamaUygulamasindaQrKodu: "1. Tippen Sie in der Authenticator-App auf „+“ → „QR-Code scannen“ und scannen Sie diesen:",
    mfa2UygulamadaGorunen6Haneli: "2. Geben Sie den 6-stelligen Code aus der App ein:",
    mfaAcik: "Aktiv",
    mfaDogrula: "Bestätigen",
    mfaGiristeSifredenSonraDogrulamaUygulamasindaki: "Bei der Anmeldung wird nach dem Passwort der Code aus der Authenticator-App verlangt.",
    mfaIkiAsamaliDogrulamaAcildiBir: "Zwei-Faktor-Authentifizierung ist aktiv. Bei der nächsten Anmeldung wird der Code abgefragt.",
    mfaIkiAsamaliDogrulamaKapatildi: "Zwei-Faktor-Authentifizierung ist deaktiviert.",
    mfaKapatOnerilmez: "Deaktivieren (nicht empfohlen)",
    mfaKur: "Einrichten",
    mfaOkutamazsanizBuAnahtariElleGirin: (p0) => `Wenn das Scannen nicht klappt, geben Sie diesen Schlüssel manuell ein:\n${writeObject(p0)}`,
    mfaOnayla: "Bestätigen",
    mfaSifrenizCalinsaBilePaneleKimse: "Damit niemand ins Panel gelangt, selbst wenn Ihr Passwort gestohlen wird: Bei der Anmeldung wird ein 6-stelliger Code aus der Authenticator-App auf Ihrem Handy (Google Authenticator, Microsoft Authenticator…) verlangt.",
    mfaTelefonunuzdakiDogrulamaUygulamasindaGoogleAuthenticator: "Geben Sie den 6-stelligen Code ein, der in der Authenticator-App auf Ihrem Handy (Google Authenticator usw.) für „Daskel“ angezeigt wird.",
    mfaVazgecBaskaHesaplaGir: "Abbrechen / mit anderem Konto anmelden",
    duzenle: "Bearbeiten",
    fkGuncellendi: (p0) => `„${p0}“ aktualisiert.`,
    panelFilmler: "Filme",
    panelGosterim: "Wiedergabe",
    projDuzVideo: "Flaches Video",
    projKubbePlanetaryumUzayCadiri: "Kuppel (Planetarium / Weltraumzelt)",
    yenile: "Aktualisieren",
    ypAciklama: "Beschreibung",
    ypAnketEkle: "Umfrage hinzufügen",
    ypAnketiYayinla: "Umfrage veröffentlichen",
    ypBaslik: "Titel *",
    ypBaslikZorunlu: "Titel ist erforderlich",
    ypBosBirakmayin: "Nicht leer lassen",
    ypBuYayinGruplaraGonderilmisseYeni: "Wurde diese Übertragung bereits an Gruppen gesendet, senden Sie sie erneut, damit die neue Videoadresse die Brillen erreicht.",
    ypCanliAnketler: "Live-Umfragen",
    ypDurumuDegistir: "Status ändern",
    ypDuzenleVideoEkle: "Bearbeiten (Video hinzufügen)",
    ypEklendi: (p0) => `„${p0}“ hinzugefügt.`,
    ypHemenCanli: "Sofort live",
    ypHemenGozluklereGonder: "Sofort an die Brillen senden",
    ypHenuzYayinYokYukaridakiFormdan: "Noch keine Übertragungen. Fügen Sie eine über das Formular oben hinzu.",
    ypKapakGorseliUrlIstegeBagli: "URL des Titelbilds (optional)",
    ypKapaliysaTaslakOlarakKaydedilirCanli: "Wenn aus, wird sie als Entwurf gespeichert; senden Sie sie jederzeit über „Live-Umfragen“.",
    ypPlanli: "Geplant",
    ypSoruZorunlu: "Frage ist erforderlich",
    ypVideoAdresiYok: " keine Videoadresse",
    ypVideoUrlMp4Hls: "Video-URL (mp4 / HLS)",
    ypYap: (p0) => `Auf ${p0} setzen`,
    ypYayiniDuzenle: "Übertragung bearbeiten",
    ypYayiniEkle: "Übertragung hinzufügen",
    ypYayininaAnketEklendiVeGozluklere: (p0) => `Umfrage zu „${p0}“ hinzugefügt und an die Brillen gesendet.`,
    ypYayininaAnketTaslakOlarakEklendi: (p0) => `Umfrage zu „${p0}“ als Entwurf hinzugefügt.`,
    ypYayinlar: "Übertragungen",
    ypYeniYayinEtkinlik: "Neue Übertragung / Veranstaltung",
    ypYonetim: "Verwaltung",
  },
  es: {
    anaKurumumVeLisans: "Mi institución",
    anaMusterilerVeLisanslar: "Clientes",
    anketAnketBaslat: "Iniciar encuesta",
    anketAnketGozluklereGonderildi: "Encuesta enviada a los visores.",
    anketAnketKapandiOy: (p0) => pluralCategory(p0) === 'one' ? `Encuesta cerrada · 1 voto` : `Encuesta cerrada · ${writeInt(p0)} votos`,
    anketAnketKapansin: "La encuesta se cierra",
    anketAnketKapatilamadi: "No se pudo cerrar la encuesta.",
    anketAnketKapatildiSonuclarGosteriliyor: "Encuesta cerrada; se muestran los resultados.",
    anketAnketSonuclari: "Resultados de la encuesta",
    anketAnketYayindanKaldirildiTaslak: "Encuesta retirada (borrador).",
    anketAnketiKapat: "Cerrar encuesta",
    anketBaslat: "Iniciar",
    anketBuYayindaAnketYokYayin: "No hay encuestas en esta emisión. Crea una con «Añadir encuesta» en la lista de emisiones.",
    anketCanliAnketler: (p0) => `Encuestas en directo · ${p0}`,
    anketCanliOy: (p0) => pluralCategory(p0) === 'one' ? `En directo · 1 voto` : `En directo · ${writeInt(p0)} votos`,
    anketGozluklereGonder: "Enviar a los visores",
    anketGruptakiGozluklerdeHemenGorunurFilm: (p0) => pluralCategory(p0) === 'one' ? `Aparece al momento en los visores de 1 grupo; se puede votar incluso mientras se ve una película.` : `Aparece al momento en los visores de ${writeInt(p0)} grupos; se puede votar incluso mientras se ve una película.`,
    anketKonferansAnketYariSaydamKalir: "Conferencia: la encuesta queda semitransparente y los resultados se ven en directo",
    anketOkulOyVerilirVerilmezAnket: "Colegio: la encuesta desaparece de ese visor en cuanto se vota",
    anketOy: (p0) => pluralCategory(p0) === 'one' ? `1 voto` : `${writeInt(p0)} votos`,
    anketOy2: (p0, p1, p2) => `${p0}: ${writeInt(p1)} votos (${writeInt(p2)}%)`,
    anketOyCanli: (p0) => pluralCategory(p0) === 'one' ? `1 voto · actualizándose en directo` : `${writeInt(p0)} votos · actualizándose en directo`,
    anketOyVerdiktenSonraGozlukte: "Después de votar, en el visor",
    anketOylamayiBitir: "Terminar votación",
    anketOyunuzAlindi: "Tu voto se ha registrado",
    anketSecenegiKaldir: "Quitar opción",
    anketSecenek: (p0) => `Opción ${writeInt(p0)}`,
    anketSecenekEkle: "Añadir opción",
    anketSonucSaydamKalsin: "El resultado queda transparente",
    anketSoru: "Pregunta",
    anketYayindanKaldir: "Retirar",
    anketYenidenAc: "Reabrir",
    tamam: "Aceptar",
    girisCokFazlaHataliDenemeSn: (p0) => `Demasiados intentos fallidos. Inténtalo de nuevo en ${writeInt(p0)} s.`,
    girisEtkinlikPaneli: "Panel de eventos",
    girisEtkinlikleriVeGozlukFilosunuYonetmek: "Inicia sesión para gestionar los eventos y la flota de visores.",
    girisGirisYap: "Iniciar sesión",
    girisInternetsizMerkezSifreMerkezOlan: "Centro sin internet: la contraseña aparece en la tableta del centro al tocar el botón «Centro sin internet» (en un ordenador, en la ventana del centro).",
    girisKayitOlDavetKoduIle: "Registrarse (con un código de invitación)",
    girisKullaniciAdiVeyaEPosta: "Introduce un usuario o correo electrónico",
    girisKullaniciAdiVeyaEPosta2: "Usuario o correo electrónico",
    girisMerkezSifresi: "Contraseña del centro",
    girisSifre: "Contraseña",
    girisSifreGirin: "Introduce la contraseña",
    girisSifreniziMiUnuttunuzPlatformSorumlusu: "¿Olvidaste la contraseña? El administrador de la plataforma puede restablecerla desde el panel de Supabase. Tu sesión se recuerda en este dispositivo; en ordenadores compartidos, cierra sesión al terminar.",
    girisSifreyiGizle: "Ocultar contraseña",
    girisSifreyiGoster: "Mostrar contraseña",
    girisYoneticiGirisi: "Acceso de administrador",
    cikisYap: "Cerrar sesión",
    kapiBaskaHesaplaGiris: "Entrar con otra cuenta",
    kapiBuCihazdakiYoneticiOturumuKapatilir: "Se cerrará la sesión de administrador en este dispositivo. Los visores y las emisiones en curso no se ven afectados.",
    kapiCikisYapilsinMi: "¿Cerrar sesión?",
    kapiHesabiYoneticiListesindeDegilYa: (p0) => `La cuenta ${p0} no está en la lista de administradores o no se pudo contactar con el servidor.`,
    kapiHesap: "Cuenta",
    kapiIkiAsamaliDogrulama: "Verificación en dos pasos",
    kapiYonetici: "Administrador",
    kapiYoneticiYetkisiDogrulanamadi: "No se pudieron verificar los permisos de administrador",
    dgGozlukNumarasi: "Número del visor",
    kopyala: "Copiar",
    kurumBozulanYaDaSatilanGozluk: "Para un visor averiado o vendido. El visor sale de los eventos de la institución. Si el mismo visor vuelve a unirse, cuenta como uno nuevo.",
    kurumCikar: "Quitar",
    kurumDavetKodu: "Código de invitación",
    kurumDavetKodu2: "Código de invitación:",
    kurumDavetKoduKopyalandi: "Código de invitación copiado.",
    kurumDavetKoduylaYoneticiHesabi: "Cuenta de administrador con código de invitación",
    kurumEPosta: "Correo electrónico",
    kurumGozlukler: (p0) => `Visores — ${writeObject(p0)}`,
    kurumGozluklerKurumdanCikar: "Visores / quitar de la institución",
    kurumKatil: "Unirse",
    kurumKaydedildi: "Guardado.",
    kurumKurumAdi: "Nombre de la institución",
    kurumKurumBilgisiYokKurumlarKurulum: "No hay datos de la institución (puede que no se haya ejecutado kurumlar_kurulum.sql).",
    kurumKurumGozlukKayitli: (p0, p1) => `${writeInt(p0)} instituciones · ${writeInt(p1)} visores registrados`,
    kurumKurumdaKayitliGozlukYok: "No hay visores registrados en la institución.",
    kurumKurumdanCikar: "Quitar de la institución",
    kurumKurumuAcildi: (p0) => `Institución «${p0}» creada.`,
    kurumKurumunuzunDavetKodunuDaskel: "Daskel te dio el código de invitación de tu institución. Elige tu correo y contraseña; si ya tienes cuenta, entra con los mismos datos.",
    kurumNumaraliGozlukKurumdanCikarildi: (p0) => `Visor n.º ${writeInt(p0)} quitado de la institución.`,
    kurumNumaraliGozlukKurumdanCikarilsinMi: (p0) => `¿Quitar el visor n.º ${writeInt(p0)} de la institución?`,
    kurumSifreEnAz8Karakter: "Contraseña (al menos 8 caracteres)",
    kurumSifreTekrar: "Contraseña (repetir)",
    kurumSifrelerAyniDegil: "Las contraseñas no coinciden.",
    kurumSon30GunGozlukEtkinlik: (p0, p1, p2) => `Últimos 30 días: ${writeInt(p0)} visores · ${writeInt(p1)} eventos · ${writeInt(p2)} administradores`,
    kurumSon30GundeKullanilanGozluk: (p0, p1, p2) => `Usados en los últimos 30 días: ${writeInt(p0)} visores · ${writeInt(p1)} eventos · ${writeInt(p2)} administradores`,
    kurumSonGorulme: (p0) => `Visto por última vez: ${p0}`,
    kurumTelefon: "Teléfono",
    kurumVergiNo: "NIF",
    kurumYeniDavetKoduOlusturulduEskisi: "Se creó un código de invitación nuevo; el anterior ya no vale.",
    kurumYeniKurum: "Nueva institución",
    kurumYetkiliKisi: "Persona de contacto",
    mfa1DogrulamaUygulamasindaQrKodu: "1. En la app de autenticación, toca «+» → «Escanear un código QR» y escanea esto:",
    mfa2UygulamadaGorunen6Haneli: "2. Escribe el código de 6 dígitos que aparece en la app:",
    mfaAcik: "Activada",
    mfaDogrula: "Verificar",
    mfaGiristeSifredenSonraDogrulamaUygulamasindaki: "Al iniciar sesión, después de la contraseña se pide el código de la app de autenticación.",
    mfaIkiAsamaliDogrulamaAcildiBir: "La verificación en dos pasos está activada. El código se pedirá en el próximo inicio de sesión.",
    mfaIkiAsamaliDogrulamaKapatildi: "La verificación en dos pasos está desactivada.",
    mfaKapatOnerilmez: "Desactivar (no recomendado)",
    mfaKur: "Configurar",
    mfaOkutamazsanizBuAnahtariElleGirin: (p0) => `Si no puedes escanearlo, introduce esta clave a mano:\n${writeObject(p0)}`,
    mfaOnayla: "Confirmar",
    mfaSifrenizCalinsaBilePaneleKimse: "Para que nadie entre en el panel aunque te roben la contraseña: al iniciar sesión se pide un código de 6 dígitos de la app de autenticación de tu móvil (Google Authenticator, Microsoft Authenticator…).",
    mfaTelefonunuzdakiDogrulamaUygulamasindaGoogleAuthenticator: "Introduce el código de 6 dígitos que aparece para «Daskel» en la app de autenticación de tu móvil (Google Authenticator, etc.).",
    mfaVazgecBaskaHesaplaGir: "Cancelar / entrar con otra cuenta",
    duzenle: "Editar",
    fkGuncellendi: (p0) => `«${p0}» actualizada.`,
    panelFilmler: "Películas",
    panelGosterim: "Proyección",
    projDuzVideo: "Vídeo plano",
    projKubbePlanetaryumUzayCadiri: "Cúpula (planetario / tienda espacial)",
    yenile: "Actualizar",
    ypAciklama: "Descripción",
    ypAnketEkle: "Añadir encuesta",
    ypAnketiYayinla: "Publicar encuesta",
    ypBaslik: "Título *",
    ypBaslikZorunlu: "El título es obligatorio",
    ypBosBirakmayin: "No lo dejes vacío",
    ypBuYayinGruplaraGonderilmisseYeni: "Si esta emisión ya se envió a grupos, vuelve a enviarla para que la nueva dirección de vídeo llegue a los visores.",
    ypCanliAnketler: "Encuestas en directo",
    ypDurumuDegistir: "Cambiar estado",
    ypDuzenleVideoEkle: "Editar (añadir vídeo)",
    ypEklendi: (p0) => `«${p0}» añadida.`,
    ypHemenCanli: "En directo ya",
    ypHemenGozluklereGonder: "Enviar ya a los visores",
    ypHenuzYayinYokYukaridakiFormdan: "Aún no hay emisiones. Añade una con el formulario de arriba.",
    ypKapakGorseliUrlIstegeBagli: "URL de la imagen de portada (opcional)",
    ypKapaliysaTaslakOlarakKaydedilirCanli: "Si está desactivado, se guarda como borrador; envíala cuando quieras desde la pantalla «Encuestas en directo».",
    ypPlanli: "Programada",
    ypSoruZorunlu: "La pregunta es obligatoria",
    ypVideoAdresiYok: " sin dirección de vídeo",
    ypVideoUrlMp4Hls: "URL del vídeo (mp4 / HLS)",
    ypYap: (p0) => `Pasar a ${p0}`,
    ypYayiniDuzenle: "Editar emisión",
    ypYayiniEkle: "Añadir emisión",
    ypYayininaAnketEklendiVeGozluklere: (p0) => `Encuesta añadida a «${p0}» y enviada a los visores.`,
    ypYayininaAnketTaslakOlarakEklendi: (p0) => `Encuesta añadida a «${p0}» como borrador.`,
    ypYayinlar: "Emisiones",
    ypYeniYayinEtkinlik: "Nueva emisión / evento",
    ypYonetim: "Gestión",
  },
  fr: {
    anaKurumumVeLisans: "Mon établissement",
    anaMusterilerVeLisanslar: "Clients",
    anketAnketBaslat: "Lancer un sondage",
    anketAnketGozluklereGonderildi: "Sondage envoyé aux casques.",
    anketAnketKapandiOy: (p0) => pluralCategory(p0) === 'one' ? `Sondage fermé · 1 vote` : `Sondage fermé · ${writeInt(p0)} votes`,
    anketAnketKapansin: "Le sondage se ferme",
    anketAnketKapatilamadi: "Impossible de fermer le sondage.",
    anketAnketKapatildiSonuclarGosteriliyor: "Sondage fermé ; résultats affichés.",
    anketAnketSonuclari: "Résultats du sondage",
    anketAnketYayindanKaldirildiTaslak: "Sondage retiré (brouillon).",
    anketAnketiKapat: "Fermer le sondage",
    anketBaslat: "Lancer",
    anketBuYayindaAnketYokYayin: "Aucun sondage dans cette diffusion. Créez-en un avec « Ajouter un sondage » dans la liste des diffusions.",
    anketCanliAnketler: (p0) => `Sondages en direct · ${p0}`,
    anketCanliOy: (p0) => pluralCategory(p0) === 'one' ? `En direct · 1 vote` : `En direct · ${writeInt(p0)} votes`,
    anketGozluklereGonder: "Envoyer aux casques",
    anketGruptakiGozluklerdeHemenGorunurFilm: (p0) => pluralCategory(p0) === 'one' ? `Apparaît tout de suite sur les casques d'1 groupe ; on peut voter même pendant un film.` : `Apparaît tout de suite sur les casques de ${writeInt(p0)} groupes ; on peut voter même pendant un film.`,
    anketKonferansAnketYariSaydamKalir: "Conférence : le sondage reste semi-transparent, les résultats se suivent en direct",
    anketOkulOyVerilirVerilmezAnket: "École : le sondage disparaît du casque dès que le vote est fait",
    anketOy: (p0) => pluralCategory(p0) === 'one' ? `1 vote` : `${writeInt(p0)} votes`,
    anketOy2: (p0, p1, p2) => `${p0} : ${writeInt(p1)} votes (${writeInt(p2)}%)`,
    anketOyCanli: (p0) => pluralCategory(p0) === 'one' ? `1 vote · mise à jour en direct` : `${writeInt(p0)} votes · mise à jour en direct`,
    anketOyVerdiktenSonraGozlukte: "Après le vote, sur le casque",
    anketOylamayiBitir: "Terminer le vote",
    anketOyunuzAlindi: "Votre vote a été enregistré",
    anketSecenegiKaldir: "Supprimer l'option",
    anketSecenek: (p0) => `Option ${writeInt(p0)}`,
    anketSecenekEkle: "Ajouter une option",
    anketSonucSaydamKalsin: "Le résultat reste transparent",
    anketSoru: "Question",
    anketYayindanKaldir: "Retirer",
    anketYenidenAc: "Rouvrir",
    tamam: "OK",
    girisCokFazlaHataliDenemeSn: (p0) => `Trop de tentatives échouées. Réessayez dans ${writeInt(p0)} s.`,
    girisEtkinlikPaneli: "Panneau des événements",
    girisEtkinlikleriVeGozlukFilosunuYonetmek: "Connectez-vous pour gérer les événements et la flotte de casques.",
    girisGirisYap: "Se connecter",
    girisInternetsizMerkezSifreMerkezOlan: "Hub hors ligne : le mot de passe s'affiche sur la tablette hub quand vous touchez le bouton « Hub hors ligne » (sur ordinateur, dans la fenêtre du hub).",
    girisKayitOlDavetKoduIle: "S'inscrire (avec un code d'invitation)",
    girisKullaniciAdiVeyaEPosta: "Saisissez un nom d'utilisateur ou un e-mail",
    girisKullaniciAdiVeyaEPosta2: "Nom d'utilisateur ou e-mail",
    girisMerkezSifresi: "Mot de passe du hub",
    girisSifre: "Mot de passe",
    girisSifreGirin: "Saisissez le mot de passe",
    girisSifreniziMiUnuttunuzPlatformSorumlusu: "Mot de passe oublié ? L'administrateur de la plateforme peut le réinitialiser depuis le tableau de bord Supabase. Votre session est mémorisée sur cet appareil ; sur un ordinateur partagé, déconnectez-vous quand vous avez terminé.",
    girisSifreyiGizle: "Masquer le mot de passe",
    girisSifreyiGoster: "Afficher le mot de passe",
    girisYoneticiGirisi: "Connexion administrateur",
    cikisYap: "Se déconnecter",
    kapiBaskaHesaplaGiris: "Se connecter avec un autre compte",
    kapiBuCihazdakiYoneticiOturumuKapatilir: "La session administrateur de cet appareil sera fermée. Les casques et les diffusions en cours ne sont pas affectés.",
    kapiCikisYapilsinMi: "Se déconnecter ?",
    kapiHesabiYoneticiListesindeDegilYa: (p0) => `Le compte ${p0} n'est pas dans la liste des administrateurs, ou le serveur est injoignable.`,
    kapiHesap: "Compte",
    kapiIkiAsamaliDogrulama: "Validation en deux étapes",
    kapiYonetici: "Administrateur",
    kapiYoneticiYetkisiDogrulanamadi: "Impossible de vérifier les droits d'administrateur",
    dgGozlukNumarasi: "Numéro du casque",
    kopyala: "Copier",
    kurumBozulanYaDaSatilanGozluk: "Pour un casque cassé ou vendu. Le casque quitte les événements de l'établissement. Si ce même casque revient, il compte comme un nouveau casque.",
    kurumCikar: "Retirer",
    kurumDavetKodu: "Code d'invitation",
    kurumDavetKodu2: "Code d'invitation :",
    kurumDavetKoduKopyalandi: "Code d'invitation copié.",
    kurumDavetKoduylaYoneticiHesabi: "Compte administrateur avec code d'invitation",
    kurumEPosta: "E-mail",
    kurumGozlukler: (p0) => `Casques — ${writeObject(p0)}`,
    kurumGozluklerKurumdanCikar: "Casques / retirer de l'établissement",
    kurumKatil: "Rejoindre",
    kurumKaydedildi: "Enregistré.",
    kurumKurumAdi: "Nom de l'établissement",
    kurumKurumBilgisiYokKurumlarKurulum: "Aucune information sur l'établissement (kurumlar_kurulum.sql n'a peut-être pas été exécuté).",
    kurumKurumGozlukKayitli: (p0, p1) => `${writeInt(p0)} établissements · ${writeInt(p1)} casques enregistrés`,
    kurumKurumdaKayitliGozlukYok: "Aucun casque enregistré dans l'établissement.",
    kurumKurumdanCikar: "Retirer de l'établissement",
    kurumKurumuAcildi: (p0) => `Établissement « ${p0} » créé.`,
    kurumKurumunuzunDavetKodunuDaskel: "Vous avez reçu le code d'invitation de votre établissement de Daskel. Choisissez votre e-mail et votre mot de passe ; si vous avez déjà un compte, connectez-vous avec les mêmes informations.",
    kurumNumaraliGozlukKurumdanCikarildi: (p0) => `Casque n° ${writeInt(p0)} retiré de l'établissement.`,
    kurumNumaraliGozlukKurumdanCikarilsinMi: (p0) => `Retirer le casque n° ${writeInt(p0)} de l'établissement ?`,
    kurumSifreEnAz8Karakter: "Mot de passe (au moins 8 caractères)",
    kurumSifreTekrar: "Mot de passe (confirmation)",
    kurumSifrelerAyniDegil: "Les mots de passe ne correspondent pas.",
    kurumSon30GunGozlukEtkinlik: (p0, p1, p2) => `30 derniers jours : ${writeInt(p0)} casques · ${writeInt(p1)} événements · ${writeInt(p2)} administrateurs`,
    kurumSon30GundeKullanilanGozluk: (p0, p1, p2) => `Utilisés ces 30 derniers jours : ${writeInt(p0)} casques · ${writeInt(p1)} événements · ${writeInt(p2)} administrateurs`,
    kurumSonGorulme: (p0) => `Vu pour la dernière fois : ${p0}`,
    kurumTelefon: "Téléphone",
    kurumVergiNo: "N° fiscal",
    kurumYeniDavetKoduOlusturulduEskisi: "Nouveau code d'invitation créé ; l'ancien ne fonctionne plus.",
    kurumYeniKurum: "Nouvel établissement",
    kurumYetkiliKisi: "Personne de contact",
    mfa1DogrulamaUygulamasindaQrKodu: "1. Dans l'application d'authentification, touchez « + » → « Scanner un code QR » et scannez ceci :",
    mfa2UygulamadaGorunen6Haneli: "2. Saisissez le code à 6 chiffres affiché dans l'application :",
    mfaAcik: "Activée",
    mfaDogrula: "Valider",
    mfaGiristeSifredenSonraDogrulamaUygulamasindaki: "À la connexion, le code de l'application d'authentification est demandé après le mot de passe.",
    mfaIkiAsamaliDogrulamaAcildiBir: "La validation en deux étapes est activée. Le code sera demandé à la prochaine connexion.",
    mfaIkiAsamaliDogrulamaKapatildi: "La validation en deux étapes est désactivée.",
    mfaKapatOnerilmez: "Désactiver (déconseillé)",
    mfaKur: "Configurer",
    mfaOkutamazsanizBuAnahtariElleGirin: (p0) => `Si vous ne pouvez pas scanner, saisissez cette clé manuellement :\n${writeObject(p0)}`,
    mfaOnayla: "Confirmer",
    mfaSifrenizCalinsaBilePaneleKimse: "Pour que personne n'accède au panneau même si votre mot de passe est volé : à la connexion, un code à 6 chiffres de l'application d'authentification de votre téléphone (Google Authenticator, Microsoft Authenticator…) est demandé.",
    mfaTelefonunuzdakiDogrulamaUygulamasindaGoogleAuthenticator: "Saisissez le code à 6 chiffres affiché pour « Daskel » dans l'application d'authentification de votre téléphone (Google Authenticator, etc.).",
    mfaVazgecBaskaHesaplaGir: "Annuler / se connecter avec un autre compte",
    duzenle: "Modifier",
    fkGuncellendi: (p0) => `« ${p0} » mis à jour.`,
    panelFilmler: "Films",
    panelGosterim: "Projection",
    projDuzVideo: "Vidéo plate",
    projKubbePlanetaryumUzayCadiri: "Dôme (planétarium / tente spatiale)",
    yenile: "Actualiser",
    ypAciklama: "Description",
    ypAnketEkle: "Ajouter un sondage",
    ypAnketiYayinla: "Publier le sondage",
    ypBaslik: "Titre *",
    ypBaslikZorunlu: "Le titre est obligatoire",
    ypBosBirakmayin: "Ne laissez pas vide",
    ypBuYayinGruplaraGonderilmisseYeni: "Si cette diffusion a déjà été envoyée à des groupes, renvoyez-la pour que la nouvelle adresse vidéo atteigne les casques.",
    ypCanliAnketler: "Sondages en direct",
    ypDurumuDegistir: "Changer l'état",
    ypDuzenleVideoEkle: "Modifier (ajouter une vidéo)",
    ypEklendi: (p0) => `« ${p0} » ajouté.`,
    ypHemenCanli: "En direct maintenant",
    ypHemenGozluklereGonder: "Envoyer tout de suite aux casques",
    ypHenuzYayinYokYukaridakiFormdan: "Pas encore de diffusion. Ajoutez-en une avec le formulaire ci-dessus.",
    ypKapakGorseliUrlIstegeBagli: "URL de l'image de couverture (facultatif)",
    ypKapaliysaTaslakOlarakKaydedilirCanli: "Désactivé, il est enregistré en brouillon ; envoyez-le quand vous voulez depuis l'écran « Sondages en direct ».",
    ypPlanli: "Planifiée",
    ypSoruZorunlu: "La question est obligatoire",
    ypVideoAdresiYok: " pas d'adresse vidéo",
    ypVideoUrlMp4Hls: "URL de la vidéo (mp4 / HLS)",
    ypYap: (p0) => `Passer à : ${p0}`,
    ypYayiniDuzenle: "Modifier la diffusion",
    ypYayiniEkle: "Ajouter la diffusion",
    ypYayininaAnketEklendiVeGozluklere: (p0) => `Sondage ajouté à « ${p0} » et envoyé aux casques.`,
    ypYayininaAnketTaslakOlarakEklendi: (p0) => `Sondage ajouté à « ${p0} » en brouillon.`,
    ypYayinlar: "Diffusions",
    ypYeniYayinEtkinlik: "Nouvelle diffusion / événement",
    ypYonetim: "Gestion",
  },
  ar: {
    anaKurumumVeLisans: "مؤسستي",
    anaMusterilerVeLisanslar: "العملاء",
    anketAnketBaslat: "بدء استطلاع",
    anketAnketGozluklereGonderildi: "أُرسل الاستطلاع إلى النظارات.",
    anketAnketKapandiOy: (p0) => pluralCategory(p0) === 'one' ? `أُغلق الاستطلاع · صوت واحد` : `أُغلق الاستطلاع · ${writeInt(p0)} أصوات`,
    anketAnketKapansin: "يُغلق الاستطلاع",
    anketAnketKapatilamadi: "تعذّر إغلاق الاستطلاع.",
    anketAnketKapatildiSonuclarGosteriliyor: "أُغلق الاستطلاع؛ تُعرض النتائج.",
    anketAnketSonuclari: "نتائج الاستطلاع",
    anketAnketYayindanKaldirildiTaslak: "سُحب الاستطلاع (مسودة).",
    anketAnketiKapat: "إغلاق الاستطلاع",
    anketBaslat: "بدء",
    anketBuYayindaAnketYokYayin: "لا توجد استطلاعات في هذا البث. أنشئ واحدًا عبر «إضافة استطلاع» في قائمة البث.",
    anketCanliAnketler: (p0) => `الاستطلاعات المباشرة · ${p0}`,
    anketCanliOy: (p0) => pluralCategory(p0) === 'one' ? `مباشر · صوت واحد` : `مباشر · ${writeInt(p0)} أصوات`,
    anketGozluklereGonder: "إرسال إلى النظارات",
    anketGruptakiGozluklerdeHemenGorunurFilm: (p0) => pluralCategory(p0) === 'one' ? `يظهر فورًا على نظارات مجموعة واحدة؛ ويمكن التصويت حتى أثناء عرض فيلم.` : `يظهر فورًا على نظارات ${writeInt(p0)} مجموعات؛ ويمكن التصويت حتى أثناء عرض فيلم.`,
    anketKonferansAnketYariSaydamKalir: "مؤتمر: يبقى الاستطلاع شبه شفاف وتُتابع النتائج مباشرة",
    anketOkulOyVerilirVerilmezAnket: "مدرسة: يختفي الاستطلاع من النظارة بمجرد التصويت",
    anketOy: (p0) => pluralCategory(p0) === 'one' ? `صوت واحد` : `${writeInt(p0)} أصوات`,
    anketOy2: (p0, p1, p2) => `${p0}: ${writeInt(p1)} أصوات (${writeInt(p2)}%)`,
    anketOyCanli: (p0) => pluralCategory(p0) === 'one' ? `صوت واحد · تحديث مباشر` : `${writeInt(p0)} أصوات · تحديث مباشر`,
    anketOyVerdiktenSonraGozlukte: "بعد التصويت، على النظارة",
    anketOylamayiBitir: "إنهاء التصويت",
    anketOyunuzAlindi: "تم استلام صوتك",
    anketSecenegiKaldir: "إزالة الخيار",
    anketSecenek: (p0) => `الخيار ${writeInt(p0)}`,
    anketSecenekEkle: "إضافة خيار",
    anketSonucSaydamKalsin: "تبقى النتيجة شفافة",
    anketSoru: "السؤال",
    anketYayindanKaldir: "سحب",
    anketYenidenAc: "إعادة الفتح",
    tamam: "حسنًا",
    girisCokFazlaHataliDenemeSn: (p0) => `محاولات خاطئة كثيرة. حاول مرة أخرى بعد ${writeInt(p0)} ث.`,
    girisEtkinlikPaneli: "لوحة الفعاليات",
    girisEtkinlikleriVeGozlukFilosunuYonetmek: "سجّل الدخول لإدارة الفعاليات وأسطول النظارات.",
    girisGirisYap: "تسجيل الدخول",
    girisInternetsizMerkezSifreMerkezOlan: "المركز دون إنترنت: تظهر كلمة المرور على الجهاز اللوحي المركزي عند الضغط على زر «مركز دون إنترنت» (وعلى الحاسوب في نافذة المركز).",
    girisKayitOlDavetKoduIle: "إنشاء حساب (برمز دعوة)",
    girisKullaniciAdiVeyaEPosta: "أدخل اسم المستخدم أو البريد الإلكتروني",
    girisKullaniciAdiVeyaEPosta2: "اسم المستخدم أو البريد الإلكتروني",
    girisMerkezSifresi: "كلمة مرور المركز",
    girisSifre: "كلمة المرور",
    girisSifreGirin: "أدخل كلمة المرور",
    girisSifreniziMiUnuttunuzPlatformSorumlusu: "نسيت كلمة المرور؟ يمكن لمسؤول المنصة إعادة تعيينها من لوحة Supabase. تبقى جلستك محفوظة على هذا الجهاز؛ على الحواسيب المشتركة سجّل الخروج عند الانتهاء.",
    girisSifreyiGizle: "إخفاء كلمة المرور",
    girisSifreyiGoster: "إظهار كلمة المرور",
    girisYoneticiGirisi: "دخول المسؤول",
    cikisYap: "تسجيل الخروج",
    kapiBaskaHesaplaGiris: "الدخول بحساب آخر",
    kapiBuCihazdakiYoneticiOturumuKapatilir: "ستُغلق جلسة المسؤول على هذا الجهاز. لن تتأثر النظارات ولا البث الجاري.",
    kapiCikisYapilsinMi: "هل تريد تسجيل الخروج؟",
    kapiHesabiYoneticiListesindeDegilYa: (p0) => `الحساب ${p0} ليس في قائمة المسؤولين، أو تعذّر الوصول إلى الخادم.`,
    kapiHesap: "الحساب",
    kapiIkiAsamaliDogrulama: "التحقق بخطوتين",
    kapiYonetici: "مسؤول",
    kapiYoneticiYetkisiDogrulanamadi: "تعذّر التحقق من صلاحيات المسؤول",
    dgGozlukNumarasi: "رقم النظارة",
    kopyala: "نسخ",
    kurumBozulanYaDaSatilanGozluk: "للنظارة المعطلة أو المباعة. تخرج النظارة من فعاليات المؤسسة. إذا انضمت النظارة نفسها مجددًا تُحسب كنظارة جديدة.",
    kurumCikar: "إزالة",
    kurumDavetKodu: "رمز الدعوة",
    kurumDavetKodu2: "رمز الدعوة:",
    kurumDavetKoduKopyalandi: "تم نسخ رمز الدعوة.",
    kurumDavetKoduylaYoneticiHesabi: "حساب مسؤول برمز دعوة",
    kurumEPosta: "البريد الإلكتروني",
    kurumGozlukler: (p0) => `النظارات — ${writeObject(p0)}`,
    kurumGozluklerKurumdanCikar: "النظارات / إزالة من المؤسسة",
    kurumKatil: "انضمام",
    kurumKaydedildi: "تم الحفظ.",
    kurumKurumAdi: "اسم المؤسسة",
    kurumKurumBilgisiYokKurumlarKurulum: "لا توجد معلومات عن المؤسسة (ربما لم يُشغَّل kurumlar_kurulum.sql).",
    kurumKurumGozlukKayitli: (p0, p1) => `${writeInt(p0)} مؤسسات · ${writeInt(p1)} نظارات مسجلة`,
    kurumKurumdaKayitliGozlukYok: "لا توجد نظارات مسجلة في المؤسسة.",
    kurumKurumdanCikar: "إزالة من المؤسسة",
    kurumKurumuAcildi: (p0) => `أُنشئت المؤسسة «${p0}».`,
    kurumKurumunuzunDavetKodunuDaskel: "تلقيت رمز دعوة مؤسستك من Daskel. حدّد بريدك الإلكتروني وكلمة المرور؛ وإن كان لديك حساب فادخل بالبيانات نفسها.",
    kurumNumaraliGozlukKurumdanCikarildi: (p0) => `أُزيلت النظارة رقم ${writeInt(p0)} من المؤسسة.`,
    kurumNumaraliGozlukKurumdanCikarilsinMi: (p0) => `هل تريد إزالة النظارة رقم ${writeInt(p0)} من المؤسسة؟`,
    kurumSifreEnAz8Karakter: "كلمة المرور (8 أحرف على الأقل)",
    kurumSifreTekrar: "كلمة المرور (مرة أخرى)",
    kurumSifrelerAyniDegil: "كلمتا المرور غير متطابقتين.",
    kurumSon30GunGozlukEtkinlik: (p0, p1, p2) => `آخر 30 يومًا: ${writeInt(p0)} نظارات · ${writeInt(p1)} فعاليات · ${writeInt(p2)} مسؤولين`,
    kurumSon30GundeKullanilanGozluk: (p0, p1, p2) => `المستخدم في آخر 30 يومًا: ${writeInt(p0)} نظارات · ${writeInt(p1)} فعاليات · ${writeInt(p2)} مسؤولين`,
    kurumSonGorulme: (p0) => `آخر ظهور: ${p0}`,
    kurumTelefon: "الهاتف",
    kurumVergiNo: "الرقم الضريبي",
    kurumYeniDavetKoduOlusturulduEskisi: "أُنشئ رمز دعوة جديد؛ ولم يعد القديم صالحًا.",
    kurumYeniKurum: "مؤسسة جديدة",
    kurumYetkiliKisi: "الشخص المسؤول",
    mfa1DogrulamaUygulamasindaQrKodu: "1. في تطبيق المصادقة اضغط «+» ← «مسح رمز QR» وامسح هذا:",
    mfa2UygulamadaGorunen6Haneli: "2. اكتب الرمز المكوّن من 6 أرقام الظاهر في التطبيق:",
    mfaAcik: "مفعّل",
    mfaDogrula: "تحقق",
    mfaGiristeSifredenSonraDogrulamaUygulamasindaki: "عند تسجيل الدخول يُطلب بعد كلمة المرور رمز تطبيق المصادقة.",
    mfaIkiAsamaliDogrulamaAcildiBir: "تم تفعيل التحقق بخطوتين. سيُطلب الرمز في تسجيل الدخول القادم.",
    mfaIkiAsamaliDogrulamaKapatildi: "تم إيقاف التحقق بخطوتين.",
    mfaKapatOnerilmez: "إيقاف (غير مستحسن)",
    mfaKur: "إعداد",
    mfaOkutamazsanizBuAnahtariElleGirin: (p0) => `إذا تعذّر المسح، أدخل هذا المفتاح يدويًا:\n${writeObject(p0)}`,
    mfaOnayla: "تأكيد",
    mfaSifrenizCalinsaBilePaneleKimse: "حتى لا يدخل أحد إلى اللوحة ولو سُرقت كلمة مرورك: عند تسجيل الدخول يُطلب رمز من 6 أرقام من تطبيق المصادقة على هاتفك (Google Authenticator أو Microsoft Authenticator…).",
    mfaTelefonunuzdakiDogrulamaUygulamasindaGoogleAuthenticator: "أدخل الرمز المكوّن من 6 أرقام الظاهر لـ «Daskel» في تطبيق المصادقة على هاتفك (Google Authenticator وغيره).",
    mfaVazgecBaskaHesaplaGir: "إلغاء / الدخول بحساب آخر",
    duzenle: "تعديل",
    fkGuncellendi: (p0) => `تم تحديث «${p0}».`,
    panelFilmler: "الأفلام",
    panelGosterim: "العرض",
    projDuzVideo: "فيديو مسطّح",
    projKubbePlanetaryumUzayCadiri: "قبة (قبة سماوية / خيمة فضاء)",
    yenile: "تحديث",
    ypAciklama: "الوصف",
    ypAnketEkle: "إضافة استطلاع",
    ypAnketiYayinla: "نشر الاستطلاع",
    ypBaslik: "العنوان *",
    ypBaslikZorunlu: "العنوان مطلوب",
    ypBosBirakmayin: "لا تتركه فارغًا",
    ypBuYayinGruplaraGonderilmisseYeni: "إذا أُرسل هذا البث إلى مجموعات، أرسله إليها مجددًا ليصل عنوان الفيديو الجديد إلى النظارات.",
    ypCanliAnketler: "الاستطلاعات المباشرة",
    ypDurumuDegistir: "تغيير الحالة",
    ypDuzenleVideoEkle: "تعديل (إضافة فيديو)",
    ypEklendi: (p0) => `أُضيف «${p0}».`,
    ypHemenCanli: "مباشر الآن",
    ypHemenGozluklereGonder: "إرسال إلى النظارات الآن",
    ypHenuzYayinYokYukaridakiFormdan: "لا يوجد بث بعد. أضف واحدًا من النموذج أعلاه.",
    ypKapakGorseliUrlIstegeBagli: "رابط صورة الغلاف (اختياري)",
    ypKapaliysaTaslakOlarakKaydedilirCanli: "إذا كان متوقفًا يُحفظ كمسودة؛ أرسله متى شئت من شاشة «الاستطلاعات المباشرة».",
    ypPlanli: "مجدول",
    ypSoruZorunlu: "السؤال مطلوب",
    ypVideoAdresiYok: " لا يوجد عنوان فيديو",
    ypVideoUrlMp4Hls: "رابط الفيديو (mp4 / HLS)",
    ypYap: (p0) => `تغيير إلى ${p0}`,
    ypYayiniDuzenle: "تعديل البث",
    ypYayiniEkle: "إضافة البث",
    ypYayininaAnketEklendiVeGozluklere: (p0) => `أُضيف استطلاع إلى «${p0}» وأُرسل إلى النظارات.`,
    ypYayininaAnketTaslakOlarakEklendi: (p0) => `أُضيف استطلاع إلى «${p0}» كمسودة.`,
    ypYayinlar: "البث",
    ypYeniYayinEtkinlik: "بث / فعالية جديدة",
    ypYonetim: "الإدارة",
  },
};
