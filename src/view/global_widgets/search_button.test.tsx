/*
 * Renders the search box with and without `onTap`, which decides whether it is a button or a plain
 * box, and under both themes. The inner field stays disabled in either form, so it is looked up as
 * a textbox and the tappable box as a button.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SearchButton } from './search_button';
import { renderThemed } from './themed_render';

describe('the read-only search box', () => {
  it('shows the hint in a field nothing can be typed into, and runs its action on a tap anywhere', () => {
    const onTap = vi.fn();
    // Width 0 takes the full-screen branch instead of a pixel width.
    renderThemed(<SearchButton hintText="Search" borderRadius={50} width={0} onTap={onTap} />);
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toBeDisabled();
    expect(field).toHaveAttribute('placeholder', 'Search');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without an action is no button at all', () => {
    renderThemed(
      <SearchButton hintText="Check for office school or Landmark" borderRadius={50} width={280} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Check for office school or Landmark' })).toBeDisabled();
  });

  // The mode goes to the themed renderer, and the numeric width 200 must come out as `200px`.
  it.each([
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(65, 65, 65)'],
  ] as const)('sits on the %s theme background of its own, with the given corners', (mode, background) => {
    renderThemed(<SearchButton hintText="Search" borderRadius={24} width={200} onTap={() => {}} />, mode);
    const box = screen.getByRole('button', { name: 'Search' });
    expect(box).toHaveStyle({ backgroundColor: background, borderRadius: '24px', width: '200px' });
  });
});
