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
