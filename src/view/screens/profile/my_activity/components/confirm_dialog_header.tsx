import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { assetUrl } from '../../../../../platform/assets/asset_url';

/** The close button and warning mark that open each "Are you sure" dialog on this screen. */
export function ConfirmDialogHeader({ onClose }: { onClose: () => void }) {
  return (
    <>
      <IconButton aria-label="Close" onClick={onClose} sx={{ alignSelf: 'flex-end', p: 0.5 }}>
        <Box
          component="img"
          src={assetUrl('assets/svg/close_grey.svg')}
          alt=""
          sx={{ width: 20, height: 20 }}
        />
      </IconButton>
      <Box
        component="img"
        src={assetUrl('assets/svg/exclamation.svg')}
        alt=""
        sx={{ width: 56, height: 56 }}
      />
    </>
  );
}
