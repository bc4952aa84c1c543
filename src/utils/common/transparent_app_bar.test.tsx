/*
 * Puts a page with the flat bar on top of a home page and checks its back arrow, actions and theme
 * colours. The bar is built from the navigator's context, so the tests render the tree first and
 * then push the route whose page calls the builder. The last test calls the builder without a tree
 * and expects it to throw.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderCommonTree } from './common_test_tree';
import { commonTransparentAppBar } from './transparent_app_bar';

/**
 * The builder is called while this page renders, by which time the navigator it needs is mounted.
 */
function AwardsPage() {
  return (
    <>
      {commonTransparentAppBar('Awards', {
        actions: [
          <button key="filter" type="button">
            Filter
          </button>,
        ],
      })}
      <p>award list</p>
    </>
  );
}

function renderWithAwardsOnTop(brightness: 'light' | 'dark' = 'light') {
  const tree = renderCommonTree({
    brightness,
    // Names other than "/awardsScreen" give the home page, the route left below for the back arrow
    // to return to.
    page: (name) => (name === '/awardsScreen' ? <AwardsPage /> : <p>home</p>),
  });
  // `void` keeps the result of `pushNamed` from being returned to `act`, which would treat a
  // promise as asynchronous work to be awaited.
  act(() => void tree.navigator.pushNamed('/awardsScreen'));
  return tree;
}

describe('the flat app bar of a content screen', () => {
  it('goes back to the screen below when the back arrow is pressed', () => {
    const { navigator } = renderWithAwardsOnTop();
    expect(screen.getByRole('heading', { name: 'Awards' })).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(navigator.canPop()).toBe(false);
  });

  it('shows the given actions at its right end', () => {
    renderWithAwardsOnTop();
    const bar = screen.getByRole('banner');
    expect(bar).toContainElement(screen.getByRole('button', { name: 'Filter' }));
  });

  it.each([
    ['light', 'rgb(247, 249, 255)', 'rgb(18, 18, 18)'],
    ['dark', 'rgb(18, 20, 22)', 'rgb(255, 255, 255)'],
  ] as const)(
    'in the %s theme sits flat on the page colour %s with its title in %s',
    (brightness, page, title) => {
      renderWithAwardsOnTop(brightness);
      const bar = getComputedStyle(screen.getByRole('banner'));
      expect(bar.backgroundColor).toBe(page);
      // The shadow is set as an inline custom property on the bar's element, so it is read from
      // `style` and not from the computed style.
      expect(screen.getByRole('banner').style.getPropertyValue('--Paper-shadow')).toBe('none');
      const heading = getComputedStyle(screen.getByRole('heading', { name: 'Awards' }));
      expect([heading.color, heading.fontWeight]).toEqual([title, '700']);
      expect(getComputedStyle(screen.getByRole('button', { name: 'Back' })).color).toBe('rgb(182, 148, 78)');
    },
  );

  it('cannot be built before the navigator exists', () => {
    // No tree is rendered here, so this holds only once the trees of the tests above are unmounted
    // and the navigator key has no context left.
    expect(() => commonTransparentAppBar('Blogs')).toThrow(/navigator/);
  });
});
