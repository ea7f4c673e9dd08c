import { readdirSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Row } from '../json.ts';
import type { Store } from '../store/Store.ts';
import type { HubRequest, HubResponse } from '../types.ts';
import { _kimlik, _safe, _type, fileInside, parseRange } from './paths.ts';

const FILM_EXTENSIONS = new Set(['mp4', 'm4v', 'mov', 'mkv', 'webm']);
/** The types the media folder is served with: films only. */
const FILM_TYPES: Readonly<Record<string, string>> = {
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  mkv: 'video/x-matroska',
  webm: 'video/webm',
};
/**
 * Headers of every media answer. Anything can land in the media folder (a cable pull, a copy by
 * hand): a page or an image with script must never run from the hub's own origin, where it would
 * read that origin's storage and use up the operator's sign-in tries.
 */
const MEDIA_GUARD = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': 'sandbox' } as const;
const noFilm: HubResponse = { status: 404, headers: MEDIA_GUARD, json: { message: 'film merkezde yok' } };

/** The headers naming a media file's type: a film's own, anything else a download. */
export function mediaTypeHeaders(file: string): Record<string, string> {
  const dot = file.lastIndexOf('.');
  const slash = file.lastIndexOf('/');
  const ext = dot > slash ? file.slice(dot + 1).toLowerCase() : '';
  const type = Object.hasOwn(FILM_TYPES, ext) ? FILM_TYPES[ext] : undefined;
  if (type !== undefined) return { ...MEDIA_GUARD, 'Content-Type': type };
  return { ...MEDIA_GUARD, 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment' };
}
const noPanel: HubResponse = { status: 404, json: { message: 'Panel dosyaları bu merkezde yok' } };

/** Serves a film file under /media/, with byte ranges. */
export async function serveMedia(req: HubRequest, rest: string, mediaDir: string | null): Promise<HubResponse> {
  const file = _safe(mediaDir, rest);
  const length = file && mediaDir ? fileInside(mediaDir, file) : null;
  if (file === null || length === null) return noFilm;
  const base = { ...mediaTypeHeaders(file), 'Accept-Ranges': 'bytes' };
  const range = parseRange(req.headers['range'], length);
  if (range.kind === 'whole') {
    return { status: 200, headers: { ...base, 'Content-Length': String(length) }, ...(length > 0 ? { file: { path: file } } : {}) };
  }
  if (range.kind === 'unsatisfiable') {
    return { status: 416, headers: { ...base, 'Content-Range': `bytes */${length}` } };
  }
  return {
    status: 206,
    headers: {
      ...base,
      'Content-Range': `bytes ${range.start}-${range.end}/${length}`,
      'Content-Length': String(range.end - range.start + 1),
    },
    file: { path: file, start: range.start, end: range.end },
  };
}

/** Serves a web panel file; unknown paths get the panel's index.html. */
export async function serveStatic(req: HubRequest, panelDir: string | null): Promise<HubResponse> {
  if (!panelDir) return noPanel;
  const asked = _safe(panelDir, req.path);
  if (asked === null) return noPanel;
  let file = asked;
  let length = fileInside(panelDir, file);
  if (length === null) {
    file = path.join(panelDir, 'index.html');
    length = fileInside(panelDir, file);
  }
  if (length === null) return noPanel;
  return {
    status: 200,
    headers: {
      'Content-Type': _type(file),
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=300',
      'Content-Length': String(length),
    },
    ...(length > 0 ? { file: { path: file } } : {}),
  };
}

/** The projection a film's title suggests. */
export function projectionOf(title: string): string {
  const t = title.toLowerCase();
  if (/kubbe|dome|fulldome|planetaryum/.test(t)) return 'dome';
  if (t.includes('180')) return '180';
  if (/360|vr\b|\(vr\)/.test(t)) return '360';
  return 'flat';
}

/**
 * Lists the folder recursively following links, but never out of the folder or round a loop; null
 * when the folder itself cannot be read (missing, not a folder, no access).
 */
function listFiles(root: string): Array<{ rel: string; size: number }> | null {
  const out: Array<{ rel: string; size: number }> = [];
  let realRoot: string;
  try {
    realRoot = realpathSync(root);
    readdirSync(realRoot);
  } catch {
    return null;
  }
  const seen = new Set<string>();
  const walk = (dir: string, rel: string): void => {
    let real: string;
    try {
      real = realpathSync(dir);
    } catch {
      return;
    }
    if (seen.has(real)) return;
    seen.add(real);
    let names: string[];
    try {
      names = readdirSync(dir).sort();
    } catch {
      return;
    }
    for (const name of names) {
      const full = path.join(dir, name);
      const relPath = rel ? `${rel}/${name}` : name;
      let st;
      try {
        const realFull = realpathSync(full);
        const r = path.relative(realRoot, realFull);
        if (r.startsWith('..') || path.isAbsolute(r)) continue;
        st = statSync(full);
      } catch {
        continue;
      }
      if (st.isDirectory()) walk(full, relPath);
      else if (st.isFile()) out.push({ rel: relPath.replace(/\\/g, '/'), size: st.size });
    }
  };
  walk(root, '');
  return out;
}

/** Scans the media folder into `films`; gives the number of rows added and marks vanished files missing. */
export function medyaTara(store: Store, mediaDir: string | null): number {
  return scanMedia(store, mediaDir).added;
}

/**
 * The media scan, telling whether the folder could be read. Only a folder that was read says which
 * films are gone: an unreadable one (a card not mounted) changes nothing, while a readable empty one
 * marks every film of the hub missing.
 */
export function scanMedia(store: Store, mediaDir: string | null): { added: number; readable: boolean } {
  const files = mediaDir ? listFiles(mediaDir) : null;
  if (!files) return { added: 0, readable: false };
  const films = store.table('films');
  const seen = new Set<string>();
  let added = 0;
  for (const { rel, size } of files) {
    const name = rel.slice(rel.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    if (name.startsWith('.') || dot <= 0) continue;
    const ext = name.slice(dot + 1).toLowerCase();
    if (!FILM_EXTENSIONS.has(ext)) continue;
    seen.add(rel);
    const existing = films.find((f) => f['path'] === rel);
    if (existing) {
      existing['missing'] = false;
      continue;
    }
    const title = name.slice(0, dot).replace(/_+/g, ' ').trim();
    const now = store.nowIso();
    const row: Row = {
      id: _kimlik(rel),
      title,
      path: rel,
      ext,
      size_bytes: size,
      projection: projectionOf(title),
      playable: 'ok',
      source: 'merkez',
      created_at: now,
      updated_at: now,
    };
    films.push(store.withDefaults('films', row));
    added++;
  }
  for (const f of films) {
    const p = f['path'];
    if (f['source'] === 'merkez' && typeof p === 'string' && p !== '' && !seen.has(p)) f['missing'] = true;
  }
  store.touch();
  return { added, readable: true };
}
