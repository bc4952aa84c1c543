/*
 * Answers for projects and their units on top of the sample properties. Two of the paths are also
 * served by the property routes: here a request that is not about a project is passed on with
 * next(). These routes therefore have to be registered ahead of the property routes, whose search
 * handler answers without passing anything on.
 */
import { type Context, Hono } from 'hono';
import { ok, refuse } from '../envelope';
import { fileUrl } from '../files_url';
import {
  type FavouriteMemory,
  favouriteMemoryKey,
  initialFavourites,
  isFavourite,
} from '../sample_data/favourites';
import { projectExtrasJson, projectRecordById, unitRowJson, unitsOfProject } from '../sample_data/projects';
import { propertyDetailJson, samplePropertyById } from '../sample_data/properties';
import { type AccountMemory, accountMemoryKey, initialAccounts, userOfToken } from '../sample_data/users';
import type { StubEnv } from '../stub_env';
import { matchesFields, matchesRanges, sorted } from './criteria_matching';
import type { RouteContext } from './route_context';

type JsonObject = Record<string, unknown>;

async function jsonBody(c: Context<StubEnv>): Promise<JsonObject> {
  const body: unknown = await c.req.json().catch(() => undefined);
  // null and arrays also have the type 'object', so they are ruled out by name before the cast.
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as JsonObject) : {};
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A project's details with its floor plans and towers, its units and the search among them. */
export function projectRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);
  const favourites = context.memory<FavouriteMemory>(favouriteMemoryKey, initialFavourites);
  // Binds the request once, giving the row and detail builders a function that needs only a path.
  const files = (c: Context<StubEnv>) => (path: string) => fileUrl(c, path);

  routes.post('/property/protected/fetchProjectUnits', async (c) => {
    const body = await jsonBody(c);
    const projectId = text(body.propertyId);
    const project = samplePropertyById(projectId);
    // Refuses an unknown id and also a known property that is not a project.
    if (!project?.project) return refuse('No project found', 404);
    const size = typeof body.size === 'number' && body.size > 0 ? body.size : 10;
    const page = typeof body.page === 'number' && body.page > 0 ? body.page : 1;
    // A missing noOfBedrooms reads as '', so it does not mean "all units": only units whose
    // bedrooms equal '' would match.
    const units = unitsOfProject(projectId).filter((unit) => unit.bedrooms === text(body.noOfBedrooms));
    // totalRecords counts the units before this cut. With 12 matches, page 2 of size 10 returns
    // the last 2 rows and still reports 12.
    const rows = units.slice((page - 1) * size, page * size).map((unit) => unitRowJson(unit, files(c)));
    return ok({ totalRecords: units.length, resultList: rows }, 'Project units fetched successfully');
  });

  // A project's own properties, narrowed and ordered as the property search narrows its own;
  // every other criteria search is the property search's.
  routes.post('/property/protected/search/byCriteria/:page/:size', async (c, next) => {
    const body = await jsonBody(c);
    // Only the boolean true counts. Hono keeps the body it has read, so the next handler can parse
    // it again.
    if (body.propertyUnderProject !== true) return next();
    const searched = text(body.searchText).trim().toLowerCase();
    // Keyed by propertyId so that a matched property record can be led back to its unit after
    // sorting.
    const units = new Map(unitsOfProject(text(body.masterProjectId)).map((unit) => [unit.propertyId, unit]));
    // Each unit as the property it is, so the search's conditions read its fields.
    const found = [...units.keys()]
      .flatMap((id) => projectRecordById(id) ?? [])
      .filter(
        (unit) =>
          (searched === '' ||
            unit.title.toLowerCase().includes(searched) ||
            `${unit.bedrooms} bhk`.includes(searched)) &&
          matchesFields(unit, body.searchFields) &&
          matchesRanges(unit, body),
      );
    // Filtering and sorting work on property records, whose fields the criteria name; only then is
    // each one swapped for its unit's row, in the sorted order.
    const rows = sorted(found, body.sortFields).flatMap((record) => {
      const unit = units.get(record.propertyId);
      return unit ? [unitRowJson(unit, files(c))] : [];
    });
    return ok({ totalRecords: rows.length, resultList: rows }, 'Properties fetched successfully');
  });

  routes.get('/property/protected/:propertyId', async (c, next) => {
    const extras = projectExtrasJson(c.req.param('propertyId'), files(c));
    const project = samplePropertyById(c.req.param('propertyId'));
    // Projects without their own extras are answered like any property.
    if (!project || Object.keys(extras).length === 0) return next();
    // No session is needed to read a project; without one the user id is undefined.
    const userId = userOfToken(accounts(c), c.req.header('authorization'))?.userId;
    // The extras are spread last, so they win where both objects have the same key.
    const property = {
      ...propertyDetailJson(project, files(c), isFavourite(favourites(c), userId, project.propertyId)),
      ...extras,
    };
    return ok({ property }, 'Property fetched successfully');
  });

  return routes;
}
