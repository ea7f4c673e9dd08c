/*
 * Mounts the preview with a fake video surface, a fixed clock and fake timers, then reads the
 * badge, the hints and the mute button from the page. Each test lets 600 ms of fake time pass
 * before looking, so the film lookup has settled and the preview has redrawn.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { EventGroup } from '../../models/event_session.model.ts';
import { FakeVideoSurface } from '../../player/fake_video_surface.ts';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import { SyncedPreview } from './SyncedPreview.tsx';

const byKey = (k: string) => document.querySelector<HTMLElement>(`[data-key="${k}"]`);
const T0 = Date.parse('2026-03-01T10:00:00Z');
/**
 * The anchor lies 5000 ms before `T0`, the time the preview is told it is now. The 360 projection
 * is what brings up the drag hint.
 */
const group = EventGroup.fromMap({ id: 'g', name: 'G', video_url: '/media/a.mp4', projection: '360', is_playing: true, anchor_at: new Date(T0 - 5000).toISOString() });

beforeEach(() => { usePanelLanguage('en'); vi.useFakeTimers(); });
// Unmounting happens while the fake timers are still installed, so timers started under them are
// cleared there too.
afterEach(() => { cleanup(); vi.useRealTimers(); Dil.setBen(null); });

function show(compact: boolean, localFilm: () => Promise<string | null>) {
  const surface = new FakeVideoSurface();
  render(
    <AppLocalizationsProvider>
      <SyncedPreview compact={compact} group={() => group} nowMs={() => T0} localFilm={localFilm} createSurface={() => surface} />
    </AppLocalizationsProvider>,
  );
  // The caller gets the very surface the preview uses and can check its state directly.
  return surface;
}

describe('SyncedPreview', () => {
  it.each([
    [true, 'Live', '360° · drag'],
    [false, 'Connecting…', 'Drag to look around'],
  ])('compact %s shows %s before a gap is known, and the 360 hint', async (compact, badge, hint) => {
    show(compact, async () => 'http://10.0.0.4:47020/film/f?t=k');
    // The async advance also lets pending promises settle between timers, and `act` applies the
    // resulting state updates.
    await act(async () => { await vi.advanceTimersByTimeAsync(600); });
    // No drift is known yet, so the badge shows words instead of a "±… ms" figure.
    expect(byKey('preview-drift')!.textContent).toBe(badge);
    expect(byKey('preview-360')!.textContent).toBe(hint);
  });

  it('explains a hub film it cannot reach and stays muted until unmuted', async () => {
    const surface = show(true, async () => null);
    await act(async () => { await vi.advanceTimersByTimeAsync(600); });
    expect(byKey('preview-note')!.textContent).toContain('No preview');
    expect(surface.muted).toBe(true);
    // The label names what a press would do, so a muted surface reads "Unmute".
    expect(byKey('preview-mute')!.getAttribute('aria-label')).toBe('Unmute');
  });
});
