// A page that shows the fleet views on their own: against a session on the backend
// (?session=<id>), or fed with synthetic changing headsets for the benchmark (?bench=<count>).
import { createRoot } from 'react-dom/client';
import { Backend, detectBackend } from '../../src/core/backend.ts';
import { Dil } from '../../src/l10n/dil.ts';
import { dilYukle } from '../../src/l10n/dilYukle.ts';
import { _hubAutoLogin } from '../../src/root/backendSwitch.ts';
import { SupabaseService } from '../../src/services/supabase_service.ts';
import { BenchPage } from './BenchPage.tsx';
import { Application } from '../../src/root/Application.tsx';
import { SessionPage } from './SessionPage.tsx';

async function main(): Promise<void> {
  const q = new URLSearchParams(location.search);
  const root = createRoot(document.getElementById('root')!);
  const lang = q.get('lang') ?? 'en';
  // Texts are loaded before anything renders. 'tr' is loaded whatever the query asks for; the
  // requested language only if it is a listed code.
  await Promise.all([dilYukle('tr'), Dil.kodlar.includes(lang) ? dilYukle(lang) : undefined]);
  Dil.ben.kaydetmedenAyarla(lang);
  const view = q.get('view') === 'dashboard' ? 'dashboard' : 'fleet';
  const bench = q.get('bench');
  // The parameter's presence decides, so `?bench=200` renders 200 headsets and returns before any
  // backend is detected or signed in to.
  if (bench !== null) {
    root.render(<Application><BenchPage count={Number(bench)} part={q.get('part') ?? 'both'} /></Application>);
    return;
  }
  // The order matters: detection yields the key and address the client is initialised with, the
  // login follows that, and `SessionPage` takes the client on its first render, so it comes last.
  Backend.current = await detectBackend();
  await SupabaseService.initialize(Backend.current.anonKey, Backend.current.url);
  await _hubAutoLogin();
  root.render(
    <Application>
      <SessionPage sessionId={q.get('session') ?? ''} view={view} sampleEveryMs={Number(q.get('sampleMs') ?? 5000)} />
    </Application>,
  );
}

void main();
