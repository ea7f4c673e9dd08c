// Builds the page that shows the fleet views on their own (packages/app/bench/fleet-page).
import { existsSync } from 'node:fs';
import { cp, mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const appRoot = fileURLToPath(new URL('../../packages/app/', import.meta.url));

/** Builds the page into `outDir`; with `reuse`, a build already there is kept. */
export async function buildFleetPageInto(outDir: string, reuse = false): Promise<void> {
  if (reuse && existsSync(join(outDir, 'index.html'))) return;
  await build({
    root: join(appRoot, 'bench', 'fleet-page'),
    configFile: join(appRoot, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 10_000, minify: process.env.FLEET_PAGE_MINIFY !== '0' },
    define: { __SUPABASE_URL__: JSON.stringify(''), __SUPABASE_ANON_KEY__: JSON.stringify('') },
  });
}

/** A temporary folder holding the page, built once per run under `cacheDir`. */
export async function buildFleetPage(cacheDir: string): Promise<string> {
  const built = join(cacheDir, 'fleet-page');
  await buildFleetPageInto(built, true);
  const out = await mkdtemp(join(tmpdir(), 'daskel-fleet-page-'));
  await cp(built, out, { recursive: true });
  return out;
}
