/*
 * A full-height page tells a signed-in user that administrator rights could not be confirmed,
 * naming the account in question. It keeps no state: one button asks the authentication service to
 * check again, the other signs out so that a different account can be used. What follows either
 * action is up to the parent that renders this page.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useL } from '../../l10n/DilBaglami.tsx';
import { tertiaryColor } from '../../root/theme.ts';
import type { AuthService } from '../../services/auth_service.ts';
import { BackButton } from '../kit/BackButton.tsx';
import LogoutIcon from '@mui/icons-material/Logout';
import RefreshIcon from '@mui/icons-material/Refresh';
import ShieldQuestionIcon from '@mui/icons-material/GppMaybe';

/** Shown to a signed-in user who is not on the admin list (or whose check failed). */
export function NotAdmin({ auth }: { auth: Pick<AuthService, 'displayName' | 'recheck' | 'signOut'> }) {
  const l = useL();
  // `displayName` is read while rendering and nothing here subscribes to `auth`, so a changed name
  // appears only with the next repaint. The promises of both buttons are dropped with `void`: the
  // page shows neither progress nor an error for them.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <BackButton />
          <Typography variant="h6">{l.girisEtkinlikPaneli}</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }}>
        <Box sx={{ maxWidth: 420, width: '100%', textAlign: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
          <ShieldQuestionIcon sx={{ fontSize: 56, color: tertiaryColor() }} />
          <Typography variant="h6">{l.kapiYoneticiYetkisiDogrulanamadi}</Typography>
          <Typography data-key="not-admin-text" color="text.secondary">
            {l.kapiHesabiYoneticiListesindeDegilYa(auth.displayName)}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '12px' }}>
            <Button data-key="not-admin-retry" variant="outlined" startIcon={<RefreshIcon />} onClick={() => void auth.recheck()}>
              {l.tekrarDene}
            </Button>
            <Button data-key="not-admin-other" variant="contained" startIcon={<LogoutIcon />} onClick={() => void auth.signOut()}>
              {l.kapiBaskaHesaplaGiris}
            </Button>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
