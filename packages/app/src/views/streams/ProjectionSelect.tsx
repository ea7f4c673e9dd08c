/*
 * Shows the known projections as a drop-down and reports the choice as a `VideoProjection`,
 * turning the field's raw value back into one with `parse`. The value is held by the caller, so
 * the selection changes only when a new `value` comes in. Each option's `data-key` is built from
 * `dataKey`, which therefore has to differ between two drop-downs on one page.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import { useL } from '../../l10n/DilBaglami.tsx';
import { VideoProjection } from '../../models/VideoProjection.ts';
import { projectionMenuLabel } from '../kit/rules/projectionMenuLabel.ts';
import Panorama360Icon from '@mui/icons-material/PanoramaPhotosphere';

/** The projection drop-down of the stream forms. */
export function ProjectionSelect({ dataKey, value, onChange, label, inRow = false }: { dataKey: string; value: VideoProjection; onChange: (p: VideoProjection) => void; label?: string; inRow?: boolean }) {
  // Supplies the option names and the spoken name; the latter is used when `label` is missing or
  // empty.
  const l = useL();
  return (
    <TextField
      select
      size="small"
      label={label}
      value={value}
      onChange={(e) => onChange(VideoProjection.parse(e.target.value))}
      sx={inRow ? { minWidth: 0, maxWidth: '100%', flex: '1 1 220px' } : { minWidth: 0 }}
      slotProps={{
        // Without a visible label (in the form's row) the drop-down still needs its name.
        select: { SelectDisplayProps: { 'data-key': dataKey, ...(label ? {} : { 'aria-label': l.filmGoruntuBicimi }) } as object, sx: { overflow: 'hidden', textOverflow: 'ellipsis' } },
        input: { startAdornment: <InputAdornment position="start"><Panorama360Icon /></InputAdornment> },
      }}
    >
      {VideoProjection.values.map((p) => (
        <MenuItem key={p} value={p} data-key={`${dataKey}-${p}`}>
          {projectionMenuLabel(p, l)}
        </MenuItem>
      ))}
    </TextField>
  );
}
