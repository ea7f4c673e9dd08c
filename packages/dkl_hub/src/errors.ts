/** Codes the hub answers with, in the backend's own style. */
export type HubErrorCode =
  | '42501' // not signed in, or no right
  | 'PGRST100' // malformed body or query
  | 'PGRST102' // body of the wrong shape
  | 'PGRST116' // single object requested, not exactly one row
  | 'PGRST200' // embed of a table that does not exist
  | 'PGRST202' // unknown named function
  | 'PGRST301' // token unknown or expired
  | 'PGRST413' // request body over the size limit
  | '23505' // duplicate key
  | 'P0001' // refused by a rule
  | 'P0002' // row not found
  | '22023' // invalid parameter
  | '54001' // a request's filters past the work bound
  | '53000' // too many request bodies held at once
  | '22001' // value longer than its cap
  | 'signup_disabled'; // sign-up with an e-mail

/** The one failure type the hub's handlers throw; the router turns it into a PostgREST-shaped answer. */
export class HubError extends Error {
  override readonly name = 'HubError';
  readonly status: number;
  readonly code: HubErrorCode;
  readonly details: string | null;

  constructor(status: number, code: HubErrorCode, message: string, options?: { details?: string; cause?: unknown }) {
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.status = status;
    this.code = code;
    this.details = options?.details ?? null;
  }

  override toString(): string {
    return `HubError(${this.code} ${this.message})`;
  }
}

export const notSignedIn = (): HubError => new HubError(401, '42501', 'Oturum gerekli');
export const noRight = (): HubError => new HubError(403, '42501', 'Yetki yok');
