/*
 * Checks the two-part heading alone and then inside the row that can add a "View All" link. The
 * heading cases look at the exact text and at the style of each part; the row case renders without
 * an action first and then with one.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GoldenHeaderViewAllWidget } from './golden_header_view_all_widget';
import { GoldenTextHeader } from './golden_text_header';
import { renderThemed } from './themed_render';

describe('a section heading', () => {
  it('reads both parts with the highlighted one in gold bold', () => {
    renderThemed(<GoldenTextHeader text="Top" highlightedText="Properties" />);
    const heading = screen.getByRole('heading', { name: 'Top Properties' });
    // The accessible name has its whitespace folded, but textContent is exact, so this line is
    // what proves a single blank between the parts.
    expect(heading.textContent).toBe('Top Properties');
    const highlight = screen.getByText('Properties');
    expect(getComputedStyle(highlight).color).toBe('rgb(182, 148, 78)');
    expect(getComputedStyle(highlight).fontWeight).toBe('700');
    // getByText compares an element's own text, so "Top" finds the inner span and not the heading
    // around it.
    expect(getComputedStyle(screen.getByText('Top')).fontWeight).toBe('300');
  });

  it('with an empty highlight shows only the first text, without a trailing blank', () => {
    renderThemed(<GoldenTextHeader text="Awards" highlightedText="" />);
    expect(screen.getByRole('heading').textContent).toBe('Awards');
  });

  it('offers "View All" only when it has an action, and runs it', async () => {
    const onTap = vi.fn();
    const { rerenderThemed } = renderThemed(
      <GoldenHeaderViewAllWidget title="Top" highlightedTitle="Properties" />,
    );
    expect(screen.getByRole('heading', { name: 'Top Properties' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();

    // Updates the tree already on screen, so the link has to appear when `onTap` arrives later.
    rerenderThemed(<GoldenHeaderViewAllWidget title="Top" highlightedTitle="Properties" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
