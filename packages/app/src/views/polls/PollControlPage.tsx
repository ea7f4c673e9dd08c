/*
 * Shows a stream's polls and lets an admin change their status, with a short message after each
 * change. PollControlState supplies the list, the last listening error and the ids of polls being
 * changed; the page picks a body from these and passes status presses back to state.set().
 * Outcomes of a change travel another way, through the callback given to the state's constructor,
 * into the snackbar. The list component holds no state of its own, so it can be drawn from plain
 * props.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useStartedState } from '../../core/useStartedState.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { Poll, PollStatus } from '../../models/poll.ts';
import type { LiveStream } from '../../models/stream.ts';
import { useService } from '../../root/ServicesContext.tsx';
import { AdminService } from '../../services/admin_service.ts';
import { SupabaseService } from '../../services/supabase_service.ts';
import { BackButton } from '../kit/BackButton.tsx';
import { NameInTitle } from '../kit/NameInTitle.tsx';
import { useNotifier } from '../../core/useNotifier.ts';
import { PollControlState } from './PollControlState.ts';
import { PollResultCard } from './PollResultCard.tsx';
import { orderedPolls } from './pollResults.ts';

/** The polls of a stream, live first, each with its result and status buttons. */
export function PollControlList({ polls, busy, onStatus, error }: { polls: readonly Poll[]; busy: ReadonlySet<string>; onStatus: (p: Poll, s: PollStatus) => void; error: string | null }) {
  // The error sits above the polls and does not replace them, so the last received list stays
  // usable. An empty list gets its own text, which differs from the page's spinner for a list that
  // has not arrived.
  const l = useL();
  return (
    <Box data-key="poll-control-list" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {error !== null && <Typography color="error">{error}</Typography>}
      {polls.length === 0 && (
        <Typography data-key="poll-control-empty" color="text.secondary" sx={{ textAlign: 'center', p: 3 }}>
          {l.anketBuYayindaAnketYokYayin}
        </Typography>
      )}
      {orderedPolls(polls).map((p) => (
        <PollResultCard key={p.id} poll={p} busy={busy.has(p.id)} onStatus={(s) => onStatus(p, s)} />
      ))}
    </Box>
  );
}

/**
 * One message for the snackbar; the id tells two messages apart even when their text is the same.
 */
interface SnackShown {
  readonly id: number;
  readonly message: string;
  readonly error: boolean;
}

/** One stream's polls with live results; send, end, reopen or take down each. */
export function PollControlPage({ stream }: { stream: LiveStream }) {
  const l = useL();
  const admin = useService(AdminService);
  const data = useService(SupabaseService);
  const [snack, setSnack] = useState<SnackShown | null>(null);
  // A ref and not state, because counting up must not cause a render by itself; setSnack already
  // does. The first message gets id 1, the next 2.
  const ids = useRef(0);
  // The state reports through this callback and so needs no knowledge of the snackbar; error true
  // gives the message the error colours.
  const state = useStartedState(() => new PollControlState(stream.id, data, admin, (message, error) => setSnack({ id: ++ids.current, message, error })));
  useNotifier(state);

  let body;
  // Order matters: without any polls, an error takes the whole body, and this has to be tested
  // before the plain null check or the spinner would hide it.
  if (state.polls === null && state.error !== null) {
    body = (
      <Typography data-key="poll-control-error" sx={{ textAlign: 'center', p: 3 }}>
        {state.error.message}
      </Typography>
    );
  } else if (state.polls === null) {
    // Null means nothing has arrived yet, whereas an empty array is a real answer and goes to the
    // list.
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
        <CircularProgress />
      </Box>
    );
  } else {
    // From the first list on, the body stays a list; a later error is passed along as text. The
    // promise from set() is voided because set() catches a failed change itself and reports it as
    // a message.
    body = <PollControlList polls={state.polls} busy={state.busy} onStatus={(p, s) => void state.set(p, s)} error={state.error?.message ?? null} />;
  }
  // The Snackbar is keyed by message id, so a new message mounts a new one with a full 4000 ms
  // instead of inheriting the time left from the last. Clicking elsewhere does not dismiss it, as
  // a press on a poll's button would otherwise wipe a message before it is read.
  return (
    <Box data-key="poll-control" sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <BackButton />
          <NameInTitle variant="h6" data-key="poll-control-title" sentence={l.anketCanliAnketler} name={stream.title} sx={{ flex: 1 }} />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{body}</Box>
      <Snackbar key={snack?.id} open={snack !== null} autoHideDuration={4000} onClose={(_e, r) => r !== 'clickaway' && setSnack(null)}>
        <SnackbarContent data-key="poll-control-snack" message={snack?.message} sx={snack?.error ? { bgcolor: 'error.main', color: 'error.contrastText' } : undefined} />
      </Snackbar>
    </Box>
  );
}
