import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';

const DAY_MS = 86_400_000;
const two = (n: number): string => String(n).padStart(2, '0');

/** A local time as the value of a datetime-local field (minutes). */
export function localInputValue(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A datetime-local field's value as local epoch ms with seconds 0, or null when it is not a time. */
export function parseLocalInput(value: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(value);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), 0, 0);
  return Number.isNaN(d.getTime()) ? null : d.getTime();
}

/** Picks a start from a day ago up to a year ahead; `onClose` gets the chosen time or null. */
export function StartPickerDialog({ startMs, nowMs, onClose }: { startMs: number; nowMs: number; onClose: (ms: number | null) => void }) {
  const l = useL();
  const [value, setValue] = useState(localInputValue(startMs));
  const min = nowMs - DAY_MS;
  const max = nowMs + 365 * DAY_MS;
  const picked = parseLocalInput(value);
  const ok = picked !== null && picked >= min - 60_000 && picked <= max;
  return (
    <Dialog open onClose={() => onClose(null)}>
      <DialogContent>
        <TextField
          type="datetime-local"
          value={value}
          onChange={(e) => setValue(e.target.value)}
          slotProps={{ htmlInput: { 'data-key': 'admin-start-input', min: localInputValue(min), max: localInputValue(max), dir: 'ltr' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{l.vazgec}</Button>
        <Button data-key="admin-start-ok" variant="contained" disabled={!ok} onClick={() => onClose(picked)}>
          {l.tamam}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
