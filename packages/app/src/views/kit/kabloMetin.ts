/** Texts of the cable panel computed from values (pure). */
import type { AppLocalizations } from '@daskel/l10n';
import { CABLE_FAILURES, type CableFailure } from '@daskel/host/contract';
import { baglantiIpucu, BILINMEYEN_MODEL } from '@daskel/kablo';
import { hostOutOfReachText, isHostOutOfReachMessage, PlatformError } from '../../core/platform.ts';

/** "1.5 GB" from 10^9 bytes on, else whole megabytes ("700 MB"); none counts as 0. */
export function boyutMetni(bytes: number | null | undefined): string {
  const b = bytes ?? 0;
  if (b >= 1_000_000_000) return `${(b / 1_000_000_000).toFixed(1)} GB`;
  return `${Math.round(b / 1_000_000)} MB`;
}

/** "…1234": the serial's last four characters, the whole serial when it is that short. */
export function seriKuyrugu(seri: string): string {
  return [...seri].length <= 4 ? seri : `…${[...seri].slice(-4).join('')}`;
}

/** "model · …1234". */
export function cihazBasligi(model: string | null, seri: string): string {
  return `${model ?? ''} · ${seriKuyrugu(seri)}`;
}

/** A headset's model as the cable card shows it: one that has not told its model is a "Headset" in the panel language. */
export function kabloModelMetni(model: string | null, l: Pick<AppLocalizations, 'gozluk'>): string {
  return model === null || model === '' || model === BILINMEYEN_MODEL ? l.gozluk : model;
}

const PLATFORM_FORM = /^[A-Za-z]*PlatformE(?:rror|xception)\([^,]*, ([^,]*)/;
const GENERAL_KIND = /^(?:Bad state|Exception|Error|ServiceException|StateError): /;

/**
 * The short text of a failure, without the wrapping of error kinds and platform errors; the host
 * out of reach reads the table's text of an unreachable server.
 */
export function kabloHataMetni(e: unknown, l: Pick<AppLocalizations, 'authSunucuyaUlasilamadiBaglantiniziKontrolEdin'>): string {
  const uzak = hostOutOfReachText(e, l);
  if (uzak !== null) return uzak;
  if (e instanceof PlatformError) return (e.message || e.code).split(',')[0]!.trim();
  const text = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
  const m = /message: ([^,}]*)/.exec(text);
  if (m) return m[1]!.trim();
  const p = PLATFORM_FORM.exec(text);
  if (p) return p[1]!.trim();
  return text.replace(GENERAL_KIND, '');
}

/** The host's own cable failures by their name, each with the panel's text. */
const HOST_METINLERI = {
  noVideoFolder: 'kabloVideoKlasoruYok',
  copyRunning: 'kabloAktarimZatenSuruyor',
  notAVideo: 'kabloDosyaVideoDegil',
  notStored: 'kabloFilmKaydedilemedi',
  adbMissing: 'kabloAdbKuruluDegil',
  adbTimeout: 'kabloAdbYanitVermedi',
  adbFailed: 'kabloAdbCalismadi',
} as const satisfies Record<CableFailure, keyof AppLocalizations>;

/** The engine's fixed Turkish texts, each with the panel's text. */
const MOTOR_METINLERI = [
  [baglantiIpucu('unauthorized'), 'kabloUsbHataAyiklamaIzni'],
  [baglantiIpucu('izin'), 'kabloUsbErisimIzni'],
  [baglantiIpucu('offline'), 'kabloGozlukYanitVermiyor'],
  ['Ağ adı boş', 'kabloAgAdiBos'],
  ['Kablo çıkarıldı', 'kabloKabloCikarildi'],
  ['İptal edildi', 'kabloIptalEdildi'],
  ['Gözlükte Daskel uygulaması yüklü değil', 'kabloGozlukteUygulamaYok'],
  ['Bu cihazda aktarılacak film yok', 'kabloAktarilacakFilmYok'],
  ['Gözlükte başka bir iş sürüyor', 'kabloGozlukteBaskaIsSuruyor'],
  ['Film gözlükte yok', 'kabloFilmGozlukteYok'],
  ['Bu cihazda kablo aktarma yok', 'kabloAktarmaYok'],
] as const;

type SabitMetin = (typeof HOST_METINLERI)[CableFailure] | (typeof MOTOR_METINLERI)[number][1];
const SABIT_METINLER: ReadonlyMap<string | null, SabitMetin> = new Map<string | null, SabitMetin>([
  ...MOTOR_METINLERI,
  ...Object.entries(CABLE_FAILURES).map(([ad, metin]) => [metin, HOST_METINLERI[ad as CableFailure]] as const),
]);

type MotorMetinleri = Pick<AppLocalizations,
  SabitMetin | 'kabloGozlukTaninmadi' | 'kabloAgaBaglanamadi' | 'kabloIptalEdildiFilmGonderildi' | 'kabloAktarimDurdu' | 'kabloAlinamadi'
  | 'kabloGozlukteYerYok' | 'kabloGozlugeKopyalanamadi' | 'authSunucuyaUlasilamadiBaglantiniziKontrolEdin'>;

const TANINMADI = /^Gözlük tanınmadı \((.*)\)$/s;
const AG_BAGLANAMADI = /^"(.*)" ağına bağlanamadı: şifreyi ve ağın yakında olduğunu kontrol edin$/s;
const IPTAL_GONDERILEN = /^İptal edildi · (\d+) film gönderildi$/;
const AKTARIM_DURDU = /^Aktarım durdu: (.*)$/s;
const YER_YOK = /^Gözlükte yer yok: (.*) gerekli, (.*) boş$/s;
// The film's name comes first; the first " alınamadı: " (" kopyalanamadı: ") ends it.
const ALINAMADI = /^(.*?) alınamadı: (.*)$/s;
const KOPYALANAMADI = /^(.*?) kopyalanamadı: (.*)$/s;

/**
 * The cable engine's Turkish hint or failure in the panel language: the engine keeps its own texts on
 * the wire, and the host its own English ones; the panel shows the ones it knows from the tables and
 * any other (adb's own words) as it came.
 */
export function kabloMotorMetni(mesaj: string, l: MotorMetinleri): string {
  const sabit = SABIT_METINLER.get(mesaj);
  if (sabit !== undefined) return l[sabit];
  if (isHostOutOfReachMessage(mesaj)) return l.authSunucuyaUlasilamadiBaglantiniziKontrolEdin;
  const t = TANINMADI.exec(mesaj);
  if (t) return l.kabloGozlukTaninmadi(t[1]);
  const w = AG_BAGLANAMADI.exec(mesaj);
  if (w) return l.kabloAgaBaglanamadi(w[1]);
  const y = YER_YOK.exec(mesaj);
  if (y) return l.kabloGozlukteYerYok(y[1]!, y[2]!);
  const c = IPTAL_GONDERILEN.exec(mesaj);
  if (c) return l.kabloIptalEdildiFilmGonderildi(Number(c[1]));
  // The reason after the colon may be one of the engine's own texts again.
  const d = AKTARIM_DURDU.exec(mesaj);
  if (d) return l.kabloAktarimDurdu(kabloMotorMetni(d[1]!, l));
  const a = ALINAMADI.exec(mesaj);
  if (a) return l.kabloAlinamadi(a[1]!, kabloMotorMetni(a[2]!, l));
  const k = KOPYALANAMADI.exec(mesaj);
  if (k) return l.kabloGozlugeKopyalanamadi(k[1]!, kabloMotorMetni(k[2]!, l));
  return mesaj;
}
