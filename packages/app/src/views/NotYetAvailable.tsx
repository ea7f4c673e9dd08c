/*
 * Draws a page with a title bar, a back button and one translated line saying the screen is not
 * ready. The title comes from the caller already worded, while pageKey only builds the data-key:
 * 'x' gives 'x-not-yet'.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useL } from '../l10n/DilBaglami.tsx';
import { useNav } from '../root/Navigator.tsx';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';

/** Stands in for a screen that is still to be built; its tile or button is already wired to it. */
export function NotYetAvailable({ title, pageKey }: { title: string; pageKey: string }) {
  // The pop method is passed on as the click handler itself, so it must work detached from nav and
  // tolerate a click event as its argument.
  const nav = useNav();
  const l = useL();
  return (
    <Box data-key={`${pageKey}-not-yet`}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" onClick={nav.pop} aria-label={l.geri} title={l.geri} data-key="geri">
            <ArrowBackIcon sx={(t) => ({ transform: t.direction === 'rtl' ? 'scaleX(-1)' : 'none' })} />
          </IconButton>
          <Typography variant="h6" sx={{ ml: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Typography sx={{ p: 3, textAlign: 'center' }} color="text.secondary">
        {l.ekranHenuzHazirDegil}
      </Typography>
    </Box>
  );
}
