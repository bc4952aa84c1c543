/*
 * Counts how often each page is drawn while TabPages changes its index, so that losing the
 * memoised pages makes the test fail.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TabPages } from './tab_pages';

const draws = [0, 0];

function Page({ at }: { at: number }) {
  draws[at] += 1;
  return <p>{`page ${at}`}</p>;
}

/**
 * Defined once, outside the test: TabPage's memo compares these functions by identity, and new
 * ones on rerender would draw the pages again.
 */
const pages = [() => <Page at={0} />, () => <Page at={1} />];

describe('the home screen’s pages', () => {
  it('moves a page shown before without drawing it again when the tab changes', () => {
    const { rerender } = render(<TabPages index={0} pages={pages} />);
    rerender(<TabPages index={1} pages={pages} />);
    expect(screen.getByText('page 1')).toBeInTheDocument();
    expect(draws).toEqual([1, 1]);
  });
});
