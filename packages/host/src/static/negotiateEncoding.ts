/** A content coding the static server can send. */
export type ContentCoding = 'br' | 'gzip' | 'identity';

/**
 * The coding to send for an `Accept-Encoding` header: the acceptable coding with the highest q-value
 * among those offered, brotli before gzip on a tie; identity when the header is missing, names none of
 * them, refuses them all, or ranks identity itself higher. Pure, so the header grammar is tested without a server.
 */
export function negotiateEncoding(header: string | undefined, offered: readonly ContentCoding[] = ['br', 'gzip']): ContentCoding {
  if (header === undefined) return 'identity';
  const q = new Map<string, number>();
  for (const part of header.split(',')) {
    const [rawName, ...params] = part.split(';');
    const name = (rawName ?? '').trim().toLowerCase();
    if (name === '') continue;
    let weight = 1;
    for (const p of params) {
      const m = /^\s*q\s*=(.*)$/i.exec(p);
      if (m) weight = /^\s*[0-9.]+\s*$/.test(m[1] ?? '') ? Number(m[1]) : NaN;
    }
    if (!Number.isFinite(weight) || weight < 0 || weight > 1) weight = 0;
    // "x-gzip" is the older name of gzip.
    q.set(name === 'x-gzip' ? 'gzip' : name, weight);
  }
  const star = q.get('*');
  let best: ContentCoding = 'identity';
  let bestQ = 0;
  for (const coding of offered) {
    const w = q.get(coding) ?? star ?? 0;
    if (w > bestQ) {
      best = coding;
      bestQ = w;
    }
  }
  // Identity wins only where the client asks for it by name above every coding.
  const identity = q.get('identity');
  if (identity !== undefined && identity > bestQ) return 'identity';
  return best;
}
