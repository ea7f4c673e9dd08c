import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { alpha, type Theme } from '@mui/material/styles';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { Poll } from '../../models/poll.ts';
import type { DeviceGroupsPanelState } from './DeviceGroupsPanelState.ts';
import PollIcon from '@mui/icons-material/Poll';

/** A live group poll with its vote count, its groups of this session, its results and its end. */
export function LivePollCard({ poll, state, onResults }: { poll: Poll; state: DeviceGroupsPanelState; onResults: (poll: Poll) => void }) {
  const l = useL();
  const names = state.polls.groupNames(poll);
  const sub = l.dgCanliAnketOy(poll.totalVotes) + (names.length > 0 ? ` · ${names.join(', ')}` : '');
  return (
    <Card data-key={`live-poll-${poll.id}`} sx={(t) => ({ mb: 1, bgcolor: secondaryContainer(t), display: 'flex', flexWrap: 'wrap', alignItems: 'center' })}>
      <CardActionArea onClick={() => onResults(poll)} sx={{ flex: '1 1 240px', minWidth: 0, display: 'flex', alignItems: 'center', gap: 2, p: 1.5, justifyContent: 'flex-start' }}>
        <PollIcon />
        <Box sx={{ minWidth: 0 }}>
          {/* The question keeps its own direction: a Latin one in Arabic keeps its question mark at its end. */}
          <Typography dir="auto" data-key={`live-poll-question-${poll.id}`} sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', textAlign: 'left' }}>
            {poll.question}
          </Typography>
          <Typography variant="body2" color="text.secondary" data-key={`live-poll-votes-${poll.id}`}>
            {sub}
          </Typography>
        </Box>
      </CardActionArea>
      <Box sx={{ display: 'flex', gap: 0.5, px: 1.5, py: 1, marginInlineStart: 'auto' }}>
        <Button size="small" data-key={`live-poll-results-${poll.id}`} onClick={() => onResults(poll)}>
          {l.oyunSonuclar}
        </Button>
        <Button size="small" variant="contained" color="secondary" data-key={`live-poll-close-${poll.id}`} disabled={state.busy} onClick={() => void state.polls.close(poll)}>
          {l.dgAnketiBitir}
        </Button>
      </Box>
    </Card>
  );
}

/**
 * A dark tint of the secondary colour, as a container of that colour looks in the dark scheme: the
 * page's texts stay readable on it (the toolkit's darker secondary is too light for them).
 */
const secondaryContainer = (t: Theme): string => alpha(t.palette.secondary.main, 0.16);
