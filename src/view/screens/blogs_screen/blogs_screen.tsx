import { BlogCubit } from '../../../bloc/blog_bloc/blog_cubit';
import { BlogsLoaded, BlogsLoading, BlogsSessionExpired } from '../../../bloc/blog_bloc/blog_state';
import { BlocProvider, useBlocListener, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useNavigator } from '../../../platform/navigation';
import { HomeService } from '../../../service/home/home_service';
import { takeSessionPath } from '../../../utils/common/session_path';
import { BlogAwardCommonWidget } from '../../global_widgets/blog_award_common_widget';
import { ContentListPage, EmptyListText } from './content_list_page';

/** The "/blogsScreen" route: the list under a holder that starts fetching as it is made. */
export function BlogsRoute() {
  return (
    <BlocProvider
      type={BlogCubit}
      create={() => {
        const cubit = new BlogCubit(new HomeService());
        void cubit.getAllBlogs();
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
  const context = useBuildContext();
  const navigator = useNavigator();
  const state = useBlocState(BlogCubit);
  useBlocListener(BlogCubit, (next) => {
    if (next instanceof BlogsSessionExpired) takeSessionPath(context);
  });
  const blogs = state instanceof BlogsLoaded ? state.blogs : [];
  return (
    <ContentListPage
      title="Blog & Resources"
      loading={state instanceof BlogsLoading && 'Loading blogs'}
      empty={noBlogsFoundWidget()}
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
