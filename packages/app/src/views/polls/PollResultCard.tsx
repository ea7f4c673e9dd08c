/*
 * Draws a poll as a card with its question, status chip, a bar per option, the vote total and the
 * buttons its status allows. Shares, percentages and the leader come from pollResults, computed
 * anew on each render and handed to the bars. A press reports the wanted status through onStatus
 * and changes nothing here; the card looks different once its parent passes a new poll or busy
 * value.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { PollOption } from '../../models/option.ts';
import { PollStatus, type Poll } from '../../models/poll.ts';
import { pollResults, type OptionResult } from './pollResults.ts';
import { rtlFlip } from '../kit/rtlFlip.ts';
import EditNoteIcon from '@mui/icons-material/EditNote';
import LockClockIcon from '@mui/icons-material/LockClock';
import SendIcon from '@mui/icons-material/Send';
import SensorsIcon from '@mui/icons-material/Sensors';
import StopCircleIcon from '@mui/icons-material/StopCircle';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';

/**
 * The switch has no default, so a status added to PollStatus needs a case here to get an icon.
 */
function StatusIcon({ status }: { status: PollStatus }) {
  const sx = { fontSize: 16 };
  switch (status) {
    case 'draft':
      return <EditNoteIcon sx={{ ...sx, color: '#7A7A74' }} />;
    case 'live':
      return <SensorsIcon sx={{ ...sx, color: '#0CA30C' }} />;
    case 'closed':
      return <LockClockIcon sx={{ ...sx, color: '#FAB219' }} />;
  }
}

/** One option's bar; the fill glides to a new share. */
export function ResultBar({ option, result }: { option: PollOption; result: OptionResult }) {
  const l = useL();
  // The leader attribute is undefined for other options because React would write false out as the
  // text "false", and a [data-leader] selector would then match every row. The fill is anchored at
  // the inline start, so it grows from the right in right-to-left languages. With describeChild
  // the tooltip adds a description and does not replace the bar's own text for screen readers.
  return (
    <Tooltip describeChild title={l.anketOy2(option.label, option.voteCount, result.percent)}>
      <Box data-key={`poll-bar-${option.position}`}>
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
          <Typography dir="auto" data-leader={result.leader || undefined} sx={{ textAlign: 'start', flex: 1, minWidth: 0, fontWeight: result.leader ? 700 : 400, overflowWrap: 'anywhere' }}>
            {option.label}
          </Typography>
          <Typography data-key="poll-bar-value" variant="body2" sx={{ fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }}>
            {`${l.yuzde(result.percent)} · ${option.voteCount}`}
          </Typography>
        </Box>
        <Box sx={(t) => ({ position: 'relative', height: 10, borderRadius: '4px', mt: 0.5, overflow: 'hidden', bgcolor: t.palette.action.selected })}>
          <Box
            sx={{
              position: 'absolute',
              insetBlock: 0,
              insetInlineStart: 0,
              width: `${result.share * 100}%`,
              bgcolor: 'primary.main',
              borderRadius: '4px',
              transition: 'width 400ms cubic-bezier(0.33, 1, 0.68, 1)',
            }}
          />
        </Box>
      </Box>
    </Tooltip>
  );
}

/** One poll's live result and the buttons that move it between draft, live and closed. */
export function PollResultCard({ poll, busy, onStatus }: { poll: Poll; busy: boolean; onStatus: (s: PollStatus) => void }) {
  const l = useL();
  // Matched to poll.options by index below, so pollResults must return one result per option in
  // the same order; the non-null assertion there relies on it.
  const results = pollResults(poll);
  const total = poll.totalVotes;
  // Built once because live and closed polls both offer it. Taking a poll down means asking for
  // the draft status, from which it can be sent again.
  const takeDown = (
    <Button data-key={`poll-unpublish-${poll.id}`} variant="outlined" startIcon={<VisibilityOffIcon />} disabled={busy} onClick={() => onStatus('draft')}>
      {l.anketYayindanKaldir}
    </Button>
  );
  // The buttons follow the moves between statuses: draft to live, live to closed or draft, closed
  // to live or draft. Launch and reopen share one data-key, which stays unique since a poll has a
  // single status at a time. Option rows are keyed by option id, so a bar keeps its element when
  // counts change; without that the width transition would have no old value to start from. While
  // busy, all buttons are disabled and a spinner stands beside them.
  return (
    <Card data-key={`poll-${poll.id}`} sx={{ p: 2, width: '100%', maxWidth: 760, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Typography variant="subtitle1" dir="auto" sx={{ flex: 1, minWidth: 0, fontWeight: 500, overflowWrap: 'anywhere', textAlign: 'start' }}>
          {poll.question}
        </Typography>
        <Chip size="small" data-key="poll-status" icon={<StatusIcon status={poll.status} />} label={PollStatus.label(poll.status, l)} />
      </Box>
      {poll.options.map((o, i) => (
        <ResultBar key={o.id} option={o} result={results[i]!} />
      ))}
      <Typography data-key="poll-total" variant="body2" color="text.secondary">
        {poll.status === 'live' ? l.anketOyCanli(total) : l.anketOy(total)}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
        {poll.status === 'draft' && (
          <Button data-key={`poll-launch-${poll.id}`} variant="contained" startIcon={<SendIcon sx={rtlFlip} />} disabled={busy} onClick={() => onStatus('live')}>
            {l.anketGozluklereGonder}
          </Button>
        )}
        {poll.status === 'live' && (
          <>
            <Button data-key={`poll-close-${poll.id}`} variant="contained" color="secondary" startIcon={<StopCircleIcon />} disabled={busy} onClick={() => onStatus('closed')}>
              {l.anketOylamayiBitir}
            </Button>
            {takeDown}
          </>
        )}
        {poll.status === 'closed' && (
          <>
            <Button data-key={`poll-launch-${poll.id}`} variant="contained" startIcon={<SendIcon sx={rtlFlip} />} disabled={busy} onClick={() => onStatus('live')}>
              {l.anketYenidenAc}
            </Button>
            {takeDown}
          </>
        )}
        {busy && <CircularProgress size={18} />}
      </Box>
    </Card>
  );
}
