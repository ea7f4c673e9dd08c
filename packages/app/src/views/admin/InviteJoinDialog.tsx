/*
 * A modal form asks for an e-mail, a password typed twice and an invitation code, and hands them
 * to the authentication service in one request. The field values, the busy flag and the error text
 * live in a state object, and each keystroke goes through its setter, which notifies and repaints
 * the dialog. The parent learns the outcome through a single callback: true after a successful
 * join, false when the user cancels or dismisses the dialog.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useL } from '../../l10n/DilBaglami.tsx';
import { useService } from '../../root/ServicesContext.tsx';
import { AuthService } from '../../services/auth_service.ts';
import { InviteJoinState } from './InviteJoinState.ts';
import { useNotifier } from '../../core/useNotifier.ts';

/** Creates an admin account (or reuses one) and joins the organisation of an invitation code. */
export function InviteJoinDialog({ onClose }: { onClose: (joined: boolean) => void }) {
  const l = useL();
  const auth = useService(AuthService);
  // The initializer function makes one state object per mounted dialog; building it directly in
  // the body would lose the typed text on each repaint.
  const [state] = useState(() => new InviteJoinState());
  useNotifier(state);
  // Disposing on unmount marks the state closed, so a join that finishes later resolves to false
  // and does not call `onClose(true)`.
  useEffect(() => () => state.dispose(), [state]);

  const join = (): void => {
    // A false result leaves the dialog open: the passwords differ, the service failed or a join is
    // already running. The promise never rejects, so it needs no catch here.
    void state.join((e, p, c) => auth.joinWithInvite(e, p, c)).then((ok) => ok && onClose(true));
  };
  // `extra` is spread last, so a field can override the shared attributes.
  const field = (key: string, extra: Record<string, unknown> = {}) => ({ htmlInput: { 'data-key': key, dir: 'ltr', autoCorrect: 'off', ...extra } });

  return (
    <Dialog open onClose={() => onClose(false)} data-key="invite-join" slotProps={{ paper: { sx: { width: 400, maxWidth: 'calc(100% - 32px)', m: 2 } } }}>
      <DialogTitle>{l.kurumDavetKoduylaYoneticiHesabi}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="body2">{l.kurumKurumunuzunDavetKodunuDaskel}</Typography>
        <TextField
          label="E-posta"
          type="email"
          value={state.email}
          onChange={(e) => state.set('email', e.target.value)}
          slotProps={field('invite-email', { inputMode: 'email', autoComplete: 'email', autoCapitalize: 'none' })}
        />
        <TextField
          label={l.kurumSifreEnAz8Karakter}
          type="password"
          value={state.password}
          onChange={(e) => state.set('password', e.target.value)}
          slotProps={field('invite-pw', { autoComplete: 'new-password' })}
        />
        <TextField
          label={l.kurumSifreTekrar}
          type="password"
          value={state.password2}
          onChange={(e) => state.set('password2', e.target.value)}
          slotProps={field('invite-pw2', { autoComplete: 'new-password' })}
        />
        <TextField
          label={l.kurumDavetKodu}
          value={state.code}
          onChange={(e) => state.set('code', e.target.value)}
          slotProps={field('invite-code', { autoCapitalize: 'characters', pattern: '[A-Za-z0-9]*' })}
        />
        {state.errorText !== null && (
          <Typography data-key="invite-msg" color="error" variant="body2">
            {state.errorText}
          </Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>{l.vazgec}</Button>
        <Button data-key="invite-submit" variant="contained" disabled={state.busy} onClick={join}>
          {state.busy ? <CircularProgress size={20} /> : l.kurumKatil}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
