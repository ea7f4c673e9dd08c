import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import ImageIcon from '@mui/icons-material/Image';
import MovieIcon from '@mui/icons-material/Movie';
import { useL } from '../../l10n/DilBaglami.tsx';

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

/** A stream's two addresses: the video and its cover picture. */
export function StreamUrlFields({ keyPrefix, thumbLabel, thumbPlaceholder, form, errors, set }: {
  /** `edit` gives the keys edit-video-url and edit-thumb-url. */
  keyPrefix: string;
  thumbLabel: string;
  thumbPlaceholder?: string;
  form: { readonly videoUrl: string; readonly thumbUrl: string };
  errors: { readonly videoUrl?: string; readonly thumbUrl?: string };
  set: (field: 'videoUrl' | 'thumbUrl', value: string) => void;
}) {
  const l = useL();
  return (
    <>
      <UrlField
        dataKey={`${keyPrefix}-video-url`}
        label={l.ypVideoUrlMp4Hls}
        placeholder="https://…"
        icon={<MovieIcon />}
        value={form.videoUrl}
        error={errors.videoUrl}
        onChange={(v) => set('videoUrl', v)}
      />
      <UrlField
        dataKey={`${keyPrefix}-thumb-url`}
        label={thumbLabel}
        placeholder={thumbPlaceholder}
        icon={<ImageIcon />}
        value={form.thumbUrl}
        error={errors.thumbUrl}
        onChange={(v) => set('thumbUrl', v)}
      />
    </>
  );
}
