/*
 * Shows one organisation in a dialog: its name, its usage figures and a button that leads to its
 * headsets. A state object kept for the life of the dialog loads the overview through `service`,
 * and the first row is the organisation shown. The body is chosen in the order error, loading, no
 * organisation, organisation. The headsets dialog opens on top of this one, and closing it loads
 * the overview again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { OrgService } from '../../services/org_service.ts';
import { useNotifier } from '../../core/useNotifier.ts';
import { HeadsetsDialog } from './HeadsetsDialog.tsx';
import { MyOrgState } from './OrgStates.ts';
import { VrHeadsetIcon } from '../kit/customIcons.tsx';

/** The signed-in administrator's organisation, its use over the last 30 days and its headsets. */
export function MyOrgDialog({ service, onClose }: { service: OrgService; onClose: () => void }) {
  const l = useL();
  const [state] = useState(() => new MyOrgState(service));
  const [headsets, setHeadsets] = useState(false);
  useNotifier(state);
  // Disposing marks the state as no longer shown, so an answer that arrives after closing is
  // dropped.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);
  // Null both before the first answer and for an empty list, so the branches below test `rows`
  // before `org`.
  const org = state.rows?.[0] ?? null;
  let body;
  // A failed reload leaves the old rows in the state, but its text takes the place of the
  // organisation here until a load succeeds.
  if (state.errorText !== null) body = <Typography data-key="myorg-error">{state.errorText}</Typography>;
  else if (state.rows === null)
    body = (
      <Box sx={{ height: 60, display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  else if (org === null) body = <Typography data-key="myorg-none">{l.kurumKurumBilgisiYokKurumlarKurulum}</Typography>;
  else
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography variant="h6">{org.name}</Typography>
        <Typography variant="body2" color="text.secondary">
          {l.kurumSon30GundeKullanilanGozluk(org.headsetsRecent, org.events, org.admins)}
        </Typography>
        <Box sx={{ mt: 1 }}>
          <Button data-key="myorg-gozlukler" variant="outlined" startIcon={<VrHeadsetIcon />} onClick={() => setHeadsets(true)}>
            {l.kurumGozluklerKurumdanCikar}
          </Button>
        </Box>
      </Box>
    );
  return (
    <Dialog open onClose={onClose} data-key="my-org" slotProps={{ paper: { sx: { width: 440, maxWidth: 'calc(100% - 32px)', m: 2 } } }}>
      <DialogTitle>{l.anaKurumumVeLisans}</DialogTitle>
      <DialogContent>{body}</DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l.kapat}</Button>
      </DialogActions>
      {headsets && org && (
        <HeadsetsDialog
          service={service}
          orgId={org.orgId}
          orgName={org.name}
          onClose={() => {
            setHeadsets(false);
            // Headsets may have been removed in that dialog, so the figures are fetched again; the
            // old ones stay visible meanwhile.
            void state.load();
          }}
        />
      )}
    </Dialog>
  );
}
