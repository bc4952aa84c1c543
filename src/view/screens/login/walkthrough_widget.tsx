import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { SvgPicture } from './svg_picture';

/** One walkthrough card's content. */
export interface Walkthrough {
  /** Path of an SVG asset. */
  readonly icon: string;
  readonly title: string;
}

/** The walkthrough cards of the sign-in background, in the order they rotate. */
export const walkthroughList: readonly Walkthrough[] = [
  {
    icon: 'assets/svg/homepage_message_icon_finger.svg',
    title: 'Buy your dream properties at the touch of your fingertips',
  },
  { icon: 'assets/svg/homepage_hand_holding_heart.svg', title: 'Find properties relevant to your need' },
  { icon: 'assets/svg/homepage_search_heart.svg', title: 'Browse flats, request \nviewings and' },
  {
    icon: 'assets/svg/homepage_map_marker_home.svg',
    title: 'One stop space for everything property: Buy, sell, rent',
  },
];

/** A translucent card across the screen: the item's icon in a white circle and its title in bold. */
export function walkthroughWidget({ walkthrough }: { walkthrough: Walkthrough }) {
  return (
    <Box
      sx={{
        mx: 2,
        px: 2,
        py: 1.5,
        alignSelf: 'stretch',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        borderRadius: '12px',
        bgcolor: 'rgba(255, 255, 255, 0.18)',
        border: '1px solid rgba(255, 255, 255, 0.3)',
      }}
    >
      <Box
        sx={{
          flexShrink: 0,
          width: 56,
          height: 56,
          borderRadius: '50%',
          bgcolor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SvgPicture asset={walkthrough.icon} size="32px" />
      </Box>
      <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: '16px', whiteSpace: 'pre-line' }}>
        {walkthrough.title}
      </Typography>
    </Box>
  );
}
