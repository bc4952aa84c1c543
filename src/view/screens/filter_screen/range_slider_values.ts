import type { RangeValues } from '../../../models/search/range_values';

/** How many steps the range sliders divide their scale into. */
export const rangeSliderSteps = 100;

/** The size of one slider step; 1 on an empty scale, where a zero step would divide by zero. */
export function sliderStep(max: number): number {
  return max > 0 ? max / rangeSliderSteps : 1;
}

/** The range as the slider can show it: both ends within the scale, the unset range at its ends. */
export function sliderValue(range: RangeValues, max: number): [number, number] {
  const top = Math.max(max, 0);
  const clamp = (value: number) => Math.min(Math.max(value, 0), top);
  return range.end < 0 ? [0, top] : [clamp(range.start), clamp(range.end)];
}
