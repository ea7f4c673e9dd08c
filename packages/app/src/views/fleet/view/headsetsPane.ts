/** The headsets pane's pure rules: order, filter, the last-seen text and the summary line. */
import type { AppLocalizations } from '@daskel/l10n';
import { intDiv } from '../../../core/numbers.ts';
import type { DeviceStatus } from '../../../models/DeviceStatus.ts';
import type { EventDevice, EventGroup } from '../../../models/event_session.model.ts';
import type { Headset } from '../../../models/headset.ts';
import { NO_NUMBER } from '../../kit/rules/fleetRow.ts';

export type PaneFilter = 'all' | 'online' | 'offline' | 'ungrouped';
/**
 * The type doesn't force this list to be complete: a filter added to `PaneFilter` alone compiles
 * here but is missing from the array.
 */
export const paneFilters: readonly PaneFilter[] = ['all', 'online', 'offline', 'ungrouped'];

export function paneFilterLabel(f: PaneFilter, l: AppLocalizations): string {
  switch (f) {
    case 'all': return l.modTumu;
    case 'online': return l.gpCevrimici3;
    case 'offline': return l.gpCevrimdisi2;
    case 'ungrouped': return l.gpGrupsuz;
  }
}

export interface PaneData {
  readonly devices: readonly EventDevice[];
  readonly groups: readonly EventGroup[];
  readonly statuses: ReadonlyMap<string, DeviceStatus>;
  readonly headsets: ReadonlyMap<string, Headset>;
}

export function paneName(d: EventDevice, headsets: ReadonlyMap<string, Headset>): string {
  // The headset row's display name wins; the device's own name stands in when there is no row or
  // no display name.
  return headsets.get(d.userId)?.displayName ?? d.name;
}

/** Online first, then by number (no row last), then by name by character code. */
export function paneOrder(p: PaneData): EventDevice[] {
  const num = (d: EventDevice): number => p.headsets.get(d.userId)?.number ?? NO_NUMBER;
  // Sorts a copy, because `sort` works in place and the caller's list must keep its order.
  return [...p.devices].sort((a, b) => {
    // The booleans become 1 or 0. With b online and a offline this is 1 - 0 = 1, which puts b
    // first.
    const on = Number(p.statuses.has(b.userId)) - Number(p.statuses.has(a.userId));
    if (on !== 0) return on;
    const n = num(a) - num(b);
    if (n !== 0) return n;
    // Reached just when the numbers tie, for example when neither device has a row. Comparing with
    // `<` keeps the order independent of the language.
    const x = paneName(a, p.headsets), y = paneName(b, p.headsets);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Unlike the fleet view's filter, "ungrouped" also takes a group that is not loaded. */
export function paneMatches(f: PaneFilter, d: EventDevice, p: PaneData): boolean {
  switch (f) {
    case 'all': return true;
    case 'online': return p.statuses.has(d.userId);
    case 'offline': return !p.statuses.has(d.userId);
    case 'ungrouped': return d.groupId === null || !p.groups.some((g) => g.id === d.groupId);
  }
}

export function lastSeenText(d: EventDevice, p: PaneData, nowMs: number, l: AppLocalizations): string {
  // A live status settles the matter, whatever time is stored in the row.
  if (p.statuses.has(d.userId)) return l.gpCevrimici;
  const seen = p.headsets.get(d.userId)?.lastSeenMs ?? null;
  if (seen === null) return l.gpCevrimdisi;
  const ms = nowMs - seen;
  // Each unit is cut down from the one before. For 3,599,000 ms that gives 59 minutes and 0 hours,
  // so the text says 59 min; 86,400,000 ms gives 1440 minutes, 24 hours and 1 day.
  const minutes = intDiv(ms, 60_000);
  // Also takes a time ahead of `nowMs`, as when clocks differ: -30,000 ms reads as -30 s.
  if (minutes < 1) return l.gpSnOnce(intDiv(ms, 1000));
  const hours = intDiv(minutes, 60);
  if (hours < 1) return l.gpDkOnce(minutes);
  const days = intDiv(hours, 24);
  return days >= 1 ? l.gpGunOnce(days) : l.gpSaOnce(hours);
}

/** The second line of a row: the parts that apply, joined with " · ". */
export function paneSummary(d: EventDevice, p: PaneData, nowMs: number, l: AppLocalizations): string {
  const h = p.headsets.get(d.userId) ?? null;
  const s = p.statuses.get(d.userId) ?? null;
  const online = s !== null;
  const parts: string[] = [];
  if (h?.model) parts.push(h.model);
  parts.push(lastSeenText(d, p, nowMs, l));
  // The loose `!= null` covers a missing status as well as a missing reading, and still shows a
  // battery at 0.
  if (s?.telemetry.battery != null) parts.push(l.gpPil(s.telemetry.battery));
  // A plus is added from 1 upwards; a negative number carries its own minus and 0 gets no sign. So
  // 12 becomes +12 and -7 stays -7.
  if (online && s.driftMs !== null) parts.push(l.gpFarkMs(s.driftMs >= 1 ? '+' : '', s.driftMs));
  if (s?.inVr) parts.push(l.gpVrIcinde);
  // Tested against false, so a headset that hasn't reported whether it is worn gets no remark.
  if (s?.worn === false) parts.push(l.gpKafadaDegil);
  // Without a version the text can end in a blank, which `trim` removes before the parts are
  // joined.
  if (s?.app === 'unity') parts.push(l.gpQuestUygulamasi(s.version ?? '').trim());
  if (online && s.downloadPct !== null) parts.push(l.gpFilmIndiriliyor(String(s.downloadPct)));
  // The total decides whether the part appears; a missing finished count is shown as 0.
  if (online && s.preloadTotal !== null) parts.push(l.gpOnceden(s.preloadOk ?? 0, String(s.preloadTotal)));
  if (online && s.awake === true) parts.push(l.gpUyumaz);
  const line = s?.lastErrorLine(nowMs, l) ?? null;
  // A line exists just when there is a status, which is why `s!` holds. The mark is dropped once
  // the error is resolved.
  if (line !== null) parts.push(s!.errorResolved ? line : `⚠ ${line}`);
  return parts.join(' · ');
}


