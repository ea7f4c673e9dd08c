/** Prints one short debug line, `what: error`. Never pass secrets here. */
export function debugLog(what: string, error?: unknown): void {
  if (error === undefined) console.debug(what);
  else console.debug(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}
