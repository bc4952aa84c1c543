/*
 * Checks the collapsing text through the line clamp computed on it and through the label and
 * aria-expanded of its link. The whole text stays in the DOM even while cut, so a search for its
 * words cannot tell the two states apart; the clamp style can.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ExpandableText } from './expandable_text';
import { renderThemed } from './themed_render';

const longText = Array.from({ length: 20 }, (_, line) => `Line ${line + 1} of the overview.`).join('\n');

function shownText(): HTMLElement {
  return screen.getByText(/Line 1 of the overview/);
}

describe('a text that expands', () => {
  it('starts cut to its lines and offers "More"', () => {
    renderThemed(<ExpandableText text={longText} trimLines={6} style={{ fontSize: 14 }} />);
    const style = getComputedStyle(shownText());
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe('6');
    expect(style.overflow).toBe('hidden');
    expect(style.fontSize).toBe('14px');
    const link = screen.getByRole('button', { name: 'More' });
    expect(link).toHaveAttribute('aria-expanded', 'false');
    expect(getComputedStyle(link).color).toBe('rgb(89, 182, 145)');
    expect(getComputedStyle(link).cursor).toBe('pointer');
  });

  it('shows everything after "More" and cuts it again after "Less"', async () => {
    renderThemed(<ExpandableText text={longText} trimLines={6} />);
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    // An empty value means the clamp is gone altogether, not raised to a larger number of lines.
    expect(getComputedStyle(shownText()).getPropertyValue('-webkit-line-clamp')).toBe('');
    expect(shownText()).toHaveTextContent('Line 20 of the overview.');
    const less = screen.getByRole('button', { name: 'Less' });
    expect(less).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(less);
    expect(getComputedStyle(shownText()).getPropertyValue('-webkit-line-clamp')).toBe('6');
    expect(screen.getByRole('button', { name: 'More' })).toBeInTheDocument();
  });

  it('keeps the link for a short text, between two dividers 38% of the screen wide', async () => {
    renderThemed(<ExpandableText text={'One\nTwo\nThree'} trimLines={6} />);
    // toHaveTextContent folds whitespace, so the line breaks of the text read as single blanks
    // here.
    expect(screen.getByText(/One/)).toHaveTextContent('One Two Three');
    const dividers = screen.getAllByRole('separator');
    expect(dividers).toHaveLength(2);
    // The unit cqw is a hundredth of the query container's width, so the dividers scale with it.
    for (const divider of dividers) expect(getComputedStyle(divider).width).toBe('calc(38cqw)');
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(screen.getByRole('button', { name: 'Less' })).toBeInTheDocument();
  });
});
