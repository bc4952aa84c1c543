import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { useNavigator } from '../../../../platform/navigation';
import { brandGold } from '../../../global_widgets/brand_colors';
import { BHKTypeListFilterWidget } from './bhk_type_list_filter_widget';
import { BudgetRangeSliderFilterWidget } from './budget_range_slider_filter_widget';
import { PropertyTypeListFilterWidget } from './property_type_list_filter_widget';

export interface FiltersWidgetProps {
  /** Runs after "Apply" on the filter screen, once the strip shows what was applied. */
  onApplied: () => void;
}

/**
 * The quick filter bar: property type, BHK and budget chips that search as they change, and
 * "More Filters" for the full filter screen.
 */
export function FiltersWidget({ onApplied }: FiltersWidgetProps) {
  const navigator = useNavigator();
  const [, setApplied] = useState(0);

  const handleMoreFiltersPressed = () => {
    void navigator.pushNamed('/filtersScreen', () => {
      // The slots changed without telling anyone: the chips read them again.
      setApplied((applied) => applied + 1);
      onApplied();
    });
  };

  return (
    <Box
      role="toolbar"
      aria-label="Quick filters"
      sx={{ display: 'flex', alignItems: 'center', overflowX: 'auto', pt: 0.5, pb: 0.5, mb: '10px' }}
    >
      <PropertyTypeListFilterWidget />
      <BHKTypeListFilterWidget />
      <BudgetRangeSliderFilterWidget />
      <ButtonBase
        onClick={handleMoreFiltersPressed}
        sx={{
          flexShrink: 0,
          mr: '10px',
          p: '10px',
          borderRadius: '50px',
          border: `1px solid ${brandGold}`,
          color: brandGold,
          fontSize: 14,
          whiteSpace: 'nowrap',
        }}
      >
        More Filters
      </ButtonBase>
    </Box>
  );
}
