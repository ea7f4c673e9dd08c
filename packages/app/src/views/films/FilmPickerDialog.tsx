/*
 * Shows a searchable film list in a dialog and hands the chosen film, with the start-together
 * switch, to its close callback. A picker state made once per dialog holds the films, query and
 * choice, and a change of its revision renders the dialog again. The component itself keeps only
 * the row the keyboard is on. From that row, the choice and the filtered list it derives a single
 * Tab stop, so arrow keys move focus and choice together while Tab leaves the list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useValue } from '../../core/useValue.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { Film } from '../../models/film.ts';
import { useService } from '../../root/ServicesContext.tsx';
import { FilmService } from '../../services/film_service.ts';
import { Bidi } from '../kit/Bidi.tsx';
import { coverUrl } from './filmCover.ts';
import { FilmPickerState } from './FilmPickerState.ts';
import { projectionMenuLabel } from '../kit/rules/projectionMenuLabel.ts';
import CheckIcon from '@mui/icons-material/Check';
import MovieIcon from '@mui/icons-material/Movie';

/**
 * The result of a confirmed dialog; cancelling passes null instead.
 */
export interface FilmPick {
  readonly film: Film;
  readonly startTogether: boolean;
}

/**
 * Shows the cover image, or a film icon when there is no URL or the image fails to load. The
 * failure is remembered per row, so a broken image is not tried again on each render.
 */
function Cover({ film }: { film: Film }) {
  const [failed, setFailed] = useState(false);
  const url = coverUrl(film);
  return (
    <Box sx={{ width: 64, height: 36, flex: '0 0 64px', bgcolor: '#000', borderRadius: 0.5, overflow: 'hidden', display: 'grid', placeItems: 'center' }}>
      {url !== null && !failed ? (
        <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} onError={() => setFailed(true)} />
      ) : (
        <MovieIcon data-key={`pick-film-icon-${film.id}`} sx={{ fontSize: 20, color: 'divider' }} />
      )}
    </Box>
  );
}

/** Keys that move along the list, and where each one goes from row `i` of `n`. */
const MOVES: Record<string, (i: number, n: number) => number> = {
  // Clamped at the end, with no wrap: from row 3 of 4 rows, min(4, 3) stays at 3.
  ArrowDown: (i, n) => Math.min(i + 1, n - 1),
  ArrowUp: (i) => Math.max(i - 1, 0),
  Home: () => 0,
  // Gives -1 for an empty list, so the key handler must rule that case out first.
  End: (_i, n) => n - 1,
};

/**
 * The outline is drawn 3px inwards because the scrolling list would clip one drawn outside the
 * row.
 */
const focusRing = { '&.Mui-focusVisible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: '-3px' } } as const;

/**
 * Picks one film for `groupCount` groups and whether it starts at once; closes with the pick or null.
 * The list is one Tab stop (a listbox): the arrow keys, Home and End move along it and choose the
 * film they land on, so that a long library is crossed without tabbing through every row.
 */
export function FilmPickerDialog({ groupCount, close }: { groupCount: number; close: (pick: FilmPick | null) => void }) {
  const l = useL();
  const service = useService(FilmService);
  // The initialiser function runs once, so renders share one state and the search text and choice
  // survive them.
  const [state] = useState(() => new FilmPickerState(service));
  // Subscribes to the revision; the fields read from state below are plain values that would not
  // cause a render themselves.
  useValue(state.revision);
  useEffect(() => {
    void state.load();
    // Disposes the state on unmount, which may happen while the load is still running.
    return () => state.dispose();
  }, [state]);
  // These ids tie visible text to controls: the title names both the dialog and the listbox, and
  // the start text names the switch.
  const titleId = useId();
  const startNowId = useId();
  const listRef = useRef<HTMLUListElement>(null);
  // The row the keyboard is on; it holds the list's Tab stop while it is shown.
  const [activeId, setActiveId] = useState<string | null>(null);
  const chosen = state.chosen;
  const shown = state.shown;
  // Picks the row that Tab reaches: the keyboard's row if still shown, else the chosen film, else
  // the first row. With f4 active and a search that leaves only f3, both lookups fail and f3 takes
  // over. It is undefined only when no row is shown.
  const tabStop = shown.find((f) => f.id === activeId) ?? shown.find((f) => f.id === chosen?.id) ?? shown[0];
  const onListKey = (e: KeyboardEvent<HTMLUListElement>) => {
    const move = MOVES[e.key];
    const at = shown.findIndex((f) => f.id === tabStop?.id);
    // Other keys keep their normal effect, and an empty result list has no row to start from.
    if (!move || at < 0) return;
    // Stops the browser from also scrolling the list for the same key.
    e.preventDefault();
    const next = move(at, shown.length);
    // Within range, since the list has at least one row here and every move stays between 0 and n
    // - 1.
    const film = shown[next]!;
    // Recorded apart from the choice, so a film that must be converted can hold the Tab stop and
    // the arrows can continue past it.
    setActiveId(film.id);
    state.choose(film);
    // The options are rendered in the order of `shown`, so the same index finds the row. A row
    // with tabindex -1 can still take focus from code, so there is no need to wait for the next
    // render.
    listRef.current?.querySelectorAll<HTMLElement>('[role="option"]')[next]?.focus();
  };
  let list;
  // An error takes precedence over the list and the spinner; null films without an error means the
  // load is still running.
  if (state.error !== null) {
    list = <Typography color="error" sx={{ textAlign: 'center', mt: 4 }}>{state.error}</Typography>;
  } else if (state.films === null) {
    list = <Box sx={{ display: 'grid', placeItems: 'center', mt: 4 }}><CircularProgress /></Box>;
  } else {
    list = (
      <List dense ref={listRef} role="listbox" aria-labelledby={titleId} onKeyDown={onListKey} sx={{ flex: 1, overflow: 'auto' }}>
        {shown.map((f) => {
          const convert = f.playable === 'convert';
          // Null when there is no duration to show; the line then ends after the projection, with
          // no separator dot.
          const duration = f.durationLabel(l);
          const sub = convert
            ? l.fkDonusturulmeli(f.ext?.toUpperCase() ?? '?')
            : projectionMenuLabel(f.projection, l) + (duration !== null ? ` · ${duration}` : '');
          // A film that must be converted first stays reachable by the arrows (it is read out as
          // unavailable) but cannot be chosen.
          return (
            <ListItemButton
              key={f.id}
              data-key={`pick-film-${f.id}`}
              role="option"
              aria-selected={chosen?.id === f.id}
              aria-disabled={convert || undefined}
              tabIndex={f.id === tabStop?.id ? 0 : -1}
              disableRipple={convert}
              selected={chosen?.id === f.id}
              onClick={() => {
                // Clicking moves the keyboard's row too, so the arrow keys continue from the
                // clicked film and not from an older position.
                setActiveId(f.id);
                state.choose(f);
              }}
              sx={{ gap: 1.5, ...focusRing, ...(convert && { opacity: 0.38, pointerEvents: 'none' }) }}
            >
              <Cover film={f} />
              <ListItemText primary={f.title} secondary={<Bidi text={sub} />} slotProps={{ primary: { noWrap: true, dir: 'auto', sx: { textAlign: 'start' } } }} />
              {chosen?.id === f.id && <CheckIcon color="primary" />}
            </ListItemButton>
          );
        })}
      </List>
    );
  }
  return (
    <Dialog open onClose={() => close(null)} data-key="film-picker" aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{l.fkGrubaFilmGonder(groupCount)}</DialogTitle>
      <DialogContent sx={{ width: 460, maxWidth: '100%', height: 460, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <TextField
          autoFocus
          size="small"
          placeholder={l.fkFilmAra}
          value={state.query}
          onChange={(e) => state.setQuery(e.target.value)}
          slotProps={{ htmlInput: { 'data-key': 'film-picker-search' } }}
          sx={{ mt: 1 }}
        />
        {list}
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography id={startNowId} sx={{ flex: 1 }}>{l.dgHemenBirlikteBaslat}</Typography>
          <Switch data-key="film-picker-start-now" checked={state.startNow} onChange={(e) => state.setStartNow(e.target.checked)}
            slotProps={{ input: { 'aria-labelledby': startNowId } }} />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(null)}>{l.vazgec}</Button>
        <Button data-key="film-picker-confirm" variant="contained" disabled={chosen === null} onClick={() => chosen && close({ film: chosen, startTogether: state.startNow })}>
          {l.kabloGonder}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
