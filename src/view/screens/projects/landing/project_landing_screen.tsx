/*
 * Loads the launched projects once per visit and shows them as a scrolling list of cards. The
 * route creates the bloc and asks for the projects; the screen below it follows the bloc's state
 * and picks a loader, the cards, an empty text or a failure with a retry. The search text and the
 * price order live in the screen, not in the bloc, so the bar's choices rearrange the loaded list
 * without another request.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { sessionExpiredMarker } from '../../../../bloc/holder_error_text';
import { ProjectLaunchedBloc } from '../../../../bloc/projects/landing/project_launched_bloc';
import { GetLaunchedProject } from '../../../../bloc/projects/landing/project_launched_event';
import {
  ProjectLaunchedError,
  ProjectLaunchedLoaded,
  ProjectLaunchedLoading,
} from '../../../../bloc/projects/landing/project_launched_state';
import { NetworkHelper } from '../../../../helpers/network_helper';
import type {
  ProjectData,
  ProjectLaunchedResponse,
} from '../../../../models/project/project_launched_response';
import { BlocProvider, useBloc, useBlocState } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import type { HeadStart } from '../../../../platform/scheduling/head_start';
import { ProjectService } from '../../../../service/project/project_service';
import { errorMessenger } from '../../../../utils/common/messages';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { LoadFailedView } from '../../../global_widgets/load_failed_view';
import { Loader } from '../../../global_widgets/loader';
import { VirtualColumn } from '../../../global_widgets/virtual_column';
import { useFeedNavigation } from '../../home_screen/widgets/property_sections/use_feed_navigation';
import { EmptyListText } from '../components/empty_list_text';
import { inPriceOrder, type PriceOrder } from '../components/price_order';
import { LaunchedProject, launchedProjectHeight } from './components/launched_project';
import { SearchAppbar } from './search_appbar';

const noProjectsText = 'No Projects Found';

/** The projects whose name holds the text, in any case; all of them for an empty text. */
export function projectsNamed(projects: readonly ProjectData[], text: string): readonly ProjectData[] {
  // Both sides are lowercased and the text is trimmed, so " SKY " finds "Skyline". Text of spaces
  // alone counts as empty and narrows nothing.
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return projects;
  // A project without a title is compared as an empty string, so it drops out of every search that
  // has text.
  return projects.filter((project) => (project.title ?? '').toLowerCase().includes(wanted));
}

/** The launched projects, narrowed by name and ordered by price as chosen; a tap on one opens it. */
export function ProjectLandingScreen() {
  const context = useBuildContext();
  const bloc = useBloc(ProjectLaunchedBloc);
  const state = useBlocState(ProjectLaunchedBloc);
  const navigation = useFeedNavigation();
  const [name, setName] = useState('');
  // Undefined until a row is chosen, which leaves the cards in the order the server sent them.
  const [priceOrder, setPriceOrder] = useState<PriceOrder>();

  // Keyed on the state shown: an error that lands before a listener subscribes still gets its message.
  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    // Marking the error as handled keeps a rerun of the effect, for example on a changed context,
    // from showing its message twice. A retry that fails with a new state object is reported
    // again.
    if (!(state instanceof ProjectLaunchedError) || handled.current === state) return;
    handled.current = state;
    // The marker stands for an expired session and is not text for the user, so this path replaces
    // the message.
    if (state.message === sessionExpiredMarker) takeSessionPath(context);
    else errorMessenger(context, state.message);
  }, [state, context]);

  // A loaded answer without a list is treated as an empty one, so it ends in the "No Projects
  // Found" text and not in an error.
  const projects = state instanceof ProjectLaunchedLoaded ? (state.launched?.resultList ?? []) : [];
  // Narrowing comes first, so only the matching projects are put in order. The highest expected
  // price of a project is the one compared.
  const shown = useMemo(
    () => inPriceOrder(projectsNamed(projects, name), priceOrder, (project) => project.expectedPriceMax),
    [projects, name, priceOrder],
  );

  // Stays null before the first load and after an expired session, where the effect above has
  // already led away.
  let body: ReactNode = null;
  if (state instanceof ProjectLaunchedLoading) body = <Loader label="Loading projects" />;
  else if (state instanceof ProjectLaunchedLoaded) {
    // The count is taken after narrowing, so a search without a match and an answer without
    // projects show the same text. The index in each key keeps cards apart when their ids are
    // missing or equal.
    body =
      shown.length === 0 ? (
        <EmptyListText text={noProjectsText} />
      ) : (
        <VirtualColumn
          items={shown}
          keyOf={(project, index) => `${project.propertyId ?? ''}-${index}`}
          estimatedHeight={launchedProjectHeight}
          renderItem={(project) => (
            <LaunchedProject
              radius={10}
              project={project}
              onTap={() => void navigation.openWhenOnline('/project/details', project.propertyId ?? '')}
            />
          )}
        />
      );
  } else if (state instanceof ProjectLaunchedError && state.message !== sessionExpiredMarker) {
    // The retry sends the same event as the first load. The chosen name and order are kept
    // meanwhile and apply to the new list.
    body = <LoadFailedView message={state.message} onRetry={() => bloc.add(new GetLaunchedProject())} />;
  }

  // The bar stays outside the scrolling region and is drawn in every state. The zero minimum
  // height lets that region shrink below its content and scroll, instead of stretching the column.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <SearchAppbar
        title="Launched Project "
        onSearch={setName}
        priceOrder={priceOrder}
        onPriceOrderChosen={setPriceOrder}
        onReset={() => setName('')}
      />
      <Box
        component="main"
        aria-label="Launched projects"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', paddingX: '12px' }}
      >
        {body}
      </Box>
    </Box>
  );
}

/** The route's page: its own launched-projects holder, asked for the projects once when made. */
export function ProjectLandingRoute({ headStart }: { headStart?: HeadStart<ProjectLaunchedResponse> }) {
  return (
    <BlocProvider
      type={ProjectLaunchedBloc}
      create={() => {
        // The head start is handed to the bloc along with its helpers, before the first event is
        // added.
        const bloc = new ProjectLaunchedBloc(new NetworkHelper(), new ProjectService(), headStart);
        // Asked for here and not in the screen, so a new render of the screen does not load again.
        bloc.add(new GetLaunchedProject());
        return bloc;
      }}
    >
      <ProjectLandingScreen />
    </BlocProvider>
  );
}
