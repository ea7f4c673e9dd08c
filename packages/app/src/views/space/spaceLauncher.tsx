// Starting a space scene on groups and opening the remote for them, as the groups panel does it.
import type { SpaceSceneInfo } from '../../core/space_url.ts';
import { currentL } from '../../l10n/dil.ts';
import type { EventGroup } from '../../models/event_session.model.ts';
import type { GirisModu } from '../../models/GirisModu.ts';
import type { SahneSecimi } from '../../models/SahneSecimi.ts';
import type { DialogHost } from '../kit/DialogHost.tsx';
import { SpaceRemoteDialog } from './SpaceRemoteDialog.tsx';
import type { SpaceRemoteDevices } from './SpaceRemoteState.ts';
import { showSpaceScenePicker } from './SpaceScenePicker.tsx';

/** What the launcher needs of the screen that owns it (the groups panel). */
export interface SpaceLauncherDeps {
  readonly host: DialogHost;
  /** Writes the link (`DeviceService.startSpace`) and the controls; sends group commands. */
  readonly devices: SpaceRemoteDevices & { startSpace(groupIds: readonly string[], link: string): Promise<void> };
  /** The screen's groups, in its order, read at each call. */
  readonly groups: () => readonly EventGroup[];
  /** Server-aligned epoch ms. */
  readonly nowMs: () => number;
  /** The screen's action runner: runs, reports the ok text or the failure; true on success. */
  readonly run: (action: () => Promise<unknown>, okText: string) => Promise<boolean>;
  readonly onGirisModu?: ((groupIds: readonly string[], mode: GirisModu) => Promise<void>) | null;
  readonly onSahneSecimi?: ((groupIds: readonly string[], mode: SahneSecimi) => Promise<void>) | null;
}

function found(deps: SpaceLauncherDeps, groupIds: readonly string[]): EventGroup[] {
  const ids = new Set(groupIds);
  return deps.groups().filter((g) => ids.has(g.id));
}

/** One group's name, else the count and the fixed word " grup". */
function groupsTitle(groups: readonly EventGroup[], groupIds: readonly string[]): string {
  return groups.length === 1 ? groups[0]!.name : `${groupIds.length} grup`;
}

/** Shows the remote for these groups; resolves when it closes. */
export function _openRemote(
  deps: SpaceLauncherDeps,
  groupIds: readonly string[],
  options: { title?: string | null; playing?: boolean | null } = {},
): Promise<void> {
  const groups = found(deps, groupIds);
  const title = options.title ?? groupsTitle(groups, groupIds);
  const initial = groups.find((g) => g.spaceCtrl !== null)?.spaceCtrl ?? null;
  const playing = options.playing ?? groups.every((g) => g.playback.isPlaying);
  const giris = deps.onGirisModu;
  const sahne = deps.onSahneSecimi;
  return deps.host.open<void>((close) => (
    <SpaceRemoteDialog
      devices={deps.devices}
      groupIds={groupIds}
      title={title}
      nowMs={deps.nowMs}
      initial={initial}
      playing={playing}
      onGirisModu={giris ? (m) => giris(groupIds, m) : null}
      onSahneSecimi={sahne ? (m) => sahne(groupIds, m) : null}
      onClose={() => close()}
    />
  ));
}

/** Writes the scene's link into the groups; every scene but the cabin then opens the remote. */
export async function _startSpace(deps: SpaceLauncherDeps, groupIds: readonly string[], scene: SpaceSceneInfo): Promise<void> {
  const l = currentL();
  const ok = await deps.run(
    () => deps.devices.startSpace(groupIds, scene.url),
    l.dgUzayYuruyusuGruptaBasladiGozlukler(scene.title(l), groupIds.length),
  );
  if (ok && deps.host.alive() && scene.id !== 'cabin') {
    void _openRemote(deps, groupIds, { title: scene.title(currentL()), playing: true });
  }
}

/** The panel's space-walk button: the picker, then a scene start or the remote alone. */
export async function _pickSpace(deps: SpaceLauncherDeps, groupIds: readonly string[]): Promise<void> {
  const subtitle = groupsTitle(found(deps, groupIds), groupIds);
  const choice = await showSpaceScenePicker(deps.host, subtitle);
  if (!deps.host.alive() || choice === null) return;
  if (choice === 'remote') void _openRemote(deps, groupIds);
  else await _startSpace(deps, groupIds, choice);
}
