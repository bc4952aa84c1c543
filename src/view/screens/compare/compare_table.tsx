/*
 * Lays the compared items out as a table with one column per item and one row per property. The
 * picture row comes first, then the rows described by `textRows`, and the amenities last. Values
 * pass through the text helpers, which also supply the wording for missing ones, so the table only
 * places them. It keeps no state: a tap on a picture cell goes to the caller, and a new `compared`
 * list redraws the columns.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Compare, PropertyModel } from '../../../models/compare/compare_response';
import { widthPercent } from '../../../platform/sizing';
import { brandGreen } from '../../global_widgets/brand_colors';
import { CompareAmenitiesCell } from './compare_amenities_cell';
import { CompareCell } from './compare_cell';
import { ComparePropertyDetailsCell } from './compare_property_details_cell';
import {
  amenityNames,
  carpetSizeText,
  comparePriceText,
  floorText,
  launchDateText,
  orNotMentioned,
} from './compare_value_texts';

/**
 * One row of plain text. Adding an entry to `textRows` is enough to add a row, but its label must
 * be unique because it is also the row's React key.
 */
interface TextRow {
  label: string;
  /**
   * Gets undefined for an item without a property model, so it must return a text in that case
   * too. Rows that need several fields, such as the price, take the whole model.
   */
  value: (property: PropertyModel | undefined) => string;
  /**
   * Used for the label and the values alike; without it both fall back to the default of
   * `CompareCell`, 57.
   */
  height?: number;
}

// The labels keep their double blanks: they are the texts the product uses.
const textRows: readonly TextRow[] = [
  { label: 'Type of  Sale', value: (p) => orNotMentioned(p?.propertyType) },
  { label: 'Launch Date', value: (p) => launchDateText(p?.createdAt) },
  { label: 'Price in ₹', value: comparePriceText },
  { label: 'Rera ID', value: (p) => orNotMentioned(p?.reraRegistrationNo) },
  { label: 'Possession status', value: (p) => orNotMentioned(p?.propertyStatus) },
  { label: 'Property  Size', value: carpetSizeText },
  { label: 'No of Rooms', value: (p) => orNotMentioned(p?.noOfBedrooms) },
  { label: 'No of Bathrooms', value: (p) => orNotMentioned(p?.noOfBathrooms) },
  { label: 'Property Age', value: (p) => orNotMentioned(p?.propertyAge) },
  { label: 'Facing', value: (p) => orNotMentioned(p?.propertyFacing) },
  { label: 'View', value: (p) => orNotMentioned(p?.view) },
  { label: 'Floor no.', value: (p) => floorText(p?.propertyOnFloor) },
  { label: 'Total Floors', value: (p) => orNotMentioned(p?.totalFloors) },
  { label: 'Tower/ Wings', value: (p) => orNotMentioned(p?.projectTower?.name) },
  { label: 'Unit no.', value: (p) => orNotMentioned(p?.unitNo) },
  { label: 'Furnishing Status', value: (p) => orNotMentioned(p?.furnishing), height: 72 },
];

/**
 * A third for each column, the labels included. Two items make three columns, or three thirds;
 * three items make four columns, which is a third more and has to be scrolled.
 */
const columnWidth = widthPercent(100 / 3);

// The labels stay in place while the item columns scroll under them.
const pinned = { position: 'sticky', left: 0, zIndex: 1 } as const;

export interface CompareTableProps {
  /**
   * The order sets the columns: the item at index 0 is headed "Compare 1". An empty list leaves
   * the label column alone.
   */
  compared: readonly Compare[];
  /**
   * Only "property" gives the first row the label "Properties"; any other value gives "Projects
   * Details".
   */
  type: string;
  /** Opens the picker of favourites, from any item's picture cell. */
  onPickerRequested: () => void;
}

/** The compared items side by side: one column each, the row labels pinned at the left. */
export function CompareTable({ compared, type, onPickerRequested }: CompareTableProps) {
  // Builds a row's header cell, pinned at the left. The cell's own background matters here,
  // because the item columns pass beneath it while scrolling.
  const label = (text: string, height?: number): ReactNode => (
    <CompareCell header text={text} height={height} sx={pinned} />
  );
  // The focusable region lets the keyboard scroll the table sideways. Borders stay separate with
  // zero spacing, so a pinned cell keeps its own borders and no gap shows between cells. An item
  // without an id is keyed by its position.
  return (
    <Box
      role="region"
      aria-label="Comparison"
      tabIndex={0}
      data-testid="compare-scroller"
      sx={{ overflowX: 'auto', width: '100%' }}
    >
      <Box
        component="table"
        sx={{
          tableLayout: 'fixed',
          borderCollapse: 'separate',
          borderSpacing: 0,
          width: `calc(${compared.length + 1} * ${columnWidth})`,
          '& th, & td': { width: columnWidth },
        }}
      >
        <thead>
          <tr>
            <CompareCell
              header
              text=""
              height={56}
              backgroundColor={brandGreen}
              sx={{ ...pinned, borderTopLeftRadius: '10px' }}
            />
            {compared.map((item, index) => (
              <Box
                component="th"
                scope="col"
                key={item.id ?? index}
                sx={{ height: 56, bgcolor: brandGreen, color: '#FFFFFF', fontSize: 14, fontWeight: 700 }}
              >
                {`Compare ${index + 1}`}
              </Box>
            ))}
          </tr>
        </thead>
        <tbody>
          <tr>
            {label(type === 'property' ? 'Properties' : 'Projects Details', 161)}
            {compared.map((item, index) => (
              <ComparePropertyDetailsCell
                key={item.id ?? index}
                imageUrl={item.propertyModel?.propertyImage?.[0]}
                title={item.propertyModel?.propertyTitle}
                locality={item.propertyModel?.locality}
                onTap={onPickerRequested}
              />
            ))}
          </tr>
          {textRows.map((row) => (
            <tr key={row.label}>
              {label(row.label, row.height)}
              {compared.map((item, index) => (
                <CompareCell
                  key={item.id ?? index}
                  text={row.value(item.propertyModel)}
                  height={row.height}
                  fontWeight={400}
                />
              ))}
            </tr>
          ))}
          <tr>
            {label('Top Amenities', 121)}
            {compared.map((item, index) => (
              <CompareAmenitiesCell
                key={item.id ?? index}
                amenities={amenityNames(item.propertyModel?.amenities)}
              />
            ))}
          </tr>
        </tbody>
      </Box>
    </Box>
  );
}
