// Runs the game server alone: npm run oyun -- --port P [--lan] [--ad "Class name"]
import { networkInterfaces } from 'node:os';
import { parseArgs } from 'node:util';
import { soruBankasiYukle } from './bank/load.ts';
import { yayinHedefleri } from './discovery/yayinHedefleri.ts';
import { katalogYukle } from './katalog/load.ts';
import { OdaYoneticisi } from './rooms/OdaYoneticisi.ts';
import { OYUN_PORTU, OyunSunucusu, SAGLIK_YOLU, SINIF_YOLU } from './server/OyunSunucusu.ts';

/**
 * The `never` return type lets the compiler treat the code after a call as unreachable, so
 * `secenek` counts as assigned below.
 */
function kullanim(hata: string): never {
  process.stderr.write(`oyun: ${hata}\nusage: oyun [--port P] [--lan] [--ad NAME]\n`);
  process.exit(2);
}

let secenek;
try {
  secenek = parseArgs({
    options: {
      port: { type: 'string', default: String(OYUN_PORTU) },
      lan: { type: 'boolean', default: false },
      ad: { type: 'string', default: 'Sınıf' },
    },
  }).values;
} catch (e) {
  kullanim(e instanceof Error ? e.message : String(e));
}
const port = Number(secenek.port);
// Port 0 is let through; by convention it asks the system for a free port.
if (!Number.isInteger(port) || port < 0 || port > 65535) kullanim(`bad port: ${secenek.port}`);
const lan = secenek.lan === true;

// A room-setup key, when wanted, comes from the environment so that it stays out of the process list.
const anahtar = process.env['OYUN_ODA_KURMA_ANAHTARI'];
/**
 * An empty environment variable counts as unset. Questions and catalogue are loaded before the
 * server is created.
 */
const yonetici = new OdaYoneticisi(await soruBankasiYukle(), await katalogYukle(), {
  odaKurmaAnahtari: anahtar === undefined || anahtar === '' ? undefined : anahtar,
});

// Without --lan the server listens and announces on loopback only.
const sunucu = new OyunSunucusu(port, yonetici, {
  adres: lan ? '0.0.0.0' : '127.0.0.1',
  kesif: { hedefler: () => yayinHedefleri(networkInterfaces(), lan) },
});

try {
  // Failing to listen ends the process with code 1, while bad usage gives 2.
  await sunucu.baslat();
} catch (e) {
  process.stderr.write(`oyun: cannot listen on port ${port}: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
}
/**
 * Read from the server after it has started, since the port in use can differ from the requested
 * one when that was 0.
 */
const taban = `127.0.0.1:${sunucu.dinlenenPort}`;
process.stdout.write(`oyun: http://${taban}${SAGLIK_YOLU}  ws://${taban}${SINIF_YOLU}${lan ? '  (all interfaces)' : ''}\n`);
// Discovery is optional: if it fails, the error is reported and the game server keeps running.
try {
  await sunucu.kesifiBaslat(secenek.ad ?? 'Sınıf');
} catch (e) {
  process.stderr.write(`oyun: discovery off: ${e instanceof Error ? e.message : String(e)}\n`);
}

let duruyor = false;
async function dur(): Promise<void> {
  if (duruyor) return;
  // Set before the await, so a second signal during shutdown returns at once instead of stopping
  // the server twice.
  duruyor = true;
  await sunucu.durdur();
  process.stdout.write('oyun: stopped\n');
  process.exit(0);
}
process.on('SIGINT', () => void dur());
process.on('SIGTERM', () => void dur());
