/*
 * Asks the film library's questions in modal dialogs. Each one is rendered already open and has no
 * way to hide itself: it reports the answer through `close`, and the caller must then take it off
 * the screen. Answers in progress live in local state and are lost on unmount. None of the dialogs
 * changes a film; acting on the answer is left to the caller.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { Film } from '../../models/film.ts';
import { FOLDER_NAME_MAX } from '../../services/film_service.ts';
import FolderIcon from '@mui/icons-material/Folder';
import NewFolderIcon from '@mui/icons-material/CreateNewFolder';

/** Where selected films are deleted from: 0 the list only, 1 also the headsets. */
export function DeleteChoiceDialog({ count, holders, close }: { count: number; holders: number; close: (v?: 0 | 1) => void }) {
  const l = useL();
  // Starts at the milder choice, so deleting from headsets takes a deliberate click. Radio values
  // reach onChange as strings, hence the comparison with '1' there. Cancel and dismissal call
  // close() without a value; a caller must compare with undefined, because the valid answer 0 is
  // falsy too.
  const [choice, setChoice] = useState<0 | 1>(0);
  // `count` only selects the wording of the title, and `holders` only fills the caption under the
  // second option.
  return (
    <Dialog open onClose={() => close()} data-key="sil-dialog">
      <DialogTitle>{count === 1 ? l.fkFilmNeredenSilinsin : l.fkFilmNeredenSilinsin2(count)}</DialogTitle>
      <DialogContent>
        <RadioGroup value={choice} onChange={(e) => setChoice(e.target.value === '1' ? 1 : 0)}>
          <FormControlLabel data-key="sil-liste" value={0} control={<Radio />} sx={{ alignItems: 'flex-start', mb: 1 }}
            label={<><Typography>{l.fkYalnizListedenKaldir}</Typography><Typography variant="caption" color="text.secondary">{l.fkFilmGozluklerdeKalirGizlileriGoster}</Typography></>} />
          <FormControlLabel data-key="sil-gozluk" value={1} control={<Radio />} sx={{ alignItems: 'flex-start' }}
            label={<><Typography>{l.fkGozluklerdenDeSil}</Typography><Typography variant="caption" color="text.secondary">{l.fkGozlukteUygulamaninKopyasiSilinirYer(holders)}</Typography></>} />
        </RadioGroup>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l.vazgec}</Button>
        <Button data-key="sil-onay" color="error" variant="contained" onClick={() => close(choice)}>{l.sil}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** A folder name, trimmed by the caller; Cancel gives nothing. */
export function NewFolderDialog({ close }: { close: (v?: string) => void }) {
  const l = useL();
  // Kept exactly as typed. Enter and the create button both pass it on, even when it is empty, so
  // the caller has to handle '' as well as the undefined of a cancelled dialog. The length limit
  // is the input's maxLength.
  const [name, setName] = useState('');
  return (
    <Dialog open onClose={() => close()} data-key="yeni-klasor-dialog">
      <DialogTitle>{l.fkYeniKlasor}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus fullWidth value={name} label={l.fkKlasorAdiOrUzayAnaokulu} sx={{ mt: 1 }}
          onChange={(e) => setName(e.target.value)}
          onKeyDown={(e) => { if (e.key === 'Enter') close(name); }}
          slotProps={{ htmlInput: { 'data-key': 'yeni-klasor-ad', maxLength: FOLDER_NAME_MAX } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l.vazgec}</Button>
        <Button data-key="yeni-klasor-tamam" variant="contained" onClick={() => close(name)}>{l.fkOlustur}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The move target: a folder, no folder, or a new folder asked for on the spot. */
export function MoveDialog({ count, folders, askName, close }: { count: number; folders: readonly string[]; askName: () => Promise<string | null>; close: (v?: { folder: string | null }) => void }) {
  const l = useL();
  // askName resolves later, when this dialog may already be gone; the flag then stops a late name
  // from calling `close`. It is a ref because the waiting callback must read the present value,
  // not the one of the render that created it, and because changing it needs no new render.
  const open = useRef(true);
  useEffect(() => () => { open.current = false; }, []);
  // The answer is wrapped in an object because null is a real target: close({ folder: null })
  // takes the films out of their folder, while close() means nothing was chosen. If askName gives
  // null, this dialog stays open and another target can still be picked.
  return (
    <Dialog open onClose={() => close()} data-key="tasi-dialog">
      <DialogTitle>{l.fkFilmiNereyeTasiyalim(count)}</DialogTitle>
      <List sx={{ minWidth: 280 }}>
        {folders.map((f) => (
          <ListItemButton key={f} data-key={`tasi-${f}`} onClick={() => close({ folder: f })}>
            <ListItemIcon><FolderIcon /></ListItemIcon>
            <ListItemText primary={f} />
          </ListItemButton>
        ))}
        <ListItemButton data-key="tasi-klasorsuz" onClick={() => close({ folder: null })}>
          <ListItemIcon><FolderIcon sx={{ opacity: 0.4 }} /></ListItemIcon>
          <ListItemText primary={l.fkKlasorsuz} />
        </ListItemButton>
        <ListItemButton
          data-key="tasi-yeni"
          onClick={() => void askName().then((name) => { if (name !== null && open.current) close({ folder: name }); })}
        >
          <ListItemIcon><NewFolderIcon /></ListItemIcon>
          <ListItemText primary={l.fkYeniKlasorOlustur} />
        </ListItemButton>
      </List>
    </Dialog>
  );
}

/** Asks before the extra records of duplicated films are hidden. */
export function HideDuplicatesDialog({ extras, close }: { extras: readonly Film[]; close: (v?: boolean) => void }) {
  const l = useL();
  // Dismissal and Cancel answer false rather than undefined. The title counts the extra records,
  // not the groups: one film stored three times gives 2 if the caller passes the two spare copies.
  // The text lists their titles in quotes, separated by commas, and pre-line keeps line breaks of
  // the translated message.
  return (
    <Dialog open onClose={() => close(false)} data-key="cift-dialog">
      <DialogTitle>{l.fkCiftKayitGizlensinMi(extras.length)}</DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{l.fkAyniFilmDosyasininBirdenCok(extras.map((f) => `“${f.title}”`).join(', '))}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{l.vazgec}</Button>
        <Button data-key="cift-onay" variant="contained" onClick={() => close(true)}>{l.fkFazlalariGizle}</Button>
      </DialogActions>
    </Dialog>
  );
}
