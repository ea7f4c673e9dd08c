/*
 * Mounts the dialog on fake timers and checks that one refresh period is enough for it to pick up
 * a changed headset row without new props.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../../../test/support/panelLanguage.ts';
import { Dil } from '../../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../../l10n/DilBaglami.tsx';
import type { Headset } from '../../../models/event_session.model.ts';
import { makeDevice, makeHeadset } from '../fleetFixtures.test-util.ts';
import { HeadsetDetailDialog } from './HeadsetDetailDialog.tsx';

beforeEach(() => {
  usePanelLanguage('en');
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes before the real timers return, so that the dialog clears its interval on the
  // same fake clock that created it.
  cleanup();
  vi.useRealTimers();
  Dil.setBen(null);
});

describe('the headset detail dialog', () => {
  it('follows a rename in its title at the next refresh', async () => {
    // Reassigned below; the headsetOf closure reads this variable at each call, so the dialog sees
    // the new row without a rerender from outside.
    let row: Headset = makeHeadset('u-a', 7, { label: 'Stage left' });
    render(
      <AppLocalizationsProvider>
        <HeadsetDetailDialog
          device={makeDevice('a', { name: 'Stage left' })} groups={[]} headsetOf={() => row} statusOf={() => null} now={() => 0}
          onRename={vi.fn(async () => undefined)} onAssign={vi.fn()} onCommand={vi.fn(async () => undefined)}
          onWatch={vi.fn(async () => undefined)} onSnapshot={vi.fn(async () => null)} refreshEveryMs={2000} onClose={vi.fn()}
        />
      </AppLocalizationsProvider>,
    );
    const title = (): string | null => document.querySelector('[data-key="detail-title"]')?.textContent ?? null;
    expect(title()).toBe('#7 · Stage left');
    row = makeHeadset('u-a', 7, { label: 'Front row' });
    // Exactly one 2000 ms tick; act lets React apply the resulting state change before the title
    // is read.
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(title()).toBe('#7 · Front row');
  });
});
