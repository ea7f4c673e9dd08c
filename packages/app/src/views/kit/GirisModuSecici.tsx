import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Tooltip from '@mui/material/Tooltip';
import { type ComponentType, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { GirisModu } from '../../models/GirisModu.ts';
import AutoModeIcon from '@mui/icons-material/AutoMode';
import CheckIcon from '@mui/icons-material/Check';
import EyeOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import HandOutlinedIcon from '@mui/icons-material/PanToolOutlined';
import PointingHandIcon from '@mui/icons-material/PanToolAlt';

export const girisModuIcons: Readonly<Record<GirisModu, ComponentType<SvgIconProps>>> = {
  otomatik: AutoModeIcon,
  bakis: EyeOutlinedIcon,
  el: HandOutlinedIcon,
};

export interface GirisModuSeciciProps {
  /** Runs with the chosen mode, also when it is the current one; the caller sends it. */
  readonly action: (mode: GirisModu) => void;
  readonly current?: GirisModu | null;
  /** Shown beside the icon; without it the face is the icon alone. */
  readonly label?: string | null;
  /** Whom the choice is for, named in the tooltip; empty for no named target. */
  readonly target?: string;
}

/** The popup picker of a headset's input mode. */
export function GirisModuSecici({ action, current = null, label = null, target = '' }: GirisModuSeciciProps) {
  const l = useL();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const tooltip = target !== '' ? l.girisIpucuHedef(target) : l.girisIpucu;
  const FaceIcon = current ? girisModuIcons[current] : PointingHandIcon;
  const open = (e: React.MouseEvent<HTMLElement>) => setAnchor(e.currentTarget);
  const face =
    label === null ? (
      <IconButton data-key="giris-modu" aria-label={tooltip} onClick={open}>
        <FaceIcon />
      </IconButton>
    ) : (
      <Button
        data-key="giris-modu"
        color="inherit"
        onClick={open}
        startIcon={<FaceIcon sx={{ fontSize: 20 }} />}
        sx={{ textTransform: 'none', '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '6px' } }}
      >
        {label}
      </Button>
    );
  return (
    <>
      {/* A face with words is named by them; the tooltip then describes it. */}
      <Tooltip describeChild={label !== null} title={tooltip}>{face}</Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {GirisModu.values.map((mode) => {
          const Icon = girisModuIcons[mode];
          return (
            <MenuItem
              key={mode}
              data-key={`giris-modu-${mode}`}
              sx={{ height: 48 }}
              onClick={() => {
                setAnchor(null);
                action(mode);
              }}
            >
              <ListItemIcon>
                <Icon fontSize="small" />
              </ListItemIcon>
              <ListItemText primary={GirisModu.ad(mode, l)} secondary={GirisModu.aciklama(mode, l)} />
              {mode === current ? <CheckIcon data-key="giris-modu-secili" fontSize="small" sx={{ ml: 2 }} /> : null}
            </MenuItem>
          );
        })}
      </Menu>
    </>
  );
}
