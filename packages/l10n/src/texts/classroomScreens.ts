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
  /** "Open here" */
  readonly ortakBuradaAc: string;
  /** "This class is now open on another screen." */
  readonly ortakSinifBaskaEkrandaAcik: string;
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
