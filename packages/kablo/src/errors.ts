/** Why a cable job failed: callers branch on these, never on the text. */
export type KabloHatasiKodu =
  | 'arac_yok'
  | 'uygulama_yok'
  | 'film_yok'
  | 'yer_yok'
  | 'kopyalanamadi'
  | 'gozlukte_yok'
  | 'mesgul'
  | 'alinamadi'
  | 'iptal';

/** A failed cable job. Its message is shown to the operator as it stands. */
export class KabloHatasi extends Error {
  override readonly name = 'KabloHatasi';

  constructor(
    readonly code: KabloHatasiKodu,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
