/*
 * Shows a button that opens a menu of the languages in `Dil.kodlar` and switches the panel to the
 * chosen one. The choice goes to the shared `Dil.ben`, not into local state; `useDilKod` supplies
 * the current code, which decides the selected row, its check mark and the name on the button.
 */
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { Dil, dilAdlari } from '../../l10n/dil.ts';
import { useDilKod, useL } from '../../l10n/DilBaglami.tsx';
import CheckIcon from '@mui/icons-material/Check';
import TranslateIcon from '@mui/icons-material/Translate';

/** The app-bar language button; `showName` adds the current language's name to the icon. */
export function DilSecici({ showName = false }: { showName?: boolean }) {
  const l = useL();
  const kod = useDilKod();
  // Doubles as the open flag: the menu is open while an element is held here and closed when it is
  // null.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // `currentTarget` is the button itself, whereas `target` could be the icon inside it, and the
  // menu would then be placed against the icon.
  const open = (e: React.MouseEvent<HTMLElement>) => setAnchor(e.currentTarget);
  const face = showName ? (
    <Button
      data-key="dil-secici"
      color="inherit"
      onClick={open}
      startIcon={<TranslateIcon />}
      sx={{ '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: '6px' } }}
    >
      {dilAdlari[kod]}
    </Button>
  ) : (
    <IconButton data-key="dil-secici" color="inherit" onClick={open} aria-label={l.dilSec}>
      <TranslateIcon />
    </IconButton>
  );
  return (
    <>
      {/* A face showing the language is named by it; the tooltip then describes it. */}
      <Tooltip describeChild={showName} title={l.dilSec}>{face}</Tooltip>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {Dil.kodlar.map((c) => (
          <MenuItem
            key={c}
            selected={c === kod}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Choosing closes the menu too, also when the language picked is the current one.
              setAnchor(null);
              Dil.ben.sec(c);
            }}
          >
            <ListItemIcon>{c === kod ? <CheckIcon fontSize="small" /> : null}</ListItemIcon>
            <ListItemText>{dilAdlari[c]}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
