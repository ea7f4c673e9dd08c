import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Cloud settings are build-time settings: env.json at the repository root
// (see env.example.json). Without it the app builds with empty settings and
// start-up reports what is missing.
const envFile = fileURLToPath(new URL('../../env.json', import.meta.url));
const cloud: Record<string, unknown> = existsSync(envFile)
  ? (JSON.parse(readFileSync(envFile, 'utf8')) as Record<string, unknown>)
  : {};
const setting = (key: string): string => (typeof cloud[key] === 'string' ? (cloud[key] as string) : '');

export default defineConfig({
  plugins: [react()],
  define: {
    __SUPABASE_URL__: JSON.stringify(setting('SUPABASE_URL')),
    __SUPABASE_ANON_KEY__: JSON.stringify(setting('SUPABASE_ANON_KEY')),
  },
  build: {
    rolldownOptions: {
      output: {
        // The libraries and the text tables are needed by the first page; in chunks of their own
        // they load side by side and stay cached across app updates. Screens split off by import().
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'mui', test: /node_modules[\\/](@mui|@emotion|@popperjs|stylis|stylis-plugin-rtl|react-transition-group|react-is|clsx|prop-types|@babel[\\/]runtime)[\\/]/ },
            { name: 'supabase', test: /node_modules[\\/](@supabase|tslib|iceberg-js)[\\/]/ },
            { name: 'texts', test: /packages[\\/]l10n[\\/]|node_modules[\\/]@daskel[\\/]l10n[\\/]/, maxSize: 400_000 },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
});
