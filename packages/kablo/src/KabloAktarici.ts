/*
 * Brings films onto headsets through an AdbArac and keeps one KabloCihaz per serial for the status
 * answer. A copy job reads each installed app's index.json, lists the missing app and film pairs,
 * checks the space, stops those apps, then pushes file by file and rewrites the index after each.
 * Status calls and auto mode both scan first, which refreshes the records. Copying, pulling and
 * deleting share the record's calisiyor flag, so one such job runs per headset. The set bitenler
 * tells auto mode which headsets to skip.
 */
import type { AdbArac, KabloFilm, Zamanlayici } from './arac.ts';
import { gercekZamanlayici } from './arac.ts';
import { KabloHatasi } from './errors.ts';
import { KabloCihaz } from './KabloCihaz.ts';
import { bosAlanOku, dizin, dosyaAdiGuvenli, gb, GUVENLI_AD, indeksOku, paketleriBul, tirnakla, utf8, uzanti, yerelAd } from './kabukMetni.ts';

/** The headset apps whose film folders are filled: the fleet agent, then the player. */
export const PAKETLER = ['com.daskel.fleet', 'com.daskel.app'] as const;
export const OTOMATIK_ARALIK_MS = 3000;
/** Room kept free on a headset. */
export const AYRILAN_BOS_ALAN = 524_288_000;
/**
 * Each check follows a wait of WIFI_ARALIK_MS: 10 times 2000 ms gives a headset about 20 seconds
 * to join.
 */
const WIFI_DENEME = 10;
const WIFI_ARALIK_MS = 2000;

/** One film as a headset holds it. */
export interface GozlukFilmi {
  id: string;
  ad: string;
  boyut: number;
  /**
   * Full path on the headset, in the first app that holds the film.
   */
  dosya: string;
  paketler: string[];
}

export interface KabloDurumu {
  adb: boolean;
  otomatik: boolean;
  film_sayisi: number;
  cihazlar: Record<string, string | number | boolean | null>[];
}

function hataMetni(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A complete film entry of an index: an object whose downloaded size equals its size above 0. */
function tamamMi(giris: unknown): giris is Record<string, unknown> {
  // The guard vouches for an object and both sizes only, so callers still check Title and
  // FileName. An entry with 400 of 1000 bytes downloaded fails.
  if (typeof giris !== 'object' || giris === null) return false;
  const g = giris as Record<string, unknown>;
  return typeof g.SizeBytes === 'number' && g.SizeBytes > 0 && g.DownloadedBytes === g.SizeBytes;
}

export interface KabloAktariciSecenekleri {
  /** The films offered now. */
  filmler: () => readonly KabloFilm[];
  /** The adb tool; without one the engine only reports that it has none. */
  arac?: AdbArac | null;
  zaman?: Zamanlayici;
}

/**
 * Copies films to headsets on a USB cable straight into their apps' film folders, with a
 * status record per headset; lists, pulls and deletes films, sets a headset's Wi-Fi, and in
 * auto mode fills every newly plugged headset with all films.
 */
export class KabloAktarici {
  private readonly filmler: () => readonly KabloFilm[];
  private readonly arac: AdbArac | null;
  private readonly zaman: Zamanlayici;
  /**
   * Keyed by serial. A running job holds its record, so a scan changes that object in place and
   * keeps it while the job runs.
   */
  private readonly kayitlar = new Map<string, KabloCihaz>();
  /** Headsets that auto mode leaves alone while they stay plugged in. */
  private readonly bitenler = new Set<string>();
  private otomatikZamanlayici: unknown = null;
  /**
   * Covers the scan of a pass, not the copies it starts, which run on after it is cleared.
   */
  private turSuruyor = false;

  constructor(secenekler: KabloAktariciSecenekleri) {
    this.filmler = secenekler.filmler;
    this.arac = secenekler.arac ?? null;
    this.zaman = secenekler.zaman ?? gercekZamanlayici();
  }

  async durum(): Promise<KabloDurumu> {
    const film_sayisi = this.filmler().length;
    if (!this.arac) return { adb: false, otomatik: false, film_sayisi, cihazlar: [] };
    await this._tara();
    return { adb: true, otomatik: this.otomatikZamanlayici !== null, film_sayisi, cihazlar: [...this.kayitlar.values()].map((k) => k.json()) };
  }

  set otomatik(acik: boolean) {
    // Clearing first keeps a single timer when auto mode is switched on twice.
    if (this.otomatikZamanlayici !== null) this.zaman.clearInterval(this.otomatikZamanlayici);
    this.otomatikZamanlayici = null;
    if (!acik || !this.arac) return;
    this.otomatikZamanlayici = this.zaman.setInterval(() => void this._otomatikTur(), OTOMATIK_ARALIK_MS);
    void this._otomatikTur();
  }

  kapat(): void {
    // Stops further passes; copies already running go on.
    this.otomatik = false;
  }

  /** One copy job for a headset; its outcome is in the headset's record. */
  async aktar(seri: string, sadece?: ReadonlySet<string>): Promise<void> {
    if (!this.arac) throw new KabloHatasi('arac_yok', 'Bu cihazda kablo aktarma yok');
    const kayit = this.kayit(seri);
    // No await lies between this test and setting the flag, so two calls cannot both start. The
    // second returns quietly, where al and sil throw mesgul.
    if (kayit.calisiyor) return;
    kayit.calisiyor = true;
    kayit.iptalIstendi = false;
    kayit.hata = null;
    kayit.yuzde = 0;
    kayit.aktarilan = null;
    try {
      await this.kopyala(kayit, sadece);
    } catch (e) {
      // Failures end in the record and the promise still resolves, which lets auto mode start jobs
      // without awaiting them. Only a missing tool makes aktar reject.
      kayit.hata = e instanceof KabloHatasi ? e.message : `Aktarım durdu: ${hataMetni(e)}`;
    } finally {
      kayit.calisiyor = false;
    }
  }

  private async kopyala(kayit: KabloCihaz, sadece: ReadonlySet<string> | undefined): Promise<void> {
    const seri = kayit.seri;
    const arac = this.arac as AdbArac;
    const paketler = await this._paketler(seri);
    if (paketler.length === 0) throw new KabloHatasi('uygulama_yok', 'Gözlükte Daskel uygulaması yüklü değil');
    // Only ids fit for a file name are sent: they become the file's name on the headset.
    const filmler = this.filmler().filter((f) => GUVENLI_AD.test(f.id) && (!sadece || sadece.has(f.id)));
    kayit.toplam = filmler.length;
    if (filmler.length === 0) throw new KabloHatasi('film_yok', 'Bu cihazda aktarılacak film yok');

    const indeksler = new Map<string, Record<string, unknown>>();
    const is: { paket: string; film: KabloFilm }[] = [];
    for (const paket of paketler) {
      const klasor = dizin(paket);
      await this._kabuk(seri, `mkdir -p ${tirnakla(klasor)}`);
      // A missing index prints nothing and reads as an empty map, so every film then counts as
      // missing.
      const indeks = indeksOku(await this._kabuk(seri, `cat ${tirnakla(`${klasor}/index.json`)} 2>/dev/null`));
      indeksler.set(paket, indeks);
      for (const film of filmler) {
        const giris = indeks[film.id] as Record<string, unknown> | undefined;
        // Both sizes are held against the offered film, so a partial download or a file of another
        // size is copied again.
        const orada = typeof giris === 'object' && giris !== null && giris.SizeBytes === film.boyut && giris.DownloadedBytes === film.boyut;
        if (!orada) is.push({ paket, film });
      }
    }
    // A film counts as done when no app lacks it. With 5 films, one missing from both apps and one
    // from a single app, there are 3 copies but 2 ids, so tamam starts at 3.
    kayit.tamam = kayit.toplam - new Set(is.map((i) => i.film.id)).size;

    const bos = await this._bosAlan(seri);
    // Sums copies, not films: a 3 GB film missing from both apps needs 6 GB.
    const gereken = is.reduce((t, i) => t + i.film.boyut, 0);
    if (bos !== null && gereken > bos - AYRILAN_BOS_ALAN) throw new KabloHatasi('yer_yok', `Gözlükte yer yok: ${gb(gereken)} gerekli, ${gb(bos)} boş`);

    // Stops each receiving app once, before the first push; an app with nothing missing keeps
    // running.
    for (const paket of new Set(is.map((i) => i.paket))) await this._kabuk(seri, `am force-stop ${tirnakla(paket)}`);

    const gonderilenler = new Set<string>();
    for (const { paket, film } of is) {
      if (kayit.iptalIstendi) break;
      kayit.aktarilan = film.ad;
      kayit.yuzde = 0;
      const dosyaAdi = `${film.id}.${uzanti(film.ext).replace(/[^a-z0-9]/g, '')}`;
      const klasor = dizin(paket);
      const hedef = `${klasor}/${dosyaAdi}`;
      try {
        await arac.gonder(seri, film.uri, hedef, film.boyut, (b) => {
          // A share from 0 to 1, not a percentage: 250 of 1000 bytes gives 0.25.
          if (film.boyut > 0) kayit.yuzde = Math.min(1, Math.max(0, b / film.boyut));
        });
      } catch (e) {
        // Removes the partial file. An error of this cleanup is swallowed, so the cancel or the
        // copy's own error decides the outcome.
        await this._kabuk(seri, `rm -f ${tirnakla(hedef)}`).catch(() => undefined);
        if (kayit.iptalIstendi) break;
        throw new KabloHatasi('kopyalanamadi', `${film.ad} kopyalanamadı: ${hataMetni(e)}`);
      }
      const indeks = indeksler.get(paket) as Record<string, unknown>;
      indeks[film.id] = {
        FilmId: film.id, FileName: dosyaAdi, SizeBytes: film.boyut, DownloadedBytes: film.boyut,
        LastUsedMs: this.zaman.now(), Title: film.ad, Complete: true,
      };
      // Written after each finished push, keeping the entries read earlier. If a later film fails,
      // the next job finds this one in the index and skips it.
      await arac.yaz(seri, `${klasor}/index.json`, utf8(JSON.stringify(indeks)));
      if (!gonderilenler.has(film.id)) {
        gonderilenler.add(film.id);
        kayit.tamam++;
      }
    }
    kayit.aktarilan = null;
    kayit.yuzde = 1;
    // A full run marks the headset as done for auto mode; one limited by sadece does not, so the
    // rest can still follow.
    if (kayit.iptalIstendi) kayit.hata = `İptal edildi · ${gonderilenler.size} film gönderildi`;
    else if (!sadece) this.bitenler.add(seri);
  }

  /**
   * Merges the apps' indexes into one entry per film id. Title, size and path come from the first
   * app that holds it; later ones only add themselves to paketler.
   */
  async gozlukFilmleri(seri: string): Promise<GozlukFilmi[]> {
    const out = new Map<string, GozlukFilmi>();
    for (const paket of await this._paketler(seri)) {
      const klasor = dizin(paket);
      const indeks = indeksOku(await this._kabuk(seri, `cat ${tirnakla(`${klasor}/index.json`)} 2>/dev/null`));
      for (const [id, giris] of Object.entries(indeks)) {
        if (!tamamMi(giris)) continue;
        // A name from the headset's index is used only when it stays inside the folder.
        const ad = dosyaAdiGuvenli(giris.FileName);
        if (ad === null) continue;
        let film = out.get(id);
        if (!film) {
          film = { id, ad: typeof giris.Title === 'string' ? giris.Title : id, boyut: giris.SizeBytes as number, dosya: `${klasor}/${ad}`, paketler: [] };
          out.set(id, film);
        }
        film.paketler.push(paket);
      }
    }
    return [...out.values()];
  }

  /** Copies a film from the headset to this device; where it landed. */
  async al(seri: string, filmId: string): Promise<string> {
    // Looked up before the record is touched, so an unknown film leaves the headset's status as it
    // was.
    const film = (await this.gozlukFilmleri(seri)).find((f) => f.id === filmId);
    if (!film) throw new KabloHatasi('gozlukte_yok', 'Film gözlükte yok');
    const kayit = this.kayit(seri);
    if (kayit.calisiyor) throw new KabloHatasi('mesgul', 'Gözlükte başka bir iş sürüyor');
    // The size comes from the headset's index and may be a fraction: 0.5 becomes 0, and progress
    // then stays at 0.
    const boyut = Math.trunc(film.boyut);
    const ad = yerelAd(film.ad, film.dosya);
    kayit.calisiyor = true;
    kayit.hata = null;
    kayit.aktarilan = `${film.ad} (bu cihaza)`;
    kayit.iptalIstendi = false;
    kayit.yuzde = 0;
    try {
      return await (this.arac as AdbArac).al(seri, film.dosya, ad, (b) => {
        kayit.yuzde = boyut < 1 ? 0 : Math.min(1, Math.max(0, b / boyut));
      });
    } catch (e) {
      kayit.hata = kayit.iptalIstendi ? 'İptal edildi' : `${film.ad} alınamadı: ${hataMetni(e)}`;
      // Caller and record get the same text; the code tells a cancel from a failure.
      throw new KabloHatasi(kayit.iptalIstendi ? 'iptal' : 'alinamadi', kayit.hata, { cause: e });
    } finally {
      kayit.calisiyor = false;
      kayit.aktarilan = null;
    }
  }

  async sil(seri: string, filmId: string): Promise<void> {
    const kayit = this.kayit(seri);
    if (kayit.calisiyor) throw new KabloHatasi('mesgul', 'Gözlükte başka bir iş sürüyor');
    kayit.calisiyor = true;
    try {
      for (const paket of await this._paketler(seri)) {
        const klasor = dizin(paket);
        const indeks = indeksOku(await this._kabuk(seri, `cat ${tirnakla(`${klasor}/index.json`)} 2>/dev/null`));
        const giris = indeks[filmId];
        delete indeks[filmId];
        if (typeof giris !== 'object' || giris === null) continue;
        await this._kabuk(seri, `am force-stop ${tirnakla(paket)}`);
        // The file name comes from the headset: it is deleted only when it names a file in the folder.
        const ad = dosyaAdiGuvenli((giris as Record<string, unknown>).FileName);
        // The file goes before its index entry, so if this step throws, the entry is still there
        // for another try. A refused name drops the entry alone.
        if (ad !== null) await this._kabuk(seri, `rm -f ${tirnakla(`${klasor}/${ad}`)}`);
        await (this.arac as AdbArac).yaz(seri, `${klasor}/index.json`, utf8(JSON.stringify(indeks)));
      }
      // Auto mode considers the headset again, so a film still on offer is copied back by a later
      // pass.
      this.bitenler.delete(seri);
    } finally {
      kayit.calisiyor = false;
    }
  }

  async iptal(seri: string): Promise<void> {
    const kayit = this.kayitlar.get(seri);
    if (!kayit?.calisiyor || !this.arac) return;
    // Set before the tool is told, because the copy that then fails reads this flag to tell a
    // cancel from an error.
    kayit.iptalIstendi = true;
    // Without this mark the next auto pass would start the cancelled copy again.
    this.bitenler.add(seri);
    await this.arac.iptal(seri);
  }

  /** Null once the headset reports the network joined, else the text to show. */
  async wifiBagla(seri: string, ad: string, sifre: string): Promise<string | null> {
    const agAdi = ad.trim();
    if (agAdi === '') return 'Ağ adı boş';
    // The password is used untrimmed, and an empty one means an open network.
    const guvenlik = sifre !== '' ? `wpa2 ${tirnakla(sifre)}` : 'open';
    await this._kabuk(seri, 'cmd wifi set-wifi-enabled enabled');
    await this._kabuk(seri, `cmd wifi connect-network ${tirnakla(agAdi)} ${guvenlik}`);
    for (let i = 0; i < WIFI_DENEME; i++) {
      await this.zaman.bekle(WIFI_ARALIK_MS);
      // The closing quote is part of the match, so a connection to Ev2 does not confirm Ev.
      if ((await this._kabuk(seri, 'cmd wifi status')).includes(`connected to "${agAdi}"`)) return null;
    }
    return `"${agAdi}" ağına bağlanamadı: şifreyi ve ağın yakında olduğunu kontrol edin`;
  }

  private kayit(seri: string): KabloCihaz {
    let k = this.kayitlar.get(seri);
    if (!k) {
      k = new KabloCihaz(seri);
      this.kayitlar.set(seri, k);
    }
    return k;
  }

  async _tara(): Promise<void> {
    const cihazlar = await (this.arac as AdbArac).cihazlar();
    const var_ = new Set(cihazlar.map((c) => c.seri));
    for (const c of cihazlar) {
      const k = this.kayit(c.seri);
      k.baglanti = c.baglanti;
      if (c.model !== null) k.model = c.model;
    }
    for (const [seri, k] of this.kayitlar) {
      if (var_.has(seri)) continue;
      // A busy record stays because its job still writes to it. An idle one goes unless it holds
      // an error, which then stays visible.
      if (k.calisiyor) k.hata = 'Kablo çıkarıldı';
      else if (k.hata === null) this.kayitlar.delete(seri);
    }
    // Unplugging clears the mark, so auto mode fills the headset again when it returns.
    for (const seri of this.bitenler) if (!var_.has(seri)) this.bitenler.delete(seri);
  }

  private async _kabuk(seri: string, komut: string): Promise<string> {
    // Methods that run a shell command first rely on this throw when they later cast arac to
    // non-null.
    if (!this.arac) throw new KabloHatasi('arac_yok', 'Bu cihazda kablo aktarma yok');
    return (await this.arac.kabuk(seri, komut)).trim();
  }

  private async _paketler(seri: string): Promise<string[]> {
    return paketleriBul(await this._kabuk(seri, 'pm list packages'), PAKETLER);
  }

  private async _bosAlan(seri: string): Promise<number | null> {
    return bosAlanOku(await this._kabuk(seri, 'df -k /sdcard'));
  }

  private async _otomatikTur(): Promise<void> {
    if (this.turSuruyor) return;
    this.turSuruyor = true;
    try {
      await this._tara();
      for (const k of this.kayitlar.values()) {
        // Not awaited, so headsets fill side by side. aktar sets calisiyor before its first await,
        // which keeps the next pass from starting a second job.
        if (k.baglanti === 'device' && !k.calisiyor && !this.bitenler.has(k.seri)) void this.aktar(k.seri);
      }
    } catch {
      // a failed pass ends quietly; the next one tries again
    } finally {
      this.turSuruyor = false;
    }
  }
}

