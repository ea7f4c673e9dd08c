import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useReducer } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { DeviceStatus, EventDevice, Headset } from '../../models/event_session.model.ts';
import type { HeadsetSnapshot } from '../../models/HeadsetSnapshot.ts';
import { HeadsetIcon } from '../kit/HeadsetIcon.tsx';
import { headsetState } from '../kit/rules/headsetState.ts';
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

function useJpegUrl(shot: HeadsetSnapshot | null): string | null {
  const url = useMemo(() => (shot === null ? null : URL.createObjectURL(new Blob([shot.jpeg as BlobPart], { type: 'image/jpeg' }))), [shot]);
  useEffect(() => () => { if (url !== null) URL.revokeObjectURL(url); }, [url]);
  return url;
}

export interface TileProps {
  device: EventDevice;
  status: DeviceStatus | null;
  headset: Headset | null;
  shot: HeadsetSnapshot | null;
  liveImages: boolean;
  nowMs: number;
  onOpen: () => void;
}

/** One headset of a group: its latest screenshot, or its icon and why there is none. */
export function BroadcastTile({ device, status, headset, shot, liveImages, nowMs, onOpen }: TileProps) {
  const l = useL();
  const st = headsetState(status, headset, nowMs, l);
  const StateIcon = STATE_ICONS[st.icon];
  const url = useJpegUrl(shot);
  const drift = status?.driftMs ?? null;
  const bat = status?.telemetry.battery ?? null;
  const batColor = bat === null ? LIGHT : bat < 20 ? '#D03B3B' : bat < 40 ? '#FAB219' : LIGHT;
  return (
    <Box data-key={`broadcast-tile-${device.id}`} data-shot={url !== null} onClick={url !== null ? onOpen : undefined}
      sx={{ position: 'relative', aspectRatio: '16 / 9', borderRadius: '10px', overflow: 'hidden', bgcolor: '#111733',
        border: `1.5px solid ${st.color}99`, cursor: url !== null ? 'pointer' : 'default' }}>
      {url !== null ? (
        <Box component="img" src={url} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 0.5, color: LIGHT }}>
          <HeadsetIcon model={headset?.model ?? null} size={40} dimmed={status === null} />
          <Typography variant="caption" data-key="broadcast-tile-note">
            {status === null ? l.gpCevrimdisi2 : liveImages ? l.yekranGoruntuBekleniyor : l.yekranCanliGoruntuKapali}
          </Typography>
        </Box>
      )}
      <Box sx={{ position: 'absolute', top: 0, insetInline: 0, display: 'flex', alignItems: 'center', gap: 0.75, p: 0.75, background: 'linear-gradient(rgba(0,0,0,0.65), transparent)', color: '#fff' }}>
        {headset && <Box sx={{ bgcolor: '#8B7BFF', color: 'rgba(0, 0, 0, 0.87)', borderRadius: 1, px: 0.5, fontSize: 11, fontWeight: 700 }}>#{headset.number}</Box>}
        <Typography variant="caption" noWrap sx={{ flex: 1, fontWeight: 600 }}>{device.name}</Typography>
        {status?.inVr === true && <EyeIcon sx={{ fontSize: 14 }} />}
      </Box>
      <Box sx={{ position: 'absolute', bottom: 0, insetInline: 0, display: 'flex', alignItems: 'center', gap: 0.75, p: 0.75, background: 'linear-gradient(transparent, rgba(0,0,0,0.7))', fontSize: 11 }}>
        <StateIcon sx={{ fontSize: 14, color: st.color }} />
        <Typography variant="caption" noWrap sx={{ color: st.color, flex: 1 }}>{st.text}</Typography>
        {drift !== null && <Typography variant="caption" sx={{ color: Math.abs(drift) > 100 ? '#FAB219' : LIGHT, direction: 'ltr' }}>±{Math.abs(drift)} ms</Typography>}
        {bat !== null && (
          <Box sx={{ display: 'flex', alignItems: 'center', color: batColor }}>
            {bat < 20 ? <BatteryAlertIcon sx={{ fontSize: 14 }} /> : <BatteryFullIcon sx={{ fontSize: 14 }} />}
            <Typography variant="caption">{l.yuzde(bat)}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}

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
  const url = useJpegUrl(shot());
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
