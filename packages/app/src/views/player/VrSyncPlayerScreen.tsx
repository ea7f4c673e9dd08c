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
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { useNav } from '../../root/Navigator.tsx';
import { useService } from '../../root/ServicesContext.tsx';
import { EventSyncService } from '../../services/event_sync_service.ts';
import { SupabaseService } from '../../services/supabase_service.ts';
import { ArrowBackIcon, CloseIcon, icon } from '../widgets/icons.tsx';
import { HeadsetPollOverlay } from './HeadsetPollOverlay.tsx';
import { PlayerHud } from './PlayerHud.tsx';
import { KioskExitDialogs } from './KioskExitDialogs.tsx';
import { makePlayerState } from './playerServices.ts';
import { CODE_MAX, NAME_MAX, VrSyncPlayerState } from './VrSyncPlayerState.ts';

const VrIcon = icon('M20.7 6H3.3A1.3 1.3 0 0 0 2 7.3v9.4A1.3 1.3 0 0 0 3.3 18h4.2a1.3 1.3 0 0 0 1.2-.8l1.4-3.3a2 2 0 0 1 3.8 0l1.4 3.3a1.3 1.3 0 0 0 1.2.8h4.2a1.3 1.3 0 0 0 1.3-1.3V7.3A1.3 1.3 0 0 0 20.7 6zM7.5 13.5a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3zm9 0a1.5 1.5 0 1 1 0-3 1.5 1.5 0 0 1 0 3z', 'VrIcon');
const LinkIcon = icon('M3.9 12A3.1 3.1 0 0 1 7 8.9h4V7H7a5 5 0 0 0 0 10h4v-1.9H7A3.1 3.1 0 0 1 3.9 12zM8 13h8v-2H8v2zm9-6h-4v1.9h4a3.1 3.1 0 0 1 0 6.2h-4V17h4a5 5 0 0 0 0-10z', 'LinkIcon');
const LockIcon = icon('M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0v2z', 'LockIcon');
const FullscreenIcon = icon('M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z', 'FullscreenIcon');

function useRedraw(state: VrSyncPlayerState): void {
  useSyncExternalStore((cb) => state.subscribe(cb), () => state.version);
}

/** A phone or tablet that takes part in an event as a headset, playing its group's film in step. */
export function VrSyncPlayerScreen({ startInKiosk }: { startInKiosk: boolean }) {
  const events = useService(EventSyncService);
  const data = useService(SupabaseService);
  const [state] = useState(() => makePlayerState(events, data, startInKiosk));
  useEffect(() => () => state.dispose(), [state]);
  useRedraw(state);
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
        <VrIcon sx={{ fontSize: 72, alignSelf: 'center', color: 'primary.main' }} />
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

function PlayerView({ state }: { state: VrSyncPlayerState }) {
  const l = useL();
  const nav = useNav();
  useSyncExternalStore((cb) => state.surface.subscribe(cb), () => state.surface.version);
  const message = state.statusMessage(l);
  const poll = state.polls.shownPoll;
  return (
    <Box sx={{ position: 'fixed', inset: 0, bgcolor: '#000', overflow: 'hidden' }}>
      <Box data-key="player-video" sx={{ position: 'absolute', inset: 0, '& video': { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' } }}>
        {state.surface.buildView()}
      </Box>
      {message !== null && (
        <Box data-key="player-status" sx={{ position: 'absolute', inset: 0, bgcolor: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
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
        <Box data-key="player-lock" aria-label={l.izleKioskModundanCik}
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
