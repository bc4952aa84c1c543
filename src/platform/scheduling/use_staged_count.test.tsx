/*
 * Shows the staged count as text, such as "2 of 50", and follows it through real frames and
 * timers. What is read straight after a render is the first commit, as later steps wait for a
 * paint; `findByText` waits for those.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type StagedCountOptions, useStagedCount } from './use_staged_count';

function Parts({ total, ...options }: StagedCountOptions & { total: number }) {
  const drawn = useStagedCount(total, options);
  return <output aria-label="Parts drawn">{`${drawn} of ${total}`}</output>;
}

const drawn = () => screen.getByRole('status', { name: 'Parts drawn' });

describe('drawing a view part by part', () => {
  it.each([
    ['none first, one a frame', 3, {}, '0 of 3'],
    ['more than the first ones', 50, { first: 2, step: 50 }, '2 of 50'],
    ['as many as the first ones', 2, { first: 2 }, '2 of 2'],
    ['fewer than the first ones', 1, { first: 3 }, '1 of 1'],
    ['none at all', 0, { first: 2 }, '0 of 0'],
  ])('draws the first ones at once, then every one: %s', async (_, total, options, atFirst) => {
    render(<Parts total={total} {...options} />);
    expect(drawn()).toHaveTextContent(atFirst);
    expect(await screen.findByText(`${total} of ${total}`)).toBeInTheDocument();
    // Leaves time for several more frames, to show that the count stays put once it has reached
    // the total.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(drawn()).toHaveTextContent(`${total} of ${total}`);
  });

  it('adds a step at a time until every part is drawn', async () => {
    render(<Parts total={7} first={1} step={2} />);
    expect(drawn()).toHaveTextContent('1 of 7');
    for (const count of [3, 5, 7]) expect(await screen.findByText(`${count} of 7`)).toBeInTheDocument();
  });

  it('follows a total that grows after every part is drawn', async () => {
    const { rerender } = render(<Parts total={5} first={2} step={5} />);
    await screen.findByText('5 of 5');
    // The count behind the capped "5 of 5" is 2 + 5 = 7. With a total of 8 it is short again, so
    // the effect schedules one more step.
    await act(async () => rerender(<Parts total={8} first={2} step={5} />));
    expect(await screen.findByText('8 of 8')).toBeInTheDocument();
  });

  it('draws no more while paused, keeping those drawn, and goes on when it resumes', async () => {
    const view = render(<Parts total={3} first={1} paused />);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(drawn()).toHaveTextContent('1 of 3');
    // Dropping `paused` reruns the effect, which carries on from the 1 already drawn.
    view.rerender(<Parts total={3} first={1} />);
    expect(await screen.findByText('3 of 3')).toBeInTheDocument();
  });

  it('draws nothing until started, the first part at once then, and none again when stopped', async () => {
    const view = render(<Parts total={3} first={1} started={false} />);
    expect(drawn()).toHaveTextContent('0 of 3');
    view.rerender(<Parts total={3} first={1} started />);
    expect(drawn()).toHaveTextContent('1 of 3');
    await screen.findByText('3 of 3');
    view.rerender(<Parts total={3} first={1} started={false} />);
    expect(drawn()).toHaveTextContent('0 of 3');
    // Stopping set the count back to `first`, so a restart begins at 1 and not at the 3 reached
    // before.
    view.rerender(<Parts total={3} first={1} started />);
    expect(drawn()).toHaveTextContent('1 of 3');
  });
});
