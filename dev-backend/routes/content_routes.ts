/*
 * Serves the blog, award and video lists as well as a single blog in full. Each list handler turns
 * its sample rows into JSON with file addresses built for the current request, then lets `pageOf`
 * choose the page from the request body. The single blog is searched for in a list fixed when the
 * routes are created, which depends on test mode. No handler keeps state between requests.
 */
import { type Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import { fileUrl } from '../files_url';
import {
  blogDetailsJson,
  hostileBlog,
  moreAwards,
  sampleBlogDetails,
  sampleBlogRows,
} from '../sample_data/blogs';
import { awardJson, blogJson, sampleAwards, sampleVideos, videoJson } from '../sample_data/home_feed';
import type { StubEnv } from '../stub_env';
import { pageOf, readJsonBody } from './paging';
import type { RouteContext } from './route_context';

/** The blogs, awards and videos of the home feed and its list screens. */
export function contentRoutes(context: RouteContext): Hono<StubEnv> {
  const routes = new Hono<StubEnv>();
  // Takes the request context first and returns a function of the path alone, which is the shape
  // the JSON builders expect for turning a stored path into an address.
  const files = (c: Context<StubEnv>) => (path: string) => fileUrl(c, path);

  routes.post('/content/blogs/fetchAll', async (c) => {
    const rows = sampleBlogRows.map((blog) => blogJson(blog, files(c)));
    return ok(pageOf(rows, await readJsonBody(c)), 'Blogs fetched successfully');
  });

  // Test mode also knows a blog whose body tries to run script.
  const blogsInFull = context.settings.testMode ? [...sampleBlogDetails, hostileBlog] : sampleBlogDetails;

  routes.post('/content/blogs/findById', async (c) => {
    const { id } = await readJsonBody(c);
    // The comparison is strict and `id` comes unchecked from the body, so a missing id or one of
    // another type finds no blog and ends in the 404.
    const blog = blogsInFull.find((candidate) => candidate.blogId === id);
    if (!blog) return fail(404, 'Blog not found');
    // The whole list goes along with the blog because the reply also names related blogs, which
    // are taken from it.
    return ok(blogDetailsJson(blog, blogsInFull, files(c)), 'Blog fetched successfully');
  });

  routes.post('/content/awards/fetchAll', async (c) => {
    // The rows of `sampleAwards` come ahead of those of `moreAwards`, and paging runs over the
    // joined list.
    const rows = [...sampleAwards, ...moreAwards].map((award) => awardJson(award, files(c)));
    return ok(pageOf(rows, await readJsonBody(c)), 'Awards fetched successfully');
  });

  routes.post('/content/videos/fetchAll', async (c) => {
    const rows = sampleVideos.map((video) => videoJson(video, files(c)));
    return ok(pageOf(rows, await readJsonBody(c)), 'Videos fetched successfully');
  });

  return routes;
}
