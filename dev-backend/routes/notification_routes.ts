/*
 * Answers a signed-in user with one page of the sample notifications and a fixed unread count,
 * which does not depend on the page asked for.
 */
import { Hono } from 'hono';
import { fail, jsonReply } from '../envelope';
import { sampleNotifications, sampleUnreadCount } from '../sample_data/home_feed';
import { type AccountMemory, accountMemoryKey, initialAccounts, userOfToken } from '../sample_data/users';
import type { StubEnv } from '../stub_env';
import { positiveWhole, readJsonBody } from './paging';
import type { RouteContext } from './route_context';

/** The signed-in user's unread count and notifications, one page at a time. */
export function notificationRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);

  routes.post('/notification/push/count', async (c) => {
    if (!userOfToken(accounts(c), c.req.header('authorization'))) return fail(401, 'Unauthorized');
    const body = await readJsonBody(c);
    // Only whole JSON numbers from 1 up count: 0, 2.5 or the text "2" falls back to 10 rows or
    // page 1.
    const limit = positiveWhole(body.limit, 10);
    const pageNo = positiveWhole(body.pageNo, 1);
    // Page 2 with limit 10 takes indexes 10 to 19; a page past the end gives an empty list.
    const messages = sampleNotifications.slice((pageNo - 1) * limit, pageNo * limit);
    // This service answers in its own shape, without the usual envelope.
    return jsonReply({
      resultInfo: { resultStatus: 'SUCCESS', resultCode: '200', resultMsg: 'Notifications fetched' },
      data: { notificationCount: sampleUnreadCount, messages: messages.map((message) => ({ ...message })) },
    });
  });

  return routes;
}
