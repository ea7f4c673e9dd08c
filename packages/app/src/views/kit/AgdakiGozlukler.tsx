/*
 * Shows a chip counting the headsets that `io` currently lists and, after a confirmation, sends
 * them the join code. The component keeps no copy of the list: `io.gozlukler` is read on each
 * render, and a listener plus a one-second timer force those renders. Clicking the chip puts the
 * list of that moment into `onay`; the dialog names and sends to exactly that list, even if `io`
 * hears others meanwhile. Success and failure both end in the snackbar.
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import { useEffect, useReducer, useRef, useState } from 'react';
import { debugLog } from '../../core/debugLog.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { agEslesme, type AgEslesmeIo } from '../../services/eslesme/ag_eslesme_io.ts';
import type { EslesmemisGozluk } from '../../services/eslesme/duyuru.ts';
import AddLinkIcon from '@mui/icons-material/AddLink';
import { cihazBasligi } from './kabloMetin.ts';
import { SNACK_LETS_PRESSES_THROUGH } from './SnackHost.tsx';

/**
 * The chip beside the groups panel's online count: how many unpaired headsets are heard on
 * the network, and, after a confirmation, sending them this session's join code.
 */
/**
 * The heard headsets' names joined by ", ": a model that more than one of them shares gets the end of
 * each headset's id, so that two "Quest 3" can be told apart.
 */
export function gozlukAdlari(gozlukler: readonly EslesmemisGozluk[]): string {
  // Counting comes first because a name depends on the whole list. For models Quest 3, Quest 3,
  // Quest 2 the map holds 2 and 1, so the first two go through `cihazBasligi` and the third stays
  // the bare model. An empty list gives an empty string.
  const kac = new Map<string, number>();
  for (const g of gozlukler) kac.set(g.model, (kac.get(g.model) ?? 0) + 1);
  return gozlukler.map((g) => ((kac.get(g.model) ?? 0) > 1 ? cihazBasligi(g.model, g.id) : g.model)).join(', ');
}

export function AgdakiGozlukler({ kod, ad, io = agEslesme() }: { kod: string; ad: string; io?: AgEslesmeIo }) {
  const l = useL();
  // The number itself is not read. Raising it only forces a render, needed because `io.gozlukler`
  // is not React state.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Null means the dialog is closed; an array is the list awaiting confirmation.
  const [onay, setOnay] = useState<EslesmemisGozluk[] | null>(null);
  // The id becomes the Snackbar's key, so a second message mounts a fresh one with its own four
  // seconds, even when its text is the same.
  const [snack, setSnack] = useState<{ id: number; text: string } | null>(null);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on every run: the cleanup below clears it, and when `io` changes the effect runs
    // anew on the same ref. Left false, it would silence the listener and the snackbar.
    shown.current = true;
    const dinleyici = (): void => {
      if (shown.current) redraw();
    };
    io.dinle(dinleyici);
    // Entries age out between the pruner's notifications; redraw so the count follows.
    const tick = setInterval(dinleyici, 1000);
    return () => {
      shown.current = false;
      clearInterval(tick);
      io.birak(dinleyici);
    };
  }, [io]);

  const liste = io.gozlukler;

  const ekle = async (gozlukler: EslesmemisGozluk[]): Promise<void> => {
    // Closes the dialog before the send begins, so the same confirmation cannot be pressed again
    // while it is pending.
    setOnay(null);
    try {
      const n = await io.kodGonder(gozlukler, kod);
      // The component may have unmounted during the await; its state is then left alone.
      if (!shown.current) return;
      redraw();
      setSnack({ id: Date.now(), text: l.agdaGozlugeKodGonderildiBirkacSaniye(n) });
    } catch (e) {
      // The headsets keep announcing and can be added again.
      debugLog('eslesme kodGonder', e);
      if (shown.current) setSnack({ id: Date.now(), text: l.agdaKodGonderilemedi(e instanceof Error ? e.message : String(e)) });
    }
  };

  return (
    <>
      {liste.length > 0 && (
        <Chip
          data-key="agdaki-gozlukler"
          icon={<AddLinkIcon fontSize="small" />}
          label={l.agdaAgdaYeniGozlukEkle(liste.length)}
          color="secondary"
          variant="outlined"
          onClick={() => {
            // Read again at the click, since the list may have emptied after the last render; an
            // empty one opens no dialog.
            const simdi = io.gozlukler;
            if (simdi.length > 0) setOnay(simdi);
          }}
        />
      )}
      <Dialog open={onay !== null} onClose={() => setOnay(null)} data-key="agdaki-dialog">
        {onay && (
          <>
            <DialogTitle>{l.agdaGozlukBuEtkinligeEklensinMi(onay.length)}</DialogTitle>
            <DialogContent>
              <DialogContentText sx={{ whiteSpace: 'pre-line' }}>
                {l.agdaAyniWiFiDekiKodsuz(gozlukAdlari(onay), ad, kod)}
              </DialogContentText>
            </DialogContent>
            <DialogActions>
              <Button onClick={() => setOnay(null)} data-key="agdaki-vazgec">
                {l.vazgec}
              </Button>
              <Button variant="contained" onClick={() => void ekle(onay)} data-key="agdaki-onay">
                {l.agdaHepsiniEkle}
              </Button>
            </DialogActions>
          </>
        )}
      </Dialog>
      <Snackbar key={snack?.id} open={snack !== null} message={snack?.text} autoHideDuration={4000} sx={SNACK_LETS_PRESSES_THROUGH} onClose={() => setSnack(null)} />
    </>
  );
}
