/*
 * Draws a row with a minus button, the current choice and a plus button for each of two filters.
 * Both exported widgets hand their holder class to `StepperSection`, which keeps no choice of its
 * own. A click calls the holder, and the changed state comes back through `useBlocState` to redraw
 * the text and the button colours.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { BalconiesFilterCubit } from '../../../bloc/filters/balconies_filter_cubit';
import { BathroomFilterCubit } from '../../../bloc/filters/bathroom_filter_cubit';
import type { StepperFilterCubit } from '../../../bloc/filters/stepper_filter_cubit';
import { type HolderClass, useBloc, useBlocState } from '../../../platform/bloc';
import type { FilterCommonWidgetFunctions } from './filter_common_widget_functions';

/**
 * An `index` of -1 stands for nothing chosen; otherwise it is a position in `options`.
 */
type StepperCubit = StepperFilterCubit<{ options: string[]; index: number }>;

/** What a stepper shows: "--" with nothing chosen, else the chosen count without its "+". */
export function stepperValueText(options: readonly string[], index: number): string {
  // With options "1+" and "2+", index 1 shows "2". Index -1 lies outside the array and reads as
  // undefined, as does an index past the end.
  const chosen = options[index];
  return chosen === undefined ? '--' : chosen.replaceAll('+', '');
}

/**
 * The strokes use `currentColor`, which the icon's `color` style sets, so one `colour` paints both
 * ring and sign.
 */
function CircleIcon(props: { plus: boolean; colour: string }) {
  return (
    <SvgIcon sx={{ color: props.colour, fontSize: 28 }}>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth={1.5} />
      <path
        d={props.plus ? 'M8 12h8M12 8v8' : 'M8 12h8'}
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}

interface SectionProps {
  functions: FilterCommonWidgetFunctions;
}

function StepperSection({
  functions,
  type,
  title,
}: SectionProps & { type: HolderClass<StepperCubit>; title: string }) {
  // The same id goes to the section's `aria-labelledby` and to `titleFilter`; the section is named
  // only if the title element carries it.
  const titleId = useId();
  // Both directions use `updateBathrooms`, for balconies too: the minus button calls it without an
  // argument, the plus button with `isIncremented: true`.
  const cubit = useBloc(type);
  const { options, index } = useBlocState(type);
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // when the options go from empty to filled.
  if (options.length === 0) return null;
  const nothingChosen = index === -1;
  // With three options this is true at index 2. These two flags only pick the icon colours and do
  // not disable a button.
  const lastChosen = index === options.length - 1;
  // Both buttons stay active at the limits: the holder ignores a step past either end.
  return (
    <Box
      component="section"
      aria-labelledby={titleId}
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, py: 1.5 }}
    >
      {functions.titleFilter(title, titleId)}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <IconButton aria-label={`Fewer ${title.toLowerCase()}`} onClick={() => cubit.updateBathrooms()}>
          <CircleIcon plus={false} colour={nothingChosen ? '#898989' : '#414141'} />
        </IconButton>
        <Typography
          aria-label={`${title} chosen`}
          sx={{
            minWidth: 24,
            textAlign: 'center',
            fontWeight: 600,
            color: (theme) => (theme.palette.mode === 'dark' ? '#FFFFFF' : '#121212'),
          }}
        >
          {stepperValueText(options, index)}
        </Typography>
        <IconButton
          aria-label={`More ${title.toLowerCase()}`}
          onClick={() => cubit.updateBathrooms({ isIncremented: true })}
        >
          <CircleIcon plus colour={lastChosen ? '#B8B8B8' : '#898989'} />
        </IconButton>
      </Box>
    </Box>
  );
}

/** "Bathrooms": a stepper over the bathroom counts, shown when there are any. */
export function BathroomsFilterWidget({ functions }: SectionProps) {
  return <StepperSection functions={functions} type={BathroomFilterCubit} title="Bathrooms" />;
}

/** "Balconies": a stepper over the balcony counts, shown when there are any. */
export function BalconiesFilterWidget({ functions }: SectionProps) {
  return <StepperSection functions={functions} type={BalconiesFilterCubit} title="Balconies" />;
}
