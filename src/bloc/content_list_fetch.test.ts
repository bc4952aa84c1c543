/*
 * Runs the same checks over three list holders: blogs, awards and notifications. A table gives
 * each one's service method, expected request body, constructor, start call and states; a helper
 * runs the holder over a fake service and records what was asked and what was emitted. Every
 * holder must ask once, with failures raised, and must go from loading to exactly one end state:
 * loaded, failed or expired session.
 */
import { describe, expect, it } from 'vitest';
import { Failure } from '../models/failure/failure';
import { SessionException } from '../models/failure/session_exception';
import type { IHomeService } from '../service/home/home_service';
import { AwardsCubit } from './awards_bloc/awards_cubit';
import {
  AwardsLoaded,
  AwardsLoadFailed,
  AwardsLoading,
  AwardsSessionExpired,
} from './awards_bloc/awards_state';
import { BlogCubit } from './blog_bloc/blog_cubit';
import { BlogsLoaded, BlogsLoadFailed, BlogsLoading, BlogsSessionExpired } from './blog_bloc/blog_state';
import { NotificationCubit } from './home/notification_cubit/notification_cubit';
import {
  NotificationLoaded,
  NotificationLoadFailed,
  NotificationLoading,
  NotificationSessionExpired,
} from './home/notification_cubit/notification_state';

type Answer = () => Promise<unknown[]>;

/** Each list: how to make its holder over a service answering `answer`, start it, and what it must send. */
const lists = [
  {
    name: 'the blog list',
    method: 'getBlogs' as const,
    body: { page: 1, size: 100 },
    // Only the service is passed, without a head start, so the blog cubit makes its own request
    // and the body can be recorded.
    make: (service: IHomeService) => new BlogCubit(service),
    start: (holder: BlogCubit) => holder.getAllBlogs(),
    loading: BlogsLoading,
    // The items here are plain strings, and `never` lets them pass the type check; the tests
    // depend only on the list being handed on as it came.
    loaded: (list: unknown[]) => new BlogsLoaded(list as never),
    expired: BlogsSessionExpired,
    failed: (message: string) => new BlogsLoadFailed(message),
  },
  {
    name: 'the award list',
    method: 'getAwards' as const,
    body: { page: 1, size: 10 },
    make: (service: IHomeService) => new AwardsCubit(service),
    start: (holder: AwardsCubit) => holder.getAllAwards(),
    loading: AwardsLoading,
    loaded: (list: unknown[]) => new AwardsLoaded(list as never),
    expired: AwardsSessionExpired,
    failed: (message: string) => new AwardsLoadFailed(message),
  },
  {
    name: 'the notification list',
    method: 'getNotificationList' as const,
    body: { limit: 500, pageNo: 1 },
    // This request names its fields `limit` and `pageNo`, where the other two use `size` and
    // `page`.
    make: (service: IHomeService) => new NotificationCubit(service),
    start: (holder: NotificationCubit) => holder.getNotificationList(),
    loading: NotificationLoading,
    loaded: (list: unknown[]) => new NotificationLoaded(list as never),
    expired: NotificationSessionExpired,
    failed: (message: string) => new NotificationLoadFailed(message),
  },
];

/**
 * Builds a service with just the one method under test, which records its body and options before
 * giving the answer. The listener is attached before the start call, so the loading state is
 * caught as well, and the run is awaited to its end before the recordings are returned.
 */
async function run(list: (typeof lists)[number], answer: Answer) {
  const bodies: unknown[] = [];
  const options: unknown[] = [];
  const service = {
    [list.method]: (_helper: unknown, body: unknown, asked: unknown) => {
      bodies.push(body);
      options.push(asked);
      return answer();
    },
  } as unknown as IHomeService;
  // biome-ignore lint/suspicious/noExplicitAny: one table drives three holder types
  const holder: any = list.make(service);
  const states: unknown[] = [];
  holder.listen((state: unknown) => states.push(state));
  await list.start(holder);
  return { bodies, options, states };
}

describe.each(lists)('$name', (list) => {
  it('asks once for its page, failures raised, and shows the list in the order given', async () => {
    const { bodies, options, states } = await run(list, async () => ['second', 'first']);
    // One entry in the array also proves that the service was called once.
    expect(bodies).toEqual([list.body]);
    expect(options).toEqual([{ raiseFailures: true }]);
    expect(states[0]).toBeInstanceOf(list.loading);
    // The items were sent as 'second', 'first', so a holder that sorted them alphabetically would
    // fail here.
    expect(states[1]).toEqual(list.loaded(['second', 'first']));
  });

  it.each<[string, Answer, 'failed' | 'expired']>([
    [
      'an expired session',
      async () => Promise.reject(new SessionException('Session expired. Please login again.')),
      'expired',
    ],
    ['any other error', async () => Promise.reject(new Failure('down')), 'failed'],
  ])('ends %s instead of loading for ever', async (_case, answer, outcome) => {
    const { states } = await run(list, answer);
    // Exactly two states: loading, then the end state. A rejected answer that left the holder
    // loading would give only one.
    expect(states).toHaveLength(2);
    // The class is checked here because `toEqual` ignores classes. The failed state is compared by
    // value, since the Failure's text 'down' must arrive in its message.
    if (outcome === 'expired') expect(states[1]).toBeInstanceOf(list.expired);
    else expect(states[1]).toEqual(list.failed('down'));
  });
});
