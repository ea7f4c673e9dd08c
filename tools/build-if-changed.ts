// Builds the app into packages/app/dist only when its inputs changed since the last build, which
// leaves a digest of them in dist/. `--always` builds (and stamps) whatever the stamp says.
import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const appRoot = join(root, 'packages', 'app');
const outDir = join(appRoot, 'dist');
/** The digest of the inputs the files in dist/ were built from. */
const STAMP_FILE = '.build-stamp';

/** Folders and files of a package that never reach the bundle. */
const SKIP = /(^|[\\/])(node_modules|dist|test|bench|coverage)([\\/]|$)|\.test\.tsx?$|\.test-util\.tsx?$|\.md$|tsconfig[^/\\]*\.json$|vitest\.config\.ts$/;

async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true, recursive: true }).catch(() => [])) {
    if (!e.isFile()) continue;
    const path = join(e.parentPath, e.name);
    if (!SKIP.test(relative(root, path))) out.push(path);
  }
  return out;
}

/** The workspace packages the app bundles: its own and every @daskel dependency, transitively. */
async function bundledPackages(): Promise<string[]> {
  const seen = new Set<string>();
  const visit = async (dir: string): Promise<void> => {
    if (seen.has(dir)) return;
    seen.add(dir);
    const pkg = JSON.parse(await readFile(join(dir, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
    for (const name of Object.keys(pkg.dependencies ?? {})) {
      if (name.startsWith('@daskel/')) await visit(join(root, 'packages', name.slice('@daskel/'.length)));
    }
  };
  await visit(appRoot);
  return [...seen];
}

/**
 * The digest of everything the build reads: the bundled packages' files, the installed
 * dependencies (through the lock file), the build-time settings file and the VITE_ variables.
 */
async function inputDigest(): Promise<string> {
  const files = [join(root, 'package.json'), join(root, 'package-lock.json'), join(root, 'env.json')];
  for (const dir of await bundledPackages()) files.push(...(await filesUnder(dir)));
  files.sort();
  const hash = createHash('sha256');
  for (const f of files) {
    const body = await readFile(f).catch(() => null);
    hash.update(`${relative(root, f)}\0${body === null ? '-' : body.length}\0`);
    if (body) hash.update(body);
  }
  for (const [k, v] of Object.entries(process.env).sort()) if (k.startsWith('VITE_')) hash.update(`${k}=${v}\0`);
  return hash.digest('hex');
}

async function main(): Promise<void> {
  const always = process.argv.includes('--always');
  const digest = await inputDigest();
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
