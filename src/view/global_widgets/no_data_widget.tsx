import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../platform/assets/asset_url';
import { useFrameSize } from '../../platform/sizing';
import { RoundedButtonGreen } from './rounded_button_green';
import { TryAgainButton } from './try_again_button';

export interface NoDataWidgetProps {
  title: string;
  subtitle: string;
  /** Path of an SVG asset shown above the title; no picture when absent. */
  svgAsset?: string;
  /** "View Properties" when absent. */
  buttonLabel?: string;
  /** When absent the button still looks enabled and a tap does nothing. */
  onPressed?: () => void;
  /** For a load that failed: a "Try again" under the subtitle that runs it. */
  onRetry?: () => void;
}

const toolbarHeight = 56;
const tabStripHeight = 50;

/** The empty-state view of a screen under an app bar with a tab strip: picture, title, subtitle and one button. */
export function NoDataWidget({
  title,
  subtitle,
  svgAsset,
  buttonLabel = 'View Properties',
  onPressed = () => {},
  onRetry,
}: NoDataWidgetProps) {
  const frame = useFrameSize();
  return (
    <Box
      sx={{
        width: '100%',
        height: Math.max(0, frame.height - toolbarHeight - tabStripHeight),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {svgAsset ? <Box component="img" src={assetUrl(svgAsset)} alt="" sx={{ maxWidth: '80%' }} /> : null}
      <Box sx={{ height: frame.height * 0.04, flexShrink: 0 }} />
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 16, color: 'text.secondary' }}>{subtitle}</Typography>
      {onRetry ? <TryAgainButton onPressed={onRetry} /> : null}
      <Box sx={{ height: frame.height * 0.14, flexShrink: 0 }} />
      <Box sx={{ height: 50 }}>
        <RoundedButtonGreen
          text={buttonLabel}
          onPressed={onPressed}
          width={frame.width * 0.4}
          filled
          enabled
        />
      </Box>
    </Box>
  );
}
