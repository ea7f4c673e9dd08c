/**
 * Copies a picked file into this device's video store: the console's own server checks the name,
 * the size and the free space first, then takes the file as one streamed upload.
 */
import type { AppLocalizations } from '@daskel/l10n';
import { TABLET_COPY_PREFIX } from '../../core/media_url.ts';
import { currentL } from '../../l10n/dil.ts';
import { ServiceException } from '../errors.ts';

/** A video as the store keeps it: its stored (free) name, size and page address. */
export interface StoredVideo {
  readonly ad: string;
  readonly boyut: number;
  readonly uri: string;
}

/** The store's refusal codes, as the console's server answers them. */
export type UploadRefusal = 'bad_name' | 'not_video' | 'no_space' | 'too_large' | 'length_required' | 'forbidden' | 'no_folder' | 'incomplete' | 'internal';

/** The localized text of a refusal of the file `ad`. */
export function uploadRefusalText(code: string, ad: string, l: AppLocalizations = currentL()): string {
  switch (code) {
    case 'bad_name':
      return l.kabloDosyaAdiKullanilamaz(ad);
    case 'not_video':
      return l.kabloVideoDosyasiDegil(ad);
    case 'no_space':
      return l.kabloYerYetmiyor(ad);
    case 'too_large':
      return l.kabloDosyaCokBuyuk(ad);
    case 'no_folder':
      return l.kabloVideoKlasoruYok;
    case 'cancelled':
      return l.kabloKopyalamaIptalEdildi(ad);
    default:
      return l.kabloKopyalanamadi(ad);
  }
}

export interface UploadOptions {
  /** Called with the share sent so far, 0 to 1. */
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
  /** The console's own origin (tests give a server of their own). */
  base?: string;
}

function refusal(code: string, ad: string, cause: unknown = null): ServiceException {
  return new ServiceException(uploadRefusalText(code, ad), cause);
}

function codeOf(body: string): string {
  try {
    const v = JSON.parse(body) as { code?: unknown };
    return typeof v.code === 'string' ? v.code : 'internal';
  } catch {
    return 'internal';
  }
}

const addressOf = (file: File, base: string | undefined): string => `${base ?? ''}${TABLET_COPY_PREFIX}${encodeURIComponent(file.name)}`;

/** Stores the file; a refusal, a failure or a cancellation rejects with its ready text. */
export async function uploadVideo(file: File, o: UploadOptions = {}): Promise<StoredVideo> {
  const ad = file.name;
  if (o.signal?.aborted) throw refusal('cancelled', ad);
  // Refused before a byte is sent: a name, a size or a full disk need no upload to be told.
  let check: Response;
  try {
    check = await fetch(`${addressOf(file, o.base)}?boyut=${file.size}`, { method: 'POST', signal: o.signal });
  } catch (e) {
    throw refusal(o.signal?.aborted ? 'cancelled' : 'internal', ad, e);
  }
  if (check.status !== 204) throw refusal(codeOf(await check.text().catch(() => '')), ad);
  return new Promise<StoredVideo>((resolve, reject) => {
    // XMLHttpRequest, not fetch: it streams the file from disk and reports upload progress.
    const xhr = new XMLHttpRequest();
    const onAbort = (): void => xhr.abort();
    o.signal?.addEventListener('abort', onAbort, { once: true });
    const end = (): void => o.signal?.removeEventListener('abort', onAbort);
    xhr.upload.onprogress = (e) => {
      if (e.lengthComputable && e.total > 0) o.onProgress?.(e.loaded / e.total);
    };
    xhr.onload = () => {
      end();
      if (xhr.status !== 201) return reject(refusal(codeOf(xhr.responseText), ad));
      try {
        const v = JSON.parse(xhr.responseText) as Partial<StoredVideo>;
        if (typeof v.ad !== 'string' || typeof v.boyut !== 'number' || typeof v.uri !== 'string') throw new TypeError('bad answer');
        o.onProgress?.(1);
        resolve({ ad: v.ad, boyut: v.boyut, uri: v.uri });
      } catch (e) {
        reject(refusal('internal', ad, e));
      }
    };
    xhr.onerror = () => {
      end();
      reject(refusal('internal', ad));
    };
    xhr.onabort = () => {
      end();
      reject(refusal('cancelled', ad));
    };
    xhr.open('PUT', addressOf(file, o.base));
    xhr.send(file);
  });
}
