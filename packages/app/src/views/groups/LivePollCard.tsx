import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { Poll } from '../../models/poll.ts';
import { PollIcon } from '../event/eventIcons.tsx';
import type { DeviceGroupsPanelState } from './DeviceGroupsPanelState.ts';

/** A live group poll with its vote count, its groups of this session, its results and its end. */
export function LivePollCard({ poll, state, onResults }: { poll: Poll; state: DeviceGroupsPanelState; onResults: (poll: Poll) => void }) {
  const l = useL();
  const names = state.pollGroupNames(poll);
  const sub = l.dgCanliAnketOy(poll.totalVotes) + (names.length > 0 ? ` · ${names.join(', ')}` : '');
  return (
    <Card data-key={`live-poll-${poll.id}`} sx={(t) => ({ mb: 1, bgcolor: t.palette.secondary.dark })}>
      <ListItem
        disablePadding
        secondaryAction={
          <Box sx={{ display: 'flex', gap: 0.5 }}>
            <Button size="small" data-key={`live-poll-results-${poll.id}`} onClick={() => onResults(poll)}>
              {l.oyunSonuclar}
            </Button>
            <Button size="small" variant="contained" color="secondary" data-key={`live-poll-close-${poll.id}`} disabled={state.busy} onClick={() => void state.closePoll(poll)}>
              {l.dgAnketiBitir}
            </Button>
          </Box>
        }
      >
        <ListItemButton onClick={() => onResults(poll)} sx={{ pr: '220px' }}>
          <ListItemIcon>
            <PollIcon />
          </ListItemIcon>
          <ListItemText
            primary={poll.question}
            secondary={<span data-key={`live-poll-votes-${poll.id}`}>{sub}</span>}
            slotProps={{ primary: { sx: { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } } }}
          />
        </ListItemButton>
      </ListItem>
    </Card>
  );
}
