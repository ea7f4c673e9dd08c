/** One headset heard on the network that has no event code yet. */
export interface EslesmemisGozluk {
  /** 8 to 32 lower-case hexadecimal characters, as the headset announced it. */
  readonly id: string;
  readonly model: string;
  /** The IPv4 address the announcement came from. */
  readonly adres: string;
  /** Local time (ms) of its latest announcement. */
  readonly sonDuyulma: number;
}

const ID = /^[a-f0-9]{8,32}$/;

/** The text form of a JSON value, as the headsets' own code writes it. */
function metinHali(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/**
 * Reads one announcement datagram: {"dkl":"eslesmemis","id":..., "model"?: ...}.
 * Anything else gives null. `gozlukSozcugu` is the model shown when none was announced.
 */
export function duyuruCoz(metin: string, adres: string, zaman: number, gozlukSozcugu: string): EslesmemisGozluk | null {
  let v: unknown;
  try {
    v = JSON.parse(metin);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  if (o.dkl !== 'eslesmemis') return null;
  const id = o.id === undefined || o.id === null ? '' : metinHali(o.id);
  if (!ID.test(id)) return null;
  const model = o.model === undefined || o.model === null ? gozlukSozcugu : metinHali(o.model);
  return { id, model, adres, sonDuyulma: zaman };
}

/** The code datagram a paired headset waits for. */
export function kodMesaji(id: string, kod: string): string {
  return JSON.stringify({ dkl: 'kod', id, kod });
}
