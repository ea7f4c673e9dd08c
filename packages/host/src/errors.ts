import type { PlatformErrorCode } from './contract/errorCodes.ts';

export type { PlatformErrorCode } from './contract/errorCodes.ts';
/** The tablet server's failure: one class, which the app throws as well. */
export { YerelSunucuHatasi, type YerelSunucuHatasiKodu } from './contract/YerelSunucuHatasi.ts';

/** A refused or failed platform call. Its message goes on the wire, so it never holds internal detail. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(
    readonly code: PlatformErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
