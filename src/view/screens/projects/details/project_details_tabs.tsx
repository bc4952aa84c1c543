/*
 * Draws the project's middle part as four stacked sections under a tab bar, where the selected tab
 * decides which section comes first. ProjectDetailsTabs owns the state that must last, namely the
 * selected tab, the opened amenity list and the chosen floor plan, and hands it down with
 * callbacks, so the section components can unmount freely. The section numbers in its render
 * follow the order of the tab labels. Missing project data falls back to empty text or empty
 * lists, so a section is still drawn without it.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import type { Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { FloorPlan1, ProjectDetails } from '../../../../models/project/project_details';
import { heightPercent, widthPercent } from '../../../../platform/sizing';
import { AttributeBoxGoldenBordered } from '../../../global_widgets/attribute_box_golden_bordered';
import { brandGreen, hintGrey } from '../../../global_widgets/brand_colors';
import { CustomDivider } from '../../../global_widgets/custom_divider';
import { ExpandableText } from '../../../global_widgets/expandable_text';
import { TabBar, type TabBarLook } from '../../../global_widgets/tab_bar';
import { TabNeighbourhood } from '../../property_detail/neighbourhood/tab_neighbourhood';
import { AttributeBoxGoldenBorderedWithTitle } from '../../property_detail/views/attribute_box_golden_bordered_with_title';
import { AttributeBoxGreenNoBordered } from '../../property_detail/views/attribute_box_green_no_bordered';
import { GoldenRoundedBox } from '../components/golden_rounded_box';
import { PillRow } from '../components/pill_row';
import { formattdOverviewDate } from '../components/project_dates';
import {
  amenityIconName,
  defaultAmenityIcon,
  moreAmenitiesLabel,
  parkingLabel,
  shortAmenityCount,
} from './project_details_texts';

/**
 * The position of a label is its section number: 0 to 3 here are the numbers passed to shown in
 * ProjectDetailsTabs. Reordering or adding a label means changing those calls too.
 */
const tabLabels = ['Overview', 'Amenities', 'Floor Plan', 'Neighbourhood'] as const;

// Made once, not on every render of the sections.
const headingLook = {
  fontSize: heightPercent(2.5),
  fontWeight: 700,
  // A function of the theme, so this one shared object still gives the right colour after a switch
  // between light and dark.
  color: (theme: Theme) => (theme.palette.mode === 'dark' ? '#FFFFFF' : '#121212'),
  marginY: '8px',
} as const;
/**
 * The percentage helpers in these shared looks are called once, when the module loads, and not
 * again on each render.
 */
const overviewGap = { height: widthPercent(3.5) } as const;
/**
 * The facts stay on one line and scroll sideways. The row that uses this look also has a tabIndex
 * of 0, so it can take focus and be scrolled from the keyboard.
 */
const keyFactsLook = { display: 'flex', overflowX: 'auto', paddingBottom: '4px' } as const;
const keyFactLook = { display: 'flex' } as const;
const chipsLook = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: widthPercent(0.5),
  marginBottom: '12px',
} as const;
const moreChipLook = {
  bgcolor: 'background.default',
  color: brandGreen,
  textDecoration: 'underline',
} as const;
const sectionsLook = { paddingX: '10px' } as const;

const sectionTabLook: TabBarLook = {
  tab: {
    textTransform: 'none',
    minWidth: 0,
    fontSize: heightPercent(2),
    px: widthPercent(3.5),
    fontWeight: 400,
    color: hintGrey,
  },
  selected: { color: brandGreen, fontWeight: 700 },
  indicator: brandGreen,
};

/**
 * A second-level heading, because the project's name on the surrounding screen is the first-level
 * one.
 */
function Heading({ text }: { text: string }) {
  return (
    <Typography component="h2" sx={headingLook}>
      {text}
    </Typography>
  );
}

/**
 * All eight fact boxes are drawn in a fixed order even when their values are missing. The carpet
 * label joins two fields with a space, so '850' and 'sqft' give '850 sqft', and wing names 'A' and
 * 'B' become 'A, B'.
 */
function Overview({ details }: { details: ProjectDetails }) {
  const p = details.property;
  // Each box's key is read back and given to the list item around it, the element React actually
  // compares, so a box added to this array needs a unique key of its own.
  return (
    <Box component="section" aria-label="Overview">
      <Box sx={overviewGap} />
      <Box role="list" aria-label="Key facts" tabIndex={0} sx={keyFactsLook}>
        {[
          <AttributeBoxGoldenBordered
            key="1"
            label={p?.noOfBedrooms ?? ''}
            icon="assets/svg/bhk_bed_golden.svg"
          />,
          <AttributeBoxGoldenBordered
            key="2"
            label={`${p?.carpetArea ?? ''} ${p?.carpetUnit ?? ''}`}
            icon="assets/svg/sqft_golden.svg"
          />,
          <AttributeBoxGoldenBordered
            key="3"
            label={p?.propertyStatus ?? ''}
            icon="assets/svg/feature_furnishing_status.svg"
          />,
          <AttributeBoxGoldenBordered
            key="4"
            label={p?.propertyAge ?? ''}
            icon="assets/svg/property_age.svg"
          />,
          <AttributeBoxGoldenBorderedWithTitle
            key="5"
            title="Floors"
            value={p?.totalFloors ?? ''}
            icon="assets/svg/floor.svg"
          />,
          <AttributeBoxGoldenBorderedWithTitle
            key="6"
            title="Possession Starts"
            value={formattdOverviewDate(p?.possessionStart)}
            icon="assets/svg/construction.svg"
          />,
          <AttributeBoxGoldenBorderedWithTitle
            key="7"
            title="Tower / Wings"
            value={(p?.wingNames ?? []).join(', ')}
            icon="assets/svg/wings.svg"
          />,
          <AttributeBoxGoldenBordered
            key="8"
            label={parkingLabel(p?.openParking)}
            icon="assets/svg/parking.svg"
          />,
        ].map((box) => (
          <Box role="listitem" key={box.key} sx={keyFactLook}>
            {box}
          </Box>
        ))}
      </Box>
      <Box sx={overviewGap} />
      <ExpandableText text={p?.personalDetails ?? ''} trimLines={6} style={{ color: hintGrey }} />
    </Box>
  );
}

interface AmenitiesProps {
  details: ProjectDetails;
  /**
   * Goes one way: the parent only ever sets it to true, so an opened list stays open until the
   * tabs unmount.
   */
  showAll: boolean;
  onShowAll: () => void;
}

/**
 * Stateless, so that leaving and returning to a tab that hides this section finds the list as it
 * was.
 */
function Amenities({ details, showAll, onShowAll }: AmenitiesProps) {
  const amenities = details.property?.amenitiesAndLabel ?? [];
  // A list no longer than shortAmenityCount comes out whole either way. Opening the list adds
  // entries after those already shown, which is what lets the index serve as key.
  const shown = showAll ? amenities : amenities.slice(0, shortAmenityCount);
  // Built from the full count, not the shortened one. Once the list is open this is undefined and
  // the chip disappears, as it also does when the helper returns nothing to show.
  const more = showAll ? undefined : moreAmenitiesLabel(amenities.length);
  return (
    <Box component="section" aria-label="Amenities">
      <Heading text="Amenities" />
      <Box sx={chipsLook}>
        {shown.map((amenity, index) => (
          <AttributeBoxGreenNoBordered
            // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows at its end
            key={index}
            label={amenity.name ?? ''}
            iconName={amenityIconName(amenity)}
            fallbackIcon={defaultAmenityIcon}
          />
        ))}
        {more && <Chip label={more} onClick={onShowAll} sx={moreChipLook} />}
      </Box>
      <CustomDivider width="90%" />
    </Box>
  );
}

interface FloorPlansProps {
  details: ProjectDetails;
  /**
   * Undefined when the project has no first plan and none has been tapped yet; no pill is then
   * marked and no image drawn.
   */
  selected: FloorPlan1 | undefined;
  onSelected: (plan: FloorPlan1) => void;
}

/**
 * The chosen plan is held by the parent, so a tap only reports the entry and the marked pill and
 * image follow on the next render.
 */
function FloorPlans({ details, selected, onSelected }: FloorPlansProps) {
  const plan = details.property?.floorPlan;
  // The model has three separate slots, not a list. Empty ones are dropped and the order kept, so
  // a project with only the first and third plans gets two pills; the type guard also narrows the
  // entries for the code below.
  const plans = [plan?.floorPlan1, plan?.floorPlan2, plan?.floorPlan3].filter(
    (entry): entry is FloorPlan1 => entry !== undefined,
  );
  // The image depends on the plan having a file. A plan without one can still be selected, and
  // then only its pill changes.
  return (
    <Box component="section" aria-label="Floor Plan">
      <Heading text="Floor Plan" />
      <Box sx={{ height: heightPercent(1) }} />
      <PillRow label="Floor plans">
        {plans.map((entry, index) => (
          <GoldenRoundedBox
            // biome-ignore lint/suspicious/noArrayIndexKey: two plans may share a title
            key={index}
            label={entry.title ?? ''}
            isSelected={selected !== undefined && entry.title === selected.title}
            onTap={() => onSelected(entry)}
          />
        ))}
      </PillRow>
      <Box sx={{ height: heightPercent(1.5) }} />
      {selected?.file !== undefined && (
        <Box
          component="img"
          src={selected.file}
          alt={`Floor plan ${selected.title ?? ''}`.trim()}
          sx={{ width: '100%', display: 'block' }}
        />
      )}
      <Box sx={{ height: heightPercent(2.5) }} />
      <CustomDivider width="90%" />
    </Box>
  );
}

/**
 * The tabbed middle of the details: a tab shows its own section and every one after it, so the
 * first shows everything and the last only the neighbourhood. Until `allSections`, only the
 * sections down to the selected tab's own are drawn: the screen draws the others a frame later.
 */
export function ProjectDetailsTabs({
  projectDetails,
  allSections = true,
}: {
  projectDetails: ProjectDetails;
  /**
   * Defaults to true, so a caller that does not stage its drawing gets the full set at once.
   */
  allSections?: boolean;
}) {
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  // Kept here, not in the sections: a tab that hides a section must not make it forget.
  const [showAllAmenities, setShowAllAmenities] = useState(false);
  // The first plan is read at mount only. New details arriving later leave the user's choice
  // alone, and if the first slot is empty no other plan is picked in its place.
  const [selectedFloorPlan, setSelectedFloorPlan] = useState<FloorPlan1 | undefined>(
    projectDetails.property?.floorPlan?.floorPlan1,
  );
  const property = projectDetails.property;
  // The sections shown: the selected tab's own and every one after it.
  const shown = (section: number) =>
    section >= selectedTabIndex && (allSections || section === selectedTabIndex);
  // With tab 2 selected and allSections true, sections 2 and 3 pass the test while 0 and 1 fail.
  // With tab 0 and allSections false, only section 0 is drawn. A section that fails is unmounted,
  // not hidden by style, so anything it must remember belongs in the state above. The last section
  // passes for every tab once allSections is true.
  return (
    <Box sx={sectionsLook}>
      <TabBar
        labels={tabLabels}
        selected={selectedTabIndex}
        onTap={setSelectedTabIndex}
        aria-label="Project sections"
        look={sectionTabLook}
      />
      {shown(0) && <Overview details={projectDetails} />}
      {shown(1) && (
        <Amenities
          details={projectDetails}
          showAll={showAllAmenities}
          onShowAll={() => setShowAllAmenities(true)}
        />
      )}
      {shown(2) && (
        <FloorPlans details={projectDetails} selected={selectedFloorPlan} onSelected={setSelectedFloorPlan} />
      )}
      {shown(3) && (
        <TabNeighbourhood
          property={{
            lat: property?.lat,
            lng: property?.lng,
            propertyTitle: property?.propertyTitle,
            address: property?.address,
          }}
          followAppearance={false}
        />
      )}
    </Box>
  );
}
