/*
 * Checks the blog page through its route against a stubbed back end: what it draws when fields are
 * missing, how it cleans the blog's HTML, when its carousel starts measuring, and what follows a
 * failed load. The answer is registered before the page opens, because opening it sends the
 * request. A handler registered later is tried before the earlier ones, which lets the retry test
 * turn a failure into a success.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoute } from '../../../../test_support/render_route';
import { withSession } from '../../../../test_support/session';
import { recordSnackBarsAsked } from '../../../../test_support/snack_bars_asked';
import { startStubServer, stubServer } from '../../../../test_support/stub_server';

startStubServer();

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await withSession();
});

/**
 * The given fields are spread last and win over the defaults: related({ blogId: 'R-2' }) keeps the
 * title but replaces R-1.
 */
const related = (fields: Record<string, unknown>) => ({
  blogId: 'R-1',
  title: 'Related one',
  blogImage: [],
  ...fields,
});

/**
 * A key given as undefined vanishes when the body becomes JSON, so { authorName: undefined }
 * answers without that key rather than with null.
 */
function blogAnswering(fields: Record<string, unknown>) {
  stubServer.use(
    http.post('*/api/v1/content/blogs/findById', () =>
      HttpResponse.json({
        status: true,
        data: { blogId: 'B-1', title: 'Stamp duty', blogImage: [], ...fields },
      }),
    ),
  );
}

/**
 * Returns after the heading is there and the later stages have had 50 ms, so a check that
 * something is absent does not pass merely because it looked too early.
 */
async function openBlog() {
  const view = renderRoute('/');
  view.navigator().pushNamed('/blog/details', 'B-1');
  await screen.findByRole('heading', { level: 1, name: 'Stamp duty' });
  // The related links follow the blog once it has been painted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

describe('the blog page with what the back end left out', () => {
  // The third column is the date text to expect; undefined means that no date may appear.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['no publication date', {}, 'Few Time Ago'],
    ['a publication date that is no date', { publishDate: 'someday' }, undefined],
  ])('%s', async (_case, fields, dateText) => {
    blogAnswering({ ...fields, authorName: undefined });
    await openBlog();
    const main = screen.getByRole('main');
    // Read through textContent because toHaveTextContent trims white space, and the trailing space
    // is part of what is compared.
    expect(within(main).getByText('By', { exact: false }).textContent).toBe('By ');
    if (dateText) expect(within(main).getByText(dateText)).toBeInTheDocument();
    else expect(within(main).queryByText(/ago|\d{2} \w{3} \d{2}/)).toBeNull();
    // Neither pictures nor videos: the area stays, without bars.
    expect(screen.getByRole('region', { name: 'Blog pictures and videos' })).toBeInTheDocument();
    expect(screen.getByTestId('carousel-bars').children).toHaveLength(0);
    expect(screen.getByTestId('blog-body')).toBeEmptyDOMElement();
  });

  it.each([
    ['no related blogs', undefined],
    ['an empty list of them', []],
  ])('with %s shows no related links', async (_case, relevantBlogs) => {
    // One case leaves the key out and the other sends an empty list; the page has to treat both
    // alike.
    blogAnswering({ relevantBlogs });
    await openBlog();
    expect(screen.queryByRole('region', { name: 'Related links' })).toBeNull();
    expect(screen.queryByText('Links')).toBeNull();
  });

  it('draws a related blog without author, date or pictures with its fallbacks', async () => {
    // R-1 has no date and gets the fallback text; R-2 has one that cannot be read and gets no such
    // text.
    blogAnswering({ relevantBlogs: [related({}), related({ blogId: 'R-2', postedAt: 'garbled' })] });
    await openBlog();
    const rows = within(screen.getByRole('region', { name: 'Related links' })).getAllByRole('button');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('By', { exact: false }).textContent).toBe('By ');
    expect(within(rows[0]).getByText('Few Time Ago')).toBeInTheDocument();
    expect(within(rows[0]).getByRole('presentation', { hidden: true })).toHaveAttribute(
      'src',
      expect.stringMatching(/assets\/images\/brochure\.png$/),
    );
    expect(within(rows[1]).queryByText('Few Time Ago')).toBeNull();
    expect(within(rows[1]).getByText('Related one')).toBeInTheDocument();
  });

  it('shows the body without what could run or post, and opens its web links outside the app', async () => {
    blogAnswering({
      description:
        '<p onclick="alert(1)">Pay <b>1%</b><script>window.__ran = 1</script> <a href="https://x.example">here</a></p>' +
        '<form action="https://x.example/otp"><input name="otp"><button>Send</button></form>' +
        '<style>body { display: none }</style><a href="/home">inside</a>',
    });
    await openBlog();
    const body = screen.getByTestId('blog-body');
    // A string matches as a substring once white space is collapsed, so the text that follows
    // "here" need not be listed.
    expect(body).toHaveTextContent('Pay 1% here');
    expect(body.querySelector('b')).toHaveTextContent('1%');
    expect(body.querySelector('script, [onclick], form, input, button, style')).toBeNull();
    const link = within(body).getByRole('link', { name: 'here' });
    expect(link).toHaveAttribute('href', 'https://x.example');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    // The relative link keeps its words but loses its address, so tapping it leads nowhere.
    expect(within(body).getByText('inside')).not.toHaveAttribute('href');
  });
});

describe('the blog page as it opens', () => {
  it('starts its carousel, which measures its pages, only once the page has been painted', async () => {
    blogAnswering({ blogImage: ['https://img.example/1.webp', 'https://img.example/2.webp'] });
    // With no replacement given, the real getter still runs; the spy records in contexts which
    // element was measured.
    const measured = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    const view = renderRoute('/');
    view.navigator().pushNamed('/blog/details', 'B-1');
    await screen.findByRole('heading', { level: 1, name: 'Stamp duty' });
    const carousel = screen.getByRole('region', { name: 'Blog pictures and videos' });
    const inCarousel = () => measured.mock.contexts.filter((element) => carousel.contains(element as Node));
    // The heading is already on the page, so an empty list here means that measuring was put off,
    // not that nothing was drawn.
    expect(inCarousel()).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(inCarousel().length).toBeGreaterThan(0);
  });
});

describe('a blog that cannot be shown', () => {
  it('on an expired session only takes the session path', async () => {
    stubServer.use(
      http.post('*/api/v1/content/blogs/findById', () => HttpResponse.json({}, { status: 401 })),
    );
    const asked = recordSnackBarsAsked();
    const view = renderRoute('/');
    view.navigator().pushNamed('/blog/details', 'B-1');
    expect(await screen.findByText('Session expired. Please login again.')).toBeInTheDocument();
    expect(
      await screen.findByRole('heading', { name: 'Enter Mobile Number to Continue' }),
    ).toBeInTheDocument();
    // Exactly one message: the session path speaks, and the listener must not add the error's own
    // text.
    expect(asked()).toEqual(['Session expired. Please login again.']);
  });

  it('otherwise says why and offers the way back', async () => {
    stubServer.use(
      http.post('*/api/v1/content/blogs/findById', () => new HttpResponse(null, { status: 405 })),
    );
    const view = renderRoute('/');
    view.navigator().pushNamed('/blog/details', 'B-1');
    // This text is the error's message, shown by the listener; the next one belongs to the page
    // itself.
    expect(await screen.findByText('Error in getting Blog Details')).toBeInTheDocument();
    expect(screen.getByText('Oops! No Blog')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'View Blogs' })).toBeInTheDocument();
  });

  it('offers "Try again", which asks again and shows the blog', async () => {
    stubServer.use(
      http.post('*/api/v1/content/blogs/findById', () => new HttpResponse('<html></html>', { status: 500 })),
    );
    const view = renderRoute('/');
    view.navigator().pushNamed('/blog/details', 'B-1');
    await screen.findByText('Oops! No Blog');
    // Registered only after the first request has failed, so the 500 answers that one and this
    // handler answers the retry.
    blogAnswering({});
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Stamp duty' })).toBeInTheDocument();
  });
});
