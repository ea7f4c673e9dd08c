/*
 * Switches one screen between choosing an event session and controlling the chosen one, driven by
 * a single nullable session state. The picker draws a SessionPickerState: inputs and buttons call
 * its methods, it bumps a revision number after each change, and the component then reads the
 * plain fields again. A tap on a listed session and a successful creation end in the same
 * callback, which hands over the session id to be remembered and then swaps the picker for the
 * panel. The panel's back callback sets the session to null, which mounts a new picker.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useStartedState } from '../../core/useStartedState.ts';
import { rememberChosenEvent } from '../../core/chosenEvent.ts';
import { useValue } from '../../core/useValue.ts';
import { currentL } from '../../l10n/dil.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { EventSession } from '../../models/event_session.model.ts';
import { useService } from '../../root/ServicesContext.tsx';
import { AdminAccountMenu } from '../kit/AdminAccountMenu.tsx';
import { BackButton } from '../kit/BackButton.tsx';
import { EventSyncService } from '../../services/event_sync_service.ts';
import { ControlPanel } from './ControlPanel.tsx';
import { DialogHost } from '../kit/DialogHost.tsx';
import { MAX_GROUPS, MIN_GROUPS, SessionPickerState } from './SessionPickerState.ts';
import { SnackHost, useSnack } from '../kit/SnackHost.tsx';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import AddIcon from '@mui/icons-material/Add';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ErrorIcon from '@mui/icons-material/Error';
import EventIcon from '@mui/icons-material/Event';
import RemoveIcon from '@mui/icons-material/Remove';

/**
 * The operator's event screen: the session picker until a session is chosen, then its control
 * panel. Opened for a session (from the groups panel), it starts on that session's panel.
 */
export function EventControlScreen({ initial = null }: { initial?: EventSession | null }) {
  // useState reads the prop at the first mount only, so a different initial on a later render does
  // not change the session shown. A caller that wants another session has to remount the screen.
  const [session, setSession] = useState<EventSession | null>(initial);
  // Not run for a session that arrives through initial, so opening the screen that way does not
  // call rememberChosenEvent here.
  const pick = (s: EventSession): void => {
    // Runs before the state change, so the id has been handed over by the time the control panel
    // mounts. Going back to the picker does not undo it.
    rememberChosenEvent(s.id);
    setSession(s);
  };
  // The hosts sit above the switch, so they stay mounted while picker and panel trade places, and
  // SessionPicker's useSnack is called below SnackHost. The key on ControlPanel makes React build
  // a new panel when the session id changes, so nothing held in one session's panel carries over
  // to another.
  return (
    <SnackHost>
      <DialogHost>
        <Box data-key="event-control">
          {session === null ? (
            <SessionPicker onPicked={pick} />
          ) : (
            <ControlPanel key={session.id} session={session} onBack={() => setSession(null)} />
          )}
        </Box>
      </DialogHost>
    </SnackHost>
  );
}

function SessionPicker({ onPicked }: { onPicked: (s: EventSession) => void }) {
  const l = useL();
  const svc = useService(EventSyncService);
  const snack = useSnack();
  // The state receives the function currentL, not this render's l. It calls it at the moment a
  // creation failure has to be worded, so the text is looked up then.
  const state = useStartedState(() => new SessionPickerState(svc, snack, currentL));
  // SessionPickerState changes plain fields, which React does not notice. Reading the revision
  // here ties rendering to those changes; the number itself is not used.
  useValue(state.revision);
  // One reference for the four list branches below, so they test the same object. Checking kind
  // also lets TypeScript accept text in the failed branch and sessions in the loaded ones.
  const list = state.list;
  // The stepper buttons are disabled at MIN_GROUPS and MAX_GROUPS, the same bounds stepGroups
  // clamps to. A loaded list of length 0 gets its own notice, so it cannot be taken for one still
  // loading. The chevron is mirrored for right-to-left themes because the icon is a fixed drawing
  // that does not turn with the text direction.
  return (
    <Box data-key="session-picker-page">
      <AppBar position="static">
        <Toolbar>
          {/* The screen is always opened over another page (home, the console): this leads back. */}
          <BackButton />
          <Typography variant="h6" sx={{ flex: 1 }}>
            {l.girisEtkinlikPaneli}
          </Typography>
          <AdminAccountMenu />
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, maxWidth: 720, mx: 'auto' }}>
        <Card variant="outlined">
          <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <Typography variant="h6" component="h2">
              {l.epYeniEtkinlik}
            </Typography>
            <TextField
              slotProps={{ htmlInput: { 'data-key': 'new-session-name' } }}
              label={l.epEtkinlikAdi}
              placeholder={l.epFuarASalonu}
              value={state.name}
              onChange={(e) => state.setName(e.target.value)}
            />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography sx={{ flex: 1 }}>{l.epBaslangicGrupSayisi}</Typography>
              <IconButton data-key="group-count-minus" aria-label={l.epGrupAzalt} disabled={state.groupCount <= MIN_GROUPS} onClick={() => state.stepGroups(-1)}>
                <RemoveIcon />
              </IconButton>
              <Typography data-key="group-count" variant="h6">
                {state.groupCount}
              </Typography>
              <IconButton data-key="group-count-plus" aria-label={l.epGrupArttir} disabled={state.groupCount >= MAX_GROUPS} onClick={() => state.stepGroups(1)}>
                <AddIcon />
              </IconButton>
            </Box>
            <Button data-key="create-session" variant="contained" startIcon={<AddCircleIcon />} disabled={state.busy} onClick={() => void state.create(onPicked)}>
              {l.fkOlustur}
            </Button>
          </CardContent>
        </Card>
        <Typography variant="h6" sx={{ mt: 3, mb: 1 }}>
          {l.epEtkinliklerim}
        </Typography>
        {list.kind === 'loading' && (
          <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
            <CircularProgress />
          </Box>
        )}
        {list.kind === 'failed' && (
          <List>
            <ListItem
              data-key="sessions-error"
              secondaryAction={
                <Button data-key="sessions-retry" onClick={() => void state.load()}>
                  {l.tekrarDene}
                </Button>
              }
            >
              <ListItemIcon>
                <ErrorIcon color="error" />
              </ListItemIcon>
              <ListItemText primary={list.text} />
            </ListItem>
          </List>
        )}
        {list.kind === 'loaded' && list.sessions.length === 0 && (
          <Typography data-key="sessions-empty" color="text.secondary">
            {l.epHenuzEtkinlikOlusturmadiniz}
          </Typography>
        )}
        {list.kind === 'loaded' && list.sessions.length > 0 && (
          <List data-key="sessions">
            {list.sessions.map((s) => (
              <ListItem key={s.id} disablePadding>
                <ListItemButton data-key={`session-${s.id}`} onClick={() => onPicked(s)}>
                  <ListItemIcon>
                    <EventIcon />
                  </ListItemIcon>
                  <ListItemText primary={s.name} secondary={l.epKod(s.joinCode)} />
                  <ChevronRightIcon sx={(t) => ({ transform: t.direction === 'rtl' ? 'scaleX(-1)' : 'none' })} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
}
