// Builds the app into packages/app/dist only when its inputs changed since the last build, which
// leaves a digest of them in dist/. `--always` builds (and stamps) whatever the stamp says.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inputDigest, STAMP_FILE } from './buildStamp.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const appRoot = join(root, 'packages', 'app');
const outDir = join(appRoot, 'dist');

async function main(): Promise<void> {
  const always = process.argv.includes('--always');
  const digest = await inputDigest(root);
  const built = await readFile(join(outDir, STAMP_FILE), 'utf8').catch(() => null);
  const hasIndex = await readFile(join(outDir, 'index.html')).then(() => true, () => false);
  if (!always && built === digest && hasIndex) return;
  const { build } = await import('vite');
  await build({ root: appRoot, configFile: join(appRoot, 'vite.config.ts'), logLevel: always ? 'info' : 'warn' });
  // After the build: vite empties dist/ first, and a failed build leaves no stamp.
  await writeFile(join(outDir, STAMP_FILE), digest);
}

main().catch((e: unknown) => {
  process.stderr.write(`build: ${e instanceof Error ? e.message : String(e)}\n`);
  process.exit(1);
});
