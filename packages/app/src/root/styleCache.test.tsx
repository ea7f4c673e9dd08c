/*
 * Renders a box under each direction's cache and reads the CSS that emotion puts into the page, to
 * show that the right-to-left cache mirrors side-specific properties and the other does not.
 */
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { styleCacheFor } from './styleCache.ts';

afterEach(cleanup);

/**
 * Emotion's `data-emotion` attribute begins with the cache key, so the prefix picks out the rules
 * of one cache.
 */
const cssOf = (key: string): string =>
  [...document.querySelectorAll(`style[data-emotion^="${key}"]`)].map((s) => s.textContent ?? '').join('\n');

describe('styleCacheFor', () => {
  it('mirrors side-specific styles for right-to-left and leaves left-to-right ones as written', () => {
    render(
      <CacheProvider value={styleCacheFor('rtl')}>
        <Box sx={{ marginLeft: '7px', textAlign: 'left' }}>rtl</Box>
      </CacheProvider>,
    );
    render(
      <CacheProvider value={styleCacheFor('ltr')}>
        <Box sx={{ marginLeft: '9px' }}>ltr</Box>
      </CacheProvider>,
    );
    const rtl = cssOf('rtl');
    expect(rtl).toContain('margin-right:7px');
    expect(rtl).toContain('text-align:right');
    expect(rtl).not.toContain('margin-left:7px');
    // The left-to-right cache has the key `css`, not `ltr`.
    expect(cssOf('css')).toContain('margin-left:9px');
  });
});
