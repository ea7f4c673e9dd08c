/*
 * A modal form over one film: its fields start as copies of the film's values and live in local
 * state, so edits reach the service only through Save. Saving passes the film and the three edited
 * values to `service.update`. On success the dialog closes with the film the service returned; on
 * a ServiceException it stays open with the message shown and the typed values intact. Cancelling
 * closes with no value, which is how the caller learns that nothing was saved.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { FilmPlayability, type Film } from '../../models/film.ts';
import { StereoMode } from '../../models/StereoMode.ts';
import type { VideoProjection } from '../../models/VideoProjection.ts';
import { ServiceException } from '../../services/errors.ts';
import { FILM_TITLE_MAX, type FilmService } from '../../services/film_service.ts';
import { Bidi } from '../kit/Bidi.tsx';
import { projectionMenuLabel } from '../kit/rules/projectionMenuLabel.ts';

/**
 * Menu entries appear in this order. A projection left out here could not be picked, and a film
 * that already has it would find no matching entry.
 */
const PROJECTIONS: readonly VideoProjection[] = ['flat', '360', '180', 'dome'];
const STEREOS: readonly StereoMode[] = ['mono', 'tb', 'sbs'];

/** Edits a film's title, display format and 3D layout and saves them; closes with the saved film. */
export const _EditFilmDialog = function EditFilmDialog({ film, service, close }: { film: Film; service: Pick<FilmService, 'update'>; close: (v?: Film) => void }) {
  const l = useL();
  // Initial values are read at mount only: passing another `film` to a mounted dialog would not
  // refill the fields.
  const [title, setTitle] = useState(film.title);
  const [projection, setProjection] = useState<VideoProjection>(film.projection);
  const [stereo, setStereo] = useState<StereoMode>(film.stereo);
  // True from the click on Save until the update settles. Meanwhile both buttons are disabled and
  // Escape or a backdrop click is ignored, so a second update cannot be started from here.
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref, because a running `save` must notice an unmount that happens after it started; a state
  // value captured at its start could not show that.
  const open = useRef(true);
  useEffect(() => () => { open.current = false; }, []);

  const save = async (): Promise<void> => {
    setSaving(true);
    setError(null);
    try {
      // Sends all three values, edited or not; `stereo` goes along even while its picker is
      // hidden.
      const saved = await service.update(film, { title, projection, stereo });
      if (open.current) close(saved);
    } catch (e) {
      if (e instanceof ServiceException && open.current) setError(e.message);
    } finally {
      // Runs after a success too, when `close` may already have unmounted the dialog. After a
      // failure it unlocks the buttons for another try.
      if (open.current) setSaving(false);
    }
  };

  // An unknown width drops the whole size part, while an unknown height shows as a question mark:
  // 3840 and null give `3840×?`. Absent parts become empty strings and are filtered out, so no
  // separator is drawn beside a gap.
  const info = [
    film.formatLabel,
    film.width !== null ? `${film.width}×${film.height ?? '?'}` : '',
    film.durationLabel(l) ?? '',
    film.sizeLabel ?? '',
    l.fkGozluk(FilmPlayability.label(film.playable, l)),
  ].filter((p) => p !== '');
  // Decides whether the 3D picker is shown. The choice stays in state while the picker is hidden,
  // so going from 360 to flat and back finds it again.
  const spherical = projection === '360' || projection === '180';
  return (
    <Dialog open onClose={() => !saving && close()} data-key="film-edit-dialog">
      <DialogTitle>{l.fkFilmiDuzenle}</DialogTitle>
      <DialogContent sx={{ width: 440, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          fullWidth label={l.fkBaslik} value={title} onChange={(e) => setTitle(e.target.value)}
          helperText={`${[...title].length}/${FILM_TITLE_MAX}`}
          slotProps={{ htmlInput: { 'data-key': 'film-edit-title', maxLength: FILM_TITLE_MAX, dir: 'auto' }, formHelperText: { sx: { textAlign: 'end' } } }}
        />
        <TextField select fullWidth label={l.filmGoruntuBicimi} value={projection} onChange={(e) => setProjection(e.target.value as VideoProjection)}
          slotProps={{ select: { SelectDisplayProps: { 'data-key': 'film-edit-projection' } as object } }}>
          {PROJECTIONS.map((p) => <MenuItem key={p} value={p} data-key={`film-edit-projection-${p}`}><Bidi text={projectionMenuLabel(p, l)} /></MenuItem>)}
        </TextField>
        {spherical && (
          <TextField select fullWidth label="3D" value={stereo} onChange={(e) => setStereo(e.target.value as StereoMode)}
            slotProps={{ select: { SelectDisplayProps: { 'data-key': 'film-edit-stereo' } as object } }}>
            {STEREOS.map((s) => <MenuItem key={s} value={s} data-key={`film-edit-stereo-${s}`}>{StereoMode.label(s, l)}</MenuItem>)}
          </TextField>
        )}
        <Typography data-key="film-edit-info" variant="caption" color="text.secondary">
          {info.map((p, i) => <span key={i}>{i > 0 && ' · '}<Bidi text={p} /></span>)}
        </Typography>
        {film.source !== null && <Typography variant="caption" color="text.secondary" sx={{ mt: -1.5 }}>{`Konum: ${film.source}`}</Typography>}
        {error !== null && <Typography data-key="film-edit-error" variant="body2" color="error">{error}</Typography>}
      </DialogContent>
      <DialogActions>
        <Button disabled={saving} onClick={() => close()}>{l.vazgec}</Button>
        <Button data-key="film-edit-save" variant="contained" disabled={saving} onClick={() => void save()}>{l.kaydet}</Button>
      </DialogActions>
    </Dialog>
  );
};
