import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Cloud settings are build-time settings: env.json at the repository root
// (see env.example.json). Without it the app builds with empty settings and
// start-up reports what is missing.
const envFile = fileURLToPath(new URL('../../env.json', import.meta.url));
const cloud: Record<string, unknown> = existsSync(envFile)
  ? (JSON.parse(readFileSync(envFile, 'utf8')) as Record<string, unknown>)
  : {};
const setting = (key: string): string => (typeof cloud[key] === 'string' ? (cloud[key] as string) : '');

const lazyFormatNumber = fileURLToPath(new URL('src/root/controlTexts/buildFormatNumber.ts', import.meta.url));

/** The toolkit's tables of control texts get a number writer that builds its formatter on first use. */
function lazyControlTextNumbers(): Plugin {
  return {
    name: 'daskel-lazy-control-text-numbers',
    enforce: 'pre',
    resolveId(source, importer) {
      const fromLocaleTable = importer !== undefined && /[\\/]@mui[\\/]material[\\/]locale[\\/][^\\/]+$/.test(importer);
      return fromLocaleTable && /^\.\/utils\/buildFormatNumber(\.m?js)?$/.test(source) ? lazyFormatNumber : null;
    },
  };
}

export default defineConfig({
  plugins: [lazyControlTextNumbers(), react()],
  resolve: {
    // The texts of each language load when the panel needs them, not all six with the app.
    alias: [
      { find: /^@daskel\/l10n$/, replacement: fileURLToPath(new URL('../l10n/src/browser.ts', import.meta.url)) },
      // Backend clients the console never calls stay out of the bundle.
      { find: /^@supabase\/storage-js$/, replacement: fileURLToPath(new URL('src/core/unusedBackendClients/storage.ts', import.meta.url)) },
      { find: /^@supabase\/functions-js$/, replacement: fileURLToPath(new URL('src/core/unusedBackendClients/functions.ts', import.meta.url)) },
      // The style engine writes new rules while rendering, in the slices of a background render.
      { find: /^@emotion\/use-insertion-effect-with-fallbacks$/, replacement: fileURLToPath(new URL('src/root/useInsertionEffectWithFallbacks.ts', import.meta.url)) },
    ],
  },
  define: {
    __SUPABASE_URL__: JSON.stringify(setting('SUPABASE_URL')),
    __SUPABASE_ANON_KEY__: JSON.stringify(setting('SUPABASE_ANON_KEY')),
  },
  build: {
    // A screen's chunk fetches the chunks it imports when it loads, from the console on the same
    // machine: announcing each of them beforehand cost the tap that opens the screen a long task.
    modulePreload: { resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []) },
  },
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
});
