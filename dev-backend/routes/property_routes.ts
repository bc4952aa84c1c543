/*
 * Serves property lists, single properties and enquiries from the sample data, with favourites and
 * enquiries kept in the request's memory. The full list and the criteria search both end in one
 * paging helper, which marks the favourites of the user behind the token. Reading works without a
 * session, while sending an enquiry needs one. A detail request for an unknown id is passed on to
 * later routes.
 */
import { type Context, Hono } from 'hono';
import { fail, jsonReply, ok } from '../envelope';
import { fileUrl } from '../files_url';
import { type EnquiryMemory, enquiryMemoryKey, initialEnquiries } from '../sample_data/enquiries';
import {
  type FavouriteMemory,
  favouriteMemoryKey,
  initialFavourites,
  isFavourite,
} from '../sample_data/favourites';
import {
  propertyDetailJson,
  propertyRowJson,
  type SampleProperty,
  sampleProperties,
  samplePropertyById,
} from '../sample_data/properties';
import { type AccountMemory, accountMemoryKey, initialAccounts, userOfToken } from '../sample_data/users';
import type { StubEnv } from '../stub_env';
import { matchesFields, matchesRanges, matchesText, sorted } from './criteria_matching';
import type { RouteContext } from './route_context';

type JsonObject = Record<string, unknown>;

async function jsonBody(c: Context<StubEnv>): Promise<JsonObject> {
  const body: unknown = await c.req.json().catch(() => undefined);
  // Anything but a plain object, including broken JSON, becomes {}, so the handlers can read
  // fields without further checks.
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as JsonObject) : {};
}

function positiveInteger(value: unknown, fallback: number): number {
  // Path parameters arrive as text, so strings are converted first: "3" gives 3, while "abc"
  // (NaN), "" (0) and "1.5" fail the test below and give the fallback.
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 1 ? number : fallback;
}

/** The property list, one property in full, the criteria search and callback requests. */
export function propertyRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);
  const favourites = context.memory<FavouriteMemory>(favouriteMemoryKey, initialFavourites);
  const enquiries = context.memory<EnquiryMemory>(enquiryMemoryKey, initialEnquiries);

  const signedIn = (c: Context<StubEnv>) => userOfToken(accounts(c), c.req.header('authorization'));

  // Reading is open; only a signed-in user sees which rows are among the favourites.
  function page(c: Context<StubEnv>, properties: SampleProperty[], pageNumber: number, size: number) {
    // Without a valid session this is undefined, and the rows are still built.
    const userId = signedIn(c)?.userId;
    const memory = favourites(c);
    // Page 3 of size 10 covers indexes 20 to 29; past the end the rows are empty, but totalRecords
    // still counts the full list.
    const rows = properties
      .slice((pageNumber - 1) * size, pageNumber * size)
      .map((property) =>
        propertyRowJson(
          property,
          (path) => fileUrl(c, path),
          isFavourite(memory, userId, property.propertyId),
        ),
      );
    return ok({ totalRecords: properties.length, resultList: rows }, 'Properties fetched successfully');
  }

  routes.post('/property/protected/fetchAll', async (c) => {
    const body = await jsonBody(c);
    return page(c, [...sampleProperties], positiveInteger(body.page, 1), positiveInteger(body.size, 10));
  });

  routes.post('/property/protected/search/byCriteria/:page/:size', async (c) => {
    const body = await jsonBody(c);
    // All three conditions must hold, so each added criterion can only narrow the result.
    const found = sampleProperties.filter(
      (property) =>
        matchesText(property, body.searchText) &&
        matchesFields(property, body.searchFields) &&
        matchesRanges(property, body),
    );
    // Sorting comes before the cut into pages, so page 2 carries on where page 1 ended. Page and
    // size come from the path here, not from the body as in the full list.
    return page(
      c,
      sorted(found, body.sortFields),
      positiveInteger(c.req.param('page'), 1),
      positiveInteger(c.req.param('size'), 10),
    );
  });

  routes.get('/property/protected/:propertyId', async (c, next) => {
    const property = samplePropertyById(c.req.param('propertyId'));
    // Other features own the named paths beside the ids (budget range, filters, ...).
    if (!property) return next();
    const favourited = isFavourite(favourites(c), signedIn(c)?.userId, property.propertyId);
    const data: JsonObject = {
      property: propertyDetailJson(property, (path) => fileUrl(c, path), favourited),
    };
    // Blogs go beside the property in the reply, not inside it, and the key is absent when the
    // record has none.
    if (property.blogs !== undefined) data.blogs = property.blogs;
    return ok(data, 'Property fetched successfully');
  });

  routes.post('/property/enquiry/add', async (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const body = await jsonBody(c);
    // Trimming makes a value of spaces count as missing in the check below.
    const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    const name = text(body.name);
    const emailId = text(body.emailId);
    const mobileNumber = text(body.mobileNumber);
    const propertyId = text(body.propertyId);
    // Without a property it is a general enquiry (the home feed's card), which a call answers: the
    // e-mail address may be left out.
    const general = propertyId === '';
    // Name and mobile number are needed in both cases. With propertyId 'KD-PR-1001' an empty
    // e-mail gives 400; with propertyId '' the same body passes.
    if (name === '' || mobileNumber === '' || (!general && emailId === '')) {
      return fail(400, 'Please enter name, email id and mobile number');
    }
    const property = general ? undefined : samplePropertyById(propertyId);
    if (!general && !property) return fail(404, 'Property not found');
    // Reached only after every check, so a refused enquiry uses up no number and leaves no record.
    const memory = enquiries(c);
    const record = {
      id: `ENQ-${memory.nextNumber++}`,
      userId: user.userId,
      propertyId,
      name,
      emailId,
      mobileNumber,
      desc: typeof body.description === 'string' ? body.description : '',
      createdAt: new Date().toISOString(),
    };
    memory.records.push(record);
    // For a general enquiry this stays undefined, and the spread in the reply then adds no
    // propertyModel.
    const row =
      property &&
      propertyRowJson(
        property,
        (path) => fileUrl(c, path),
        isFavourite(favourites(c), user.userId, propertyId),
      );
    // The property sent back with an enquiry carries no expectedPriceMin, unlike the list rows,
    // where the field is not removed.
    delete row?.expectedPriceMin;
    return jsonReply({
      status: true,
      httpStatusCode: 200,
      message: 'Enquiry submitted successfully',
      data: {
        id: record.id,
        emailId,
        name,
        desc: record.desc,
        mobileNumber,
        userId: user.userId,
        ...(row ? { propertyModel: row } : {}),
      },
    });
  });

  return routes;
}
