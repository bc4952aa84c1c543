/*
 * Renders deferred views with a fake `load` and counts its calls, to show that a fetched view is
 * kept and a failed fetch is not.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferredComponent } from './deferred_component';

function Greeting(props: { name: string }) {
  return <p>Hello {props.name}</p>;
}

describe('a view whose code is fetched apart', () => {
  it('draws nothing until its code is there, then the view, and at once on later uses', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const { Component } = deferredComponent(load);
    const first = render(<Component name="Asha" />);
    expect(first.container).toBeEmptyDOMElement();
    expect(await screen.findByText('Hello Asha')).toBeVisible();
    first.unmount();
    render(<Component name="Ravi" />);
    // `getByText` does not wait, so this passes only if the second use draws in its first render,
    // from the component the first use fetched.
    expect(screen.getByText('Hello Ravi')).toBeVisible();
    expect(load).toHaveBeenCalledOnce();
  });

  it('fetches again after a failed fetch, as when the connection comes back', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Greeting);
    const { Component, preload } = deferredComponent(load);
    await expect(preload()).rejects.toThrow('Failed to fetch');
    // The rejected attempt cleared the pending promise, so this call loads again. The render below
    // finds the code there and adds no third call.
    await act(() => preload());
    render(<Component name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
