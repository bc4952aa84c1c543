import { BlogCubit } from '../../../bloc/blog_bloc/blog_cubit';
import {
  BlogsLoaded,
  BlogsLoadFailed,
  BlogsLoading,
  BlogsSessionExpired,
} from '../../../bloc/blog_bloc/blog_state';
import type { Blog } from '../../../models/home/blogs_model';
import { BlocProvider, useBloc, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useNavigator } from '../../../platform/navigation';
import type { HeadStart } from '../../../platform/scheduling/head_start';
import { HomeService } from '../../../service/home/home_service';
import { takeSessionPath } from '../../../utils/common/session_path';
import { BlogAwardCommonWidget } from '../../global_widgets/blog_award_common_widget';
import { useStartOnce } from '../../global_widgets/use_start_once';
import { ContentListPage, EmptyListText } from './content_list_page';

/** The "/blogsScreen" route: the list under a holder that starts fetching as it is made. */
export function BlogsRoute({ headStart }: { headStart?: HeadStart<Blog[]> }) {
  const context = useBuildContext();
  return (
    <BlocProvider
      type={BlogCubit}
      create={() => {
        const cubit = new BlogCubit(new HomeService(), undefined, headStart);
        // Tied to the holder rather than to a view: the session path is taken once.
        cubit.listen((state) => {
          if (state instanceof BlogsSessionExpired) takeSessionPath(context);
        });
        return cubit;
      }}
    >
      <BlogsScreen />
    </BlocProvider>
  );
}

/** The empty list's text. */
export function noBlogsFoundWidget() {
  return <EmptyListText text="No blogs Found" />;
}

/** Up to a hundred blogs, each opening its details. */
export function BlogsScreen() {
  const cubit = useBloc(BlogCubit);
  useStartOnce(cubit, (started) => void started.getAllBlogs());
  const navigator = useNavigator();
  const state = useBlocState(BlogCubit);
  const blogs = state instanceof BlogsLoaded ? state.blogs : [];
  return (
    <ContentListPage
      title="Blog & Resources"
      loading={state instanceof BlogsLoading && 'Loading blogs'}
      empty={noBlogsFoundWidget()}
      failure={
        state instanceof BlogsLoadFailed
          ? { message: state.message, onRetry: () => void cubit.getAllBlogs() }
          : undefined
      }
      cards={blogs.map((blog, index) => (
        <BlogAwardCommonWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded
          key={index}
          imageUrl={blog.blogImage?.[0] ?? ''}
          subtitle={blog.author}
          date={blog.postedAt}
          title={blog.title}
          onTap={() => void navigator.pushNamed('/blog/details', blog.blogId ?? '')}
        />
      ))}
    />
  );
}
