/*
 * Renders a tree with a messenger and a theme, calls the message helpers with its context and
 * follows the bar through fake time. Each duration is checked from both sides: still there shortly
 * before its end, gone or replaced shortly after, with a margin for the animations.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messengerOf } from '../../platform/overlay';
import { advance, renderCommonTree } from './common_test_tree';
import { errorMessenger, getThemeColor, sessionMessenger, successMessenger } from './messages';

/**
 * queryByRole throws on more than one match, so each call also checks that bars never show side by
 * side.
 */
function shownBar(): HTMLElement | null {
  return screen.queryByRole('status');
}

describe('error and success messages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows an error for 3 s after the snack bar already showing, then the next one', () => {
    const { context } = renderCommonTree();
    // All three are requested at once, so the second and third have to wait in the queue.
    act(() => {
      messengerOf(context).showSnackBar({ content: 'Saved', duration: 1000 });
      errorMessenger(context, 'Something went wrong please try after some time.');
      successMessenger(context, 'Brochure downloaded in /docs/a.pdf');
    });
    expect(shownBar()).toHaveTextContent('Saved');
    // "Saved" lasts 1,000 ms; the other 300 ms cover the change to the next bar.
    advance(1300);
    expect(shownBar()).toHaveTextContent('Something went wrong please try after some time.');
    advance(2800);
    expect(shownBar()).toHaveTextContent('Something went wrong please try after some time.');
    // 2,800 + 400 ms takes the error past its 3,000 ms, which brings up the success message.
    advance(400);
    expect(shownBar()).toHaveTextContent('Brochure downloaded in /docs/a.pdf');
    advance(3300);
    expect(shownBar()).toBeNull();
  });

  // successMessenger sets no text colour, so its row has undefined and that check is skipped.
  // #3ADB15 is rgb(58, 219, 21).
  it.each([
    ['error', errorMessenger, 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
    ['success', successMessenger, 'rgb(58, 219, 21)', undefined],
  ])('draws the %s message in its colours', (_kind, show, background, text) => {
    const { context } = renderCommonTree();
    act(() => show(context, 'Done'));
    const bar = screen.getByText('Done').closest('.MuiSnackbarContent-root') as HTMLElement;
    expect(getComputedStyle(bar).backgroundColor).toBe(background);
    if (text) expect(getComputedStyle(bar).color).toBe(text);
  });

  it('shows an empty message as an empty bar for its 3 s', () => {
    const { context } = renderCommonTree();
    act(() => errorMessenger(context, ''));
    // The pattern is anchored at both ends, so only a bar without text matches.
    expect(shownBar()).toHaveTextContent(/^$/);
    advance(2900);
    expect(shownBar()).not.toBeNull();
    advance(400);
    expect(shownBar()).toBeNull();
  });

  it('keeps the expired-session message up for 4 s', () => {
    const { context } = renderCommonTree();
    act(() => sessionMessenger(context));
    expect(shownBar()).toHaveTextContent('Session expired. Please login again.');
    advance(3900);
    expect(shownBar()).not.toBeNull();
    advance(400);
    expect(shownBar()).toBeNull();
  });
});

describe('colours chosen by the theme', () => {
  it.each([
    ['dark', '#292E32'],
    ['light', '#FFFFFFB3'],
  ] as const)('a %s theme gets %s', (brightness, expected) => {
    const { context } = renderCommonTree({ brightness });
    // The dark value is the first argument and the light one the second; swapping them would still
    // compile.
    expect(getThemeColor(context, '#292E32', '#FFFFFFB3')).toBe(expected);
  });
});
