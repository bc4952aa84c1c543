/*
 * Shows a row of distance chips and hands the tapped label to the caller. The dialog neither
 * searches nor closes itself: the map search screen does both in the callback it passes in. That
 * screen also keeps the label and gives it back at the next opening, where it appears in the
 * header and marks its chip.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { mapSearchDistanceLabels } from '../../../utils/common/map_search_radius';
import { brandGold } from '../../global_widgets/brand_colors';
import { CustomDivider } from '../../global_widgets/custom_divider';

// Made once, not on every chip's render.
const chipLook = {
  m: '5px',
  px: '15px',
  py: '10px',
  borderRadius: '100px',
  border: `1px solid ${brandGold}`,
  bgcolor: 'background.paper',
  color: brandGold,
  fontSize: 14,
} as const;
/**
 * The spread comes first so that the two colours after it win; the gold border stays.
 */
const chosenChipLook = { ...chipLook, bgcolor: brandGold, color: '#FFFFFF' } as const;

export interface DistanceDialogProps {
  /** The label chosen last; none before the first choice. */
  chosenDistance?: string;
  /**
   * Called at most once while the dialog is mounted; the caller has to close it.
   */
  onChosen: (label: string) => void;
}

/** The four distances to search within, the one chosen last filled in gold. */
export function DistanceDialog({ chosenDistance, onChosen }: DistanceDialogProps) {
  // One choice per dialog: a second tap while it closes would search again and close the screen.
  const chosen = useRef(false);
  const handleChipTapped = (label: string) => {
    if (chosen.current) return;
    // Set before the callback runs; a ref changes at once, where state would still read false
    // until the next render.
    chosen.current = true;
    onChosen(label);
  };
  return (
    <DialogContent sx={{ bgcolor: 'background.default', p: 2.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 2 }}>
        <Box>
          <Typography component="h2" id="distance-dialog-title" sx={{ fontSize: 14, fontWeight: 700 }}>
            Search properties
          </Typography>
          <Typography sx={{ fontSize: 14, color: '#B8B8B8', whiteSpace: 'pre' }}>(within kms)</Typography>
        </Box>
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: brandGold }}>
          {chosenDistance ?? ''}
        </Typography>
      </Box>
      <Box sx={{ my: 1 }}>
        <CustomDivider />
      </Box>
      <Box role="group" aria-labelledby="distance-dialog-title" sx={{ display: 'flex', flexWrap: 'wrap' }}>
        {mapSearchDistanceLabels.map((label) => {
          // Exact text match: "5-10 km" fills that chip alone, and undefined fills none.
          const isChosen = label === chosenDistance;
          return (
            <ButtonBase
              key={label}
              aria-pressed={isChosen}
              onClick={() => handleChipTapped(label)}
              sx={isChosen ? chosenChipLook : chipLook}
            >
              {label}
            </ButtonBase>
          );
        })}
      </Box>
    </DialogContent>
  );
}
