/*
 * Draws a sticky bar that acts on the selected headsets as a batch. `ids` flows from the props
 * into `ctx.onCommand`, wrapped in `ctx.safe` together with the text to show. The volume, app and
 * boundary handlers first await a dialog on `ctx.host` and stop if it gives no answer or the host
 * has gone in the meantime. Restart and home are handed to the shared fleet actions, while group
 * assignment and clearing go back to the parent through callbacks.
 */
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { currentL } from '../../../l10n/dil.ts';
import { useL } from '../../../l10n/DilBaglami.tsx';
import type { EventDevice, EventGroup } from '../../../models/event_session.model.ts';
import { GirisModu } from '../../../models/GirisModu.ts';
import type { Headset } from '../../../models/headset.ts';
import { SahneSecimi } from '../../../models/SahneSecimi.ts';
import { GirisModuSecici } from '../../kit/GirisModuSecici.tsx';
import { SahneSecimiSecici } from '../../kit/SahneSecimiSecici.tsx';
import type { AssignCallback } from '../../kit/fleetCallbacks.ts';
import { confirmBoundary, showAppPickerDialog, showVolumeDialog } from '../fleetDialogs.tsx';
import { type ActionContext, BOUNDARY_TARGET, homeAction, restartAction } from '../fleetActions.ts';
import AppsIcon from '@mui/icons-material/Apps';
import CloseIcon from '@mui/icons-material/Close';
import FenceIcon from '@mui/icons-material/Fence';
import FindIcon from '@mui/icons-material/GpsFixed';
import FolderIcon from '@mui/icons-material/Folder';
import PowerIcon from '@mui/icons-material/PowerSettingsNew';
import RestartIcon from '@mui/icons-material/RestartAlt';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';

export interface SelectionBarProps {
  readonly ctx: ActionContext;
  /** Selected device ids in selection order. */
  readonly ids: readonly string[];
  readonly devices: readonly EventDevice[];
  readonly groups: readonly EventGroup[];
  /**
   * Keyed by the device's `userId`, whereas `ids` holds device `id`s, so a lookup has to go
   * through `devices` first. A headset without a row is simply absent.
   */
  readonly headsets: ReadonlyMap<string, Headset>;
  readonly busy: boolean;
  readonly onAssign: AssignCallback;
  readonly onClear: () => void;
}

/** Commands to every selected headset at once. */
export function SelectionBar({ ctx, ids, devices, groups, headsets, busy, onAssign, onClear }: SelectionBarProps) {
  const l = useL();
  // Holds the button the group menu hangs from; null means closed, so no separate open flag is
  // needed.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const n = ids.length;
  // A function, so the text is taken in the language current when the command goes out, after any
  // dialog. `n` and `ids` belong to the same render, so the count fits the ids sent even if the
  // selection changes meanwhile.
  const sent = () => currentL().filoGozlugeGonderildi(n);

  const openApp = async () => {
    // The result follows the order of `devices`, not the selection order, and ids with no matching
    // device drop out.
    const chosen = devices.filter((d) => ids.includes(d.id));
    const records = chosen.map((d) => headsets.get(d.userId) ?? null);
    const pkg = await showAppPickerDialog(ctx.host, records);
    if (pkg === null || !ctx.host.alive()) return;
    // Narrows the launch to headsets whose list holds the chosen package; one without a row is
    // left out too. With three selected and the app on two, two ids are sent and the message says
    // 2, not 3.
    const targets = chosen.filter((d) => headsets.get(d.userId)?.apps.some((a) => a.pkg === pkg)).map((d) => d.id);
    await ctx.safe(() => ctx.onCommand(targets, 'launch', { arg: pkg }), currentL().filoGozlukteAciliyor(targets.length));
  };
  const volume = async () => {
    const v = await showVolumeDialog(ctx.host);
    // Compared with null rather than tested for truth, so a chosen volume of 0 is still sent.
    if (v === null || !ctx.host.alive()) return;
    await ctx.safe(() => ctx.onCommand(ids, 'volume', { value: v }), sent());
  };
  const boundary = async () => {
    // Anything but an explicit true counts as a refusal. The host is checked after the await
    // because the screen can close while the question is open.
    if ((await confirmBoundary(ctx.host, n)) !== true || !ctx.host.alive()) return;
    await ctx.safe(() => ctx.onCommand(ids, 'launch', { arg: BOUNDARY_TARGET }), currentL().filoGozlukteSinirKurulumuAciliyor(n));
  };
  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would remount the buttons. `void` drops the promise of the
  // async handlers.
  const btn = (key: string, label: string, Icon: typeof FindIcon, run: () => unknown) => (
    <Button data-key={key} size="small" variant="outlined" disabled={busy} startIcon={<Icon />} onClick={() => void run()}>
      {label}
    </Button>
  );
  return (
    <Paper
      data-key="fleet-selection-bar"
      elevation={6}
      sx={{ position: 'sticky', bottom: 8, mx: 1.5, p: 1, display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center', borderRadius: 3 }}
    >
      <Chip data-key="fleet-selection-count" color="primary" label={l.filoGozlukSecili(n)} />
      {btn('fleet-sel-find', l.filoBul, FindIcon, () => ctx.safe(() => ctx.onCommand(ids, 'identify'), sent()))}
      {btn('fleet-sel-volume', l.filoSes, VolumeUpIcon, volume)}
      {btn('fleet-sel-app', l.filoUygulamaAc, AppsIcon, openApp)}
      <GirisModuSecici
        label={l.filoKontrol}
        target={l.dersGozluk(n)}
        action={(mode) =>
          void ctx.safe(() => ctx.onCommand(ids, 'giris_modu', { arg: mode }), currentL().filoGozlukteKontrol(n, GirisModu.ad(mode, currentL())))
        }
      />
      <SahneSecimiSecici
        label={l.kumandaSahneSecimi}
        target={l.dersGozluk(n)}
        action={(mode) =>
          void ctx.safe(() => ctx.onCommand(ids, 'sahne_secimi', { arg: mode }), currentL().filoGozlukteSahneSecimi(n, SahneSecimi.ad(mode, currentL())))
        }
      />
      {btn('fleet-sel-restart', l.filoUygulamayiYenidenBaslat, RestartIcon, () => restartAction(ctx, ids))}
      {btn('fleet-sel-boundary', l.filoSiniriYenidenKur, FenceIcon, boundary)}
      {btn('fleet-sel-home', l.filoUygulamayiKapatAnaMenu, PowerIcon, () => homeAction(ctx, ids))}
      <Button data-key="fleet-sel-group" size="small" startIcon={<FolderIcon />} onClick={(e) => setMenu(e.currentTarget)}>
        {l.filoGrubaAta}
      </Button>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem data-key="fleet-sel-group-none" onClick={() => { setMenu(null); onAssign(ids, null); }}>{l.gpGrupsuz}</MenuItem>
        {groups.map((g) => (
          <MenuItem key={g.id} data-key={`fleet-sel-group-${g.id}`} onClick={() => { setMenu(null); onAssign(ids, g.id); }}>{g.name}</MenuItem>
        ))}
      </Menu>
      <Tooltip title={l.gpSecimiKaldir}>
        <IconButton data-key="fleet-sel-clear" onClick={onClear}><CloseIcon /></IconButton>
      </Tooltip>
    </Paper>
  );
}
