/*
 * Draws the top bar of a search screen without holding any state or navigating by itself. The
 * search box is a button dressed as a text field, so no keyboard opens here, and each tap is
 * passed on to one of three callbacks whose owner decides where to go.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../platform/assets/asset_url';
import { brandGold } from '../../global_widgets/brand_colors';
import { BackArrow } from './back_arrow';

/**
 * All three callbacks are required, as the header has no default action for any of its buttons.
 */
export interface StaticSearchWidgetWithMapTrifoldProps {
  onBack: () => void;
  onSearchTap: () => void;
  onMapTap: () => void;
}

/** A header with a back arrow and a search box that only opens places: the keyword entry or the map. */
export function StaticSearchWidgetWithMapTrifold({
  onBack,
  onSearchTap,
  onMapTap,
}: StaticSearchWidgetWithMapTrifoldProps) {
  // The search button and the map button are siblings inside the rounded box rather than one
  // within the other. A tap on the map therefore never reaches onSearchTap as well, and each keeps
  // its own label for screen readers.
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1,
        py: 1,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08)',
      }}
    >
      <IconButton aria-label="Back" onClick={onBack} sx={{ color: brandGold }}>
        <BackArrow />
      </IconButton>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          borderRadius: '50px',
          border: '1px solid rgba(0, 0, 0, 0.12)',
          // Follows the theme's mode, while the hint text on it keeps one grey in both.
          bgcolor: (theme) => (theme.palette.mode === 'dark' ? '#414141' : '#FFFFFF'),
          pr: 0.5,
        }}
      >
        <ButtonBase
          aria-label="Search Properties"
          onClick={onSearchTap}
          sx={{ flex: 1, justifyContent: 'flex-start', gap: 1, pl: 2, py: 1.25, borderRadius: '50px' }}
        >
          <Box
            component="img"
            src={assetUrl('assets/svg/search_icon.svg')}
            alt=""
            sx={{ width: 18, height: 18 }}
          />
          <Typography sx={{ color: '#B2BBCD', fontSize: 15 }}>Search Properties</Typography>
        </ButtonBase>
        <IconButton aria-label="Map" onClick={onMapTap}>
          <Box
            component="img"
            src={assetUrl('assets/svg/map_trifold.svg')}
            alt=""
            sx={{ width: 20, height: 20 }}
          />
        </IconButton>
      </Box>
    </Box>
  );
}
