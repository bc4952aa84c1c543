/*
 * Loads the awards and shows them on the list page shared with the blogs. `AwardsScreen` creates
 * the cubit and watches it for an expired session, while `AwardsContent` starts the load and maps
 * each state to a loading label, a failure with a retry, or cards. The first load and a retry both
 * go through `getAllAwards`.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AwardsCubit } from '../../../bloc/awards_bloc/awards_cubit';
import {
  AwardsLoaded,
  AwardsLoadFailed,
  AwardsLoading,
  AwardsSessionExpired,
} from '../../../bloc/awards_bloc/awards_state';
import type { Awards } from '../../../models/home/awards_model';
import { assetUrl } from '../../../platform/assets/asset_url';
import { BlocProvider, useBloc, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import type { HeadStart } from '../../../platform/scheduling/head_start';
import { HomeService } from '../../../service/home/home_service';
import { takeSessionPath } from '../../../utils/common/session_path';
import { BlogAwardCommonWidget } from '../../global_widgets/blog_award_common_widget';
import { useStartOnce } from '../../global_widgets/use_start_once';
import { ContentListPage, EmptyListText } from '../blogs_screen/content_list_page';

/** The empty list's text. */
export function noBlogsFoundWidget() {
  return <EmptyListText text="No awards Found" />;
}

/** Up to ten awards under their own holder, fetched once; the cards take no taps. */
export function AwardsScreen({ headStart }: { headStart?: HeadStart<Awards[]> }) {
  const context = useBuildContext();
  return (
    <BlocProvider
      type={AwardsCubit}
      create={() => {
        // The listener is attached before the cubit is handed out, and so before the content
        // starts the load; an expired session cannot slip past it.
        const cubit = new AwardsCubit(new HomeService(), undefined, headStart);
        // Tied to the holder rather than to a view: the session path is taken once.
        cubit.listen((state) => {
          if (state instanceof AwardsSessionExpired) takeSessionPath(context);
        });
        return cubit;
      }}
    >
      <AwardsContent />
    </BlocProvider>
  );
}

function AwardsContent() {
  const cubit = useBloc(AwardsCubit);
  // Rendering can happen many times, so the load is tied to the cubit and not to a render. The
  // promise is dropped because the result arrives as a state.
  useStartOnce(cubit, (started) => void started.getAllAwards());
  const state = useBlocState(AwardsCubit);
  // The list is also empty while loading and after a failure, so the page needs `loading` and
  // `failure` to tell those from an empty answer.
  const awards = state instanceof AwardsLoaded ? state.awards : [];
  // Where the design has it; it filters nothing yet.
  const filter = (
    <IconButton aria-label="Filter" onClick={() => {}}>
      <Box component="img" src={assetUrl('assets/svg/filter_icon_golden.svg')} alt="" sx={{ width: 22 }} />
    </IconButton>
  );
  // `loading` is either false or the label to show. An award with no images, or with an empty list
  // of them, passes an empty address to its card.
  return (
    <ContentListPage
      title="Awards"
      actions={[filter]}
      loading={state instanceof AwardsLoading && 'Loading awards'}
      empty={noBlogsFoundWidget()}
      failure={
        state instanceof AwardsLoadFailed
          ? { message: state.message, onRetry: () => void cubit.getAllAwards() }
          : undefined
      }
      cards={awards.map((award, index) => (
        <BlogAwardCommonWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed once loaded
          key={index}
          imageUrl={award.images?.[0] ?? ''}
          subtitle={award.awardReceivedBy}
          date={award.postedAt}
          title={award.title}
        />
      ))}
    />
  );
}
