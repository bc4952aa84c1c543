/*
 * Draws one row of a list of related blogs: the picture at the left, with the author, title and
 * age stacked beside it. The row keeps no state and does no navigation of its own; the picture and
 * texts form a single button whose tap is handed to the caller. Its root is an `li`, so the parent
 * has to supply the list element around it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { RelevantBlogs } from '../../../../../models/blogs/details/blog_details_response';
import { widthPercent } from '../../../../../platform/sizing';
import { brandGold, hintGrey } from '../../../../global_widgets/brand_colors';
import { CustomDivider } from '../../../../global_widgets/custom_divider';
import { ImageContainer } from '../../../../global_widgets/image_container';
import { agoTextOf } from '../blog_dates';

// A row for every related blog: the looks are made once, not on every row's render.
const rowLook = { listStyle: 'none' } as const;
const buttonLook = {
  display: 'flex',
  width: '100%',
  justifyContent: 'flex-start',
  gap: 1.5,
  py: 1.25,
  textAlign: 'left',
} as const;
/**
 * As tall as the picture (90), so `space-between` lines the author up with the picture's top and
 * the age with its bottom.
 */
const textsLook = {
  width: widthPercent(50),
  height: 90,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
  minWidth: 0,
} as const;
const authorLook = { color: brandGold, fontSize: 12 } as const;
/**
 * The clamp works only with the `-webkit-box` display, the vertical orientation and the hidden
 * overflow together. Two lines take 2 × 15 × 1.3 = 39 px of the column's 90.
 */
const titleLook = {
  fontWeight: 700,
  fontSize: 15,
  lineHeight: 1.3,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
const whenLook = { display: 'flex', alignItems: 'center', gap: 0.75 } as const;
const dotLook = { width: 5, height: 5, borderRadius: '50%', bgcolor: hintGrey } as const;
const agoLook = { color: hintGrey, fontSize: 12 } as const;

export interface BlogsRelatedLinksProps {
  relevantBlog: RelevantBlogs;
  onTap: () => void;
}

/** One related blog: its first picture, author, title and how long ago; a tap runs `onTap`. */
export function BlogsRelatedLinks({ relevantBlog, onTap }: BlogsRelatedLinksProps) {
  // A blog with an empty picture list passes undefined as the image's URL, and a missing author
  // leaves just "By ".
  return (
    <Box component="li" sx={rowLook}>
      <ButtonBase onClick={onTap} sx={buttonLook}>
        <ImageContainer imageUrl={relevantBlog.blogImage[0]} width={widthPercent(30)} height={90} />
        <Box sx={textsLook}>
          <Typography noWrap sx={authorLook}>
            {`By ${relevantBlog.author ?? ''}`}
          </Typography>
          <Typography sx={titleLook}>{` ${relevantBlog.title ?? ''}`}</Typography>
          <Box sx={whenLook}>
            <Box aria-hidden sx={dotLook} />
            <Typography sx={agoLook}>{agoTextOf(relevantBlog.postedAt, 'comma')}</Typography>
          </Box>
        </Box>
      </ButtonBase>
      <CustomDivider />
    </Box>
  );
}
