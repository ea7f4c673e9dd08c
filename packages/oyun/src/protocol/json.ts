/** A JSON value as the protocol reads and writes it. */
export type JsonDeger = null | boolean | number | string | JsonDeger[] | JsonNesne;
export interface JsonNesne {
  [anahtar: string]: JsonDeger;
}

/** A decoded JSON object whose values have not been checked yet. */
export type HamNesne = Readonly<Record<string, unknown>>;
