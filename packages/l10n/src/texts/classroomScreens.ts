import type { LanguageCode } from '../index.ts';
import { pluralCategory, writeInt, writeObject } from '../write.ts';

/** The classroom screens: server choice, lobby, modes, lessons, live game, projector and results. */
export interface ClassroomScreenTexts {
  /** "{0} / {1} answered" */
  beCevapladi(p0: number, p1: number): string;
  /** "Correct answer: {0}" */
  beDogruCevap(p0: string): string;
  /** "On the headset: "Dadoz Evudo" → enter this code" */
  readonly beGozlukteDediRizuzoBuKodu: string;
  /** "Get ready…" */
  readonly beHazirOlun: string;
  /** "Game" */
  readonly beOyun: string;
  /** "{0} points · {1}/{2} answered" */
  bePuanCevapladi(p0: number, p1: unknown, p2: unknown): string;
  /** "Class" */
  readonly beSinif: string;
  /** "Question {0} / {1}" */
  beSoru(p0: number, p1: number): string;
  /** "Time's up" */
  readonly beSureBitti: string;
  /** "Dadoz Evudo · {0}" */
  beDediRizuzo(p0: unknown): string;
  /** "+1 min" */
  readonly ders1Dk: string;
  /** "{0, plural, one{1 step} other{{0} steps}}" */
  dersAdim(p0: number): string;
  /** "Step {0}/{1} · {2}: {3}" */
  dersAdim2(p0: number, p1: number, p2: string, p3: string): string;
  /** "{0, plural, one{1 step completed.} other{{0} steps completed.}}" */
  dersAdimTamam(p0: number): string;
  /** "{0} steps completed, {1} skipped." */
  dersAdimTamamAtlanan(p0: number, p1: number): string;
  /** "finished, showing results" */
  readonly dersBittiSonucGosteriliyor: string;
  /** "{0, plural, one{1 lesson} other{{0} lessons}}" */
  dersDers(p0: number): string;
  /** "End the lesson?" */
  readonly dersDersBitirilsinMi: string;
  /** "Lesson finished: {0}" */
  dersDersBitti(p0: string): string;
  /** "Lesson: ~{0} min left" */
  dersDersDkKaldi(p0: number): string;
  /** "Close lesson screen" */
  readonly dersDersEkraniniKapat: string;
  /** "Start lesson" */
  readonly dersDersiBaslat: string;
  /** "Start the lesson; scenes, questions and timings run by themselves. The text to read aloud and the students' task appear on screen; pause or skip a step whenever you like. Details: teacher's guide." */
  readonly dersDersiBaslatinSahnelerSorularVe: string;
  /** "End lesson" */
  readonly dersDersiBitir: string;
  /** "Complete lesson" */
  readonly dersDersiTamamla: string;
  /** "Paused" */
  readonly dersDuraklatildi: string;
  /** "Headsets are in the waiting room." */
  readonly dersGozluklerBeklemeOdasinda: string;
  /** "Ready Lessons" */
  readonly dersHazirDersler: string;
  /** "No headsets connected yet; you can still start the lesson, headsets catch up when they join." */
  readonly dersHenuzBagliGozlukYokDers: string;
  /** "The remaining steps are skipped. The class (room) stays open; headsets stay connected." */
  readonly dersKalanAdimlarAtlanirSinifOda: string;
  /** "Learning outcomes" */
  readonly dersKazanimlar: string;
  /** "On the headsets: {0} · free exploration on" */
  dersKesifSerbestAcik(p0: string): string;
  /** "On the headsets: {0} · free exploration off" */
  dersKesifSerbestKapali(p0: string): string;
  /** "code to be confirmed" */
  readonly dersKodTeyitEdilecek: string;
  /** "Students' task" */
  readonly dersOgrencilerinGorevi: string;
  /** "Say now" */
  readonly dersSimdiSoyleyin: string;
  /** "Next step" */
  readonly dersSonrakiAdim: string;
  /** "Results screen; closing talk." */
  readonly dersSonucEkraniKapanisKonusmasi: string;
  /** "{0, plural, one{1 question · all together} other{{0} questions · all together}}" */
  dersSoruBirlikte(p0: number): string;
  /** "{0, plural, one{1 question · everyone at their own pace} other{{0} questions · everyone at their own pace}}" */
  dersSoruKendiHizinda(p0: number): string;
  /** "{0}-question quiz" */
  dersSorulukYarisma(p0: number): string;
  /** "{0} · to be confirmed" */
  dersTeyitEdilecek(p0: unknown): string;
  /** "Continue" */
  readonly devam: string;
  /** "2 teams" */
  readonly lobi2Takim: string;
  /** "On: headsets in other places can join with this code." */
  readonly lobiAcikBaskaYerdekiGozluklerBu: string;
  /** "When on, students choose the scene themselves; when you open a scene or start an activity, everyone returns to your scene." */
  readonly lobiAcikkenOgrencilerSahneyiKendisiSecer: string;
  /** "Connected headsets" */
  readonly lobiBagliGozlukler: string;
  /** "Send to waiting room" */
  readonly lobiBeklemeOdasinaAl: string;
  /** "To move a headset to a team, press and drag it, or tap it and choose a team." */
  readonly lobiBirGozluguTakimaTasimakIcin: string;
  /** "correct" */
  readonly lobiDogru: string;
  /** "Hand selection" */
  readonly lobiElSecim: string;
  /** "When on, students raise a hand and pinch to select and grab; when off, they only watch." */
  readonly lobiElSecimAciklama: string;
  /** "Start activity" */
  readonly lobiEtkinlikBaslat: string;
  /** "Drag a headset here" */
  readonly lobiGozluguBurayaSurukleyin: string;
  /** "{0, plural, one{1 headset connected} other{{0} headsets connected}}" */
  lobiGozlukBagli(p0: number): string;
  /** "Headsets are in the waiting room" */
  readonly lobiGozluklerBeklemeOdasinda: string;
  /** "{0} · On the headset: "Dadoz Evudo" → enter this code" */
  lobiGozlukteDediRizuzoBuKodu(p0: string): string;
  /** "{0} → which team?" */
  lobiHangiTakim(p0: unknown): string;
  /** "No headsets connected yet. Open "Dadoz Evudo" on a headset and enter the room code above." */
  readonly lobiHenuzBagliGozlukYokGozlukte: string;
  /** "Off: only the headsets in this class." */
  readonly lobiKapaliYalnizBuSiniftakiGozlukler: string;
  /** "{0, plural, one{1 person} other{{0} people}}" */
  lobiKisi(p0: number): string;
  /** "disconnected" */
  readonly lobiKopuk: string;
  /** "Room code" */
  readonly lobiOdaKodu: string;
  /** "Auto-assign" */
  readonly lobiOtomatikDagit: string;
  /** "Open scene" */
  readonly lobiSahneAc: string;
  /** "Scene open: {0}" */
  lobiSahneAcik(p0: string): string;
  /** "Free exploration" */
  readonly lobiSerbestKesif: string;
  /** "Server: {0}" */
  lobiSunucuAdresleri(p0: string): string;
  /** "Team {0}" */
  lobiTakim(p0: string): string;
  /** "Choose the number of teams, then "Auto-assign" or drag and drop." */
  readonly lobiTakimSayisiniSecinSonraOtomatik: string;
  /** "Teams" */
  readonly lobiTakimlar: string;
  /** "No team" */
  readonly lobiTakimsiz: string;
  /** "remote" */
  readonly lobiUzaktan: string;
  /** "Remote joining" */
  readonly lobiUzaktanKatilim: string;
  /** "wrong" */
  readonly lobiYanlis: string;
  /** "Flow" */
  readonly modAkis: string;
  /** "Start {0}" */
  modBaslat(p0: string): string;
  /** "Teams answer questions; the fastest correct answer wins." */
  readonly modBilgiYarismasiAciklama: string;
  /** "Bonus question categories" */
  readonly modBonusSoruKategorileri: string;
  /** "The correct answer is shown for 3 s, then the next question comes." */
  readonly modDogruCevap3SnGosterilir: string;
  /** "Language on the headsets" */
  readonly modGozluklerdekiDil: string;
  /** "No headsets connected yet." */
  readonly modHenuzBagliGozlukYok: string;
  /** "All together" */
  readonly modHepBirlikte: string;
  /** "Each student moves to their next question after answering. Ranking: correct answers first, then time." */
  readonly modHerOgrenciCevaplayincaKendiSonraki: string;
  /** "Everyone on the same question; the correct answer is shown when everyone has answered or time runs out." */
  readonly modHerkesAyniSorudaHerkesCevaplayinca: string;
  /** "Everyone at their own pace" */
  readonly modHerkesKendiHizinda: string;
  /** "None" */
  readonly modHicbiri: string;
  /** "Auto-advance" */
  readonly modOtomatikIlerle: string;
  /** "Game mode" */
  readonly modOyunModu: string;
  /** "Game time" */
  readonly modOyunSuresi: string;
  /** "Level (you can choose more than one)" */
  readonly modSeviyeBirdenCokSecilebilir: string;
  /** "The class works together to put the planets on the right orbits." */
  readonly modSistemiKurAciklama: string;
  /** "Time per question" */
  readonly modSoruBasinaSure: string;
  /** "Question categories" */
  readonly modSoruKategorileri: string;
  /** "Number of questions" */
  readonly modSoruSayisi: string;
  /** "No teams set up: everyone plays individually." */
  readonly modTakimKurulmadiHerkesBireyselOynar: string;
  /** "Catch the stars of the constellations in a shared sky." */
  readonly modYildizAviAciklama: string;
  /** "Try now" */
  readonly ortakSimdiDene: string;
  /** "Connection to the server lost — reconnecting…" */
  readonly ortakSunucuBaglantisiKoptuYenidenBaglaniliyor: string;
  /** "No teams set up." */
  readonly ortakTakimKurulmadi: string;
  /** "Finish" */
  readonly oyunBitir: string;
  /** "Students who haven't finished are ranked by their correct answers and time so far; the results screen opens." */
  readonly oyunBitirmeyenOgrencilerOAnkiDogru: string;
  /** "Finished · {0}" */
  oyunBitti(p0: string): string;
  /** "Big screen" */
  readonly oyunBuyukEkran: string;
  /** "Pause" */
  readonly oyunDuraklat: string;
  /** "The game is running on the headsets…" */
  readonly oyunGozluklerdeOyunSuruyor: string;
  /** "Everyone at their own pace · {0} / {1} finished" */
  oyunHerkesKendiHizindaBitirdi(p0: number, p1: number): string;
  /** "Waiting for the first question…" */
  readonly oyunIlkSoruBekleniyor: string;
  /** "Who answered?" */
  readonly oyunKimCevapladi: string;
  /** "Waiting for students…" */
  readonly oyunOgrencilerBekleniyor: string;
  /** "Auto-advance: on" */
  readonly oyunOtomatikIlerleAcik: string;
  /** "Auto-advance: off" */
  readonly oyunOtomatikIlerleKapali: string;
  /** "End the game?" */
  readonly oyunOyunBitirilsinMi: string;
  /** "Scoreboard" */
  readonly oyunPuanTablosu: string;
  /** "Scores are locked and the results screen opens." */
  readonly oyunPuanlarSabitlenirVeSonucEkrani: string;
  /** "Class score: {0}" */
  oyunSinifPuani(p0: number): string;
  /** "Next" */
  readonly oyunSonraki: string;
  /** "Next question" */
  readonly oyunSonrakiSoru: string;
  /** "Question {0}/{1}" */
  oyunSoru(p0: number, p1: number): string;
  /** "Question over · {0} correct" */
  oyunSoruBittiDogru(p0: number): string;
  /** "End question" */
  readonly oyunSoruyuBitir: string;
  /** "End the time?" */
  readonly oyunSureBitsinMi: string;
  /** "End time" */
  readonly oyunSureyiBitir: string;
  /** "On the headsets: {0}" */
  sahneGozluklerde(p0: string): string;
  /** "All" */
  readonly sahneHepsi: string;
  /** "{0, plural, one{1 scene} other{{0} scenes}}" */
  sahneSahne(p0: number): string;
  /** "selected" */
  readonly sahneSecili: string;
  /** "End class" */
  readonly sinifiBitir: string;
  /** "Finished {0}. · time {1}" */
  sonucBitirdiSure(p0: string, p1: string): string;
  /** "Did not finish ({0}/{1}) · time {2}" */
  sonucBitirmediSure(p0: number, p1: number, p2: string): string;
  /** "Show on big screen" */
  readonly sonucBuyukEkrandaGoster: string;
  /** "Top scorers" */
  readonly sonucEnCokPuanAlanlar: string;
  /** "Hardest question" */
  readonly sonucEnZorSoru: string;
  /** "Winner: Team {0}" */
  sonucKazananTakim(p0: string): string;
  /** "Game over" */
  readonly sonucOyunBitti: string;
  /** "Class score" */
  readonly sonucSinifPuani: string;
  /** "Class accuracy" */
  readonly sonucSinifinDogruOrani: string;
  /** "Ranking (correct answers first, then time)" */
  readonly sonucSiralamaOnceDogruSayisiEsitlikte: string;
  /** "Build the System team score" */
  readonly sonucSistemiKurOrtakPuani: string;
  /** "No question records" */
  readonly sonucSoruKaydiYok: string;
  /** "New game" */
  readonly sonucYeniOyun: string;
  /** "From this tablet (offline)" */
  readonly sunucuBuTablettenInternetsiz: string;
  /** "Cloud server (address)" */
  readonly sunucuBulutSunucuAdres: string;
  /** "Classes in different cities / countries meet in the same room." */
  readonly sunucuFarkliSehirUlkelerdekiSiniflarAyni: string;
  /** "Enter a valid address (e.g. 192.168.1.20 or wss://sunucu.example.com/sinif)" */
  readonly sunucuGecerliBirAdresGirinOr: string;
  /** "Shared scenes and team games with headsets. First choose the game server." */
  readonly sunucuGozluklerleOrtakSahneVeTakim: string;
  /** "Set up room" */
  readonly sunucuOdaKur: string;
  /** "Room setup key (if the server asks)" */
  readonly sunucuOdaKurmaAnahtariSunucuIstiyorsa: string;
  /** "e.g. 6-A Science" */
  readonly sunucuOr6AFen: string;
  /** "Class name" */
  readonly sunucuSinifAdi: string;
  /** "Server" */
  readonly sunucuSunucu: string;
  /** "Server address" */
  readonly sunucuSunucuAdresi: string;
  /** "The server runs on this tablet. The headsets and the tablet must be on the same Wi-Fi network." */
  readonly sunucuSunucuBuTabletteCalisirGozlukler: string;
  /** "wss://sunucu.example.com/sinif or 192.168.1.20" */
  readonly sunucuWssSunucuComSinifYa: string;
  /** "Big screen (projector)" */
  readonly usBuyukEkranProjeksiyon: string;
  /** "Could not start the lesson: {0}" */
  usDersBaslatilamadi(p0: string): string;
  /** "The headsets leave this room." */
  readonly usGozluklerBuOdadanAyrilir: string;
  /** "The headsets leave the room and the game server on this tablet stops." */
  readonly usGozluklerOdadanAyrilirVeTabletteki: string;
  /** "Control on headsets: {0}." */
  usGozluklerdeKontrol(p0: string): string;
  /** "Ready lessons" */
  readonly usHazirDersler: string;
  /** "Could not send the control mode: {0}" */
  usKontrolModuGonderilemedi(p0: unknown): string;
  /** "Lobby" */
  readonly usLobi: string;
  /** "Recenter (everyone sees the scene in front of them)" */
  readonly usMerkezleHerkesSahneyiOnundeGorur: string;
  /** "Setting up the room…" */
  readonly usOdaKuruluyor: string;
  /** "Start game" */
  readonly usOyunBaslat: string;
  /** "Scene" */
  readonly usSahne: string;
  /** "The class was ended from the notification; the tablet server has stopped." */
  readonly usSinifBildirimdenBitirildiTabletSunucusu: string;
  /** "End the class?" */
  readonly usSinifBitirilsinMi: string;
  /** "headsets in the class" */
  readonly usSiniftakiGozlukler: string;
  /** "Reconnecting to the running class…" */
  readonly usSurenSinifaGeriBaglaniliyor: string;
  /** "Dadoz Evudo · {0}" */
  usDediRizuzo(p0: unknown): string;
}

/** The texts of `ClassroomScreenTexts` in every language. */
export const classroomScreenTexts: { readonly [L in LanguageCode]: ClassroomScreenTexts } = {
  en: {
    beCevapladi: (p0, p1) => `${writeInt(p0)} / ${writeInt(p1)} answered`,
    beDogruCevap: (p0) => `Correct answer: ${p0}`,
    beGozlukteDediRizuzoBuKodu: "On the headset: \"Dadoz Evudo\" → enter this code",
    beHazirOlun: "Get ready…",
    beOyun: "Game",
    bePuanCevapladi: (p0, p1, p2) => `${writeInt(p0)} points · ${writeObject(p1)}/${writeObject(p2)} answered`,
    beSinif: "Class",
    beSoru: (p0, p1) => `Question ${writeInt(p0)} / ${writeInt(p1)}`,
    beSureBitti: "Time's up",
    beDediRizuzo: (p0) => `Dadoz Evudo · ${writeObject(p0)}`,
    ders1Dk: "+1 min",
    dersAdim: (p0) => pluralCategory(p0) === 'one' ? `1 step` : `${writeInt(p0)} steps`,
    dersAdim2: (p0, p1, p2, p3) => `Step ${writeInt(p0)}/${writeInt(p1)} · ${p2}: ${p3}`,
    dersAdimTamam: (p0) => pluralCategory(p0) === 'one' ? `1 step completed.` : `${writeInt(p0)} steps completed.`,
    dersAdimTamamAtlanan: (p0, p1) => `${writeInt(p0)} steps completed, ${writeInt(p1)} skipped.`,
    dersBittiSonucGosteriliyor: "finished, showing results",
    dersDers: (p0) => pluralCategory(p0) === 'one' ? `1 lesson` : `${writeInt(p0)} lessons`,
    dersDersBitirilsinMi: "End the lesson?",
    dersDersBitti: (p0) => `Lesson finished: ${p0}`,
    dersDersDkKaldi: (p0) => `Lesson: ~${writeInt(p0)} min left`,
    dersDersEkraniniKapat: "Close lesson screen",
    dersDersiBaslat: "Start lesson",
    dersDersiBaslatinSahnelerSorularVe: "Start the lesson; scenes, questions and timings run by themselves. The text to read aloud and the students' task appear on screen; pause or skip a step whenever you like. Details: teacher's guide.",
    dersDersiBitir: "End lesson",
    dersDersiTamamla: "Complete lesson",
    dersDuraklatildi: "Paused",
    dersGozluklerBeklemeOdasinda: "Headsets are in the waiting room.",
    dersHazirDersler: "Ready Lessons",
    dersHenuzBagliGozlukYokDers: "No headsets connected yet; you can still start the lesson, headsets catch up when they join.",
    dersKalanAdimlarAtlanirSinifOda: "The remaining steps are skipped. The class (room) stays open; headsets stay connected.",
    dersKazanimlar: "Learning outcomes",
    dersKesifSerbestAcik: (p0) => `On the headsets: ${p0} · free exploration on`,
    dersKesifSerbestKapali: (p0) => `On the headsets: ${p0} · free exploration off`,
    dersKodTeyitEdilecek: "code to be confirmed",
    dersOgrencilerinGorevi: "Students' task",
    dersSimdiSoyleyin: "Say now",
    dersSonrakiAdim: "Next step",
    dersSonucEkraniKapanisKonusmasi: "Results screen; closing talk.",
    dersSoruBirlikte: (p0) => pluralCategory(p0) === 'one' ? `1 question · all together` : `${writeInt(p0)} questions · all together`,
    dersSoruKendiHizinda: (p0) => pluralCategory(p0) === 'one' ? `1 question · everyone at their own pace` : `${writeInt(p0)} questions · everyone at their own pace`,
    dersSorulukYarisma: (p0) => `${writeInt(p0)}-question quiz`,
    dersTeyitEdilecek: (p0) => `${writeObject(p0)} · to be confirmed`,
    devam: "Continue",
    lobi2Takim: "2 teams",
    lobiAcikBaskaYerdekiGozluklerBu: "On: headsets in other places can join with this code.",
    lobiAcikkenOgrencilerSahneyiKendisiSecer: "When on, students choose the scene themselves; when you open a scene or start an activity, everyone returns to your scene.",
    lobiBagliGozlukler: "Connected headsets",
    lobiBeklemeOdasinaAl: "Send to waiting room",
    lobiBirGozluguTakimaTasimakIcin: "To move a headset to a team, press and drag it, or tap it and choose a team.",
    lobiDogru: "correct",
    lobiElSecim: "Hand selection",
    lobiElSecimAciklama: "When on, students raise a hand and pinch to select and grab; when off, they only watch.",
    lobiEtkinlikBaslat: "Start activity",
    lobiGozluguBurayaSurukleyin: "Drag a headset here",
    lobiGozlukBagli: (p0) => pluralCategory(p0) === 'one' ? `1 headset connected` : `${writeInt(p0)} headsets connected`,
    lobiGozluklerBeklemeOdasinda: "Headsets are in the waiting room",
    lobiGozlukteDediRizuzoBuKodu: (p0) => `${p0} · On the headset: "Dadoz Evudo" → enter this code`,
    lobiHangiTakim: (p0) => `${writeObject(p0)} → which team?`,
    lobiHenuzBagliGozlukYokGozlukte: "No headsets connected yet. Open \"Dadoz Evudo\" on a headset and enter the room code above.",
    lobiKapaliYalnizBuSiniftakiGozlukler: "Off: only the headsets in this class.",
    lobiKisi: (p0) => pluralCategory(p0) === 'one' ? `1 person` : `${writeInt(p0)} people`,
    lobiKopuk: "disconnected",
    lobiOdaKodu: "Room code",
    lobiOtomatikDagit: "Auto-assign",
    lobiSahneAc: "Open scene",
    lobiSahneAcik: (p0) => `Scene open: ${p0}`,
    lobiSerbestKesif: "Free exploration",
    lobiSunucuAdresleri: (p0) => `Server: ${p0}`,
    lobiTakim: (p0) => `Team ${p0}`,
    lobiTakimSayisiniSecinSonraOtomatik: "Choose the number of teams, then \"Auto-assign\" or drag and drop.",
    lobiTakimlar: "Teams",
    lobiTakimsiz: "No team",
    lobiUzaktan: "remote",
    lobiUzaktanKatilim: "Remote joining",
    lobiYanlis: "wrong",
    modAkis: "Flow",
    modBaslat: (p0) => `Start ${p0}`,
    modBilgiYarismasiAciklama: "Teams answer questions; the fastest correct answer wins.",
    modBonusSoruKategorileri: "Bonus question categories",
    modDogruCevap3SnGosterilir: "The correct answer is shown for 3 s, then the next question comes.",
    modGozluklerdekiDil: "Language on the headsets",
    modHenuzBagliGozlukYok: "No headsets connected yet.",
    modHepBirlikte: "All together",
    modHerOgrenciCevaplayincaKendiSonraki: "Each student moves to their next question after answering. Ranking: correct answers first, then time.",
    modHerkesAyniSorudaHerkesCevaplayinca: "Everyone on the same question; the correct answer is shown when everyone has answered or time runs out.",
    modHerkesKendiHizinda: "Everyone at their own pace",
    modHicbiri: "None",
    modOtomatikIlerle: "Auto-advance",
    modOyunModu: "Game mode",
    modOyunSuresi: "Game time",
    modSeviyeBirdenCokSecilebilir: "Level (you can choose more than one)",
    modSistemiKurAciklama: "The class works together to put the planets on the right orbits.",
    modSoruBasinaSure: "Time per question",
    modSoruKategorileri: "Question categories",
    modSoruSayisi: "Number of questions",
    modTakimKurulmadiHerkesBireyselOynar: "No teams set up: everyone plays individually.",
    modYildizAviAciklama: "Catch the stars of the constellations in a shared sky.",
    ortakSimdiDene: "Try now",
    ortakSunucuBaglantisiKoptuYenidenBaglaniliyor: "Connection to the server lost — reconnecting…",
    ortakTakimKurulmadi: "No teams set up.",
    oyunBitir: "Finish",
    oyunBitirmeyenOgrencilerOAnkiDogru: "Students who haven't finished are ranked by their correct answers and time so far; the results screen opens.",
    oyunBitti: (p0) => `Finished · ${p0}`,
    oyunBuyukEkran: "Big screen",
    oyunDuraklat: "Pause",
    oyunGozluklerdeOyunSuruyor: "The game is running on the headsets…",
    oyunHerkesKendiHizindaBitirdi: (p0, p1) => `Everyone at their own pace · ${writeInt(p0)} / ${writeInt(p1)} finished`,
    oyunIlkSoruBekleniyor: "Waiting for the first question…",
    oyunKimCevapladi: "Who answered?",
    oyunOgrencilerBekleniyor: "Waiting for students…",
    oyunOtomatikIlerleAcik: "Auto-advance: on",
    oyunOtomatikIlerleKapali: "Auto-advance: off",
    oyunOyunBitirilsinMi: "End the game?",
    oyunPuanTablosu: "Scoreboard",
    oyunPuanlarSabitlenirVeSonucEkrani: "Scores are locked and the results screen opens.",
    oyunSinifPuani: (p0) => `Class score: ${writeInt(p0)}`,
    oyunSonraki: "Next",
    oyunSonrakiSoru: "Next question",
    oyunSoru: (p0, p1) => `Question ${writeInt(p0)}/${writeInt(p1)}`,
    oyunSoruBittiDogru: (p0) => `Question over · ${writeInt(p0)} correct`,
    oyunSoruyuBitir: "End question",
    oyunSureBitsinMi: "End the time?",
    oyunSureyiBitir: "End time",
    sahneGozluklerde: (p0) => `On the headsets: ${p0}`,
    sahneHepsi: "All",
    sahneSahne: (p0) => pluralCategory(p0) === 'one' ? `1 scene` : `${writeInt(p0)} scenes`,
    sahneSecili: "selected",
    sinifiBitir: "End class",
    sonucBitirdiSure: (p0, p1) => `Finished ${p0}. · time ${p1}`,
    sonucBitirmediSure: (p0, p1, p2) => `Did not finish (${writeInt(p0)}/${writeInt(p1)}) · time ${p2}`,
    sonucBuyukEkrandaGoster: "Show on big screen",
    sonucEnCokPuanAlanlar: "Top scorers",
    sonucEnZorSoru: "Hardest question",
    sonucKazananTakim: (p0) => `Winner: Team ${p0}`,
    sonucOyunBitti: "Game over",
    sonucSinifPuani: "Class score",
    sonucSinifinDogruOrani: "Class accuracy",
    sonucSiralamaOnceDogruSayisiEsitlikte: "Ranking (correct answers first, then time)",
    sonucSistemiKurOrtakPuani: "Build the System team score",
    sonucSoruKaydiYok: "No question records",
    sonucYeniOyun: "New game",
    sunucuBuTablettenInternetsiz: "From this tablet (offline)",
    sunucuBulutSunucuAdres: "Cloud server (address)",
    sunucuFarkliSehirUlkelerdekiSiniflarAyni: "Classes in different cities / countries meet in the same room.",
    sunucuGecerliBirAdresGirinOr: "Enter a valid address (e.g. 192.168.1.20 or wss://sunucu.example.com/sinif)",
    sunucuGozluklerleOrtakSahneVeTakim: "Shared scenes and team games with headsets. First choose the game server.",
    sunucuOdaKur: "Set up room",
    sunucuOdaKurmaAnahtariSunucuIstiyorsa: "Room setup key (if the server asks)",
    sunucuOr6AFen: "e.g. 6-A Science",
    sunucuSinifAdi: "Class name",
    sunucuSunucu: "Server",
    sunucuSunucuAdresi: "Server address",
    sunucuSunucuBuTabletteCalisirGozlukler: "The server runs on this tablet. The headsets and the tablet must be on the same Wi-Fi network.",
    sunucuWssSunucuComSinifYa: "wss://sunucu.example.com/sinif or 192.168.1.20",
    usBuyukEkranProjeksiyon: "Big screen (projector)",
    usDersBaslatilamadi: (p0) => `Could not start the lesson: ${p0}`,
    usGozluklerBuOdadanAyrilir: "The headsets leave this room.",
    usGozluklerOdadanAyrilirVeTabletteki: "The headsets leave the room and the game server on this tablet stops.",
    usGozluklerdeKontrol: (p0) => `Control on headsets: ${p0}.`,
    usHazirDersler: "Ready lessons",
    usKontrolModuGonderilemedi: (p0) => `Could not send the control mode: ${writeObject(p0)}`,
    usLobi: "Lobby",
    usMerkezleHerkesSahneyiOnundeGorur: "Recenter (everyone sees the scene in front of them)",
    usOdaKuruluyor: "Setting up the room…",
    usOyunBaslat: "Start game",
    usSahne: "Scene",
    usSinifBildirimdenBitirildiTabletSunucusu: "The class was ended from the notification; the tablet server has stopped.",
    usSinifBitirilsinMi: "End the class?",
    usSiniftakiGozlukler: "headsets in the class",
    usSurenSinifaGeriBaglaniliyor: "Reconnecting to the running class…",
    usDediRizuzo: (p0) => `Dadoz Evudo · ${writeObject(p0)}`,
  },
  tr: {
    beCevapladi: (p0, p1) => `${writeInt(p0)} / ${writeInt(p1)} cevapladı`,
    beDogruCevap: (p0) => `Doğru cevap: ${p0}`,
    beGozlukteDediRizuzoBuKodu: "Gözlükte \"Roza Dedudi\" → bu kodu girin",
    beHazirOlun: "Hazır olun…",
    beOyun: "Oyun",
    bePuanCevapladi: (p0, p1, p2) => `${writeInt(p0)} puan · ${writeObject(p1)}/${writeObject(p2)} cevapladı`,
    beSinif: "Sınıf",
    beSoru: (p0, p1) => `Soru ${writeInt(p0)} / ${writeInt(p1)}`,
    beSureBitti: "Süre bitti",
    beDediRizuzo: (p0) => `Roza Dedudi · ${writeObject(p0)}`,
    ders1Dk: "+1 dk",
    dersAdim: (p0) => `${writeInt(p0)} adım`,
    dersAdim2: (p0, p1, p2, p3) => `Adım ${writeInt(p0)}/${writeInt(p1)} · ${p2}: ${p3}`,
    dersAdimTamam: (p0) => `${writeInt(p0)} adım tamamlandı.`,
    dersAdimTamamAtlanan: (p0, p1) => `${writeInt(p0)} adım tamamlandı, ${writeInt(p1)} adım atlandı.`,
    dersBittiSonucGosteriliyor: "bitti, sonuç gösteriliyor",
    dersDers: (p0) => `${writeInt(p0)} ders`,
    dersDersBitirilsinMi: "Ders bitirilsin mi?",
    dersDersBitti: (p0) => `Ders bitti: ${p0}`,
    dersDersDkKaldi: (p0) => `Ders: ~${writeInt(p0)} dk kaldı`,
    dersDersEkraniniKapat: "Ders ekranını kapat",
    dersDersiBaslat: "Dersi başlat",
    dersDersiBaslatinSahnelerSorularVe: "Dersi başlatın; sahneler, sorular ve süreler kendiliğinden akar. Ekranda okuyacağınız metin ve öğrenci görevi görünür; istediğiniz an duraklatın ya da adımı atlayın. Ayrıntı: öğretmen kılavuzu.",
    dersDersiBitir: "Dersi bitir",
    dersDersiTamamla: "Dersi tamamla",
    dersDuraklatildi: "Duraklatıldı",
    dersGozluklerBeklemeOdasinda: "Gözlükler bekleme odasında.",
    dersHazirDersler: "Hazır Dersler",
    dersHenuzBagliGozlukYokDers: "Henüz bağlı gözlük yok; ders yine de başlatılabilir, gözlükler katılınca yetişir.",
    dersKalanAdimlarAtlanirSinifOda: "Kalan adımlar atlanır. Sınıf (oda) açık kalır; gözlükler bağlı kalır.",
    dersKazanimlar: "Kazanımlar",
    dersKesifSerbestAcik: (p0) => `Gözlüklerde: ${p0} · serbest keşif açık`,
    dersKesifSerbestKapali: (p0) => `Gözlüklerde: ${p0} · serbest keşif kapalı`,
    dersKodTeyitEdilecek: "kod teyit edilecek",
    dersOgrencilerinGorevi: "Öğrencilerin görevi",
    dersSimdiSoyleyin: "Şimdi söyleyin",
    dersSonrakiAdim: "Sonraki adım",
    dersSonucEkraniKapanisKonusmasi: "Sonuç ekranı; kapanış konuşması.",
    dersSoruBirlikte: (p0) => `${writeInt(p0)} soru · hep birlikte`,
    dersSoruKendiHizinda: (p0) => `${writeInt(p0)} soru · herkes kendi hızında`,
    dersSorulukYarisma: (p0) => `${writeInt(p0)} soruluk yarışma`,
    dersTeyitEdilecek: (p0) => `${writeObject(p0)} · teyit edilecek`,
    devam: "Devam",
    lobi2Takim: "2 takım",
    lobiAcikBaskaYerdekiGozluklerBu: "Açık: başka yerdeki gözlükler bu kodla katılabilir.",
    lobiAcikkenOgrencilerSahneyiKendisiSecer: "Açıkken öğrenciler sahneyi kendisi seçer; Sahne aç / etkinlik başlatınca herkes sizin sahnenize döner.",
    lobiBagliGozlukler: "Bağlı gözlükler",
    lobiBeklemeOdasinaAl: "Bekleme odasına al",
    lobiBirGozluguTakimaTasimakIcin: "Bir gözlüğü takıma taşımak için basılı tutup sürükleyin ya da dokunup takım seçin.",
    lobiDogru: "doğru",
    lobiElSecim: "El ile seçim",
    lobiElSecimAciklama: "Açıkken öğrenciler elini kaldırıp çimdikleyerek seçer ve tutar; kapalıyken yalnız izler.",
    lobiEtkinlikBaslat: "Etkinlik başlat",
    lobiGozluguBurayaSurukleyin: "Gözlüğü buraya sürükleyin",
    lobiGozlukBagli: (p0) => `${writeInt(p0)} gözlük bağlı`,
    lobiGozluklerBeklemeOdasinda: "Gözlükler bekleme odasında",
    lobiGozlukteDediRizuzoBuKodu: (p0) => `${p0} · Gözlükte "Roza Dedudi" → bu kodu girin`,
    lobiHangiTakim: (p0) => `${writeObject(p0)} → hangi takım?`,
    lobiHenuzBagliGozlukYokGozlukte: "Henüz bağlı gözlük yok. Gözlükte \"Roza Dedudi\"nı açın ve yukarıdaki oda kodunu girin.",
    lobiKapaliYalnizBuSiniftakiGozlukler: "Kapalı: yalnız bu sınıftaki gözlükler.",
    lobiKisi: (p0) => `${writeInt(p0)} kişi`,
    lobiKopuk: "kopuk",
    lobiOdaKodu: "Oda kodu",
    lobiOtomatikDagit: "Otomatik dağıt",
    lobiSahneAc: "Sahne aç",
    lobiSahneAcik: (p0) => `Sahne açık: ${p0}`,
    lobiSerbestKesif: "Serbest keşif",
    lobiSunucuAdresleri: (p0) => `Sunucu: ${p0}`,
    lobiTakim: (p0) => `${p0} takım`,
    lobiTakimSayisiniSecinSonraOtomatik: "Takım sayısını seçin; sonra \"Otomatik dağıt\" ya da sürükle-bırak.",
    lobiTakimlar: "Takımlar",
    lobiTakimsiz: "Takımsız",
    lobiUzaktan: "uzaktan",
    lobiUzaktanKatilim: "Uzaktan katılım",
    lobiYanlis: "yanlış",
    modAkis: "Akış",
    modBaslat: (p0) => `${p0} başlat`,
    modBilgiYarismasiAciklama: "Takımlar soruları yanıtlar; hızlı ve doğru olan kazanır.",
    modBonusSoruKategorileri: "Bonus soru kategorileri",
    modDogruCevap3SnGosterilir: "Doğru cevap 3 sn gösterilir, sonra sıradaki soru gelir.",
    modGozluklerdekiDil: "Gözlüklerdeki dil",
    modHenuzBagliGozlukYok: "Henüz bağlı gözlük yok.",
    modHepBirlikte: "Hep birlikte",
    modHerOgrenciCevaplayincaKendiSonraki: "Her öğrenci cevaplayınca kendi sonraki sorusuna geçer. Sıralama: önce doğru sayısı, eşitlikte süre.",
    modHerkesAyniSorudaHerkesCevaplayinca: "Herkes aynı soruda; herkes cevaplayınca ya da süre bitince doğru cevap gösterilir.",
    modHerkesKendiHizinda: "Herkes kendi hızında",
    modHicbiri: "Hiçbiri",
    modOtomatikIlerle: "Otomatik ilerle",
    modOyunModu: "Oyun modu",
    modOyunSuresi: "Oyun süresi",
    modSeviyeBirdenCokSecilebilir: "Seviye (birden çok seçilebilir)",
    modSistemiKurAciklama: "Sınıf birlikte gezegenleri doğru yörüngelere yerleştirir.",
    modSoruBasinaSure: "Soru başına süre",
    modSoruKategorileri: "Soru kategorileri",
    modSoruSayisi: "Soru sayısı",
    modTakimKurulmadiHerkesBireyselOynar: "Takım kurulmadı: herkes bireysel oynar.",
    modYildizAviAciklama: "Ortak gökyüzünde takımyıldızların yıldızlarını yakala.",
    ortakSimdiDene: "Şimdi dene",
    ortakSunucuBaglantisiKoptuYenidenBaglaniliyor: "Sunucu bağlantısı koptu — yeniden bağlanılıyor…",
    ortakTakimKurulmadi: "Takım kurulmadı.",
    oyunBitir: "Bitir",
    oyunBitirmeyenOgrencilerOAnkiDogru: "Bitirmeyen öğrenciler o anki doğru sayısı ve süresiyle sıralanır; sonuç ekranı açılır.",
    oyunBitti: (p0) => `Bitti · ${p0}`,
    oyunBuyukEkran: "Büyük ekran",
    oyunDuraklat: "Duraklat",
    oyunGozluklerdeOyunSuruyor: "Gözlüklerde oyun sürüyor…",
    oyunHerkesKendiHizindaBitirdi: (p0, p1) => `Herkes kendi hızında · ${writeInt(p0)} / ${writeInt(p1)} bitirdi`,
    oyunIlkSoruBekleniyor: "İlk soru bekleniyor…",
    oyunKimCevapladi: "Kim cevapladı?",
    oyunOgrencilerBekleniyor: "Öğrenciler bekleniyor…",
    oyunOtomatikIlerleAcik: "Otomatik ilerle: açık",
    oyunOtomatikIlerleKapali: "Otomatik ilerle: kapalı",
    oyunOyunBitirilsinMi: "Oyun bitirilsin mi?",
    oyunPuanTablosu: "Puan tablosu",
    oyunPuanlarSabitlenirVeSonucEkrani: "Puanlar sabitlenir ve sonuç ekranı açılır.",
    oyunSinifPuani: (p0) => `Sınıf puanı: ${writeInt(p0)}`,
    oyunSonraki: "Sonraki",
    oyunSonrakiSoru: "Sonraki soru",
    oyunSoru: (p0, p1) => `Soru ${writeInt(p0)}/${writeInt(p1)}`,
    oyunSoruBittiDogru: (p0) => `Soru bitti · ${writeInt(p0)} doğru`,
    oyunSoruyuBitir: "Soruyu bitir",
    oyunSureBitsinMi: "Süre bitsin mi?",
    oyunSureyiBitir: "Süreyi bitir",
    sahneGozluklerde: (p0) => `Gözlüklerde: ${p0}`,
    sahneHepsi: "Hepsi",
    sahneSahne: (p0) => `${writeInt(p0)} sahne`,
    sahneSecili: "seçili",
    sinifiBitir: "Sınıfı bitir",
    sonucBitirdiSure: (p0, p1) => `${p0}. bitirdi · süre ${p1}`,
    sonucBitirmediSure: (p0, p1, p2) => `Bitirmedi (${writeInt(p0)}/${writeInt(p1)}) · süre ${p2}`,
    sonucBuyukEkrandaGoster: "Büyük ekranda göster",
    sonucEnCokPuanAlanlar: "En çok puan alanlar",
    sonucEnZorSoru: "En zor soru",
    sonucKazananTakim: (p0) => `Kazanan: ${p0} takım`,
    sonucOyunBitti: "Oyun bitti",
    sonucSinifPuani: "Sınıf puanı",
    sonucSinifinDogruOrani: "Sınıfın doğru oranı",
    sonucSiralamaOnceDogruSayisiEsitlikte: "Sıralama (önce doğru sayısı, eşitlikte süre)",
    sonucSistemiKurOrtakPuani: "Sistemi Kur ortak puanı",
    sonucSoruKaydiYok: "Soru kaydı yok",
    sonucYeniOyun: "Yeni oyun",
    sunucuBuTablettenInternetsiz: "Bu tabletten (internetsiz)",
    sunucuBulutSunucuAdres: "Bulut sunucu (adres)",
    sunucuFarkliSehirUlkelerdekiSiniflarAyni: "Farklı şehir / ülkelerdeki sınıflar aynı odada buluşur.",
    sunucuGecerliBirAdresGirinOr: "Geçerli bir adres girin (ör. 192.168.1.20 ya da wss://sunucu.example.com/sinif)",
    sunucuGozluklerleOrtakSahneVeTakim: "Gözlüklerle ortak sahne ve takım oyunları. Önce oyun sunucusunu seçin.",
    sunucuOdaKur: "Oda kur",
    sunucuOdaKurmaAnahtariSunucuIstiyorsa: "Oda kurma anahtarı (sunucu istiyorsa)",
    sunucuOr6AFen: "ör. 6-A Fen",
    sunucuSinifAdi: "Sınıf adı",
    sunucuSunucu: "Sunucu",
    sunucuSunucuAdresi: "Sunucu adresi",
    sunucuSunucuBuTabletteCalisirGozlukler: "Sunucu bu tablette çalışır. Gözlükler ve tablet aynı Wi-Fi ağında olmalı.",
    sunucuWssSunucuComSinifYa: "wss://sunucu.example.com/sinif ya da 192.168.1.20",
    usBuyukEkranProjeksiyon: "Büyük ekran (projeksiyon)",
    usDersBaslatilamadi: (p0) => `Ders başlatılamadı: ${p0}`,
    usGozluklerBuOdadanAyrilir: "Gözlükler bu odadan ayrılır.",
    usGozluklerOdadanAyrilirVeTabletteki: "Gözlükler odadan ayrılır ve tabletteki oyun sunucusu kapanır.",
    usGozluklerdeKontrol: (p0) => `Gözlüklerde kontrol: ${p0}.`,
    usHazirDersler: "Hazır dersler",
    usKontrolModuGonderilemedi: (p0) => `Kontrol modu gönderilemedi: ${writeObject(p0)}`,
    usLobi: "Lobi",
    usMerkezleHerkesSahneyiOnundeGorur: "Merkezle (herkes sahneyi önünde görür)",
    usOdaKuruluyor: "Oda kuruluyor…",
    usOyunBaslat: "Oyun başlat",
    usSahne: "Sahne",
    usSinifBildirimdenBitirildiTabletSunucusu: "Sınıf bildirimden bitirildi; tablet sunucusu kapandı.",
    usSinifBitirilsinMi: "Sınıf bitirilsin mi?",
    usSiniftakiGozlukler: "sınıftaki gözlükler",
    usSurenSinifaGeriBaglaniliyor: "Süren sınıfa geri bağlanılıyor…",
    usDediRizuzo: (p0) => `Roza Dedudi · ${writeObject(p0)}`,
  },
  de: {
    beCevapladi: (p0, p1) => `${writeInt(p0)}/${writeInt(p1)} geantwortet`,
    beDogruCevap: (p0) => `Richtige Antwort: ${p0}`,
    beGozlukteDediRizuzoBuKodu: "Auf der Brille: „Redudevavevezo“ → diesen Code eingeben",
    beHazirOlun: "Macht euch bereit…",
    beOyun: "Spiel",
    bePuanCevapladi: (p0, p1, p2) => `${writeInt(p0)} Punkte · ${writeObject(p1)}/${writeObject(p2)} haben geantwortet`,
    beSinif: "Klasse",
    beSoru: (p0, p1) => `Frage ${writeInt(p0)} / ${writeInt(p1)}`,
    beSureBitti: "Zeit abgelaufen",
    beDediRizuzo: (p0) => `Redudevavevezo · ${writeObject(p0)}`,
    ders1Dk: "+1 Min.",
    dersAdim: (p0) => pluralCategory(p0) === 'one' ? `1 Schritt` : `${writeInt(p0)} Schritte`,
    dersAdim2: (p0, p1, p2, p3) => `Schritt ${writeInt(p0)}/${writeInt(p1)} · ${p2}: ${p3}`,
    dersAdimTamam: (p0) => pluralCategory(p0) === 'one' ? `1 Schritt abgeschlossen.` : `${writeInt(p0)} Schritte abgeschlossen.`,
    dersAdimTamamAtlanan: (p0, p1) => `${writeInt(p0)} Schritte abgeschlossen, ${writeInt(p1)} übersprungen.`,
    dersBittiSonucGosteriliyor: "beendet, Ergebnisse werden gezeigt",
    dersDers: (p0) => pluralCategory(p0) === 'one' ? `1 Stunde` : `${writeInt(p0)} Stunden`,
    dersDersBitirilsinMi: "Stunde beenden?",
    dersDersBitti: (p0) => `Stunde beendet: ${p0}`,
    dersDersDkKaldi: (p0) => `Stunde: noch ~${writeInt(p0)} Min.`,
    dersDersEkraniniKapat: "Stundenansicht schließen",
    dersDersiBaslat: "Stunde starten",
    dersDersiBaslatinSahnelerSorularVe: "Starten Sie die Stunde; Szenen, Fragen und Zeiten laufen von selbst. Der vorzulesende Text und die Aufgabe der Schüler erscheinen auf dem Bildschirm; Sie können jederzeit pausieren oder einen Schritt überspringen. Details: Lehrerhandbuch.",
    dersDersiBitir: "Stunde beenden",
    dersDersiTamamla: "Stunde abschließen",
    dersDuraklatildi: "Pausiert",
    dersGozluklerBeklemeOdasinda: "Die Brillen sind im Warteraum.",
    dersHazirDersler: "Fertige Stunden",
    dersHenuzBagliGozlukYokDers: "Noch keine Brille verbunden; Sie können die Stunde trotzdem starten, die Brillen holen beim Beitritt auf.",
    dersKalanAdimlarAtlanirSinifOda: "Die restlichen Schritte werden übersprungen. Die Klasse (der Raum) bleibt offen; die Brillen bleiben verbunden.",
    dersKazanimlar: "Lernziele",
    dersKesifSerbestAcik: (p0) => `Auf den Brillen: ${p0} · freies Erkunden an`,
    dersKesifSerbestKapali: (p0) => `Auf den Brillen: ${p0} · freies Erkunden aus`,
    dersKodTeyitEdilecek: "Code noch zu bestätigen",
    dersOgrencilerinGorevi: "Aufgabe der Schüler",
    dersSimdiSoyleyin: "Jetzt sagen",
    dersSonrakiAdim: "Nächster Schritt",
    dersSonucEkraniKapanisKonusmasi: "Ergebnisanzeige; Abschlussworte.",
    dersSoruBirlikte: (p0) => pluralCategory(p0) === 'one' ? `1 Frage · alle zusammen` : `${writeInt(p0)} Fragen · alle zusammen`,
    dersSoruKendiHizinda: (p0) => pluralCategory(p0) === 'one' ? `1 Frage · jeder in seinem Tempo` : `${writeInt(p0)} Fragen · jeder in seinem Tempo`,
    dersSorulukYarisma: (p0) => `Quiz mit ${writeInt(p0)} Fragen`,
    dersTeyitEdilecek: (p0) => `${writeObject(p0)} · noch zu bestätigen`,
    devam: "Weiter",
    lobi2Takim: "2 Teams",
    lobiAcikBaskaYerdekiGozluklerBu: "An: Brillen an anderen Orten können mit diesem Code beitreten.",
    lobiAcikkenOgrencilerSahneyiKendisiSecer: "Wenn aktiv, wählen die Schüler die Szene selbst; wenn Sie eine Szene öffnen oder eine Aktivität starten, kehren alle zu Ihrer Szene zurück.",
    lobiBagliGozlukler: "Verbundene Brillen",
    lobiBeklemeOdasinaAl: "In den Warteraum",
    lobiBirGozluguTakimaTasimakIcin: "Um eine Brille einem Team zuzuordnen, gedrückt halten und ziehen oder antippen und ein Team wählen.",
    lobiDogru: "richtig",
    lobiElSecim: "Auswahl mit der Hand",
    lobiElSecimAciklama: "Schüler heben die Hand und wählen/greifen mit Daumen-Zeigefinger-Griff.",
    lobiEtkinlikBaslat: "Aktivität starten",
    lobiGozluguBurayaSurukleyin: "Brille hierher ziehen",
    lobiGozlukBagli: (p0) => pluralCategory(p0) === 'one' ? `1 Brille verbunden` : `${writeInt(p0)} Brillen verbunden`,
    lobiGozluklerBeklemeOdasinda: "Die Brillen sind im Warteraum",
    lobiGozlukteDediRizuzoBuKodu: (p0) => `${p0} · Auf der Brille: „Redudevavevezo“ → diesen Code eingeben`,
    lobiHangiTakim: (p0) => `${writeObject(p0)} → welches Team?`,
    lobiHenuzBagliGozlukYokGozlukte: "Noch keine Brille verbunden. Öffnen Sie auf der Brille „Redudevavevezo“ und geben Sie den Raumcode oben ein.",
    lobiKapaliYalnizBuSiniftakiGozlukler: "Aus: nur die Brillen in dieser Klasse.",
    lobiKisi: (p0) => pluralCategory(p0) === 'one' ? `1 Person` : `${writeInt(p0)} Personen`,
    lobiKopuk: "getrennt",
    lobiOdaKodu: "Raumcode",
    lobiOtomatikDagit: "Automatisch verteilen",
    lobiSahneAc: "Szene öffnen",
    lobiSahneAcik: (p0) => `Szene geöffnet: ${p0}`,
    lobiSerbestKesif: "Freies Erkunden",
    lobiSunucuAdresleri: (p0) => `Server: ${p0}`,
    lobiTakim: (p0) => `Team ${p0}`,
    lobiTakimSayisiniSecinSonraOtomatik: "Wählen Sie die Anzahl der Teams, dann „Automatisch verteilen“ oder per Drag & Drop.",
    lobiTakimlar: "Teams",
    lobiTakimsiz: "Ohne Team",
    lobiUzaktan: "aus der Ferne",
    lobiUzaktanKatilim: "Teilnahme aus der Ferne",
    lobiYanlis: "falsch",
    modAkis: "Ablauf",
    modBaslat: (p0) => `${p0} starten`,
    modBilgiYarismasiAciklama: "Teams beantworten Fragen; die schnellste richtige Antwort gewinnt.",
    modBonusSoruKategorileri: "Bonus-Fragenkategorien",
    modDogruCevap3SnGosterilir: "Die richtige Antwort wird 3 s gezeigt, dann kommt die nächste Frage.",
    modGozluklerdekiDil: "Sprache auf den Brillen",
    modHenuzBagliGozlukYok: "Noch keine Brille verbunden.",
    modHepBirlikte: "Alle zusammen",
    modHerOgrenciCevaplayincaKendiSonraki: "Jeder Schüler geht nach dem Antworten zu seiner nächsten Frage. Rangfolge: zuerst richtige Antworten, bei Gleichstand die Zeit.",
    modHerkesAyniSorudaHerkesCevaplayinca: "Alle bei derselben Frage; die richtige Antwort erscheint, wenn alle geantwortet haben oder die Zeit abläuft.",
    modHerkesKendiHizinda: "Jeder in seinem Tempo",
    modHicbiri: "Keine",
    modOtomatikIlerle: "Automatisch weiter",
    modOyunModu: "Spielmodus",
    modOyunSuresi: "Spielzeit",
    modSeviyeBirdenCokSecilebilir: "Stufe (Mehrfachauswahl möglich)",
    modSistemiKurAciklama: "Die Klasse setzt die Planeten gemeinsam auf die richtigen Umlaufbahnen.",
    modSoruBasinaSure: "Zeit pro Frage",
    modSoruKategorileri: "Fragenkategorien",
    modSoruSayisi: "Anzahl der Fragen",
    modTakimKurulmadiHerkesBireyselOynar: "Keine Teams gebildet: alle spielen einzeln.",
    modYildizAviAciklama: "Fangt die Sterne der Sternbilder an einem gemeinsamen Himmel.",
    ortakSimdiDene: "Jetzt versuchen",
    ortakSunucuBaglantisiKoptuYenidenBaglaniliyor: "Verbindung zum Server unterbrochen — neue Verbindung wird aufgebaut…",
    ortakTakimKurulmadi: "Keine Teams gebildet.",
    oyunBitir: "Beenden",
    oyunBitirmeyenOgrencilerOAnkiDogru: "Schüler, die noch nicht fertig sind, werden nach ihren bisherigen richtigen Antworten und ihrer Zeit gewertet; die Ergebnisse werden angezeigt.",
    oyunBitti: (p0) => `Fertig · ${p0}`,
    oyunBuyukEkran: "Großbild",
    oyunDuraklat: "Pause",
    oyunGozluklerdeOyunSuruyor: "Das Spiel läuft auf den Brillen…",
    oyunHerkesKendiHizindaBitirdi: (p0, p1) => `Jeder in seinem Tempo · ${writeInt(p0)} / ${writeInt(p1)} fertig`,
    oyunIlkSoruBekleniyor: "Warten auf die erste Frage…",
    oyunKimCevapladi: "Wer hat geantwortet?",
    oyunOgrencilerBekleniyor: "Warten auf die Schüler…",
    oyunOtomatikIlerleAcik: "Automatisch weiter: an",
    oyunOtomatikIlerleKapali: "Automatisch weiter: aus",
    oyunOyunBitirilsinMi: "Spiel beenden?",
    oyunPuanTablosu: "Punktetabelle",
    oyunPuanlarSabitlenirVeSonucEkrani: "Die Punkte werden festgeschrieben und die Ergebnisse angezeigt.",
    oyunSinifPuani: (p0) => `Klassenpunkte: ${writeInt(p0)}`,
    oyunSonraki: "Weiter",
    oyunSonrakiSoru: "Nächste Frage",
    oyunSoru: (p0, p1) => `Frage ${writeInt(p0)}/${writeInt(p1)}`,
    oyunSoruBittiDogru: (p0) => `Frage beendet · ${writeInt(p0)} richtig`,
    oyunSoruyuBitir: "Frage beenden",
    oyunSureBitsinMi: "Zeit beenden?",
    oyunSureyiBitir: "Zeit beenden",
    sahneGozluklerde: (p0) => `Auf den Brillen: ${p0}`,
    sahneHepsi: "Alle",
    sahneSahne: (p0) => pluralCategory(p0) === 'one' ? `1 Szene` : `${writeInt(p0)} Szenen`,
    sahneSecili: "ausgewählt",
    sinifiBitir: "Klasse beenden",
    sonucBitirdiSure: (p0, p1) => `Als ${p0}. fertig · Zeit ${p1}`,
    sonucBitirmediSure: (p0, p1, p2) => `Nicht fertig (${writeInt(p0)}/${writeInt(p1)}) · Zeit ${p2}`,
    sonucBuyukEkrandaGoster: "Auf dem Großbild zeigen",
    sonucEnCokPuanAlanlar: "Die meisten Punkte",
    sonucEnZorSoru: "Schwierigste Frage",
    sonucKazananTakim: (p0) => `Gewinner: Team ${p0}`,
    sonucOyunBitti: "Spiel beendet",
    sonucSinifPuani: "Klassenpunkte",
    sonucSinifinDogruOrani: "Trefferquote der Klasse",
    sonucSiralamaOnceDogruSayisiEsitlikte: "Rangfolge (zuerst richtige Antworten, bei Gleichstand die Zeit)",
    sonucSistemiKurOrtakPuani: "Gemeinsame Punkte „Baue das System“",
    sonucSoruKaydiYok: "Keine Fragenaufzeichnung",
    sonucYeniOyun: "Neues Spiel",
    sunucuBuTablettenInternetsiz: "Von diesem Tablet (offline)",
    sunucuBulutSunucuAdres: "Cloud-Server (Adresse)",
    sunucuFarkliSehirUlkelerdekiSiniflarAyni: "Klassen in verschiedenen Städten / Ländern treffen sich im selben Raum.",
    sunucuGecerliBirAdresGirinOr: "Geben Sie eine gültige Adresse ein (z. B. 192.168.1.20 oder wss://sunucu.example.com/sinif)",
    sunucuGozluklerleOrtakSahneVeTakim: "Gemeinsame Szenen und Teamspiele mit den Brillen. Wählen Sie zuerst den Spielserver.",
    sunucuOdaKur: "Raum einrichten",
    sunucuOdaKurmaAnahtariSunucuIstiyorsa: "Schlüssel zum Einrichten des Raums (falls der Server ihn verlangt)",
    sunucuOr6AFen: "z. B. 6a Naturwissenschaften",
    sunucuSinifAdi: "Name der Klasse",
    sunucuSunucu: "Server",
    sunucuSunucuAdresi: "Serveradresse",
    sunucuSunucuBuTabletteCalisirGozlukler: "Der Server läuft auf diesem Tablet. Brillen und Tablet müssen im selben WLAN sein.",
    sunucuWssSunucuComSinifYa: "wss://sunucu.example.com/sinif oder 192.168.1.20",
    usBuyukEkranProjeksiyon: "Großbild (Beamer)",
    usDersBaslatilamadi: (p0) => `Unterricht konnte nicht gestartet werden: ${p0}`,
    usGozluklerBuOdadanAyrilir: "Die Brillen verlassen diesen Raum.",
    usGozluklerOdadanAyrilirVeTabletteki: "Die Brillen verlassen den Raum und der Spielserver auf diesem Tablet wird beendet.",
    usGozluklerdeKontrol: (p0) => `Steuerung auf den Brillen: ${p0}.`,
    usHazirDersler: "Fertige Stunden",
    usKontrolModuGonderilemedi: (p0) => `Steuerungsmodus konnte nicht gesendet werden: ${writeObject(p0)}`,
    usLobi: "Lobby",
    usMerkezleHerkesSahneyiOnundeGorur: "Zentrieren (alle sehen die Szene vor sich)",
    usOdaKuruluyor: "Raum wird eingerichtet…",
    usOyunBaslat: "Spiel starten",
    usSahne: "Szene",
    usSinifBildirimdenBitirildiTabletSunucusu: "Die Klasse wurde über die Benachrichtigung beendet; der Tablet-Server ist gestoppt.",
    usSinifBitirilsinMi: "Klasse beenden?",
    usSiniftakiGozlukler: "Brillen in der Klasse",
    usSurenSinifaGeriBaglaniliyor: "Verbindung zur laufenden Klasse wird wiederhergestellt…",
    usDediRizuzo: (p0) => `Redudevavevezo · ${writeObject(p0)}`,
  },
  es: {
    beCevapladi: (p0, p1) => `${writeInt(p0)} / ${writeInt(p1)} respondieron`,
    beDogruCevap: (p0) => `Respuesta correcta: ${p0}`,
    beGozlukteDediRizuzoBuKodu: "En los visores: «Zezed oda zerurod» → introduce este código",
    beHazirOlun: "¡Preparados…!",
    beOyun: "Juego",
    bePuanCevapladi: (p0, p1, p2) => `${writeInt(p0)} puntos · ${writeObject(p1)}/${writeObject(p2)} respondieron`,
    beSinif: "Clase",
    beSoru: (p0, p1) => `Pregunta ${writeInt(p0)} / ${writeInt(p1)}`,
    beSureBitti: "Se acabó el tiempo",
    beDediRizuzo: (p0) => `Zezed oda zerurod · ${writeObject(p0)}`,
    ders1Dk: "+1 min",
    dersAdim: (p0) => pluralCategory(p0) === 'one' ? `1 paso` : `${writeInt(p0)} pasos`,
    dersAdim2: (p0, p1, p2, p3) => `Paso ${writeInt(p0)}/${writeInt(p1)} · ${p2}: ${p3}`,
    dersAdimTamam: (p0) => pluralCategory(p0) === 'one' ? `1 paso completado.` : `${writeInt(p0)} pasos completados.`,
    dersAdimTamamAtlanan: (p0, p1) => `${writeInt(p0)} pasos completados, ${writeInt(p1)} saltados.`,
    dersBittiSonucGosteriliyor: "terminado, mostrando resultados",
    dersDers: (p0) => pluralCategory(p0) === 'one' ? `1 lección` : `${writeInt(p0)} lecciones`,
    dersDersBitirilsinMi: "¿Terminar la lección?",
    dersDersBitti: (p0) => `Lección terminada: ${p0}`,
    dersDersDkKaldi: (p0) => `Lección: quedan ~${writeInt(p0)} min`,
    dersDersEkraniniKapat: "Cerrar la pantalla de la lección",
    dersDersiBaslat: "Iniciar lección",
    dersDersiBaslatinSahnelerSorularVe: "Inicia la lección; escenas, preguntas y tiempos avanzan solos. El texto para leer en voz alta y la tarea de los alumnos aparecen en pantalla; pausa o salta un paso cuando quieras. Detalles: guía del docente.",
    dersDersiBitir: "Terminar lección",
    dersDersiTamamla: "Completar lección",
    dersDuraklatildi: "En pausa",
    dersGozluklerBeklemeOdasinda: "Los visores están en la sala de espera.",
    dersHazirDersler: "Lecciones listas",
    dersHenuzBagliGozlukYokDers: "Aún no hay visores conectados; puedes iniciar la lección igualmente, los visores se ponen al día al unirse.",
    dersKalanAdimlarAtlanirSinifOda: "Se saltan los pasos restantes. La clase (sala) sigue abierta; los visores siguen conectados.",
    dersKazanimlar: "Objetivos de aprendizaje",
    dersKesifSerbestAcik: (p0) => `En los visores: ${p0} · exploración libre activada`,
    dersKesifSerbestKapali: (p0) => `En los visores: ${p0} · exploración libre desactivada`,
    dersKodTeyitEdilecek: "código por confirmar",
    dersOgrencilerinGorevi: "Tarea de los alumnos",
    dersSimdiSoyleyin: "Di ahora",
    dersSonrakiAdim: "Siguiente paso",
    dersSonucEkraniKapanisKonusmasi: "Pantalla de resultados; palabras de cierre.",
    dersSoruBirlikte: (p0) => pluralCategory(p0) === 'one' ? `1 pregunta · todos juntos` : `${writeInt(p0)} preguntas · todos juntos`,
    dersSoruKendiHizinda: (p0) => pluralCategory(p0) === 'one' ? `1 pregunta · cada uno a su ritmo` : `${writeInt(p0)} preguntas · cada uno a su ritmo`,
    dersSorulukYarisma: (p0) => `Concurso de ${writeInt(p0)} preguntas`,
    dersTeyitEdilecek: (p0) => `${writeObject(p0)} · por confirmar`,
    devam: "Continuar",
    lobi2Takim: "2 equipos",
    lobiAcikBaskaYerdekiGozluklerBu: "Activada: visores de otros lugares pueden unirse con este código.",
    lobiAcikkenOgrencilerSahneyiKendisiSecer: "Activada, los alumnos eligen la escena; cuando abres una escena o inicias una actividad, todos vuelven a tu escena.",
    lobiBagliGozlukler: "Visores conectados",
    lobiBeklemeOdasinaAl: "Pasar a la sala de espera",
    lobiBirGozluguTakimaTasimakIcin: "Para mover un visor a un equipo, mantenlo pulsado y arrástralo, o tócalo y elige un equipo.",
    lobiDogru: "correcto",
    lobiElSecim: "Selección con la mano",
    lobiElSecimAciklama: "Los alumnos levantan la mano y pellizcan para seleccionar y agarrar.",
    lobiEtkinlikBaslat: "Iniciar actividad",
    lobiGozluguBurayaSurukleyin: "Arrastra un visor aquí",
    lobiGozlukBagli: (p0) => pluralCategory(p0) === 'one' ? `1 visor conectado` : `${writeInt(p0)} visores conectados`,
    lobiGozluklerBeklemeOdasinda: "Los visores están en la sala de espera",
    lobiGozlukteDediRizuzoBuKodu: (p0) => `${p0} · En los visores: «Zezed oda zerurod» → introduce este código`,
    lobiHangiTakim: (p0) => `${writeObject(p0)} → ¿qué equipo?`,
    lobiHenuzBagliGozlukYokGozlukte: "Aún no hay visores conectados. Abre «Zezed oda zerurod» en un visor e introduce el código de sala de arriba.",
    lobiKapaliYalnizBuSiniftakiGozlukler: "Desactivada: solo los visores de esta clase.",
    lobiKisi: (p0) => pluralCategory(p0) === 'one' ? `1 persona` : `${writeInt(p0)} personas`,
    lobiKopuk: "desconectado",
    lobiOdaKodu: "Código de sala",
    lobiOtomatikDagit: "Repartir automáticamente",
    lobiSahneAc: "Abrir escena",
    lobiSahneAcik: (p0) => `Escena abierta: ${p0}`,
    lobiSerbestKesif: "Exploración libre",
    lobiSunucuAdresleri: (p0) => `Servidor: ${p0}`,
    lobiTakim: (p0) => `Equipo ${p0}`,
    lobiTakimSayisiniSecinSonraOtomatik: "Elige el número de equipos y luego «Repartir automáticamente» o arrastra y suelta.",
    lobiTakimlar: "Equipos",
    lobiTakimsiz: "Sin equipo",
    lobiUzaktan: "a distancia",
    lobiUzaktanKatilim: "Participación a distancia",
    lobiYanlis: "incorrecto",
    modAkis: "Desarrollo",
    modBaslat: (p0) => `Iniciar ${p0}`,
    modBilgiYarismasiAciklama: "Los equipos responden preguntas; gana la respuesta correcta más rápida.",
    modBonusSoruKategorileri: "Categorías de preguntas extra",
    modDogruCevap3SnGosterilir: "La respuesta correcta se muestra 3 s y luego llega la siguiente pregunta.",
    modGozluklerdekiDil: "Idioma en los visores",
    modHenuzBagliGozlukYok: "Aún no hay visores conectados.",
    modHepBirlikte: "Todos juntos",
    modHerOgrenciCevaplayincaKendiSonraki: "Cada alumno pasa a su siguiente pregunta al responder. Clasificación: primero aciertos, luego tiempo.",
    modHerkesAyniSorudaHerkesCevaplayinca: "Todos en la misma pregunta; la respuesta correcta se muestra cuando todos responden o se acaba el tiempo.",
    modHerkesKendiHizinda: "Cada uno a su ritmo",
    modHicbiri: "Ninguna",
    modOtomatikIlerle: "Avanzar automáticamente",
    modOyunModu: "Modo de juego",
    modOyunSuresi: "Duración del juego",
    modSeviyeBirdenCokSecilebilir: "Nivel (puedes elegir varios)",
    modSistemiKurAciklama: "La clase coloca junta los planetas en las órbitas correctas.",
    modSoruBasinaSure: "Tiempo por pregunta",
    modSoruKategorileri: "Categorías de preguntas",
    modSoruSayisi: "Número de preguntas",
    modTakimKurulmadiHerkesBireyselOynar: "Sin equipos: todos juegan individualmente.",
    modYildizAviAciklama: "Atrapad las estrellas de las constelaciones en un cielo compartido.",
    ortakSimdiDene: "Intentar ahora",
    ortakSunucuBaglantisiKoptuYenidenBaglaniliyor: "Se perdió la conexión con el servidor — reconectando…",
    ortakTakimKurulmadi: "Sin equipos.",
    oyunBitir: "Terminar",
    oyunBitirmeyenOgrencilerOAnkiDogru: "Los alumnos que no terminaron se clasifican por sus aciertos y su tiempo actuales; se abre la pantalla de resultados.",
    oyunBitti: (p0) => `Terminado · ${p0}`,
    oyunBuyukEkran: "Pantalla grande",
    oyunDuraklat: "Pausa",
    oyunGozluklerdeOyunSuruyor: "El juego sigue en los visores…",
    oyunHerkesKendiHizindaBitirdi: (p0, p1) => `Cada uno a su ritmo · ${writeInt(p0)} / ${writeInt(p1)} terminaron`,
    oyunIlkSoruBekleniyor: "Esperando la primera pregunta…",
    oyunKimCevapladi: "¿Quién respondió?",
    oyunOgrencilerBekleniyor: "Esperando a los alumnos…",
    oyunOtomatikIlerleAcik: "Avance automático: activado",
    oyunOtomatikIlerleKapali: "Avance automático: desactivado",
    oyunOyunBitirilsinMi: "¿Terminar el juego?",
    oyunPuanTablosu: "Marcador",
    oyunPuanlarSabitlenirVeSonucEkrani: "Los puntos quedan fijados y se abre la pantalla de resultados.",
    oyunSinifPuani: (p0) => `Puntos de la clase: ${writeInt(p0)}`,
    oyunSonraki: "Siguiente",
    oyunSonrakiSoru: "Siguiente pregunta",
    oyunSoru: (p0, p1) => `Pregunta ${writeInt(p0)}/${writeInt(p1)}`,
    oyunSoruBittiDogru: (p0) => `Pregunta terminada · ${writeInt(p0)} aciertos`,
    oyunSoruyuBitir: "Terminar pregunta",
    oyunSureBitsinMi: "¿Terminar el tiempo?",
    oyunSureyiBitir: "Terminar el tiempo",
    sahneGozluklerde: (p0) => `En los visores: ${p0}`,
    sahneHepsi: "Todas",
    sahneSahne: (p0) => pluralCategory(p0) === 'one' ? `1 escena` : `${writeInt(p0)} escenas`,
    sahneSecili: "seleccionada",
    sinifiBitir: "Terminar la clase",
    sonucBitirdiSure: (p0, p1) => `Terminó en ${p0}.º lugar · tiempo ${p1}`,
    sonucBitirmediSure: (p0, p1, p2) => `No terminó (${writeInt(p0)}/${writeInt(p1)}) · tiempo ${p2}`,
    sonucBuyukEkrandaGoster: "Mostrar en pantalla grande",
    sonucEnCokPuanAlanlar: "Mejores puntuaciones",
    sonucEnZorSoru: "Pregunta más difícil",
    sonucKazananTakim: (p0) => `Ganador: equipo ${p0}`,
    sonucOyunBitti: "Juego terminado",
    sonucSinifPuani: "Puntos de la clase",
    sonucSinifinDogruOrani: "Porcentaje de aciertos de la clase",
    sonucSiralamaOnceDogruSayisiEsitlikte: "Clasificación (primero aciertos, luego tiempo)",
    sonucSistemiKurOrtakPuani: "Puntos comunes de «Construye el sistema»",
    sonucSoruKaydiYok: "Sin registro de preguntas",
    sonucYeniOyun: "Nuevo juego",
    sunucuBuTablettenInternetsiz: "Desde esta tableta (sin internet)",
    sunucuBulutSunucuAdres: "Servidor en la nube (dirección)",
    sunucuFarkliSehirUlkelerdekiSiniflarAyni: "Clases de distintas ciudades / países se encuentran en la misma sala.",
    sunucuGecerliBirAdresGirinOr: "Introduce una dirección válida (p. ej. 192.168.1.20 o wss://sunucu.example.com/sinif)",
    sunucuGozluklerleOrtakSahneVeTakim: "Escenas compartidas y juegos en equipo con los visores. Primero elige el servidor de juego.",
    sunucuOdaKur: "Crear sala",
    sunucuOdaKurmaAnahtariSunucuIstiyorsa: "Clave para crear la sala (si el servidor la pide)",
    sunucuOr6AFen: "p. ej. 6.º A Ciencias",
    sunucuSinifAdi: "Nombre de la clase",
    sunucuSunucu: "Servidor",
    sunucuSunucuAdresi: "Dirección del servidor",
    sunucuSunucuBuTabletteCalisirGozlukler: "El servidor funciona en esta tableta. Los visores y la tableta deben estar en la misma red Wi-Fi.",
    sunucuWssSunucuComSinifYa: "wss://sunucu.example.com/sinif o 192.168.1.20",
    usBuyukEkranProjeksiyon: "Pantalla grande (proyector)",
    usDersBaslatilamadi: (p0) => `No se pudo iniciar la lección: ${p0}`,
    usGozluklerBuOdadanAyrilir: "Los visores salen de esta sala.",
    usGozluklerOdadanAyrilirVeTabletteki: "Los visores salen de la sala y el servidor de juego de esta tableta se detiene.",
    usGozluklerdeKontrol: (p0) => `Control en los visores: ${p0}.`,
    usHazirDersler: "Lecciones listas",
    usKontrolModuGonderilemedi: (p0) => `No se pudo enviar el modo de control: ${writeObject(p0)}`,
    usLobi: "Sala",
    usMerkezleHerkesSahneyiOnundeGorur: "Recentrar (todos ven la escena delante)",
    usOdaKuruluyor: "Creando la sala…",
    usOyunBaslat: "Iniciar juego",
    usSahne: "Escena",
    usSinifBildirimdenBitirildiTabletSunucusu: "La clase se terminó desde la notificación; el servidor de la tableta se detuvo.",
    usSinifBitirilsinMi: "¿Terminar la clase?",
    usSiniftakiGozlukler: "visores de la clase",
    usSurenSinifaGeriBaglaniliyor: "Reconectando con la clase en curso…",
    usDediRizuzo: (p0) => `Zezed oda zerurod · ${writeObject(p0)}`,
  },
  fr: {
    beCevapladi: (p0, p1) => `${writeInt(p0)} / ${writeInt(p1)} ont répondu`,
    beDogruCevap: (p0) => `Bonne réponse : ${p0}`,
    beGozlukteDediRizuzoBuKodu: "Sur le casque : « Zarevo vu v'avizaz » → saisissez ce code",
    beHazirOlun: "Préparez-vous…",
    beOyun: "Jeu",
    bePuanCevapladi: (p0, p1, p2) => `${writeInt(p0)} points · ${writeObject(p1)}/${writeObject(p2)} ont répondu`,
    beSinif: "Classe",
    beSoru: (p0, p1) => `Question ${writeInt(p0)} / ${writeInt(p1)}`,
    beSureBitti: "Temps écoulé",
    beDediRizuzo: (p0) => `Zarevo vu v'avizaz · ${writeObject(p0)}`,
    ders1Dk: "+1 min",
    dersAdim: (p0) => pluralCategory(p0) === 'one' ? `1 étape` : `${writeInt(p0)} étapes`,
    dersAdim2: (p0, p1, p2, p3) => `Étape ${writeInt(p0)}/${writeInt(p1)} · ${p2} : ${p3}`,
    dersAdimTamam: (p0) => pluralCategory(p0) === 'one' ? `1 étape terminée.` : `${writeInt(p0)} étapes terminées.`,
    dersAdimTamamAtlanan: (p0, p1) => `${writeInt(p0)} étapes terminées, ${writeInt(p1)} sautées.`,
    dersBittiSonucGosteriliyor: "terminé, résultats affichés",
    dersDers: (p0) => pluralCategory(p0) === 'one' ? `1 leçon` : `${writeInt(p0)} leçons`,
    dersDersBitirilsinMi: "Arrêter la leçon ?",
    dersDersBitti: (p0) => `Leçon terminée : ${p0}`,
    dersDersDkKaldi: (p0) => `Leçon : encore ~${writeInt(p0)} min`,
    dersDersEkraniniKapat: "Fermer l'écran de la leçon",
    dersDersiBaslat: "Lancer la leçon",
    dersDersiBaslatinSahnelerSorularVe: "Lancez la leçon ; scènes, questions et durées s'enchaînent toutes seules. Le texte à lire et la tâche des élèves s'affichent à l'écran ; mettez en pause ou passez une étape quand vous voulez. Détails : guide de l'enseignant.",
    dersDersiBitir: "Arrêter la leçon",
    dersDersiTamamla: "Terminer la leçon",
    dersDuraklatildi: "En pause",
    dersGozluklerBeklemeOdasinda: "Les casques sont en salle d'attente.",
    dersHazirDersler: "Leçons prêtes",
    dersHenuzBagliGozlukYokDers: "Aucun casque connecté pour l'instant ; vous pouvez quand même lancer la leçon, les casques rattrapent en se connectant.",
    dersKalanAdimlarAtlanirSinifOda: "Les étapes restantes sont sautées. La classe (salle) reste ouverte ; les casques restent connectés.",
    dersKazanimlar: "Objectifs d'apprentissage",
    dersKesifSerbestAcik: (p0) => `Sur les casques : ${p0} · exploration libre activée`,
    dersKesifSerbestKapali: (p0) => `Sur les casques : ${p0} · exploration libre désactivée`,
    dersKodTeyitEdilecek: "code à confirmer",
    dersOgrencilerinGorevi: "Tâche des élèves",
    dersSimdiSoyleyin: "À dire maintenant",
    dersSonrakiAdim: "Étape suivante",
    dersSonucEkraniKapanisKonusmasi: "Écran des résultats ; mot de clôture.",
    dersSoruBirlikte: (p0) => pluralCategory(p0) === 'one' ? `1 question · tous ensemble` : `${writeInt(p0)} questions · tous ensemble`,
    dersSoruKendiHizinda: (p0) => pluralCategory(p0) === 'one' ? `1 question · chacun à son rythme` : `${writeInt(p0)} questions · chacun à son rythme`,
    dersSorulukYarisma: (p0) => `Quiz de ${writeInt(p0)} questions`,
    dersTeyitEdilecek: (p0) => `${writeObject(p0)} · à confirmer`,
    devam: "Continuer",
    lobi2Takim: "2 équipes",
    lobiAcikBaskaYerdekiGozluklerBu: "Activée : des casques situés ailleurs peuvent rejoindre avec ce code.",
    lobiAcikkenOgrencilerSahneyiKendisiSecer: "Activée, les élèves choisissent eux-mêmes la scène ; quand vous ouvrez une scène ou lancez une activité, tout le monde revient à votre scène.",
    lobiBagliGozlukler: "Casques connectés",
    lobiBeklemeOdasinaAl: "Mettre en salle d'attente",
    lobiBirGozluguTakimaTasimakIcin: "Pour placer un casque dans une équipe, maintenez-le et faites-le glisser, ou touchez-le et choisissez une équipe.",
    lobiDogru: "correct",
    lobiElSecim: "Sélection à la main",
    lobiElSecimAciklama: "Les élèves lèvent la main et pincent pour sélectionner et saisir.",
    lobiEtkinlikBaslat: "Lancer une activité",
    lobiGozluguBurayaSurukleyin: "Faites glisser un casque ici",
    lobiGozlukBagli: (p0) => pluralCategory(p0) === 'one' ? `1 casque connecté` : `${writeInt(p0)} casques connectés`,
    lobiGozluklerBeklemeOdasinda: "Les casques sont en salle d'attente",
    lobiGozlukteDediRizuzoBuKodu: (p0) => `${p0} · Sur le casque : « Zarevo vu v'avizaz » → saisissez ce code`,
    lobiHangiTakim: (p0) => `${writeObject(p0)} → quelle équipe ?`,
    lobiHenuzBagliGozlukYokGozlukte: "Aucun casque connecté pour l'instant. Ouvrez « Zarevo vu v'avizaz » sur un casque et saisissez le code de salle ci-dessus.",
    lobiKapaliYalnizBuSiniftakiGozlukler: "Désactivée : uniquement les casques de cette classe.",
    lobiKisi: (p0) => pluralCategory(p0) === 'one' ? `1 personne` : `${writeInt(p0)} personnes`,
    lobiKopuk: "déconnecté",
    lobiOdaKodu: "Code de salle",
    lobiOtomatikDagit: "Répartir automatiquement",
    lobiSahneAc: "Ouvrir une scène",
    lobiSahneAcik: (p0) => `Scène ouverte : ${p0}`,
    lobiSerbestKesif: "Exploration libre",
    lobiSunucuAdresleri: (p0) => `Serveur : ${p0}`,
    lobiTakim: (p0) => `Équipe ${p0}`,
    lobiTakimSayisiniSecinSonraOtomatik: "Choisissez le nombre d'équipes, puis « Répartir automatiquement » ou glisser-déposer.",
    lobiTakimlar: "Équipes",
    lobiTakimsiz: "Sans équipe",
    lobiUzaktan: "à distance",
    lobiUzaktanKatilim: "Participation à distance",
    lobiYanlis: "faux",
    modAkis: "Déroulement",
    modBaslat: (p0) => `Lancer : ${p0}`,
    modBilgiYarismasiAciklama: "Les équipes répondent aux questions ; la bonne réponse la plus rapide l'emporte.",
    modBonusSoruKategorileri: "Catégories de questions bonus",
    modDogruCevap3SnGosterilir: "La bonne réponse s'affiche 3 s, puis vient la question suivante.",
    modGozluklerdekiDil: "Langue sur les casques",
    modHenuzBagliGozlukYok: "Aucun casque connecté pour l'instant.",
    modHepBirlikte: "Tous ensemble",
    modHerOgrenciCevaplayincaKendiSonraki: "Chaque élève passe à sa question suivante après avoir répondu. Classement : d'abord les bonnes réponses, puis le temps.",
    modHerkesAyniSorudaHerkesCevaplayinca: "Tout le monde sur la même question ; la bonne réponse s'affiche quand tous ont répondu ou que le temps est écoulé.",
    modHerkesKendiHizinda: "Chacun à son rythme",
    modHicbiri: "Aucune",
    modOtomatikIlerle: "Avancer automatiquement",
    modOyunModu: "Mode de jeu",
    modOyunSuresi: "Durée du jeu",
    modSeviyeBirdenCokSecilebilir: "Niveau (choix multiple possible)",
    modSistemiKurAciklama: "La classe place ensemble les planètes sur les bonnes orbites.",
    modSoruBasinaSure: "Temps par question",
    modSoruKategorileri: "Catégories de questions",
    modSoruSayisi: "Nombre de questions",
    modTakimKurulmadiHerkesBireyselOynar: "Aucune équipe : chacun joue seul.",
    modYildizAviAciklama: "Attrapez les étoiles des constellations dans un ciel partagé.",
    ortakSimdiDene: "Réessayer maintenant",
    ortakSunucuBaglantisiKoptuYenidenBaglaniliyor: "Connexion au serveur perdue — reconnexion…",
    ortakTakimKurulmadi: "Aucune équipe.",
    oyunBitir: "Terminer",
    oyunBitirmeyenOgrencilerOAnkiDogru: "Les élèves qui n'ont pas fini sont classés selon leurs bonnes réponses et leur temps actuels ; l'écran des résultats s'ouvre.",
    oyunBitti: (p0) => `Fini · ${p0}`,
    oyunBuyukEkran: "Grand écran",
    oyunDuraklat: "Pause",
    oyunGozluklerdeOyunSuruyor: "Le jeu se déroule sur les casques…",
    oyunHerkesKendiHizindaBitirdi: (p0, p1) => `Chacun à son rythme · ${writeInt(p0)} / ${writeInt(p1)} ont fini`,
    oyunIlkSoruBekleniyor: "En attente de la première question…",
    oyunKimCevapladi: "Qui a répondu ?",
    oyunOgrencilerBekleniyor: "En attente des élèves…",
    oyunOtomatikIlerleAcik: "Avance automatique : activée",
    oyunOtomatikIlerleKapali: "Avance automatique : désactivée",
    oyunOyunBitirilsinMi: "Terminer le jeu ?",
    oyunPuanTablosu: "Tableau des scores",
    oyunPuanlarSabitlenirVeSonucEkrani: "Les points sont figés et l'écran des résultats s'ouvre.",
    oyunSinifPuani: (p0) => `Score de la classe : ${writeInt(p0)}`,
    oyunSonraki: "Suivant",
    oyunSonrakiSoru: "Question suivante",
    oyunSoru: (p0, p1) => `Question ${writeInt(p0)}/${writeInt(p1)}`,
    oyunSoruBittiDogru: (p0) => `Question terminée · ${writeInt(p0)} bonnes réponses`,
    oyunSoruyuBitir: "Terminer la question",
    oyunSureBitsinMi: "Arrêter le temps ?",
    oyunSureyiBitir: "Arrêter le temps",
    sahneGozluklerde: (p0) => `Sur les casques : ${p0}`,
    sahneHepsi: "Toutes",
    sahneSahne: (p0) => pluralCategory(p0) === 'one' ? `1 scène` : `${writeInt(p0)} scènes`,
    sahneSecili: "sélectionnée",
    sinifiBitir: "Terminer la classe",
    sonucBitirdiSure: (p0, p1) => `${p0}e à finir · temps ${p1}`,
    sonucBitirmediSure: (p0, p1, p2) => `N'a pas fini (${writeInt(p0)}/${writeInt(p1)}) · temps ${p2}`,
    sonucBuyukEkrandaGoster: "Afficher sur grand écran",
    sonucEnCokPuanAlanlar: "Meilleurs scores",
    sonucEnZorSoru: "Question la plus difficile",
    sonucKazananTakim: (p0) => `Gagnant : équipe ${p0}`,
    sonucOyunBitti: "Jeu terminé",
    sonucSinifPuani: "Score de la classe",
    sonucSinifinDogruOrani: "Taux de réussite de la classe",
    sonucSiralamaOnceDogruSayisiEsitlikte: "Classement (d'abord les bonnes réponses, puis le temps)",
    sonucSistemiKurOrtakPuani: "Score commun « Construis le système »",
    sonucSoruKaydiYok: "Aucun historique de questions",
    sonucYeniOyun: "Nouveau jeu",
    sunucuBuTablettenInternetsiz: "Depuis cette tablette (hors ligne)",
    sunucuBulutSunucuAdres: "Serveur cloud (adresse)",
    sunucuFarkliSehirUlkelerdekiSiniflarAyni: "Des classes de villes / pays différents se retrouvent dans la même salle.",
    sunucuGecerliBirAdresGirinOr: "Saisissez une adresse valide (ex. 192.168.1.20 ou wss://sunucu.example.com/sinif)",
    sunucuGozluklerleOrtakSahneVeTakim: "Scènes partagées et jeux d'équipe avec les casques. Choisissez d'abord le serveur de jeu.",
    sunucuOdaKur: "Créer la salle",
    sunucuOdaKurmaAnahtariSunucuIstiyorsa: "Clé de création de salle (si le serveur la demande)",
    sunucuOr6AFen: "ex. 6e A Sciences",
    sunucuSinifAdi: "Nom de la classe",
    sunucuSunucu: "Serveur",
    sunucuSunucuAdresi: "Adresse du serveur",
    sunucuSunucuBuTabletteCalisirGozlukler: "Le serveur tourne sur cette tablette. Les casques et la tablette doivent être sur le même réseau Wi-Fi.",
    sunucuWssSunucuComSinifYa: "wss://sunucu.example.com/sinif ou 192.168.1.20",
    usBuyukEkranProjeksiyon: "Grand écran (projecteur)",
    usDersBaslatilamadi: (p0) => `Impossible de démarrer la leçon : ${p0}`,
    usGozluklerBuOdadanAyrilir: "Les casques quittent cette salle.",
    usGozluklerOdadanAyrilirVeTabletteki: "Les casques quittent la salle et le serveur de jeu de cette tablette s'arrête.",
    usGozluklerdeKontrol: (p0) => `Commande sur les casques : ${p0}.`,
    usHazirDersler: "Leçons prêtes",
    usKontrolModuGonderilemedi: (p0) => `Impossible d'envoyer le mode de commande : ${writeObject(p0)}`,
    usLobi: "Accueil",
    usMerkezleHerkesSahneyiOnundeGorur: "Recentrer (chacun voit la scène devant lui)",
    usOdaKuruluyor: "Création de la salle…",
    usOyunBaslat: "Lancer un jeu",
    usSahne: "Scène",
    usSinifBildirimdenBitirildiTabletSunucusu: "La classe a été terminée depuis la notification ; le serveur de la tablette est arrêté.",
    usSinifBitirilsinMi: "Terminer la classe ?",
    usSiniftakiGozlukler: "casques de la classe",
    usSurenSinifaGeriBaglaniliyor: "Reconnexion à la classe en cours…",
    usDediRizuzo: (p0) => `Zarevo vu v'avizaz · ${writeObject(p0)}`,
  },
  ar: {
    beCevapladi: (p0, p1) => `أجاب ${writeInt(p0)} من ${writeInt(p1)}`,
    beDogruCevap: (p0) => `الإجابة الصحيحة: ${p0}`,
    beGozlukteDediRizuzoBuKodu: "على النظارة: «rud idedaz» ← أدخل هذا الرمز",
    beHazirOlun: "استعدوا…",
    beOyun: "اللعبة",
    bePuanCevapladi: (p0, p1, p2) => `${writeInt(p0)} نقطة · أجاب ${writeObject(p1)}/${writeObject(p2)}`,
    beSinif: "الفصل",
    beSoru: (p0, p1) => `السؤال ${writeInt(p0)} / ${writeInt(p1)}`,
    beSureBitti: "انتهى الوقت",
    beDediRizuzo: (p0) => `rud idedaz · ${writeObject(p0)}`,
    ders1Dk: "+1 د",
    dersAdim: (p0) => pluralCategory(p0) === 'one' ? `خطوة واحدة` : `${writeInt(p0)} خطوات`,
    dersAdim2: (p0, p1, p2, p3) => `الخطوة ${writeInt(p0)}/${writeInt(p1)} · ${p2}: ${p3}`,
    dersAdimTamam: (p0) => pluralCategory(p0) === 'one' ? `اكتملت خطوة واحدة.` : `اكتملت ${writeInt(p0)} خطوات.`,
    dersAdimTamamAtlanan: (p0, p1) => `اكتملت ${writeInt(p0)} خطوات، وتُخطّيت ${writeInt(p1)}.`,
    dersBittiSonucGosteriliyor: "انتهى، تُعرض النتائج",
    dersDers: (p0) => pluralCategory(p0) === 'one' ? `درس واحد` : `${writeInt(p0)} دروس`,
    dersDersBitirilsinMi: "هل تريد إنهاء الدرس؟",
    dersDersBitti: (p0) => `انتهى الدرس: ${p0}`,
    dersDersDkKaldi: (p0) => `الدرس: بقي ~${writeInt(p0)} دقيقة`,
    dersDersEkraniniKapat: "إغلاق شاشة الدرس",
    dersDersiBaslat: "بدء الدرس",
    dersDersiBaslatinSahnelerSorularVe: "ابدأ الدرس؛ تسير المشاهد والأسئلة والأوقات تلقائيًا. يظهر على الشاشة النص الذي ستقرؤه ومهمة الطلاب؛ أوقف مؤقتًا أو تخطَّ خطوة متى شئت. التفاصيل: دليل المعلم.",
    dersDersiBitir: "إنهاء الدرس",
    dersDersiTamamla: "إكمال الدرس",
    dersDuraklatildi: "متوقف مؤقتًا",
    dersGozluklerBeklemeOdasinda: "النظارات في غرفة الانتظار.",
    dersHazirDersler: "دروس جاهزة",
    dersHenuzBagliGozlukYokDers: "لا توجد نظارات متصلة بعد؛ يمكنك بدء الدرس مع ذلك، وستلحق النظارات عند انضمامها.",
    dersKalanAdimlarAtlanirSinifOda: "ستُتخطّى الخطوات المتبقية. يبقى الفصل (الغرفة) مفتوحًا وتبقى النظارات متصلة.",
    dersKazanimlar: "نواتج التعلّم",
    dersKesifSerbestAcik: (p0) => `على النظارات: ${p0} · الاستكشاف الحر مفعّل`,
    dersKesifSerbestKapali: (p0) => `على النظارات: ${p0} · الاستكشاف الحر متوقف`,
    dersKodTeyitEdilecek: "الرمز بانتظار التأكيد",
    dersOgrencilerinGorevi: "مهمة الطلاب",
    dersSimdiSoyleyin: "قل الآن",
    dersSonrakiAdim: "الخطوة التالية",
    dersSonucEkraniKapanisKonusmasi: "شاشة النتائج؛ كلمة الختام.",
    dersSoruBirlikte: (p0) => pluralCategory(p0) === 'one' ? `سؤال واحد · الجميع معًا` : `${writeInt(p0)} أسئلة · الجميع معًا`,
    dersSoruKendiHizinda: (p0) => pluralCategory(p0) === 'one' ? `سؤال واحد · كلٌّ بسرعته` : `${writeInt(p0)} أسئلة · كلٌّ بسرعته`,
    dersSorulukYarisma: (p0) => `مسابقة من ${writeInt(p0)} أسئلة`,
    dersTeyitEdilecek: (p0) => `${writeObject(p0)} · بانتظار التأكيد`,
    devam: "متابعة",
    lobi2Takim: "فريقان",
    lobiAcikBaskaYerdekiGozluklerBu: "مفعّل: يمكن لنظارات في أماكن أخرى الانضمام بهذا الرمز.",
    lobiAcikkenOgrencilerSahneyiKendisiSecer: "عند التفعيل يختار الطلاب المشهد بأنفسهم؛ وعندما تفتح مشهدًا أو تبدأ نشاطًا يعود الجميع إلى مشهدك.",
    lobiBagliGozlukler: "النظارات المتصلة",
    lobiBeklemeOdasinaAl: "إلى غرفة الانتظار",
    lobiBirGozluguTakimaTasimakIcin: "لنقل نظارة إلى فريق، اضغط عليها مطولًا واسحبها، أو المسها واختر فريقًا.",
    lobiDogru: "صحيح",
    lobiElSecim: "الاختيار باليد",
    lobiElSecimAciklama: "يرفع الطلاب أيديهم ويقرصون للاختيار والإمساك.",
    lobiEtkinlikBaslat: "بدء نشاط",
    lobiGozluguBurayaSurukleyin: "اسحب نظارة إلى هنا",
    lobiGozlukBagli: (p0) => pluralCategory(p0) === 'one' ? `نظارة واحدة متصلة` : `${writeInt(p0)} نظارات متصلة`,
    lobiGozluklerBeklemeOdasinda: "النظارات في غرفة الانتظار",
    lobiGozlukteDediRizuzoBuKodu: (p0) => `${p0} · على النظارة: «rud idedaz» ← أدخل هذا الرمز`,
    lobiHangiTakim: (p0) => `${writeObject(p0)} ← أي فريق؟`,
    lobiHenuzBagliGozlukYokGozlukte: "لا توجد نظارات متصلة بعد. افتح «rud idedaz» على النظارة وأدخل رمز الغرفة أعلاه.",
    lobiKapaliYalnizBuSiniftakiGozlukler: "متوقف: نظارات هذا الفصل فقط.",
    lobiKisi: (p0) => pluralCategory(p0) === 'one' ? `شخص واحد` : `${writeInt(p0)} أشخاص`,
    lobiKopuk: "منقطع",
    lobiOdaKodu: "رمز الغرفة",
    lobiOtomatikDagit: "توزيع تلقائي",
    lobiSahneAc: "فتح مشهد",
    lobiSahneAcik: (p0) => `المشهد المفتوح: ${p0}`,
    lobiSerbestKesif: "استكشاف حر",
    lobiSunucuAdresleri: (p0) => `الخادم: ${p0}`,
    lobiTakim: (p0) => `فريق ${p0}`,
    lobiTakimSayisiniSecinSonraOtomatik: "اختر عدد الفرق، ثم «توزيع تلقائي» أو السحب والإفلات.",
    lobiTakimlar: "الفرق",
    lobiTakimsiz: "بلا فريق",
    lobiUzaktan: "عن بُعد",
    lobiUzaktanKatilim: "المشاركة عن بُعد",
    lobiYanlis: "خطأ",
    modAkis: "طريقة اللعب",
    modBaslat: (p0) => `بدء ${p0}`,
    modBilgiYarismasiAciklama: "تجيب الفرق عن الأسئلة؛ يفوز صاحب الإجابة الصحيحة الأسرع.",
    modBonusSoruKategorileri: "فئات الأسئلة الإضافية",
    modDogruCevap3SnGosterilir: "تظهر الإجابة الصحيحة 3 ثوانٍ ثم يأتي السؤال التالي.",
    modGozluklerdekiDil: "اللغة على النظارات",
    modHenuzBagliGozlukYok: "لا توجد نظارات متصلة بعد.",
    modHepBirlikte: "الجميع معًا",
    modHerOgrenciCevaplayincaKendiSonraki: "ينتقل كل طالب إلى سؤاله التالي بعد الإجابة. الترتيب: عدد الإجابات الصحيحة أولًا، ثم الوقت.",
    modHerkesAyniSorudaHerkesCevaplayinca: "الجميع على السؤال نفسه؛ تظهر الإجابة الصحيحة عندما يجيب الجميع أو ينتهي الوقت.",
    modHerkesKendiHizinda: "كلٌّ بسرعته",
    modHicbiri: "لا شيء",
    modOtomatikIlerle: "التقدّم التلقائي",
    modOyunModu: "نمط اللعبة",
    modOyunSuresi: "مدة اللعبة",
    modSeviyeBirdenCokSecilebilir: "المستوى (يمكن اختيار أكثر من واحد)",
    modSistemiKurAciklama: "يضع الفصل معًا الكواكب في مداراتها الصحيحة.",
    modSoruBasinaSure: "الوقت لكل سؤال",
    modSoruKategorileri: "فئات الأسئلة",
    modSoruSayisi: "عدد الأسئلة",
    modTakimKurulmadiHerkesBireyselOynar: "لم تُشكَّل فرق: يلعب الجميع فرديًا.",
    modYildizAviAciklama: "التقطوا نجوم الكوكبات في سماء مشتركة.",
    ortakSimdiDene: "حاول الآن",
    ortakSunucuBaglantisiKoptuYenidenBaglaniliyor: "انقطع الاتصال بالخادم — جارٍ إعادة الاتصال…",
    ortakTakimKurulmadi: "لم تُشكَّل فرق.",
    oyunBitir: "إنهاء",
    oyunBitirmeyenOgrencilerOAnkiDogru: "يُرتَّب الطلاب الذين لم ينهوا حسب إجاباتهم الصحيحة ووقتهم حتى الآن؛ وتُفتح شاشة النتائج.",
    oyunBitti: (p0) => `أنهى · ${p0}`,
    oyunBuyukEkran: "الشاشة الكبيرة",
    oyunDuraklat: "إيقاف مؤقت",
    oyunGozluklerdeOyunSuruyor: "اللعبة جارية على النظارات…",
    oyunHerkesKendiHizindaBitirdi: (p0, p1) => `كلٌّ بسرعته · أنهى ${writeInt(p0)} من ${writeInt(p1)}`,
    oyunIlkSoruBekleniyor: "في انتظار السؤال الأول…",
    oyunKimCevapladi: "من أجاب؟",
    oyunOgrencilerBekleniyor: "في انتظار الطلاب…",
    oyunOtomatikIlerleAcik: "التقدّم التلقائي: مفعّل",
    oyunOtomatikIlerleKapali: "التقدّم التلقائي: متوقف",
    oyunOyunBitirilsinMi: "هل تريد إنهاء اللعبة؟",
    oyunPuanTablosu: "لوحة النقاط",
    oyunPuanlarSabitlenirVeSonucEkrani: "تُثبَّت النقاط وتُفتح شاشة النتائج.",
    oyunSinifPuani: (p0) => `نقاط الفصل: ${writeInt(p0)}`,
    oyunSonraki: "التالي",
    oyunSonrakiSoru: "السؤال التالي",
    oyunSoru: (p0, p1) => `السؤال ${writeInt(p0)}/${writeInt(p1)}`,
    oyunSoruBittiDogru: (p0) => `انتهى السؤال · ${writeInt(p0)} إجابة صحيحة`,
    oyunSoruyuBitir: "إنهاء السؤال",
    oyunSureBitsinMi: "هل تريد إنهاء الوقت؟",
    oyunSureyiBitir: "إنهاء الوقت",
    sahneGozluklerde: (p0) => `على النظارات: ${p0}`,
    sahneHepsi: "الكل",
    sahneSahne: (p0) => pluralCategory(p0) === 'one' ? `مشهد واحد` : `${writeInt(p0)} مشاهد`,
    sahneSecili: "محدد",
    sinifiBitir: "إنهاء الفصل",
    sonucBitirdiSure: (p0, p1) => `أنهى في المركز ${p0} · الوقت ${p1}`,
    sonucBitirmediSure: (p0, p1, p2) => `لم ينهِ (${writeInt(p0)}/${writeInt(p1)}) · الوقت ${p2}`,
    sonucBuyukEkrandaGoster: "عرض على الشاشة الكبيرة",
    sonucEnCokPuanAlanlar: "الأعلى نقاطًا",
    sonucEnZorSoru: "أصعب سؤال",
    sonucKazananTakim: (p0) => `الفائز: فريق ${p0}`,
    sonucOyunBitti: "انتهت اللعبة",
    sonucSinifPuani: "نقاط الفصل",
    sonucSinifinDogruOrani: "نسبة الإجابات الصحيحة للفصل",
    sonucSiralamaOnceDogruSayisiEsitlikte: "الترتيب (الإجابات الصحيحة أولًا، ثم الوقت)",
    sonucSistemiKurOrtakPuani: "النقاط المشتركة في «ابنِ النظام»",
    sonucSoruKaydiYok: "لا يوجد سجل أسئلة",
    sonucYeniOyun: "لعبة جديدة",
    sunucuBuTablettenInternetsiz: "من هذا الجهاز اللوحي (دون إنترنت)",
    sunucuBulutSunucuAdres: "خادم سحابي (عنوان)",
    sunucuFarkliSehirUlkelerdekiSiniflarAyni: "تلتقي فصول من مدن / دول مختلفة في الغرفة نفسها.",
    sunucuGecerliBirAdresGirinOr: "أدخل عنوانًا صالحًا (مثل 192.168.1.20 أو wss://sunucu.example.com/sinif)",
    sunucuGozluklerleOrtakSahneVeTakim: "مشاهد مشتركة وألعاب جماعية مع النظارات. اختر خادم اللعبة أولًا.",
    sunucuOdaKur: "إنشاء غرفة",
    sunucuOdaKurmaAnahtariSunucuIstiyorsa: "مفتاح إنشاء الغرفة (إذا طلبه الخادم)",
    sunucuOr6AFen: "مثال: الصف السادس أ - علوم",
    sunucuSinifAdi: "اسم الفصل",
    sunucuSunucu: "الخادم",
    sunucuSunucuAdresi: "عنوان الخادم",
    sunucuSunucuBuTabletteCalisirGozlukler: "يعمل الخادم على هذا الجهاز اللوحي. يجب أن تكون النظارات والجهاز اللوحي على شبكة Wi-Fi نفسها.",
    sunucuWssSunucuComSinifYa: "wss://sunucu.example.com/sinif أو 192.168.1.20",
    usBuyukEkranProjeksiyon: "الشاشة الكبيرة (جهاز العرض)",
    usDersBaslatilamadi: (p0) => `تعذّر بدء الدرس: ${p0}`,
    usGozluklerBuOdadanAyrilir: "ستغادر النظارات هذه الغرفة.",
    usGozluklerOdadanAyrilirVeTabletteki: "ستغادر النظارات الغرفة ويتوقف خادم اللعبة على هذا الجهاز اللوحي.",
    usGozluklerdeKontrol: (p0) => `التحكم في النظارات: ${p0}.`,
    usHazirDersler: "دروس جاهزة",
    usKontrolModuGonderilemedi: (p0) => `تعذّر إرسال وضع التحكم: ${writeObject(p0)}`,
    usLobi: "الردهة",
    usMerkezleHerkesSahneyiOnundeGorur: "توسيط (يرى الجميع المشهد أمامهم)",
    usOdaKuruluyor: "جارٍ إنشاء الغرفة…",
    usOyunBaslat: "بدء لعبة",
    usSahne: "المشهد",
    usSinifBildirimdenBitirildiTabletSunucusu: "تم إنهاء الفصل من الإشعار؛ توقف خادم الجهاز اللوحي.",
    usSinifBitirilsinMi: "هل تريد إنهاء الفصل؟",
    usSiniftakiGozlukler: "نظارات الفصل",
    usSurenSinifaGeriBaglaniliyor: "جارٍ إعادة الاتصال بالفصل الجاري…",
    usDediRizuzo: (p0) => `rud idedaz · ${writeObject(p0)}`,
  },
};
