/*
 * Renders the sign-in form and binds its fields, buttons and error banner to one AdminLoginState
 * that lives as long as the page. Submitting goes through that state to AuthService.signIn; after
 * a failure the state has emptied the password, and the page puts the focus back on that field. A
 * failure that arrives once the gate has replaced the page is written to the lostFailure notifier
 * handed in by the gate, and the next login page takes it from there into its own banner.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { Backend } from '../../core/backend.ts';
import type { ValueNotifier } from '../../core/ValueNotifier.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { useNav } from '../../root/Navigator.tsx';
import { useService } from '../../root/ServicesContext.tsx';
import { AuthService } from '../../services/auth_service.ts';
import { DilSecici } from '../kit/DilSecici.tsx';
import { AdminLoginState } from './AdminLoginState.ts';
import { BackButton } from '../kit/BackButton.tsx';
import { InviteJoinDialog } from './InviteJoinDialog.tsx';
import AdminPanelIcon from '@mui/icons-material/AdminPanelSettings';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import KeyIcon from '@mui/icons-material/Key';
import LockIcon from '@mui/icons-material/Lock';
import PersonIcon from '@mui/icons-material/Person';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { useGatePage } from './useGatePage.ts';

/** A message row tinted with the given colour. */
export function Banner({ message, color, dataKey }: { message: string; color: string; dataKey?: string }) {
  // The colour goes through alpha(), which computes on a concrete colour value, so a caller must
  // pass something like a hex or rgb string and not a palette key such as "error.main". The text
  // may shrink and break anywhere, so a long unbroken message wraps inside the row instead of
  // widening the card.
  return (
    <Box
      data-key={dataKey}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, borderRadius: 2, bgcolor: alpha(color, 0.12), border: `1px solid ${alpha(color, 0.4)}` }}
    >
      <ErrorOutlineIcon sx={{ color }} />
      <Typography variant="body2" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        {message}
      </Typography>
    </Box>
  );
}

/**
 * Spread into both inputs so that user names and passwords read left to right even when the page
 * language runs right to left.
 */
const ltr = { dir: 'ltr' } as const;

/** The sign-in page of the gate; the gate moves on by itself once the service's state changes. */
export function AdminLoginScreen({ lostFailure }: { lostFailure?: ValueNotifier<string | null> }) {
  const l = useL();
  const auth = useService(AuthService);
  const nav = useNav();
  // Local mode changes five things here: the pre-filled user name, the first focus, the password
  // label, the footnote, and the invitation button, which is left out.
  const isLocal = Backend.current.isLocal;
  // The lazy initialiser builds the state once, so typed text and the failure count survive
  // re-renders. The undefined second argument selects the default ticker. The callback runs only
  // for a failure that arrives after leave(); without a lostFailure notifier such a message is
  // dropped.
  const [state] = useState(() => new AdminLoginState(isLocal, undefined, (m) => lostFailure && (lostFailure.value = m)));
  const errorColor = useTheme().palette.error.main;
  const userRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  const leaving = useGatePage(state);
  // While this page is leaving it must not listen: it can still be mounted for the fade, and would
  // take its own late failure out of the notifier before the new login page could show it.
  useEffect(() => {
    if (!lostFailure || leaving) return;
    const take = (m: string | null): void => {
      // Clearing the notifier below is itself a change, so this check also ends the nested call
      // that the clearing may cause.
      if (m === null) return;
      // Emptied before showing, so one message is taken once and does not reappear on a later
      // login page.
      lostFailure.value = null;
      state.showError(m);
    };
    // Reads the current value before subscribing, because the failure may have been stored before
    // this page was mounted. The subscription covers the other order, where the page is already up
    // when the sign-in is refused.
    take(lostFailure.value);
    return lostFailure.subscribe(take);
  }, [lostFailure, leaving, state]);
  // On the local hub the user name is already filled in, so typing can start at the password.
  useEffect(() => {
    (isLocal ? passwordRef : userRef).current?.focus();
  }, [isLocal]);

  // Shown above the gate: a join signs in first, and the gate then replaces this page while the
  // invitation is still being redeemed; its outcome must still reach the dialog.
  const openInvite = (): void => void nav.showDialog<boolean>((close) => <InviteJoinDialog onClose={(joined) => close(joined)} />);

  // state.submit never rejects, so no catch is needed here. It resolves to true only when an error
  // is to be shown on this page; a success, an empty field, a running lock or a replaced page
  // gives false and leaves the focus alone.
  const submit = (): void => {
    void state.submit((u, p) => auth.signIn(u, p)).then((focus) => {
      // Waits one frame so that the render that ends the busy state, with its emptied and again
      // editable password field, can come first.
      if (focus) requestAnimationFrame(() => passwordRef.current?.focus());
    });
  };

  // The two flags block different things. busy makes both fields read-only and disables both
  // buttons; locked disables only the sign-in button, so the fields can still be edited while the
  // cooldown runs. state.submit checks both flags again itself.
  const { busy, locked } = state;
  return (
    <Box
      data-key="admin-login"
      sx={(t) => ({
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: `linear-gradient(160deg, ${alpha(t.palette.primary.main, 0.22)} 0%, ${t.palette.background.default} 60%)`,
      })}
    >
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <BackButton />
          <Typography variant="h6" sx={{ flex: 1, minWidth: 0 }} noWrap>
            {l.girisEtkinlikPaneli}
          </Typography>
          <DilSecici showName />
          <Box sx={{ width: 8 }} />
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', justifyContent: 'center', alignItems: 'center', p: 2 }}>
        <Card sx={{ width: '100%', maxWidth: 420, p: 3 }}>
          <Box
            component="form"
            noValidate
            autoComplete="on"
            onSubmit={(e) => {
              // Without this the browser would submit the form natively and reload the page.
              e.preventDefault();
              submit();
            }}
            sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
          >
            <Box sx={{ alignSelf: 'center', width: 64, height: 64, borderRadius: '50%', display: 'grid', placeItems: 'center', bgcolor: 'primary.main' }}>
              <AdminPanelIcon sx={{ fontSize: 34, color: 'primary.contrastText' }} />
            </Box>
            <Box sx={{ textAlign: 'center' }}>
              <Typography variant="h5" sx={{ fontWeight: 600 }}>
                {l.girisYoneticiGirisi}
              </Typography>
              <Typography color="text.secondary">{l.girisEtkinlikleriVeGozlukFilosunuYonetmek}</Typography>
            </Box>
            <TextField
              inputRef={userRef}
              label={l.girisKullaniciAdiVeyaEPosta2}
              placeholder="ad.soyad"
              value={state.userName}
              onChange={(e) => state.setUserName(e.target.value)}
              error={state.userError !== null}
              helperText={state.userError ?? undefined}
              onKeyDown={(e) => {
                // Enter in a form field normally submits the form. Here it only moves on to the
                // password; otherwise a user name confirmed with Enter would at once bring up the
                // empty-password error.
                if (e.key === 'Enter') {
                  e.preventDefault();
                  passwordRef.current?.focus();
                }
              }}
              slotProps={{
                htmlInput: { 'data-key': 'login-user', ...ltr, name: 'username', autoComplete: 'username', inputMode: 'email', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false, readOnly: busy, enterKeyHint: 'next' },
                input: { startAdornment: <InputAdornment position="start"><PersonIcon /></InputAdornment> },
              }}
            />
            <TextField
              inputRef={passwordRef}
              label={isLocal ? l.girisMerkezSifresi : l.girisSifre}
              type={state.obscured ? 'password' : 'text'}
              value={state.password}
              onChange={(e) => state.setPassword(e.target.value)}
              error={state.passwordError !== null}
              helperText={state.passwordError ?? undefined}
              slotProps={{
                htmlInput: { 'data-key': 'login-password', ...ltr, name: 'password', autoComplete: 'current-password', autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false, readOnly: busy, enterKeyHint: 'done' },
                input: {
                  startAdornment: <InputAdornment position="start"><LockIcon /></InputAdornment>,
                  endAdornment: (
                    <InputAdornment position="end">
                      <Tooltip title={state.obscured ? l.girisSifreyiGoster : l.girisSifreyiGizle}>
                        <IconButton data-key="login-show-password" aria-label={state.obscured ? l.girisSifreyiGoster : l.girisSifreyiGizle} onClick={() => state.toggleObscured()} edge="end">
                          {state.obscured ? <VisibilityIcon /> : <VisibilityOffIcon />}
                        </IconButton>
                      </Tooltip>
                    </InputAdornment>
                  ),
                },
              }}
            />
            <Collapse in={locked || state.errorText !== null} timeout={180} collapsedSize={4}>
              {locked ? (
                <Banner dataKey="login-banner" message={l.girisCokFazlaHataliDenemeSn(state.cooldown)} color={errorColor} />
              ) : state.errorText !== null ? (
                <Banner dataKey="login-banner" message={state.errorText} color={errorColor} />
              ) : null}
            </Collapse>
            <Button data-key="login-submit" type="submit" variant="contained" size="large" fullWidth disabled={busy || locked} sx={{ fontSize: 16, minHeight: 48 }}>
              {busy ? <CircularProgress size={22} /> : l.girisGirisYap}
            </Button>
            {!isLocal && (
              <Button data-key="open-invite-join" variant="outlined" fullWidth startIcon={<KeyIcon />} disabled={busy} onClick={openInvite}>
                {l.girisKayitOlDavetKoduIle}
              </Button>
            )}
            <Typography variant="caption" color="text.secondary" sx={{ textAlign: 'center' }}>
              {isLocal ? l.girisInternetsizMerkezSifreMerkezOlan : l.girisSifreniziMiUnuttunuzPlatformSorumlusu}
            </Typography>
          </Box>
        </Card>
      </Box>
    </Box>
  );
}
