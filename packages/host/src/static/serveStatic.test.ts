/*
 * Checks how a request path maps to a file path, on strings alone: neither the root nor the files
 * need to exist.
 */
import { describe, expect, it } from 'vitest';
import { resolveStaticPath } from './serveStatic.ts';

describe('resolveStaticPath', () => {
  it.each([
    ['/', '/srv/app'],
    ['/assets/index-1.js', '/srv/app/assets/index-1.js'],
    ['/a/../index.html', '/srv/app/index.html'],
    ['/index.html?x=1', '/srv/app/index.html'],
  ])('maps %s inside the app folder', (url, expected) => {
    expect(resolveStaticPath('/srv/app', url)).toBe(expected);
  });

  // `/../app-other/x` resolves to `/srv/app-other/x`, which begins with the root's text but not
  // with the root plus a separator. `/%E0%A4%A` is a broken escape that makes decoding throw.
  it.each(['/../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/..%2f..%2fetc', '/../app-other/x', '/a%00b', '/%E0%A4%A', 'relative'])(
    'refuses %s',
    (url) => {
      expect(resolveStaticPath('/srv/app', url)).toBeNull();
    },
  );
});
