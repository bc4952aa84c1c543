import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStagedCount } from './use_staged_count';

function Entries({ total, first, step }: { total: number; first: number; step?: number }) {
  const drawn = useStagedCount(total, first, step);
  return <p>{`${drawn} of ${total}`}</p>;
}

describe('useStagedCount', () => {
  it.each([
    ['more than the first ones', 50, 2, '2 of 50'],
    ['as many as the first ones', 2, 2, '2 of 2'],
    ['fewer than the first ones', 1, 3, '1 of 1'],
    ['none', 0, 2, '0 of 0'],
  ])('draws the first ones at once, then every one: %s', async (_, total, first, atFirst) => {
    const { unmount } = render(<Entries total={total} first={first} />);
    expect(screen.getByText(atFirst)).toBeInTheDocument();
    expect(await screen.findByText(`${total} of ${total}`)).toBeInTheDocument();
    unmount();
  });

  it('adds a step at a time until every entry is drawn', async () => {
    render(<Entries total={7} first={1} step={2} />);
    expect(screen.getByText('1 of 7')).toBeInTheDocument();
    for (const count of [3, 5, 7]) expect(await screen.findByText(`${count} of 7`)).toBeInTheDocument();
  });

  it('follows a total that grows after every entry is drawn', async () => {
    const { rerender } = render(<Entries total={5} first={2} />);
    await screen.findByText('5 of 5');
    await act(async () => rerender(<Entries total={8} first={2} />));
    expect(screen.getByText('8 of 8')).toBeInTheDocument();
  });
});
