/*
 * Answers keyword searches and serves the featured listings, both derived from the sample
 * properties. The suggestion list is built once when the routes are created, and each search
 * filters it. The featured route cuts one page from a prefiltered list, then turns its rows into
 * JSON with file URLs and the caller's favourite marks. Accounts and favourites are read through
 * the request's context, so they follow its test scope.
 */
import { type Context, Hono } from 'hono';
import { ok } from '../envelope';
import { fileUrl } from '../files_url';
import {
  type FavouriteMemory,
  favouriteMemoryKey,
  initialFavourites,
  isFavourite,
} from '../sample_data/favourites';
import { propertyRowJson, type SampleProperty, sampleProperties } from '../sample_data/properties';
import { type AccountMemory, accountMemoryKey, initialAccounts, userOfToken } from '../sample_data/users';
import type { StubEnv } from '../stub_env';
import { pageOf, readJsonBody } from './paging';
import type { RouteContext } from './route_context';

interface Suggestion {
  title: string;
  location: string;
  city: string;
  tag: string;
}

const maxSuggestions = 10;

// Every listing, every locality and every city is something a user may type.
function allSuggestions(): Suggestion[] {
  const suggestions: Suggestion[] = [];
  const seen = new Set<string>();
  const add = (suggestion: Suggestion) => {
    // Every caller writes the four fields in the same order, so equal suggestions give equal
    // strings. Two listings in Baner, Pune thus yield one locality entry.
    const key = JSON.stringify(suggestion);
    if (seen.has(key)) return;
    seen.add(key);
    suggestions.push(suggestion);
  };
  // The three passes fix the order: listings, then localities, then cities. A search keeps the
  // first matches, so broad texts may show listings only.
  for (const property of sampleProperties) {
    add({
      title: property.title,
      location: property.locality,
      city: property.city,
      tag: property.project ? 'project' : 'property',
    });
  }
  for (const property of sampleProperties) {
    add({
      title: property.locality,
      location: `${property.locality}, ${property.city}`,
      city: property.city,
      tag: 'locality',
    });
  }
  for (const property of sampleProperties) {
    // The state stands as the location, so typing a state's name also finds its cities.
    add({ title: property.city, location: property.state, city: property.city, tag: 'city' });
  }
  return suggestions;
}

// The back end marks its best-rated listings as featured.
const featuredProperties: readonly SampleProperty[] = sampleProperties.filter(
  (property) => Number(property.rating) >= 4.5,
);

/** Keyword suggestions and the featured properties. */
export function searchRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);
  const favourites = context.memory<FavouriteMemory>(favouriteMemoryKey, initialFavourites);
  const suggestions = allSuggestions();

  // Gives undefined when the token belongs to no user; the featured route still answers then.
  const signedInUserId = (c: Context<StubEnv>) =>
    userOfToken(accounts(c), c.req.header('authorization'))?.userId;

  routes.post('/property/protected/search/autocomplete/new', async (c) => {
    const body = await readJsonBody(c);
    // Anything but a string counts as empty. Empty text must be caught before filtering, because
    // every string includes `''` and all suggestions would match.
    const text = typeof body.searchText === 'string' ? body.searchText.trim().toLowerCase() : '';
    const found =
      text === ''
        ? []
        : suggestions
            .filter((s) => s.title.toLowerCase().includes(text) || s.location.toLowerCase().includes(text))
            .slice(0, maxSuggestions);
    return ok(found, found.length > 0 ? 'Suggestions fetched successfully' : 'No suggestion found');
  });

  routes.post('/property/featuredProperties', async (c) => {
    const body = await readJsonBody(c);
    const userId = signedInUserId(c);
    const memory = favourites(c);
    const { totalRecords, resultList } = pageOf(featuredProperties, body);
    // Only the rows of the requested page are converted; `totalRecords` comes from `pageOf`
    // unchanged.
    const rows = resultList.map((property) =>
      propertyRowJson(property, (path) => fileUrl(c, path), isFavourite(memory, userId, property.propertyId)),
    );
    return ok({ totalRecords, resultList: rows }, 'Featured properties fetched successfully');
  });

  return routes;
}
