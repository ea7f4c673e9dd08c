// The running notification of the class server hosted on this machine, as the console shows it:
// its title, text and buttons, kept current from the foreground facility's events. On a tablet the
// system draws it; here the classroom screen does, while the service runs.
import { CHANNEL_EVENTS, CHANNELS } from '@daskel/host/contract';
import { ChangeNotifier } from '../core/ChangeNotifier.ts';
import type { Unsubscribe } from '../core/Emitter.ts';
import { platform, type PlatformTransport } from '../core/platform.ts';

export interface ServisBildirimiDugmesi {
  readonly id: string;
  readonly text: string;
}

export interface ServisBildirimiIcerigi {
  readonly title: string;
  readonly text: string;
  readonly buttons: readonly ServisBildirimiDugmesi[];
}

/** The facility's notification, or none when there is none or it has another shape. */
export function servisBildirimiOku(v: unknown): ServisBildirimiIcerigi | null {
  if (typeof v !== 'object' || v === null) return null;
  const o = v as Record<string, unknown>;
  if (typeof o.title !== 'string' || typeof o.text !== 'string') return null;
  const buttons = Array.isArray(o.buttons)
    ? o.buttons.filter((b): b is ServisBildirimiDugmesi =>
      typeof b === 'object' && b !== null && typeof (b as Record<string, unknown>).id === 'string' &&
      typeof (b as Record<string, unknown>).text === 'string')
      .map((b) => ({ id: b.id, text: b.text }))
    : [];
  return { title: o.title, text: o.text, buttons };
}

export class ServisBildirimi extends ChangeNotifier {
  bildirim: ServisBildirimiIcerigi | null = null;
  private readonly abonelik: Unsubscribe;
  private olaylar = 0;
  private atildi = false;

  constructor(private readonly t: PlatformTransport = platform()) {
    super();
    this.abonelik = t.events((e) => {
      if (e.channel !== CHANNELS.foreground || e.event !== CHANNEL_EVENTS[CHANNELS.foreground].notification) return;
      this.olaylar++;
      this.al(e.data);
    });
    // A service started before this screen opened shows its notification at once; an event that
    // arrives while this read is under way is newer than its answer.
    const once = this.olaylar;
    t.call(CHANNELS.foreground, 'notification').then(
      (v) => {
        if (this.olaylar === once) this.al(v);
      },
      () => undefined,
    );
  }

  /** Presses a button of the notification, as on the tablet; the service answers through its events. */
  dugmeyeBas(id: string): void {
    this.t.call(CHANNELS.foreground, 'pressButton', { id }).catch(() => undefined);
  }

  private al(v: unknown): void {
    if (this.atildi) return;
    this.bildirim = servisBildirimiOku(v);
    this.notifyListeners();
  }

  override dispose(): void {
    this.atildi = true;
    this.abonelik();
    super.dispose();
  }
}
