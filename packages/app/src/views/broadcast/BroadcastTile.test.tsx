import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '@daskel/l10n';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { DeviceStatus, EventDevice } from '../../models/event_session.model.ts';
import { HeadsetSnapshot } from '../../models/HeadsetSnapshot.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { headsetState } from '../kit/rules/headsetState.ts';
import { BroadcastTile } from './BroadcastTile.tsx';

const l = lookupAppLocalizations('en');
const NOW = Date.parse('2026-03-01T10:00:00Z');
const device = EventDevice.fromMap({ id: 'd1', session_id: 's', user_id: 'u1', name: 'Quest', group_id: 'g' }, l);
const status = new DeviceStatus({ userId: 'u1', ready: true });
const shot = (byte: number) => new HeadsetSnapshot(new Uint8Array([byte]), NOW + byte);

/** The page's intersection observer, told by the test what is on the screen. */
let onScreen: (on: boolean) => void = () => undefined;
class TestObserver {
  constructor(private readonly report: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void) {}
  observe(target: Element): void {
    onScreen = (on) => this.report([{ target, isIntersecting: on }]);
  }
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(() => {
  usePanelLanguage('en');
  vi.stubGlobal('IntersectionObserver', TestObserver);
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
    act(() => onScreen(false));
    const second = shot(2);
    view.rerender(tile(second));
    expect(picture()).toBe(first.dataUrl);
    act(() => onScreen(true));
    expect(picture()).toBe(second.dataUrl);
    // Gone is gone, on the screen or not.
    act(() => onScreen(false));
    view.rerender(tile(null));
    expect(picture()).toBeNull();
    expect(document.querySelector('[data-key="broadcast-tile-note"]')?.textContent).toBe(l.yekranGoruntuBekleniyor);
  });
});
