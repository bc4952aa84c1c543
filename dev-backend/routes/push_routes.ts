/*
 * Stores the push token a signed-in user's device sends, in the account memory that also resolves
 * the session. The session is checked first, then the body, and nothing is stored unless both
 * pass.
 */
import { Hono } from 'hono';
import { jsonReply } from '../envelope';
import { type AccountMemory, accountMemoryKey, initialAccounts, userOfToken } from '../sample_data/users';
import type { StubEnv } from '../stub_env';
import type { RouteContext } from './route_context';

const deviceTypes = new Set(['IOS', 'ANDROID']);

/** Registration of the device's push token for the signed-in user. */
export function pushRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);

  routes.post('/notification/push/request/token', async (c) => {
    const memory = accounts(c);
    const user = userOfToken(memory, c.req.header('authorization'));
    if (!user) return jsonReply({ status: false, httpStatusCode: 401, message: 'Unauthorized' }, 401);
    // Unparsable JSON reads as {} and is then refused with 400 for its missing fields.
    const body = (await c.req.json().catch(() => ({}))) as { deviceType?: unknown; token?: unknown };
    if (
      typeof body.deviceType !== 'string' ||
      !deviceTypes.has(body.deviceType) ||
      typeof body.token !== 'string'
    ) {
      return jsonReply({ status: false, httpStatusCode: 400, message: 'Invalid device token' }, 400);
    }
    // Entries are keyed by user, so a later registration, even from another device, replaces the
    // earlier one.
    memory.pushTokens.set(user.userId, { deviceType: body.deviceType, token: body.token });
    return jsonReply({ status: true, httpStatusCode: 200, message: 'Token saved successfully' });
  });

  return routes;
}
