/**
 * Most ids in one `in.()` filter. The ids travel in the request line, and servers refuse long
 * ones (Node's 16 KB header limit on the hub, less behind some proxies); 150 ids keep it near 6 KB.
 */
export const IN_FILTER_MAX_IDS = 150;

/** The ids in lists of at most `IN_FILTER_MAX_IDS`, in their order. */
export function idChunks<T>(ids: readonly T[], size = IN_FILTER_MAX_IDS): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < ids.length; i += size) out.push(ids.slice(i, i + size));
  return out;
}
