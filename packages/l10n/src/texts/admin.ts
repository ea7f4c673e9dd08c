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
