/*
 * Draws a chip for a budget range and, on a tap, a popover whose two-thumbed slider edits that
 * range. Each slider move goes to BudgetFilterCubit, which supplies the scale and the thumbs, and
 * to slots 3 and 4 of FinalFilterValuesCubit, from which the chip takes its text. The panel then
 * calls back to the chip, which restarts the search timer and redraws. The timers belong to the
 * chip, so closing the popover leaves a search pending, while unmounting the chip cancels it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Popover from '@mui/material/Popover';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { BudgetFilterCubit } from '../../../../bloc/filters/budget_filter_cubit';
import { FinalFilterValuesCubit } from '../../../../bloc/filters/final_filter_values_cubit';
import { FinalFilterValuesLoaded } from '../../../../bloc/filters/final_filter_values_state';
import { isUnsetBound, unsetBound } from '../../../../models/search/filter_slots';
import { RangeValues } from '../../../../models/search/range_values';
import { useBloc, useBlocState } from '../../../../platform/bloc';
import { type BuildContext, useBuildContext } from '../../../../platform/context';
import { useBackGuard } from '../../../../platform/navigation';
import { overlayContainerOf } from '../../../../platform/overlay';
import { shortHandPriceFromNumber } from '../../../../utils/common/price_texts';
import { brandGold } from '../../../global_widgets/brand_colors';
import { DropdownCaret } from './dropdown_caret';
import { searchAgain } from './search_again';

/** How long the slider must rest before its budget is searched. */
export const budgetSearchDelayMs = 800;

/**
 * Divides the scale: with a top of 100,000,000 the thumbs move 1,000,000 at a time.
 */
const sliderSteps = 100;

/** Where the open panel sits: under the chip, across the app's frame less 10 on each side. */
interface PanelPlace {
  top: number;
  left: number;
  width: number;
}

/**
 * Measured at the tap, in viewport coordinates. With a frame 400 wide starting at 0 and a chip
 * whose bottom is at 120, the panel gets top 125, left 10 and width 380.
 */
function panelPlaceUnder(chip: HTMLElement, context: BuildContext): PanelPlace {
  const frame = overlayContainerOf(context)?.() ?? document.body;
  const frameBox = frame.getBoundingClientRect();
  // A frame without a width would make the panel's width -20, so the window's width is used
  // instead.
  const frameWidth = frameBox.width > 0 ? frameBox.width : window.innerWidth;
  return { top: chip.getBoundingClientRect().bottom + 5, left: frameBox.left + 10, width: frameWidth - 20 };
}

function BudgetPanel(props: { onChanged: () => void }) {
  const cubit = useBloc(BudgetFilterCubit);
  const slots = useBloc(FinalFilterValuesCubit);
  const { max, range } = useBlocState(BudgetFilterCubit);
  const top = Math.max(max, 0);
  const clamp = (value: number) => Math.min(Math.max(value, 0), top);
  // A negative end shows the thumbs at both ends of the scale. Otherwise each end is pulled into
  // the scale: a range of 5 to 80 on a top of 50 shows as 5 to 50.
  const value = range.end < 0 ? [0, top] : [clamp(range.start), clamp(range.end)];
  const label = (amount: number) => shortHandPriceFromNumber(Math.round(amount));

  const handleChange = (values: number[]) => {
    const [start, end] = values as [number, number];
    cubit.updateBudgetFilter(new RangeValues(start, end));
    // The whole scale is no budget at all.
    const whole = start === 0 && end === max;
    // Both slots are written on each move, so lowering only the maximum to 50,000,000 also stores
    // a minimum of 0. This comes before onChanged, because the chip rereads the slots when it
    // redraws.
    slots.updateFinalFilterValues(3, { minBudgetFilter: whole ? unsetBound : start });
    slots.updateFinalFilterValues(4, { maxBudgetFilter: whole ? unsetBound : end });
    props.onChanged();
  };

  return (
    <Box sx={{ position: 'relative', height: 100, px: 3 }}>
      <Box sx={{ position: 'absolute', top: 20, left: 16, right: 16, display: 'flex' }}>
        {['Min', 'Max'].map((end) => (
          <Typography
            key={end}
            sx={{
              flex: 1,
              color: brandGold,
              fontSize: 12,
              fontWeight: 700,
              textAlign: end === 'Min' ? 'left' : 'right',
            }}
          >
            {end}
          </Typography>
        ))}
      </Box>
      <Box sx={{ position: 'absolute', top: 45, left: 24, right: 24 }}>
        <Slider
          min={0}
          max={top}
          step={top > 0 ? top / sliderSteps : 1}
          disabled={top === 0}
          value={value}
          onChange={(_event, next) => handleChange(next as number[])}
          valueLabelDisplay="auto"
          valueLabelFormat={label}
          getAriaLabel={(thumb) => (thumb === 0 ? 'Minimum budget' : 'Maximum budget')}
          getAriaValueText={label}
          disableSwap
          sx={{ color: brandGold }}
        />
      </Box>
    </Box>
  );
}

/**
 * The budget chip: the chosen bounds or "Budget"; a tap opens a slider panel whose changes are
 * written at once and searched once the thumbs rest for 800 ms.
 */
export function BudgetRangeSliderFilterWidget() {
  const context = useBuildContext();
  const slots = useBloc(FinalFilterValuesCubit);
  const state = useBlocState(FinalFilterValuesCubit);
  const [place, setPlace] = useState<PanelPlace | null>(null);
  // The count itself is not read; raising it redraws the chip.
  const [, setChanges] = useState(0);
  // Each panel has its own pending search; one still pending when its panel closes still runs.
  const panel = useRef<{ timer?: ReturnType<typeof setTimeout> }>({});
  // Also holds timers of earlier panels, which panel.current no longer reaches.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Cancels what is pending when the chip unmounts, so no search runs from a widget that is gone.
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  // Back closes an open panel and returns false, which keeps the screen; without a panel it
  // returns true.
  useBackGuard(() => {
    if (place === null) return true;
    setPlace(null);
    return false;
  });

  // Stays below the hooks, which React needs to run in the same order on each render.
  if (!(state instanceof FinalFilterValuesLoaded)) return null;
  const filters = slots.getFinalFilterValues();
  const min = filters[3]?.minBudgetFilter;
  const max = filters[4]?.maxBudgetFilter;
  // One bound alone still reads "Budget". A minimum of 0 does count as a bound.
  const set = typeof min === 'number' && typeof max === 'number' && !isUnsetBound(min) && !isUnsetBound(max);
  const text = set ? `${shortHandPriceFromNumber(min)} - ${shortHandPriceFromNumber(max)}` : 'Budget';

  const handleChipTapped = (chip: HTMLElement) => {
    // A fresh object keeps changes in this panel from cancelling a search left by the previous
    // one.
    panel.current = {};
    setPlace(panelPlaceUnder(chip, context));
  };

  const handleChanged = () => {
    // Kept in a local, since panel.current may belong to a newer panel by the time the timer
    // fires.
    const current = panel.current;
    if (current.timer !== undefined) {
      clearTimeout(current.timer);
      pending.current.delete(current.timer);
    }
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      if (current.timer === timer) current.timer = undefined;
      searchAgain(context);
      setChanges((changes) => changes + 1);
    }, budgetSearchDelayMs);
    current.timer = timer;
    pending.current.add(timer);
    setChanges((changes) => changes + 1);
  };

  return (
    <>
      <ButtonBase
        aria-haspopup="dialog"
        aria-expanded={place !== null}
        onClick={(event) => handleChipTapped(event.currentTarget)}
        sx={{
          flexShrink: 0,
          mx: '10px',
          height: 36,
          px: 1.5,
          borderRadius: '50px',
          border: `1px solid ${brandGold}`,
          bgcolor: set ? brandGold : 'background.default',
          color: set ? '#FFFFFF' : brandGold,
          fontWeight: set ? 700 : 500,
          fontSize: 14,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
        <Box component="span" sx={{ width: 10 }} />
        <DropdownCaret />
      </ButtonBase>
      <Popover
        open={place !== null}
        onClose={() => setPlace(null)}
        anchorReference="anchorPosition"
        anchorPosition={place ? { top: place.top, left: place.left } : undefined}
        container={overlayContainerOf(context)?.()}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-label': 'Budget range',
            elevation: 4,
            sx: {
              width: place?.width,
              maxWidth: 'none',
              border: `1px solid ${brandGold}`,
              borderRadius: '10px',
            },
          },
        }}
      >
        <BudgetPanel onChanged={handleChanged} />
      </Popover>
    </>
  );
}
