import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { OrgService } from '../../services/org_service.ts';

/** The operator's own organisation. */
export function MyOrgDialog({ onClose }: { service: OrgService; onClose: () => void }) {
  const l = useL();
  return (
    <Dialog open onClose={onClose} data-key="my-org">
      <DialogTitle>{l.anaKurumumVeLisans}</DialogTitle>
      <DialogActions>
        <Button onClick={onClose}>{l.kapat}</Button>
      </DialogActions>
    </Dialog>
  );
}
