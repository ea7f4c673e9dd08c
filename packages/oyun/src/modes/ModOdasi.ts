// What a game engine needs of the room it runs in. The room implements this; engines never see
// sockets or timers, so they can be driven by a fake room with explicit times in tests.
import type { SoruBankasi } from '../bank/SoruBankasi.ts';
import type { TohumluRastgele } from '../clock/TohumluRastgele.ts';
import type { TakimyildizKatalogu } from '../katalog/TakimyildizKatalogu.ts';
import type { OyuncuDurumu, TakimDurumu } from '../protocol/kayitlar.ts';
import type { Mesaj } from '../protocol/Mesaj.ts';
import type { Rol } from '../protocol/sabitler.ts';

/** A participant as an engine sees it. Engines add to `puan`; the room owns everything else. */
export interface ModKatilimcisi {
  readonly id: string;
  readonly ad: string;
  readonly rol: Rol;
  /** Language code for the texts picked per recipient. */
  readonly dil: string;
  /** Team id, or none. The room may change it while the engine runs (`takimsizlariYerlestir`). */
  readonly takim: string | undefined;
  /** The participant's own points. */
  puan: number;
  /** Counts as present (not disconnected, not silent for 15 s). */
  readonly bagli: boolean;
}

/** A team of the room as an engine sees it: its id and its own points (bonuses), apart from its players'. */
export interface ModTakimi {
  readonly id: string;
  puan: number;
}

/** Who gets a broadcast: only those passing `filtre`, and never `haric`. */
export interface YayinSecenekleri {
  filtre?: (k: ModKatilimcisi) => boolean;
  haric?: ModKatilimcisi;
}

/** The room services the engines use. */
export interface ModOdasi {
  /** The shared question bank. */
  readonly soruBankasi: SoruBankasi;
  /** The shared constellation catalogue. */
  readonly katalog: TakimyildizKatalogu;
  /** The room's seeded random source. */
  readonly rastgele: TohumluRastgele;
  /** Ids of the questions already asked in this room; engines add to it. */
  readonly sorulanlar: Set<string>;
  /** The class's common points. */
  sinifPuan: number;
  /** Auto-advance: the quiz's next question follows by itself. */
  readonly otomatik: boolean;
  /** The teams in the order they were set up. */
  readonly takimlar: readonly ModTakimi[];

  /** Every participant with role "oyuncu", connected or not, in join order. */
  oyuncular(): readonly ModKatilimcisi[];
  /** The connected players, in join order. */
  bagliOyuncular(): readonly ModKatilimcisi[];
  /** A team by id. */
  takim(id: string): ModTakimi | undefined;

  /** Sends to one participant when it has a connection. */
  gonder(k: ModKatilimcisi, m: Mesaj): void;
  /** Sends one message to every participant that has a connection (connected flag aside). */
  yayinla(m: Mesaj, secenekler?: YayinSecenekleri): void;
  /** Builds and sends one message per participant with a connection that passes `filtre`. */
  herkese(uret: (k: ModKatilimcisi) => Mesaj, filtre?: (k: ModKatilimcisi) => boolean): void;
  /** Broadcasts the room state. */
  durumYayinla(): void;

  takimDurumlari(): TakimDurumu[];
  oyuncuDurumlari(): OyuncuDurumu[];
  /** The winning team's id, or none without teams. */
  kazananTakim(): string | undefined;

  /** Ends the running game: the engine's `bitir`, stage "sonuc", the state, then `oyunSonu`. */
  modBitir(): void;
  /** Puts every connected player without a valid team into the smallest team. Sends nothing. */
  takimsizlariYerlestir(): void;
  /** Makes the first two teams when there are none and deals the connected players; sends the state. */
  otomatikDagit(): void;
}
