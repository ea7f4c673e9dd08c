/*
 * Dialogs of the device groups panel for choosing a stream to send, renaming a group, and naming
 * or numbering a headset. Each one keeps its edits in local state and reports once through
 * `close`: a result when confirmed, null when cancelled or dismissed. They call no service
 * themselves, so sending and saving are left to whoever opened them. Since the local state is
 * filled from the props on mount only, a dialog must be mounted anew for another group or headset.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { Headset } from '../../models/headset.ts';
import { LiveStream, StreamStatus } from '../../models/stream.ts';
import { VideoProjection } from '../../models/VideoProjection.ts';
import { HeadsetIcon } from '../kit/HeadsetIcon.tsx';
import { asciiDigits } from '../kit/rules/asciiDigits.ts';

/** A VR stream: a projection other than flat, or none with the VR flag (which counts as 360). */
function vrProjection(s: LiveStream): VideoProjection | null {
  // A stored projection wins over the VR flag: `flat` gives null even when `isVr` is true.
  if (s.projection !== null) return s.projection === 'flat' ? null : s.projection;
  return s.isVr ? '360' : null;
}

/**
 * Offers the streams it is given, without filtering by status; `GroupFilms.sendStream` removes
 * ended ones before it calls its picker. The confirm button stays disabled until a row is chosen,
 * so an empty list can only be cancelled. The result carries the stream object that was clicked
 * together with the switch's position, which `sendStream` passes on as `startTogether`.
 */
export function SendStreamDialog({
  streams, groupCount, close,
}: { streams: readonly LiveStream[]; groupCount: number; close: (r: { stream: LiveStream; startTogether: boolean } | null) => void }) {
  const l = useL();
  // Rows are compared with this by id rather than by object, so the mark stays on the right row if
  // the list comes again with new objects.
  const [chosen, setChosen] = useState<LiveStream | null>(null);
  // Starting together is the default; the line under the switch changes with it to tell what the
  // groups will do.
  const [startNow, setStartNow] = useState(true);
  return (
    <Dialog open onClose={() => close(null)} data-key="send-stream-dialog">
      <DialogTitle>{l.dgGrubaYayinGonder(groupCount)}</DialogTitle>
      <DialogContent sx={{ width: 440, maxWidth: '100%' }}>
        {streams.length === 0 ? (
          <Typography>{l.dgGonderilebilecekYayinYokYayinlarSekmesinden}</Typography>
        ) : (
          <>
            <List dense>
              {streams.map((s) => {
                // A missing, empty or blank address counts as none. Such a stream stays in the
                // list, but its row is disabled and its second line gives the reason in place of
                // the status.
                const hasUrl = (s.streamUrl ?? '').trim() !== '';
                const vr = vrProjection(s);
                // The projection is added to the status only for a VR stream; a flat one shows the
                // status alone.
                const sub = hasUrl
                  ? StreamStatus.label(s.status, l) + (vr !== null ? ` · ${VideoProjection.label(vr, l)}` : '')
                  : l.dgVideoAdresiYokOnceEkleyin;
                return (
                  <ListItemButton key={s.id} data-key={`pick-${s.id}`} disabled={!hasUrl} selected={chosen?.id === s.id} onClick={() => setChosen(s)}>
                    <ListItemIcon>
                      <Radio edge="start" checked={chosen?.id === s.id} tabIndex={-1} disableRipple />
                    </ListItemIcon>
                    <ListItemText primary={s.title} secondary={sub} />
                  </ListItemButton>
                );
              })}
            </List>
            <Divider />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pt: 1 }}>
              <Box sx={{ flex: 1 }}>
                <Typography>{l.dgHemenBirlikteBaslat}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {startNow ? l.dgTumGruplar1SnSonra : l.dgVideoYuklenirOynatKomutunuBekler}
                </Typography>
              </Box>
              <Switch data-key="autoplay-switch" checked={startNow} onChange={(e) => setStartNow(e.target.checked)} />
            </Box>
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>{l.vazgec}</Button>
        <Button data-key="send-stream-confirm" variant="contained" disabled={chosen === null} onClick={() => chosen && close({ stream: chosen, startTogether: startNow })}>
          {l.kabloGonder}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Edits one name of at most 40 characters. The cut in `onChange` keeps the state within the limit
 * whatever the input delivers, and the helper text counts from that state. The text goes back as
 * typed, neither trimmed nor checked for being empty or unchanged, so the caller decides what
 * those mean. Null stands for cancel alone, which keeps it apart from an emptied field.
 */
export function RenameDialog({ name, close }: { name: string; close: (text: string | null) => void }) {
  const l = useL();
  const [text, setText] = useState(name);
  return (
    <Dialog open onClose={() => close(null)} data-key="rename-dialog">
      <DialogTitle>{l.dgGrupAdi2}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          sx={{ mt: 1 }}
          value={text}
          placeholder={l.dg1SiniflarAnaokuluGrubu}
          onChange={(e) => setText(e.target.value.slice(0, 40))}
          onKeyDown={(e) => {
            // Enter gives the same result as the save button; the field is not inside a form that
            // would submit it.
            if (e.key === 'Enter') close(text);
          }}
          helperText={`${text.length}/40`}
          slotProps={{ htmlInput: { 'data-key': 'rename-field', maxLength: 40 }, formHelperText: { sx: { textAlign: 'end' } } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>{l.vazgec}</Button>
        <Button data-key="rename-save" variant="contained" onClick={() => close(text)}>
          {l.kaydet}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Names a headset and, when its row is known, gives it a number (two headsets swap numbers). */
export function HeadsetRenameDialog({ row, close }: { row: Headset | null; close: (r: { number: string; name: string } | null) => void }) {
  const l = useL();
  // A headset without a label starts with an empty field, and the placeholder shows a name built
  // from its number instead.
  const [name, setName] = useState(row?.label ?? '');
  // Kept as text so the field can be empty while typing. Input is reduced to digits and cut to
  // four, so `12a345` becomes `1234`.
  const [num, setNum] = useState(row === null ? '' : String(row.number));
  // Shared by Enter in the name field and the save button. The number goes back as text: it is
  // empty when the row is unknown, as its field is then not shown, or when the user cleared it, so
  // the caller must handle an empty string before converting it.
  const save = (): void => close({ number: num, name });
  return (
    <Dialog open onClose={() => close(null)} data-key="headset-rename-dialog">
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <HeadsetIcon model={row?.model ?? null} size={40} dimmed={false} />
        {row !== null ? l.dgGozluk(row.number) : l.dgGozlugeIsimVer}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', pt: '8px !important' }}>
        {row !== null && (
          <TextField
            label={l.dgGozlukNumarasi}
            value={num}
            onChange={(e) => setNum(asciiDigits(e.target.value).replace(/[^0-9]/g, '').slice(0, 4))}
            helperText={l.dgGozlugeKaliciOlarakBaglanirBaska}
            slotProps={{ htmlInput: { 'data-key': 'headset-number-field', inputMode: 'numeric', dir: 'ltr' } }}
            sx={{ mb: 1.5 }}
          />
        )}
        <TextField
          autoFocus
          label={l.dgIsim}
          value={name}
          placeholder={row !== null ? `Meta Quest ${row.number}` : 'Meta Quest'}
          helperText={l.dgBosBirakirsanizNumarasiylaGorunur}
          onChange={(e) => setName(e.target.value.slice(0, 40))}
          onKeyDown={(e) => {
            // Only the name field saves on Enter; the number field has no key handler.
            if (e.key === 'Enter') save();
          }}
          slotProps={{ htmlInput: { 'data-key': 'headset-rename-field', maxLength: 40 } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>{l.vazgec}</Button>
        <Button data-key="headset-rename-save" variant="contained" onClick={save}>
          {l.kaydet}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
