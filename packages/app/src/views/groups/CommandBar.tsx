/*
 * Draws the row of commands that act on the ticked groups. The selection, the busy flag and the
 * live polls are read from `state` on each render, and a click hands the ticked ids on. Play,
 * pause and restart go straight to `state.command`, while stream, film, space, class and poll
 * commands go through `actions`. The poll button opens a small menu whose open state is the one
 * thing this component holds itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { DeviceGroupsPanelState } from './DeviceGroupsPanelState.ts';
import CastIcon from '@mui/icons-material/Cast';
import MovieIcon from '@mui/icons-material/Movie';
import PauseIcon from '@mui/icons-material/Pause';
import PeopleIcon from '@mui/icons-material/People';
import PlayIcon from '@mui/icons-material/PlayArrow';
import PollIcon from '@mui/icons-material/Poll';
import ReplayIcon from '@mui/icons-material/Replay';
import RocketIcon from '@mui/icons-material/Rocket';
import StopIcon from '@mui/icons-material/Stop';

/**
 * Each call gets the ticked group ids in the order they were ticked. None returns a result, so the
 * bar neither waits for the work nor learns how it ended; `state.busy` is what greys out the
 * buttons meanwhile.
 */
export interface CommandBarActions {
  sendStream(ids: readonly string[]): void;
  sendFilm(ids: readonly string[]): void;
  space(ids: readonly string[]): void;
  sinif(ids: readonly string[]): void;
  sendPoll(ids: readonly string[]): void;
  endPolls(ids: readonly string[]): void;
}

/** The commands for the ticked groups, in the order they were ticked. */
export function CommandBar({ state, actions }: { state: DeviceGroupsPanelState; actions: CommandBarActions }) {
  const l = useL();
  // The anchor element doubles as the open flag: null means closed, and clicking the poll button
  // while it is set closes the menu again.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  // A fresh array per render, so what a handler received doesn't change when groups are ticked or
  // unticked later. Ticking group 2 and then group 1 gives [2, 1].
  const ids = [...state.selected];
  const busy = state.busy;
  // This isn't narrowed to the ticked groups: one live poll is enough to enable the end item and
  // switch its label.
  const livePolls = state.polls.live.length;
  // An empty selection doesn't disable the command buttons, so `actions` and `state.command` can
  // be called with an empty list. Select-all ignores `busy` and depends just on there being
  // groups. The film button is left out altogether, not greyed, while the library is unavailable.
  return (
    <Card variant="outlined" data-key="command-bar" sx={{ p: 1.5 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>
        <Button data-key="select-all" disabled={state.groups.length === 0} onClick={() => state.selectAll()}>
          {state.allSelected ? l.gpSecimiKaldir : l.dgTumunuSec}
        </Button>
        <Typography data-key="selected-count" variant="body2" sx={{ marginInlineEnd: 1 }}>
          {l.dgGrupSecili(ids.length)}
        </Typography>
        <Button data-key="bulk-send-stream" variant="contained" startIcon={<CastIcon />} disabled={busy} onClick={() => actions.sendStream(ids)}>
          {l.dgYayinGonder}
        </Button>
        {state.library.available && (
          <Button data-key="bulk-send-film" variant="contained" startIcon={<MovieIcon />} disabled={busy} onClick={() => actions.sendFilm(ids)}>
            {l.dgFilmGonder}
          </Button>
        )}
        <Button data-key="bulk-space" variant="contained" startIcon={<RocketIcon />} disabled={busy} onClick={() => actions.space(ids)}>
          {l.uzayUzayYuruyusu2}
        </Button>
        <Button data-key="bulk-sinif" variant="contained" startIcon={<PeopleIcon />} disabled={busy} onClick={() => actions.sinif(ids)}>
          {l.dediRizuzo}
        </Button>
        <Button data-key="bulk-poll-menu" variant="contained" startIcon={<PollIcon />} disabled={busy} onClick={(e) => setMenu(menu ? null : e.currentTarget)}>
          {l.anketAnket}
        </Button>
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          <MenuItem
            data-key="bulk-send-poll"
            onClick={() => {
              // MUI doesn't close the menu by itself, since `open` is controlled here. It is
              // cleared before the action runs, so the menu doesn't stay up over whatever the
              // action shows.
              setMenu(null);
              actions.sendPoll(ids);
            }}
          >
            <ListItemIcon>
              <PlayIcon fontSize="small" />
            </ListItemIcon>
            {l.anketAnketBaslat}
          </MenuItem>
          <MenuItem
            data-key="bulk-end-poll"
            disabled={livePolls === 0}
            onClick={() => {
              // Reached with at least one live poll, because a disabled item takes no clicks.
              setMenu(null);
              actions.endPolls(ids);
            }}
          >
            <ListItemIcon>
              <StopIcon fontSize="small" />
            </ListItemIcon>
            {livePolls > 0 ? l.dgAnketiBitir : l.dgAnketiBitirCanliAnketYok}
          </MenuItem>
        </Menu>
        <Button data-key="bulk-play" variant="contained" color="secondary" startIcon={<PlayIcon />} disabled={busy} onClick={() => void state.command(ids, 'play')}>
          {l.kumandaOynat}
        </Button>
        <Button data-key="bulk-pause" variant="contained" color="secondary" startIcon={<PauseIcon />} disabled={busy} onClick={() => void state.command(ids, 'pause')}>
          {l.kumandaDurdur}
        </Button>
        <Button data-key="bulk-restart" variant="outlined" startIcon={<ReplayIcon />} disabled={busy} onClick={() => void state.command(ids, 'restart')}>
          {l.dgBasaSar}
        </Button>
      </Box>
    </Card>
  );
}
