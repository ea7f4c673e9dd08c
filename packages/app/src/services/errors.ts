import type { AppLocalizations } from '@daskel/l10n';
import { isRestError, realCode, realMessage } from '../core/postgrest_error.ts';
import { currentL } from '../l10n/dil.ts';
import { ServiceException } from '../core/errors.ts';
import { bilinenMetin } from '../l10n/bilinenMetin.ts';

export { failureText, ServiceException } from '../core/errors.ts';

/**
 * A command to several headsets that some of them did not get: `notReached` holds their device
 * row ids, in the order they were to be sent; the message names them and the failure that
 * stopped the sending.
 */
export class CommandNotReached extends ServiceException {
  constructor(message: string, readonly notReached: readonly string[], cause: unknown) {
    super(message, cause);
  }
}

/**
 * Turns a backend REST error into a message: given its code, the operation's
 * label, the backend's own message and the current text table.
 */
export type RestErrorMessages = (code: string | null, label: string, message: string, l: AppLocalizations) => string;

/** The label, then the backend's own message. */
export const labelled = (label: string, message: string): string => `${label}: ${message}`;

export const eventSyncErrors: RestErrorMessages = (code, label, message, l) => {
  switch (code) {
    case '42501':
      return l.orgYetkinizYok(label);
    case 'P0002':
      return message;
    default:
      return labelled(label, message);
  }
};

export const orgErrors: RestErrorMessages = (code, label, message, l) =>
  code === '42501' ? l.orgYetkinizYok(label) : labelled(label, message);

export const filmErrors: RestErrorMessages = (code, label, message, l) => {
  switch (code) {
    case '42501':
    case 'PGRST301':
      return l.adminYoneticiYetkinizYokVeyaOturumunuz(label);
    case '42P01':
    case 'PGRST205':
      return l.filmFilmKutuphanesiHenuzKurulmamisSupabase;
    case 'PGRST202':
    case '22023':
    case 'P0002':
      return message;
    default:
      return labelled(label, message);
  }
};

export const adminErrors: RestErrorMessages = (code, label, message, l) => {
  switch (code) {
    case '42501':
    case 'PGRST301':
      return l.adminYoneticiYetkinizYokVeyaOturumunuz(label);
    case 'PGRST116':
    case '406':
      return l.adminKayitBulunamadiVeyaYoneticiYetkiniz(label);
    case '22023':
    case 'P0002':
      return message;
    default:
      return labelled(label, message);
  }
};

export const deviceErrors: RestErrorMessages = (code, label, message, l) => {
  switch (code) {
    case '42501':
    case 'PGRST301':
      return l.cihazBuGruplarIcinYetkinizYok(label);
    case '22023':
    case 'P0002':
      return message;
    default:
      return labelled(label, message);
  }
};

/** The guard's decision for one caught failure. Texts come from the current panel language. */
export function toServiceException(messages: RestErrorMessages, label: string, e: unknown): ServiceException {
  if (e instanceof ServiceException) return e;
  const l = currentL();
  if (isRestError(e)) return new ServiceException(messages(realCode(e), label, bilinenMetin(realMessage(e), l), l), e);
  return new ServiceException(l.adminBaglantiniziKontrolEdin(label), e);
}

/**
 * Runs one backend operation of a service; every failure leaves it as a
 * ServiceException. A service's `_guard` is this with its own table, e.g.
 * `_guard = <T>(label: string, op: () => Promise<T>) => guard(eventSyncErrors, label, op)`.
 */
export async function guard<T>(messages: RestErrorMessages, label: string, op: () => Promise<T>): Promise<T> {
  try {
    return await op();
  } catch (e) {
    throw toServiceException(messages, label, e);
  }
}

/** The guard of saving a film's preload list, which knows the missing-columns case. */
export async function guardPreload(op: () => Promise<unknown>): Promise<void> {
  try {
    await op();
  } catch (e) {
    if (e instanceof ServiceException) throw e;
    const l = currentL();
    if (isRestError(e)) {
      const code = realCode(e);
      if (code === '42703' || code === 'PGRST204' || realMessage(e).includes('preload')) {
        throw new ServiceException(l.filmOncedenIndirmeHenuzKurulmamisSupabase, e);
      }
      throw toServiceException(filmErrors, l.filmOncedenIndirmeListesiKaydedilemedi, e);
    }
    throw new ServiceException(l.filmOncedenIndirmeListesiKaydedilemediBaglantinizi, e);
  }
}
