/*
 * Renders the monitor screen under fake timers and checks that a headset which got worse makes its
 * tile blink in the right colours. The data props read a variable, so replacing the map and
 * advancing one refresh period is what brings the change to the screen. The colours are then read
 * from the style text in the document.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../../../test/support/panelLanguage.ts';
import { Dil } from '../../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../../l10n/DilBaglami.tsx';
import type { DeviceStatus } from '../../../models/DeviceStatus.ts';
import { makeDevice, makeHeadset, makeStatus } from '../fleetFixtures.test-util.ts';
import { HeadsetMonitorScreen } from './HeadsetMonitorScreen.tsx';

beforeEach(() => {
  usePanelLanguage('en');
  // Has to come before render, so that the refresh interval of the screen is a fake one.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts first, while the fake clock that holds the interval is still in place.
  cleanup();
  vi.useRealTimers();
  Dil.setBen(null);
});

/** The colours of the @keyframes that an element's style animates. */
function blinkColours(el: HTMLElement): string[] {
  const css = [...document.querySelectorAll('style')].map((s) => s.textContent ?? '').join('\n');
  const rule = [...el.classList].map((c) => new RegExp(`\\.${c}\\{[^}]*animation:([\\w-]+) 700ms`).exec(css)).find((m) => m !== null);
  if (!rule) return [];
  const frames = new RegExp(`@keyframes ${rule[1]}\\{(.*?)\\}\\}`).exec(css)?.[1] ?? '';
  return [...frames.matchAll(/background-color:(rgb\([^)]*\))/g)].map((m) => m[1]!.replaceAll(' ', ''));
}

it('blinks a tile that got worse in the colour of its new level', async () => {
  const d = makeDevice('a');
  let statuses = new Map<string, DeviceStatus>([[d.userId, makeStatus(d.userId, { ready: true })]]);
  render(
    <AppLocalizationsProvider>
      <HeadsetMonitorScreen
        devices={() => [d]} statuses={() => statuses} headsets={() => new Map([[d.userId, makeHeadset(d.userId, 1)]])} groups={() => []}
        onOpen={async () => undefined} refreshEveryMs={1000} onClose={() => undefined}
      />
    </AppLocalizationsProvider>,
  );
  // Only worn differs from the first status, so the blink comes from that change alone.
  statuses = new Map([[d.userId, makeStatus(d.userId, { ready: true, worn: false })]]);
  await act(async () => {
    vi.advanceTimersByTime(1000);
  });
  const tile = document.querySelector<HTMLElement>(`[data-key="monitor-tile-${d.id}"]`)!;
  expect(tile.dataset.blinking).toBe('true');
  // The dark tile mixed a quarter and three fifths of the way toward amber.
  expect(blinkColours(tile)).toEqual(['rgb(82,66,33)', 'rgb(160,118,29)']);
});
