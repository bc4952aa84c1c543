/*
 * Renders the picture view alone and checks which image address it shows and when it reacts to
 * taps. The image is found by its accessible name, so the same query works with and without the
 * button around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProfilePicture } from './profile_picture';

const picture = () => screen.getByRole('img', { name: 'Profile picture' });

describe('the profile picture view', () => {
  it.each([
    ['the default picture when there is none', undefined, 'assets/svg/default_profile.svg'],
    ['the stored picture from its address', 'http://x/me.png', 'http://x/me.png'],
  ])('shows %s', (_, address, shown) => {
    render(<ProfilePicture picture={address} enabled={false} onTap={() => {}} />);
    expect(picture().getAttribute('src')).toContain(shown);
  });

  it('falls back to the default picture when the address does not load', () => {
    render(<ProfilePicture picture="" enabled={false} onTap={() => {}} />);
    // jsdom does not load images by default, so the failed load has to be fired by hand.
    fireEvent.error(picture());
    expect(picture().getAttribute('src')).toContain('assets/svg/default_profile.svg');
  });

  it('is a button only while enabled', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<ProfilePicture picture={undefined} enabled={false} onTap={onTap} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The tap goes to the image itself, which would also expose a handler left on the frame while
    // disabled.
    await userEvent.click(picture());
    expect(onTap).not.toHaveBeenCalled();
    // The same mounted view is switched to enabled, so the one tap counted below comes from the
    // button.
    rerender(<ProfilePicture picture={undefined} enabled onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Change profile picture' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
