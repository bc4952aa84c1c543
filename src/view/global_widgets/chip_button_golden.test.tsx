/*
 * Checks the gold chip's colours in each state and theme, and that a tap reports to its owner
 * without changing the chip. The selection comes in as a prop, so the chip is rendered with a
 * fixed value and read back through its computed style and `aria-pressed`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ChipButtonGolden } from './chip_button_golden';
import { renderThemed } from './themed_render';

describe('the gold chip', () => {
  // Computed styles come back as rgb: `brandGold` #B6944E reads as 182, 148, 78. Selecting swaps
  // it from text to background.
  it.each([
    ['selected', true, 'light', 'rgb(182, 148, 78)', 'rgb(255, 255, 255)'],
    ['not selected (light)', false, 'light', 'rgb(255, 255, 255)', 'rgb(182, 148, 78)'],
    ['not selected (dark, on the card colour)', false, 'dark', 'rgb(32, 36, 39)', 'rgb(182, 148, 78)'],
  ] as const)('%s shows its state', (_, selected, mode, background, text) => {
    renderThemed(<ChipButtonGolden text="2 BHK" selected={selected} onTap={() => {}} />, mode);
    const chip = screen.getByRole('button', { name: '2 BHK' });
    expect(chip).toHaveAttribute('aria-pressed', String(selected));
    expect(getComputedStyle(chip).backgroundColor).toBe(background);
    expect(getComputedStyle(chip).color).toBe(text);
  });

  it('runs its action on a tap and leaves the selection to its owner', async () => {
    const onTap = vi.fn();
    renderThemed(<ChipButtonGolden text="3 BHK" selected={false} onTap={onTap} />);
    await userEvent.click(screen.getByText('3 BHK'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still "false" after the tap because the test passes no new `selected`.
    expect(screen.getByRole('button', { name: '3 BHK' })).toHaveAttribute('aria-pressed', 'false');
  });
});
