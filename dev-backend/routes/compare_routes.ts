/*
 * Answers the comparison request with one entry per requested favourite that belongs to the
 * caller. The authorization header is resolved to a user, the ids are read from the query, and
 * each id is looked up first in that user's favourites and then among the sample properties. A
 * favourite that resolves to a property is shaped by `compareJson`, which builds on the details
 * record. Both memories are read for the current request and nothing here changes them.
 */
import { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { fileUrl } from '../files_url';
import {
  type FavouriteMemory,
  favouriteMemoryKey,
  favouritesOf,
  initialFavourites,
} from '../sample_data/favourites';
import { propertyDetailJson, type SampleProperty, samplePropertyById } from '../sample_data/properties';
import { type AccountMemory, accountMemoryKey, initialAccounts, userOfToken } from '../sample_data/users';
import type { StubEnv } from '../stub_env';
import type { RouteContext } from './route_context';

// The details record carries keys the compare record lacks; the app ignores them, so the stub keeps
// one source of each property and adds only what the comparison shows besides.
function compareJson(property: SampleProperty, url: (path: string) => string): Record<string, unknown> {
  // The spread comes first so that the keys below win over any of the same name in the details
  // record. For a property that is not a project, `unitNo` is the floor followed by 01: floor 3
  // gives "301", and no floor gives "101".
  const record: Record<string, unknown> = {
    ...propertyDetailJson(property, url, true),
    location: { x: property.lng, y: property.lat, type: 'Point', coordinates: [property.lng, property.lat] },
    unitNo: property.project ? undefined : `${property.propertyOnFloor ?? 1}01`,
    view: property.project ? 'Garden' : 'Main road',
    featured: false,
    project: property.project,
    createdAt: property.addedOn,
    updatedAt: property.addedOn,
  };
  if (property.project) {
    record.projectTower = {
      name: 'Tower A',
      completedFloor: 12,
      possessionDate: property.expectedBy ?? null,
      project_tower_stage: 'Under Construction',
      totalFloors: 22,
      totalUnits: 176,
      unitsPerFloor: 8,
    };
  }
  // Drops only top-level keys that are undefined, such as `unitNo` on a project. Null values stay,
  // and so does a null `possessionDate` inside `projectTower`, which this loop doesn't reach.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}

/** The side-by-side comparison of the signed-in user's favourites. */
export function compareRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);
  const favourites = context.memory<FavouriteMemory>(favouriteMemoryKey, initialFavourites);

  routes.get('/property/favorite/compare', (c) => {
    const user = userOfToken(accounts(c), c.req.header('authorization'));
    if (!user) return fail(401, 'Unauthorized');
    // The parameter is repeated once per favourite, and `queries` gives undefined when it is
    // absent, so the fallback leads to the 400 below.
    const ids = c.req.queries('compare-favorite-id') ?? [];
    if (ids.length === 0) return fail(400, 'Select favourites to compare');
    const mine = favouritesOf(favourites(c), user.userId);
    // Unknown ids and others' favourites are left out, in the order asked.
    const compared = ids.flatMap((id) => {
      const record = mine.find((favourite) => favourite.id === id);
      const property = record && samplePropertyById(record.propertyId);
      // An empty array adds nothing to the flattened result, so a favourite whose property can't
      // be found is skipped too. An id asked for twice yields two entries.
      if (!record || !property) return [];
      return [
        {
          id: record.id,
          propertyModel: compareJson(property, (path) => fileUrl(c, path)),
          userId: record.userId,
          createdAt: record.addedOn,
          updatedAt: record.addedOn,
        },
      ];
    });
    // When no id matches, the reply is still a success, with an empty list.
    return ok(compared);
  });

  return routes;
}
