/*
 * Lets the seller switch amenities on and off and saves the chosen names as one text before the
 * wizard moves on. The stored listing is loaded when the page is shown and its names are merged
 * into the selection, which is kept in the order of choosing. "Next" joins that selection, sends
 * it under the listing id held by the shared seller provider and turns the page only after the
 * save was accepted. When the load fails, the sheet shows the failure in place of the chips.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { propertyDetailsStep, SellerPropertyBasic } from '../../../../models/seller/seller_property_basic';
import { readGlobal, useRead } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import type { PageController } from '../../../../platform/page_view';
import { widthPercent } from '../../../../platform/sizing';
import { FilterAmenity } from '../widgets/filter_amenity';
import { sellerProvider } from '../widgets/seller_provider';
import { wizardMove } from '../widgets/wizard_moves';
import { NextButton, PageHeading, WizardPageColumn } from '../widgets/wizard_page_parts';
import { wizardProgress } from '../widgets/wizard_progress';
import { saveStep, useSendOnce, useStillShown, useStoredListing } from './details_page_support';
import { DetailsSheet } from './details_sheet';

/** One amenity offered: its icon and the name that is chosen and saved. */
export interface AmenityItem {
  path: string;
  /**
   * Also serves as the chip's key and as its identity in the selection, so two items with the same
   * name would toggle together.
   */
  name: string;
}

/** The names joined by a comma and a blank. */
export function commaSeparatedString(names: readonly string[]): string {
  // A name must not contain a comma itself, since reading the text back splits at each one.
  return names.join(', ');
}

/** The saved names added behind the chosen ones: each name once, empty parts left out. */
export function withSavedAmenities(chosen: readonly string[], saved: string): string[] {
  // A copy, because the chosen list can be React state and must not be changed in place.
  const names = [...chosen];
  for (const part of saved.split(',')) {
    const name = part.trim();
    // For "Gym, , Lift," the split gives four parts; the blank one and the last one are empty
    // after trimming, which leaves Gym and Lift.
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

/** The name taken out when chosen, added at the end otherwise. */
export function toggledAmenity(chosen: readonly string[], name: string): string[] {
  return chosen.includes(name) ? chosen.filter((entry) => entry !== name) : [...chosen, name];
}

/** The amenities of the master data as toggles; "Next" saves the chosen names. */
export function ListingAmenity({ pageController }: { pageController: PageController }) {
  const context = useBuildContext();
  const seller = useRead(sellerProvider);
  const stillShown = useStillShown();
  // From the first render: a second one to add them would redo the page.
  const [items] = useState<readonly AmenityItem[]>(() =>
    (seller.sellerMasterData?.amenities ?? []).map((entry) => ({
      path: entry.path ?? '',
      name: entry.name ?? '',
    })),
  );
  const [selected, setSelected] = useState<readonly string[]>([]);
  // Set by a tap or by a stored listing that arrived; "Next" needs this as well as at least one
  // name.
  const [chosen, setChosen] = useState(false);

  const load = useStoredListing(seller.sellerPropertyID, (stored) => {
    if (!stored) return;
    // The seller may tap before the load answers. Merging into the current selection keeps those
    // taps: Lift tapped and "Gym, Lift" stored become Lift, Gym.
    setSelected((current) => withSavedAmenities(current, stored.amenities));
    setChosen(true);
  });

  // Returning false lets the button send again; returning true keeps it locked while the page
  // moves on.
  const sendNext = useSendOnce(async () => {
    const body = new SellerPropertyBasic({
      propertyId: readGlobal(context, sellerProvider).sellerPropertyID,
      amenities: commaSeparatedString(selected),
      screenName: propertyDetailsStep,
    }).toJson();
    // A failed save has already shown its message. The second check keeps an answer that arrives
    // after the page has gone from turning the wizard's pages.
    if (!(await saveStep(context, body)) || !stillShown()) return false;
    void pageController.nextPage(wizardMove);
    return true;
  });

  return (
    <DetailsSheet
      pageController={pageController}
      progress={wizardProgress.amenities}
      load={load}
      child={
        <WizardPageColumn>
          <PageHeading text="Property Amenities" />
          <Box
            role="group"
            aria-label="Property Amenities"
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'space-around',
              columnGap: widthPercent(8),
              rowGap: widthPercent(8),
            }}
          >
            {items.map((item) => (
              <FilterAmenity
                key={item.name}
                iconName={item.path}
                label={item.name}
                isSelected={selected.includes(item.name)}
                onTap={() => {
                  // Works from the current selection and not from the one this render saw, so
                  // quick taps in a row all count.
                  setSelected((current) => toggledAmenity(current, item.name));
                  setChosen(true);
                }}
              />
            ))}
          </Box>
          <NextButton enabled={chosen && selected.length > 0} onPressed={sendNext} />
        </WizardPageColumn>
      }
    />
  );
}
