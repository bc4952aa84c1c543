/*
 * Draws the sign-out question as a white panel with a close button, a picture in a coloured
 * circle, two pieces of text and a "Yes" button. It does no signing out and does not close itself:
 * both buttons only call what the caller passed in, so the caller decides when the dialog goes.
 * The colours are fixed and do not follow the theme, which is why the panel sets its text colour
 * along with its background.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { assetUrl } from '../../../platform/assets/asset_url';
import { widthPercent } from '../../../platform/sizing';
import { FormButton } from '../../global_widgets/form_button';

/** The sign-out question; `onClose` closes it, `onConfirm` signs out; `busy` while that runs. */
export function LogOutDialog(props: { onClose: () => void; onConfirm: () => void; busy?: boolean }) {
  // Starts as true and only ever turns false, when the picture fails to load. The drawn icon then
  // takes its place, and the picture is not tried again until the dialog is mounted anew.
  const [pictureShown, setPictureShown] = useState(true);
  // `busy` reaches the "Yes" button alone. The close button still calls `onClose` while the
  // sign-out runs, so a caller has to expect that call at any time.
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        color: '#121212',
        // As high as its content: a fixed share of a tall screen left an empty band above "Yes".
        width: widthPercent(90),
        maxWidth: '100%',
        boxSizing: 'border-box',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.25,
      }}
    >
      <IconButton aria-label="Close" onClick={props.onClose} sx={{ alignSelf: 'flex-end', p: 0.5 }}>
        <Box
          component="img"
          src={assetUrl('assets/svg/close_grey.svg')}
          alt=""
          sx={{ width: 20, height: 20 }}
        />
      </IconButton>
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          bgcolor: '#F59E0B',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {pictureShown ? (
          <Box
            component="img"
            src={assetUrl('assets/images/logout.png')}
            alt=""
            onError={() => setPictureShown(false)}
            sx={{ width: 40, height: 40 }}
          />
        ) : (
          // Drawn when the picture is missing from the build, so the circle never shows empty.
          <SvgIcon aria-hidden sx={{ fontSize: 36, color: '#FFFFFF' }}>
            <path
              d="M14 4H6.5A2.5 2.5 0 0 0 4 6.5v11A2.5 2.5 0 0 0 6.5 20H14M10 12h10M16.5 8.5L20 12l-3.5 3.5"
              fill="none"
              stroke="currentColor"
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </SvgIcon>
        )}
      </Box>
      <Typography id="log-out-title" component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        Leaving so soon?
      </Typography>
      <Typography
        sx={{
          textAlign: 'center',
          fontSize: 14,
          color: '#4A4A4A',
          whiteSpace: 'pre-wrap',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        Come back for searches on properties, services and much more.
      </Typography>
      <Box sx={{ mt: 1.5, width: '100%' }}>
        <FormButton text="Yes" busy={props.busy} onPressed={props.onConfirm} />
      </Box>
    </Box>
  );
}
