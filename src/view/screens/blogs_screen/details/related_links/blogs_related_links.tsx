import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { RelevantBlogs } from '../../../../../models/blogs/details/blog_details_response';
import { widthPercent } from '../../../../../platform/sizing';
import { brandGold, hintGrey } from '../../../../global_widgets/brand_colors';
import { CustomDivider } from '../../../../global_widgets/custom_divider';
import { ImageContainer } from '../../../../global_widgets/image_container';
import { agoTextOf } from '../blog_dates';

export interface BlogsRelatedLinksProps {
  relevantBlog: RelevantBlogs;
  onTap: () => void;
}

/** One related blog: its first picture, author, title and how long ago; a tap runs `onTap`. */
export function BlogsRelatedLinks({ relevantBlog, onTap }: BlogsRelatedLinksProps) {
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          display: 'flex',
          width: '100%',
          justifyContent: 'flex-start',
          gap: 1.5,
          py: 1.25,
          textAlign: 'left',
        }}
      >
        <ImageContainer imageUrl={relevantBlog.blogImage[0]} width={widthPercent(30)} height={90} />
        <Box
          sx={{
            width: widthPercent(50),
            height: 90,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            minWidth: 0,
          }}
        >
          <Typography noWrap sx={{ color: brandGold, fontSize: 12 }}>
            {`By ${relevantBlog.author ?? ''}`}
          </Typography>
          <Typography
            sx={{
              fontWeight: 700,
              fontSize: 15,
              lineHeight: 1.3,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {` ${relevantBlog.title ?? ''}`}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
            <Box aria-hidden sx={{ width: 5, height: 5, borderRadius: '50%', bgcolor: hintGrey }} />
            <Typography sx={{ color: hintGrey, fontSize: 12 }}>
              {agoTextOf(relevantBlog.postedAt, 'comma')}
            </Typography>
          </Box>
        </Box>
      </ButtonBase>
      <CustomDivider />
    </Box>
  );
}
