import { type FileUrl, homeFiles, sampleBlogs } from './home_feed';
import { hostileHtml } from './hostile_html';

/** A blog in full as the stub keeps it; pictures are file paths. */
export interface SampleBlogDetails {
  blogId: string;
  title: string;
  description: string | null;
  redirectionUrl: string | null;
  authorName: string | null;
  publishDate: string | null;
  pictures: readonly string[];
  videos: readonly { videoTitle: string; videoThumbnail: string; videoUrl: string }[];
  relatedIds: readonly string[];
}

const feedBlog = sampleBlogs[0];

/** The blogs beyond the feed's own, for the list and the related links. */
export const moreBlogs = [
  {
    blogId: 'BLOG-302',
    title: 'Carpet, built-up and super built-up area, explained',
    picture: homeFiles.apartment,
    description: '<p>Three numbers for one flat: what each one measures and which one your price is per.</p>',
    author: 'Rohan Iyer',
    postedAt: '2024-12-28T10:00:00',
    videos: [],
  },
  {
    blogId: 'BLOG-303',
    title: 'Home loan pre-approval in four steps',
    picture: homeFiles.office,
    description: '<p>Documents, credit score, the offer letter and what to ask your bank.</p>',
    author: 'Farah Sheikh',
    postedAt: null,
    videos: [],
  },
] as const;

/** Every blog of the list, the feed's first. */
export const sampleBlogRows = [...sampleBlogs, ...moreBlogs];

/** The awards beyond the feed's own. */
export const moreAwards = [
  {
    id: 'AWD-12',
    title: 'Best Property Search Experience',
    awardReceivedBy: 'Korvel Dovrane design team',
    picture: homeFiles.award,
    adRedirectUrl: null,
    postedAt: '2024-09-14T12:00:00',
    contentType: 'AWARD',
  },
] as const;

/** The blogs in full: the feed's teaser has two pictures, a video and two related blogs. */
export const sampleBlogDetails: readonly SampleBlogDetails[] = [
  {
    blogId: feedBlog.blogId,
    title: feedBlog.title,
    description:
      `${feedBlog.description}<h3>What to keep</h3><ul><li>The allotment letter</li>` +
      '<li>Every payment receipt</li></ul><p>The state <a href="https://rera.example/">register</a> ' +
      'lists every registered project.</p>',
    redirectionUrl: 'https://korveldovrane.example/blogs/five-checks-before-you-book',
    authorName: feedBlog.author,
    publishDate: feedBlog.postedAt,
    pictures: [homeFiles.blog, homeFiles.pune],
    videos: [{ ...feedBlog.videos[0] }],
    relatedIds: ['BLOG-302', 'BLOG-303'],
  },
  ...moreBlogs.map((blog) => ({
    blogId: blog.blogId,
    title: blog.title,
    description: blog.description,
    redirectionUrl: null,
    authorName: blog.author,
    publishDate: blog.postedAt,
    pictures: [blog.picture],
    videos: [],
    relatedIds: [feedBlog.blogId],
  })),
];

/** Test mode only: a blog whose body tries to run script, post a form, restyle the app and leave it. */
export const hostileBlog: SampleBlogDetails = {
  blogId: 'BLOG-666',
  title: 'A blog with a hostile body',
  description:
    '<p>Before <script>window.__injected = 1</script>the list.</p>' +
    '<img src="x" alt="Broken" onerror="window.__injected = 2">' +
    '<p><b onclick="window.__injected = 3">Bold words</b> and ' +
    '<a href="javascript:window.__injected = 4">a link that goes nowhere</a>.</p>' +
    '<iframe src="https://evil.example/"></iframe>' +
    hostileHtml,
  redirectionUrl: null,
  authorName: null,
  publishDate: 'not a date',
  pictures: [],
  videos: [],
  relatedIds: [],
};

/** One blog in full as the back end sends it. */
export function blogDetailsJson(
  blog: SampleBlogDetails,
  all: readonly SampleBlogDetails[],
  fileUrl: FileUrl,
): Record<string, unknown> {
  const related = blog.relatedIds
    .map((id) => all.find((candidate) => candidate.blogId === id))
    .filter((candidate) => candidate !== undefined)
    .map((candidate) => ({
      blogId: candidate.blogId,
      title: candidate.title,
      blogImage: candidate.pictures.map(fileUrl),
      author: candidate.authorName,
      postedAt: candidate.publishDate,
      videos: [],
    }));
  return {
    blogId: blog.blogId,
    title: blog.title,
    description: blog.description,
    redirectionUrl: blog.redirectionUrl,
    relevantBlogs: related,
    blogVideos: blog.videos.map((video) => ({ ...video, videoThumbnail: fileUrl(video.videoThumbnail) })),
    blogImage: blog.pictures.map(fileUrl),
    authorName: blog.authorName,
    publishDate: blog.publishDate,
  };
}
