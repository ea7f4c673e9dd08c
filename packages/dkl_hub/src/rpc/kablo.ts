import { realpathSync } from 'node:fs';
import type { KabloFilm } from '@daskel/kablo';
import { HubError } from '../errors.ts';
import type { Json } from '../json.ts';
import { _safe, fileInside } from '../media/paths.ts';
import type { RpcContext } from '../types.ts';
import { optText, wrongType, type Args } from './args.ts';

/** `kabloFilmleri`: the hub's playable films whose file lies in the media folder. */
export function kabloFilmleri(ctx: RpcContext): KabloFilm[] {
  const dir = ctx.hub.mediaDir;
  if (!dir) return [];
  const out: KabloFilm[] = [];
  // Read only: taking the table would have the store compare it at every later change.
  for (const f of ctx.store.peek('films')) {
    if (f['hidden'] === true || f['missing'] === true) continue;
    const p = f['path'];
    if (typeof p !== 'string' || p === '') continue;
    const file = _safe(dir, p);
    if (!file) continue;
    const size = fileInside(dir, file);
    if (size === null) continue;
    let uri: string;
    try {
      uri = realpathSync(file);
    } catch {
      continue;
    }
    const id = typeof f['id'] === 'string' ? f['id'] : JSON.stringify(f['id'] ?? null);
    const ext = typeof f['ext'] === 'string' ? f['ext'] : p.slice(p.lastIndexOf('.') + 1);
    out.push({ id, ad: typeof f['title'] === 'string' ? f['title'] : id, uri, boyut: size, ext });
  }
  return out;
}

const noTool = (): HubError => new HubError(400, '22023', 'Bu bilgisayarda kablo aktarma aracı (adb) yok');

/**
 * The cable functions as the hub answers them: it has no adb tool, so it knows no headset, copies
 * nothing and answers every call that needs the tool with the no-tool error.
 */
export function kabloRpc(ctx: RpcContext, name: string, args: Args): Json {
  const durum = (): Json => ({ adb: false, otomatik: false, film_sayisi: kabloFilmleri(ctx).length, cihazlar: [] });
  // Every function that names a headset needs its serial, here as on the tablet.
  const seriGerekli = (): void => {
    if (optText(args, 'p_seri') === null) throw wrongType('p_seri', 'metin');
  };
  switch (name) {
    case 'kablo_durum':
    case 'kablo_otomatik':
      return durum();
    case 'kablo_iptal':
    case 'kablo_al':
      seriGerekli();
      return durum();
    case 'kablo_filmler':
      return kabloFilmleri(ctx).map((f) => ({ id: f.id, ad: f.ad, boyut: f.boyut }));
    case 'kablo_wifi':
      seriGerekli();
      if ((optText(args, 'p_ssid') ?? '').trim() === '') throw new HubError(400, '22023', 'Ağ adı boş');
      throw noTool();
    case 'kablo_aktar':
      // Its serial is optional (the tablet then starts nothing), so only its type is checked.
      optText(args, 'p_seri');
      throw noTool();
    case 'kablo_gozluk':
    case 'kablo_sil':
      seriGerekli();
      throw noTool();
    default:
      throw new HubError(404, 'PGRST202', `Merkezde olmayan işlev: ${name}`);
  }
}
