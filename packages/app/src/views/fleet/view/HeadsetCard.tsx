/*
 * Draws one headset as a card and keeps redraws few. cardView flattens the device, headset,
 * status, group and play button into a CardView, and HeadsetCard redraws only when sameCard finds
 * a difference in that view, the selection, the busy flag or a callback. The top row and the
 * button row are memoised again, so a change in one leaves the other alone. For this to work the
 * owner must pass callbacks that keep their identity between renders. A tap on the body opens the
 * headset, and a long press toggles its selection.
 */
import type { AppLocalizations } from '@daskel/l10n';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Checkbox from '@mui/material/Checkbox';
import { memo, useCallback, useRef } from 'react';
import { useL } from '../../../l10n/DilBaglami.tsx';
import { Tip } from '../../kit/Tip.tsx';
import { TipIconButton } from '../../kit/TipIconButton.tsx';
import type { DeviceStatus } from '../../../models/DeviceStatus.ts';
import type { EventDevice, EventGroup } from '../../../models/event_session.model.ts';
import { GirisModu } from '../../../models/GirisModu.ts';
import type { Headset } from '../../../models/headset.ts';
import { SahneSecimi } from '../../../models/SahneSecimi.ts';
import { girisModuIcons } from '../../kit/GirisModuSecici.tsx';
import { fleetColors } from '../../kit/rules/fleetColors.ts';
import type { PlayButton } from './fleetView.ts';
import { HeadsetIcon } from '../../kit/HeadsetIcon.tsx';
import { headsetState } from '../../kit/rules/headsetState.ts';
import BatteryChargingIcon from '@mui/icons-material/BatteryChargingFull';
import BatteryFullIcon from '@mui/icons-material/BatteryFull';
import PlayIcon from '@mui/icons-material/PlayArrow';
import PowerIcon from '@mui/icons-material/PowerSettingsNew';
import RestartIcon from '@mui/icons-material/RestartAlt';
import StopIcon from '@mui/icons-material/Stop';
import TapHandIcon from '@mui/icons-material/TouchApp';

/** Everything a card shows, as plain values, so a card redraws only when one of them changes. */
export interface CardView {
  readonly name: string;
  readonly number: number | null;
  readonly model: string | null;
  /**
   * True whenever there is a status at all; when false, the headset picture is dimmed and restart
   * and close are disabled.
   */
  readonly online: boolean;
  readonly stateColor: string;
  readonly stateText: string;
  readonly giris: GirisModu | null;
  readonly sahne: SahneSecimi | null;
  readonly battery: number | null;
  readonly charging: boolean;
  readonly groupName: string | null;
  readonly playIcon: PlayButton['icon'];
  readonly playTooltip: string;
  /**
   * The value 'none' disables the play button.
   */
  readonly playAction: PlayButton['action'];
  /**
   * Not drawn, but handed to onPlay with the rest of the view. As sameCard compares it, a new
   * group still redraws the card and reaches the handler.
   */
  readonly playGroupId: string | null;
}

/**
 * Turns missing data into nulls the card can draw. With a null status, online and charging are
 * false and battery is null, so the card shows no battery reading. The state depends on nowMs, so
 * it follows the clock only when the owner calls this again.
 */
export function cardView(
  device: EventDevice, headset: Headset | null, status: DeviceStatus | null, group: EventGroup | null,
  play: PlayButton, nowMs: number, l: AppLocalizations,
): CardView {
  const st = headsetState(status, headset, nowMs, l);
  return {
    name: device.name,
    number: headset?.number ?? null,
    model: headset?.model ?? null,
    online: status !== null,
    stateColor: st.color,
    stateText: st.text,
    giris: GirisModu.coz(status?.giris),
    sahne: SahneSecimi.coz(status?.sahneSecimi),
    battery: status?.telemetry.battery ?? null,
    charging: status?.telemetry.charging === true,
    groupName: group?.name ?? null,
    playIcon: play.icon,
    playTooltip: play.tooltip,
    playAction: play.action,
    playGroupId: play.group?.id ?? null,
  };
}

/**
 * The callbacks take the id or device as an argument, so one function can serve every card and
 * needs no closure per card.
 */
export interface HeadsetCardProps {
  readonly device: EventDevice;
  readonly view: CardView;
  readonly selected: boolean;
  readonly busy: boolean;
  readonly onToggle: (deviceId: string) => void;
  readonly onOpen: (device: EventDevice) => void;
  readonly onRestart: (deviceId: string) => void;
  readonly onQuit: (deviceId: string) => void;
  readonly onPlay: (device: EventDevice, view: CardView) => void;
}

/** Whether a card would draw the same for both props: the card redraws only when this is false. */
export function sameCard(a: HeadsetCardProps, b: HeadsetCardProps): boolean {
  // Only the id of the device is compared, because the name on the card comes through the view.
  if (a.device.id !== b.device.id || a.selected !== b.selected || a.busy !== b.busy) return false;
  if (a.onToggle !== b.onToggle || a.onOpen !== b.onOpen || a.onRestart !== b.onRestart || a.onQuit !== b.onQuit || a.onPlay !== b.onPlay) return false;
  const keys = Object.keys(a.view) as (keyof CardView)[];
  // Fields are compared with ===, and new ones are picked up without a change here. They must stay
  // plain values: an object or array built anew in cardView would differ each time and redraw
  // every card.
  return keys.every((k) => a.view[k] === b.view[k]);
}

/**
 * How long the body must be held to select the card; released sooner, the press opens it.
 */
const LONG_PRESS_MS = 500;

/** One headset of the fleet view: state, number, name, group, battery and three buttons. */
const small = { width: 30, height: 30, '& svg': { fontSize: 20 } } as const;

interface TopProps {
  readonly id: string;
  readonly selected: boolean;
  readonly giris: GirisModu | null;
  readonly sahne: SahneSecimi | null;
  readonly color: string;
  /** The headset's name as the card shows it, which names its tick box. */
  readonly name: string;
  readonly onToggle: (deviceId: string) => void;
}

const CardTop = memo(function CardTop({ id, selected, giris, sahne, color, name, onToggle }: TopProps) {
  const l = useL();
  // Automatic mode and an unknown one both show no icon, so an icon marks only a mode that was set
  // to something else.
  const GirisIcon = giris && giris !== 'otomatik' ? girisModuIcons[giris] : null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 0.5, pt: 0.5 }}>
      <Checkbox data-key={`hs-select-${id}`} size="small" slotProps={{ input: { 'aria-label': name } }} checked={selected} onChange={() => onToggle(id)} />
      <Box sx={{ flex: 1 }} />
      {GirisIcon && giris ? (
        <Tip title={l.filoKontrolEtiket(GirisModu.ad(giris, l))}>
          <GirisIcon data-key={`hs-giris-${id}`} sx={{ fontSize: 16, mx: 0.25 }} />
        </Tip>
      ) : null}
      {sahne === 'izleyici' ? (
        <Tip title={l.filoSahneSecimi(SahneSecimi.ad(sahne, l))}>
          <TapHandIcon data-key={`hs-sahne-${id}`} sx={{ fontSize: 16, mx: 0.25 }} />
        </Tip>
      ) : null}
      <span style={{ width: 10, height: 10, borderRadius: '50%', background: color, margin: '0 8px', flex: 'none' }} />
    </Box>
  );
});

interface ButtonsProps {
  readonly id: string;
  readonly busy: boolean;
  readonly online: boolean;
  readonly battery: number | null;
  readonly charging: boolean;
  readonly playIcon: PlayButton['icon'];
  readonly playTooltip: string;
  /**
   * Worked out by HeadsetCard from the busy flag and the play action. Unlike restart and close,
   * play is not tied to online here.
   */
  readonly playDisabled: boolean;
  readonly onRestart: (deviceId: string) => void;
  readonly onQuit: (deviceId: string) => void;
  /**
   * Takes no arguments, unlike the two above, because HeadsetCard supplies the device and view
   * itself.
   */
  readonly onPlay: () => void;
}

/**
 * A battery of 24 or less is red at full strength, while 25 keeps the normal colour at 0.75
 * opacity. A null battery leaves out the reading, but the spacer still holds the buttons at the
 * end of the row.
 */
const CardButtons = memo(function CardButtons(b: ButtonsProps) {
  const l = useL();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', px: 1, pb: 1 }}>
      {b.battery !== null ? (
        <span data-key={`hs-battery-${b.id}`} style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: b.battery <= 24 ? fleetColors.red : undefined, opacity: b.battery <= 24 ? 1 : 0.75 }}>
          {b.charging ? <BatteryChargingIcon sx={{ fontSize: 18 }} /> : <BatteryFullIcon sx={{ fontSize: 18 }} />}
          {` ${l.yuzde(b.battery)}`}
        </span>
      ) : null}
      <Box sx={{ flex: 1 }} />
      <TipIconButton title={l.filoUygulamayiYenidenBaslat} data-key={`hs-restart-${b.id}`} sx={small} disabled={b.busy || !b.online} onClick={() => b.onRestart(b.id)}><RestartIcon /></TipIconButton>
      <TipIconButton title={l.filoUygulamayiKapatAnaMenu} data-key={`hs-quit-${b.id}`} sx={small} disabled={b.busy || !b.online} onClick={() => b.onQuit(b.id)}><PowerIcon /></TipIconButton>
      <TipIconButton title={b.playTooltip} data-key={`hs-play-${b.id}`} sx={small} disabled={b.playDisabled} onClick={b.onPlay}>{b.playIcon === 'stop' ? <StopIcon /> : <PlayIcon />}</TipIconButton>
    </Box>
  );
});

/**
 * The zero minHeight lets the body shrink inside the card's fixed height instead of pushing the
 * button row out. The dim-state rule must stay after the line rule: both set a font size on the
 * same element with equal weight, and the later one wins, 19 over 14.
 */
const bodySx = {
  flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: 1.5, minHeight: 0, textAlign: 'start',
  // 'left' is mirrored in Arabic: a Latin name there keeps its own direction but lines up with the rest
  '& .hs-line': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 14, textAlign: 'left' },
  '& .hs-number': { fontSize: 26, fontWeight: 800, lineHeight: 1.2, mt: 0.5 },
  '& .hs-group': { fontSize: 12, opacity: 0.7 },
  // An offline grey and a problem red are dim on the card: at 14 pt in bold their line reads as
  // large text, which they are clear enough for. The other states keep the card's size, so their
  // longer lines still fit.
  '& .hs-state-dim': { fontSize: 19, fontWeight: 700, lineHeight: 1.3 },
} as const;

/**
 * Compares colour strings, so it matches only while headsetState hands out the very values held in
 * fleetColors; the same shade written differently would miss.
 */
const dimState = (color: string): boolean => color === fleetColors.grey || color === fleetColors.red;

/** One headset of the fleet view: state, number, name, group, battery and three buttons. */
export const HeadsetCard = memo(function HeadsetCard(p: HeadsetCardProps) {
  const l = useL();
  const id = p.device.id;
  const v = p.view;
  const latest = useRef({ device: p.device, view: v, onPlay: p.onPlay });
  // Refreshed on every render, so the play callback below, created once, still sends the device
  // and view last drawn.
  latest.current = { device: p.device, view: v, onPlay: p.onPlay };
  // The empty dependency list keeps one function for the card's life. A new one per render would
  // defeat the memo of CardButtons.
  const onPlay = useCallback(() => latest.current.onPlay(latest.current.device, latest.current.view), []);
  // Held in a ref because a long press toggles the selection, which can redraw the card before the
  // finger lifts, and the flag must still be there when the click arrives.
  const press = useRef<{ timer: ReturnType<typeof setTimeout> | null; long: boolean }>({ timer: null, long: false });
  // Runs on release, on leaving the body and before a new timer starts, so at most one timer is
  // pending. It leaves the long flag alone, since the click that follows a release still needs it.
  const cancelPress = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  return (
    <Card
      data-key={`hs-card-${id}`}
      variant="outlined"
      sx={{
        height: 272, borderRadius: '16px', borderWidth: p.selected ? 2 : 1, borderColor: p.selected ? 'primary.main' : 'divider',
        display: 'flex', flexDirection: 'column',
        // Cards out of view are not laid out or painted: a fleet of hundreds stays smooth.
        contain: 'layout paint style', contentVisibility: 'auto', containIntrinsicSize: 'auto 272px',
      }}
    >
      <CardTop id={id} selected={p.selected} giris={v.giris} sahne={v.sahne} color={v.stateColor} name={v.name} onToggle={p.onToggle} />
      <CardActionArea
        data-key={`hs-open-${id}`}
        sx={bodySx}
        onClick={() => {
          // Releasing a long press also fires a click, which is swallowed here. Held for 600 ms,
          // the card is toggled at 500 and does not open; held for 200 ms, the timer is cancelled
          // on release and the card opens.
          if (press.current.long) {
            press.current.long = false;
            return;
          }
          p.onOpen(p.device);
        }}
        onPointerDown={() => {
          // A long press that slides off the body may end without a click and leave the flag set,
          // so it is cleared here or the next tap would be lost.
          press.current.long = false;
          cancelPress();
          press.current.timer = setTimeout(() => {
            // Set before the toggle, so the flag already stands when the owner reacts to the new
            // selection.
            press.current.long = true;
            p.onToggle(id);
          }, LONG_PRESS_MS);
        }}
        onPointerUp={cancelPress}
        onPointerLeave={cancelPress}
      >
        <span style={{ display: 'flex', justifyContent: 'center' }}>
          <HeadsetIcon model={v.model} size={88} dimmed={!v.online} />
        </span>
        <span className="hs-number" data-key={`hs-number-${id}`}>{v.number !== null ? `#${v.number}` : '–'}</span>
        <span className="hs-line" dir="auto" style={{ fontWeight: 500 }}>{v.name}</span>
        <span className={dimState(v.stateColor) ? 'hs-line hs-state-dim' : 'hs-line'} data-key={`hs-state-${id}`} style={{ color: v.stateColor }}>{v.stateText}</span>
        <span style={{ flex: 1 }} />
        <span className="hs-line hs-group" dir="auto">{v.groupName ?? l.gpGrupsuz}</span>
      </CardActionArea>
      <CardButtons
        id={id}
        busy={p.busy}
        online={v.online}
        battery={v.battery}
        charging={v.charging}
        playIcon={v.playIcon}
        playTooltip={v.playTooltip}
        playDisabled={p.busy || v.playAction === 'none'}
        onRestart={p.onRestart}
        onQuit={p.onQuit}
        onPlay={onPlay}
      />
    </Card>
  );
}, sameCard);
