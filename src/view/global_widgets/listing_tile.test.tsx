/*
 * Checks that the tile's two actions stay apart: a tap or the Enter key opens it, and the delete
 * icon deletes without opening. Both callbacks are mocks handed back by the render helper, so each
 * case can also assert the one that must stay silent.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ListingTile } from './listing_tile';
import { renderThemed } from './themed_render';

function renderTile(showDelete: boolean) {
  const onTap = vi.fn();
  const onDelete = vi.fn();
  renderThemed(
    <ListingTile
      title="Listing started on"
      subtitle="12 Mar 2024"
      showDelete={showDelete}
      onTap={onTap}
      onDelete={onDelete}
    />,
  );
  return { onTap, onDelete };
}

describe('a listing tile', () => {
  it('runs its action when tapped or chosen from the keyboard', async () => {
    const { onTap, onDelete } = renderTile(true);
    // A pattern is used because the button's name also contains the subtitle.
    const tile = screen.getByRole('button', { name: /Listing started on/ });
    expect(tile).toHaveTextContent('12 Mar 2024');
    await userEvent.click(screen.getByText('12 Mar 2024'));
    tile.focus();
    await userEvent.keyboard('{Enter}');
    // One call from the click on the subtitle and one from Enter, which a focused button turns
    // into a click; both bubble up to the card, where `onTap` sits.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onDelete).not.toHaveBeenCalled();
  });

  it('deletes through its icon without also opening', async () => {
    const { onTap, onDelete } = renderTile(true);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The icon has an empty alt, so it is reached by selector and not by role.
    expect(screen.getByRole('button', { name: 'Delete' }).querySelector('img')?.getAttribute('src')).toMatch(
      /assets\/svg\/deleteGrey\.svg$/,
    );
  });

  it('without showDelete has no delete icon', () => {
    renderTile(false);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});
