import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Chip from '@mui/material/Chip';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '@daskel/l10n';
import { isSpaceUrl, spaceLabel } from '../../core/space_url.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { TipIconButton } from '../kit/TipIconButton.tsx';
import type { DeviceStatus, EventDevice, EventGroup } from '../../models/event_session.model.ts';
import { VideoProjection } from '../../models/VideoProjection.ts';
import { isSinifUrl } from '../../services/event_sync_service.ts';
import type { GroupOverview } from '../../services/group_overview.ts';
import { STATUS_COLORS } from '../kit/rules/fleetRules.ts';
import { GroupPlayButtons } from '../kit/GroupPlayButtons.tsx';
import { VideoSurface } from '../../player/video_surface.ts';
import { PlaybackProgress } from '../kit/PlaybackProgress.tsx';
import { SyncedPreview, unreachableLocalFilm } from '../kit/SyncedPreview.tsx';
import type { DeviceGroupsPanelState } from './DeviceGroupsPanelState.ts';
import { chipState, driftWarns, type ChipState } from './groupRules.ts';
import BarChartIcon from '@mui/icons-material/BarChart';
import BatteryAlertIcon from '@mui/icons-material/BatteryAlert';
import CastIcon from '@mui/icons-material/Cast';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CircleIcon from '@mui/icons-material/Circle';
import CircleOutlinedIcon from '@mui/icons-material/CircleOutlined';
import ComputerIcon from '@mui/icons-material/Computer';
import EditIcon from '@mui/icons-material/Edit';
import ErrorIcon from '@mui/icons-material/Error';
import GamepadIcon from '@mui/icons-material/Gamepad';
import MovieIcon from '@mui/icons-material/Movie';
import PauseCircleIcon from '@mui/icons-material/PauseCircle';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import RecenterIcon from '@mui/icons-material/CenterFocusStrong';
import RocketIcon from '@mui/icons-material/Rocket';
import SchoolIcon from '@mui/icons-material/School';
import StopCircleIcon from '@mui/icons-material/StopCircle';
import VoiceIcon from '@mui/icons-material/RecordVoiceOver';
import WarningIcon from '@mui/icons-material/Warning';
import { GroupTitle } from '../kit/GroupTitle.tsx';

export interface GroupCardActions {
  sendStream(ids: readonly string[]): void;
  sendFilm(ids: readonly string[]): void;
  rename(group: EventGroup): void;
  openGroupRemote(group: EventGroup): void;
  openPolls(streamId: string): void;
}

/** One group: its status, counters, switches, position and headsets, with its own commands. */
export function GroupCard({ o, state, actions, nowMs }: { o: GroupOverview; state: DeviceGroupsPanelState; actions: GroupCardActions; nowMs: number }) {
  const l = useL();
  const g = o.group;
  const busy = state.busy;
  const playing = g.playback.isPlaying;
  const url = g.videoUrl;
  const space = isSpaceUrl(url);
  // A classroom link is no film: nothing to preview.
  const classroom = isSinifUrl(url);
  const status = [o.nowShowing(l), playing ? l.dgOynatiliyor : l.dgDuraklatildi, ...(g.projection === 'flat' ? [] : [VideoProjection.label(g.projection, l)])].join(' · ');
  const drift = o.maxDriftMs;
  return (
    <Card variant="outlined" data-key={`group-${g.id}`} sx={{ mt: 1 }}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: '12px !important' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <GroupTitle id={g.id} name={g.name} checked={state.selected.has(g.id)} onCheck={(c) => state.toggle(g.id, c)} />
          <TipIconButton title={l.dgGrubuYenidenAdlandir} data-key={`group-rename-${g.id}`} disabled={busy} onClick={() => actions.rename(g)}><EditIcon /></TipIconButton>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          {playing ? <PlayCircleIcon sx={{ fontSize: 16, color: STATUS_COLORS.green }} /> : <PauseCircleIcon sx={{ fontSize: 16 }} color="disabled" />}
          <Typography variant="body2" noWrap data-key={`group-status-${g.id}`} sx={{ minWidth: 0 }}>
            {status}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '14px', rowGap: '4px', px: 1.5 }}>
          <Typography variant="body2">{l.dgGozluk3(o.devices.length)}</Typography>
          <Typography variant="body2" data-key={`group-online-${g.id}`}>{l.dgCevrimici(o.online)}</Typography>
          <Typography variant="body2">{l.dgHazir(o.ready)}</Typography>
          {o.inXr > 0 && <Typography variant="body2">{l.dgVrIcinde(o.inXr)}</Typography>}
          {o.lowBattery > 0 && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <BatteryAlertIcon sx={{ fontSize: 16, color: 'orange' }} />
              <Typography variant="body2">{l.dgDusukPil(o.lowBattery)}</Typography>
            </Box>
          )}
          {drift !== null && (
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }} data-key={`group-drift-${g.id}`}>
              {driftWarns(drift) ? <WarningIcon sx={{ fontSize: 16, color: STATUS_COLORS.amber }} /> : <CheckCircleIcon sx={{ fontSize: 16, color: STATUS_COLORS.green }} />}
              <Typography variant="body2">{l.dgEnBuyukFarkMs(drift)}</Typography>
            </Box>
          )}
        </Box>
        {url !== null && unreachableLocalFilm(url) && (
          <Box data-key={`preview-local-${g.id}`} sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.secondary' }}>
            <ComputerIcon fontSize="small" />
            <Typography variant="body2">{l.dgOnizlemeYokFilmMacTeki}</Typography>
          </Box>
        )}
        {url !== null && !space && !classroom && !unreachableLocalFilm(url) && (
          <Box sx={{ maxWidth: 340, width: '100%' }}>
            <SyncedPreview
              key={`mini-preview-${g.id}-${url}`}
              dataKey={`mini-preview-${g.id}-${url}`}
              compact
              localFilm={(group) => state.library.localFilm(group)}
              group={() => state.groups.find((x) => x.id === g.id) ?? null}
              nowMs={() => state.clockNowMs}
              createSurface={() => VideoSurface.create()}
            />
          </Box>
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, rowGap: 0.5 }}>
          <Tooltip title={l.dgGozluklerBirbiriniDuyarEliniKulagina}>
            <Chip
              data-key={`telsiz-${g.id}`}
              icon={<VoiceIcon />}
              label={g.telsiz ? l.dgTelsizAcik : l.dgTelsizKapali}
              color={g.telsiz ? 'primary' : 'default'}
              variant={g.telsiz ? 'filled' : 'outlined'}
              disabled={busy}
              onClick={() => void state.setTelsiz(g, !g.telsiz)}
            />
          </Tooltip>
          {g.projection === 'flat' && url !== null && (
            <Tooltip title={l.dgSinemaSalonundaAsagidaOturanArkadaslarin}>
              <Chip
                data-key={`forma-${g.id}`}
                icon={<SchoolIcon />}
                label={g.kiyafet ? l.dgOkulFormasi : l.dgSerbestKiyafet}
                color={g.kiyafet ? 'primary' : 'default'}
                variant={g.kiyafet ? 'filled' : 'outlined'}
                disabled={busy}
                onClick={() => void state.setKiyafet(g, !g.kiyafet)}
              />
            </Tooltip>
          )}
        </Box>
        {space && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <RocketIcon fontSize="small" />
            <Typography data-key={`space-label-${g.id}`} sx={{ flex: 1 }}>
              {spaceLabel(url, l)}
            </Typography>
            <Button data-key={`space-remote-${g.id}`} startIcon={<GamepadIcon />} onClick={() => actions.openGroupRemote(g)}>
              {l.dgKumanda}
            </Button>
          </Box>
        )}
        {!space && url !== null && (
          <PlaybackProgress
            dataKey={`progress-${g.id}`}
            state={g.playback}
            nowMs={() => state.clockNowMs}
            durationMs={o.durationMs}
            onSeek={(ms) => void state.seek(g, ms)}
            seekEnabled={!busy}
          />
        )}
        {o.devices.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
            {o.devices.map((d) => (
              <DeviceChip key={d.id} device={d} status={o.statuses.get(d.userId) ?? null} filmId={g.filmId} nowMs={nowMs} />
            ))}
          </Box>
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', mt: 0.5 }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
            <Button size="small" startIcon={<CastIcon />} disabled={busy} onClick={() => actions.sendStream([g.id])}>
              {l.dgYayinGonder}
            </Button>
            {state.library.available && (
              <Button size="small" data-key={`group-send-film-${g.id}`} startIcon={<MovieIcon />} disabled={busy} onClick={() => actions.sendFilm([g.id])}>
                {l.dgFilm}
              </Button>
            )}
            {o.devices.length > 0 && (
              <Button size="small" data-key={`group-merkezle-${g.id}`} startIcon={<RecenterIcon />} disabled={busy} onClick={() => void state.merkezle(o.devices)}>
                {l.dgMerkezle}
              </Button>
            )}
            {url !== null && (
              <Button size="small" data-key={`group-bitir-${g.id}`} startIcon={<StopCircleIcon />} disabled={busy} onClick={() => void state.endGroup(g)}>
                {l.oyunBitir}
              </Button>
            )}
            {o.stream !== null && (
              <Button size="small" data-key={`group-polls-${g.id}`} startIcon={<BarChartIcon />} onClick={() => actions.openPolls(o.stream!.id)}>
                {l.dgAnketler}
              </Button>
            )}
          </Box>
          {/* At the far end, also when the row wraps on a narrow card. */}
          <Box sx={{ display: 'flex', marginInlineStart: 'auto' }}>
            <GroupPlayButtons groupId={g.id} disabled={busy} onCommand={(cmd) => void state.command([g.id], cmd)} />
          </Box>
        </Box>
      </CardContent>
    </Card>
  );
}

const CHIP_LOOK: Record<ChipState, { color: string; icon: 'outline' | 'error' | 'warning' | 'dot' }> = {
  offline: { color: STATUS_COLORS.grey, icon: 'outline' },
  filmMissing: { color: STATUS_COLORS.red, icon: 'error' },
  boundary: { color: STATUS_COLORS.amber, icon: 'warning' },
  inVr: { color: STATUS_COLORS.green, icon: 'dot' },
  ready: { color: STATUS_COLORS.green, icon: 'dot' },
  loading: { color: STATUS_COLORS.amber, icon: 'dot' },
};

function stateText(state: ChipState, l: AppLocalizations): string {
  switch (state) {
    case 'offline': return l.gpCevrimdisi;
    case 'filmMissing': return l.dgBuFilmGozlukteYok;
    case 'boundary': return l.dgSinirMenuAcik;
    case 'inVr': return l.gpVrIcinde;
    case 'ready': return l.dgHazirDurum;
    case 'loading': return l.dgYukleniyor;
  }
}

/** One headset of a group: its state colour, name, battery and what is wrong. */
export function DeviceChip({ device, status, filmId, nowMs }: { device: EventDevice; status: DeviceStatus | null; filmId: string | null; nowMs: number }) {
  const l = useL();
  const st = chipState(status, filmId);
  const look = CHIP_LOOK[st];
  const battery = status?.telemetry.battery ?? null;
  const parts = [device.name];
  if (battery !== null) parts.push(l.yuzde(battery));
  if (st === 'filmMissing') parts.push(l.dgFilmYok);
  else if (st === 'boundary') parts.push(l.dgSinirMenu);
  const tip = [`${device.name}: ${stateText(st, l)}${battery !== null ? ` · ${l.dgPil(battery)}` : ''}`];
  const err = status?.lastErrorLine(nowMs, l) ?? null;
  if (err !== null) tip.push(err);
  if (st === 'boundary') tip.push(l.dgSinirIpucu);
  if (st === 'filmMissing') tip.push(l.dgKabloIpucu);
  const sx = { fontSize: 12, color: `${look.color} !important` };
  const icon = look.icon === 'outline' ? <CircleOutlinedIcon sx={sx} /> : look.icon === 'error' ? <ErrorIcon sx={sx} /> : look.icon === 'warning' ? <WarningIcon sx={sx} /> : <CircleIcon sx={sx} />;
  return (
    <Tooltip title={<span style={{ whiteSpace: 'pre-line' }}>{tip.join('\n')}</span>}>
      <Chip size="small" variant="outlined" data-key={`device-chip-${device.userId}`} data-state={st} icon={icon} label={parts.join(' · ')} />
    </Tooltip>
  );
}
