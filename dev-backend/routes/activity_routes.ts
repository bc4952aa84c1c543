/*
 * Answers the signed-in user's reads of site visits, enquiries, bookings and support questions.
 * Each handler first resolves the session from the `authorization` header and answers 401 without
 * one; the first three then keep only the records whose `userId` matches. Accounts, visits and
 * enquiries come from the memory of the request's scope, while bookings and questions are fixed
 * sample lists. Records name their property by id, and the reply carries the property itself as
 * `propertyModel`.
 */
import { type Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import { fileUrl } from '../files_url';
import { sampleBookings } from '../sample_data/bookings';
import { type EnquiryMemory, enquiryMemoryKey, initialEnquiries } from '../sample_data/enquiries';
import { propertyRowJson, samplePropertyById } from '../sample_data/properties';
import { sampleFaqs } from '../sample_data/support_content';
import { type AccountMemory, accountMemoryKey, initialAccounts, userOfToken } from '../sample_data/users';
import type { StubEnv } from '../stub_env';
import { initialSiteVisits, type SiteVisitMemory, siteVisitMemoryKey } from './meeting_routes';
import type { RouteContext } from './route_context';

/**
 * Turns a path parameter into a page number or size. '3' gives 3; '0', '-1', '2.5', 'abc' and a
 * missing value give the fallback, so the slices below never start before the list or divide by
 * zero.
 */
const wholeAtLeastOne = (value: string | undefined, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : fallback;
};

/**
 * What the signed-in user did and can read: visits, enquiries, bookings (filtered by `status`), the
 * support questions page by page.
 */
export function activityRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  // These are accessors, not the state itself: called with a request, they return its scope's
  // copy, created on first use. The account key is the one the sign-in routes use, so a token
  // issued there is known here.
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);
  const visits = context.memory<SiteVisitMemory>(siteVisitMemoryKey, initialSiteVisits);
  const enquiries = context.memory<EnquiryMemory>(enquiryMemoryKey, initialEnquiries);
  const signedIn = (c: Context<StubEnv>) => userOfToken(accounts(c), c.req.header('authorization'));
  // Gives undefined for an id with no sample property, and the callers differ in what they make of
  // it: visits and enquiries send null, while a booking loses the key, since JSON leaves out
  // undefined values.
  const propertyJson = (c: Context<StubEnv>, propertyId: string) => {
    const property = samplePropertyById(propertyId);
    return property ? propertyRowJson(property, (path) => fileUrl(c, path), false) : undefined;
  };

  routes.get('/property/sitevisit/getAll', (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const mine = visits(c).records.filter((visit) => visit.userId === user.userId);
    // Destructuring takes `propertyId` out of the copy, so the reply has `propertyModel` in its
    // place and the stored record stays unchanged.
    return ok(
      mine.map(({ propertyId, ...visit }) => ({
        ...visit,
        propertyModel: propertyJson(c, propertyId) ?? null,
      })),
      'Site visits fetched successfully',
    );
  });

  routes.get('/property/enquiry/getAll', (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const mine = enquiries(c).records.filter((enquiry) => enquiry.userId === user.userId);
    // Fields are named one by one, unlike for visits: a field added to the stored enquiry does not
    // reach the app until it is listed here.
    return ok(
      mine.map(({ id, emailId, name, desc, mobileNumber, userId, propertyId }) => ({
        id,
        emailId,
        name,
        desc,
        mobileNumber,
        userId,
        propertyModel: propertyJson(c, propertyId) ?? null,
      })),
      'Enquiries fetched successfully',
    );
  });

  routes.get('/property/booking/getAll/:page/:size', (c) => {
    const user = signedIn(c);
    if (!user) return fail(401, 'Unauthorized');
    const status = c.req.query('status') ?? '';
    const page = wholeAtLeastOne(c.req.param('page'), 1);
    const size = wholeAtLeastOne(c.req.param('size'), 10);
    // A missing or empty `status` keeps the user's bookings of every status. Filtering comes
    // before paging, so the totals below count matches only.
    const mine = sampleBookings.filter(
      (booking) => booking.userId === user.userId && (status === '' || booking.status === status),
    );
    // Page 2 of size 10 takes indexes 10 to 19. A page past the end gives an empty list, not an
    // error.
    const results = mine.slice((page - 1) * size, page * size).map(({ propertyId, ...booking }) => ({
      ...booking,
      olveId: null,
      propertyModel: propertyJson(c, propertyId),
    }));
    // `records` counts this page and `totalRecords` the whole filtered list. With 23 matches and
    // size 10, `totalPages` is 3 and page 3 has `records` 3; with no match, `totalPages` is 0.
    return ok(
      {
        page,
        records: results.length,
        totalPages: Math.ceil(mine.length / size),
        totalRecords: mine.length,
        results,
      },
      'Bookings fetched successfully',
    );
  });

  // Page p of size s holds questions (p - 1) * s + 1 to p * s.
  routes.get('/content/faq/getAll/:page/:size', (c) => {
    // Only the existence of a session matters here; the questions are the same for each user.
    if (!signedIn(c)) return fail(401, 'Unauthorized');
    const page = wholeAtLeastOne(c.req.param('page'), 1);
    const size = wholeAtLeastOne(c.req.param('size'), 10);
    return ok(
      { totalRecords: sampleFaqs.length, resultList: sampleFaqs.slice((page - 1) * size, page * size) },
      'FAQs fetched successfully',
    );
  });

  return routes;
}
