/*
 * A button opens a menu with one row per value of `SahneSecimi`, and a click on a row hands that
 * value to the caller. The component stores only where the menu is anchored; the current choice
 * comes in as a prop, so the check mark and the button's icon change only when the caller passes a
 * new `current`. Button and rows draw from the same icon table.
 */
import Button from '@mui/material/Button';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Tooltip from '@mui/material/Tooltip';
import { type ComponentType, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { SahneSecimi } from '../../models/SahneSecimi.ts';
import CheckIcon from '@mui/icons-material/Check';
import GlobeSearchIcon from '@mui/icons-material/TravelExplore';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import TapHandIcon from '@mui/icons-material/TouchApp';

/**
 * The `Record` type demands an icon for each value of `SahneSecimi`, so a value added there fails
 * type checking until it gets one here.
 */
export const sahneSecimiIcons: Readonly<Record<SahneSecimi, ComponentType<SvgIconProps>>> = {
  izleyici: TapHandIcon,
  ogretmen: SchoolOutlinedIcon,
};

export interface SahneSecimiSeciciProps {
  /** Runs with the chosen value, also when it is the current one; the caller sends it. */
  readonly action: (choice: SahneSecimi) => void;
  /**
   * Null or omitted means no known choice: no row is checked and the button shows the globe icon.
   */
  readonly current?: SahneSecimi | null;
  readonly label: string;
  /** Whom the choice is for, named in the tooltip; empty for no named target. */
  readonly target?: string;
}

/** The popup picker of who chooses the scene in a space scene. */
export function SahneSecimiSecici({ action, current = null, label, target = '' }: SahneSecimiSeciciProps) {
  const l = useL();
  // The clicked button is both the menu's position and its open flag; null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // "Group B" gives "Scene selection: viewer / teacher (Group B)" in English; an empty target
  // takes the text without parentheses.
  const tooltip = target !== '' ? l.sahneSecimiIpucuHedef(target) : l.sahneSecimiIpucu;
  const FaceIcon = current ? sahneSecimiIcons[current] : GlobeSearchIcon;
  return (
    <>
      <Tooltip describeChild title={tooltip}>
        <Button
          data-key="sahne-secimi"
          color="inherit"
          onClick={(e) => setAnchor(e.currentTarget)}
          startIcon={<FaceIcon sx={{ fontSize: 20 }} />}
          sx={{ textTransform: 'none', '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '6px' } }}
        >
          {label}
        </Button>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {SahneSecimi.values.map((choice) => {
          const Icon = sahneSecimiIcons[choice];
          return (
            <MenuItem
              key={choice}
              data-key={`sahne-secimi-${choice}`}
              sx={{ height: 48 }}
              onClick={() => {
                // Closing is requested before the action runs, so the menu goes away without
                // waiting for whatever the action starts.
                setAnchor(null);
                action(choice);
              }}
            >
              <ListItemIcon>
                <Icon fontSize="small" />
              </ListItemIcon>
              <ListItemText primary={SahneSecimi.ad(choice, l)} secondary={SahneSecimi.aciklama(choice, l)} />
              {choice === current ? <CheckIcon data-key="sahne-secimi-secili" fontSize="small" sx={{ ml: 2 }} /> : null}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
