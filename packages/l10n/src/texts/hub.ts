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
  /** "Copy to this device" */
  readonly kabloBuCihazaAl: string;
  /** "Cable unplugged" */
  readonly kabloKabloCikarildi: string;
  /** "Cancelled" */
  readonly kabloIptalEdildi: string;
  /** "{0, plural, one{Cancelled · 1 film sent} other{Cancelled · {0} films sent}}" */
  kabloIptalEdildiFilmGonderildi(p0: number): string;
  /** "Transfer stopped: {0}" */
  kabloAktarimDurdu(p0: string): string;
  /** "Could not receive "{0}": {1}" */
  kabloAlinamadi(p0: string, p1: string): string;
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
