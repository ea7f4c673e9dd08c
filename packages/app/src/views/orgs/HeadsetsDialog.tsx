/*
 * Shows an organisation's registered headsets in a dialog and removes one by its typed number or
 * by the button in its row. Both ways go through the same removal call, which is handed a callback
 * that opens a second dialog and resolves with the operator's answer. The list, the typed number
 * and the message are held in a state object created with the dialog, loaded on mount and disposed
 * on unmount; the component itself keeps only the pending question.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { OrgService } from '../../services/org_service.ts';
import { useNotifier } from '../../core/useNotifier.ts';
import { Bidi } from '../kit/Bidi.tsx';
import { tarihMetni } from '../kit/rules/tarihMetni.ts';
import { HeadsetsState } from './OrgStates.ts';
import PanoramaVrIcon from '@mui/icons-material/Vrpano';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';

/**
 * Asks before a headset is removed and reports one boolean. Cancel, Escape and a click outside all
 * report false; only the confirm button reports true. It is always open while mounted, so the
 * parent closes it by no longer rendering it.
 */
function ConfirmRemove({ n, onClose }: { n: number; onClose: (yes: boolean) => void }) {
  const l = useL();
  return (
    <Dialog open onClose={() => onClose(false)}>
      <DialogTitle>{l.kurumNumaraliGozlukKurumdanCikarilsinMi(n)}</DialogTitle>
      <DialogContent>
        <DialogContentText>{l.kurumBozulanYaDaSatilanGozluk}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>{l.vazgec}</Button>
        <Button data-key="headset-remove-ok" variant="contained" onClick={() => onClose(true)}>
          {l.kurumCikar}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The headsets registered to one organisation; removes one (a broken or sold headset) after asking. */
export function HeadsetsDialog({ service, orgId, orgName, onClose }: { service: OrgService; orgId: string; orgName: string; onClose: () => void }) {
  const l = useL();
  // The initialiser runs once per mount, so one state object serves all renders. A later change of
  // service or orgId is not picked up; showing another organisation takes a fresh mount.
  const [state] = useState(() => new HeadsetsState(service, orgId));
  // The open question: the headset number to show, and the resolver of the promise that waits for
  // the answer. Null means nothing is being asked.
  const [asking, setAsking] = useState<{ n: number; answer: (yes: boolean) => void } | null>(null);
  useNotifier(state);
  // The state object keeps its identity, so this loads once per mount and disposes when the dialog
  // goes.
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);
  // Turns the confirmation dialog into a promise: the resolver is stored with the number, and
  // rendering ConfirmRemove is what lets it be called. Until then the promise stays pending.
  const confirm = (n: number) => new Promise<boolean>((answer) => setAsking({ n, answer }));
  // Shared by the typed number and the row buttons, so neither skips the confirm callback.
  const remove = (n: number) => void state.remove(n, confirm);
  // Null means the rows are not there yet and shows the spinner; an empty list shows the "none
  // registered" text instead.
  const rows = state.rows;
  return (
    <Dialog open onClose={onClose} data-key="org-headsets" slotProps={{ paper: { sx: { width: 420, maxWidth: 'calc(100% - 32px)', m: 2 } } }}>
      <DialogTitle sx={{ overflowWrap: 'anywhere' }}>{l.kurumGozlukler(orgName)}</DialogTitle>
      <DialogContent sx={{ height: 420, maxHeight: '60dvh', display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center', pt: 1 }}>
          <TextField
            size="small"
            label={l.dgGozlukNumarasi}
            value={state.number}
            onChange={(e) => state.setNumber(e.target.value)}
            sx={{ flex: '1 1 140px', minWidth: 0 }}
            slotProps={{ htmlInput: { 'data-key': 'headset-remove-no', inputMode: 'numeric', dir: 'ltr' } }}
          />
          <Button
            data-key="headset-remove"
            variant="contained"
            onClick={() => {
              // A null typedNumber means there is no number to act on, and the click then does
              // nothing.
              const n = state.typedNumber;
              if (n !== null) remove(n);
            }}
          >
            {l.kurumKurumdanCikar}
          </Button>
        </Box>
        {state.message !== null && (
          <Typography data-key="headset-msg" variant="body2">
            {state.message}
          </Typography>
        )}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {rows === null ? (
            <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
              <CircularProgress />
            </Box>
          ) : rows.length === 0 ? (
            <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
              <Typography color="text.secondary">{l.kurumKurumdaKayitliGozlukYok}</Typography>
            </Box>
          ) : (
            <List dense>
              {rows.map((h) => (
                <ListItem
                  key={h.number}
                  data-key={`headset-row-${h.number}`}
                  secondaryAction={
                    <Tooltip title={l.kurumKurumdanCikar}>
                      <IconButton data-key={`headset-remove-${h.number}`} aria-label={l.kurumKurumdanCikar} edge="end" onClick={() => remove(h.number)}>
                        <RemoveCircleIcon />
                      </IconButton>
                    </Tooltip>
                  }
                >
                  <ListItemIcon>
                    <PanoramaVrIcon />
                  </ListItemIcon>
                  {/* "7 numara · …" keeps its number first in a right-to-left line */}
                  <ListItemText primary={<Bidi text={h.title} />} secondary={h.lastSeenMs === null ? undefined : l.kurumSonGorulme(tarihMetni(new Date(h.lastSeenMs), l.localeName))} />
                </ListItem>
              ))}
            </List>
          )}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{l.kapat}</Button>
      </DialogActions>
      {asking && (
        <ConfirmRemove
          n={asking.n}
          onClose={(yes) => {
            // Takes the question down before answering, so the confirmation does not stay up while
            // the removal goes on.
            setAsking(null);
            // Still valid after the line above: asking is this render's constant, and setAsking
            // only affects the next render. A false has to be passed on too, or the waiting
            // promise would never settle.
            asking.answer(yes);
          }}
        />
      )}
    </Dialog>
  );
}
