import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { BuildContext } from '../../platform/context';
import { useNavigator } from '../../platform/navigation';
import { showModalBottomSheet } from '../../platform/overlay';
import { brandGold } from './brand_colors';

/** One row of a "Sort by" sheet. */
export interface SortByItem {
  readonly id: number;
  readonly label: string;
}

export interface SortBySheetOptions<T extends SortByItem> {
  items: readonly T[];
  selectedId: number;
  /** The sheet's height in pixels. */
  height: number;
  /** The title's colour; the text colour when absent. */
  titleColor?: string;
  /** The panel's colour; the theme's card colour when absent. */
  panelColor?: string;
  /** Runs with the row tapped; the sheet then closes. */
  onChosen: (item: T) => void;
}

/**
 * Opens the "Sort by" sheet: a grab handle, the title and one row per item, the chosen one in gold,
 * each but the last followed by a divider.
 */
export function showSortBySheet<T extends SortByItem>(context: BuildContext, options: SortBySheetOptions<T>) {
  return showModalBottomSheet(context, {
    topRadius: 20,
    backgroundColor: options.panelColor,
    builder: () => <SortBySheet {...options} />,
  });
}

function SortBySheet<T extends SortByItem>({
  items,
  selectedId,
  height,
  titleColor,
  panelColor,
  onChosen,
}: SortBySheetOptions<T>) {
  const navigator = useNavigator();
  // Near-black on a panel of a fixed colour; the theme's text colour on the theme's card.
  const rowColour = panelColor ? '#121212' : 'text.primary';
  return (
    <Box
      sx={{
        height,
        boxSizing: 'border-box',
        p: '25px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ width: 45, height: 5, borderRadius: 5, bgcolor: 'grey.400', alignSelf: 'center' }} />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: titleColor, whiteSpace: 'pre' }}>
        {'  Sort by'}
      </Typography>
      <Divider flexItem />
      {items.map((item, index) => (
        <Box key={item.id} sx={{ width: '100%' }}>
          <ButtonBase
            aria-pressed={item.id === selectedId}
            onClick={() => {
              onChosen(item);
              navigator.pop();
            }}
            sx={{ height: 33, width: '100%', justifyContent: 'flex-start', px: 1 }}
          >
            <Typography sx={{ fontSize: 14, color: item.id === selectedId ? brandGold : rowColour }}>
              {item.label}
            </Typography>
          </ButtonBase>
          {index < items.length - 1 ? <Divider /> : null}
        </Box>
      ))}
    </Box>
  );
}
