import { type Context, Hono } from 'hono';
import { fail, jsonReply, refuse } from '../envelope';
import { type FavouriteMemory, favouriteMemoryKey, initialFavourites } from '../sample_data/favourites';
import { samplePropertyById } from '../sample_data/properties';
import { type AccountMemory, accountMemoryKey, initialAccounts, userOfToken } from '../sample_data/users';
import type { StubEnv } from '../stub_env';
import type { RouteContext } from './route_context';

/** Adding and removing the signed-in user's favourites. */
export function favouriteRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);
  const favourites = context.memory<FavouriteMemory>(favouriteMemoryKey, initialFavourites);

  const signedIn = (c: Context<StubEnv>) => userOfToken(accounts(c), c.req.header('authorization'));

  routes.post('/property/favorite/add', (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const propertyId = c.req.query('property-id') ?? '';
    if (!samplePropertyById(propertyId)) return fail(404, 'Property not found');
    const memory = favourites(c);
    const mine = (record: { userId: string; propertyId: string }) =>
      record.userId === user.userId && record.propertyId === propertyId;
    if (memory.records.some(mine)) return refuse('Already added to favourites', 409);
    const record = {
      id: `FAV-${memory.nextNumber++}`,
      userId: user.userId,
      propertyId,
      addedOn: new Date().toISOString(),
    };
    memory.records.push(record);
    return jsonReply({
      status: true,
      httpStatusCode: 200,
      message: 'Added to favourites',
      data: { id: record.id, userId: record.userId, propertyId },
    });
  });

  routes.delete('/property/favorite/delete/:propertyId', (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const propertyId = c.req.param('propertyId');
    const memory = favourites(c);
    const index = memory.records.findIndex(
      (record) => record.userId === user.userId && record.propertyId === propertyId,
    );
    if (index < 0) return refuse('This property is not in your favourites', 404);
    memory.records.splice(index, 1);
    return jsonReply({ status: true, httpStatusCode: 200, message: 'Removed from favourites' });
  });

  return routes;
}
