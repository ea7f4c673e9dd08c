/** The text of a failure as the simulator prints it: an Error's or a backend error's message. */
export function describeError(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (e !== null && typeof e === 'object' && 'message' in e) return String((e as { message: unknown }).message);
  return String(e);
}
