/*
 * Lays out a property as a square picture beside a column of text, purely from its props. The
 * column may shrink below the width of its text, which lets a long title or place be cut instead
 * of pushing the card wider.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../platform/assets/asset_url';
import { widthPercent } from '../../../platform/sizing';
import { hintGrey } from '../../global_widgets/brand_colors';
import { ImageContainer } from '../../global_widgets/image_container';

export interface PropertyTileProps {
  /**
   * Address of the picture; the title doubles as its alternative text.
   */
  image: string;
  title: string;
  /** The owner line, such as "By Sahyadri Builders". */
  by: string;
  /**
   * Kept on one line and ended with an ellipsis when too long, whereas the title may take two
   * lines.
   */
  location: string;
}

/**
 * The space is part of the asset's path and has to stay as written.
 */
const locationPin = 'assets/svg/location pin_filled.svg';

/** The property being booked: its picture, title, owner and locality in one card. */
export function PropertyTile({ image, title, by, location }: PropertyTileProps) {
  // One width-based measure serves as both height and width, so the picture stays square on every
  // screen size.
  const side = widthPercent(18);
  return (
    <Card component="section" aria-label="Property" elevation={1} sx={{ display: 'flex', gap: 1.5, p: 1.5 }}>
      <Box sx={{ flexShrink: 0 }}>
        <ImageContainer imageUrl={image} height={side} width={side} alt={title} />
      </Box>
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 0.5 }}>
        <Typography
          component="h2"
          sx={{
            fontSize: 16,
            fontWeight: 700,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Typography>
        <Typography sx={{ fontSize: 13, color: hintGrey }}>{by}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
          <Box
            component="img"
            src={assetUrl(locationPin)}
            alt=""
            sx={{ width: 16, height: 16, flexShrink: 0 }}
          />
          <Typography noWrap sx={{ fontSize: 13, color: hintGrey }}>
            {location}
          </Typography>
        </Box>
      </Box>
    </Card>
  );
}
