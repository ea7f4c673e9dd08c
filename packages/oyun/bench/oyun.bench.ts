// Room load benchmark: full classes on loopback, every player sending its head and hands every 80 ms.
// The server runs in this process; the clients run in child processes so that their work is not
// counted as the server's CPU time and does not delay the server's loop.
//   npm run bench:oyun -- [--odalar 20] [--oyuncu 40] [--izleyici 10] [--uzaktan 0] [--sure 30] [--aralik 80] [--istemci 4]
import { fork, type ChildProcess } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import WebSocket from 'ws';
import { SoruBankasi } from '../src/bank/SoruBankasi.ts';
import { OdaYoneticisi, OyunSunucusu } from '../src/index.ts';
import { TakimyildizKatalogu } from '../src/katalog/TakimyildizKatalogu.ts';

interface Ayar {
  url: string;
  odalar: number;
  oyuncu: number;
  izleyici: number;
  uzaktan: number;
  sureMs: number;
  aralikMs: number;
}

type Ebeveyne =
  | { tur: 'hazir'; baglanti: number }
  | {
    tur: 'sonuc';
    gonderilen: number;
    alinan: number;
    kisilan: number;
    kayip: number;
    yanlis: number;
    histogram: number[];
  };
type Cocuga = { tur: 'kur'; ayar: Ayar } | { tur: 'basla' } | { tur: 'bitir' };

/** Latency histogram: 0.1 ms buckets up to 1 s, the last one for everything slower. */
const KOVA_MS = 0.1;
const KOVA_SAYISI = 10_001;
const simdi = (): number => performance.timeOrigin + performance.now();

// ---------------------------------------------------------------- clients (child process)

interface Katilan {
  ws: WebSocket;
  sen: string;
  rol: 'ogretmen' | 'oyuncu' | 'izleyici';
  uzaktan: boolean;
  /** Per sender id: the sequence numbers of its positions this client received. */
  alinan: Map<string, Set<number>>;
  /** Positions this client sent. */
  gonderdigi: number;
}

function baglan(url: string): Promise<WebSocket> {
  return new Promise((coz, reddet) => {
    const ws = new WebSocket(url);
    ws.once('open', () => coz(ws));
    ws.once('error', reddet);
  });
}

function ilkMesaj(ws: WebSocket, t: string): Promise<Record<string, unknown>> {
  return new Promise((coz, reddet) => {
    const z = setTimeout(() => reddet(new Error(`no ${t}`)), 10_000);
    const dinle = (veri: WebSocket.RawData): void => {
      const m = JSON.parse(veri.toString()) as Record<string, unknown>;
      if (m['t'] === 'hata') reddet(new Error(`hata ${String(m['kod'])} ${String(m['mesaj'])}`));
      if (m['t'] !== t) return;
      clearTimeout(z);
      ws.off('message', dinle);
      coz(m);
    };
    ws.on('message', dinle);
  });
}

async function istemci(): Promise<void> {
  const gonder = (m: Ebeveyne): void => {
    process.send?.(m);
  };
  let ayar: Ayar | undefined;
  const odalar: Katilan[][] = [];
  const histogram = new Array<number>(KOVA_SAYISI).fill(0);
  let alinan = 0;
  let gonderilen = 0;
  const zamanlayicilar: NodeJS.Timeout[] = [];

  const dinle = (k: Katilan): void => {
    k.ws.on('message', (veri) => {
      const metin = veri.toString();
      if (!metin.startsWith('{"t":"konum"')) return;
      const m = JSON.parse(metin) as { oyuncu: string; bas: { p: [number, number, number] } };
      const gecikme = simdi() - m.bas.p[1];
      alinan++;
      histogram[Math.min(KOVA_SAYISI - 1, Math.max(0, Math.floor(gecikme / KOVA_MS)))]!++;
      let s = k.alinan.get(m.oyuncu);
      if (!s) k.alinan.set(m.oyuncu, (s = new Set()));
      s.add(m.bas.p[0]);
    });
  };

  async function odaKur(a: Ayar, no: number): Promise<Katilan[]> {
    const oda: Katilan[] = [];
    const ows = await baglan(a.url);
    ows.send(JSON.stringify({ t: 'oda_kur', ad: `Sınıf ${no}`, dil: 'tr', cihaz: `tablet-${process.pid}-${no}`, surum: 1 }));
    const om = await ilkMesaj(ows, 'oda');
    const kod = String(om['oda']);
    ows.send(JSON.stringify({ t: 'uzaktan', acik: true }));
    oda.push({ ws: ows, sen: 'o1', rol: 'ogretmen', uzaktan: false, alinan: new Map(), gonderdigi: 0 });
    for (let i = 0; i < a.oyuncu + a.izleyici; i++) {
      const oyuncu = i < a.oyuncu;
      const uzaktan = oyuncu && i < a.uzaktan;
      const ws = await baglan(a.url);
      ws.send(JSON.stringify({
        t: 'merhaba', rol: oyuncu ? 'oyuncu' : 'izleyici', oda: kod, ad: `K${i}`, cihaz: `c-${process.pid}-${no}-${i}`,
        surum: 1, uzaktan,
      }));
      const h = await ilkMesaj(ws, 'hosgeldin');
      oda.push({ ws, sen: String(h['sen']), rol: oyuncu ? 'oyuncu' : 'izleyici', uzaktan, alinan: new Map(), gonderdigi: 0 });
    }
    for (const k of oda) dinle(k);
    return oda;
  }

  function basla(a: Ayar): void {
    const el = { p: [0.2, 1.2, 0.3], r: [0, 0, 0, 1] };
    for (const oda of odalar) {
      for (const k of oda) {
        // The classroom client's heartbeat.
        zamanlayicilar.push(setInterval(() => k.ws.send('{"t":"nabiz"}'), 5000));
        if (k.rol !== 'oyuncu') continue;
        // Spread the senders over the interval, as real headsets are not in step.
        const ilk = setTimeout(() => {
          const yolla = (): void => {
            k.ws.send(JSON.stringify({ t: 'konum', bas: { p: [k.gonderdigi++, simdi(), 1.6], r: [0, 0, 0, 1] }, sol: el, sag: el }));
            gonderilen++;
          };
          yolla();
          zamanlayicilar.push(setInterval(yolla, a.aralikMs));
        }, Math.random() * a.aralikMs);
        zamanlayicilar.push(ilk);
      }
    }
  }

  function sonuc(): Ebeveyne {
    let kisilan = 0;
    let kayip = 0;
    let yanlis = 0;
    for (const oda of odalar) {
      const oyuncular = oda.filter((k) => k.rol === 'oyuncu');
      for (const s of oyuncular) {
        const alicilar = oda.filter(
          (r) => r !== s && (r.rol === 'izleyici' || (r.rol === 'oyuncu' && (s.uzaktan || r.uzaktan))),
        );
        const birlesim = new Set<number>();
        for (const r of alicilar) for (const n of r.alinan.get(s.sen) ?? []) birlesim.add(n);
        // Positions the server throttled (arrived < 80 ms after the last relayed one) reach nobody.
        kisilan += s.gonderdigi - birlesim.size;
        // A position relayed to one recipient but not to another was lost on the way.
        for (const r of alicilar) kayip += birlesim.size - (r.alinan.get(s.sen)?.size ?? 0);
        for (const r of oda) {
          if (!alicilar.includes(r) && r.alinan.has(s.sen)) yanlis += r.alinan.get(s.sen)!.size;
        }
      }
    }
    return { tur: 'sonuc', gonderilen, alinan, kisilan, kayip, yanlis, histogram };
  }

  process.on('message', (m: Cocuga) => {
    void (async () => {
      if (m.tur === 'kur') {
        ayar = m.ayar;
        for (let i = 0; i < m.ayar.odalar; i++) odalar.push(await odaKur(m.ayar, i));
        gonder({ tur: 'hazir', baglanti: odalar.flat().length });
      } else if (m.tur === 'basla' && ayar) {
        basla(ayar);
      } else if (m.tur === 'bitir') {
        for (const z of zamanlayicilar) clearInterval(z);
        // Let what is in flight arrive.
        await new Promise((r) => setTimeout(r, 1000));
        gonder(sonuc());
        for (const k of odalar.flat()) k.ws.terminate();
        setTimeout(() => process.exit(0), 100);
      }
    })().catch((e: unknown) => {
      process.stderr.write(`bench client: ${e instanceof Error ? e.message : String(e)}\n`);
      process.exit(1);
    });
  });
}

// ---------------------------------------------------------------- server and report (this process)

function yuzdelik(h: number[], toplam: number, oran: number): number {
  const hedef = Math.ceil(toplam * oran);
  let n = 0;
  for (let i = 0; i < h.length; i++) {
    n += h[i]!;
    if (n >= hedef) return (i + 0.5) * KOVA_MS;
  }
  return Infinity;
}

function bekleMesaj<T extends Ebeveyne['tur']>(c: ChildProcess, tur: T): Promise<Extract<Ebeveyne, { tur: T }>> {
  return new Promise((coz, reddet) => {
    c.once('exit', (kod) => reddet(new Error(`bench client exited ${String(kod)}`)));
    const dinle = (m: Ebeveyne): void => {
      if (m.tur !== tur) return;
      c.off('message', dinle);
      coz(m as Extract<Ebeveyne, { tur: T }>);
    };
    c.on('message', dinle);
  });
}

async function ana(): Promise<void> {
  const { values: v } = parseArgs({
    options: {
      odalar: { type: 'string', default: '20' },
      oyuncu: { type: 'string', default: '40' },
      izleyici: { type: 'string', default: '10' },
      uzaktan: { type: 'string', default: '0' },
      sure: { type: 'string', default: '30' },
      aralik: { type: 'string', default: '80' },
      istemci: { type: 'string', default: '4' },
    },
  });
  const sayi = (s: string | undefined): number => Number(s);
  const odaSayisi = sayi(v.odalar);
  const cocukSayisi = Math.min(sayi(v.istemci), odaSayisi);
  const yonetici = new OdaYoneticisi(new SoruBankasi(), new TakimyildizKatalogu());
  const sunucu = new OyunSunucusu(0, yonetici, { adres: '127.0.0.1', enFazlaBaglanti: 5000, gunluk: () => {} });
  await sunucu.baslat();
  const url = `ws://127.0.0.1:${sunucu.dinlenenPort}/sinif`;
  const sureMs = sayi(v.sure) * 1000;

  const cocuklar = Array.from({ length: cocukSayisi }, () =>
    fork(fileURLToPath(import.meta.url), [], { env: { ...process.env, OYUN_BENCH_ISTEMCI: '1' } }),
  );
  const hazir = cocuklar.map((c) => bekleMesaj(c, 'hazir'));
  cocuklar.forEach((c, i) => {
    const odalar = Math.floor(odaSayisi / cocukSayisi) + (i < odaSayisi % cocukSayisi ? 1 : 0);
    const ayar: Ayar = {
      url, odalar, oyuncu: sayi(v.oyuncu), izleyici: sayi(v.izleyici), uzaktan: sayi(v.uzaktan), sureMs,
      aralikMs: sayi(v.aralik),
    };
    c.send({ tur: 'kur', ayar } satisfies Cocuga);
  });
  const baglantilar = (await Promise.all(hazir)).reduce((a, h) => a + h.baglanti, 0);
  console.log(
    `rooms: ${odaSayisi}, players per room: ${v.oyuncu} (remote ${v.uzaktan}), viewers: ${v.izleyici}, ` +
      `connections: ${baglantilar} (server sees ${sunucu.baglantiSayisi}), ${v.sure} s, every ${v.aralik} ms`,
  );

  const cpu0 = process.cpuUsage();
  const elu0 = performance.eventLoopUtilization();
  const t0 = performance.now();
  for (const c of cocuklar) c.send({ tur: 'basla' } satisfies Cocuga);
  await new Promise((r) => setTimeout(r, sureMs));
  const sonuclar = cocuklar.map((c) => bekleMesaj(c, 'sonuc'));
  for (const c of cocuklar) c.send({ tur: 'bitir' } satisfies Cocuga);
  const hepsi = await Promise.all(sonuclar);
  const sn = (performance.now() - t0) / 1000;
  const pencere = sureMs / 1000;
  const cpu = process.cpuUsage(cpu0);
  const elu = performance.eventLoopUtilization(elu0);

  const top = (f: (s: Extract<Ebeveyne, { tur: 'sonuc' }>) => number): number => hepsi.reduce((a, s) => a + f(s), 0);
  const histogram = new Array<number>(KOVA_SAYISI).fill(0);
  for (const s of hepsi) s.histogram.forEach((n, i) => (histogram[i]! += n));
  const alinan = top((s) => s.alinan);
  const gonderilen = top((s) => s.gonderilen);
  const cpuSn = (cpu.user + cpu.system) / 1e6;
  console.log(`positions sent: ${gonderilen} (${Math.round(gonderilen / pencere)}/s in)`);
  console.log(`positions relayed and received: ${alinan} (${Math.round(alinan / pencere)}/s out), total ${Math.round((gonderilen + alinan) / pencere)} messages/s`);
  console.log(`relay latency: median ${yuzdelik(histogram, alinan, 0.5).toFixed(2)} ms, p99 ${yuzdelik(histogram, alinan, 0.99).toFixed(2)} ms, p99.9 ${yuzdelik(histogram, alinan, 0.999).toFixed(2)} ms`);
  console.log(`throttled by the server (under 80 ms after the previous relayed one): ${top((s) => s.kisilan)}`);
  console.log(`lost (relayed to some recipients but not all): ${top((s) => s.kayip)}; sent to a wrong recipient: ${top((s) => s.yanlis)}`);
  console.log(`server CPU time: ${cpuSn.toFixed(2)} s over ${sn.toFixed(1)} s including the drain (${((100 * cpuSn) / sn).toFixed(0)}% of one core), event loop busy ${(100 * elu.utilization).toFixed(0)}%`);
  await sunucu.durdur();
}

if (process.env['OYUN_BENCH_ISTEMCI'] === '1') await istemci();
else await ana();
