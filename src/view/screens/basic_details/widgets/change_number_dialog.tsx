/*
 * Puts up a confirmation dialog and, on "Yes", replaces it with the number verification screen.
 * The dialog sits on the same navigator stack as the screens, so closing it is an ordinary `pop`,
 * and the promise given to the caller settles when it goes. It changes no number itself and
 * reports no choice: both buttons pop without a result.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../../../../platform/assets/asset_url';
import type { BuildContext } from '../../../../platform/context';
import { navigatorOf } from '../../../../platform/navigation';
import { showDialog } from '../../../../platform/overlay';
import { widthPercent } from '../../../../platform/sizing';
import { FormButton } from '../../../global_widgets/form_button';

/** Asks before a change of the mobile number; "Yes" goes on to the number change. */
export function showChangeNumberDialog(context: BuildContext): Promise<unknown> {
  return showDialog(context, { builder: () => <ChangeNumberDialog context={context} /> });
}

/**
 * Takes the opener's context as a prop and gets the navigator from it, so its pops and the push
 * act on the stack the dialog was opened from.
 */
function ChangeNumberDialog({ context }: { context: BuildContext }) {
  const navigator = navigatorOf(context);
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        color: '#121212',
        // As high as its content: a fixed share of a tall screen left an empty band above "Yes".
        width: widthPercent(90),
        maxWidth: '100%',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ alignSelf: 'flex-end' }}>
        <IconButton aria-label="Close" size="small" onClick={() => navigator.pop()}>
          <Box
            component="img"
            src={assetUrl('assets/svg/close_grey.svg')}
            alt=""
            sx={{ width: 20, height: 20 }}
          />
        </IconButton>
      </Box>
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: 'rgba(229, 57, 53, 0.12)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/svg/red_warning.svg')}
          alt=""
          sx={{ width: 32, height: 32 }}
        />
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
        Change phone number
      </Typography>
      <Typography
        sx={{
          textAlign: 'center',
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        Are you sure you want to change your current phone number?
      </Typography>
      <Box sx={{ width: '100%', mt: 1.5 }}>
        <FormButton
          text="Yes"
          onPressed={() => {
            // The order matters: `pop` takes the top entry, which is the dialog at this point.
            // Pushing first would put the verification screen on top, and the `pop` would then
            // remove that screen and leave the dialog open.
            navigator.pop();
            void navigator.pushNamed('/verifyMobile');
          }}
        />
      </Box>
    </Box>
  );
}
