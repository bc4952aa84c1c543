/*
 * Fetches one blog and draws it with its carousel, body and related blogs. One holder serves two
 * consumers: a listener attached where the holder is made answers failures with a message or the
 * session path, while the content component chooses a view for the current state. The content
 * component also starts the fetch, and a retry adds the same kind of event to the same holder.
 * Tapping a related blog pushes this route again with that blog's id, so going back returns to the
 * blog before it.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { BlogDetailsBloc } from '../../../../bloc/blog/blog_details_bloc';
import { GetBlogById } from '../../../../bloc/blog/blog_details_event';
import { BlogDetailsError, BlogDetailsLoaded } from '../../../../bloc/blog/blog_details_state';
import { sessionExpiredMarker } from '../../../../bloc/holder_error_text';
import type {
  BlogDetails,
  BlogDetailsResponse,
} from '../../../../models/blogs/details/blog_details_response';
import { networkErrorText } from '../../../../models/failure/error_text';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { BlocProvider, useBloc, useBlocState } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { developerLog } from '../../../../platform/log/developer_log';
import { useNavigator } from '../../../../platform/navigation';
import type { HeadStart } from '../../../../platform/scheduling/head_start';
import { useStagedCount } from '../../../../platform/scheduling/use_staged_count';
import { BlogService } from '../../../../service/blog/blog';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../utils/common_functions';
import { BackEndHtml } from '../../../global_widgets/back_end_html';
import { brandGold, hintGrey } from '../../../global_widgets/brand_colors';
import { CustomDivider } from '../../../global_widgets/custom_divider';
import { GoldenTextHeader } from '../../../global_widgets/golden_text_header';
import { Loader } from '../../../global_widgets/loader';
import { NoDataWidget } from '../../../global_widgets/no_data_widget';
import { useStartOnce } from '../../../global_widgets/use_start_once';
import { BackArrow } from '../../recent_search/back_arrow';
import { agoTextOf } from './blog_dates';
import { ImageVideoCarousel } from './components/image_video_carousel';
import { BlogsRelatedLinks } from './related_links/blogs_related_links';

export interface BlogDetailsScreenProps {
  blogId: string;
}

/** One blog in full under its own holder, which fetches it once and lives as long as the screen. */
export function BlogDetailsScreen({
  blogId,
  headStart,
}: BlogDetailsScreenProps & { headStart?: HeadStart<BlogDetailsResponse> }) {
  const context = useBuildContext();
  // A state initialiser runs on mount and not on later renders, which keeps this to one log line
  // per opened screen; the state value itself is not used.
  useState(() => developerLog('Calling blog Details API'));
  return (
    <BlocProvider
      type={BlogDetailsBloc}
      create={() => {
        // The listener is attached before the holder is handed out, hence before the content can
        // add its first event, so even the earliest failure is heard.
        const bloc = new BlogDetailsBloc(new BlogService(), undefined, headStart);
        // Tied to the holder rather than to a view: told once per failure, whatever views come and go.
        bloc.listen((state) => {
          if (!(state instanceof BlogDetailsError)) return;
          // The marker is a signal between holder and screen, not a text for users, so it has to
          // be tested before a message is shown. Any other message is shown as it stands.
          if (state.message === sessionExpiredMarker) takeSessionPath(context);
          else CommonFunctions.errorMessenger(context, state.message);
        });
        return bloc;
      }}
    >
      <BlogDetailsContent blogId={blogId} />
    </BlocProvider>
  );
}

function BlogDetailsContent({ blogId }: BlogDetailsScreenProps) {
  const navigator = useNavigator();
  const bloc = useBloc(BlogDetailsBloc);
  // Each new state renders this component again; the guard keeps those renders from fetching
  // again.
  useStartOnce(bloc, (started) => void started.add(new GetBlogById(blogId)));
  const state = useBlocState(BlogDetailsBloc);

  if (state instanceof BlogDetailsLoaded) return <BlogPage blog={state.blogDetails} />;
  // An expired session leaves for the sign-in: the page says nothing of its own meanwhile.
  if (state instanceof BlogDetailsError && state.message === sessionExpiredMarker) {
    return <Box component="main" sx={{ bgcolor: 'background.default', minHeight: '100%' }} />;
  }
  // The marker has been ruled out above. With the two error branches swapped, an expired session
  // would show "Oops! No Blog" while the user is being taken to the sign-in.
  if (state instanceof BlogDetailsError) {
    // The specific reason is told by the listener, so the page itself gives the general network
    // text. An answer of 405, for example, brings the message "Error in getting Blog Details" over
    // a page titled "Oops! No Blog".
    return (
      <Box component="main" sx={{ bgcolor: 'background.default', minHeight: '100%' }}>
        <NoDataWidget
          title="Oops! No Blog"
          subtitle={networkErrorText}
          buttonLabel="View Blogs"
          onPressed={() => navigator.pop()}
          onRetry={() => void bloc.add(new GetBlogById(blogId))}
        />
      </Box>
    );
  }
  // Whatever is neither loaded nor failed counts as loading, including the state before the first
  // event is handled.
  return (
    <Box component="main" sx={{ bgcolor: 'background.default' }}>
      <Loader label="Loading blog" />
    </Box>
  );
}

function BlogPage({ blog }: { blog: BlogDetails }) {
  const navigator = useNavigator();
  // Shown twice: cut to one line in the app bar, then in full above the body. A missing title
  // leaves both empty.
  const title = blog.title ?? '';
  // A missing list and an empty one are the same from here on: the whole section is left out, its
  // heading included.
  const relevantBlogs = blog.relevantBlogs ?? [];
  // The blog comes with the loaded answer; its related links a frame later, so that no one task
  // builds and lays out the whole page.
  const relatedDrawn = useStagedCount(1) === 1;
  // Nothing waits for the share, so without the catch a failure would become an unhandled
  // rejection. It is logged and the page stays as it is.
  const handleSharePressed = () => {
    CommonFunctions.shareUrl(blog.redirectionUrl ?? '', 'Share Blog').catch((error: unknown) =>
      developerLog(`Sharing failed: ${String(error)}`),
    );
  };
  // The outer box fills the height and only main scrolls, which keeps the app bar in place.
  // minHeight 0 lets main become smaller than its content; without it the flex item would grow
  // instead of scrolling.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{ bgcolor: 'background.default', backgroundImage: 'none', color: 'text.primary' }}
      >
        <Toolbar disableGutters sx={{ px: 0.5, gap: 1 }}>
          <IconButton aria-label="Back" onClick={() => navigator.pop()} sx={{ color: 'inherit' }}>
            <BackArrow />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 20, fontWeight: 700 }}>
            {title}
          </Typography>
          <IconButton aria-label="Share" onClick={handleSharePressed}>
            <Box component="img" src={assetUrl('assets/svg/share_golden.svg')} alt="" sx={{ width: 24 }} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ImageVideoCarousel imageUrls={blog.blogImage} videos={blog.blogVideos ?? []} />
        <Box sx={{ px: 2, pb: 3 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, pt: 1.5 }}>
            <Typography noWrap sx={{ color: brandGold, fontSize: 12, minWidth: 0 }}>
              {`By ${blog.authorName ?? ''}`}
            </Typography>
            <Typography sx={{ color: hintGrey, fontSize: 12, whiteSpace: 'nowrap' }}>
              {agoTextOf(blog.publishDate, 'noComma')}
            </Typography>
          </Box>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, pt: 1 }}>
            {title}
          </Typography>
          <BlogBody html={blog.description} />
          {relatedDrawn && relevantBlogs.length > 0 && (
            <Box component="section" aria-label="Related links" sx={{ pt: 2 }}>
              <GoldenTextHeader text="Related" highlightedText="Links" />
              <CustomDivider />
              <Box component="ul" sx={{ m: 0, p: 0 }}>
                {relevantBlogs.map((related, index) => (
                  <BlogsRelatedLinks
                    // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once read
                    key={index}
                    relevantBlog={related}
                    onTap={() => void navigator.pushNamed('/blog/details', related.blogId ?? '')}
                  />
                ))}
              </Box>
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** The blog's body: the back end's HTML, sanitised; its web links open outside the app. */
function BlogBody({ html }: { html?: string }) {
  // The styles keep foreign content inside the column: long text without spaces, such as a web
  // address, may break anywhere, and wide images shrink in proportion. A missing html is passed on
  // as undefined and leaves the body empty.
  return (
    <BackEndHtml
      html={html}
      data-testid="blog-body"
      sx={{
        pt: 1,
        fontSize: 15,
        lineHeight: 1.5,
        overflowWrap: 'anywhere',
        '& img': { maxWidth: '100%', height: 'auto' },
        '& a': { color: 'primary.main', textDecoration: 'underline' },
      }}
    />
  );
}
