/** Failure codes of the platform channels, as they travel in `{id, error: {code, message}}`. */
export type PlatformErrorCode =
  | 'bad_request'
  | 'too_large'
  | 'unknown_channel'
  | 'unknown_method'
  | 'bad_args'
  | 'storage_failed'
  | 'hub_unavailable'
  | 'unsupported'
  | 'internal';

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

/** A failure of the classroom service that the teacher reads: `mesaj` is a ready localized text. */
export class YerelSunucuHatasi extends Error {
  override readonly name = 'YerelSunucuHatasi';

  constructor(
    readonly mesaj: string,
    options?: { cause?: unknown },
  ) {
    super(mesaj, options);
  }
}
