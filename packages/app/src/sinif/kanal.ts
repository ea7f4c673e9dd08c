// The text channel to the game server, and its WebSocket implementation.
import type { Unsubscribe } from '../core/Emitter.ts';
import { TimeoutError } from '../core/timeout.ts';

export interface KanalDinleyici {
  veri(metin: string): void;
  /** The connection failed; nothing follows. */
  hata(e: unknown): void;
  /** The connection ended, with the close code when there was one; nothing follows. */
  son(kod?: number): void;
}

/** A text channel: incoming texts in arrival order, sends, close. */
export interface SinifKanal {
  /** Listens to the incoming texts until the connection ends; at most one listener. */
  dinle(d: KanalDinleyici): Unsubscribe;
  /** Sends one text; throws when the channel is closed. */
  gonder(metin: string): void;
  /** Closes the channel; resolves when closed or abandoned, never rejects. */
  kapat(): Promise<void>;
}

export const ACMA_SURESI_MS = 8000;
export const KAPATMA_SURESI_MS = 2000;

/** The browser's WebSocket constructor, or one with the same shape (the `ws` package in tests). */
export type WebSocketSinifi = new (url: string) => WebSocket;

type Olay = { tur: 'veri'; metin: string } | { tur: 'hata'; e: unknown } | { tur: 'son'; kod: number };

export class WebSocketKanal implements SinifKanal {
  private dinleyici: KanalDinleyici | null = null;
  private bekleyen: Olay[] = [];
  private bitti = false;

  private constructor(private readonly soket: WebSocket) {
    soket.onmessage = (ev: MessageEvent) => {
      // Only text frames carry messages.
      if (typeof ev.data === 'string') this.ilet({ tur: 'veri', metin: ev.data });
    };
    soket.onerror = () => this.ilet({ tur: 'hata', e: new Error('websocket error') });
    soket.onclose = (ev: CloseEvent) => this.ilet({ tur: 'son', kod: ev.code });
  }

  /** Opens a connection and waits at most 8 s for its handshake. */
  static ac(uri: string, sinif: WebSocketSinifi = WebSocket, sureMs = ACMA_SURESI_MS): Promise<SinifKanal> {
    return new Promise<SinifKanal>((resolve, reject) => {
      let soket: WebSocket;
      try {
        soket = new sinif(uri);
      } catch (e) {
        reject(e);
        return;
      }
      let bitti = false;
      const vazgec = (e: unknown) => {
        if (bitti) return;
        bitti = true;
        clearTimeout(zaman);
        soket.onopen = soket.onerror = soket.onclose = null;
        try {
          soket.close();
        } catch {
          // closing a socket that never opened may throw; it is abandoned either way
        }
        reject(e);
      };
      const zaman = setTimeout(() => vazgec(new TimeoutError(`websocket open ${uri}`)), sureMs);
      soket.onopen = () => {
        if (bitti) return;
        bitti = true;
        clearTimeout(zaman);
        soket.onopen = null;
        resolve(new WebSocketKanal(soket));
      };
      soket.onerror = () => vazgec(new Error(`websocket open failed: ${uri}`));
      soket.onclose = () => vazgec(new Error(`websocket closed while opening: ${uri}`));
    });
  }

  private ilet(o: Olay): void {
    if (this.bitti) return;
    if (o.tur !== 'veri') this.bitti = true;
    const d = this.dinleyici;
    if (!d) {
      this.bekleyen.push(o);
      return;
    }
    if (o.tur === 'veri') d.veri(o.metin);
    else if (o.tur === 'hata') d.hata(o.e);
    else d.son(o.kod);
  }

  dinle(d: KanalDinleyici): Unsubscribe {
    this.dinleyici = d;
    const eski = this.bekleyen;
    this.bekleyen = [];
    this.bitti = false;
    for (const o of eski) this.ilet(o);
    return () => {
      if (this.dinleyici === d) this.dinleyici = null;
    };
  }

  gonder(metin: string): void {
    if (this.soket.readyState !== 1) throw new Error('channel closed');
    this.soket.send(metin);
  }

  kapat(): Promise<void> {
    return new Promise<void>((resolve) => {
      if (this.soket.readyState === 3) {
        resolve();
        return;
      }
      const zaman = setTimeout(resolve, KAPATMA_SURESI_MS);
      this.soket.addEventListener('close', () => {
        clearTimeout(zaman);
        resolve();
      });
      try {
        this.soket.close();
      } catch {
        clearTimeout(zaman);
        resolve();
      }
    });
  }
}
