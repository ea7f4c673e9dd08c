// What the host's foreground facility and the classroom service (its worker thread) tell each other.

/** The task-data store shared by the app and the service: texts and whole numbers by key. */
export type GorevVerisi = Record<string, string | number>;

/** Host → service: the four events of the service's task handler. */
export type ServiseMesaj =
  /** Start, or apply new task data to a service that runs already. */
  | { readonly tur: 'basla'; readonly veri: GorevVerisi }
  /** New task data for a running service: it takes up their language, the room stays as it is. */
  | { readonly tur: 'veri'; readonly veri: GorevVerisi }
  /** The periodic repeat event. */
  | { readonly tur: 'tekrar' }
  /** A button of the notification was pressed. */
  | { readonly tur: 'dugme'; readonly id: string }
  /** The service is being stopped. */
  | { readonly tur: 'yokEt' };

/** Service → host. */
export type HostaMesaj =
  | { readonly tur: 'veriYaz'; readonly anahtar: string; readonly deger: string | number }
  | { readonly tur: 'bildirim'; readonly baslik: string; readonly metin: string }
  /** Data for the app (the classroom sends "sinif_durdu"). */
  | { readonly tur: 'uiye'; readonly veri: string }
  /** The service asks to be stopped. */
  | { readonly tur: 'durdur' }
  /** The outcome of a `basla`: the game server's address, or none when it failed (see "sinif_hata"). */
  | { readonly tur: 'basladi'; readonly adres: string | null; readonly port: number | null }
  | { readonly tur: 'yokEdildi' };

/** What the host hands the service when it starts it. */
export interface ServisAyari {
  /** Bind address of the game server: loopback unless the host was started for the LAN. */
  readonly adres: string;
  /** Broadcast targets and port of the discovery announcements. */
  readonly kesifHedefleri: readonly string[];
  readonly kesifPortu: number;
}
