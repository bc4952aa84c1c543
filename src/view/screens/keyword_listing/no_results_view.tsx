import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../platform/assets/asset_url';
import { brandGreen, hintGrey } from '../../global_widgets/brand_colors';
import { FeaturePropertyWidget } from './feature_property_widget';

/** What the result screen says when a search finds nothing. */
export const noResultsText = 'No results found matching your critera.';

export interface NoResultsViewProps {
  /** The text in place of the no-results text, e.g. why the search failed. */
  message?: string;
  onResetFilter: () => void;
}

/** The picture, the text, "Reset Filter" and the featured properties. */
export function NoResultsView({ message = noResultsText, onResetFilter }: NoResultsViewProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 3 }}>
      <Box
        component="img"
        src={assetUrl('assets/svg/no_filters_found.svg')}
        alt=""
        sx={{ width: 200, maxWidth: '60%' }}
      />
      <Typography
        role="status"
        sx={{ color: hintGrey, fontSize: 18, fontWeight: 800, textAlign: 'center', px: 3, mt: 2 }}
      >
        {message}
      </Typography>
      <Button
        variant="outlined"
        onClick={onResetFilter}
        sx={{
          mt: 2,
          color: brandGreen,
          borderColor: brandGreen,
          bgcolor: 'background.default',
          textTransform: 'none',
          fontWeight: 600,
          '&:hover': { borderColor: brandGreen },
        }}
      >
        Reset Filter
      </Button>
      <FeaturePropertyWidget />
    </Box>
  );
}
