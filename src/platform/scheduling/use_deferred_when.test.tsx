/*
 * Records the value returned in each render, not just what ends up on the page, because a stale
 * list drawn for a single render is what the hook must prevent.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useDeferredWhen } from './use_deferred_when';

const heavy = (value: string) => value.startsWith('list');

function Shown({ value, seen }: { value: string; seen: string[] }) {
  const shown = useDeferredWhen(value, heavy);
  seen.push(shown);
  return <output aria-label="Shown">{shown}</output>;
}

describe('a value drawn deferred when heavy', () => {
  it('never draws a heavy value older than the one asked for, and ends on the latest', async () => {
    const seen: string[] = [];
    const view = render(<Shown value="list old" seen={seen} />);
    // Marks where the mount's renders end; those rightly contain `list old`.
    const before = seen.length;
    // A reload whose answer comes before its loading state was drawn.
    act(() => {
      // Both updates are flushed together when `act` ends. The urgent render then has `list new`
      // with `list old` as its deferred value; both are heavy, so the hook returns the new one.
      view.rerender(<Shown value="loading" seen={seen} />);
      view.rerender(<Shown value="list new" seen={seen} />);
    });
    expect(await screen.findByText('list new')).toBeInTheDocument();
    expect(seen.slice(before)).not.toContain('list old');
  });

  it('shows a light value at once', () => {
    const seen: string[] = [];
    const view = render(<Shown value="list a" seen={seen} />);
    view.rerender(<Shown value="failed" seen={seen} />);
    expect(screen.getByRole('status', { name: 'Shown' })).toHaveTextContent('failed');
  });
});
