/*
 * Draws a poll over the film, either as vote buttons or as result bars. The poll's status and the
 * player's own vote decide between the two, and the header and total follow from the same choice.
 * The component keeps no state: a click is passed to `onVote`, and the buttons give way to results
 * once the caller hands in a new `myVote` or a poll that is no longer live.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { Poll } from '../../models/poll.ts';
import { voteFraction, votePercent } from '../kit/rules/votePercent.ts';
import BallotIcon from '@mui/icons-material/Ballot';
import BarChartIcon from '@mui/icons-material/BarChart';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';


export interface HeadsetPollOverlayProps {
  poll: Poll;
  /** The option this player chose; "" for a vote known without its option. */
  myVote: string | null;
  /**
   * Disables the vote buttons; the results do not depend on it.
   */
  busy: boolean;
  onVote: (optionId: string) => void;
}

/** Share of the votes (0..1) of each option, and its whole percent. */
export function pollShares(poll: Poll): Array<{ share: number; percent: number }> {
  const total = poll.totalVotes;
  // The entries keep the order of `poll.options`, which the overlay relies on when it looks them
  // up by index. Percents are rounded one by one and need not add up to 100: counts of 23 and 17
  // give 58 and 43.
  return poll.options.map((o) => ({ share: voteFraction(o.voteCount, total), percent: votePercent(o.voteCount, total) }));
}

/**
 * `share` sets the width of the bar and `percent` is the number printed, so 23 of 40 votes fill
 * 57.5% of the row beside the text 58%. The player's own option gets a tick and a stronger bar.
 */
function Result({ label, share, percent, mine }: { label: string; share: number; percent: number; mine: boolean }) {
  const l = useL();
  // The bar is placed absolutely from the side where reading starts, and the text row after it is
  // positioned too, so it is painted above the bar. Hidden overflow cuts the bar to the rounded
  // corners.
  return (
    <Box data-key={mine ? 'headset-result-mine' : 'headset-result'}
      sx={{ position: 'relative', borderRadius: '10px', overflow: 'hidden', bgcolor: alpha('#fff', 0.1) }}>
      <Box sx={(t) => ({
        position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: `${share * 100}%`,
        bgcolor: alpha(t.palette.primary.main, mine ? 0.85 : 0.5),
      })} />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', px: 1.5, py: 1, color: '#fff' }}>
        {mine && <CheckCircleIcon sx={{ fontSize: 18, mr: '6px' }} />}
        <Typography dir="auto" sx={{ flex: 1, fontSize: 18, textAlign: 'start' }}>{label}</Typography>
        <Typography sx={{ fontSize: 18, fontWeight: 700 }}>{l.yuzde(percent)}</Typography>
      </Box>
    </Box>
  );
}

/** The poll over the playing film: vote buttons while open and not voted, else the results. */
export function HeadsetPollOverlay({ poll, myVote, busy, onVote }: HeadsetPollOverlayProps) {
  const l = useL();
  // The test is for null and not for a falsy value, because an empty string stands for a vote
  // already given and must end the voting.
  const voting = poll.status === 'live' && myVote === null;
  // A poll that is not live is headed as results, voted on or not; the thanks for the vote appear
  // just while it is live.
  const header = poll.status !== 'live' ? l.anketAnketSonuclari : voting ? l.anketAnket : l.anketOyunuzAlindi;
  const HeaderIcon = poll.status === 'live' ? BallotIcon : BarChartIcon;
  const shares = pollShares(poll);
  return (
    <Box data-key="headset-poll" sx={{
      maxWidth: 560, width: '100%', borderRadius: '18px', bgcolor: 'rgba(0,0,0,0.78)', p: 2,
      display: 'flex', flexDirection: 'column', gap: 1.25, color: '#fff',
    }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: 'rgba(255,255,255,0.7)' }}>
        <HeaderIcon sx={{ fontSize: 16 }} />
        <Typography variant="caption" data-key="headset-poll-header">{header}</Typography>
      </Box>
      {/* the operator's own words: they take their own writing direction */}
      <Typography dir="auto" data-key="headset-poll-question" sx={{ fontSize: 22, fontWeight: 700, textAlign: 'start' }}>{poll.question}</Typography>
      {poll.options.map((o, i) => voting ? (
        <Button key={o.id} data-key={`headset-vote-${o.id}`} variant="contained" disabled={busy} fullWidth
          onClick={() => onVote(o.id)} sx={{ fontSize: 20, textTransform: 'none' }}>
          <bdi>{o.label}</bdi>
        </Button>
      ) : (
        <Result key={o.id} label={o.label} share={shares[i]!.share} percent={shares[i]!.percent} mine={myVote !== null && myVote !== '' && o.id === myVote} />
      ))}
      {!voting && (
        <Typography variant="caption" data-key="headset-poll-total" sx={{ color: 'rgba(255,255,255,0.6)' }}>
          {l.anketOy(poll.totalVotes)}
        </Typography>
      )}
    </Box>
  );
}
