/**
 * Pure rules for this machine's video store: the page address of a stored video, the names an
 * upload may take, and the container signatures that make a file a video.
 */
import { LOCAL_VIDEO_PATH } from '../contract/channels.ts';

/** The extensions of the video files the store lists and accepts. */
export const VIDEO_EXTENSIONS: ReadonlySet<string> = new Set(['.mp4', '.m4v', '.mkv', '.mov', '.webm', '.avi']);

/** Bytes an upload must have before its container can be told. */
export const SNIFF_BYTES = 12;

const MAX_NAME_BYTES = 200;
// Control characters (C0, DEL, C1) and the separators of any file system the file may travel to.
// eslint-disable-next-line no-control-regex
const FORBIDDEN_IN_NAME = /[\u0000-\u001f\u007f-\u009f/\\]/;

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.slice(dot).toLowerCase();
}

/**
 * The name an upload may be stored under, or null: one plain file name with a video extension,
 * no separators or control characters, not hidden and not "." or "..".
 */
export function uploadName(name: string): string | null {
  const n = name.normalize('NFC');
  // A film's address carries its stored name as written, so nothing that a URL reads otherwise.
  if (n === '' || n !== n.trim() || n.startsWith('.') || FORBIDDEN_IN_NAME.test(n) || /[#?%]/.test(n)) return null;
  if (Buffer.byteLength(n, 'utf8') > MAX_NAME_BYTES) return null;
  return n;
}

/** Whether the name is of a video file by its extension. */
export function hasVideoExtension(name: string): boolean {
  return VIDEO_EXTENSIONS.has(extensionOf(name));
}

/**
 * Whether the first bytes are those of a video container: ISO media (mp4, mov: a box type "ftyp",
 * or an older QuickTime "moov"/"mdat"/"free"/"wide" box first), Matroska and WebM (EBML), AVI (RIFF).
 */
export function looksLikeVideo(head: Uint8Array): boolean {
  if (head.length < SNIFF_BYTES) return false;
  const ascii = (from: number, to: number): string => String.fromCharCode(...head.subarray(from, to));
  const box = ascii(4, 8);
  if (['ftyp', 'moov', 'mdat', 'free', 'wide'].includes(box)) return true;
  if (head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3) return true;
  return ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'AVI ';
}

/** The i-th candidate name of a stored file: the name itself, then "name (2).ext", "name (3).ext", … */
export function candidateName(name: string, i: number): string {
  if (i <= 1) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot <= 0 ? name : name.slice(0, dot);
  const ext = dot <= 0 ? '' : name.slice(dot);
  return `${stem} (${i})${ext}`;
}

/** The page address of a stored video, by its path relative to the store. */
export function localVideoUri(relative: string): string {
  return LOCAL_VIDEO_PATH + relative.split('/').map(encodeURIComponent).join('/');
}

/**
 * The path relative to the store that a page address names, or null when it is not one of ours
 * or a segment is empty, hidden, "." or "..", or holds a separator once decoded.
 */
export function relativeOfUri(uri: string): string | null {
  if (!uri.startsWith(LOCAL_VIDEO_PATH)) return null;
  const raw = uri.slice(LOCAL_VIDEO_PATH.length).split(/[?#]/, 1)[0] ?? '';
  const segments: string[] = [];
  for (const part of raw.split('/')) {
    let s: string;
    try {
      s = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (s === '' || s.startsWith('.') || FORBIDDEN_IN_NAME.test(s)) return null;
    segments.push(s);
  }
  return segments.length === 0 ? null : segments.join('/');
}
