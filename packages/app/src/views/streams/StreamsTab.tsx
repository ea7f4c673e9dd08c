/*
 * Joins the new-stream form and the list of streams around one shared state object. The state is
 * created on the first render, loads the list after mounting and is disposed on unmounting. Rows
 * report back through `actions`, which either call the state directly or open a dialog or page
 * first and then pass on the result. The list area shows one of four things: a spinner, an error
 * with retry, a hint that nothing exists yet, or the rows.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { useNav } from '../../root/Navigator.tsx';
import { useService } from '../../root/ServicesContext.tsx';
import { AdminService } from '../../services/admin_service.ts';
import { failureText } from '../../services/errors.ts';
import { SupabaseService } from '../../services/supabase_service.ts';
import type { SnackFn as Snack } from '../kit/SnackHost.tsx';
import { useNotifier } from '../../core/useNotifier.ts';
import { PollControlPage } from '../polls/PollControlPage.tsx';
import { StreamPollDialog } from '../polls/StreamPollDialog.tsx';
import { EditStreamDialog } from './EditStreamDialog.tsx';
import { NewStreamForm } from './NewStreamForm.tsx';
import { StreamRow, type StreamRowActions } from './StreamRow.tsx';
import { StreamsTabState } from './StreamsTabState.ts';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';

/** The console's streams and polls tab: the new-stream form and the list of every stream. */
export function StreamsTab({ snack }: { snack: Snack }) {
  const l = useL();
  const nav = useNav();
  const admin = useService(AdminService);
  const data = useService(SupabaseService);
  // The initializer runs only for the first render, so the form input survives later ones.
  // Services or a `snack` passed in afterwards do not reach the existing state.
  const [state] = useState(() => new StreamsTabState(admin, data, snack));
  // Renders the tab again when the state notifies. The form below depends on this too, as it reads
  // the same object without listening itself.
  useNotifier(state);
  // The list is loaded without waiting; a failure shows up as the `failed` kind of `state.list`.
  useEffect(() => {
    void state.reloadList();
    return () => state.dispose();
  }, [state]);

  const actions: StreamRowActions = {
    changeStatus: (s, status) => void state.changeStatus(s, status),
    // The dialog reports null when nothing was saved, which is passed to `close` as undefined.
    edit: (s) =>
      void nav.showDialog<typeof s>((close) => <EditStreamDialog stream={s} admin={admin} onClose={(saved) => close(saved ?? undefined)} />).then((saved) => {
        // Only a saved stream is handed to the state; a cancelled dialog leaves the list alone.
        if (saved) state.edited(saved);
      }),
    // Unlike `edit`, this informs the state even after a cancel: undefined is turned back into
    // null, and `pollAdded` has to tell null, true and false apart.
    addPoll: (s) =>
      void nav.showDialog<boolean>((close) => <StreamPollDialog stream={s} admin={admin} onClose={(launched) => close(launched ?? undefined)} />).then((launched) =>
        state.pollAdded(s, launched ?? null),
      ),
    openPolls: (s) => void nav.push(<PollControlPage stream={s} />),
  };

  // `kind` must be checked before anything else is read: `error` belongs to the failed list, and
  // `streams` is reached only after loading and failure are ruled out.
  const list = state.list;
  return (
    <Box data-key="streams-tab" sx={{ p: 2 }}>
      <Box sx={{ maxWidth: 720, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <NewStreamForm state={state} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography variant="subtitle1" sx={{ flex: 1, fontWeight: 500 }}>
            {l.ypYayinlar}
          </Typography>
          <Tooltip title={l.yenile}>
            <IconButton data-key="streams-refresh" aria-label={l.yenile} onClick={() => void state.reloadList()}>
              <RefreshIcon />
            </IconButton>
          </Tooltip>
        </Box>
        {list.kind === 'loading' ? (
          <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
            <CircularProgress />
          </Box>
        ) : list.kind === 'failed' ? (
          <Box data-key="streams-error" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <ErrorOutlineIcon color="error" />
            <Typography sx={{ flex: 1, minWidth: 0 }}>{failureText(list.error)}</Typography>
            <Button data-key="streams-retry" onClick={() => void state.reloadList()}>
              {l.tekrarDene}
            </Button>
          </Box>
        ) : list.streams.length === 0 ? (
          <Typography data-key="streams-empty" color="text.secondary">
            {l.ypHenuzYayinYokYukaridakiFormdan}
          </Typography>
        ) : (
          <Card data-key="streams-list">
            {list.streams.map((s) => (
              <StreamRow key={s.id} stream={s} actions={actions} />
            ))}
          </Card>
        )}
      </Box>
    </Box>
  );
}
