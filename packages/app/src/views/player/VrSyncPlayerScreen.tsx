/*
 * Shows the player as one of two screens, chosen by whether the state holds a device: the join
 * form before, the full-screen film view after. One VrSyncPlayerState lives as long as the screen
 * and carries the data; the components here render it and pass taps and typing back to it. The
 * state's notifications redraw the top component, and with it the form or view below. The exit
 * dialogs and the toast sit beside that choice, so they work in both.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Snackbar from '@mui/material/Snackbar';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { useNav } from '../../root/Navigator.tsx';
import { useService } from '../../root/ServicesContext.tsx';
import { EventSyncService } from '../../services/event_sync_service.ts';
import { SupabaseService } from '../../services/supabase_service.ts';
import { HeadsetPollOverlay } from './HeadsetPollOverlay.tsx';
import { PlayerHud } from './PlayerHud.tsx';
import { KioskExitDialogs } from './KioskExitDialogs.tsx';
import { makePlayerState } from './playerServices.ts';
import { CODE_MAX, NAME_MAX, VrSyncPlayerState } from './VrSyncPlayerState.ts';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import LinkIcon from '@mui/icons-material/Link';
import LockIcon from '@mui/icons-material/Lock';
import { VrHeadsetIcon } from '../kit/customIcons.tsx';
import { useNotifier } from '../../core/useNotifier.ts';

/** Off screen but read by screen readers. */
const visuallyHidden = {
  position: 'absolute', width: '1px', height: '1px', p: 0, m: '-1px', overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap', border: 0,
} as const;


/**
 * Without this subscription the screen would stay as first drawn, because the state object is
 * changed in place and its reference never changes.
 */
function useRedraw(state: VrSyncPlayerState): void {
  useNotifier(state);
}

/** A phone or tablet that takes part in an event as a headset, playing its group's film in step. */
export function VrSyncPlayerScreen({ startInKiosk }: { startInKiosk: boolean }) {
  const events = useService(EventSyncService);
  const data = useService(SupabaseService);
  // The initializer function runs on the first render only, so redraws keep the same state and its
  // connections. For the same reason a later change of startInKiosk has no effect on a mounted
  // screen.
  const [state] = useState(() => makePlayerState(events, data, startInKiosk));
  // The effect does nothing on mount; it only returns the cleanup that disposes the state when the
  // screen goes away.
  useEffect(() => () => state.dispose(), [state]);
  useRedraw(state);
  // Read once so that key, open and text of the snackbar agree within a render. The toast's id is
  // the key, so a second toast mounts a new snackbar with its own full 4 seconds. A tap elsewhere
  // does not close it: the clickaway reason is ignored.
  const toast = state.toast;
  return (
    <Box data-key="player" sx={{ minHeight: '100vh' }}>
      {state.device === null ? <JoinForm state={state} /> : <PlayerView state={state} />}
      <KioskExitDialogs state={state} />
      <Snackbar key={toast?.id ?? 0} open={toast !== null} autoHideDuration={4000} message={toast?.text}
        onClose={(_, why) => { if (why !== 'clickaway') state.toast = null; }} />
    </Box>
  );
}

/**
 * The fields are controlled by the state, so what it makes of typed text in setCode and setName is
 * what the form shows. Enter in the name field and the button both call join; the button is
 * disabled while a join runs, but Enter is not, so join itself has to ignore a second call. A
 * refusal appears below the button and the entries stay for another try.
 */
function JoinForm({ state }: { state: VrSyncPlayerState }) {
  const l = useL();
  const nav = useNav();
  return (
    <>
      <AppBar position="static" color="default" elevation={0}>
        <Toolbar>
          <IconButton data-key="player-back" edge="start" aria-label={l.kapat} onClick={() => nav.pop()}>
            <ArrowBackIcon sx={{ transform: (t) => (t.direction === 'rtl' ? 'scaleX(-1)' : 'none') }} />
          </IconButton>
          <Typography variant="h6">{l.izleGozlukModu}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ maxWidth: 420, mx: 'auto', p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'stretch' }}>
        <VrHeadsetIcon sx={{ fontSize: 72, alignSelf: 'center', color: 'primary.main' }} />
        <Typography variant="h5" align="center">{l.izleEtkinligeBaglan}</Typography>
        <TextField data-key="player-code" label={l.izleEtkinlikKodu} placeholder="ABC123" value={state.code}
          onChange={(e) => state.setCode(e.target.value)}
          slotProps={{ htmlInput: { maxLength: CODE_MAX, autoCapitalize: 'characters', 'data-key': 'player-code-input' } }} />
        <TextField data-key="player-name" label={l.izleCihazAdi} placeholder={l.izleGozluk17} value={state.name}
          onChange={(e) => state.setName(e.target.value)}
          onKeyDown={(e) => { if (e.key === 'Enter') void state.join(); }}
          slotProps={{ htmlInput: { maxLength: NAME_MAX, 'data-key': 'player-name-input' } }} />
        <FormControlLabel
          control={<Switch data-key="player-kiosk" checked={state.kioskWanted} onChange={(_, on) => state.setKioskWanted(on)} />}
          label={<Box><Typography>{l.izleKioskModu}</Typography>
            <Typography variant="caption" color="text.secondary">{l.izleTamEkranEkranKararmazCikis}</Typography></Box>} />
        <Button data-key="player-connect" variant="contained" size="large" disabled={state.joining} onClick={() => void state.join()}
          startIcon={state.joining ? <CircularProgress size={18} /> : <LinkIcon />}>
          {l.izleBaglan}
        </Button>
        {state.errorText !== null && (
          <Typography data-key="player-error" color="error">{state.errorText}</Typography>
        )}
      </Box>
    </>
  );
}

/**
 * Stacks its layers over the film. The status cover has no z-index and hides only the video; the
 * HUD, the exit corner and the poll lie above it at 2, and the full-screen prompt at 3 covers them
 * all, so its tap must come first. In kiosk mode the corner holds the lock, where lifting, leaving
 * or losing the pointer cancels the exit hold; otherwise it holds a close button.
 */
function PlayerView({ state }: { state: VrSyncPlayerState }) {
  const l = useL();
  // Used by the close button after state.close() has finished. By then the screen may already be
  // gone, so it pops only if the state is not disposed; otherwise the pop would hit whichever
  // screen is on top.
  const nav = useNav();
  // The surface has its own notifications, separate from those of the state, so the view listens
  // to it as well.
  useNotifier(state.surface);
  // Three outcomes: null leaves the film uncovered, the word 'spinner' stands for a progress ring,
  // and any other string is shown as text. The ring is passed to screen readers as empty text, so
  // the marker word is not read out.
  const message = state.statusMessage(l);
  // The overlay gets the player's own vote with "?? null", which replaces only a missing entry. An
  // empty string, meaning voted with the option unknown, passes through and stays distinct from
  // not having voted.
  const poll = state.polls.shownPoll;
  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: '#000', overflow: 'hidden' }}>
      <Box data-key="player-video" sx={{ position: 'absolute', inset: 0, '& video': { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } }}>
        {state.surface.buildView()}
      </Box>
      {/* The status text, read out as it changes; the overlay below comes and goes with it. */}
      <Box component="span" role="status" data-key="player-status-live" sx={visuallyHidden}>
        {message === null || message === 'spinner' ? '' : message}
      </Box>
      {message !== null && (
        <Box data-key="player-status" aria-hidden sx={{ position: 'absolute', inset: 0, bgcolor: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {message === 'spinner'
            ? <CircularProgress />
            : <Typography sx={{ color: '#ccc', fontSize: 18, p: 4, textAlign: 'center', whiteSpace: 'pre-line' }}>{message}</Typography>}
        </Box>
      )}
      {/* The texts name the exit corner "top right" in every language, so it is not mirrored (inline
          styles escape the right-to-left flip); the HUD keeps the other side. */}
      <Box style={{ left: 12 }} sx={{ position: 'absolute', top: 'max(12px, env(safe-area-inset-top))', zIndex: 2 }}>
        <PlayerHud state={state} />
      </Box>
      {state.kiosk.active ? (
        // A mark of the hold gesture, not a control a key activates: an image named after the
        // kiosk mode, described by how to leave it.
        <Box data-key="player-lock" role="img" aria-label={l.izleKioskModu} aria-description={l.izleTamEkranEkranKararmazCikis}
          onPointerDown={() => state.startExitHold()} onPointerUp={() => state.cancelExitHold()}
          onPointerLeave={() => state.cancelExitHold()} onPointerCancel={() => state.cancelExitHold()}
          style={{ right: 0 }} sx={{ position: 'absolute', top: 0, width: 72, height: 72, zIndex: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'none' }}>
          <LockIcon sx={{ color: 'rgba(255,255,255,0.25)' }} />
        </Box>
      ) : (
        <IconButton data-key="player-close" aria-label={l.kapat}
          onClick={() => { void state.close().then(() => { if (!state.disposed) nav.pop(); }); }}
          style={{ right: 12 }} sx={{ position: 'absolute', top: 12, zIndex: 2, bgcolor: 'rgba(0,0,0,0.5)', color: '#fff' }}>
          <CloseIcon />
        </IconButton>
      )}
      {poll !== null && (
        <Box sx={{ position: 'absolute', insetInline: 16, bottom: 24, display: 'flex', justifyContent: 'center', zIndex: 2 }}>
          <HeadsetPollOverlay poll={poll} myVote={state.polls.votes.get(poll.id) ?? null} busy={state.polls.voting}
            onVote={(id) => { void state.polls.vote(id); }} />
        </Box>
      )}
      {state.kiosk.needsFullscreenTap && (
        <Box data-key="player-fullscreen-tap" onClick={() => { void state.kiosk.requestFullscreen(); }}
          sx={{ position: 'absolute', inset: 0, zIndex: 3, bgcolor: 'rgba(0,0,0,0.92)', color: '#fff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, cursor: 'pointer' }}>
          <FullscreenIcon sx={{ fontSize: 56 }} />
          <Typography>{l.izleTamEkranaDonmekIcinDokunun}</Typography>
        </Box>
      )}
    </Box>
  );
}
