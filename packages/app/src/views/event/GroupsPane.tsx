/*
 * Draws a session's groups and turns the operator's actions into calls on a shared
 * ControlPanelState. The bulk card works on the ticked groups, while a group card sends commands
 * for its own group and sums up its devices by joining the session's device list with the online
 * statuses. What the cards show comes from the state and the props; the address field is the
 * exception, holding text of its own until it is submitted. Many controls are disabled while the
 * state is busy.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { TipIconButton } from '../kit/TipIconButton.tsx';
import type { DeviceStatus, EventGroup } from '../../models/event_session.model.ts';
import { StereoMode } from '../../models/StereoMode.ts';
import { VideoProjection } from '../../models/VideoProjection.ts';
import { PlaybackProgress } from '../kit/PlaybackProgress.tsx';
import { GroupPlayButtons } from '../kit/GroupPlayButtons.tsx';
import type { ControlPanelState } from './ControlPanelState.ts';
import { driftTone, STATUS_COLORS } from '../kit/rules/fleetRules.ts';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import InfoIcon from '@mui/icons-material/Info';
import PauseCircleIcon from '@mui/icons-material/PauseCircle';
import PauseIcon from '@mui/icons-material/Pause';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import PlayIcon from '@mui/icons-material/PlayArrow';
import ReplayIcon from '@mui/icons-material/Replay';
import SaveIcon from '@mui/icons-material/Save';
import SchoolIcon from '@mui/icons-material/School';
import ShuffleIcon from '@mui/icons-material/Shuffle';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { GroupTitle } from '../kit/GroupTitle.tsx';

interface PaneProps {
  state: ControlPanelState;
  /**
   * Looked up by a device's userId. A device without an entry counts as not online and adds
   * nothing to the ready, drift or duration figures.
   */
  online: ReadonlyMap<string, DeviceStatus>;
  /**
   * Passed through to deleteGroup, so the state object decides when to ask and this pane needs no
   * dialog code.
   */
  confirm: (message: string) => Promise<boolean>;
}

/** Group playback: the bulk command card, one card per group and the add button. */
export function GroupsPane({ state, online, confirm }: PaneProps) {
  const l = useL();
  // Copies the set into the array that command takes, in the order the ids were added. With
  // nothing ticked it is empty, and the bulk buttons pass it on as it is.
  const selected = [...state.selectedGroups];
  // Counts devices whose group is ticked, online or not. With g1 ticked and devices in g1, g1, g2
  // and no group, the result is 2; the null check is also needed before has, which takes a string
  // id.
  const tickedDevices = state.sessionDevices.filter((d) => d.groupId !== null && state.selectedGroups.has(d.groupId)).length;
  // The bulk play, pause and restart buttons and the add button wait for busy, while ticking and
  // the delay slider stay usable. The slider moves from 300 to 3000 in steps of 100. The cast is
  // needed because MUI types the value as a number or an array, and a slider with a single value
  // reports a number. Cards are keyed by group id, so text typed in one card stays with its group
  // when the list changes.
  return (
    <Box data-key="groups-pane" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
      {state.banner !== null && (
        <Card data-key="connection-banner" sx={(t) => ({ bgcolor: t.palette.error.main, color: t.palette.error.contrastText })}>
          <CardContent sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <WifiOffIcon />
            <Typography>{state.banner}</Typography>
          </CardContent>
        </Card>
      )}
      <Card variant="outlined" data-key="bulk-card">
        <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography variant="h6" noWrap sx={{ flex: 1, minWidth: 0 }}>
              {l.epTopluKomut}
            </Typography>
            <Button data-key="select-all" onClick={() => state.selectAllGroups()}>
              {state.allGroupsSelected ? l.gpSecimiKaldir : l.dgTumunuSec}
            </Button>
          </Box>
          <Typography data-key="bulk-count" color="text.secondary">
            {l.epGrupSeciliCihaz(selected.length, tickedDevices)}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap' }}>
            <Button data-key="bulk-play" variant="contained" startIcon={<PlayIcon />} disabled={state.busy} onClick={() => void state.command(selected, 'play')}>
              {l.kumandaOynat}
            </Button>
            <Button data-key="bulk-pause" variant="contained" color="secondary" startIcon={<PauseIcon />} disabled={state.busy} onClick={() => void state.command(selected, 'pause')}>
              {l.kumandaDurdur}
            </Button>
            <Button data-key="bulk-restart" variant="outlined" startIcon={<ReplayIcon />} disabled={state.busy} onClick={() => void state.command(selected, 'restart')}>
              {l.dgBasaSar}
            </Button>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flexWrap: 'wrap' }}>
            <Tooltip title={l.epKomutTumCihazlaraUlasabilmesiIcin}>
              <InfoIcon fontSize="small" color="action" />
            </Tooltip>
            <Typography id="delay-text" data-key="delay-text">{l.epBaslamaGecikmesiMs(state.delayMs)}</Typography>
            <Box sx={{ minWidth: 200, maxWidth: 360, flex: 1, px: 1 }}>
              <Slider
                data-key="delay-slider"
                aria-labelledby="delay-text"
                min={300}
                max={3000}
                step={100}
                value={state.delayMs}
                onChange={(_, v) => state.setDelay(v as number)}
              />
            </Box>
          </Box>
        </CardContent>
      </Card>
      {state.groups.map((g) => (
        <GroupCard key={g.id} group={g} state={state} online={online} confirm={confirm} />
      ))}
      <Box>
        <Button data-key="add-group" variant="outlined" startIcon={<AddIcon />} disabled={state.busy} onClick={() => void state.addGroup()}>
          {l.epGrupEkle}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The figures are worked out again on each render from the device list and the statuses, so
 * nothing has to be kept in step. The cards share state.busy, so a running action disables the
 * guarded controls in every group, not just in the one it was started from.
 */
function GroupCard({ group, state, online, confirm }: PaneProps & { group: EventGroup }) {
  const l = useL();
  const devices = state.sessionDevices.filter((d) => d.groupId === group.id);
  // flatMap looks up and filters in one pass: a missing status becomes an empty array and
  // vanishes. The length of the result is therefore the online count, as opposed to
  // devices.length, which counts every device of the group.
  const statuses = devices.flatMap((d) => {
    const s = online.get(d.userId);
    return s ? [s] : [];
  });
  // Counted among online devices, so this figure cannot exceed the online count beside it.
  const ready = statuses.filter((s) => s.ready).length;
  // Null means that no online device reported a drift, and the drift text is then left out. A
  // drift of 0 is a real reading and is shown, so the two must not be merged.
  let maxDrift: number | null = null;
  let duration: number | null = null;
  for (const s of statuses) {
    // Drift can be negative, so sizes are compared without the sign. With readings of -120 and 80,
    // the first sets 120 and the second does not exceed it, so 120 is shown.
    if (s.driftMs !== null && (maxDrift === null || Math.abs(s.driftMs) > maxDrift)) maxDrift = Math.abs(s.driftMs);
    // Takes the longest length reported and skips null and zero. From null, 0, 58000 and 60000 the
    // result is 60000; if no device reports a positive length, duration stays null and the
    // progress bar receives that.
    if (s.durationMs !== null && s.durationMs > 0 && (duration === null || s.durationMs > duration)) duration = s.durationMs;
  }
  const playing = group.playback.isPlaying;
  const busy = state.busy;
  // A const keeps TypeScript's narrowing inside the handlers below, so the stereo picker can pass
  // on 360 or 180 as the projection the card was drawn with.
  const projection = group.projection;
  // The progress bar appears once the group has an address. It gets the clock as a function, so it
  // can read the current time between renders of this card. The stereo picker belongs to the 360
  // and 180 projections and the kiyafet choice to flat, so at most one of the two is on screen.
  return (
    <Card variant="outlined" data-key={`group-card-${group.id}`}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <GroupTitle id={group.id} name={group.name} checked={state.selectedGroups.has(group.id)} onCheck={(c) => state.toggleGroup(group.id, c)} />
          {playing ? (
            <PlayCircleIcon data-key={`group-playing-${group.id}`} sx={{ color: STATUS_COLORS.green }} />
          ) : (
            <PauseCircleIcon data-key={`group-paused-${group.id}`} color="disabled" />
          )}
        </Box>
        {group.videoUrl !== null && (
          <PlaybackProgress
            dataKey={`progress-${group.id}`}
            state={group.playback}
            nowMs={() => state.clockNowMs}
            durationMs={duration}
            onSeek={(ms) => void state.seek(group, ms)}
            seekEnabled={!busy}
          />
        )}
        <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
          <Typography variant="body2">{l.epCihaz(devices.length)}</Typography>
          <Typography variant="body2" data-key={`group-online-${group.id}`}>{l.dgCevrimici(statuses.length)}</Typography>
          <Typography variant="body2" data-key={`group-ready-${group.id}`}>{l.dgHazir(ready)}</Typography>
          {maxDrift !== null && (
            <Typography variant="body2" data-key={`group-drift-${group.id}`} data-tone={driftTone(maxDrift)} sx={{ color: STATUS_COLORS[driftTone(maxDrift)] }}>
              {l.epEnBuyukFarkMs(maxDrift)}
            </Typography>
          )}
        </Box>
        <VideoUrlField
          dataKey={`url-${group.id}`}
          initial={group.videoUrl ?? ''}
          onSubmit={(text) => void state.setVideo(group, text)}
        />
        <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', alignItems: 'center' }}>
          <ToggleButtonGroup
            size="small"
            exclusive
            value={projection}
            disabled={busy}
            onChange={(_, p: VideoProjection | null) => {
              // An exclusive ToggleButtonGroup reports null when the selected button is pressed
              // again; ignoring it means a projection cannot be switched off, only replaced.
              // setProjection takes both settings, so the current stereo value is sent along
              // unchanged.
              if (p !== null && p !== projection) void state.setProjection(group, p, group.stereo);
            }}
          >
            {VideoProjection.values.map((p) => (
              <ToggleButton key={p} value={p} data-key={`proj-${group.id}-${p}`}>
                {VideoProjection.label(p, l)}
              </ToggleButton>
            ))}
          </ToggleButtonGroup>
          {(projection === '360' || projection === '180') && (
            <Select
              size="small"
              variant="standard"
              data-key={`stereo-${group.id}`}
              SelectDisplayProps={{ 'aria-label': '3D' }}
              value={group.stereo}
              disabled={busy}
              onChange={(e) => void state.setProjection(group, projection, e.target.value)}
            >
              {StereoMode.values.map((s) => (
                <MenuItem key={s} value={s}>
                  {StereoMode.label(s, l)}
                </MenuItem>
              ))}
            </Select>
          )}
          {projection === 'flat' && (
            <Tooltip title={l.dgSinemaSalonundaAsagidaOturanArkadaslarin}>
              <ToggleButtonGroup
                size="small"
                exclusive
                value={group.kiyafet}
                disabled={busy}
                onChange={(_, v: boolean | null) => {
                  // False is a valid choice here, so null has to be tested by name; a plain truth
                  // test would swallow it. With true selected, pressing the other button gives
                  // false and is sent, while pressing the same button gives null and is dropped.
                  if (v !== null && v !== group.kiyafet) void state.setKiyafet(group, v);
                }}
              >
                <ToggleButton value={true} data-key={`kiyafet-${group.id}-forma`}>
                  <SchoolIcon fontSize="small" sx={{ mx: 0.5 }} />
                  {l.dgOkulFormasi}
                </ToggleButton>
                <ToggleButton value={false} data-key={`kiyafet-${group.id}-serbest`}>
                  <ShuffleIcon fontSize="small" sx={{ mx: 0.5 }} />
                  {l.dgSerbestKiyafet}
                </ToggleButton>
              </ToggleButtonGroup>
            </Tooltip>
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <GroupPlayButtons groupId={group.id} disabled={busy} onCommand={(cmd) => void state.command([group.id], cmd)} />
          <Box sx={{ flex: 1 }} />
          <TipIconButton title={l.epGrubuSil} data-key={`group-delete-${group.id}`} disabled={busy} onClick={() => void state.deleteGroup(group, confirm)}><DeleteIcon /></TipIconButton>
        </Box>
      </CardContent>
    </Card>
  );
}

/**
 * A group's target address. A new address from the group row replaces the text only while the
 * operator has not typed over the old one.
 */
export function VideoUrlField({ initial, onSubmit, dataKey }: { initial: string; onSubmit: (text: string) => void; dataKey: string }) {
  const l = useL();
  // The prop seeds the text at mount only; later values of it have to go through the effect below.
  const [text, setText] = useState(initial);
  // Held in a ref because nothing drawn depends on it, so writing it causes no extra render.
  const last = useRef(initial);
  useEffect(() => {
    // On mount both values are equal, so the effect stops here and the seeded text stays.
    if (initial === last.current) return;
    setText((t) => (t === last.current ? initial : t));
    last.current = initial;
  }, [initial]);
  // The input is fixed to left-to-right so that an address reads correctly in right-to-left
  // languages too. The data-key sits on the input element itself, and the save button adds the
  // suffix -save to it.
  return (
    <TextField
      size="small"
      fullWidth
      label={l.epHedefVideoUrlMp4Hls}
      value={text}
      onChange={(e) => setText(e.target.value)}
      onKeyDown={(e) => {
        // Enter and the save button submit the same text, exactly as typed: there is no trimming,
        // and an empty field submits an empty string. The url input type rejects nothing here,
        // since browsers check it on form submission and this field is in no form.
        if (e.key === 'Enter') onSubmit(text);
      }}
      slotProps={{
        htmlInput: { 'data-key': dataKey, dir: 'ltr', inputMode: 'url', type: 'url' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <Tooltip title={l.epKaydetGruptakiOynatmaSifirlanir}>
                <IconButton data-key={`${dataKey}-save`} edge="end" onClick={() => onSubmit(text)}>
                  <SaveIcon />
                </IconButton>
              </Tooltip>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
