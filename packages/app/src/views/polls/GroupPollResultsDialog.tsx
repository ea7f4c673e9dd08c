/*
 * Shows one poll's question, vote total and a bar per option, redrawn whenever its
 * GroupPollResultsState notifies. The poll passed in is a starting value: the state swaps in newer
 * copies, and rendering reads from the state alone. Pressing the close button goes through
 * state.close(), which ends in another fetch, so the closed wording and the vanished button come
 * from fetched data and not from the click. Dismissing the dialog is separate from closing the
 * poll and leaves the poll's status as it is.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useStartedState } from '../../core/useStartedState.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { Poll } from '../../models/poll.ts';
import { useNotifier } from '../../core/useNotifier.ts';
import { GroupPollResultsState } from './GroupPollResultsState.ts';
import { votePercent, voteFraction } from '../kit/rules/votePercent.ts';
import StopCircleIcon from '@mui/icons-material/StopCircle';

export interface GroupPollResultsProps {
  poll: Poll;
  /** Reads the poll with its options again. */
  fetchPoll: (id: string) => Promise<Poll>;
  /** Closes the poll. */
  onClose: (id: string) => Promise<void>;
  /**
   * Milliseconds between the starts of two fetches, handed unchanged to setInterval; a slow fetch
   * does not push the next one back.
   */
  refreshEveryMs: number;
  /** The dialog is done (its OK button or a dismissal). */
  onDismiss: () => void;
}

/** One group poll's live counts, fetched again every period, with its close-poll button. */
export function GroupPollResultsDialog({ poll, fetchPoll, onClose, refreshEveryMs, onDismiss }: GroupPollResultsProps) {
  const l = useL();
  // The state receives the poll and both callbacks as constructor arguments, so it works with the
  // ones it was built with and not with props from a later render.
  const state = useStartedState(() => new GroupPollResultsState(poll, fetchPoll, onClose, refreshEveryMs));
  useNotifier(state);
  // Reading the poll prop here instead would freeze the counts at their opening values, because
  // refresh() and close() replace state.poll and never touch the prop.
  const p = state.poll;
  // One total feeds the heading, the percentages and the bars, so they all describe the same
  // fetch. The bars multiply voteFraction by 100 because a determinate LinearProgress expects a
  // value from 0 to 100: a fraction of 0.25 fills a quarter.
  const total = p.totalVotes;
  return (
    <Dialog open onClose={onDismiss} data-key="group-poll-results" slotProps={{ paper: { sx: { width: 440, maxWidth: 'calc(100% - 32px)', m: 2 } } }}>
      <DialogTitle dir="auto" sx={{ overflowWrap: 'anywhere', textAlign: 'start' }}>
        {p.question}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography data-key="group-poll-total" variant="body2" color="text.secondary">
          {p.status === 'closed' ? l.anketAnketKapandiOy(total) : l.anketCanliOy(total)}
        </Typography>
        {p.options.map((o) => (
          <Box key={o.id} data-key={`group-poll-row-${o.position}`}>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
              <Typography noWrap dir="auto" sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
                {o.label}
              </Typography>
              <Typography data-key="group-poll-count" variant="body2" sx={{ fontVariantNumeric: 'tabular-nums' }}>
                {`${o.voteCount} · ${l.yuzde(votePercent(o.voteCount, total))}`}
              </Typography>
            </Box>
            <LinearProgress variant="determinate" value={voteFraction(o.voteCount, total) * 100} sx={{ height: 8, borderRadius: 4, mt: 0.5 }} />
          </Box>
        ))}
        {state.errorText !== null && (
          <Typography color="error" variant="body2">
            {state.errorText}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        {p.status !== 'closed' && (
          <Button data-key="group-poll-close" color="error" startIcon={<StopCircleIcon />} disabled={state.closing} onClick={() => void state.close()}>
            {l.anketAnketiKapat}
          </Button>
        )}
        <Button onClick={onDismiss}>{l.tamam}</Button>
      </DialogActions>
    </Dialog>
  );
}
