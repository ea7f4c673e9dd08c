import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import { ValueNotifier } from '../../core/ValueNotifier.ts';
import { useService } from '../../root/ServicesContext.tsx';
import { AuthService, type AdminAuthStatus } from '../../services/auth_service.ts';
import { lazyNamed } from '../kit/lazyScreen.tsx';
import { AdminLoginScreen } from './AdminLoginScreen.tsx';
import { FadeSwitcher } from './FadeSwitcher.tsx';
import { MfaChallengeScreen } from './MfaChallengeScreen.tsx';
import { NotAdmin } from './NotAdmin.tsx';
import { useNotifier } from '../../core/useNotifier.ts';

/** The gate's page for each sign-in state. */
export type GatePage = 'checking' | 'login' | 'not-admin' | 'mfa' | 'panel';

export function gatePage(status: AdminAuthStatus): GatePage {
  switch (status) {
    case 'checking':
      return 'checking';
    case 'signedOut':
      return 'login';
    case 'notAdmin':
      return 'not-admin';
    case 'needsMfa':
      return 'mfa';
    case 'admin':
      return 'panel';
  }
}

/** The gate's default child: the event-control screen, in its own chunk. */
const EventControlScreen = lazyNamed(() => import('../event/EventControlScreen.tsx').then((m) => m.EventControlScreen), 'EventControlScreen');

function Checking() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}>
      <CircularProgress />
    </Box>
  );
}

/**
 * Shows a console screen only to an admin: otherwise the spinner, the login, the not-admin page
 * or the second-factor challenge, following the sign-in service.
 */
export function AdminGate({ child }: { child?: ReactNode }) {
  const auth = useService(AuthService);
  useNotifier(auth);
  // A sign-in refused after the admin check (or a second factor of a non-admin) ends on a new
  // login page; its message travels there through this.
  const [lostFailure] = useState(() => new ValueNotifier<string | null>(null));
  const page = gatePage(auth.status);
  let body: ReactNode;
  switch (page) {
    case 'checking':
      body = <Checking />;
      break;
    case 'login':
      body = <AdminLoginScreen lostFailure={lostFailure} />;
      break;
    case 'not-admin':
      body = <NotAdmin auth={auth} />;
      break;
    case 'mfa':
      body = <MfaChallengeScreen lostFailure={lostFailure} />;
      break;
    case 'panel':
      body = child ?? <EventControlScreen />;
      break;
  }
  return <FadeSwitcher pageKey={page}>{body}</FadeSwitcher>;
}
