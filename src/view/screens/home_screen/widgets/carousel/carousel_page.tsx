import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../../platform/assets/asset_url';

/** The page's background picture across the full width; decorative. */
export function BackgroundImage(props: { asset: string }) {
  return (
    <Box
      component="img"
      src={assetUrl(props.asset)}
      alt=""
      draggable={false}
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/** The small label and, below it, the page's big title. */
export function CarouselHeader(props: { label: string; title: string }) {
  return (
    <Box sx={{ color: '#FFFFFF' }}>
      <Typography sx={{ color: '#FFFFFF', fontSize: 14, letterSpacing: 1 }}>{props.label}</Typography>
      <Typography component="h2" sx={{ color: '#FFFFFF', fontSize: 34, fontWeight: 800, lineHeight: 1.2 }}>
        {props.title}
      </Typography>
    </Box>
  );
}

/** One carousel page: the background with a 350-high block of header and content in its middle. */
export function CarouselPage(props: {
  background: string;
  label: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <BackgroundImage asset={props.background} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Box
          sx={{
            height: 350,
            width: '100%',
            px: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
            boxSizing: 'border-box',
          }}
        >
          <CarouselHeader label={props.label} title={props.title} />
          {props.children}
        </Box>
      </Box>
    </Box>
  );
}
