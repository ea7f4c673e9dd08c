/*
 * Collects a title and a projection for a film file, both prefilled from the file name, and hands
 * them to `close` without storing anything itself. Confirming passes the current pair even if the
 * user changed nothing; the cancel button, Escape or a backdrop click calls `close` with no
 * argument. The caller tells a refusal from an answer by that missing argument.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { VideoProjection } from '../../models/VideoProjection.ts';
import { Bidi } from '../kit/Bidi.tsx';
import { onerilenAd, onerilenBicim } from './filmBicimOnerisi.ts';

/**
 * The answer of a confirmed dialog. An emptied name field is passed on as an empty title, so the
 * receiver has to deal with blanks.
 */
export interface FilmBicimi {
  /** The name field as typed (not trimmed). */
  readonly title: string;
  readonly projection: VideoProjection;
}

/**
 * The chips are laid out in this order and wrap onto further lines when the dialog is narrow.
 */
const ORDER: readonly VideoProjection[] = ['dome', '360', '180', 'flat'];

/** Asks a new film file's name and display format, proposing both from its file name. */
export function FilmBicimDialog({ baslik, dosyaAdi, close }: { baslik?: string | null; dosyaAdi: string; close: (v?: FilmBicimi) => void }) {
  const l = useL();
  // The function initialiser runs the proposal at mount; later renders do not overwrite what the
  // user has typed.
  const [ad, setAd] = useState(() => onerilenAd(dosyaAdi));
  // Proposed from the file name, not from the name field: retyping the title leaves the chosen
  // format alone.
  const [bicim, setBicim] = useState<VideoProjection>(() => onerilenBicim(dosyaAdi));
  return (
    <Dialog open onClose={() => close()} data-key="film-bicim-dialog">
      <DialogTitle>{baslik ?? l.kabloFilmEkle}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, maxWidth: 440 }}>
        <TextField fullWidth value={ad} label={l.filmFilmAdi} onChange={(e) => setAd(e.target.value)} sx={{ mt: 1 }} slotProps={{ htmlInput: { 'data-key': 'ekle-ad', dir: 'auto' } }} />
        <Typography variant="body2">{l.filmGoruntuBicimi}</Typography>
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
          {ORDER.map((p) => (
            <Chip
              key={p} data-key={`ekle-bicim-${p}`} data-selected={bicim === p ? 'true' : 'false'}
              label={<Bidi text={p === 'flat' ? l.filmDuz2d : VideoProjection.label(p, l)} />}
              color={bicim === p ? 'primary' : 'default'} variant={bicim === p ? 'filled' : 'outlined'}
              onClick={() => setBicim(p)}
            />
          ))}
        </Box>
        <Typography variant="caption" color="text.secondary">{l.filmYanlisBicimSecilirseFilmGozlukte}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l.vazgec}</Button>
        <Button data-key="ekle-tamam" variant="contained" onClick={() => close({ title: ad, projection: bicim })}>{l.filmKutuphaneyeEkle}</Button>
      </DialogActions>
    </Dialog>
  );
}
