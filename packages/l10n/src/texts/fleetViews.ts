import type { LanguageCode } from '../index.ts';
import { pluralCategory, writeInt, writeObject } from '../write.ts';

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

/** The texts of `FleetViewTexts` in every language. */
export const fleetViewTexts: { readonly [L in LanguageCode]: FleetViewTexts } = {
  en: {
    dersGozluk: (p0) => pluralCategory(p0) === 'one' ? `1 headset` : `${writeInt(p0)} headsets`,
    filoAc: "Open",
    filoAciliyorGosteriyeDonmekIcinGozlukte: (p0) => `Opening ${p0}. To return to the show, open Daskel on the headset.`,
    filoAnaMenuyeDon: "Back to home menu",
    filoBagli: "Connected",
    filoBasladi: (p0) => `${p0} started.`,
    filoBaslatGosteriyeKatilir: "Start (joins the show)",
    filoBuFiltredeGozlukYok: "No headsets in this filter.",
    filoBul: "Find",
    filoButunGruplarGozluk: (p0, p1) => `All groups (${writeInt(p0)}) · ${writeInt(p1)} headsets`,
    filoCevrimdisi: (p0) => `Offline${p0}`,
    filoDikkat: "Attention",
    filoDil: (p0) => `Language: ${p0}`,
    filoDil2: (p0) => `Headset language: ${p0}.`,
    filoEkraniIzle: "Watch screen",
    filoFarkMs: (p0) => `Gap ${p0} ms`,
    filoGoruntuOrtalandi: "View centered.",
    filoGosteriyeKatiliyor: "Joining the show.",
    filoGozlugeGonderildi: (p0) => pluralCategory(p0) === 'one' ? `Sent to 1 headset.` : `Sent to ${writeInt(p0)} headsets.`,
    filoGozluk: (p0, p1) => `${p0} · ${writeInt(p1)} headsets`,
    filoGozlukAnaMenuyeDonuyor: (p0) => `${writeInt(p0)} headsets returning to the home menu.`,
    filoGozlukAnaMenuyeDonuyor2: "The headset is returning to the home menu.",
    filoGozlukCevrimdisi: "Headset offline",
    filoGozlukSecili: (p0) => pluralCategory(p0) === 'one' ? `1 headset selected` : `${writeInt(p0)} headsets selected`,
    filoGozlukteAciliyor: (p0) => pluralCategory(p0) === 'one' ? `Opening on 1 headset.` : `Opening on ${writeInt(p0)} headsets.`,
    filoGozlukteDaskelKapanacakVe: (p0) => `Daskel will close on ${writeInt(p0)} headsets and they will return to the Meta home menu. To open it again, on the headset go to App Library → Daskel.`,
    filoGozlukteDaskelKapanipYeniden: (p0) => `Daskel will close and reopen on ${writeInt(p0)} headsets (a few seconds). Useful if the headset froze or the connection got stuck.`,
    filoGozlukteKontrol: (p0, p1) => `Control on ${writeInt(p0)} headsets: ${p1}.`,
    filoGozlukteMetaNinSinirKurulumu: (p0) => `Meta's boundary setup will open on ${writeInt(p0)} headsets. The person wearing it confirms the floor and draws the boundary or chooses a stationary boundary; when done, the headset returns to Daskel automatically. If a film is playing, it pauses on that headset.`,
    filoGozlukteNumarasiGosteriliyor: "The number is shown on the headset.",
    filoGozlukteSahneSecimi: (p0, p1) => `Scene selection on ${writeInt(p0)} headsets: ${p1}.`,
    filoGozlukteSinirKurulumuAciliyor: (p0) => `Opening boundary setup on ${writeInt(p0)} headsets.`,
    filoGozlukteSinirKurulumuAciliyor2: "Opening boundary setup on the headset.",
    filoGozlukteVar: (p0, p1) => `On ${writeObject(p0)}/${writeInt(p1)} headsets`,
    filoGozluktekiUygulamalarHenuzBilinmiyor: "The apps on the headset are not known yet.",
    filoGozluktenGoruntuBekleniyor: "Waiting for the headset's image…",
    filoGrubaAta: "Assign to group",
    filoGrubuBaslatGozluk: (p0) => `Start group (${writeInt(p0)} headsets)`,
    filoGrubuKapat: (p0) => `Close group (${writeInt(p0)})`,
    filoGrubuYenidenBaslat: (p0) => `Restart group (${writeInt(p0)})`,
    filoGrubunaHenuzFilmGonderilmedi: "No film has been sent to its group yet",
    filoGrupSeciliGozlukler: (p0) => pluralCategory(p0) === 'one' ? `1 group · selected headsets` : `${writeInt(p0)} groups · selected headsets`,
    filoHazir: "Ready",
    filoHenuzGozlukBaglanmadiGozlukteVr: "No headsets connected yet. Open Daskel on a headset and enter the event code.",
    filoHepsiniSec: "Select all",
    filoIndiriyor: (p0) => `Downloading ${p0}%`,
    filoIndiriyor2: (p0) => `${writeInt(p0)} downloading`,
    filoIslemYapilamadiBaglantiniziKontrolEdin: "The action failed. Check your connection.",
    filoIzlemeyiDurdur: "Stop watching",
    filoKafadaDegil: "Not on head",
    filoKafadaDegil2: (p0) => `${writeInt(p0)} not on head`,
    filoKartGorunumu: "Card view",
    filoKontrol: "Control",
    filoKontrolEtiket: (p0) => `Control: ${p0}`,
    filoKontrolNokta: (p0) => `Control: ${p0}.`,
    filoListeGorunumu: "List view",
    filoListeIstendiBirkacSaniyeIcinde: "List requested; it arrives in a few seconds.",
    filoListele: "List",
    filoNumaraIsim: "Number / name",
    filoOnceBirGrubaEkleyin: "Add it to a group first",
    filoOnceGozlukleriBirGrubaEkleyin: "First add the headsets to a group (Groups & commands).",
    filoOrtala: "Center",
    filoPil: (p0) => `Battery ${writeInt(p0)}%`,
    filoPiliDusuk: (p0) => `${writeInt(p0)} low battery`,
    filoPiliDusukFiltre: "Low battery",
    filoSahneSecimi: (p0) => `Scene selection: ${p0}`,
    filoSahneSecimi2: (p0) => `Scene selection: ${p0}.`,
    filoSeciliGozlugunHepsindeVar: (p0) => `On all ${writeInt(p0)} selected headsets`,
    filoSeciliGozluklerinUygulamaListesiHenuz: "The app list of the selected headsets hasn't arrived yet. It arrives automatically when the headsets connect.",
    filoSes: "Volume",
    filoSes2: (p0) => `Volume ${writeInt(p0)}%`,
    filoSesSeviyesi: "Volume",
    filoSinirYenidenKurulsunMu: "Set up the boundary again?",
    filoSiniriKur: "Set up boundary",
    filoSiniriYenidenKur: "Set up boundary again",
    filoSorunVar: "Problem",
    filoSorunlu: (p0) => `${writeInt(p0)} with problems`,
    filoSurum: (p0) => `Version ${p0}`,
    filoTamEkranIzle: "Watch full screen",
    filoTumunuKapat: (p0) => `Close all (${writeInt(p0)})`,
    filoTumunuYenidenBaslat: (p0) => `Restart all (${writeInt(p0)})`,
    filoUygula: "Apply",
    filoUygulamaAc: "Open app",
    filoUygulamaKapatilsinMi: "Close the app?",
    filoUygulamaOyunSec: (p0) => `Choose an app / game (${writeInt(p0)})`,
    filoUygulamaYenidenBaslatilsinMi: "Restart the app?",
    filoUygulamaYenidenBasliyor: "The app is restarting.",
    filoUygulamayiKapatAnaMenu: "Close app → home menu",
    filoUygulamayiYenidenBaslat: "Restart app",
    filoUyumaz: "Stays awake",
    filoUzayYuruyusuSeciliGozlukler: "Space Walk · selected headsets",
    filoYalnizBuGozluguDurdur: "Stop only this headset",
    filoYalnizBuGozlukDurduruldu: "Only this headset was stopped.",
    filoYenidenBaslat: "Restart",
    filoYumusakSifirla: "Soft reset",
    filoYumusakSifirlaNot: "Soft reset: the app stays open; content closes and the connection is rebuilt. Try it if a restart does not help.",
    gpBuFiltreyeUyanGozlukYok: "No headsets match this filter.",
    gpCevrimici: "online",
    gpCevrimici2: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} online`,
    gpCevrimici3: "Online",
    gpDkOnce: (p0) => `${writeInt(p0)} min ago`,
    gpFarkMs: (p0, p1) => `gap ${p0}${writeInt(p1)} ms`,
    gpFilmIndiriliyor: (p0) => `downloading film ${p0}%`,
    gpGorunenleriSec: "Select visible",
    gpGozlukler: "Headsets",
    gpGrupsuz: "Ungrouped",
    gpGunOnce: (p0) => `${writeInt(p0)} days ago`,
    gpHenuzGozlukBaglanmadiGozlukteGozluk: "No headsets connected yet. Open \"Headset Mode\" on a headset and enter the event code.",
    gpIsimDegistir: "Rename",
    gpKafadaDegil: "not on head",
    gpOnceden: (p0, p1) => `preloaded ${writeInt(p0)}/${p1}`,
    gpPil: (p0) => `battery ${writeInt(p0)}%`,
    gpQuestUygulamasi: (p0) => `Quest app ${p0}`,
    gpSaOnce: (p0) => `${writeInt(p0)} h ago`,
    gpSecilenleriGrubaAta: "Assign selected to a group",
    gpSeciliGrubaAta: (p0) => `${writeInt(p0)} selected → assign to group`,
    gpSecimiKaldir: "Clear selection",
    gpSnOnce: (p0) => `${writeInt(p0)} s ago`,
    gpVrIcinde: "in VR",
    izleButunGruplar: "All groups",
    izleGozlukIzleme: "Headset monitor",
    izleHenuzGozlukYok: "No headsets yet.",
    panoAgSinyalKalitesi: "Network signal quality",
    panoAndroidUygulamasindaWiFiRssi: "In the Android app based on Wi-Fi RSSI, in the browser based on delay (RTT) and jitter to the server.",
    panoBaglantiyiKontrolEdin: "check the connection",
    panoBuGozluklerDuraklatildi: "these headsets are paused",
    panoCevrimiciCihazYok: "No online devices",
    panoCihaz: "Device",
    panoCihaz2: (p0, p1, p2) => `${writeObject(p0)}: ${writeInt(p1)} devices (${writeInt(p2)}%)`,
    panoCihazlar: "Devices",
    panoDurum: "Status",
    panoDusukPil30: "Low battery (<30%)",
    panoEnBuyukSenkronFarki: "Largest sync gap",
    panoEnYavasiBitmedenBaslatmayin: (p0) => `slowest at ${p0}% — don't start before it finishes`,
    panoFark: "Gap",
    panoFilmIndiriyor: "Downloading film",
    panoGozluklerSekmesindeAyrinti: "Details in the Headsets tab",
    panoGrup: "Group",
    panoHataSon10Dk: "Errors (last 10 min)",
    panoHenuzCihazYok: "No devices yet.",
    panoKilidiAc: "Unlock",
    panoKilitli: "Locked",
    panoKiosk: "Kiosk",
    panoKioskKilitli: "Kiosk locked",
    panoPil: "Battery",
    panoPilDurumu: "Battery status",
    panoSarjaAlin: "charge them",
    panoSinyal: "Signal",
    panoSonDk: (p0) => `last ${writeInt(p0)} min`,
    panoSorunYok: "all good",
    panoSorunluCihazYok: "No devices with problems.",
    panoVideoHazir: "Video ready",
    panoYalnizSorunlular: (p0) => `Only with problems (${writeInt(p0)})`,
    panoYenidenKilitle: "Lock again",
    panoYukleniyor: "Loading",
    panoZayifSinyal: "Weak signal",
  },
  tr: {
    dersGozluk: (p0) => `${writeInt(p0)} gözlük`,
    filoAc: "Aç",
    filoAciliyorGosteriyeDonmekIcinGozlukte: (p0) => `${p0} açılıyor. Gösteriye dönmek için gözlükte Daskel'ı açın.`,
    filoAnaMenuyeDon: "Ana menüye dön",
    filoBagli: "Bağlı",
    filoBasladi: (p0) => `${p0} başladı.`,
    filoBaslatGosteriyeKatilir: "Başlat (gösteriye katılır)",
    filoBuFiltredeGozlukYok: "Bu filtrede gözlük yok.",
    filoBul: "Bul",
    filoButunGruplarGozluk: (p0, p1) => `Bütün gruplar (${writeInt(p0)}) · ${writeInt(p1)} gözlük`,
    filoCevrimdisi: (p0) => `Çevrimdışı${p0}`,
    filoDikkat: "Dikkat",
    filoDil: (p0) => `Dil: ${p0}`,
    filoDil2: (p0) => `Gözlük dili: ${p0}.`,
    filoEkraniIzle: "Ekranı izle",
    filoFarkMs: (p0) => `Fark ${p0} ms`,
    filoGoruntuOrtalandi: "Görüntü ortalandı.",
    filoGosteriyeKatiliyor: "Gösteriye katılıyor.",
    filoGozlugeGonderildi: (p0) => `${writeInt(p0)} gözlüğe gönderildi.`,
    filoGozluk: (p0, p1) => `${p0} · ${writeInt(p1)} gözlük`,
    filoGozlukAnaMenuyeDonuyor: (p0) => `${writeInt(p0)} gözlük ana menüye dönüyor.`,
    filoGozlukAnaMenuyeDonuyor2: "Gözlük ana menüye dönüyor.",
    filoGozlukCevrimdisi: "Gözlük çevrimdışı",
    filoGozlukSecili: (p0) => `${writeInt(p0)} gözlük seçili`,
    filoGozlukteAciliyor: (p0) => `${writeInt(p0)} gözlükte açılıyor.`,
    filoGozlukteDaskelKapanacakVe: (p0) => `${writeInt(p0)} gözlükte Daskel kapanacak ve gözlük Meta ana menüsüne dönecek. Tekrar açmak için gözlükte Uygulama Kitaplığı → Daskel.`,
    filoGozlukteDaskelKapanipYeniden: (p0) => `${writeInt(p0)} gözlükte Daskel kapanıp yeniden açılacak (birkaç saniye). Gözlük donduysa ya da bağlantı takıldıysa işe yarar.`,
    filoGozlukteKontrol: (p0, p1) => `${writeInt(p0)} gözlükte kontrol: ${p1}.`,
    filoGozlukteMetaNinSinirKurulumu: (p0) => `${writeInt(p0)} gözlükte Meta'nın sınır kurulumu açılacak. Gözlüğü takan kişi zemini onaylayıp sınırı çizer ya da sabit sınırı seçer; bitince gözlük Daskel'a kendiliğinden döner. Film oynuyorsa o gözlükte duraklar.`,
    filoGozlukteNumarasiGosteriliyor: "Gözlükte numarası gösteriliyor.",
    filoGozlukteSahneSecimi: (p0, p1) => `${writeInt(p0)} gözlükte sahne seçimi: ${p1}.`,
    filoGozlukteSinirKurulumuAciliyor: (p0) => `${writeInt(p0)} gözlükte sınır kurulumu açılıyor.`,
    filoGozlukteSinirKurulumuAciliyor2: "Gözlükte sınır kurulumu açılıyor.",
    filoGozlukteVar: (p0, p1) => `${writeObject(p0)}/${writeInt(p1)} gözlükte var`,
    filoGozluktekiUygulamalarHenuzBilinmiyor: "Gözlükteki uygulamalar henüz bilinmiyor.",
    filoGozluktenGoruntuBekleniyor: "Gözlükten görüntü bekleniyor…",
    filoGrubaAta: "Gruba ata",
    filoGrubuBaslatGozluk: (p0) => `Grubu başlat (${writeInt(p0)} gözlük)`,
    filoGrubuKapat: (p0) => `Grubu kapat (${writeInt(p0)})`,
    filoGrubuYenidenBaslat: (p0) => `Grubu yeniden başlat (${writeInt(p0)})`,
    filoGrubunaHenuzFilmGonderilmedi: "Grubuna henüz film gönderilmedi",
    filoGrupSeciliGozlukler: (p0) => `${writeInt(p0)} grup · seçili gözlükler`,
    filoHazir: "Hazır",
    filoHenuzGozlukBaglanmadiGozlukteVr: "Henüz gözlük bağlanmadı. Gözlükte Daskel'ı açıp etkinlik kodunu girin.",
    filoHepsiniSec: "Hepsini seç",
    filoIndiriyor: (p0) => `İndiriyor %${p0}`,
    filoIndiriyor2: (p0) => `${writeInt(p0)} indiriyor`,
    filoIslemYapilamadiBaglantiniziKontrolEdin: "İşlem yapılamadı. Bağlantınızı kontrol edin.",
    filoIzlemeyiDurdur: "İzlemeyi durdur",
    filoKafadaDegil: "Kafada değil",
    filoKafadaDegil2: (p0) => `${writeInt(p0)} kafada değil`,
    filoKartGorunumu: "Kart görünümü",
    filoKontrol: "Kontrol",
    filoKontrolEtiket: (p0) => `Kontrol: ${p0}`,
    filoKontrolNokta: (p0) => `Kontrol: ${p0}.`,
    filoListeGorunumu: "Liste görünümü",
    filoListeIstendiBirkacSaniyeIcinde: "Liste istendi, birkaç saniye içinde gelir.",
    filoListele: "Listele",
    filoNumaraIsim: "Numara / isim",
    filoOnceBirGrubaEkleyin: "Önce bir gruba ekleyin",
    filoOnceGozlukleriBirGrubaEkleyin: "Önce gözlükleri bir gruba ekleyin (Gruplar & komutlar).",
    filoOrtala: "Ortala",
    filoPil: (p0) => `Pil %${writeInt(p0)}`,
    filoPiliDusuk: (p0) => `${writeInt(p0)} pili düşük`,
    filoPiliDusukFiltre: "Pili düşük",
    filoSahneSecimi: (p0) => `Sahne seçimi: ${p0}`,
    filoSahneSecimi2: (p0) => `Sahne seçimi: ${p0}.`,
    filoSeciliGozlugunHepsindeVar: (p0) => `Seçili ${writeInt(p0)} gözlüğün hepsinde var`,
    filoSeciliGozluklerinUygulamaListesiHenuz: "Seçili gözlüklerin uygulama listesi henüz gelmedi. Gözlükler bağlanınca kendiliğinden gelir.",
    filoSes: "Ses",
    filoSes2: (p0) => `Ses %${writeInt(p0)}`,
    filoSesSeviyesi: "Ses seviyesi",
    filoSinirYenidenKurulsunMu: "Sınır yeniden kurulsun mu?",
    filoSiniriKur: "Sınırı kur",
    filoSiniriYenidenKur: "Sınırı yeniden kur",
    filoSorunVar: "Sorun var",
    filoSorunlu: (p0) => `${writeInt(p0)} sorunlu`,
    filoSurum: (p0) => `Sürüm ${p0}`,
    filoTamEkranIzle: "Tam ekran izle",
    filoTumunuKapat: (p0) => `Tümünü kapat (${writeInt(p0)})`,
    filoTumunuYenidenBaslat: (p0) => `Tümünü yeniden başlat (${writeInt(p0)})`,
    filoUygula: "Uygula",
    filoUygulamaAc: "Uygulama aç",
    filoUygulamaKapatilsinMi: "Uygulama kapatılsın mı?",
    filoUygulamaOyunSec: (p0) => `Uygulama / oyun seç (${writeInt(p0)})`,
    filoUygulamaYenidenBaslatilsinMi: "Uygulama yeniden başlatılsın mı?",
    filoUygulamaYenidenBasliyor: "Uygulama yeniden başlıyor.",
    filoUygulamayiKapatAnaMenu: "Uygulamayı kapat → ana menü",
    filoUygulamayiYenidenBaslat: "Uygulamayı yeniden başlat",
    filoUyumaz: "Uyumaz",
    filoUzayYuruyusuSeciliGozlukler: "Uzay Yürüyüşü · seçili gözlükler",
    filoYalnizBuGozluguDurdur: "Yalnız bu gözlüğü durdur",
    filoYalnizBuGozlukDurduruldu: "Yalnız bu gözlük durduruldu.",
    filoYenidenBaslat: "Yeniden başlat",
    filoYumusakSifirla: "Yumuşak sıfırla",
    filoYumusakSifirlaNot: "Yumuşak sıfırla: uygulama kapanmaz; içerik kapanır, bağlantı baştan kurulur. Yeniden başlatma işe yaramazsa deneyin.",
    gpBuFiltreyeUyanGozlukYok: "Bu filtreye uyan gözlük yok.",
    gpCevrimici: "çevrimiçi",
    gpCevrimici2: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} çevrimiçi`,
    gpCevrimici3: "Çevrimiçi",
    gpDkOnce: (p0) => `${writeInt(p0)} dk önce`,
    gpFarkMs: (p0, p1) => `fark ${p0}${writeInt(p1)} ms`,
    gpFilmIndiriliyor: (p0) => `film indiriliyor %${p0}`,
    gpGorunenleriSec: "Görünenleri seç",
    gpGozlukler: "Gözlükler",
    gpGrupsuz: "Grupsuz",
    gpGunOnce: (p0) => `${writeInt(p0)} gün önce`,
    gpHenuzGozlukBaglanmadiGozlukteGozluk: "Henüz gözlük bağlanmadı. Gözlükte \"Gözlük Modu\"nu açıp etkinlik kodunu girin.",
    gpIsimDegistir: "İsim değiştir",
    gpKafadaDegil: "kafada değil",
    gpOnceden: (p0, p1) => `önceden ${writeInt(p0)}/${p1}`,
    gpPil: (p0) => `pil %${writeInt(p0)}`,
    gpQuestUygulamasi: (p0) => `Quest uygulaması ${p0}`,
    gpSaOnce: (p0) => `${writeInt(p0)} sa önce`,
    gpSecilenleriGrubaAta: "Seçilenleri gruba ata",
    gpSeciliGrubaAta: (p0) => `${writeInt(p0)} seçili → gruba ata`,
    gpSecimiKaldir: "Seçimi kaldır",
    gpSnOnce: (p0) => `${writeInt(p0)} sn önce`,
    gpVrIcinde: "VR içinde",
    izleButunGruplar: "Bütün gruplar",
    izleGozlukIzleme: "Gözlük izleme",
    izleHenuzGozlukYok: "Henüz gözlük yok.",
    panoAgSinyalKalitesi: "Ağ sinyal kalitesi",
    panoAndroidUygulamasindaWiFiRssi: "Android uygulamasında Wi-Fi RSSI, tarayıcıda sunucuya gecikme (RTT) ve dalgalanmaya göre.",
    panoBaglantiyiKontrolEdin: "bağlantıyı kontrol edin",
    panoBuGozluklerDuraklatildi: "bu gözlükler duraklatıldı",
    panoCevrimiciCihazYok: "Çevrimiçi cihaz yok",
    panoCihaz: "Cihaz",
    panoCihaz2: (p0, p1, p2) => `${writeObject(p0)}: ${writeInt(p1)} cihaz (%${writeInt(p2)})`,
    panoCihazlar: "Cihazlar",
    panoDurum: "Durum",
    panoDusukPil30: "Düşük pil (<30%)",
    panoEnBuyukSenkronFarki: "En büyük senkron farkı",
    panoEnYavasiBitmedenBaslatmayin: (p0) => `en yavaşı %${p0} — bitmeden başlatmayın`,
    panoFark: "Fark",
    panoFilmIndiriyor: "Film indiriyor",
    panoGozluklerSekmesindeAyrinti: "Gözlükler sekmesinde ayrıntı",
    panoGrup: "Grup",
    panoHataSon10Dk: "Hata (son 10 dk)",
    panoHenuzCihazYok: "Henüz cihaz yok.",
    panoKilidiAc: "Kilidi aç",
    panoKilitli: "Kilitli",
    panoKiosk: "Kiosk",
    panoKioskKilitli: "Kiosk kilitli",
    panoPil: "Pil",
    panoPilDurumu: "Pil durumu",
    panoSarjaAlin: "şarja alın",
    panoSinyal: "Sinyal",
    panoSonDk: (p0) => `son ${writeInt(p0)} dk`,
    panoSorunYok: "sorun yok",
    panoSorunluCihazYok: "Sorunlu cihaz yok.",
    panoVideoHazir: "Video hazır",
    panoYalnizSorunlular: (p0) => `Yalnız sorunlular (${writeInt(p0)})`,
    panoYenidenKilitle: "Yeniden kilitle",
    panoYukleniyor: "Yükleniyor",
    panoZayifSinyal: "Zayıf sinyal",
  },
  de: {
    dersGozluk: (p0) => pluralCategory(p0) === 'one' ? `1 Brille` : `${writeInt(p0)} Brillen`,
    filoAc: "Öffnen",
    filoAciliyorGosteriyeDonmekIcinGozlukte: (p0) => `${p0} wird geöffnet. Um zur Vorführung zurückzukehren, öffnen Sie Daskel auf der Brille.`,
    filoAnaMenuyeDon: "Zurück zum Hauptmenü",
    filoBagli: "Verbunden",
    filoBasladi: (p0) => `${p0} gestartet.`,
    filoBaslatGosteriyeKatilir: "Starten (nimmt an der Vorführung teil)",
    filoBuFiltredeGozlukYok: "Keine Brillen in diesem Filter.",
    filoBul: "Finden",
    filoButunGruplarGozluk: (p0, p1) => `Alle Gruppen (${writeInt(p0)}) · ${writeInt(p1)} Brillen`,
    filoCevrimdisi: (p0) => `Offline${p0}`,
    filoDikkat: "Achtung",
    filoDil: (p0) => `Sprache: ${p0}`,
    filoDil2: (p0) => `Brillensprache: ${p0}.`,
    filoEkraniIzle: "Bildschirm ansehen",
    filoFarkMs: (p0) => `Abweichung ${p0} ms`,
    filoGoruntuOrtalandi: "Bild zentriert.",
    filoGosteriyeKatiliyor: "Nimmt an der Vorführung teil.",
    filoGozlugeGonderildi: (p0) => pluralCategory(p0) === 'one' ? `An 1 Brille gesendet.` : `An ${writeInt(p0)} Brillen gesendet.`,
    filoGozluk: (p0, p1) => `${p0} · ${writeInt(p1)} Brillen`,
    filoGozlukAnaMenuyeDonuyor: (p0) => `${writeInt(p0)} Brillen kehren zum Hauptmenü zurück.`,
    filoGozlukAnaMenuyeDonuyor2: "Die Brille kehrt zum Hauptmenü zurück.",
    filoGozlukCevrimdisi: "Brille offline",
    filoGozlukSecili: (p0) => pluralCategory(p0) === 'one' ? `1 Brille ausgewählt` : `${writeInt(p0)} Brillen ausgewählt`,
    filoGozlukteAciliyor: (p0) => pluralCategory(p0) === 'one' ? `Wird auf 1 Brille geöffnet.` : `Wird auf ${writeInt(p0)} Brillen geöffnet.`,
    filoGozlukteDaskelKapanacakVe: (p0) => `Daskel wird auf ${writeInt(p0)} Brillen geschlossen und sie kehren zum Meta-Hauptmenü zurück. Zum erneuten Öffnen auf der Brille: App-Bibliothek → Daskel.`,
    filoGozlukteDaskelKapanipYeniden: (p0) => `Daskel wird auf ${writeInt(p0)} Brillen geschlossen und wieder geöffnet (einige Sekunden). Hilft, wenn die Brille hängt oder die Verbindung stockt.`,
    filoGozlukteKontrol: (p0, p1) => `Steuerung auf ${writeInt(p0)} Brillen: ${p1}.`,
    filoGozlukteMetaNinSinirKurulumu: (p0) => `Auf ${writeInt(p0)} Brillen öffnet sich die Begrenzungseinrichtung von Meta. Die Person mit der Brille bestätigt den Boden und zeichnet die Begrenzung oder wählt eine stationäre Begrenzung; danach kehrt die Brille automatisch zu Daskel zurück. Läuft ein Film, pausiert er auf dieser Brille.`,
    filoGozlukteNumarasiGosteriliyor: "Die Nummer wird auf der Brille angezeigt.",
    filoGozlukteSahneSecimi: (p0, p1) => `Szenenauswahl auf ${writeInt(p0)} Brillen: ${p1}.`,
    filoGozlukteSinirKurulumuAciliyor: (p0) => `Begrenzungseinrichtung wird auf ${writeInt(p0)} Brillen geöffnet.`,
    filoGozlukteSinirKurulumuAciliyor2: "Begrenzungseinrichtung wird auf der Brille geöffnet.",
    filoGozlukteVar: (p0, p1) => `Auf ${writeObject(p0)}/${writeInt(p1)} Brillen`,
    filoGozluktekiUygulamalarHenuzBilinmiyor: "Die Apps auf der Brille sind noch nicht bekannt.",
    filoGozluktenGoruntuBekleniyor: "Warten auf das Bild der Brille…",
    filoGrubaAta: "Gruppe zuweisen",
    filoGrubuBaslatGozluk: (p0) => `Gruppe starten (${writeInt(p0)} Brillen)`,
    filoGrubuKapat: (p0) => `Gruppe schließen (${writeInt(p0)})`,
    filoGrubuYenidenBaslat: (p0) => `Gruppe neu starten (${writeInt(p0)})`,
    filoGrubunaHenuzFilmGonderilmedi: "An ihre Gruppe wurde noch kein Film gesendet",
    filoGrupSeciliGozlukler: (p0) => pluralCategory(p0) === 'one' ? `1 Gruppe · ausgewählte Brillen` : `${writeInt(p0)} Gruppen · ausgewählte Brillen`,
    filoHazir: "Bereit",
    filoHenuzGozlukBaglanmadiGozlukteVr: "Noch keine Brille verbunden. Öffnen Sie Daskel auf einer Brille und geben Sie den Veranstaltungscode ein.",
    filoHepsiniSec: "Alle auswählen",
    filoIndiriyor: (p0) => `Lädt ${p0}%`,
    filoIndiriyor2: (p0) => `${writeInt(p0)} laden`,
    filoIslemYapilamadiBaglantiniziKontrolEdin: "Aktion fehlgeschlagen. Prüfen Sie Ihre Verbindung.",
    filoIzlemeyiDurdur: "Ansehen beenden",
    filoKafadaDegil: "Nicht aufgesetzt",
    filoKafadaDegil2: (p0) => `${writeInt(p0)} nicht aufgesetzt`,
    filoKartGorunumu: "Kartenansicht",
    filoKontrol: "Steuerung",
    filoKontrolEtiket: (p0) => `Steuerung: ${p0}`,
    filoKontrolNokta: (p0) => `Steuerung: ${p0}.`,
    filoListeGorunumu: "Listenansicht",
    filoListeIstendiBirkacSaniyeIcinde: "Liste angefordert; sie kommt in wenigen Sekunden.",
    filoListele: "Auflisten",
    filoNumaraIsim: "Nummer / Name",
    filoOnceBirGrubaEkleyin: "Zuerst einer Gruppe hinzufügen",
    filoOnceGozlukleriBirGrubaEkleyin: "Fügen Sie die Brillen zuerst einer Gruppe hinzu (Gruppen & Befehle).",
    filoOrtala: "Zentrieren",
    filoPil: (p0) => `Akku ${writeInt(p0)}%`,
    filoPiliDusuk: (p0) => `${writeInt(p0)} Akku niedrig`,
    filoPiliDusukFiltre: "Akku niedrig",
    filoSahneSecimi: (p0) => `Szenenauswahl: ${p0}`,
    filoSahneSecimi2: (p0) => `Szenenauswahl: ${p0}.`,
    filoSeciliGozlugunHepsindeVar: (p0) => `Auf allen ${writeInt(p0)} ausgewählten Brillen`,
    filoSeciliGozluklerinUygulamaListesiHenuz: "Die App-Liste der ausgewählten Brillen ist noch nicht da. Sie kommt automatisch, wenn die Brillen verbunden sind.",
    filoSes: "Lautstärke",
    filoSes2: (p0) => `Lautstärke ${writeInt(p0)}%`,
    filoSesSeviyesi: "Lautstärke",
    filoSinirYenidenKurulsunMu: "Begrenzung neu einrichten?",
    filoSiniriKur: "Begrenzung einrichten",
    filoSiniriYenidenKur: "Begrenzung neu einrichten",
    filoSorunVar: "Problem",
    filoSorunlu: (p0) => `${writeInt(p0)} mit Problemen`,
    filoSurum: (p0) => `Version ${p0}`,
    filoTamEkranIzle: "Im Vollbild ansehen",
    filoTumunuKapat: (p0) => `Alle schließen (${writeInt(p0)})`,
    filoTumunuYenidenBaslat: (p0) => `Alle neu starten (${writeInt(p0)})`,
    filoUygula: "Übernehmen",
    filoUygulamaAc: "App öffnen",
    filoUygulamaKapatilsinMi: "App schließen?",
    filoUygulamaOyunSec: (p0) => `App / Spiel wählen (${writeInt(p0)})`,
    filoUygulamaYenidenBaslatilsinMi: "App neu starten?",
    filoUygulamaYenidenBasliyor: "Die App wird neu gestartet.",
    filoUygulamayiKapatAnaMenu: "App schließen → Hauptmenü",
    filoUygulamayiYenidenBaslat: "App neu starten",
    filoUyumaz: "Bleibt wach",
    filoUzayYuruyusuSeciliGozlukler: "Weltraumspaziergang · ausgewählte Brillen",
    filoYalnizBuGozluguDurdur: "Nur diese Brille stoppen",
    filoYalnizBuGozlukDurduruldu: "Nur diese Brille wurde gestoppt.",
    filoYenidenBaslat: "Neu starten",
    filoYumusakSifirla: "Sanft zurücksetzen",
    filoYumusakSifirlaNot: "Sanft zurücksetzen: Die App bleibt offen; Inhalte schließen, die Verbindung wird neu aufgebaut. Versuchen, wenn ein Neustart nicht hilft.",
    gpBuFiltreyeUyanGozlukYok: "Keine Brille passt zu diesem Filter.",
    gpCevrimici: "online",
    gpCevrimici2: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} online`,
    gpCevrimici3: "Online",
    gpDkOnce: (p0) => `vor ${writeInt(p0)} Min.`,
    gpFarkMs: (p0, p1) => `Abweichung ${p0}${writeInt(p1)} ms`,
    gpFilmIndiriliyor: (p0) => `Film wird geladen ${p0}%`,
    gpGorunenleriSec: "Sichtbare auswählen",
    gpGozlukler: "Brillen",
    gpGrupsuz: "Ohne Gruppe",
    gpGunOnce: (p0) => `vor ${writeInt(p0)} Tagen`,
    gpHenuzGozlukBaglanmadiGozlukteGozluk: "Noch keine Brille verbunden. Öffnen Sie auf der Brille den „Brillenmodus“ und geben Sie den Veranstaltungscode ein.",
    gpIsimDegistir: "Umbenennen",
    gpKafadaDegil: "nicht aufgesetzt",
    gpOnceden: (p0, p1) => `vorab geladen ${writeInt(p0)}/${p1}`,
    gpPil: (p0) => `Akku ${writeInt(p0)}%`,
    gpQuestUygulamasi: (p0) => `Quest-App ${p0}`,
    gpSaOnce: (p0) => `vor ${writeInt(p0)} Std.`,
    gpSecilenleriGrubaAta: "Ausgewählte einer Gruppe zuweisen",
    gpSeciliGrubaAta: (p0) => `${writeInt(p0)} ausgewählt → Gruppe zuweisen`,
    gpSecimiKaldir: "Auswahl aufheben",
    gpSnOnce: (p0) => `vor ${writeInt(p0)} s`,
    gpVrIcinde: "in VR",
    izleButunGruplar: "Alle Gruppen",
    izleGozlukIzleme: "Brillenmonitor",
    izleHenuzGozlukYok: "Noch keine Brillen.",
    panoAgSinyalKalitesi: "Netzwerk-Signalqualität",
    panoAndroidUygulamasindaWiFiRssi: "In der Android-App nach WLAN-RSSI, im Browser nach Verzögerung (RTT) und Schwankung zum Server.",
    panoBaglantiyiKontrolEdin: "Verbindung prüfen",
    panoBuGozluklerDuraklatildi: "diese Brillen sind pausiert",
    panoCevrimiciCihazYok: "Keine Geräte online",
    panoCihaz: "Gerät",
    panoCihaz2: (p0, p1, p2) => `${writeObject(p0)}: ${writeInt(p1)} Geräte (${writeInt(p2)}%)`,
    panoCihazlar: "Geräte",
    panoDurum: "Status",
    panoDusukPil30: "Akku niedrig (<30%)",
    panoEnBuyukSenkronFarki: "Größte Synchronabweichung",
    panoEnYavasiBitmedenBaslatmayin: (p0) => `langsamste bei ${p0}% — erst nach dem Laden starten`,
    panoFark: "Abweichung",
    panoFilmIndiriyor: "Film wird geladen",
    panoGozluklerSekmesindeAyrinti: "Details im Tab Brillen",
    panoGrup: "Gruppe",
    panoHataSon10Dk: "Fehler (letzte 10 Min.)",
    panoHenuzCihazYok: "Noch keine Geräte.",
    panoKilidiAc: "Entsperren",
    panoKilitli: "Gesperrt",
    panoKiosk: "Kiosk",
    panoKioskKilitli: "Kiosk gesperrt",
    panoPil: "Akku",
    panoPilDurumu: "Akkustand",
    panoSarjaAlin: "aufladen",
    panoSinyal: "Signal",
    panoSonDk: (p0) => `letzte ${writeInt(p0)} Min.`,
    panoSorunYok: "alles in Ordnung",
    panoSorunluCihazYok: "Keine Geräte mit Problemen.",
    panoVideoHazir: "Video bereit",
    panoYalnizSorunlular: (p0) => `Nur mit Problemen (${writeInt(p0)})`,
    panoYenidenKilitle: "Wieder sperren",
    panoYukleniyor: "Lädt",
    panoZayifSinyal: "Schwaches Signal",
  },
  es: {
    dersGozluk: (p0) => pluralCategory(p0) === 'one' ? `1 visor` : `${writeInt(p0)} visores`,
    filoAc: "Abrir",
    filoAciliyorGosteriyeDonmekIcinGozlukte: (p0) => `Abriendo ${p0}. Para volver a la sesión, abre Daskel en el visor.`,
    filoAnaMenuyeDon: "Volver al menú de inicio",
    filoBagli: "Conectado",
    filoBasladi: (p0) => `${p0} iniciado.`,
    filoBaslatGosteriyeKatilir: "Iniciar (se une a la sesión)",
    filoBuFiltredeGozlukYok: "No hay visores en este filtro.",
    filoBul: "Localizar",
    filoButunGruplarGozluk: (p0, p1) => `Todos los grupos (${writeInt(p0)}) · ${writeInt(p1)} visores`,
    filoCevrimdisi: (p0) => `Desconectado${p0}`,
    filoDikkat: "Atención",
    filoDil: (p0) => `Idioma: ${p0}`,
    filoDil2: (p0) => `Idioma del visor: ${p0}.`,
    filoEkraniIzle: "Ver pantalla",
    filoFarkMs: (p0) => `Desfase ${p0} ms`,
    filoGoruntuOrtalandi: "Imagen centrada.",
    filoGosteriyeKatiliyor: "Uniéndose a la sesión.",
    filoGozlugeGonderildi: (p0) => pluralCategory(p0) === 'one' ? `Enviado a 1 visor.` : `Enviado a ${writeInt(p0)} visores.`,
    filoGozluk: (p0, p1) => `${p0} · ${writeInt(p1)} visores`,
    filoGozlukAnaMenuyeDonuyor: (p0) => `${writeInt(p0)} visores vuelven al menú de inicio.`,
    filoGozlukAnaMenuyeDonuyor2: "El visor vuelve al menú de inicio.",
    filoGozlukCevrimdisi: "Visor desconectado",
    filoGozlukSecili: (p0) => pluralCategory(p0) === 'one' ? `1 visor seleccionado` : `${writeInt(p0)} visores seleccionados`,
    filoGozlukteAciliyor: (p0) => pluralCategory(p0) === 'one' ? `Abriendo en 1 visor.` : `Abriendo en ${writeInt(p0)} visores.`,
    filoGozlukteDaskelKapanacakVe: (p0) => `Daskel se cerrará en ${writeInt(p0)} visores y volverán al menú de inicio de Meta. Para abrirla de nuevo, en el visor: Biblioteca de apps → Daskel.`,
    filoGozlukteDaskelKapanipYeniden: (p0) => `Daskel se cerrará y se volverá a abrir en ${writeInt(p0)} visores (unos segundos). Útil si el visor se congeló o la conexión se atascó.`,
    filoGozlukteKontrol: (p0, p1) => `Control en ${writeInt(p0)} visores: ${p1}.`,
    filoGozlukteMetaNinSinirKurulumu: (p0) => `Se abrirá la configuración del límite de Meta en ${writeInt(p0)} visores. Quien lleve el visor confirma el suelo y dibuja el límite o elige un límite estacionario; al terminar, el visor vuelve solo a Daskel. Si hay una película en curso, se pausa en ese visor.`,
    filoGozlukteNumarasiGosteriliyor: "El número se muestra en el visor.",
    filoGozlukteSahneSecimi: (p0, p1) => `Selección de escena en ${writeInt(p0)} visores: ${p1}.`,
    filoGozlukteSinirKurulumuAciliyor: (p0) => `Abriendo la configuración del límite en ${writeInt(p0)} visores.`,
    filoGozlukteSinirKurulumuAciliyor2: "Abriendo la configuración del límite en el visor.",
    filoGozlukteVar: (p0, p1) => `En ${writeObject(p0)}/${writeInt(p1)} visores`,
    filoGozluktekiUygulamalarHenuzBilinmiyor: "Aún no se conocen las apps del visor.",
    filoGozluktenGoruntuBekleniyor: "Esperando la imagen del visor…",
    filoGrubaAta: "Asignar a grupo",
    filoGrubuBaslatGozluk: (p0) => `Iniciar el grupo (${writeInt(p0)} visores)`,
    filoGrubuKapat: (p0) => `Cerrar grupo (${writeInt(p0)})`,
    filoGrubuYenidenBaslat: (p0) => `Reiniciar grupo (${writeInt(p0)})`,
    filoGrubunaHenuzFilmGonderilmedi: "Aún no se ha enviado ninguna película a su grupo",
    filoGrupSeciliGozlukler: (p0) => pluralCategory(p0) === 'one' ? `1 grupo · visores seleccionados` : `${writeInt(p0)} grupos · visores seleccionados`,
    filoHazir: "Listo",
    filoHenuzGozlukBaglanmadiGozlukteVr: "Aún no hay visores conectados. Abre Daskel en un visor e introduce el código del evento.",
    filoHepsiniSec: "Seleccionar todo",
    filoIndiriyor: (p0) => `Descargando ${p0}%`,
    filoIndiriyor2: (p0) => `${writeInt(p0)} descargando`,
    filoIslemYapilamadiBaglantiniziKontrolEdin: "No se pudo realizar la acción. Comprueba tu conexión.",
    filoIzlemeyiDurdur: "Dejar de ver",
    filoKafadaDegil: "No puesto",
    filoKafadaDegil2: (p0) => `${writeInt(p0)} sin poner`,
    filoKartGorunumu: "Vista de tarjetas",
    filoKontrol: "Control",
    filoKontrolEtiket: (p0) => `Control: ${p0}`,
    filoKontrolNokta: (p0) => `Control: ${p0}.`,
    filoListeGorunumu: "Vista de lista",
    filoListeIstendiBirkacSaniyeIcinde: "Lista solicitada; llegará en unos segundos.",
    filoListele: "Listar",
    filoNumaraIsim: "Número / nombre",
    filoOnceBirGrubaEkleyin: "Añádelo primero a un grupo",
    filoOnceGozlukleriBirGrubaEkleyin: "Primero añade los visores a un grupo (Grupos y órdenes).",
    filoOrtala: "Centrar",
    filoPil: (p0) => `Batería ${writeInt(p0)}%`,
    filoPiliDusuk: (p0) => `${writeInt(p0)} con batería baja`,
    filoPiliDusukFiltre: "Batería baja",
    filoSahneSecimi: (p0) => `Selección de escena: ${p0}`,
    filoSahneSecimi2: (p0) => `Selección de escena: ${p0}.`,
    filoSeciliGozlugunHepsindeVar: (p0) => `En los ${writeInt(p0)} visores seleccionados`,
    filoSeciliGozluklerinUygulamaListesiHenuz: "Aún no ha llegado la lista de apps de los visores seleccionados. Llega sola cuando los visores se conectan.",
    filoSes: "Volumen",
    filoSes2: (p0) => `Volumen ${writeInt(p0)}%`,
    filoSesSeviyesi: "Volumen",
    filoSinirYenidenKurulsunMu: "¿Volver a configurar el límite?",
    filoSiniriKur: "Configurar límite",
    filoSiniriYenidenKur: "Volver a configurar el límite",
    filoSorunVar: "Problema",
    filoSorunlu: (p0) => `${writeInt(p0)} con problemas`,
    filoSurum: (p0) => `Versión ${p0}`,
    filoTamEkranIzle: "Ver a pantalla completa",
    filoTumunuKapat: (p0) => `Cerrar todos (${writeInt(p0)})`,
    filoTumunuYenidenBaslat: (p0) => `Reiniciar todos (${writeInt(p0)})`,
    filoUygula: "Aplicar",
    filoUygulamaAc: "Abrir app",
    filoUygulamaKapatilsinMi: "¿Cerrar la app?",
    filoUygulamaOyunSec: (p0) => `Elegir app / juego (${writeInt(p0)})`,
    filoUygulamaYenidenBaslatilsinMi: "¿Reiniciar la app?",
    filoUygulamaYenidenBasliyor: "La app se está reiniciando.",
    filoUygulamayiKapatAnaMenu: "Cerrar la app → menú de inicio",
    filoUygulamayiYenidenBaslat: "Reiniciar la app",
    filoUyumaz: "No entra en reposo",
    filoUzayYuruyusuSeciliGozlukler: "Paseo espacial · visores seleccionados",
    filoYalnizBuGozluguDurdur: "Detener solo este visor",
    filoYalnizBuGozlukDurduruldu: "Solo se detuvo este visor.",
    filoYenidenBaslat: "Reiniciar",
    filoYumusakSifirla: "Reinicio suave",
    filoYumusakSifirlaNot: "Reinicio suave: la app sigue abierta; el contenido se cierra y la conexión se rehace. Pruébalo si reiniciar no ayuda.",
    gpBuFiltreyeUyanGozlukYok: "Ningún visor coincide con este filtro.",
    gpCevrimici: "en línea",
    gpCevrimici2: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} en línea`,
    gpCevrimici3: "En línea",
    gpDkOnce: (p0) => `hace ${writeInt(p0)} min`,
    gpFarkMs: (p0, p1) => `desfase ${p0}${writeInt(p1)} ms`,
    gpFilmIndiriliyor: (p0) => `descargando película ${p0}%`,
    gpGorunenleriSec: "Seleccionar los visibles",
    gpGozlukler: "Visores",
    gpGrupsuz: "Sin grupo",
    gpGunOnce: (p0) => `hace ${writeInt(p0)} días`,
    gpHenuzGozlukBaglanmadiGozlukteGozluk: "Aún no hay visores conectados. Abre el «Modo visor» en un visor e introduce el código del evento.",
    gpIsimDegistir: "Renombrar",
    gpKafadaDegil: "no puesto",
    gpOnceden: (p0, p1) => `predescargadas ${writeInt(p0)}/${p1}`,
    gpPil: (p0) => `batería ${writeInt(p0)}%`,
    gpQuestUygulamasi: (p0) => `App de Quest ${p0}`,
    gpSaOnce: (p0) => `hace ${writeInt(p0)} h`,
    gpSecilenleriGrubaAta: "Asignar los seleccionados a un grupo",
    gpSeciliGrubaAta: (p0) => `${writeInt(p0)} seleccionados → asignar a grupo`,
    gpSecimiKaldir: "Quitar selección",
    gpSnOnce: (p0) => `hace ${writeInt(p0)} s`,
    gpVrIcinde: "en VR",
    izleButunGruplar: "Todos los grupos",
    izleGozlukIzleme: "Monitor de visores",
    izleHenuzGozlukYok: "Aún no hay visores.",
    panoAgSinyalKalitesi: "Calidad de la señal de red",
    panoAndroidUygulamasindaWiFiRssi: "En la app de Android según el RSSI de la Wi-Fi; en el navegador según el retardo (RTT) y la variación hacia el servidor.",
    panoBaglantiyiKontrolEdin: "revisa la conexión",
    panoBuGozluklerDuraklatildi: "estos visores están en pausa",
    panoCevrimiciCihazYok: "No hay dispositivos en línea",
    panoCihaz: "Dispositivo",
    panoCihaz2: (p0, p1, p2) => `${writeObject(p0)}: ${writeInt(p1)} dispositivos (${writeInt(p2)}%)`,
    panoCihazlar: "Dispositivos",
    panoDurum: "Estado",
    panoDusukPil30: "Batería baja (<30%)",
    panoEnBuyukSenkronFarki: "Mayor desfase de sincronía",
    panoEnYavasiBitmedenBaslatmayin: (p0) => `el más lento al ${p0}% — no empieces hasta que termine`,
    panoFark: "Desfase",
    panoFilmIndiriyor: "Descargando película",
    panoGozluklerSekmesindeAyrinti: "Detalles en la pestaña Visores",
    panoGrup: "Grupo",
    panoHataSon10Dk: "Errores (últimos 10 min)",
    panoHenuzCihazYok: "Aún no hay dispositivos.",
    panoKilidiAc: "Desbloquear",
    panoKilitli: "Bloqueado",
    panoKiosk: "Quiosco",
    panoKioskKilitli: "Quiosco bloqueado",
    panoPil: "Batería",
    panoPilDurumu: "Estado de la batería",
    panoSarjaAlin: "ponlos a cargar",
    panoSinyal: "Señal",
    panoSonDk: (p0) => `últimos ${writeInt(p0)} min`,
    panoSorunYok: "todo bien",
    panoSorunluCihazYok: "No hay dispositivos con problemas.",
    panoVideoHazir: "Vídeo listo",
    panoYalnizSorunlular: (p0) => `Solo con problemas (${writeInt(p0)})`,
    panoYenidenKilitle: "Volver a bloquear",
    panoYukleniyor: "Cargando",
    panoZayifSinyal: "Señal débil",
  },
  fr: {
    dersGozluk: (p0) => pluralCategory(p0) === 'one' ? `1 casque` : `${writeInt(p0)} casques`,
    filoAc: "Ouvrir",
    filoAciliyorGosteriyeDonmekIcinGozlukte: (p0) => `Ouverture de ${p0}. Pour revenir à la séance, ouvrez Daskel sur le casque.`,
    filoAnaMenuyeDon: "Retour au menu d'accueil",
    filoBagli: "Connecté",
    filoBasladi: (p0) => `${p0} lancé.`,
    filoBaslatGosteriyeKatilir: "Lancer (rejoint la séance)",
    filoBuFiltredeGozlukYok: "Aucun casque dans ce filtre.",
    filoBul: "Localiser",
    filoButunGruplarGozluk: (p0, p1) => `Tous les groupes (${writeInt(p0)}) · ${writeInt(p1)} casques`,
    filoCevrimdisi: (p0) => `Hors ligne${p0}`,
    filoDikkat: "Attention",
    filoDil: (p0) => `Langue : ${p0}`,
    filoDil2: (p0) => `Langue du casque : ${p0}.`,
    filoEkraniIzle: "Voir l'écran",
    filoFarkMs: (p0) => `Écart ${p0} ms`,
    filoGoruntuOrtalandi: "Image centrée.",
    filoGosteriyeKatiliyor: "Rejoint la séance.",
    filoGozlugeGonderildi: (p0) => pluralCategory(p0) === 'one' ? `Envoyé à 1 casque.` : `Envoyé à ${writeInt(p0)} casques.`,
    filoGozluk: (p0, p1) => `${p0} · ${writeInt(p1)} casques`,
    filoGozlukAnaMenuyeDonuyor: (p0) => `${writeInt(p0)} casques reviennent au menu d'accueil.`,
    filoGozlukAnaMenuyeDonuyor2: "Le casque revient au menu d'accueil.",
    filoGozlukCevrimdisi: "Casque hors ligne",
    filoGozlukSecili: (p0) => pluralCategory(p0) === 'one' ? `1 casque sélectionné` : `${writeInt(p0)} casques sélectionnés`,
    filoGozlukteAciliyor: (p0) => pluralCategory(p0) === 'one' ? `Ouverture sur 1 casque.` : `Ouverture sur ${writeInt(p0)} casques.`,
    filoGozlukteDaskelKapanacakVe: (p0) => `Daskel se fermera sur ${writeInt(p0)} casques qui reviendront au menu d'accueil Meta. Pour le rouvrir, sur le casque : Bibliothèque d'applications → Daskel.`,
    filoGozlukteDaskelKapanipYeniden: (p0) => `Daskel se fermera puis se rouvrira sur ${writeInt(p0)} casques (quelques secondes). Utile si le casque est figé ou si la connexion bloque.`,
    filoGozlukteKontrol: (p0, p1) => `Commande sur ${writeInt(p0)} casques : ${p1}.`,
    filoGozlukteMetaNinSinirKurulumu: (p0) => `La configuration de la limite de Meta s'ouvrira sur ${writeInt(p0)} casques. La personne qui porte le casque valide le sol et trace la limite ou choisit une limite stationnaire ; ensuite le casque revient automatiquement à Daskel. Si un film est en cours, il se met en pause sur ce casque.`,
    filoGozlukteNumarasiGosteriliyor: "Le numéro s'affiche sur le casque.",
    filoGozlukteSahneSecimi: (p0, p1) => `Choix de la scène sur ${writeInt(p0)} casques : ${p1}.`,
    filoGozlukteSinirKurulumuAciliyor: (p0) => `Ouverture de la configuration de la limite sur ${writeInt(p0)} casques.`,
    filoGozlukteSinirKurulumuAciliyor2: "Ouverture de la configuration de la limite sur le casque.",
    filoGozlukteVar: (p0, p1) => `Sur ${writeObject(p0)}/${writeInt(p1)} casques`,
    filoGozluktekiUygulamalarHenuzBilinmiyor: "Les applications du casque ne sont pas encore connues.",
    filoGozluktenGoruntuBekleniyor: "En attente de l'image du casque…",
    filoGrubaAta: "Attribuer à un groupe",
    filoGrubuBaslatGozluk: (p0) => `Lancer le groupe (${writeInt(p0)} casques)`,
    filoGrubuKapat: (p0) => `Fermer le groupe (${writeInt(p0)})`,
    filoGrubuYenidenBaslat: (p0) => `Redémarrer le groupe (${writeInt(p0)})`,
    filoGrubunaHenuzFilmGonderilmedi: "Aucun film n'a encore été envoyé à son groupe",
    filoGrupSeciliGozlukler: (p0) => pluralCategory(p0) === 'one' ? `1 groupe · casques sélectionnés` : `${writeInt(p0)} groupes · casques sélectionnés`,
    filoHazir: "Prêt",
    filoHenuzGozlukBaglanmadiGozlukteVr: "Aucun casque connecté pour l'instant. Ouvrez Daskel sur un casque et saisissez le code de l'événement.",
    filoHepsiniSec: "Tout sélectionner",
    filoIndiriyor: (p0) => `Téléchargement ${p0}%`,
    filoIndiriyor2: (p0) => `${writeInt(p0)} en téléchargement`,
    filoIslemYapilamadiBaglantiniziKontrolEdin: "L'action a échoué. Vérifiez votre connexion.",
    filoIzlemeyiDurdur: "Arrêter le suivi",
    filoKafadaDegil: "Pas sur la tête",
    filoKafadaDegil2: (p0) => `${writeInt(p0)} pas sur la tête`,
    filoKartGorunumu: "Vue en cartes",
    filoKontrol: "Commande",
    filoKontrolEtiket: (p0) => `Commande : ${p0}`,
    filoKontrolNokta: (p0) => `Commande : ${p0}.`,
    filoListeGorunumu: "Vue en liste",
    filoListeIstendiBirkacSaniyeIcinde: "Liste demandée ; elle arrive dans quelques secondes.",
    filoListele: "Lister",
    filoNumaraIsim: "Numéro / nom",
    filoOnceBirGrubaEkleyin: "Ajoutez-le d'abord à un groupe",
    filoOnceGozlukleriBirGrubaEkleyin: "Ajoutez d'abord les casques à un groupe (Groupes & commandes).",
    filoOrtala: "Centrer",
    filoPil: (p0) => `Batterie ${writeInt(p0)}%`,
    filoPiliDusuk: (p0) => `${writeInt(p0)} batterie faible`,
    filoPiliDusukFiltre: "Batterie faible",
    filoSahneSecimi: (p0) => `Choix de la scène : ${p0}`,
    filoSahneSecimi2: (p0) => `Choix de la scène : ${p0}.`,
    filoSeciliGozlugunHepsindeVar: (p0) => `Sur les ${writeInt(p0)} casques sélectionnés`,
    filoSeciliGozluklerinUygulamaListesiHenuz: "La liste des applications des casques sélectionnés n'est pas encore arrivée. Elle arrive automatiquement quand les casques se connectent.",
    filoSes: "Volume",
    filoSes2: (p0) => `Volume ${writeInt(p0)}%`,
    filoSesSeviyesi: "Volume",
    filoSinirYenidenKurulsunMu: "Reconfigurer la limite ?",
    filoSiniriKur: "Configurer la limite",
    filoSiniriYenidenKur: "Reconfigurer la limite",
    filoSorunVar: "Problème",
    filoSorunlu: (p0) => `${writeInt(p0)} avec problème`,
    filoSurum: (p0) => `Version ${p0}`,
    filoTamEkranIzle: "Regarder en plein écran",
    filoTumunuKapat: (p0) => `Tout fermer (${writeInt(p0)})`,
    filoTumunuYenidenBaslat: (p0) => `Tout redémarrer (${writeInt(p0)})`,
    filoUygula: "Appliquer",
    filoUygulamaAc: "Ouvrir une application",
    filoUygulamaKapatilsinMi: "Fermer l'application ?",
    filoUygulamaOyunSec: (p0) => `Choisir une application / un jeu (${writeInt(p0)})`,
    filoUygulamaYenidenBaslatilsinMi: "Redémarrer l'application ?",
    filoUygulamaYenidenBasliyor: "L'application redémarre.",
    filoUygulamayiKapatAnaMenu: "Fermer l'application → menu d'accueil",
    filoUygulamayiYenidenBaslat: "Redémarrer l'application",
    filoUyumaz: "Reste éveillé",
    filoUzayYuruyusuSeciliGozlukler: "Sortie dans l'espace · casques sélectionnés",
    filoYalnizBuGozluguDurdur: "Arrêter seulement ce casque",
    filoYalnizBuGozlukDurduruldu: "Seul ce casque a été arrêté.",
    filoYenidenBaslat: "Redémarrer",
    filoYumusakSifirla: "Réinitialisation douce",
    filoYumusakSifirlaNot: "Réinitialisation douce : l'app reste ouverte ; le contenu se ferme et la connexion est refaite. À essayer si le redémarrage n'aide pas.",
    gpBuFiltreyeUyanGozlukYok: "Aucun casque ne correspond à ce filtre.",
    gpCevrimici: "en ligne",
    gpCevrimici2: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} en ligne`,
    gpCevrimici3: "En ligne",
    gpDkOnce: (p0) => `il y a ${writeInt(p0)} min`,
    gpFarkMs: (p0, p1) => `écart ${p0}${writeInt(p1)} ms`,
    gpFilmIndiriliyor: (p0) => `téléchargement du film ${p0}%`,
    gpGorunenleriSec: "Sélectionner les visibles",
    gpGozlukler: "Casques",
    gpGrupsuz: "Sans groupe",
    gpGunOnce: (p0) => `il y a ${writeInt(p0)} jours`,
    gpHenuzGozlukBaglanmadiGozlukteGozluk: "Aucun casque connecté pour l'instant. Ouvrez le « Mode casque » sur un casque et saisissez le code de l'événement.",
    gpIsimDegistir: "Renommer",
    gpKafadaDegil: "pas sur la tête",
    gpOnceden: (p0, p1) => `préchargé ${writeInt(p0)}/${p1}`,
    gpPil: (p0) => `batterie ${writeInt(p0)}%`,
    gpQuestUygulamasi: (p0) => `Application Quest ${p0}`,
    gpSaOnce: (p0) => `il y a ${writeInt(p0)} h`,
    gpSecilenleriGrubaAta: "Attribuer la sélection à un groupe",
    gpSeciliGrubaAta: (p0) => `${writeInt(p0)} sélectionnés → attribuer à un groupe`,
    gpSecimiKaldir: "Effacer la sélection",
    gpSnOnce: (p0) => `il y a ${writeInt(p0)} s`,
    gpVrIcinde: "en VR",
    izleButunGruplar: "Tous les groupes",
    izleGozlukIzleme: "Suivi des casques",
    izleHenuzGozlukYok: "Pas encore de casques.",
    panoAgSinyalKalitesi: "Qualité du signal réseau",
    panoAndroidUygulamasindaWiFiRssi: "Dans l'application Android selon le RSSI Wi-Fi, dans le navigateur selon le délai (RTT) et la gigue vers le serveur.",
    panoBaglantiyiKontrolEdin: "vérifiez la connexion",
    panoBuGozluklerDuraklatildi: "ces casques sont en pause",
    panoCevrimiciCihazYok: "Aucun appareil en ligne",
    panoCihaz: "Appareil",
    panoCihaz2: (p0, p1, p2) => `${writeObject(p0)} : ${writeInt(p1)} appareils (${writeInt(p2)}%)`,
    panoCihazlar: "Appareils",
    panoDurum: "État",
    panoDusukPil30: "Batterie faible (<30%)",
    panoEnBuyukSenkronFarki: "Plus grand écart de synchro",
    panoEnYavasiBitmedenBaslatmayin: (p0) => `le plus lent à ${p0}% — ne lancez pas avant la fin`,
    panoFark: "Écart",
    panoFilmIndiriyor: "Téléchargement de film",
    panoGozluklerSekmesindeAyrinti: "Détails dans l'onglet Casques",
    panoGrup: "Groupe",
    panoHataSon10Dk: "Erreurs (10 dernières min)",
    panoHenuzCihazYok: "Pas encore d'appareil.",
    panoKilidiAc: "Déverrouiller",
    panoKilitli: "Verrouillé",
    panoKiosk: "Kiosque",
    panoKioskKilitli: "Kiosque verrouillé",
    panoPil: "Batterie",
    panoPilDurumu: "État de la batterie",
    panoSarjaAlin: "à recharger",
    panoSinyal: "Signal",
    panoSonDk: (p0) => `${writeInt(p0)} dernières min`,
    panoSorunYok: "tout va bien",
    panoSorunluCihazYok: "Aucun appareil avec problème.",
    panoVideoHazir: "Vidéo prête",
    panoYalnizSorunlular: (p0) => `Seulement avec problème (${writeInt(p0)})`,
    panoYenidenKilitle: "Reverrouiller",
    panoYukleniyor: "Chargement",
    panoZayifSinyal: "Signal faible",
  },
  ar: {
    dersGozluk: (p0) => pluralCategory(p0) === 'one' ? `نظارة واحدة` : `${writeInt(p0)} نظارات`,
    filoAc: "فتح",
    filoAciliyorGosteriyeDonmekIcinGozlukte: (p0) => `جارٍ فتح ${p0}. للعودة إلى العرض افتح Daskel على النظارة.`,
    filoAnaMenuyeDon: "العودة إلى القائمة الرئيسية",
    filoBagli: "متصلة",
    filoBasladi: (p0) => `بدأ ${p0}.`,
    filoBaslatGosteriyeKatilir: "بدء (تنضم إلى العرض)",
    filoBuFiltredeGozlukYok: "لا توجد نظارات في هذا المرشح.",
    filoBul: "تحديد الموقع",
    filoButunGruplarGozluk: (p0, p1) => `كل المجموعات (${writeInt(p0)}) · ${writeInt(p1)} نظارات`,
    filoCevrimdisi: (p0) => `غير متصلة${p0}`,
    filoDikkat: "تنبيه",
    filoDil: (p0) => `اللغة: ${p0}`,
    filoDil2: (p0) => `لغة النظارة: ${p0}.`,
    filoEkraniIzle: "مشاهدة الشاشة",
    filoFarkMs: (p0) => `الفرق ${p0} مللي ث`,
    filoGoruntuOrtalandi: "تم توسيط الصورة.",
    filoGosteriyeKatiliyor: "تنضم إلى العرض.",
    filoGozlugeGonderildi: (p0) => pluralCategory(p0) === 'one' ? `أُرسل إلى نظارة واحدة.` : `أُرسل إلى ${writeInt(p0)} نظارات.`,
    filoGozluk: (p0, p1) => `${p0} · ${writeInt(p1)} نظارات`,
    filoGozlukAnaMenuyeDonuyor: (p0) => `تعود ${writeInt(p0)} نظارات إلى القائمة الرئيسية.`,
    filoGozlukAnaMenuyeDonuyor2: "تعود النظارة إلى القائمة الرئيسية.",
    filoGozlukCevrimdisi: "النظارة غير متصلة",
    filoGozlukSecili: (p0) => pluralCategory(p0) === 'one' ? `نظارة واحدة محددة` : `${writeInt(p0)} نظارات محددة`,
    filoGozlukteAciliyor: (p0) => pluralCategory(p0) === 'one' ? `جارٍ الفتح على نظارة واحدة.` : `جارٍ الفتح على ${writeInt(p0)} نظارات.`,
    filoGozlukteDaskelKapanacakVe: (p0) => `سيُغلق Daskel على ${writeInt(p0)} نظارات وتعود إلى القائمة الرئيسية لـ Meta. لفتحه مجددًا على النظارة: مكتبة التطبيقات ← Daskel.`,
    filoGozlukteDaskelKapanipYeniden: (p0) => `سيُغلق Daskel ثم يُفتح مجددًا على ${writeInt(p0)} نظارات (بضع ثوانٍ). مفيد إذا تجمدت النظارة أو تعطّل الاتصال.`,
    filoGozlukteKontrol: (p0, p1) => `التحكم في ${writeInt(p0)} نظارات: ${p1}.`,
    filoGozlukteMetaNinSinirKurulumu: (p0) => `سيُفتح إعداد الحدود من Meta على ${writeInt(p0)} نظارات. يؤكد من يرتدي النظارة الأرضية ويرسم الحدود أو يختار حدودًا ثابتة؛ وبعد الانتهاء تعود النظارة تلقائيًا إلى Daskel. إذا كان فيلم قيد التشغيل فسيتوقف مؤقتًا على تلك النظارة.`,
    filoGozlukteNumarasiGosteriliyor: "يظهر الرقم على النظارة.",
    filoGozlukteSahneSecimi: (p0, p1) => `اختيار المشهد في ${writeInt(p0)} نظارات: ${p1}.`,
    filoGozlukteSinirKurulumuAciliyor: (p0) => `جارٍ فتح إعداد الحدود على ${writeInt(p0)} نظارات.`,
    filoGozlukteSinirKurulumuAciliyor2: "جارٍ فتح إعداد الحدود على النظارة.",
    filoGozlukteVar: (p0, p1) => `موجود على ${writeObject(p0)}/${writeInt(p1)} نظارات`,
    filoGozluktekiUygulamalarHenuzBilinmiyor: "تطبيقات النظارة غير معروفة بعد.",
    filoGozluktenGoruntuBekleniyor: "في انتظار صورة النظارة…",
    filoGrubaAta: "تعيين إلى مجموعة",
    filoGrubuBaslatGozluk: (p0) => `بدء المجموعة (${writeInt(p0)} نظارات)`,
    filoGrubuKapat: (p0) => `إغلاق المجموعة (${writeInt(p0)})`,
    filoGrubuYenidenBaslat: (p0) => `إعادة تشغيل المجموعة (${writeInt(p0)})`,
    filoGrubunaHenuzFilmGonderilmedi: "لم يُرسل أي فيلم إلى مجموعتها بعد",
    filoGrupSeciliGozlukler: (p0) => pluralCategory(p0) === 'one' ? `مجموعة واحدة · النظارات المحددة` : `${writeInt(p0)} مجموعات · النظارات المحددة`,
    filoHazir: "جاهزة",
    filoHenuzGozlukBaglanmadiGozlukteVr: "لا توجد نظارات متصلة بعد. افتح Daskel على النظارة وأدخل رمز الفعالية.",
    filoHepsiniSec: "تحديد الكل",
    filoIndiriyor: (p0) => `جارٍ التنزيل ${p0}%`,
    filoIndiriyor2: (p0) => `${writeInt(p0)} قيد التنزيل`,
    filoIslemYapilamadiBaglantiniziKontrolEdin: "تعذّر تنفيذ العملية. تحقّق من اتصالك.",
    filoIzlemeyiDurdur: "إيقاف المشاهدة",
    filoKafadaDegil: "غير مرتداة",
    filoKafadaDegil2: (p0) => `${writeInt(p0)} غير مرتداة`,
    filoKartGorunumu: "عرض البطاقات",
    filoKontrol: "التحكم",
    filoKontrolEtiket: (p0) => `التحكم: ${p0}`,
    filoKontrolNokta: (p0) => `التحكم: ${p0}.`,
    filoListeGorunumu: "عرض القائمة",
    filoListeIstendiBirkacSaniyeIcinde: "طُلبت القائمة؛ ستصل خلال ثوانٍ.",
    filoListele: "عرض القائمة",
    filoNumaraIsim: "الرقم / الاسم",
    filoOnceBirGrubaEkleyin: "أضفها أولًا إلى مجموعة",
    filoOnceGozlukleriBirGrubaEkleyin: "أضف النظارات أولًا إلى مجموعة (المجموعات والأوامر).",
    filoOrtala: "توسيط",
    filoPil: (p0) => `البطارية ${writeInt(p0)}%`,
    filoPiliDusuk: (p0) => `${writeInt(p0)} بطارية منخفضة`,
    filoPiliDusukFiltre: "بطارية منخفضة",
    filoSahneSecimi: (p0) => `اختيار المشهد: ${p0}`,
    filoSahneSecimi2: (p0) => `اختيار المشهد: ${p0}.`,
    filoSeciliGozlugunHepsindeVar: (p0) => `موجود على كل النظارات المحددة (${writeInt(p0)})`,
    filoSeciliGozluklerinUygulamaListesiHenuz: "لم تصل قائمة تطبيقات النظارات المحددة بعد. تصل تلقائيًا عند اتصال النظارات.",
    filoSes: "مستوى الصوت",
    filoSes2: (p0) => `مستوى الصوت ${writeInt(p0)}%`,
    filoSesSeviyesi: "مستوى الصوت",
    filoSinirYenidenKurulsunMu: "هل تريد إعادة إعداد الحدود؟",
    filoSiniriKur: "إعداد الحدود",
    filoSiniriYenidenKur: "إعادة إعداد الحدود",
    filoSorunVar: "توجد مشكلة",
    filoSorunlu: (p0) => `${writeInt(p0)} بها مشكلات`,
    filoSurum: (p0) => `الإصدار ${p0}`,
    filoTamEkranIzle: "المشاهدة بملء الشاشة",
    filoTumunuKapat: (p0) => `إغلاق الكل (${writeInt(p0)})`,
    filoTumunuYenidenBaslat: (p0) => `إعادة تشغيل الكل (${writeInt(p0)})`,
    filoUygula: "تطبيق",
    filoUygulamaAc: "فتح تطبيق",
    filoUygulamaKapatilsinMi: "هل تريد إغلاق التطبيق؟",
    filoUygulamaOyunSec: (p0) => `اختر تطبيقًا / لعبة (${writeInt(p0)})`,
    filoUygulamaYenidenBaslatilsinMi: "هل تريد إعادة تشغيل التطبيق؟",
    filoUygulamaYenidenBasliyor: "جارٍ إعادة تشغيل التطبيق.",
    filoUygulamayiKapatAnaMenu: "إغلاق التطبيق ← القائمة الرئيسية",
    filoUygulamayiYenidenBaslat: "إعادة تشغيل التطبيق",
    filoUyumaz: "لا يدخل في السكون",
    filoUzayYuruyusuSeciliGozlukler: "السير في الفضاء · النظارات المحددة",
    filoYalnizBuGozluguDurdur: "إيقاف هذه النظارة فقط",
    filoYalnizBuGozlukDurduruldu: "أُوقفت هذه النظارة فقط.",
    filoYenidenBaslat: "إعادة التشغيل",
    filoYumusakSifirla: "إعادة ضبط خفيفة",
    filoYumusakSifirlaNot: "إعادة ضبط خفيفة: يبقى التطبيق مفتوحًا؛ يُغلق المحتوى ويُعاد بناء الاتصال. جرّبها إذا لم تنفع إعادة التشغيل.",
    gpBuFiltreyeUyanGozlukYok: "لا توجد نظارات تطابق هذا المرشح.",
    gpCevrimici: "متصل",
    gpCevrimici2: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} متصلة`,
    gpCevrimici3: "متصلة",
    gpDkOnce: (p0) => `قبل ${writeInt(p0)} د`,
    gpFarkMs: (p0, p1) => `الفرق ${p0}${writeInt(p1)} مللي ث`,
    gpFilmIndiriliyor: (p0) => `جارٍ تنزيل الفيلم ${p0}%`,
    gpGorunenleriSec: "تحديد الظاهر",
    gpGozlukler: "النظارات",
    gpGrupsuz: "بلا مجموعة",
    gpGunOnce: (p0) => `قبل ${writeInt(p0)} يوم`,
    gpHenuzGozlukBaglanmadiGozlukteGozluk: "لا توجد نظارات متصلة بعد. افتح «وضع النظارة» على النظارة وأدخل رمز الفعالية.",
    gpIsimDegistir: "إعادة التسمية",
    gpKafadaDegil: "غير مرتداة",
    gpOnceden: (p0, p1) => `نُزّل مسبقًا ${writeInt(p0)}/${p1}`,
    gpPil: (p0) => `البطارية ${writeInt(p0)}%`,
    gpQuestUygulamasi: (p0) => `تطبيق Quest ${p0}`,
    gpSaOnce: (p0) => `قبل ${writeInt(p0)} س`,
    gpSecilenleriGrubaAta: "تعيين المحدد إلى مجموعة",
    gpSeciliGrubaAta: (p0) => `${writeInt(p0)} محددة ← تعيين إلى مجموعة`,
    gpSecimiKaldir: "إلغاء التحديد",
    gpSnOnce: (p0) => `قبل ${writeInt(p0)} ث`,
    gpVrIcinde: "داخل الواقع الافتراضي",
    izleButunGruplar: "كل المجموعات",
    izleGozlukIzleme: "مراقبة النظارات",
    izleHenuzGozlukYok: "لا توجد نظارات بعد.",
    panoAgSinyalKalitesi: "جودة إشارة الشبكة",
    panoAndroidUygulamasindaWiFiRssi: "في تطبيق Android حسب RSSI لشبكة Wi-Fi، وفي المتصفح حسب التأخير (RTT) والتذبذب نحو الخادم.",
    panoBaglantiyiKontrolEdin: "تحقّق من الاتصال",
    panoBuGozluklerDuraklatildi: "هذه النظارات متوقفة مؤقتًا",
    panoCevrimiciCihazYok: "لا توجد أجهزة متصلة",
    panoCihaz: "الجهاز",
    panoCihaz2: (p0, p1, p2) => `${writeObject(p0)}: ${writeInt(p1)} أجهزة (${writeInt(p2)}%)`,
    panoCihazlar: "الأجهزة",
    panoDurum: "الحالة",
    panoDusukPil30: "بطارية منخفضة (<30%)",
    panoEnBuyukSenkronFarki: "أكبر فرق في التزامن",
    panoEnYavasiBitmedenBaslatmayin: (p0) => `الأبطأ عند ${p0}% — لا تبدأ قبل انتهائه`,
    panoFark: "الفرق",
    panoFilmIndiriyor: "جارٍ تنزيل الفيلم",
    panoGozluklerSekmesindeAyrinti: "التفاصيل في تبويب النظارات",
    panoGrup: "المجموعة",
    panoHataSon10Dk: "أخطاء (آخر 10 دقائق)",
    panoHenuzCihazYok: "لا توجد أجهزة بعد.",
    panoKilidiAc: "فتح القفل",
    panoKilitli: "مقفل",
    panoKiosk: "الكشك",
    panoKioskKilitli: "وضع الكشك مقفل",
    panoPil: "البطارية",
    panoPilDurumu: "حالة البطارية",
    panoSarjaAlin: "اشحنها",
    panoSinyal: "الإشارة",
    panoSonDk: (p0) => `آخر ${writeInt(p0)} دقيقة`,
    panoSorunYok: "لا توجد مشكلة",
    panoSorunluCihazYok: "لا توجد أجهزة بها مشكلات.",
    panoVideoHazir: "الفيديو جاهز",
    panoYalnizSorunlular: (p0) => `ذات المشكلات فقط (${writeInt(p0)})`,
    panoYenidenKilitle: "إعادة القفل",
    panoYukleniyor: "جارٍ التحميل",
    panoZayifSinyal: "إشارة ضعيفة",
  },
};
