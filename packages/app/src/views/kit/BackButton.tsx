import IconButton from '@mui/material/IconButton';
import { useL } from '../../l10n/DilBaglami.tsx';
import { useNav } from '../../root/Navigator.tsx';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';

/** The app bar's back arrow: closes the page it sits on (mirrored right to left). */
export function BackButton() {
  const nav = useNav();
  const l = useL();
  return (
    <IconButton edge="start" color="inherit" onClick={nav.pop} aria-label={l.geri} data-key="geri" sx={{ marginInlineEnd: 1 }}>
      <ArrowBackIcon sx={(t) => ({ transform: t.direction === 'rtl' ? 'scaleX(-1)' : 'none' })} />
    </IconButton>
  );
}
