/*
 * Tests the states that one tap on the button leads through, using the real cubit and a service
 * reduced to a single function. The helper records the states from before the call until its
 * promise settles, so each list is the full sequence of that tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import type { IHomeService } from '../../service/home/home_service';
import { NotifyMeCubit } from './notify_me_cubit';
import {
  NotifyMeError,
  NotifyMeInitial,
  NotifyMeLoading,
  type NotifyMeState,
  NotifyMeSubscribeSuccessfully,
} from './notify_me_state';

/**
 * Listening has to start before the call, because the loading state is emitted synchronously,
 * ahead of the first await; a later listener would miss it.
 */
async function tapNotifyMe(notifyMe: IHomeService['notifyMe']) {
  const cubit = new NotifyMeCubit({ notifyMe } as unknown as IHomeService);
  const states: NotifyMeState[] = [];
  cubit.listen((state) => states.push(state));
  await cubit.notifyMe();
  return { cubit, states };
}

describe('the notify-me button', () => {
  it('starts idle, sends an empty body and shows the answer after loading', async () => {
    const notifyMe = vi.fn(async () => 'We will let you know');
    expect(new NotifyMeCubit({ notifyMe } as unknown as IHomeService).state).toBeInstanceOf(NotifyMeInitial);
    const { states } = await tapNotifyMe(notifyMe);
    expect(notifyMe).toHaveBeenCalledWith(expect.anything(), {});
    expect(states).toEqual([
      new NotifyMeLoading(),
      new NotifyMeSubscribeSuccessfully('We will let you know'),
    ]);
  });

  // A Failure reaches the state with its own text, while a SessionException loses its text and
  // becomes the marker '401'. The two rows therefore take different branches of the same catch.
  it.each([
    [
      'offline',
      new Failure('Something went wrong please try after some time.'),
      'Something went wrong please try after some time.',
    ],
    ['the session has expired', new SessionException('Session expired. Please login again.'), '401'],
  ])('leaves loading with an error when %s', async (_, error, message) => {
    const { states } = await tapNotifyMe(async () => {
      throw error;
    });
    expect(states).toEqual([new NotifyMeLoading(), new NotifyMeError(message)]);
  });

  it('runs the same sequence again on a second tap', async () => {
    const cubit = new NotifyMeCubit({
      notifyMe: async () => 'Already Subscribed',
    } as unknown as IHomeService);
    await cubit.notifyMe();
    // The listener is attached after the first tap has finished, so the list holds the second run
    // alone. It begins with loading again and does not pass through the initial state.
    const states: NotifyMeState[] = [];
    cubit.listen((state) => states.push(state));
    await cubit.notifyMe();
    expect(states).toEqual([new NotifyMeLoading(), new NotifyMeSubscribeSuccessfully('Already Subscribed')]);
  });
});
