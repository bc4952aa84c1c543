/*
 * Fills a favourites tab that has nothing to list and leads on to the property search. It holds no
 * state and takes no props, so whoever renders it decides when a list counts as empty.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../platform/assets/asset_url';
import { useNavigator } from '../../../platform/navigation';
import { hintGrey } from '../../global_widgets/brand_colors';
import { RoundedButtonGreen } from '../../global_widgets/rounded_button_green';

/** A tab without favourites: picture, title, explanation and "Start Shortlisting". */
export function NoFavouriteData() {
  const navigator = useNavigator();
  // The full height centres the column within whatever height the parent gives; under a parent
  // without a set height the box is only as tall as its content.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        height: '100%',
        px: 3,
        textAlign: 'center',
      }}
    >
      <Box component="img" src={assetUrl('assets/svg/no_favorite_found.svg')} alt="" />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, m: 0 }}>
        No favourites found
      </Typography>
      <Typography sx={{ color: hintGrey, fontSize: 14 }}>
        You can view all your favourite properties here
      </Typography>
      {/* Shortlisting starts where properties are found: the property search. */}
      <RoundedButtonGreen
        text="Start Shortlisting"
        onPressed={() => void navigator.pushNamed('/propertySearchScreen')}
        width={200}
        filled
        enabled
      />
    </Box>
  );
}
