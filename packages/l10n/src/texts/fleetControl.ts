import type { LanguageCode } from '../index.ts';
import { pluralCategory, writeInt, writeObject } from '../write.ts';

/** Fleet control: the event-control screen, the device-groups panel and the space remote. */
export interface FleetControlTexts {
  /** "Choose at least one group first." */
  readonly adminOnceEnAzBirGrup: string;
  /** "Skip" */
  readonly dersAtla: string;
  /** "Grade 1, Kindergarten Group…" */
  readonly dg1SiniflarAnaokuluGrubu: string;
  /** "{0}: jumped to {1}." */
  dgAninaAtlandi(p0: string, p1: string): string;
  /** "Poll ended." */
  readonly dgAnketBitirildi: string;
  /** "{0, plural, one{1 poll ended.} other{{0} polls ended.}}" */
  dgAnketBitirildi2(p0: number): string;
  /** "Poll ended; results appear on the headsets." */
  readonly dgAnketBitirildiGozluklerdeSonucGorunur: string;
  /** "{0, plural, one{Poll sent to 1 group.} other{Poll sent to {0} groups.}}" */
  dgAnketGrubaGonderildi(p0: number): string;
  /** "End poll" */
  readonly dgAnketiBitir: string;
  /** "End poll (no live poll)" */
  readonly dgAnketiBitirCanliAnketYok: string;
  /** "Polls" */
  readonly dgAnketler: string;
  /** "Restart" */
  readonly dgBasaSar: string;
  /** "If left empty, it is shown by its number." */
  readonly dgBosBirakirsanizNumarasiylaGorunur: string;
  /** "No groups in this event. Add groups from the Event Panel." */
  readonly dgBuEtkinlikteGrupYokEtkinlik: string;
  /** "This film is missing on some headsets" */
  readonly dgBuFilmBaziGozluklerdeYok: string;
  /** "this film is not on the headset" */
  readonly dgBuFilmGozlukteYok: string;
  /** "{0, plural, one{Live poll · 1 vote} other{Live poll · {0} votes}}" */
  dgCanliAnketOy(p0: number): string;
  /** "{0} online" */
  dgCevrimici(p0: number): string;
  /** "Detailed fleet" */
  readonly dgDetayliFilo: string;
  /** "paused" */
  readonly dgDuraklatildi: string;
  /** "{0} low battery" */
  dgDusukPil(p0: number): string;
  /** "largest gap {0} ms" */
  dgEnBuyukFarkMs(p0: number): string;
  /** "Film" */
  readonly dgFilm: string;
  /** "Send film" */
  readonly dgFilmGonder: string;
  /** "no film" */
  readonly dgFilmYok: string;
  /** "“{0}” sent to {1} groups; starting together." */
  dgGonderildiBasliyor(p0: string, p1: number): string;
  /** "“{0}” sent to {1} groups; waiting at the start." */
  dgGonderildiBekliyor(p0: string, p1: number): string;
  /** "No broadcasts to send. Add one in the Broadcasts tab." */
  readonly dgGonderilebilecekYayinYokYayinlarSekmesinden: string;
  /** "{0}: show ended, headsets on standby." */
  dgGosterimBittiGozluklerBeklemede(p0: string): string;
  /** "Name the headset" */
  readonly dgGozlugeIsimVer: string;
  /** "Permanently bound to the headset. If another headset has it, they swap." */
  readonly dgGozlugeKaliciOlarakBaglanirBaska: string;
  /** "Headset #{0}" */
  dgGozluk(p0: number): string;
  /** "{0} headsets → {1}" */
  dgGozluk2(p0: number, p1: string): string;
  /** "{0} headsets" */
  dgGozluk3(p0: number): string;
  /** "{0}/{1} headsets online" */
  dgGozlukCevrimici(p0: number, p1: number): string;
  /** "{0} headsets ungrouped" */
  dgGozlukGrupsuz(p0: number): string;
  /** "{0, plural, one{1 headset removed from the group.} other{{0} headsets removed from the group.}}" */
  dgGozlukGruptanCikarildi(p0: number): string;
  /** "{0, plural, one{1 headset recentered. The person wearing it should look ahead.} other{{0} headsets recentered. The people wearing them should look ahead.}}" */
  dgGozlukMerkezlendiGozluguTakanKisi(p0: number): string;
  /** "Headsets ({0}/{1})" */
  dgGozlukler(p0: number, p1: number): string;
  /** "Headsets hear each other: whoever puts a hand to their ear or points the ray at the WALKIE-TALKIE icon talks" */
  readonly dgGozluklerBirbiriniDuyarEliniKulagina: string;
  /** "Headsets distributed evenly across {0} groups." */
  dgGozluklerGrubaEsitDagitildi(p0: number): string;
  /** "Headsets keep playing even when taken off. Tap: back to normal" */
  readonly dgGozluklerKafadanCikarilincaDaOynamaya: string;
  /** "Headsets sleep when taken off. Tap: keep awake (for shows while charging)" */
  readonly dgGozluklerKafadanCikarilincaUyurTikla: string;
  /** "{0, plural, one{Send a broadcast to 1 group} other{Send a broadcast to {0} groups}}" */
  dgGrubaYayinGonder(p0: number): string;
  /** "Rename group" */
  readonly dgGrubuYenidenAdlandir: string;
  /** "Group name: {0}" */
  dgGrupAdi(p0: string): string;
  /** "Group name" */
  readonly dgGrupAdi2: string;
  /** "{0, plural, one{1 group selected} other{{0} groups selected}}" */
  dgGrupSecili(p0: number): string;
  /** "Groups & commands" */
  readonly dgGruplarKomutlar: string;
  /** "None of the headsets in the group are online." */
  readonly dgGruptakiGozluklerinHicbiriCevrimiciDegil: string;
  /** "{0} ready" */
  dgHazir(p0: number): string;
  /** "ready" */
  readonly dgHazirDurum: string;
  /** "No events yet. To group headsets, first create an event in the Event Panel; headsets connect with its join code." */
  readonly dgHenuzEtkinlikYokGozlukleriGruplamak: string;
  /** "Name" */
  readonly dgIsim: string;
  /** "Name: {0}" */
  dgIsim2(p0: string): string;
  /** "Name removed." */
  readonly dgIsimKaldirildi: string;
  /** "Load it with Films → Transfer by cable" */
  readonly dgKabloIpucu: string;
  /** "{0} command sent to {1} groups." */
  dgKomutuGrubaGonderildi(p0: string, p1: number): string;
  /** "Remote" */
  readonly dgKumanda: string;
  /** "Recenter" */
  readonly dgMerkezle: string;
  /** "School uniform" */
  readonly dgOkulFormasi: string;
  /** "No preview: the film is on the film server on the Mac (headsets play from the local network). To see it, open the panel from the Mac's local address or upload the film to the cloud." */
  readonly dgOnizlemeYokFilmMacTeki: string;
  /** "playing" */
  readonly dgOynatiliyor: string;
  /** "No live polls in the selected groups." */
  readonly dgSeciliGruplardaCanliAnketYok: string;
  /** "No headsets in the selected groups." */
  readonly dgSeciliGruplardaGozlukYok: string;
  /** "Casual clothes" */
  readonly dgSerbestKiyafet: string;
  /** "Clothes of the friends sitting below in the cinema hall" */
  readonly dgSinemaSalonundaAsagidaOturanArkadaslarin: string;
  /** "On the headset: Meta button → Quick Settings → Boundary → Stationary boundary" */
  readonly dgSinirIpucu: string;
  /** "boundary/menu" */
  readonly dgSinirMenu: string;
  /** "boundary or Meta menu open" */
  readonly dgSinirMenuAcik: string;
  /** "“{0}” is not installed on these headsets: {1}.\n\nThese headsets will try to download the film from the internet; if there is no internet or it is slow, it won't open. Load it first with Films → Transfer by cable, or send it anyway." */
  dgSuGozluklerdeYukluDegilBu(p0: string, p1: string): string;
  /** "Walkie-talkie on" */
  readonly dgTelsizAcik: string;
  /** "{0}: walkie-talkie turned on" */
  dgTelsizAcildi(p0: string): string;
  /** "Walkie-talkie off" */
  readonly dgTelsizKapali: string;
  /** "{0}: walkie-talkie turned off" */
  dgTelsizKapatildi(p0: string): string;
  /** "All groups start from the beginning at the same time in ~1 s." */
  readonly dgTumGruplar1SnSonra: string;
  /** "Select all" */
  readonly dgTumunuSec: string;
  /** "Sleep on" */
  readonly dgUykuAcik: string;
  /** "Sleep on: headsets will sleep when taken off." */
  readonly dgUykuAcikGozluklerKafadanCikarilinca: string;
  /** "Sleep off" */
  readonly dgUykuKapali: string;
  /** "Sleep off: headsets keep playing even when taken off (within a few seconds)." */
  readonly dgUykuKapaliGozluklerKafadanCikarilinca: string;
  /** "Dadoz Evudo: headsets in {0} groups are switching to the class. They join automatically once the room is set up." */
  dgDediRizuzoGrubunGozlukleriSinifa(p0: number): string;
  /** "Space Walk · {0}: started in {1} groups, headsets are going to space." */
  dgUzayYuruyusuGruptaBasladiGozlukler(p0: string, p1: number): string;
  /** "No video address — add one first" */
  readonly dgVideoAdresiYokOnceEkleyin: string;
  /** "The video loads and waits for the "Play" command." */
  readonly dgVideoYuklenirOynatKomutunuBekler: string;
  /** "{0} in VR" */
  dgVrIcinde(p0: number): string;
  /** "Broadcast screen" */
  readonly dgYayinEkrani: string;
  /** "Send broadcast" */
  readonly dgYayinGonder: string;
  /** "Reconnecting… (backup path on)" */
  readonly dgYenidenBaglaniyorYedekYolAcik: string;
  /** "Send anyway" */
  readonly dgYineDeGonder: string;
  /** "loading" */
  readonly dgYukleniyor: string;
  /** "Start delay: {0} ms" */
  epBaslamaGecikmesiMs(p0: number): string;
  /** "Starting number of groups" */
  readonly epBaslangicGrupSayisi: string;
  /** "Live connection lost — reconnecting (backup path on)." */
  readonly epCanliBaglantiKoptuYenidenBaglaniyor: string;
  /** "{0, plural, one{1 device} other{{0} devices}}" */
  epCihaz(p0: number): string;
  /** "Devices ({0}/{1})" */
  epCihazlar(p0: number, p1: number): string;
  /** "Devices distributed evenly across {0} groups." */
  epCihazlarGrubaEsitDagitildi(p0: number): string;
  /** "largest gap {0} ms" */
  epEnBuyukFarkMs(p0: number): string;
  /** "Event name" */
  readonly epEtkinlikAdi: string;
  /** "My events" */
  readonly epEtkinliklerim: string;
  /** "Remove from event" */
  readonly epEtkinliktenCikar: string;
  /** "Fleet status" */
  readonly epFiloDurumu: string;
  /** "Fair — Hall A" */
  readonly epFuarASalonu: string;
  /** "To exit kiosk mode on the headset, press and hold the top-right corner for 2 s and this PIN is asked. If you leave it empty, the PIN is removed (only a confirmation is asked)." */
  readonly epGozlukteKioskModundanCikmakIcin: string;
  /** "Delete group" */
  readonly epGrubuSil: string;
  /** "Add group" */
  readonly epGrupEkle: string;
  /** "One group more" */
  readonly epGrupArttir: string;
  /** "One group fewer" */
  readonly epGrupAzalt: string;
  /** "{0} groups selected · {1} devices" */
  epGrupSeciliCihaz(p0: number, p1: number): string;
  /** "Groups & Commands" */
  readonly epGruplarKomutlar: string;
  /** "Target video URL (mp4 / HLS)" */
  readonly epHedefVideoUrlMp4Hls: string;
  /** "No devices yet. Open "Headset Mode" on the headsets and enter the code {0}." */
  epHenuzCihazYokGozluklerdeGozluk(p0: string): string;
  /** "You haven't created any events yet." */
  readonly epHenuzEtkinlikOlusturmadiniz: string;
  /** "Join code copied." */
  readonly epKatilmaKoduKopyalandi: string;
  /** "Save (playback in the group restarts)" */
  readonly epKaydetGruptakiOynatmaSifirlanir: string;
  /** "Kiosk exit PIN" */
  readonly epKioskCikisPinI: string;
  /** "Kiosk unlocked." */
  readonly epKioskKilidiAcildi: string;
  /** "Kiosk PIN removed." */
  readonly epKioskPinKaldirildi: string;
  /** "Kiosk PIN saved." */
  readonly epKioskPinKaydedildi: string;
  /** "Kiosk locked again." */
  readonly epKioskYenidenKilitlendi: string;
  /** "Code: {0}" */
  epKod(p0: string): string;
  /** "The command is scheduled this far ahead so it can reach all devices. Increase it if the network is slow." */
  readonly epKomutTumCihazlaraUlasabilmesiIcin: string;
  /** "Assign selected" */
  readonly epSecilenleriAta: string;
  /** "{0} selected → assign" */
  epSeciliAta(p0: number): string;
  /** "Delete {0}? The {1} devices in the group will become ungrouped." */
  epSilinsinMiGruptakiCihazGrupsuz(p0: unknown, p1: number): string;
  /** "Could not get the server time; the position indicator will be approximate." */
  readonly epSunucuSaatiAlinamadiKonumGostergesi: string;
  /** "Bulk command" */
  readonly epTopluKomut: string;
  /** "Sleep ON — headsets sleep when taken off. Tap: keep awake" */
  readonly epUykuAcikGozluklerCikarilincaUyur: string;
  /** "Sleep OFF — headsets keep playing when taken off. Tap: back to normal" */
  readonly epUykuKapaliGozluklerCikarilincaDa: string;
  /** "{0} video updated." */
  epVideosuGuncellendi(p0: string): string;
  /** "New event" */
  readonly epYeniEtkinlik: string;
  /** "New PIN (4–8 digits)" */
  readonly epYeniPin48Rakam: string;
  /** "Create" */
  readonly fkOlustur: string;
  /** "offline" */
  readonly gpCevrimdisi: string;
  /** "Distribute evenly" */
  readonly gpEsitDagit: string;
  /** "Remove from group" */
  readonly gpGruptanCikar: string;
  /** "Down" */
  readonly kumandaAsagi: string;
  /** "Back to start" */
  readonly kumandaBasaDon: string;
  /** "Distance from start: {0} m" */
  kumandaBaslangictanUzaklikM(p0: string): string;
  /** "On a computer: ↑ ↓ ← → forward/back/left/right · Page Up/Down up/down · Space stop · H back to start. On a tablet, press and hold the buttons." */
  readonly kumandaBilgisayardaIleriGeriSolaSaga: string;
  /** "Stop" */
  readonly kumandaDur: string;
  /** "Stop" */
  readonly kumandaDurdur: string;
  /** "Hand ray / gaze" */
  readonly kumandaElIsiniBakis: string;
  /** "Speed" */
  readonly kumandaHiz: string;
  /** "Forward (towards the shuttle)" */
  readonly kumandaIleriMekigeDogru: string;
  /** "Info card and voice narration with the ray" */
  readonly kumandaIsinlaBilgiKartiVeSesli: string;
  /** "When off, the children's ray is hidden: you give the presentation" */
  readonly kumandaKapatincaCocuklarinIsiniGizlenirSunumu: string;
  /** "Play" */
  readonly kumandaOynat: string;
  /** "Right" */
  readonly kumandaSaga: string;
  /** "Scene selection" */
  readonly kumandaSahneSecimi: string;
  /** "Left" */
  readonly kumandaSola: string;
  /** "Space remote · {0}" */
  kumandaUzayKumandasi(p0: string): string;
  /** "Space music" */
  readonly kumandaUzayMuzigi: string;
  /** "Up" */
  readonly kumandaYukari: string;
  /** "Results" */
  readonly oyunSonuclar: string;
  /** "Playback position" */
  readonly oynatKonumu: string;
  /** "Remote (move together with the arrow keys)" */
  readonly uzayKumandaYonTuslariylaBirlikteGez: string;
  /** "Space Walk" */
  readonly uzayUzayYuruyusu2: string;
  /** "battery {0}%" */
  dgPil(p0: number): string;
  /** "{0}/{1} online" */
  epCevrimici(p0: number, p1: number): string;
}

/** The texts of `FleetControlTexts` in every language. */
export const fleetControlTexts: { readonly [L in LanguageCode]: FleetControlTexts } = {
  en: {
    adminOnceEnAzBirGrup: "Choose at least one group first.",
    dersAtla: "Skip",
    dg1SiniflarAnaokuluGrubu: "Grade 1, Kindergarten Group…",
    dgAninaAtlandi: (p0, p1) => `${p0}: jumped to ${p1}.`,
    dgAnketBitirildi: "Poll ended.",
    dgAnketBitirildi2: (p0) => pluralCategory(p0) === 'one' ? `1 poll ended.` : `${writeInt(p0)} polls ended.`,
    dgAnketBitirildiGozluklerdeSonucGorunur: "Poll ended; results appear on the headsets.",
    dgAnketGrubaGonderildi: (p0) => pluralCategory(p0) === 'one' ? `Poll sent to 1 group.` : `Poll sent to ${writeInt(p0)} groups.`,
    dgAnketiBitir: "End poll",
    dgAnketiBitirCanliAnketYok: "End poll (no live poll)",
    dgAnketler: "Polls",
    dgBasaSar: "Restart",
    dgBosBirakirsanizNumarasiylaGorunur: "If left empty, it is shown by its number.",
    dgBuEtkinlikteGrupYokEtkinlik: "No groups in this event. Add groups from the Event Panel.",
    dgBuFilmBaziGozluklerdeYok: "This film is missing on some headsets",
    dgBuFilmGozlukteYok: "this film is not on the headset",
    dgCanliAnketOy: (p0) => pluralCategory(p0) === 'one' ? `Live poll · 1 vote` : `Live poll · ${writeInt(p0)} votes`,
    dgCevrimici: (p0) => `${writeInt(p0)} online`,
    dgDetayliFilo: "Detailed fleet",
    dgDuraklatildi: "paused",
    dgDusukPil: (p0) => `${writeInt(p0)} low battery`,
    dgEnBuyukFarkMs: (p0) => `largest gap ${writeInt(p0)} ms`,
    dgFilm: "Film",
    dgFilmGonder: "Send film",
    dgFilmYok: "no film",
    dgGonderildiBasliyor: (p0, p1) => `“${p0}” sent to ${writeInt(p1)} groups; starting together.`,
    dgGonderildiBekliyor: (p0, p1) => `“${p0}” sent to ${writeInt(p1)} groups; waiting at the start.`,
    dgGonderilebilecekYayinYokYayinlarSekmesinden: "No broadcasts to send. Add one in the Broadcasts tab.",
    dgGosterimBittiGozluklerBeklemede: (p0) => `${p0}: show ended, headsets on standby.`,
    dgGozlugeIsimVer: "Name the headset",
    dgGozlugeKaliciOlarakBaglanirBaska: "Permanently bound to the headset. If another headset has it, they swap.",
    dgGozluk: (p0) => `Headset #${writeInt(p0)}`,
    dgGozluk2: (p0, p1) => `${writeInt(p0)} headsets → ${p1}`,
    dgGozluk3: (p0) => `${writeInt(p0)} headsets`,
    dgGozlukCevrimici: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} headsets online`,
    dgGozlukGrupsuz: (p0) => `${writeInt(p0)} headsets ungrouped`,
    dgGozlukGruptanCikarildi: (p0) => pluralCategory(p0) === 'one' ? `1 headset removed from the group.` : `${writeInt(p0)} headsets removed from the group.`,
    dgGozlukMerkezlendiGozluguTakanKisi: (p0) => pluralCategory(p0) === 'one' ? `1 headset recentered. The person wearing it should look ahead.` : `${writeInt(p0)} headsets recentered. The people wearing them should look ahead.`,
    dgGozlukler: (p0, p1) => `Headsets (${writeInt(p0)}/${writeInt(p1)})`,
    dgGozluklerBirbiriniDuyarEliniKulagina: "Headsets hear each other: whoever puts a hand to their ear or points the ray at the WALKIE-TALKIE icon talks",
    dgGozluklerGrubaEsitDagitildi: (p0) => `Headsets distributed evenly across ${writeInt(p0)} groups.`,
    dgGozluklerKafadanCikarilincaDaOynamaya: "Headsets keep playing even when taken off. Tap: back to normal",
    dgGozluklerKafadanCikarilincaUyurTikla: "Headsets sleep when taken off. Tap: keep awake (for shows while charging)",
    dgGrubaYayinGonder: (p0) => pluralCategory(p0) === 'one' ? `Send a broadcast to 1 group` : `Send a broadcast to ${writeInt(p0)} groups`,
    dgGrubuYenidenAdlandir: "Rename group",
    dgGrupAdi: (p0) => `Group name: ${p0}`,
    dgGrupAdi2: "Group name",
    dgGrupSecili: (p0) => pluralCategory(p0) === 'one' ? `1 group selected` : `${writeInt(p0)} groups selected`,
    dgGruplarKomutlar: "Groups & commands",
    dgGruptakiGozluklerinHicbiriCevrimiciDegil: "None of the headsets in the group are online.",
    dgHazir: (p0) => `${writeInt(p0)} ready`,
    dgHazirDurum: "ready",
    dgHenuzEtkinlikYokGozlukleriGruplamak: "No events yet. To group headsets, first create an event in the Event Panel; headsets connect with its join code.",
    dgIsim: "Name",
    dgIsim2: (p0) => `Name: ${p0}`,
    dgIsimKaldirildi: "Name removed.",
    dgKabloIpucu: "Load it with Films → Transfer by cable",
    dgKomutuGrubaGonderildi: (p0, p1) => `${p0} command sent to ${writeInt(p1)} groups.`,
    dgKumanda: "Remote",
    dgMerkezle: "Recenter",
    dgOkulFormasi: "School uniform",
    dgOnizlemeYokFilmMacTeki: "No preview: the film is on the film server on the Mac (headsets play from the local network). To see it, open the panel from the Mac's local address or upload the film to the cloud.",
    dgOynatiliyor: "playing",
    dgSeciliGruplardaCanliAnketYok: "No live polls in the selected groups.",
    dgSeciliGruplardaGozlukYok: "No headsets in the selected groups.",
    dgSerbestKiyafet: "Casual clothes",
    dgSinemaSalonundaAsagidaOturanArkadaslarin: "Clothes of the friends sitting below in the cinema hall",
    dgSinirIpucu: "On the headset: Meta button → Quick Settings → Boundary → Stationary boundary",
    dgSinirMenu: "boundary/menu",
    dgSinirMenuAcik: "boundary or Meta menu open",
    dgSuGozluklerdeYukluDegilBu: (p0, p1) => `“${p0}” is not installed on these headsets: ${p1}.\n\nThese headsets will try to download the film from the internet; if there is no internet or it is slow, it won't open. Load it first with Films → Transfer by cable, or send it anyway.`,
    dgTelsizAcik: "Walkie-talkie on",
    dgTelsizAcildi: (p0) => `${p0}: walkie-talkie turned on`,
    dgTelsizKapali: "Walkie-talkie off",
    dgTelsizKapatildi: (p0) => `${p0}: walkie-talkie turned off`,
    dgTumGruplar1SnSonra: "All groups start from the beginning at the same time in ~1 s.",
    dgTumunuSec: "Select all",
    dgUykuAcik: "Sleep on",
    dgUykuAcikGozluklerKafadanCikarilinca: "Sleep on: headsets will sleep when taken off.",
    dgUykuKapali: "Sleep off",
    dgUykuKapaliGozluklerKafadanCikarilinca: "Sleep off: headsets keep playing even when taken off (within a few seconds).",
    dgDediRizuzoGrubunGozlukleriSinifa: (p0) => `Dadoz Evudo: headsets in ${writeInt(p0)} groups are switching to the class. They join automatically once the room is set up.`,
    dgUzayYuruyusuGruptaBasladiGozlukler: (p0, p1) => `Space Walk · ${p0}: started in ${writeInt(p1)} groups, headsets are going to space.`,
    dgVideoAdresiYokOnceEkleyin: "No video address — add one first",
    dgVideoYuklenirOynatKomutunuBekler: "The video loads and waits for the \"Play\" command.",
    dgVrIcinde: (p0) => `${writeInt(p0)} in VR`,
    dgYayinEkrani: "Broadcast screen",
    dgYayinGonder: "Send broadcast",
    dgYenidenBaglaniyorYedekYolAcik: "Reconnecting… (backup path on)",
    dgYineDeGonder: "Send anyway",
    dgYukleniyor: "loading",
    epBaslamaGecikmesiMs: (p0) => `Start delay: ${writeInt(p0)} ms`,
    epBaslangicGrupSayisi: "Starting number of groups",
    epCanliBaglantiKoptuYenidenBaglaniyor: "Live connection lost — reconnecting (backup path on).",
    epCihaz: (p0) => pluralCategory(p0) === 'one' ? `1 device` : `${writeInt(p0)} devices`,
    epCihazlar: (p0, p1) => `Devices (${writeInt(p0)}/${writeInt(p1)})`,
    epCihazlarGrubaEsitDagitildi: (p0) => `Devices distributed evenly across ${writeInt(p0)} groups.`,
    epEnBuyukFarkMs: (p0) => `largest gap ${writeInt(p0)} ms`,
    epEtkinlikAdi: "Event name",
    epEtkinliklerim: "My events",
    epEtkinliktenCikar: "Remove from event",
    epFiloDurumu: "Fleet status",
    epFuarASalonu: "Fair — Hall A",
    epGozlukteKioskModundanCikmakIcin: "To exit kiosk mode on the headset, press and hold the top-right corner for 2 s and this PIN is asked. If you leave it empty, the PIN is removed (only a confirmation is asked).",
    epGrubuSil: "Delete group",
    epGrupEkle: "Add group",
    epGrupArttir: "One group more",
    epGrupAzalt: "One group fewer",
    epGrupSeciliCihaz: (p0, p1) => `${writeInt(p0)} groups selected · ${writeInt(p1)} devices`,
    epGruplarKomutlar: "Groups & Commands",
    epHedefVideoUrlMp4Hls: "Target video URL (mp4 / HLS)",
    epHenuzCihazYokGozluklerdeGozluk: (p0) => `No devices yet. Open "Headset Mode" on the headsets and enter the code ${p0}.`,
    epHenuzEtkinlikOlusturmadiniz: "You haven't created any events yet.",
    epKatilmaKoduKopyalandi: "Join code copied.",
    epKaydetGruptakiOynatmaSifirlanir: "Save (playback in the group restarts)",
    epKioskCikisPinI: "Kiosk exit PIN",
    epKioskKilidiAcildi: "Kiosk unlocked.",
    epKioskPinKaldirildi: "Kiosk PIN removed.",
    epKioskPinKaydedildi: "Kiosk PIN saved.",
    epKioskYenidenKilitlendi: "Kiosk locked again.",
    epKod: (p0) => `Code: ${p0}`,
    epKomutTumCihazlaraUlasabilmesiIcin: "The command is scheduled this far ahead so it can reach all devices. Increase it if the network is slow.",
    epSecilenleriAta: "Assign selected",
    epSeciliAta: (p0) => `${writeInt(p0)} selected → assign`,
    epSilinsinMiGruptakiCihazGrupsuz: (p0, p1) => `Delete ${writeObject(p0)}? The ${writeInt(p1)} devices in the group will become ungrouped.`,
    epSunucuSaatiAlinamadiKonumGostergesi: "Could not get the server time; the position indicator will be approximate.",
    epTopluKomut: "Bulk command",
    epUykuAcikGozluklerCikarilincaUyur: "Sleep ON — headsets sleep when taken off. Tap: keep awake",
    epUykuKapaliGozluklerCikarilincaDa: "Sleep OFF — headsets keep playing when taken off. Tap: back to normal",
    epVideosuGuncellendi: (p0) => `${p0} video updated.`,
    epYeniEtkinlik: "New event",
    epYeniPin48Rakam: "New PIN (4–8 digits)",
    fkOlustur: "Create",
    gpCevrimdisi: "offline",
    gpEsitDagit: "Distribute evenly",
    gpGruptanCikar: "Remove from group",
    kumandaAsagi: "Down",
    kumandaBasaDon: "Back to start",
    kumandaBaslangictanUzaklikM: (p0) => `Distance from start: ${p0} m`,
    kumandaBilgisayardaIleriGeriSolaSaga: "On a computer: ↑ ↓ ← → forward/back/left/right · Page Up/Down up/down · Space stop · H back to start. On a tablet, press and hold the buttons.",
    kumandaDur: "Stop",
    kumandaDurdur: "Stop",
    kumandaElIsiniBakis: "Hand ray / gaze",
    kumandaHiz: "Speed",
    kumandaIleriMekigeDogru: "Forward (towards the shuttle)",
    kumandaIsinlaBilgiKartiVeSesli: "Info card and voice narration with the ray",
    kumandaKapatincaCocuklarinIsiniGizlenirSunumu: "When off, the children's ray is hidden: you give the presentation",
    kumandaOynat: "Play",
    kumandaSaga: "Right",
    kumandaSahneSecimi: "Scene selection",
    kumandaSola: "Left",
    kumandaUzayKumandasi: (p0) => `Space remote · ${p0}`,
    kumandaUzayMuzigi: "Space music",
    kumandaYukari: "Up",
    oyunSonuclar: "Results",
    oynatKonumu: "Playback position",
    uzayKumandaYonTuslariylaBirlikteGez: "Remote (move together with the arrow keys)",
    uzayUzayYuruyusu2: "Space Walk",
    dgPil: (p0) => `battery ${writeInt(p0)}%`,
    epCevrimici: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} online`,
  },
  tr: {
    adminOnceEnAzBirGrup: "Önce en az bir grup seçin.",
    dersAtla: "Atla",
    dg1SiniflarAnaokuluGrubu: "1. Sınıflar, Anaokulu Grubu…",
    dgAninaAtlandi: (p0, p1) => `${p0}: ${p1} anına atlandı.`,
    dgAnketBitirildi: "Anket bitirildi.",
    dgAnketBitirildi2: (p0) => `${writeInt(p0)} anket bitirildi.`,
    dgAnketBitirildiGozluklerdeSonucGorunur: "Anket bitirildi; gözlüklerde sonuç görünür.",
    dgAnketGrubaGonderildi: (p0) => `Anket ${writeInt(p0)} gruba gönderildi.`,
    dgAnketiBitir: "Anketi bitir",
    dgAnketiBitirCanliAnketYok: "Anketi bitir (canlı anket yok)",
    dgAnketler: "Anketler",
    dgBasaSar: "Başa sar",
    dgBosBirakirsanizNumarasiylaGorunur: "Boş bırakırsanız numarasıyla görünür.",
    dgBuEtkinlikteGrupYokEtkinlik: "Bu etkinlikte grup yok. Etkinlik Paneli'nden grup ekleyin.",
    dgBuFilmBaziGozluklerdeYok: "Bu film bazı gözlüklerde yok",
    dgBuFilmGozlukteYok: "bu film gözlükte yok",
    dgCanliAnketOy: (p0) => `Canlı anket · ${writeInt(p0)} oy`,
    dgCevrimici: (p0) => `${writeInt(p0)} çevrimiçi`,
    dgDetayliFilo: "Detaylı filo",
    dgDuraklatildi: "duraklatıldı",
    dgDusukPil: (p0) => `${writeInt(p0)} düşük pil`,
    dgEnBuyukFarkMs: (p0) => `en büyük fark ${writeInt(p0)} ms`,
    dgFilm: "Film",
    dgFilmGonder: "Film gönder",
    dgFilmYok: "film yok",
    dgGonderildiBasliyor: (p0, p1) => `“${p0}” ${writeInt(p1)} gruba gönderildi; birlikte başlıyor.`,
    dgGonderildiBekliyor: (p0, p1) => `“${p0}” ${writeInt(p1)} gruba gönderildi; başta bekliyor.`,
    dgGonderilebilecekYayinYokYayinlarSekmesinden: "Gönderilebilecek yayın yok. Yayınlar sekmesinden ekleyin.",
    dgGosterimBittiGozluklerBeklemede: (p0) => `${p0}: gösterim bitti, gözlükler beklemede.`,
    dgGozlugeIsimVer: "Gözlüğe isim ver",
    dgGozlugeKaliciOlarakBaglanirBaska: "Gözlüğe kalıcı olarak bağlanır. Başka gözlükte varsa yer değiştirirler.",
    dgGozluk: (p0) => `Gözlük #${writeInt(p0)}`,
    dgGozluk2: (p0, p1) => `${writeInt(p0)} gözlük → ${p1}`,
    dgGozluk3: (p0) => `${writeInt(p0)} gözlük`,
    dgGozlukCevrimici: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} gözlük çevrimiçi`,
    dgGozlukGrupsuz: (p0) => `${writeInt(p0)} gözlük grupsuz`,
    dgGozlukGruptanCikarildi: (p0) => `${writeInt(p0)} gözlük gruptan çıkarıldı.`,
    dgGozlukMerkezlendiGozluguTakanKisi: (p0) => `${writeInt(p0)} gözlük merkezlendi. Gözlüğü takan kişi önüne baksın.`,
    dgGozlukler: (p0, p1) => `Gözlükler (${writeInt(p0)}/${writeInt(p1)})`,
    dgGozluklerBirbiriniDuyarEliniKulagina: "Gözlükler birbirini duyar: elini kulağına götüren ya da TELSİZ simgesine ışın tutan konuşur",
    dgGozluklerGrubaEsitDagitildi: (p0) => `Gözlükler ${writeInt(p0)} gruba eşit dağıtıldı.`,
    dgGozluklerKafadanCikarilincaDaOynamaya: "Gözlükler kafadan çıkarılınca da oynamaya devam eder. Tıkla: normale döndür",
    dgGozluklerKafadanCikarilincaUyurTikla: "Gözlükler kafadan çıkarılınca uyur. Tıkla: uyumasın (şarjdaki gösteriler için)",
    dgGrubaYayinGonder: (p0) => `${writeInt(p0)} gruba yayın gönder`,
    dgGrubuYenidenAdlandir: "Grubu yeniden adlandır",
    dgGrupAdi: (p0) => `Grup adı: ${p0}`,
    dgGrupAdi2: "Grup adı",
    dgGrupSecili: (p0) => `${writeInt(p0)} grup seçili`,
    dgGruplarKomutlar: "Gruplar & komutlar",
    dgGruptakiGozluklerinHicbiriCevrimiciDegil: "Gruptaki gözlüklerin hiçbiri çevrimiçi değil.",
    dgHazir: (p0) => `${writeInt(p0)} hazır`,
    dgHazirDurum: "hazır",
    dgHenuzEtkinlikYokGozlukleriGruplamak: "Henüz etkinlik yok. Gözlükleri gruplamak için önce Etkinlik Paneli'nden bir etkinlik oluşturun; gözlükler onun katılma koduyla bağlanır.",
    dgIsim: "İsim",
    dgIsim2: (p0) => `İsim: ${p0}`,
    dgIsimKaldirildi: "İsim kaldırıldı.",
    dgKabloIpucu: "Filmler → Kabloyla aktar ile yükleyin",
    dgKomutuGrubaGonderildi: (p0, p1) => `${p0} komutu ${writeInt(p1)} gruba gönderildi.`,
    dgKumanda: "Kumanda",
    dgMerkezle: "Merkezle",
    dgOkulFormasi: "Okul forması",
    dgOnizlemeYokFilmMacTeki: "Önizleme yok: film Mac'teki film sunucusunda (gözlükler yerel ağdan oynatıyor). Görmek için paneli Mac'in yerel adresinden açın ya da filmi buluta yükleyin.",
    dgOynatiliyor: "oynatılıyor",
    dgSeciliGruplardaCanliAnketYok: "Seçili gruplarda canlı anket yok.",
    dgSeciliGruplardaGozlukYok: "Seçili gruplarda gözlük yok.",
    dgSerbestKiyafet: "Serbest kıyafet",
    dgSinemaSalonundaAsagidaOturanArkadaslarin: "Sinema salonunda aşağıda oturan arkadaşların kıyafeti",
    dgSinirIpucu: "Gözlükte: Meta tuşu → Hızlı Ayarlar → Sınır → Sabit sınır",
    dgSinirMenu: "sınır/menü",
    dgSinirMenuAcik: "sınır ya da Meta menüsü açık",
    dgSuGozluklerdeYukluDegilBu: (p0, p1) => `“${p0}” şu gözlüklerde yüklü değil: ${p1}.\n\nBu gözlükler filmi internetten indirmeye çalışır; internet yoksa ya da yavaşsa açılmaz. Önce Filmler → Kabloyla aktar ile yükleyin ya da yine de gönderin.`,
    dgTelsizAcik: "Telsiz açık",
    dgTelsizAcildi: (p0) => `${p0}: telsiz açıldı`,
    dgTelsizKapali: "Telsiz kapalı",
    dgTelsizKapatildi: (p0) => `${p0}: telsiz kapatıldı`,
    dgTumGruplar1SnSonra: "Tüm gruplar ~1 sn sonra aynı anda baştan başlar.",
    dgTumunuSec: "Tümünü seç",
    dgUykuAcik: "Uyku açık",
    dgUykuAcikGozluklerKafadanCikarilinca: "Uyku açık: gözlükler kafadan çıkarılınca uyuyacak.",
    dgUykuKapali: "Uyku kapalı",
    dgUykuKapaliGozluklerKafadanCikarilinca: "Uyku kapalı: gözlükler kafadan çıkarılınca da oynamaya devam edecek (birkaç saniye içinde).",
    dgDediRizuzoGrubunGozlukleriSinifa: (p0) => `Roza Dedudi: ${writeInt(p0)} grubun gözlükleri sınıfa geçiyor. Oda kurunca gözlükler kendiliğinden katılır.`,
    dgUzayYuruyusuGruptaBasladiGozlukler: (p0, p1) => `Uzay Yürüyüşü · ${p0}: ${writeInt(p1)} grupta başladı, gözlükler uzaya geçiyor.`,
    dgVideoAdresiYokOnceEkleyin: "Video adresi yok — önce ekleyin",
    dgVideoYuklenirOynatKomutunuBekler: "Video yüklenir, \"Oynat\" komutunu bekler.",
    dgVrIcinde: (p0) => `${writeInt(p0)} VR içinde`,
    dgYayinEkrani: "Yayın ekranı",
    dgYayinGonder: "Yayın gönder",
    dgYenidenBaglaniyorYedekYolAcik: "Yeniden bağlanıyor… (yedek yol açık)",
    dgYineDeGonder: "Yine de gönder",
    dgYukleniyor: "yükleniyor",
    epBaslamaGecikmesiMs: (p0) => `Başlama gecikmesi: ${writeInt(p0)} ms`,
    epBaslangicGrupSayisi: "Başlangıç grup sayısı",
    epCanliBaglantiKoptuYenidenBaglaniyor: "Canlı bağlantı koptu — yeniden bağlanıyor (yedek yol açık).",
    epCihaz: (p0) => `${writeInt(p0)} cihaz`,
    epCihazlar: (p0, p1) => `Cihazlar (${writeInt(p0)}/${writeInt(p1)})`,
    epCihazlarGrubaEsitDagitildi: (p0) => `Cihazlar ${writeInt(p0)} gruba eşit dağıtıldı.`,
    epEnBuyukFarkMs: (p0) => `en büyük fark ${writeInt(p0)}ms`,
    epEtkinlikAdi: "Etkinlik adı",
    epEtkinliklerim: "Etkinliklerim",
    epEtkinliktenCikar: "Etkinlikten çıkar",
    epFiloDurumu: "Filo durumu",
    epFuarASalonu: "Fuar — A Salonu",
    epGozlukteKioskModundanCikmakIcin: "Gözlükte kiosk modundan çıkmak için sağ üst köşeye 2 sn basılı tutulur ve bu PIN istenir. Boş bırakırsanız PIN kaldırılır (yalnızca onay sorulur).",
    epGrubuSil: "Grubu sil",
    epGrupEkle: "Grup ekle",
    epGrupArttir: "Bir grup fazla",
    epGrupAzalt: "Bir grup az",
    epGrupSeciliCihaz: (p0, p1) => `${writeInt(p0)} grup seçili · ${writeInt(p1)} cihaz`,
    epGruplarKomutlar: "Gruplar & Komutlar",
    epHedefVideoUrlMp4Hls: "Hedef video URL (mp4 / HLS)",
    epHenuzCihazYokGozluklerdeGozluk: (p0) => `Henüz cihaz yok. Gözlüklerde "Gözlük Modu"nu açıp ${p0} kodunu girin.`,
    epHenuzEtkinlikOlusturmadiniz: "Henüz etkinlik oluşturmadınız.",
    epKatilmaKoduKopyalandi: "Katılma kodu kopyalandı.",
    epKaydetGruptakiOynatmaSifirlanir: "Kaydet (gruptaki oynatma sıfırlanır)",
    epKioskCikisPinI: "Kiosk çıkış PIN'i",
    epKioskKilidiAcildi: "Kiosk kilidi açıldı.",
    epKioskPinKaldirildi: "Kiosk PIN kaldırıldı.",
    epKioskPinKaydedildi: "Kiosk PIN kaydedildi.",
    epKioskYenidenKilitlendi: "Kiosk yeniden kilitlendi.",
    epKod: (p0) => `Kod: ${p0}`,
    epKomutTumCihazlaraUlasabilmesiIcin: "Komut, tüm cihazlara ulaşabilmesi için bu kadar ileri bir ana zamanlanır. Ağ yavaşsa artırın.",
    epSecilenleriAta: "Seçilenleri ata",
    epSeciliAta: (p0) => `${writeInt(p0)} seçili → ata`,
    epSilinsinMiGruptakiCihazGrupsuz: (p0, p1) => `${writeObject(p0)} silinsin mi? Gruptaki ${writeInt(p1)} cihaz grupsuz kalır.`,
    epSunucuSaatiAlinamadiKonumGostergesi: "Sunucu saati alınamadı; konum göstergesi yaklaşık olacak.",
    epTopluKomut: "Toplu komut",
    epUykuAcikGozluklerCikarilincaUyur: "Uyku AÇIK — gözlükler çıkarılınca uyur. Tıkla: uyumasın",
    epUykuKapaliGozluklerCikarilincaDa: "Uyku KAPALI — gözlükler çıkarılınca da oynar. Tıkla: normale döndür",
    epVideosuGuncellendi: (p0) => `${p0} videosu güncellendi.`,
    epYeniEtkinlik: "Yeni etkinlik",
    epYeniPin48Rakam: "Yeni PIN (4–8 rakam)",
    fkOlustur: "Oluştur",
    gpCevrimdisi: "çevrimdışı",
    gpEsitDagit: "Eşit dağıt",
    gpGruptanCikar: "Gruptan çıkar",
    kumandaAsagi: "Aşağı",
    kumandaBasaDon: "Başa dön",
    kumandaBaslangictanUzaklikM: (p0) => `Başlangıçtan uzaklık: ${p0} m`,
    kumandaBilgisayardaIleriGeriSolaSaga: "Bilgisayarda: ↑ ↓ ← → ileri/geri/sola/sağa · Page Up/Down yukarı/aşağı · Boşluk dur · H başa dön. Tablette düğmeleri basılı tutun.",
    kumandaDur: "Dur",
    kumandaDurdur: "Durdur",
    kumandaElIsiniBakis: "El ışını / bakış",
    kumandaHiz: "Hız",
    kumandaIleriMekigeDogru: "İleri (mekiğe doğru)",
    kumandaIsinlaBilgiKartiVeSesli: "Işınla bilgi kartı ve sesli anlatım",
    kumandaKapatincaCocuklarinIsiniGizlenirSunumu: "Kapatınca çocukların ışını gizlenir: sunumu siz yaparsınız",
    kumandaOynat: "Oynat",
    kumandaSaga: "Sağa",
    kumandaSahneSecimi: "Sahne seçimi",
    kumandaSola: "Sola",
    kumandaUzayKumandasi: (p0) => `Uzay kumandası · ${p0}`,
    kumandaUzayMuzigi: "Uzay müziği",
    kumandaYukari: "Yukarı",
    oyunSonuclar: "Sonuçlar",
    oynatKonumu: "Oynatma konumu",
    uzayKumandaYonTuslariylaBirlikteGez: "Kumanda (yön tuşlarıyla birlikte gez)",
    uzayUzayYuruyusu2: "Uzay Yürüyüşü",
    dgPil: (p0) => `pil %${writeInt(p0)}`,
    epCevrimici: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} çevrimiçi`,
  },
  de: {
    adminOnceEnAzBirGrup: "Wählen Sie zuerst mindestens eine Gruppe.",
    dersAtla: "Überspringen",
    dg1SiniflarAnaokuluGrubu: "Klasse 1, Kindergartengruppe…",
    dgAninaAtlandi: (p0, p1) => `${p0}: zu ${p1} gesprungen.`,
    dgAnketBitirildi: "Umfrage beendet.",
    dgAnketBitirildi2: (p0) => pluralCategory(p0) === 'one' ? `1 Umfrage beendet.` : `${writeInt(p0)} Umfragen beendet.`,
    dgAnketBitirildiGozluklerdeSonucGorunur: "Umfrage beendet; die Ergebnisse erscheinen auf den Brillen.",
    dgAnketGrubaGonderildi: (p0) => pluralCategory(p0) === 'one' ? `Umfrage an 1 Gruppe gesendet.` : `Umfrage an ${writeInt(p0)} Gruppen gesendet.`,
    dgAnketiBitir: "Umfrage beenden",
    dgAnketiBitirCanliAnketYok: "Umfrage beenden (keine Live-Umfrage)",
    dgAnketler: "Umfragen",
    dgBasaSar: "Von vorn",
    dgBosBirakirsanizNumarasiylaGorunur: "Bleibt das Feld leer, wird die Nummer angezeigt.",
    dgBuEtkinlikteGrupYokEtkinlik: "Diese Veranstaltung hat keine Gruppen. Fügen Sie Gruppen im Veranstaltungs-Panel hinzu.",
    dgBuFilmBaziGozluklerdeYok: "Dieser Film fehlt auf einigen Brillen",
    dgBuFilmGozlukteYok: "dieser Film ist nicht auf der Brille",
    dgCanliAnketOy: (p0) => pluralCategory(p0) === 'one' ? `Live-Umfrage · 1 Stimme` : `Live-Umfrage · ${writeInt(p0)} Stimmen`,
    dgCevrimici: (p0) => `${writeInt(p0)} online`,
    dgDetayliFilo: "Flotte im Detail",
    dgDuraklatildi: "pausiert",
    dgDusukPil: (p0) => `${writeInt(p0)} Akku niedrig`,
    dgEnBuyukFarkMs: (p0) => `größte Abweichung ${writeInt(p0)} ms`,
    dgFilm: "Film",
    dgFilmGonder: "Film senden",
    dgFilmYok: "kein Film",
    dgGonderildiBasliyor: (p0, p1) => `„${p0}“ an ${writeInt(p1)} Gruppen gesendet; startet gemeinsam.`,
    dgGonderildiBekliyor: (p0, p1) => `„${p0}“ an ${writeInt(p1)} Gruppen gesendet; wartet am Anfang.`,
    dgGonderilebilecekYayinYokYayinlarSekmesinden: "Keine Übertragung zum Senden. Fügen Sie eine im Tab Übertragungen hinzu.",
    dgGosterimBittiGozluklerBeklemede: (p0) => `${p0}: Vorführung beendet, Brillen im Wartemodus.`,
    dgGozlugeIsimVer: "Brille benennen",
    dgGozlugeKaliciOlarakBaglanirBaska: "Fest an die Brille gebunden. Hat eine andere Brille diese Nummer, werden sie getauscht.",
    dgGozluk: (p0) => `Brille #${writeInt(p0)}`,
    dgGozluk2: (p0, p1) => `${writeInt(p0)} Brillen → ${p1}`,
    dgGozluk3: (p0) => `${writeInt(p0)} Brillen`,
    dgGozlukCevrimici: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} Brillen online`,
    dgGozlukGrupsuz: (p0) => `${writeInt(p0)} Brillen ohne Gruppe`,
    dgGozlukGruptanCikarildi: (p0) => pluralCategory(p0) === 'one' ? `1 Brille aus der Gruppe entfernt.` : `${writeInt(p0)} Brillen aus der Gruppe entfernt.`,
    dgGozlukMerkezlendiGozluguTakanKisi: (p0) => pluralCategory(p0) === 'one' ? `1 Brille zentriert. Die Person mit der Brille sollte nach vorn schauen.` : `${writeInt(p0)} Brillen zentriert. Die Personen mit den Brillen sollten nach vorn schauen.`,
    dgGozlukler: (p0, p1) => `Brillen (${writeInt(p0)}/${writeInt(p1)})`,
    dgGozluklerBirbiriniDuyarEliniKulagina: "Die Brillen hören einander: Wer die Hand ans Ohr hält oder den Strahl auf das FUNK-Symbol richtet, spricht",
    dgGozluklerGrubaEsitDagitildi: (p0) => `Brillen gleichmäßig auf ${writeInt(p0)} Gruppen verteilt.`,
    dgGozluklerKafadanCikarilincaDaOynamaya: "Die Brillen spielen weiter, auch wenn sie abgesetzt werden. Tippen: normal",
    dgGozluklerKafadanCikarilincaUyurTikla: "Die Brillen schlafen ein, wenn sie abgesetzt werden. Tippen: wach halten (für Vorführungen beim Laden)",
    dgGrubaYayinGonder: (p0) => pluralCategory(p0) === 'one' ? `Übertragung an 1 Gruppe senden` : `Übertragung an ${writeInt(p0)} Gruppen senden`,
    dgGrubuYenidenAdlandir: "Gruppe umbenennen",
    dgGrupAdi: (p0) => `Gruppenname: ${p0}`,
    dgGrupAdi2: "Gruppenname",
    dgGrupSecili: (p0) => pluralCategory(p0) === 'one' ? `1 Gruppe ausgewählt` : `${writeInt(p0)} Gruppen ausgewählt`,
    dgGruplarKomutlar: "Gruppen & Befehle",
    dgGruptakiGozluklerinHicbiriCevrimiciDegil: "Keine Brille der Gruppe ist online.",
    dgHazir: (p0) => `${writeInt(p0)} bereit`,
    dgHazirDurum: "bereit",
    dgHenuzEtkinlikYokGozlukleriGruplamak: "Noch keine Veranstaltungen. Um Brillen zu gruppieren, legen Sie zuerst im Veranstaltungs-Panel eine Veranstaltung an; die Brillen verbinden sich mit deren Beitrittscode.",
    dgIsim: "Name",
    dgIsim2: (p0) => `Name: ${p0}`,
    dgIsimKaldirildi: "Name entfernt.",
    dgKabloIpucu: "Über Filme → Per Kabel übertragen laden",
    dgKomutuGrubaGonderildi: (p0, p1) => `Befehl ${p0} an ${writeInt(p1)} Gruppen gesendet.`,
    dgKumanda: "Fernbedienung",
    dgMerkezle: "Zentrieren",
    dgOkulFormasi: "Schuluniform",
    dgOnizlemeYokFilmMacTeki: "Keine Vorschau: Der Film liegt auf dem Filmserver des Mac (die Brillen spielen über das lokale Netz). Um ihn zu sehen, öffnen Sie das Panel über die lokale Adresse des Mac oder laden Sie den Film in die Cloud.",
    dgOynatiliyor: "läuft",
    dgSeciliGruplardaCanliAnketYok: "Keine Live-Umfragen in den ausgewählten Gruppen.",
    dgSeciliGruplardaGozlukYok: "Keine Brillen in den ausgewählten Gruppen.",
    dgSerbestKiyafet: "Freie Kleidung",
    dgSinemaSalonundaAsagidaOturanArkadaslarin: "Kleidung der Freunde, die unten im Kinosaal sitzen",
    dgSinirIpucu: "Auf der Brille: Meta-Taste → Schnelleinstellungen → Begrenzung → Stationäre Begrenzung",
    dgSinirMenu: "Begrenzung/Menü",
    dgSinirMenuAcik: "Begrenzung oder Meta-Menü geöffnet",
    dgSuGozluklerdeYukluDegilBu: (p0, p1) => `„${p0}“ ist auf diesen Brillen nicht vorhanden: ${p1}.\n\nDiese Brillen versuchen, den Film aus dem Internet zu laden; ohne oder bei langsamem Internet startet er nicht. Laden Sie ihn zuerst über Filme → Per Kabel übertragen oder senden Sie ihn trotzdem.`,
    dgTelsizAcik: "Funk an",
    dgTelsizAcildi: (p0) => `${p0}: Funk eingeschaltet`,
    dgTelsizKapali: "Funk aus",
    dgTelsizKapatildi: (p0) => `${p0}: Funk ausgeschaltet`,
    dgTumGruplar1SnSonra: "Alle Gruppen starten in ~1 s gleichzeitig von vorn.",
    dgTumunuSec: "Alle auswählen",
    dgUykuAcik: "Ruhemodus an",
    dgUykuAcikGozluklerKafadanCikarilinca: "Ruhemodus an: Die Brillen schlafen ein, wenn sie abgesetzt werden.",
    dgUykuKapali: "Ruhemodus aus",
    dgUykuKapaliGozluklerKafadanCikarilinca: "Ruhemodus aus: Die Brillen spielen weiter, auch wenn sie abgesetzt werden (in wenigen Sekunden).",
    dgDediRizuzoGrubunGozlukleriSinifa: (p0) => `Redudevavevezo: Die Brillen von ${writeInt(p0)} Gruppen wechseln in die Klasse. Sobald der Raum eingerichtet ist, treten sie automatisch bei.`,
    dgUzayYuruyusuGruptaBasladiGozlukler: (p0, p1) => `Weltraumspaziergang · ${p0}: in ${writeInt(p1)} Gruppen gestartet, die Brillen fliegen ins All.`,
    dgVideoAdresiYokOnceEkleyin: "Keine Videoadresse — zuerst hinzufügen",
    dgVideoYuklenirOynatKomutunuBekler: "Das Video wird geladen und wartet auf den Befehl „Abspielen“.",
    dgVrIcinde: (p0) => `${writeInt(p0)} in VR`,
    dgYayinEkrani: "Übertragungsansicht",
    dgYayinGonder: "Übertragung senden",
    dgYenidenBaglaniyorYedekYolAcik: "Neue Verbindung… (Ausweichweg aktiv)",
    dgYineDeGonder: "Trotzdem senden",
    dgYukleniyor: "lädt",
    epBaslamaGecikmesiMs: (p0) => `Startverzögerung: ${writeInt(p0)} ms`,
    epBaslangicGrupSayisi: "Anzahl Gruppen zu Beginn",
    epCanliBaglantiKoptuYenidenBaglaniyor: "Live-Verbindung unterbrochen — neue Verbindung (Ausweichweg aktiv).",
    epCihaz: (p0) => pluralCategory(p0) === 'one' ? `1 Gerät` : `${writeInt(p0)} Geräte`,
    epCihazlar: (p0, p1) => `Geräte (${writeInt(p0)}/${writeInt(p1)})`,
    epCihazlarGrubaEsitDagitildi: (p0) => `Geräte gleichmäßig auf ${writeInt(p0)} Gruppen verteilt.`,
    epEnBuyukFarkMs: (p0) => `größte Abweichung ${writeInt(p0)} ms`,
    epEtkinlikAdi: "Name der Veranstaltung",
    epEtkinliklerim: "Meine Veranstaltungen",
    epEtkinliktenCikar: "Aus der Veranstaltung entfernen",
    epFiloDurumu: "Flottenstatus",
    epFuarASalonu: "Messe — Halle A",
    epGozlukteKioskModundanCikmakIcin: "Um den Kiosk-Modus auf der Brille zu verlassen, die obere rechte Ecke 2 s gedrückt halten; dann wird diese PIN abgefragt. Bleibt das Feld leer, wird die PIN entfernt (nur Bestätigung).",
    epGrubuSil: "Gruppe löschen",
    epGrupEkle: "Gruppe hinzufügen",
    epGrupArttir: "Eine Gruppe mehr",
    epGrupAzalt: "Eine Gruppe weniger",
    epGrupSeciliCihaz: (p0, p1) => `${writeInt(p0)} Gruppen ausgewählt · ${writeInt(p1)} Geräte`,
    epGruplarKomutlar: "Gruppen & Befehle",
    epHedefVideoUrlMp4Hls: "Ziel-Video-URL (mp4 / HLS)",
    epHenuzCihazYokGozluklerdeGozluk: (p0) => `Noch keine Geräte. Öffnen Sie auf den Brillen den „Brillenmodus“ und geben Sie den Code ${p0} ein.`,
    epHenuzEtkinlikOlusturmadiniz: "Sie haben noch keine Veranstaltung angelegt.",
    epKatilmaKoduKopyalandi: "Beitrittscode kopiert.",
    epKaydetGruptakiOynatmaSifirlanir: "Speichern (Wiedergabe der Gruppe beginnt neu)",
    epKioskCikisPinI: "Kiosk-Exit-PIN",
    epKioskKilidiAcildi: "Kiosk entsperrt.",
    epKioskPinKaldirildi: "Kiosk-PIN entfernt.",
    epKioskPinKaydedildi: "Kiosk-PIN gespeichert.",
    epKioskYenidenKilitlendi: "Kiosk wieder gesperrt.",
    epKod: (p0) => `Code: ${p0}`,
    epKomutTumCihazlaraUlasabilmesiIcin: "Der Befehl wird so weit vorausgeplant, damit er alle Geräte erreicht. Bei langsamem Netz erhöhen.",
    epSecilenleriAta: "Ausgewählte zuweisen",
    epSeciliAta: (p0) => `${writeInt(p0)} ausgewählt → zuweisen`,
    epSilinsinMiGruptakiCihazGrupsuz: (p0, p1) => `${writeObject(p0)} löschen? Die ${writeInt(p1)} Geräte der Gruppe sind dann ohne Gruppe.`,
    epSunucuSaatiAlinamadiKonumGostergesi: "Serverzeit nicht verfügbar; die Positionsanzeige ist ungefähr.",
    epTopluKomut: "Sammelbefehl",
    epUykuAcikGozluklerCikarilincaUyur: "Ruhemodus AN — Brillen schlafen abgesetzt ein. Tippen: wach halten",
    epUykuKapaliGozluklerCikarilincaDa: "Ruhemodus AUS — Brillen spielen auch abgesetzt weiter. Tippen: normal",
    epVideosuGuncellendi: (p0) => `Video von ${p0} aktualisiert.`,
    epYeniEtkinlik: "Neue Veranstaltung",
    epYeniPin48Rakam: "Neue PIN (4–8 Ziffern)",
    fkOlustur: "Erstellen",
    gpCevrimdisi: "offline",
    gpEsitDagit: "Gleichmäßig verteilen",
    gpGruptanCikar: "Aus Gruppe entfernen",
    kumandaAsagi: "Runter",
    kumandaBasaDon: "Zurück zum Start",
    kumandaBaslangictanUzaklikM: (p0) => `Entfernung zum Start: ${p0} m`,
    kumandaBilgisayardaIleriGeriSolaSaga: "Am Computer: ↑ ↓ ← → vor/zurück/links/rechts · Bild auf/ab hoch/runter · Leertaste Stopp · H zurück zum Start. Am Tablet die Tasten gedrückt halten.",
    kumandaDur: "Stopp",
    kumandaDurdur: "Stopp",
    kumandaElIsiniBakis: "Handstrahl / Blick",
    kumandaHiz: "Tempo",
    kumandaIleriMekigeDogru: "Vorwärts (zum Shuttle)",
    kumandaIsinlaBilgiKartiVeSesli: "Infokarte und Sprachausgabe per Strahl",
    kumandaKapatincaCocuklarinIsiniGizlenirSunumu: "Wenn aus, ist der Strahl der Kinder verborgen: Sie präsentieren",
    kumandaOynat: "Abspielen",
    kumandaSaga: "Rechts",
    kumandaSahneSecimi: "Szenenauswahl",
    kumandaSola: "Links",
    kumandaUzayKumandasi: (p0) => `Weltraum-Fernbedienung · ${p0}`,
    kumandaUzayMuzigi: "Weltraummusik",
    kumandaYukari: "Hoch",
    oyunSonuclar: "Ergebnisse",
    oynatKonumu: "Wiedergabeposition",
    uzayKumandaYonTuslariylaBirlikteGez: "Fernbedienung (gemeinsam mit den Pfeiltasten bewegen)",
    uzayUzayYuruyusu2: "Weltraumspaziergang",
    dgPil: (p0) => `Akku ${writeInt(p0)}%`,
    epCevrimici: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} online`,
  },
  es: {
    adminOnceEnAzBirGrup: "Primero elige al menos un grupo.",
    dersAtla: "Saltar",
    dg1SiniflarAnaokuluGrubu: "1.º de primaria, grupo de infantil…",
    dgAninaAtlandi: (p0, p1) => `${p0}: saltó a ${p1}.`,
    dgAnketBitirildi: "Encuesta terminada.",
    dgAnketBitirildi2: (p0) => pluralCategory(p0) === 'one' ? `1 encuesta terminada.` : `${writeInt(p0)} encuestas terminadas.`,
    dgAnketBitirildiGozluklerdeSonucGorunur: "Encuesta terminada; los resultados aparecen en los visores.",
    dgAnketGrubaGonderildi: (p0) => pluralCategory(p0) === 'one' ? `Encuesta enviada a 1 grupo.` : `Encuesta enviada a ${writeInt(p0)} grupos.`,
    dgAnketiBitir: "Terminar encuesta",
    dgAnketiBitirCanliAnketYok: "Terminar encuesta (no hay encuesta en directo)",
    dgAnketler: "Encuestas",
    dgBasaSar: "Al principio",
    dgBosBirakirsanizNumarasiylaGorunur: "Si lo dejas vacío, se muestra con su número.",
    dgBuEtkinlikteGrupYokEtkinlik: "Este evento no tiene grupos. Añade grupos desde el Panel de eventos.",
    dgBuFilmBaziGozluklerdeYok: "Esta película falta en algunos visores",
    dgBuFilmGozlukteYok: "esta película no está en el visor",
    dgCanliAnketOy: (p0) => pluralCategory(p0) === 'one' ? `Encuesta en directo · 1 voto` : `Encuesta en directo · ${writeInt(p0)} votos`,
    dgCevrimici: (p0) => `${writeInt(p0)} en línea`,
    dgDetayliFilo: "Flota detallada",
    dgDuraklatildi: "en pausa",
    dgDusukPil: (p0) => `${writeInt(p0)} con batería baja`,
    dgEnBuyukFarkMs: (p0) => `mayor desfase ${writeInt(p0)} ms`,
    dgFilm: "Película",
    dgFilmGonder: "Enviar película",
    dgFilmYok: "sin película",
    dgGonderildiBasliyor: (p0, p1) => `«${p0}» enviada a ${writeInt(p1)} grupos; empiezan juntos.`,
    dgGonderildiBekliyor: (p0, p1) => `«${p0}» enviada a ${writeInt(p1)} grupos; espera al principio.`,
    dgGonderilebilecekYayinYokYayinlarSekmesinden: "No hay emisiones para enviar. Añade una en la pestaña Emisiones.",
    dgGosterimBittiGozluklerBeklemede: (p0) => `${p0}: proyección terminada, visores en espera.`,
    dgGozlugeIsimVer: "Poner nombre al visor",
    dgGozlugeKaliciOlarakBaglanirBaska: "Queda unido al visor de forma permanente. Si otro visor ya lo tiene, se intercambian.",
    dgGozluk: (p0) => `Visor n.º ${writeInt(p0)}`,
    dgGozluk2: (p0, p1) => `${writeInt(p0)} visores → ${p1}`,
    dgGozluk3: (p0) => `${writeInt(p0)} visores`,
    dgGozlukCevrimici: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} visores en línea`,
    dgGozlukGrupsuz: (p0) => `${writeInt(p0)} visores sin grupo`,
    dgGozlukGruptanCikarildi: (p0) => pluralCategory(p0) === 'one' ? `1 visor quitado del grupo.` : `${writeInt(p0)} visores quitados del grupo.`,
    dgGozlukMerkezlendiGozluguTakanKisi: (p0) => pluralCategory(p0) === 'one' ? `1 visor recentrado. Quien lo lleve debe mirar al frente.` : `${writeInt(p0)} visores recentrados. Quienes los lleven deben mirar al frente.`,
    dgGozlukler: (p0, p1) => `Visores (${writeInt(p0)}/${writeInt(p1)})`,
    dgGozluklerBirbiriniDuyarEliniKulagina: "Los visores se oyen entre sí: habla quien se lleva la mano a la oreja o apunta el rayo al icono WALKIE-TALKIE",
    dgGozluklerGrubaEsitDagitildi: (p0) => `Visores repartidos por igual en ${writeInt(p0)} grupos.`,
    dgGozluklerKafadanCikarilincaDaOynamaya: "Los visores siguen reproduciendo aunque se quiten. Toca: volver a lo normal",
    dgGozluklerKafadanCikarilincaUyurTikla: "Los visores entran en reposo al quitárselos. Toca: mantenerlos despiertos (para sesiones mientras cargan)",
    dgGrubaYayinGonder: (p0) => pluralCategory(p0) === 'one' ? `Enviar una emisión a 1 grupo` : `Enviar una emisión a ${writeInt(p0)} grupos`,
    dgGrubuYenidenAdlandir: "Renombrar grupo",
    dgGrupAdi: (p0) => `Nombre del grupo: ${p0}`,
    dgGrupAdi2: "Nombre del grupo",
    dgGrupSecili: (p0) => pluralCategory(p0) === 'one' ? `1 grupo seleccionado` : `${writeInt(p0)} grupos seleccionados`,
    dgGruplarKomutlar: "Grupos y órdenes",
    dgGruptakiGozluklerinHicbiriCevrimiciDegil: "Ningún visor del grupo está en línea.",
    dgHazir: (p0) => `${writeInt(p0)} listos`,
    dgHazirDurum: "listo",
    dgHenuzEtkinlikYokGozlukleriGruplamak: "Aún no hay eventos. Para agrupar visores, crea primero un evento en el Panel de eventos; los visores se conectan con su código de acceso.",
    dgIsim: "Nombre",
    dgIsim2: (p0) => `Nombre: ${p0}`,
    dgIsimKaldirildi: "Nombre eliminado.",
    dgKabloIpucu: "Cárgala con Películas → Transferir por cable",
    dgKomutuGrubaGonderildi: (p0, p1) => `Orden ${p0} enviada a ${writeInt(p1)} grupos.`,
    dgKumanda: "Mando",
    dgMerkezle: "Recentrar",
    dgOkulFormasi: "Uniforme escolar",
    dgOnizlemeYokFilmMacTeki: "Sin vista previa: la película está en el servidor de películas del Mac (los visores la reproducen por la red local). Para verla, abre el panel desde la dirección local del Mac o sube la película a la nube.",
    dgOynatiliyor: "reproduciendo",
    dgSeciliGruplardaCanliAnketYok: "No hay encuestas en directo en los grupos seleccionados.",
    dgSeciliGruplardaGozlukYok: "No hay visores en los grupos seleccionados.",
    dgSerbestKiyafet: "Ropa libre",
    dgSinemaSalonundaAsagidaOturanArkadaslarin: "Ropa de los compañeros sentados abajo en la sala de cine",
    dgSinirIpucu: "En el visor: botón Meta → Ajustes rápidos → Límite → Límite estacionario",
    dgSinirMenu: "límite/menú",
    dgSinirMenuAcik: "límite o menú de Meta abierto",
    dgSuGozluklerdeYukluDegilBu: (p0, p1) => `«${p0}» no está instalada en estos visores: ${p1}.\n\nEstos visores intentarán descargarla de internet; si no hay internet o va lento, no se abrirá. Cárgala primero con Películas → Transferir por cable, o envíala de todos modos.`,
    dgTelsizAcik: "Walkie-talkie activado",
    dgTelsizAcildi: (p0) => `${p0}: walkie-talkie activado`,
    dgTelsizKapali: "Walkie-talkie desactivado",
    dgTelsizKapatildi: (p0) => `${p0}: walkie-talkie desactivado`,
    dgTumGruplar1SnSonra: "Todos los grupos empiezan desde el principio a la vez en ~1 s.",
    dgTumunuSec: "Seleccionar todo",
    dgUykuAcik: "Reposo activado",
    dgUykuAcikGozluklerKafadanCikarilinca: "Reposo activado: los visores entran en reposo al quitárselos.",
    dgUykuKapali: "Reposo desactivado",
    dgUykuKapaliGozluklerKafadanCikarilinca: "Reposo desactivado: los visores siguen reproduciendo aunque se quiten (en unos segundos).",
    dgDediRizuzoGrubunGozlukleriSinifa: (p0) => `Zezed oda zerurod: los visores de ${writeInt(p0)} grupos pasan a la clase. Se unen solos cuando se cree la sala.`,
    dgUzayYuruyusuGruptaBasladiGozlukler: (p0, p1) => `Paseo espacial · ${p0}: iniciado en ${writeInt(p1)} grupos, los visores viajan al espacio.`,
    dgVideoAdresiYokOnceEkleyin: "Sin dirección de vídeo — añádela primero",
    dgVideoYuklenirOynatKomutunuBekler: "El vídeo se carga y espera la orden «Reproducir».",
    dgVrIcinde: (p0) => `${writeInt(p0)} en VR`,
    dgYayinEkrani: "Pantalla de emisión",
    dgYayinGonder: "Enviar emisión",
    dgYenidenBaglaniyorYedekYolAcik: "Reconectando… (vía de respaldo activa)",
    dgYineDeGonder: "Enviar de todos modos",
    dgYukleniyor: "cargando",
    epBaslamaGecikmesiMs: (p0) => `Retardo de inicio: ${writeInt(p0)} ms`,
    epBaslangicGrupSayisi: "Número inicial de grupos",
    epCanliBaglantiKoptuYenidenBaglaniyor: "Se perdió la conexión en directo — reconectando (vía de respaldo activa).",
    epCihaz: (p0) => pluralCategory(p0) === 'one' ? `1 dispositivo` : `${writeInt(p0)} dispositivos`,
    epCihazlar: (p0, p1) => `Dispositivos (${writeInt(p0)}/${writeInt(p1)})`,
    epCihazlarGrubaEsitDagitildi: (p0) => `Dispositivos repartidos por igual en ${writeInt(p0)} grupos.`,
    epEnBuyukFarkMs: (p0) => `mayor desfase ${writeInt(p0)} ms`,
    epEtkinlikAdi: "Nombre del evento",
    epEtkinliklerim: "Mis eventos",
    epEtkinliktenCikar: "Quitar del evento",
    epFiloDurumu: "Estado de la flota",
    epFuarASalonu: "Feria — Pabellón A",
    epGozlukteKioskModundanCikmakIcin: "Para salir del modo quiosco en el visor, mantén pulsada 2 s la esquina superior derecha y se pedirá este PIN. Si lo dejas vacío, el PIN se elimina (solo se pide confirmación).",
    epGrubuSil: "Eliminar grupo",
    epGrupEkle: "Añadir grupo",
    epGrupArttir: "Un grupo más",
    epGrupAzalt: "Un grupo menos",
    epGrupSeciliCihaz: (p0, p1) => `${writeInt(p0)} grupos seleccionados · ${writeInt(p1)} dispositivos`,
    epGruplarKomutlar: "Grupos y órdenes",
    epHedefVideoUrlMp4Hls: "URL del vídeo de destino (mp4 / HLS)",
    epHenuzCihazYokGozluklerdeGozluk: (p0) => `Aún no hay dispositivos. Abre el «Modo visor» en los visores e introduce el código ${p0}.`,
    epHenuzEtkinlikOlusturmadiniz: "Aún no has creado ningún evento.",
    epKatilmaKoduKopyalandi: "Código de acceso copiado.",
    epKaydetGruptakiOynatmaSifirlanir: "Guardar (la reproducción del grupo se reinicia)",
    epKioskCikisPinI: "PIN de salida del quiosco",
    epKioskKilidiAcildi: "Quiosco desbloqueado.",
    epKioskPinKaldirildi: "PIN del quiosco eliminado.",
    epKioskPinKaydedildi: "PIN del quiosco guardado.",
    epKioskYenidenKilitlendi: "Quiosco bloqueado de nuevo.",
    epKod: (p0) => `Código: ${p0}`,
    epKomutTumCihazlaraUlasabilmesiIcin: "La orden se programa con esta antelación para que llegue a todos los dispositivos. Auméntala si la red es lenta.",
    epSecilenleriAta: "Asignar seleccionados",
    epSeciliAta: (p0) => `${writeInt(p0)} seleccionados → asignar`,
    epSilinsinMiGruptakiCihazGrupsuz: (p0, p1) => `¿Eliminar ${writeObject(p0)}? Los ${writeInt(p1)} dispositivos del grupo quedarán sin grupo.`,
    epSunucuSaatiAlinamadiKonumGostergesi: "No se pudo obtener la hora del servidor; el indicador de posición será aproximado.",
    epTopluKomut: "Orden en grupo",
    epUykuAcikGozluklerCikarilincaUyur: "Reposo ACTIVADO — los visores entran en reposo al quitárselos. Toca: mantenerlos despiertos",
    epUykuKapaliGozluklerCikarilincaDa: "Reposo DESACTIVADO — los visores siguen aunque se quiten. Toca: volver a lo normal",
    epVideosuGuncellendi: (p0) => `Vídeo de ${p0} actualizado.`,
    epYeniEtkinlik: "Nuevo evento",
    epYeniPin48Rakam: "Nuevo PIN (4–8 dígitos)",
    fkOlustur: "Crear",
    gpCevrimdisi: "desconectado",
    gpEsitDagit: "Repartir por igual",
    gpGruptanCikar: "Quitar del grupo",
    kumandaAsagi: "Abajo",
    kumandaBasaDon: "Volver al inicio",
    kumandaBaslangictanUzaklikM: (p0) => `Distancia desde el inicio: ${p0} m`,
    kumandaBilgisayardaIleriGeriSolaSaga: "En el ordenador: ↑ ↓ ← → adelante/atrás/izquierda/derecha · Re Pág/Av Pág arriba/abajo · Espacio parar · H volver al inicio. En la tableta, mantén pulsados los botones.",
    kumandaDur: "Parar",
    kumandaDurdur: "Parar",
    kumandaElIsiniBakis: "Rayo de la mano / mirada",
    kumandaHiz: "Velocidad",
    kumandaIleriMekigeDogru: "Adelante (hacia la lanzadera)",
    kumandaIsinlaBilgiKartiVeSesli: "Ficha informativa y narración con el rayo",
    kumandaKapatincaCocuklarinIsiniGizlenirSunumu: "Si se desactiva, el rayo de los niños se oculta: presentas tú",
    kumandaOynat: "Reproducir",
    kumandaSaga: "Derecha",
    kumandaSahneSecimi: "Selección de escena",
    kumandaSola: "Izquierda",
    kumandaUzayKumandasi: (p0) => `Mando espacial · ${p0}`,
    kumandaUzayMuzigi: "Música espacial",
    kumandaYukari: "Arriba",
    oyunSonuclar: "Resultados",
    oynatKonumu: "Posición de reproducción",
    uzayKumandaYonTuslariylaBirlikteGez: "Mando (moveros juntos con las flechas)",
    uzayUzayYuruyusu2: "Paseo espacial",
    dgPil: (p0) => `batería ${writeInt(p0)}%`,
    epCevrimici: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} en línea`,
  },
  fr: {
    adminOnceEnAzBirGrup: "Choisissez d'abord au moins un groupe.",
    dersAtla: "Passer",
    dg1SiniflarAnaokuluGrubu: "CP, groupe de maternelle…",
    dgAninaAtlandi: (p0, p1) => `${p0} : saut à ${p1}.`,
    dgAnketBitirildi: "Sondage terminé.",
    dgAnketBitirildi2: (p0) => pluralCategory(p0) === 'one' ? `1 sondage terminé.` : `${writeInt(p0)} sondages terminés.`,
    dgAnketBitirildiGozluklerdeSonucGorunur: "Sondage terminé ; les résultats s'affichent sur les casques.",
    dgAnketGrubaGonderildi: (p0) => pluralCategory(p0) === 'one' ? `Sondage envoyé à 1 groupe.` : `Sondage envoyé à ${writeInt(p0)} groupes.`,
    dgAnketiBitir: "Terminer le sondage",
    dgAnketiBitirCanliAnketYok: "Terminer le sondage (aucun sondage en direct)",
    dgAnketler: "Sondages",
    dgBasaSar: "Revenir au début",
    dgBosBirakirsanizNumarasiylaGorunur: "Si vous laissez vide, il s'affiche avec son numéro.",
    dgBuEtkinlikteGrupYokEtkinlik: "Cet événement n'a pas de groupes. Ajoutez-en depuis le panneau des événements.",
    dgBuFilmBaziGozluklerdeYok: "Ce film manque sur certains casques",
    dgBuFilmGozlukteYok: "ce film n'est pas sur le casque",
    dgCanliAnketOy: (p0) => pluralCategory(p0) === 'one' ? `Sondage en direct · 1 vote` : `Sondage en direct · ${writeInt(p0)} votes`,
    dgCevrimici: (p0) => `${writeInt(p0)} en ligne`,
    dgDetayliFilo: "Flotte détaillée",
    dgDuraklatildi: "en pause",
    dgDusukPil: (p0) => `${writeInt(p0)} batterie faible`,
    dgEnBuyukFarkMs: (p0) => `plus grand écart ${writeInt(p0)} ms`,
    dgFilm: "Film",
    dgFilmGonder: "Envoyer un film",
    dgFilmYok: "pas de film",
    dgGonderildiBasliyor: (p0, p1) => `« ${p0} » envoyé à ${writeInt(p1)} groupes ; démarrage ensemble.`,
    dgGonderildiBekliyor: (p0, p1) => `« ${p0} » envoyé à ${writeInt(p1)} groupes ; en attente au début.`,
    dgGonderilebilecekYayinYokYayinlarSekmesinden: "Aucune diffusion à envoyer. Ajoutez-en une dans l'onglet Diffusions.",
    dgGosterimBittiGozluklerBeklemede: (p0) => `${p0} : séance terminée, casques en attente.`,
    dgGozlugeIsimVer: "Nommer le casque",
    dgGozlugeKaliciOlarakBaglanirBaska: "Lié durablement au casque. Si un autre casque l'a déjà, ils échangent.",
    dgGozluk: (p0) => `Casque n° ${writeInt(p0)}`,
    dgGozluk2: (p0, p1) => `${writeInt(p0)} casques → ${p1}`,
    dgGozluk3: (p0) => `${writeInt(p0)} casques`,
    dgGozlukCevrimici: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} casques en ligne`,
    dgGozlukGrupsuz: (p0) => `${writeInt(p0)} casques sans groupe`,
    dgGozlukGruptanCikarildi: (p0) => pluralCategory(p0) === 'one' ? `1 casque retiré du groupe.` : `${writeInt(p0)} casques retirés du groupe.`,
    dgGozlukMerkezlendiGozluguTakanKisi: (p0) => pluralCategory(p0) === 'one' ? `1 casque recentré. La personne qui le porte doit regarder devant elle.` : `${writeInt(p0)} casques recentrés. Les personnes qui les portent doivent regarder devant elles.`,
    dgGozlukler: (p0, p1) => `Casques (${writeInt(p0)}/${writeInt(p1)})`,
    dgGozluklerBirbiriniDuyarEliniKulagina: "Les casques s'entendent : celui qui porte la main à l'oreille ou pointe le rayon sur l'icône TALKIE-WALKIE parle",
    dgGozluklerGrubaEsitDagitildi: (p0) => `Casques répartis équitablement dans ${writeInt(p0)} groupes.`,
    dgGozluklerKafadanCikarilincaDaOynamaya: "Les casques continuent de lire même retirés. Toucher : revenir à la normale",
    dgGozluklerKafadanCikarilincaUyurTikla: "Les casques se mettent en veille une fois retirés. Toucher : rester éveillés (pour les séances en charge)",
    dgGrubaYayinGonder: (p0) => pluralCategory(p0) === 'one' ? `Envoyer une diffusion à 1 groupe` : `Envoyer une diffusion à ${writeInt(p0)} groupes`,
    dgGrubuYenidenAdlandir: "Renommer le groupe",
    dgGrupAdi: (p0) => `Nom du groupe : ${p0}`,
    dgGrupAdi2: "Nom du groupe",
    dgGrupSecili: (p0) => pluralCategory(p0) === 'one' ? `1 groupe sélectionné` : `${writeInt(p0)} groupes sélectionnés`,
    dgGruplarKomutlar: "Groupes & commandes",
    dgGruptakiGozluklerinHicbiriCevrimiciDegil: "Aucun casque du groupe n'est en ligne.",
    dgHazir: (p0) => `${writeInt(p0)} prêts`,
    dgHazirDurum: "prêt",
    dgHenuzEtkinlikYokGozlukleriGruplamak: "Pas encore d'événement. Pour grouper les casques, créez d'abord un événement dans le panneau des événements ; les casques se connectent avec son code d'accès.",
    dgIsim: "Nom",
    dgIsim2: (p0) => `Nom : ${p0}`,
    dgIsimKaldirildi: "Nom supprimé.",
    dgKabloIpucu: "Chargez-le via Films → Transférer par câble",
    dgKomutuGrubaGonderildi: (p0, p1) => `Commande ${p0} envoyée à ${writeInt(p1)} groupes.`,
    dgKumanda: "Télécommande",
    dgMerkezle: "Recentrer",
    dgOkulFormasi: "Uniforme scolaire",
    dgOnizlemeYokFilmMacTeki: "Pas d'aperçu : le film est sur le serveur de films du Mac (les casques le lisent via le réseau local). Pour le voir, ouvrez le panneau depuis l'adresse locale du Mac ou envoyez le film dans le cloud.",
    dgOynatiliyor: "en lecture",
    dgSeciliGruplardaCanliAnketYok: "Aucun sondage en direct dans les groupes sélectionnés.",
    dgSeciliGruplardaGozlukYok: "Aucun casque dans les groupes sélectionnés.",
    dgSerbestKiyafet: "Tenue libre",
    dgSinemaSalonundaAsagidaOturanArkadaslarin: "Tenue des camarades assis en contrebas dans la salle de cinéma",
    dgSinirIpucu: "Sur le casque : bouton Meta → Réglages rapides → Limite → Limite stationnaire",
    dgSinirMenu: "limite/menu",
    dgSinirMenuAcik: "limite ou menu Meta ouvert",
    dgSuGozluklerdeYukluDegilBu: (p0, p1) => `« ${p0} » n'est pas installé sur ces casques : ${p1}.\n\nCes casques essaieront de télécharger le film depuis Internet ; sans Internet ou s'il est lent, il ne s'ouvrira pas. Chargez-le d'abord via Films → Transférer par câble, ou envoyez-le quand même.`,
    dgTelsizAcik: "Talkie-walkie activé",
    dgTelsizAcildi: (p0) => `${p0} : talkie-walkie activé`,
    dgTelsizKapali: "Talkie-walkie désactivé",
    dgTelsizKapatildi: (p0) => `${p0} : talkie-walkie désactivé`,
    dgTumGruplar1SnSonra: "Tous les groupes démarrent du début en même temps dans ~1 s.",
    dgTumunuSec: "Tout sélectionner",
    dgUykuAcik: "Veille activée",
    dgUykuAcikGozluklerKafadanCikarilinca: "Veille activée : les casques se mettent en veille une fois retirés.",
    dgUykuKapali: "Veille désactivée",
    dgUykuKapaliGozluklerKafadanCikarilinca: "Veille désactivée : les casques continuent de lire même retirés (dans quelques secondes).",
    dgDediRizuzoGrubunGozlukleriSinifa: (p0) => `Zarevo vu v'avizaz : les casques de ${writeInt(p0)} groupes passent dans la classe. Ils rejoignent automatiquement une fois la salle créée.`,
    dgUzayYuruyusuGruptaBasladiGozlukler: (p0, p1) => `Sortie dans l'espace · ${p0} : lancée dans ${writeInt(p1)} groupes, les casques partent dans l'espace.`,
    dgVideoAdresiYokOnceEkleyin: "Pas d'adresse vidéo — ajoutez-la d'abord",
    dgVideoYuklenirOynatKomutunuBekler: "La vidéo se charge et attend la commande « Lire ».",
    dgVrIcinde: (p0) => `${writeInt(p0)} en VR`,
    dgYayinEkrani: "Écran de diffusion",
    dgYayinGonder: "Envoyer une diffusion",
    dgYenidenBaglaniyorYedekYolAcik: "Reconnexion… (voie de secours active)",
    dgYineDeGonder: "Envoyer quand même",
    dgYukleniyor: "chargement",
    epBaslamaGecikmesiMs: (p0) => `Délai de démarrage : ${writeInt(p0)} ms`,
    epBaslangicGrupSayisi: "Nombre de groupes au départ",
    epCanliBaglantiKoptuYenidenBaglaniyor: "Connexion en direct perdue — reconnexion (voie de secours active).",
    epCihaz: (p0) => pluralCategory(p0) === 'one' ? `1 appareil` : `${writeInt(p0)} appareils`,
    epCihazlar: (p0, p1) => `Appareils (${writeInt(p0)}/${writeInt(p1)})`,
    epCihazlarGrubaEsitDagitildi: (p0) => `Appareils répartis équitablement dans ${writeInt(p0)} groupes.`,
    epEnBuyukFarkMs: (p0) => `plus grand écart ${writeInt(p0)} ms`,
    epEtkinlikAdi: "Nom de l'événement",
    epEtkinliklerim: "Mes événements",
    epEtkinliktenCikar: "Retirer de l'événement",
    epFiloDurumu: "État de la flotte",
    epFuarASalonu: "Salon — Hall A",
    epGozlukteKioskModundanCikmakIcin: "Pour quitter le mode kiosque sur le casque, maintenez le coin supérieur droit 2 s : ce PIN est alors demandé. Si vous laissez vide, le PIN est supprimé (seule une confirmation est demandée).",
    epGrubuSil: "Supprimer le groupe",
    epGrupEkle: "Ajouter un groupe",
    epGrupArttir: "Un groupe de plus",
    epGrupAzalt: "Un groupe de moins",
    epGrupSeciliCihaz: (p0, p1) => `${writeInt(p0)} groupes sélectionnés · ${writeInt(p1)} appareils`,
    epGruplarKomutlar: "Groupes & commandes",
    epHedefVideoUrlMp4Hls: "URL vidéo cible (mp4 / HLS)",
    epHenuzCihazYokGozluklerdeGozluk: (p0) => `Pas encore d'appareil. Ouvrez le « Mode casque » sur les casques et saisissez le code ${p0}.`,
    epHenuzEtkinlikOlusturmadiniz: "Vous n'avez encore créé aucun événement.",
    epKatilmaKoduKopyalandi: "Code d'accès copié.",
    epKaydetGruptakiOynatmaSifirlanir: "Enregistrer (la lecture du groupe recommence)",
    epKioskCikisPinI: "PIN de sortie du kiosque",
    epKioskKilidiAcildi: "Kiosque déverrouillé.",
    epKioskPinKaldirildi: "PIN du kiosque supprimé.",
    epKioskPinKaydedildi: "PIN du kiosque enregistré.",
    epKioskYenidenKilitlendi: "Kiosque reverrouillé.",
    epKod: (p0) => `Code : ${p0}`,
    epKomutTumCihazlaraUlasabilmesiIcin: "La commande est programmée avec cette avance pour atteindre tous les appareils. Augmentez-la si le réseau est lent.",
    epSecilenleriAta: "Attribuer la sélection",
    epSeciliAta: (p0) => `${writeInt(p0)} sélectionnés → attribuer`,
    epSilinsinMiGruptakiCihazGrupsuz: (p0, p1) => `Supprimer ${writeObject(p0)} ? Les ${writeInt(p1)} appareils du groupe n'auront plus de groupe.`,
    epSunucuSaatiAlinamadiKonumGostergesi: "Impossible d'obtenir l'heure du serveur ; l'indicateur de position sera approximatif.",
    epTopluKomut: "Commande groupée",
    epUykuAcikGozluklerCikarilincaUyur: "Veille ACTIVÉE — les casques se mettent en veille une fois retirés. Toucher : rester éveillés",
    epUykuKapaliGozluklerCikarilincaDa: "Veille DÉSACTIVÉE — les casques continuent même retirés. Toucher : revenir à la normale",
    epVideosuGuncellendi: (p0) => `Vidéo de ${p0} mise à jour.`,
    epYeniEtkinlik: "Nouvel événement",
    epYeniPin48Rakam: "Nouveau PIN (4 à 8 chiffres)",
    fkOlustur: "Créer",
    gpCevrimdisi: "hors ligne",
    gpEsitDagit: "Répartir équitablement",
    gpGruptanCikar: "Retirer du groupe",
    kumandaAsagi: "Bas",
    kumandaBasaDon: "Retour au départ",
    kumandaBaslangictanUzaklikM: (p0) => `Distance depuis le départ : ${p0} m`,
    kumandaBilgisayardaIleriGeriSolaSaga: "Sur ordinateur : ↑ ↓ ← → avant/arrière/gauche/droite · Page préc./suiv. haut/bas · Espace arrêt · H retour au départ. Sur tablette, maintenez les boutons.",
    kumandaDur: "Stop",
    kumandaDurdur: "Arrêter",
    kumandaElIsiniBakis: "Rayon de la main / regard",
    kumandaHiz: "Vitesse",
    kumandaIleriMekigeDogru: "Avancer (vers la navette)",
    kumandaIsinlaBilgiKartiVeSesli: "Fiche d'info et narration vocale avec le rayon",
    kumandaKapatincaCocuklarinIsiniGizlenirSunumu: "Désactivé, le rayon des enfants est masqué : c'est vous qui présentez",
    kumandaOynat: "Lire",
    kumandaSaga: "Droite",
    kumandaSahneSecimi: "Choix de la scène",
    kumandaSola: "Gauche",
    kumandaUzayKumandasi: (p0) => `Télécommande spatiale · ${p0}`,
    kumandaUzayMuzigi: "Musique spatiale",
    kumandaYukari: "Haut",
    oyunSonuclar: "Résultats",
    oynatKonumu: "Position de lecture",
    uzayKumandaYonTuslariylaBirlikteGez: "Télécommande (se déplacer ensemble avec les flèches)",
    uzayUzayYuruyusu2: "Sortie dans l'espace",
    dgPil: (p0) => `batterie ${writeInt(p0)}%`,
    epCevrimici: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} en ligne`,
  },
  ar: {
    adminOnceEnAzBirGrup: "اختر مجموعة واحدة على الأقل أولًا.",
    dersAtla: "تخطٍّ",
    dg1SiniflarAnaokuluGrubu: "الصف الأول، مجموعة الروضة…",
    dgAninaAtlandi: (p0, p1) => `${p0}: تم الانتقال إلى ${p1}.`,
    dgAnketBitirildi: "انتهى الاستطلاع.",
    dgAnketBitirildi2: (p0) => pluralCategory(p0) === 'one' ? `انتهى استطلاع واحد.` : `انتهت ${writeInt(p0)} استطلاعات.`,
    dgAnketBitirildiGozluklerdeSonucGorunur: "انتهى الاستطلاع؛ تظهر النتائج على النظارات.",
    dgAnketGrubaGonderildi: (p0) => pluralCategory(p0) === 'one' ? `أُرسل الاستطلاع إلى مجموعة واحدة.` : `أُرسل الاستطلاع إلى ${writeInt(p0)} مجموعات.`,
    dgAnketiBitir: "إنهاء الاستطلاع",
    dgAnketiBitirCanliAnketYok: "إنهاء الاستطلاع (لا يوجد استطلاع مباشر)",
    dgAnketler: "الاستطلاعات",
    dgBasaSar: "من البداية",
    dgBosBirakirsanizNumarasiylaGorunur: "إذا تركته فارغًا تظهر برقمها.",
    dgBuEtkinlikteGrupYokEtkinlik: "لا توجد مجموعات في هذه الفعالية. أضف مجموعات من لوحة الفعاليات.",
    dgBuFilmBaziGozluklerdeYok: "هذا الفيلم غير موجود على بعض النظارات",
    dgBuFilmGozlukteYok: "هذا الفيلم غير موجود على النظارة",
    dgCanliAnketOy: (p0) => pluralCategory(p0) === 'one' ? `استطلاع مباشر · صوت واحد` : `استطلاع مباشر · ${writeInt(p0)} أصوات`,
    dgCevrimici: (p0) => `${writeInt(p0)} متصلة`,
    dgDetayliFilo: "الأسطول بالتفصيل",
    dgDuraklatildi: "متوقف مؤقتًا",
    dgDusukPil: (p0) => `${writeInt(p0)} بطارية منخفضة`,
    dgEnBuyukFarkMs: (p0) => `أكبر فرق ${writeInt(p0)} مللي ث`,
    dgFilm: "فيلم",
    dgFilmGonder: "إرسال فيلم",
    dgFilmYok: "لا يوجد فيلم",
    dgGonderildiBasliyor: (p0, p1) => `أُرسل «${p0}» إلى ${writeInt(p1)} مجموعات؛ يبدأ معًا.`,
    dgGonderildiBekliyor: (p0, p1) => `أُرسل «${p0}» إلى ${writeInt(p1)} مجموعات؛ ينتظر في البداية.`,
    dgGonderilebilecekYayinYokYayinlarSekmesinden: "لا يوجد بث للإرسال. أضف واحدًا من تبويب البث.",
    dgGosterimBittiGozluklerBeklemede: (p0) => `${p0}: انتهى العرض، والنظارات في وضع الانتظار.`,
    dgGozlugeIsimVer: "تسمية النظارة",
    dgGozlugeKaliciOlarakBaglanirBaska: "يرتبط بالنظارة بشكل دائم. إذا كان لدى نظارة أخرى الرقم نفسه يتبادلانه.",
    dgGozluk: (p0) => `النظارة رقم ${writeInt(p0)}`,
    dgGozluk2: (p0, p1) => `${writeInt(p0)} نظارات ← ${p1}`,
    dgGozluk3: (p0) => `${writeInt(p0)} نظارات`,
    dgGozlukCevrimici: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} نظارات متصلة`,
    dgGozlukGrupsuz: (p0) => `${writeInt(p0)} نظارات بلا مجموعة`,
    dgGozlukGruptanCikarildi: (p0) => pluralCategory(p0) === 'one' ? `أُزيلت نظارة واحدة من المجموعة.` : `أُزيلت ${writeInt(p0)} نظارات من المجموعة.`,
    dgGozlukMerkezlendiGozluguTakanKisi: (p0) => pluralCategory(p0) === 'one' ? `وُسّطت نظارة واحدة. على من يرتديها أن ينظر إلى الأمام.` : `وُسّطت ${writeInt(p0)} نظارات. على من يرتدونها أن ينظروا إلى الأمام.`,
    dgGozlukler: (p0, p1) => `النظارات (${writeInt(p0)}/${writeInt(p1)})`,
    dgGozluklerBirbiriniDuyarEliniKulagina: "تسمع النظارات بعضها: يتحدث من يضع يده على أذنه أو يوجّه الشعاع إلى رمز اللاسلكي",
    dgGozluklerGrubaEsitDagitildi: (p0) => `وُزّعت النظارات بالتساوي على ${writeInt(p0)} مجموعات.`,
    dgGozluklerKafadanCikarilincaDaOynamaya: "تواصل النظارات التشغيل حتى عند خلعها. اضغط: العودة إلى الوضع العادي",
    dgGozluklerKafadanCikarilincaUyurTikla: "تدخل النظارات في السكون عند خلعها. اضغط: إبقاؤها مستيقظة (للعروض أثناء الشحن)",
    dgGrubaYayinGonder: (p0) => pluralCategory(p0) === 'one' ? `إرسال بث إلى مجموعة واحدة` : `إرسال بث إلى ${writeInt(p0)} مجموعات`,
    dgGrubuYenidenAdlandir: "إعادة تسمية المجموعة",
    dgGrupAdi: (p0) => `اسم المجموعة: ${p0}`,
    dgGrupAdi2: "اسم المجموعة",
    dgGrupSecili: (p0) => pluralCategory(p0) === 'one' ? `مجموعة واحدة محددة` : `${writeInt(p0)} مجموعات محددة`,
    dgGruplarKomutlar: "المجموعات والأوامر",
    dgGruptakiGozluklerinHicbiriCevrimiciDegil: "لا توجد نظارة متصلة في المجموعة.",
    dgHazir: (p0) => `${writeInt(p0)} جاهزة`,
    dgHazirDurum: "جاهزة",
    dgHenuzEtkinlikYokGozlukleriGruplamak: "لا توجد فعاليات بعد. لتجميع النظارات أنشئ أولًا فعالية من لوحة الفعاليات؛ تتصل النظارات برمز الانضمام الخاص بها.",
    dgIsim: "الاسم",
    dgIsim2: (p0) => `الاسم: ${p0}`,
    dgIsimKaldirildi: "أُزيل الاسم.",
    dgKabloIpucu: "حمّله عبر الأفلام ← النقل بالكابل",
    dgKomutuGrubaGonderildi: (p0, p1) => `أُرسل أمر ${p0} إلى ${writeInt(p1)} مجموعات.`,
    dgKumanda: "جهاز التحكم",
    dgMerkezle: "توسيط",
    dgOkulFormasi: "الزي المدرسي",
    dgOnizlemeYokFilmMacTeki: "لا توجد معاينة: الفيلم على خادم الأفلام في جهاز Mac (تشغّله النظارات عبر الشبكة المحلية). لمشاهدته افتح اللوحة من العنوان المحلي لجهاز Mac أو ارفع الفيلم إلى السحابة.",
    dgOynatiliyor: "قيد التشغيل",
    dgSeciliGruplardaCanliAnketYok: "لا توجد استطلاعات مباشرة في المجموعات المحددة.",
    dgSeciliGruplardaGozlukYok: "لا توجد نظارات في المجموعات المحددة.",
    dgSerbestKiyafet: "ملابس حرة",
    dgSinemaSalonundaAsagidaOturanArkadaslarin: "ملابس الأصدقاء الجالسين في الأسفل في قاعة السينما",
    dgSinirIpucu: "على النظارة: زر Meta ← الإعدادات السريعة ← الحدود ← حدود ثابتة",
    dgSinirMenu: "الحدود/القائمة",
    dgSinirMenuAcik: "الحدود أو قائمة Meta مفتوحة",
    dgSuGozluklerdeYukluDegilBu: (p0, p1) => `«${p0}» غير مثبّت على هذه النظارات: ${p1}.\n\nستحاول هذه النظارات تنزيل الفيلم من الإنترنت؛ ولن يعمل إذا لم يتوفر إنترنت أو كان بطيئًا. حمّله أولًا عبر الأفلام ← النقل بالكابل، أو أرسله على أي حال.`,
    dgTelsizAcik: "اللاسلكي مفعّل",
    dgTelsizAcildi: (p0) => `${p0}: تم تفعيل اللاسلكي`,
    dgTelsizKapali: "اللاسلكي متوقف",
    dgTelsizKapatildi: (p0) => `${p0}: تم إيقاف اللاسلكي`,
    dgTumGruplar1SnSonra: "تبدأ كل المجموعات من البداية في الوقت نفسه بعد ~1 ث.",
    dgTumunuSec: "تحديد الكل",
    dgUykuAcik: "السكون مفعّل",
    dgUykuAcikGozluklerKafadanCikarilinca: "السكون مفعّل: تدخل النظارات في السكون عند خلعها.",
    dgUykuKapali: "السكون متوقف",
    dgUykuKapaliGozluklerKafadanCikarilinca: "السكون متوقف: تواصل النظارات التشغيل حتى عند خلعها (خلال ثوانٍ).",
    dgDediRizuzoGrubunGozlukleriSinifa: (p0) => `rud idedaz: تنتقل نظارات ${writeInt(p0)} مجموعات إلى الفصل. وتنضم تلقائيًا عند إنشاء الغرفة.`,
    dgUzayYuruyusuGruptaBasladiGozlukler: (p0, p1) => `السير في الفضاء · ${p0}: بدأ في ${writeInt(p1)} مجموعات، والنظارات تنطلق إلى الفضاء.`,
    dgVideoAdresiYokOnceEkleyin: "لا يوجد عنوان فيديو — أضفه أولًا",
    dgVideoYuklenirOynatKomutunuBekler: "يُحمَّل الفيديو وينتظر أمر «تشغيل».",
    dgVrIcinde: (p0) => `${writeInt(p0)} داخل الواقع الافتراضي`,
    dgYayinEkrani: "شاشة البث",
    dgYayinGonder: "إرسال بث",
    dgYenidenBaglaniyorYedekYolAcik: "جارٍ إعادة الاتصال… (المسار الاحتياطي مفعّل)",
    dgYineDeGonder: "أرسل على أي حال",
    dgYukleniyor: "جارٍ التحميل",
    epBaslamaGecikmesiMs: (p0) => `تأخير البدء: ${writeInt(p0)} مللي ث`,
    epBaslangicGrupSayisi: "عدد المجموعات في البداية",
    epCanliBaglantiKoptuYenidenBaglaniyor: "انقطع الاتصال المباشر — جارٍ إعادة الاتصال (المسار الاحتياطي مفعّل).",
    epCihaz: (p0) => pluralCategory(p0) === 'one' ? `جهاز واحد` : `${writeInt(p0)} أجهزة`,
    epCihazlar: (p0, p1) => `الأجهزة (${writeInt(p0)}/${writeInt(p1)})`,
    epCihazlarGrubaEsitDagitildi: (p0) => `وُزّعت الأجهزة بالتساوي على ${writeInt(p0)} مجموعات.`,
    epEnBuyukFarkMs: (p0) => `أكبر فرق ${writeInt(p0)} مللي ث`,
    epEtkinlikAdi: "اسم الفعالية",
    epEtkinliklerim: "فعالياتي",
    epEtkinliktenCikar: "إزالة من الفعالية",
    epFiloDurumu: "حالة الأسطول",
    epFuarASalonu: "معرض — القاعة أ",
    epGozlukteKioskModundanCikmakIcin: "للخروج من وضع الكشك على النظارة اضغط مطولًا على الزاوية العلوية اليمنى ثانيتين فيُطلب هذا الرمز. إذا تركته فارغًا يُزال الرمز (ويُطلب التأكيد فقط).",
    epGrubuSil: "حذف المجموعة",
    epGrupEkle: "إضافة مجموعة",
    epGrupArttir: "مجموعة واحدة أكثر",
    epGrupAzalt: "مجموعة واحدة أقل",
    epGrupSeciliCihaz: (p0, p1) => `${writeInt(p0)} مجموعات محددة · ${writeInt(p1)} أجهزة`,
    epGruplarKomutlar: "المجموعات والأوامر",
    epHedefVideoUrlMp4Hls: "رابط الفيديو الهدف (mp4 / HLS)",
    epHenuzCihazYokGozluklerdeGozluk: (p0) => `لا توجد أجهزة بعد. افتح «وضع النظارة» على النظارات وأدخل الرمز ${p0}.`,
    epHenuzEtkinlikOlusturmadiniz: "لم تنشئ أي فعالية بعد.",
    epKatilmaKoduKopyalandi: "تم نسخ رمز الانضمام.",
    epKaydetGruptakiOynatmaSifirlanir: "حفظ (يُعاد تشغيل المجموعة من البداية)",
    epKioskCikisPinI: "رمز PIN للخروج من وضع الكشك",
    epKioskKilidiAcildi: "فُتح قفل وضع الكشك.",
    epKioskPinKaldirildi: "أُزيل رمز PIN لوضع الكشك.",
    epKioskPinKaydedildi: "حُفظ رمز PIN لوضع الكشك.",
    epKioskYenidenKilitlendi: "أُعيد قفل وضع الكشك.",
    epKod: (p0) => `الرمز: ${p0}`,
    epKomutTumCihazlaraUlasabilmesiIcin: "يُجدول الأمر بهذا التقدم ليصل إلى كل الأجهزة. زِده إذا كانت الشبكة بطيئة.",
    epSecilenleriAta: "تعيين المحدد",
    epSeciliAta: (p0) => `${writeInt(p0)} محددة ← تعيين`,
    epSilinsinMiGruptakiCihazGrupsuz: (p0, p1) => `هل تريد حذف ${writeObject(p0)}؟ ستصبح أجهزة المجموعة (${writeInt(p1)}) بلا مجموعة.`,
    epSunucuSaatiAlinamadiKonumGostergesi: "تعذّر الحصول على وقت الخادم؛ سيكون مؤشر الموضع تقريبيًا.",
    epTopluKomut: "أمر جماعي",
    epUykuAcikGozluklerCikarilincaUyur: "السكون مفعّل — تدخل النظارات في السكون عند خلعها. اضغط: إبقاؤها مستيقظة",
    epUykuKapaliGozluklerCikarilincaDa: "السكون متوقف — تواصل النظارات التشغيل عند خلعها. اضغط: العودة إلى الوضع العادي",
    epVideosuGuncellendi: (p0) => `تم تحديث فيديو ${p0}.`,
    epYeniEtkinlik: "فعالية جديدة",
    epYeniPin48Rakam: "رمز PIN جديد (4–8 أرقام)",
    fkOlustur: "إنشاء",
    gpCevrimdisi: "غير متصل",
    gpEsitDagit: "توزيع بالتساوي",
    gpGruptanCikar: "إزالة من المجموعة",
    kumandaAsagi: "أسفل",
    kumandaBasaDon: "العودة إلى البداية",
    kumandaBaslangictanUzaklikM: (p0) => `المسافة من البداية: ${p0} م`,
    kumandaBilgisayardaIleriGeriSolaSaga: "على الحاسوب: ↑ ↓ ← → أمام/خلف/يسار/يمين · Page Up/Down أعلى/أسفل · المسافة توقف · H العودة إلى البداية. على الجهاز اللوحي اضغط مطولًا على الأزرار.",
    kumandaDur: "إيقاف",
    kumandaDurdur: "إيقاف",
    kumandaElIsiniBakis: "شعاع اليد / النظر",
    kumandaHiz: "السرعة",
    kumandaIleriMekigeDogru: "إلى الأمام (نحو المكوك)",
    kumandaIsinlaBilgiKartiVeSesli: "بطاقة معلومات وسرد صوتي بالشعاع",
    kumandaKapatincaCocuklarinIsiniGizlenirSunumu: "عند الإيقاف يُخفى شعاع الأطفال: أنت من يقدّم العرض",
    kumandaOynat: "تشغيل",
    kumandaSaga: "يمين",
    kumandaSahneSecimi: "اختيار المشهد",
    kumandaSola: "يسار",
    kumandaUzayKumandasi: (p0) => `جهاز التحكم الفضائي · ${p0}`,
    kumandaUzayMuzigi: "موسيقى الفضاء",
    kumandaYukari: "أعلى",
    oyunSonuclar: "النتائج",
    oynatKonumu: "موضع التشغيل",
    uzayKumandaYonTuslariylaBirlikteGez: "جهاز التحكم (التنقل معًا بمفاتيح الأسهم)",
    uzayUzayYuruyusu2: "السير في الفضاء",
    dgPil: (p0) => `البطارية ${writeInt(p0)}%`,
    epCevrimici: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} متصلة`,
  },
};
