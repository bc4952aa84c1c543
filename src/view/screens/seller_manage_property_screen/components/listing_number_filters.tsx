import { useState } from 'react';
import type { Data } from '../../../../models/seller/seller_master_data';
import { propertyDetailsStep, SellerPropertyBasic } from '../../../../models/seller/seller_property_basic';
import { readGlobal, useRead } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { developerConsole } from '../../../../platform/log/developer_log';
import type { PageController } from '../../../../platform/page_view';
import { CommonFunctions } from '../../../../utils/common_functions';
import { FilterCounter } from '../widgets/fliter_counter';
import { sellerProvider } from '../widgets/seller_provider';
import { wizardMove } from '../widgets/wizard_moves';
import { ChoiceChips, NextButton, PageHeading, WizardPageColumn } from '../widgets/wizard_page_parts';
import { wizardProgress } from '../widgets/wizard_progress';
import { AreaField } from './area_field';
import { saveStep, storedCount, useSendOnce, useStillShown, useStoredListing } from './details_page_support';
import { DetailsSheet } from './details_sheet';

const carpetNotSmallerText = 'Carpet Area should be less than built up area';
const areasNotNumbersText = 'Please enter the carpet area and the built-up area as numbers';

interface RoomsState {
  carpetAreaEntered: boolean;
  builtUpAreaEntered: boolean;
  furnishingChosen: boolean;
  furnishingOptions: readonly string[];
  units: readonly string[];
  carpetUnit: string | undefined;
  builtUpUnit: string | undefined;
  furnishing: string;
  bhkCount: number;
  bedroomCount: number;
  bathroomCount: number;
  balconyCount: number;
  carpetArea: string;
  builtUpArea: string;
}

const initialRooms: RoomsState = {
  carpetAreaEntered: false,
  builtUpAreaEntered: false,
  furnishingChosen: false,
  furnishingOptions: [],
  units: [],
  carpetUnit: undefined,
  builtUpUnit: undefined,
  furnishing: '',
  bhkCount: 1,
  bedroomCount: 1,
  bathroomCount: 1,
  balconyCount: 1,
  carpetArea: '',
  builtUpArea: '',
};

/** A new page's state: the option lists of the master data, each unit at its first option. */
function withOptions(masterData: Data | undefined): RoomsState {
  const units = masterData?.units ?? [];
  return {
    ...initialRooms,
    furnishingOptions: masterData?.furnishing ?? [],
    units,
    carpetUnit: units[0],
    builtUpUnit: units[0],
  };
}

type CountKey = 'bhkCount' | 'bedroomCount' | 'bathroomCount' | 'balconyCount';

const counters: ReadonlyArray<{ label: string; key: CountKey }> = [
  { label: 'BHK types', key: 'bhkCount' },
  { label: 'No. of bedrooms', key: 'bedroomCount' },
  { label: 'No. of bathrooms', key: 'bathroomCount' },
  { label: 'No. of balconies', key: 'balconyCount' },
];

/** A typed area as a number: digits with at most one decimal point. */
function typedArea(text: string): number | undefined {
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : undefined;
}

/** The rooms body: counts of bedrooms as texts, of bathrooms and balconies as numbers, areas as typed. */
function roomsBody(propertyId: string | undefined, rooms: RoomsState): Record<string, unknown> {
  return new SellerPropertyBasic({
    propertyId,
    bhkType: String(rooms.bhkCount),
    noOfBedrooms: String(rooms.bedroomCount),
    noOfBathrooms: rooms.bathroomCount,
    noOfBalconies: rooms.balconyCount,
    builtupArea: rooms.builtUpArea === '' ? undefined : rooms.builtUpArea,
    builtupUnit: rooms.builtUpUnit,
    carpetArea: rooms.carpetArea === '' ? undefined : rooms.carpetArea,
    carpetUnit: rooms.carpetUnit,
    furnishing: rooms.furnishing,
    screenName: propertyDetailsStep,
  }).toJson();
}

/** The flat's rooms, its two areas with units and its furnishing; "Next" saves them. */
export function ListingNumberFilters({ pageController }: { pageController: PageController }) {
  const context = useBuildContext();
  const seller = useRead(sellerProvider);
  const stillShown = useStillShown();
  // The option lists are there from the first render: a second one to add them would redo the page.
  const [rooms, setRooms] = useState(() => withOptions(seller.sellerMasterData));
  const update = (changes: Partial<RoomsState>) => setRooms((current) => ({ ...current, ...changes }));

  // Once the page is shown: the stored values of a resumed listing.
  const load = useStoredListing(seller.isEdit === true ? seller.sellerPropertyID : undefined, (stored) => {
    const units = rooms.units;
    const prefill = {
      carpetUnit: stored?.carpetUnit ?? units[0],
      builtUpUnit: stored?.builtupUnit ?? units[0],
      furnishing: stored?.furnishing ?? '',
      bhkCount: storedRoomCount(stored?.bhkType),
      bedroomCount: storedRoomCount(stored?.noOfBedrooms),
      bathroomCount: storedRoomCount(stored?.noOfBathrooms),
      balconyCount: storedRoomCount(stored?.noOfBalconies),
      carpetArea: stored?.carpetArea === undefined ? '' : decimalText(stored.carpetArea),
      builtUpArea: storedBuiltUpArea(stored?.builtupArea),
    };
    // What the listing holds counts as entered; what it lacks still waits for the seller.
    update({
      ...prefill,
      carpetAreaEntered: prefill.carpetArea !== '',
      builtUpAreaEntered: prefill.builtUpArea !== '',
      furnishingChosen: prefill.furnishing !== '',
    });
  });

  const sendNext = useSendOnce(async () => {
    const carpet = typedArea(rooms.carpetArea);
    const builtUp = typedArea(rooms.builtUpArea);
    if (carpet === undefined || builtUp === undefined) {
      CommonFunctions.errorMessenger(context, areasNotNumbersText);
      return false;
    }
    if (carpet >= builtUp) {
      CommonFunctions.errorMessenger(context, carpetNotSmallerText);
      return false;
    }
    const body = roomsBody(readGlobal(context, sellerProvider).sellerPropertyID, rooms);
    developerConsole.log(JSON.stringify(body));
    if (!(await saveStep(context, body)) || !stillShown()) return false;
    seller.carpetArea = carpet;
    developerConsole.log(`${rooms.carpetArea} set`);
    void pageController.nextPage(wizardMove);
    return true;
  });

  const step = (key: CountKey, by: number) => {
    const next = rooms[key] + by;
    if (next >= 1) update({ [key]: next });
  };

  return (
    <DetailsSheet
      pageController={pageController}
      progress={wizardProgress.rooms}
      load={load}
      child={
        <WizardPageColumn>
          <PageHeading text="Flat details" />
          {counters.map(({ label, key }) => (
            <FilterCounter
              key={key}
              label={label}
              count={rooms[key]}
              onMinus={() => step(key, -1)}
              onPlus={() => step(key, 1)}
            />
          ))}
          <PageHeading text="Area details" />
          <AreaField
            hint="Carpet area"
            value={rooms.carpetArea}
            onChanged={(text) =>
              update({ carpetArea: text, ...(text !== '' && { carpetAreaEntered: true }) })
            }
            unit={rooms.carpetUnit}
            units={rooms.units}
            onUnitPicked={(unit) => update({ carpetUnit: unit })}
            entered={rooms.carpetAreaEntered}
          />
          <AreaField
            hint="Built-up area"
            value={rooms.builtUpArea}
            onChanged={(text) =>
              update({ builtUpArea: text, ...(text !== '' && { builtUpAreaEntered: true }) })
            }
            unit={rooms.builtUpUnit}
            units={rooms.units}
            onUnitPicked={(unit) => update({ builtUpUnit: unit })}
            entered={rooms.builtUpAreaEntered}
          />
          <PageHeading text="Furnishing Status" />
          <ChoiceChips
            label="Furnishing Status"
            options={rooms.furnishingOptions}
            chosen={rooms.furnishing}
            onChosen={(option) => update({ furnishing: option, furnishingChosen: true })}
          />
          <NextButton
            enabled={rooms.carpetAreaEntered && rooms.builtUpAreaEntered && rooms.furnishingChosen}
            onPressed={sendNext}
          />
        </WizardPageColumn>
      }
    />
  );
}

/**
 * A stored room count. The stored copy gives "0" for a count never saved, and the page counts from 1,
 * so anything below 1 starts at 1 as a new listing does.
 */
function storedRoomCount(text: string | undefined): number {
  return Math.max(1, storedCount(text ?? '', 1));
}

/** A stored built-up area as its text; the stored copy's 0 for an area never saved is an empty field. */
function storedBuiltUpArea(value: number | undefined): string {
  return value === undefined || value <= 0 ? '' : decimalText(value);
}

/** A stored area as its decimal text: 1200 shows as 1200.0. */
function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}
