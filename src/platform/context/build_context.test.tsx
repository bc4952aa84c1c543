/*
 * Covers context lookup twice: directly on chains built with `extend`, then through React, where
 * `Inherit` adds a value to the surrounding context and `ProvideBuildContext` swaps the whole
 * context. The keys are shared by both groups and matched by identity, their names serving only
 * error messages.
 */
import { render } from '@testing-library/react';
import { BuildContext, Inherit, InheritedKey, ProvideBuildContext, useBuildContext } from './build_context';

const ThemeKey = new InheritedKey<string>('Theme');
const LocaleKey = new InheritedKey<string>('Locale');

/**
 * Records its context during render, so the assertions can read `seen` as soon as `render`
 * returns.
 */
function Look(props: { name: string; seen: Record<string, BuildContext> }) {
  props.seen[props.name] = useBuildContext();
  return null;
}

describe('a build context', () => {
  it('gives the nearest value for a key, all of them outwards, and leaves the context it grew from alone', () => {
    const outer = BuildContext.empty.extend(ThemeKey, 'light').extend(LocaleKey, 'en');
    // A new link in front of `outer`: lookups from `inner` meet 'dark', then 'en', then 'light',
    // while `outer` still starts at 'en'.
    const inner = outer.extend(ThemeKey, 'dark');
    expect(inner.get(ThemeKey)).toBe('dark');
    expect(inner.getAll(ThemeKey)).toEqual(['dark', 'light']);
    expect(inner.require(LocaleKey)).toBe('en');
    expect(outer.get(ThemeKey)).toBe('light');
  });

  it('gives undefined for a missing key and names it when the key is required', () => {
    expect(BuildContext.empty.get(ThemeKey)).toBeUndefined();
    expect(BuildContext.empty.getAll(ThemeKey)).toEqual([]);
    expect(() => BuildContext.empty.require(ThemeKey)).toThrow('No Theme found above this context');
  });
});

describe('values handed down the view tree', () => {
  it('reach the views below, the nearest one winning, and a replaced context takes over', () => {
    const seen: Record<string, BuildContext> = {};
    // Grown from the empty context rather than the tree's, so the view below it finds 'fr' but no
    // theme, despite the 'light' around it.
    const bridged = BuildContext.empty.extend(LocaleKey, 'fr');
    render(
      <Inherit inheritedKey={ThemeKey} value="light">
        <Look name="outer" seen={seen} />
        <Inherit inheritedKey={ThemeKey} value="dark">
          <Look name="inner" seen={seen} />
        </Inherit>
        <ProvideBuildContext context={bridged}>
          <Look name="bridged" seen={seen} />
        </ProvideBuildContext>
      </Inherit>,
    );
    expect(seen.outer.get(ThemeKey)).toBe('light');
    expect(seen.inner.get(ThemeKey)).toBe('dark');
    expect(seen.bridged.get(ThemeKey)).toBeUndefined();
    expect(seen.bridged.get(LocaleKey)).toBe('fr');
  });
});
