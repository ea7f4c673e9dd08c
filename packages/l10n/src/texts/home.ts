import type { LanguageCode } from '../index.ts';
import { writeInt, writeObject } from '../write.ts';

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

/** The texts of `HomeTexts` in every language. */
export const homeTexts: { readonly [L in LanguageCode]: HomeTexts } = {
  en: {
    anaBuCihazdaIzle: "Watch on This Device",
    anaCanliYayinPlanlaAnketAc: "Schedule a live broadcast, open a poll",
    anaEtkinlikAcGozlukleriKodlaBagla: "Open an event, link headsets with a code",
    anaEtkinlikKatilimKodu: "Event & Join Code",
    anaFilmKutuphanesi: "Film Library",
    anaFilmleriEkleKapaklariDuzenle: "Add films, edit covers",
    anaGozlukleriYonet: "Manage Headsets",
    anaGruplarFilmGonderOynatDurdur: "Groups, send films, play / pause",
    anaKontrolMerkezi: "Control Center",
    anaKurumlarLisansSureleriBelgeVe: "Organizations",
    anaNeYapmakIstiyorsun: "What would you like to do?",
    anaSimdiCanli: "Live now",
    anaSuAnPlanlanmisYayinYok: "No broadcasts scheduled right now.",
    anaTabletTelefondaGozlukleEsZamanli: "In sync with the headsets on a tablet / phone",
    anaTakimOyunlariBilgiYarismasiOrtak: "Team games, quiz, shared scene",
    anaTumGozluklerinCanliGoruntusu: "Live view of all headsets",
    anaYaklasanEtkinlikler: "Upcoming events",
    anaYayinEkrani: "Broadcast Screen",
    anaYayinlarAnketler: "Broadcasts & Polls",
    anketKapandi: "Closed",
    anketTaslak: "Draft",
    anketYayinda: "Live",
    bilinmiyor: "Unknown",
    dil: "Language",
    dilSec: "Choose language",
    girisBakisla: "By gaze",
    girisBakislaAciklama: "Hand ray off, select by looking",
    girisIpucu: "Control: hand ray / gaze",
    girisIpucuHedef: (p0) => `Control: hand ray / gaze (${p0})`,
    girisOtomatik: "Automatic",
    girisOtomatikAciklama: "Hand ray if a hand is visible, otherwise gaze",
    girisYalnizEl: "Hands only",
    girisYalnizElAciklama: "Select by hand (pinch) only",
    kurulumGerekli: (p0) => `Setup required:\n${p0}`,
    mAzOnce: "just now",
    mBuFilmGozlukteYokKabloyla: "this film is not on the headset (transfer it by cable)",
    mDkOnce: (p0) => `${writeInt(p0)} min ago`,
    mFilmAdresiHatali: "wrong film address",
    mFilmGozlukteYokSunucuDa: "the film is not on the headset and there is no server — transfer it by cable",
    mFilmIndirilemediInternetYokYavas: "the film could not be downloaded (no/slow internet) — transfer it by cable",
    mFilmSunucudaYokKabloylaAktarin: "the film is not on the server — transfer it by cable",
    mFilmSunucusuIzinVermediLisans: "the film server refused (connection) — send again",
    mGozlukteYerYokEskiFilmleri: "no space on the headset — delete old films from the headsets",
    mIsimsiz: "Unnamed",
    mMisafir: "Guest",
    mUygulamaAcilamadi: "the app could not be opened",
    mVideoBicimiGozlukteAcilmiyorMp4: "the video format doesn't open on the headset — convert it to MP4",
    mVideoOynatilamadi: "the video could not be played",
    muAdresBoslukIceremez: "The address cannot contain spaces.",
    muAdresIkiKezYapistirilmisGibi: "The address seems to be pasted twice; enter only one address.",
    muGecerliBirAdresGirinHttps: "Enter a valid address (https://…)",
    oynarlikAgir: "Heavy (above 4K)",
    oynarlikBelirsiz: "Uncertain (H.265)",
    oynarlikDonusturulmeli: "Needs conversion",
    oynarlikOynar: "Plays",
    oynarlikQuest3: "Quest 3 only",
    pilDusuk: "Low (15–30%)",
    pilIyi: "Good (>60%)",
    pilKritik: "Critical (<15%)",
    pilYeterli: "Sufficient (30–60%)",
    projDuz: "Flat",
    projKubbe: "Dome",
    sahneSecimiIpucu: "Scene selection: viewer / teacher",
    sahneSecimiIpucuHedef: (p0) => `Scene selection: viewer / teacher (${p0})`,
    sahneSecimiIzleyici: "Viewer chooses",
    sahneSecimiIzleyiciAciklama: "The scene list is open on the headset; the viewer chooses",
    sahneSecimiOgretmen: "Teacher leads",
    sahneSecimiOgretmenAciklama: "You open the scene from the panel",
    sinyalIyi: "Good",
    sinyalOrta: "Fair",
    sinyalZayif: "Weak",
    sonHata: (p0, p1) => `Last error (${writeObject(p0)}): ${p1}`,
    sonHataToparlandi: (p0, p1) => `Last error (${writeObject(p0)}): ${p1} — recovered afterwards`,
    stereoUstAlt: "Top-Bottom 3D",
    stereoYanYana: "Side-by-Side 3D",
    sureDkSn: (p0, p1) => `${writeInt(p0)} min ${p1} s`,
    sureSaDk: (p0, p1) => `${writeInt(p0)} h ${writeInt(p1)} min`,
    sureSn: (p0) => `${writeInt(p0)} s`,
    usBagliGozlukYok: "No connected headsets found.",
    uzayAsteroitler: "Asteroids",
    uzayAsteroitlerAciklama: "Rocks drifting in the asteroid belt and shooting meteors.",
    uzayAy: "Moon",
    uzayAyAciklama: "Lunar orbit: craters, the Apollo 11 landing site, Earth rising over the horizon.",
    uzayCuceGezegenler: "Dwarf Planets",
    uzayCuceGezegenlerAciklama: "Ceres, Makemake, Haumea, Eris, Pluto; with the Moon and Earth beside them.",
    uzayDevYildizlar: "Giant Stars",
    uzayDevYildizlarAciklama: "Sirius, Arcturus, Aldebaran, Rigel and giant Betelgeuse next to the Sun.",
    uzayGunesSistemi: "Solar System",
    uzayGunesSistemiAciklama: "The 8 planets to scale, Saturn with its rings, the Sun on the far left.",
    uzayKabin: "Cabin",
    uzayKabinAciklama: "A zero-gravity cabin; a porthole behind every child, with Türkiye and place names through the window.",
    uzaySamanyolu: "Milky Way",
    uzaySamanyoluAciklama: "The centre of our galaxy, the Magellanic Clouds, Andromeda.",
    uzayTakimyildizlar: "Constellations",
    uzayTakimyildizlarAciklama: "Constellation tour: stars light up, a short info card appears, then the lines are drawn. The language is chosen on the headset.",
    uzayUzayYuruyusu: (p0) => `Space Walk · ${p0}`,
    uzayYorunge: "Orbit",
    uzayYorungeAciklama: "Floating above Earth next to the shuttle; the Space Station, the Sun and the Milky Way.",
    vsVideoYuklenemedi: "Could not load the video.",
    yayinBitti: "Ended",
    yayinYakinda: "Soon",
  },
  tr: {
    anaBuCihazdaIzle: "Bu Cihazda İzle",
    anaCanliYayinPlanlaAnketAc: "Canlı yayın planla, anket aç",
    anaEtkinlikAcGozlukleriKodlaBagla: "Etkinlik aç, gözlükleri kodla bağla",
    anaEtkinlikKatilimKodu: "Etkinlik & Katılım Kodu",
    anaFilmKutuphanesi: "Film Kütüphanesi",
    anaFilmleriEkleKapaklariDuzenle: "Filmleri ekle, kapakları düzenle",
    anaGozlukleriYonet: "Gözlükleri Yönet",
    anaGruplarFilmGonderOynatDurdur: "Gruplar, film gönder, oynat / durdur",
    anaKontrolMerkezi: "Kontrol Merkezi",
    anaKurumlarLisansSureleriBelgeVe: "Kurumlar",
    anaNeYapmakIstiyorsun: "Ne yapmak istiyorsun?",
    anaSimdiCanli: "Şimdi canlı",
    anaSuAnPlanlanmisYayinYok: "Şu an planlanmış yayın yok.",
    anaTabletTelefondaGozlukleEsZamanli: "Tablet / telefonda gözlükle eş zamanlı",
    anaTakimOyunlariBilgiYarismasiOrtak: "Takım oyunları, bilgi yarışması, ortak sahne",
    anaTumGozluklerinCanliGoruntusu: "Tüm gözlüklerin canlı görüntüsü",
    anaYaklasanEtkinlikler: "Yaklaşan etkinlikler",
    anaYayinEkrani: "Yayın Ekranı",
    anaYayinlarAnketler: "Yayınlar & Anketler",
    anketKapandi: "Kapandı",
    anketTaslak: "Taslak",
    anketYayinda: "Yayında",
    bilinmiyor: "Bilinmiyor",
    dil: "Dil",
    dilSec: "Dil seç",
    girisBakisla: "Bakışla",
    girisBakislaAciklama: "El ışını kapalı, bakarak seçilir",
    girisIpucu: "Kontrol: el ışını / bakış",
    girisIpucuHedef: (p0) => `Kontrol: el ışını / bakış (${p0})`,
    girisOtomatik: "Otomatik",
    girisOtomatikAciklama: "El görünürse el ışını, yoksa bakış",
    girisYalnizEl: "Yalnız el",
    girisYalnizElAciklama: "Yalnız elle (çimdik) seçilir",
    kurulumGerekli: (p0) => `Kurulum gerekli:\n${p0}`,
    mAzOnce: "az önce",
    mBuFilmGozlukteYokKabloyla: "bu film gözlükte yok (kabloyla aktarın)",
    mDkOnce: (p0) => `${writeInt(p0)} dk önce`,
    mFilmAdresiHatali: "film adresi hatalı",
    mFilmGozlukteYokSunucuDa: "film gözlükte yok, sunucu da yok — kabloyla aktarın",
    mFilmIndirilemediInternetYokYavas: "film indirilemedi (internet yok/yavaş) — kabloyla aktarın",
    mFilmSunucudaYokKabloylaAktarin: "film sunucuda yok — kabloyla aktarın",
    mFilmSunucusuIzinVermediLisans: "film sunucusu izin vermedi (bağlantı) — yeniden gönderin",
    mGozlukteYerYokEskiFilmleri: "gözlükte yer yok — eski filmleri gözlüklerden silin",
    mIsimsiz: "İsimsiz",
    mMisafir: "Misafir",
    mUygulamaAcilamadi: "uygulama açılamadı",
    mVideoBicimiGozlukteAcilmiyorMp4: "video biçimi gözlükte açılmıyor — MP4'e dönüştürün",
    mVideoOynatilamadi: "video oynatılamadı",
    muAdresBoslukIceremez: "Adres boşluk içeremez.",
    muAdresIkiKezYapistirilmisGibi: "Adres iki kez yapıştırılmış gibi görünüyor; yalnızca bir adres girin.",
    muGecerliBirAdresGirinHttps: "Geçerli bir adres girin (https://…)",
    oynarlikAgir: "Ağır (4K üstü)",
    oynarlikBelirsiz: "Belirsiz (H.265)",
    oynarlikDonusturulmeli: "Dönüştürülmeli",
    oynarlikOynar: "Oynar",
    oynarlikQuest3: "Yalnız Quest 3",
    pilDusuk: "Düşük (15–30%)",
    pilIyi: "İyi (>60%)",
    pilKritik: "Kritik (<15%)",
    pilYeterli: "Yeterli (30–60%)",
    projDuz: "Düz",
    projKubbe: "Kubbe",
    sahneSecimiIpucu: "Sahne seçimi: izleyici / öğretmen",
    sahneSecimiIpucuHedef: (p0) => `Sahne seçimi: izleyici / öğretmen (${p0})`,
    sahneSecimiIzleyici: "İzleyici seçer",
    sahneSecimiIzleyiciAciklama: "Gözlükte sahne listesi açık; izleyici kendisi seçer",
    sahneSecimiOgretmen: "Öğretmen yönetir",
    sahneSecimiOgretmenAciklama: "Sahneyi panelden siz açarsınız",
    sinyalIyi: "İyi",
    sinyalOrta: "Orta",
    sinyalZayif: "Zayıf",
    sonHata: (p0, p1) => `Son hata (${writeObject(p0)}): ${p1}`,
    sonHataToparlandi: (p0, p1) => `Son hata (${writeObject(p0)}): ${p1} — sonra toparlandı`,
    stereoUstAlt: "Üst-Alt 3D",
    stereoYanYana: "Yan Yana 3D",
    sureDkSn: (p0, p1) => `${writeInt(p0)} dk ${p1} sn`,
    sureSaDk: (p0, p1) => `${writeInt(p0)} sa ${writeInt(p1)} dk`,
    sureSn: (p0) => `${writeInt(p0)} sn`,
    usBagliGozlukYok: "Bağlı gözlük bulunamadı.",
    uzayAsteroitler: "Asteroitler",
    uzayAsteroitlerAciklama: "Asteroit kuşağında süzülen kayalar ve kayan meteorlar.",
    uzayAy: "Ay",
    uzayAyAciklama: "Ay yörüngesi: kraterler, Apollo 11'in indiği yer, ufukta doğan Dünya.",
    uzayCuceGezegenler: "Cüce Gezegenler",
    uzayCuceGezegenlerAciklama: "Ceres, Makemake, Haumea, Eris, Plüton; yanlarında Ay ve Dünya.",
    uzayDevYildizlar: "Dev Yıldızlar",
    uzayDevYildizlarAciklama: "Güneş'in yanında Sirius, Arcturus, Aldebaran, Rigel ve dev Betelgeuse.",
    uzayGunesSistemi: "Güneş Sistemi",
    uzayGunesSistemiAciklama: "8 gezegen boyları oranlı, Satürn halkalı, en solda Güneş.",
    uzayKabin: "Kabin",
    uzayKabinAciklama: "Yerçekimsiz kabin; her çocuğun arkasında lomboz, pencereden Türkiye ve yer adları.",
    uzaySamanyolu: "Samanyolu",
    uzaySamanyoluAciklama: "Galaksimizin merkezi, Macellan Bulutları, Andromeda.",
    uzayTakimyildizlar: "Takımyıldızlar",
    uzayTakimyildizlarAciklama: "Takımyıldız turu: yıldızlar parlar, kısa bilgi kartı çıkar, çizgi sonra çizilir. Dil gözlükte seçilir.",
    uzayUzayYuruyusu: (p0) => `Uzay Yürüyüşü · ${p0}`,
    uzayYorunge: "Yörünge",
    uzayYorungeAciklama: "Mekiğin yanında Dünya'nın üzerinde süzülme; Uzay İstasyonu, Güneş ve Samanyolu.",
    vsVideoYuklenemedi: "Video yüklenemedi.",
    yayinBitti: "Bitti",
    yayinYakinda: "Yakında",
  },
  de: {
    anaBuCihazdaIzle: "Auf diesem Gerät ansehen",
    anaCanliYayinPlanlaAnketAc: "Live-Übertragung planen, Umfrage öffnen",
    anaEtkinlikAcGozlukleriKodlaBagla: "Veranstaltung anlegen, Brillen per Code verbinden",
    anaEtkinlikKatilimKodu: "Veranstaltung & Beitrittscode",
    anaFilmKutuphanesi: "Filmbibliothek",
    anaFilmleriEkleKapaklariDuzenle: "Filme hinzufügen, Cover bearbeiten",
    anaGozlukleriYonet: "Brillen verwalten",
    anaGruplarFilmGonderOynatDurdur: "Gruppen, Filme senden, abspielen / pausieren",
    anaKontrolMerkezi: "Kontrollzentrum",
    anaKurumlarLisansSureleriBelgeVe: "Einrichtungen",
    anaNeYapmakIstiyorsun: "Was möchten Sie tun?",
    anaSimdiCanli: "Jetzt live",
    anaSuAnPlanlanmisYayinYok: "Derzeit sind keine Übertragungen geplant.",
    anaTabletTelefondaGozlukleEsZamanli: "Synchron mit den Brillen auf Tablet / Handy",
    anaTakimOyunlariBilgiYarismasiOrtak: "Teamspiele, Quiz, gemeinsame Szene",
    anaTumGozluklerinCanliGoruntusu: "Live-Bild aller Brillen",
    anaYaklasanEtkinlikler: "Kommende Veranstaltungen",
    anaYayinEkrani: "Übertragungsansicht",
    anaYayinlarAnketler: "Übertragungen & Umfragen",
    anketKapandi: "Geschlossen",
    anketTaslak: "Entwurf",
    anketYayinda: "Live",
    bilinmiyor: "Unbekannt",
    dil: "Sprache",
    dilSec: "Sprache wählen",
    girisBakisla: "Per Blick",
    girisBakislaAciklama: "Handstrahl aus, Auswahl per Blick",
    girisIpucu: "Steuerung: Handstrahl / Blick",
    girisIpucuHedef: (p0) => `Steuerung: Handstrahl / Blick (${p0})`,
    girisOtomatik: "Automatisch",
    girisOtomatikAciklama: "Handstrahl, wenn eine Hand sichtbar ist, sonst Blick",
    girisYalnizEl: "Nur Hand",
    girisYalnizElAciklama: "Auswahl nur per Hand (Pinch)",
    kurulumGerekli: (p0) => `Einrichtung erforderlich:\n${p0}`,
    mAzOnce: "gerade eben",
    mBuFilmGozlukteYokKabloyla: "dieser Film ist nicht auf der Brille (per Kabel übertragen)",
    mDkOnce: (p0) => `vor ${writeInt(p0)} Min.`,
    mFilmAdresiHatali: "falsche Filmadresse",
    mFilmGozlukteYokSunucuDa: "der Film ist nicht auf der Brille und es gibt keinen Server — per Kabel übertragen",
    mFilmIndirilemediInternetYokYavas: "der Film konnte nicht heruntergeladen werden (kein/langsames Internet) — per Kabel übertragen",
    mFilmSunucudaYokKabloylaAktarin: "der Film ist nicht auf dem Server — per Kabel übertragen",
    mFilmSunucusuIzinVermediLisans: "der Filmserver hat abgelehnt (Verbindung) — erneut senden",
    mGozlukteYerYokEskiFilmleri: "kein Speicherplatz auf der Brille — alte Filme von den Brillen löschen",
    mIsimsiz: "Unbenannt",
    mMisafir: "Gast",
    mUygulamaAcilamadi: "die App konnte nicht geöffnet werden",
    mVideoBicimiGozlukteAcilmiyorMp4: "das Videoformat läuft nicht auf der Brille — in MP4 umwandeln",
    mVideoOynatilamadi: "das Video konnte nicht abgespielt werden",
    muAdresBoslukIceremez: "Die Adresse darf keine Leerzeichen enthalten.",
    muAdresIkiKezYapistirilmisGibi: "Die Adresse scheint doppelt eingefügt zu sein; geben Sie nur eine Adresse ein.",
    muGecerliBirAdresGirinHttps: "Geben Sie eine gültige Adresse ein (https://…)",
    oynarlikAgir: "Schwer (über 4K)",
    oynarlikBelirsiz: "Unsicher (H.265)",
    oynarlikDonusturulmeli: "Muss umgewandelt werden",
    oynarlikOynar: "Läuft",
    oynarlikQuest3: "Nur Quest 3",
    pilDusuk: "Niedrig (15–30%)",
    pilIyi: "Gut (>60%)",
    pilKritik: "Kritisch (<15%)",
    pilYeterli: "Ausreichend (30–60%)",
    projDuz: "Flach",
    projKubbe: "Kuppel",
    sahneSecimiIpucu: "Szenenauswahl: Zuschauer / Lehrkraft",
    sahneSecimiIpucuHedef: (p0) => `Szenenauswahl: Zuschauer / Lehrkraft (${p0})`,
    sahneSecimiIzleyici: "Zuschauer wählt",
    sahneSecimiIzleyiciAciklama: "Die Szenenliste ist auf der Brille geöffnet; der Zuschauer wählt selbst",
    sahneSecimiOgretmen: "Lehrkraft steuert",
    sahneSecimiOgretmenAciklama: "Sie öffnen die Szene über das Panel",
    sinyalIyi: "Gut",
    sinyalOrta: "Mittel",
    sinyalZayif: "Schwach",
    sonHata: (p0, p1) => `Letzter Fehler (${writeObject(p0)}): ${p1}`,
    sonHataToparlandi: (p0, p1) => `Letzter Fehler (${writeObject(p0)}): ${p1} — danach behoben`,
    stereoUstAlt: "3D oben-unten",
    stereoYanYana: "3D nebeneinander",
    sureDkSn: (p0, p1) => `${writeInt(p0)} Min. ${p1} s`,
    sureSaDk: (p0, p1) => `${writeInt(p0)} Std. ${writeInt(p1)} Min.`,
    sureSn: (p0) => `${writeInt(p0)} s`,
    usBagliGozlukYok: "Keine verbundenen Brillen gefunden.",
    uzayAsteroitler: "Asteroiden",
    uzayAsteroitlerAciklama: "Treibende Felsen im Asteroidengürtel und Sternschnuppen.",
    uzayAy: "Mond",
    uzayAyAciklama: "Mondumlaufbahn: Krater, die Landestelle von Apollo 11, die Erde geht am Horizont auf.",
    uzayCuceGezegenler: "Zwergplaneten",
    uzayCuceGezegenlerAciklama: "Ceres, Makemake, Haumea, Eris, Pluto; daneben Mond und Erde.",
    uzayDevYildizlar: "Riesensterne",
    uzayDevYildizlarAciklama: "Neben der Sonne Sirius, Arktur, Aldebaran, Rigel und der Riese Beteigeuze.",
    uzayGunesSistemi: "Sonnensystem",
    uzayGunesSistemiAciklama: "Die 8 Planeten maßstabsgetreu, Saturn mit Ringen, ganz links die Sonne.",
    uzayKabin: "Kabine",
    uzayKabinAciklama: "Eine schwerelose Kabine; hinter jedem Kind ein Bullauge, durchs Fenster die Türkei und Ortsnamen.",
    uzaySamanyolu: "Milchstraße",
    uzaySamanyoluAciklama: "Das Zentrum unserer Galaxie, die Magellanschen Wolken, Andromeda.",
    uzayTakimyildizlar: "Sternbilder",
    uzayTakimyildizlarAciklama: "Sternbild-Tour: Sterne leuchten auf, eine kurze Infokarte erscheint, dann werden die Linien gezogen. Die Sprache wird auf der Brille gewählt.",
    uzayUzayYuruyusu: (p0) => `Weltraumspaziergang · ${p0}`,
    uzayYorunge: "Umlaufbahn",
    uzayYorungeAciklama: "Schweben über der Erde neben dem Shuttle; Raumstation, Sonne und Milchstraße.",
    vsVideoYuklenemedi: "Video konnte nicht geladen werden.",
    yayinBitti: "Beendet",
    yayinYakinda: "Demnächst",
  },
  es: {
    anaBuCihazdaIzle: "Ver en este dispositivo",
    anaCanliYayinPlanlaAnketAc: "Programar una emisión en directo, abrir una encuesta",
    anaEtkinlikAcGozlukleriKodlaBagla: "Crear un evento, conectar los visores con un código",
    anaEtkinlikKatilimKodu: "Evento y código de acceso",
    anaFilmKutuphanesi: "Biblioteca de películas",
    anaFilmleriEkleKapaklariDuzenle: "Añadir películas, editar portadas",
    anaGozlukleriYonet: "Gestionar visores",
    anaGruplarFilmGonderOynatDurdur: "Grupos, enviar películas, reproducir / pausar",
    anaKontrolMerkezi: "Centro de control",
    anaKurumlarLisansSureleriBelgeVe: "Instituciones",
    anaNeYapmakIstiyorsun: "¿Qué quieres hacer?",
    anaSimdiCanli: "En directo",
    anaSuAnPlanlanmisYayinYok: "No hay emisiones programadas ahora mismo.",
    anaTabletTelefondaGozlukleEsZamanli: "Sincronizado con los visores en tableta / móvil",
    anaTakimOyunlariBilgiYarismasiOrtak: "Juegos en equipo, concurso, escena compartida",
    anaTumGozluklerinCanliGoruntusu: "Imagen en directo de todos los visores",
    anaYaklasanEtkinlikler: "Próximos eventos",
    anaYayinEkrani: "Pantalla de emisión",
    anaYayinlarAnketler: "Emisiones y encuestas",
    anketKapandi: "Cerrada",
    anketTaslak: "Borrador",
    anketYayinda: "En directo",
    bilinmiyor: "Desconocido",
    dil: "Idioma",
    dilSec: "Elegir idioma",
    girisBakisla: "Con la mirada",
    girisBakislaAciklama: "Rayo de la mano desactivado, se elige mirando",
    girisIpucu: "Control: rayo de la mano / mirada",
    girisIpucuHedef: (p0) => `Control: rayo de la mano / mirada (${p0})`,
    girisOtomatik: "Automático",
    girisOtomatikAciklama: "Rayo de la mano si se ve una mano; si no, la mirada",
    girisYalnizEl: "Solo manos",
    girisYalnizElAciklama: "Se elige solo con la mano (pellizco)",
    kurulumGerekli: (p0) => `Configuración necesaria:\n${p0}`,
    mAzOnce: "hace un momento",
    mBuFilmGozlukteYokKabloyla: "esta película no está en el visor (transfiérela por cable)",
    mDkOnce: (p0) => `hace ${writeInt(p0)} min`,
    mFilmAdresiHatali: "dirección de película incorrecta",
    mFilmGozlukteYokSunucuDa: "la película no está en el visor ni hay servidor — transfiérela por cable",
    mFilmIndirilemediInternetYokYavas: "no se pudo descargar la película (sin internet/lento) — transfiérela por cable",
    mFilmSunucudaYokKabloylaAktarin: "la película no está en el servidor — transfiérela por cable",
    mFilmSunucusuIzinVermediLisans: "el servidor de películas lo rechazó (conexión) — vuelve a enviar",
    mGozlukteYerYokEskiFilmleri: "no queda espacio en el visor — borra películas antiguas de los visores",
    mIsimsiz: "Sin nombre",
    mMisafir: "Invitado",
    mUygulamaAcilamadi: "no se pudo abrir la aplicación",
    mVideoBicimiGozlukteAcilmiyorMp4: "el formato de vídeo no se abre en el visor — conviértelo a MP4",
    mVideoOynatilamadi: "no se pudo reproducir el vídeo",
    muAdresBoslukIceremez: "La dirección no puede contener espacios.",
    muAdresIkiKezYapistirilmisGibi: "Parece que la dirección se pegó dos veces; introduce solo una.",
    muGecerliBirAdresGirinHttps: "Introduce una dirección válida (https://…)",
    oynarlikAgir: "Pesada (más de 4K)",
    oynarlikBelirsiz: "Incierta (H.265)",
    oynarlikDonusturulmeli: "Hay que convertirla",
    oynarlikOynar: "Se reproduce",
    oynarlikQuest3: "Solo Quest 3",
    pilDusuk: "Baja (15–30%)",
    pilIyi: "Buena (>60%)",
    pilKritik: "Crítica (<15%)",
    pilYeterli: "Suficiente (30–60%)",
    projDuz: "Plano",
    projKubbe: "Cúpula",
    sahneSecimiIpucu: "Selección de escena: espectador / docente",
    sahneSecimiIpucuHedef: (p0) => `Selección de escena: espectador / docente (${p0})`,
    sahneSecimiIzleyici: "Elige el espectador",
    sahneSecimiIzleyiciAciklama: "La lista de escenas está abierta en el visor; el espectador elige",
    sahneSecimiOgretmen: "Dirige el docente",
    sahneSecimiOgretmenAciklama: "Tú abres la escena desde el panel",
    sinyalIyi: "Buena",
    sinyalOrta: "Media",
    sinyalZayif: "Débil",
    sonHata: (p0, p1) => `Último error (${writeObject(p0)}): ${p1}`,
    sonHataToparlandi: (p0, p1) => `Último error (${writeObject(p0)}): ${p1} — luego se recuperó`,
    stereoUstAlt: "3D arriba-abajo",
    stereoYanYana: "3D lado a lado",
    sureDkSn: (p0, p1) => `${writeInt(p0)} min ${p1} s`,
    sureSaDk: (p0, p1) => `${writeInt(p0)} h ${writeInt(p1)} min`,
    sureSn: (p0) => `${writeInt(p0)} s`,
    usBagliGozlukYok: "No se encontraron visores conectados.",
    uzayAsteroitler: "Asteroides",
    uzayAsteroitlerAciklama: "Rocas flotando en el cinturón de asteroides y estrellas fugaces.",
    uzayAy: "Luna",
    uzayAyAciklama: "Órbita lunar: cráteres, el lugar de alunizaje del Apolo 11, la Tierra saliendo en el horizonte.",
    uzayCuceGezegenler: "Planetas enanos",
    uzayCuceGezegenlerAciklama: "Ceres, Makemake, Haumea, Eris, Plutón; a su lado la Luna y la Tierra.",
    uzayDevYildizlar: "Estrellas gigantes",
    uzayDevYildizlarAciklama: "Junto al Sol: Sirio, Arturo, Aldebarán, Rigel y la gigante Betelgeuse.",
    uzayGunesSistemi: "Sistema solar",
    uzayGunesSistemiAciklama: "Los 8 planetas a escala, Saturno con sus anillos y el Sol a la izquierda del todo.",
    uzayKabin: "Cabina",
    uzayKabinAciklama: "Una cabina sin gravedad; detrás de cada niño una ventanilla, con Turquía y nombres de lugares por la ventana.",
    uzaySamanyolu: "Vía Láctea",
    uzaySamanyoluAciklama: "El centro de nuestra galaxia, las Nubes de Magallanes, Andrómeda.",
    uzayTakimyildizlar: "Constelaciones",
    uzayTakimyildizlarAciklama: "Recorrido por las constelaciones: las estrellas brillan, aparece una ficha breve y luego se dibujan las líneas. El idioma se elige en el visor.",
    uzayUzayYuruyusu: (p0) => `Paseo espacial · ${p0}`,
    uzayYorunge: "Órbita",
    uzayYorungeAciklama: "Flotando sobre la Tierra junto a la lanzadera; la Estación Espacial, el Sol y la Vía Láctea.",
    vsVideoYuklenemedi: "No se pudo cargar el vídeo.",
    yayinBitti: "Terminada",
    yayinYakinda: "Próximamente",
  },
  fr: {
    anaBuCihazdaIzle: "Regarder sur cet appareil",
    anaCanliYayinPlanlaAnketAc: "Planifier une diffusion en direct, ouvrir un sondage",
    anaEtkinlikAcGozlukleriKodlaBagla: "Créer un événement, relier les casques par code",
    anaEtkinlikKatilimKodu: "Événement & code d'accès",
    anaFilmKutuphanesi: "Bibliothèque de films",
    anaFilmleriEkleKapaklariDuzenle: "Ajouter des films, modifier les vignettes",
    anaGozlukleriYonet: "Gérer les casques",
    anaGruplarFilmGonderOynatDurdur: "Groupes, envoi de films, lecture / pause",
    anaKontrolMerkezi: "Centre de contrôle",
    anaKurumlarLisansSureleriBelgeVe: "Établissements",
    anaNeYapmakIstiyorsun: "Que voulez-vous faire ?",
    anaSimdiCanli: "En direct",
    anaSuAnPlanlanmisYayinYok: "Aucune diffusion planifiée pour le moment.",
    anaTabletTelefondaGozlukleEsZamanli: "Synchronisé avec les casques sur tablette / téléphone",
    anaTakimOyunlariBilgiYarismasiOrtak: "Jeux d'équipe, quiz, scène partagée",
    anaTumGozluklerinCanliGoruntusu: "Image en direct de tous les casques",
    anaYaklasanEtkinlikler: "Événements à venir",
    anaYayinEkrani: "Écran de diffusion",
    anaYayinlarAnketler: "Diffusions & sondages",
    anketKapandi: "Fermé",
    anketTaslak: "Brouillon",
    anketYayinda: "En direct",
    bilinmiyor: "Inconnu",
    dil: "Langue",
    dilSec: "Choisir la langue",
    girisBakisla: "Par le regard",
    girisBakislaAciklama: "Rayon de la main désactivé, sélection par le regard",
    girisIpucu: "Commande : rayon de la main / regard",
    girisIpucuHedef: (p0) => `Commande : rayon de la main / regard (${p0})`,
    girisOtomatik: "Automatique",
    girisOtomatikAciklama: "Rayon de la main si une main est visible, sinon le regard",
    girisYalnizEl: "Mains uniquement",
    girisYalnizElAciklama: "Sélection uniquement à la main (pincement)",
    kurulumGerekli: (p0) => `Configuration requise :\n${p0}`,
    mAzOnce: "à l'instant",
    mBuFilmGozlukteYokKabloyla: "ce film n'est pas sur le casque (transférez-le par câble)",
    mDkOnce: (p0) => `il y a ${writeInt(p0)} min`,
    mFilmAdresiHatali: "adresse du film erronée",
    mFilmGozlukteYokSunucuDa: "le film n'est pas sur le casque et il n'y a pas de serveur — transférez-le par câble",
    mFilmIndirilemediInternetYokYavas: "le film n'a pas pu être téléchargé (Internet absent/lent) — transférez-le par câble",
    mFilmSunucudaYokKabloylaAktarin: "le film n'est pas sur le serveur — transférez-le par câble",
    mFilmSunucusuIzinVermediLisans: "le serveur de films a refusé (connexion) — renvoyez",
    mGozlukteYerYokEskiFilmleri: "plus d'espace sur le casque — supprimez d'anciens films des casques",
    mIsimsiz: "Sans nom",
    mMisafir: "Invité",
    mUygulamaAcilamadi: "l'application n'a pas pu s'ouvrir",
    mVideoBicimiGozlukteAcilmiyorMp4: "le format vidéo ne s'ouvre pas sur le casque — convertissez en MP4",
    mVideoOynatilamadi: "la vidéo n'a pas pu être lue",
    muAdresBoslukIceremez: "L'adresse ne peut pas contenir d'espaces.",
    muAdresIkiKezYapistirilmisGibi: "L'adresse semble collée deux fois ; saisissez une seule adresse.",
    muGecerliBirAdresGirinHttps: "Saisissez une adresse valide (https://…)",
    oynarlikAgir: "Lourd (au-delà de 4K)",
    oynarlikBelirsiz: "Incertain (H.265)",
    oynarlikDonusturulmeli: "À convertir",
    oynarlikOynar: "Lisible",
    oynarlikQuest3: "Quest 3 uniquement",
    pilDusuk: "Faible (15–30%)",
    pilIyi: "Bonne (>60%)",
    pilKritik: "Critique (<15%)",
    pilYeterli: "Suffisante (30–60%)",
    projDuz: "Plat",
    projKubbe: "Dôme",
    sahneSecimiIpucu: "Choix de la scène : spectateur / enseignant",
    sahneSecimiIpucuHedef: (p0) => `Choix de la scène : spectateur / enseignant (${p0})`,
    sahneSecimiIzleyici: "Le spectateur choisit",
    sahneSecimiIzleyiciAciklama: "La liste des scènes est ouverte sur le casque ; le spectateur choisit",
    sahneSecimiOgretmen: "L'enseignant dirige",
    sahneSecimiOgretmenAciklama: "Vous ouvrez la scène depuis le panneau",
    sinyalIyi: "Bon",
    sinyalOrta: "Moyen",
    sinyalZayif: "Faible",
    sonHata: (p0, p1) => `Dernière erreur (${writeObject(p0)}) : ${p1}`,
    sonHataToparlandi: (p0, p1) => `Dernière erreur (${writeObject(p0)}) : ${p1} — rétablie ensuite`,
    stereoUstAlt: "3D haut-bas",
    stereoYanYana: "3D côte à côte",
    sureDkSn: (p0, p1) => `${writeInt(p0)} min ${p1} s`,
    sureSaDk: (p0, p1) => `${writeInt(p0)} h ${writeInt(p1)} min`,
    sureSn: (p0) => `${writeInt(p0)} s`,
    usBagliGozlukYok: "Aucun casque connecté trouvé.",
    uzayAsteroitler: "Astéroïdes",
    uzayAsteroitlerAciklama: "Des rochers qui flottent dans la ceinture d'astéroïdes et des étoiles filantes.",
    uzayAy: "Lune",
    uzayAyAciklama: "Orbite lunaire : cratères, site d'alunissage d'Apollo 11, la Terre qui se lève à l'horizon.",
    uzayCuceGezegenler: "Planètes naines",
    uzayCuceGezegenlerAciklama: "Cérès, Makémaké, Hauméa, Éris, Pluton ; à côté, la Lune et la Terre.",
    uzayDevYildizlar: "Étoiles géantes",
    uzayDevYildizlarAciklama: "À côté du Soleil : Sirius, Arcturus, Aldébaran, Rigel et la géante Bételgeuse.",
    uzayGunesSistemi: "Système solaire",
    uzayGunesSistemiAciklama: "Les 8 planètes à l'échelle, Saturne et ses anneaux, le Soleil tout à gauche.",
    uzayKabin: "Cabine",
    uzayKabinAciklama: "Une cabine en apesanteur ; un hublot derrière chaque enfant, avec la Turquie et des noms de lieux par la fenêtre.",
    uzaySamanyolu: "Voie lactée",
    uzaySamanyoluAciklama: "Le centre de notre galaxie, les Nuages de Magellan, Andromède.",
    uzayTakimyildizlar: "Constellations",
    uzayTakimyildizlarAciklama: "Tour des constellations : les étoiles s'allument, une petite fiche apparaît, puis les lignes se tracent. La langue se choisit sur le casque.",
    uzayUzayYuruyusu: (p0) => `Sortie dans l'espace · ${p0}`,
    uzayYorunge: "Orbite",
    uzayYorungeAciklama: "Flotter au-dessus de la Terre près de la navette ; la Station spatiale, le Soleil et la Voie lactée.",
    vsVideoYuklenemedi: "Impossible de charger la vidéo.",
    yayinBitti: "Terminé",
    yayinYakinda: "Bientôt",
  },
  ar: {
    anaBuCihazdaIzle: "المشاهدة على هذا الجهاز",
    anaCanliYayinPlanlaAnketAc: "جدولة بث مباشر، فتح استطلاع",
    anaEtkinlikAcGozlukleriKodlaBagla: "إنشاء فعالية، ربط النظارات برمز",
    anaEtkinlikKatilimKodu: "الفعالية ورمز الانضمام",
    anaFilmKutuphanesi: "مكتبة الأفلام",
    anaFilmleriEkleKapaklariDuzenle: "إضافة أفلام، تعديل الأغلفة",
    anaGozlukleriYonet: "إدارة النظارات",
    anaGruplarFilmGonderOynatDurdur: "المجموعات، إرسال الأفلام، تشغيل / إيقاف مؤقت",
    anaKontrolMerkezi: "مركز التحكم",
    anaKurumlarLisansSureleriBelgeVe: "المؤسسات",
    anaNeYapmakIstiyorsun: "ماذا تريد أن تفعل؟",
    anaSimdiCanli: "مباشر الآن",
    anaSuAnPlanlanmisYayinYok: "لا يوجد بث مجدول حاليًا.",
    anaTabletTelefondaGozlukleEsZamanli: "متزامن مع النظارات على الجهاز اللوحي / الهاتف",
    anaTakimOyunlariBilgiYarismasiOrtak: "ألعاب جماعية، مسابقة، مشهد مشترك",
    anaTumGozluklerinCanliGoruntusu: "صورة مباشرة لكل النظارات",
    anaYaklasanEtkinlikler: "الفعاليات القادمة",
    anaYayinEkrani: "شاشة البث",
    anaYayinlarAnketler: "البث والاستطلاعات",
    anketKapandi: "مغلق",
    anketTaslak: "مسودة",
    anketYayinda: "مباشر",
    bilinmiyor: "غير معروف",
    dil: "اللغة",
    dilSec: "اختر اللغة",
    girisBakisla: "بالنظر",
    girisBakislaAciklama: "شعاع اليد متوقف، الاختيار بالنظر",
    girisIpucu: "التحكم: شعاع اليد / النظر",
    girisIpucuHedef: (p0) => `التحكم: شعاع اليد / النظر (${p0})`,
    girisOtomatik: "تلقائي",
    girisOtomatikAciklama: "شعاع اليد إذا ظهرت اليد، وإلا فالنظر",
    girisYalnizEl: "باليد فقط",
    girisYalnizElAciklama: "الاختيار باليد فقط (القرص)",
    kurulumGerekli: (p0) => `يلزم الإعداد:\n${p0}`,
    mAzOnce: "قبل قليل",
    mBuFilmGozlukteYokKabloyla: "هذا الفيلم غير موجود على النظارة (انقله بالكابل)",
    mDkOnce: (p0) => `قبل ${writeInt(p0)} د`,
    mFilmAdresiHatali: "عنوان الفيلم خاطئ",
    mFilmGozlukteYokSunucuDa: "الفيلم غير موجود على النظارة ولا يوجد خادم — انقله بالكابل",
    mFilmIndirilemediInternetYokYavas: "تعذّر تنزيل الفيلم (لا إنترنت/بطيء) — انقله بالكابل",
    mFilmSunucudaYokKabloylaAktarin: "الفيلم غير موجود على الخادم — انقله بالكابل",
    mFilmSunucusuIzinVermediLisans: "رفض خادم الأفلام (اتصال) — أعد الإرسال",
    mGozlukteYerYokEskiFilmleri: "لا توجد مساحة على النظارة — احذف الأفلام القديمة من النظارات",
    mIsimsiz: "بلا اسم",
    mMisafir: "ضيف",
    mUygulamaAcilamadi: "تعذّر فتح التطبيق",
    mVideoBicimiGozlukteAcilmiyorMp4: "تنسيق الفيديو لا يعمل على النظارة — حوّله إلى MP4",
    mVideoOynatilamadi: "تعذّر تشغيل الفيديو",
    muAdresBoslukIceremez: "لا يمكن أن يحتوي العنوان على مسافات.",
    muAdresIkiKezYapistirilmisGibi: "يبدو أن العنوان لُصق مرتين؛ أدخل عنوانًا واحدًا فقط.",
    muGecerliBirAdresGirinHttps: "أدخل عنوانًا صالحًا (https://…)",
    oynarlikAgir: "ثقيل (أعلى من 4K)",
    oynarlikBelirsiz: "غير مؤكد (H.265)",
    oynarlikDonusturulmeli: "يحتاج إلى تحويل",
    oynarlikOynar: "يعمل",
    oynarlikQuest3: "Quest 3 فقط",
    pilDusuk: "منخفضة (15–30%)",
    pilIyi: "جيدة (>60%)",
    pilKritik: "حرجة (<15%)",
    pilYeterli: "كافية (30–60%)",
    projDuz: "مسطّح",
    projKubbe: "قبة",
    sahneSecimiIpucu: "اختيار المشهد: المشاهد / المعلم",
    sahneSecimiIpucuHedef: (p0) => `اختيار المشهد: المشاهد / المعلم (${p0})`,
    sahneSecimiIzleyici: "يختار المشاهد",
    sahneSecimiIzleyiciAciklama: "قائمة المشاهد مفتوحة على النظارة؛ يختار المشاهد بنفسه",
    sahneSecimiOgretmen: "يدير المعلم",
    sahneSecimiOgretmenAciklama: "أنت تفتح المشهد من اللوحة",
    sinyalIyi: "جيدة",
    sinyalOrta: "متوسطة",
    sinyalZayif: "ضعيفة",
    sonHata: (p0, p1) => `آخر خطأ (${writeObject(p0)}): ${p1}`,
    sonHataToparlandi: (p0, p1) => `آخر خطأ (${writeObject(p0)}): ${p1} — ثم عاد للعمل`,
    stereoUstAlt: "ثلاثي الأبعاد علوي-سفلي",
    stereoYanYana: "ثلاثي الأبعاد جنبًا إلى جنب",
    sureDkSn: (p0, p1) => `${writeInt(p0)} د ${p1} ث`,
    sureSaDk: (p0, p1) => `${writeInt(p0)} س ${writeInt(p1)} د`,
    sureSn: (p0) => `${writeInt(p0)} ث`,
    usBagliGozlukYok: "لم يتم العثور على نظارات متصلة.",
    uzayAsteroitler: "الكويكبات",
    uzayAsteroitlerAciklama: "صخور سابحة في حزام الكويكبات وشهب متساقطة.",
    uzayAy: "القمر",
    uzayAyAciklama: "مدار القمر: الفوهات، وموقع هبوط أبولو 11، والأرض تشرق في الأفق.",
    uzayCuceGezegenler: "الكواكب القزمة",
    uzayCuceGezegenlerAciklama: "سيريس وماكيماكي وهاوميا وإيريس وبلوتو؛ وبجانبها القمر والأرض.",
    uzayDevYildizlar: "النجوم العملاقة",
    uzayDevYildizlarAciklama: "بجانب الشمس: الشعرى اليمانية والسماك الرامح والدبران ورجل الجبار والعملاق منكب الجوزاء.",
    uzayGunesSistemi: "المجموعة الشمسية",
    uzayGunesSistemiAciklama: "الكواكب الثمانية بأحجام متناسبة، زحل بحلقاته، والشمس في أقصى اليسار.",
    uzayKabin: "المقصورة",
    uzayKabinAciklama: "مقصورة بلا جاذبية؛ خلف كل طفل نافذة، ومنها تظهر تركيا وأسماء الأماكن.",
    uzaySamanyolu: "درب التبانة",
    uzaySamanyoluAciklama: "مركز مجرتنا، وسحابتا ماجلان، وأندروميدا.",
    uzayTakimyildizlar: "الكوكبات",
    uzayTakimyildizlarAciklama: "جولة في الكوكبات: تضيء النجوم وتظهر بطاقة معلومات قصيرة ثم تُرسم الخطوط. تُختار اللغة على النظارة.",
    uzayUzayYuruyusu: (p0) => `السير في الفضاء · ${p0}`,
    uzayYorunge: "المدار",
    uzayYorungeAciklama: "السباحة فوق الأرض بجانب المكوك؛ محطة الفضاء والشمس ودرب التبانة.",
    vsVideoYuklenemedi: "تعذّر تحميل الفيديو.",
    yayinBitti: "انتهى",
    yayinYakinda: "قريبًا",
  },
};
