/** The text of a failure: an Error's message, a backend error object's message, else its text form. */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** Prints one short debug line, `what: error`. Never pass secrets here. */
export function debugLog(what: string, error?: unknown): void {
  if (error === undefined) console.debug(what);
  else console.debug(`${what}: ${describe(error)}`);
}
