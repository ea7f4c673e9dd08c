// The yardstick for the game server's cost: the relay anyone would write first. Just enough of the
// protocol for the benchmark's clients (a room, joins, a question so the quiz starts), and every
// position parsed, tagged with its sender and sent to each viewer of the room with its own ws.send.
// Without relaying it is the floor of the load: what reading and parsing the messages costs alone.
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

interface NaifOda {
  izleyiciler: WebSocket[];
  hepsi: WebSocket[];
  sonraki: number;
}

export interface NaifAktarici {
  url: string;
  kapat(): Promise<void>;
}

export async function naifAktariciBaslat(aktar = true): Promise<NaifAktarici> {
  const wss = new WebSocketServer({ host: '127.0.0.1', port: 0, path: '/sinif' });
  await once(wss, 'listening');
  const odalar = new Map<string, NaifOda>();
  wss.on('connection', (ws) => {
    let oda: NaifOda | undefined;
    let sen = '';
    ws.on('message', (veri) => {
      const m = JSON.parse(veri.toString()) as Record<string, unknown>;
      if (m['t'] === 'konum' && oda) {
        if (!aktar) return;
        const metin = JSON.stringify({ ...m, oyuncu: sen });
        for (const v of oda.izleyiciler) v.send(metin);
      } else if (m['t'] === 'oda_kur') {
        const kod = String(100000 + odalar.size);
        oda = { izleyiciler: [], hepsi: [ws], sonraki: 1 };
        odalar.set(kod, oda);
        sen = 'o1';
        ws.send(JSON.stringify({ t: 'oda', oda: kod, sen }));
      } else if (m['t'] === 'merhaba') {
        oda = odalar.get(String(m['oda']));
        if (!oda) return;
        sen = `p${oda.sonraki++}`;
        oda.hepsi.push(ws);
        if (m['rol'] === 'izleyici') oda.izleyiciler.push(ws);
        ws.send(JSON.stringify({ t: 'hosgeldin', sen }));
      } else if (m['t'] === 'mod_baslat' && oda) {
        const soru = JSON.stringify({ t: 'soru', id: 'q1' });
        for (const k of oda.hepsi) k.send(soru);
      }
    });
  });
  const port = (wss.address() as AddressInfo).port;
  return {
    url: `ws://127.0.0.1:${port}/sinif`,
    kapat: async () => {
      for (const k of wss.clients) k.terminate();
      await new Promise((coz) => wss.close(() => coz(undefined)));
    },
  };
}
