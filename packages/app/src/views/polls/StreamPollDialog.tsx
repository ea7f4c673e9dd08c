/*
 * Shows the form for writing a poll for a stream: a question, its options, a switch between
 * sending now and keeping a draft, and the save buttons. Every field is controlled by
 * StreamPollState, so typing calls a setter and the new text comes back through a notification and
 * a render. Saving is left to the state as well; the dialog turns the outcome into a call of
 * onClose. Removing it from the screen is up to the parent, since the Dialog is open for as long
 * as it is mounted.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { LiveStream } from '../../models/stream.ts';
import type { AdminService } from '../../services/admin_service.ts';
import { useNotifier } from '../../core/useNotifier.ts';
import { StreamPollState } from './StreamPollState.ts';
import AddIcon from '@mui/icons-material/Add';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import { PollOptionField } from './PollOptionField.tsx';
import { SaveActions } from '../kit/SaveActions.tsx';

/** Adds a poll to a stream; `onClose` gets true (sent to the headsets), false (a draft) or null (nothing saved). */
export function StreamPollDialog({ stream, admin, onClose }: { stream: LiveStream; admin: AdminService; onClose: (launched: boolean | null) => void }) {
  // Option fields are keyed by the option's id but edited and removed by position. With index
  // keys, removing the first of three would shift the focus and inner state of the others onto the
  // wrong fields.
  const l = useL();
  // The initialiser runs when the component mounts, so what has been typed survives re-renders. A
  // different stream passed to a mounted dialog would not reach this state; that needs a new
  // mount, for example through a key.
  const [state] = useState(() => new StreamPollState(stream.id, admin));
  useNotifier(state);
  // The effect does nothing on mount and returns the cleanup, which disposes the state when the
  // dialog goes away.
  useEffect(() => () => state.dispose(), [state]);
  // Read from the state on each render; it guards dismissal below and is passed to the save
  // buttons.
  const { saving } = state;
  // Escape and backdrop clicks are ignored during a save, as reporting null then would tell the
  // parent that nothing was saved while the request is still running. After save(), true or false
  // is passed on to onClose, but null leaves the dialog open with its texts and error messages.
  // False is a real result, a saved draft, so the check has to compare with null and not test for
  // truth.
  return (
    <Dialog open onClose={() => !saving && onClose(null)} scroll="paper" data-key="poll-dialog" slotProps={{ paper: { sx: { width: 420, maxWidth: 'calc(100% - 32px)', m: 2 } } }}>
      <DialogTitle noWrap dir="auto" sx={{ textAlign: 'start' }}>{l.anketBaslik(stream.title)}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField
          autoFocus
          label={l.anketSoru}
          value={state.question}
          onChange={(e) => state.setQuestion(e.target.value)}
          error={state.questionError !== null}
          helperText={state.questionError}
          slotProps={{ htmlInput: { 'data-key': 'poll-question', dir: 'auto' } }}
          sx={{ mt: 1 }}
        />
        {state.options.map((o, i) => (
          <PollOptionField
            key={o.id} index={i} text={o.text} onChange={(t) => state.setOption(i, t)} error={o.error}
            keyPrefix="poll" canRemove={state.canRemove} onRemove={() => state.removeOption(i)} RemoveIcon={RemoveCircleIcon}
          />
        ))}
        <FormControlLabel
          sx={{ alignItems: 'flex-start', mx: 0, gap: 1 }}
          labelPlacement="start"
          control={<Switch checked={state.launchNow} onChange={(e) => state.setLaunchNow(e.target.checked)} slotProps={{ input: { 'data-key': 'poll-launch-now' } as object }} />}
          label={
            <Box>
              <Typography>{l.ypHemenGozluklereGonder}</Typography>
              <Typography variant="body2" color="text.secondary">
                {l.ypKapaliysaTaslakOlarakKaydedilirCanli}
              </Typography>
            </Box>
          }
          slotProps={{ typography: { sx: { flex: 1 } } }}
        />
        {state.canAdd && (
          <Box>
            <Button data-key="poll-add-option" startIcon={<AddIcon />} onClick={() => state.addOption()}>
              {l.anketSecenekEkle}
            </Button>
          </Box>
        )}
        {state.errorText !== null && (
          <Typography data-key="poll-error" color="error" variant="body2">
            {state.errorText}
          </Typography>
        )}
      </DialogContent>
      <SaveActions saving={saving} onCancel={() => onClose(null)} saveKey="poll-save" saveLabel={l.ypAnketiYayinla} onSave={() => void state.save().then((r) => r !== null && onClose(r))} />
    </Dialog>
  );
}
