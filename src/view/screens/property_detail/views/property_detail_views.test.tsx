/*
 * Checks the path built from an amenity's name and the drop-down's behaviour, the latter by
 * rendering it and clicking as a user would.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { amenityIconPath } from './amenity_icon_path';
import { CustomDropdown } from './custom_dropdown';

describe("an amenity's icon", () => {
  // encodeURIComponent keeps dots and parentheses but escapes slashes, so "../../index" becomes
  // "..%2F..%2Findex", a single segment. "?" and "#" become %3F and %23 and cannot start a query
  // or fragment.
  it.each([
    ['swimming_pool', 'assets/svg/swimming_pool.svg'],
    ['../../index', 'assets/svg/..%2F..%2Findex.svg'],
    ['x?y#z', 'assets/svg/x%3Fy%23z.svg'],
    ['<svg onload=alert(1)>', 'assets/svg/%3Csvg%20onload%3Dalert(1)%3E.svg'],
  ])('named %j is the single file %j under assets/svg/', (name, path) => {
    expect(amenityIconPath(name)).toBe(path);
  });
});

describe('the pill drop-down', () => {
  it('shows the chosen value with the arrow its flag asks for, and hands back the item picked', async () => {
    const onChanged = vi.fn();
    const { container, rerender } = render(
      <CustomDropdown items={['2 BHK', '3 BHK']} selectedValue="2 BHK" onChanged={onChanged} arrow />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toContain('dropdown_downward_white_icon.svg');
    await userEvent.click(screen.getByRole('button', { name: '2 BHK' }));
    // The menu is rendered in a portal outside the container, so it is looked up through screen,
    // waiting until it appears.
    await userEvent.click(await screen.findByRole('menuitem', { name: '3 BHK' }));
    expect(onChanged).toHaveBeenCalledWith('3 BHK');
    rerender(<CustomDropdown items={[]} selectedValue="2 BHK" onChanged={onChanged} arrow={false} />);
    expect(container.querySelector('img')?.getAttribute('src')).toContain('dropdown_upward_white_icon.svg');
  });

  it('opens no list when there are no items', async () => {
    render(<CustomDropdown items={[]} selectedValue="Any" onChanged={() => {}} arrow />);
    await userEvent.click(screen.getByRole('button', { name: 'Any' }));
    // The click sets the anchor, but opening also needs at least one item; queryByRole returns
    // null where getByRole would throw.
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
