/*
 * Loads one project and shows it as a full screen. The route component turns its argument into a
 * project id, makes the details bloc and sends the first load event; the screen below it picks a
 * loader, an error view or the loaded body from the bloc's state. Loaded content mounts in stages,
 * ending with a units list that has a bloc of its own. A single memoised frame, made of the build
 * context and a refresh that sends the load event again, serves both the retry button and the
 * favourite toggle. Errors split two ways: an expired session leaves for sign-in, while other
 * failures show a message and a retry.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { sessionExpiredMarker } from '../../../../bloc/holder_error_text';
import { ProjectDetailsBloc } from '../../../../bloc/projects/details/project_details_bloc';
import { GetProjectDetails } from '../../../../bloc/projects/details/project_details_event';
import {
  ProjectDetailsError,
  ProjectDetailsLoaded,
  ProjectDetailsLoading,
} from '../../../../bloc/projects/details/project_details_state';
import { ProjectUnitBloc } from '../../../../bloc/projects/unit/project_unit_bloc';
import { GetProjectUnits } from '../../../../bloc/projects/unit/project_unit_event';
import { NetworkHelper } from '../../../../helpers/network_helper';
import type { ProjectDetails, ProjectDetailsResponse } from '../../../../models/project/project_details';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { BlocProvider, useBloc, useBlocState } from '../../../../platform/bloc';
import { type BuildContext, useBuildContext } from '../../../../platform/context';
import { developerConsole } from '../../../../platform/log/developer_log';
import { useBackGuard, useNavigator } from '../../../../platform/navigation';
import { toastsOf, useBottomControls } from '../../../../platform/overlay';
import type { HeadStart } from '../../../../platform/scheduling/head_start';
import { useStagedCount } from '../../../../platform/scheduling/use_staged_count';
import { widthPercent } from '../../../../platform/sizing';
import { ProjectService } from '../../../../service/project/project_service';
import { errorMessenger } from '../../../../utils/common/messages';
import { getPriceRange } from '../../../../utils/common/price_texts';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { getProjectId, shareUrl } from '../../../../utils/common/share_links';
import { textArgument } from '../../../../utils/route_arguments';
import { brandGold, brandGreen, hintGrey } from '../../../global_widgets/brand_colors';
import { CustomDivider } from '../../../global_widgets/custom_divider';
import { LoadFailedView } from '../../../global_widgets/load_failed_view';
import { Loader } from '../../../global_widgets/loader';
import { downloadBrochure, downloadFailedText } from '../../property_detail/actions/brochure_download';
import type { DetailFrame } from '../../property_detail/actions/detail_frame';
import { useMountedRef } from '../components/use_mounted_ref';
import { openProjectCallbackSheet } from './project_callback_sheet';
import { ProjectDetailsTabs } from './project_details_tabs';
import { builderLine } from './project_details_texts';
import { toggleProjectFavourite } from './project_favourite';
import { ProjectPropertiesComponent } from './project_properties_component';

/** The mark set when the details first paint the project's name. */
export const projectNamePaintedMark = 'project-details:name-painted';

/**
 * Given to sx as a number above 1, so it means pixels. The bar does not shrink, which leaves the
 * rest of the column to the scrolling body: a column 800 pixels high gives 66 to the bar and 734
 * to the body.
 */
const bottomBarHeight = 66;

/** Leaving the screen takes the undo toast and any queued after it along. */
function removeToasts(context: BuildContext): void {
  // The queue is emptied before the visible toast is removed, so nothing is left waiting to take
  // its place.
  const toasts = toastsOf(context);
  toasts.removeQueuedCustomToasts();
  toasts.removeCustomToast();
}
/**
 * The header needs a definite height because the photo strip and its images are sized at 100% of
 * it. The buttons and the logo are laid over the photos and add nothing to this height.
 */
const headerHeight = 250;

/**
 * The catch ends every failure here, whether building the link throws or sharing rejects, so the
 * share button can drop the promise with void and leave no unhandled rejection.
 */
async function shareProject(propertyId: string | undefined): Promise<void> {
  try {
    // The await has to stay inside the try: without it a rejected share would settle after the
    // function had returned and miss the catch.
    await shareUrl(getProjectId(propertyId ?? ''), 'Share Project');
  } catch (error) {
    // Closing the sheet without sharing ends up here too.
    developerConsole.error(error);
  }
}

/**
 * Both callbacks belong to LoadedProject, which holds the navigator and the lock on the favourite
 * request; sharing needs neither, so the header does it alone.
 */
interface HeaderProps {
  details: ProjectDetails;
  onBack: () => void;
  onFavourite: () => void;
}

/**
 * Keeps no state: the heart's icon, label and pressed flag all follow alreadyFavorited in the
 * details, so the heart changes only when new details are passed in. Each photo takes the full
 * width and snaps into place, so three photos on a screen 400 pixels wide make a strip of 1200. A
 * missing photo list gives an empty strip with the buttons still over it.
 */
function ProjectHeader({ details, onBack, onFavourite }: HeaderProps) {
  const property = details.property;
  // Shared by the three round buttons. The heart spreads it and then sets its own padding and
  // size, because its 35 pixel icon needs a 44 pixel button without padding.
  const roundIcon = { bgcolor: 'rgba(0, 0, 0, 0.3)', '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.45)' } };
  return (
    <Box component="header" sx={{ position: 'relative', width: '100%', height: headerHeight, flexShrink: 0 }}>
      <Box
        aria-label="Photos"
        role="list"
        sx={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {(property?.propertyImage ?? []).map((url, index) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the same photo may come twice
            key={index}
            role="listitem"
            component="img"
            src={url}
            alt=""
            sx={{
              flex: '0 0 100%',
              height: '100%',
              objectFit: 'cover',
              scrollSnapAlign: 'start',
              borderBottomLeftRadius: 10,
              borderBottomRightRadius: 10,
            }}
          />
        ))}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          display: 'flex',
          alignItems: 'center',
          padding: '10px',
        }}
      >
        <IconButton aria-label="Back" onClick={onBack} sx={roundIcon}>
          <Box
            component="img"
            src={assetUrl('assets/svg/arrowBackWhite.svg')}
            alt=""
            sx={{ width: 24, height: 24 }}
          />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label="Share" onClick={() => void shareProject(property?.propertyId)} sx={roundIcon}>
          <Box
            component="img"
            src={assetUrl('assets/svg/share_white.svg')}
            alt=""
            sx={{ width: 24, height: 24 }}
          />
        </IconButton>
        <Box sx={{ width: 10 }} />
        <IconButton
          aria-label={property?.alreadyFavorited ? 'Remove from favourites' : 'Add to favourites'}
          aria-pressed={property?.alreadyFavorited ?? false}
          onClick={onFavourite}
          sx={{ ...roundIcon, padding: 0, width: 44, height: 44 }}
        >
          <Box
            component="img"
            src={assetUrl(
              property?.alreadyFavorited
                ? 'assets/svg/favoriteHeartOutlinedRedPath.svg'
                : 'assets/svg/favorite_heart_outlined_white.svg',
            )}
            alt=""
            sx={{ width: 35, height: 35 }}
          />
        </IconButton>
      </Box>
      {property?.ownerLogo !== undefined && (
        <Avatar
          src={property.ownerLogo}
          alt={`${property.ownership ?? 'Builder'} logo`}
          sx={{ position: 'absolute', left: 15, bottom: 15, width: 50, height: 50, bgcolor: '#FFFFFF' }}
        />
      )}
    </Box>
  );
}

/**
 * The id from the route travels beside the details because the favourite toggle uses it, while
 * sharing and the units list use the id inside the loaded property.
 */
interface LoadedProjectProps {
  details: ProjectDetails;
  projectId: string;
  frame: DetailFrame;
  /**
   * Passed straight through to the units list, whose requests are separate from the details load
   * and can meet an expired session by themselves.
   */
  onSessionExpired: () => void;
}

/**
 * Mounted only while the bloc's state is a loaded one with details. When another state takes over,
 * this component unmounts, and its stage count, download overlay and favourite lock start afresh
 * with the next mount.
 */
function LoadedProject({ details, projectId, frame, onSessionExpired }: LoadedProjectProps) {
  const navigator = useNavigator();
  // Concerns the brochure download alone; loading of the project itself is shown by
  // ProjectDetailsScreen.
  const [isLoading, setIsLoading] = useState(false);
  const property = details.property;
  // Messages and rebuilds of work that ends after the screen has gone are dropped.
  const alive = useMountedRef();
  // The photos, name, price and brochure come with the loaded answer; the tabs with the overview a
  // frame later, the other sections a frame after them and then the units, so that no one task
  // builds, lays out and paints the whole screen.
  const stage = useStagedCount(3);

  // With an empty dependency list this is set up on mount and not on later renders, so a refresh
  // that keeps this component mounted does not move the mark. The layout effect runs once the name
  // is in the DOM, and the callback then fires as the browser prepares a frame.
  useLayoutEffect(() => {
    // Read by the benchmark: the time from the tap to the project's name on screen.
    const frameId = requestAnimationFrame(() => performance.mark(projectNamePaintedMark));
    // Leaving before that frame cancels the mark; otherwise it would be set for a name no longer
    // on screen.
    return () => cancelAnimationFrame(frameId);
  }, []);

  // The toasts are cleared here before the direct pop, so the clean-up does not depend on the back
  // guard set in ProjectDetailsScreen.
  const handleBackPressed = () => {
    removeToasts(frame.context);
    navigator.pop();
  };
  // The heart sends once: taps while its request is out are ignored. A ref, so the tap draws nothing again.
  const favouriteSending = useRef(false);
  // Sends the flag as last rendered, with a missing one counted as not favourited, the same
  // reading the header uses for its icon. The user therefore toggles away from what the heart
  // shows.
  const handleFavouritePressed = () => {
    if (favouriteSending.current) return;
    // Set before the request starts, so a second tap in the same frame already finds it true. A
    // state value would still read false in the handler of the current render.
    favouriteSending.current = true;
    void toggleProjectFavourite(frame, projectId, property?.alreadyFavorited ?? false).finally(() => {
      // Runs on success and on failure alike; a failed request must not leave the heart locked for
      // as long as the screen stays open.
      favouriteSending.current = false;
    });
  };
  // Wraps the download in the overlay drawn at the end of this component. A property without a
  // brochure address still goes through, with undefined handed to downloadBrochure.
  const handleDownloadPressed = async () => {
    setIsLoading(true);
    try {
      await downloadBrochure(frame.context, property?.brochureUrl, downloadFailedText);
    } finally {
      // In a finally so that a download that throws also takes the overlay down. The mounted check
      // is needed because the user may have left while the file was being fetched.
      if (alive.current) setIsLoading(false);
    }
  };

  // The overlay is a sibling of the scrolling box, not a child, so it covers the visible area
  // wherever the page is scrolled and keeps taps off the Download button. At stage 0 the header,
  // texts and brochure stand alone; 1 adds the tabs with their selected section, 2 lets the tabs
  // draw the remaining sections, and 3 mounts the units.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <ProjectHeader details={details} onBack={handleBackPressed} onFavourite={handleFavouritePressed} />
        <Box
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: '6px',
            padding: '10px',
          }}
        >
          <Typography
            component="h1"
            sx={{ color: brandGold, fontWeight: 700, fontSize: widthPercent(4.5), overflowWrap: 'anywhere' }}
          >
            {property?.propertyTitle ?? ''}
          </Typography>
          <Typography data-testid="project-price" sx={{ color: hintGrey, fontWeight: 700 }}>
            {getPriceRange(property?.basePrice, property?.expectedPrice)}
          </Typography>
          <Typography sx={{ color: hintGrey }}>{builderLine(property)}</Typography>
          <Typography sx={{ color: hintGrey, width: '100%', overflowWrap: 'anywhere' }}>
            {property?.address ?? ''}
          </Typography>
          <Box
            component="section"
            aria-label="Brochure"
            sx={{
              alignSelf: 'center',
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
              width: widthPercent(90),
              maxWidth: '100%',
              boxSizing: 'border-box',
              padding: '10px',
              marginY: '8px',
              borderRadius: '10px',
              bgcolor: 'background.paper',
              boxShadow: '0 2px 6px rgba(0, 0, 0, 0.15)',
            }}
          >
            <Box
              component="img"
              src={assetUrl('assets/images/brochure.png')}
              alt=""
              sx={{ width: widthPercent(20), flexShrink: 0 }}
            />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>Brochure</Typography>
              <Typography
                noWrap
                sx={{ color: hintGrey, fontSize: 13 }}
              >{`by ${property?.ownership ?? ''}`}</Typography>
            </Box>
            <Button
              variant="contained"
              disableElevation
              onClick={() => void handleDownloadPressed()}
              sx={{
                bgcolor: brandGreen,
                color: '#FFFFFF',
                textTransform: 'none',
                borderRadius: '50px',
                flexShrink: 0,
              }}
            >
              Download
            </Button>
          </Box>
        </Box>
        <CustomDivider />
        {stage >= 1 && <ProjectDetailsTabs projectDetails={details} allSections={stage >= 2} />}
        {stage >= 3 && (
          <BlocProvider
            type={ProjectUnitBloc}
            create={() => {
              // Made inside create and only at stage 3, so the units request is not sent while the
              // earlier parts are still being built. This constructor takes the network helper
              // first, the reverse of ProjectDetailsBloc below.
              const bloc = new ProjectUnitBloc(new NetworkHelper(), new ProjectService());
              // The id comes from the loaded property, not from the route, which is one reason
              // this block has to sit under the loaded state.
              bloc.add(new GetProjectUnits(property?.propertyId ?? '', '1'));
              return bloc;
            }}
          >
            <ProjectPropertiesComponent projectDetails={details} onSessionExpired={onSessionExpired} />
          </BlocProvider>
        )}
        <Box sx={{ height: 24 }} />
      </Box>
      {isLoading && (
        <Box
          aria-busy
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 2,
            bgcolor: 'rgba(0, 0, 0, 0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress color="primary" aria-label="Downloading brochure" />
        </Box>
      )}
    </Box>
  );
}

/** One launched project in full, with the callback button always at the bottom. */
export function ProjectDetailsScreen({ projectId }: { projectId: string }) {
  // Expects a ProjectDetailsBloc above it in the tree, as ProjectDetailsRoute provides, and relies
  // on that provider to have sent the first load event; the screen itself sends one only through
  // refresh.
  const context = useBuildContext();
  const navigator = useNavigator();
  const bloc = useBloc(ProjectDetailsBloc);
  const state = useBlocState(ProjectDetailsBloc);
  const bottomBar = useBottomControls<HTMLDivElement>();
  // Memoised so the frame keeps its identity while the bloc moves between states. Refresh always
  // asks for the same project id, which lets the favourite toggle and the retry button share it.
  const frame = useMemo<DetailFrame>(
    () => ({ context, refresh: () => bloc.add(new GetProjectDetails(projectId)) }),
    [context, bloc, projectId],
  );

  // Handles back steps that reach the guard instead of the header's arrow, which clears the toasts
  // itself. It gives the same answer each time, so no condition here keeps the user on the screen.
  useBackGuard(() => {
    removeToasts(context);
    return true;
  });

  // An expired session leaves nothing to come back to: the sign-in is all that stays. The one
  // session path, which the refused request itself has already set off, so it runs once.
  const leaveForSignIn = useCallback(() => takeSessionPath(context), [context]);

  // Holds the last error state acted on, compared by identity and not by text. The effect can run
  // again for the same error when the context changes, and the ref stops a second message; a later
  // failure that arrives as a new object is reported even if its text is the same.
  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    if (!(state instanceof ProjectDetailsError) || handled.current === state) return;
    // Recorded before acting, so the error already counts as handled if the call below leads to
    // another run of the effect.
    handled.current = state;
    // The marker is a signal carried in the message field, not text for the user, so it must be
    // tested before anything is handed to errorMessenger. The body below leaves it out for the
    // same reason.
    if (state.message === sessionExpiredMarker) leaveForSignIn();
    else errorMessenger(context, state.message);
  }, [state, context, leaveForSignIn]);

  // Stays null for an expired session, for a loaded state without details and for any state not
  // matched below. The main area is then empty, with the callback bar still under it.
  let body = null;
  if (state instanceof ProjectDetailsLoading) body = <Loader label="Loading project" />;
  else if (state instanceof ProjectDetailsError && state.message !== sessionExpiredMarker) {
    // The usual back arrow is part of ProjectHeader, which exists only with loaded details, so the
    // error view brings its own. Retry sends the load event again through the shared frame.
    body = (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ padding: '10px' }}>
          <IconButton
            aria-label="Back"
            onClick={() => void navigator.maybePop()}
            sx={{ bgcolor: 'rgba(0, 0, 0, 0.35)' }}
          >
            <Box
              component="img"
              src={assetUrl('assets/svg/arrowBackWhite.svg')}
              alt=""
              sx={{ width: 24, height: 24 }}
            />
          </IconButton>
        </Box>
        <LoadFailedView message={state.message} onRetry={frame.refresh} />
      </Box>
    );
  } else if (state instanceof ProjectDetailsLoaded && state.details) {
    body = (
      <LoadedProject
        details={state.details}
        projectId={projectId}
        frame={frame}
        onSessionExpired={leaveForSignIn}
      />
    );
  }

  // The zero minimum height lets the main area become smaller than its content, so the content
  // scrolls inside it and does not push the bar off the screen. The bar is outside the body and
  // needs only the route's project id, so a callback can be requested during loading or after a
  // failed load.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
        {body}
      </Box>
      <Box
        ref={bottomBar}
        sx={{
          height: bottomBarHeight,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'background.paper',
        }}
      >
        <Button
          variant="contained"
          disableElevation
          onClick={() => openProjectCallbackSheet(context, projectId)}
          sx={{
            width: widthPercent(80),
            height: 48,
            borderRadius: '50px',
            bgcolor: brandGreen,
            color: '#FFFFFF',
            textTransform: 'none',
            fontWeight: 700,
          }}
        >
          Request Callback
        </Button>
      </Box>
    </Box>
  );
}

/** The route's page: its own details holder, which starts loading the project as soon as it is made. */
export function ProjectDetailsRoute({
  argument,
  headStart,
}: {
  /**
   * Left as unknown because route arguments arrive untyped; textArgument turns it into the id
   * string before anything else uses it.
   */
  argument: unknown;
  /**
   * Optional, and handed to the details bloc untouched; nothing else in this component reads it.
   */
  headStart?: HeadStart<ProjectDetailsResponse>;
}) {
  // The initialiser runs once per mount, so a later change of argument is ignored and the id in
  // the first event stays the same as the one the screen uses for refresh and callbacks.
  const [projectId] = useState(() => textArgument(argument, '/project/details'));
  return (
    <BlocProvider
      type={ProjectDetailsBloc}
      create={() => {
        const bloc = new ProjectDetailsBloc(new ProjectService(), new NetworkHelper(), headStart);
        // Added before the bloc is handed over, so the load has been asked for by the time the
        // screen below can read the state.
        bloc.add(new GetProjectDetails(projectId));
        return bloc;
      }}
    >
      <ProjectDetailsScreen projectId={projectId} />
    </BlocProvider>
  );
}
