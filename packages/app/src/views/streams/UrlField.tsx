import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';

// An address reads left to right and is typed as written, also in an Arabic panel.
const urlInput = { dir: 'ltr', inputMode: 'url', autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false } as const;

/** A stream's address field with its icon and its error under it. */
export function UrlField({ dataKey, label, placeholder, icon, value, error, onChange }: {
  dataKey: string;
  label: string;
  placeholder?: string;
  icon: ReactNode;
  value: string;
  error: string | undefined;
  onChange: (value: string) => void;
}) {
  return (
    <TextField
      label={label}
      placeholder={placeholder}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      error={error !== undefined}
      helperText={error}
      slotProps={{ htmlInput: { 'data-key': dataKey, ...urlInput }, input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> } }}
    />
  );
}
