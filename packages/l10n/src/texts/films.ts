import type { LanguageCode } from '../index.ts';
import { pluralCategory, writeInt, writeObject } from '../write.ts';

/** Films and playback: the film library, the player, the broadcast wall and the previews. */
export interface FilmTexts {
  /** "Start together right away" */
  readonly dgHemenBirlikteBaslat: string;
  /** "Flat (2D)" */
  readonly filmDuz2d: string;
  /** "Film name" */
  readonly filmFilmAdi: string;
  /** "Display format" */
  readonly filmGoruntuBicimi: string;
  /** "Add to library" */
  readonly filmKutuphaneyeEkle: string;
  /** "If the wrong format is chosen, the film looks broken on the headset; you can change it later with "Edit"." */
  readonly filmYanlisBicimSecilirseFilmGozlukte: string;
  /** "The same file is in the library more than once. If the wrong record is sent, the film may not open." */
  readonly fkAyniDosyaBirdenCokKez: string;
  /** "There are several records of the same film file: {0}.\n\nFor each film the record the headsets know is kept and the extras are removed from the list (not deleted; they come back with "Show hidden"). This prevents sending the wrong record and the film not opening." */
  fkAyniFilmDosyasininBirdenCok(p0: string): string;
  /** "Title" */
  readonly fkBaslik: string;
  /** "{0} films" */
  fkBicimFilmler(p0: string): string;
  /** "Not found on the computer" */
  readonly fkBilgisayardaBulunamadi: string;
  /** "No groups in this event." */
  readonly fkBuEtkinlikteGrupYok: string;
  /** "These films are in the headsets' own folders but not in the library. Once added, you can send them to groups; the headsets play the film from their own folder, without internet." */
  readonly fkBuFilmlerGozluklerinKendiKlasorlerinde: string;
  /** "No films match this filter." */
  readonly fkBuFiltreyeUyanFilmYok: string;
  /** "In the cloud (no Mac needed)" */
  readonly fkBuluttaMacGerekmez: string;
  /** "{0, plural, one{1 duplicate record hidden.} other{{0} duplicate records hidden.}}" */
  fkCiftKayitGizlendi(p0: number): string;
  /** "{0, plural, one{Hide 1 duplicate record?} other{Hide {0} duplicate records?}}" */
  fkCiftKayitGizlensinMi(p0: number): string;
  /** "Needs conversion ({0})" */
  fkDonusturulmeli(p0: string): string;
  /** "FLAT" */
  readonly fkDuz: string;
  /** "Flat films" */
  readonly fkDuzFilmler: string;
  /** "Synced: {0} new, {1} updated." */
  fkEsitlendi(p0: number, p1: number): string;
  /** "Synced: {0} new, {1} updated, {2} not found." */
  fkEsitlendiEksik(p0: number, p1: number, p2: number): string;
  /** "Hide extras" */
  readonly fkFazlalariGizle: string;
  /** "Search films…" */
  readonly fkFilmAra: string;
  /** "Showing {0} films · total {1} ({2} dome, {3} need conversion)" */
  fkFilmGosteriliyorToplamKubbeDonusturulmeli(p0: number, p1: number, p2: number, p3: number): string;
  /** "The film stays on the headsets; bring it back with "Show hidden"." */
  readonly fkFilmGozluklerdeKalirGizlileriGoster: string;
  /** "{0, plural, one{1 film removed from the list.} other{{0} films removed from the list.}}" */
  fkFilmListedenKaldirildi(p0: number): string;
  /** "{0} films removed from the list; delete command sent to {1} headsets." */
  fkFilmListedenKaldirildiGozlugeSilme(p0: number, p1: number): string;
  /** "Where should the film be deleted from?" */
  readonly fkFilmNeredenSilinsin: string;
  /** "Where should {0} films be deleted from?" */
  fkFilmNeredenSilinsin2(p0: number): string;
  /** "{0, plural, one{1 film selected} other{{0} films selected}}" */
  fkFilmSecildi(p0: number): string;
  /** "Edit film" */
  readonly fkFilmiDuzenle: string;
  /** "{0, plural, one{Where should we move 1 film?} other{Where should we move {0} films?}}" */
  fkFilmiNereyeTasiyalim(p0: number): string;
  /** "{0, plural, one{1 film has duplicate records} other{{0} films have duplicate records}}" */
  fkFilminCiftKaydiVar(p0: number): string;
  /** "Hide" */
  readonly fkGizle: string;
  /** "“{0}” hidden." */
  fkGizlendi(p0: string): string;
  /** "Show hidden" */
  readonly fkGizlileriGoster: string;
  /** "Show" */
  readonly fkGoster: string;
  /** "Headset: {0}" */
  fkGozluk(p0: string): string;
  /** "Films found on the headsets · {0}" */
  fkGozluklerdeBulunanFilmler(p0: number): string;
  /** "Also delete from the headsets" */
  readonly fkGozluklerdenDeSil: string;
  /** "on {0}/{1} headsets" */
  fkGozlukte(p0: number, p1: number): string;
  /** "on {0}/{1} headsets · {2} MB" */
  fkGozlukteMb(p0: number, p1: number, p2: number): string;
  /** "{0, plural, one{The app's copy is deleted on 1 headset (frees space). Files placed in the headset's own folder are not touched; headsets that are not on delete it later.} other{The app's copy is deleted on {0} headsets (frees space). Files placed in the headset's own folder are not touched; headsets that are not on delete it later.}}" */
  fkGozlukteUygulamaninKopyasiSilinirYer(p0: number): string;
  /** "{0, plural, one{Send a film to 1 group} other{Send a film to {0} groups}}" */
  fkGrubaFilmGonder(p0: number): string;
  /** "{0, plural, one{Send to 1 group} other{Send to {0} groups}}" */
  fkGrubaGonder(p0: number): string;
  /** "“{0}” will be pre-downloaded to the headsets of {1} groups." */
  fkGrubunGozluklerineOncedenIndirilecek(p0: string, p1: number): string;
  /** "Choose a group" */
  readonly fkGrupSecin: string;
  /** "Could not load the groups." */
  readonly fkGruplarYuklenemedi: string;
  /** "Send to groups" */
  readonly fkGruplaraGonder: string;
  /** "H.265: uncertain" */
  readonly fkH265Belirsiz: string;
  /** "Folder name (e.g. Space, Kindergarten)" */
  readonly fkKlasorAdiOrUzayAnaokulu: string;
  /** "{0, plural, one{1 film removed from the folder.} other{{0} films removed from the folder.}}" */
  fkKlasordenCikarildi(p0: number): string;
  /** "{0, plural, one{1 film moved to the “{1}” folder.} other{{0} films moved to the “{1}” folder.}}" */
  fkKlasoreTasindi(p0: number, p1: string): string;
  /** "No folder" */
  readonly fkKlasorsuz: string;
  /** "The library is empty. If your headsets have films, they appear here automatically when the headsets are on. To add a film from the tablet, use "Transfer by cable → Add film" above." */
  readonly fkKutuphaneBosGozluklerinizdeFilmVarsa: string;
  /** "“{0}” added to the library; it can now be sent to groups." */
  fkKutuphaneyeEklendiArtikGruplaraGonderilebilir(p0: string): string;
  /** "Sync library" */
  readonly fkKutuphaneyiEsitle: string;
  /** "Where should it play?" */
  readonly fkNeredeOynatilsin: string;
  /** "First create an event and groups in the Event Panel." */
  readonly fkOnceEtkinlikPaneliNdenBir: string;
  /** "Close selection" */
  readonly fkSecimiKapat: string;
  /** "“{0}” is not installed on these headsets: {1}.\n\nThese headsets will try to download the film from the internet; if there is no internet or it is slow, it won't open. Load it first with "Transfer by cable", or send it anyway." */
  fkSuGozluklerdeYukluDegilBu(p0: string, p1: string): string;
  /** "Move" */
  readonly fkTasi: string;
  /** "All groups" */
  readonly fkTumGruplar: string;
  /** "Only remove from the list" */
  readonly fkYalnizListedenKaldir: string;
  /** "Pre-download only" */
  readonly fkYalnizOncedenIndir: string;
  /** "New folder" */
  readonly fkYeniKlasor: string;
  /** "Create a new folder…" */
  readonly fkYeniKlasorOlustur: string;
  /** "“{0}” is shown again." */
  fkYenidenGosteriliyor(p0: string): string;
  /** "{0}\nRetrying in 5 s." */
  izle5SnSonraTekrarDenenecek(p0: string): string;
  /** "Connect" */
  readonly izleBaglan: string;
  /** "Connected. Waiting for the admin to assign this device to a group…" */
  readonly izleBaglandiYoneticininBuCihaziBir: string;
  /** "Could not connect: {0}" */
  izleBaglanilamadi(p0: unknown): string;
  /** "Connection: live ✓" */
  readonly izleBaglantiCanli: string;
  /** "Connection: backup path (HTTP) — reconnecting…" */
  readonly izleBaglantiYedekYolHttpYeniden: string;
  /** "about to start" */
  readonly izleBaslamakUzere: string;
  /** "This device was removed from the event." */
  readonly izleBuCihazEtkinliktenCikarildi: string;
  /** "The gyroscope is not available on this device." */
  readonly izleBuCihazdaJiroskopKullanilamiyor: string;
  /** "Device name" */
  readonly izleCihazAdi: string;
  /** "Exit" */
  readonly izleCik: string;
  /** "Connect to an event" */
  readonly izleEtkinligeBaglan: string;
  /** "Event code" */
  readonly izleEtkinlikKodu: string;
  /** "Gap: {0}" */
  izleFark(p0: string): string;
  /** "Headset 17" */
  readonly izleGozluk17: string;
  /** "Headset Mode" */
  readonly izleGozlukModu: string;
  /** "Getting group info…" */
  readonly izleGrupBilgisiAliniyor: string;
  /** "{0}: no video chosen yet." */
  izleHenuzVideoSecilmedi(p0: string): string;
  /** "Gyroscope" */
  readonly izleJiroskop: string;
  /** "Kiosk mode" */
  readonly izleKioskModu: string;
  /** "Kiosk mode turned off." */
  readonly izleKioskModuKapatildi: string;
  /** "Exit kiosk mode?" */
  readonly izleKioskModundanCik: string;
  /** "Center" */
  readonly izleMerkezeAl: string;
  /** "Battery {0}%{1}" */
  izlePil(p0: string, p1: string): string;
  /** "Wrong PIN." */
  readonly izlePinYanlis: string;
  /** "Clock ±{0} ms · speed {1}×" */
  izleSaatMsHiz(p0: unknown, p1: string): string;
  /** "Full screen, the screen doesn't dim; to exit, press and hold the top-right corner for 2 s." */
  readonly izleTamEkranEkranKararmazCikis: string;
  /** "Tap to return to full screen" */
  readonly izleTamEkranaDonmekIcinDokunun: string;
  /** "Enter VR" */
  readonly izleVrAGir: string;
  /** "Could not start the VR session." */
  readonly izleVrOturumuBaslatilamadi: string;
  /** "The admin unlocked kiosk mode on this device." */
  readonly izleYoneticiBuCihazinKioskKilidini: string;
  /** "The admin re-enabled the kiosk lock." */
  readonly izleYoneticiKioskKilidiniYenidenEtkinlestirdi: string;
  /** "Admin PIN" */
  readonly izleYoneticiPin: string;
  /** "Connecting…" */
  readonly kabloBaglaniyor: string;
  /** "Add film" */
  readonly kabloFilmEkle: string;
  /** "360° · drag" */
  readonly onizle360Surukle: string;
  /** "Loading film…" */
  readonly onizleFilmYukleniyor: string;
  /** "In sync with the headsets ±{0} ms" */
  onizleGozluklerleSenkronMs(p0: number): string;
  /** "No preview: the film was found neither on this device nor on an open headset.\nThe headsets play from their own copy." */
  readonly onizleOnizlemeYokFilmNeBu: string;
  /** "Unmute" */
  readonly onizleSesiAc: string;
  /** "Mute" */
  readonly onizleSesiKapat: string;
  /** "Drag to look around" */
  readonly onizleSurukleyerekEtrafaBakin: string;
  /** "starting in {0} s" */
  oynatBasliyorSn(p0: string): string;
  /** "Live broadcast" */
  readonly yayinCanliYayin: string;
  /** "No polls yet. They will appear here when the server opens one." */
  readonly yayinHenuzAnketYokSunucuAcinca: string;
  /** "Write the first message!" */
  readonly yayinIlkMesajiSenYaz: string;
  /** "Write a message…" */
  readonly yayinMesajYaz: string;
  /** "Chat" */
  readonly yayinSohbet: string;
  /** "IDLE" */
  readonly yekranBosta: string;
  /** "No film has been sent to this group yet." */
  readonly yekranBuGrubaHenuzFilmGonderilmedi: string;
  /** "No headsets in this group." */
  readonly yekranBuGruptaGozlukYok: string;
  /** "Watch live here" */
  readonly yekranBuradaCanliIzle: string;
  /** "Live image off" */
  readonly yekranCanliGoruntuKapali: string;
  /** "Could not get live images; retrying." */
  readonly yekranCanliGoruntulerAlinamadiYenidenDeneniyor: string;
  /** "Turn on live images" */
  readonly yekranCanliGoruntuleriAc: string;
  /** "Turn off live images" */
  readonly yekranCanliGoruntuleriKapat: string;
  /** "Stop live view" */
  readonly yekranCanliIzlemeyiKapat: string;
  /** "{0}/{1} online · {2} worn" */
  yekranCevrimiciTakili(p0: number, p1: number, p2: number): string;
  /** "PAUSED" */
  readonly yekranDuraklatildi: string;
  /** "Waiting for image…" */
  readonly yekranGoruntuBekleniyor: string;
  /** "{0}/{1} groups" */
  yekranGrup(p0: number, p1: number): string;
  /** "Watching (worn)" */
  readonly yekranIzleyenTakili: string;
  /** "Could not send the command: {0}" */
  yekranKomutGonderilemedi(p0: unknown): string;
  /** "No preview: the film is on the film server on the Mac and the headsets play from the local network. To see it, open the panel from the Mac's local address or upload the film to the cloud." */
  readonly yekranOnizlemeYokFilmMacTeki: string;
  /** "Sync ±{0} ms" */
  yekranSenkronMs(p0: string): string;
  /** "starts in {0} s" */
  yekranSnSonraBasliyor(p0: number): string;
  /** "Space" */
  readonly yekranUzay: string;
  /** "Space remote" */
  readonly yekranUzayKumandasi: string;
  /** "Broadcast screen · {0}" */
  yekranYayinEkrani(p0: string): string;
  /** "PLAYING" */
  readonly yekranYayinda: string;
}

/** The texts of `FilmTexts` in every language. */
export const filmTexts: { readonly [L in LanguageCode]: FilmTexts } = {
  en: {
    dgHemenBirlikteBaslat: "Start together right away",
    filmDuz2d: "Flat (2D)",
    filmFilmAdi: "Film name",
    filmGoruntuBicimi: "Display format",
    filmKutuphaneyeEkle: "Add to library",
    filmYanlisBicimSecilirseFilmGozlukte: "If the wrong format is chosen, the film looks broken on the headset; you can change it later with \"Edit\".",
    fkAyniDosyaBirdenCokKez: "The same file is in the library more than once. If the wrong record is sent, the film may not open.",
    fkAyniFilmDosyasininBirdenCok: (p0) => `There are several records of the same film file: ${p0}.\n\nFor each film the record the headsets know is kept and the extras are removed from the list (not deleted; they come back with "Show hidden"). This prevents sending the wrong record and the film not opening.`,
    fkBaslik: "Title",
    fkBicimFilmler: (p0) => `${p0} films`,
    fkBilgisayardaBulunamadi: "Not found on the computer",
    fkBuEtkinlikteGrupYok: "No groups in this event.",
    fkBuFilmlerGozluklerinKendiKlasorlerinde: "These films are in the headsets' own folders but not in the library. Once added, you can send them to groups; the headsets play the film from their own folder, without internet.",
    fkBuFiltreyeUyanFilmYok: "No films match this filter.",
    fkBuluttaMacGerekmez: "In the cloud (no Mac needed)",
    fkCiftKayitGizlendi: (p0) => pluralCategory(p0) === 'one' ? `1 duplicate record hidden.` : `${writeInt(p0)} duplicate records hidden.`,
    fkCiftKayitGizlensinMi: (p0) => pluralCategory(p0) === 'one' ? `Hide 1 duplicate record?` : `Hide ${writeInt(p0)} duplicate records?`,
    fkDonusturulmeli: (p0) => `Needs conversion (${p0})`,
    fkDuz: "FLAT",
    fkDuzFilmler: "Flat films",
    fkEsitlendi: (p0, p1) => `Synced: ${writeInt(p0)} new, ${writeInt(p1)} updated.`,
    fkEsitlendiEksik: (p0, p1, p2) => `Synced: ${writeInt(p0)} new, ${writeInt(p1)} updated, ${writeInt(p2)} not found.`,
    fkFazlalariGizle: "Hide extras",
    fkFilmAra: "Search films…",
    fkFilmGosteriliyorToplamKubbeDonusturulmeli: (p0, p1, p2, p3) => `Showing ${writeInt(p0)} films · total ${writeInt(p1)} (${writeInt(p2)} dome, ${writeInt(p3)} need conversion)`,
    fkFilmGozluklerdeKalirGizlileriGoster: "The film stays on the headsets; bring it back with \"Show hidden\".",
    fkFilmListedenKaldirildi: (p0) => pluralCategory(p0) === 'one' ? `1 film removed from the list.` : `${writeInt(p0)} films removed from the list.`,
    fkFilmListedenKaldirildiGozlugeSilme: (p0, p1) => `${writeInt(p0)} films removed from the list; delete command sent to ${writeInt(p1)} headsets.`,
    fkFilmNeredenSilinsin: "Where should the film be deleted from?",
    fkFilmNeredenSilinsin2: (p0) => `Where should ${writeInt(p0)} films be deleted from?`,
    fkFilmSecildi: (p0) => pluralCategory(p0) === 'one' ? `1 film selected` : `${writeInt(p0)} films selected`,
    fkFilmiDuzenle: "Edit film",
    fkFilmiNereyeTasiyalim: (p0) => pluralCategory(p0) === 'one' ? `Where should we move 1 film?` : `Where should we move ${writeInt(p0)} films?`,
    fkFilminCiftKaydiVar: (p0) => pluralCategory(p0) === 'one' ? `1 film has duplicate records` : `${writeInt(p0)} films have duplicate records`,
    fkGizle: "Hide",
    fkGizlendi: (p0) => `“${p0}” hidden.`,
    fkGizlileriGoster: "Show hidden",
    fkGoster: "Show",
    fkGozluk: (p0) => `Headset: ${p0}`,
    fkGozluklerdeBulunanFilmler: (p0) => `Films found on the headsets · ${writeInt(p0)}`,
    fkGozluklerdenDeSil: "Also delete from the headsets",
    fkGozlukte: (p0, p1) => `on ${writeInt(p0)}/${writeInt(p1)} headsets`,
    fkGozlukteMb: (p0, p1, p2) => `on ${writeInt(p0)}/${writeInt(p1)} headsets · ${writeInt(p2)} MB`,
    fkGozlukteUygulamaninKopyasiSilinirYer: (p0) => pluralCategory(p0) === 'one' ? `The app's copy is deleted on 1 headset (frees space). Files placed in the headset's own folder are not touched; headsets that are not on delete it later.` : `The app's copy is deleted on ${writeInt(p0)} headsets (frees space). Files placed in the headset's own folder are not touched; headsets that are not on delete it later.`,
    fkGrubaFilmGonder: (p0) => pluralCategory(p0) === 'one' ? `Send a film to 1 group` : `Send a film to ${writeInt(p0)} groups`,
    fkGrubaGonder: (p0) => pluralCategory(p0) === 'one' ? `Send to 1 group` : `Send to ${writeInt(p0)} groups`,
    fkGrubunGozluklerineOncedenIndirilecek: (p0, p1) => `“${p0}” will be pre-downloaded to the headsets of ${writeInt(p1)} groups.`,
    fkGrupSecin: "Choose a group",
    fkGruplarYuklenemedi: "Could not load the groups.",
    fkGruplaraGonder: "Send to groups",
    fkH265Belirsiz: "H.265: uncertain",
    fkKlasorAdiOrUzayAnaokulu: "Folder name (e.g. Space, Kindergarten)",
    fkKlasordenCikarildi: (p0) => pluralCategory(p0) === 'one' ? `1 film removed from the folder.` : `${writeInt(p0)} films removed from the folder.`,
    fkKlasoreTasindi: (p0, p1) => pluralCategory(p0) === 'one' ? `1 film moved to the “${p1}” folder.` : `${writeInt(p0)} films moved to the “${p1}” folder.`,
    fkKlasorsuz: "No folder",
    fkKutuphaneBosGozluklerinizdeFilmVarsa: "The library is empty. If your headsets have films, they appear here automatically when the headsets are on. To add a film from the tablet, use \"Transfer by cable → Add film\" above.",
    fkKutuphaneyeEklendiArtikGruplaraGonderilebilir: (p0) => `“${p0}” added to the library; it can now be sent to groups.`,
    fkKutuphaneyiEsitle: "Sync library",
    fkNeredeOynatilsin: "Where should it play?",
    fkOnceEtkinlikPaneliNdenBir: "First create an event and groups in the Event Panel.",
    fkSecimiKapat: "Close selection",
    fkSuGozluklerdeYukluDegilBu: (p0, p1) => `“${p0}” is not installed on these headsets: ${p1}.\n\nThese headsets will try to download the film from the internet; if there is no internet or it is slow, it won't open. Load it first with "Transfer by cable", or send it anyway.`,
    fkTasi: "Move",
    fkTumGruplar: "All groups",
    fkYalnizListedenKaldir: "Only remove from the list",
    fkYalnizOncedenIndir: "Pre-download only",
    fkYeniKlasor: "New folder",
    fkYeniKlasorOlustur: "Create a new folder…",
    fkYenidenGosteriliyor: (p0) => `“${p0}” is shown again.`,
    izle5SnSonraTekrarDenenecek: (p0) => `${p0}\nRetrying in 5 s.`,
    izleBaglan: "Connect",
    izleBaglandiYoneticininBuCihaziBir: "Connected. Waiting for the admin to assign this device to a group…",
    izleBaglanilamadi: (p0) => `Could not connect: ${writeObject(p0)}`,
    izleBaglantiCanli: "Connection: live ✓",
    izleBaglantiYedekYolHttpYeniden: "Connection: backup path (HTTP) — reconnecting…",
    izleBaslamakUzere: "about to start",
    izleBuCihazEtkinliktenCikarildi: "This device was removed from the event.",
    izleBuCihazdaJiroskopKullanilamiyor: "The gyroscope is not available on this device.",
    izleCihazAdi: "Device name",
    izleCik: "Exit",
    izleEtkinligeBaglan: "Connect to an event",
    izleEtkinlikKodu: "Event code",
    izleFark: (p0) => `Gap: ${p0}`,
    izleGozluk17: "Headset 17",
    izleGozlukModu: "Headset Mode",
    izleGrupBilgisiAliniyor: "Getting group info…",
    izleHenuzVideoSecilmedi: (p0) => `${p0}: no video chosen yet.`,
    izleJiroskop: "Gyroscope",
    izleKioskModu: "Kiosk mode",
    izleKioskModuKapatildi: "Kiosk mode turned off.",
    izleKioskModundanCik: "Exit kiosk mode?",
    izleMerkezeAl: "Center",
    izlePil: (p0, p1) => `Battery ${p0}%${p1}`,
    izlePinYanlis: "Wrong PIN.",
    izleSaatMsHiz: (p0, p1) => `Clock ±${writeObject(p0)} ms · speed ${p1}×`,
    izleTamEkranEkranKararmazCikis: "Full screen, the screen doesn't dim; to exit, press and hold the top-right corner for 2 s.",
    izleTamEkranaDonmekIcinDokunun: "Tap to return to full screen",
    izleVrAGir: "Enter VR",
    izleVrOturumuBaslatilamadi: "Could not start the VR session.",
    izleYoneticiBuCihazinKioskKilidini: "The admin unlocked kiosk mode on this device.",
    izleYoneticiKioskKilidiniYenidenEtkinlestirdi: "The admin re-enabled the kiosk lock.",
    izleYoneticiPin: "Admin PIN",
    kabloBaglaniyor: "Connecting…",
    kabloFilmEkle: "Add film",
    onizle360Surukle: "360° · drag",
    onizleFilmYukleniyor: "Loading film…",
    onizleGozluklerleSenkronMs: (p0) => `In sync with the headsets ±${writeInt(p0)} ms`,
    onizleOnizlemeYokFilmNeBu: "No preview: the film was found neither on this device nor on an open headset.\nThe headsets play from their own copy.",
    onizleSesiAc: "Unmute",
    onizleSesiKapat: "Mute",
    onizleSurukleyerekEtrafaBakin: "Drag to look around",
    oynatBasliyorSn: (p0) => `starting in ${p0} s`,
    yayinCanliYayin: "Live broadcast",
    yayinHenuzAnketYokSunucuAcinca: "No polls yet. They will appear here when the server opens one.",
    yayinIlkMesajiSenYaz: "Write the first message!",
    yayinMesajYaz: "Write a message…",
    yayinSohbet: "Chat",
    yekranBosta: "IDLE",
    yekranBuGrubaHenuzFilmGonderilmedi: "No film has been sent to this group yet.",
    yekranBuGruptaGozlukYok: "No headsets in this group.",
    yekranBuradaCanliIzle: "Watch live here",
    yekranCanliGoruntuKapali: "Live image off",
    yekranCanliGoruntulerAlinamadiYenidenDeneniyor: "Could not get live images; retrying.",
    yekranCanliGoruntuleriAc: "Turn on live images",
    yekranCanliGoruntuleriKapat: "Turn off live images",
    yekranCanliIzlemeyiKapat: "Stop live view",
    yekranCevrimiciTakili: (p0, p1, p2) => `${writeInt(p0)}/${writeInt(p1)} online · ${writeInt(p2)} worn`,
    yekranDuraklatildi: "PAUSED",
    yekranGoruntuBekleniyor: "Waiting for image…",
    yekranGrup: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} groups`,
    yekranIzleyenTakili: "Watching (worn)",
    yekranKomutGonderilemedi: (p0) => `Could not send the command: ${writeObject(p0)}`,
    yekranOnizlemeYokFilmMacTeki: "No preview: the film is on the film server on the Mac and the headsets play from the local network. To see it, open the panel from the Mac's local address or upload the film to the cloud.",
    yekranSenkronMs: (p0) => `Sync ±${p0} ms`,
    yekranSnSonraBasliyor: (p0) => `starts in ${writeInt(p0)} s`,
    yekranUzay: "Space",
    yekranUzayKumandasi: "Space remote",
    yekranYayinEkrani: (p0) => `Broadcast screen · ${p0}`,
    yekranYayinda: "PLAYING",
  },
  tr: {
    dgHemenBirlikteBaslat: "Hemen birlikte başlat",
    filmDuz2d: "Düz (2D)",
    filmFilmAdi: "Film adı",
    filmGoruntuBicimi: "Görüntü biçimi",
    filmKutuphaneyeEkle: "Kütüphaneye ekle",
    filmYanlisBicimSecilirseFilmGozlukte: "Yanlış biçim seçilirse film gözlükte bozuk görünür; sonra \"Düzenle\" ile değiştirebilirsiniz.",
    fkAyniDosyaBirdenCokKez: "Aynı dosya birden çok kez kütüphanede. Yanlış kayıt gönderilirse film açılmayabilir.",
    fkAyniFilmDosyasininBirdenCok: (p0) => `Aynı film dosyasının birden çok kaydı var: ${p0}.\n\nHer filmden gözlüklerin tanıdığı kayıt kalır, fazlaları listeden kaldırılır (silinmez, "Gizlileri göster" ile geri gelir). Böylece yanlış kayıt gönderilip filmin açılmaması önlenir.`,
    fkBaslik: "Başlık",
    fkBicimFilmler: (p0) => `${p0} filmler`,
    fkBilgisayardaBulunamadi: "Bilgisayarda bulunamadı",
    fkBuEtkinlikteGrupYok: "Bu etkinlikte grup yok.",
    fkBuFilmlerGozluklerinKendiKlasorlerinde: "Bu filmler gözlüklerin kendi klasörlerinde var ama kütüphanede yok. Ekleyince gruplara gönderebilirsiniz; gözlükler filmi kendi klasöründen, internetsiz oynatır.",
    fkBuFiltreyeUyanFilmYok: "Bu filtreye uyan film yok.",
    fkBuluttaMacGerekmez: "Bulutta (Mac gerekmez)",
    fkCiftKayitGizlendi: (p0) => `${writeInt(p0)} çift kayıt gizlendi.`,
    fkCiftKayitGizlensinMi: (p0) => `${writeInt(p0)} çift kayıt gizlensin mi?`,
    fkDonusturulmeli: (p0) => `Dönüştürülmeli (${p0})`,
    fkDuz: "DÜZ",
    fkDuzFilmler: "Düz filmler",
    fkEsitlendi: (p0, p1) => `Eşitlendi: ${writeInt(p0)} yeni, ${writeInt(p1)} güncellendi.`,
    fkEsitlendiEksik: (p0, p1, p2) => `Eşitlendi: ${writeInt(p0)} yeni, ${writeInt(p1)} güncellendi, ${writeInt(p2)} bulunamadı.`,
    fkFazlalariGizle: "Fazlaları gizle",
    fkFilmAra: "Film ara…",
    fkFilmGosteriliyorToplamKubbeDonusturulmeli: (p0, p1, p2, p3) => `${writeInt(p0)} film gösteriliyor · toplam ${writeInt(p1)} (${writeInt(p2)} kubbe, ${writeInt(p3)} dönüştürülmeli)`,
    fkFilmGozluklerdeKalirGizlileriGoster: "Film gözlüklerde kalır; \"Gizlileri göster\" ile geri getirilir.",
    fkFilmListedenKaldirildi: (p0) => `${writeInt(p0)} film listeden kaldırıldı.`,
    fkFilmListedenKaldirildiGozlugeSilme: (p0, p1) => `${writeInt(p0)} film listeden kaldırıldı; ${writeInt(p1)} gözlüğe silme komutu gitti.`,
    fkFilmNeredenSilinsin: "Film nereden silinsin?",
    fkFilmNeredenSilinsin2: (p0) => `${writeInt(p0)} film nereden silinsin?`,
    fkFilmSecildi: (p0) => `${writeInt(p0)} film seçildi`,
    fkFilmiDuzenle: "Filmi düzenle",
    fkFilmiNereyeTasiyalim: (p0) => `${writeInt(p0)} filmi nereye taşıyalım?`,
    fkFilminCiftKaydiVar: (p0) => `${writeInt(p0)} filmin çift kaydı var`,
    fkGizle: "Gizle",
    fkGizlendi: (p0) => `“${p0}” gizlendi.`,
    fkGizlileriGoster: "Gizlileri göster",
    fkGoster: "Göster",
    fkGozluk: (p0) => `Gözlük: ${p0}`,
    fkGozluklerdeBulunanFilmler: (p0) => `Gözlüklerde bulunan filmler · ${writeInt(p0)}`,
    fkGozluklerdenDeSil: "Gözlüklerden de sil",
    fkGozlukte: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} gözlükte`,
    fkGozlukteMb: (p0, p1, p2) => `${writeInt(p0)}/${writeInt(p1)} gözlükte · ${writeInt(p2)} MB`,
    fkGozlukteUygulamaninKopyasiSilinirYer: (p0) => `${writeInt(p0)} gözlükte uygulamanın kopyası silinir (yer açılır). Gözlüğün kendi klasörüne konmuş dosyalara dokunulmaz; açık olmayan gözlükler sonra silmez.`,
    fkGrubaFilmGonder: (p0) => `${writeInt(p0)} gruba film gönder`,
    fkGrubaGonder: (p0) => `${writeInt(p0)} gruba gönder`,
    fkGrubunGozluklerineOncedenIndirilecek: (p0, p1) => `“${p0}” ${writeInt(p1)} grubun gözlüklerine önceden indirilecek.`,
    fkGrupSecin: "Grup seçin",
    fkGruplarYuklenemedi: "Gruplar yüklenemedi.",
    fkGruplaraGonder: "Gruplara gönder",
    fkH265Belirsiz: "H.265: belirsiz",
    fkKlasorAdiOrUzayAnaokulu: "Klasör adı (ör. Uzay, Anaokulu)",
    fkKlasordenCikarildi: (p0) => `${writeInt(p0)} film klasörden çıkarıldı.`,
    fkKlasoreTasindi: (p0, p1) => `${writeInt(p0)} film “${p1}” klasörüne taşındı.`,
    fkKlasorsuz: "Klasörsüz",
    fkKutuphaneBosGozluklerinizdeFilmVarsa: "Kütüphane boş. Gözlüklerinizde film varsa gözlükler açılınca burada kendiliğinden görünür. Tabletteki bir filmi eklemek için yukarıdaki \"Kabloyla aktar → Film ekle\"yi kullanın.",
    fkKutuphaneyeEklendiArtikGruplaraGonderilebilir: (p0) => `“${p0}” kütüphaneye eklendi; artık gruplara gönderilebilir.`,
    fkKutuphaneyiEsitle: "Kütüphaneyi eşitle",
    fkNeredeOynatilsin: "Nerede oynatılsın?",
    fkOnceEtkinlikPaneliNdenBir: "Önce Etkinlik Paneli'nden bir etkinlik ve gruplar oluşturun.",
    fkSecimiKapat: "Seçimi kapat",
    fkSuGozluklerdeYukluDegilBu: (p0, p1) => `“${p0}” şu gözlüklerde yüklü değil: ${p1}.\n\nBu gözlükler filmi internetten indirmeye çalışır; internet yoksa ya da yavaşsa açılmaz. Önce "Kabloyla aktar" ile yükleyin ya da yine de gönderin.`,
    fkTasi: "Taşı",
    fkTumGruplar: "Tüm gruplar",
    fkYalnizListedenKaldir: "Yalnız listeden kaldır",
    fkYalnizOncedenIndir: "Yalnız önceden indir",
    fkYeniKlasor: "Yeni klasör",
    fkYeniKlasorOlustur: "Yeni klasör oluştur…",
    fkYenidenGosteriliyor: (p0) => `“${p0}” yeniden gösteriliyor.`,
    izle5SnSonraTekrarDenenecek: (p0) => `${p0}\n5 sn sonra tekrar denenecek.`,
    izleBaglan: "Bağlan",
    izleBaglandiYoneticininBuCihaziBir: "Bağlandı. Yöneticinin bu cihazı bir gruba atamasını bekliyor…",
    izleBaglanilamadi: (p0) => `Bağlanılamadı: ${writeObject(p0)}`,
    izleBaglantiCanli: "Bağlantı: canlı ✓",
    izleBaglantiYedekYolHttpYeniden: "Bağlantı: yedek yol (HTTP) — yeniden bağlanıyor…",
    izleBaslamakUzere: "başlamak üzere",
    izleBuCihazEtkinliktenCikarildi: "Bu cihaz etkinlikten çıkarıldı.",
    izleBuCihazdaJiroskopKullanilamiyor: "Bu cihazda jiroskop kullanılamıyor.",
    izleCihazAdi: "Cihaz adı",
    izleCik: "Çık",
    izleEtkinligeBaglan: "Etkinliğe bağlan",
    izleEtkinlikKodu: "Etkinlik kodu",
    izleFark: (p0) => `Fark: ${p0}`,
    izleGozluk17: "Gözlük 17",
    izleGozlukModu: "Gözlük Modu",
    izleGrupBilgisiAliniyor: "Grup bilgisi alınıyor…",
    izleHenuzVideoSecilmedi: (p0) => `${p0}: henüz video seçilmedi.`,
    izleJiroskop: "Jiroskop",
    izleKioskModu: "Kiosk modu",
    izleKioskModuKapatildi: "Kiosk modu kapatıldı.",
    izleKioskModundanCik: "Kiosk modundan çık?",
    izleMerkezeAl: "Merkeze al",
    izlePil: (p0, p1) => `Pil %${p0}${p1}`,
    izlePinYanlis: "PIN yanlış.",
    izleSaatMsHiz: (p0, p1) => `Saat ±${writeObject(p0)} ms · hız ${p1}×`,
    izleTamEkranEkranKararmazCikis: "Tam ekran, ekran kararmaz; çıkış için sağ üst köşeye 2 sn basılı tutun.",
    izleTamEkranaDonmekIcinDokunun: "Tam ekrana dönmek için dokunun",
    izleVrAGir: "VR'a gir",
    izleVrOturumuBaslatilamadi: "VR oturumu başlatılamadı.",
    izleYoneticiBuCihazinKioskKilidini: "Yönetici bu cihazın kiosk kilidini açtı.",
    izleYoneticiKioskKilidiniYenidenEtkinlestirdi: "Yönetici kiosk kilidini yeniden etkinleştirdi.",
    izleYoneticiPin: "Yönetici PIN",
    kabloBaglaniyor: "Bağlanıyor…",
    kabloFilmEkle: "Film ekle",
    onizle360Surukle: "360° · sürükle",
    onizleFilmYukleniyor: "Film yükleniyor…",
    onizleGozluklerleSenkronMs: (p0) => `Gözlüklerle senkron ±${writeInt(p0)} ms`,
    onizleOnizlemeYokFilmNeBu: "Önizleme yok: film ne bu cihazda ne de açık bir gözlükte bulunamadı.\nGözlükler kendi kopyasından oynatır.",
    onizleSesiAc: "Sesi aç",
    onizleSesiKapat: "Sesi kapat",
    onizleSurukleyerekEtrafaBakin: "Sürükleyerek etrafa bakın",
    oynatBasliyorSn: (p0) => `başlıyor ${p0} sn`,
    yayinCanliYayin: "Canlı yayın",
    yayinHenuzAnketYokSunucuAcinca: "Henüz anket yok. Sunucu açınca burada görünecek.",
    yayinIlkMesajiSenYaz: "İlk mesajı sen yaz!",
    yayinMesajYaz: "Mesaj yaz…",
    yayinSohbet: "Sohbet",
    yekranBosta: "BOŞTA",
    yekranBuGrubaHenuzFilmGonderilmedi: "Bu gruba henüz film gönderilmedi.",
    yekranBuGruptaGozlukYok: "Bu grupta gözlük yok.",
    yekranBuradaCanliIzle: "Burada canlı izle",
    yekranCanliGoruntuKapali: "Canlı görüntü kapalı",
    yekranCanliGoruntulerAlinamadiYenidenDeneniyor: "Canlı görüntüler alınamadı; yeniden deneniyor.",
    yekranCanliGoruntuleriAc: "Canlı görüntüleri aç",
    yekranCanliGoruntuleriKapat: "Canlı görüntüleri kapat",
    yekranCanliIzlemeyiKapat: "Canlı izlemeyi kapat",
    yekranCevrimiciTakili: (p0, p1, p2) => `${writeInt(p0)}/${writeInt(p1)} çevrimiçi · ${writeInt(p2)} takılı`,
    yekranDuraklatildi: "DURAKLATILDI",
    yekranGoruntuBekleniyor: "Görüntü bekleniyor…",
    yekranGrup: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} grup`,
    yekranIzleyenTakili: "İzleyen (takılı)",
    yekranKomutGonderilemedi: (p0) => `Komut gönderilemedi: ${writeObject(p0)}`,
    yekranOnizlemeYokFilmMacTeki: "Önizleme yok: film Mac'teki film sunucusunda, gözlükler yerel ağdan oynatıyor. Görmek için paneli Mac'in yerel adresinden açın ya da filmi buluta yükleyin.",
    yekranSenkronMs: (p0) => `Senkron ±${p0} ms`,
    yekranSnSonraBasliyor: (p0) => `${writeInt(p0)} sn sonra başlıyor`,
    yekranUzay: "Uzay",
    yekranUzayKumandasi: "Uzay kumandası",
    yekranYayinEkrani: (p0) => `Yayın ekranı · ${p0}`,
    yekranYayinda: "YAYINDA",
  },
  de: {
    dgHemenBirlikteBaslat: "Sofort gemeinsam starten",
    filmDuz2d: "Flach (2D)",
    filmFilmAdi: "Filmname",
    filmGoruntuBicimi: "Bildformat",
    filmKutuphaneyeEkle: "Zur Bibliothek hinzufügen",
    filmYanlisBicimSecilirseFilmGozlukte: "Bei falschem Format sieht der Film auf der Brille fehlerhaft aus; Sie können es später mit „Bearbeiten“ ändern.",
    fkAyniDosyaBirdenCokKez: "Dieselbe Datei ist mehrfach in der Bibliothek. Wird der falsche Eintrag gesendet, startet der Film eventuell nicht.",
    fkAyniFilmDosyasininBirdenCok: (p0) => `Es gibt mehrere Einträge derselben Filmdatei: ${p0}.\n\nFür jeden Film bleibt der Eintrag erhalten, den die Brillen kennen; die übrigen werden aus der Liste entfernt (nicht gelöscht, mit „Ausgeblendete anzeigen“ wieder sichtbar). So wird verhindert, dass der falsche Eintrag gesendet wird und der Film nicht startet.`,
    fkBaslik: "Titel",
    fkBicimFilmler: (p0) => `${p0}-Filme`,
    fkBilgisayardaBulunamadi: "Auf dem Computer nicht gefunden",
    fkBuEtkinlikteGrupYok: "Diese Veranstaltung hat keine Gruppen.",
    fkBuFilmlerGozluklerinKendiKlasorlerinde: "Diese Filme liegen in den eigenen Ordnern der Brillen, aber nicht in der Bibliothek. Nach dem Hinzufügen können Sie sie an Gruppen senden; die Brillen spielen den Film ohne Internet aus ihrem eigenen Ordner.",
    fkBuFiltreyeUyanFilmYok: "Kein Film passt zu diesem Filter.",
    fkBuluttaMacGerekmez: "In der Cloud (kein Mac nötig)",
    fkCiftKayitGizlendi: (p0) => pluralCategory(p0) === 'one' ? `1 doppelter Eintrag ausgeblendet.` : `${writeInt(p0)} doppelte Einträge ausgeblendet.`,
    fkCiftKayitGizlensinMi: (p0) => pluralCategory(p0) === 'one' ? `1 doppelten Eintrag ausblenden?` : `${writeInt(p0)} doppelte Einträge ausblenden?`,
    fkDonusturulmeli: (p0) => `Muss umgewandelt werden (${p0})`,
    fkDuz: "FLACH",
    fkDuzFilmler: "Flache Filme",
    fkEsitlendi: (p0, p1) => `Synchronisiert: ${writeInt(p0)} neu, ${writeInt(p1)} aktualisiert.`,
    fkEsitlendiEksik: (p0, p1, p2) => `Synchronisiert: ${writeInt(p0)} neu, ${writeInt(p1)} aktualisiert, ${writeInt(p2)} nicht gefunden.`,
    fkFazlalariGizle: "Überzählige ausblenden",
    fkFilmAra: "Filme suchen…",
    fkFilmGosteriliyorToplamKubbeDonusturulmeli: (p0, p1, p2, p3) => `${writeInt(p0)} Filme angezeigt · insgesamt ${writeInt(p1)} (${writeInt(p2)} Kuppel, ${writeInt(p3)} umzuwandeln)`,
    fkFilmGozluklerdeKalirGizlileriGoster: "Der Film bleibt auf den Brillen; mit „Ausgeblendete anzeigen“ holen Sie ihn zurück.",
    fkFilmListedenKaldirildi: (p0) => pluralCategory(p0) === 'one' ? `1 Film aus der Liste entfernt.` : `${writeInt(p0)} Filme aus der Liste entfernt.`,
    fkFilmListedenKaldirildiGozlugeSilme: (p0, p1) => `${writeInt(p0)} Filme aus der Liste entfernt; Löschbefehl an ${writeInt(p1)} Brillen gesendet.`,
    fkFilmNeredenSilinsin: "Wo soll der Film gelöscht werden?",
    fkFilmNeredenSilinsin2: (p0) => `Wo sollen ${writeInt(p0)} Filme gelöscht werden?`,
    fkFilmSecildi: (p0) => pluralCategory(p0) === 'one' ? `1 Film ausgewählt` : `${writeInt(p0)} Filme ausgewählt`,
    fkFilmiDuzenle: "Film bearbeiten",
    fkFilmiNereyeTasiyalim: (p0) => pluralCategory(p0) === 'one' ? `Wohin soll 1 Film verschoben werden?` : `Wohin sollen ${writeInt(p0)} Filme verschoben werden?`,
    fkFilminCiftKaydiVar: (p0) => pluralCategory(p0) === 'one' ? `1 Film hat doppelte Einträge` : `${writeInt(p0)} Filme haben doppelte Einträge`,
    fkGizle: "Ausblenden",
    fkGizlendi: (p0) => `„${p0}“ ausgeblendet.`,
    fkGizlileriGoster: "Ausgeblendete anzeigen",
    fkGoster: "Anzeigen",
    fkGozluk: (p0) => `Brille: ${p0}`,
    fkGozluklerdeBulunanFilmler: (p0) => `Auf den Brillen gefundene Filme · ${writeInt(p0)}`,
    fkGozluklerdenDeSil: "Auch von den Brillen löschen",
    fkGozlukte: (p0, p1) => `auf ${writeInt(p0)}/${writeInt(p1)} Brillen`,
    fkGozlukteMb: (p0, p1, p2) => `auf ${writeInt(p0)}/${writeInt(p1)} Brillen · ${writeInt(p2)} MB`,
    fkGozlukteUygulamaninKopyasiSilinirYer: (p0) => pluralCategory(p0) === 'one' ? `Auf 1 Brille wird die Kopie der App gelöscht (gibt Speicher frei). Dateien im eigenen Ordner der Brille bleiben unberührt; ausgeschaltete Brillen löschen später.` : `Auf ${writeInt(p0)} Brillen wird die Kopie der App gelöscht (gibt Speicher frei). Dateien im eigenen Ordner der Brille bleiben unberührt; ausgeschaltete Brillen löschen später.`,
    fkGrubaFilmGonder: (p0) => pluralCategory(p0) === 'one' ? `Film an 1 Gruppe senden` : `Film an ${writeInt(p0)} Gruppen senden`,
    fkGrubaGonder: (p0) => pluralCategory(p0) === 'one' ? `An 1 Gruppe senden` : `An ${writeInt(p0)} Gruppen senden`,
    fkGrubunGozluklerineOncedenIndirilecek: (p0, p1) => `„${p0}“ wird vorab auf die Brillen von ${writeInt(p1)} Gruppen geladen.`,
    fkGrupSecin: "Gruppe wählen",
    fkGruplarYuklenemedi: "Gruppen konnten nicht geladen werden.",
    fkGruplaraGonder: "An Gruppen senden",
    fkH265Belirsiz: "H.265: unsicher",
    fkKlasorAdiOrUzayAnaokulu: "Ordnername (z. B. Weltraum, Kindergarten)",
    fkKlasordenCikarildi: (p0) => pluralCategory(p0) === 'one' ? `1 Film aus dem Ordner entfernt.` : `${writeInt(p0)} Filme aus dem Ordner entfernt.`,
    fkKlasoreTasindi: (p0, p1) => pluralCategory(p0) === 'one' ? `1 Film in den Ordner „${p1}“ verschoben.` : `${writeInt(p0)} Filme in den Ordner „${p1}“ verschoben.`,
    fkKlasorsuz: "Ohne Ordner",
    fkKutuphaneBosGozluklerinizdeFilmVarsa: "Die Bibliothek ist leer. Haben Ihre Brillen Filme, erscheinen sie hier automatisch, sobald die Brillen eingeschaltet sind. Um einen Film vom Tablet hinzuzufügen, nutzen Sie oben „Per Kabel übertragen → Film hinzufügen“.",
    fkKutuphaneyeEklendiArtikGruplaraGonderilebilir: (p0) => `„${p0}“ zur Bibliothek hinzugefügt; er kann jetzt an Gruppen gesendet werden.`,
    fkKutuphaneyiEsitle: "Bibliothek synchronisieren",
    fkNeredeOynatilsin: "Wo soll abgespielt werden?",
    fkOnceEtkinlikPaneliNdenBir: "Legen Sie zuerst im Veranstaltungs-Panel eine Veranstaltung und Gruppen an.",
    fkSecimiKapat: "Auswahl schließen",
    fkSuGozluklerdeYukluDegilBu: (p0, p1) => `„${p0}“ ist auf diesen Brillen nicht vorhanden: ${p1}.\n\nDiese Brillen versuchen, den Film aus dem Internet zu laden; ohne oder bei langsamem Internet startet er nicht. Laden Sie ihn zuerst über „Per Kabel übertragen“ oder senden Sie ihn trotzdem.`,
    fkTasi: "Verschieben",
    fkTumGruplar: "Alle Gruppen",
    fkYalnizListedenKaldir: "Nur aus der Liste entfernen",
    fkYalnizOncedenIndir: "Nur vorab laden",
    fkYeniKlasor: "Neuer Ordner",
    fkYeniKlasorOlustur: "Neuen Ordner erstellen…",
    fkYenidenGosteriliyor: (p0) => `„${p0}“ wird wieder angezeigt.`,
    izle5SnSonraTekrarDenenecek: (p0) => `${p0}\nNeuer Versuch in 5 s.`,
    izleBaglan: "Verbinden",
    izleBaglandiYoneticininBuCihaziBir: "Verbunden. Warten, bis der Admin dieses Gerät einer Gruppe zuweist…",
    izleBaglanilamadi: (p0) => `Verbindung fehlgeschlagen: ${writeObject(p0)}`,
    izleBaglantiCanli: "Verbindung: live ✓",
    izleBaglantiYedekYolHttpYeniden: "Verbindung: Ausweichweg (HTTP) — neue Verbindung…",
    izleBaslamakUzere: "startet gleich",
    izleBuCihazEtkinliktenCikarildi: "Dieses Gerät wurde aus der Veranstaltung entfernt.",
    izleBuCihazdaJiroskopKullanilamiyor: "Auf diesem Gerät ist kein Gyroskop verfügbar.",
    izleCihazAdi: "Gerätename",
    izleCik: "Verlassen",
    izleEtkinligeBaglan: "Mit Veranstaltung verbinden",
    izleEtkinlikKodu: "Veranstaltungscode",
    izleFark: (p0) => `Abweichung: ${p0}`,
    izleGozluk17: "Brille 17",
    izleGozlukModu: "Brillenmodus",
    izleGrupBilgisiAliniyor: "Gruppendaten werden geladen…",
    izleHenuzVideoSecilmedi: (p0) => `${p0}: noch kein Video gewählt.`,
    izleJiroskop: "Gyroskop",
    izleKioskModu: "Kiosk-Modus",
    izleKioskModuKapatildi: "Kiosk-Modus beendet.",
    izleKioskModundanCik: "Kiosk-Modus verlassen?",
    izleMerkezeAl: "Zentrieren",
    izlePil: (p0, p1) => `Akku ${p0}%${p1}`,
    izlePinYanlis: "Falsche PIN.",
    izleSaatMsHiz: (p0, p1) => `Uhr ±${writeObject(p0)} ms · Tempo ${p1}×`,
    izleTamEkranEkranKararmazCikis: "Vollbild, der Bildschirm wird nicht dunkel; zum Beenden die obere rechte Ecke 2 s gedrückt halten.",
    izleTamEkranaDonmekIcinDokunun: "Tippen, um zum Vollbild zurückzukehren",
    izleVrAGir: "VR starten",
    izleVrOturumuBaslatilamadi: "VR-Sitzung konnte nicht gestartet werden.",
    izleYoneticiBuCihazinKioskKilidini: "Der Admin hat den Kiosk-Modus dieses Geräts entsperrt.",
    izleYoneticiKioskKilidiniYenidenEtkinlestirdi: "Der Admin hat die Kiosk-Sperre wieder aktiviert.",
    izleYoneticiPin: "Admin-PIN",
    kabloBaglaniyor: "Verbinde…",
    kabloFilmEkle: "Film hinzufügen",
    onizle360Surukle: "360° · ziehen",
    onizleFilmYukleniyor: "Film wird geladen…",
    onizleGozluklerleSenkronMs: (p0) => `Synchron mit den Brillen ±${writeInt(p0)} ms`,
    onizleOnizlemeYokFilmNeBu: "Keine Vorschau: Der Film wurde weder auf diesem Gerät noch auf einer eingeschalteten Brille gefunden.\nDie Brillen spielen ihre eigene Kopie ab.",
    onizleSesiAc: "Ton an",
    onizleSesiKapat: "Ton aus",
    onizleSurukleyerekEtrafaBakin: "Zum Umsehen ziehen",
    oynatBasliyorSn: (p0) => `startet in ${p0} s`,
    yayinCanliYayin: "Live-Übertragung",
    yayinHenuzAnketYokSunucuAcinca: "Noch keine Umfragen. Sie erscheinen hier, sobald der Server eine öffnet.",
    yayinIlkMesajiSenYaz: "Schreib die erste Nachricht!",
    yayinMesajYaz: "Nachricht schreiben…",
    yayinSohbet: "Chat",
    yekranBosta: "LEERLAUF",
    yekranBuGrubaHenuzFilmGonderilmedi: "An diese Gruppe wurde noch kein Film gesendet.",
    yekranBuGruptaGozlukYok: "Keine Brillen in dieser Gruppe.",
    yekranBuradaCanliIzle: "Hier live ansehen",
    yekranCanliGoruntuKapali: "Live-Bild aus",
    yekranCanliGoruntulerAlinamadiYenidenDeneniyor: "Live-Bilder konnten nicht abgerufen werden; neuer Versuch.",
    yekranCanliGoruntuleriAc: "Live-Bilder einschalten",
    yekranCanliGoruntuleriKapat: "Live-Bilder ausschalten",
    yekranCanliIzlemeyiKapat: "Live-Ansicht beenden",
    yekranCevrimiciTakili: (p0, p1, p2) => `${writeInt(p0)}/${writeInt(p1)} online · ${writeInt(p2)} aufgesetzt`,
    yekranDuraklatildi: "PAUSIERT",
    yekranGoruntuBekleniyor: "Warten auf Bild…",
    yekranGrup: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} Gruppen`,
    yekranIzleyenTakili: "Zuschauer (aufgesetzt)",
    yekranKomutGonderilemedi: (p0) => `Befehl konnte nicht gesendet werden: ${writeObject(p0)}`,
    yekranOnizlemeYokFilmMacTeki: "Keine Vorschau: Der Film liegt auf dem Filmserver des Mac, die Brillen spielen über das lokale Netz. Um ihn zu sehen, öffnen Sie das Panel über die lokale Adresse des Mac oder laden Sie den Film in die Cloud.",
    yekranSenkronMs: (p0) => `Synchron ±${p0} ms`,
    yekranSnSonraBasliyor: (p0) => `startet in ${writeInt(p0)} s`,
    yekranUzay: "Weltraum",
    yekranUzayKumandasi: "Weltraum-Fernbedienung",
    yekranYayinEkrani: (p0) => `Übertragungsansicht · ${p0}`,
    yekranYayinda: "LÄUFT",
  },
  es: {
    dgHemenBirlikteBaslat: "Empezar juntos ahora",
    filmDuz2d: "Plano (2D)",
    filmFilmAdi: "Nombre de la película",
    filmGoruntuBicimi: "Formato de imagen",
    filmKutuphaneyeEkle: "Añadir a la biblioteca",
    filmYanlisBicimSecilirseFilmGozlukte: "Si eliges un formato incorrecto, la película se verá mal en el visor; puedes cambiarlo después con «Editar».",
    fkAyniDosyaBirdenCokKez: "El mismo archivo está más de una vez en la biblioteca. Si se envía el registro equivocado, puede que la película no se abra.",
    fkAyniFilmDosyasininBirdenCok: (p0) => `El mismo archivo de película tiene varios registros: ${p0}.\n\nDe cada película se conserva el registro que conocen los visores y los demás se quitan de la lista (no se borran; vuelven con «Mostrar ocultas»). Así se evita enviar el registro equivocado y que la película no se abra.`,
    fkBaslik: "Título",
    fkBicimFilmler: (p0) => `Películas ${p0}`,
    fkBilgisayardaBulunamadi: "No se encuentra en el ordenador",
    fkBuEtkinlikteGrupYok: "Este evento no tiene grupos.",
    fkBuFilmlerGozluklerinKendiKlasorlerinde: "Estas películas están en las carpetas propias de los visores pero no en la biblioteca. Al añadirlas, podrás enviarlas a los grupos; los visores las reproducen desde su propia carpeta, sin internet.",
    fkBuFiltreyeUyanFilmYok: "Ninguna película coincide con este filtro.",
    fkBuluttaMacGerekmez: "En la nube (no hace falta el Mac)",
    fkCiftKayitGizlendi: (p0) => pluralCategory(p0) === 'one' ? `1 registro duplicado oculto.` : `${writeInt(p0)} registros duplicados ocultos.`,
    fkCiftKayitGizlensinMi: (p0) => pluralCategory(p0) === 'one' ? `¿Ocultar 1 registro duplicado?` : `¿Ocultar ${writeInt(p0)} registros duplicados?`,
    fkDonusturulmeli: (p0) => `Hay que convertirla (${p0})`,
    fkDuz: "PLANA",
    fkDuzFilmler: "Películas planas",
    fkEsitlendi: (p0, p1) => `Sincronizado: ${writeInt(p0)} nuevas, ${writeInt(p1)} actualizadas.`,
    fkEsitlendiEksik: (p0, p1, p2) => `Sincronizado: ${writeInt(p0)} nuevas, ${writeInt(p1)} actualizadas, ${writeInt(p2)} no encontradas.`,
    fkFazlalariGizle: "Ocultar sobrantes",
    fkFilmAra: "Buscar películas…",
    fkFilmGosteriliyorToplamKubbeDonusturulmeli: (p0, p1, p2, p3) => `Mostrando ${writeInt(p0)} películas · total ${writeInt(p1)} (${writeInt(p2)} de cúpula, ${writeInt(p3)} por convertir)`,
    fkFilmGozluklerdeKalirGizlileriGoster: "La película sigue en los visores; recupérala con «Mostrar ocultas».",
    fkFilmListedenKaldirildi: (p0) => pluralCategory(p0) === 'one' ? `1 película quitada de la lista.` : `${writeInt(p0)} películas quitadas de la lista.`,
    fkFilmListedenKaldirildiGozlugeSilme: (p0, p1) => `${writeInt(p0)} películas quitadas de la lista; orden de borrado enviada a ${writeInt(p1)} visores.`,
    fkFilmNeredenSilinsin: "¿De dónde se borra la película?",
    fkFilmNeredenSilinsin2: (p0) => `¿De dónde se borran ${writeInt(p0)} películas?`,
    fkFilmSecildi: (p0) => pluralCategory(p0) === 'one' ? `1 película seleccionada` : `${writeInt(p0)} películas seleccionadas`,
    fkFilmiDuzenle: "Editar película",
    fkFilmiNereyeTasiyalim: (p0) => pluralCategory(p0) === 'one' ? `¿Adónde movemos 1 película?` : `¿Adónde movemos ${writeInt(p0)} películas?`,
    fkFilminCiftKaydiVar: (p0) => pluralCategory(p0) === 'one' ? `1 película tiene registros duplicados` : `${writeInt(p0)} películas tienen registros duplicados`,
    fkGizle: "Ocultar",
    fkGizlendi: (p0) => `«${p0}» oculta.`,
    fkGizlileriGoster: "Mostrar ocultas",
    fkGoster: "Mostrar",
    fkGozluk: (p0) => `Visor: ${p0}`,
    fkGozluklerdeBulunanFilmler: (p0) => `Películas encontradas en los visores · ${writeInt(p0)}`,
    fkGozluklerdenDeSil: "Borrar también de los visores",
    fkGozlukte: (p0, p1) => `en ${writeInt(p0)}/${writeInt(p1)} visores`,
    fkGozlukteMb: (p0, p1, p2) => `en ${writeInt(p0)}/${writeInt(p1)} visores · ${writeInt(p2)} MB`,
    fkGozlukteUygulamaninKopyasiSilinirYer: (p0) => pluralCategory(p0) === 'one' ? `Se borra la copia de la app en 1 visor (libera espacio). No se tocan los archivos de la carpeta propia del visor; los visores apagados la borrarán más tarde.` : `Se borra la copia de la app en ${writeInt(p0)} visores (libera espacio). No se tocan los archivos de la carpeta propia del visor; los visores apagados la borrarán más tarde.`,
    fkGrubaFilmGonder: (p0) => pluralCategory(p0) === 'one' ? `Enviar una película a 1 grupo` : `Enviar una película a ${writeInt(p0)} grupos`,
    fkGrubaGonder: (p0) => pluralCategory(p0) === 'one' ? `Enviar a 1 grupo` : `Enviar a ${writeInt(p0)} grupos`,
    fkGrubunGozluklerineOncedenIndirilecek: (p0, p1) => `«${p0}» se predescargará en los visores de ${writeInt(p1)} grupos.`,
    fkGrupSecin: "Elige un grupo",
    fkGruplarYuklenemedi: "No se pudieron cargar los grupos.",
    fkGruplaraGonder: "Enviar a grupos",
    fkH265Belirsiz: "H.265: incierto",
    fkKlasorAdiOrUzayAnaokulu: "Nombre de la carpeta (p. ej. Espacio, Infantil)",
    fkKlasordenCikarildi: (p0) => pluralCategory(p0) === 'one' ? `1 película sacada de la carpeta.` : `${writeInt(p0)} películas sacadas de la carpeta.`,
    fkKlasoreTasindi: (p0, p1) => pluralCategory(p0) === 'one' ? `1 película movida a la carpeta «${p1}».` : `${writeInt(p0)} películas movidas a la carpeta «${p1}».`,
    fkKlasorsuz: "Sin carpeta",
    fkKutuphaneBosGozluklerinizdeFilmVarsa: "La biblioteca está vacía. Si tus visores tienen películas, aparecerán aquí solas cuando se enciendan. Para añadir una película desde la tableta, usa «Transferir por cable → Añadir película» arriba.",
    fkKutuphaneyeEklendiArtikGruplaraGonderilebilir: (p0) => `«${p0}» añadida a la biblioteca; ya se puede enviar a los grupos.`,
    fkKutuphaneyiEsitle: "Sincronizar biblioteca",
    fkNeredeOynatilsin: "¿Dónde se reproduce?",
    fkOnceEtkinlikPaneliNdenBir: "Primero crea un evento y grupos en el Panel de eventos.",
    fkSecimiKapat: "Cerrar selección",
    fkSuGozluklerdeYukluDegilBu: (p0, p1) => `«${p0}» no está instalada en estos visores: ${p1}.\n\nEstos visores intentarán descargarla de internet; si no hay internet o va lento, no se abrirá. Cárgala primero con «Transferir por cable», o envíala de todos modos.`,
    fkTasi: "Mover",
    fkTumGruplar: "Todos los grupos",
    fkYalnizListedenKaldir: "Quitar solo de la lista",
    fkYalnizOncedenIndir: "Solo predescargar",
    fkYeniKlasor: "Nueva carpeta",
    fkYeniKlasorOlustur: "Crear una carpeta nueva…",
    fkYenidenGosteriliyor: (p0) => `«${p0}» se muestra de nuevo.`,
    izle5SnSonraTekrarDenenecek: (p0) => `${p0}\nSe reintentará en 5 s.`,
    izleBaglan: "Conectar",
    izleBaglandiYoneticininBuCihaziBir: "Conectado. Esperando a que el administrador asigne este dispositivo a un grupo…",
    izleBaglanilamadi: (p0) => `No se pudo conectar: ${writeObject(p0)}`,
    izleBaglantiCanli: "Conexión: en directo ✓",
    izleBaglantiYedekYolHttpYeniden: "Conexión: vía de respaldo (HTTP) — reconectando…",
    izleBaslamakUzere: "a punto de empezar",
    izleBuCihazEtkinliktenCikarildi: "Este dispositivo se quitó del evento.",
    izleBuCihazdaJiroskopKullanilamiyor: "El giroscopio no está disponible en este dispositivo.",
    izleCihazAdi: "Nombre del dispositivo",
    izleCik: "Salir",
    izleEtkinligeBaglan: "Conectarse a un evento",
    izleEtkinlikKodu: "Código del evento",
    izleFark: (p0) => `Desfase: ${p0}`,
    izleGozluk17: "Visor 17",
    izleGozlukModu: "Modo visor",
    izleGrupBilgisiAliniyor: "Obteniendo datos del grupo…",
    izleHenuzVideoSecilmedi: (p0) => `${p0}: aún no se ha elegido vídeo.`,
    izleJiroskop: "Giroscopio",
    izleKioskModu: "Modo quiosco",
    izleKioskModuKapatildi: "Modo quiosco desactivado.",
    izleKioskModundanCik: "¿Salir del modo quiosco?",
    izleMerkezeAl: "Centrar",
    izlePil: (p0, p1) => `Batería ${p0}%${p1}`,
    izlePinYanlis: "PIN incorrecto.",
    izleSaatMsHiz: (p0, p1) => `Reloj ±${writeObject(p0)} ms · velocidad ${p1}×`,
    izleTamEkranEkranKararmazCikis: "Pantalla completa, la pantalla no se apaga; para salir, mantén pulsada 2 s la esquina superior derecha.",
    izleTamEkranaDonmekIcinDokunun: "Toca para volver a pantalla completa",
    izleVrAGir: "Entrar en VR",
    izleVrOturumuBaslatilamadi: "No se pudo iniciar la sesión de VR.",
    izleYoneticiBuCihazinKioskKilidini: "El administrador desbloqueó el modo quiosco de este dispositivo.",
    izleYoneticiKioskKilidiniYenidenEtkinlestirdi: "El administrador volvió a activar el bloqueo de quiosco.",
    izleYoneticiPin: "PIN de administrador",
    kabloBaglaniyor: "Conectando…",
    kabloFilmEkle: "Añadir película",
    onizle360Surukle: "360° · arrastrar",
    onizleFilmYukleniyor: "Cargando película…",
    onizleGozluklerleSenkronMs: (p0) => `Sincronizado con los visores ±${writeInt(p0)} ms`,
    onizleOnizlemeYokFilmNeBu: "Sin vista previa: la película no se encontró ni en este dispositivo ni en un visor encendido.\nLos visores reproducen su propia copia.",
    onizleSesiAc: "Activar sonido",
    onizleSesiKapat: "Silenciar",
    onizleSurukleyerekEtrafaBakin: "Arrastra para mirar alrededor",
    oynatBasliyorSn: (p0) => `empieza en ${p0} s`,
    yayinCanliYayin: "Emisión en directo",
    yayinHenuzAnketYokSunucuAcinca: "Aún no hay encuestas. Aparecerán aquí cuando el servidor abra una.",
    yayinIlkMesajiSenYaz: "¡Escribe el primer mensaje!",
    yayinMesajYaz: "Escribe un mensaje…",
    yayinSohbet: "Chat",
    yekranBosta: "INACTIVO",
    yekranBuGrubaHenuzFilmGonderilmedi: "Aún no se ha enviado ninguna película a este grupo.",
    yekranBuGruptaGozlukYok: "No hay visores en este grupo.",
    yekranBuradaCanliIzle: "Ver en directo aquí",
    yekranCanliGoruntuKapali: "Imagen en directo apagada",
    yekranCanliGoruntulerAlinamadiYenidenDeneniyor: "No se pudieron obtener las imágenes en directo; reintentando.",
    yekranCanliGoruntuleriAc: "Activar imágenes en directo",
    yekranCanliGoruntuleriKapat: "Apagar imágenes en directo",
    yekranCanliIzlemeyiKapat: "Dejar de ver en directo",
    yekranCevrimiciTakili: (p0, p1, p2) => `${writeInt(p0)}/${writeInt(p1)} en línea · ${writeInt(p2)} puestos`,
    yekranDuraklatildi: "EN PAUSA",
    yekranGoruntuBekleniyor: "Esperando imagen…",
    yekranGrup: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} grupos`,
    yekranIzleyenTakili: "Viendo (puesto)",
    yekranKomutGonderilemedi: (p0) => `No se pudo enviar la orden: ${writeObject(p0)}`,
    yekranOnizlemeYokFilmMacTeki: "Sin vista previa: la película está en el servidor de películas del Mac y los visores la reproducen por la red local. Para verla, abre el panel desde la dirección local del Mac o sube la película a la nube.",
    yekranSenkronMs: (p0) => `Sincronía ±${p0} ms`,
    yekranSnSonraBasliyor: (p0) => `empieza en ${writeInt(p0)} s`,
    yekranUzay: "Espacio",
    yekranUzayKumandasi: "Mando espacial",
    yekranYayinEkrani: (p0) => `Pantalla de emisión · ${p0}`,
    yekranYayinda: "EN CURSO",
  },
  fr: {
    dgHemenBirlikteBaslat: "Lancer ensemble tout de suite",
    filmDuz2d: "Plat (2D)",
    filmFilmAdi: "Nom du film",
    filmGoruntuBicimi: "Format d'image",
    filmKutuphaneyeEkle: "Ajouter à la bibliothèque",
    filmYanlisBicimSecilirseFilmGozlukte: "Avec un mauvais format, le film s'affiche mal sur le casque ; vous pourrez le changer plus tard avec « Modifier ».",
    fkAyniDosyaBirdenCokKez: "Le même fichier figure plusieurs fois dans la bibliothèque. Si la mauvaise entrée est envoyée, le film risque de ne pas s'ouvrir.",
    fkAyniFilmDosyasininBirdenCok: (p0) => `Le même fichier de film a plusieurs entrées : ${p0}.\n\nPour chaque film, l'entrée connue des casques est conservée et les autres sont retirées de la liste (pas supprimées ; elles reviennent avec « Afficher les masqués »). On évite ainsi d'envoyer la mauvaise entrée et que le film ne s'ouvre pas.`,
    fkBaslik: "Titre",
    fkBicimFilmler: (p0) => `Films ${p0}`,
    fkBilgisayardaBulunamadi: "Introuvable sur l'ordinateur",
    fkBuEtkinlikteGrupYok: "Cet événement n'a pas de groupes.",
    fkBuFilmlerGozluklerinKendiKlasorlerinde: "Ces films sont dans les dossiers propres des casques mais pas dans la bibliothèque. Une fois ajoutés, vous pouvez les envoyer aux groupes ; les casques lisent le film depuis leur propre dossier, sans Internet.",
    fkBuFiltreyeUyanFilmYok: "Aucun film ne correspond à ce filtre.",
    fkBuluttaMacGerekmez: "Dans le cloud (pas besoin de Mac)",
    fkCiftKayitGizlendi: (p0) => pluralCategory(p0) === 'one' ? `1 doublon masqué.` : `${writeInt(p0)} doublons masqués.`,
    fkCiftKayitGizlensinMi: (p0) => pluralCategory(p0) === 'one' ? `Masquer 1 doublon ?` : `Masquer ${writeInt(p0)} doublons ?`,
    fkDonusturulmeli: (p0) => `À convertir (${p0})`,
    fkDuz: "PLAT",
    fkDuzFilmler: "Films plats",
    fkEsitlendi: (p0, p1) => `Synchronisé : ${writeInt(p0)} nouveaux, ${writeInt(p1)} mis à jour.`,
    fkEsitlendiEksik: (p0, p1, p2) => `Synchronisé : ${writeInt(p0)} nouveaux, ${writeInt(p1)} mis à jour, ${writeInt(p2)} introuvables.`,
    fkFazlalariGizle: "Masquer les doublons",
    fkFilmAra: "Rechercher un film…",
    fkFilmGosteriliyorToplamKubbeDonusturulmeli: (p0, p1, p2, p3) => `${writeInt(p0)} films affichés · total ${writeInt(p1)} (${writeInt(p2)} dôme, ${writeInt(p3)} à convertir)`,
    fkFilmGozluklerdeKalirGizlileriGoster: "Le film reste sur les casques ; récupérez-le avec « Afficher les masqués ».",
    fkFilmListedenKaldirildi: (p0) => pluralCategory(p0) === 'one' ? `1 film retiré de la liste.` : `${writeInt(p0)} films retirés de la liste.`,
    fkFilmListedenKaldirildiGozlugeSilme: (p0, p1) => `${writeInt(p0)} films retirés de la liste ; commande de suppression envoyée à ${writeInt(p1)} casques.`,
    fkFilmNeredenSilinsin: "D'où supprimer le film ?",
    fkFilmNeredenSilinsin2: (p0) => `D'où supprimer ${writeInt(p0)} films ?`,
    fkFilmSecildi: (p0) => pluralCategory(p0) === 'one' ? `1 film sélectionné` : `${writeInt(p0)} films sélectionnés`,
    fkFilmiDuzenle: "Modifier le film",
    fkFilmiNereyeTasiyalim: (p0) => pluralCategory(p0) === 'one' ? `Où déplacer 1 film ?` : `Où déplacer ${writeInt(p0)} films ?`,
    fkFilminCiftKaydiVar: (p0) => pluralCategory(p0) === 'one' ? `1 film a des doublons` : `${writeInt(p0)} films ont des doublons`,
    fkGizle: "Masquer",
    fkGizlendi: (p0) => `« ${p0} » masqué.`,
    fkGizlileriGoster: "Afficher les masqués",
    fkGoster: "Afficher",
    fkGozluk: (p0) => `Casque : ${p0}`,
    fkGozluklerdeBulunanFilmler: (p0) => `Films trouvés sur les casques · ${writeInt(p0)}`,
    fkGozluklerdenDeSil: "Supprimer aussi des casques",
    fkGozlukte: (p0, p1) => `sur ${writeInt(p0)}/${writeInt(p1)} casques`,
    fkGozlukteMb: (p0, p1, p2) => `sur ${writeInt(p0)}/${writeInt(p1)} casques · ${writeInt(p2)} Mo`,
    fkGozlukteUygulamaninKopyasiSilinirYer: (p0) => pluralCategory(p0) === 'one' ? `La copie de l'application est supprimée sur 1 casque (libère de l'espace). Les fichiers placés dans le dossier propre du casque ne sont pas touchés ; les casques éteints la supprimeront plus tard.` : `La copie de l'application est supprimée sur ${writeInt(p0)} casques (libère de l'espace). Les fichiers placés dans le dossier propre du casque ne sont pas touchés ; les casques éteints la supprimeront plus tard.`,
    fkGrubaFilmGonder: (p0) => pluralCategory(p0) === 'one' ? `Envoyer un film à 1 groupe` : `Envoyer un film à ${writeInt(p0)} groupes`,
    fkGrubaGonder: (p0) => pluralCategory(p0) === 'one' ? `Envoyer à 1 groupe` : `Envoyer à ${writeInt(p0)} groupes`,
    fkGrubunGozluklerineOncedenIndirilecek: (p0, p1) => `« ${p0} » sera préchargé sur les casques de ${writeInt(p1)} groupes.`,
    fkGrupSecin: "Choisissez un groupe",
    fkGruplarYuklenemedi: "Impossible de charger les groupes.",
    fkGruplaraGonder: "Envoyer aux groupes",
    fkH265Belirsiz: "H.265 : incertain",
    fkKlasorAdiOrUzayAnaokulu: "Nom du dossier (ex. Espace, Maternelle)",
    fkKlasordenCikarildi: (p0) => pluralCategory(p0) === 'one' ? `1 film retiré du dossier.` : `${writeInt(p0)} films retirés du dossier.`,
    fkKlasoreTasindi: (p0, p1) => pluralCategory(p0) === 'one' ? `1 film déplacé dans le dossier « ${p1} ».` : `${writeInt(p0)} films déplacés dans le dossier « ${p1} ».`,
    fkKlasorsuz: "Sans dossier",
    fkKutuphaneBosGozluklerinizdeFilmVarsa: "La bibliothèque est vide. Si vos casques contiennent des films, ils apparaissent ici automatiquement quand les casques sont allumés. Pour ajouter un film depuis la tablette, utilisez « Transférer par câble → Ajouter un film » ci-dessus.",
    fkKutuphaneyeEklendiArtikGruplaraGonderilebilir: (p0) => `« ${p0} » ajouté à la bibliothèque ; il peut maintenant être envoyé aux groupes.`,
    fkKutuphaneyiEsitle: "Synchroniser la bibliothèque",
    fkNeredeOynatilsin: "Où le lire ?",
    fkOnceEtkinlikPaneliNdenBir: "Créez d'abord un événement et des groupes dans le panneau des événements.",
    fkSecimiKapat: "Fermer la sélection",
    fkSuGozluklerdeYukluDegilBu: (p0, p1) => `« ${p0} » n'est pas installé sur ces casques : ${p1}.\n\nCes casques essaieront de télécharger le film depuis Internet ; sans Internet ou s'il est lent, il ne s'ouvrira pas. Chargez-le d'abord avec « Transférer par câble », ou envoyez-le quand même.`,
    fkTasi: "Déplacer",
    fkTumGruplar: "Tous les groupes",
    fkYalnizListedenKaldir: "Retirer seulement de la liste",
    fkYalnizOncedenIndir: "Préchargement seulement",
    fkYeniKlasor: "Nouveau dossier",
    fkYeniKlasorOlustur: "Créer un nouveau dossier…",
    fkYenidenGosteriliyor: (p0) => `« ${p0} » est de nouveau affiché.`,
    izle5SnSonraTekrarDenenecek: (p0) => `${p0}\nNouvel essai dans 5 s.`,
    izleBaglan: "Se connecter",
    izleBaglandiYoneticininBuCihaziBir: "Connecté. En attente que l'administrateur place cet appareil dans un groupe…",
    izleBaglanilamadi: (p0) => `Connexion impossible : ${writeObject(p0)}`,
    izleBaglantiCanli: "Connexion : en direct ✓",
    izleBaglantiYedekYolHttpYeniden: "Connexion : voie de secours (HTTP) — reconnexion…",
    izleBaslamakUzere: "va démarrer",
    izleBuCihazEtkinliktenCikarildi: "Cet appareil a été retiré de l'événement.",
    izleBuCihazdaJiroskopKullanilamiyor: "Le gyroscope n'est pas disponible sur cet appareil.",
    izleCihazAdi: "Nom de l'appareil",
    izleCik: "Quitter",
    izleEtkinligeBaglan: "Se connecter à un événement",
    izleEtkinlikKodu: "Code de l'événement",
    izleFark: (p0) => `Écart : ${p0}`,
    izleGozluk17: "Casque 17",
    izleGozlukModu: "Mode casque",
    izleGrupBilgisiAliniyor: "Récupération des infos du groupe…",
    izleHenuzVideoSecilmedi: (p0) => `${p0} : aucune vidéo choisie pour l'instant.`,
    izleJiroskop: "Gyroscope",
    izleKioskModu: "Mode kiosque",
    izleKioskModuKapatildi: "Mode kiosque désactivé.",
    izleKioskModundanCik: "Quitter le mode kiosque ?",
    izleMerkezeAl: "Centrer",
    izlePil: (p0, p1) => `Batterie ${p0}%${p1}`,
    izlePinYanlis: "PIN incorrect.",
    izleSaatMsHiz: (p0, p1) => `Horloge ±${writeObject(p0)} ms · vitesse ${p1}×`,
    izleTamEkranEkranKararmazCikis: "Plein écran, l'écran ne s'assombrit pas ; pour sortir, maintenez le coin supérieur droit 2 s.",
    izleTamEkranaDonmekIcinDokunun: "Touchez pour revenir en plein écran",
    izleVrAGir: "Entrer en VR",
    izleVrOturumuBaslatilamadi: "Impossible de démarrer la session VR.",
    izleYoneticiBuCihazinKioskKilidini: "L'administrateur a déverrouillé le mode kiosque de cet appareil.",
    izleYoneticiKioskKilidiniYenidenEtkinlestirdi: "L'administrateur a réactivé le verrouillage kiosque.",
    izleYoneticiPin: "PIN administrateur",
    kabloBaglaniyor: "Connexion…",
    kabloFilmEkle: "Ajouter un film",
    onizle360Surukle: "360° · faire glisser",
    onizleFilmYukleniyor: "Chargement du film…",
    onizleGozluklerleSenkronMs: (p0) => `Synchronisé avec les casques ±${writeInt(p0)} ms`,
    onizleOnizlemeYokFilmNeBu: "Pas d'aperçu : le film n'a été trouvé ni sur cet appareil ni sur un casque allumé.\nLes casques lisent leur propre copie.",
    onizleSesiAc: "Activer le son",
    onizleSesiKapat: "Couper le son",
    onizleSurukleyerekEtrafaBakin: "Faites glisser pour regarder autour",
    oynatBasliyorSn: (p0) => `démarrage dans ${p0} s`,
    yayinCanliYayin: "Diffusion en direct",
    yayinHenuzAnketYokSunucuAcinca: "Pas encore de sondage. Ils apparaîtront ici quand le serveur en ouvrira un.",
    yayinIlkMesajiSenYaz: "Écris le premier message !",
    yayinMesajYaz: "Écrire un message…",
    yayinSohbet: "Chat",
    yekranBosta: "INACTIF",
    yekranBuGrubaHenuzFilmGonderilmedi: "Aucun film n'a encore été envoyé à ce groupe.",
    yekranBuGruptaGozlukYok: "Aucun casque dans ce groupe.",
    yekranBuradaCanliIzle: "Regarder en direct ici",
    yekranCanliGoruntuKapali: "Image en direct coupée",
    yekranCanliGoruntulerAlinamadiYenidenDeneniyor: "Images en direct indisponibles ; nouvelle tentative.",
    yekranCanliGoruntuleriAc: "Activer les images en direct",
    yekranCanliGoruntuleriKapat: "Couper les images en direct",
    yekranCanliIzlemeyiKapat: "Arrêter le direct",
    yekranCevrimiciTakili: (p0, p1, p2) => `${writeInt(p0)}/${writeInt(p1)} en ligne · ${writeInt(p2)} portés`,
    yekranDuraklatildi: "EN PAUSE",
    yekranGoruntuBekleniyor: "En attente de l'image…",
    yekranGrup: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} groupes`,
    yekranIzleyenTakili: "Spectateurs (casque porté)",
    yekranKomutGonderilemedi: (p0) => `Impossible d'envoyer la commande : ${writeObject(p0)}`,
    yekranOnizlemeYokFilmMacTeki: "Pas d'aperçu : le film est sur le serveur de films du Mac et les casques le lisent via le réseau local. Pour le voir, ouvrez le panneau depuis l'adresse locale du Mac ou envoyez le film dans le cloud.",
    yekranSenkronMs: (p0) => `Synchro ±${p0} ms`,
    yekranSnSonraBasliyor: (p0) => `démarre dans ${writeInt(p0)} s`,
    yekranUzay: "Espace",
    yekranUzayKumandasi: "Télécommande spatiale",
    yekranYayinEkrani: (p0) => `Écran de diffusion · ${p0}`,
    yekranYayinda: "EN LECTURE",
  },
  ar: {
    dgHemenBirlikteBaslat: "البدء معًا الآن",
    filmDuz2d: "مسطّح (2D)",
    filmFilmAdi: "اسم الفيلم",
    filmGoruntuBicimi: "تنسيق العرض",
    filmKutuphaneyeEkle: "إضافة إلى المكتبة",
    filmYanlisBicimSecilirseFilmGozlukte: "إذا اخترت تنسيقًا خاطئًا يظهر الفيلم مشوّهًا على النظارة؛ يمكنك تغييره لاحقًا عبر «تعديل».",
    fkAyniDosyaBirdenCokKez: "الملف نفسه موجود في المكتبة أكثر من مرة. إذا أُرسل السجل الخطأ فقد لا يُفتح الفيلم.",
    fkAyniFilmDosyasininBirdenCok: (p0) => `لملف الفيلم نفسه عدة سجلات: ${p0}.\n\nيُحتفظ لكل فيلم بالسجل الذي تعرفه النظارات وتُزال البقية من القائمة (لا تُحذف، وتعود عبر «إظهار المخفي»). وبذلك يُتجنب إرسال السجل الخطأ وعدم فتح الفيلم.`,
    fkBaslik: "العنوان",
    fkBicimFilmler: (p0) => `أفلام ${p0}`,
    fkBilgisayardaBulunamadi: "غير موجود على الحاسوب",
    fkBuEtkinlikteGrupYok: "لا توجد مجموعات في هذه الفعالية.",
    fkBuFilmlerGozluklerinKendiKlasorlerinde: "هذه الأفلام موجودة في مجلدات النظارات الخاصة لكنها ليست في المكتبة. بعد إضافتها يمكنك إرسالها إلى المجموعات؛ وتشغّل النظارات الفيلم من مجلدها الخاص دون إنترنت.",
    fkBuFiltreyeUyanFilmYok: "لا توجد أفلام تطابق هذا المرشح.",
    fkBuluttaMacGerekmez: "في السحابة (لا حاجة إلى Mac)",
    fkCiftKayitGizlendi: (p0) => pluralCategory(p0) === 'one' ? `أُخفي سجل مكرر واحد.` : `أُخفيت ${writeInt(p0)} سجلات مكررة.`,
    fkCiftKayitGizlensinMi: (p0) => pluralCategory(p0) === 'one' ? `إخفاء سجل مكرر واحد؟` : `إخفاء ${writeInt(p0)} سجلات مكررة؟`,
    fkDonusturulmeli: (p0) => `يحتاج إلى تحويل (${p0})`,
    fkDuz: "مسطّح",
    fkDuzFilmler: "أفلام مسطّحة",
    fkEsitlendi: (p0, p1) => `تمت المزامنة: ${writeInt(p0)} جديدة، ${writeInt(p1)} محدّثة.`,
    fkEsitlendiEksik: (p0, p1, p2) => `تمت المزامنة: ${writeInt(p0)} جديدة، ${writeInt(p1)} محدّثة، ${writeInt(p2)} غير موجودة.`,
    fkFazlalariGizle: "إخفاء الزائد",
    fkFilmAra: "البحث عن فيلم…",
    fkFilmGosteriliyorToplamKubbeDonusturulmeli: (p0, p1, p2, p3) => `يُعرض ${writeInt(p0)} فيلمًا · المجموع ${writeInt(p1)} (${writeInt(p2)} للقبة، ${writeInt(p3)} تحتاج إلى تحويل)`,
    fkFilmGozluklerdeKalirGizlileriGoster: "يبقى الفيلم على النظارات؛ أعده عبر «إظهار المخفي».",
    fkFilmListedenKaldirildi: (p0) => pluralCategory(p0) === 'one' ? `أُزيل فيلم واحد من القائمة.` : `أُزيلت ${writeInt(p0)} أفلام من القائمة.`,
    fkFilmListedenKaldirildiGozlugeSilme: (p0, p1) => `أُزيلت ${writeInt(p0)} أفلام من القائمة؛ وأُرسل أمر الحذف إلى ${writeInt(p1)} نظارات.`,
    fkFilmNeredenSilinsin: "من أين يُحذف الفيلم؟",
    fkFilmNeredenSilinsin2: (p0) => `من أين تُحذف ${writeInt(p0)} أفلام؟`,
    fkFilmSecildi: (p0) => pluralCategory(p0) === 'one' ? `فيلم واحد محدد` : `${writeInt(p0)} أفلام محددة`,
    fkFilmiDuzenle: "تعديل الفيلم",
    fkFilmiNereyeTasiyalim: (p0) => pluralCategory(p0) === 'one' ? `إلى أين ننقل فيلمًا واحدًا؟` : `إلى أين ننقل ${writeInt(p0)} أفلام؟`,
    fkFilminCiftKaydiVar: (p0) => pluralCategory(p0) === 'one' ? `لفيلم واحد سجلات مكررة` : `لـ ${writeInt(p0)} أفلام سجلات مكررة`,
    fkGizle: "إخفاء",
    fkGizlendi: (p0) => `أُخفي «${p0}».`,
    fkGizlileriGoster: "إظهار المخفي",
    fkGoster: "إظهار",
    fkGozluk: (p0) => `النظارة: ${p0}`,
    fkGozluklerdeBulunanFilmler: (p0) => `أفلام موجودة على النظارات · ${writeInt(p0)}`,
    fkGozluklerdenDeSil: "الحذف من النظارات أيضًا",
    fkGozlukte: (p0, p1) => `على ${writeInt(p0)}/${writeInt(p1)} نظارات`,
    fkGozlukteMb: (p0, p1, p2) => `على ${writeInt(p0)}/${writeInt(p1)} نظارات · ${writeInt(p2)} ميغابايت`,
    fkGozlukteUygulamaninKopyasiSilinirYer: (p0) => pluralCategory(p0) === 'one' ? `تُحذف نسخة التطبيق على نظارة واحدة (تتوفر مساحة). لا تُمس الملفات الموضوعة في مجلد النظارة الخاص؛ والنظارات المطفأة تحذفها لاحقًا.` : `تُحذف نسخة التطبيق على ${writeInt(p0)} نظارات (تتوفر مساحة). لا تُمس الملفات الموضوعة في مجلد النظارة الخاص؛ والنظارات المطفأة تحذفها لاحقًا.`,
    fkGrubaFilmGonder: (p0) => pluralCategory(p0) === 'one' ? `إرسال فيلم إلى مجموعة واحدة` : `إرسال فيلم إلى ${writeInt(p0)} مجموعات`,
    fkGrubaGonder: (p0) => pluralCategory(p0) === 'one' ? `إرسال إلى مجموعة واحدة` : `إرسال إلى ${writeInt(p0)} مجموعات`,
    fkGrubunGozluklerineOncedenIndirilecek: (p0, p1) => `سيُنزَّل «${p0}» مسبقًا على نظارات ${writeInt(p1)} مجموعات.`,
    fkGrupSecin: "اختر مجموعة",
    fkGruplarYuklenemedi: "تعذّر تحميل المجموعات.",
    fkGruplaraGonder: "إرسال إلى المجموعات",
    fkH265Belirsiz: "H.265: غير مؤكد",
    fkKlasorAdiOrUzayAnaokulu: "اسم المجلد (مثل الفضاء، الروضة)",
    fkKlasordenCikarildi: (p0) => pluralCategory(p0) === 'one' ? `أُخرج فيلم واحد من المجلد.` : `أُخرجت ${writeInt(p0)} أفلام من المجلد.`,
    fkKlasoreTasindi: (p0, p1) => pluralCategory(p0) === 'one' ? `نُقل فيلم واحد إلى مجلد «${p1}».` : `نُقلت ${writeInt(p0)} أفلام إلى مجلد «${p1}».`,
    fkKlasorsuz: "بلا مجلد",
    fkKutuphaneBosGozluklerinizdeFilmVarsa: "المكتبة فارغة. إذا كانت على نظاراتك أفلام فستظهر هنا تلقائيًا عند تشغيل النظارات. لإضافة فيلم من الجهاز اللوحي استخدم «النقل بالكابل ← إضافة فيلم» في الأعلى.",
    fkKutuphaneyeEklendiArtikGruplaraGonderilebilir: (p0) => `أُضيف «${p0}» إلى المكتبة؛ يمكن الآن إرساله إلى المجموعات.`,
    fkKutuphaneyiEsitle: "مزامنة المكتبة",
    fkNeredeOynatilsin: "أين يُعرض؟",
    fkOnceEtkinlikPaneliNdenBir: "أنشئ أولًا فعالية ومجموعات من لوحة الفعاليات.",
    fkSecimiKapat: "إغلاق التحديد",
    fkSuGozluklerdeYukluDegilBu: (p0, p1) => `«${p0}» غير مثبّت على هذه النظارات: ${p1}.\n\nستحاول هذه النظارات تنزيل الفيلم من الإنترنت؛ ولن يعمل إذا لم يتوفر إنترنت أو كان بطيئًا. حمّله أولًا عبر «النقل بالكابل»، أو أرسله على أي حال.`,
    fkTasi: "نقل",
    fkTumGruplar: "كل المجموعات",
    fkYalnizListedenKaldir: "إزالة من القائمة فقط",
    fkYalnizOncedenIndir: "تنزيل مسبق فقط",
    fkYeniKlasor: "مجلد جديد",
    fkYeniKlasorOlustur: "إنشاء مجلد جديد…",
    fkYenidenGosteriliyor: (p0) => `يُعرض «${p0}» مجددًا.`,
    izle5SnSonraTekrarDenenecek: (p0) => `${p0}\nستُعاد المحاولة بعد 5 ث.`,
    izleBaglan: "اتصال",
    izleBaglandiYoneticininBuCihaziBir: "تم الاتصال. في انتظار أن يعيّن المسؤول هذا الجهاز إلى مجموعة…",
    izleBaglanilamadi: (p0) => `تعذّر الاتصال: ${writeObject(p0)}`,
    izleBaglantiCanli: "الاتصال: مباشر ✓",
    izleBaglantiYedekYolHttpYeniden: "الاتصال: مسار احتياطي (HTTP) — جارٍ إعادة الاتصال…",
    izleBaslamakUzere: "على وشك البدء",
    izleBuCihazEtkinliktenCikarildi: "أُزيل هذا الجهاز من الفعالية.",
    izleBuCihazdaJiroskopKullanilamiyor: "الجيروسكوب غير متاح على هذا الجهاز.",
    izleCihazAdi: "اسم الجهاز",
    izleCik: "خروج",
    izleEtkinligeBaglan: "الاتصال بفعالية",
    izleEtkinlikKodu: "رمز الفعالية",
    izleFark: (p0) => `الفرق: ${p0}`,
    izleGozluk17: "النظارة 17",
    izleGozlukModu: "وضع النظارة",
    izleGrupBilgisiAliniyor: "جارٍ جلب بيانات المجموعة…",
    izleHenuzVideoSecilmedi: (p0) => `${p0}: لم يُختر فيديو بعد.`,
    izleJiroskop: "الجيروسكوب",
    izleKioskModu: "وضع الكشك",
    izleKioskModuKapatildi: "تم إيقاف وضع الكشك.",
    izleKioskModundanCik: "هل تريد الخروج من وضع الكشك؟",
    izleMerkezeAl: "توسيط",
    izlePil: (p0, p1) => `البطارية ${p0}%${p1}`,
    izlePinYanlis: "رمز PIN خاطئ.",
    izleSaatMsHiz: (p0, p1) => `الساعة ±${writeObject(p0)} مللي ث · السرعة ${p1}×`,
    izleTamEkranEkranKararmazCikis: "ملء الشاشة، ولا تُعتم الشاشة؛ للخروج اضغط مطولًا على الزاوية العلوية اليمنى ثانيتين.",
    izleTamEkranaDonmekIcinDokunun: "المس للعودة إلى ملء الشاشة",
    izleVrAGir: "دخول الواقع الافتراضي",
    izleVrOturumuBaslatilamadi: "تعذّر بدء جلسة الواقع الافتراضي.",
    izleYoneticiBuCihazinKioskKilidini: "فتح المسؤول قفل وضع الكشك لهذا الجهاز.",
    izleYoneticiKioskKilidiniYenidenEtkinlestirdi: "أعاد المسؤول تفعيل قفل وضع الكشك.",
    izleYoneticiPin: "رمز PIN للمسؤول",
    kabloBaglaniyor: "جارٍ الاتصال…",
    kabloFilmEkle: "إضافة فيلم",
    onizle360Surukle: "360° · اسحب",
    onizleFilmYukleniyor: "جارٍ تحميل الفيلم…",
    onizleGozluklerleSenkronMs: (p0) => `متزامن مع النظارات ±${writeInt(p0)} مللي ث`,
    onizleOnizlemeYokFilmNeBu: "لا توجد معاينة: لم يُعثر على الفيلم على هذا الجهاز ولا على نظارة مشغّلة.\nتشغّل النظارات نسختها الخاصة.",
    onizleSesiAc: "تشغيل الصوت",
    onizleSesiKapat: "كتم الصوت",
    onizleSurukleyerekEtrafaBakin: "اسحب للنظر حولك",
    oynatBasliyorSn: (p0) => `يبدأ بعد ${p0} ث`,
    yayinCanliYayin: "بث مباشر",
    yayinHenuzAnketYokSunucuAcinca: "لا توجد استطلاعات بعد. ستظهر هنا عندما يفتح الخادم استطلاعًا.",
    yayinIlkMesajiSenYaz: "اكتب أول رسالة!",
    yayinMesajYaz: "اكتب رسالة…",
    yayinSohbet: "الدردشة",
    yekranBosta: "خامل",
    yekranBuGrubaHenuzFilmGonderilmedi: "لم يُرسل أي فيلم إلى هذه المجموعة بعد.",
    yekranBuGruptaGozlukYok: "لا توجد نظارات في هذه المجموعة.",
    yekranBuradaCanliIzle: "المشاهدة المباشرة هنا",
    yekranCanliGoruntuKapali: "الصورة المباشرة متوقفة",
    yekranCanliGoruntulerAlinamadiYenidenDeneniyor: "تعذّر الحصول على الصور المباشرة؛ جارٍ إعادة المحاولة.",
    yekranCanliGoruntuleriAc: "تشغيل الصور المباشرة",
    yekranCanliGoruntuleriKapat: "إيقاف الصور المباشرة",
    yekranCanliIzlemeyiKapat: "إيقاف المشاهدة المباشرة",
    yekranCevrimiciTakili: (p0, p1, p2) => `${writeInt(p0)}/${writeInt(p1)} متصلة · ${writeInt(p2)} مرتداة`,
    yekranDuraklatildi: "متوقف مؤقتًا",
    yekranGoruntuBekleniyor: "في انتظار الصورة…",
    yekranGrup: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} مجموعات`,
    yekranIzleyenTakili: "المشاهدون (يرتدونها)",
    yekranKomutGonderilemedi: (p0) => `تعذّر إرسال الأمر: ${writeObject(p0)}`,
    yekranOnizlemeYokFilmMacTeki: "لا توجد معاينة: الفيلم على خادم الأفلام في جهاز Mac وتشغّله النظارات عبر الشبكة المحلية. لمشاهدته افتح اللوحة من العنوان المحلي لجهاز Mac أو ارفع الفيلم إلى السحابة.",
    yekranSenkronMs: (p0) => `التزامن ±${p0} مللي ث`,
    yekranSnSonraBasliyor: (p0) => `يبدأ بعد ${writeInt(p0)} ث`,
    yekranUzay: "الفضاء",
    yekranUzayKumandasi: "جهاز التحكم الفضائي",
    yekranYayinEkrani: (p0) => `شاشة البث · ${p0}`,
    yekranYayinda: "قيد العرض",
  },
};
