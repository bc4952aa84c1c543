/*
 * Draws the carousel page for sellers: a row of fixed tiles that scrolls sideways, above two
 * buttons that push the wizard route and the activities route by name. The tiles' texts and icon
 * names come from one constant array, and the tile type is taken from that array, so a new tile
 * needs only a new entry. The page keeps no state of its own; the frame width read on render sets
 * the width of both buttons.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../../../platform/assets/asset_url';
import { useBuildContext } from '../../../../../platform/context';
import { useNavigator } from '../../../../../platform/navigation';
import { useFrameSize } from '../../../../../platform/sizing';
import { themeOf } from '../../../../../platform/theme/theme_of';
import { oneLineText } from '../../../../global_widgets/one_line_label';
import { RoundedButtonGreen } from '../../../../global_widgets/rounded_button_green';
import { CarouselPage } from './carousel_page';

/** The sell page's tiles, in order. */
export const listPropertyTiles = [
  { title: 'Zero Property', subTitle: 'listing cost', icon: 'listpropertypercent.svg' },
  { title: 'Shortlist', subTitle: 'Faster', icon: 'listpropertyshortlist.svg' },
  { title: 'Easy', subTitle: 'payment', icon: 'listpropertyeasy.svg' },
] as const;

/**
 * Taken from the `as const` array, so a tile can only hold the listed literal texts and file
 * names, and a new entry widens the type by itself.
 */
type Tile = (typeof listPropertyTiles)[number];

/** The listing wizard, and My Activities, which opens on the seller's listings. */
export const listPropertyRoute = '/sellerPropertyScreen';
/**
 * Pushed without arguments, so the tab it starts on is chosen by the screen behind the route, not
 * here.
 */
export const myListingsRoute = '/profile/activities';

/** The sell page: three tiles, the listing wizard and the seller's own listings. */
export function ListMyProperties() {
  const navigator = useNavigator();
  const { width } = useFrameSize();
  // Both buttons take 35% of the frame, rounded to a whole number: a width of 393 gives 137.55, so
  // 138.
  const buttonWidth = Math.round(width * 0.35);
  return (
    <CarouselPage
      background="assets/images/home_page_list_property_background.png"
      label="SELL"
      title="List my Property"
    >
      {/* Focusable, so the row scrolls from the keyboard too: nothing in it takes focus. */}
      <Box
        role="list"
        aria-label="Why list with us"
        tabIndex={0}
        sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {listPropertyTiles.map((tile) => (
          <MyPropertiesItem key={tile.title} tile={tile} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <RoundedButtonGreen
          text="List Property"
          onPressed={() => void navigator.pushNamed(listPropertyRoute)}
          width={buttonWidth}
          fontSize={16}
          filled
        />
        <RoundedButtonGreen
          text="My Listing"
          onPressed={() => void navigator.pushNamed(myListingsRoute)}
          width={buttonWidth}
          fontSize={16}
          transparent
        />
      </Box>
    </CarouselPage>
  );
}

/**
 * One tile, with its icon on a round disc above two lines of text. The fixed 150 by 150 size with
 * `flex: '0 0 auto'` keeps a tile from shrinking, so three of them need 450 pixels before gaps and
 * the row scrolls on a narrower frame. The icon's `alt` is empty because the title beside it
 * already says what the tile means.
 */
function MyPropertiesItem(props: { tile: Tile }) {
  const context = useBuildContext();
  // The tile's fill follows the theme, while the disc behind the icon keeps one translucent colour
  // in every theme.
  const primaryContainer = themeOf(context).colorScheme.primaryContainer;
  const { tile } = props;
  return (
    <Box
      role="listitem"
      sx={{
        flex: '0 0 auto',
        width: 150,
        height: 150,
        borderRadius: '14px',
        bgcolor: primaryContainer,
        color: 'text.primary',
        p: 2,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 0.5,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          bgcolor: 'rgba(182, 148, 78, 0.15)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          mb: 1,
        }}
      >
        <Box
          component="img"
          src={assetUrl(`assets/svg/${tile.icon}`)}
          alt=""
          sx={{ width: 24, height: 24 }}
        />
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 16, ...oneLineText }}>{tile.title}</Typography>
      <Typography sx={{ fontSize: 14, ...oneLineText }}>{tile.subTitle}</Typography>
    </Box>
  );
}
