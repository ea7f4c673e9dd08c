/**
 * The teacher's side for tests: creates a room, sends teacher commands and collects what the
 * server answers. Not a classroom client: it only drives games for the bots.
 */
import WebSocket from 'ws';
import {
  BosMesaj, coz, type BosTip, Hata, kodla, type Mesaj, ModAyari, type ModAyariAlanlari, ModBaslat, OdaDurumu,
  OdaKur, OdaMesaji, OyunSonu, ProtokolHatasi, TakimKur,
} from '@daskel/oyun';
import { Bekleyenler } from './Bekleyenler.ts';
import { sinifSoketiAc } from './soket.ts';

/**
 * Incoming messages pass through `al`, which updates the public fields and then wakes the waiters;
 * commands leave through `gonder`. A test therefore sends a command and uses `bekle` with a
 * condition on those fields.
 */
export class OgretmenBotu {
  kod: string | null = null;
  durum: OdaDurumu | null = null;
  sonuc: OyunSonu | null = null;
  readonly hatalar: Hata[] = [];
  readonly gelenler: Mesaj[] = [];
  private soket: WebSocket | null = null;
  private nabizZamanlayici: NodeJS.Timeout | undefined;
  private readonly bekleyenler = new Bekleyenler();
  /**
   * Set by `kapat` and by the socket's close event. Once true, `bekle` resolves at once.
   */
  private kapali = false;

  constructor(private readonly adres: string, private readonly ad = 'Test sınıfı') {}

  /** Opens the socket and creates a room; resolves with its code. */
  async odaKur(): Promise<string> {
    const { soket, acildi } = sinifSoketiAc(this.adres, (metin) => this.al(metin));
    this.soket = soket;
    await acildi;
    soket.on('close', () => {
      this.kapali = true;
      clearInterval(this.nabizZamanlayici);
      this.uyandir();
    });
    // Sent only after `acildi`, because `gonder` drops messages while the socket is not open.
    this.gonder(new OdaKur({ ad: this.ad, dil: 'tr', cihaz: 'ogretmen-test', surum: 1 }));
    this.nabizZamanlayici = setInterval(() => this.gonder(new BosMesaj('nabiz')), 5_000);
    // Three things end this wait: a code, an error from the server, or a closed socket. The code
    // is checked first afterwards; without one, the first error's text is thrown, or the fixed
    // text if there was none.
    await this.bekle(() => this.kod !== null || this.hatalar.length > 0);
    if (this.kod === null) throw new Error(this.hatalar[0]?.mesaj ?? 'socket closed before the room was made');
    return this.kod;
  }

  takimKur(sayi: number): void {
    this.gonder(new TakimKur(sayi));
  }

  /**
   * The old result is cleared before the command goes out, so a wait for `sonuc` cannot be met by
   * the previous game.
   */
  modBaslat(mod: string, ayar: ModAyariAlanlari = {}): void {
    this.sonuc = null;
    this.gonder(new ModBaslat(mod, new ModAyari(ayar)));
  }

  komut(t: BosTip): void {
    this.gonder(new BosMesaj(t));
  }

  /**
   * Drops the message silently when `kodla` gives undefined or the socket is not open, so a
   * heartbeat firing late does no harm.
   */
  gonder(m: Mesaj): void {
    const metin = kodla(m);
    if (metin !== undefined && this.soket?.readyState === WebSocket.OPEN) this.soket.send(metin);
  }

  /**
   * Also resolves when the socket closes, so a caller has to check the state afterwards and not
   * take the condition as met.
   */
  bekle(kosul: () => boolean): Promise<void> {
    return this.bekleyenler.bekle(kosul, this.kapali);
  }

  /**
   * `kapali` is set before `uyandir`, which then releases every waiter whatever its condition; the
   * other way round, unmet ones would stay pending.
   */
  kapat(): void {
    clearInterval(this.nabizZamanlayici);
    this.kapali = true;
    this.soket?.close(1000);
    this.uyandir();
  }

  /**
   * Text that does not decode is ignored and wakes nobody. An `OdaMesaji` brings both the code and
   * the room state, a later `OdaDurumu` only the state. Waiters are woken last, so their
   * conditions see the updated fields.
   */
  private al(metin: string): void {
    const m = coz(metin);
    if (m instanceof ProtokolHatasi) return;
    this.gelenler.push(m);
    if (m instanceof OdaMesaji) {
      this.kod = m.oda.oda;
      this.durum = m.oda;
    } else if (m instanceof OdaDurumu) this.durum = m;
    else if (m instanceof OyunSonu) this.sonuc = m;
    else if (m instanceof Hata) this.hatalar.push(m);
    this.uyandir();
  }

  private uyandir(): void {
    this.bekleyenler.uyandir(this.kapali);
  }
}
