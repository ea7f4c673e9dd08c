/*
 * Shows the remote for a walk through space and turns pointer, keyboard, slider and switch input
 * into calls on one SpaceRemoteState. That state changes its mutable remote, sends the control to
 * the groups and raises a version number, and the subscription here then renders again with fresh
 * values from the remote. A timer adds repaints while the walk moves, so the distance keeps
 * counting. Unmounting ends the timer and closes the state, which stops a walk still under way.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import type { SpaceCtrl, SpaceDir } from '../../core/space_remote.ts';
import { useValue } from '../../core/useValue.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { GirisModu } from '../../models/GirisModu.ts';
import type { SahneSecimi } from '../../models/SahneSecimi.ts';
import { GirisModuSecici } from '../kit/GirisModuSecici.tsx';
import { SahneSecimiSecici } from '../kit/SahneSecimiSecici.tsx';
import { NameInTitle } from '../kit/NameInTitle.tsx';
import { padIcons } from './spaceIcons.tsx';
import { SPEED_MAX, SPEED_MIN, type SpaceRemoteDevices, SpaceRemoteState } from './SpaceRemoteState.ts';
import HomeIcon from '@mui/icons-material/Home';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import PauseIcon from '@mui/icons-material/Pause';
import PlayIcon from '@mui/icons-material/PlayArrow';
import RocketIcon from '@mui/icons-material/Rocket';
import StopIcon from '@mui/icons-material/Stop';
import VoiceOverIcon from '@mui/icons-material/RecordVoiceOver';

/**
 * An omitted picker callback works like null, since the render only tests whether it is there.
 */
export interface SpaceRemoteDialogProps {
  /** Sends the scene-choice mode to the groups; null hides that picker. */
  readonly onSahneSecimi?: ((mode: SahneSecimi) => Promise<void>) | null;
  /** Sends the input mode to the groups; null hides that picker. */
  readonly onGirisModu?: ((mode: GirisModu) => Promise<void>) | null;
  /**
   * Devices, groupIds, initial and playing are read once, when the state is created; new values in
   * a later render do not reach it.
   */
  readonly devices: SpaceRemoteDevices;
  readonly groupIds: readonly string[];
  readonly title: string;
  /** Server-aligned epoch ms. */
  readonly nowMs: () => number;
  /**
   * The control to carry on from, with its sequence number; with null the walk starts standing.
   */
  readonly initial: SpaceCtrl | null;
  /**
   * Only the starting value: the play button then flips the state's own flag, and a failed command
   * puts it back.
   */
  readonly playing: boolean;
  /**
   * Called by the close button and by the dialog's own dismissal. It need not stop the walk,
   * because unmounting does that.
   */
  readonly onClose: () => void;
}

/**
 * At the top speed of 3 m/s the walk covers 0.75 m between two repaints, so the distance, shown in
 * whole metres, does not skip a number.
 */
const REPAINT_MS = 250;

/**
 * Arrows and page keys are also flight keys in spaceKeys, so without this set one press on the
 * slider would do both.
 */
const sliderKeys = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'PageUp', 'PageDown', 'Home', 'End']);

/** A focused speed slider keeps its own keys: an arrow there sets the speed, it does not fly. */
function sliderOwns(target: EventTarget, code: string): boolean {
  // Both tests matter: W on a focused slider still flies, and an arrow pressed on a button or a
  // pad still reaches the remote.
  return target instanceof HTMLInputElement && target.type === 'range' && sliderKeys.has(code);
}

/** The space-walk remote: pads and keys, speed, distance, switches, play and pause. */
export function SpaceRemoteDialog(p: SpaceRemoteDialogProps) {
  const l = useL();
  // The initializer runs once per mounted dialog. Building the state in the render body would drop
  // the held directions and the sequence number on each render.
  const [state] = useState(() => new SpaceRemoteState(p.devices, p.groupIds, p.nowMs, p.initial, p.playing));
  // The remote is a plain mutable object, so this subscription is what makes its changes visible:
  // each change raises version and causes a render.
  const v = useValue(state.value);
  // The dialog mounts its content after this component's first commit, so the key scope takes
  // the focus when it is attached, not in an effect.
  const focus = useCallback((el: HTMLDivElement | null) => el?.focus(), []);
  useEffect(() => {
    // Costs no render while the walk stands, because repaint() then does nothing.
    const t = setInterval(() => state.repaint(), REPAINT_MS);
    return () => {
      clearInterval(t);
      // Sends a last stop if the walk moves, then makes the state ignore answers that arrive
      // later.
      state.close();
    };
  }, [state]);

  // Read again on each render, since the remote may hold a different control after each change.
  const c = state.remote.current;
  const speed = state.remote.speed;
  // One decimal is enough for the slider's steps of 0.5, as in "1.5 m/s".
  const speedText = `${speed.toFixed(1)} m/s`;
  // The tooltip also becomes the pad's aria-label, the only name a pad has, as it shows just an
  // icon.
  const tooltips: Record<SpaceDir, string> = {
    forward: l.kumandaIleriMekigeDogru, back: l.geri, left: l.kumandaSola, right: l.kumandaSaga, up: l.kumandaYukari, down: l.kumandaAsagi,
  };
  // Called as a function rather than used as a component; a component defined inside the render
  // would be a new type each time, and its pads would be mounted anew in the middle of a press.
  const pad = (dir: SpaceDir) => {
    const Icon = padIcons[dir];
    // Keys and pointers fill the same set, so a pad also lights up when its direction is held on
    // the keyboard.
    const held = state.remote.pressed.has(dir);
    return (
      <Tooltip title={tooltips[dir]}>
        <Box
          data-key={`space-pad-${dir}`}
          role="button"
          onPointerDown={(e) => {
            // Capture brings the pointer-up to this pad even if the finger has slid off it;
            // without it the direction could stay held. The optional call covers DOMs that lack
            // the method.
            e.currentTarget.setPointerCapture?.(e.pointerId);
            // Pressing a held direction or releasing a free one sends nothing, so an extra cancel
            // event does no harm.
            void state._press(dir, true);
          }}
          onPointerUp={() => void state._press(dir, false)}
          onPointerCancel={() => void state._press(dir, false)}
          sx={{
            width: 64, height: 64, borderRadius: '14px', display: 'grid', placeItems: 'center', cursor: 'pointer', userSelect: 'none', touchAction: 'none',
            bgcolor: held ? 'primary.main' : 'action.selected', color: held ? 'primary.contrastText' : 'text.primary',
            transition: 'background-color 120ms, color 120ms',
          }}
        >
          <Icon sx={{ fontSize: 32 }} />
        </Box>
      </Tooltip>
    );
  };

  // The dialog is open for as long as it is mounted, so the parent closes it by no longer
  // rendering it.
  return (
    <Dialog open onClose={p.onClose} data-key="space-remote" maxWidth={false}>
      <Box
        ref={focus}
        tabIndex={-1}
        sx={{ outline: 'none' }}
        onKeyDown={(e) => {
          // The default is suppressed for handled keys only, so arrows fly instead of scrolling,
          // while Tab and Escape keep their use. Auto-repeats of a flight key are also swallowed,
          // but send nothing.
          if (!sliderOwns(e.target, e.code) && state._onKey(e.code, 'down', e.repeat)) e.preventDefault();
        }}
        onKeyUp={(e) => {
          // Only flight keys count on release; Space and H act on the way down and return false
          // here.
          if (!sliderOwns(e.target, e.code) && state._onKey(e.code, 'up', false)) e.preventDefault();
        }}
      >
        <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <RocketIcon />
          <NameInTitle variant="h6" component="span" data-key="space-remote-title" sentence={l.kumandaUzayKumandasi} name={p.title} nameLine="phone" />
        </DialogTitle>
        <DialogContent sx={{ width: 420, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography variant="caption" sx={{ textAlign: 'center' }}>{l.kumandaBilgisayardaIleriGeriSolaSaga}</Typography>
          <Box dir="ltr" sx={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
              {pad('forward')}
              <Box sx={{ display: 'flex', gap: 1 }}>{pad('left')}{pad('back')}{pad('right')}</Box>
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>{pad('up')}{pad('down')}</Box>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
            <Typography>{l.kumandaHiz}</Typography>
            <Slider
              data-key="space-speed"
              aria-label={l.kumandaHiz}
              min={SPEED_MIN} max={SPEED_MAX} step={0.5} value={speed}
              valueLabelDisplay="auto" valueLabelFormat={(x) => <bdi dir="ltr">{`${x.toFixed(1)} m/s`}</bdi>}
              onChange={(_e, x) => void state.setSpeed(x as number)}
            />
            <Typography data-key="space-speed-text" dir="ltr" sx={{ whiteSpace: 'nowrap' }}>{speedText}</Typography>
          </Box>
          <Typography data-key="space-distance">{l.kumandaBaslangictanUzaklikM(c.distanceAt(p.nowMs()).toFixed(0))}</Typography>
          <Divider />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <VoiceOverIcon />
            <Box sx={{ flex: 1 }}>
              <Typography>{l.kumandaIsinlaBilgiKartiVeSesli}</Typography>
              <Typography variant="caption" color="text.secondary">{l.kumandaKapatincaCocuklarinIsiniGizlenirSunumu}</Typography>
            </Box>
            <Switch data-key="space-info" checked={c.info} onChange={(e) => void state.setInfo(e.target.checked)} />
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <MusicNoteIcon />
            <Typography sx={{ flex: 1 }}>{l.kumandaUzayMuzigi}</Typography>
            <Switch data-key="space-music" checked={c.music} onChange={(e) => void state.setMusic(e.target.checked)} />
          </Box>
          {v.error !== null ? <Typography data-key="space-error" color="error">{v.error}</Typography> : null}
        </DialogContent>
        <DialogActions sx={{ flexWrap: 'wrap', gap: 1 }}>
          <Button data-key="space-playpause" variant="contained" color="secondary" startIcon={v.playing ? <PauseIcon /> : <PlayIcon />} onClick={() => void state._togglePlay()}>
            {v.playing ? l.kumandaDurdur : l.kumandaOynat}
          </Button>
          <Button data-key="space-home" startIcon={<HomeIcon />} onClick={() => void state.home()}>{l.kumandaBasaDon}</Button>
          <Button data-key="space-stop" variant="outlined" startIcon={<StopIcon />} onClick={() => void state.stop()}>{l.kumandaDur}</Button>
          {p.onGirisModu ? (
            <GirisModuSecici label={l.kumandaElIsiniBakis} target={p.title} action={(m) => void state.picker(() => p.onGirisModu!(m))} />
          ) : null}
          {p.onSahneSecimi ? (
            <SahneSecimiSecici label={l.kumandaSahneSecimi} target={p.title} action={(m) => void state.picker(() => p.onSahneSecimi!(m))} />
          ) : null}
          <Button data-key="space-close" variant="contained" onClick={p.onClose}>{l.kapat}</Button>
        </DialogActions>
      </Box>
    </Dialog>
  );
}
