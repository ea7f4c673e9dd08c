import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useEffect, useReducer, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { DeviceStatus, EventDevice, Headset } from '../../models/event_session.model.ts';
import type { HeadsetSnapshot } from '../../models/HeadsetSnapshot.ts';
import { Bidi } from '../kit/Bidi.tsx';
import { HeadsetIcon } from '../kit/HeadsetIcon.tsx';
import type { HeadsetState } from '../kit/rules/headsetState.ts';
import { useOnScreen } from '../kit/useOnScreen.ts';
import BatteryAlertIcon from '@mui/icons-material/BatteryAlert';
import BatteryFullIcon from '@mui/icons-material/BatteryFull';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlined';
import CloseIcon from '@mui/icons-material/Close';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import DownloadingIcon from '@mui/icons-material/Downloading';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import EyeIcon from '@mui/icons-material/Visibility';
import FaceOffIcon from '@mui/icons-material/FaceRetouchingOff';
import LinkIcon from '@mui/icons-material/Link';

const STATE_ICONS = {
  cloud_off: CloudOffIcon, error_outline: ErrorOutlineIcon, downloading: DownloadingIcon,
  face_retouching_off: FaceOffIcon, check_circle_outline: CheckCircleOutlineIcon, link: LinkIcon,
} as const;
const LIGHT = 'rgba(255,255,255,0.85)';

export interface TileProps {
  device: EventDevice;
  status: DeviceStatus | null;
  headset: Headset | null;
  shot: HeadsetSnapshot | null;
  liveImages: boolean;
  /** The headset's state line as of now (it changes with the time as well as with the status). */
  st: HeadsetState;
  onEnlarge: (deviceId: string) => void;
}

const sameState = (a: HeadsetState, b: HeadsetState): boolean => a.icon === b.icon && a.color === b.color && a.text === b.text;

/** What a tile shows of the headset's status; the status itself is new at every report. */
const sameShownStatus = (a: DeviceStatus | null, b: DeviceStatus | null): boolean =>
  a === b || (a !== null && b !== null && a.inVr === b.inVr && a.driftMs === b.driftMs && a.telemetry.battery === b.telemetry.battery);

/** What a tile shows of the headset's row, which is read again (with its last report) every few seconds. */
const sameShownHeadset = (a: Headset | null, b: Headset | null): boolean =>
  a === b || ((a?.number ?? null) === (b?.number ?? null) && (a?.model ?? null) === (b?.model ?? null));

/**
 * A wall of hundreds of tiles is drawn every second: a tile whose content is the same is not
 * drawn again, whatever else its headset reported.
 */
function sameTile(a: TileProps, b: TileProps): boolean {
  return a.device === b.device && a.shot === b.shot && a.liveImages === b.liveImages && a.onEnlarge === b.onEnlarge
    && sameState(a.st, b.st) && sameShownStatus(a.status, b.status) && sameShownHeadset(a.headset, b.headset);
}

const PICTURE_STYLE = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * The picture a tile shows: the newest while the tile is on the screen; off it, the one it showed.
 * Each new picture is an image the browser loads on its main thread, hundreds every 2 s at an event,
 * so a tile nobody sees takes its new picture only as it comes into view (and its first one at once).
 */
function useShownPicture(newest: string | null, onScreen: boolean): string | null {
  const [shown, setShown] = useState(newest);
  if (shown !== newest && (onScreen || newest === null || shown === null)) {
    setShown(newest);
    return newest;
  }
  return shown;
}

/**
 * One headset of a group: its latest screenshot, or its icon and why there is none. A new picture
 * every 2 s draws the picture again, not the lines over it.
 */
export const BroadcastTile = memo(function BroadcastTile({ device, status, headset, shot, liveImages, st, onEnlarge }: TileProps) {
  const l = useL();
  const [ref, onScreen] = useOnScreen<HTMLDivElement>();
  const url = useShownPicture(shot === null ? null : shot.dataUrl, onScreen);
  return (
    <Box ref={ref} data-key={`broadcast-tile-${device.id}`} data-shot={url !== null} onClick={url !== null ? () => onEnlarge(device.id) : undefined}
      sx={{ position: 'relative', aspectRatio: '16 / 9', borderRadius: '10px', overflow: 'hidden', bgcolor: '#111733',
        border: `1.5px solid ${st.color}99`, cursor: url !== null ? 'pointer' : 'default' }}>
      {url !== null ? (
        <img src={url} alt="" style={PICTURE_STYLE} />
      ) : (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 0.5, color: LIGHT }}>
          <HeadsetIcon model={headset?.model ?? null} size={40} dimmed={status === null} />
          <Typography variant="caption" data-key="broadcast-tile-note">
            {status === null ? l.gpCevrimdisi2 : liveImages ? l.yekranGoruntuBekleniyor : l.yekranCanliGoruntuKapali}
          </Typography>
        </Box>
      )}
      <TileTop number={headset?.number ?? null} name={device.name} inVr={status?.inVr === true} />
      <TileBottom st={st} driftMs={status?.driftMs ?? null} battery={status?.telemetry.battery ?? null} />
    </Box>
  );
}, sameTile);

/** The headset's number, name and whether it is worn, over the top of its tile. */
const TileTop = memo(function TileTop({ number, name, inVr }: { number: number | null; name: string; inVr: boolean }) {
  return (
    <Box sx={{ position: 'absolute', top: 0, insetInline: 0, display: 'flex', alignItems: 'center', gap: 0.75, p: 0.75, background: 'linear-gradient(rgba(0,0,0,0.65), transparent)', color: '#fff' }}>
      {number !== null && <Box sx={{ bgcolor: '#8B7BFF', color: 'rgba(0, 0, 0, 0.87)', borderRadius: 1, px: 0.5, fontSize: 11, fontWeight: 700 }}>#{number}</Box>}
      <Typography variant="caption" noWrap dir="auto" sx={{ flex: 1, fontWeight: 600, textAlign: 'left' }}>{name}</Typography>
      {inVr && <EyeIcon sx={{ fontSize: 14 }} />}
    </Box>
  );
});

/** The headset's state, drift and battery, over the bottom of its tile. */
const TileBottom = memo(function TileBottom({ st, driftMs, battery }: { st: HeadsetState; driftMs: number | null; battery: number | null }) {
  const l = useL();
  const StateIcon = STATE_ICONS[st.icon];
  const batColor = battery === null ? LIGHT : battery < 20 ? '#D03B3B' : battery < 40 ? '#FAB219' : LIGHT;
  return (
    <Box sx={{ position: 'absolute', bottom: 0, insetInline: 0, display: 'flex', alignItems: 'center', gap: 0.75, p: 0.75, background: 'linear-gradient(transparent, rgba(0,0,0,0.7))', fontSize: 11 }}>
      <StateIcon sx={{ fontSize: 14, color: st.color }} />
      <Typography variant="caption" noWrap sx={{ color: st.color, flex: 1 }}>{st.text}</Typography>
      {driftMs !== null && <Typography variant="caption" sx={{ color: Math.abs(driftMs) > 100 ? '#FAB219' : LIGHT }}><Bidi text={`±${Math.abs(driftMs)} ms`} /></Typography>}
      {battery !== null && (
        <Box sx={{ display: 'flex', alignItems: 'center', color: batColor }}>
          {battery < 20 ? <BatteryAlertIcon sx={{ fontSize: 14 }} /> : <BatteryFullIcon sx={{ fontSize: 14 }} />}
          <Typography variant="caption">{l.yuzde(battery)}</Typography>
        </Box>
      )}
    </Box>
  );
}, (a, b) => sameState(a.st, b.st) && a.driftMs === b.driftMs && a.battery === b.battery);

/**
 * The enlarged screenshot of one headset; it re-renders every screenshot period to follow the
 * cycle, and its timer goes with the dialog however the dialog goes.
 */
export function EnlargedShot({ caption, shot, everyMs, onClose }: { caption: string; shot: () => HeadsetSnapshot | null; everyMs: number; onClose: () => void }) {
  const [tick, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const t = setTimeout(bump, everyMs);
    return () => clearTimeout(t);
  }, [tick, everyMs]);
  const url = shot()?.dataUrl ?? null;
  return (
    <Dialog open onClose={onClose} maxWidth="lg" data-key="broadcast-enlarged" slotProps={{ paper: { sx: { bgcolor: '#000' } } }}>
      <Box sx={{ position: 'relative', width: 'min(90vw, 1280px)' }}>
        {url !== null
          ? <Box component="img" src={url} alt="" sx={{ width: '100%', aspectRatio: '16 / 9', objectFit: 'contain', display: 'block' }} />
          : <Box sx={{ width: 640, height: 360, maxWidth: '100%' }} />}
        <Box sx={{ display: 'flex', alignItems: 'center', p: 1, color: '#fff' }}>
          <Typography sx={{ flex: 1 }}>{caption}</Typography>
          <IconButton data-key="broadcast-enlarged-close" onClick={onClose} sx={{ color: '#fff' }}><CloseIcon /></IconButton>
        </Box>
      </Box>
    </Dialog>
  );
}
