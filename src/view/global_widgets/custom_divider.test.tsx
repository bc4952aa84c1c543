/*
 * Checks the divider's colour, thickness and width, with and without the optional props. The rule
 * is an `hr`, so it is found by its implicit separator role.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomDivider } from './custom_divider';
import { renderThemed } from './themed_render';

describe('a divider', () => {
  // #414141 reads back as 65 in each channel, and #E5E5E5 as 229.
  it.each([
    ['dark', 'rgb(65, 65, 65)'],
    ['light', 'rgb(229, 229, 229)'],
  ] as const)('without a colour follows the %s theme', (mode, colour) => {
    renderThemed(<CustomDivider width={100} />, mode);
    const style = getComputedStyle(screen.getByRole('separator'));
    expect(style.backgroundColor).toBe(colour);
    expect(style.height).toBe('2px');
    expect(style.width).toBe('100px');
  });

  it('takes the colour it is given and, without a width, the full width', () => {
    // Rendered in the dark theme to show that a given colour wins over the theme's grey.
    renderThemed(<CustomDivider color="#FF0000" />, 'dark');
    const style = getComputedStyle(screen.getByRole('separator'));
    expect(style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(style.width).toBe('100%');
  });
});
