/** The fleet view's pure decisions: which cards show, bulk targets, chips, the play button, the space launch. */
import type { AppLocalizations } from '@daskel/l10n';
import type { DeviceStatus } from '../../../models/DeviceStatus.ts';
import type { EventDevice, EventGroup } from '../../../models/event_session.model.ts';
import type { Headset } from '../../../models/headset.ts';
import type { AssignCallback, RenameCallback } from '../../kit/fleetCallbacks.ts';
import { NO_NUMBER } from '../../kit/rules/fleetRow.ts';
import { FleetFilter, matchesFilter } from '../../kit/rules/headsetState.ts';

export interface FleetData {
  /** The session's devices; `name` holds the display name. */
  readonly devices: readonly EventDevice[];
  readonly groups: readonly EventGroup[];
  /** Live statuses by user id; a headset is online exactly when it has one. */
  readonly statuses: ReadonlyMap<string, DeviceStatus>;
  readonly headsets: ReadonlyMap<string, Headset>;
}

/** What both fleet panes draw from and report to. */
export interface FleetPaneProps extends FleetData {
  readonly busy: boolean;
  readonly onRename: RenameCallback;
  readonly onAssign: AssignCallback;
}

export interface FleetChoice {
  readonly filter: FleetFilter;
  /** Id of the chosen group chip. */
  readonly group: string | null;
}

export function deviceNumber(d: EventDevice, headsets: ReadonlyMap<string, Headset>): number {
  return headsets.get(d.userId)?.number ?? NO_NUMBER;
}

/** The cards shown, by headset number. */
export function visibleDevices(data: FleetData, choice: FleetChoice, nowMs: number, l: AppLocalizations): EventDevice[] {
  return data.devices
    .filter((d) => (choice.group === null || d.groupId === choice.group) && matchesFilter(choice.filter, d, data.statuses.get(d.userId), nowMs, l))
    .sort((a, b) => deviceNumber(a, data.headsets) - deviceNumber(b, data.headsets));
}

/** The visible devices that are online, in card order. */
/** Whether the select-all button clears: something is selected and every visible id is in it. */
export function selectAllClears(selection: readonly string[], visibleIds: readonly string[]): boolean {
  return selection.length > 0 && visibleIds.every((id) => selection.includes(id));
}

export function restartTargets(visible: readonly EventDevice[], statuses: ReadonlyMap<string, DeviceStatus>): string[] {
  return visible.filter((d) => statuses.has(d.userId)).map((d) => d.id);
}

/** Each filter's count over all devices; zero counts drop out except "all". */
export function filterChips(data: FleetData, nowMs: number, l: AppLocalizations): { filter: FleetFilter; count: number }[] {
  return FleetFilter.values
    .map((filter) => ({ filter, count: data.devices.filter((d) => matchesFilter(filter, d, data.statuses.get(d.userId), nowMs, l)).length }))
    .filter((c) => c.filter === 'all' || c.count > 0);
}

/** The groups a space walk goes to: all groups, or those of the selected devices. */
export function spaceGroups(data: FleetData, selection: readonly string[]): string[] {
  if (selection.length === 0) return data.groups.map((g) => g.id);
  const chosen = new Set(selection);
  const out: string[] = [];
  for (const d of data.devices) {
    if (chosen.has(d.id) && d.groupId !== null && !out.includes(d.groupId)) out.push(d.groupId);
  }
  return out;
}

export function spacePickerTitle(data: FleetData, groupIds: readonly string[], hasSelection: boolean, l: AppLocalizations): string {
  const ids = new Set(groupIds);
  const devices = data.devices.filter((d) => d.groupId !== null && ids.has(d.groupId)).length;
  if (hasSelection) return l.filoGrupSeciliGozlukler(groupIds.length);
  if (groupIds.length === 1) {
    const g = data.groups.find((x) => x.id === groupIds[0]);
    return l.filoGozluk(g?.name ?? '', devices);
  }
  return l.filoButunGruplarGozluk(groupIds.length, devices);
}

export type PlayAction = 'none' | 'start' | 'stop' | 'playGroup';

export interface PlayButton {
  readonly icon: 'play' | 'stop';
  readonly tooltip: string;
  readonly action: PlayAction;
  readonly group: EventGroup | null;
}

/** The card's play button for one device. */
export function playButton(device: EventDevice, data: FleetData, l: AppLocalizations): PlayButton {
  const group = data.groups.find((g) => g.id === device.groupId) ?? null;
  const status = data.statuses.get(device.userId);
  const hasFilm = group?.videoUrl != null;
  const hold = status?.hold === true;
  const playing = group?.playback.isPlaying === true;
  const icon = hasFilm && playing && !hold ? 'stop' : 'play';
  if (!status) return { icon, tooltip: l.filoGozlukCevrimdisi, action: 'none', group };
  if (hasFilm && hold) return { icon, tooltip: l.filoBaslatGosteriyeKatilir, action: 'start', group };
  if (hasFilm && playing) return { icon, tooltip: l.filoYalnizBuGozluguDurdur, action: 'stop', group };
  if (hasFilm) {
    const members = data.devices.filter((d) => d.groupId === group!.id).length;
    return { icon, tooltip: members < 2 ? l.anketBaslat : l.filoGrubuBaslatGozluk(members), action: 'playGroup', group };
  }
  if (group === null) return { icon, tooltip: l.filoOnceBirGrubaEkleyin, action: 'none', group };
  return { icon, tooltip: l.filoGrubunaHenuzFilmGonderilmedi, action: 'none', group };
}
