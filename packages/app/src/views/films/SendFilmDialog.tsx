/*
 * Shows the dialog that picks a session, its groups and the start option for one film, then sends
 * the film or has it downloaded ahead. The component keeps one SendFilmState for its lifetime,
 * loads the sessions through it on mount and redraws when it notifies. Clicks and changes go to
 * that state, which does the service calls and hands back a message that closes the dialog. When
 * headsets lack the film, the state asks through a second dialog opened on the navigator.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { lookupAppLocalizations } from '@daskel/l10n';
import { useL } from '../../l10n/DilBaglami.tsx';
import { Dil } from '../../l10n/dil.ts';
import type { Film } from '../../models/film.ts';
import { useNav } from '../../root/Navigator.tsx';
import { useService } from '../../root/ServicesContext.tsx';
import { DeviceService } from '../../services/device_service.ts';
import { FilmService } from '../../services/film_service.ts';
import { useNotifier } from '../../core/useNotifier.ts';
import { coverUrl } from './filmCover.ts';
import { SendFilmState, type SendUi } from './SendFilmState.ts';

/**
 * Asks a yes or no question and reports it through close. Escape, a click outside and the cancel
 * button all give false; only the contained button gives true.
 */
function AskDialog({ dataKey, title, text, close }: { dataKey: string; title: string; text: string; close: (v?: boolean) => void }) {
  const l = useL();
  return (
    <Dialog open onClose={() => close(false)} data-key={dataKey}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent><Typography sx={{ whiteSpace: 'pre-line' }}>{text}</Typography></DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{l.vazgec}</Button>
        <Button data-key="film-eksik-devam" variant="contained" onClick={() => close(true)}>{l.dgYineDeGonder}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Draws the film's cover in a 7:3 frame, or nothing when the film has no cover URL.
 */
function Cover({ film }: { film: Film }) {
  const url = coverUrl(film);
  // After a load error the image is taken out but the dark frame stays, so the dialog keeps its
  // height.
  const [failed, setFailed] = useState(false);
  // This return has to stay below useState, because React needs the same hooks to run on every
  // render.
  if (url === null) return null;
  return (
    <Box sx={{ aspectRatio: '7 / 3', borderRadius: 2, overflow: 'hidden', bgcolor: 'rgba(0,0,0,0.26)' }}>
      {!failed && <img src={url} alt="" onError={() => setFailed(true)} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />}
    </Box>
  );
}

/** Sends one film to groups of a session, or only has it downloaded ahead; closes with the message. */
export function SendFilmDialog({ film, close }: { film: Film; close: (message?: string) => void }) {
  const l = useL();
  const nav = useNav();
  const devices = useService(DeviceService);
  const films = useService(FilmService);
  // The initializer runs on mount and not on later renders, so choices survive a redraw. The state
  // therefore keeps the film, services and close callback of the first render; another film needs
  // a freshly mounted dialog.
  const [state] = useState(() => {
    const ui: SendUi = {
      askMissing: async (names) => {
        // The language is looked up when the question is asked. Using l from the outer scope would
        // freeze the texts in the language of the first render.
        const t = lookupAppLocalizations(Dil.ben.kod);
        // Only an explicit true counts as consent; any other result means the film is not sent.
        // The names are joined into one string, such as "Stage left, Meta Quest 4".
        return (await nav.showDialog<boolean>((c) => <AskDialog dataKey="film-eksik-dialog" title={t.dgBuFilmBaziGozluklerdeYok} text={t.fkSuGozluklerdeYukluDegilBu(film.title, names.join(', '))} close={c} />)) === true;
      },
    };
    return new SendFilmState(film, devices, films, ui, (m) => close(m));
  });
  // The state changes its own fields, which React cannot notice, so this subscription is what
  // makes the dialog redraw.
  useNotifier(state);
  // Loading starts after mount. The cleanup closes the state when the dialog is removed by any
  // route, including after a successful send. Cancel has already closed it by then, so
  // SendFilmState.close must bear a second call.
  useEffect(() => {
    void state.loadSessions();
    return () => state.close();
  }, [state]);

  // The state is closed first, so work still running can no longer report a message to a dialog
  // that is going away. A send already under way is not called back: it still goes out. Closing
  // without an argument tells the caller there is nothing to show.
  const cancel = () => {
    state.close();
    close();
  };
  const { sessions, session, groups } = state;
  let body;
  // Null means the sessions are not loaded yet, which differs from an empty list. In that phase
  // the body is either the load error or a spinner.
  if (sessions === null) {
    body = state.error !== null && session === null
      ? <Typography data-key="send-film-error" color="error">{state.error}</Typography>
      : <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}><CircularProgress /></Box>;
  } else if (sessions.length === 0) {
    // With no session there is nothing to pick, so no group can be chosen and both send buttons
    // stay disabled.
    body = <Typography data-key="send-film-no-session">{l.fkOnceEtkinlikPaneliNdenBir}</Typography>;
  } else {
    // Groups follow the same pattern as sessions: null shows a spinner, an empty list a note,
    // otherwise checkboxes. The empty string keeps the select controlled while no session is set.
    // The chip for all groups toggles on allChosen: with 2 of 3 ticked a click selects all 3, and
    // the next click clears them.
    body = (
      <Box sx={{ width: 460, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <TextField select fullWidth size="small" value={session?.id ?? ''} sx={{ mt: 1 }}
          onChange={(e) => { const s = sessions.find((x) => x.id === e.target.value); if (s) void state.pick(s); }}
          slotProps={{ select: { SelectDisplayProps: { 'data-key': 'send-film-session', 'aria-label': l.esEtkinlik } as object } }}>
          {sessions.map((s) => (
            <MenuItem key={s.id} value={s.id} data-key={`send-film-session-${s.id}`}>
              {/* A name in Latin letters stays left to right in Arabic, so it is cut at its end. */}
              <Typography noWrap dir="auto" sx={{ textAlign: 'left' }}>{`${s.name} · ${s.joinCode}`}</Typography>
            </MenuItem>
          ))}
        </TextField>
        <Cover film={film} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Typography variant="subtitle2" sx={{ flex: 1 }}>{l.fkNeredeOynatilsin}</Typography>
          {groups !== null && groups.length > 0 && (
            <Chip data-key="send-film-all" data-on={state.allChosen ? 'true' : 'false'} label={l.fkTumGruplar}
              color={state.allChosen ? 'primary' : 'default'} variant={state.allChosen ? 'filled' : 'outlined'}
              onClick={() => state.setAll(!state.allChosen)} />
          )}
        </Box>
        {groups === null ? (
          <Box sx={{ display: 'grid', placeItems: 'center', py: 1 }}><CircularProgress size={24} /></Box>
        ) : groups.length === 0 ? (
          <Typography variant="body2">{l.fkBuEtkinlikteGrupYok}</Typography>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column' }}>
            {groups.map((g) => (
              <FormControlLabel key={g.id} label={g.name}
                control={<Checkbox size="small" checked={state.chosen.has(g.id)} onChange={(e) => state.toggle(g.id, e.target.checked)} slotProps={{ input: { 'data-key': `send-film-group-${g.id}` } as object }} />} />
            ))}
          </Box>
        )}
        <FormControlLabel label={l.dgHemenBirlikteBaslat}
          control={<Switch checked={state.startNow} onChange={(e) => state.setStartNow(e.target.checked)} slotProps={{ input: { 'data-key': 'send-film-start-now' } as object }} />} />
        {state.error !== null && <Typography data-key="send-film-error" variant="body2" color="error">{state.error}</Typography>}
      </Box>
    );
  }
  // At 0 the main button asks for a group instead of offering to send, and canSend keeps it
  // disabled. While a send or preload runs, canSend is false as well, so a second click starts
  // nothing.
  const n = state.chosen.size;
  return (
    <Dialog open onClose={cancel} data-key="send-film-dialog">
      <DialogTitle dir="auto" sx={{ textAlign: 'start', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{film.title}</DialogTitle>
      <DialogContent>{body}</DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 0.5 }}>
        <Button data-key="send-film-cancel" onClick={cancel}>{l.vazgec}</Button>
        <Button data-key="preload-film" disabled={!state.canSend} onClick={() => void state.preload()}>{l.fkYalnizOncedenIndir}</Button>
        <Button data-key="send-film-confirm" variant="contained" disabled={!state.canSend} onClick={() => void state.send()}>
          {n === 0 ? l.fkGrupSecin : l.fkGrubaGonder(n)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
