/*
 * Shows a project's units for one bedroom count at a time, under a row of pills that choose the
 * count. A tapped pill sends a request to the shared unit bloc, and the state that comes back
 * decides what stands below the pills: a loader, a failure with a retry, or the total with the
 * unit cards. The chosen count is local state, set by a tap and again by each loaded answer.
 * Nothing here requests the first load; the component shows whatever state the bloc is already in.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { sessionExpiredMarker } from '../../../../bloc/holder_error_text';
import { ProjectUnitBloc, projectUnitErrorText } from '../../../../bloc/projects/unit/project_unit_bloc';
import { GetProjectUnits } from '../../../../bloc/projects/unit/project_unit_event';
import {
  ProjectUnitError,
  ProjectUnitLoaded,
  ProjectUnitLoading,
} from '../../../../bloc/projects/unit/project_unit_state';
import type { ProjectDetails } from '../../../../models/project/project_details';
import { useBloc, useBlocState } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { useNavigator } from '../../../../platform/navigation';
import { heightPercent, widthPercent } from '../../../../platform/sizing';
import { errorMessenger } from '../../../../utils/common/messages';
import { CommonFunctions } from '../../../../utils/common_functions';
import { brandGreen } from '../../../global_widgets/brand_colors';
import { LoadFailedView } from '../../../global_widgets/load_failed_view';
import { Loader } from '../../../global_widgets/loader';
import { VirtualColumn } from '../../../global_widgets/virtual_column';
import { CustomDropdown } from '../../property_detail/views/custom_dropdown';
import { GoldenRoundedBox } from '../components/golden_rounded_box';
import { listingCardHeight, ProjectListingCard } from '../components/listing_card';
import { PillRow } from '../components/pill_row';
import { useMountedRef } from '../components/use_mounted_ref';

/**
 * Kept as strings because they are compared with the selected count by === and go into the request
 * unchanged.
 */
const bedroomCounts = ['1', '2', '3'] as const;

export interface ProjectPropertiesComponentProps {
  projectDetails: ProjectDetails;
  /** Where an expired session leads: the details screen's own path. */
  onSessionExpired: () => void;
}

/** The project's units by bedroom count, with the way to all of its properties. */
export function ProjectPropertiesComponent({
  projectDetails,
  onSessionExpired,
}: ProjectPropertiesComponentProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const bloc = useBloc(ProjectUnitBloc);
  const state = useBlocState(ProjectUnitBloc);
  const [dropdownValue, setDropdownValue] = useState('Buy');
  // Only a starting value: once units are loaded, the count they were loaded for replaces it.
  const [selectedBhk, setSelectedBhk] = useState('1');
  const propertyId = projectDetails.property?.propertyId ?? '';
  const propertyTitle = projectDetails.property?.propertyTitle ?? '';
  // The view may be gone by the time the connectivity check answers.
  const alive = useMountedRef();

  // The state last acted on. The effect also runs again when the context or the callback changes
  // identity, and without this mark a parent's new inline callback would repeat the same error
  // message.
  const handled = useRef<unknown>(undefined);
  useEffect(() => {
    if (handled.current === state) return;
    handled.current = state;
    if (state instanceof ProjectUnitError) {
      // An expired session is recognised by its marker text, which is a signal and not a message
      // for the user, so it goes to the callback instead of the messenger.
      if (state.message === sessionExpiredMarker) onSessionExpired();
      else errorMessenger(context, state.message);
    } else if (state instanceof ProjectUnitLoaded) {
      // The answer names its own bedroom count, so the highlighted pill agrees with the cards
      // shown even when the load did not start from a tap here.
      setSelectedBhk(state.noOfBedrooms);
    }
  }, [state, context, onSessionExpired]);

  const handlePillTapped = async (count: string) => {
    // The order matters: the mounted flag is read after the await, since the view can go away
    // during it. When offline or unmounted, neither the request nor the highlight changes.
    if (!(await CommonFunctions.isConntectedToInternet(context)) || !alive.current) return;
    bloc.add(new GetProjectUnits(propertyId, count));
    // The pill lights up at once, without waiting for the units. If the load fails, this is also
    // the count that the retry sends.
    setSelectedBhk(count);
  };
  const handleViewAllTapped = async () => {
    if (!(await CommonFunctions.isConntectedToInternet(context)) || !alive.current) return;
    // The listing gets the title along with the id. Either is an empty string when the project has
    // no property.
    void navigator.pushNamed('/project/listing', { projectId: propertyId, projectTitle: propertyTitle });
  };

  // Stays null, leaving only the heading and the pills, before any load has begun and after an
  // expired session, where the callback takes over.
  let area = null;
  if (state instanceof ProjectUnitLoading) area = <Loader label="Loading units" />;
  else if (state instanceof ProjectUnitError && state.message !== sessionExpiredMarker) {
    // The pill tapped last is the count that failed.
    area = (
      <LoadFailedView
        message={state.message || projectUnitErrorText}
        onRetry={() => bloc.add(new GetProjectUnits(propertyId, selectedBhk))}
      />
    );
  } else if (state instanceof ProjectUnitLoaded) {
    // An answer without units reads "0 property for sale" above an empty list. The index in each
    // card's key keeps keys unique when ids are missing or repeated: two units without an id
    // become "-0" and "-1".
    area = (
      <>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginY: '8px' }}>
          <Typography>{`${state.units?.totalRecords ?? 0} property for sale`}</Typography>
          <Button
            onClick={() => void handleViewAllTapped()}
            sx={{ color: brandGreen, textTransform: 'none', fontWeight: 700 }}
          >
            View All
          </Button>
        </Box>
        <VirtualColumn
          items={state.units?.resultList ?? []}
          keyOf={(unit, index) => `${unit.propertyId ?? ''}-${index}`}
          estimatedHeight={listingCardHeight}
          renderItem={(unit) => <ProjectListingCard unit={unit} />}
        />
      </>
    );
  }

  // The heading and the pills stay in place in every state, so another count can be chosen while
  // one is loading or after it has failed.
  return (
    <Box component="section" aria-label="Units" sx={{ paddingX: '10px' }}>
      <Typography
        component="h2"
        // Near-black would vanish on the dark theme's background.
        sx={{
          color: (theme) => (theme.palette.mode === 'dark' ? '#FFFFFF' : '#121212'),
          fontSize: heightPercent(2.5),
          fontWeight: 700,
        }}
      >
        {`Properties in  - ${propertyTitle}`}
      </Typography>
      <Box sx={{ height: heightPercent(1.5) }} />
      <PillRow label="Bedrooms">
        <CustomDropdown items={[]} selectedValue={dropdownValue} onChanged={setDropdownValue} arrow />
        <Box sx={{ width: widthPercent(4), flexShrink: 0 }} />
        {bedroomCounts.map((count) => (
          <GoldenRoundedBox
            key={count}
            label={`${count} BHK`}
            isSelected={count === selectedBhk}
            onTap={() => void handlePillTapped(count)}
          />
        ))}
      </PillRow>
      {area}
    </Box>
  );
}
