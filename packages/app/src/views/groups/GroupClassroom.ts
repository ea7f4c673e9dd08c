/** The device groups panel's classroom start: the groups go into the classroom, then to the teacher's class. */
import type { DeviceService } from '../../services/device_service.ts';
import { sinifAdresiCoz } from '../../core/sinif_adresi.ts';
import type { GroupsPanelHost } from './groupsPanelHost.ts';

export class GroupClassroom {
  constructor(private readonly panel: GroupsPanelHost, private readonly devices: Pick<DeviceService, 'startSinif'>) {}

  /** Sends the groups into the classroom (the bare link); gives true when the classroom may open. */
  startSinif(ids: readonly string[]): Promise<boolean> {
    const ok = this.panel.l().dgDediRizuzoGrubunGozlukleriSinifa(ids.length);
    return this.panel.run(() => this.devices.startSinif(ids), ok);
  }

  /**
   * Points the groups at the teacher's class. An address without a port gets the game server's
   * own, so a headset never tries the scheme's default port instead.
   */
  odaDagit(ids: readonly string[], adres: string | null, oda: string): Promise<void> {
    const full = adres === null ? null : (sinifAdresiCoz(adres) ?? adres);
    return this.devices.startSinif(ids, { adres: full, oda });
  }
}
