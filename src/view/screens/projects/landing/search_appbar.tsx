/*
 * Draws the top bar of a project screen and turns its controls into callbacks; the list itself
 * belongs to the caller. The search field keeps its own text, which is read when the form is
 * submitted. The sort button opens a bottom sheet whose rows report a price order or a reset and
 * then close it. A reset passes through the bar first, because only the bar can empty the field,
 * and then reaches the caller.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useRef } from 'react';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { type BuildContext, useBuildContext } from '../../../../platform/context';
import { developerLog } from '../../../../platform/log/developer_log';
import { useNavigator } from '../../../../platform/navigation';
import { showModalBottomSheet } from '../../../../platform/overlay';
import { heightPercent, widthPercent } from '../../../../platform/sizing';
import { brandGreen } from '../../../global_widgets/brand_colors';
import { SheetGrabHandle } from '../../../global_widgets/sheet_grab_handle';
import type { PriceOrder } from '../components/price_order';
import { SortTile } from './components/sort_tile';

export interface SearchAppbarProps {
  title: string;
  /** Shown under the search row. */
  child?: ReactNode;
  /** Runs the search for the text submitted with the keyboard's search key. */
  onSearch: (text: string) => void;
  /** The order the cards are shown in, and the action that chooses one. */
  priceOrder?: PriceOrder;
  /**
   * Runs while the sort sheet is still open; the sheet closes itself right after.
   */
  onPriceOrderChosen: (order: PriceOrder) => void;
  /** Undoes the narrowing; the bar has already emptied its search field. */
  onReset: () => void;
}

/** The bar's height: the title row and the search row, and the child's row when there is one. */
function searchAppbarHeight(hasChild: boolean): number {
  // 56 for the title row and 55 for the search row make 111; a child adds 50, giving 161. It is
  // used as a minimum, so taller content can still stretch the bar.
  return 111 + (hasChild ? 50 : 0);
}

/**
 * The reset passed here is the bar's own, which empties the field before it calls the caller's.
 */
interface SortSheetProps {
  priceOrder?: PriceOrder;
  onPriceOrderChosen: (order: PriceOrder) => void;
  onReset: () => void;
}

function SortSheet({ priceOrder, onPriceOrderChosen, onReset }: SortSheetProps) {
  const navigator = useNavigator();
  // The sheet is the topmost route while its rows can be tapped, so a pop closes the sheet and not
  // the screen under it.
  const close = () => navigator.pop();
  // Takes the order and returns the tap handler, so each price row gets a handler bound to its own
  // order.
  const choose = (order: PriceOrder) => () => {
    onPriceOrderChosen(order);
    close();
  };
  return (
    <Box sx={{ height: heightPercent(40), maxHeight: '100%', padding: '12px 20px', boxSizing: 'border-box' }}>
      <SheetGrabHandle />
      <Box sx={{ height: 12 }} />
      <Typography
        component="h2"
        sx={{ color: brandGreen, fontSize: 16, fontWeight: 700, marginBottom: '8px' }}
      >
        Sort by
      </Typography>
      <SortTile
        label="Price: Low To High"
        selected={priceOrder === 'lowToHigh'}
        onTap={choose('lowToHigh')}
      />
      <SortTile
        label="Price: High To Low"
        selected={priceOrder === 'highToLow'}
        onTap={choose('highToLow')}
      />
      <SortTile
        label="Reset Filter"
        onTap={() => {
          // Reset is an action and not an order, so this row has no selected mark and leaves the
          // price callback alone.
          onReset();
          close();
        }}
      />
    </Box>
  );
}

function openSortSheet(context: BuildContext, props: SortSheetProps) {
  void showModalBottomSheet(context, {
    topRadius: 20,
    // The props are those of the moment the sheet opened. That is enough for the mark, since each
    // choice closes the sheet and the next opening passes the current order.
    builder: () => <SortSheet {...props} />,
  });
}

/** The project screens' bar: back, title, a search field, the sort sheet and an optional row below. */
export function SearchAppbar({
  title,
  child,
  onSearch,
  priceOrder,
  onPriceOrderChosen,
  onReset,
}: SearchAppbarProps) {
  // Taken during render because hooks cannot be called in the click handler that opens the sheet.
  const context = useBuildContext();
  const navigator = useNavigator();
  // The input is uncontrolled: its text lives in the element, so typing renders nothing, and both
  // reading and clearing go through this ref.
  const field = useRef<HTMLInputElement>(null);

  const handleSubmitted = () => {
    // The text is passed on as typed; trimming and ignoring case are left to whoever runs the
    // search. An empty field submits an empty string, which lets the caller show everything again.
    const text = field.current?.value ?? '';
    developerLog(text);
    onSearch(text);
    // Taking the focus away puts the on-screen keyboard aside on touch devices, so the results are
    // not hidden behind it.
    field.current?.blur();
  };
  const handleReset = () => {
    // Clearing the element does not submit the form, so the caller must be told separately by the
    // call below.
    if (field.current) field.current.value = '';
    onReset();
  };

  // The bar does not shrink when it shares a column with a scrolling list; the list gives up the
  // space instead.
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        minHeight: searchAppbarHeight(child !== undefined),
        bgcolor: 'background.default',
        paddingX: '8px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: 56 }}>
        <IconButton aria-label="Back" onClick={() => void navigator.maybePop()}>
          <Box
            component="img"
            src={assetUrl('assets/svg/backward_arrow_golden.svg')}
            alt=""
            sx={{ width: 24, height: 24 }}
          />
        </IconButton>
        <Typography component="h1" noWrap sx={{ fontWeight: 700, fontSize: 20, whiteSpace: 'pre' }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 55, paddingX: '8px' }}>
        <Box
          component="form"
          role="search"
          onSubmit={(event) => {
            // Without this the browser would carry out the form's own submission and load the page
            // again, losing the screen's state.
            event.preventDefault();
            handleSubmitted();
          }}
          sx={{
            display: 'flex',
            alignItems: 'center',
            width: widthPercent(80),
            height: 44,
            borderRadius: '50px',
            bgcolor: 'background.paper',
            paddingX: '14px',
            boxSizing: 'border-box',
          }}
        >
          <Box
            component="img"
            src={assetUrl('assets/svg/search_golden.svg')}
            alt=""
            sx={{ width: 20, height: 20 }}
          />
          <InputBase
            inputRef={field}
            placeholder="Search"
            sx={{ flex: 1, marginLeft: '10px' }}
            inputProps={{ maxLength: 50, enterKeyHint: 'search', type: 'search', 'aria-label': 'Search' }}
          />
        </Box>
        <IconButton
          aria-label="Sort"
          onClick={() => openSortSheet(context, { priceOrder, onPriceOrderChosen, onReset: handleReset })}
          sx={{ padding: '6px', minWidth: 44, minHeight: 44 }}
        >
          <Box
            component="img"
            src={assetUrl('assets/svg/filter_icon_golden.svg')}
            alt=""
            sx={{ width: widthPercent(5) }}
          />
        </IconButton>
      </Box>
      {child !== undefined && <Box sx={{ minHeight: 50, marginTop: '4px' }}>{child}</Box>}
    </Box>
  );
}
