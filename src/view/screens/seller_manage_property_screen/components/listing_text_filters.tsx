/*
 * Draws the features step of the listing wizard and keeps its answers in one state object. The
 * answers start from fixed defaults, are overwritten by the values a stored listing holds once it
 * has loaded, and then change with each tap. Chips and counters are drawn from two tables that tie
 * a label to a state key. "Next" is enabled when every chip group holds a choice; it turns the
 * answers into a request body, saves it, and moves the wizard on only if the save succeeded and
 * the page is still shown.
 */
import { useState } from 'react';
import type { Property } from '../../../../models/seller/preview_property';
import type { Data } from '../../../../models/seller/seller_master_data';
import { propertyDetailsStep, SellerPropertyBasic } from '../../../../models/seller/seller_property_basic';
import { readGlobal, useRead } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { developerConsole } from '../../../../platform/log/developer_log';
import type { PageController } from '../../../../platform/page_view';
import { FilterCounterRange } from '../widgets/filter_counter_range';
import { FilterCounter } from '../widgets/fliter_counter';
import { sellerProvider } from '../widgets/seller_provider';
import { wizardMove } from '../widgets/wizard_moves';
import { ChoiceChips, NextButton, PageHeading, WizardPageColumn } from '../widgets/wizard_page_parts';
import { wizardProgress } from '../widgets/wizard_progress';
import {
  saveStep,
  storedCount,
  useSendOnce,
  useStillShown,
  useStoredListing,
  wholeNumber,
} from './details_page_support';
import { DetailsSheet } from './details_sheet';

/**
 * These keys join the tables below to the state: drawing, tapping and `allChosen` reach a group's
 * answer through the same key.
 */
type ChoiceKey = 'selectedStatus' | 'selectedOwnership' | 'selectedSuitableFor' | 'selectedFacing';
type CountKey = 'floorCount' | 'floorNumber' | 'coveredParkingCount' | 'openParkingCount';

/**
 * The features chosen so far. The counters and the age range are answers at the values they show (0
 * floors, an age of 1-5); a chip group is answered once it holds a choice, tapped or stored.
 */
interface FeaturesState {
  choices: Record<ChoiceKey, string>;
  counts: Record<CountKey, number>;
  /**
   * Both ends move together by 5 per tap, from 1-5 to 6-10 to 11-15, and a decrease at 1-5 changes
   * nothing. A stored age replaces the pair.
   */
  ageFrom: number;
  ageTo: number;
}

/**
 * In the choices the empty text means "not chosen". The load callback also uses this object as the
 * base of its trial reading, so it must not be changed in place.
 */
const initialFeatures: FeaturesState = {
  choices: { selectedStatus: '', selectedOwnership: '', selectedSuitableFor: '', selectedFacing: '' },
  counts: { floorCount: 0, floorNumber: 0, coveredParkingCount: 0, openParkingCount: 0 },
  ageFrom: 1,
  ageTo: 5,
};

/**
 * The order here is the order on the page. A new row is drawn and waited for by "Next" without
 * further code, but its stored value and its place in the request need their own lines in
 * `storedFeatures` and `featuresBody`.
 */
const groups: ReadonlyArray<{
  heading: string;
  key: ChoiceKey;
  options: (masterData: Data) => readonly string[];
}> = [
  { heading: 'Property Status', key: 'selectedStatus', options: (data) => data.propertyStatus },
  { heading: 'Ownership', key: 'selectedOwnership', options: (data) => data.ownership },
  { heading: 'Suitable for', key: 'selectedSuitableFor', options: (data) => data.propertySuitable },
  { heading: 'Facing', key: 'selectedFacing', options: (data) => data.facing },
];

/**
 * Counters take no part in `allChosen`, since 0 is a full answer.
 */
const counters: ReadonlyArray<{ label: string; key: CountKey }> = [
  { label: 'No. of floors', key: 'floorCount' },
  { label: 'Floor no. of your property', key: 'floorNumber' },
  { label: 'No. of covered parking', key: 'coveredParkingCount' },
  { label: 'No. of open parking', key: 'openParkingCount' },
];

/** Whether every chip group holds a choice: an empty one is never saved. */
function allChosen(features: FeaturesState): boolean {
  return groups.every(({ key }) => features.choices[key] !== '');
}

/** A group's chips: an empty option would be a choice of nothing. */
const offered = (options: readonly string[]) => options.filter((option) => option !== '');

/**
 * The features the stored listing holds. Only a value it holds (not the empty text) is taken, so a
 * group the listing holds no choice for still waits for the seller's.
 */
function storedFeatures(stored: Property, current: FeaturesState): FeaturesState {
  // Copies, because `current` is React state: writing into it would change the old state object
  // behind React's back.
  const choices = { ...current.choices };
  const counts = { ...current.counts };
  const takeChoice = (key: ChoiceKey, value: string) => {
    if (value !== '') choices[key] = value;
  };
  // An empty text leaves the count as it is. Otherwise there are two ways to read it: through
  // `storedCount`, or, when `unreadable` is given, through `wholeNumber` with that value as the
  // fallback. A stored floor of 'ground' thus becomes 0.
  const takeCount = (key: CountKey, value: string, unreadable?: number) => {
    if (value === '') return;
    // Compared with undefined and not tested for truth, because the floor number passes 0, which
    // is falsy.
    counts[key] = unreadable === undefined ? storedCount(value, 0) : (wholeNumber(value) ?? unreadable);
  };
  // The status is read from `transaction`, the same field `featuresBody` writes it to, so a saved
  // choice presses the same chip when the listing is opened again.
  takeChoice('selectedStatus', stored.transaction);
  takeChoice('selectedOwnership', stored.propertyOwnershipType);
  takeChoice('selectedSuitableFor', stored.suitablefor);
  takeChoice('selectedFacing', stored.propertyFacing);
  takeCount('floorCount', stored.totalFloors);
  takeCount('floorNumber', stored.propertyOnFloor, 0);
  takeCount('coveredParkingCount', stored.coveredParking);
  takeCount('openParkingCount', stored.openParking);
  let { ageFrom, ageTo } = current;
  if (stored.propertyAge !== '') {
    // For '6-10' the hyphen is at index 1, so the ends are read from '6' and '10'. Without a
    // hyphen, as in '20', both ends get the whole text: the first slice runs to the full length,
    // and lastIndexOf gives -1, so the second starts at 0.
    const age = stored.propertyAge;
    ageFrom = storedCount(age.slice(0, age.indexOf('-') < 0 ? age.length : age.indexOf('-')), 1);
    ageTo = storedCount(age.slice(age.lastIndexOf('-') + 1), 5);
  }
  return { choices, counts, ageFrom, ageTo };
}

/** The features body: the status travels as `transaction`, floors and parking as numbers. */
function featuresBody(propertyId: string | undefined, features: FeaturesState): Record<string, unknown> {
  // Among the counters the floor number is the one sent as text: floor 1 of 12 travels as '1' and
  // 12. The age is joined with a hyphen, the form `storedFeatures` takes apart again.
  return new SellerPropertyBasic({
    propertyId,
    propertyOwnershipType: features.choices.selectedOwnership,
    transaction: features.choices.selectedStatus,
    suitablefor: features.choices.selectedSuitableFor,
    openParking: features.counts.openParkingCount,
    coveredParking: features.counts.coveredParkingCount,
    totalFloors: features.counts.floorCount,
    propertyAge: `${features.ageFrom}-${features.ageTo}`,
    propertyOnFloor: String(features.counts.floorNumber),
    propertyFacing: features.choices.selectedFacing,
    screenName: propertyDetailsStep,
  }).toJson();
}

/** Status, ownership, suitability, facing, floors, parking and age; "Next" saves them. */
export function ListingTextFilters({ pageController }: { pageController: PageController }) {
  const context = useBuildContext();
  const seller = useRead(sellerProvider);
  const stillShown = useStillShown();
  const masterData = seller.sellerMasterData;
  const [features, setFeatures] = useState(initialFeatures);

  const load = useStoredListing(seller.sellerPropertyID, (stored) => {
    // Without a stored listing the defaults stay as the answers.
    if (!stored) return;
    developerConsole.log(stored.propertyAge);
    // Read once outside the update, so a value that does not read ends the prefill here.
    storedFeatures(stored, initialFeatures);
    // The updater form lays the stored values over the state held at that moment. The trial
    // reading comes first because an error thrown inside an updater could surface while React
    // renders.
    setFeatures((current) => storedFeatures(stored, current));
  });

  // An update returns undefined to say that nothing changes; the same object is then handed back,
  // which React takes as no change. A counter at 0 and the age range at its lowest step use this.
  const change = (update: (current: FeaturesState) => FeaturesState | undefined) =>
    setFeatures((current) => update(current) ?? current);

  // The result is true only when the wizard was told to move; each earlier way out returns false.
  const sendNext = useSendOnce(async () => {
    // Repeats the button's condition, so that an empty choice cannot reach the body however this
    // callback is run.
    if (!allChosen(features)) return false;
    const body = featuresBody(readGlobal(context, sellerProvider).sellerPropertyID, features);
    // `stillShown` is asked after the await, because the seller may leave the page while the save
    // is running; the wizard must not then be moved from here.
    if (!(await saveStep(context, body)) || !stillShown()) return false;
    void pageController.nextPage(wizardMove);
    return true;
  });

  // Until the master data is there, each group is drawn without chips, so no choice can be tapped
  // yet.
  return (
    <DetailsSheet
      pageController={pageController}
      progress={wizardProgress.features}
      load={load}
      child={
        <WizardPageColumn gapPercent={1}>
          {groups.map(({ heading, key, options }) => (
            <WizardPageColumn key={key} gapPercent={1}>
              <PageHeading text={heading} />
              <ChoiceChips
                label={heading}
                options={masterData ? offered(options(masterData)) : []}
                chosen={features.choices[key]}
                onChosen={(option) =>
                  change((current) => ({
                    ...current,
                    choices: { ...current.choices, [key]: option },
                  }))
                }
              />
            </WizardPageColumn>
          ))}
          <PageHeading text="Other details" />
          {counters.map(({ label, key }) => (
            <FilterCounter
              key={key}
              label={label}
              count={features.counts[key]}
              onMinus={() =>
                change((current) =>
                  current.counts[key] > 0
                    ? {
                        ...current,
                        counts: { ...current.counts, [key]: current.counts[key] - 1 },
                      }
                    : undefined,
                )
              }
              onPlus={() =>
                change((current) => ({
                  ...current,
                  counts: { ...current.counts, [key]: current.counts[key] + 1 },
                }))
              }
            />
          ))}
          <FilterCounterRange
            label="Age of property (years)"
            lower={features.ageFrom}
            upper={features.ageTo}
            onMinus={() =>
              change((current) =>
                current.ageFrom > 1
                  ? {
                      ...current,
                      ageFrom: current.ageFrom - 5,
                      ageTo: current.ageTo - 5,
                    }
                  : undefined,
              )
            }
            onPlus={() =>
              change((current) => ({
                ...current,
                ageFrom: current.ageFrom + 5,
                ageTo: current.ageTo + 5,
              }))
            }
          />
          <NextButton enabled={allChosen(features)} onPressed={sendNext} />
        </WizardPageColumn>
      }
    />
  );
}
