/*
 * Renders the blog or award card with full, missing and unusable props and checks what a reader
 * sees: picture address, texts and whether it can be tapped. The cases share a frozen date,
 * because the card's age text depends on the current time.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlogAwardCommonWidget } from './blog_award_common_widget';

/**
 * Found by tag, since the picture's empty `alt` gives it no image role to query.
 */
const picture = () => document.querySelector('img');

// Freezing `Date` alone leaves real timers running, which `userEvent` waits on between steps. From
// this moment, 14 January 09:00 is 24.5 hours back, hence "1 day ago".
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-01-15T09:30:00') }));
afterEach(() => vi.useRealTimers());

describe('the card of a blog or award', () => {
  it('shows its picture, subtitle, how long ago and title, and runs its tap', async () => {
    const onTap = vi.fn();
    render(
      <BlogAwardCommonWidget
        imageUrl="https://files.test/blog.svg"
        subtitle="Meera Kulkarni"
        date="2025-01-14T09:00:00"
        title="Five checks"
        onTap={onTap}
      />,
    );
    expect(picture()).toHaveAttribute('src', 'https://files.test/blog.svg');
    expect(picture()).toHaveAttribute('loading', 'lazy');
    expect(screen.getByText('1 day ago')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Five checks/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without anything, shows "-", "Few Time Ago", "Title" and the fallback picture, and is no button', () => {
    render(<BlogAwardCommonWidget />);
    expect(screen.getByText('-')).toBeVisible();
    expect(screen.getByText('Few Time Ago')).toBeVisible();
    expect(screen.getByText('Title')).toBeVisible();
    expect(picture()?.getAttribute('src')).toMatch(/assets\/images\/brochure\.png$/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both values fail `usable`, so the fallback is the address from the first render, with no load
  // error needed.
  it.each([
    ['"-"', '-'],
    ['an empty address', ''],
  ])('asks for no picture at %s', (_, imageUrl) => {
    render(<BlogAwardCommonWidget imageUrl={imageUrl} />);
    expect(picture()?.getAttribute('src')).toMatch(/assets\/images\/brochure\.png$/);
  });

  it('is still drawn when its date cannot be read', () => {
    render(<BlogAwardCommonWidget date="last Tuesday" title="Kept" />);
    expect(screen.getByText('Kept')).toBeVisible();
    expect(screen.queryByText('last Tuesday')).toBeNull();
  });
});
