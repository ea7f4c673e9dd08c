import type { LanguageCode } from '../index.ts';
import { pluralCategory, writeInt, writeObject } from '../write.ts';

/** The local hub, the cable transfer panel and the headsets found on the network. */
export interface HubTexts {
  /** "{0, plural, one{1 new headset on the network → add} other{{0} new headsets on the network → add}}" */
  agdaAgdaYeniGozlukEkle(p0: number): string;
  /** "Headsets without a code on the same Wi-Fi: {0}.\n\nThe code of the event “{1}” ({2}) will be sent to these headsets; they join and get numbered automatically." */
  agdaAyniWiFiDekiKodsuz(p0: string, p1: string, p2: string): string;
  /** "{0, plural, one{Code sent to 1 headset; it will appear in the list in a few seconds.} other{Code sent to {0} headsets; they will appear in the list in a few seconds.}}" */
  agdaGozlugeKodGonderildiBirkacSaniye(p0: number): string;
  agdaKodGonderilemedi(p0: unknown): string;
  /** "{0, plural, one{Add 1 headset to this event?} other{Add {0} headsets to this event?}}" */
  agdaGozlukBuEtkinligeEklensinMi(p0: number): string;
  /** "Add all" */
  readonly agdaHepsiniEkle: string;
  /** "Imported {0} events, {1} groups, {2} headsets, {3} films." */
  bpEtkinlikGrupGozlukFilmAktarildi(p0: number, p1: number, p2: number, p3: number): string;
  /** "Could not open the hub: {0}" */
  bpMerkezAcilamadi(p0: unknown): string;
  /** "Sign in to the online panel first" */
  readonly bpOnceInternetliPaneldeGirisYapin: string;
  /** "Network name (e.g. School Wi-Fi)" */
  readonly kabloAgAdiOrOkulWi: string;
  /** "Receiving "{0}"; progress is shown above" */
  kabloAliniyorIlerlemeYukaridaGorunur(p0: string): string;
  /** "Connect" */
  readonly kabloBagla: string;
  /** "These details are remembered on this device; you don't need to type them again for the next headsets." */
  readonly kabloBuBilgilerBuCihazdaHatirlanir: string;
  /** "on this device" */
  readonly kabloBuCihazda: string;
  /** "No films on this device match the library. Choose with "Add film", or copy the same file as the library film to the device (e.g. Downloads)." */
  readonly kabloBuCihazdaKutuphaneyleEslesenFilm: string;
  /** ""{0}" will be deleted from this headset. It is not deleted from the library; you can send it again whenever you like." */
  kabloBuGozluktenSilinecekKutuphanedenSilinmez(p0: string): string;
  /** "Could not choose the file: {0}" */
  kabloDosyaSecilemedi(p0: unknown): string;
  /** "Stop / Cancel" */
  readonly kabloDurdurIptal: string;
  /** "Stopping…" */
  readonly kabloDurduruluyor: string;
  /** "Send missing ({0})" */
  kabloEksikleriGonder(p0: number): string;
  /** "· {0} films {1}" */
  kabloFilm(p0: number, p1: string): string;
  /** "{0} films on the headset · {1} films missing" */
  kabloFilmGozlukteFilmEksik(p0: number, p1: number): string;
  /** "✅ {0} films on the headset · everything {1} is there" */
  kabloFilmGozlukteOlanlarinHepsiVar(p0: number, p1: string): string;
  /** "{0, plural, one{1 film added to the library} other{{0} films added to the library}}" */
  kabloFilmKutuphaneyeEklendi(p0: number): string;
  /** "{0}/{1} films" */
  kabloFilmSayaci(p0: number, p1: number): string;
  /** "Hide films" */
  readonly kabloFilmleriGizle: string;
  /** "Show films" */
  readonly kabloFilmleriGoster: string;
  /** "Sending "{0}"" */
  kabloGonderiliyor(p0: string): string;
  /** "Connect the headset to this device with a cable (USB-C); missing films are copied automatically." */
  readonly kabloGozluguKabloylaBuCihazaTakin: string;
  /** "Connect the headset to Wi-Fi" */
  readonly kabloGozluguWiFiYeBagla: string;
  /** "The headset connected to the “{0}” network." */
  kabloGozlukAginaBaglandi(p0: string): string;
  /** "On the headset ({0})" */
  kabloGozlukte(p0: number): string;
  /** "No films on the headset." */
  readonly kabloGozlukteFilmYok: string;
  /** "On the headset" */
  readonly kabloGozlukteVar: string;
  /** "Delete from headset" */
  readonly kabloGozluktenSil: string;
  /** ""{0}" deleted from the headset" */
  kabloGozluktenSilindi(p0: string): string;
  /** "Delete from the headset?" */
  readonly kabloGozluktenSilinsinMi: string;
  /** "Preparing" */
  readonly kabloHazirlaniyor: string;
  /** "Transfer by cable" */
  readonly kabloKabloylaAktar: string;
  /** "The selected films are already in the library" */
  readonly kabloSecilenFilmlerZatenKutuphanede: string;
  /** "Password (empty if the network is open)" */
  readonly kabloSifreAcikAgsaBos: string;
  /** "Auto-transfer to a connected headset" */
  readonly kabloTakilanGozlugeOtomatikAktar: string;
  /** "No headset connected." */
  readonly kabloTakiliGozlukYok: string;
  /** "Connect to Wi-Fi" */
  readonly kabloWiFiYeBagla: string;
  /** "Could not start: {0}" */
  merkezAcilamadi(p0: unknown): string;
  /** "Network name:  {0}" */
  merkezAgAdi(p0: string): string;
  /** "Make this tablet an offline hub" */
  readonly merkezBuTabletiInternetsizMerkezYap: string;
  /** "Could not import from the cloud (no internet?)." */
  readonly merkezBuluttanAktarilamadiInternetYokMu: string;
  /** "Import events, groups, headset numbers and films from the cloud" */
  readonly merkezEtkinlikleriGruplariGozlukNumaralariniVe: string;
  /** "Sign-in password" */
  readonly merkezGirisSifresi: string;
  /** "Headsets, phones and computers are connected to the hub on this local network; no internet needed. Films play from inside the headset (they must be downloaded in advance)." */
  readonly merkezGozluklerTelefonlarVeBilgisayarlarBu: string;
  /** "Turn on the hotspot or connect to a Wi-Fi network." */
  readonly merkezHotspotUAcinYaDa: string;
  /** "In places without internet, make this tablet the hub: turn on a hotspot on the tablet (or use any router) and connect the headsets and phone/computer to the same network. The headsets find the tablet by themselves. Download the films to the headsets in advance, while you have internet." */
  readonly merkezInternetOlmayanMekanlardaBuTableti: string;
  /** "Online" */
  readonly merkezInternetli: string;
  /** "Online (cloud)" */
  readonly merkezInternetliBulut: string;
  /** "Switch back to online mode" */
  readonly merkezInternetliModaDon: string;
  /** "Switched back to online mode." */
  readonly merkezInternetliModaDonuldu: string;
  /** "Offline hub" */
  readonly merkezInternetsizMerkez: string;
  /** "Offline hub started. {0}" */
  merkezInternetsizMerkezAcildi(p0: string): string;
  /** "iPhone: scan the QR with the camera. Headset: Settings → Wi-Fi." */
  readonly merkezIphoneKameraylaQrIOkutun: string;
  /** "Do this before the venue, while you have internet: the same codes and numbers are used." */
  readonly merkezMekandanOnceInternetVarkenYapin: string;
  /** "Could not start the hub." */
  readonly merkezMerkezAcilamadi: string;
  /** "If there is no router or hotspot, the tablet can open its own Wi-Fi network (no SIM / internet needed). The network stays on as long as the app is open." */
  readonly merkezRouterYaDaHotspotYoksa: string;
  /** "Password:  {0}" */
  merkezSifre(p0: string): string;
  /** "Turn off the tablet Wi-Fi network (if it will join another network)" */
  readonly merkezTabletWiFiAginiKapat: string;
  /** "Open the tablet's own Wi-Fi network" */
  readonly merkezTabletinKendiWiFiAgini: string;
  /** "To manage from a phone / computer, open in a browser:" */
  readonly merkezTelefonBilgisayardanYonetmekIcinTarayicida: string;
  /** "Wi-Fi network" */
  readonly merkezWiFiAgi: string;
  /** "Wi-Fi network is on — connect to this network" */
  readonly merkezWiFiAgiAcikBu: string;
  /** "No local network" */
  readonly merkezYerelAgYok: string;
  /** "The hub is reachable only from this computer. So that headsets, phones and other computers can reach it, start the console with --lan (npm start -- --lan)." */
  readonly merkezYalnizBuBilgisayardan: string;
  /** "This device cannot open a Wi-Fi hotspot." */
  readonly merkezBuCihazHotspotAcamiyor: string;
  /** "Copying "{0}" to this device…" */
  kabloKopyalaniyor(p0: string): string;
  /** "Copying "{0}" was cancelled; nothing was kept." */
  kabloKopyalamaIptalEdildi(p0: string): string;
  /** "Could not copy "{0}" to this device." */
  kabloKopyalanamadi(p0: string): string;
  /** ""{0}" is not a video file." */
  kabloVideoDosyasiDegil(p0: string): string;
  /** ""{0}" cannot be used as a file name." */
  kabloDosyaAdiKullanilamaz(p0: string): string;
  /** "Not enough free space on this device for "{0}"." */
  kabloYerYetmiyor(p0: string): string;
  /** ""{0}" is too large to copy to this device." */
  kabloDosyaCokBuyuk(p0: string): string;
  /** "This device has no video folder." */
  readonly kabloVideoKlasoruYok: string;
  /** "Could not read the videos of this device." */
  readonly kabloVideolarOkunamadi: string;
  /** "{0}%" */
  yuzde(p0: number): string;
}

/** The texts of `HubTexts` in every language. */
export const hubTexts: { readonly [L in LanguageCode]: HubTexts } = {
  en: {
    agdaAgdaYeniGozlukEkle: (p0) => pluralCategory(p0) === 'one' ? `1 new headset on the network → add` : `${writeInt(p0)} new headsets on the network → add`,
    agdaAyniWiFiDekiKodsuz: (p0, p1, p2) => `Headsets without a code on the same Wi-Fi: ${p0}.\n\nThe code of the event “${p1}” (${p2}) will be sent to these headsets; they join and get numbered automatically.`,
    agdaGozlugeKodGonderildiBirkacSaniye: (p0) => pluralCategory(p0) === 'one' ? `Code sent to 1 headset; it will appear in the list in a few seconds.` : `Code sent to ${writeInt(p0)} headsets; they will appear in the list in a few seconds.`,
    agdaKodGonderilemedi: (p0) => `Could not send the code: ${writeObject(p0)}`,
    agdaGozlukBuEtkinligeEklensinMi: (p0) => pluralCategory(p0) === 'one' ? `Add 1 headset to this event?` : `Add ${writeInt(p0)} headsets to this event?`,
    agdaHepsiniEkle: "Add all",
    bpEtkinlikGrupGozlukFilmAktarildi: (p0, p1, p2, p3) => `Imported ${writeInt(p0)} events, ${writeInt(p1)} groups, ${writeInt(p2)} headsets, ${writeInt(p3)} films.`,
    bpMerkezAcilamadi: (p0) => `Could not open the hub: ${writeObject(p0)}`,
    bpOnceInternetliPaneldeGirisYapin: "Sign in to the online panel first",
    kabloAgAdiOrOkulWi: "Network name (e.g. School Wi-Fi)",
    kabloAliniyorIlerlemeYukaridaGorunur: (p0) => `Receiving "${p0}"; progress is shown above`,
    kabloBagla: "Connect",
    kabloBuBilgilerBuCihazdaHatirlanir: "These details are remembered on this device; you don't need to type them again for the next headsets.",
    kabloBuCihazda: "on this device",
    kabloBuCihazdaKutuphaneyleEslesenFilm: "No films on this device match the library. Choose with \"Add film\", or copy the same file as the library film to the device (e.g. Downloads).",
    kabloBuGozluktenSilinecekKutuphanedenSilinmez: (p0) => `"${p0}" will be deleted from this headset. It is not deleted from the library; you can send it again whenever you like.`,
    kabloDosyaSecilemedi: (p0) => `Could not choose the file: ${writeObject(p0)}`,
    kabloDurdurIptal: "Stop / Cancel",
    kabloDurduruluyor: "Stopping…",
    kabloEksikleriGonder: (p0) => `Send missing (${writeInt(p0)})`,
    kabloFilm: (p0, p1) => `· ${writeInt(p0)} films ${p1}`,
    kabloFilmGozlukteFilmEksik: (p0, p1) => `${writeInt(p0)} films on the headset · ${writeInt(p1)} films missing`,
    kabloFilmGozlukteOlanlarinHepsiVar: (p0, p1) => `✅ ${writeInt(p0)} films on the headset · everything ${p1} is there`,
    kabloFilmKutuphaneyeEklendi: (p0) => pluralCategory(p0) === 'one' ? `1 film added to the library` : `${writeInt(p0)} films added to the library`,
    kabloFilmSayaci: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} films`,
    kabloFilmleriGizle: "Hide films",
    kabloFilmleriGoster: "Show films",
    kabloGonderiliyor: (p0) => `Sending "${p0}"`,
    kabloGozluguKabloylaBuCihazaTakin: "Connect the headset to this device with a cable (USB-C); missing films are copied automatically.",
    kabloGozluguWiFiYeBagla: "Connect the headset to Wi-Fi",
    kabloGozlukAginaBaglandi: (p0) => `The headset connected to the “${p0}” network.`,
    kabloGozlukte: (p0) => `On the headset (${writeInt(p0)})`,
    kabloGozlukteFilmYok: "No films on the headset.",
    kabloGozlukteVar: "On the headset",
    kabloGozluktenSil: "Delete from headset",
    kabloGozluktenSilindi: (p0) => `"${p0}" deleted from the headset`,
    kabloGozluktenSilinsinMi: "Delete from the headset?",
    kabloHazirlaniyor: "Preparing",
    kabloKabloylaAktar: "Transfer by cable",
    kabloSecilenFilmlerZatenKutuphanede: "The selected films are already in the library",
    kabloSifreAcikAgsaBos: "Password (empty if the network is open)",
    kabloTakilanGozlugeOtomatikAktar: "Auto-transfer to a connected headset",
    kabloTakiliGozlukYok: "No headset connected.",
    kabloWiFiYeBagla: "Connect to Wi-Fi",
    merkezAcilamadi: (p0) => `Could not start: ${writeObject(p0)}`,
    merkezAgAdi: (p0) => `Network name:  ${p0}`,
    merkezBuTabletiInternetsizMerkezYap: "Make this tablet an offline hub",
    merkezBuluttanAktarilamadiInternetYokMu: "Could not import from the cloud (no internet?).",
    merkezEtkinlikleriGruplariGozlukNumaralariniVe: "Import events, groups, headset numbers and films from the cloud",
    merkezGirisSifresi: "Sign-in password",
    merkezGozluklerTelefonlarVeBilgisayarlarBu: "Headsets, phones and computers are connected to the hub on this local network; no internet needed. Films play from inside the headset (they must be downloaded in advance).",
    merkezHotspotUAcinYaDa: "Turn on the hotspot or connect to a Wi-Fi network.",
    merkezInternetOlmayanMekanlardaBuTableti: "In places without internet, make this tablet the hub: turn on a hotspot on the tablet (or use any router) and connect the headsets and phone/computer to the same network. The headsets find the tablet by themselves. Download the films to the headsets in advance, while you have internet.",
    merkezInternetli: "Online",
    merkezInternetliBulut: "Online (cloud)",
    merkezInternetliModaDon: "Switch back to online mode",
    merkezInternetliModaDonuldu: "Switched back to online mode.",
    merkezInternetsizMerkez: "Offline hub",
    merkezInternetsizMerkezAcildi: (p0) => `Offline hub started. ${p0}`,
    merkezIphoneKameraylaQrIOkutun: "iPhone: scan the QR with the camera. Headset: Settings → Wi-Fi.",
    merkezMekandanOnceInternetVarkenYapin: "Do this before the venue, while you have internet: the same codes and numbers are used.",
    merkezMerkezAcilamadi: "Could not start the hub.",
    merkezRouterYaDaHotspotYoksa: "If there is no router or hotspot, the tablet can open its own Wi-Fi network (no SIM / internet needed). The network stays on as long as the app is open.",
    merkezSifre: (p0) => `Password:  ${p0}`,
    merkezTabletWiFiAginiKapat: "Turn off the tablet Wi-Fi network (if it will join another network)",
    merkezTabletinKendiWiFiAgini: "Open the tablet's own Wi-Fi network",
    merkezTelefonBilgisayardanYonetmekIcinTarayicida: "To manage from a phone / computer, open in a browser:",
    merkezWiFiAgi: "Wi-Fi network",
    merkezWiFiAgiAcikBu: "Wi-Fi network is on — connect to this network",
    merkezYerelAgYok: "No local network",
    merkezYalnizBuBilgisayardan: "The hub is reachable only from this computer. So that headsets, phones and other computers can reach it, start the console with --lan (npm start -- --lan).",
    merkezBuCihazHotspotAcamiyor: "This device cannot open a Wi-Fi hotspot.",
    kabloKopyalaniyor: (p0) => `Copying "${p0}" to this device…`,
    kabloKopyalamaIptalEdildi: (p0) => `Copying "${p0}" was cancelled; nothing was kept.`,
    kabloKopyalanamadi: (p0) => `Could not copy "${p0}" to this device.`,
    kabloVideoDosyasiDegil: (p0) => `"${p0}" is not a video file.`,
    kabloDosyaAdiKullanilamaz: (p0) => `"${p0}" cannot be used as a file name.`,
    kabloYerYetmiyor: (p0) => `Not enough free space on this device for "${p0}".`,
    kabloDosyaCokBuyuk: (p0) => `"${p0}" is too large to copy to this device.`,
    kabloVideoKlasoruYok: "This device has no video folder.",
    kabloVideolarOkunamadi: "Could not read the videos of this device.",
    yuzde: (p0) => `${writeInt(p0)}%`,
  },
  tr: {
    agdaAgdaYeniGozlukEkle: (p0) => `Ağda ${writeInt(p0)} yeni gözlük → ekle`,
    agdaAyniWiFiDekiKodsuz: (p0, p1, p2) => `Aynı Wi-Fi'deki kodsuz gözlükler: ${p0}.\n\n“${p1}” etkinliğinin kodu (${p2}) bu gözlüklere gönderilecek; gözlükler kendiliğinden katılır ve numaralanır.`,
    agdaGozlugeKodGonderildiBirkacSaniye: (p0) => `${writeInt(p0)} gözlüğe kod gönderildi; birkaç saniye içinde listede görünürler.`,
    agdaKodGonderilemedi: (p0) => `Kod gönderilemedi: ${writeObject(p0)}`,
    agdaGozlukBuEtkinligeEklensinMi: (p0) => `${writeInt(p0)} gözlük bu etkinliğe eklensin mi?`,
    agdaHepsiniEkle: "Hepsini ekle",
    bpEtkinlikGrupGozlukFilmAktarildi: (p0, p1, p2, p3) => `${writeInt(p0)} etkinlik, ${writeInt(p1)} grup, ${writeInt(p2)} gözlük, ${writeInt(p3)} film aktarıldı.`,
    bpMerkezAcilamadi: (p0) => `Merkez açılamadı: ${writeObject(p0)}`,
    bpOnceInternetliPaneldeGirisYapin: "Önce internetli panelde giriş yapın",
    kabloAgAdiOrOkulWi: "Ağ adı (ör. Okul Wi-Fi)",
    kabloAliniyorIlerlemeYukaridaGorunur: (p0) => `"${p0}" alınıyor; ilerleme yukarıda görünür`,
    kabloBagla: "Bağla",
    kabloBuBilgilerBuCihazdaHatirlanir: "Bu bilgiler bu cihazda hatırlanır; sonraki gözlükler için tekrar yazmanız gerekmez.",
    kabloBuCihazda: "bu cihazda",
    kabloBuCihazdaKutuphaneyleEslesenFilm: "Bu cihazda kütüphaneyle eşleşen film yok. \"Film ekle\" ile seçin ya da kütüphanedeki filmin aynısını cihaza (ör. İndirilenler) kopyalayın.",
    kabloBuGozluktenSilinecekKutuphanedenSilinmez: (p0) => `"${p0}" bu gözlükten silinecek. Kütüphaneden silinmez; istediğinizde tekrar gönderebilirsiniz.`,
    kabloDosyaSecilemedi: (p0) => `Dosya seçilemedi: ${writeObject(p0)}`,
    kabloDurdurIptal: "Durdur / İptal",
    kabloDurduruluyor: "Durduruluyor…",
    kabloEksikleriGonder: (p0) => `Eksikleri gönder (${writeInt(p0)})`,
    kabloFilm: (p0, p1) => `· ${writeInt(p0)} film ${p1}`,
    kabloFilmGozlukteFilmEksik: (p0, p1) => `${writeInt(p0)} film gözlükte · ${writeInt(p1)} film eksik`,
    kabloFilmGozlukteOlanlarinHepsiVar: (p0, p1) => `✅ ${writeInt(p0)} film gözlükte · ${p1} olanların hepsi var`,
    kabloFilmKutuphaneyeEklendi: (p0) => `${writeInt(p0)} film kütüphaneye eklendi`,
    kabloFilmSayaci: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} film`,
    kabloFilmleriGizle: "Filmleri gizle",
    kabloFilmleriGoster: "Filmleri göster",
    kabloGonderiliyor: (p0) => `"${p0}" gönderiliyor`,
    kabloGozluguKabloylaBuCihazaTakin: "Gözlüğü kabloyla bu cihaza takın (USB-C); eksik filmler kendiliğinden kopyalanır.",
    kabloGozluguWiFiYeBagla: "Gözlüğü Wi-Fi'ye bağla",
    kabloGozlukAginaBaglandi: (p0) => `Gözlük “${p0}” ağına bağlandı.`,
    kabloGozlukte: (p0) => `Gözlükte (${writeInt(p0)})`,
    kabloGozlukteFilmYok: "Gözlükte film yok.",
    kabloGozlukteVar: "Gözlükte var",
    kabloGozluktenSil: "Gözlükten sil",
    kabloGozluktenSilindi: (p0) => `"${p0}" gözlükten silindi`,
    kabloGozluktenSilinsinMi: "Gözlükten silinsin mi?",
    kabloHazirlaniyor: "Hazırlanıyor",
    kabloKabloylaAktar: "Kabloyla aktar",
    kabloSecilenFilmlerZatenKutuphanede: "Seçilen filmler zaten kütüphanede",
    kabloSifreAcikAgsaBos: "Şifre (açık ağsa boş)",
    kabloTakilanGozlugeOtomatikAktar: "Takılan gözlüğe otomatik aktar",
    kabloTakiliGozlukYok: "Takılı gözlük yok.",
    kabloWiFiYeBagla: "Wi-Fi'ye bağla",
    merkezAcilamadi: (p0) => `Açılamadı: ${writeObject(p0)}`,
    merkezAgAdi: (p0) => `Ağ adı:  ${p0}`,
    merkezBuTabletiInternetsizMerkezYap: "Bu tableti internetsiz merkez yap",
    merkezBuluttanAktarilamadiInternetYokMu: "Buluttan aktarılamadı (internet yok mu?).",
    merkezEtkinlikleriGruplariGozlukNumaralariniVe: "Etkinlikleri, grupları, gözlük numaralarını ve filmleri buluttan aktar",
    merkezGirisSifresi: "Giriş şifresi",
    merkezGozluklerTelefonlarVeBilgisayarlarBu: "Gözlükler, telefonlar ve bilgisayarlar bu yerel ağdaki merkeze bağlı; internet gerekmez. Filmler gözlüğün içinden oynar (önceden indirilmiş olmalı).",
    merkezHotspotUAcinYaDa: "Hotspot'u açın ya da bir Wi-Fi'a bağlanın.",
    merkezInternetOlmayanMekanlardaBuTableti: "İnternet olmayan mekanlarda bu tableti merkez yapın: tablette hotspot açın (ya da herhangi bir router), gözlükler ve telefon/bilgisayar aynı ağa bağlansın. Gözlükler tableti kendiliğinden bulur. Filmleri önceden, internet varken gözlüklere indirin.",
    merkezInternetli: "İnternetli",
    merkezInternetliBulut: "İnternetli (bulut)",
    merkezInternetliModaDon: "İnternetli moda dön",
    merkezInternetliModaDonuldu: "İnternetli moda dönüldü.",
    merkezInternetsizMerkez: "İnternetsiz merkez",
    merkezInternetsizMerkezAcildi: (p0) => `İnternetsiz merkez açıldı. ${p0}`,
    merkezIphoneKameraylaQrIOkutun: "iPhone: kamerayla QR'ı okutun. Gözlük: Ayarlar → Wi-Fi.",
    merkezMekandanOnceInternetVarkenYapin: "Mekandan önce, internet varken yapın: aynı kodlar ve numaralar kullanılır.",
    merkezMerkezAcilamadi: "Merkez açılamadı.",
    merkezRouterYaDaHotspotYoksa: "Router ya da hotspot yoksa tablet kendi Wi-Fi ağını açabilir (SIM / internet gerekmez). Uygulama açık kaldıkça ağ açık kalır.",
    merkezSifre: (p0) => `Şifre:  ${p0}`,
    merkezTabletWiFiAginiKapat: "Tablet Wi-Fi ağını kapat (başka ağa bağlanacaksa)",
    merkezTabletinKendiWiFiAgini: "Tabletin kendi Wi-Fi ağını aç",
    merkezTelefonBilgisayardanYonetmekIcinTarayicida: "Telefon / bilgisayardan yönetmek için tarayıcıda açın:",
    merkezWiFiAgi: "Wi-Fi ağı",
    merkezWiFiAgiAcikBu: "Wi-Fi ağı açık — bu ağa bağlanın",
    merkezYerelAgYok: "Yerel ağ yok",
    merkezYalnizBuBilgisayardan: "Merkeze yalnızca bu bilgisayardan ulaşılabilir. Gözlüklerin, telefonların ve diğer bilgisayarların ulaşabilmesi için konsolu --lan ile başlatın (npm start -- --lan).",
    merkezBuCihazHotspotAcamiyor: "Bu cihaz Wi-Fi hotspot açamıyor.",
    kabloKopyalaniyor: (p0) => `"${p0}" bu cihaza kopyalanıyor…`,
    kabloKopyalamaIptalEdildi: (p0) => `"${p0}" kopyalaması iptal edildi; hiçbir şey tutulmadı.`,
    kabloKopyalanamadi: (p0) => `"${p0}" bu cihaza kopyalanamadı.`,
    kabloVideoDosyasiDegil: (p0) => `"${p0}" bir video dosyası değil.`,
    kabloDosyaAdiKullanilamaz: (p0) => `"${p0}" dosya adı olarak kullanılamaz.`,
    kabloYerYetmiyor: (p0) => `Bu cihazda "${p0}" için yeterli boş yer yok.`,
    kabloDosyaCokBuyuk: (p0) => `"${p0}" bu cihaza kopyalanamayacak kadar büyük.`,
    kabloVideoKlasoruYok: "Bu cihazda video klasörü yok.",
    kabloVideolarOkunamadi: "Bu cihazın videoları okunamadı.",
    yuzde: (p0) => `%${writeInt(p0)}`,
  },
  de: {
    agdaAgdaYeniGozlukEkle: (p0) => pluralCategory(p0) === 'one' ? `1 neue Brille im Netz → hinzufügen` : `${writeInt(p0)} neue Brillen im Netz → hinzufügen`,
    agdaAyniWiFiDekiKodsuz: (p0, p1, p2) => `Brillen ohne Code im selben WLAN: ${p0}.\n\nDer Code der Veranstaltung „${p1}“ (${p2}) wird an diese Brillen gesendet; sie treten automatisch bei und werden nummeriert.`,
    agdaGozlugeKodGonderildiBirkacSaniye: (p0) => pluralCategory(p0) === 'one' ? `Code an 1 Brille gesendet; sie erscheint in wenigen Sekunden in der Liste.` : `Code an ${writeInt(p0)} Brillen gesendet; sie erscheinen in wenigen Sekunden in der Liste.`,
    agdaKodGonderilemedi: (p0) => `Der Code konnte nicht gesendet werden: ${writeObject(p0)}`,
    agdaGozlukBuEtkinligeEklensinMi: (p0) => pluralCategory(p0) === 'one' ? `1 Brille zu dieser Veranstaltung hinzufügen?` : `${writeInt(p0)} Brillen zu dieser Veranstaltung hinzufügen?`,
    agdaHepsiniEkle: "Alle hinzufügen",
    bpEtkinlikGrupGozlukFilmAktarildi: (p0, p1, p2, p3) => `${writeInt(p0)} Veranstaltungen, ${writeInt(p1)} Gruppen, ${writeInt(p2)} Brillen, ${writeInt(p3)} Filme importiert.`,
    bpMerkezAcilamadi: (p0) => `Hub konnte nicht gestartet werden: ${writeObject(p0)}`,
    bpOnceInternetliPaneldeGirisYapin: "Melden Sie sich zuerst im Online-Panel an",
    kabloAgAdiOrOkulWi: "Netzwerkname (z. B. Schul-WLAN)",
    kabloAliniyorIlerlemeYukaridaGorunur: (p0) => `„${p0}“ wird empfangen; der Fortschritt steht oben`,
    kabloBagla: "Verbinden",
    kabloBuBilgilerBuCihazdaHatirlanir: "Diese Angaben werden auf diesem Gerät gespeichert; für die nächsten Brillen müssen Sie sie nicht erneut eingeben.",
    kabloBuCihazda: "auf diesem Gerät",
    kabloBuCihazdaKutuphaneyleEslesenFilm: "Auf diesem Gerät passt kein Film zur Bibliothek. Wählen Sie mit „Film hinzufügen“ oder kopieren Sie dieselbe Datei wie in der Bibliothek auf das Gerät (z. B. Downloads).",
    kabloBuGozluktenSilinecekKutuphanedenSilinmez: (p0) => `„${p0}“ wird von dieser Brille gelöscht. In der Bibliothek bleibt er erhalten; Sie können ihn jederzeit erneut senden.`,
    kabloDosyaSecilemedi: (p0) => `Datei konnte nicht ausgewählt werden: ${writeObject(p0)}`,
    kabloDurdurIptal: "Stoppen / Abbrechen",
    kabloDurduruluyor: "Wird gestoppt…",
    kabloEksikleriGonder: (p0) => `Fehlende senden (${writeInt(p0)})`,
    kabloFilm: (p0, p1) => `· ${writeInt(p0)} Filme ${p1}`,
    kabloFilmGozlukteFilmEksik: (p0, p1) => `${writeInt(p0)} Filme auf der Brille · ${writeInt(p1)} Filme fehlen`,
    kabloFilmGozlukteOlanlarinHepsiVar: (p0, p1) => `✅ ${writeInt(p0)} Filme auf der Brille · alles ${p1} ist vorhanden`,
    kabloFilmKutuphaneyeEklendi: (p0) => pluralCategory(p0) === 'one' ? `1 Film zur Bibliothek hinzugefügt` : `${writeInt(p0)} Filme zur Bibliothek hinzugefügt`,
    kabloFilmSayaci: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} Filme`,
    kabloFilmleriGizle: "Filme ausblenden",
    kabloFilmleriGoster: "Filme anzeigen",
    kabloGonderiliyor: (p0) => `„${p0}“ wird gesendet`,
    kabloGozluguKabloylaBuCihazaTakin: "Schließen Sie die Brille per Kabel (USB-C) an dieses Gerät an; fehlende Filme werden automatisch kopiert.",
    kabloGozluguWiFiYeBagla: "Brille mit WLAN verbinden",
    kabloGozlukAginaBaglandi: (p0) => `Die Brille ist mit dem Netz „${p0}“ verbunden.`,
    kabloGozlukte: (p0) => `Auf der Brille (${writeInt(p0)})`,
    kabloGozlukteFilmYok: "Keine Filme auf der Brille.",
    kabloGozlukteVar: "Auf der Brille",
    kabloGozluktenSil: "Von der Brille löschen",
    kabloGozluktenSilindi: (p0) => `„${p0}“ von der Brille gelöscht`,
    kabloGozluktenSilinsinMi: "Von der Brille löschen?",
    kabloHazirlaniyor: "Wird vorbereitet",
    kabloKabloylaAktar: "Per Kabel übertragen",
    kabloSecilenFilmlerZatenKutuphanede: "Die ausgewählten Filme sind bereits in der Bibliothek",
    kabloSifreAcikAgsaBos: "Passwort (leer bei offenem Netz)",
    kabloTakilanGozlugeOtomatikAktar: "Automatisch auf angeschlossene Brille übertragen",
    kabloTakiliGozlukYok: "Keine Brille angeschlossen.",
    kabloWiFiYeBagla: "Mit WLAN verbinden",
    merkezAcilamadi: (p0) => `Start fehlgeschlagen: ${writeObject(p0)}`,
    merkezAgAdi: (p0) => `Netzwerkname:  ${p0}`,
    merkezBuTabletiInternetsizMerkezYap: "Dieses Tablet zum Offline-Hub machen",
    merkezBuluttanAktarilamadiInternetYokMu: "Import aus der Cloud fehlgeschlagen (kein Internet?).",
    merkezEtkinlikleriGruplariGozlukNumaralariniVe: "Veranstaltungen, Gruppen, Brillennummern und Filme aus der Cloud importieren",
    merkezGirisSifresi: "Anmeldepasswort",
    merkezGozluklerTelefonlarVeBilgisayarlarBu: "Brillen, Handys und Computer sind im lokalen Netz mit dem Hub verbunden; kein Internet nötig. Filme laufen direkt von der Brille (müssen vorher heruntergeladen sein).",
    merkezHotspotUAcinYaDa: "Schalten Sie den Hotspot ein oder verbinden Sie sich mit einem WLAN.",
    merkezInternetOlmayanMekanlardaBuTableti: "An Orten ohne Internet machen Sie dieses Tablet zum Hub: Hotspot auf dem Tablet einschalten (oder einen beliebigen Router nutzen) und Brillen sowie Handy/Computer mit demselben Netz verbinden. Die Brillen finden das Tablet von selbst. Laden Sie die Filme vorher, solange Internet da ist, auf die Brillen.",
    merkezInternetli: "Online",
    merkezInternetliBulut: "Online (Cloud)",
    merkezInternetliModaDon: "Zurück in den Online-Modus",
    merkezInternetliModaDonuldu: "Zurück im Online-Modus.",
    merkezInternetsizMerkez: "Offline-Hub",
    merkezInternetsizMerkezAcildi: (p0) => `Offline-Hub gestartet. ${p0}`,
    merkezIphoneKameraylaQrIOkutun: "iPhone: QR mit der Kamera scannen. Brille: Einstellungen → WLAN.",
    merkezMekandanOnceInternetVarkenYapin: "Vor dem Einsatz mit Internet erledigen: Es werden dieselben Codes und Nummern verwendet.",
    merkezMerkezAcilamadi: "Hub konnte nicht gestartet werden.",
    merkezRouterYaDaHotspotYoksa: "Ohne Router oder Hotspot kann das Tablet ein eigenes WLAN öffnen (keine SIM / kein Internet nötig). Das Netz bleibt aktiv, solange die App geöffnet ist.",
    merkezSifre: (p0) => `Passwort:  ${p0}`,
    merkezTabletWiFiAginiKapat: "WLAN des Tablets ausschalten (wenn es sich mit einem anderen Netz verbindet)",
    merkezTabletinKendiWiFiAgini: "Eigenes WLAN des Tablets öffnen",
    merkezTelefonBilgisayardanYonetmekIcinTarayicida: "Zur Verwaltung per Handy / Computer im Browser öffnen:",
    merkezWiFiAgi: "WLAN-Netz",
    merkezWiFiAgiAcikBu: "WLAN ist aktiv — mit diesem Netz verbinden",
    merkezYerelAgYok: "Kein lokales Netz",
    merkezYalnizBuBilgisayardan: "Der Hub ist nur von diesem Computer aus erreichbar. Damit Brillen, Telefone und andere Computer ihn erreichen, starten Sie die Konsole mit --lan (npm start -- --lan).",
    merkezBuCihazHotspotAcamiyor: "Dieses Gerät kann keinen WLAN-Hotspot öffnen.",
    kabloKopyalaniyor: (p0) => `"${p0}" wird auf dieses Gerät kopiert…`,
    kabloKopyalamaIptalEdildi: (p0) => `Das Kopieren von "${p0}" wurde abgebrochen; nichts wurde behalten.`,
    kabloKopyalanamadi: (p0) => `"${p0}" konnte nicht auf dieses Gerät kopiert werden.`,
    kabloVideoDosyasiDegil: (p0) => `"${p0}" ist keine Videodatei.`,
    kabloDosyaAdiKullanilamaz: (p0) => `"${p0}" kann nicht als Dateiname verwendet werden.`,
    kabloYerYetmiyor: (p0) => `Auf diesem Gerät ist nicht genug freier Speicher für "${p0}".`,
    kabloDosyaCokBuyuk: (p0) => `"${p0}" ist zu groß, um auf dieses Gerät kopiert zu werden.`,
    kabloVideoKlasoruYok: "Dieses Gerät hat keinen Videoordner.",
    kabloVideolarOkunamadi: "Die Videos dieses Geräts konnten nicht gelesen werden.",
    yuzde: (p0) => `${writeInt(p0)}%`,
  },
  es: {
    agdaAgdaYeniGozlukEkle: (p0) => pluralCategory(p0) === 'one' ? `1 visor nuevo en la red → añadir` : `${writeInt(p0)} visores nuevos en la red → añadir`,
    agdaAyniWiFiDekiKodsuz: (p0, p1, p2) => `Visores sin código en la misma Wi-Fi: ${p0}.\n\nSe enviará a estos visores el código del evento «${p1}» (${p2}); se unen y se numeran solos.`,
    agdaGozlugeKodGonderildiBirkacSaniye: (p0) => pluralCategory(p0) === 'one' ? `Código enviado a 1 visor; aparecerá en la lista en unos segundos.` : `Código enviado a ${writeInt(p0)} visores; aparecerán en la lista en unos segundos.`,
    agdaKodGonderilemedi: (p0) => `No se pudo enviar el código: ${writeObject(p0)}`,
    agdaGozlukBuEtkinligeEklensinMi: (p0) => pluralCategory(p0) === 'one' ? `¿Añadir 1 visor a este evento?` : `¿Añadir ${writeInt(p0)} visores a este evento?`,
    agdaHepsiniEkle: "Añadir todos",
    bpEtkinlikGrupGozlukFilmAktarildi: (p0, p1, p2, p3) => `Importados: ${writeInt(p0)} eventos, ${writeInt(p1)} grupos, ${writeInt(p2)} visores, ${writeInt(p3)} películas.`,
    bpMerkezAcilamadi: (p0) => `No se pudo iniciar el centro: ${writeObject(p0)}`,
    bpOnceInternetliPaneldeGirisYapin: "Inicia sesión primero en el panel en línea",
    kabloAgAdiOrOkulWi: "Nombre de red (p. ej. Wi-Fi del colegio)",
    kabloAliniyorIlerlemeYukaridaGorunur: (p0) => `Recibiendo «${p0}»; el progreso se muestra arriba`,
    kabloBagla: "Conectar",
    kabloBuBilgilerBuCihazdaHatirlanir: "Estos datos se guardan en este dispositivo; no tendrás que escribirlos de nuevo para los siguientes visores.",
    kabloBuCihazda: "en este dispositivo",
    kabloBuCihazdaKutuphaneyleEslesenFilm: "Ninguna película de este dispositivo coincide con la biblioteca. Elige una con «Añadir película» o copia en el dispositivo el mismo archivo que hay en la biblioteca (p. ej. Descargas).",
    kabloBuGozluktenSilinecekKutuphanedenSilinmez: (p0) => `«${p0}» se borrará de este visor. No se borra de la biblioteca; puedes volver a enviarla cuando quieras.`,
    kabloDosyaSecilemedi: (p0) => `No se pudo elegir el archivo: ${writeObject(p0)}`,
    kabloDurdurIptal: "Detener / Cancelar",
    kabloDurduruluyor: "Deteniendo…",
    kabloEksikleriGonder: (p0) => `Enviar las que faltan (${writeInt(p0)})`,
    kabloFilm: (p0, p1) => `· ${writeInt(p0)} películas ${p1}`,
    kabloFilmGozlukteFilmEksik: (p0, p1) => `${writeInt(p0)} películas en el visor · faltan ${writeInt(p1)}`,
    kabloFilmGozlukteOlanlarinHepsiVar: (p0, p1) => `✅ ${writeInt(p0)} películas en el visor · está todo lo que hay ${p1}`,
    kabloFilmKutuphaneyeEklendi: (p0) => pluralCategory(p0) === 'one' ? `1 película añadida a la biblioteca` : `${writeInt(p0)} películas añadidas a la biblioteca`,
    kabloFilmSayaci: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} películas`,
    kabloFilmleriGizle: "Ocultar películas",
    kabloFilmleriGoster: "Mostrar películas",
    kabloGonderiliyor: (p0) => `Enviando «${p0}»`,
    kabloGozluguKabloylaBuCihazaTakin: "Conecta el visor a este dispositivo con un cable (USB-C); las películas que faltan se copian solas.",
    kabloGozluguWiFiYeBagla: "Conectar el visor a Wi-Fi",
    kabloGozlukAginaBaglandi: (p0) => `El visor se conectó a la red «${p0}».`,
    kabloGozlukte: (p0) => `En el visor (${writeInt(p0)})`,
    kabloGozlukteFilmYok: "No hay películas en el visor.",
    kabloGozlukteVar: "En el visor",
    kabloGozluktenSil: "Borrar del visor",
    kabloGozluktenSilindi: (p0) => `«${p0}» borrada del visor`,
    kabloGozluktenSilinsinMi: "¿Borrar del visor?",
    kabloHazirlaniyor: "Preparando",
    kabloKabloylaAktar: "Transferir por cable",
    kabloSecilenFilmlerZatenKutuphanede: "Las películas seleccionadas ya están en la biblioteca",
    kabloSifreAcikAgsaBos: "Contraseña (vacía si la red es abierta)",
    kabloTakilanGozlugeOtomatikAktar: "Transferir automáticamente al visor conectado",
    kabloTakiliGozlukYok: "No hay ningún visor conectado.",
    kabloWiFiYeBagla: "Conectar a Wi-Fi",
    merkezAcilamadi: (p0) => `No se pudo iniciar: ${writeObject(p0)}`,
    merkezAgAdi: (p0) => `Nombre de red:  ${p0}`,
    merkezBuTabletiInternetsizMerkezYap: "Convertir esta tableta en un centro sin internet",
    merkezBuluttanAktarilamadiInternetYokMu: "No se pudo importar desde la nube (¿no hay internet?).",
    merkezEtkinlikleriGruplariGozlukNumaralariniVe: "Importar desde la nube eventos, grupos, números de visores y películas",
    merkezGirisSifresi: "Contraseña de acceso",
    merkezGozluklerTelefonlarVeBilgisayarlarBu: "Los visores, móviles y ordenadores están conectados al centro en esta red local; no hace falta internet. Las películas se reproducen desde el visor (deben descargarse antes).",
    merkezHotspotUAcinYaDa: "Activa el punto de acceso o conéctate a una red Wi-Fi.",
    merkezInternetOlmayanMekanlardaBuTableti: "En lugares sin internet, convierte esta tableta en el centro: activa un punto de acceso en la tableta (o usa cualquier router) y conecta los visores y el móvil/ordenador a la misma red. Los visores encuentran la tableta solos. Descarga las películas en los visores antes, mientras tengas internet.",
    merkezInternetli: "En línea",
    merkezInternetliBulut: "En línea (nube)",
    merkezInternetliModaDon: "Volver al modo en línea",
    merkezInternetliModaDonuldu: "Se volvió al modo en línea.",
    merkezInternetsizMerkez: "Centro sin internet",
    merkezInternetsizMerkezAcildi: (p0) => `Centro sin internet iniciado. ${p0}`,
    merkezIphoneKameraylaQrIOkutun: "iPhone: escanea el QR con la cámara. Visor: Ajustes → Wi-Fi.",
    merkezMekandanOnceInternetVarkenYapin: "Hazlo antes de ir al lugar, con internet: se usan los mismos códigos y números.",
    merkezMerkezAcilamadi: "No se pudo iniciar el centro.",
    merkezRouterYaDaHotspotYoksa: "Si no hay router ni punto de acceso, la tableta puede crear su propia red Wi-Fi (sin SIM ni internet). La red sigue activa mientras la app esté abierta.",
    merkezSifre: (p0) => `Contraseña:  ${p0}`,
    merkezTabletWiFiAginiKapat: "Apagar la red Wi-Fi de la tableta (si se va a conectar a otra red)",
    merkezTabletinKendiWiFiAgini: "Crear la red Wi-Fi de la tableta",
    merkezTelefonBilgisayardanYonetmekIcinTarayicida: "Para gestionarlo desde un móvil / ordenador, abre en el navegador:",
    merkezWiFiAgi: "Red Wi-Fi",
    merkezWiFiAgiAcikBu: "Red Wi-Fi activa — conéctate a esta red",
    merkezYerelAgYok: "No hay red local",
    merkezYalnizBuBilgisayardan: "Solo se puede acceder al centro desde este ordenador. Para que los visores, los teléfonos y otros ordenadores lleguen a él, inicie la consola con --lan (npm start -- --lan).",
    merkezBuCihazHotspotAcamiyor: "Este dispositivo no puede abrir un punto de acceso Wi-Fi.",
    kabloKopyalaniyor: (p0) => `Copiando "${p0}" a este dispositivo…`,
    kabloKopyalamaIptalEdildi: (p0) => `Se canceló la copia de "${p0}"; no se guardó nada.`,
    kabloKopyalanamadi: (p0) => `No se pudo copiar "${p0}" a este dispositivo.`,
    kabloVideoDosyasiDegil: (p0) => `"${p0}" no es un archivo de vídeo.`,
    kabloDosyaAdiKullanilamaz: (p0) => `"${p0}" no se puede usar como nombre de archivo.`,
    kabloYerYetmiyor: (p0) => `No hay espacio libre suficiente en este dispositivo para "${p0}".`,
    kabloDosyaCokBuyuk: (p0) => `"${p0}" es demasiado grande para copiarlo a este dispositivo.`,
    kabloVideoKlasoruYok: "Este dispositivo no tiene carpeta de vídeos.",
    kabloVideolarOkunamadi: "No se pudieron leer los vídeos de este dispositivo.",
    yuzde: (p0) => `${writeInt(p0)}%`,
  },
  fr: {
    agdaAgdaYeniGozlukEkle: (p0) => pluralCategory(p0) === 'one' ? `1 nouveau casque sur le réseau → ajouter` : `${writeInt(p0)} nouveaux casques sur le réseau → ajouter`,
    agdaAyniWiFiDekiKodsuz: (p0, p1, p2) => `Casques sans code sur le même Wi-Fi : ${p0}.\n\nLe code de l'événement « ${p1} » (${p2}) sera envoyé à ces casques ; ils rejoignent et sont numérotés automatiquement.`,
    agdaGozlugeKodGonderildiBirkacSaniye: (p0) => pluralCategory(p0) === 'one' ? `Code envoyé à 1 casque ; il apparaîtra dans la liste dans quelques secondes.` : `Code envoyé à ${writeInt(p0)} casques ; ils apparaîtront dans la liste dans quelques secondes.`,
    agdaKodGonderilemedi: (p0) => `Impossible d'envoyer le code : ${writeObject(p0)}`,
    agdaGozlukBuEtkinligeEklensinMi: (p0) => pluralCategory(p0) === 'one' ? `Ajouter 1 casque à cet événement ?` : `Ajouter ${writeInt(p0)} casques à cet événement ?`,
    agdaHepsiniEkle: "Tout ajouter",
    bpEtkinlikGrupGozlukFilmAktarildi: (p0, p1, p2, p3) => `Importés : ${writeInt(p0)} événements, ${writeInt(p1)} groupes, ${writeInt(p2)} casques, ${writeInt(p3)} films.`,
    bpMerkezAcilamadi: (p0) => `Impossible de démarrer le hub : ${writeObject(p0)}`,
    bpOnceInternetliPaneldeGirisYapin: "Connectez-vous d'abord au panneau en ligne",
    kabloAgAdiOrOkulWi: "Nom du réseau (ex. Wi-Fi de l'école)",
    kabloAliniyorIlerlemeYukaridaGorunur: (p0) => `Réception de « ${p0} » ; la progression s'affiche ci-dessus`,
    kabloBagla: "Connecter",
    kabloBuBilgilerBuCihazdaHatirlanir: "Ces informations sont mémorisées sur cet appareil ; inutile de les ressaisir pour les casques suivants.",
    kabloBuCihazda: "sur cet appareil",
    kabloBuCihazdaKutuphaneyleEslesenFilm: "Aucun film de cet appareil ne correspond à la bibliothèque. Choisissez-en un avec « Ajouter un film » ou copiez sur l'appareil le même fichier que dans la bibliothèque (ex. Téléchargements).",
    kabloBuGozluktenSilinecekKutuphanedenSilinmez: (p0) => `« ${p0} » sera supprimé de ce casque. Il reste dans la bibliothèque ; vous pouvez le renvoyer quand vous voulez.`,
    kabloDosyaSecilemedi: (p0) => `Impossible de choisir le fichier : ${writeObject(p0)}`,
    kabloDurdurIptal: "Arrêter / Annuler",
    kabloDurduruluyor: "Arrêt…",
    kabloEksikleriGonder: (p0) => `Envoyer les manquants (${writeInt(p0)})`,
    kabloFilm: (p0, p1) => `· ${writeInt(p0)} films ${p1}`,
    kabloFilmGozlukteFilmEksik: (p0, p1) => `${writeInt(p0)} films sur le casque · ${writeInt(p1)} films manquants`,
    kabloFilmGozlukteOlanlarinHepsiVar: (p0, p1) => `✅ ${writeInt(p0)} films sur le casque · tout ce qui est ${p1} y est`,
    kabloFilmKutuphaneyeEklendi: (p0) => pluralCategory(p0) === 'one' ? `1 film ajouté à la bibliothèque` : `${writeInt(p0)} films ajoutés à la bibliothèque`,
    kabloFilmSayaci: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} films`,
    kabloFilmleriGizle: "Masquer les films",
    kabloFilmleriGoster: "Afficher les films",
    kabloGonderiliyor: (p0) => `Envoi de « ${p0} »`,
    kabloGozluguKabloylaBuCihazaTakin: "Branchez le casque à cet appareil par câble (USB-C) ; les films manquants sont copiés automatiquement.",
    kabloGozluguWiFiYeBagla: "Connecter le casque au Wi-Fi",
    kabloGozlukAginaBaglandi: (p0) => `Le casque s'est connecté au réseau « ${p0} ».`,
    kabloGozlukte: (p0) => `Sur le casque (${writeInt(p0)})`,
    kabloGozlukteFilmYok: "Aucun film sur le casque.",
    kabloGozlukteVar: "Sur le casque",
    kabloGozluktenSil: "Supprimer du casque",
    kabloGozluktenSilindi: (p0) => `« ${p0} » supprimé du casque`,
    kabloGozluktenSilinsinMi: "Supprimer du casque ?",
    kabloHazirlaniyor: "Préparation",
    kabloKabloylaAktar: "Transférer par câble",
    kabloSecilenFilmlerZatenKutuphanede: "Les films sélectionnés sont déjà dans la bibliothèque",
    kabloSifreAcikAgsaBos: "Mot de passe (vide si le réseau est ouvert)",
    kabloTakilanGozlugeOtomatikAktar: "Transfert automatique vers le casque branché",
    kabloTakiliGozlukYok: "Aucun casque branché.",
    kabloWiFiYeBagla: "Connecter au Wi-Fi",
    merkezAcilamadi: (p0) => `Démarrage impossible : ${writeObject(p0)}`,
    merkezAgAdi: (p0) => `Nom du réseau :  ${p0}`,
    merkezBuTabletiInternetsizMerkezYap: "Faire de cette tablette un hub hors ligne",
    merkezBuluttanAktarilamadiInternetYokMu: "Import depuis le cloud impossible (pas d'Internet ?).",
    merkezEtkinlikleriGruplariGozlukNumaralariniVe: "Importer depuis le cloud les événements, groupes, numéros de casques et films",
    merkezGirisSifresi: "Mot de passe de connexion",
    merkezGozluklerTelefonlarVeBilgisayarlarBu: "Casques, téléphones et ordinateurs sont reliés au hub sur ce réseau local ; pas besoin d'Internet. Les films sont lus depuis le casque (ils doivent être téléchargés à l'avance).",
    merkezHotspotUAcinYaDa: "Activez le point d'accès ou connectez-vous à un Wi-Fi.",
    merkezInternetOlmayanMekanlardaBuTableti: "Dans les lieux sans Internet, faites de cette tablette le hub : activez un point d'accès sur la tablette (ou utilisez n'importe quel routeur) et connectez casques et téléphone/ordinateur au même réseau. Les casques trouvent la tablette tout seuls. Téléchargez les films sur les casques à l'avance, tant que vous avez Internet.",
    merkezInternetli: "En ligne",
    merkezInternetliBulut: "En ligne (cloud)",
    merkezInternetliModaDon: "Revenir au mode en ligne",
    merkezInternetliModaDonuldu: "Retour au mode en ligne.",
    merkezInternetsizMerkez: "Hub hors ligne",
    merkezInternetsizMerkezAcildi: (p0) => `Hub hors ligne démarré. ${p0}`,
    merkezIphoneKameraylaQrIOkutun: "iPhone : scannez le QR avec l'appareil photo. Casque : Paramètres → Wi-Fi.",
    merkezMekandanOnceInternetVarkenYapin: "À faire avant d'aller sur place, avec Internet : les mêmes codes et numéros sont utilisés.",
    merkezMerkezAcilamadi: "Impossible de démarrer le hub.",
    merkezRouterYaDaHotspotYoksa: "Sans routeur ni point d'accès, la tablette peut créer son propre réseau Wi-Fi (sans SIM ni Internet). Le réseau reste actif tant que l'application est ouverte.",
    merkezSifre: (p0) => `Mot de passe :  ${p0}`,
    merkezTabletWiFiAginiKapat: "Couper le Wi-Fi de la tablette (si elle doit rejoindre un autre réseau)",
    merkezTabletinKendiWiFiAgini: "Créer le réseau Wi-Fi de la tablette",
    merkezTelefonBilgisayardanYonetmekIcinTarayicida: "Pour gérer depuis un téléphone / ordinateur, ouvrez dans un navigateur :",
    merkezWiFiAgi: "Réseau Wi-Fi",
    merkezWiFiAgiAcikBu: "Réseau Wi-Fi actif — connectez-vous à ce réseau",
    merkezYerelAgYok: "Pas de réseau local",
    merkezYalnizBuBilgisayardan: "Le hub n'est joignable que depuis cet ordinateur. Pour que les casques, les téléphones et les autres ordinateurs le joignent, démarrez la console avec --lan (npm start -- --lan).",
    merkezBuCihazHotspotAcamiyor: "Cet appareil ne peut pas ouvrir de point d'accès Wi-Fi.",
    kabloKopyalaniyor: (p0) => `Copie de « ${p0} » sur cet appareil…`,
    kabloKopyalamaIptalEdildi: (p0) => `La copie de « ${p0} » a été annulée ; rien n’a été conservé.`,
    kabloKopyalanamadi: (p0) => `Impossible de copier « ${p0} » sur cet appareil.`,
    kabloVideoDosyasiDegil: (p0) => `« ${p0} » n’est pas un fichier vidéo.`,
    kabloDosyaAdiKullanilamaz: (p0) => `« ${p0} » ne peut pas servir de nom de fichier.`,
    kabloYerYetmiyor: (p0) => `Espace libre insuffisant sur cet appareil pour « ${p0} ».`,
    kabloDosyaCokBuyuk: (p0) => `« ${p0} » est trop volumineux pour être copié sur cet appareil.`,
    kabloVideoKlasoruYok: "Cet appareil n’a pas de dossier vidéo.",
    kabloVideolarOkunamadi: "Impossible de lire les vidéos de cet appareil.",
    yuzde: (p0) => `${writeInt(p0)}%`,
  },
  ar: {
    agdaAgdaYeniGozlukEkle: (p0) => pluralCategory(p0) === 'one' ? `نظارة جديدة على الشبكة ← إضافة` : `${writeInt(p0)} نظارات جديدة على الشبكة ← إضافة`,
    agdaAyniWiFiDekiKodsuz: (p0, p1, p2) => `نظارات بلا رمز على شبكة Wi-Fi نفسها: ${p0}.\n\nسيُرسل رمز الفعالية «${p1}» (${p2}) إلى هذه النظارات؛ فتنضم وتُرقَّم تلقائيًا.`,
    agdaGozlugeKodGonderildiBirkacSaniye: (p0) => pluralCategory(p0) === 'one' ? `أُرسل الرمز إلى نظارة واحدة؛ ستظهر في القائمة خلال ثوانٍ.` : `أُرسل الرمز إلى ${writeInt(p0)} نظارات؛ ستظهر في القائمة خلال ثوانٍ.`,
    agdaKodGonderilemedi: (p0) => `تعذّر إرسال الرمز: ${writeObject(p0)}`,
    agdaGozlukBuEtkinligeEklensinMi: (p0) => pluralCategory(p0) === 'one' ? `إضافة نظارة واحدة إلى هذه الفعالية؟` : `إضافة ${writeInt(p0)} نظارات إلى هذه الفعالية؟`,
    agdaHepsiniEkle: "إضافة الكل",
    bpEtkinlikGrupGozlukFilmAktarildi: (p0, p1, p2, p3) => `تم استيراد ${writeInt(p0)} فعاليات و${writeInt(p1)} مجموعات و${writeInt(p2)} نظارات و${writeInt(p3)} أفلام.`,
    bpMerkezAcilamadi: (p0) => `تعذّر تشغيل المركز: ${writeObject(p0)}`,
    bpOnceInternetliPaneldeGirisYapin: "سجّل الدخول أولًا في اللوحة المتصلة بالإنترنت",
    kabloAgAdiOrOkulWi: "اسم الشبكة (مثل Wi-Fi المدرسة)",
    kabloAliniyorIlerlemeYukaridaGorunur: (p0) => `جارٍ استلام «${p0}»؛ يظهر التقدم في الأعلى`,
    kabloBagla: "اتصال",
    kabloBuBilgilerBuCihazdaHatirlanir: "تُحفظ هذه البيانات على هذا الجهاز؛ لن تحتاج إلى كتابتها مجددًا للنظارات التالية.",
    kabloBuCihazda: "على هذا الجهاز",
    kabloBuCihazdaKutuphaneyleEslesenFilm: "لا يوجد على هذا الجهاز فيلم يطابق المكتبة. اختر فيلمًا عبر «إضافة فيلم» أو انسخ إلى الجهاز الملف نفسه الموجود في المكتبة (مثل التنزيلات).",
    kabloBuGozluktenSilinecekKutuphanedenSilinmez: (p0) => `سيُحذف «${p0}» من هذه النظارة. لن يُحذف من المكتبة؛ يمكنك إرساله مجددًا متى شئت.`,
    kabloDosyaSecilemedi: (p0) => `تعذّر اختيار الملف: ${writeObject(p0)}`,
    kabloDurdurIptal: "إيقاف / إلغاء",
    kabloDurduruluyor: "جارٍ الإيقاف…",
    kabloEksikleriGonder: (p0) => `إرسال الناقص (${writeInt(p0)})`,
    kabloFilm: (p0, p1) => `· ${writeInt(p0)} أفلام ${p1}`,
    kabloFilmGozlukteFilmEksik: (p0, p1) => `${writeInt(p0)} أفلام على النظارة · ينقص ${writeInt(p1)}`,
    kabloFilmGozlukteOlanlarinHepsiVar: (p0, p1) => `✅ ${writeInt(p0)} أفلام على النظارة · كل ما هو موجود ${p1} متوفر`,
    kabloFilmKutuphaneyeEklendi: (p0) => pluralCategory(p0) === 'one' ? `أُضيف فيلم واحد إلى المكتبة` : `أُضيف ${writeInt(p0)} أفلام إلى المكتبة`,
    kabloFilmSayaci: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} أفلام`,
    kabloFilmleriGizle: "إخفاء الأفلام",
    kabloFilmleriGoster: "إظهار الأفلام",
    kabloGonderiliyor: (p0) => `جارٍ إرسال «${p0}»`,
    kabloGozluguKabloylaBuCihazaTakin: "صِل النظارة بهذا الجهاز بكابل (USB-C)؛ تُنسخ الأفلام الناقصة تلقائيًا.",
    kabloGozluguWiFiYeBagla: "وصل النظارة بشبكة Wi-Fi",
    kabloGozlukAginaBaglandi: (p0) => `اتصلت النظارة بشبكة «${p0}».`,
    kabloGozlukte: (p0) => `على النظارة (${writeInt(p0)})`,
    kabloGozlukteFilmYok: "لا توجد أفلام على النظارة.",
    kabloGozlukteVar: "موجود على النظارة",
    kabloGozluktenSil: "حذف من النظارة",
    kabloGozluktenSilindi: (p0) => `حُذف «${p0}» من النظارة`,
    kabloGozluktenSilinsinMi: "هل تريد الحذف من النظارة؟",
    kabloHazirlaniyor: "جارٍ التحضير",
    kabloKabloylaAktar: "النقل بالكابل",
    kabloSecilenFilmlerZatenKutuphanede: "الأفلام المحددة موجودة في المكتبة بالفعل",
    kabloSifreAcikAgsaBos: "كلمة المرور (فارغة إذا كانت الشبكة مفتوحة)",
    kabloTakilanGozlugeOtomatikAktar: "نقل تلقائي إلى النظارة الموصولة",
    kabloTakiliGozlukYok: "لا توجد نظارة موصولة.",
    kabloWiFiYeBagla: "الاتصال بشبكة Wi-Fi",
    merkezAcilamadi: (p0) => `تعذّر التشغيل: ${writeObject(p0)}`,
    merkezAgAdi: (p0) => `اسم الشبكة:  ${p0}`,
    merkezBuTabletiInternetsizMerkezYap: "اجعل هذا الجهاز اللوحي مركزًا دون إنترنت",
    merkezBuluttanAktarilamadiInternetYokMu: "تعذّر الاستيراد من السحابة (لا يوجد إنترنت؟).",
    merkezEtkinlikleriGruplariGozlukNumaralariniVe: "استيراد الفعاليات والمجموعات وأرقام النظارات والأفلام من السحابة",
    merkezGirisSifresi: "كلمة مرور الدخول",
    merkezGozluklerTelefonlarVeBilgisayarlarBu: "النظارات والهواتف والحواسيب متصلة بالمركز على هذه الشبكة المحلية؛ لا حاجة إلى الإنترنت. تُشغَّل الأفلام من داخل النظارة (يجب تنزيلها مسبقًا).",
    merkezHotspotUAcinYaDa: "شغّل نقطة الاتصال أو اتصل بشبكة Wi-Fi.",
    merkezInternetOlmayanMekanlardaBuTableti: "في الأماكن التي لا يتوفر فيها إنترنت، اجعل هذا الجهاز اللوحي مركزًا: شغّل نقطة اتصال على الجهاز اللوحي (أو استخدم أي موجّه) ووصّل النظارات والهاتف/الحاسوب بالشبكة نفسها. تجد النظارات الجهاز اللوحي تلقائيًا. نزّل الأفلام على النظارات مسبقًا ما دام الإنترنت متاحًا.",
    merkezInternetli: "متصل بالإنترنت",
    merkezInternetliBulut: "متصل بالإنترنت (سحابة)",
    merkezInternetliModaDon: "العودة إلى الوضع المتصل بالإنترنت",
    merkezInternetliModaDonuldu: "تمت العودة إلى الوضع المتصل بالإنترنت.",
    merkezInternetsizMerkez: "مركز دون إنترنت",
    merkezInternetsizMerkezAcildi: (p0) => `تم تشغيل المركز دون إنترنت. ${p0}`,
    merkezIphoneKameraylaQrIOkutun: "iPhone: امسح رمز QR بالكاميرا. النظارة: الإعدادات ← Wi-Fi.",
    merkezMekandanOnceInternetVarkenYapin: "افعل ذلك قبل الذهاب إلى المكان ما دام الإنترنت متاحًا: تُستخدم الرموز والأرقام نفسها.",
    merkezMerkezAcilamadi: "تعذّر تشغيل المركز.",
    merkezRouterYaDaHotspotYoksa: "إذا لم يتوفر موجّه أو نقطة اتصال، يمكن للجهاز اللوحي إنشاء شبكة Wi-Fi خاصة به (دون شريحة أو إنترنت). تبقى الشبكة تعمل ما دام التطبيق مفتوحًا.",
    merkezSifre: (p0) => `كلمة المرور:  ${p0}`,
    merkezTabletWiFiAginiKapat: "إيقاف شبكة Wi-Fi للجهاز اللوحي (إذا كان سيتصل بشبكة أخرى)",
    merkezTabletinKendiWiFiAgini: "إنشاء شبكة Wi-Fi الخاصة بالجهاز اللوحي",
    merkezTelefonBilgisayardanYonetmekIcinTarayicida: "للإدارة من هاتف / حاسوب، افتح في المتصفح:",
    merkezWiFiAgi: "شبكة Wi-Fi",
    merkezWiFiAgiAcikBu: "شبكة Wi-Fi تعمل — اتصل بهذه الشبكة",
    merkezYerelAgYok: "لا توجد شبكة محلية",
    merkezYalnizBuBilgisayardan: "لا يمكن الوصول إلى المركز إلا من هذا الحاسوب. لكي تصل إليه النظارات والهواتف والحواسيب الأخرى، شغّل وحدة التحكم بالأمر npm start -- --lan.",
    merkezBuCihazHotspotAcamiyor: "لا يستطيع هذا الجهاز فتح نقطة اتصال Wi-Fi.",
    kabloKopyalaniyor: (p0) => `جارٍ نسخ "${p0}" إلى هذا الجهاز…`,
    kabloKopyalamaIptalEdildi: (p0) => `أُلغي نسخ "${p0}"؛ لم يُحتفظ بشيء.`,
    kabloKopyalanamadi: (p0) => `تعذّر نسخ "${p0}" إلى هذا الجهاز.`,
    kabloVideoDosyasiDegil: (p0) => `"${p0}" ليس ملف فيديو.`,
    kabloDosyaAdiKullanilamaz: (p0) => `لا يمكن استخدام "${p0}" اسمًا لملف.`,
    kabloYerYetmiyor: (p0) => `لا توجد مساحة خالية كافية على هذا الجهاز لـ "${p0}".`,
    kabloDosyaCokBuyuk: (p0) => `"${p0}" أكبر من أن يُنسخ إلى هذا الجهاز.`,
    kabloVideoKlasoruYok: "لا يوجد مجلد فيديو على هذا الجهاز.",
    kabloVideolarOkunamadi: "تعذّرت قراءة مقاطع الفيديو على هذا الجهاز.",
    yuzde: (p0) => `${writeInt(p0)}%`,
  },
};
