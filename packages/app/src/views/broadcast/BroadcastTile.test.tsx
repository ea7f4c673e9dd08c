import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '@daskel/l10n';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { DeviceStatus, DeviceTelemetry, EventDevice, Headset } from '../../models/event_session.model.ts';
import { HeadsetSnapshot } from '../../models/HeadsetSnapshot.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { headsetState } from '../kit/rules/headsetState.ts';
import { BroadcastTile } from './BroadcastTile.tsx';
import { stubIntersectionObserver } from '../../../test/support/testIntersectionObserver.ts';

/** Every tile draw reads the panel language: counted, they tell how often tiles were drawn. */
const languageReads = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../l10n/DilBaglami.tsx', async (original) => {
  const real = await original<typeof import('../../l10n/DilBaglami.tsx')>();
  return { ...real, useL: () => { languageReads.count++; return real.useL(); } };
});

const l = lookupAppLocalizations('en');
const NOW = Date.parse('2026-03-01T10:00:00Z');
const device = EventDevice.fromMap({ id: 'd1', session_id: 's', user_id: 'u1', name: 'Quest', group_id: 'g' }, l);
const status = new DeviceStatus({ userId: 'u1', ready: true });
const shot = (byte: number) => new HeadsetSnapshot(new Uint8Array([byte]), NOW + byte);

/** The page's intersection observer, told by the test what is on the screen. */
let observer = { onScreen: (_on: boolean): void => undefined };

beforeEach(() => {
  usePanelLanguage('en');
  observer = stubIntersectionObserver();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  Dil.setBen(null);
});

describe('BroadcastTile', () => {
  it('shows its first picture at once, keeps it while off the screen, and takes the newest as it comes into view', () => {
    const tile = (s: HeadsetSnapshot | null) => (
      <AppLocalizationsProvider>
        <BroadcastTile device={device} status={status} headset={null} shot={s} liveImages st={headsetState(status, null, NOW, l)} onEnlarge={() => undefined} />
      </AppLocalizationsProvider>
    );
    const picture = () => document.querySelector('img')?.getAttribute('src') ?? null;
    const first = shot(1);
    const view = render(tile(first));
    expect(picture()).toBe(first.dataUrl);
    act(() => observer.onScreen(false));
    const second = shot(2);
    view.rerender(tile(second));
    expect(picture()).toBe(first.dataUrl);
    act(() => observer.onScreen(true));
    expect(picture()).toBe(second.dataUrl);
    // Gone is gone, on the screen or not.
    act(() => observer.onScreen(false));
    view.rerender(tile(null));
    expect(picture()).toBeNull();
    expect(document.querySelector('[data-key="broadcast-tile-note"]')?.textContent).toBe(l.yekranGoruntuBekleniyor);
  });

  it('is not drawn again for a report or a headset row that changes nothing it shows', () => {
    const onEnlarge = (): void => undefined;
    const report = (battery: number, rttMs: number) => new DeviceStatus({ userId: 'u1', ready: true, telemetry: new DeviceTelemetry({ battery, rttMs }) });
    const row = (number: number, lastSeenMs: number) => Headset.fromMap({ user_id: 'u1', number, model: 'Quest 3', last_seen: new Date(lastSeenMs).toISOString() });
    let show: (s: DeviceStatus, h: Headset) => void = () => undefined;
    // The wall's group section, drawn again with the newest report and row.
    function Section() {
      const [[s, h], set] = useState(() => [report(80, 10), row(7, NOW)] as const);
      show = (ns, nh) => set([ns, nh]);
      return (
        <BroadcastTile device={device} status={s} headset={h} shot={null} liveImages st={headsetState(s, h, NOW, l)} onEnlarge={onEnlarge} />
      );
    }
    render(<AppLocalizationsProvider><Section /></AppLocalizationsProvider>);
    const first = languageReads.count;
    // A new report and a new row, with a new round trip and a later sighting: nothing the tile shows.
    act(() => show(report(80, 25), row(7, NOW + 8000)));
    expect(languageReads.count).toBe(first);
    act(() => show(report(15, 25), row(8, NOW + 8000)));
    expect(languageReads.count).toBeGreaterThan(first);
    expect(document.body.textContent).toContain('#8');
    expect(document.body.textContent).toContain(l.yuzde(15));
  });
});
