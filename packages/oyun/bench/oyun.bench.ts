// Room load benchmark in the server's shipped limits: up to 20 rooms of a teacher, 40 players and 8
// viewers (980 connections under the 1000 cap), the real question bank and catalogue, a quiz
// running in every room, and every player sending its head and hands at 12.5 Hz with network-like
// jitter. The server runs in this process; the clients run in child processes so that their work
// is not counted as the server's CPU time and does not delay the server's loop.
//   npm run bench:oyun -- [--boyut 10,100,980] [--odalar 20 --oyuncu 40 --izleyici 8] [--uzaktan 0] [--sure 30]
//                         [--aralik 80] [--titreme 15] [--istemci 8] [--bekletme MS] [--profil] [--naifsiz] [--taban]
// Three sizes by default: a class of 10, two full rooms (100) and the whole server (980). Each
// size's load then runs against a naive relay, for its latency and the ratio of CPU per delivered
// frame; the last lines say which goals the server met. --taban adds a run against a server that
// reads and parses every message and sends no position: the floor no relay can go below here.
import { fork, type ChildProcess } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import WebSocket from 'ws';
import { writeFile } from 'node:fs/promises';
import { cpus, loadavg } from 'node:os';
import { Session } from 'node:inspector/promises';
import { OdaYoneticisi, OyunSunucusu, katalogYukle, soruBankasiYukle } from '../src/index.ts';
import { naifAktariciBaslat } from './naifAktarici.ts';

interface Ayar {
  url: string;
  odalar: number;
  oyuncu: number;
  izleyici: number;
  uzaktan: number;
  sureMs: number;
  aralikMs: number;
  /** Each send lands up to this many ms before or after its slot. */
  titremeMs: number;
  /** Number of this process's first room among all; each room's class comes from its own address. */
  ilkOda: number;
}

/** The loopback address a room's class connects from, as a class behind its own router. */
const sinifAdresi = (oda: number): string => `127.0.${1 + Math.floor(oda / 250)}.${1 + (oda % 250)}`;

type Ebeveyne =
  | { tur: 'hazir'; baglanti: number }
  | {
    tur: 'sonuc';
    gonderilen: number;
    alinan: number;
    kisilan: number;
    kayip: number;
    yanlis: number;
    tekrar: number;
    sirasiz: number;
    /** Per viewer and sender: positions received. */
    izleyiciAlinan: number[];
    cevap: number;
    /** This client process's CPU share of one core while measuring. */
    cpuOrani: number;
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
  /** Per sender id: the last sequence number received. */
  son: Map<string, number>;
  /** Positions this client sent. */
  gonderdigi: number;
}

function baglan(url: string, adres: string): Promise<WebSocket> {
  return new Promise((coz, reddet) => {
    const ws = new WebSocket(url, { localAddress: adres });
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
  let tekrar = 0;
  let sirasiz = 0;
  let cevap = 0;
  let cpu0 = process.cpuUsage();
  let t0 = performance.now();
  const zamanlayicilar: NodeJS.Timeout[] = [];

  const dinle = (k: Katilan): void => {
    k.ws.on('message', (veri) => {
      const metin = veri.toString();
      if (metin.startsWith('{"t":"soru"') && k.rol === 'oyuncu') {
        // Players answer each question a few seconds in, as a class does.
        const s = JSON.parse(metin) as { id: string };
        const z = setTimeout(() => {
          k.ws.send(JSON.stringify({ t: 'cevap', soru: s.id, deger: 0 }));
          cevap++;
        }, 1000 + Math.random() * 4000);
        zamanlayicilar.push(z);
        return;
      }
      if (!metin.startsWith('{"t":"konum"')) return;
      const m = JSON.parse(metin) as { oyuncu: string; bas: { p: [number, number, number] } };
      const gecikme = simdi() - m.bas.p[1];
      alinan++;
      histogram[Math.min(KOVA_SAYISI - 1, Math.max(0, Math.floor(gecikme / KOVA_MS)))]!++;
      const no = m.bas.p[0];
      let s = k.alinan.get(m.oyuncu);
      if (!s) k.alinan.set(m.oyuncu, (s = new Set()));
      if (s.has(no)) tekrar++;
      s.add(no);
      const onceki = k.son.get(m.oyuncu);
      if (onceki !== undefined && no < onceki) sirasiz++;
      k.son.set(m.oyuncu, Math.max(no, onceki ?? no));
    });
  };

  async function odaKur(a: Ayar, no: number): Promise<Katilan[]> {
    const oda: Katilan[] = [];
    const adres = sinifAdresi(a.ilkOda + no);
    const ows = await baglan(a.url, adres);
    ows.send(JSON.stringify({ t: 'oda_kur', ad: `Sınıf ${no}`, dil: 'tr', cihaz: `tablet-${process.pid}-${no}`, surum: 1 }));
    const om = await ilkMesaj(ows, 'oda');
    const kod = String(om['oda']);
    ows.send(JSON.stringify({ t: 'uzaktan', acik: true }));
    oda.push({ ws: ows, sen: 'o1', rol: 'ogretmen', uzaktan: false, alinan: new Map(), son: new Map(), gonderdigi: 0 });
    for (let i = 0; i < a.oyuncu + a.izleyici; i++) {
      const oyuncu = i < a.oyuncu;
      const uzaktan = oyuncu && i < a.uzaktan;
      const ws = await baglan(a.url, adres);
      ws.send(JSON.stringify({
        t: 'merhaba', rol: oyuncu ? 'oyuncu' : 'izleyici', oda: kod, ad: `K${i}`, cihaz: `c-${process.pid}-${no}-${i}`,
        surum: 1, uzaktan,
      }));
      const h = await ilkMesaj(ws, 'hosgeldin');
      oda.push({
        ws, sen: String(h['sen']), rol: oyuncu ? 'oyuncu' : 'izleyici', uzaktan, alinan: new Map(), son: new Map(), gonderdigi: 0,
      });
    }
    for (const k of oda) dinle(k);
    // One quiz per room, long enough to run through the whole measurement.
    ows.send(JSON.stringify({
      t: 'mod_baslat', mod: 'bilgi_yarismasi', ayar: { soru_sayisi: 50, sure_sn: 20, akis: 'birlikte', otomatik: true },
    }));
    const d = await ilkMesaj(ows, 'soru');
    if (typeof d['id'] !== 'string') throw new Error('the quiz did not start');
    return oda;
  }

  function basla(a: Ayar): void {
    const el = { p: [0.2, 1.2, 0.3], r: [0, 0, 0, 1] };
    for (const oda of odalar) {
      for (const k of oda) {
        // The classroom client's heartbeat.
        zamanlayicilar.push(setInterval(() => k.ws.send('{"t":"nabiz"}'), 5000));
        if (k.rol !== 'oyuncu') continue;
        // Spread the senders over the interval, as real headsets are not in step. Each sends on its
        // own steady clock; every send lands within ±titreme of its slot, as over a real network.
        const baslangic = performance.now() + Math.random() * a.aralikMs;
        let slot = 0;
        const yolla = (): void => {
          k.ws.send(JSON.stringify({ t: 'konum', bas: { p: [k.gonderdigi++, simdi(), 1.6], r: [0, 0, 0, 1] }, sol: el, sag: el }));
          gonderilen++;
          slot++;
          const hedef = baslangic + slot * a.aralikMs + (Math.random() * 2 - 1) * a.titremeMs;
          zamanlayicilar.push(setTimeout(yolla, Math.max(0, hedef - performance.now())));
        };
        zamanlayicilar.push(setTimeout(yolla, Math.max(0, baslangic - performance.now())));
      }
    }
  }

  function sonuc(): Ebeveyne {
    let kisilan = 0;
    let kayip = 0;
    let yanlis = 0;
    const izleyiciAlinan: number[] = [];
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
        for (const r of alicilar) if (r.rol === 'izleyici') izleyiciAlinan.push(r.alinan.get(s.sen)?.size ?? 0);
        for (const r of oda) {
          if (!alicilar.includes(r) && r.alinan.has(s.sen)) yanlis += r.alinan.get(s.sen)!.size;
        }
      }
    }
    const cpu = process.cpuUsage(cpu0);
    const cpuOrani = (cpu.user + cpu.system) / 1000 / (performance.now() - t0);
    return { tur: 'sonuc', gonderilen, alinan, kisilan, kayip, yanlis, tekrar, sirasiz, izleyiciAlinan, cevap, cpuOrani, histogram };
  }

  process.on('message', (m: Cocuga) => {
    void (async () => {
      if (m.tur === 'kur') {
        ayar = m.ayar;
        for (let i = 0; i < m.ayar.odalar; i++) odalar.push(await odaKur(m.ayar, i));
        gonder({ tur: 'hazir', baglanti: odalar.flat().length });
      } else if (m.tur === 'basla' && ayar) {
        cpu0 = process.cpuUsage();
        t0 = performance.now();
        basla(ayar);
      } else if (m.tur === 'bitir') {
        for (const z of zamanlayicilar) clearTimeout(z);
        zamanlayicilar.length = 0;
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

type Sonuc = Extract<Ebeveyne, { tur: 'sonuc' }>;

interface Olcum {
  baglantilar: number;
  /** Connections the server counted once all had joined. */
  gorulen: number;
  hepsi: Sonuc[];
  /** This process's CPU seconds over the measurement and the drain, and the kernel's share of them. */
  cpuSn: number;
  sistemSn: number;
  sn: number;
  elu: number;
}

/** One run of the whole load against `url`; the server under test runs in this process. */
async function olc(
  url: string, v: Record<string, string | boolean | undefined>, profil: boolean, sunucuGoren?: () => number,
): Promise<Olcum> {
  const sayi = (s: string | boolean | undefined): number => Number(s);
  const odaSayisi = sayi(v['odalar']);
  const cocukSayisi = Math.min(sayi(v['istemci']), odaSayisi);
  const sureMs = sayi(v['sure']) * 1000;
  const cocuklar = Array.from({ length: cocukSayisi }, () =>
    fork(fileURLToPath(import.meta.url), [], { env: { ...process.env, OYUN_BENCH_ISTEMCI: '1' } }),
  );
  const hazir = cocuklar.map((c) => bekleMesaj(c, 'hazir'));
  let ilkOda = 0;
  cocuklar.forEach((c, i) => {
    const odalar = Math.floor(odaSayisi / cocukSayisi) + (i < odaSayisi % cocukSayisi ? 1 : 0);
    const ayar: Ayar = {
      url, odalar, ilkOda, oyuncu: sayi(v['oyuncu']), izleyici: sayi(v['izleyici']), uzaktan: sayi(v['uzaktan']), sureMs,
      aralikMs: sayi(v['aralik']), titremeMs: sayi(v['titreme']),
    };
    ilkOda += odalar;
    c.send({ tur: 'kur', ayar } satisfies Cocuga);
  });
  const baglantilar = (await Promise.all(hazir)).reduce((a, h) => a + h.baglanti, 0);
  const gorulen = sunucuGoren?.() ?? baglantilar;
  const oturum = profil ? await profilBaslat() : undefined;
  const cpu0 = process.cpuUsage();
  const elu0 = performance.eventLoopUtilization();
  const t0 = performance.now();
  for (const c of cocuklar) c.send({ tur: 'basla' } satisfies Cocuga);
  await new Promise((r) => setTimeout(r, sureMs));
  const sonuclar = cocuklar.map((c) => bekleMesaj(c, 'sonuc'));
  for (const c of cocuklar) c.send({ tur: 'bitir' } satisfies Cocuga);
  const hepsi = await Promise.all(sonuclar);
  const sn = (performance.now() - t0) / 1000;
  const cpu = process.cpuUsage(cpu0);
  const elu = performance.eventLoopUtilization(elu0).utilization;
  await Promise.all(cocuklar.map((c) => (c.exitCode === null ? new Promise((coz) => c.once('exit', coz)) : undefined)));
  if (oturum) await profilBitir(oturum);
  return { baglantilar, gorulen, hepsi, cpuSn: (cpu.user + cpu.system) / 1e6, sistemSn: cpu.system / 1e6, sn, elu };
}

/** One size of the load: rooms of a teacher, players and viewers. */
interface Boyut {
  odalar: number;
  oyuncu: number;
  izleyici: number;
}

/** The sizes measured unless one is given: a small class, two full rooms, and the whole server. */
const BOYUTLAR: Record<string, Boyut> = {
  '10': { odalar: 1, oyuncu: 7, izleyici: 2 },
  '100': { odalar: 2, oyuncu: 40, izleyici: 9 },
  '980': { odalar: 20, oyuncu: 40, izleyici: 8 },
};

/** The goals of a size: latency at a class's size, CPU against the naive relay at the full server. */
function hedefleri(baglanti: number): { p50?: number; p99: number; oran?: number } {
  return baglanti <= 100 ? { p50: 3, p99: 15 } : { p99: 30, oran: 0.65 };
}

async function ana(): Promise<void> {
  const { values: v } = parseArgs({
    options: {
      // Sizes to measure, by connection count; --odalar/--oyuncu/--izleyici give one size of your own.
      boyut: { type: 'string', default: '10,100,980' },
      odalar: { type: 'string' },
      oyuncu: { type: 'string' },
      izleyici: { type: 'string' },
      uzaktan: { type: 'string', default: '0' },
      sure: { type: 'string', default: '30' },
      aralik: { type: 'string', default: '80' },
      titreme: { type: 'string', default: '15' },
      // Enough client processes that their own loops do not add to the latency measured.
      istemci: { type: 'string', default: '8' },
      profil: { type: 'boolean', default: false },
      // The server's write hold under load in ms; the shipped one unless given.
      bekletme: { type: 'string' },
      // Leave out the naive relay's run (half the time).
      naifsiz: { type: 'boolean', default: false },
      // Also measure the receive-only floor (another run of the same length).
      taban: { type: 'boolean', default: false },
    },
  });
  const ozel = v.odalar !== undefined || v.oyuncu !== undefined || v.izleyici !== undefined;
  const boyutlar: Boyut[] = ozel
    ? [{ odalar: Number(v.odalar ?? 20), oyuncu: Number(v.oyuncu ?? 40), izleyici: Number(v.izleyici ?? 8) }]
    : v.boyut.split(',').map((b) => {
      const boyut = BOYUTLAR[b.trim()];
      if (!boyut) throw new Error(`unknown size ${b}: one of ${Object.keys(BOYUTLAR).join(', ')}`);
      return boyut;
    });
  const hedefler: string[] = [];
  for (const boyut of boyutlar) hedefler.push(...(await boyutOlc(boyut, v)));
  // Other work on the machine shows in the tail latencies and the CPU: say how busy it was.
  const [y1, y5, y15] = loadavg();
  console.log(`\nmachine: ${cpus().length} cores, load average ${y1!.toFixed(2)}, ${y5!.toFixed(2)}, ${y15!.toFixed(2)} (1, 5, 15 min)`);
  for (const h of hedefler) console.log(h);
}

type Secenekler = Record<string, string | boolean | undefined>;

/** One size against the server, then against the naive relay; prints its block and gives its goal lines. */
async function boyutOlc(boyut: Boyut, secenek: Secenekler): Promise<string[]> {
  const v: Secenekler = { ...secenek, odalar: String(boyut.odalar), oyuncu: String(boyut.oyuncu), izleyici: String(boyut.izleyici) };
  const sayi = (s: string | boolean | undefined): number => Number(s);
  const odaSayisi = boyut.odalar;
  const banka = await soruBankasiYukle();
  const katalog = await katalogYukle();
  const yonetici = new OdaYoneticisi(banka, katalog);
  // The shipped limits, the connection cap and the per-address caps included.
  const sunucu = new OyunSunucusu(0, yonetici, {
    adres: '127.0.0.1', gunluk: () => {}, ...(v['bekletme'] === undefined ? {} : { yazmaBeklemeMs: sayi(v['bekletme']) }),
  });
  await sunucu.baslat();
  const url = `ws://127.0.0.1:${sunucu.dinlenenPort}/sinif`;
  const pencere = sayi(v['sure']);
  const bizim = await olc(url, v, v['profil'] === true, () => sunucu.baglantiSayisi);
  await sunucu.durdur();

  const n = bizim.baglantilar;
  console.log(
    `\n== ${n} connections: rooms: ${odaSayisi}, players per room: ${boyut.oyuncu} (remote ${String(v['uzaktan'])}), viewers: ${boyut.izleyici}, ` +
      `server sees ${bizim.gorulen}, ${pencere} s, every ${String(v['aralik'])} ms ±${String(v['titreme'])} ms, ` +
      `each room's class from its own loopback address`,
  );
  console.log(`question bank: ${banka.sorular.length} questions, catalogue: ${katalog.hepsi.length} constellations, a quiz in every room`);
  const top = (o: Olcum, f: (s: Sonuc) => number): number => o.hepsi.reduce((a, s) => a + f(s), 0);
  const gecikme = (o: Olcum): { p: (oran: number) => number } => {
    const histogram = new Array<number>(KOVA_SAYISI).fill(0);
    for (const s of o.hepsi) s.histogram.forEach((k, i) => (histogram[i]! += k));
    const alinan = top(o, (s) => s.alinan);
    return { p: (oran) => yuzdelik(histogram, alinan, oran) };
  };
  const alinan = top(bizim, (s) => s.alinan);
  const gonderilen = top(bizim, (s) => s.gonderilen);
  console.log(`positions sent: ${gonderilen} (${Math.round(gonderilen / pencere)}/s in)`);
  console.log(`positions relayed and received: ${alinan} (${Math.round(alinan / pencere)}/s out), total ${Math.round((gonderilen + alinan) / pencere)} messages/s`);
  const g = gecikme(bizim);
  const p50 = g.p(0.5);
  const p99 = g.p(0.99);
  console.log(`send→viewer latency: p50 ${p50.toFixed(2)} ms, p95 ${g.p(0.95).toFixed(2)} ms, p99 ${p99.toFixed(2)} ms, p99.9 ${g.p(0.999).toFixed(2)} ms`);
  const izleyici = bizim.hepsi.flatMap((s) => s.izleyiciAlinan).map((k) => k / pencere).sort((a, b) => a - b);
  const ort = izleyici.reduce((a, k) => a + k, 0) / Math.max(1, izleyici.length);
  const enAz = izleyici[0] ?? 0;
  console.log(
    `positions per player per second seen by viewers: mean ${ort.toFixed(2)}, lowest ${enAz.toFixed(2)} ` +
      `(players send ${(gonderilen / pencere / Math.max(1, odaSayisi * boyut.oyuncu)).toFixed(2)}/s)`,
  );
  console.log(`throttled by the server (never relayed): ${top(bizim, (s) => s.kisilan)}`);
  const kayip = top(bizim, (s) => s.kayip);
  const tekrar = top(bizim, (s) => s.tekrar);
  const sirasiz = top(bizim, (s) => s.sirasiz);
  const yanlis = top(bizim, (s) => s.yanlis);
  console.log(
    `lost (relayed to some recipients but not all): ${kayip}; duplicated: ${tekrar}; ` +
      `out of order: ${sirasiz}; sent to a wrong recipient: ${yanlis}; answers sent: ${top(bizim, (s) => s.cevap)}`,
  );
  const istemciCpu = Math.max(...bizim.hepsi.map((s) => s.cpuOrani));
  console.log(`busiest client process: ${(100 * istemciCpu).toFixed(0)}% of one core (its own delays count in the latency)`);
  // CPU over the measured window only: the drain after it is idle time for the server.
  const cpuOrani = bizim.cpuSn / bizim.sn;
  console.log(
    `server CPU time: ${bizim.cpuSn.toFixed(2)} s (${bizim.sistemSn.toFixed(2)} s in the kernel) over ${bizim.sn.toFixed(1)} s including the drain ` +
      `(${(100 * cpuOrani).toFixed(0)}% of one core), event loop busy ${(100 * bizim.elu).toFixed(0)}%`,
  );
  const kareBasi = (o: Olcum): number => (1e6 * o.cpuSn) / Math.max(1, top(o, (s) => s.alinan));
  let oran: number | undefined;
  if (v['naifsiz'] !== true) {
    const naif = await naifAktariciBaslat();
    const onun = await olc(naif.url, v, false);
    await naif.kapat();
    const ng = gecikme(onun);
    oran = kareBasi(bizim) / kareBasi(onun);
    console.log(
      `naive relay (one ws.send per recipient, no batching), same load: ${(100 * onun.cpuSn / onun.sn).toFixed(0)}% of one core, ` +
        `${top(onun, (s) => s.alinan)} positions delivered, latency p50 ${ng.p(0.5).toFixed(2)} ms, p99 ${ng.p(0.99).toFixed(2)} ms; ` +
        `CPU per delivered frame: server ${kareBasi(bizim).toFixed(2)} µs, naive ${kareBasi(onun).toFixed(2)} µs, ratio ${oran.toFixed(2)}`,
    );
  }
  if (v['taban'] === true) {
    const taban = await naifAktariciBaslat(false);
    const onun = await olc(taban.url, v, false);
    await taban.kapat();
    console.log(
      `receive-only floor (every message read and parsed, no position sent), same load: ${(100 * onun.cpuSn / onun.sn).toFixed(0)}% of one core ` +
        `(${onun.sistemSn.toFixed(2)} s of ${onun.cpuSn.toFixed(2)} s in the kernel); the server spends ${(100 * (cpuOrani - onun.cpuSn / onun.sn)).toFixed(0)} points above it`,
    );
  }
  const [y1] = loadavg();
  const satirlar: string[] = [];
  const hedef = (ad: string, tuttu: boolean, deger: string): void => {
    satirlar.push(`goal ${n} connections: ${ad}: ${deger}: ${tuttu ? 'met' : 'not met'} (load ${y1!.toFixed(2)})`);
  };
  const h = hedefleri(n);
  if (h.p50 !== undefined) hedef(`send→viewer p50 at most ${h.p50} ms`, p50 <= h.p50, `${p50.toFixed(2)} ms`);
  hedef(`send→viewer p99 at most ${h.p99} ms`, p99 <= h.p99, `${p99.toFixed(2)} ms`);
  if (h.oran !== undefined) {
    hedef(`CPU per delivered frame at most ${h.oran} of the naive relay's`, oran !== undefined && oran <= h.oran, oran === undefined ? 'not measured (--naifsiz)' : oran.toFixed(2));
  }
  hedef('0 lost, duplicated or out of order', kayip + tekrar + sirasiz + yanlis === 0, `${kayip + tekrar + sirasiz + yanlis}`);
  hedef('at least 12 positions per player per second at every viewer', enAz >= 12, `lowest ${enAz.toFixed(2)}`);
  for (const l of satirlar) console.log(l);
  return satirlar;
}

/** --profil: a CPU profile of the server's process over the measured window. */
async function profilBaslat(): Promise<Session> {
  const s = new Session();
  s.connect();
  await s.post('Profiler.enable');
  await s.post('Profiler.start');
  return s;
}

async function profilBitir(s: Session): Promise<void> {
  const { profile } = await s.post('Profiler.stop');
  const yol = `/tmp/oyun-bench-${process.pid}.cpuprofile`;
  await writeFile(yol, JSON.stringify(profile));
  s.disconnect();
  // Self time by function, the top of the list.
  const oz = new Map<string, number>();
  const dugumler = new Map(profile.nodes.map((n) => [n.id, n]));
  const aralik = profile.timeDeltas ?? [];
  (profile.samples ?? []).forEach((id, i) => {
    const d = dugumler.get(id);
    if (!d) return;
    const c = d.callFrame;
    const ad = `${c.functionName || '(anonymous)'} ${c.url.split('/').slice(-2).join('/')}:${c.lineNumber + 1}`;
    oz.set(ad, (oz.get(ad) ?? 0) + (aralik[i] ?? 0));
  });
  const toplam = [...oz.values()].reduce((a, n) => a + n, 0);
  console.log(`profile: ${yol}; self time, top 20:`);
  for (const [ad, us] of [...oz].sort((a, b) => b[1] - a[1]).slice(0, 20)) {
    console.log(`  ${((100 * us) / toplam).toFixed(1).padStart(5)}%  ${ad}`);
  }
}

if (process.env['OYUN_BENCH_ISTEMCI'] === '1') await istemci();
else await ana();
