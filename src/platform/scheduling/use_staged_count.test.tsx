import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStagedCount } from './use_staged_count';

function Parts(props: { total: number; started: boolean }) {
  const count = useStagedCount(props.total, props.started);
  return <output aria-label="Parts drawn">{count}</output>;
}

const drawn = () => screen.getByRole('status', { name: 'Parts drawn' });

describe('drawing a view part by part', () => {
  it.each([1, 3])('draws none of %i parts at first, then one more a frame, up to all', async (total) => {
    render(<Parts total={total} started />);
    expect(drawn()).toHaveTextContent('0');
    await screen.findByText(String(total));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(drawn()).toHaveTextContent(String(total));
  });

  it('draws nothing until started, and none again when stopped', async () => {
    const view = render(<Parts total={2} started={false} />);
    expect(drawn()).toHaveTextContent('0');
    view.rerender(<Parts total={2} started />);
    await screen.findByText('2');
    view.rerender(<Parts total={2} started={false} />);
    expect(drawn()).toHaveTextContent('0');
  });
});
