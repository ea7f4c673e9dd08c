/*
 * Walks the start picker through its two steps with a fixed current time and checks the moment
 * handed to `onClose`. The cases cover both ends of the allowed range, the days just outside it, a
 * start that is already too old, and cancelling.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { StartPickerDialog } from './StartPickerDialog.tsx';

beforeEach(() => {
  usePanelLanguage('en');
});
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

/**
 * 10 March 2026, 15:00 local time, which makes 2026-03-09 the first day offered and 2027-03-10 the
 * last.
 */
const NOW = new Date(2026, 2, 10, 15, 0).getTime();
const el = (key: string) => document.querySelector<HTMLInputElement | HTMLButtonElement>(`[data-key="${key}"]`);

/**
 * By default the start is one hour after `NOW`, hence the 16:00 expected in the time field.
 */
function open(startMs = NOW + 3_600_000) {
  const onClose = vi.fn();
  render(
    <AppLocalizationsProvider>
      <StartPickerDialog startMs={startMs} nowMs={NOW} onClose={onClose} />
    </AppLocalizationsProvider>,
  );
  return onClose;
}

describe('the stream start picker: a whole day, then a time', () => {
  // The limits apply to whole days, not to moments: midnight on 9 March is 39 hours before `NOW`
  // and still accepted, as is 23:59 on the last day.
  it.each([
    ['the first day at midnight, before the moment a day ago', '2026-03-09', '00:00', new Date(2026, 2, 9, 0, 0).getTime()],
    ['the last day late at night, after the moment a year ahead', '2027-03-10', '23:59', new Date(2027, 2, 10, 23, 59).getTime()],
    ['a day in between', '2026-07-01', '10:30', new Date(2026, 6, 1, 10, 30).getTime()],
  ])('takes %s', (_what, day, time, expected) => {
    const onClose = open();
    fireEvent.change(el('admin-start-day')!, { target: { value: day } });
    fireEvent.click(el('admin-start-day-ok')!);
    // Changing the day leaves the time of the original start untouched.
    expect(el('admin-start-time')!.value).toBe('16:00');
    fireEvent.change(el('admin-start-time')!, { target: { value: time } });
    fireEvent.click(el('admin-start-ok')!);
    expect(onClose).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['the day before the first', '2026-03-08'],
    ['the day after the last', '2027-03-11'],
  ])('offers no next step for %s', (_what, day) => {
    open();
    fireEvent.change(el('admin-start-day')!, { target: { value: day } });
    expect((el('admin-start-day-ok') as HTMLButtonElement).disabled).toBe(true);
  });

  it('opens on the first day when the start lies before it, and a cancelled time gives nothing', () => {
    // Three days back is 7 March, before the first day, so the field shows 9 March instead.
    const onClose = open(NOW - 3 * 86_400_000);
    expect(el('admin-start-day')!.value).toBe('2026-03-09');
    fireEvent.click(el('admin-start-day-ok')!);
    // The first button in the dialog is Cancel, pressed here in the time step.
    fireEvent.click(document.querySelector('[role="dialog"] button')!);
    expect(onClose).toHaveBeenCalledWith(null);
  });
});
