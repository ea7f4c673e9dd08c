/*
 * The dialog walks through switching a second sign-in factor on or off, choosing its body and its
 * buttons from one state object. It starts with a spinner until the state knows whether a factor
 * exists. Without one, starting fetches an enrollment, whose QR code, secret and code field
 * replace the introduction until the code is confirmed. With one, it offers to turn the factor
 * off. Either way a success ends in a message with only the close button left, and a failure
 * appears below the current body.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import type { AuthService } from '../../services/auth_service.ts';
import { QrImage } from '../kit/QrImage.tsx';
import { MfaSetupState } from './MfaState.ts';
import { useNotifier } from '../../core/useNotifier.ts';
import CheckIcon from '@mui/icons-material/Check';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';

const GREEN = '#66BB6A';

/** A code field named by the text that asks for the code (`labelledBy`, the id of that text). */
function CodeField({ dataKey, labelledBy, value, onChange }: { dataKey: string; labelledBy: string; value: string; onChange: (v: string) => void }) {
  return (
    <TextField
      fullWidth
      value={value}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{ htmlInput: { 'data-key': dataKey, 'aria-labelledby': labelledBy, dir: 'ltr', inputMode: 'numeric', autoComplete: 'one-time-code' } }}
    />
  );
}

/** Turns the second factor on (QR code and a first code) or off. */
export function MfaSetupDialog({ auth, onClose }: { auth: AuthService; onClose: () => void }) {
  const l = useL();
  // The constructor already asks the service whether a factor exists, so the state must be created
  // once per dialog and not on each repaint.
  const [state] = useState(() => new MfaSetupState(auth));
  useNotifier(state);
  // After disposal, late answers from the service are dropped instead of changing the state of a
  // closed dialog.
  useEffect(() => () => state.dispose(), [state]);
  const { hasFactor, enrollment, doneText, busy } = state;
  const askId = useId();

  // The order of these branches matters, because the state does not clear earlier values. After a
  // confirmed enrollment `hasFactor`, `enrollment` and `doneText` are all set, and after turning
  // off `hasFactor` is still true; testing `doneText` before both lets the result show instead of
  // the old step.
  let content;
  if (hasFactor === null) {
    content = (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
        <CircularProgress />
      </Box>
    );
  } else if (doneText !== null) {
    content = (
      <Box data-key="mfa-done" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <CheckIcon sx={{ color: GREEN }} />
        <Typography>{doneText}</Typography>
      </Box>
    );
  } else if (enrollment !== null) {
    // The QR code and the typed key come from the same enrollment, so either way of adding it fits
    // the code confirmed below. Unlike the sign-in page, the sixth digit does not submit here; the
    // confirm button does.
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography>{l.mfa1DogrulamaUygulamasindaQrKodu}</Typography>
        <Box sx={{ alignSelf: 'center', p: 1, bgcolor: '#ffffff', borderRadius: 1 }}>
          <QrImage text={enrollment.uri} size={200} dataKey="mfa-qr" />
        </Box>
        <Typography data-key="mfa-secret" sx={{ textAlign: 'center', whiteSpace: 'pre-line', userSelect: 'text', overflowWrap: 'anywhere' }}>
          {l.mfaOkutamazsanizBuAnahtariElleGirin(enrollment.secret)}
        </Typography>
        <Typography id={askId}>{l.mfa2UygulamadaGorunen6Haneli}</Typography>
        <CodeField dataKey="mfa-enroll-code" labelledBy={askId} value={state.code} onChange={(v) => state.setCode(v)} />
      </Box>
    );
  } else if (hasFactor) {
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <VerifiedUserIcon sx={{ color: GREEN }} />
          <Box>
            <Typography sx={{ fontWeight: 600 }}>{l.mfaAcik}</Typography>
            <Typography variant="body2" color="text.secondary">
              {l.mfaGiristeSifredenSonraDogrulamaUygulamasindaki}
            </Typography>
          </Box>
        </Box>
      </Box>
    );
  } else {
    content = <Typography>{l.mfaSifrenizCalinsaBilePaneleKimse}</Typography>;
  }

  // At most one action joins the close button. With `hasFactor` false, start shows while
  // `enrollment` is null and confirm once it is set; with `hasFactor` true and no enrollment,
  // disable shows. During loading and after success there is none.
  const actionsShown = hasFactor !== null && doneText === null;
  return (
    <Dialog open onClose={onClose} data-key="mfa-setup" slotProps={{ paper: { sx: { width: 420, maxWidth: 'calc(100% - 32px)', m: 2 } } }}>
      <DialogTitle>{l.kapiIkiAsamaliDogrulama}</DialogTitle>
      <DialogContent>
        {content}
        {state.errorText !== null && (
          <Typography data-key="mfa-error" color="error" variant="body2" sx={{ mt: 2 }}>
            {state.errorText}
          </Typography>
        )}
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 1 }}>
        <Button data-key="mfa-close" onClick={onClose}>
          {l.kapat}
        </Button>
        {actionsShown && hasFactor === false && enrollment === null && (
          <Button data-key="mfa-start" variant="contained" disabled={busy} onClick={() => void state.start()}>
            {l.mfaKur}
          </Button>
        )}
        {actionsShown && enrollment !== null && (
          <Button data-key="mfa-confirm" variant="contained" disabled={busy} onClick={() => void state.confirm()}>
            {l.mfaOnayla}
          </Button>
        )}
        {actionsShown && hasFactor === true && enrollment === null && (
          <Button data-key="mfa-disable" variant="outlined" disabled={busy} onClick={() => void state.disable()}>
            {l.mfaKapatOnerilmez}
          </Button>
        )}
      </DialogActions>
    </Dialog>
  );
}
