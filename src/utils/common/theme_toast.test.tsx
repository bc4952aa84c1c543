/*
 * Shows toasts through the overlay of a test tree and checks the themed box's row shares, colours,
 * lifetime and place in the queue. Both groups run on fake timers, so a toast's seconds pass only
 * when a test advances them. The showing calls are wrapped in `act`, which puts the toast in the
 * document before it is queried. The last group gives the overlay content of its own, with its own
 * duration and removal.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastsOf } from '../../platform/overlay';
import { advance, renderCommonTree } from './common_test_tree';
import { showThemeToast } from './theme_toast';

/**
 * Reads the inline style that the component sets through `style`, so the shares come back as text
 * and are compared with strings.
 */
function flexOf(testId: string): string {
  return screen.getByTestId(testId).style.flexGrow;
}

describe('the themed toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each share has its own default: `messageFlex: 10` alone still leaves the action at 4.
  it.each([
    ['by default', {}, '6', '4'],
    ['with messageFlex 10', { messageFlex: 10 }, '10', '4'],
    ['with both given', { messageFlex: 3, actionFlex: 7 }, '3', '7'],
  ])('divides the row between message and action %s', (_case, flexes, message, action) => {
    const { context } = renderCommonTree();
    act(() => showThemeToast('Undo', 'Property is added to My favourite', () => {}, context, flexes));
    expect(flexOf('theme-toast-message')).toBe(message);
    expect(flexOf('theme-toast-action')).toBe(action);
    // The content box keeps its share of 10 beside the close icon's column, whatever the two inner
    // shares are.
    expect(flexOf('theme-toast-content')).toBe('10');
  });

  it('keeps the action share with an empty label, offering nothing to press', () => {
    const { context } = renderCommonTree();
    act(() =>
      showThemeToast('', 'You cannot compare more than 3 properties', () => {}, context, { messageFlex: 10 }),
    );
    expect(flexOf('theme-toast-action')).toBe('4');
    // With an empty label a plain box takes the button's place and share, so the close icon is the
    // only button found.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Close',
    ]);
  });

  it('draws white 12 pt texts on the dark blue box, the action underlined', () => {
    const { context } = renderCommonTree();
    act(() => showThemeToast('Undo', 'Property is removed from My Favourite', () => {}, context));
    const box = getComputedStyle(screen.getByTestId('theme-toast'));
    expect(box.backgroundColor).toBe('rgb(9, 66, 115)');
    expect(box.borderRadius).toBe('10px');
    for (const text of ['Property is removed from My Favourite', 'Undo']) {
      const style = getComputedStyle(screen.getByText(text));
      expect([style.color, style.fontSize]).toEqual(['rgb(255, 255, 255)', '12px']);
    }
    expect(getComputedStyle(screen.getByRole('button', { name: 'Undo' })).textDecoration).toContain(
      'underline',
    );
  });

  it('stays 10 s, however often the action is pressed', () => {
    const { context } = renderCommonTree();
    const undo = vi.fn();
    act(() => showThemeToast('Undo', 'Property is added to My favourite', undo, context));
    advance(5000);
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledTimes(2);
    // 5 s before the presses and 4.9 s after them make 9.9 s, just inside the 10 s. A press that
    // ended the toast would fail the next check.
    advance(4900);
    expect(screen.getByText('Property is added to My favourite')).toBeInTheDocument();
    // Now 10.3 s in all, past the duration. Had a press restarted the 10 s, the toast would still
    // be up here.
    advance(400);
    expect(screen.queryByText('Property is added to My favourite')).toBeNull();
  });

  it('goes at once when closed, and the next queued toast follows', () => {
    const { context } = renderCommonTree();
    // Both toasts are asked for in one `act`, so the second arrives while the first still holds
    // the overlay.
    act(() => {
      showThemeToast('Ok', 'Not Allowed', () => {}, context);
      showThemeToast('', 'Can select a maximum of 3 properties to compare', () => {}, context);
    });
    // The clock is not advanced after this press: the first toast must go, and the second appear,
    // without waiting for a duration to run out.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Not Allowed')).toBeNull();
    expect(screen.getByText('Can select a maximum of 3 properties to compare')).toBeInTheDocument();
  });
});

describe('custom toasts in the same overlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows an undo toast of its own content for its own 5 s', () => {
    const { context } = renderCommonTree();
    const toasts = toastsOf(context);
    // The custom content takes itself down from its own handler, with the same call the themed
    // toast's close icon makes.
    const undo = vi.fn(() => toasts.removeCustomToast());
    act(() =>
      toasts.showToast({
        duration: 5000,
        child: (
          <p>
            Property is removed from My Favourite
            <button type="button" onClick={undo}>
              Undo
            </button>
          </p>
        ),
      }),
    );
    // 4.9 s of the 5 s asked for: the toast is still up, so its removal below comes from the press
    // and not from the timer.
    advance(4900);
    expect(screen.getByRole('button', { name: 'Undo' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledOnce();
    expect(screen.queryByText('Property is removed from My Favourite')).toBeNull();
  });
});
