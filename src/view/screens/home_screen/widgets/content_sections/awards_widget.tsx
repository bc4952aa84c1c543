/*
 * Shows the first award of the loaded feed as a card, under a heading whose action opens the list
 * of awards. The card is given no tap handler, so the heading is the only way onward.
 */
import Box from '@mui/material/Box';
import { BlogAwardCommonWidget } from '../../../../global_widgets/blog_award_common_widget';
import { GoldenHeaderViewAllWidget } from '../../../../global_widgets/golden_header_view_all_widget';
import { sectionSpacing } from '../property_sections/feed_section_look';
import { useFeedNavigation } from '../property_sections/use_feed_navigation';
import { useLoadedFeed } from '../property_sections/use_loaded_feed';

/** A teaser of the first award, which itself opens nothing, and a way to the list of all awards. */
export function AwardsWidget() {
  const feed = useLoadedFeed();
  const navigation = useFeedNavigation();
  // Undefined both while there is no feed and when the list is empty; either way the whole section
  // is left out, heading included.
  const award = feed?.awardsList[0];
  if (!award) return null;
  return (
    <Box component="section" aria-label="Awards" sx={sectionSpacing}>
      <GoldenHeaderViewAllWidget
        title="Awards"
        highlightedTitle=""
        onTap={() => navigation.open('/awardsScreen')}
      />
      <Box sx={{ pt: 1.5 }}>
        <BlogAwardCommonWidget
          imageUrl={award.images?.[0] ?? '-'}
          subtitle={`By ${award.awardReceivedBy ?? '-'}`}
          date={award.postedAt ?? '-'}
          title={award.title ?? '-'}
        />
      </Box>
    </Box>
  );
}
