/*
 * Draws a text field for one poll option, with a remove button inside its end when removal is
 * allowed. It keeps no text itself: typing goes out through onChange, and the field shows whatever
 * text comes back in. The caller decides on removal, limits and errors, which lets different poll
 * forms share it.
 */
import type { SvgIconProps } from '@mui/material/SvgIcon';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import type { ComponentType } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';

/** One option of a poll being written, with its remove button while more than the minimum are left. */
export function PollOptionField(p: {
  /**
   * Counted from zero. The keys use it as it is, but the label adds one, so index 0 with prefix
   * poll has the key poll-option-0 and is labelled with 1.
   */
  index: number;
  text: string;
  onChange: (text: string) => void;
  /** `poll` gives the keys poll-option-N and poll-remove-N. */
  keyPrefix: string;
  canRemove: boolean;
  onRemove: () => void;
  RemoveIcon: ComponentType<SvgIconProps>;
  /**
   * Left out, the input has no length limit of its own.
   */
  maxLength?: number;
  /**
   * Undefined leaves the error and helper text props off entirely; null means checked and fine; a
   * string marks the field red and appears below it.
   */
  error?: string | null;
}) {
  const l = useL();
  const { index: i, RemoveIcon } = p;
  return (
    <TextField
      label={l.anketSecenek(i + 1)}
      value={p.text}
      onChange={(e) => p.onChange(e.target.value)}
      {...(p.error !== undefined ? { error: p.error !== null, helperText: p.error } : {})}
      slotProps={{
        htmlInput: { 'data-key': `${p.keyPrefix}-option-${i}`, dir: 'auto', ...(p.maxLength !== undefined ? { maxLength: p.maxLength } : {}) },
        input: p.canRemove
          ? {
              endAdornment: (
                <InputAdornment position="end">
                  <Tooltip title={l.anketSecenegiKaldir}>
                    <IconButton data-key={`${p.keyPrefix}-remove-${i}`} aria-label={l.anketSecenegiKaldir} edge="end" onClick={p.onRemove}>
                      <RemoveIcon />
                    </IconButton>
                  </Tooltip>
                </InputAdornment>
              ),
            }
          : {},
      }}
    />
  );
}
