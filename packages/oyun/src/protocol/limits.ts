// Limits of one connection. Every input from the network has a named cap.

/** Largest frame: characters of a text frame and its UTF-8 bytes; bytes of a binary frame. */
export const EN_BUYUK_MESAJ = 16384;
/** Frames allowed in one rate window; the next one closes the connection. */
export const PENCERE_MESAJ_SINIRI = 60;
export const PENCERE_MS = 1000;
/** Time a connection has to join a room. */
export const KATILMA_ZAMAN_ASIMI_MS = 30_000;
/**
 * Cap handed to ws, just above the protocol's: ws refuses a larger frame from its header, before
 * buffering it, and the connection answers that refusal as its own (`hata` sinir for a text, then
 * 1009), so no over-limit frame costs more than this much memory.
 */
export const WS_EN_BUYUK_CERCEVE = EN_BUYUK_MESAJ + 1;
/** Live connections of one server; the next upgrade gets 503. */
export const EN_FAZLA_BAGLANTI = 1000;
/**
 * Connections from one address that have not joined a room yet; the next upgrade from it gets 503.
 * A headset joins right after connecting, so only idle sockets pile up here, and one address can
 * no longer hold the whole connection cap with them.
 */
export const EN_FAZLA_KATILMAMIS_ADRES_BASINA = 20;
/**
 * Joined connections from one address; beyond it a join gets `hata` dolu and an upgrade 503. A
 * whole class behind one Wi-Fi router shares one address: a full room is 40 players, 10 viewers
 * and the teacher (51), and nine more cover headsets that reconnect before their old socket has
 * ended. One address can then hold 60 + 20 of the 1000 connections, no longer all of them.
 */
export const EN_FAZLA_KATILMIS_ADRES_BASINA = 60;
/**
 * TCP connections of the game port, upgraded or not: the live cap, and room for the handshakes of
 * sockets being refused with 503. Held to a quarter of what the process's descriptor limit leaves
 * after its reserve (`TCP_TANIMLAYICI_PAYI`): the host runs the hub and the console in the same
 * process, and they must keep descriptors for their own callers and files.
 */
export const EN_FAZLA_TCP = EN_FAZLA_BAGLANTI + 100;
export const TCP_TANIMLAYICI_PAYI = 1 / 4;
/**
 * TCP connections of the game port from one address: what one address may hold joined and
 * unjoined (60 + 20), and room for a class's reconnecting headsets whose old socket has not ended.
 */
export const EN_FAZLA_TCP_ADRES_BASINA = 100;
/**
 * Time a TCP connection has to send its upgrade request; a headset sends it at once. Without it a
 * connection that never sends one holds its descriptor for as long as the peer likes.
 */
export const BASLIK_ZAMAN_ASIMI_MS = 10_000;
/** Keep-alive ping interval; a peer that answered no ping since the last one is cut. */
export const PING_ARALIGI_MS = 20_000;
/**
 * How long a socket's frames are gathered under load, to be written with one system call. In a
 * full classroom the writes, not the frames, are most of the server's work: a viewer gets 500
 * positions a second, and written per turn of the event loop that is about 175 writes a second per
 * viewer; held 10 ms it is at most 100. A quiet server writes at once and holds nothing.
 */
export const YAZMA_BEKLEME_MS = 10;
/**
 * The event loop's busy share from which frames are held (YAZMA_BEKLEME_MS), and below which they
 * are written at once again. A class of 100 keeps the loop well under the first; twenty full rooms
 * keep it well over the second, so the mode does not flip back and forth between windows.
 */
export const YAZMA_YUK_ESIGI = 0.45;
export const YAZMA_YUK_BIRAKMA = 0.25;
/**
 * From this busy share on, the hold grows with the load, to twice YAZMA_BEKLEME_MS with the loop
 * always busy: fewer writes then leave the loop time to read, which is where a full server's
 * latency comes from.
 */
export const YAZMA_YUK_AGIR = 0.5;
/** How often the busy share is measured again. */
export const YAZMA_YUK_PENCERE_MS = 250;
/** Room tick interval. */
export const TIK_MS = 250;
/** Longest "t" that is read; a longer one is cut. */
export const TIP_SINIRI = 40;

/**
 * Whether a text frame is over the limit: more characters than the limit, or (only measured when
 * three times the length could exceed it, since a UTF-16 unit needs at most three UTF-8 bytes)
 * more UTF-8 bytes than the limit.
 */
export function metinCokBuyuk(metin: string, sinir: number = EN_BUYUK_MESAJ): boolean {
  if (metin.length > sinir) return true;
  return metin.length * 3 > sinir && Buffer.byteLength(metin, 'utf8') > sinir;
}
