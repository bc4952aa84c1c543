/*
 * Tests values shared through a root scope: when they are made, who redraws on a change, and when
 * they are disposed. Small components watch or read a provider and record what they saw in objects
 * the test passes in, and a kept context lets the test reach the same value from outside
 * rendering. The last group tests the notifier itself, on which the redrawing and the disposal
 * rest.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { BuildContext, Inherit, useBuildContext } from '../context/build_context';
import { Lifetime, LifetimeKey } from '../context/lifetime';
import { ChangeNotifier } from './change_notifier';
import {
  defineGlobalProvider,
  type GlobalProvider,
  GlobalProviderScope,
  readGlobal,
  useRead,
  useWatch,
} from './global_providers';

/**
 * Changed in place, so the object stays the same one and a view can learn of a change just through
 * the notification. `setPhotos` notifies even when the count is the same.
 */
class WizardMemory extends ChangeNotifier {
  photos = 0;

  setPhotos(count: number): void {
    this.photos = count;
    this.notifyListeners();
  }
}

type Memory = GlobalProvider<WizardMemory>;

/**
 * Counts its own renders in an object from the test, which outlives each render.
 */
function Watching(props: { memory: Memory; renders: { watch: number } }) {
  props.renders.watch += 1;
  return <p>watched {useWatch(props.memory).photos}</p>;
}

/**
 * Also hands its context out, so that the test can call `readGlobal` after rendering.
 */
function Reading(props: { memory: Memory; renders: { read: number }; kept: { context: BuildContext } }) {
  props.renders.read += 1;
  props.kept.context = useBuildContext();
  return <p>read {useRead(props.memory).photos}</p>;
}

/**
 * Adds the value to a set shared with `Second`; the set keeps one entry if both got the same
 * object.
 */
function First(props: { memory: Memory; seen: Set<WizardMemory> }) {
  props.seen.add(useWatch(props.memory));
  return null;
}

function Second(props: { memory: Memory; seen: Set<WizardMemory> }) {
  props.seen.add(useRead(props.memory));
  return null;
}

function Keep(props: { kept: { context: BuildContext } }) {
  props.kept.context = useBuildContext();
  return null;
}

function Limit(props: { limit: GlobalProvider<{ maxPhotos: number }> }) {
  return <p>up to {useWatch(props.limit).maxPhotos}</p>;
}

describe('global providers in the root scope', () => {
  it('re-render a watching view on every notification, also one without a change, but not a reading view', () => {
    const memory = defineGlobalProvider(() => new WizardMemory());
    const renders = { watch: 0, read: 0 };
    // The empty context is a placeholder until a component replaces it while rendering.
    const kept = { context: BuildContext.empty };
    render(
      <StrictMode>
        <GlobalProviderScope>
          <Watching memory={memory} renders={renders} />
          <Reading memory={memory} renders={renders} kept={kept} />
        </GlobalProviderScope>
      </StrictMode>,
    );
    const value = readGlobal(kept.context, memory);
    act(() => value.setPhotos(3));
    expect(screen.getByText('watched 3')).toBeInTheDocument();
    // The shared object already holds 3; the reading view shows 0 because nothing made it render
    // again.
    expect(screen.getByText('read 0')).toBeInTheDocument();

    const watched = renders.watch;
    const read = renders.read;
    // Sets 3 a second time, so the value is unchanged and just the notification can cause the
    // redraw.
    act(() => value.setPhotos(3));
    // Compares with the earlier count rather than an exact number, because strict mode renders
    // components twice during development.
    expect(renders.watch).toBeGreaterThan(watched);
    expect(renders.read).toBe(read);
  });

  it('make each value once, on first use, and share it for the life of the scope', () => {
    const create = vi.fn(() => new WizardMemory());
    const unused = vi.fn(() => new WizardMemory());
    const memory = defineGlobalProvider(create);
    defineGlobalProvider(unused);
    const seen = new Set<WizardMemory>();
    // The scope is first rendered without children, which shows that neither mounting it nor
    // defining a provider makes a value.
    const { rerender } = render(
      <StrictMode>
        <GlobalProviderScope />
      </StrictMode>,
    );
    expect(create).not.toHaveBeenCalled();
    rerender(
      <StrictMode>
        <GlobalProviderScope>
          <First memory={memory} seen={seen} />
          <Second memory={memory} seen={seen} />
        </GlobalProviderScope>
      </StrictMode>,
    );
    // Two components ask for the value and strict mode repeats their renders, yet it has to be
    // created a single time.
    expect(create).toHaveBeenCalledTimes(1);
    expect(seen.size).toBe(1);
    expect(unused).not.toHaveBeenCalled();
  });

  it('dispose their notifiers when the lifetime around the scope ends, not when it unmounts', () => {
    const lifetime = new Lifetime('flow');
    const memory = defineGlobalProvider(() => new WizardMemory());
    const kept = { context: BuildContext.empty };
    // Puts a lifetime above the scope, so the test can end it separately from unmounting.
    const { unmount } = render(
      <Inherit inheritedKey={LifetimeKey} value={lifetime}>
        <GlobalProviderScope>
          <Keep kept={kept} />
        </GlobalProviderScope>
      </Inherit>,
    );
    const value = readGlobal(kept.context, memory);
    const heard = vi.fn();
    value.addListener(heard);
    unmount();
    // The scope is gone from the tree but its lifetime still runs, so the listener is called.
    // After `end` the notifier is disposed and the second change goes unheard, leaving the count
    // at 1.
    value.setPhotos(1);
    expect(heard).toHaveBeenCalledTimes(1);
    lifetime.end();
    value.setPhotos(2);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('say so when no scope is above', () => {
    const memory = defineGlobalProvider(() => 1);
    // The empty context has no scope, so the lookup fails with a message instead of returning
    // undefined.
    expect(() => readGlobal(BuildContext.empty, memory)).toThrow(
      'No GlobalProviderScope found above this context',
    );
  });

  it('hand out a plain value that never notifies to watchers too', () => {
    // A plain object has no `addListener`, so watching must not depend on being able to subscribe.
    const limit = defineGlobalProvider(() => ({ maxPhotos: 20 }));
    render(
      <GlobalProviderScope>
        <Limit limit={limit} />
      </GlobalProviderScope>,
    );
    expect(screen.getByText('up to 20')).toBeInTheDocument();
  });
});

describe('a change notifier', () => {
  it('tells every listener until it is removed, logs a failing one, and tells nobody after dispose', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const notifier = new ChangeNotifier();
    // Registered first and throws, so the second listener is reached just if the error is caught
    // for each listener separately.
    const first = vi.fn(() => {
      throw new Error('view failed');
    });
    const second = vi.fn();
    const removeFirst = notifier.addListener(first);
    notifier.addListener(second);
    notifier.notifyListeners();
    removeFirst();
    notifier.notifyListeners();
    notifier.removeListener(second);
    notifier.notifyListeners();
    // The first listener hears one of the three rounds and the second hears two, as each is
    // removed after its last one; the single failure is logged once.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledTimes(1);

    // Added again before disposal and once more after it. Disposal clears the first registration
    // and the later one is ignored, so the count stays at 2.
    notifier.addListener(second);
    notifier.dispose();
    notifier.notifyListeners();
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(second).toHaveBeenCalledTimes(2);
  });
});
