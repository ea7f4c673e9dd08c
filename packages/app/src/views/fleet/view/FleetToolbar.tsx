/*
 * Draws the bar above the fleet from props alone and reports clicks through callbacks; the only
 * state it holds is the anchor of the bulk menu. The width picks the form of the controls, the
 * targets give the count in the labels, and an empty target list or a busy owner disables the bulk
 * actions. Without devices only the title, the summary and the view toggle remain.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useL } from '../../../l10n/DilBaglami.tsx';
import { TipIconButton } from '../../kit/TipIconButton.tsx';
import FullscreenIcon from '@mui/icons-material/Fullscreen';
import GridIcon from '@mui/icons-material/GridView';
import ListIcon from '@mui/icons-material/List';
import PowerIcon from '@mui/icons-material/PowerSettingsNew';
import RestartIcon from '@mui/icons-material/RestartAlt';

export interface FleetToolbarProps {
  /**
   * Below 700 the bulk actions share one menu. From 700 they are two icon buttons, from 1200
   * restart shows its label, and from 1400 close does too. A width of 0 lays out as narrow.
   */
  readonly width: number;
  readonly summary: string;
  readonly hasDevices: boolean;
  readonly listMode: boolean;
  /**
   * Disables the bulk actions only; select-all, the monitor and the view toggle stay usable.
   */
  readonly busy: boolean;
  /** Null in list mode (no select-all there). */
  readonly selectAllLabel: string | null;
  /**
   * Only the length is read here. The callbacks carry no ids, so the owner must act on the same
   * devices it passed for the count.
   */
  readonly targets: readonly string[];
  /**
   * Changes the wording of the bulk labels, not which devices are meant.
   */
  readonly groupChosen: boolean;
  readonly onSelectAll: () => void;
  readonly onRestartAll: () => void;
  readonly onQuitAll: () => void;
  readonly onMonitor: () => void;
  readonly onToggleView: () => void;
}

/** Title and summary, select-all, bulk restart and close, the monitor wall and the view toggle. */
export function FleetToolbar(p: FleetToolbarProps) {
  const l = useL();
  // The clicked button serves as both anchor and open flag, with null meaning closed. Each menu
  // item sets it to null before running its action, so the menu does not stay open over what
  // follows.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const n = p.targets.length;
  const restartLabel = p.groupChosen ? l.filoGrubuYenidenBaslat(n) : l.filoTumunuYenidenBaslat(n);
  const quitLabel = p.groupChosen ? l.filoGrubuKapat(n) : l.filoTumunuKapat(n);
  const bulkOff = p.busy || n === 0;
  const narrow = p.width < 700;

  // Each button passes its own limit as `wide`, so at 1300 restart has text and close is an icon.
  // Both forms share the key, the disabled rule and the handler.
  const bulkButton = (key: string, label: string, Icon: typeof PowerIcon, wide: boolean, run: () => void) =>
    wide ? (
      <Button data-key={key} size="small" startIcon={<Icon />} disabled={bulkOff} onClick={run}>{label}</Button>
    ) : (
      <TipIconButton title={label} data-key={key} disabled={bulkOff} onClick={run}><Icon /></TipIconButton>
    );

  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, px: 1.5, py: 1 }}>
      {/* On a phone the buttons wrap under the summary instead of squeezing it. */}
      <Box sx={{ flex: '1 1 260px', minWidth: 0 }}>
        <Typography variant="h6" noWrap>{l.gpGozlukler}</Typography>
        <Typography data-key="fleet-summary" variant="body2" color="text.secondary" sx={{ overflowWrap: 'anywhere' }}>{p.summary}</Typography>
      </Box>
      {p.hasDevices && p.selectAllLabel !== null ? (
        <Button data-key="fleet-select-all" size="small" onClick={p.onSelectAll} sx={{ flex: 'none' }}>{p.selectAllLabel}</Button>
      ) : null}
      {p.hasDevices && narrow ? (
        <>
          <TipIconButton title={`${restartLabel} / ${quitLabel}`} data-key="fleet-bulk-menu" disabled={bulkOff} onClick={(e) => setMenu(e.currentTarget)}><PowerIcon /></TipIconButton>
          <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
            <MenuItem data-key="fleet-bulk-restart" onClick={() => { setMenu(null); p.onRestartAll(); }}>
              <ListItemIcon><RestartIcon fontSize="small" /></ListItemIcon>{restartLabel}
            </MenuItem>
            <MenuItem data-key="fleet-bulk-quit" onClick={() => { setMenu(null); p.onQuitAll(); }}>
              <ListItemIcon><PowerIcon fontSize="small" /></ListItemIcon>{quitLabel}
            </MenuItem>
          </Menu>
        </>
      ) : null}
      {p.hasDevices && !narrow ? (
        <>
          {bulkButton('fleet-restart-all', restartLabel, RestartIcon, p.width >= 1200, p.onRestartAll)}
          {bulkButton('fleet-quit-all', quitLabel, PowerIcon, p.width >= 1400, p.onQuitAll)}
        </>
      ) : null}
      {p.hasDevices ? (
        narrow ? (
          <Tooltip title={l.filoTamEkranIzle}>
            <IconButton data-key="fleet-monitor" aria-label={l.filoTamEkranIzle} onClick={p.onMonitor}><FullscreenIcon /></IconButton>
          </Tooltip>
        ) : (
          <Button data-key="fleet-monitor" size="small" startIcon={<FullscreenIcon />} onClick={p.onMonitor} sx={{ flex: 'none' }}>{l.filoTamEkranIzle}</Button>
        )
      ) : null}
      <Tooltip title={p.listMode ? l.filoKartGorunumu : l.filoListeGorunumu}>
        <IconButton data-key="fleet-view-toggle" onClick={p.onToggleView}>{p.listMode ? <GridIcon /> : <ListIcon />}</IconButton>
      </Tooltip>
    </Box>
  );
}
