import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { Dil, dilAdlari } from '../../l10n/dil.ts';
import { useDilKod, useL } from '../../l10n/DilBaglami.tsx';
import CheckIcon from '@mui/icons-material/Check';

/** The language dialog (`dilSecimiGoster`): render it with `open` and close it through `onClose`. */
export function DilSecimiDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const l = useL();
  const kod = useDilKod();
  return (
    <Dialog open={open} onClose={onClose}>
      <DialogTitle>{l.dil}</DialogTitle>
      <List>
        {Dil.kodlar.map((c) => (
          <ListItem key={c} disablePadding>
            <ListItemButton
              data-key={`dil-${c}`}
              aria-current={c === kod ? 'true' : undefined}
              onClick={() => {
                Dil.ben.sec(c);
                onClose();
              }}
            >
              {/* Each name in its own language, so that a screen reader speaks it as such. */}
              <ListItemText lang={c}>{dilAdlari[c]}</ListItemText>
              {c === kod ? <CheckIcon fontSize="small" /> : null}
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}
