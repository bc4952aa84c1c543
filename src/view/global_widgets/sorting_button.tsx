/*
 * Connects the sort state to the search: the icon appears once the sort options are loaded, and a
 * tap opens a sheet with a copy of them. A chosen row reports its index, which updates the sort
 * cubit, and then a search is started from the current state of the search, filter and sort blocs.
 * The sheet itself knows nothing of blocs; it only reports the index and closes.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { FinalFilterValuesCubit } from '../../bloc/filters/final_filter_values_cubit';
import { SearchBloc } from '../../bloc/search/search_bloc';
import { SearchParameterCubit } from '../../bloc/search/search_parameter_cubit';
import { SearchPropertySortCubit } from '../../bloc/sort/search_property_sort_cubit';
import { SearchPropertySortLoaded } from '../../bloc/sort/search_property_sort_state';
import type { SearchPropertySortModel } from '../../models/search/search_property_sort_model';
import { assetUrl } from '../../platform/assets/asset_url';
import { readBloc, useBlocState } from '../../platform/bloc';
import { type BuildContext, useBuildContext } from '../../platform/context';
import { useNavigator } from '../../platform/navigation';
import { showModalBottomSheet } from '../../platform/overlay';
import { callSearch } from '../../utils/common/call_search';
import { brandGold, brandGreen } from './brand_colors';

/** The tallest the "Sort by" sheet grows, in pixels. */
export const sortSheetMaxHeight = 305;

/**
 * Looks the blocs up at the moment of the call. The search is not awaited, so the sheet can close
 * while it is still running.
 */
function searchAgain(context: BuildContext): void {
  void callSearch({
    searchBloc: readBloc(context, SearchBloc),
    searchParameterCubit: readBloc(context, SearchParameterCubit),
    finalFilterValuesCubit: readBloc(context, FinalFilterValuesCubit),
    searchPropertySortCubit: readBloc(context, SearchPropertySortCubit),
  });
}

/** The golden sort icon: opens the "Sort by" sheet, whose choice starts a new search at once. */
export function SortingButton() {
  const context = useBuildContext();
  const state = useBlocState(SearchPropertySortCubit);
  // Comes after the hooks, which must run on every render in the same order. Past this check the
  // state is known to hold `sortOptions`.
  if (!(state instanceof SearchPropertySortLoaded)) return null;

  // Mapping keeps the order, so a row's index in the sheet is also its index in `sortOptions`.
  const filterBottomSheet = () => {
    // The rows are taken as they stand now; the sheet does not follow later changes.
    const options = state.sortOptions.map((option) => ({ label: option.label, selected: option.selected }));
    void showModalBottomSheet(context, {
      topRadius: 16,
      // `handleOptionChosen` is declared further down, but it is only called on a tap, long after
      // this render has assigned it.
      builder: () => <SortSheet options={options} onChosen={(index) => handleOptionChosen(index)} />,
    });
  };

  const handleOptionChosen = (index: number) => {
    // Must come before the search, which reads the sort cubit; the other way round, the request
    // would be started with the previous order.
    readBloc(context, SearchPropertySortCubit).updateSortingList(index);
    searchAgain(context);
  };

  return (
    <IconButton aria-label="Sort" onClick={filterBottomSheet} sx={{ flexShrink: 0 }}>
      <Box
        component="img"
        src={assetUrl('assets/svg/filter_icon_golden.svg')}
        alt=""
        sx={{ width: 24, height: 24 }}
      />
    </IconButton>
  );
}

/**
 * Grows with its rows up to `sortSheetMaxHeight` and scrolls beyond that. Rows are keyed by label,
 * so labels have to be distinct.
 */
function SortSheet(props: {
  options: ReadonlyArray<Pick<SearchPropertySortModel, 'label' | 'selected'>>;
  /**
   * Receives the row's position, not its label.
   */
  onChosen: (index: number) => void;
}) {
  const navigator = useNavigator();
  return (
    <Box sx={{ maxHeight: sortSheetMaxHeight, overflowY: 'auto', pb: 1 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mt: 1 }} />
      <Typography
        component="h2"
        sx={{ color: brandGreen, fontWeight: 700, fontSize: 18, px: 2, pt: 1, pb: 0.5 }}
      >
        Sort by
      </Typography>
      <Box role="list" aria-label="Sort options">
        {props.options.map((option, index) => (
          <Box role="listitem" key={option.label}>
            <ButtonBase
              aria-pressed={option.selected}
              onClick={() => {
                // The choice is handed over first, then the sheet is popped. Tapping the row
                // already chosen takes the same path, so it is reported and searched for too.
                props.onChosen(index);
                navigator.pop();
              }}
              sx={{ width: '100%', justifyContent: 'flex-start', px: 2, py: 1.25 }}
            >
              <Typography
                sx={{
                  fontSize: 15,
                  whiteSpace: 'pre',
                  color: option.selected ? brandGold : 'text.primary',
                  fontWeight: option.selected ? 600 : 400,
                }}
              >
                {option.label}
              </Typography>
            </ButtonBase>
            <Divider />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
