/*
 * Renders the view with plain `render`, without a theme wrapper of its own, and checks that the
 * message sits inside the alert region and that one click on the button calls `onRetry` exactly
 * once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoadFailedView } from './load_failed_view';

describe('the view of a failed load', () => {
  it('says why and loads again on "Try again"', async () => {
    const onRetry = vi.fn();
    render(<LoadFailedView message="Something went wrong please try after some time." onRetry={onRetry} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong please try after some time.');
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
