import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../platform/assets/asset_url';
import { brandGold, hintGrey } from './brand_colors';

const tipGround = '#FFF5E0';

/**
 * The hint that the heart favourites a property; "OK" dismisses it. The keyword results show it on a
 * pale gold ground, the paged list on the page's own.
 */
export function FavouriteTip(props: { onDismissed: () => void; tinted?: boolean }) {
  const tinted = props.tinted ?? true;
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '90%',
        mx: 'auto',
        mb: 2,
        px: 1.5,
        py: 1,
        boxSizing: 'border-box',
        bgcolor: tinted ? tipGround : undefined,
        border: `1px solid ${brandGold}`,
        borderRadius: '10px',
      }}
    >
      <Typography
        sx={{ flex: 1, fontSize: 13, color: tinted ? '#5C5C5C' : hintGrey, whiteSpace: 'pre-wrap' }}
      >
        {'Click on  '}
        <Box
          component="img"
          src={assetUrl('assets/svg/favorite_heart_outlined_grey.svg')}
          alt="the heart"
          sx={{ width: 16, height: 16, verticalAlign: 'middle' }}
        />
        {'  to favourite and compare properties.'}
      </Typography>
      <Button onClick={props.onDismissed} sx={{ color: brandGold, fontWeight: 700, minWidth: 0 }}>
        OK
      </Button>
    </Box>
  );
}
