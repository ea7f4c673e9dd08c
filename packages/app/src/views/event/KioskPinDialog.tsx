import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';

export const KIOSK_PIN_MAX = 8;

/** Keeps only digits, at most eight. */
export const pinInput = (typed: string): string => typed.replace(/[^0-9]/g, '').slice(0, KIOSK_PIN_MAX);

/** Asks for a new kiosk exit PIN; closes with the typed text on Save, null otherwise. */
export function KioskPinDialog({ close }: { close: (pin: string | null) => void }) {
  const l = useL();
  const [pin, setPin] = useState('');
  return (
    <Dialog open onClose={() => close(null)} data-key="kiosk-pin-dialog">
      <DialogTitle>{l.epKioskCikisPinI}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>{l.epGozlukteKioskModundanCikmakIcin}</DialogContentText>
        <TextField
          autoFocus
          fullWidth
          type="password"
          label={l.epYeniPin48Rakam}
          value={pin}
          onChange={(e) => setPin(pinInput(e.target.value))}
          helperText={`${pin.length}/${KIOSK_PIN_MAX}`}
          slotProps={{
            htmlInput: {
              'data-key': 'kiosk-pin-field', dir: 'ltr', inputMode: 'numeric', maxLength: KIOSK_PIN_MAX, autoComplete: 'off',
              autoCorrect: 'off', spellCheck: false,
            },
            formHelperText: { sx: { textAlign: 'end' } },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button data-key="kiosk-pin-cancel" onClick={() => close(null)}>
          {l.vazgec}
        </Button>
        <Button data-key="kiosk-pin-save" variant="contained" onClick={() => close(pin)}>
          {l.kaydet}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
