/** The home screen, labels of the shared records, start-up and common words. */
export interface HomeTexts {
  /** "Watch on This Device" */
  readonly anaBuCihazdaIzle: string;
  /** "Schedule a live broadcast, open a poll" */
  readonly anaCanliYayinPlanlaAnketAc: string;
  /** "Open an event, link headsets with a code" */
  readonly anaEtkinlikAcGozlukleriKodlaBagla: string;
  /** "Event & Join Code" */
  readonly anaEtkinlikKatilimKodu: string;
  /** "Film Library" */
  readonly anaFilmKutuphanesi: string;
  /** "Add films, edit covers" */
  readonly anaFilmleriEkleKapaklariDuzenle: string;
  /** "Manage Headsets" */
  readonly anaGozlukleriYonet: string;
  /** "Groups, send films, play / pause" */
  readonly anaGruplarFilmGonderOynatDurdur: string;
  /** "Control Center" */
  readonly anaKontrolMerkezi: string;
  /** "Organizations" */
  readonly anaKurumlarLisansSureleriBelgeVe: string;
  /** "What would you like to do?" */
  readonly anaNeYapmakIstiyorsun: string;
  /** "Live now" */
  readonly anaSimdiCanli: string;
  /** "No broadcasts scheduled right now." */
  readonly anaSuAnPlanlanmisYayinYok: string;
  /** "In sync with the headsets on a tablet / phone" */
  readonly anaTabletTelefondaGozlukleEsZamanli: string;
  /** "Team games, quiz, shared scene" */
  readonly anaTakimOyunlariBilgiYarismasiOrtak: string;
  /** "Live view of all headsets" */
  readonly anaTumGozluklerinCanliGoruntusu: string;
  /** "Upcoming events" */
  readonly anaYaklasanEtkinlikler: string;
  /** "Broadcast Screen" */
  readonly anaYayinEkrani: string;
  /** "Broadcasts & Polls" */
  readonly anaYayinlarAnketler: string;
  /** "Closed" */
  readonly anketKapandi: string;
  /** "Draft" */
  readonly anketTaslak: string;
  /** "Live" */
  readonly anketYayinda: string;
  /** "Unknown" */
  readonly bilinmiyor: string;
  /** "Language" */
  readonly dil: string;
  /** "Choose language" */
  readonly dilSec: string;
  /** "By gaze" */
  readonly girisBakisla: string;
  /** "Hand ray off, select by looking" */
  readonly girisBakislaAciklama: string;
  /** "Control: hand ray / gaze" */
  readonly girisIpucu: string;
  /** "Control: hand ray / gaze ({0})" */
  girisIpucuHedef(p0: string): string;
  /** "Automatic" */
  readonly girisOtomatik: string;
  /** "Hand ray if a hand is visible, otherwise gaze" */
  readonly girisOtomatikAciklama: string;
  /** "Hands only" */
  readonly girisYalnizEl: string;
  /** "Select by hand (pinch) only" */
  readonly girisYalnizElAciklama: string;
  /** "Setup required:\n{0}" */
  kurulumGerekli(p0: string): string;
  /** "just now" */
  readonly mAzOnce: string;
  /** "this film is not on the headset (transfer it by cable)" */
  readonly mBuFilmGozlukteYokKabloyla: string;
  /** "{0} min ago" */
  mDkOnce(p0: number): string;
  /** "wrong film address" */
  readonly mFilmAdresiHatali: string;
  /** "the film is not on the headset and there is no server — transfer it by cable" */
  readonly mFilmGozlukteYokSunucuDa: string;
  /** "the film could not be downloaded (no/slow internet) — transfer it by cable" */
  readonly mFilmIndirilemediInternetYokYavas: string;
  /** "the film is not on the server — transfer it by cable" */
  readonly mFilmSunucudaYokKabloylaAktarin: string;
  /** "the film server refused (connection) — send again" */
  readonly mFilmSunucusuIzinVermediLisans: string;
  /** "no space on the headset — delete old films from the headsets" */
  readonly mGozlukteYerYokEskiFilmleri: string;
  /** "Unnamed" */
  readonly mIsimsiz: string;
  /** "Guest" */
  readonly mMisafir: string;
  /** "the app could not be opened" */
  readonly mUygulamaAcilamadi: string;
  /** "the video format doesn't open on the headset — convert it to MP4" */
  readonly mVideoBicimiGozlukteAcilmiyorMp4: string;
  /** "the video could not be played" */
  readonly mVideoOynatilamadi: string;
  /** "The address cannot contain spaces." */
  readonly muAdresBoslukIceremez: string;
  /** "The address seems to be pasted twice; enter only one address." */
  readonly muAdresIkiKezYapistirilmisGibi: string;
  /** "Enter a valid address (https://…)" */
  readonly muGecerliBirAdresGirinHttps: string;
  /** "Heavy (above 4K)" */
  readonly oynarlikAgir: string;
  /** "Uncertain (H.265)" */
  readonly oynarlikBelirsiz: string;
  /** "Needs conversion" */
  readonly oynarlikDonusturulmeli: string;
  /** "Plays" */
  readonly oynarlikOynar: string;
  /** "Quest 3 only" */
  readonly oynarlikQuest3: string;
  /** "Low (15–30%)" */
  readonly pilDusuk: string;
  /** "Good (>60%)" */
  readonly pilIyi: string;
  /** "Critical (<15%)" */
  readonly pilKritik: string;
  /** "Sufficient (30–60%)" */
  readonly pilYeterli: string;
  /** "Flat" */
  readonly projDuz: string;
  /** "Dome" */
  readonly projKubbe: string;
  /** "Scene selection: viewer / teacher" */
  readonly sahneSecimiIpucu: string;
  /** "Scene selection: viewer / teacher ({0})" */
  sahneSecimiIpucuHedef(p0: string): string;
  /** "Viewer chooses" */
  readonly sahneSecimiIzleyici: string;
  /** "The scene list is open on the headset; the viewer chooses" */
  readonly sahneSecimiIzleyiciAciklama: string;
  /** "Teacher leads" */
  readonly sahneSecimiOgretmen: string;
  /** "You open the scene from the panel" */
  readonly sahneSecimiOgretmenAciklama: string;
  /** "Good" */
  readonly sinyalIyi: string;
  /** "Fair" */
  readonly sinyalOrta: string;
  /** "Weak" */
  readonly sinyalZayif: string;
  /** "Last error ({0}): {1}" */
  sonHata(p0: unknown, p1: string): string;
  /** "Last error ({0}): {1} — recovered afterwards" */
  sonHataToparlandi(p0: unknown, p1: string): string;
  /** "Top-Bottom 3D" */
  readonly stereoUstAlt: string;
  /** "Side-by-Side 3D" */
  readonly stereoYanYana: string;
  /** "{0} min {1} s" */
  sureDkSn(p0: number, p1: string): string;
  /** "{0} h {1} min" */
  sureSaDk(p0: number, p1: number): string;
  /** "{0} s" */
  sureSn(p0: number): string;
  /** "No connected headsets found." */
  readonly usBagliGozlukYok: string;
  /** "Asteroids" */
  readonly uzayAsteroitler: string;
  /** "Rocks drifting in the asteroid belt and shooting meteors." */
  readonly uzayAsteroitlerAciklama: string;
  /** "Moon" */
  readonly uzayAy: string;
  /** "Lunar orbit: craters, the Apollo 11 landing site, Earth rising over the horizon." */
  readonly uzayAyAciklama: string;
  /** "Dwarf Planets" */
  readonly uzayCuceGezegenler: string;
  /** "Ceres, Makemake, Haumea, Eris, Pluto; with the Moon and Earth beside them." */
  readonly uzayCuceGezegenlerAciklama: string;
  /** "Giant Stars" */
  readonly uzayDevYildizlar: string;
  /** "Sirius, Arcturus, Aldebaran, Rigel and giant Betelgeuse next to the Sun." */
  readonly uzayDevYildizlarAciklama: string;
  /** "Solar System" */
  readonly uzayGunesSistemi: string;
  /** "The 8 planets to scale, Saturn with its rings, the Sun on the far left." */
  readonly uzayGunesSistemiAciklama: string;
  /** "Cabin" */
  readonly uzayKabin: string;
  /** "A zero-gravity cabin; a porthole behind every child, with Türkiye and place names through the window." */
  readonly uzayKabinAciklama: string;
  /** "Milky Way" */
  readonly uzaySamanyolu: string;
  /** "The centre of our galaxy, the Magellanic Clouds, Andromeda." */
  readonly uzaySamanyoluAciklama: string;
  /** "Constellations" */
  readonly uzayTakimyildizlar: string;
  /** "Constellation tour: stars light up, a short info card appears, then the lines are drawn. The language is chosen on the headset." */
  readonly uzayTakimyildizlarAciklama: string;
  /** "Space Walk · {0}" */
  uzayUzayYuruyusu(p0: string): string;
  /** "Orbit" */
  readonly uzayYorunge: string;
  /** "Floating above Earth next to the shuttle; the Space Station, the Sun and the Milky Way." */
  readonly uzayYorungeAciklama: string;
  /** "Could not load the video." */
  readonly vsVideoYuklenemedi: string;
  /** "Ended" */
  readonly yayinBitti: string;
  /** "Soon" */
  readonly yayinYakinda: string;
}
