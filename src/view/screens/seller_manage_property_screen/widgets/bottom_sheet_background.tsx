import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { heightPercent, widthPercent } from '../../../../platform/sizing';
import { brandGreen } from '../../../global_widgets/brand_colors';
import { usePageBack } from './wizard_back';

export interface BottomSheetBackgroundProps {
  title: string;
  /** Width of the filled part of the progress bar, in percent of the screen width. */
  progress: number;
  /** Height of the whole sheet, in percent of the screen height. */
  heightPercent: number;
  child: ReactNode;
  onBack: () => void;
  /** The arrow closes the wizard (the system back then lets it go); otherwise it moves a page back. */
  leavesWizard?: boolean;
}

const cornerRadius = widthPercent(5);

/** The frame of every wizard page: progress bar, back arrow and title over the page's content. */
export function BottomSheetBackground(props: BottomSheetBackgroundProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  usePageBack(props.onBack, props.leavesWizard ?? false);
  return (
    <Box
      component="section"
      aria-label={props.title}
      sx={{
        height: heightPercent(props.heightPercent),
        overflowY: 'auto',
        backgroundColor: dark ? '#1C1C1C' : '#FFFFFF',
        color: 'text.primary',
        borderTopLeftRadius: cornerRadius,
        borderTopRightRadius: cornerRadius,
      }}
    >
      <Box
        role="progressbar"
        aria-label="Listing progress"
        aria-valuenow={props.progress}
        aria-valuemin={0}
        aria-valuemax={97}
        sx={{ display: 'flex', justifyContent: 'center', height: heightPercent(1) }}
      >
        <Box
          sx={{ width: widthPercent(props.progress), bgcolor: brandGreen, borderTopLeftRadius: cornerRadius }}
        />
        <Box
          sx={{
            width: widthPercent(Math.max(0, 97 - props.progress)),
            bgcolor: 'grey.400',
            borderTopRightRadius: cornerRadius,
          }}
        />
      </Box>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          height: heightPercent(8),
          mx: widthPercent(4),
          mt: heightPercent(1),
        }}
      >
        {/* A target of 44 around the small arrow, the arrow still at the sheet's inset. */}
        <ButtonBase
          aria-label="Back"
          onClick={props.onBack}
          sx={{ width: 44, height: 44, ml: '-16px', borderRadius: '50%', flexShrink: 0 }}
        >
          <img
            src={assetUrl('assets/svg/backward_arrow_golden.svg')}
            alt=""
            style={{ width: widthPercent(3.05), display: 'block' }}
          />
        </ButtonBase>
        {/* The title stands one third of the free width after the arrow. */}
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
          <Box sx={{ flex: 1 }} />
          <Box
            component="h2"
            sx={{ flex: 'none', maxWidth: '100%', m: 0, fontSize: 18, fontWeight: 600, lineHeight: 1.2 }}
          >
            {props.title}
          </Box>
          <Box sx={{ flex: 2 }} />
        </Box>
      </Box>
      <Box
        sx={{
          height: heightPercent(Math.max(0, props.heightPercent - 12)),
          mx: widthPercent(4),
          mb: heightPercent(2),
        }}
      >
        {props.child}
      </Box>
    </Box>
  );
}
