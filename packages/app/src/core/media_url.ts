/** Checks of a pasted media address (a group's video or a stream's address). */
import { LOCAL_VIDEO_PATH } from '@daskel/host/contract';
import type { AppLocalizations } from '@daskel/l10n';
import { Backend } from './backend.ts';
import { builtInCloudSettings } from './cloud_settings.ts';
import { isSpaceUrl } from './space_url.ts';

export type MediaUrlTexts = Pick<
  AppLocalizations,
  'muAdresIkiKezYapistirilmisGibi' | 'muAdresBoslukIceremez' | 'muGecerliBirAdresGirinHttps'
>;

const SCHEME = /https?:\/\//g; // case-sensitive on purpose: "HTTPS://" is refused
const FORBIDDEN = /[\s[\]()<>"'`{}|\\^]/;
const WHITE_SPACE = /\s/;

function schemeCount(text: string): number {
  return text.match(SCHEME)?.length ?? 0;
}

const AUTHORITY = /^https?:\/\/([^/?#]*)/i;

/**
 * The host as the address writes it. The URL parser's own host is rewritten (a bare number such as
 * "http://1234" becomes the dotted "0.0.4.210"), which would let dotless hosts through.
 */
function writtenHost(text: string): string | null {
  const m = AUTHORITY.exec(text);
  if (!m) return null;
  const authority = m[1]!;
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  try {
    return decodeURIComponent(host).toLowerCase();
  } catch {
    return host.toLowerCase();
  }
}

/** A single plain http(s) address whose host is localhost or a dotted name. */
export function isValidMediaUrl(text: string): boolean {
  const t = text.trim();
  if (t === '' || FORBIDDEN.test(t) || schemeCount(t) !== 1) return false;
  let url: URL;
  try {
    url = new URL(t);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = writtenHost(t);
  return host !== null && (host === 'localhost' || (host.includes('.') && !host.endsWith('.')));
}

/** The localized problem of a pasted address, or null when it is acceptable or empty. */
export function mediaUrlProblem(text: string | null | undefined, l: MediaUrlTexts): string | null {
  const t = (text ?? '').trim();
  if (t === '' || isSpaceUrl(t)) return null;
  if (schemeCount(t) > 1 || t.includes('](')) return l.muAdresIkiKezYapistirilmisGibi;
  if (WHITE_SPACE.test(t)) return l.muAdresBoslukIceremez;
  return isValidMediaUrl(t) ? null : l.muGecerliBirAdresGirinHttps;
}

/** Where the hub serves film files; films and groups carry such paths as their address. */
export const HUB_MEDIA_PREFIX = '/media/';

/** Where the console's own server serves this machine's copy of a film (the tablet copy). */
export const TABLET_COPY_PREFIX = LOCAL_VIDEO_PATH;

function against(address: string, base: string | null): string {
  if (base === null || base === '') return address;
  try {
    return new URL(address, base).href;
  } catch {
    return address;
  }
}

/**
 * The address to load for a film or group address, the one place that decides it for the
 * player, the previews and the wall: a hub film path ("/media/…") is resolved against the
 * backend's base URL (the console's own page does not serve films); this machine's copy
 * ("/yerel-video/…") against the page that the console was opened from; anything else (an
 * absolute address, a cloud storage address), and any path without its base, is returned as it is.
 */
export function resolveMediaUrlAgainst(address: string, backendUrl: string | null, pageUrl: string | null = null): string {
  if (address.startsWith(HUB_MEDIA_PREFIX)) return against(address, backendUrl);
  if (address.startsWith(TABLET_COPY_PREFIX)) return against(address, pageUrl);
  return address;
}

/** `resolveMediaUrlAgainst` the current backend (the hub, or the built-in cloud URL) and this page. */
export function resolveMediaUrl(address: string): string {
  const page = typeof location === 'undefined' ? null : location.href;
  return resolveMediaUrlAgainst(address, Backend.current.url ?? builtInCloudSettings().url, page);
}
