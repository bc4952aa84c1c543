/*
 * Serves the sections of the home feed and records who asked to be notified. The list handlers
 * convert sample rows to JSON with addresses built for the request and let `pageOf` pick the page
 * from the body, while the budget range and the cities are returned whole. Only the notify handler
 * needs a signed-in user, and only it changes state: it adds the user's id to a set that later
 * requests check.
 */
import { type Context, Hono } from 'hono';
import { fail, jsonReply, ok } from '../envelope';
import { fileUrl } from '../files_url';
import {
  launchedProjectJson,
  newLaunchJson,
  notifyMeTexts,
  propertyTypeJson,
  sampleBrowsePropertyTypes,
  sampleBudgetRange,
  sampleCities,
  sampleLaunchedProjects,
  sampleNewLaunchProperties,
  samplePropertyTypes,
  sampleTopProperties,
  topPropertyJson,
} from '../sample_data/home_feed';
import { type AccountMemory, accountMemoryKey, initialAccounts, userOfToken } from '../sample_data/users';
import type { StubEnv } from '../stub_env';
import { pageOf, readJsonBody } from './paging';
import type { RouteContext } from './route_context';

/**
 * Remembers by user id who has subscribed; being a set, it holds each user at most once.
 */
interface NotifyMeMemory {
  subscribers: Set<string>;
}

/** The property sections of the home feed, its icons, cities and budgets, and notify-me. */
export function homeRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const accounts = context.memory<AccountMemory>(accountMemoryKey, initialAccounts);
  // The starting value is a function, so each call builds a fresh set instead of handing out one
  // shared by every memory.
  const notifyMe = context.memory<NotifyMeMemory>('notifyMe', () => ({ subscribers: new Set() }));
  // Binds the request context first, leaving a function of the path that the JSON builders can
  // call.
  const files = (c: Context<StubEnv>) => (path: string) => fileUrl(c, path);

  routes.post('/property/protected/topProperties', async (c) => {
    const rows = sampleTopProperties.map((property) => topPropertyJson(property, files(c)));
    return ok(pageOf(rows, await readJsonBody(c)), 'Top properties fetched successfully');
  });

  routes.post('/property/protected/newlyLaunched', async (c) => {
    const rows = sampleNewLaunchProperties.map((property) => newLaunchJson(property, files(c)));
    return ok(pageOf(rows, await readJsonBody(c)), 'Newly launched properties fetched successfully');
  });

  routes.post('/property/protected/newlyLaunched/projects', async (c) => {
    const rows = sampleLaunchedProjects.map((project) => launchedProjectJson(project, files(c)));
    return ok(pageOf(rows, await readJsonBody(c)), 'Projects fetched successfully');
  });

  routes.post('/property/images/fetchAll', async (c) => {
    const rows = samplePropertyTypes.map((entry) => propertyTypeJson(entry, files(c)));
    return ok(pageOf(rows, await readJsonBody(c)), 'Images fetched successfully');
  });

  // The spread hands over a copy, so the sample constant itself is not passed on.
  routes.get('/property/protected/budgetRange', () => ok({ ...sampleBudgetRange }, 'Budget range fetched'));

  routes.get('/property/location/fetchAll', () => ok([...sampleCities], 'Locations fetched successfully'));

  routes.post('/general/icons/fetchForCategory', async (c) => {
    const category = (await readJsonBody(c)).category;
    // A category that isn't text is treated like an unknown one: both leave `icons` undefined and
    // get the 404 below.
    const icons = typeof category === 'string' ? sampleBrowsePropertyTypes[category] : undefined;
    if (!icons) return fail(404, 'No icons for this category');
    // Unlike the other lists here, this one isn't paged: all icons of the category come at once
    // under `resultList`, each as a copy.
    return jsonReply({
      status: true,
      message: 'Icons fetched successfully',
      data: { resultList: icons.map((icon) => ({ ...icon })) },
      httpStatusCode: 200,
    });
  });

  routes.post('/service/67/notify', (c) => {
    const user = userOfToken(accounts(c), c.req.header('authorization'));
    if (!user) return fail(401, 'Unauthorized');
    const { subscribers } = notifyMe(c);
    // The code is given twice because it belongs both in the body, as `httpStatusCode`, and to
    // `jsonReply` as its second argument. The null fields are written out so that success and
    // refusal have the same shape.
    const reply = (status: boolean, message: string, httpStatusCode: number) =>
      jsonReply({ status, message, id: null, errorCode: null, data: null, httpStatusCode }, httpStatusCode);
    // The check must precede the addition, otherwise even a first request would find the user
    // present. A first call gets 200 and a second by the same user gets 409, with the set
    // unchanged.
    if (subscribers.has(user.userId)) return reply(false, notifyMeTexts.alreadySubscribed, 409);
    subscribers.add(user.userId);
    return reply(true, notifyMeTexts.subscribed, 200);
  });

  return routes;
}
