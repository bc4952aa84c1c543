/*
 * Shows the first blog of the loaded feed as a card that opens the details route with the blog's
 * id, under a heading that opens the list. Both use `open`, so neither waits for a connectivity
 * check.
 */
import Box from '@mui/material/Box';
import { BlogAwardCommonWidget } from '../../../../global_widgets/blog_award_common_widget';
import { GoldenHeaderViewAllWidget } from '../../../../global_widgets/golden_header_view_all_widget';
import { sectionSpacing } from '../property_sections/feed_section_look';
import { useFeedNavigation } from '../property_sections/use_feed_navigation';
import { useLoadedFeed } from '../property_sections/use_loaded_feed';

/** A teaser of the first blog, leading to it and to the list of all blogs. */
export function BlogsResources() {
  const feed = useLoadedFeed();
  const navigation = useFeedNavigation();
  // The feed's order decides which blog is shown. No feed and an empty list both hide the section,
  // while a blog with missing fields still appears with "-" in their place.
  const blog = feed?.blogsList[0];
  if (!blog) return null;
  return (
    <Box component="section" aria-label="Blog and resources" sx={sectionSpacing}>
      <GoldenHeaderViewAllWidget
        title="Blog &"
        highlightedTitle="Resources"
        onTap={() => navigation.open('/blogsScreen')}
      />
      <Box sx={{ pt: 1.5 }}>
        <BlogAwardCommonWidget
          imageUrl={blog.blogImage?.[0] ?? '-'}
          subtitle={`By ${blog.author ?? '-'}`}
          date={blog.postedAt ?? '-'}
          title={blog.title ?? '-'}
          onTap={() => navigation.open('/blog/details', blog.blogId ?? '-')}
        />
      </Box>
    </Box>
  );
}
