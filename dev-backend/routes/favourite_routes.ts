/*
 * Lists, adds and removes favourites for the user found from the authorization header; each
 * handler replies 401 before touching the records if there is none. The handlers share one
 * favourites memory whose `records` array is changed in place, so an addition or removal shows in
 * later reads of the same memory. Adding keeps at most one record per user and property, and
 * removal relies on that by deleting a single match.
 */
import { type Context, Hono } from 'hono';
import { fail, jsonReply, ok, refuse } from '../envelope';
import { fileUrl } from '../files_url';
import {
  type FavouriteMemory,
  favouriteMemoryKey,
  favouritesOf,
  initialFavourites,
} from '../sample_data/favourites';
import { propertyRowJson, samplePropertyById } from '../sample_data/properties';
import { type AccountMemory, accountMemoryKey, initialAccounts, userOfToken } from '../sample_data/users';
import type { StubEnv } from '../stub_env';
import type { RouteContext } from './route_context';

/** Listing, adding and removing the signed-in user's favourites. */
export function favouriteRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);
  const favourites = context.memory<FavouriteMemory>(favouriteMemoryKey, initialFavourites);

  const signedIn = (c: Context<StubEnv>) => userOfToken(accounts(c), c.req.header('authorization'));

  // Both groups always come, "Project" first, even when one is empty.
  routes.get('/property/favorite/getAll/property', (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    // Records whose property can't be found are dropped here, before grouping, so the totals below
    // count only what is listed.
    const mine = favouritesOf(favourites(c), user.userId).flatMap((record) => {
      const property = samplePropertyById(record.propertyId);
      return property ? [{ record, property }] : [];
    });
    // Splits the joined list by the property's `project` flag. With three favourites of which one
    // is a project, the groups report totals of 1 and 2.
    const group = (name: string, project: boolean) => {
      const results = mine
        .filter(({ property }) => property.project === project)
        .map(({ record, property }) => ({
          id: record.id,
          propertyModel: propertyRowJson(property, (path) => fileUrl(c, path), true),
          userId: record.userId,
        }));
      return { name, totalRecords: results.length, results };
    };
    return ok([group('Project', true), group('Property', false)]);
  });

  routes.post('/property/favorite/add', (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const propertyId = c.req.query('property-id') ?? '';
    // An unknown property is refused before the duplicate check, so no record is stored for an id
    // that the listing couldn't resolve.
    if (!samplePropertyById(propertyId)) return fail(404, 'Property not found');
    const memory = favourites(c);
    const mine = (record: { userId: string; propertyId: string }) =>
      record.userId === user.userId && record.propertyId === propertyId;
    // The pair of user and property must stay unique. Another user's record for the same property
    // doesn't count as a duplicate.
    if (memory.records.some(mine)) return refuse('Already added to favourites', 409);
    // The number is taken only after every check has passed, so refused requests use none. With
    // `nextNumber` at 7 the record becomes FAV-7 and the counter moves to 8; removal never lowers
    // it, so ids aren't reused.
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

  // The path carries the property's id, not the id of the favourite record that adding returns.
  routes.delete('/property/favorite/delete/:propertyId', (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const propertyId = c.req.param('propertyId');
    const memory = favourites(c);
    const index = memory.records.findIndex(
      (record) => record.userId === user.userId && record.propertyId === propertyId,
    );
    // This check must come before the splice: `findIndex` gives -1 for no match, and `splice(-1,
    // 1)` would remove the last record, whoever owns it.
    if (index < 0) return refuse('This property is not in your favourites', 404);
    memory.records.splice(index, 1);
    return jsonReply({ status: true, httpStatusCode: 200, message: 'Removed from favourites' });
  });

  return routes;
}
