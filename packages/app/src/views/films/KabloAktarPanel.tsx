/*
 * Renders a KabloAktarState and turns presses into its commands; the state does the polling, the
 * service calls and the list keeping, and its notifications bring the re-render. Dialogs and
 * messages travel the other way: the state calls the KabloUi object built in the panel, which
 * opens a dialog and resolves with the answer, or fills the message bar. The headset boxes share
 * that one state, so a running command locks the send, Wi-Fi, download and delete buttons in all
 * of them.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import LinearProgress from '@mui/material/LinearProgress';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { openPrefs } from '../../core/prefs.ts';
import { secureStorage } from '../../core/secureStorage.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { TipIconButton } from '../kit/TipIconButton.tsx';
import type { Film } from '../../models/film.ts';
import { useNav } from '../../root/Navigator.tsx';
import { kabloYerel } from '../../services/kablo/KabloAndroid.ts';
import { useNotifier } from '../../core/useNotifier.ts';
import { FilmBicimDialog, type FilmBicimi } from './FilmBicimDialog.tsx';
import { rtlFlip } from '../kit/rtlFlip.ts';
import { KabloAktarState, type EklenecekFilm, type KabloCihazi, type KabloUi, type WifiStore } from './KabloAktarState.ts';
import { Bidi, BidiRuns, isolatedText } from '../kit/Bidi.tsx';
import { boyutMetni, kabloModelMetni, seriKuyrugu } from '../kit/kabloMetin.ts';
import { SNACK_LETS_PRESSES_THROUGH } from '../kit/SnackHost.tsx';
import AddIcon from '@mui/icons-material/Add';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteIcon from '@mui/icons-material/Delete';
import DownloadIcon from '@mui/icons-material/Download';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import SendIcon from '@mui/icons-material/Send';
import StopIcon from '@mui/icons-material/Stop';
import UsbIcon from '@mui/icons-material/Usb';
import WifiIcon from '@mui/icons-material/Wifi';
import { VrHeadsetIcon } from '../kit/customIcons.tsx';

/**
 * Both keys name values that outlive the app run. Under a changed key the old value is no longer
 * found, and the Wi-Fi dialog opens with that field empty.
 */
export const PREF_KABLO_WIFI_AD = 'kablo_wifi_ad';
export const SECURE_KABLO_WIFI_SIFRE = 'kablo_wifi_sifre';

const wifiStore: WifiStore = {
  async read() {
    // Each read has its own catch, so a failing preference store still leaves the password filled
    // in, and the reverse. A missing value and a failed read both arrive as an empty string.
    const [ad, sifre] = await Promise.all([
      openPrefs().then((p) => p.getString(PREF_KABLO_WIFI_AD) ?? '').catch(() => ''),
      secureStorage.get(SECURE_KABLO_WIFI_SIFRE).then((v) => v ?? '').catch(() => ''),
    ]);
    return { ad, sifre };
  },
  async write(ad, sifre) {
    // allSettled lets one store fail without holding back the other, and it does not reject, so
    // wifiBagla goes on to connect either way.
    await Promise.allSettled([openPrefs().then((p) => p.set(PREF_KABLO_WIFI_AD, ad)), secureStorage.set(SECURE_KABLO_WIFI_SIFRE, sifre)]);
  },
};

/**
 * Edits the remembered network and hands both fields back exactly as typed; close() without a
 * value means cancelled. Trimming is left to wifiBagla, which trims the name alone because spaces
 * can belong to a password.
 */
function WifiDialog({ ad, sifre, close }: { ad: string; sifre: string; close: (v?: { ad: string; sifre: string }) => void }) {
  const l = useL();
  // The props only seed the two fields. What the user types lives here until the connect button
  // passes it on, so a cancelled dialog changes nothing that is stored.
  const [name, setName] = useState(ad);
  const [pass, setPass] = useState(sifre);
  return (
    <Dialog open onClose={() => close()} data-key="wifi-dialog">
      <DialogTitle>{l.kabloGozluguWiFiYeBagla}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important', width: 400, maxWidth: '100%' }}>
        <TextField fullWidth label={l.kabloAgAdiOrOkulWi} value={name} onChange={(e) => setName(e.target.value)} slotProps={{ htmlInput: { 'data-key': 'wifi-ad' } }} />
        <TextField fullWidth type="password" label={l.kabloSifreAcikAgsaBos} value={pass} onChange={(e) => setPass(e.target.value)}
          slotProps={{ htmlInput: { 'data-key': 'wifi-sifre', dir: 'ltr', autoCapitalize: 'off', autoCorrect: 'off', spellCheck: false, autoComplete: 'off' } }} />
        <Typography variant="caption" color="text.secondary">{l.kabloBuBilgilerBuCihazdaHatirlanir}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l.vazgec}</Button>
        <Button data-key="wifi-tamam" variant="contained" onClick={() => close({ ad: name, sifre: pass })}>{l.kabloBagla}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Asks before a film is removed from a headset. Dismissing the dialog counts as a no, the same as
 * the cancel button; only the red button answers true.
 */
function DeleteDialog({ ad, close }: { ad: string; close: (v?: boolean) => void }) {
  const l = useL();
  return (
    <Dialog open onClose={() => close(false)} data-key="kablo-sil-dialog">
      <DialogTitle>{l.kabloGozluktenSilinsinMi}</DialogTitle>
      <DialogContent><Typography>{l.kabloBuGozluktenSilinecekKutuphanedenSilinmez(ad)}</Typography></DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{l.vazgec}</Button>
        <Button data-key="sil-onay" color="error" variant="contained" onClick={() => close(true)}>{l.sil}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Upper-cases the first UTF-16 unit by the runtime's default locale and leaves the rest alone;
 * empty text stays empty. It is needed because the same phrase stands inside the status sentence
 * and also opens a heading.
 */
const capitalised = (t: string): string => `${t.charAt(0).toLocaleUpperCase()}${t.slice(1)}`;

/**
 * Draws one headset from c, its entry in the last status, and from the shared state s. The status
 * line and the button rows are decided separately: an error replaces the progress line, but the
 * stop button depends on calisiyor alone and stays.
 */
function CihazKutusu({ s, c }: { s: KabloAktarState; c: KabloCihazi }) {
  const l = useL();
  const konum = l.kabloBuCihazda;
  // A headset whose films have not been read yet has no entry and counts as empty, so until its
  // first list arrives every film of this device shows as missing there.
  const films = s.gozlukFilmleri.get(c.seri) ?? [];
  const missing = s.eksikler(c.seri);
  // Only 'device' opens the commands and the film list. _listeleriYenile makes the same test
  // before it asks a headset for its films, so the two have to change together.
  const usable = c.baglanti === 'device';
  // Openness is kept in the state by serial, because c is a fresh object at each read of the
  // status. A headset that is unplugged and comes back finds its list still open.
  const open = s.acik.has(c.seri);
  // busy covers one command of this panel up to the end of its refresh, while calisiyor is what
  // the last status said about this headset's own job. Downloading, deleting and sending single
  // films wait for both.
  const locked = s.busy || c.calisiyor;
  let line;
  // The order of the branches is their priority: an error wins over a running job, a running job
  // over the film counts, and whatever is left is a connection not yet in the 'device' state.
  if (c.hata !== null) {
    line = <Typography data-key={`kablo-hata-${c.seri}`} variant="body2" color="error">{c.hata}</Typography>;
  } else if (c.calisiyor) {
    // yuzde is a fraction of 1, and cihazOku guarantees no more than a finite number. Clamping
    // before scaling keeps text and bar within 0 to 100: 0.426 gives 43, 1.3 gives 100 and -0.2
    // gives 0.
    const pct = Math.round(Math.min(1, Math.max(0, c.yuzde)) * 100);
    // Until a film is named the text shows the preparing label, and the film counter joins in only
    // from toplam 1 on, so a job that has not counted its films yet shows no zero total.
    line = (
      <Box>
        <Typography data-key={`kablo-ilerleme-${c.seri}`} variant="body2">
          {`${c.aktarilan ?? l.kabloHazirlaniyor} · ${l.yuzde(pct)}${c.toplam >= 1 ? ` · ${l.kabloFilmSayaci(c.tamam, c.toplam)}` : ''}`}
        </Typography>
        <LinearProgress variant="determinate" value={pct} sx={{ mt: 0.5 }} />
      </Box>
    );
  } else if (usable) {
    // The two numbers are independent. With f1 and f9 on the headset and f1 and f2 here, the line
    // reports 2 films on the headset and 1 missing; f9 counts in the first number only.
    line = (
      <Typography data-key={`kablo-durum-${c.seri}`} variant="body2" color="text.secondary">
        {missing.length > 0 ? l.kabloFilmGozlukteFilmEksik(films.length, missing.length) : l.kabloFilmGozlukteOlanlarinHepsiVar(films.length, konum)}
      </Typography>
    );
  } else {
    line = <Typography variant="body2" color="text.secondary">{l.kabloBaglaniyor}</Typography>;
  }
  // The stop button and the row with send, Wi-Fi and list never show together. A list that was
  // open stays visible during a job with its film buttons locked, though its toggle is gone until
  // the job ends. Stopping is not tied to busy, so it also works while another command runs.
  return (
    <Box data-key={`kablo-cihaz-${c.seri}`} sx={{ border: 1, borderColor: 'divider', borderRadius: 2, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <VrHeadsetIcon fontSize="small" />
        {/* the serial's tail in its own direction, so "…AUTH" keeps its ellipsis in front in an Arabic line */}
        <Typography variant="subtitle2" noWrap>{kabloModelMetni(c.model, l)} · <Bidi text={seriKuyrugu(c.seri)} /></Typography>
      </Box>
      {line}
      {c.calisiyor && (
        <Box>
          <Button data-key={`kablo-iptal-${c.seri}`} variant="outlined" size="small" startIcon={<StopIcon />} onClick={() => void s.iptal(c.seri)}>{l.kabloDurdurIptal}</Button>
        </Box>
      )}
      {usable && !c.calisiyor && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {missing.length > 0 && (
            <Button data-key={`kablo-aktar-${c.seri}`} variant="contained" size="small" disabled={s.busy} onClick={() => void s.eksikleriGonder(c.seri)}>{l.kabloEksikleriGonder(missing.length)}</Button>
          )}
          <Button data-key={`kablo-wifi-${c.seri}`} size="small" startIcon={<WifiIcon />} disabled={s.busy} onClick={() => void s.wifiBagla(c.seri)}>{l.kabloWiFiYeBagla}</Button>
          <Button data-key={`kablo-liste-${c.seri}`} size="small" endIcon={open ? <ExpandLessIcon /> : <ExpandMoreIcon />} onClick={() => s.toggleListe(c.seri)}>
            {open ? l.kabloFilmleriGizle : l.kabloFilmleriGoster}
          </Button>
        </Box>
      )}
      {usable && open && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Divider />
          <Typography variant="subtitle2">{l.kabloGozlukte(films.length)}</Typography>
          {films.length === 0 && <Typography variant="body2" color="text.secondary">{l.kabloGozlukteFilmYok}</Typography>}
          {films.map((f) => (
            <Box key={f.id} data-key={`gozluk-film-${f.id}`} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="body2" dir="auto" sx={{ textAlign: 'start', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{f.ad}</Typography>
                <Typography variant="caption" color="text.secondary"><Bidi text={boyutMetni(f.boyut)} /></Typography>
              </Box>
              {!s.filmler.some((t) => t.id === f.id) && (
                <TipIconButton title={l.kabloBuCihazaAl} data-key={`kablo-al-${f.id}`} size="small" disabled={locked} onClick={() => void s.al(c.seri, f)}><DownloadIcon fontSize="small" /></TipIconButton>
              )}
              <TipIconButton title={l.kabloGozluktenSil} data-key={`kablo-sil-${f.id}`} size="small" color="error" disabled={locked} onClick={() => void s.sil(c.seri, f)}><DeleteIcon fontSize="small" /></TipIconButton>
            </Box>
          ))}
          <Typography variant="subtitle2" sx={{ mt: 1 }}>{`${capitalised(konum)} (${s.filmler.length})`}</Typography>
          {s.filmler.map((f) => {
            // Films match by id, never by name or size. eksikler compares the same way, so the
            // rows that offer a send button are the ones counted on the send-missing button above.
            const has = films.some((x) => x.id === f.id);
            return (
              <Box key={f.id} data-key={`burada-film-${f.id}`} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography variant="body2" noWrap dir="auto" sx={{ textAlign: 'start' }}>{f.ad}</Typography>
                  <Typography variant="caption" color="text.secondary"><Bidi text={boyutMetni(f.boyut)} /></Typography>
                </Box>
                {has ? (
                  <Tooltip title={l.kabloGozlukteVar}><CheckCircleIcon data-key={`kablo-var-${f.id}`} sx={{ color: '#0CA30C' }} /></Tooltip>
                ) : (
                  <Button data-key={`kablo-gonder-${f.id}`} size="small" startIcon={<SendIcon sx={rtlFlip} />} disabled={locked} onClick={() => void s.gonder(c.seri, f)}>{l.kabloGonder}</Button>
                )}
              </Box>
            );
          })}
        </Box>
      )}
    </Box>
  );
}

/**
 * Only kutuphane is followed after the first render. The polling period is read once at start, and
 * the state keeps the two callbacks it was built with.
 */
export interface KabloAktarPanelProps {
  /** The library's films; null while they load. */
  kutuphane: readonly Film[] | null;
  /**
   * Awaited once per new film, after its format dialog and after the copy where one is made. A
   * rejection shows its text and the next picked file still gets its turn.
   */
  filmEkle: (f: EklenecekFilm) => Promise<void>;
  /**
   * Called once at the end of a picking round that had at least one file, even when none was
   * added. The result is not awaited.
   */
  kutuphaneyiYenile: () => unknown;
  /** Status polling period in ms. */
  aralik: number;
}

/** The card that moves films between this device and the headsets on its USB cable. */
export function KabloAktarPanel({ kutuphane, filmEkle, kutuphaneyiYenile, aralik }: KabloAktarPanelProps) {
  const l = useL();
  const nav = useNav();
  const [snack, setSnack] = useState<{ id: number; text: string; error: boolean } | null>(null);
  // Numbers the messages in a ref, so counting causes no render of its own. The first message gets
  // 1, which leaves 0 free as the key for having no message.
  const ids = useRef(0);
  // The lazy initialiser keeps one state across renders. Built directly in the body, each render
  // would get a new state with empty lists and no timer.
  const [state] = useState(() => {
    const ui: KabloUi = {
      snack: (text, error = false) => setSnack({ id: ++ids.current, text, error }),
      // Comparing with true makes a dialog closed without an answer a refusal, so nothing is
      // deleted by default.
      confirmDelete: async (ad) => (await nav.showDialog<boolean>((c) => <DeleteDialog ad={ad} close={c} />)) === true,
      // Cancelling yields undefined, but wifiBagla tests for null. Without the fallback it would
      // pass that test and fail on reading the name.
      askWifi: async (ad, sifre) => (await nav.showDialog<{ ad: string; sifre: string }>((c) => <WifiDialog ad={ad} sifre={sifre} close={c} />)) ?? null,
      // A null here skips just the one picked file; filmEkleSec moves on to the next.
      askBicim: async (dosyaAdi) => (await nav.showDialog<FilmBicimi>((c) => <FilmBicimDialog dosyaAdi={dosyaAdi} close={c} />)) ?? null,
    };
    // The last constructor argument, the wait before the lists are read again after adding, is
    // left at its real timer.
    return new KabloAktarState(kabloYerel(), ui, wifiStore, (f) => filmEkle(f), () => kutuphaneyiYenile());
  });
  // The state is a plain object that React does not watch. This ties its notifications to a
  // re-render; without it the card would not follow the polls.
  useNotifier(state);
  useEffect(() => {
    // Polls at once and then every aralik ms. The cleanup stops the timer, aborts a running copy
    // and keeps late answers from touching the screen.
    state.start(kutuphane, aralik);
    return () => state.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the timer starts once; later lists arrive through setKutuphane below
  }, [state]);
  // On mount this repeats the list that start has just handed over, and setKutuphane ignores it
  // because it compares by identity. Later each new array goes through, while a null during
  // loading leaves the previous list in place.
  useEffect(() => state.setKutuphane(kutuphane), [state, kutuphane]);

  // Built ahead of the early return so that a message shows even while the card is hidden. The
  // changing key remounts the bar, which gives a repeated text its full 4000 ms, and a press
  // elsewhere does not close it.
  const snackBar = (
    <Snackbar key={snack?.id ?? 0} open={snack !== null} autoHideDuration={4000} sx={SNACK_LETS_PRESSES_THROUGH} onClose={(_e, r) => r !== 'clickaway' && setSnack(null)}>
      <SnackbarContent data-key="kablo-snack" data-error={snack?.error ? 'true' : 'false'} message={snack?.text ?? ''}
        sx={(t) => (snack?.error ? { bgcolor: t.palette.error.main, color: t.palette.error.contrastText } : {})} />
    </Snackbar>
  );
  // Polling goes on behind this empty box, so the card appears with the first status whose adb is
  // true. Hooks have to stay above this return, since React needs the same hooks in each render.
  if (!state.gorunur) return <Box data-key="kablo-yok">{snackBar}</Box>;
  // The assertion holds because gorunur is true only when durum is set.
  const d = state.durum!;
  // The getter parses the status again at each access, so it is read once per render.
  const cihazlar = state.cihazlar;
  // The status is unchecked data: anything but a string means no video error. A string takes the
  // place of the hint that no film matches the library.
  const videoHata = typeof d.video_hata === 'string' ? d.video_hata : null;
  // filmEkleSec does not set busy, so the add button checks kopya as well, while the headset
  // buttons stay usable during a copy. The automatic switch shows the last status, so it moves
  // when the refresh after the command brings the new value, not on the press itself.
  return (
    <Card data-key="kablo-aktar" variant="outlined" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, borderRadius: '12px', flex: '0 0 auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <UsbIcon />
        <Typography variant="subtitle1" sx={{ fontWeight: 600 }}>{l.kabloKabloylaAktar}</Typography>
        <Typography variant="caption" color="text.secondary" sx={{ flex: 1 }}>{l.kabloFilm(state.filmler.length, l.kabloBuCihazda)}</Typography>
        <Button data-key="kablo-film-ekle" variant="outlined" size="small" startIcon={<AddIcon />} disabled={state.busy || state.kopya !== null} onClick={() => void state.filmEkleSec()}>{l.kabloFilmEkle}</Button>
      </Box>
      {state.kopya !== null && (
        <Box data-key="kablo-kopya" sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Box sx={{ flex: '1 1 200px', minWidth: 0 }}>
            <Typography data-key="kablo-kopya-metin" variant="body2" sx={{ overflowWrap: 'anywhere' }}>
              {`${l.kabloKopyalaniyor(isolatedText(state.kopya.ad))} · ${l.yuzde(Math.round(state.kopya.oran * 100))}`}
            </Typography>
            <LinearProgress variant="determinate" value={Math.round(state.kopya.oran * 100)} sx={{ mt: 0.5 }} />
          </Box>
          <Button data-key="kablo-kopya-iptal" variant="outlined" size="small" color="error" startIcon={<StopIcon />} onClick={() => state.kopyayiDurdur()}>{l.kabloDurdurIptal}</Button>
        </Box>
      )}
      <FormControlLabel
        data-key="kablo-otomatik"
        sx={{ mx: 0, alignItems: 'flex-start', gap: 1 }}
        control={<Switch checked={d.otomatik === true} disabled={state.busy} onChange={(e) => void state.otomatik(e.target.checked)} />}
        label={<Box><Typography variant="body2">{l.kabloTakilanGozlugeOtomatikAktar}</Typography><Typography variant="caption" color="text.secondary"><BidiRuns text={l.kabloGozluguKabloylaBuCihazaTakin} /></Typography></Box>}
      />
      {videoHata !== null ? (
        <Typography data-key="kablo-video-hata" variant="body2" color="error">{videoHata}</Typography>
      ) : state.filmler.length === 0 ? (
        <Typography variant="caption" color="text.secondary">{l.kabloBuCihazdaKutuphaneyleEslesenFilm}</Typography>
      ) : null}
      {cihazlar.length === 0 && <Typography data-key="kablo-gozluk-yok" variant="body2" color="text.secondary">{l.kabloTakiliGozlukYok}</Typography>}
      {cihazlar.map((c) => <CihazKutusu key={c.seri} s={state} c={c} />)}
      {snackBar}
    </Card>
  );
}
