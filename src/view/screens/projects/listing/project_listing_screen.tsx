import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { ListingBloc } from '../../../../bloc/projects/listing/listing_bloc';
import { GetPropertyByProjectId } from '../../../../bloc/projects/listing/listing_event';
import { ProjectListingError, ProjectListingLoaded } from '../../../../bloc/projects/listing/listing_state';
import { sessionExpiredMarker } from '../../../../bloc/projects/project_error_text';
import { NetworkHelper } from '../../../../helpers/network_helper';
import type { Filters } from '../../../../models/project/filters';
import { BlocProvider, useBloc, useBlocState } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { useNavigator } from '../../../../platform/navigation';
import { ProjectService } from '../../../../service/project/project_service';
import { errorMessenger } from '../../../../utils/common/messages';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../utils/common_functions';
import { mapArgument, textEntry } from '../../../../utils/route_arguments';
import { brandGold } from '../../../global_widgets/brand_colors';
import { Loader } from '../../../global_widgets/loader';
import { VirtualColumn } from '../../../global_widgets/virtual_column';
import { listingCardHeight, ProjectListingCard } from '../components/listing_card';
import { PillRow } from '../components/pill_row';
import { ProjectDropdown } from '../components/project_dropdown';
import { SearchAppbar } from '../landing/search_appbar';

/** The six dropdowns in screen order, with the options each offers. */
const dropdowns = [
  { key: 'propertyType', label: 'Property type', highlighted: true },
  { key: 'propertyStatus', label: 'Property status', highlighted: false },
  { key: 'noOfBedrooms', label: 'Bedrooms', highlighted: false },
  { key: 'noOfBalconies', label: 'Balconies', highlighted: false },
  { key: 'propertyFacing', label: 'Facing', highlighted: false },
  { key: 'furnishing', label: 'Furnishing', highlighted: false },
] as const satisfies readonly { key: keyof Filters; label: string; highlighted: boolean }[];

type DropdownKey = (typeof dropdowns)[number]['key'];
type Choices = Partial<Record<DropdownKey, string>>;

/** The choices still missing filled with the first option of their list; a made choice stays. */
export function withDefaultChoices(choices: Choices, filters: Filters | undefined): Choices {
  const filled: Choices = { ...choices };
  for (const { key } of dropdowns) filled[key] ??= filters?.[key][0];
  return filled;
}

export interface ProjectListingScreenProps {
  projectId: string;
  projectTitle: string;
}

/** The properties of one project under the search bar and a row of filter dropdowns. */
export function ProjectListingScreen({ projectId, projectTitle }: ProjectListingScreenProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const bloc = useBloc(ListingBloc);
  const state = useBlocState(ListingBloc);
  const [choices, setChoices] = useState<Choices>({});
  const [arrowsUp, setArrowsUp] = useState<Partial<Record<DropdownKey, boolean>>>({});
  const filters = state instanceof ProjectListingLoaded ? state.filters : undefined;
  // Shown with the defaults at once; they are kept once the load has been taken in.
  const shownChoices = withDefaultChoices(choices, filters);

  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    if (handled.current === state) return;
    handled.current = state;
    if (state instanceof ProjectListingLoaded) {
      setChoices((current) => withDefaultChoices(current, state.filters));
      if (state.listing.status === false) errorMessenger(context, state.listing.message ?? '');
    } else if (state instanceof ProjectListingError) {
      if (state.message === sessionExpiredMarker) takeSessionPath(context);
      else errorMessenger(context, state.message);
    }
  }, [state, context]);

  // Bedrooms and balconies act only online; the check tells the user otherwise.
  const whenOnline = (key: DropdownKey, guarded: DropdownKey, action: () => void) => async () => {
    if (key === guarded && !(await CommonFunctions.isConntectedToInternet(context))) return;
    action();
  };

  let filterRow = null;
  if (state instanceof ProjectListingLoaded) {
    filterRow = (
      <PillRow label="Filters">
        {dropdowns.map(({ key, label, highlighted }) => (
          <ProjectDropdown
            key={key}
            label={label}
            options={filters?.[key] ?? []}
            selected={shownChoices[key]}
            arrowDown={!arrowsUp[key]}
            highlighted={highlighted}
            onItemTap={() =>
              void whenOnline(key, 'noOfBedrooms', () =>
                setArrowsUp((current) => ({ ...current, [key]: true })),
              )()
            }
            onChanged={(option) =>
              void whenOnline(key, 'noOfBalconies', () =>
                setChoices((current) => ({ ...current, [key]: option })),
              )()
            }
          />
        ))}
        <Button
          variant="outlined"
          onClick={() => void navigator.pushNamed('/filtersScreen')}
          sx={{
            flexShrink: 0,
            height: 40,
            borderRadius: '50px',
            bgcolor: '#FFFFFF',
            borderColor: brandGold,
            color: brandGold,
            textTransform: 'none',
            whiteSpace: 'nowrap',
          }}
        >
          More Filters
        </Button>
      </PillRow>
    );
  } else if (state instanceof ProjectListingError && state.message !== sessionExpiredMarker) {
    filterRow = (
      <Typography sx={{ color: 'error.main', textAlign: 'center', paddingX: '8px' }}>
        {state.message}
      </Typography>
    );
  }

  let body = null;
  if (state instanceof ProjectListingLoaded) {
    body = (
      <VirtualColumn
        items={state.listing.data?.resultList ?? []}
        keyOf={(property, index) => `${property.propertyId ?? ''}-${index}`}
        estimatedHeight={listingCardHeight}
        renderItem={(property) => <ProjectListingCard property={property} />}
      />
    );
  } else if (state instanceof ProjectListingError) {
    body =
      state.message === sessionExpiredMarker ? null : (
        <Box sx={{ display: 'flex', justifyContent: 'center', padding: '24px' }}>
          <Button
            variant="outlined"
            onClick={() => bloc.add(new GetPropertyByProjectId(projectId))}
            sx={{ borderRadius: '50px', textTransform: 'none' }}
          >
            Try again
          </Button>
        </Box>
      );
  } else {
    body = <Loader label="Loading properties" />;
  }

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <SearchAppbar
        title={`Properties in  ${projectTitle}`}
        projectId={projectId}
        listingBloc={bloc}
        child={filterRow}
      />
      <Box
        component="main"
        aria-label="Properties"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', paddingTop: '8px' }}
      >
        {body}
      </Box>
    </Box>
  );
}

/** The route's project id and title, or a `RouteArgumentError`. */
export function projectListingArgument(argument: unknown): ProjectListingScreenProps {
  const map = mapArgument(argument, '/project/listing');
  return {
    projectId: textEntry(map, 'projectId', '/project/listing'),
    projectTitle: textEntry(map, 'projectTitle', '/project/listing'),
  };
}

/** The route's page: its own listing holder, which loads the project's properties as soon as it is made. */
export function ProjectListingRoute({ argument }: { argument: unknown }) {
  const [props] = useState(() => projectListingArgument(argument));
  return (
    <BlocProvider
      type={ListingBloc}
      create={() => {
        const bloc = new ListingBloc(new NetworkHelper(), new ProjectService());
        bloc.add(new GetPropertyByProjectId(props.projectId));
        return bloc;
      }}
    >
      <ProjectListingScreen {...props} />
    </BlocProvider>
  );
}
