/*
 * Carries out the AdbArac operations as calls on the kablo channel and checks the untyped replies
 * before passing them on. Single commands are one call each and let a platform failure through
 * unchanged. Copies in either direction go through kopya, which runs the transfer beside a polling
 * loop and rewraps platform failures.
 */
import { CHANNELS, type ChannelMethod } from '@daskel/host/contract';
import type { AdbArac, AdbCihaz, Ilerleme } from '@daskel/kablo';
import { bytesToBase64 } from '../../core/base64.ts';
import { platform, PlatformError, type PlatformTransport } from '../../core/platform.ts';

/** How often a running copy's progress is asked for. */
export const ILERLEME_ARALIK_MS = 700;

function metin(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** A platform failure as the engine shows it: the host's message, or its code. */
function hata(e: unknown): unknown {
  if (e instanceof PlatformError) return new Error(e.message || e.code, { cause: e });
  return e;
}

/** The adb tool over the `daskel/kablo` channel: the host runs adb for us. */
export class UsbAdb implements AdbArac {
  constructor(
    private readonly transport: () => PlatformTransport = platform,
    private readonly bekle: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  private call(method: ChannelMethod<typeof CHANNELS.kablo>, args: Record<string, unknown> = {}): Promise<unknown> {
    return this.transport().call(CHANNELS.kablo, method, args);
  }

  async cihazlar(): Promise<AdbCihaz[]> {
    const list = await this.call('cihazlar');
    if (!Array.isArray(list)) return [];
    // A field that is not a string becomes empty text, or null for the model, so one odd entry
    // does not fail the list.
    return list.map((d: Record<string, unknown>) => ({ seri: metin(d.seri), baglanti: metin(d.baglanti), model: typeof d.model === 'string' ? d.model : null }));
  }

  async kabuk(seri: string, komut: string): Promise<string> {
    return metin(await this.call('kabuk', { seri, komut }));
  }

  async gonder(seri: string, kaynak: string, hedef: string, boyut: number, ilerleme: Ilerleme): Promise<void> {
    await this.kopya(seri, ilerleme, () => this.call('gonder', { seri, kaynak, hedef }));
    // The last poll may predate the end of the copy, so the full size is reported once it has
    // succeeded.
    ilerleme(boyut);
  }

  async al(seri: string, kaynak: string, ad: string, ilerleme: Ilerleme): Promise<string> {
    return metin(await this.kopya(seri, ilerleme, () => this.call('al', { seri, kaynak, ad })));
  }

  async iptal(seri: string): Promise<void> {
    await this.call('iptal', { seri });
  }

  async yaz(seri: string, hedef: string, veri: Uint8Array): Promise<void> {
    await this.call('yaz', { seri, hedef, veri: bytesToBase64(veri) });
  }

  /** Runs a copy with its progress poller; a failing poll fails the copy once it has ended. */
  private async kopya(seri: string, ilerleme: Ilerleme, is: () => Promise<unknown>): Promise<unknown> {
    let bitti = false;
    // The loop waits before its first poll and checks bitti only after a wait. A successful copy
    // therefore returns up to about 700 ms after the transfer ends.
    const yoklayici = (async () => {
      for (;;) {
        await this.bekle(ILERLEME_ARALIK_MS);
        if (bitti) return;
        const n = await this.call('ilerleme', { seri });
        ilerleme(typeof n === 'number' && Number.isFinite(n) ? n : 0);
      }
    })();
    // Keeps a poll that fails during the transfer from becoming an unhandled rejection; the later
    // await still receives the error.
    yoklayici.catch(() => undefined);
    let sonuc: unknown;
    try {
      sonuc = await is();
    } catch (e) {
      // The copy's own error is thrown at once, without awaiting the loop, which stops at its next
      // check.
      bitti = true;
      throw hata(e);
    }
    bitti = true;
    try {
      await yoklayici;
    } catch (e) {
      throw hata(e);
    }
    return sonuc;
  }
}
