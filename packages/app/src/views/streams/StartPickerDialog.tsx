import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { choosableDay, dayValue, startAt, startDays, timeValue } from './startDays.ts';

/**
 * Picks a start in two steps, a day (from a day ago up to a year ahead) and then a time of day;
 * `onClose` gets the chosen moment, or null when either step is cancelled.
 */
export function StartPickerDialog({ startMs, nowMs, onClose }: { startMs: number; nowMs: number; onClose: (ms: number | null) => void }) {
  const l = useL();
  const [days] = useState(() => startDays(nowMs));
  // A start left behind the first day (the console stayed open) opens on the first day.
  const [day, setDay] = useState(() => (dayValue(startMs) < days.first ? days.first : dayValue(startMs)));
  const [time, setTime] = useState(() => timeValue(startMs));
  const [step, setStep] = useState<'day' | 'time'>('day');
  const chosenDay = choosableDay(day, days);
  const picked = chosenDay === null ? null : startAt(chosenDay, time);
  return (
    <Dialog open onClose={() => onClose(null)}>
      <DialogContent>
        {step === 'day' ? (
          <TextField
            type="date"
            value={day}
            onChange={(e) => setDay(e.target.value)}
            slotProps={{ htmlInput: { 'data-key': 'admin-start-day', min: days.first, max: days.last, dir: 'ltr' } }}
          />
        ) : (
          <TextField
            type="time"
            value={time}
            onChange={(e) => setTime(e.target.value)}
            slotProps={{ htmlInput: { 'data-key': 'admin-start-time', dir: 'ltr' } }}
          />
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{l.vazgec}</Button>
        {step === 'day' ? (
          <Button data-key="admin-start-day-ok" variant="contained" disabled={chosenDay === null} onClick={() => setStep('time')}>
            {l.tamam}
          </Button>
        ) : (
          <Button data-key="admin-start-ok" variant="contained" disabled={picked === null} onClick={() => onClose(picked)}>
            {l.tamam}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
