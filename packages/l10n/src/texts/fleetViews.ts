/** Fleet views: the headset fleet view and its detail dialog, the dashboard and the lists. */
export interface FleetViewTexts {
  /** "{0, plural, one{1 headset} other{{0} headsets}}" */
  dersGozluk(p0: number): string;
  /** "Open" */
  readonly filoAc: string;
  /** "Opening {0}. To return to the show, open Daskel on the headset." */
  filoAciliyorGosteriyeDonmekIcinGozlukte(p0: string): string;
  /** "Back to home menu" */
  readonly filoAnaMenuyeDon: string;
  /** "Connected" */
  readonly filoBagli: string;
  /** "{0} started." */
  filoBasladi(p0: string): string;
  /** "Start (joins the show)" */
  readonly filoBaslatGosteriyeKatilir: string;
  /** "No headsets in this filter." */
  readonly filoBuFiltredeGozlukYok: string;
  /** "Find" */
  readonly filoBul: string;
  /** "All groups ({0}) · {1} headsets" */
  filoButunGruplarGozluk(p0: number, p1: number): string;
  /** "Offline{0}" */
  filoCevrimdisi(p0: string): string;
  /** "Attention" */
  readonly filoDikkat: string;
  /** "Language: {0}" */
  filoDil(p0: string): string;
  /** "Headset language: {0}." */
  filoDil2(p0: string): string;
  /** "Watch screen" */
  readonly filoEkraniIzle: string;
  /** "Gap {0} ms" */
  filoFarkMs(p0: string): string;
  /** "View centered." */
  readonly filoGoruntuOrtalandi: string;
  /** "Joining the show." */
  readonly filoGosteriyeKatiliyor: string;
  /** "{0, plural, one{Sent to 1 headset.} other{Sent to {0} headsets.}}" */
  filoGozlugeGonderildi(p0: number): string;
  /** "{0} · {1} headsets" */
  filoGozluk(p0: string, p1: number): string;
  /** "{0} headsets returning to the home menu." */
  filoGozlukAnaMenuyeDonuyor(p0: number): string;
  /** "The headset is returning to the home menu." */
  readonly filoGozlukAnaMenuyeDonuyor2: string;
  /** "Headset offline" */
  readonly filoGozlukCevrimdisi: string;
  /** "{0, plural, one{1 headset selected} other{{0} headsets selected}}" */
  filoGozlukSecili(p0: number): string;
  /** "{0, plural, one{Opening on 1 headset.} other{Opening on {0} headsets.}}" */
  filoGozlukteAciliyor(p0: number): string;
  /** "Daskel will close on {0} headsets and they will return to the Meta home menu. To open it again, on the headset go to App Library → Daskel." */
  filoGozlukteDaskelKapanacakVe(p0: number): string;
  /** "Daskel will close and reopen on {0} headsets (a few seconds). Useful if the headset froze or the connection got stuck." */
  filoGozlukteDaskelKapanipYeniden(p0: number): string;
  /** "Control on {0} headsets: {1}." */
  filoGozlukteKontrol(p0: number, p1: string): string;
  /** "Meta's boundary setup will open on {0} headsets. The person wearing it confirms the floor and draws the boundary or chooses a stationary boundary; when done, the headset returns to Daskel automatically. If a film is playing, it pauses on that headset." */
  filoGozlukteMetaNinSinirKurulumu(p0: number): string;
  /** "The number is shown on the headset." */
  readonly filoGozlukteNumarasiGosteriliyor: string;
  /** "Scene selection on {0} headsets: {1}." */
  filoGozlukteSahneSecimi(p0: number, p1: string): string;
  /** "Opening boundary setup on {0} headsets." */
  filoGozlukteSinirKurulumuAciliyor(p0: number): string;
  /** "Opening boundary setup on the headset." */
  readonly filoGozlukteSinirKurulumuAciliyor2: string;
  /** "On {0}/{1} headsets" */
  filoGozlukteVar(p0: unknown, p1: number): string;
  /** "The apps on the headset are not known yet." */
  readonly filoGozluktekiUygulamalarHenuzBilinmiyor: string;
  /** "Waiting for the headset's image…" */
  readonly filoGozluktenGoruntuBekleniyor: string;
  /** "Assign to group" */
  readonly filoGrubaAta: string;
  /** "Start group ({0} headsets)" */
  filoGrubuBaslatGozluk(p0: number): string;
  /** "Close group ({0})" */
  filoGrubuKapat(p0: number): string;
  /** "Restart group ({0})" */
  filoGrubuYenidenBaslat(p0: number): string;
  /** "No film has been sent to its group yet" */
  readonly filoGrubunaHenuzFilmGonderilmedi: string;
  /** "{0, plural, one{1 group · selected headsets} other{{0} groups · selected headsets}}" */
  filoGrupSeciliGozlukler(p0: number): string;
  /** "Ready" */
  readonly filoHazir: string;
  /** "No headsets connected yet. Open Daskel on a headset and enter the event code." */
  readonly filoHenuzGozlukBaglanmadiGozlukteVr: string;
  /** "Select all" */
  readonly filoHepsiniSec: string;
  /** "Downloading {0}%" */
  filoIndiriyor(p0: string): string;
  /** "{0} downloading" */
  filoIndiriyor2(p0: number): string;
  /** "The action failed. Check your connection." */
  readonly filoIslemYapilamadiBaglantiniziKontrolEdin: string;
  /** "Stop watching" */
  readonly filoIzlemeyiDurdur: string;
  /** "Not on head" */
  readonly filoKafadaDegil: string;
  /** "{0} not on head" */
  filoKafadaDegil2(p0: number): string;
  /** "Card view" */
  readonly filoKartGorunumu: string;
  /** "Control" */
  readonly filoKontrol: string;
  /** "Control: {0}" */
  filoKontrolEtiket(p0: string): string;
  /** "Control: {0}." */
  filoKontrolNokta(p0: string): string;
  /** "List view" */
  readonly filoListeGorunumu: string;
  /** "List requested; it arrives in a few seconds." */
  readonly filoListeIstendiBirkacSaniyeIcinde: string;
  /** "List" */
  readonly filoListele: string;
  /** "Number / name" */
  readonly filoNumaraIsim: string;
  /** "Add it to a group first" */
  readonly filoOnceBirGrubaEkleyin: string;
  /** "First add the headsets to a group (Groups & commands)." */
  readonly filoOnceGozlukleriBirGrubaEkleyin: string;
  /** "Center" */
  readonly filoOrtala: string;
  /** "Battery {0}%" */
  filoPil(p0: number): string;
  /** "{0} low battery" */
  filoPiliDusuk(p0: number): string;
  /** "Low battery" */
  readonly filoPiliDusukFiltre: string;
  /** "Scene selection: {0}" */
  filoSahneSecimi(p0: string): string;
  /** "Scene selection: {0}." */
  filoSahneSecimi2(p0: string): string;
  /** "On all {0} selected headsets" */
  filoSeciliGozlugunHepsindeVar(p0: number): string;
  /** "The app list of the selected headsets hasn't arrived yet. It arrives automatically when the headsets connect." */
  readonly filoSeciliGozluklerinUygulamaListesiHenuz: string;
  /** "Volume" */
  readonly filoSes: string;
  /** "Volume {0}%" */
  filoSes2(p0: number): string;
  /** "Volume" */
  readonly filoSesSeviyesi: string;
  /** "Set up the boundary again?" */
  readonly filoSinirYenidenKurulsunMu: string;
  /** "Set up boundary" */
  readonly filoSiniriKur: string;
  /** "Set up boundary again" */
  readonly filoSiniriYenidenKur: string;
  /** "Problem" */
  readonly filoSorunVar: string;
  /** "{0} with problems" */
  filoSorunlu(p0: number): string;
  /** "Version {0}" */
  filoSurum(p0: string): string;
  /** "Watch full screen" */
  readonly filoTamEkranIzle: string;
  /** "Close all ({0})" */
  filoTumunuKapat(p0: number): string;
  /** "Restart all ({0})" */
  filoTumunuYenidenBaslat(p0: number): string;
  /** "Apply" */
  readonly filoUygula: string;
  /** "Open app" */
  readonly filoUygulamaAc: string;
  /** "Close the app?" */
  readonly filoUygulamaKapatilsinMi: string;
  /** "Choose an app / game ({0})" */
  filoUygulamaOyunSec(p0: number): string;
  /** "Restart the app?" */
  readonly filoUygulamaYenidenBaslatilsinMi: string;
  /** "The app is restarting." */
  readonly filoUygulamaYenidenBasliyor: string;
  /** "Close app → home menu" */
  readonly filoUygulamayiKapatAnaMenu: string;
  /** "Restart app" */
  readonly filoUygulamayiYenidenBaslat: string;
  /** "Stays awake" */
  readonly filoUyumaz: string;
  /** "Space Walk · selected headsets" */
  readonly filoUzayYuruyusuSeciliGozlukler: string;
  /** "Stop only this headset" */
  readonly filoYalnizBuGozluguDurdur: string;
  /** "Only this headset was stopped." */
  readonly filoYalnizBuGozlukDurduruldu: string;
  /** "Restart" */
  readonly filoYenidenBaslat: string;
  /** "Soft reset" */
  readonly filoYumusakSifirla: string;
  /** "Soft reset: the app stays open; content closes and the connection is rebuilt. Try it if a restart does not help." */
  readonly filoYumusakSifirlaNot: string;
  /** "No headsets match this filter." */
  readonly gpBuFiltreyeUyanGozlukYok: string;
  /** "online" */
  readonly gpCevrimici: string;
  /** "{0}/{1} online" */
  gpCevrimici2(p0: number, p1: number): string;
  /** "Online" */
  readonly gpCevrimici3: string;
  /** "{0} min ago" */
  gpDkOnce(p0: number): string;
  /** "gap {0}{1} ms" */
  gpFarkMs(p0: string, p1: number): string;
  /** "downloading film {0}%" */
  gpFilmIndiriliyor(p0: string): string;
  /** "Select visible" */
  readonly gpGorunenleriSec: string;
  /** "Headsets" */
  readonly gpGozlukler: string;
  /** "Ungrouped" */
  readonly gpGrupsuz: string;
  /** "{0} days ago" */
  gpGunOnce(p0: number): string;
  /** "No headsets connected yet. Open "Headset Mode" on a headset and enter the event code." */
  readonly gpHenuzGozlukBaglanmadiGozlukteGozluk: string;
  /** "Rename" */
  readonly gpIsimDegistir: string;
  /** "not on head" */
  readonly gpKafadaDegil: string;
  /** "preloaded {0}/{1}" */
  gpOnceden(p0: number, p1: string): string;
  /** "battery {0}%" */
  gpPil(p0: number): string;
  /** "Quest app {0}" */
  gpQuestUygulamasi(p0: string): string;
  /** "{0} h ago" */
  gpSaOnce(p0: number): string;
  /** "Assign selected to a group" */
  readonly gpSecilenleriGrubaAta: string;
  /** "{0} selected → assign to group" */
  gpSeciliGrubaAta(p0: number): string;
  /** "Clear selection" */
  readonly gpSecimiKaldir: string;
  /** "{0} s ago" */
  gpSnOnce(p0: number): string;
  /** "in VR" */
  readonly gpVrIcinde: string;
  /** "All groups" */
  readonly izleButunGruplar: string;
  /** "Headset monitor" */
  readonly izleGozlukIzleme: string;
  /** "No headsets yet." */
  readonly izleHenuzGozlukYok: string;
  /** "Network signal quality" */
  readonly panoAgSinyalKalitesi: string;
  /** "In the Android app based on Wi-Fi RSSI, in the browser based on delay (RTT) and jitter to the server." */
  readonly panoAndroidUygulamasindaWiFiRssi: string;
  /** "check the connection" */
  readonly panoBaglantiyiKontrolEdin: string;
  /** "these headsets are paused" */
  readonly panoBuGozluklerDuraklatildi: string;
  /** "No online devices" */
  readonly panoCevrimiciCihazYok: string;
  /** "Device" */
  readonly panoCihaz: string;
  /** "{0}: {1} devices ({2}%)" */
  panoCihaz2(p0: unknown, p1: number, p2: number): string;
  /** "Devices" */
  readonly panoCihazlar: string;
  /** "Status" */
  readonly panoDurum: string;
  /** "Low battery (<30%)" */
  readonly panoDusukPil30: string;
  /** "Largest sync gap" */
  readonly panoEnBuyukSenkronFarki: string;
  /** "slowest at {0}% — don't start before it finishes" */
  panoEnYavasiBitmedenBaslatmayin(p0: string): string;
  /** "Gap" */
  readonly panoFark: string;
  /** "Downloading film" */
  readonly panoFilmIndiriyor: string;
  /** "Details in the Headsets tab" */
  readonly panoGozluklerSekmesindeAyrinti: string;
  /** "Group" */
  readonly panoGrup: string;
  /** "Errors (last 10 min)" */
  readonly panoHataSon10Dk: string;
  /** "No devices yet." */
  readonly panoHenuzCihazYok: string;
  /** "Unlock" */
  readonly panoKilidiAc: string;
  /** "Locked" */
  readonly panoKilitli: string;
  /** "Kiosk" */
  readonly panoKiosk: string;
  /** "Kiosk locked" */
  readonly panoKioskKilitli: string;
  /** "Battery" */
  readonly panoPil: string;
  /** "Battery status" */
  readonly panoPilDurumu: string;
  /** "charge them" */
  readonly panoSarjaAlin: string;
  /** "Signal" */
  readonly panoSinyal: string;
  /** "last {0} min" */
  panoSonDk(p0: number): string;
  /** "all good" */
  readonly panoSorunYok: string;
  /** "No devices with problems." */
  readonly panoSorunluCihazYok: string;
  /** "Video ready" */
  readonly panoVideoHazir: string;
  /** "Only with problems ({0})" */
  panoYalnizSorunlular(p0: number): string;
  /** "Lock again" */
  readonly panoYenidenKilitle: string;
  /** "Loading" */
  readonly panoYukleniyor: string;
  /** "Weak signal" */
  readonly panoZayifSinyal: string;
}
