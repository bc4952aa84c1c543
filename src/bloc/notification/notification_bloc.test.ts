/*
 * Tests the unread count through the real holder, with the service replaced by a function that
 * each test supplies. A test attaches a listener, adds the count event and awaits it, then
 * compares the emitted states or the final one. The cases cover a normal reply, an expired session
 * and two overlapping requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { SessionException } from '../../models/failure/session_exception';
import type { IHomeService } from '../../service/home/home_service';
import { NotificationBloc } from './notification_bloc';
import { GetNotificationCount } from './notification_event';
import { NotificationInitial, NotificationLoaded, type NotificationState } from './notification_state';

/**
 * The cast is enough because the holder calls only this one method of the service.
 */
function serviceCounting(getNotificationCount: IHomeService['getNotificationCount']): IHomeService {
  return { getNotificationCount } as IHomeService;
}

/**
 * The listener hears only what is emitted after it is attached, so the initial state never shows
 * up in the list and is checked through bloc.state instead.
 */
function watch(bloc: NotificationBloc): NotificationState[] {
  const states: NotificationState[] = [];
  bloc.listen((state) => states.push(state));
  return states;
}

describe('the unread count on the bell', () => {
  it('starts with no count and shows the count the back end gives', async () => {
    const count = vi.fn(async () => 4);
    const bloc = new NotificationBloc(serviceCounting(count));
    expect(bloc.state).toBeInstanceOf(NotificationInitial);
    const states = watch(bloc);
    await bloc.add(new GetNotificationCount());
    expect(count).toHaveBeenCalledWith(expect.anything(), { limit: 100, pageNo: 1 });
    expect(states).toEqual([new NotificationLoaded(4)]);
  });

  it('shows 0 when the session has expired', async () => {
    const bloc = new NotificationBloc(
      serviceCounting(async () => {
        throw new SessionException('Session expired. Please login again.');
      }),
    );
    const states = watch(bloc);
    await bloc.add(new GetNotificationCount());
    expect(states).toEqual([new NotificationLoaded(0)]);
  });

  it('keeps the count of the reply that arrives last when requests overlap', async () => {
    // Each request parks its resolver here in call order, so index 0 answers the first request and
    // index 1 the second.
    const replies: Array<(count: number) => void> = [];
    const bloc = new NotificationBloc(serviceCounting(() => new Promise((resolve) => replies.push(resolve))));
    const first = bloc.add(new GetNotificationCount());
    const second = bloc.add(new GetNotificationCount());
    // Both went out at once: the second did not wait behind the first.
    expect(replies).toHaveLength(2);
    // The second request is answered first with 7, then the first with 2. Each handler emits when
    // its own reply lands and request order is not compared, so 2 stays.
    replies[1](7);
    await second;
    replies[0](2);
    await first;
    expect(bloc.state).toEqual(new NotificationLoaded(2));
  });
});
