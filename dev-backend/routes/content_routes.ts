import { type Context, Hono } from 'hono';
import { ok } from '../envelope';
import { fileUrl } from '../files_url';
import {
  awardJson,
  blogJson,
  sampleAwards,
  sampleBlogs,
  sampleVideos,
  videoJson,
} from '../sample_data/home_feed';
import type { StubEnv } from '../stub_env';
import { pageOf, readJsonBody } from './paging';
import type { RouteContext } from './route_context';

/** The blogs, awards and videos of the home feed and its list screens. */
export function contentRoutes(_context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  const files = (c: Context<StubEnv>) => (path: string) => fileUrl(c, path);

  routes.post('/content/blogs/fetchAll', async (c) => {
    const rows = sampleBlogs.map((blog) => blogJson(blog, files(c)));
    return ok(pageOf(rows, await readJsonBody(c)), 'Blogs fetched successfully');
  });

  routes.post('/content/awards/fetchAll', async (c) => {
    const rows = sampleAwards.map((award) => awardJson(award, files(c)));
    return ok(pageOf(rows, await readJsonBody(c)), 'Awards fetched successfully');
  });

  routes.post('/content/videos/fetchAll', async (c) => {
    const rows = sampleVideos.map((video) => videoJson(video, files(c)));
    return ok(pageOf(rows, await readJsonBody(c)), 'Videos fetched successfully');
  });

  return routes;
}
