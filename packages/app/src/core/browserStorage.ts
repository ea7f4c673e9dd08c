/**
 * The browser's storages, or null where the page has none or refuses it (a sandboxed frame, storage
 * switched off): what is kept there is a convenience, never something the console cannot do without.
 */

/** This tab's storage: it outlives a reload, not the tab. */
export function tabStorage(): Storage | null {
  try {
    return typeof sessionStorage !== 'undefined' ? sessionStorage : null;
  } catch {
    return null;
  }
}

/** The storage every tab of this browser shares. */
export function sharedStorage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}
