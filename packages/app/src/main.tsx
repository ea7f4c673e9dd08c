import { startTransition, useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterPaint } from './core/afterPaint.ts';
import { Backend, detectBackend } from './core/backend.ts';
import { debugLog } from './core/debugLog.ts';
import { withTimeout } from './core/timeout.ts';
import { Dil } from './l10n/dil.ts';
import { loadStartTexts } from './l10n/startTexts.ts';
import { onHostReturn } from './core/platform.ts';
import { _hubAutoLogin, _resumeAfterHostReturn } from './root/backendSwitch.ts';
import { DaskelApp } from './root/DaskelApp.tsx';
import { SupabaseService } from './services/supabase_service.ts';

/** Its children; once they are first on the screen (committed, then painted), `then` runs, once. */
function WhenShown({ then, children }: { then: () => void; children: ReactNode }) {
  useEffect(() => afterPaint(then), [then]);
  return children;
}

const autoLogin = (): void => void _hubAutoLogin();

/** Start-up: language, backend, backend client, then the root. Each wait is bounded; the work goes on. */
async function main(): Promise<void> {
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new TypeError('index.html has no #root');

  await loadStartTexts(Dil.ben, Dil.cihazDili(navigator.languages ?? [navigator.language]));

  // Not Backend.detect(): a detection that finishes after its time-out must not
  // replace the cloud that start-up has already gone on with. The hub starts in the panel language.
  Backend.current = Backend.cloud;
  try {
    Backend.current = await withTimeout(detectBackend(), 6000, 'backend detection');
  } catch (e) {
    debugLog('backend detection', e);
  }

  let initError: unknown = null;
  try {
    await withTimeout(SupabaseService.initialize(Backend.current.anonKey, Backend.current.url), 10_000, 'backend client');
  } catch (e) {
    initError = e;
  }

  // The first screen is built in slices between which the tablet stays free (the start bar shows until it
  // is drawn); the hub's sign-in waits until it is on the screen.
  const root = createRoot(rootElement);
  startTransition(() =>
    root.render(
      <WhenShown then={autoLogin}>
        <DaskelApp initError={initError} />
      </WhenShown>,
    ),
  );
  onHostReturn(() => void _resumeAfterHostReturn());
}

// A promise that fails with nobody waiting on it would otherwise fail silently.
window.addEventListener('unhandledrejection', (e) => debugLog('unhandled rejection', e.reason));

void main();
