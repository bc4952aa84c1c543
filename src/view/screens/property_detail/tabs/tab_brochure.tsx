import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { brandGreen, hintGrey } from '../../../global_widgets/brand_colors';

export interface TabBrochureProps {
  /** The property's title and owner, the brochure's own; a missing one leaves its line out. */
  title?: string;
  owner?: string;
  onDownload: () => void;
}

/** The brochure card: its title, whose brochure it is and a "Download" link beside the brochure picture. */
export function TabBrochure(props: TabBrochureProps) {
  return (
    <Box component="section" aria-label="Brochure" sx={{ display: 'flex', padding: '16px 0' }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px' }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          Download Brochure
        </Typography>
        {props.owner ? <Typography sx={{ color: hintGrey }}>{`By ${props.owner}`}</Typography> : null}
        {props.title ? <Typography sx={{ color: hintGrey, fontSize: 13 }}>{props.title}</Typography> : null}
        <Link
          component="button"
          type="button"
          onClick={props.onDownload}
          underline="none"
          sx={{ color: brandGreen, fontWeight: 700, alignSelf: 'flex-start' }}
        >
          Download
        </Link>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <Box
          component="img"
          src={assetUrl('assets/images/brochure.png')}
          alt=""
          sx={{ maxWidth: '100%', maxHeight: 140 }}
        />
      </Box>
    </Box>
  );
}
