// The classroom service through the real platform socket: the game server in its worker thread,
// its task data, notification, "end class" button and death, and bots playing against it.
import { createSocket, type Socket } from 'node:dgram';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { lookupAppLocalizations } from '@daskel/l10n';
import { startHost, type RunningHost } from '../src/index.ts';
import { OgretmenBotu } from '../../../tools/sinif-bots/OgretmenBotu.ts';
import { SinifBotlari } from '../../../tools/sinif-bots/SinifBotlari.ts';

/**
 * One host, one app connection and one UDP listener serve all tests; the class service itself is
 * stopped after each.
 */
let root: string;
let host: RunningHost;
let kesif: Socket;
/**
 * Announcements received so far, as raw JSON text in order of arrival.
 */
const duyurular: string[] = [];
let app: Uygulama;

/** The console's side of the platform socket: calls by id, and every event in order. */
class Uygulama {
  readonly olaylar: { event: string; data: unknown }[] = [];
  private sonraki = 1;
  /**
   * Calls still waiting for their reply, by id. An entry is added before its request is sent, so
   * the reply finds it.
   */
  private readonly bekleyen = new Map<number, (m: Record<string, unknown>) => void>();

  constructor(private readonly ws: WebSocket) {
    ws.on('message', (veri) => {
      const m = JSON.parse(veri.toString()) as Record<string, unknown>;
      // A numeric id marks a reply; a message without one is an event, kept only when it belongs
      // to the foreground channel.
      if (typeof m.id === 'number') this.bekleyen.get(m.id)?.(m);
      else if (m.channel === 'foreground') this.olaylar.push({ event: String(m.event), data: m.data });
    });
  }

  /**
   * Resolves once the socket is open, so `cagir` can send at once.
   */
  static async ac(port: number): Promise<Uygulama> {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/platform`, { origin: `http://127.0.0.1:${port}` });
    await new Promise((coz, reddet) => ws.once('open', coz).once('error', reddet));
    return new Uygulama(ws);
  }

  /**
   * An error reply is thrown with its JSON as the message, so tests can match the error code in
   * it. There is no timeout here: an unanswered call waits until the test's own limit.
   */
  async cagir(method: string, args: Record<string, unknown> = {}): Promise<unknown> {
    const id = this.sonraki++;
    const yanit = await new Promise<Record<string, unknown>>((coz) => {
      this.bekleyen.set(id, coz);
      this.ws.send(JSON.stringify({ id, channel: 'foreground', method, args }));
    });
    this.bekleyen.delete(id);
    if (yanit.error) throw new Error(JSON.stringify(yanit.error));
    return yanit.result;
  }

  /** Writes the task data as the tablet server does, then starts the service. */
  async baslat(veri: Record<string, string | number>): Promise<{ started: boolean; adres: string | null; port: number | null; agAdresleri: string[] }> {
    for (const [key, value] of Object.entries(veri)) await this.cagir('saveData', { key, value });
    // Clears the failure text of an earlier start, so one read afterwards belongs to this start.
    await this.cagir('removeData', { key: 'sinif_hata' });
    return (await this.cagir('start', {
      title: 'başlık', text: 'Sunucu açılıyor…', buttons: [{ id: 'bitir', text: 'Sınıfı bitir' }],
    })) as { started: boolean; adres: string | null; port: number | null; agAdresleri: string[] };
  }

  kapat(): void {
    this.ws.close();
  }
}

/**
 * Polls about every 20 ms until the condition holds. The deadline is looked at only between
 * checks, so a check that never settles is not cut short.
 */
async function olana(kosul: () => boolean | Promise<boolean>, ms = 5000): Promise<void> {
  const son = Date.now() + ms;
  while (!(await kosul())) {
    if (Date.now() > son) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Asks the game server directly, past the host. With nothing listening `fetch` rejects instead of
 * giving a status, so closed ports are checked through the channel's `saglik` call.
 */
const saglik = async (port: number): Promise<number> => (await fetch(`http://127.0.0.1:${port}/saglik`)).status;

/** Task data of a class on a port the system picks. */
const sinif = (ek: Record<string, string | number> = {}): Record<string, string | number> => ({
  sinif_oda: '424242', sinif_ogretmen: 'tablet-1', sinif_ad: '5-A', sinif_port: 0, sinif_dil: 'en', ...ek,
});

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'daskel-foreground-'));
  const appDir = join(root, 'app');
  await mkdir(appDir, { recursive: true });
  await writeFile(join(appDir, 'index.html'), '<!doctype html><title>Daskel</title>');
  // The class's announcements go to loopback broadcast on a port of this test.
  kesif = createSocket({ type: 'udp4', reuseAddr: true });
  kesif.on('message', (m) => duyurular.push(m.toString('utf8')));
  // Bound before the host starts, because the host is given this socket's port as the target of
  // its announcements.
  await new Promise<void>((r) => kesif.bind(0, '0.0.0.0', () => r()));
  host = await startHost({
    port: 0, dataDir: join(root, 'data'), lan: false, appDir, hub: { port: 0, discovery: false },
    eslesme: { listenPort: 0, codePort: 0 }, foreground: { discoveryPort: kesif.address().port },
  });
  app = await Uygulama.ac(host.port);
});

afterEach(async () => {
  // Also runs after tests that leave no service, so `stop` has to succeed then too. It comes
  // before the clearing, so events that arrive up to its reply do not reach the next test.
  await app.cagir('stop');
  app.olaylar.length = 0;
  duyurular.length = 0;
});

afterAll(async () => {
  // The optional calls let the cleanup go on when the setup failed halfway.
  app?.kapat();
  await host?.close();
  kesif?.close();
  await rm(root, { recursive: true, force: true });
});

describe('foreground channel', () => {
  it('starts the class in a worker: address, health 200, loopback addresses, notification, announcements; bots play a quiz', async () => {
    const r = await app.baslat(sinif());
    expect(r.started).toBe(true);
    // The task data ask for port 0, so the address must carry the port really bound, not the one
    // requested.
    expect(r.adres).toBe(`ws://127.0.0.1:${r.port}/sinif`);
    expect(r.agAdresleri).toEqual([`127.0.0.1:${r.port}`]);
    expect(await saglik(r.port!)).toBe(200);
    expect(await app.cagir('saglik', { port: r.port })).toBe(true);
    expect(await app.cagir('isRunning')).toBe(true);
    const en = lookupAppLocalizations('en');
    await olana(async () => ((await app.cagir('notification')) as { text: string }).text === en.servisOdaKapatmakIcinSinifiBitir('424242'));
    // No bot has joined yet, so the title counts 0 headsets.
    expect(await app.cagir('notification')).toEqual({
      title: en.servisDediRizuzoSunucusuAcikGozluk(0), text: en.servisOdaKapatmakIcinSinifiBitir('424242'),
      buttons: [{ id: 'bitir', text: 'Sınıfı bitir' }],
    });
    await olana(() => duyurular.length > 0);
    expect(JSON.parse(duyurular[0]!)).toEqual({ dkl: 'sinif', ad: '5-A', port: r.port, oda: '424242' });

    // A round of the quiz with the question bank the service loaded.
    const ogretmen = new OgretmenBotu(r.adres!);
    const kod = await ogretmen.odaKur();
    // The bots join by the code `odaKur` answered.
    const botlar = await SinifBotlari.katil({ adres: r.adres!, oda: kod, sayi: 3, dusunmeMs: [20, 60] });
    try {
      await ogretmen.bekle(() => ogretmen.durum?.oyuncular.length === 3);
      ogretmen.modBaslat('bilgi_yarismasi', { akis: 'bireysel', soruSayisi: 2, sureSn: 10 });
      // An error ends the wait as well, so it shows in the next assertion instead of as a timeout.
      await ogretmen.bekle(() => ogretmen.sonuc !== null || ogretmen.hatalar.length > 0);
      expect(ogretmen.hatalar).toEqual([]);
      expect(ogretmen.sonuc?.siralama).toHaveLength(3);
      // With two questions each, a count of 2 means no bot missed one.
      expect(botlar.botlar.every((b) => b.cevapSayisi === 2)).toBe(true);
    } finally {
      botlar.kapat();
      ogretmen.kapat();
    }
  }, 120_000);

  // The worker finds its game server already running, so it only reserves the new room and
  // restarts the discovery under the new name; the address stays the same and `started` is false.
  it('applies a second start to the running service: new class name and room, same server', async () => {
    const ilk = await app.baslat(sinif());
    duyurular.length = 0;
    const ikinci = await app.baslat(sinif({ sinif_ad: '6-B', sinif_oda: '515151' }));
    expect([ikinci.started, ikinci.adres]).toEqual([false, ilk.adres]);
    // Looks for any announcement with the new name, since one with the old name may still arrive
    // first.
    await olana(() => duyurular.some((d) => (JSON.parse(d) as { ad: string }).ad === '6-B'));
    const en = lookupAppLocalizations('en');
    // The first room stays open beside the new one, so the text lists both codes.
    await olana(async () =>
      ((await app.cagir('notification')) as { text: string }).text === en.servisOdaKapatmakIcinSinifiBitir('424242, 515151'));
  });

  it('rewrites the running notification and its button in a new language on update, keeping the room', async () => {
    const r = await app.baslat(sinif({ sinif_dil: 'de' }));
    const [de, ar] = [lookupAppLocalizations('de'), lookupAppLocalizations('ar')];
    await olana(async () => ((await app.cagir('notification')) as { text: string }).text === de.servisOdaKapatmakIcinSinifiBitir('424242'));
    // Saves only the language; the running service is not asked to rewrite its notification until
    // `update`.
    await app.cagir('saveData', { key: 'sinif_dil', value: 'ar' });
    // The button text comes from this call, while title and text are written by the service in the
    // saved language.
    expect(await app.cagir('update', { buttons: [{ id: 'bitir', text: ar.sinifiBitir }] })).toBe(true);
    await olana(async () => ((await app.cagir('notification')) as { text: string }).text === ar.servisOdaKapatmakIcinSinifiBitir('424242'));
    expect(await app.cagir('notification')).toEqual({
      title: ar.servisDediRizuzoSunucusuAcikGozluk(0), text: ar.servisOdaKapatmakIcinSinifiBitir('424242'),
      buttons: [{ id: 'bitir', text: ar.sinifiBitir }],
    });
    expect(await saglik(r.port!)).toBe(200);
    await app.cagir('stop');
    // With no service left there is nothing to update, which is answered with false, not with an
    // error.
    expect(await app.cagir('update', { buttons: [] })).toBe(false);
  });

  it('fails a start on a taken port with the localized text in sinif_hata, leaving no service', async () => {
    const dolu: Server = createServer();
    // Holds a loopback port for the whole test, so the game server's own bind to it must fail.
    await new Promise<void>((r) => dolu.listen(0, '127.0.0.1', () => r()));
    const port = (dolu.address() as { port: number }).port;
    try {
      const r = await app.baslat(sinif({ sinif_port: port, sinif_dil: 'tr' }));
      expect(r.adres).toBeNull();
      const tr = lookupAppLocalizations('tr');
      // The worker turns the socket's error number into the system's wording and puts it with the
      // port into the localized text, then stores that under `sinif_hata`.
      expect(await app.cagir('getData', { key: 'sinif_hata' })).toBe(tr.yerelPortAcilamadiBaskaBirUygulama(port, 'address already in use'));
      // Polled, because the service may end only after the start has been answered.
      await olana(async () => (await app.cagir('isRunning')) === false);
    } finally {
      dolu.close();
    }
  });

  // 70000 is above the highest port, 65535, so the failure is not a bind error with a system
  // number. The handler then uses its general text, which includes the original error and so the
  // number.
  it('fails a start on a port that cannot exist with the localized reason', async () => {
    const r = await app.baslat(sinif({ sinif_port: 70000 }));
    expect(r.adres).toBeNull();
    const metin = (await app.cagir('getData', { key: 'sinif_hata' })) as string;
    expect(metin.startsWith('Could not start the local server: ')).toBe(true);
    expect(metin).toContain('70000');
    await olana(async () => (await app.cagir('isRunning')) === false);
  });

  // The button goes through the task handler, which sends `sinif_durdu` itself before asking to be
  // stopped. A terminated worker can send nothing more, so there the host has to report the end.
  it.each([
    ['the "end class" button', async () => expect(await app.cagir('pressButton', { id: 'bitir' })).toBe(true)],
    ['a killed worker', async () => void (await host.foreground.worker!.terminate())],
  ])('reports %s to the app as sinif_durdu and closes the port', async (_, bitir) => {
    const r = await app.baslat(sinif());
    expect(await saglik(r.port!)).toBe(200);
    await bitir();
    await olana(() => app.olaylar.some((o) => o.event === 'data' && o.data === 'sinif_durdu'));
    await olana(async () => (await app.cagir('isRunning')) === false);
    // Asked through the host, which answers false for a closed port.
    expect(await app.cagir('saglik', { port: r.port })).toBe(false);
    expect(await app.cagir('notification')).toBeNull();
  });

  it('refuses bad task data and bad arguments', async () => {
    for (const [method, args] of [
      ['saveData', { key: '', value: 'x' }],
      ['saveData', { key: 'k', value: 1.5 }],
      ['saveData', { key: 'k', value: 'x'.repeat(4097) }],
      ['saglik', { port: 70000 }],
      ['start', { title: 1, text: '' }],
    ] as const) {
      // The method name is passed as the assertion's message, to tell which case failed.
      await expect(app.cagir(method, args), method).rejects.toThrow('bad_args');
    }
  });
});
