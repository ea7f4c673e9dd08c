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
import { CHANNELS, type ChannelEvent } from '../../contract/channels.ts';
import { SINIF_DURDU, SINIF_PORTU } from '../../contract/sinifGorevi.ts';
import { PlatformError } from '../../errors.ts';
import { agAdresleri } from '../../net/agAdresleri.ts';
import { saglikYokla } from '../../net/saglikYokla.ts';
import type { GorevVerisi, HostaMesaj, ServisAyari, ServiseMesaj } from '../../worker/gorevMesajlari.ts';
import type { ChannelOf } from '../channel.ts';

/** Where the headsets listen for the class's announcements. */
export const SINIF_KESIF_PORTU = 47016;
/** The service's repeat event. */
export const TEKRAR_MS = 5000;
/** Task-data store limits: keys, key length, text length. */
export const GOREV_VERISI_SINIRI = { anahtar: 64, anahtarBoyu: 64, metinBoyu: 4096 } as const;

export interface ForegroundOptions {
  /** The game server listens on every interface and the LAN addresses are listed; otherwise loopback only. */
  lan: boolean;
  /** The discovery's broadcast targets, from the host's interface list. */
  broadcastTargets(): string[];
  emit(event: ChannelEvent<typeof CHANNELS.foreground>, data: unknown): void;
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

/** What a `basla` comes to: the game server's address and port, or nulls when it failed. */
interface StartOutcome {
  adres: string | null;
  port: number | null;
}

const NO_SERVER: StartOutcome = { adres: null, port: null };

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


/**
 * One run of the classroom service in its worker thread. It is `running` until it is asked to
 * stop (`stopping`) or its thread ends (`ended`); a run that ends while `running` died unasked.
 */
class ServiceRun {
  state: 'running' | 'stopping' | 'ended' = 'running';
  /** Set with the `stopping` state: done once the thread is gone. */
  stopped: Promise<void> | null = null;
  readonly worker: Worker;
  readonly exited: Promise<void>;
  private readonly repeat: NodeJS.Timeout;
  /** Waiters for the outcome of the last `basla`. */
  private readonly waiting: ((outcome: StartOutcome) => void)[] = [];

  constructor(
    settings: ServisAyari,
    public notification: ForegroundNotification,
    repeatMs: number,
    onMessage: (run: ServiceRun, m: HostaMesaj) => void,
    onExit: (run: ServiceRun) => void,
  ) {
    this.worker = new Worker(WORKER_URL, { workerData: settings });
    this.repeat = setInterval(() => this.post({ tur: 'tekrar' }), repeatMs);
    this.repeat.unref();
    this.exited = new Promise((resolve) => this.worker.once('exit', () => resolve()));
    this.worker.on('message', (m: HostaMesaj) => onMessage(this, m));
    this.worker.on('error', (e) => console.debug(`foreground service: ${e instanceof Error ? e.message : String(e)}`));
    void this.exited.then(() => onExit(this));
  }

  post(m: ServiseMesaj): void {
    this.worker.postMessage(m);
  }

  /** Sends a `basla` and answers what the service reports, or no server after `timeoutMs`. */
  ask(m: ServiseMesaj, timeoutMs: number): Promise<StartOutcome> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => settle(NO_SERVER), timeoutMs);
      const settle = (outcome: StartOutcome): void => {
        clearTimeout(timer);
        resolve(outcome);
      };
      this.waiting.push(settle);
      this.post(m);
    });
  }

  /** Hands every waiting `basla` its outcome. */
  answer(outcome: StartOutcome): void {
    for (const settle of this.waiting.splice(0)) settle(outcome);
  }

  /** Asks the service to close its server, then ends the thread; a service that does not answer in time is cut. */
  async shutDown(timeoutMs: number): Promise<void> {
    clearInterval(this.repeat);
    let timer: NodeJS.Timeout | undefined;
    const destroyed = new Promise<void>((resolve) => {
      this.worker.on('message', (m: HostaMesaj) => {
        if (m.tur === 'yokEdildi') resolve();
      });
    });
    this.post({ tur: 'yokEt' });
    await Promise.race([destroyed, this.exited, new Promise<void>((resolve) => (timer = setTimeout(resolve, timeoutMs)))]);
    clearTimeout(timer);
    await this.worker.terminate();
  }

  /** The thread ended unasked: no more repeat events. */
  forget(): void {
    clearInterval(this.repeat);
  }
}

/**
 * The `foreground` channel: the task-data store, the service's notification, and at most one
 * service run. A run that is stopping is waited for before another starts.
 */
export class ForegroundChannel {
  readonly channel: ChannelOf<typeof CHANNELS.foreground>;
  private readonly taskData = new Map<string, string | number>();
  private readonly nets: () => NodeJS.Dict<NetworkInterfaceInfo[]>;
  /** The run the channel answers for, running or stopping; null while none. */
  private run: ServiceRun | null = null;

  constructor(private readonly o: ForegroundOptions) {
    this.nets = o.networkInterfaces ?? networkInterfaces;
    this.channel = {
      isRunning: () => this.running() !== null,

      /** The port a class is hosted on here. */
      sinifPortu: () => o.classPort ?? SINIF_PORTU,

      /**
       * Starts the service and answers once it reports its game server: `adres` (null when it failed;
       * the reason is in "sinif_hata"), the port and the addresses to give the class. On a running
       * service the task data are applied again (class name, room, teacher, language), without a
       * restart; only a new port needs the service stopped and started again.
       */
      start: (args) => this.start(args),

      /**
       * New buttons for the running service's notification, and its task data handed over again, so
       * the notification follows a new panel language; false when no service runs.
       */
      update: (args) => {
        const run = this.running();
        if (!run) return false;
        run.notification = { ...run.notification, buttons: buttons(args) };
        this.o.emit('notification', run.notification);
        run.post({ tur: 'veri', veri: Object.fromEntries(this.taskData) as GorevVerisi });
        return true;
      },

      stop: async () => {
        if (this.run) await this.stop(this.run);
        return null;
      },

      notification: () => this.running()?.notification ?? null,

      /** A button of the notification, as the user would press it; false when no service shows it. */
      pressButton: (args) => {
        const id = text(args, 'id', 64);
        const run = this.running();
        if (!run || !run.notification.buttons.some((b) => b.id === id)) return false;
        run.post({ tur: 'dugme', id });
        return true;
      },

      getData: (args) => this.taskData.get(key(args)) ?? null,

      saveData: (args) => {
        const k = key(args);
        const v = args.value;
        const ok = (typeof v === 'string' && v.length <= GOREV_VERISI_SINIRI.metinBoyu) || (typeof v === 'number' && Number.isSafeInteger(v));
        if (!ok) throw new PlatformError('bad_args', `value must be a whole number or a text of at most ${GOREV_VERISI_SINIRI.metinBoyu} characters`);
        if (!this.taskData.has(k) && this.taskData.size >= GOREV_VERISI_SINIRI.anahtar) throw new PlatformError('too_large', 'the task data hold too many keys');
        this.taskData.set(k, v);
        return null;
      },

      removeData: (args) => {
        this.taskData.delete(key(args));
        return null;
      },

      /** The health probe of a game server on this machine. */
      saglik: (args) => saglikYokla(port(args)),

      /** The addresses the class reaches this machine on, with `port`. */
      agAdresleri: (args) => agAdresleri(this.nets(), o.lan, port(args)),
    };
  }

  /** The running service's thread, for tests that kill it. */
  get worker(): Worker | undefined {
    return this.run?.worker;
  }

  async close(): Promise<void> {
    if (this.run) await this.stop(this.run);
  }

  private running(): ServiceRun | null {
    return this.run?.state === 'running' ? this.run : null;
  }

  private async start(args: Record<string, unknown>): Promise<Record<string, unknown>> {
    const notification: ForegroundNotification = { title: text(args, 'title', 200), text: text(args, 'text', 500), buttons: buttons(args) };
    // A service still stopping is waited for; meanwhile another start may have begun a new one.
    while (this.run && this.run.state !== 'running') await this.run.stopped;
    const running = this.running();
    if (running) return this.answer(false, await this.ask(running));
    const run = new ServiceRun(
      {
        adres: this.o.lan ? '0.0.0.0' : '127.0.0.1',
        kesifHedefleri: this.o.broadcastTargets(),
        kesifPortu: this.o.discoveryPort ?? SINIF_KESIF_PORTU,
      },
      notification,
      this.o.repeatMs ?? TEKRAR_MS,
      (r, m) => this.onMessage(r, m),
      (r) => this.onExit(r),
    );
    this.run = run;
    this.o.emit('notification', notification);
    return this.answer(true, await this.ask(run));
  }

  private ask(run: ServiceRun): Promise<StartOutcome> {
    return run.ask({ tur: 'basla', veri: Object.fromEntries(this.taskData) as GorevVerisi }, this.o.startTimeoutMs ?? 12_000);
  }

  private answer(started: boolean, outcome: StartOutcome): Record<string, unknown> {
    return {
      started,
      adres: outcome.adres,
      port: outcome.port,
      agAdresleri: outcome.port === null ? [] : agAdresleri(this.nets(), this.o.lan, outcome.port),
    };
  }

  private onMessage(run: ServiceRun, m: HostaMesaj): void {
    switch (m.tur) {
      case 'veriYaz':
        this.taskData.set(m.anahtar, m.deger);
        return;
      case 'bildirim':
        if (run.state !== 'running') return;
        run.notification = { ...run.notification, title: m.baslik, text: m.metin };
        this.o.emit('notification', run.notification);
        return;
      case 'uiye':
        this.o.emit('data', m.veri);
        return;
      case 'durdur':
        void this.stop(run);
        return;
      case 'basladi':
        run.answer({ adres: m.adres, port: m.port });
        return;
      case 'yokEdildi':
        return;
    }
  }

  /** The thread ended. Unasked, that is the class stopping: the app is told as the notification would. */
  private onExit(run: ServiceRun): void {
    const unasked = run.state === 'running';
    run.state = 'ended';
    run.answer(NO_SERVER);
    if (!unasked || this.run !== run) return;
    run.forget();
    this.run = null;
    this.o.emit('data', SINIF_DURDU);
    this.o.emit('notification', null);
    this.o.emit('stopped', { unasked: true });
  }

  /** Stops a run once, however often it is asked; the app hears `stopped` when it was the channel's run. */
  private stop(run: ServiceRun): Promise<void> {
    if (run.state === 'running') {
      run.state = 'stopping';
      if (this.run === run) this.o.emit('notification', null);
      run.stopped = run.shutDown(this.o.stopTimeoutMs ?? 3000).then(() => {
        if (this.run !== run) return;
        this.run = null;
        this.o.emit('stopped', { unasked: false });
      });
    }
    return run.stopped ?? Promise.resolve();
  }
}
