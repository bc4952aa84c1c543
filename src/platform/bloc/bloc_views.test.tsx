/*
 * Tests that the bloc views follow a cubit, found by its class through the provider or passed
 * directly. Three states are emitted in a row, and the test compares what is shown at the end with
 * what the listeners heard on the way.
 */
import { act, render, screen } from '@testing-library/react';
import { BlocBuilder, BlocConsumer, BlocListener } from './bloc_views';
import { Cubit } from './cubit';
import { BlocProvider } from './provider';

class CountCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('builder, listener and consumer views', () => {
  it('build from the latest state and call the listener for each later one', () => {
    const cubit = new CountCubit();
    const listened: number[] = [];
    const consumed: number[] = [];
    render(
      <BlocProvider type={CountCubit} value={cubit}>
        <BlocListener bloc={CountCubit} listener={(state) => listened.push(state)}>
          <BlocBuilder bloc={CountCubit} builder={(state) => <p>built {state}</p>} />
        </BlocListener>
        <BlocConsumer
          bloc={cubit}
          listener={(state) => consumed.push(state)}
          buildWhen={(_previous, next) => next % 2 === 0}
          builder={(state) => <p>even {state}</p>}
        />
      </BlocProvider>,
    );
    // All three emits share one `act`, so the views may skip drawing states in between, yet the
    // listeners must get each one.
    act(() => {
      cubit.emit(1);
      cubit.emit(2);
      cubit.emit(3);
    });
    expect(screen.getByText('built 3')).toBeInTheDocument();
    // `buildWhen` refuses 3 as odd, so the consumer keeps showing 2, the last state it accepted,
    // while its listener still hears 3.
    expect(screen.getByText('even 2')).toBeInTheDocument();
    expect(listened).toEqual([1, 2, 3]);
    expect(consumed).toEqual([1, 2, 3]);
  });
});
