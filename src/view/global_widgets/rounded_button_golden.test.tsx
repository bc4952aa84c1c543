/*
 * Pins down two unusual rules of the gold button: its label ignores the `text` prop, and width 0
 * means full width.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RoundedButtonGolden } from './rounded_button_golden';
import { renderThemed } from './themed_render';

describe('the gold pill button', () => {
  // Even the empty text must leave the label at "Property", which is why the button is looked up
  // by that name in each run.
  it.each(['Property', 'Projects', ''])(
    'reads "Property" whatever its text (%j) and runs its action',
    async (text) => {
      const onPressed = vi.fn();
      renderThemed(<RoundedButtonGolden text={text} onPressed={onPressed} width={120} />);
      const button = screen.getByRole('button', { name: 'Property' });
      expect(getComputedStyle(button).backgroundColor).toBe('rgb(182, 148, 78)');
      await userEvent.click(button);
      expect(onPressed).toHaveBeenCalledTimes(1);
    },
  );

  it('with width 0 is as wide as the screen', () => {
    renderThemed(<RoundedButtonGolden text="Property" onPressed={() => {}} width={0} />);
    const style = getComputedStyle(screen.getByRole('button'));
    expect(style.width).toBe('100%');
    // The button fills its parent, and the cap keeps it from growing wider than its query
    // container.
    expect(style.maxWidth).toBe('calc(100cqw)');
  });
});
