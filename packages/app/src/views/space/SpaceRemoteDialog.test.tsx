/*
 * Renders the remote dialog in a test DOM and checks what only shows there: initial focus, how
 * keys are shared with the slider, text direction and the heading structure. Key events go to a
 * focused element and bubble up to the dialog's key handler, and the controls that result are
 * collected in the array open() returns.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { usePanelLanguage } from '../../../test/support/panelLanguage.ts';
import type { SpaceCtrl } from '../../core/space_remote.ts';
import { currentL, Dil } from '../../l10n/dil.ts';
import { AppLocalizationsProvider } from '../../l10n/DilBaglami.tsx';
import { SpaceRemoteDialog } from './SpaceRemoteDialog.tsx';

beforeEach(() => usePanelLanguage('en'));
afterEach(() => {
  cleanup();
  Dil.setBen(null);
});

const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

/**
 * The clock is fixed and initial is null, so the walk starts standing and a sent control comes
 * from the test's own input.
 */
function open() {
  const sent: SpaceCtrl[] = [];
  const devices = { setSpaceControl: vi.fn(async (_g: readonly string[], c: SpaceCtrl) => void sent.push(c)), command: vi.fn(async () => undefined) };
  render(
    <AppLocalizationsProvider>
      <SpaceRemoteDialog devices={devices} groupIds={['g1']} title="Moon" nowMs={() => 1_000} initial={null} playing onClose={() => undefined} />
    </AppLocalizationsProvider>,
  );
  return sent;
}

it('takes the keys as soon as it opens, without a click first', async () => {
  const sent = open();
  await act(async () => {
    // A real pause, because the dialog's content and its focus arrive after the first commit.
    await new Promise((r) => setTimeout(r, 50));
  });
  expect(document.activeElement).not.toBe(document.body);
  fireEvent.keyDown(document.activeElement!, { code: 'KeyW' });
  await act(async () => undefined);
  expect(sent.map((c) => c.vz)).toEqual([1]);
});

it('names the back pad with the table text and keeps the speed text left to right', () => {
  open();
  expect(byKey('space-pad-back')!.getAttribute('aria-label')).toBe(currentL().geri);
  expect(byKey('space-speed-text')!.getAttribute('dir')).toBe('ltr');
});

it('leaves the arrows to a focused speed slider, while W still flies', async () => {
  const sent = open();
  const slider = byKey('space-speed')!.querySelector('input')!;
  slider.focus();
  fireEvent.keyDown(slider, { code: 'ArrowRight' });
  fireEvent.keyUp(slider, { code: 'ArrowRight' });
  fireEvent.keyDown(slider, { code: 'KeyW' });
  await act(async () => undefined);
  // One control in total: had the arrow reached the remote, there would be further entries with a
  // sideways vx.
  expect(sent.map((c) => [c.vx, c.vz])).toEqual([[0, 1]]);
});

it('writes its title inside the dialog heading without a second heading in it', () => {
  open();
  const title = byKey('space-remote-title')!;
  expect(title.closest('h2')).not.toBeNull();
  expect(title.closest('h2')!.querySelector('h1, h2, h3, h4, h5, h6')).toBeNull();
  expect(title.textContent).toBe(currentL().kumandaUzayKumandasi('Moon'));
});
