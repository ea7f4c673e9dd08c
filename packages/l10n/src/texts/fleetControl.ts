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
