// The classroom service on the `foreground` channel: the task data the app writes for it, the one
// message it sends the app and the button of its notification.

/** The class's game-server port on this machine. */
export const SINIF_PORTU = 47017;

/** Task-data keys shared by the app and the service. */
export const GOREV_ANAHTARLARI = {
  oda: 'sinif_oda',
  ogretmen: 'sinif_ogretmen',
  ad: 'sinif_ad',
  port: 'sinif_port',
  dil: 'sinif_dil',
  /** The reason a start failed, a ready localized text. */
  hata: 'sinif_hata',
} as const;

/** The service's one message to the app: the class was ended from its notification, or the service died. */
export const SINIF_DURDU = 'sinif_durdu';

/** The notification's "end class" button. */
export const BITIR_DUGMESI = 'bitir';
