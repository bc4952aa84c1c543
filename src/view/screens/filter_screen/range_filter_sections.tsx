import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { BudgetFilterCubit } from '../../../bloc/filters/budget_filter_cubit';
import { CarpetFiltersCubit } from '../../../bloc/filters/carpet_filters_cubit';
import { RangeValues } from '../../../models/search/range_values';
import { useBloc, useBlocState } from '../../../platform/bloc';
import { shortHandPriceFromNumber } from '../../../utils/common/price_texts';
import { brandGold } from '../../global_widgets/brand_colors';
import { sliderStep, sliderValue } from './range_slider_values';

const ends = ['Min', 'Max'] as const;
const endSx = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' } as const;
const lastEndSx = { ...endSx, alignItems: 'flex-end' } as const;
const endNameSx = { color: brandGold, fontWeight: 700, fontSize: 12 } as const;
const endValueSx = { fontWeight: 600, fontSize: 14 } as const;

function RangeSection(props: {
  title: string;
  thumbNames: readonly [string, string];
  max: number;
  range: RangeValues;
  label: (value: number) => string;
  onChange: (range: RangeValues) => void;
}) {
  const titleId = useId();
  const { max } = props;
  const value = sliderValue(props.range, max);
  return (
    <Box component="section" aria-labelledby={titleId} sx={{ px: 2, py: 1.5 }}>
      <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 500 }}>
        {props.title}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', pt: 1 }}>
        {ends.map((end, index) => (
          // The chosen end stays written under its name, not only beside the thumb while dragged.
          <Box key={end} data-testid={`${props.title} ${end}`} sx={index === 0 ? endSx : lastEndSx}>
            <Typography sx={endNameSx}>{end}</Typography>
            <Typography sx={endValueSx}>{props.label(index === 0 ? value[0] : value[1])}</Typography>
          </Box>
        ))}
      </Box>
      <Box sx={{ height: 60, display: 'flex', alignItems: 'center', px: 1.5 }}>
        <Slider
          min={0}
          max={max}
          step={sliderStep(max)}
          value={value}
          onChange={(_event, value) => {
            // Two thumbs, so the slider gives two values.
            const [start, end] = Array.isArray(value) ? value : [];
            if (start !== undefined && end !== undefined) props.onChange(new RangeValues(start, end));
          }}
          valueLabelDisplay="auto"
          valueLabelFormat={props.label}
          getAriaLabel={(thumb) => props.thumbNames[thumb] ?? ''}
          getAriaValueText={props.label}
          disableSwap
          sx={{ color: brandGold }}
        />
      </Box>
    </Box>
  );
}

/** "Budget": a two-thumb slider over the budget scale, shown while the scale reaches above 0. */
export function BudgetFilterWidget() {
  const cubit = useBloc(BudgetFilterCubit);
  const { max, range } = useBlocState(BudgetFilterCubit);
  // The scale, not the range: a range dragged down to 0 must leave the section there to drag back.
  if (!(max > 0)) return null;
  return (
    <RangeSection
      title="Budget"
      thumbNames={['Minimum budget', 'Maximum budget']}
      max={max}
      range={range}
      label={(value) => shortHandPriceFromNumber(Math.round(value))}
      onChange={(next) => cubit.updateBudgetFilter(next)}
    />
  );
}

/** "Carpet Area": a two-thumb slider over the carpet-area scale, shown while the scale reaches above 0. */
export function CarpetFilterWidget() {
  const cubit = useBloc(CarpetFiltersCubit);
  const { max, range } = useBlocState(CarpetFiltersCubit);
  // The scale, not the range: a range dragged down to 0 must leave the section there to drag back.
  if (!(max > 0)) return null;
  return (
    <RangeSection
      title="Carpet Area"
      thumbNames={['Minimum carpet area', 'Maximum carpet area']}
      max={max}
      range={range}
      label={(value) => `${Math.round(value)} Sqft`}
      onChange={(next) => cubit.updateCarpetFilter(next)}
    />
  );
}
