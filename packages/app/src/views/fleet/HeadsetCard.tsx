/*
 * Draws one headset as a card and turns clicks into callbacks; it performs no command itself.
 * Status and headset pass through headsetState, which gives the text and colour of the state line
 * and dot. A null status means offline: the picture is dimmed, and restart and quit are disabled.
 * The pointer handlers and the click handler share one ref, which lets a long press select the
 * card without also opening it. The component is memoized, so it skips rendering only while every
 * prop keeps its identity.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { memo, useRef } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { DeviceStatus } from '../../models/DeviceStatus.ts';
import type { EventDevice, EventGroup } from '../../models/event_session.model.ts';
import { GirisModu } from '../../models/GirisModu.ts';
import type { Headset } from '../../models/headset.ts';
import { SahneSecimi } from '../../models/SahneSecimi.ts';
import { girisModuIcons } from '../widgets/GirisModuSecici.tsx';
import { TapHandIcon } from '../widgets/pickerIcons.tsx';
import { fleetColors } from './fleetColors.ts';
import { BatteryChargingIcon, BatteryFullIcon, PlayIcon, PowerIcon, RestartIcon, StopIcon } from './fleetIcons.tsx';
import type { PlayButton } from './fleetView.ts';
import { HeadsetIcon } from './HeadsetIcon.tsx';
import { headsetState } from './headsetState.ts';

export interface HeadsetCardProps {
  readonly device: EventDevice;
  /**
   * Null when no headset record is known for the device; the card then shows a dash for the
   * number.
   */
  readonly headset: Headset | null;
  readonly status: DeviceStatus | null;
  readonly group: EventGroup | null;
  readonly selected: boolean;
  /**
   * Disables the three command buttons; selecting and opening still work.
   */
  readonly busy: boolean;
  /**
   * Passed in rather than read from the clock here; each new value renders the card again despite
   * memo.
   */
  readonly nowMs: number;
  /**
   * Decides icon, tooltip and whether the button is enabled, and is handed back unchanged through
   * onPlay.
   */
  readonly play: PlayButton;
  /**
   * Called by the checkbox and by a long press alike.
   */
  readonly onToggle: (deviceId: string) => void;
  readonly onOpen: (device: EventDevice) => void;
  readonly onRestart: (deviceId: string) => void;
  readonly onQuit: (deviceId: string) => void;
  readonly onPlay: (device: EventDevice, play: PlayButton) => void;
}

const LONG_PRESS_MS = 500;

/** One headset of the fleet view: state, number, name, group, battery and three buttons. */
export const HeadsetCard = memo(function HeadsetCard(p: HeadsetCardProps) {
  const l = useL();
  const id = p.device.id;
  const st = headsetState(p.status, p.headset, p.nowMs, l);
  const online = p.status !== null;
  const giris = GirisModu.coz(p.status?.giris);
  // No icon for the automatic mode or when no mode could be read, so the symbol marks exceptions
  // only.
  const GirisIcon = giris && giris !== 'otomatik' ? girisModuIcons[giris] : null;
  const sahne = SahneSecimi.coz(p.status?.sahneSecimi);
  // Null hides the battery, while a level of 0 is still shown. 24 is drawn in red, 25 in the
  // normal colour.
  const bat = p.status?.telemetry.battery ?? null;
  const chg = p.status?.telemetry.charging === true;
  // A ref, since these values change between pointer events without needing a render and must
  // outlast renders during a press. `long` says that the current press has already toggled the
  // selection.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; long: boolean }>({ timer: null, long: false });
  // Stops the timer but leaves `long` alone: the click comes after pointer-up and still has to
  // read it.
  const cancelPress = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  const small = { width: 30, height: 30, '& svg': { fontSize: 20 } } as const;
  // Unlike restart and quit, play does not look at `online`; for an offline headset `play.action`
  // alone decides.
  const playDisabled = p.busy || p.play.action === 'none';
  return (
    <Card
      data-key={`hs-card-${id}`}
      variant="outlined"
      sx={{ height: 272, borderRadius: '16px', borderWidth: p.selected ? 2 : 1, borderColor: p.selected ? 'primary.main' : 'divider', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', px: 0.5, pt: 0.5 }}>
        <Checkbox data-key={`hs-select-${id}`} size="small" checked={p.selected} onChange={() => p.onToggle(id)} />
        <Box sx={{ flex: 1 }} />
        {GirisIcon && giris ? (
          <Tooltip title={l.filoKontrolEtiket(GirisModu.ad(giris, l))}>
            <GirisIcon data-key={`hs-giris-${id}`} sx={{ fontSize: 16, mx: 0.25 }} />
          </Tooltip>
        ) : null}
        {sahne === 'izleyici' ? (
          <Tooltip title={l.filoSahneSecimi(SahneSecimi.ad(sahne, l))}>
            <TapHandIcon data-key={`hs-sahne-${id}`} sx={{ fontSize: 16, mx: 0.25 }} />
          </Tooltip>
        ) : null}
        <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: st.color, mx: 1 }} />
      </Box>
      <CardActionArea
        data-key={`hs-open-${id}`}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: 1.5, minHeight: 0 }}
        onClick={() => {
          // After a press of 700 ms the timer has fired at 500 and toggled the selection, so this
          // click only clears the flag. A press of 200 ms cancels the timer in time, and the click
          // opens the device.
          if (press.current.long) {
            press.current.long = false;
            return;
          }
          p.onOpen(p.device);
        }}
        onPointerDown={() => {
          // A long press that ended outside the area produced no click to clear the flag; without
          // this reset the next short press would be swallowed.
          press.current.long = false;
          // Drops a timer still running from an earlier pointer-down, so that at most one is
          // pending.
          cancelPress();
          press.current.timer = setTimeout(() => {
            press.current.long = true;
            p.onToggle(id);
          }, LONG_PRESS_MS);
        }}
        onPointerUp={cancelPress}
        onPointerLeave={cancelPress}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <HeadsetIcon model={p.headset?.model ?? null} size={88} dimmed={!online} />
        </Box>
        <Typography data-key={`hs-number-${id}`} sx={{ fontSize: 26, fontWeight: 800, lineHeight: 1.2, mt: 0.5 }}>
          {p.headset ? `#${p.headset.number}` : '–'}
        </Typography>
        <Typography noWrap variant="body2" sx={{ fontWeight: 500 }}>{p.device.name}</Typography>
        <Typography noWrap variant="body2" data-key={`hs-state-${id}`} sx={{ color: st.color }}>{st.text}</Typography>
        <Box sx={{ flex: 1 }} />
        <Typography noWrap variant="caption" color="text.secondary">{p.group?.name ?? l.gpGrupsuz}</Typography>
      </CardActionArea>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1, pb: 1 }}>
        {bat !== null ? (
          <Box data-key={`hs-battery-${id}`} sx={{ display: 'flex', alignItems: 'center', color: bat <= 24 ? fleetColors.red : 'text.secondary' }}>
            {chg ? <BatteryChargingIcon sx={{ fontSize: 18 }} /> : <BatteryFullIcon sx={{ fontSize: 18 }} />}
            <Typography variant="caption">{` %${bat}`}</Typography>
          </Box>
        ) : null}
        <Box sx={{ flex: 1 }} />
        <Tooltip title={l.filoUygulamayiYenidenBaslat}>
          <span>
            <IconButton data-key={`hs-restart-${id}`} sx={small} disabled={p.busy || !online} onClick={() => p.onRestart(id)}>
              <RestartIcon />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title={l.filoUygulamayiKapatAnaMenu}>
          <span>
            <IconButton data-key={`hs-quit-${id}`} sx={small} disabled={p.busy || !online} onClick={() => p.onQuit(id)}>
              <PowerIcon />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title={p.play.tooltip}>
          <span>
            <IconButton data-key={`hs-play-${id}`} sx={small} disabled={playDisabled} onClick={() => p.onPlay(p.device, p.play)}>
              {p.play.icon === 'stop' ? <StopIcon /> : <PlayIcon />}
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Card>
  );
});
