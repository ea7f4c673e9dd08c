/*
 * Draws the form for composing a group poll and hands the result to its caller through a single
 * callback. The texts and the after-vote choice live in a `GroupPollComposeState`: each edit goes
 * through one of its setters or option methods, and the fields are drawn from it again. The same
 * object decides whether an option can be added or removed and whether the send button is enabled.
 * Sending passes on its `draft`; every way of cancelling passes null.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { useNotifier } from '../../core/useNotifier.ts';
import { GROUP_POLL_OPTION_MAX, GROUP_POLL_QUESTION_MAX, GroupPollComposeState, type GroupPollDraft } from './GroupPollComposeState.ts';
import { rtlFlip } from '../kit/rtlFlip.ts';
import AddIcon from '@mui/icons-material/Add';
import CloseFullscreenIcon from '@mui/icons-material/CloseFullscreen';
import CloseIcon from '@mui/icons-material/Close';
import OpacityIcon from '@mui/icons-material/Opacity';
import SendIcon from '@mui/icons-material/Send';
import { PollOptionField } from './PollOptionField.tsx';

export type { GroupPollDraft } from './GroupPollComposeState.ts';

/**
 * Asks for a poll for the headsets of `groupCount` groups; `onClose` gets the texts as typed
 * and the after-vote choice, or null when cancelled. Nothing is sent from here.
 */
export function GroupPollComposeDialog({ groupCount, onClose }: { groupCount: number; onClose: (draft: GroupPollDraft | null) => void }) {
  const l = useL();
  // The initializer function runs only on the first render, so one state object lasts as long as
  // the dialog is mounted. Building it directly in the body would throw away the typed text on
  // each render.
  const [state] = useState(() => new GroupPollComposeState());
  // The state object is changed in place and its reference stays the same, so React can't see an
  // edit by itself. This subscription makes the controlled fields, the counter and the send button
  // follow it.
  useNotifier(state);
  // `open` is fixed, so the caller shows and hides the dialog by mounting and unmounting it.
  // Option fields are keyed by `o.id` but edited by index: removing the first of three moves the
  // others up while each keeps its own input. The toggle group reports null when the selected
  // button is clicked again; the null check ignores that, so one choice stays selected.
  return (
    <Dialog open onClose={() => onClose(null)} scroll="paper" slotProps={{ paper: { sx: { width: 440, maxWidth: 'calc(100% - 32px)', m: 2 } } }}>
      <DialogTitle>{l.anketAnketBaslat}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="body2" color="text.secondary">
          {l.anketGruptakiGozluklerdeHemenGorunurFilm(groupCount)}
        </Typography>
        <TextField
          autoFocus
          label={l.anketSoru}
          value={state.question}
          onChange={(e) => state.setQuestion(e.target.value)}
          helperText={`${state.question.length}/${GROUP_POLL_QUESTION_MAX}`}
          slotProps={{ htmlInput: { 'data-key': 'group-poll-question', dir: 'auto', maxLength: GROUP_POLL_QUESTION_MAX }, formHelperText: { sx: { textAlign: 'end' } } }}
          sx={{ mt: 1 }}
        />
        {state.options.map((o, i) => (
          <PollOptionField
            key={o.id} index={i} text={o.text} onChange={(t) => state.setOption(i, t)} maxLength={GROUP_POLL_OPTION_MAX}
            keyPrefix="group-poll" canRemove={state.canRemove} onRemove={() => state.removeOption(i)} RemoveIcon={CloseIcon}
          />
        ))}
        <Typography variant="subtitle2">{l.anketOyVerdiktenSonraGozlukte}</Typography>
        <ToggleButtonGroup
          data-key="group-poll-after-vote"
          exclusive
          fullWidth
          value={state.hideAfterVote}
          onChange={(_e, v: boolean | null) => v !== null && state.setHideAfterVote(v)}
        >
          <ToggleButton value={false} data-key="group-poll-after-vote-results" sx={{ textTransform: 'none' }}>
            <Tooltip describeChild title={l.anketKonferansAnketYariSaydamKalir}>
              <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <OpacityIcon fontSize="small" />
                {l.anketSonucSaydamKalsin}
              </Box>
            </Tooltip>
          </ToggleButton>
          <ToggleButton value data-key="group-poll-after-vote-hide" sx={{ textTransform: 'none' }}>
            <Tooltip describeChild title={l.anketOkulOyVerilirVerilmezAnket}>
              <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <CloseFullscreenIcon fontSize="small" />
                {l.anketAnketKapansin}
              </Box>
            </Tooltip>
          </ToggleButton>
        </ToggleButtonGroup>
        {state.canAdd && (
          <Box>
            <Button data-key="group-poll-add-option" startIcon={<AddIcon />} onClick={() => state.addOption()}>
              {l.anketSecenekEkle}
            </Button>
          </Box>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{l.vazgec}</Button>
        <Button data-key="group-poll-send" variant="contained" startIcon={<SendIcon sx={rtlFlip} />} disabled={!state.valid} onClick={() => onClose(state.draft)}>
          {l.anketBaslat}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
