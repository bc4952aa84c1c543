/*
 * Checks the button's computed colours, text and padding, and whether a click reaches `onPressed`,
 * once enabled and once disabled.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormButton } from './form_button';
import { renderThemed } from './themed_render';

describe('the form button', () => {
  it('when enabled is green with white bold text and runs its action', async () => {
    const onPressed = vi.fn();
    renderThemed(<FormButton text="Continue" onPressed={onPressed} enabled fontSize={18} insets={12} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    const style = getComputedStyle(button);
    expect(style.backgroundColor).toBe('rgb(89, 182, 145)');
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.fontSize).toBe('18px');
    expect(style.fontWeight).toBe('700');
    expect(style.padding).toBe('12px');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('when disabled is pale green and ignores taps', () => {
    const onPressed = vi.fn();
    renderThemed(<FormButton text="Save" onPressed={onPressed} enabled={false} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    // The event is dispatched straight at the element: MUI gives a disabled button
    // `pointer-events: none`, and userEvent refuses to click such an element.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    const style = getComputedStyle(button);
    // These are #CAEFE0 and, below, #85D4B5 as computed styles report them. They hold only because
    // the button overrides MUI's own grey for the disabled state.
    expect(style.backgroundColor).toBe('rgb(202, 239, 224)');
    expect(style.color).toBe('rgb(133, 212, 181)');
  });
});
