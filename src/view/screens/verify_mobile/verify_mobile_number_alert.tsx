/*
 * Confirms the change with a tick, a line of text and two exits to /myProfile. The exported
 * function is the builder handed to showDialog, and the component it returns does the navigating.
 * The exits differ in what they leave on the stack, because Okay closes the dialog before it
 * replaces a route.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../platform/navigation';
import { heightPercent, widthPercent } from '../../../platform/sizing';
import { FormButton } from '../../global_widgets/form_button';
import { SvgPicture } from '../login/svg_picture';

/** The confirmation of a changed number; both ways out lead to the profile. */
export function verifyMobileNumberAlert() {
  // Returns an element and calls no hook itself, so useNavigator runs inside a rendered component.
  return <VerifyMobileNumberAlert />;
}

function VerifyMobileNumberAlert() {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        height: heightPercent(35),
        minHeight: 'fit-content',
        boxSizing: 'border-box',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1.5,
      }}
    >
      <Box sx={{ alignSelf: 'flex-end' }}>
        {/* Replaces only the dialog, so the number-change screen stays below the profile. */}
        <IconButton aria-label="Close" onClick={() => void navigator.pushReplacementNamed('/myProfile')}>
          <SvgPicture asset="assets/svg/close_grey.svg" size="20px" />
        </IconButton>
      </Box>
      <SvgPicture asset="assets/svg/green_correct.svg" size="64px" />
      <Typography sx={{ fontWeight: 700, fontSize: '16px', textAlign: 'center' }}>
        A new number has been added successfully{' '}
      </Typography>
      <Box sx={{ width: widthPercent(40), display: 'flex' }}>
        <FormButton
          text="Okay"
          onPressed={() => {
            // The order matters: the pop removes the dialog, so the replacement then falls on the
            // number-change screen. A stack of form and dialog becomes form, then profile.
            navigator.pop();
            void navigator.pushReplacementNamed('/myProfile');
          }}
        />
      </Box>
    </Box>
  );
}
