/*
 * Renders a row once per status and checks the colour of its status icon. The expected values are
 * spelled out here and not taken from the colour table, so a change in that table fails the test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { LiveStream, type StreamStatus } from '../../models/stream.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { StreamRow } from './StreamRow.tsx';

beforeEach(() => {
  usePanelLanguage('en');
});
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

const actions = { changeStatus: vi.fn(), edit: vi.fn(), addPoll: vi.fn(), openPolls: vi.fn() };

describe('StreamRow', () => {
  it.each<[StreamStatus, string]>([
    ['scheduled', '#FAB219'],
    ['live', '#D03B3B'],
    ['ended', '#7A7A74'],
  ])('marks a %s stream in the console colour %s', (status, colour) => {
    // Without a video address the row also shows its amber warning, so the icon is looked up by
    // key.
    const s = new LiveStream('s1', 'Show', status, null, null, null, false, null, null, null);
    const view = render(
      <AppLocalizationsProvider>
        <StreamRow stream={s} actions={actions} />
      </AppLocalizationsProvider>,
    );
    const icon = view.container.querySelector('[data-key="stream-row-status"]')!;
    // Compares the hex text itself, which relies on the test DOM not converting it to `rgb()`.
    expect(getComputedStyle(icon).color).toBe(colour);
  });
});
