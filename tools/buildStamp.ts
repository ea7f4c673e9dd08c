// The digest of the app's build inputs, which the build leaves beside its output.
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';

/** The file in the build's output folder holding the digest of the inputs it was built from. */
export const STAMP_FILE = '.build-stamp';

/** Folders and files of a package that never reach the bundle. */
const SKIP = /(^|[\\/])(node_modules|dist|test|bench|coverage)([\\/]|$)|\.test\.tsx?$|\.test-util\.tsx?$|\.md$|tsconfig[^/\\]*\.json$|vitest\.config\.ts$/;

async function filesUnder(root: string, dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const e of await readdir(dir, { withFileTypes: true, recursive: true }).catch(() => [])) {
    if (!e.isFile()) continue;
    const path = join(e.parentPath, e.name);
    if (!SKIP.test(relative(root, path))) out.push(path);
  }
  return out;
}

/** The workspace packages the app bundles: its own and every @daskel dependency, transitively. */
async function bundledPackages(root: string): Promise<string[]> {
  const appRoot = join(root, 'packages', 'app');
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
 * `root` is the repository.
 */
export async function inputDigest(root: string, env: NodeJS.ProcessEnv = process.env): Promise<string> {
  const files = [join(root, 'package.json'), join(root, 'package-lock.json'), join(root, 'env.json')];
  for (const dir of await bundledPackages(root)) files.push(...(await filesUnder(root, dir)));
  files.sort();
  const hash = createHash('sha256');
  for (const f of files) {
    const body = await readFile(f).catch(() => null);
    hash.update(`${relative(root, f)}\0${body === null ? '-' : body.length}\0`);
    if (body) hash.update(body);
  }
  for (const [k, v] of Object.entries(env).sort()) if (k.startsWith('VITE_')) hash.update(`${k}=${v}\0`);
  return hash.digest('hex');
}
