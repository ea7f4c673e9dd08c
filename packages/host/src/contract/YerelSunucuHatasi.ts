/**
 * Why the tablet server failed:
 * - `port_acilamadi`: the game server could not bind its port
 * - `servis_baslatilamadi`: the foreground facility refused to start the service
 * - `sunucu_yanitsiz`: the service runs but its game server did not answer in time
 * - `servis_hatasi`: the service gave up on its start and left its reason in the task data
 */
export type YerelSunucuHatasiKodu = 'port_acilamadi' | 'servis_baslatilamadi' | 'sunucu_yanitsiz' | 'servis_hatasi';

/** A failure of the tablet server that the teacher reads: `mesaj` is a ready localized text, shown as it stands. */
export class YerelSunucuHatasi extends Error {
  override readonly name = 'YerelSunucuHatasi';

  constructor(
    readonly code: YerelSunucuHatasiKodu,
    readonly mesaj: string,
    options?: { cause?: unknown },
  ) {
    super(mesaj, options);
  }
}
