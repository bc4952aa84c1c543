/*
 * Checks that the wizard's shared state notifies its listeners on every tested assignment, even
 * when the value stays the same, first on a bare provider and then through a component that
 * watches it inside the global scope.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GlobalProviderScope, useWatch } from '../../../../platform/bloc';
import { SellerProvider, sellerProvider } from './seller_provider';

/**
 * Watcher writes both of these while rendering, so the test can count renders and reach the
 * provider instance the scope created.
 */
let renders = 0;
let shared: SellerProvider | undefined;

function Watcher() {
  const provider = useWatch(sellerProvider);
  shared = provider;
  renders++;
  return <p>{String(provider.isEdit)}</p>;
}

describe('the wizard state', () => {
  const fixed = { id: 'KD-SL-1', answer: { results: [] } };
  it.each([
    ['isEdit', (provider: SellerProvider) => (provider.isEdit = true)],
    ['sellerPropertyID', (provider: SellerProvider) => (provider.sellerPropertyID = fixed.id)],
    ['mapdata', (provider: SellerProvider) => (provider.mapdata = fixed.answer)],
    ['propertySubType', (provider: SellerProvider) => (provider.propertySubType = 'Villa')],
    ['photos', (provider: SellerProvider) => (provider.photos = 0)],
  ])('tells its listeners when %s is set to the value it already has', (_, setAgain) => {
    const provider = new SellerProvider();
    // Set once before listening, so both later assignments repeat a stored value; skipping equal
    // values would leave the count at 0 instead of 2.
    setAgain(provider);
    let told = 0;
    provider.addListener(() => told++);
    setAgain(provider);
    setAgain(provider);
    expect(told).toBe(2);
  });

  // The carpet area has a setter but no getter, so the test can observe only the notification and
  // the untouched neighbours.
  it('keeps nothing for the carpet area and changes no other value, but still tells its listeners', () => {
    const provider = new SellerProvider();
    provider.sellerPropertyID = 'KD-SL-1';
    provider.isEdit = true;
    let told = 0;
    provider.addListener(() => told++);
    provider.carpetArea = 1200;
    expect(told).toBe(1);
    expect(provider).toMatchObject({ sellerPropertyID: 'KD-SL-1', isEdit: true });
  });

  it('re-renders a watching view on every notification, a repeated value included', () => {
    render(
      <GlobalProviderScope>
        <Watcher />
      </GlobalProviderScope>,
    );
    // Taken after mounting, so only renders caused by the assignments count. Each assignment has
    // its own act, because two updates in one act could be batched into a single render.
    const before = renders;
    act(() => {
      if (shared) shared.isEdit = false;
    });
    act(() => {
      if (shared) shared.isEdit = false;
    });
    expect(renders).toBe(before + 2);
    expect(screen.getByText('false')).toBeInTheDocument();
  });
});
