/*
 * Follows a blog request from the `GetBlogById` event through `BlogDetailsBloc` and the real
 * `BlogService` to a stubbed HTTP server, and checks the states that come back. Answers are
 * changed at the network level, so status codes, content types, decoding and record parsing are
 * all covered together. The last group needs no server: it reads blog records from JSON and writes
 * them back, fixing which keys appear and how absent values are written.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkHelper } from '../../helpers/network_helper';
import { BlogDetails, BlogDetailsResponse } from '../../models/blogs/details/blog_details_response';
import { BlogService } from '../../service/blog/blog';
import { withSession } from '../../test_support/session';
import { startStubServer, stub, stubServer } from '../../test_support/stub_server';
import { BlogDetailsBloc } from './blog_details_bloc';
import { GetBlogById } from './blog_details_event';
import {
  BlogDetailsError,
  BlogDetailsInitial,
  BlogDetailsLoaded,
  BlogDetailsLoading,
  type BlogDetailsState,
} from './blog_details_state';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await withSession();
});

/**
 * The leading wildcard matches any host, so these handlers do not depend on the configured base
 * address.
 */
const findById = '*/api/v1/content/blogs/findById';
const networkText = 'Something went wrong please try after some time.';
const detailsErrorText = 'Error in getting Blog Details';
/**
 * The smallest blog used that still loads. It needs `blogImage`, since a record without pictures
 * is refused, as the cases below show.
 */
const blog = { blogId: 'B-1', title: 'Stamp duty, simply', blogImage: ['https://pics.example/1.png'] };

/**
 * Replaces the server's answer for this path. A text body goes out raw with the given content
 * type, which allows replies that are not JSON; anything else is sent as JSON and ignores
 * `contentType`.
 */
function answering(status: number, body: unknown, contentType = 'application/json') {
  stubServer.use(
    http.post(findById, () =>
      typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'content-type': contentType } })
        : HttpResponse.json(body as Record<string, unknown>, { status }),
    ),
  );
}

/**
 * The listener is attached before the event is added, so the list starts with the loading state;
 * the initial state is checked on the bloc itself. Callers rely on the awaited `add` finishing
 * after the last state.
 */
async function statesFor(id: string): Promise<BlogDetailsState[]> {
  const bloc = new BlogDetailsBloc(new BlogService());
  const states: BlogDetailsState[] = [];
  bloc.listen((state) => states.push(state));
  expect(bloc.state).toBeInstanceOf(BlogDetailsInitial);
  await bloc.add(new GetBlogById(id));
  return states;
}

describe('one blog in full, by its id', () => {
  it('asks with exactly the id and shows the blog of the answer', async () => {
    const states = await statesFor('BLOG-301');
    // Comparing whole bodies proves both that there was a single request and that it carried no
    // key besides `id`.
    expect(stub.requests('content/blogs/findById').map((request) => request.body)).toEqual([
      { id: 'BLOG-301' },
    ]);
    expect(states[0]).toBeInstanceOf(BlogDetailsLoading);
    const loaded = states[1] as BlogDetailsLoaded;
    expect(loaded).toBeInstanceOf(BlogDetailsLoaded);
    expect(loaded.blogDetails.title).toBe('Five checks before you book a flat under construction');
    expect(loaded.blogDetails.blogImage).toHaveLength(2);
    expect(loaded.blogDetails.blogVideos?.map((video) => video.videoUrl)).toEqual([
      'https://vimeo.com/1084537',
    ]);
    expect(loaded.blogDetails.relevantBlogs?.map((related) => related.blogId)).toEqual([
      'BLOG-302',
      'BLOG-303',
    ]);
  });

  // The status code alone does not decide the outcome: a 500 that holds a readable blog loads,
  // while a 200 with null data fails with the network text. An expired session gives "401", and an
  // answer that cannot be read as a blog gives the details text. One malformed related blog is
  // enough to fail the whole answer.
  it.each<[string, () => void, string | 'loaded']>([
    ['a 200 answer whose data is null', () => answering(200, { status: true, data: null }), networkText],
    ['a 500 answer holding a blog', () => answering(500, { status: false, data: blog }), 'loaded'],
    ['a 400 answer without data', () => answering(400, { status: false, message: 'Bad id' }), networkText],
    ['an expired session', () => stub.failNext('content/blogs/findById', 401), '401'],
    ['a refused method', () => stub.failNext('content/blogs/findById', 405), detailsErrorText],
    [
      'a 200 answer that is no JSON',
      () => answering(200, '<html>oops</html>', 'text/html'),
      detailsErrorText,
    ],
    ['a blog without pictures', () => answering(200, { data: { blogId: 'B-1' } }), detailsErrorText],
    [
      'a related blog without pictures',
      () => answering(200, { data: { ...blog, relevantBlogs: [{ blogId: 'B-2' }] } }),
      detailsErrorText,
    ],
    ['a title of the wrong type', () => answering(200, { data: { ...blog, title: 7 } }), detailsErrorText],
    ['no connection', () => stubServer.use(http.post(findById, () => HttpResponse.error())), networkText],
  ])('%s', async (_case, arrange, outcome) => {
    // Run inside the test so that the stub is changed for this case only when its turn comes,
    // before the request is made.
    arrange();
    const states = await statesFor('B-1');
    expect(states[0]).toBeInstanceOf(BlogDetailsLoading);
    if (outcome === 'loaded') {
      expect((states[1] as BlogDetailsLoaded).blogDetails.title).toBe('Stamp duty, simply');
    } else {
      expect(states[1]).toEqual(new BlogDetailsError(outcome));
    }
    // Each request ends in exactly one outcome after the loading state, so a failure is not
    // reported twice or followed by a blog.
    expect(states).toHaveLength(2);
  });

  it('reads the body as UTF-8 when the answer names no character set', async () => {
    // The characters outside ASCII take several bytes in UTF-8, two for "à" and three for "₹".
    // Decoding them one byte per character would garble the title.
    const body = JSON.stringify({ data: { ...blog, title: 'Grihapravesh à la carte: café, naïve, ₹' } });
    stubServer.use(
      http.post(
        findById,
        () => new HttpResponse(new TextEncoder().encode(body), { headers: { 'content-type': 'text/plain' } }),
      ),
    );
    // Calls the service directly, as decoding is settled there, before the bloc sees the answer.
    const response = await new BlogService().getBlogById(new NetworkHelper(), 'B-1');
    expect(response.data?.title).toBe('Grihapravesh à la carte: café, naïve, ₹');
  });
});

describe('the blog records written back', () => {
  it('leave out absent record lists, write absent texts as null and keep the key order', () => {
    const details = BlogDetails.fromJson({ blogId: 'B-1', blogImage: [] });
    expect(details.relevantBlogs).toBeUndefined();
    expect(details.blogImage).toEqual([]);
    const json = details.toJson();
    // Compares the key order as well as the names. `relevantBlogs` and `blogVideos` were not
    // given, so their keys are missing, while absent texts such as `title` keep their key with a
    // null value.
    expect(Object.keys(json)).toEqual([
      'blogId',
      'title',
      'description',
      'redirectionUrl',
      'blogImage',
      'authorName',
      'publishDate',
    ]);
    expect(json.authorName).toBeNull();
  });

  it('write nested records through their own writers', () => {
    const response = BlogDetailsResponse.fromJson({
      status: true,
      data: {
        ...blog,
        relevantBlogs: [{ blogId: 'B-2', blogImage: [], videos: [{ videoUrl: 'https://vimeo.com/9' }] }],
        blogVideos: [],
      },
    });
    expect(response.toJson()).toEqual({
      status: true,
      message: null,
      httpStatusCode: null,
      data: {
        blogId: 'B-1',
        title: 'Stamp duty, simply',
        description: null,
        redirectionUrl: null,
        relevantBlogs: [
          {
            blogId: 'B-2',
            title: null,
            blogImage: [],
            author: null,
            postedAt: null,
            videos: [{ videoTitle: null, videoThumbnail: null, videoUrl: 'https://vimeo.com/9' }],
          },
        ],
        blogVideos: [],
        blogImage: ['https://pics.example/1.png'],
        authorName: null,
        publishDate: null,
      },
    });
  });
});
