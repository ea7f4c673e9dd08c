import { request } from 'node:http';

/** Each phase of the probe (connect, send, read the answer) may take this long. */
export const SAGLIK_ZAMAN_ASIMI_MS = 2000;

/**
 * Whether the game server on 127.0.0.1:`port` answers its health path with 200. Any error or a
 * phase over its time limit counts as no answer; the connection is always cut afterwards.
 */
export function saglikYokla(port: number, zamanAsimiMs: number = SAGLIK_ZAMAN_ASIMI_MS): Promise<boolean> {
  return new Promise((coz) => {
    let bitti = false;
    const sonuc = (v: boolean): void => {
      if (bitti) return;
      bitti = true;
      clearTimeout(zaman);
      istek.destroy();
      coz(v);
    };
    let zaman = setTimeout(() => sonuc(false), zamanAsimiMs);
    const asama = (): void => {
      clearTimeout(zaman);
      zaman = setTimeout(() => sonuc(false), zamanAsimiMs);
    };
    const istek = request({ host: '127.0.0.1', port, path: '/saglik', method: 'GET', agent: false }, (yanit) => {
      asama();
      yanit.on('data', () => {});
      yanit.on('end', () => sonuc(yanit.statusCode === 200));
      yanit.on('error', () => sonuc(false));
    });
    istek.on('socket', (s) => s.once('connect', asama));
    istek.on('error', () => sonuc(false));
    istek.end();
  });
}
