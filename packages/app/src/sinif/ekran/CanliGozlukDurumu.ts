// The live headset grid's pulls: ask online headsets for pictures, renew, stop, read the latest.
import { ChangeNotifier } from '../../core/ChangeNotifier.ts';
import type { DeviceStatus } from '../../models/DeviceStatus.ts';
import type { EventDevice } from '../../models/event_session.model.ts';
import type { HeadsetSnapshot } from '../../models/HeadsetSnapshot.ts';
import { IzlemeKaydi } from './izlemeKaydi.ts';

export const IZLEME_SN = 60;
export const YENILEME_MS = 30_000;

export interface CanliGozlukGirdileri {
  devices: readonly EventDevice[];
  online: ReadonlyMap<string, DeviceStatus>;
  onWatch: (deviceId: string, seconds: number) => Promise<void>;
  onSnapshots: (userIds: readonly string[]) => Promise<ReadonlyMap<string, HeadsetSnapshot>>;
}

export class CanliGozlukDurumu extends ChangeNotifier {
  private izlenen = new Set<string>();
  private sonYenileme = -Infinity;
  private zamanlayici: ReturnType<typeof setInterval> | null = null;
  private gosteriliyor = false;
  goruntuler: ReadonlyMap<string, HeadsetSnapshot> = new Map();

  constructor(
    private girdiler: CanliGozlukGirdileri,
    private readonly saat: () => number = Date.now,
    private readonly kayit: IzlemeKaydi = new IzlemeKaydi(null),
  ) {
    super();
    // Watches asked for before a reload of the page are this grid's to stop as well.
    for (const id of kayit.suranlar()) this.izlenen.add(id);
  }

  private izle(id: string, saniye: number): Promise<void> {
    this.kayit.izle(id, saniye);
    return this.girdiler.onWatch(id, saniye);
  }

  /** The owner's latest inputs; the state carries over. */
  guncelle(g: CanliGozlukGirdileri): void {
    this.girdiler = g;
  }

  baslat(aralikMs: number): void {
    this.gosteriliyor = true;
    this.zamanlayici = setInterval(() => void this.cek(), aralikMs);
    void this.cek();
  }

  async cek(): Promise<void> {
    if (!this.gosteriliyor) return;
    const g = this.girdiler;
    const cevrimici = g.devices.filter((d) => g.online.has(d.userId));
    const ids = new Set(cevrimici.map((d) => d.id));
    for (const id of [...this.izlenen]) {
      if (!ids.has(id)) {
        this.izle(id, 0).catch(() => undefined);
        this.izlenen.delete(id);
      }
    }
    const simdi = this.saat();
    const yenile = Math.floor((simdi - this.sonYenileme) / 1000) >= YENILEME_MS / 1000;
    for (const d of cevrimici) {
      if (yenile || !this.izlenen.has(d.id)) {
        // One whose ask did not get through is asked again at the next pull, not at the next renewal.
        this.izle(d.id, IZLEME_SN).catch(() => this.izlenen.delete(d.id));
        this.izlenen.add(d.id);
      }
    }
    if (yenile) this.sonYenileme = simdi;
    if (cevrimici.length === 0) return;
    try {
      const m = await g.onSnapshots(cevrimici.map((d) => d.userId));
      if (!this.gosteriliyor) return;
      this.goruntuler = m;
      this.notifyListeners();
    } catch {
      // a failed read keeps the last pictures
    }
  }

  override dispose(): void {
    this.gosteriliyor = false;
    if (this.zamanlayici !== null) clearInterval(this.zamanlayici);
    for (const id of this.izlenen) this.izle(id, 0).catch(() => undefined);
    this.izlenen.clear();
    super.dispose();
  }
}
