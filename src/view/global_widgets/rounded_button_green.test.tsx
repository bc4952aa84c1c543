/*
 * Checks the green button's action, colours, width and font size through the styles the DOM
 * computes. Colours depend on the filled, enabled and transparent flags together, so they are
 * tested as a table. The font size depends on the window height, which one test replaces, so the
 * clean-up after each test has to restore it.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoundedButtonGreen } from './rounded_button_green';
import { renderThemed } from './themed_render';

afterEach(() => {
  // Must come before the resize event; the other way round, the stubbed height would be read again
  // and carried into the next test.
  vi.unstubAllGlobals();
  // The window's size is read at its resize: the one restored is told as a resize.
  window.dispatchEvent(new Event('resize'));
});

/**
 * The enabled colours. The filled, disabled button uses the same green at 0.3 opacity for its
 * background and 0.5 for its text.
 */
const green = 'rgb(89, 182, 145)';
const white = 'rgb(255, 255, 255)';

describe('the green pill button', () => {
  it('runs its action when tapped while enabled', async () => {
    const onPressed = vi.fn();
    renderThemed(<RoundedButtonGreen text="Next" onPressed={onPressed} width={200} filled enabled />);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('when disabled (filled %s) never runs its action and has no outline', (filled) => {
    const onPressed = vi.fn();
    renderThemed(
      <RoundedButtonGreen text="Next" onPressed={onPressed} width={200} filled={filled} enabled={false} />,
    );
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    // MUI turns pointer events off on a disabled button, and `userEvent.click` refuses such a
    // target; `fireEvent` dispatches the click regardless.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
    expect(getComputedStyle(button).borderStyle).toBe('none');
  });

  it.each([
    ['filled and enabled', { filled: true, enabled: true }, green, white, 'solid'],
    [
      'filled, disabled',
      { filled: true, enabled: false },
      'rgba(89, 182, 145, 0.3)',
      'rgba(89, 182, 145, 0.5)',
      'none',
    ],
    ['outlined and enabled', { filled: false, enabled: true }, white, green, 'solid'],
    ['outlined, disabled', { filled: false, enabled: false }, white, green, 'none'],
    ['transparent', { filled: true, enabled: true, transparent: true }, 'rgba(0, 0, 0, 0)', white, 'solid'],
  ])('%s shows its own colours', (_, flags, background, text, outline) => {
    // Each row gives the flags, then the expected background, text colour and outline.
    // `transparent` clears only the background of a filled button: the white text and solid
    // outline stay.
    renderThemed(<RoundedButtonGreen text="Go" onPressed={() => {}} width={100} {...flags} />);
    const style = getComputedStyle(screen.getByRole('button', { name: 'Go' }));
    expect(style.backgroundColor).toBe(background);
    expect(style.color).toBe(text);
    expect(style.borderStyle).toBe(outline);
  });

  it.each([
    // Width 0 fills the space given, at most the screen's width, so padding is respected.
    [0, '100%', 'calc(100cqw)'],
    [240, '240px', 'none'],
  ])('with width %s is %s wide (at most %s) and 50 high', (width, expected, maxWidth) => {
    renderThemed(<RoundedButtonGreen text="Okay" onPressed={() => {}} width={width} filled enabled />);
    const style = getComputedStyle(screen.getByRole('button', { name: 'Okay' }));
    expect(style.width).toBe(expected);
    // A width in pixels sets no cap, and an unset `max-width` may be read as an empty string,
    // which counts here as "none".
    expect(style.maxWidth || 'none').toBe(maxWidth);
    expect(style.height).toBe('50px');
  });

  it('without a font size writes at 1.5% of the screen height: 12 px on a screen 800 high', () => {
    vi.stubGlobal('innerHeight', 800);
    // Replacing `innerHeight` is not enough, since the size is read on a resize. The event is sent
    // before rendering, so the first render already computes 800 × 0.015 = 12.
    window.dispatchEvent(new Event('resize'));
    renderThemed(<RoundedButtonGreen text="Okay" onPressed={() => {}} width={0} filled enabled />);
    expect(getComputedStyle(screen.getByRole('button', { name: 'Okay' })).fontSize).toBe('12px');
  });

  it('writes at the size it is given, in bold', () => {
    // An explicit `fontSize` takes the place of the share of the screen height, so no window size
    // is set up here.
    renderThemed(<RoundedButtonGreen text="Okay" onPressed={() => {}} width={0} fontSize={18} />);
    const style = getComputedStyle(screen.getByRole('button', { name: 'Okay' }));
    expect(style.fontSize).toBe('18px');
    expect(style.fontWeight).toBe('700');
  });
});
