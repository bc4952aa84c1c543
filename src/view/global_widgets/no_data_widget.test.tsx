/*
 * Checks the empty-state view and the spinner by what a user or a screen reader finds. The
 * empty-state view is rendered once with its picture, label and action given, and once with only
 * the required title and subtitle, so that its defaults show.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Loader } from './loader';
import { NoDataWidget } from './no_data_widget';
import { renderThemed } from './themed_render';

describe('the empty-state view', () => {
  it('shows title, subtitle, picture and runs its button', async () => {
    const onPressed = vi.fn();
    const { container } = renderThemed(
      <NoDataWidget
        title="No Listings found"
        subtitle="Nothing here yet"
        svgAsset="assets/svg/no_data.svg"
        buttonLabel="List Property"
        onPressed={onPressed}
      />,
    );
    expect(screen.getByRole('heading', { name: 'No Listings found' })).toBeVisible();
    expect(screen.getByText('Nothing here yet')).toBeVisible();
    // The picture has an empty `alt` and so no image role, hence the lookup by tag. `assetUrl`
    // builds the final address, so only the asset path inside it is checked.
    expect(container.querySelector('img')?.getAttribute('src')).toContain('assets/svg/no_data.svg');
    await userEvent.click(screen.getByRole('button', { name: 'List Property' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('without a picture, label or action shows no picture and an enabled "View Properties" that does nothing', async () => {
    const { container } = renderThemed(<NoDataWidget title="Empty" subtitle="None" />);
    expect(container.querySelector('img')).toBeNull();
    const button = screen.getByRole('button', { name: 'View Properties' });
    expect(button).toBeEnabled();
    // The default action is an empty function: the click must not throw, and the title must still
    // be there afterwards.
    await userEvent.click(button);
    expect(screen.getByRole('heading', { name: 'Empty' })).toBeVisible();
  });
});

describe('the busy view', () => {
  it('shows one spinner named for assistive technology', () => {
    renderThemed(<Loader label="Loading bookings" />);
    expect(screen.getByRole('progressbar', { name: 'Loading bookings' })).toBeInTheDocument();
  });
});
