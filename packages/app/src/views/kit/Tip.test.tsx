/*
 * Exercises the tooltip through real DOM events: hover on icon buttons, then a long touch and
 * Escape on a plain button. Both tests keep the button element found at the start and compare it
 * later, since opening the bubble must not rebuild the child. Opening and closing run on timers,
 * hence the `waitFor` calls.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Tip } from './Tip.tsx';
import { TipIconButton } from './TipIconButton.tsx';

afterEach(cleanup);

/**
 * The bubble is mounted on the page body, outside the rendered container, so the search covers the
 * whole document.
 */
const tooltip = (): HTMLElement | null => document.querySelector<HTMLElement>('[role="tooltip"]');

describe('Tip', () => {
  it.each([
    ['an enabled button', false],
    ['a disabled button', true],
  ])('shows the text of the hovered button of many, at that button, and hides it when the pointer leaves (%s)', async (_case, disabled) => {
    const view = render(
      <div>
        {['Restart app', 'Quit to menu', 'Play'].map((t) => <TipIconButton key={t} title={t} data-key={t} disabled={disabled}><span>x</span></TipIconButton>)}
      </div>,
    );
    const button = view.container.querySelector<HTMLElement>('[data-key="Quit to menu"]')!;
    const wrapper = button.parentElement!;
    // Nothing of a tooltip before it is wanted; the wrapper's title describes the button meanwhile.
    expect(tooltip()).toBeNull();
    expect(wrapper.getAttribute('title')).toBe('Quit to menu');
    // The handlers sit on the wrapper: a hover on the enabled button bubbles up to it, while the
    // disabled case starts at the wrapper itself.
    fireEvent.mouseOver(disabled ? wrapper : button);
    await waitFor(() => expect(tooltip()?.textContent).toBe('Quit to menu'));
    // Three tips are mounted, yet only the hovered one has built a bubble.
    expect(document.querySelectorAll('[role="tooltip"]')).toHaveLength(1);
    // The button is the same element as before, still named by itself and now described by the tip.
    expect(view.container.querySelector('[data-key="Quit to menu"]')).toBe(button);
    expect(screen.getByRole('button', { name: 'Quit to menu' })).toBe(button);
    expect(wrapper.getAttribute('aria-describedby')).toBe(tooltip()!.id);
    // The `title` is dropped while the bubble is open; otherwise the browser could show its own
    // tooltip beside it.
    expect(wrapper.hasAttribute('title')).toBe(false);
    fireEvent.mouseLeave(wrapper);
    await waitFor(() => expect(tooltip()).toBeNull());
    expect(wrapper.getAttribute('title')).toBe('Quit to menu');
    expect(wrapper.hasAttribute('aria-describedby')).toBe(false);
  });

  it('names its child when it does not describe it, opens on a long touch and closes on Escape', async () => {
    const view = render(
      <Tip title="Edit">
        <button type="button" data-key="menu">⋮</button>
      </Tip>,
    );
    const button = view.container.querySelector<HTMLElement>('[data-key="menu"]')!;
    // The string title becomes the `aria-label`, which takes precedence over the visible "⋮".
    expect(screen.getByRole('button', { name: 'Edit' })).toBe(button);
    fireEvent.touchStart(button);
    // A touch opens after 700 ms, which fits within the default one-second limit of `waitFor`.
    await waitFor(() => expect(tooltip()?.textContent).toBe('Edit'));
    fireEvent.touchEnd(button);
    // It stays a while after the finger lifts; the Escape key closes it at once.
    expect(tooltip()).not.toBeNull();
    await act(async () => {
      // The library's tooltip listens for Escape on the document while open, and its `onClose`
      // replaces the pending 1500 ms wait with an immediate hide.
      fireEvent.keyDown(document, { key: 'Escape' });
    });
    await waitFor(() => expect(tooltip()).toBeNull());
    expect(view.container.querySelector('[data-key="menu"]')).toBe(button);
  });
});
