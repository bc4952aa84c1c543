/*
 * Shows a modal confirmation after a form has been sent and gives the caller the promise from the
 * dialog opener. Optional texts pass through to the dialog body, which uses its own heading and
 * button label without them. The paragraph under the heading is fixed, so it reads the same for
 * every caller. Both controls close the dialog through the navigator, and neither passes a result.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../../platform/assets/asset_url';
import type { BuildContext } from '../../../../platform/context';
import { useNavigator } from '../../../../platform/navigation';
import { showDialog } from '../../../../platform/overlay';
import { CloseIcon } from '../../../../platform/overlay/close_icon';
import { brandGreen, hintGrey } from '../../../global_widgets/brand_colors';

/** A heading and a button label in place of the property sheet's own. */
export interface SuccessDialogTexts {
  /**
   * Replaces both lines of the default heading. Any texts object switches the default off, so an
   * empty title leaves the heading blank.
   */
  title: string;
  /**
   * Without a texts object the label is "Okay"; an empty string is kept and gives a button without
   * text.
   */
  button: string;
}

/** Opens the confirmation of a sent enquiry; only its close icon or its button closes it. */
export function showSuccessDialog(context: BuildContext, texts?: SuccessDialogTexts): Promise<unknown> {
  return showDialog(context, { barrierDismissible: false, builder: () => <SuccessDialog texts={texts} /> });
}

function SuccessDialog({ texts }: { texts?: SuccessDialogTexts }) {
  const navigator = useNavigator();
  // The default heading is two block spans, so it breaks after "succesfully" at any width; the
  // space between them keeps the words apart in the heading's text content.
  return (
    <Box sx={{ position: 'relative', padding: '24px', textAlign: 'center' }}>
      <IconButton
        aria-label="Close"
        onClick={() => navigator.pop()}
        sx={{ position: 'absolute', top: 4, right: 4 }}
      >
        <CloseIcon />
      </IconButton>
      <Box
        component="img"
        src={assetUrl('assets/svg/successfully_submit_icon.svg')}
        alt=""
        sx={{ width: 96, height: 96, display: 'block', margin: '8px auto 16px' }}
      />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20 }}>
        {texts ? (
          texts.title
        ) : (
          <>
            <Box component="span" sx={{ display: 'block' }}>
              Form is succesfully
            </Box>{' '}
            <Box component="span" sx={{ display: 'block' }}>
              submitted
            </Box>
          </>
        )}
      </Typography>
      <Typography sx={{ color: hintGrey, fontSize: 14, margin: '12px 0 20px' }}>
        Form is successfully submitted. Our executive will get in touch with you soon
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={() => navigator.pop()}
        sx={{
          backgroundColor: brandGreen,
          color: '#FFFFFF',
          borderRadius: '50px',
          textTransform: 'none',
          fontWeight: 700,
          minWidth: 140,
          '&:hover': { backgroundColor: brandGreen },
        }}
      >
        {texts?.button ?? 'Okay'}
      </Button>
    </Box>
  );
}
