/*
 * Turns the feed's budget steps into a row of tappable cards. Each step is used twice: as short
 * text on the card through budgetText, and as the plain number in the search that a tap opens.
 * Navigation goes through openWhenOnline, so the listing page is pushed only once the device is
 * found to be online.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { LocationCubit } from '../../../../../bloc/location/location_cubit';
import { useBloc } from '../../../../../platform/bloc';

import { CommonFunctions } from '../../../../../utils/common_functions';
import { brandGold } from '../../../../global_widgets/brand_colors';
import { GoldenHeaderViewAllWidget } from '../../../../global_widgets/golden_header_view_all_widget';
import { GrowingStripItems } from '../../../../global_widgets/growing_strip_items';
import { budgetSearch } from './feed_searches';
import { sectionSpacing, softShadow } from './feed_section_look';
import { useFeedNavigation } from './use_feed_navigation';
import { useLoadedFeed } from './use_loaded_feed';

/** A budget step as the card shows it: the rupee sign and the Indian short form ("₹25L"). */
export function budgetText(step: number): string {
  // The helper gives only the number and its unit, and the sign is put in front here: 7_500_000
  // becomes "₹75L" and 10_000_000 becomes "₹1Cr".
  return `₹${CommonFunctions.shortHandPriceFromNumber(step)}`;
}

/** The budget steps in one sideways strip; each searches the chosen city up to that budget. */
export function BrowseByBudget() {
  const feed = useLoadedFeed();
  const navigation = useFeedNavigation();
  // The cubit is kept, not the city: getSearchLocation is called inside the tap, so a city chosen
  // after this render is still the one searched.
  const location = useBloc(LocationCubit);
  // A feed that is not loaded and a feed without steps both end as an empty list, so the one check
  // below hides the whole section, header included, in either case.
  const steps = feed?.budgetRangeList ?? [];
  if (steps.length === 0) return null;
  // The header receives its second word in lower case, so the heading reads "Browse by budget",
  // the same as the section's label.
  return (
    <Box component="section" aria-label="Browse by budget" sx={sectionSpacing}>
      <GoldenHeaderViewAllWidget title="Browse by" highlightedTitle={'Budget'.toLowerCase()} />
      <Box
        role="list"
        sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', pt: 1.5, pb: 1, px: 0.5, scrollbarWidth: 'none' }}
      >
        <GrowingStripItems items={steps}>
          {(step, index) => (
            // Keyed by position: a range without increment repeats no step, but keys stay safe.
            <Box role="listitem" key={index} sx={{ flex: '0 0 auto' }}>
              <ButtonBase
                onClick={() =>
                  void navigation.openWhenOnline(
                    '/keywordbasePropertyListing',
                    budgetSearch(location.getSearchLocation(), step),
                  )
                }
                sx={(theme) => ({
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                  minWidth: 96,
                  px: 2,
                  py: 1.25,
                  borderRadius: '10px',
                  backgroundColor: theme.colorScheme.primaryContainer,
                  boxShadow: softShadow,
                })}
              >
                <Typography sx={{ fontWeight: 300, fontSize: '13px' }}>Upto</Typography>
                <Typography sx={{ fontWeight: 700, fontSize: '16px', color: brandGold }}>
                  {budgetText(step)}
                </Typography>
              </ButtonBase>
            </Box>
          )}
        </GrowingStripItems>
      </Box>
    </Box>
  );
}
