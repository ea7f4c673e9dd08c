/** Failure codes of the platform channels, as they travel in `{id, error: {code, message}}`. */
export const PLATFORM_ERROR_CODES = [
  'bad_request',
  'too_large',
  'unknown_channel',
  'unknown_method',
  'bad_args',
  'storage_failed',
  'hub_unavailable',
  'unsupported',
  'internal',
] as const;

export type PlatformErrorCode = (typeof PLATFORM_ERROR_CODES)[number];

export function isPlatformErrorCode(code: unknown): code is PlatformErrorCode {
  return (PLATFORM_ERROR_CODES as readonly unknown[]).includes(code);
}
