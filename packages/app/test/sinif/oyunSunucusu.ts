/// <reference types="node" />
/** A real game server on 127.0.0.1 (port 0 unless given) with the shipped question bank and catalogue. */
import WebSocket from 'ws';
import { OdaYoneticisi, OyunSunucusu, katalogYukle, soruBankasiYukle, type SoruBankasi } from '@daskel/oyun';
import { WebSocketKanal, type SinifKanal, type WebSocketSinifi } from '../../src/sinif/kanal.ts';

export interface TestOyunSunucusu {
  readonly port: number;
  readonly adres: string;
  readonly banka: SoruBankasi;
  durdur(): Promise<void>;
}

export async function oyunSunucusuBaslat(o: { port?: number; odaKurmaAnahtari?: string } = {}): Promise<TestOyunSunucusu> {
  const banka = await soruBankasiYukle();
  const yonetici = new OdaYoneticisi(banka, await katalogYukle(), { odaKurmaAnahtari: o.odaKurmaAnahtari });
  const sunucu = new OyunSunucusu(o.port ?? 0, yonetici, { adres: '127.0.0.1', gunluk: () => {} });
  await sunucu.baslat();
  const port = sunucu.dinlenenPort;
  return { port, adres: `ws://127.0.0.1:${port}/sinif`, banka, durdur: () => sunucu.durdur() };
}

/** The client's opener over the `ws` package (Node has no browser WebSocket). */
export const wsAcici = (uri: string): Promise<SinifKanal> => WebSocketKanal.ac(uri, WebSocket as unknown as WebSocketSinifi);
