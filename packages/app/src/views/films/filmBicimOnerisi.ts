/** The name and display format proposed for a new film file, from its file name (pure). */
import type { VideoProjection } from '../../models/VideoProjection.ts';

/** The file name without its extension, underscores read as blanks. */
export function onerilenAd(dosyaAdi: string): string {
  const dot = dosyaAdi.lastIndexOf('.');
  const base = dot > 0 ? dosyaAdi.slice(0, dot) : dosyaAdi;
  return base.replaceAll('_', ' ').trim();
}

/** Dome words first, then 180, then 360 or "vr" as a whole word; otherwise flat. */
export function onerilenBicim(dosyaAdi: string): VideoProjection {
  const n = dosyaAdi.toLowerCase();
  if (/kubbe|dome|planetaryum/.test(n)) return 'dome';
  if (n.includes('180')) return '180';
  if (/360|\bvr\b/.test(n)) return '360';
  return 'flat';
}
