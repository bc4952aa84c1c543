/*
 * Shows one project's properties as scrolling cards under a search bar, with filter dropdowns once
 * a listing is loaded. The route checks its argument, makes a `ListingBloc` and queues the first
 * load; the screen then draws whatever state the bloc is in. Choices and submitted text are kept
 * in the screen, and changing them sends the bloc a new event, while the price order only
 * rearranges rows already loaded. Messages and an expired session are handled in an effect, apart
 * from drawing the body.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useMemo, useRef, useState } from 'react';
import { sessionExpiredMarker } from '../../../../bloc/holder_error_text';
import {
  type FirstListing,
  ListingBloc,
  listingErrorText,
} from '../../../../bloc/projects/listing/listing_bloc';
import { GetPropertyByProjectId, GetPropertyBySearch } from '../../../../bloc/projects/listing/listing_event';
import { ProjectListingError, ProjectListingLoaded } from '../../../../bloc/projects/listing/listing_state';
import { NetworkHelper } from '../../../../helpers/network_helper';
import type { Filters } from '../../../../models/project/filters';
import { BlocProvider, useBloc, useBlocState } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import type { HeadStart } from '../../../../platform/scheduling/head_start';
import { ProjectService } from '../../../../service/project/project_service';
import { errorMessenger } from '../../../../utils/common/messages';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../utils/common_functions';
import { brandGold } from '../../../global_widgets/brand_colors';
import { LoadFailedView } from '../../../global_widgets/load_failed_view';
import { Loader } from '../../../global_widgets/loader';
import { VirtualColumn } from '../../../global_widgets/virtual_column';
import { EmptyListText } from '../components/empty_list_text';
import { listingCardHeight, ProjectListingCard } from '../components/listing_card';
import { PillRow } from '../components/pill_row';
import { inPriceOrder, type PriceOrder } from '../components/price_order';
import { ProjectDropdown } from '../components/project_dropdown';
import { useMountedRef } from '../components/use_mounted_ref';
import { SearchAppbar } from '../landing/search_appbar';
import { type ProjectListingScreenProps, projectListingArgument } from './project_listing_argument';
import {
  chooseOnFilterScreen,
  dropdownChoice,
  type ListingChoices,
  type ListingDropdown,
  listingDropdowns,
  listingSearchOptions,
  noListingChoices,
  sameChoices,
  withDropdownChoice,
} from './project_listing_choices';

const emptyListingText = 'No properties found';

/** The properties of one project under the search bar and a row of filter dropdowns. */
export function ProjectListingScreen({ projectId, projectTitle }: ProjectListingScreenProps) {
  const context = useBuildContext();
  const bloc = useBloc(ListingBloc);
  const state = useBlocState(ListingBloc);
  // What narrows the listing: the dropdowns' and the filter screen's choices and the submitted text.
  const [choices, setChoices] = useState<ListingChoices>(noListingChoices);
  const [searchText, setSearchText] = useState('');
  const [priceOrder, setPriceOrder] = useState<PriceOrder>();
  // A missing key means the arrow points down, so the empty record starts every dropdown that way.
  const [arrowsUp, setArrowsUp] = useState<Partial<Record<ListingDropdown['key'], boolean>>>({});
  const filters = state instanceof ProjectListingLoaded ? state.filters : undefined;
  // The options stay known while a failed search shows its message, so "Try again" can repeat it.
  const knownFilters = useRef<Filters | undefined>(undefined);
  if (filters) knownFilters.current = filters;
  // Checked after each wait, since the user may have left the page while the filter screen or the
  // connectivity check was pending.
  const alive = useMountedRef();

  // The last state whose message was dealt with. The effect also runs again when `context`
  // changes, and without this the same error would be announced twice.
  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    if (handled.current === state) return;
    handled.current = state;
    if (state instanceof ProjectListingLoaded) {
      // Only an explicit false counts as a refusal; a missing status passes as a success.
      if (state.listing.status === false) errorMessenger(context, state.listing.message ?? '');
    } else if (state instanceof ProjectListingError) {
      if (state.message === sessionExpiredMarker) takeSessionPath(context);
      else errorMessenger(context, state.message);
    }
  }, [state, context]);

  // Takes the next choices and text as arguments because state set in the same handler is not
  // readable until the next render. Choosing "2 BHK" while the text is "Tower" passes the new
  // choices along with the unchanged text.
  const search = (nextChoices: ListingChoices, nextText: string) => {
    const known = knownFilters.current;
    // Without options no search can be built, as after a failed first load, so "Try again" repeats
    // that first load instead.
    if (!known) {
      bloc.add(new GetPropertyByProjectId(projectId));
      return;
    }
    bloc.add(new GetPropertyBySearch(known, projectId, listingSearchOptions(nextChoices, nextText)));
  };
  const handleDropdownChosen = (dropdown: ListingDropdown, option: string) => {
    const next = withDropdownChoice(choices, dropdown, option);
    setChoices(next);
    search(next, searchText);
  };
  const handleSearch = (text: string) => {
    setSearchText(text);
    search(choices, text);
  };
  // Queues the plain project load rather than a search with empty choices. The price order is not
  // touched here.
  const handleReset = () => {
    setChoices(noListingChoices());
    setSearchText('');
    bloc.add(new GetPropertyByProjectId(projectId));
  };
  const handleMoreFiltersPressed = async () => {
    if (!filters) return;
    const chosen = await chooseOnFilterScreen(context, filters, choices);
    // Nothing is asked when the page is gone or the filter screen was left with the choices it
    // opened with.
    if (!alive.current || sameChoices(chosen, choices)) return;
    setChoices(chosen);
    search(chosen, searchText);
  };

  // Bedrooms and balconies act only online; the check tells the user otherwise.
  const whenOnline =
    (key: ListingDropdown['key'], guarded: ListingDropdown['key'], action: () => void) => async () => {
      // The check runs only when the dropdown is the guarded one. For "furnishing" the first
      // comparison is false, so nothing is awaited and the action runs within the tap itself.
      // Bedrooms are guarded when tapped, balconies when an option is chosen.
      if (key === guarded && !(await CommonFunctions.isConntectedToInternet(context))) return;
      if (alive.current) action();
    };

  let filterRow = null;
  if (state instanceof ProjectListingLoaded) {
    filterRow = (
      <PillRow label="Filters">
        {listingDropdowns.map((dropdown) => {
          // The filter screen can leave several options in one slot; `['1 BHK', '3 BHK']` is then
          // shown as "1 BHK, 3 BHK". An empty choice becomes undefined, so the dropdown shows as
          // having none.
          const { key, label, highlighted } = dropdown;
          const chosen = dropdownChoice(choices, dropdown);
          return (
            <ProjectDropdown
              key={key}
              label={label}
              options={filters?.[key] ?? []}
              selected={chosen.length > 0 ? chosen.join(', ') : undefined}
              arrowDown={!arrowsUp[key]}
              highlighted={highlighted}
              onItemTap={() =>
                void whenOnline(key, 'noOfBedrooms', () =>
                  setArrowsUp((current) => ({ ...current, [key]: true })),
                )()
              }
              onChanged={(option) =>
                void whenOnline(key, 'noOfBalconies', () => handleDropdownChosen(dropdown, option))()
              }
            />
          );
        })}
        <Button
          variant="outlined"
          onClick={() => void handleMoreFiltersPressed()}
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
  }

  const rows = state instanceof ProjectListingLoaded ? (state.listing.data?.resultList ?? []) : [];
  // Sorts by `expectedPriceMax`. The order is the screen's own state, so it is applied again to
  // the rows of each later load.
  const shownRows = useMemo(
    () => inPriceOrder(rows, priceOrder, (row) => row.expectedPriceMax),
    [rows, priceOrder],
  );

  // The refused listing must be tested before the plain loaded case: it is a loaded state too, and
  // its missing rows would otherwise read as "No properties found".
  let body = null;
  if (state instanceof ProjectListingLoaded && state.listing.status === false) {
    body = (
      <LoadFailedView
        message={state.listing.message || listingErrorText}
        onRetry={() => search(choices, searchText)}
      />
    );
  } else if (state instanceof ProjectListingLoaded) {
    // The index in the key keeps rows apart when a property id is missing or occurs twice.
    body =
      shownRows.length === 0 ? (
        <EmptyListText text={emptyListingText} />
      ) : (
        <VirtualColumn
          items={shownRows}
          keyOf={(property, index) => `${property.propertyId ?? ''}-${index}`}
          estimatedHeight={listingCardHeight}
          renderItem={(property) => <ProjectListingCard property={property} />}
        />
      );
  } else if (state instanceof ProjectListingError) {
    // An expired session draws nothing here, because the effect above is already taking the
    // session path.
    body =
      state.message === sessionExpiredMarker ? null : (
        <LoadFailedView message={state.message} onRetry={() => search(choices, searchText)} />
      );
  } else {
    // Any state that is neither loaded nor failed counts as loading.
    body = <Loader label="Loading properties" />;
  }

  // The zero `minHeight` lets the main area shrink below its content, so the cards scroll inside
  // it and the search bar stays in place.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <SearchAppbar
        title={`Properties in  ${projectTitle}`}
        onSearch={handleSearch}
        priceOrder={priceOrder}
        onPriceOrderChosen={setPriceOrder}
        onReset={handleReset}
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

/** The route's page: its own listing holder, which loads the project's properties as soon as it is made. */
export function ProjectListingRoute({
  argument,
  headStart,
}: {
  argument: unknown;
  headStart?: HeadStart<FirstListing>;
}) {
  // The argument is read once, on the first render; a bad one throws there, before a bloc is made.
  // A later change of `argument` has no effect on this page.
  const [props] = useState(() => projectListingArgument(argument));
  return (
    <BlocProvider
      type={ListingBloc}
      create={() => {
        const bloc = new ListingBloc(new NetworkHelper(), new ProjectService(), headStart);
        bloc.add(new GetPropertyByProjectId(props.projectId));
        return bloc;
      }}
    >
      <ProjectListingScreen {...props} />
    </BlocProvider>
  );
}
