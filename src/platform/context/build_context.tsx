import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** Identifies one kind of value that a view hands down to everything below it. */
export class InheritedKey<T> {
  // The phantom member keeps keys of different value types apart for the type checker.
  declare readonly _valueType?: T;
  constructor(readonly name: string) {}
}

/**
 * The values visible at one place in the view tree: the navigator, the messenger, the theme, the
 * environment, the state holders provided above. Code that is handed a context (or takes the
 * navigator's one from the navigator key) reads them without being a React component itself.
 */
export class BuildContext {
  static readonly empty = new BuildContext(undefined, undefined, undefined);

  private constructor(
    private readonly parent: BuildContext | undefined,
    private readonly key: InheritedKey<unknown> | undefined,
    private readonly value: unknown,
  ) {}

  /** The nearest value above for the key, or undefined when none was provided. */
  get<T>(key: InheritedKey<T>): T | undefined {
    for (let at: BuildContext | undefined = this; at; at = at.parent) {
      if (at.key === key) return at.value as T;
    }
    return undefined;
  }

  /** The nearest value above for the key; its absence is a programming error. */
  require<T>(key: InheritedKey<T>): T {
    for (let at: BuildContext | undefined = this; at; at = at.parent) {
      if (at.key === key) return at.value as T;
    }
    throw new Error(`No ${key.name} found above this context`);
  }

  /** Every value for the key from the nearest outwards. */
  getAll<T>(key: InheritedKey<T>): T[] {
    const found: T[] = [];
    for (let at: BuildContext | undefined = this; at; at = at.parent) {
      if (at.key === key) found.push(at.value as T);
    }
    return found;
  }

  extend<T>(key: InheritedKey<T>, value: T): BuildContext {
    return new BuildContext(this, key as InheritedKey<unknown>, value);
  }
}

const BuildContextReact = createContext<BuildContext>(BuildContext.empty);

/** The context at the calling component's place in the tree. */
export function useBuildContext(): BuildContext {
  return useContext(BuildContextReact);
}

/** Hands `value` down under `inheritedKey` to everything below. */
export function Inherit<T>(props: { inheritedKey: InheritedKey<T>; value: T; children?: ReactNode }) {
  const parent = useContext(BuildContextReact);
  const { inheritedKey, value } = props;
  const context = useMemo(() => parent.extend(inheritedKey, value), [parent, inheritedKey, value]);
  return <BuildContextReact.Provider value={context}>{props.children}</BuildContextReact.Provider>;
}

/** Replaces the whole context below, for views that carry a context across a portal or a bridge. */
export function ProvideBuildContext(props: { context: BuildContext; children?: ReactNode }) {
  return <BuildContextReact.Provider value={props.context}>{props.children}</BuildContextReact.Provider>;
}
