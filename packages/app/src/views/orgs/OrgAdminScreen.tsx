import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { OrgService } from '../../services/org_service.ts';
import { BackButton } from '../admin/BackButton.tsx';

/** The platform administrator's customer organisations. */
export function OrgAdminScreen(_props: { service: OrgService }) {
  const l = useL();
  return (
    <Box data-key="org-admin">
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <BackButton />
          <Typography variant="h6">{l.anaMusterilerVeLisanslar}</Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
