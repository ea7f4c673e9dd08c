/**
 * The one failure type of the service layer. It lives in the core so that the core's own
 * backend helpers (the clock, the hub hosting calls, the client factory) can raise it without
 * knowing any service; `services/errors.ts` re-exports it with the services' error tables.
 */

/**
 * A localized message that a screen shows as it stands, and the failure that was caught (null when
 * the failure was raised on purpose).
 */
export class ServiceException extends Error {
  override readonly name = 'ServiceException';
  override readonly cause: unknown;

  constructor(message: string, cause: unknown = null) {
    super(message);
    this.cause = cause;
  }

  /** Shown as its message alone, so screens that print any failure print the message. */
  override toString(): string {
    return this.message;
  }
}

/** A failure's text as a screen shows it: a ServiceException's message, else its text form. */
export function failureText(e: unknown): string {
  if (e instanceof ServiceException) return e.message;
  return String(e);
}
