/*
 * Renders the single-number and range counter rows and checks the text shown, the opacity of the
 * minus icon and, for the single-number row, which callback a tap reaches. Rows and buttons are
 * found by role and accessible name, so the label has to stay the group's aria-label and part of
 * each button's name.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../../global_widgets/themed_render';
import { FilterCounterRange } from './filter_counter_range';
import { FilterCounter } from './fliter_counter';

/**
 * Computed opacity is not inherited from a parent, so the dimming must sit on the img itself, not
 * on the button around it.
 */
function minusIcon(group: HTMLElement): HTMLElement {
  const button = within(group).getByRole('button', { name: /^Decrease/ });
  return button.querySelector('img') as HTMLElement;
}

describe('a counter row', () => {
  // Only zero dims the minus; 9 is padded to "09", while 125 keeps all its digits.
  it.each([
    [0, '00', '0.5'],
    [1, '01', '1'],
    [9, '09', '1'],
    [10, '10', '1'],
    [125, '125', '1'],
  ])('shows %i as %s with the minus at opacity %s', (count, text, opacity) => {
    renderThemed(<FilterCounter label="No. of floors" count={count} onMinus={() => {}} onPlus={() => {}} />);
    const group = screen.getByRole('group', { name: 'No. of floors' });
    expect(within(group).getByText(text)).toBeInTheDocument();
    expect(getComputedStyle(minusIcon(group)).opacity).toBe(opacity);
  });

  it('hands every tap to its owner, the dimmed minus included, and shows the number it is given', async () => {
    const onMinus = vi.fn();
    const onPlus = vi.fn();
    renderThemed(<FilterCounter label="No. of balconies" count={0} onMinus={onMinus} onPlus={onPlus} />);
    // A disabled minus would fail here, since the tap must reach onMinus even at zero.
    await userEvent.click(screen.getByRole('button', { name: 'Decrease No. of balconies' }));
    await userEvent.click(screen.getByRole('button', { name: 'Increase No. of balconies' }));
    expect(onMinus).toHaveBeenCalledTimes(1);
    expect(onPlus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00')).toBeInTheDocument();
  });
});

describe('a range row', () => {
  // The lower bound alone decides the dimming: 1 gives 0.5, 6 gives 1.
  it.each([
    [1, 5, '1-5', '0.5'],
    [6, 10, '6-10', '1'],
  ])('shows %i and %i as %s with the minus at opacity %s', (lower, upper, text, opacity) => {
    renderThemed(
      <FilterCounterRange
        label="Age of property (years)"
        lower={lower}
        upper={upper}
        onMinus={() => {}}
        onPlus={() => {}}
      />,
    );
    const group = screen.getByRole('group', { name: 'Age of property (years)' });
    expect(within(group).getByText(text)).toBeInTheDocument();
    expect(getComputedStyle(minusIcon(group)).opacity).toBe(opacity);
  });
});
