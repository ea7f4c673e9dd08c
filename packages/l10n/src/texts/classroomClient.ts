/** The classroom client, its game server on the tablet and the ready lessons. */
export interface ClassroomClientTexts {
  /** "Quick question" */
  readonly adimAraSoru: string;
  /** "Introduction" */
  readonly adimGiris: string;
  /** "Exploration" */
  readonly adimKesif: string;
  /** "Results" */
  readonly adimSonuc: string;
  /** "Quiz" */
  readonly adimYarisma: string;
  /** "Moon" */
  readonly avatarAy: string;
  /** "Planet" */
  readonly avatarGezegen: string;
  /** "Cat" */
  readonly avatarKedi: string;
  /** "Red astronaut" */
  readonly avatarKirmiziAstronot: string;
  /** "Blue astronaut" */
  readonly avatarMaviAstronot: string;
  /** "Player" */
  readonly avatarOyuncu: string;
  /** "Robot" */
  readonly avatarRobot: string;
  /** "Rocket" */
  readonly avatarRoket: string;
  /** "Yellow astronaut" */
  readonly avatarSariAstronot: string;
  /** "Satellite" */
  readonly avatarUydu: string;
  /** "Green astronaut" */
  readonly avatarYesilAstronot: string;
  /** "Star" */
  readonly avatarYildiz: string;
  /** "Step {0} ({1})" */
  dersAdim3(p0: number, p1: string): string;
  /** "unknown step type: {0}" */
  dersBilinmeyenAdimTuru(p0: unknown): string;
  /** "no "dersler" list" */
  readonly dersDerslerListesiYok: string;
  /** "The lesson has no steps." */
  readonly dersDersteAdimYok: string;
  /** "Could not read the ready lessons: {0}" */
  dersHazirDerslerOkunamadi(p0: unknown): string;
  /** "{0}: no scene given." */
  dersSahneBelirtilmemis(p0: string): string;
  /** "{0}: scene "{1}" does not exist." */
  dersSahnesiYok(p0: string, p1: string): string;
  /** "{0}: the question list is empty." */
  dersSoruListesiBos(p0: string): string;
  /** "{0}: question "{1}" is not in the bank." */
  dersSorusuBankadaYok(p0: string, p1: string): string;
  /** "{0}: no time set." */
  dersSureYok(p0: string): string;
  /** "True" */
  readonly dogru: string;
  /** "Choose at least one category." */
  readonly enAzBirKategori: string;
  /** "Choose at least one level." */
  readonly enAzBirSeviye: string;
  /** "The room is full." */
  readonly hataOdaDolu: string;
  /** "Room not found." */
  readonly hataOdaYok: string;
  /** "Server limit exceeded." */
  readonly hataSinir: string;
  /** "No questions match this level / category choice. Please widen your selection." */
  readonly hataSoruYok: string;
  /** "Server error ({0})." */
  hataSunucu(p0: string): string;
  /** "Server version mismatch; please update the apps." */
  readonly hataSurum: string;
  /** "The server has no data for this game." */
  readonly hataVeriYok: string;
  /** "No data on the server: {0}" */
  hataVeriYokMesaj(p0: string): string;
  /** "Not authorized (room setup key?)." */
  readonly hataYetki: string;
  /** "Not authorized: {0}" */
  hataYetkiMesaj(p0: string): string;
  /** "No connection; the command could not be sent." */
  readonly istBaglantiYokKomutGonderilemedi: string;
  /** "A player" */
  readonly istBirOyuncu: string;
  /** "A team" */
  readonly istBirTakim: string;
  /** "{0} caught a star (+{1})" */
  istBirYildizYakaladi(p0: unknown, p1: unknown): string;
  /** "{0}: {1} on the right orbit ✓" */
  istDogruYorungede(p0: unknown, p1: unknown): string;
  /** "The room was closed." */
  readonly istOdaKapandi: string;
  /** "The class completed the system! (+{0})" */
  istSinifSistemiTamamladi(p0: unknown): string;
  /** "Build the System started: {0} sky objects shuffled" */
  istSistemiKurBasladiGokCismi(p0: number): string;
  /** "The server rejected the request ({0}: {1})." */
  istSunucuIstegiReddetti(p0: unknown, p1: unknown): string;
  /** "The server lost the room; a new room was set up. Enter the new code on the headsets." */
  readonly istSunucuOdayiKaybettiYeniOda: string;
  /** "Could not connect to the server ({0})." */
  istSunucuyaBaglanilamadi(p0: unknown): string;
  /** "Could not connect to the server." */
  readonly istSunucuyaBaglanilamadi2: string;
  /** "{0} completed the constellation! (+{1})" */
  istTakimyildiziTamamladi(p0: string, p1: unknown): string;
  /** "{0}: {1} on the wrong orbit" */
  istYanlisYorungede(p0: unknown, p1: unknown): string;
  /** "Star hunt started: {0}{1}" */
  istYildizAviBasladi(p0: unknown, p1: string): string;
  /** "Astrophysics Calculations" */
  readonly katAstrofizik: string;
  /** "History of Science & Culture" */
  readonly katBilimTarihi: string;
  /** "Sky & Constellations" */
  readonly katGokyuzuTakimyildiz: string;
  /** "Solar System" */
  readonly katGunesSistemi: string;
  /** "Cosmology & Galaxies" */
  readonly katKozmoloji: string;
  /** "Space Exploration" */
  readonly katUzayKesfi: string;
  /** "Stars" */
  readonly katYildizlar: string;
  /** "Quiz" */
  readonly modBilgiYarismasi: string;
  /** "Build the System" */
  readonly modSistemiKur: string;
  /** "Star Hunt" */
  readonly modYildizAvi: string;
  /** "Red" */
  readonly renkKirmizi: string;
  /** "Blue" */
  readonly renkMavi: string;
  /** "Yellow" */
  readonly renkSari: string;
  /** "Green" */
  readonly renkYesil: string;
  /** "Not selected" */
  readonly sahneSecilmedi: string;
  /** "Waiting for a room · to stop, tap "End class"" */
  readonly servisOdaBekleniyorKapatmakIcinSinifi: string;
  /** "Room {0} · to stop, tap "End class"" */
  servisOdaKapatmakIcinSinifiBitir(p0: string): string;
  /** "Starting the server…" */
  readonly servisSunucuAciliyor: string;
  /** "The server service started but the server did not respond. Try again." */
  readonly servisSunucuServisiAcildiAmaSunucu: string;
  /** "Could not start the server service ({0})." */
  servisSunucuServisiBaslatilamadi(p0: unknown): string;
  /** "Shown while the Dadoz Evudo game server is running on the tablet." */
  readonly servisTabletteCalisanDediRizuzoOyun: string;
  /** "Dadoz Evudo server" */
  readonly servisDediRizuzoSunucusu: string;
  /** "Dadoz Evudo server running — {0, plural, one{1 headset connected} other{{0} headsets connected}}" */
  servisDediRizuzoSunucusuAcikGozluk(p0: number): string;
  /** "Science high school" */
  readonly seviyeFenLisesi: string;
  /** "Primary school" */
  readonly seviyeIlkokul: string;
  /** "High school" */
  readonly seviyeLise: string;
  /** "Olympiad" */
  readonly seviyeOlimpiyat: string;
  /** "Middle school" */
  readonly seviyeOrtaokul: string;
  /** "Sky" */
  readonly skGokyuzu: string;
  /** "Solar System" */
  readonly skGunesSistemi: string;
  /** "Exploration" */
  readonly skKesif: string;
  /** "Deep Universe" */
  readonly skUzakEvren: string;
  /** "Stars" */
  readonly skYildizlar: string;
  /** "Could not start the local server: {0}" */
  usYerelSunucuBaslatilamadi(p0: unknown): string;
  /** "False" */
  readonly yanlis: string;
  /** "Could not open port {0} ({1}). Another app may be using it." */
  yerelPortAcilamadiBaskaBirUygulama(p0: number, p1: unknown): string;
}
