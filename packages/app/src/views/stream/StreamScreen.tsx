/*
 * Draws the page from one StreamScreenState, which holds the poll and chat deliveries, the votes,
 * the typed message and the toast. A press or a keystroke calls a method of that state, the state
 * notifies, and the page renders again from its fields, so the panels keep no copy of the data.
 * Both panels branch on a delivery's kind, while PollCard and PlayerArea take plain values and can
 * be rendered without the state. The selected tab and the failed cover image are kept in React
 * state instead.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Snackbar from '@mui/material/Snackbar';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useEffect, useRef, useState } from 'react';
import { useStartedState } from '../../core/useStartedState.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { TipIconButton } from '../kit/TipIconButton.tsx';
import type { Poll } from '../../models/poll.ts';
import { StreamStatus, type LiveStream } from '../../models/stream.ts';
import { useNav } from '../../root/Navigator.tsx';
import { useService } from '../../root/ServicesContext.tsx';
import { SupabaseService } from '../../services/supabase_service.ts';
import { voteFraction, votePercent } from '../kit/rules/votePercent.ts';
import { MESSAGE_INPUT_MAX, StreamScreenState } from './StreamScreenState.ts';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import BallotIcon from '@mui/icons-material/Ballot';
import CheckIcon from '@mui/icons-material/Check';
import PanoramaIcon from '@mui/icons-material/Panorama';
// Drawn as an outline: a filled disc reads as a play button, and this page plays nothing.
import PlayCircleIcon from '@mui/icons-material/PlayCircleOutlined';
import SendIcon from '@mui/icons-material/Send';
import { useNotifier } from '../../core/useNotifier.ts';


/**
 * Ties rendering to the state's notifications. The state changes its fields in place and stays the
 * same object, so React would see no difference by itself. The panels receive that same object as
 * a prop and redraw because StreamScreen does; wrapping one in memo would freeze it.
 */
function useRedraw(state: StreamScreenState): void {
  useNotifier(state);
}

/** A viewer's page of one live stream: cover and status, polls with voting, and the chat. */
export function StreamScreen({ stream }: { stream: LiveStream }) {
  const data = useService(SupabaseService);
  // Held above both layouts, so a panel can unmount on a tab switch or at the 900px boundary while
  // the half-typed message and the votes under way stay intact.
  const state = useStartedState(() => new StreamScreenState(stream, data));
  useRedraw(state);
  const l = useL();
  const nav = useNav();
  const wide = useMediaQuery('(min-width:900px)');
  // 0 is the polls tab and 1 the chat, from the order of the Tab elements, which carry no value of
  // their own. Swapping the tabs means swapping the checks on tab as well.
  const [tab, setTab] = useState(0);
  // The toast's id becomes the Snackbar's key. showToast raises it by one while a toast stands, so
  // a second message remounts the bar and starts a fresh four seconds even if the text is the
  // same.
  const toast = state.toast;
  // The minHeight of 0 lets the flex children shrink below their content, so the lists scroll
  // inside the 100vh page instead of stretching it. In the narrow layout the wrapper scrolls for
  // the polls alone; the chat has its own scroller above a fixed input row, and a second one
  // around it would move the input too.
  return (
    <Box data-key="stream-page" sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <IconButton data-key="stream-back" edge="start" aria-label={l.kapat} onClick={() => nav.pop()}>
            <ArrowBackIcon sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
          </IconButton>
          {/* A title in Latin letters stays left to right in Arabic, so it is cut at its end. */}
          <Typography variant="h6" noWrap dir="auto" data-key="stream-title" sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>{stream.title}</Typography>
        </Toolbar>
      </AppBar>
      {wide ? (
        <Box sx={{ flex: 1, display: 'flex', minHeight: 0 }}>
          <Box sx={{ flex: 1, overflowY: 'auto' }}>
            <PlayerArea stream={stream} />
            <PollsPanel state={state} />
          </Box>
          <Divider orientation="vertical" flexItem />
          <Box sx={{ width: 360, display: 'flex', flexDirection: 'column' }}><ChatPanel state={state} /></Box>
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          <PlayerArea stream={stream} />
          <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
            <Tab data-key="stream-tab-polls" label={l.anketAnket} />
            <Tab data-key="stream-tab-chat" label={l.yayinSohbet} />
          </Tabs>
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: tab === 0 ? 'auto' : 'hidden' }}>
            {tab === 0 ? <PollsPanel state={state} /> : <ChatPanel state={state} />}
          </Box>
        </Box>
      )}
      <Snackbar key={toast?.id ?? 0} open={toast !== null} autoHideDuration={4000} message={toast?.text}
        onClose={(_, why) => { if (why !== 'clickaway') state.toast = null; }} />
    </Box>
  );
}

/** The stream's picture area: cover and state only, this page plays no video. */
export function PlayerArea({ stream }: { stream: LiveStream }) {
  const l = useL();
  // Set when the cover fails to load, which removes the image and leaves the icon and status on
  // black. The flag belongs to this mounted instance, so a change of layout, which mounts a new
  // one, tries the image again.
  const [broken, setBroken] = useState(false);
  const live = stream.status === 'live';
  const Icon = stream.isVr ? PanoramaIcon : PlayCircleIcon;
  // The layers stack by their order here: cover, then icon and status, then badge. The cover is at
  // half opacity over black so the white text stays readable, and flexShrink 0 keeps the 16:9
  // shape when the narrow column runs short of height.
  return (
    <Box data-key="stream-player" sx={{ position: 'relative', aspectRatio: '16 / 9', bgcolor: '#000', color: '#fff', overflow: 'hidden', flexShrink: 0 }}>
      {stream.thumbnailUrl !== null && !broken && (
        <Box component="img" src={stream.thumbnailUrl} alt="" onError={() => setBroken(true)}
          sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: 0.5 }} />
      )}
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        {/* A state mark, not a control: dimmed and out of the pointer's and the reader's way. */}
        <Icon data-key="stream-state-icon" aria-hidden sx={{ fontSize: 64, opacity: 0.55, pointerEvents: 'none' }} />
        <Typography data-key="stream-status">{live ? l.yayinCanliYayin : StreamStatus.label(stream.status, l)}</Typography>
      </Box>
      {live && (
        <Box data-key="stream-live-badge" sx={{ position: 'absolute', top: 12, insetInlineStart: 12, bgcolor: '#D03B3B', color: '#fff', px: 1, py: 0.25, borderRadius: 1, fontWeight: 700, fontSize: 12, textTransform: 'uppercase' }}>
          {l.yayinCanli}
        </Box>
      )}
    </Box>
  );
}

/**
 * Shows one of four bodies: spinner, error, empty note or cards. An error delivery takes the place
 * of the list, but the votes are stored apart from it and apply again when a list returns.
 */
function PollsPanel({ state }: { state: StreamScreenState }) {
  const l = useL();
  const d = state.polls;
  let body;
  if (d.kind === 'waiting') body = <CircularProgress sx={{ alignSelf: 'center' }} />;
  else if (d.kind === 'error') body = <Typography data-key="stream-polls-error" color="error">{d.message}</Typography>;
  else if (d.items.length === 0) body = <Typography data-key="stream-polls-empty" color="text.secondary">{l.yayinHenuzAnketYokSunucuAcinca}</Typography>;
  else {
    // Joins each poll with this viewer's part in it by poll id. An unknown vote is passed as null,
    // which the card reads as not voted. The in-flight check is per poll, so a running vote
    // disables the buttons of its own card and leaves the others usable.
    body = d.items.map((p) => (
      <PollCard key={p.id} poll={p} myVote={state.myVotes.get(p.id) ?? null} inFlight={state.votesInFlight.has(p.id)}
        onVote={(optionId) => { void state.vote(p, optionId); }} />
    ));
  }
  return <Box data-key="stream-polls" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>{body}</Box>;
}

/** One poll: vote buttons until this viewer voted or the poll closed, then the results. */
export function PollCard({ poll, myVote, inFlight, onVote }: { poll: Poll; myVote: string | null; inFlight: boolean; onVote: (optionId: string) => void }) {
  const l = useL();
  // A closed poll shows its results even to someone who never voted, then with no row marked as
  // their own. Right after a vote the bars still show the counts of the last delivery; the card
  // does not add the new vote itself.
  const results = myVote !== null || !poll.isActive;
  // The base of every share. With counts 23 and 17 the total is 40 and the rows read 58% and 43%:
  // each is rounded alone, so the percentages need not add up to 100.
  const total = poll.totalVotes;
  return (
    <Paper data-key={`stream-poll-${poll.id}`} variant="outlined" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography dir="auto" sx={{ flex: 1, fontWeight: 600, textAlign: 'start' }}>{poll.question}</Typography>
        {poll.isActive ? <BallotIcon fontSize="small" color="primary" /> : <Typography variant="caption" data-key="stream-poll-closed">{l.anketKapandi}</Typography>}
      </Box>
      {poll.options.map((o) => results ? (
        <ResultBar key={o.id} label={o.label} share={voteFraction(o.voteCount, total)} percent={votePercent(o.voteCount, total)} count={o.voteCount} mine={o.id === myVote} />
      ) : (
        <Button key={o.id} data-key={`stream-vote-${o.id}`} variant="outlined" disabled={inFlight} onClick={() => onVote(o.id)} sx={{ textTransform: 'none' }}>
          {o.label}
        </Button>
      ))}
      <Typography variant="caption" color="text.secondary" data-key={`stream-poll-total-${poll.id}`}>{l.anketOy(total)}</Typography>
    </Paper>
  );
}

/**
 * Paints a coloured strip behind the option's text. The share is a fraction that sets the width,
 * so 0.25 fills a quarter, while percent is the number written out.
 */
function ResultBar({ label, share, percent, count, mine }: { label: string; share: number; percent: number; count: number; mine: boolean }) {
  const l = useL();
  // The strip comes first and the text row is positioned too, so the text paints over it.
  // Anchoring at the inline start makes the strip grow from the right in right-to-left languages.
  return (
    <Box data-key={mine ? 'stream-result-mine' : 'stream-result'} sx={{ position: 'relative', borderRadius: 2, overflow: 'hidden', bgcolor: 'action.hover' }}>
      <Box sx={{
        position: 'absolute', insetBlock: 0, insetInlineStart: 0, width: `${share * 100}%`,
        bgcolor: mine ? 'primary.dark' : 'secondary.dark', transition: 'background-color 300ms',
      }} />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 0.75 }}>
        {mine && <CheckIcon fontSize="small" />}
        <Typography sx={{ flex: 1 }}>{label}</Typography>
        <Typography variant="body2" sx={{ fontVariantNumeric: 'tabular-nums' }}>{l.yuzde(percent)} · {count}</Typography>
      </Box>
    </Box>
  );
}

function ChatPanel({ state }: { state: StreamScreenState }) {
  const l = useL();
  const list = useRef<HTMLDivElement | null>(null);
  const d = state.chat;
  // Waiting and error count as 0, so the first list with messages changes the number and triggers
  // the scroll below.
  const count = d.kind === 'list' ? d.items.length : 0;
  // Runs after the new rows are in the DOM, so scrollHeight includes them, and also on mount, so
  // returning to the chat tab opens at the newest message. Depending on the count keeps redraws
  // from typing from pulling down a viewer who has scrolled up.
  useEffect(() => {
    const el = list.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [count]);
  let body;
  if (d.kind === 'waiting') body = <CircularProgress sx={{ m: 'auto' }} />;
  else if (d.kind === 'error') body = <Typography data-key="stream-chat-error" color="error" sx={{ m: 'auto', textAlign: 'center' }}>{d.message}</Typography>;
  else if (d.items.length === 0) body = <Typography data-key="stream-chat-empty" color="text.secondary" sx={{ m: 'auto' }}>{l.yayinIlkMesajiSenYaz}</Typography>;
  else {
    // The automatic top margin pushes a short chat down to the input and shrinks to nothing once
    // the rows overflow, so the oldest message can still be scrolled to.
    body = (
      <Box sx={{ mt: 'auto', display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        {d.items.map((m, i) => (
          <Typography key={i} data-key="stream-chat-message" variant="body2" dir="auto" sx={{ textAlign: 'start' }}>
            <Box component="span" sx={{ fontWeight: 700, color: m.userId === state.myUserId ? 'primary.main' : 'secondary.main' }}>{m.displayName}{'  '}</Box>
            {m.body}
          </Typography>
        ))}
      </Box>
    );
  }
  // Enter and the button both call send(), which itself ignores blank text and a second call while
  // one is running, so the key handler needs no check of its own.
  return (
    <Box data-key="stream-chat" sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box ref={list} sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      <Divider />
      <Box sx={{ display: 'flex', gap: 1, p: 1, alignItems: 'center' }}>
        <TextField size="small" fullWidth placeholder={l.yayinMesajYaz} value={state.input}
          onChange={(e) => state.setInput(e.target.value)}
          onKeyDown={(e) => { if (e.key === 'Enter') { e.preventDefault(); void state.send(); } }}
          slotProps={{ htmlInput: { maxLength: MESSAGE_INPUT_MAX, enterKeyHint: 'send', 'data-key': 'stream-chat-input' } }} />
        <TipIconButton title={l.kabloGonder} data-key="stream-chat-send" disabled={state.sending} onClick={() => void state.send()}>{state.sending ? <CircularProgress size={18} /> : <SendIcon sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />}</TipIconButton>
      </Box>
    </Box>
  );
}
