import type { SxProps, Theme } from '@mui/material/styles';

/** Mirrors a direction-bearing icon (send, arrows) in right-to-left languages. */
export const rtlFlip: SxProps<Theme> = (t) => (t.direction === 'rtl' ? { transform: 'scaleX(-1)' } : {});
