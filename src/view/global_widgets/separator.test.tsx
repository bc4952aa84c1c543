/*
 * Fixes the measured width before rendering, then counts and inspects the dashes once layout has
 * settled. The count comes from that width alone, while thickness and colour come from the props.
 */
import { describe, expect, it } from 'vitest';
import { Separator } from './separator';
import { laidOut, renderThemed, stubLaidOutSize } from './themed_render';

describe('a dashed line', () => {
  // One dash per full 10 of width, rounded down: 95 gives 9, and 9 gives none.
  it.each([
    [95, 9],
    [100, 10],
    [10, 1],
    [9, 0],
    [0, 0],
  ])('in a width of %s draws %s dashes', async (width, dashes) => {
    stubLaidOutSize(width, 2);
    const { container } = renderThemed(<Separator height={1.5} color="#EEEEEE" />);
    await laidOut();
    expect(container.querySelectorAll('[data-dash]')).toHaveLength(dashes);
  });

  it('draws dashes 5 wide in its thickness and colour, spread edge to edge', async () => {
    // Width 50 makes 5 dashes covering 25, so `space-between` shares the other 25 among 4 gaps.
    // The measured height of 2 does not matter; the line takes its 1px from the prop.
    stubLaidOutSize(50, 2);
    const { container } = renderThemed(<Separator height={1} color="#121212" />);
    await laidOut();
    const dash = container.querySelector('[data-dash]') as HTMLElement;
    expect(getComputedStyle(dash).width).toBe('5px');
    expect(getComputedStyle(dash).backgroundColor).toBe('rgb(18, 18, 18)');
    const line = dash.parentElement as HTMLElement;
    expect(getComputedStyle(line).height).toBe('1px');
    expect(getComputedStyle(line).justifyContent).toBe('space-between');
  });
});
