import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { KIOSK_PIN_RULE } from '../../services/event_sync_service.ts';
import { asciiDigits } from '../kit/rules/asciiDigits.ts';

export const KIOSK_PIN_MAX = 8;

/** Keeps only digits, at most eight; the field sets no `maxLength`, which would cut a pasted "1234-5678" first. */
export const pinInput = (typed: string): string => asciiDigits(typed).replace(/[^0-9]/g, '').slice(0, KIOSK_PIN_MAX);

/**
 * Asks for a new kiosk exit PIN; closes with the typed text on Save (empty removes the PIN),
 * null otherwise. A PIN of the wrong length keeps the dialog open with the rule, so nothing
 * typed is lost.
 */
export function KioskPinDialog({ close }: { close: (pin: string | null) => void }) {
  const l = useL();
  const [pin, setPin] = useState('');
  const [tooShort, setTooShort] = useState(false);
  const save = (): void => {
    if (pin !== '' && !KIOSK_PIN_RULE.test(pin)) setTooShort(true);
    else close(pin);
  };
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
          onChange={(e) => {
            setPin(pinInput(e.target.value));
            setTooShort(false);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') save();
          }}
          error={tooShort}
          helperText={tooShort ? `${l.esPin48HaneliRakamOlmali} · ${pin.length}/${KIOSK_PIN_MAX}` : `${pin.length}/${KIOSK_PIN_MAX}`}
          slotProps={{
            htmlInput: {
              'data-key': 'kiosk-pin-field', dir: 'ltr', inputMode: 'numeric', autoComplete: 'off',
              autoCorrect: 'off', spellCheck: false,
            },
            formHelperText: { sx: { textAlign: 'end' }, 'data-key': 'kiosk-pin-help' } as object,
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button data-key="kiosk-pin-cancel" onClick={() => close(null)}>
          {l.vazgec}
        </Button>
        <Button data-key="kiosk-pin-save" variant="contained" onClick={save}>
          {l.kaydet}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
