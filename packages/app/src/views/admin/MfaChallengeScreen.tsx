/*
 * A centred card asks for the one-time code that completes a sign-in. Typing goes through the
 * state object, which strips the text to digits and submits by itself at the sixth one; Enter and
 * the button start the same check. While a check runs both buttons are disabled, and a failure
 * shows under the field with the code cleared.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { ValueNotifier } from '../../core/ValueNotifier.ts';
import { useL } from '../../l10n/DilBaglami.tsx';
import { useService } from '../../root/ServicesContext.tsx';
import { AuthService } from '../../services/auth_service.ts';
import { MfaChallengeState } from './MfaState.ts';
import PhoneLockIcon from '@mui/icons-material/PhonelinkLock';
import { useGatePage } from './useGatePage.ts';

/** The gate's page while the session still needs its second factor. */
export function MfaChallengeScreen({ lostFailure }: { lostFailure?: ValueNotifier<string | null> }) {
  const l = useL();
  const auth = useService(AuthService);
  // A check can still fail after the page has been left. Its message then goes to `lostFailure`,
  // where one was passed, because this page's own error line is on its way out.
  const [state] = useState(() => new MfaChallengeState(auth, (m) => lostFailure && (lostFailure.value = m)));
  // The state hears that the page is left when the fade starts, and is disposed only on unmount,
  // so the two moments are handled separately.
  useGatePage(state);
  // The code field has no label of its own: the line above it, which asks for the code, names it.
  const askId = useId();
  return (
    <Box data-key="mfa-challenge" sx={{ minHeight: '100dvh', overflowY: 'auto', display: 'flex', justifyContent: 'center', alignItems: 'center', p: 2 }}>
      <Card sx={{ width: '100%', maxWidth: 400, p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
        <PhoneLockIcon sx={{ fontSize: 48 }} color="primary" />
        <Typography variant="h6">{l.kapiIkiAsamaliDogrulama}</Typography>
        <Typography id={askId} color="text.secondary">{l.mfaTelefonunuzdakiDogrulamaUygulamasindaGoogleAuthenticator}</Typography>
        <TextField
          autoFocus
          fullWidth
          value={state.code}
          onChange={(e) => state.setCode(e.target.value)}
          onKeyDown={(e) => {
            // Enter right after the sixth digit does not send the code twice: `verify` returns at
            // once while a check is running.
            if (e.key === 'Enter') void state.verify();
          }}
          error={state.errorText !== null}
          helperText={state.errorText ?? undefined}
          slotProps={{
            htmlInput: {
              'data-key': 'mfa-code',
              'aria-labelledby': askId,
              dir: 'ltr',
              inputMode: 'numeric',
              autoComplete: 'one-time-code',
              style: { textAlign: 'center', fontSize: 32, letterSpacing: 8 },
            },
          }}
        />
        <Button data-key="mfa-verify" variant="contained" fullWidth disabled={state.busy} onClick={() => void state.verify()} sx={{ minHeight: 44 }}>
          {state.busy ? <CircularProgress size={20} /> : l.mfaDogrula}
        </Button>
        <Button data-key="mfa-cancel" disabled={state.busy} onClick={() => state.signOut()}>
          {l.mfaVazgecBaskaHesaplaGir}
        </Button>
      </Card>
    </Box>
  );
}
