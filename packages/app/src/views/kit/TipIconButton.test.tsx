/*
 * Renders the button once enabled and once disabled, and checks that the accessible name sits on
 * the button alone and that a click reaches the handler only while it is enabled.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TipIconButton } from './TipIconButton.tsx';

afterEach(cleanup);

describe('TipIconButton', () => {
  it.each([
    ['enabled', false],
    ['disabled', true],
  ])('names the button itself and nothing around it when %s', (_case, disabled) => {
    const onClick = vi.fn();
    const view = render(<TipIconButton title="Restart app" data-key="b" disabled={disabled} onClick={onClick}><span>↻</span></TipIconButton>);
    // The component spreads `data-key` onto the inner button, so this finds the button itself and
    // not the span around it.
    const button = view.container.querySelector<HTMLButtonElement>('[data-key="b"]')!;
    expect(button.tagName).toBe('BUTTON');
    expect(button.getAttribute('aria-label')).toBe('Restart app');
    expect(button.disabled).toBe(disabled);
    // The span that lets a disabled button show its tooltip carries no name of its own.
    expect(view.container.querySelectorAll('[aria-label]')).toHaveLength(1);
    // Looks the button up by role and name too.
    expect(screen.getByRole('button', { name: 'Restart app' })).toBe(button);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });
});
