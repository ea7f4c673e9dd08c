/*
 * Draws the card of one group of headsets in the groups panel, and works out what each headset's
 * chip says. The caller first turns a `GroupOverview`, the time and the language into plain
 * `ChipView` values with `chipViews`, then passes them to `GroupCard` beside the overview itself.
 * Redrawing is cut off at three levels, the card, its row of chips and the single chip, each
 * memoised with its own comparison, so one changed headset redraws its own chip and not its
 * neighbours. Commands leave the card in two ways: some go straight to the shared panel state, the
 * rest through the `actions` object. Both of those are compared by identity, so they have to stay
 * the same objects between renders for the memo to work.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import type { AppLocalizations } from '@daskel/l10n';
import { memo, useState } from 'react';
import { isSpaceUrl, spaceLabel } from '../../core/space_url.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { Tip } from '../kit/Tip.tsx';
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
import { useOnScreen } from '../kit/useOnScreen.ts';

/**
 * The commands the card hands to its owner instead of calling the panel state. The send commands
 * take a list of group ids, though the card passes a list holding just its own id.
 */
export interface GroupCardActions {
  sendStream(ids: readonly string[]): void;
  sendFilm(ids: readonly string[]): void;
  rename(group: EventGroup): void;
  openGroupRemote(group: EventGroup): void;
  /**
   * Takes a stream id, not a group id, so the button for it is drawn only while the overview has a
   * stream.
   */
  openPolls(streamId: string): void;
}

export interface GroupCardProps {
  /**
   * Its parts are compared, not the object, so a new overview built over the same rows and
   * statuses does not redraw the card.
   */
  readonly o: GroupOverview;
  /**
   * The preview and the progress bar get functions that read `clockNowMs`, and for the preview
   * `groups`, from this object when called. They therefore see its current values even when the
   * card itself has not been drawn again.
   */
  readonly state: DeviceGroupsPanelState;
  readonly actions: GroupCardActions;
  /** The group's headsets as their chips show them (`chipViews`). */
  readonly chips: readonly ChipView[];
  /**
   * Disables renaming, the switches, seeking, playback and the commands that send, recentre or
   * end. The selection box, the space remote and the polls button do not depend on it.
   */
  readonly busy: boolean;
  readonly selected: boolean;
  /**
   * Only decides whether the button that sends a film is drawn.
   */
  readonly filmsAvailable: boolean;
}

/**
 * Whether a card would draw the same: the hub is polled every second, and a poll that changes
 * nothing of a group (its row, its headsets and their statuses) leaves its card alone.
 */
function sameGroupCard(a: GroupCardProps, b: GroupCardProps): boolean {
  // These are identity checks: an `actions` object written inline by the parent would differ on
  // each render and make the whole comparison useless. A prop added to the card needs a check in
  // this function too, or a change to it alone would not be drawn.
  if (a.state !== b.state || a.actions !== b.actions || a.busy !== b.busy || a.selected !== b.selected || a.filmsAvailable !== b.filmsAvailable) return false;
  const [x, y] = [a.o, b.o];
  // The group, stream and film are also compared by reference, so an unchanged row must keep its
  // object from one poll to the next, and a changed one must arrive as a new object. A row altered
  // in place would go unnoticed. The equal lengths checked here let the loop index both lists.
  if (x.group !== y.group || x.stream !== y.stream || x.film !== y.film || x.devices.length !== y.devices.length) return false;
  for (let i = 0; i < x.devices.length; i++) {
    const d = x.devices[i]!;
    // Devices are compared position by position, so a new order counts as a change. A headset
    // without a status gives undefined on both sides and counts as equal.
    if (d !== y.devices[i] || x.statuses.get(d.userId) !== y.statuses.get(d.userId)) return false;
  }
  // Chips are compared by value because `chipViews` builds new objects on each call. The check is
  // not covered by the ones above: chip texts also depend on the time and the language, so they
  // can change while the devices and statuses stay the same objects.
  return a.chips.length === b.chips.length && a.chips.every((c, i) => sameChip(c, b.chips[i]!));
}

/** One group: its status, counters, switches, position and headsets, with its own commands. */
export const GroupCard = memo(function GroupCard({ o, state, actions, chips, busy, selected, filmsAvailable }: GroupCardProps) {
  const l = useL();
  const g = o.group;
  const playing = g.playback.isPlaying;
  const url = g.videoUrl;
  // The kind of link picks what the card shows. A space link gets a label and a remote button in
  // place of the progress bar, and no preview. A classroom link keeps the progress bar but has no
  // preview. A film the preview can't reach gets a notice where the preview would be.
  const space = isSpaceUrl(url);
  // A classroom link is no film: nothing to preview.
  const classroom = isSinifUrl(url);
  // Joins two or three parts: what is showing, playing or paused, and the projection, which is
  // left out when it is flat.
  const status = [o.nowShowing(l), playing ? l.dgOynatiliyor : l.dgDuraklatildi, ...(g.projection === 'flat' ? [] : [VideoProjection.label(g.projection, l)])].join(' · ');
  // Null hides the drift counter altogether. A drift of 0 ms is a real measurement and is still
  // shown, which is why the test below is against null.
  const drift = o.maxDriftMs;
  return (
    <Card variant="outlined" data-key={`group-${g.id}`} sx={{ mt: 1 }}>
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: '12px !important' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <GroupTitle id={g.id} name={g.name} checked={selected} onCheck={(c) => state.toggle(g.id, c)} />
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
          <Tip title={l.dgGozluklerBirbiriniDuyarEliniKulagina} describeChild>
            <Chip
              data-key={`telsiz-${g.id}`}
              icon={<VoiceIcon />}
              label={g.telsiz ? l.dgTelsizAcik : l.dgTelsizKapali}
              color={g.telsiz ? 'primary' : 'default'}
              variant={g.telsiz ? 'filled' : 'outlined'}
              disabled={busy}
              onClick={() => void state.setTelsiz(g, !g.telsiz)}
            />
          </Tip>
          {g.projection === 'flat' && url !== null && (
            <Tip title={l.dgSinemaSalonundaAsagidaOturanArkadaslarin} describeChild>
              <Chip
                data-key={`forma-${g.id}`}
                icon={<SchoolIcon />}
                label={g.kiyafet ? l.dgOkulFormasi : l.dgSerbestKiyafet}
                color={g.kiyafet ? 'primary' : 'default'}
                variant={g.kiyafet ? 'filled' : 'outlined'}
                disabled={busy}
                onClick={() => void state.setKiyafet(g, !g.kiyafet)}
              />
            </Tip>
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
        {chips.length > 0 && <DeviceChips groupId={g.id} chips={chips} />}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', mt: 0.5 }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5 }}>
            <Button size="small" startIcon={<CastIcon />} disabled={busy} onClick={() => actions.sendStream([g.id])}>
              {l.dgYayinGonder}
            </Button>
            {filmsAvailable && (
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
}, sameGroupCard);

/**
 * The `Record` type makes the compiler demand an entry for each chip state. Some looks are shared:
 * `inVr` and `ready` are both a green dot, and only the tooltip text tells them apart. `boundary`
 * and `loading` share amber but differ in icon.
 */
const CHIP_LOOK: Record<ChipState, { color: string; icon: 'outline' | 'error' | 'warning' | 'dot' }> = {
  offline: { color: STATUS_COLORS.grey, icon: 'outline' },
  filmMissing: { color: STATUS_COLORS.red, icon: 'error' },
  boundary: { color: STATUS_COLORS.amber, icon: 'warning' },
  inVr: { color: STATUS_COLORS.green, icon: 'dot' },
  ready: { color: STATUS_COLORS.green, icon: 'dot' },
  loading: { color: STATUS_COLORS.amber, icon: 'dot' },
};

/**
 * Words for the first line of the tooltip. There is no default case, so under strict checking a
 * state added to `ChipState` without a text here fails to compile.
 */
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

/** What one headset's chip shows, as plain values. */
export interface ChipView {
  /**
   * Serves as the React key, so a chip keeps its identity when the order of the headsets changes.
   */
  readonly deviceId: string;
  /**
   * The key under which the headset's status is found, and the one used in the chip's `data-key`.
   */
  readonly userId: string;
  readonly state: ChipState;
  readonly label: string;
  /**
   * One or more lines parted by newline characters, which the chip has to keep visible when it
   * draws them.
   */
  readonly tip: string;
}

/**
 * Compares each field of `ChipView`. A field added there must be added here as well, since both
 * the card and the chips rely on this and would otherwise go on showing the old value.
 */
function sameChip(a: ChipView, b: ChipView): boolean {
  return a.deviceId === b.deviceId && a.userId === b.userId && a.state === b.state && a.label === b.label && a.tip === b.tip;
}

/** The chip of each of the group's headsets, in the group's device order. */
export function chipViews(o: GroupOverview, nowMs: number, l: AppLocalizations): ChipView[] {
  // Statuses are looked up by user id, not device id. A headset without one still gets a chip,
  // built from null, so two devices with a single status give two chips.
  return o.devices.map((d) => chipView(d, o.statuses.get(d.userId) ?? null, o.group.filmId, nowMs, l));
}

/**
 * Builds the short label and the longer tooltip together. A ready headset at battery 20 with no
 * error gets a two-part label, its name and the percentage, and a one-line tooltip. If its state
 * were `filmMissing`, the label would gain a third part and the tooltip a second line with the
 * hint.
 */
function chipView(device: EventDevice, status: DeviceStatus | null, filmId: string | null, nowMs: number, l: AppLocalizations): ChipView {
  const st = chipState(status, filmId);
  // A missing status and a missing reading both become null, which leaves the battery out of label
  // and tooltip. A reading of 0 is kept and shown.
  const battery = status?.telemetry.battery ?? null;
  const parts = [device.name];
  if (battery !== null) parts.push(l.yuzde(battery));
  if (st === 'filmMissing') parts.push(l.dgFilmYok);
  else if (st === 'boundary') parts.push(l.dgSinirMenu);
  const tip = [`${device.name}: ${stateText(st, l)}${battery !== null ? ` · ${l.dgPil(battery)}` : ''}`];
  // The error line is asked for with the current time, so it can differ between two calls over the
  // same status.
  const err = status?.lastErrorLine(nowMs, l) ?? null;
  if (err !== null) tip.push(err);
  if (st === 'boundary') tip.push(l.dgSinirIpucu);
  // A chip has one state, so at most one of the two hints is added, and it comes after any error
  // line.
  if (st === 'filmMissing') tip.push(l.dgKabloIpucu);
  return { deviceId: device.id, userId: device.userId, state: st, label: parts.join(' · '), tip: tip.join('\n') };
}

/**
 * The group's headset chips, drawn only while the card is on (or near) the screen: a group of a
 * hundred headsets off the screen costs nothing when its headsets change. Off the screen it keeps the
 * height it last had, so the page does not move.
 */
const DeviceChips = memo(function DeviceChips({ groupId, chips }: { groupId: string; chips: readonly ChipView[] }) {
  // The height the chips had as they left the screen, kept while they are not drawn.
  const [height, setHeight] = useState<number | null>(null);
  // The callback measures the box as it leaves the screen, while the chips still fill it; measured
  // after they are gone, it would give the height of an empty box. With a measured 64, the box
  // keeps a `minHeight` of 64px until it returns, and then drops it so the row can fit its newest
  // chips. The box itself stays mounted throughout because the observer needs an element to watch.
  const [ref, onScreen] = useOnScreen<HTMLDivElement>((el) => setHeight(el.offsetHeight));
  return (
    <Box ref={ref} data-key={`device-chips-${groupId}`} sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', minHeight: onScreen || height === null ? undefined : height }}>
      {onScreen ? chips.map((c) => <DeviceChip key={c.deviceId} chip={c} />) : null}
    </Box>
  );
}, (a, b) => a.groupId === b.groupId && a.chips.length === b.chips.length && a.chips.every((c, i) => sameChip(c, b.chips[i]!)));

/** One headset of a group: its state colour, name, battery and what is wrong. */
const DeviceChip = memo(function DeviceChip({ chip }: { chip: ChipView }) {
  // Runs only when a field of this chip's view has changed: if one headset's battery goes from 70
  // to 20, its label differs and it is redrawn, while the chip beside it is left alone.
  const look = CHIP_LOOK[chip.state];
  // `!important` lets the state colour win over the colour `Chip` gives its own icon.
  const sx = { fontSize: 12, color: `${look.color} !important` };
  // The last branch stands for `dot`, so an icon name added to `CHIP_LOOK` without a branch here
  // would be drawn as a filled circle.
  const icon = look.icon === 'outline' ? <CircleOutlinedIcon sx={sx} /> : look.icon === 'error' ? <ErrorIcon sx={sx} /> : look.icon === 'warning' ? <WarningIcon sx={sx} /> : <CircleIcon sx={sx} />;
  // `pre-line` keeps the newlines of the tooltip as line breaks; without it HTML would run them
  // together as spaces. `describeChild` makes the tooltip a description, so a screen reader still
  // names the chip by its label.
  return (
    <Tip title={<span style={{ whiteSpace: 'pre-line' }}>{chip.tip}</span>} describeChild>
      <Chip size="small" variant="outlined" data-key={`device-chip-${chip.userId}`} data-state={chip.state} icon={icon} label={chip.label} />
    </Tip>
  );
}, (a, b) => sameChip(a.chip, b.chip));
