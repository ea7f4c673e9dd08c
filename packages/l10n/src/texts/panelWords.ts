/**
 * Words the screens once wrote in Turkish whatever the panel language: units, short labels,
 * and the cable engine's and the build's messages as the operator should read them.
 */
export interface PanelWordTexts {
  /** "Put on the headset and accept the "Allow USB debugging" prompt" */
  readonly kabloUsbHataAyiklamaIzni: string;
  /** "Accept the "Access USB device" prompt on the tablet" */
  readonly kabloUsbErisimIzni: string;
  /** "The headset is not responding: unplug the cable and plug it in again" */
  readonly kabloGozlukYanitVermiyor: string;
  /** "Headset not recognised ({0})" */
  kabloGozlukTaninmadi(p0: unknown): string;
  /** "Could not join the "{0}" network: check the password and that the network is nearby" */
  kabloAgaBaglanamadi(p0: unknown): string;
  /** "The network name is empty" */
  readonly kabloAgAdiBos: string;
  // The host's own failures of a cable copy.
  /** "A copy to this headset is already running" */
  readonly kabloAktarimZatenSuruyor: string;
  /** "The file is not a video" */
  readonly kabloDosyaVideoDegil: string;
  /** "The film could not be saved on this device" */
  readonly kabloFilmKaydedilemedi: string;
  /** "adb is not installed on this device" */
  readonly kabloAdbKuruluDegil: string;
  /** "adb did not answer in time" */
  readonly kabloAdbYanitVermedi: string;
  /** "adb failed" */
  readonly kabloAdbCalismadi: string;
  // The cable engine's failures of a job.
  /** "The Daskel app is not installed on the headset" */
  readonly kabloGozlukteUygulamaYok: string;
  /** "There are no films on this device to send" */
  readonly kabloAktarilacakFilmYok: string;
  /** "Another job is running on the headset" */
  readonly kabloGozlukteBaskaIsSuruyor: string;
  /** "The film is not on the headset" */
  readonly kabloFilmGozlukteYok: string;
  /** "Cable transfer is not available on this device" */
  readonly kabloAktarmaYok: string;
  /** "Not enough space on the headset: {0} needed, {1} free" (need, free) */
  kabloGozlukteYerYok(p0: string, p1: string): string;
  /** "Could not copy "{0}": {1}" (film, reason) */
  kabloGozlugeKopyalanamadi(p0: string, p1: string): string;
  /** "This console was built without cloud settings, so it works only in offline mode. ..." */
  readonly merkezBulutAyarlariYok: string;
  /** "The hub runs on this computer; no internet needed. ..." */
  readonly merkezBuBilgisayardaCalisiyor: string;
  /** "{0, plural, one{1 point} other{{0} points}}" */
  sinifPuan(p0: number): string;
  /** "Tie: {0}" */
  sinifBerabere(p0: unknown): string;
  /** "{0} min" */
  sureDk(p0: number): string;
  /** "stays awake": the fragment in a headset row's summary line */
  readonly gpUyumaz: string;
  /** "Poll: {0}" */
  anketBaslik(p0: unknown): string;
  /** "{0, plural, one{1 question} other{{0} questions}}" */
  sinifSoruSayisi(p0: number): string;
}
