/** The device groups panel's space-walk operations: the walk's reset after a group command and the commands the remote sends to groups. */
import { SpaceCtrl, SpaceRemote } from '../../core/space_remote.ts';
import { isSpaceUrl } from '../../core/space_url.ts';
import type { GroupCommand, HeadsetCommand } from '../../models/event_session.model.ts';
import type { GirisModu } from '../../models/GirisModu.ts';
import type { SahneSecimi } from '../../models/SahneSecimi.ts';
import type { DeviceService } from '../../services/device_service.ts';
import { ServiceException } from '../../services/errors.ts';
import type { GroupsPanelHost } from './groupsPanelHost.ts';

export type GroupSpaceDevices = Pick<DeviceService, 'setSpaceControl'> & { readonly events: Pick<DeviceService['events'], 'deviceCommands'> };

export class GroupSpace {
  constructor(private readonly panel: GroupsPanelHost, private readonly devices: GroupSpaceDevices, private readonly nowMs: () => number) {}

  /** After pause, a running walk freezes where it is; after restart, it goes home. Other commands leave it. */
  async afterCommand(ids: readonly string[], cmd: GroupCommand): Promise<void> {
    if (cmd !== 'pause' && cmd !== 'restart') return;
    const nowMs = this.nowMs();
    for (const g of this.panel.groups) {
      if (!ids.includes(g.id) || !isSpaceUrl(g.videoUrl)) continue;
      const remote = new SpaceRemote(g.spaceCtrl ?? SpaceCtrl.defaults);
      await this.devices.setSpaceControl([g.id], cmd === 'pause' ? remote.stop(nowMs) : remote.home(nowMs));
    }
  }

  /** A command to every headset of the groups, written to all of them at once. */
  async komutGruplara(ids: readonly string[], cmd: HeadsetCommand, arg: string): Promise<void> {
    const targets = this.panel.sessionDevices.filter((d) => d.groupId !== null && ids.includes(d.groupId));
    if (targets.length === 0) throw new ServiceException(this.panel.l().dgSeciliGruplardaGozlukYok);
    await this.devices.events.deviceCommands(targets.map((d) => d.id), cmd, { arg, atMs: this.nowMs() });
  }

  girisModuGruplara(ids: readonly string[], mode: GirisModu): Promise<void> {
    return this.komutGruplara(ids, 'giris_modu', mode);
  }

  sahneSecimiGruplara(ids: readonly string[], secim: SahneSecimi): Promise<void> {
    return this.komutGruplara(ids, 'sahne_secimi', secim);
  }
}
