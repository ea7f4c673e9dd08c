/*
 * Asks the question that stands before leaving kiosk mode, either for a PIN or for a plain yes or
 * no. `state.dialog` decides which is shown and carries the `answer` callback through which the
 * reply goes back. Checking a PIN happens outside, and its progress and error return as props.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { asciiDigits } from '../kit/rules/asciiDigits.ts';
import type { VrSyncPlayerState } from './VrSyncPlayerState.ts';

const PIN_MAX = 8;

/**
 * Cancelling or dismissing answers null, which differs from an empty PIN sent as "".
 */
function PinDialog({ answer, error, checking }: { answer: (pin: string | null) => void; error: string | null; checking: boolean }) {
  const l = useL();
  // Kept locally, so an error arriving while the dialog stays mounted does not clear the typed
  // digits.
  const [pin, setPin] = useState('');
  // Digits of other scripts are converted before the filter, which would otherwise drop them. The
  // cut comes last, so removed characters do not count: "12-3456789" becomes "12345678".
  return (
    <Dialog open onClose={() => answer(null)} data-key="kiosk-pin-dialog">
      <DialogTitle>{l.izleYoneticiPin}</DialogTitle>
      <DialogContent>
        <TextField autoFocus type="password" placeholder="••••" value={pin} variant="standard"
          onChange={(e) => setPin(asciiDigits(e.target.value).replace(/[^0-9]/g, '').slice(0, PIN_MAX))}
          onKeyDown={(e) => { if (e.key === 'Enter') answer(pin); }}
          error={error !== null} helperText={error ?? undefined}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'data-key': 'kiosk-pin' }, formHelperText: { 'data-key': 'kiosk-pin-error' } as object }} />
      </DialogContent>
      <DialogActions>
        <Button data-key="kiosk-pin-cancel" onClick={() => answer(null)}>{l.vazgec}</Button>
        <Button data-key="kiosk-pin-exit" disabled={checking} onClick={() => answer(pin)}>{l.izleCik}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The PIN question or the plain confirmation that the kiosk exit asks for. */
export function KioskExitDialogs({ state }: { state: VrSyncPlayerState }) {
  const l = useL();
  const d = state.dialog;
  // Null means that no question is pending.
  if (d === null) return null;
  if (d.kind === 'pin') return <PinDialog answer={d.answer} error={d.error} checking={d.checking} />;
  // Here the answer is a boolean, and dismissing the dialog counts as a no.
  return (
    <Dialog open onClose={() => d.answer(false)} data-key="kiosk-exit-dialog">
      <DialogTitle>{l.izleKioskModundanCik}</DialogTitle>
      <DialogActions>
        <Button data-key="kiosk-exit-cancel" onClick={() => d.answer(false)}>{l.vazgec}</Button>
        <Button data-key="kiosk-exit-confirm" onClick={() => d.answer(true)}>{l.izleCik}</Button>
      </DialogActions>
    </Dialog>
  );
}
