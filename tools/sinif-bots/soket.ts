import WebSocket from 'ws';

/** Where the path of the classroom socket is added when the address has none. */
export function sinifAdresi(adres: string): string {
  const a = adres.trim();
  const tam = /^wss?:\/\//i.test(a) ? a : `ws://${a}`;
  const u = new URL(tam);
  if (u.pathname === '' || u.pathname === '/') u.pathname = '/sinif';
  return u.toString();
}

/**
 * Opens the classroom socket at `adres` (from the local address `yerelAdres` when given, so that
 * bots on 127.x.y.z look like machines of their own) and hands every text frame to `al`. `acildi` resolves
 * once open and rejects when the connection fails; later socket errors end in 'close', so
 * they are not raised again.
 */
export function sinifSoketiAc(adres: string, al: (metin: string) => void, yerelAdres?: string): { soket: WebSocket; acildi: Promise<void> } {
  const soket = new WebSocket(sinifAdresi(adres), yerelAdres === undefined ? {} : { localAddress: yerelAdres });
  const acildi = new Promise<void>((resolve, reject) => {
    const hata = (e: unknown): void => reject(e instanceof Error ? e : new Error(String(e)));
    soket.once('error', hata);
    soket.once('open', () => {
      soket.off('error', hata);
      soket.on('error', () => {});
      resolve();
    });
  });
  soket.on('message', (veri, ikili) => {
    if (!ikili) al(veri.toString());
  });
  return { soket, acildi };
}
