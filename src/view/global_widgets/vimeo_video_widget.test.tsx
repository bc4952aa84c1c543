/*
 * Follows the video widget from its connectivity check to a loaded player, with the check mocked
 * so that each test decides the answer. Whether the player frame and the spinner are present shows
 * which state the widget is in. The answer arrives through a promise, so tests either wait for the
 * frame to be found or flush with an empty act before asserting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isConntectedToInternet } from '../../utils/common/connectivity_check';
import { VimeoVideoWidget } from './vimeo_video_widget';

// Vitest hoists this call above the imports, so the widget receives the mock too.
vi.mock('../../utils/common/connectivity_check', () => ({ isConntectedToInternet: vi.fn() }));

const check = vi.mocked(isConntectedToInternet);

function online() {
  check.mockResolvedValue(true);
}

/**
 * The query form gives null when nothing matches, which the checks for absence need.
 */
function player() {
  return screen.queryByTitle('Video player');
}

function spinner() {
  return screen.queryByRole('progressbar', { name: 'Loading video' });
}

beforeEach(() => {
  // Clears the recorded calls and the answer, so no test inherits them from the one before.
  check.mockReset();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('an embedded Vimeo video', () => {
  it.each([
    ['online', true],
    ['offline', false],
  ])('without an id shows only "No Video Found" (%s)', async (_, connected) => {
    check.mockResolvedValue(connected);
    render(<VimeoVideoWidget />);
    expect(screen.getByText('No Video Found')).toBeVisible();
    // Lets effects and promise callbacks run, so that a check started late would still be noticed.
    await act(async () => {});
    expect(check).not.toHaveBeenCalled();
    expect(player()).toBeNull();
    expect(spinner()).toBeNull();
  });

  it('spins while the connectivity check runs, before any player', async () => {
    // A promise that never settles holds the widget in its checking state.
    check.mockReturnValue(new Promise<boolean>(() => {}));
    render(<VimeoVideoWidget videoId="76979871" />);
    expect(spinner()).toBeVisible();
    expect(player()).toBeNull();
  });

  it('stays empty offline, after the check has given its message', async () => {
    const message = vi.fn();
    check.mockImplementation(async () => {
      message();
      return false;
    });
    const { container } = render(<VimeoVideoWidget videoId="76979871" />);
    await act(async () => {});
    expect(message).toHaveBeenCalledTimes(1);
    expect(player()).toBeNull();
    expect(spinner()).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('counts a failed check as offline instead of spinning for ever', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    check.mockRejectedValue(new Error('lookup broke'));
    render(<VimeoVideoWidget videoId="76979871" />);
    await act(async () => {});
    expect(spinner()).toBeNull();
    expect(player()).toBeNull();
  });

  it('asks once, even when StrictMode runs its effects twice', async () => {
    online();
    render(
      <StrictMode>
        <VimeoVideoWidget videoId="76979871" />
      </StrictMode>,
    );
    expect(await screen.findByTitle('Video player')).toBeInTheDocument();
    // The widget keeps the id it has asked for in a ref, which survives the second effect run.
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('opens the player page over a spinner, which goes once the page has loaded', async () => {
    online();
    render(<VimeoVideoWidget videoId="76979871" />);
    const frame = await screen.findByTitle('Video player');
    expect(frame.getAttribute('src')).toBe('https://player.vimeo.com/video/76979871?loop=0&autoplay=0');
    expect(frame.getAttribute('allow')).not.toContain('autoplay');
    expect(spinner()).toBeVisible();
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
    expect(player()).toBeVisible();
  });

  it('stops spinning when the player page fails', async () => {
    online();
    render(<VimeoVideoWidget videoId="76979871" />);
    fireEvent.error(await screen.findByTitle('Video player'));
    expect(spinner()).toBeNull();
  });

  it('stops spinning when the player page never reports its load', async () => {
    // Installed before rendering so that the player's time limit is set on the fake clock; it runs
    // out at 19,999 + 1 = 20,000 ms.
    vi.useFakeTimers();
    online();
    render(<VimeoVideoWidget videoId="76979871" />);
    await act(async () => {});
    expect(player()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(19_999));
    expect(spinner()).toBeVisible();
    act(() => vi.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
  });

  it('spins again for a new video until its page has loaded', async () => {
    online();
    const { rerender } = render(<VimeoVideoWidget videoId="1" />);
    fireEvent.load(await screen.findByTitle('Video player'));
    // The stored answer and loaded link still belong to video 1, so neither counts for video 2:
    // the frame goes until the new check answers, and the spinner stays until the new page loads.
    rerender(<VimeoVideoWidget videoId="2" />);
    expect(spinner()).toBeVisible();
    const frame = await screen.findByTitle('Video player');
    expect(frame.getAttribute('src')).toBe('https://player.vimeo.com/video/2?loop=0&autoplay=0');
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
  });
});
