/*
 * Checks useStagedMount through a list that draws as many items as the hook returns, so counting
 * list items reads the hook's result.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStagedMount } from './use_staged_mount';

function Staged(props: { stages: number }) {
  const drawn = useStagedMount(props.stages);
  return (
    <ol>
      {Array.from({ length: drawn }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts only grow at the end
        <li key={index}>{`Part ${index + 1}`}</li>
      ))}
    </ol>
  );
}

describe('drawing a view in stages', () => {
  it.each([1, 3])(
    'draws the first of %i parts at once and each further one later, up to all',
    async (stages) => {
      render(<Staged stages={stages} />);
      // Read straight after the first render: with 3 stages only "Part 1" is there yet.
      expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Part 1']);
      expect(await screen.findByText(`Part ${stages}`)).toBeVisible();
      // Gives a surplus stage time to appear before the final count.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.getAllByRole('listitem')).toHaveLength(stages);
    },
  );
});
