/**
 * `foreground`: the foreground-service facility. The service is the classroom game server in a
 * worker thread of the host, so it keeps running while the console's classroom screens come and
 * go. The channel keeps the task-data store the app and the service share, the service's
 * notification (title, text, buttons; shown by the console while it runs) and hands the service's
 * messages to the app as `data` events. A service that dies unasked is reported to the app as the
 * class having stopped ("sinif_durdu"), the same as ending it from the notification.
 */
import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';
import { Worker } from 'node:worker_threads';
import { PlatformError } from '../../errors.ts';
import { agAdresleri } from '../../net/agAdresleri.ts';
import { saglikYokla } from '../../net/saglikYokla.ts';
import type { GorevVerisi, HostaMesaj, ServisAyari, ServiseMesaj } from '../../worker/gorevMesajlari.ts';
import type { Channel } from '../channel.ts';

/** Where the headsets listen for the class's announcements. */
export const SINIF_KESIF_PORTU = 47016;
/** The class's game-server port on a tablet. */
export const SINIF_PORTU = 47017;
/** The service's repeat event. */
export const TEKRAR_MS = 5000;
/** Task-data store limits: keys, key length, text length. */
export const GOREV_VERISI_SINIRI = { anahtar: 64, anahtarBoyu: 64, metinBoyu: 4096 } as const;
/** What the app learns when the service dies without being asked to stop. */
const SINIF_DURDU = 'sinif_durdu';

export interface ForegroundOptions {
  /** The game server listens on every interface and the LAN addresses are listed; otherwise loopback only. */
  lan: boolean;
  /** The discovery's broadcast targets, from the host's interface list. */
  broadcastTargets(): string[];
  emit(event: 'data' | 'notification' | 'stopped', data: unknown): void;
  /** Discovery target port (default 47016); tests pass a free one. */
  discoveryPort?: number;
  /** The class's game-server port the app starts with (default 47017); tests pass a free one. */
  classPort?: number;
  /** How long a start waits for the service to report its server (default 12 s). */
  startTimeoutMs?: number;
  /** How long a stop waits for the service to close its server before the thread is cut (default 3 s). */
  stopTimeoutMs?: number;
  repeatMs?: number;
  networkInterfaces?: () => NodeJS.Dict<NetworkInterfaceInfo[]>;
}

export interface NotificationButton {
  id: string;
  text: string;
}

export interface ForegroundNotification {
  title: string;
  text: string;
  buttons: NotificationButton[];
}

export interface ForegroundChannel {
  readonly channel: Channel;
  /** The running service's thread, for tests that kill it. */
  readonly worker: Worker | undefined;
  close(): Promise<void>;
}

interface Servis {
  readonly worker: Worker;
  readonly exited: Promise<void>;
  notification: ForegroundNotification;
  stopping: Promise<void> | null;
  readonly repeat: NodeJS.Timeout;
  /** Waiters for the outcome of the last `basla`. */
  readonly waiting: ((m: { adres: string | null; port: number | null }) => void)[];
}

const WORKER_URL = new URL('../../worker/sinifServisiGiris.mjs', import.meta.url);

function text(args: Record<string, unknown>, name: string, max: number): string {
  const v = args[name];
  if (typeof v !== 'string' || v.length > max) throw new PlatformError('bad_args', `${name} must be a text of at most ${max} characters`);
  return v;
}

function port(args: Record<string, unknown>): number {
  const v = args.port;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < 1 || v > 65535) throw new PlatformError('bad_args', 'port must be 1..65535');
  return v;
}

function buttons(args: Record<string, unknown>): NotificationButton[] {
  const v = args.buttons ?? [];
  if (!Array.isArray(v) || v.length > 3) throw new PlatformError('bad_args', 'buttons must be a list of at most 3');
  return v.map((b: unknown) => {
    const o = (b ?? {}) as Record<string, unknown>;
    return { id: text(o, 'id', 64), text: text(o, 'text', 200) };
  });
}

function key(args: Record<string, unknown>): string {
  const k = text(args, 'key', GOREV_VERISI_SINIRI.anahtarBoyu);
  if (k === '') throw new PlatformError('bad_args', 'key must not be empty');
  return k;
}

export function foregroundChannel(o: ForegroundOptions): ForegroundChannel {
  const veri = new Map<string, string | number>();
  const nets = o.networkInterfaces ?? networkInterfaces;
  let servis: Servis | undefined;

  const calisiyor = (): Servis | undefined => (servis && !servis.stopping ? servis : undefined);

  function ask(s: Servis, m: ServiseMesaj): Promise<{ adres: string | null; port: number | null }> {
    return new Promise((coz) => {
      const zaman = setTimeout(() => bitir({ adres: null, port: null }), o.startTimeoutMs ?? 12_000);
      const bitir = (r: { adres: string | null; port: number | null }): void => {
        clearTimeout(zaman);
        coz(r);
      };
      s.waiting.push(bitir);
      s.worker.postMessage(m);
    });
  }

  function answer(started: boolean, r: { adres: string | null; port: number | null }): Record<string, unknown> {
    return {
      started,
      adres: r.adres,
      port: r.port,
      agAdresleri: r.port === null ? [] : agAdresleri(nets(), o.lan, r.port),
    };
  }

  function onMessage(s: Servis, m: HostaMesaj): void {
    switch (m.tur) {
      case 'veriYaz':
        veri.set(m.anahtar, m.deger);
        return;
      case 'bildirim':
        if (s.stopping) return;
        s.notification = { ...s.notification, title: m.baslik, text: m.metin };
        o.emit('notification', s.notification);
        return;
      case 'uiye':
        o.emit('data', m.veri);
        return;
      case 'durdur':
        void stop(s);
        return;
      case 'basladi':
        for (const w of s.waiting.splice(0)) w({ adres: m.adres, port: m.port });
        return;
      case 'yokEdildi':
        return;
    }
  }

  /** The thread ended. Unasked, that is the class stopping: the app is told as the notification would. */
  function ended(s: Servis): void {
    for (const w of s.waiting.splice(0)) w({ adres: null, port: null });
    if (s.stopping || servis !== s) return;
    clearInterval(s.repeat);
    servis = undefined;
    o.emit('data', SINIF_DURDU);
    o.emit('notification', null);
    o.emit('stopped', { unasked: true });
  }

  function spawn(notification: ForegroundNotification): Servis {
    const ayar: ServisAyari = {
      adres: o.lan ? '0.0.0.0' : '127.0.0.1',
      kesifHedefleri: o.broadcastTargets(),
      kesifPortu: o.discoveryPort ?? SINIF_KESIF_PORTU,
    };
    const worker = new Worker(WORKER_URL, { workerData: ayar });
    const repeat = setInterval(() => worker.postMessage({ tur: 'tekrar' } satisfies ServiseMesaj), o.repeatMs ?? TEKRAR_MS);
    repeat.unref();
    const s: Servis = {
      worker,
      exited: new Promise((coz) => worker.once('exit', () => coz())),
      notification,
      stopping: null,
      repeat,
      waiting: [],
    };
    worker.on('message', (m: HostaMesaj) => onMessage(s, m));
    worker.on('error', (e) => console.debug(`foreground service: ${e instanceof Error ? e.message : String(e)}`));
    void s.exited.then(() => ended(s));
    return s;
  }

  /** Asks the service to close its server, then ends the thread; a service that does not answer is cut. */
  function stop(s: Servis): Promise<void> {
    s.stopping ??= (async () => {
      clearInterval(s.repeat);
      if (servis === s) o.emit('notification', null);
      let zaman: NodeJS.Timeout | undefined;
      const yokEdildi = new Promise<void>((coz) => {
        s.worker.on('message', (m: HostaMesaj) => {
          if (m.tur === 'yokEdildi') coz();
        });
      });
      s.worker.postMessage({ tur: 'yokEt' } satisfies ServiseMesaj);
      await Promise.race([yokEdildi, s.exited, new Promise<void>((coz) => (zaman = setTimeout(coz, o.stopTimeoutMs ?? 3000)))]);
      clearTimeout(zaman);
      await s.worker.terminate();
      if (servis === s) {
        servis = undefined;
        o.emit('stopped', { unasked: false });
      }
    })();
    return s.stopping;
  }

  const channel: Channel = {
    isRunning: () => calisiyor() !== undefined,

    /** The port a class is hosted on here. */
    sinifPortu: () => o.classPort ?? SINIF_PORTU,

    /**
     * Starts the service and answers once it reports its game server: `adres` (null when it failed;
     * the reason is in "sinif_hata"), the port and the addresses to give the class. On a running
     * service the task data are applied again (class name, room, teacher, language), without a
     * restart; only a new port needs the service stopped and started again.
     */
    start: async (args) => {
      const notification: ForegroundNotification = { title: text(args, 'title', 200), text: text(args, 'text', 500), buttons: buttons(args) };
      // A service still stopping is waited for; meanwhile another start may have begun a new one.
      while (servis?.stopping) await servis.stopping;
      const acik = calisiyor();
      if (acik) return answer(false, await ask(acik, { tur: 'basla', veri: Object.fromEntries(veri) as GorevVerisi }));
      const s = spawn(notification);
      servis = s;
      o.emit('notification', notification);
      return answer(true, await ask(s, { tur: 'basla', veri: Object.fromEntries(veri) as GorevVerisi }));
    },

    stop: async () => {
      if (servis) await stop(servis);
      return null;
    },

    notification: () => calisiyor()?.notification ?? null,

    /** A button of the notification, as the user would press it; false when no service shows it. */
    pressButton: (args) => {
      const id = text(args, 'id', 64);
      const s = calisiyor();
      if (!s || !s.notification.buttons.some((b) => b.id === id)) return false;
      s.worker.postMessage({ tur: 'dugme', id } satisfies ServiseMesaj);
      return true;
    },

    getData: (args) => veri.get(key(args)) ?? null,

    saveData: (args) => {
      const k = key(args);
      const v = args.value;
      const ok = (typeof v === 'string' && v.length <= GOREV_VERISI_SINIRI.metinBoyu) || (typeof v === 'number' && Number.isSafeInteger(v));
      if (!ok) throw new PlatformError('bad_args', `value must be a whole number or a text of at most ${GOREV_VERISI_SINIRI.metinBoyu} characters`);
      if (!veri.has(k) && veri.size >= GOREV_VERISI_SINIRI.anahtar) throw new PlatformError('too_large', 'the task data hold too many keys');
      veri.set(k, v);
      return null;
    },

    removeData: (args) => {
      veri.delete(key(args));
      return null;
    },

    /** The health probe of a game server on this machine. */
    saglik: (args) => saglikYokla(port(args)),

    /** The addresses the class reaches this machine on, with `port`. */
    agAdresleri: (args) => agAdresleri(nets(), o.lan, port(args)),
  };

  return {
    channel,
    get worker() {
      return servis?.worker;
    },
    close: async () => {
      if (servis) await stop(servis);
    },
  };
}
