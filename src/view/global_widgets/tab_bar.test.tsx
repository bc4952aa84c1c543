/*
 * Checks the tab bar through the roles, names and focus a user meets, and its scrolling through
 * faked layout numbers. Bar holds the selected index in state, since the tab bar keeps none of its
 * own: a click goes out through onTap and comes back as a new selected prop. The bar touches
 * layout only after a paint, so the layout fakes must be in place before nextFrame lets that work
 * run.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabBar } from './tab_bar';
import { renderThemed } from './themed_render';

const labels = ['Site Visits', 'Virtual Visits', 'Enquiries', 'My Listings'];

function Bar(props: { onTap?: (index: number) => void; initial?: number }) {
  const [selected, setSelected] = useState(props.initial ?? 0);
  return (
    <TabBar
      labels={labels}
      selected={selected}
      onTap={(index) => {
        props.onTap?.(index);
        setSelected(index);
      }}
      aria-label="My Activities"
      tabId={(index) => `tab-${index}`}
      panelId={(index) => `panel-${index}`}
    />
  );
}

/** Counts every read of the layout through the usual properties. */
function countLayoutReads() {
  let reads = 0;
  const count = () => {
    reads += 1;
  };
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
    count();
    return new DOMRect();
  });
  // Each getter is spied on the prototype that owns it: the offset pair on HTMLElement, the client
  // and scroll pair on Element. Sitting on prototypes, the spies also catch elements rendered
  // later.
  for (const property of ['offsetWidth', 'offsetLeft'] as const) {
    vi.spyOn(HTMLElement.prototype, property, 'get').mockImplementation(() => {
      count();
      return 0;
    });
  }
  for (const property of ['clientWidth', 'scrollWidth'] as const) {
    vi.spyOn(Element.prototype, property, 'get').mockImplementation(() => {
      count();
      return 0;
    });
  }
  // A function rather than a number, so a test can read the count again at each stage.
  return () => reads;
}

/**
 * Waits inside act so that the scroll check put off until after the paint has run before the next
 * assertion.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

// The layout spies sit on shared prototypes and would otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('a tab bar', () => {
  it('is a named tab list whose tabs control their panels, the selected one alone in the tab order', () => {
    renderThemed(<Bar initial={3} />);
    expect(screen.getByRole('tablist', { name: 'My Activities' })).toBeInTheDocument();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(labels);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false', 'true']);
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, -1, -1, 0]);
    expect(tabs[1]).toHaveAttribute('id', 'tab-1');
    expect(tabs[1]).toHaveAttribute('aria-controls', 'panel-1');
  });

  it('reports every tap, the selected tab’s too', async () => {
    const onTap = vi.fn();
    renderThemed(<Bar onTap={onTap} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Enquiries' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Enquiries' }));
    expect(onTap.mock.calls).toEqual([[2], [2]]);
    expect(screen.getByRole('tab', { name: 'Enquiries' })).toHaveAttribute('aria-selected', 'true');
  });

  // Focus wraps over the four tabs: left from 0 gives (0 - 1 + 4) % 4 = 3, and the fourth right
  // gives (3 + 1) % 4 = 0.
  it.each([
    ['{ArrowRight}', 1],
    ['{ArrowLeft}', 3],
    ['{ArrowRight}{ArrowRight}{ArrowRight}{ArrowRight}', 0],
    ['{End}', 3],
    ['{End}{Home}', 0],
  ])('moves the focus with %s to tab %s; Enter selects it', async (keys, focused) => {
    const onTap = vi.fn();
    renderThemed(<Bar onTap={onTap} />);
    screen.getByRole('tab', { name: 'Site Visits' }).focus();
    await userEvent.keyboard(keys);
    expect(screen.getAllByRole('tab')[focused]).toHaveFocus();
    expect(onTap).not.toHaveBeenCalled();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledWith(focused);
  });

  it('reads no layout as it opens or as the selection changes, only once painted', async () => {
    const reads = countLayoutReads();
    renderThemed(<Bar initial={3} />);
    expect(reads()).toBe(0);
    await nextFrame();
    const afterOpening = reads();
    expect(afterOpening).toBeGreaterThan(0);
    act(() => screen.getByRole('tab', { name: 'Enquiries' }).click());
    // Checked with no wait in between: the new selection is drawn, while its scroll check is still
    // to come.
    expect(reads()).toBe(afterOpening);
  });

  it('scrolls the selected tab into a bar that does not show it whole', async () => {
    renderThemed(<Bar initial={3} />);
    const bar = screen.getByRole('tablist');
    const last = screen.getByRole('tab', { name: 'My Listings' });
    // The last tab ends at 340 + 110 = 450, past the 360 in view, so the bar scrolls to 450 - 360
    // = 90. The first scroll is 'auto'; only later selections scroll smoothly.
    vi.spyOn(bar, 'scrollWidth', 'get').mockReturnValue(450);
    vi.spyOn(bar, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(last, 'offsetLeft', 'get').mockReturnValue(340);
    vi.spyOn(last, 'offsetWidth', 'get').mockReturnValue(110);
    const scrollTo = vi.fn();
    bar.scrollTo = scrollTo;
    await nextFrame();
    expect(scrollTo).toHaveBeenCalledWith({ left: 90, behavior: 'auto' });
  });
});
