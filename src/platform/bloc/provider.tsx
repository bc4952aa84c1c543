import { type ReactNode, useEffect, useRef } from 'react';
import { BuildContext, InheritedKey, ProvideBuildContext, useBuildContext } from '../context/build_context';
import { appLifetime, type Lifetime, LifetimeKey } from '../context/lifetime';
import type { StateHolder } from './state_holder';

// biome-ignore lint/suspicious/noExplicitAny: holder classes take any constructor arguments
export type HolderClass<T> = abstract new (...args: any[]) => T;

// biome-ignore lint/suspicious/noExplicitAny: a provider list mixes holders of every state type
export type AnyHolder = StateHolder<any>;

/**
 * A place in a provider list whose holder class and creator are handed in later, by the module that
 * defines the holder. A list high in the tree (the root's) can then name every holder in its order
 * without loading their code, which arrives with the first screen that uses each of them.
 */
export class HolderSlot<T extends AnyHolder> {
  private bound: { type: HolderClass<T>; create: (context: BuildContext) => T } | undefined;

  constructor(readonly name: string) {}

  /** Called once by the holder's own module; a second binding to another class is a programming error. */
  bind(type: HolderClass<T>, create: (context: BuildContext) => T): void {
    if (this.bound && this.bound.type !== type) throw new Error(`${this.name} is already bound`);
    this.bound = { type, create };
  }

  get type(): HolderClass<T> | undefined {
    return this.bound?.type;
  }

  create(context: BuildContext): T {
    if (!this.bound) throw new Error(`${this.name} was looked up before its module was loaded`);
    return this.bound.create(context);
  }
}

/** One entry of a provider list: a holder made on first lookup, or one that already exists. */
export type ProviderEntry<T extends AnyHolder = AnyHolder> =
  | { readonly kind: 'create'; readonly type: HolderClass<T>; readonly create: (context: BuildContext) => T }
  | { readonly kind: 'value'; readonly type: HolderClass<T>; readonly value: T }
  | { readonly kind: 'slot'; readonly slot: HolderSlot<T> };

/** The class an entry provides; a slot's is known once its holder's module has bound it. */
function entryType(entry: ProviderEntry): HolderClass<AnyHolder> | undefined {
  return entry.kind === 'slot' ? entry.slot.type : entry.type;
}

/** An entry made on first lookup by the creator its slot is bound to. */
export function slotProvider<T extends AnyHolder>(slot: HolderSlot<T>): ProviderEntry<T> {
  return { kind: 'slot', slot };
}

/** An entry whose holder is made, with `create`, the first time a view looks it up. */
export function blocProvider<T extends AnyHolder>(
  type: HolderClass<T>,
  create: (context: BuildContext) => T,
): ProviderEntry<T> {
  return { kind: 'create', type, create };
}

/** An entry handing out a holder owned elsewhere; the provider never closes it. */
export function blocProviderValue<T extends AnyHolder>(type: HolderClass<T>, existing: T): ProviderEntry<T> {
  return { kind: 'value', type, value: existing };
}

/**
 * The place of one entry in the tree. It outlives re-renders, StrictMode's double render and a render
 * React throws away, so a created holder is made once, on the first lookup, and closed when the
 * lifetime around it ends or its provider goes away for good.
 */
class ProvidedHolder {
  private holder: AnyHolder | undefined;
  private creating = false;
  private stopOnEnd: (() => void) | undefined;
  /** The context just above this entry, refreshed on every render of the provider. */
  context: BuildContext = BuildContext.empty;

  constructor(
    readonly entry: ProviderEntry,
    private readonly lifetime: Lifetime,
  ) {
    if (entry.kind === 'value') this.holder = entry.value;
  }

  get created(): boolean {
    return this.entry.kind !== 'value' && this.holder !== undefined;
  }

  matches(entry: ProviderEntry): boolean {
    if (entry.kind !== this.entry.kind) return false;
    if (entry.kind === 'slot') return this.entry.kind === 'slot' && entry.slot === this.entry.slot;
    if (this.entry.kind === 'slot' || entry.type !== this.entry.type) return false;
    return entry.kind === 'create' || (this.entry.kind === 'value' && entry.value === this.entry.value);
  }

  get(): AnyHolder {
    if (this.holder) return this.holder;
    const entry = this.entry;
    if (entry.kind === 'value') return entry.value;
    const name = entry.kind === 'slot' ? entry.slot.name : entry.type.name;
    if (this.creating) throw new Error(`${name} was looked up by its own creator`);
    this.creating = true;
    try {
      const holder = entry.kind === 'slot' ? entry.slot.create(this.context) : entry.create(this.context);
      this.holder = holder;
      this.stopOnEnd = this.lifetime.onEnd(() => void holder.close());
      return holder;
    } finally {
      this.creating = false;
    }
  }

  /** Closes a created holder whose entry left the list or whose provider went away; handed-in holders stay open. */
  retire(): void {
    this.stopOnEnd?.();
    this.stopOnEnd = undefined;
    if (this.created) void this.holder?.close();
  }
}

const ProvidedHolderKey = new InheritedKey<ProvidedHolder>('state holder provider');

/** The holder of exactly this class from the nearest provider above `context`, created if need be. */
export function readBloc<T>(context: BuildContext, type: HolderClass<T>): T {
  for (const provided of context.getAll(ProvidedHolderKey)) {
    if (entryType(provided.entry) === type) return provided.get() as T;
  }
  throw new Error(`No provider of ${type.name} found above this context`);
}

/** How long the holders of a render React threw away wait for that render to be tried again. */
export const abandonedProviderMs = 10_000;

/** Providers drawn but not committed yet, by the context above them. */
const uncommitted = new WeakMap<BuildContext, Set<ProviderSlots>>();
/** For a context made by a provider: a token of that provider's latest render. */
const ownerRenders = new WeakMap<BuildContext, object>();

/**
 * One provider's entries and the context it hands down. Made in a render, it waits among the
 * uncommitted ones until React commits that render; a render React throws away and tries again finds
 * it there and takes it over, holders and all, instead of running the creators a second time.
 */
class ProviderSlots {
  provided: ProvidedHolder[] = [];
  parent: BuildContext | undefined;
  below: BuildContext;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly lifetime: Lifetime,
    private readonly home: BuildContext,
    /** The render of the provider above that drew this one, when a provider made `home`. */
    private drawnIn: object | undefined,
  ) {
    this.below = home;
    const waiting = uncommitted.get(home) ?? new Set();
    uncommitted.set(home, waiting.add(this));
    this.closeIn(abandonedProviderMs);
  }

  /**
   * The uncommitted slots a thrown-away render left under `home`, or new ones. Under a provider's
   * context, slots drawn in the same render of that provider belong to a sibling and are never taken.
   * Under any other context (a route's own, where a route draws its one screen) React gives no sign
   * that tells a sibling from a retry, so the first matching slots are taken.
   */
  static take(home: BuildContext, lifetime: Lifetime, entries: readonly ProviderEntry[]): ProviderSlots {
    const render = ownerRenders.get(home);
    const left = [...(uncommitted.get(home) ?? [])].find(
      (slots) =>
        slots.lifetime === lifetime &&
        (render === undefined || slots.drawnIn !== render) &&
        slots.provided.length === entries.length &&
        slots.provided.every((provided, index) => {
          const entry = entries[index];
          return entry !== undefined && provided.matches(entry);
        }),
    );
    if (!left) return new ProviderSlots(lifetime, home, render);
    left.drawnIn = render;
    left.closeIn(abandonedProviderMs);
    return left;
  }

  /**
   * Mounted: no longer for the taking, and a pending close (of a thrown-away render, or of
   * StrictMode's rehearsal unmount) is called off.
   */
  keep(): void {
    clearTimeout(this.timer);
    this.leaveWaiting();
  }

  /** Unmounted: the holders close a tick later unless the provider mounts again; the root's stay. */
  release(): void {
    if (this.lifetime !== appLifetime) this.closeIn(0);
  }

  private closeIn(delayMs: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.leaveWaiting();
      for (const provided of this.provided) provided.retire();
    }, delayMs);
  }

  private leaveWaiting(): void {
    uncommitted.get(this.home)?.delete(this);
  }
}

/** Places the entries above `children` in list order: each creator sees the entries before it. */
export function MultiBlocProvider(props: { providers: readonly ProviderEntry[]; children?: ReactNode }) {
  const parent = useBuildContext();
  const lifetime = parent.get(LifetimeKey) ?? appLifetime;
  // A ref rather than state: StrictMode keeps it across its double render and double effects.
  const slots = useRef<ProviderSlots | null>(null);
  if (slots.current === null || slots.current.lifetime !== lifetime) {
    slots.current = ProviderSlots.take(parent, lifetime, props.providers);
  }
  const current = slots.current;

  // The list is usually rebuilt on every render; an entry keeps its holder while its class (and, for
  // a handed-in holder, the holder itself) stays at the same place.
  let changed = current.parent !== parent || current.provided.length !== props.providers.length;
  const provided = props.providers.map((entry, index) => {
    const existing = current.provided[index];
    if (existing?.matches(entry)) return existing;
    changed = true;
    return new ProvidedHolder(entry, lifetime);
  });
  if (changed) {
    for (const old of current.provided) {
      if (!provided.includes(old)) old.retire();
    }
    let context = parent;
    for (const entry of provided) {
      entry.context = context;
      context = context.extend(ProvidedHolderKey, entry);
    }
    current.provided = provided;
    current.parent = parent;
    current.below = context;
  }
  // A new token for each render of this provider, as the providers drawn below it see it.
  ownerRenders.set(current.below, {});

  // A passive effect: a tree that Suspense hides for a while keeps it, and so its holders. React
  // runs it before it renders anything else, so no later render takes these committed slots.
  useEffect(() => {
    current.keep();
    return () => current.release();
  }, [current]);
  return <ProvideBuildContext context={current.below}>{props.children}</ProvideBuildContext>;
}

type BlocProviderProps<T extends AnyHolder> = { type: HolderClass<T>; children?: ReactNode } & (
  | { create: (context: BuildContext) => T; value?: never }
  | { value: T; create?: never }
);

/** A single entry: `create` makes the holder on first lookup, `value` hands out an existing one. */
export function BlocProvider<T extends AnyHolder>(props: BlocProviderProps<T>) {
  const entry = props.create
    ? blocProvider(props.type, props.create)
    : blocProviderValue(props.type, props.value as T);
  return <MultiBlocProvider providers={[entry]}>{props.children}</MultiBlocProvider>;
}
