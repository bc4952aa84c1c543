/*
 * Shows two texts from the back end under a fixed app bar. The provider creates a bloc that is
 * asked for the texts at once, and the body reads its state to draw a loader, an error with a
 * retry, or both texts. A retry adds the same kind of event to the same bloc, so the body simply
 * follows the new states. An expired session arrives as an error state with a marker for its
 * message, which leads to the session path instead of being shown.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { OtherBloc, otherSessionExpiredMarker } from '../../../bloc/other_bloc/other_bloc';
import { TncPrivacyEvent } from '../../../bloc/other_bloc/other_event';
import { OtherErrorState, OtherTncPrivacyLoadedState } from '../../../bloc/other_bloc/other_state';
import { assetUrl } from '../../../platform/assets/asset_url';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { useNavigator } from '../../../platform/navigation';
import { heightPercent, widthPercent } from '../../../platform/sizing';
import { LoginService } from '../../../service/login/login_service';
import { takeSessionPath } from '../../../utils/common/session_path';
import { CommonFunctions } from '../../../utils/common_functions';
import { BackEndHtml } from '../../global_widgets/back_end_html';
import { Loader } from '../../global_widgets/loader';
import { TryAgainButton } from '../../global_widgets/try_again_button';

function newOtherBloc(): OtherBloc {
  const bloc = new OtherBloc(new LoginService());
  // Nothing waits for this call: the outcome reaches the screen as a bloc state.
  void bloc.add(new TncPrivacyEvent());
  return bloc;
}

/** "/tcPrivacyPolicy": the terms and conditions, then the privacy policy, as the back end words them. */
export function TermsNPrivacyPolicyScreen() {
  return (
    <BlocProvider type={OtherBloc} create={newOtherBloc}>
      <TermsPage />
    </BlocProvider>
  );
}

function TermsPage() {
  const context = useBuildContext();
  const navigator = useNavigator();
  // Holds whichever of the two colours the theme calls for, not a fixed dark one. It is handed to
  // the body so that both headings match.
  const dark = CommonFunctions.getThemeColor(context, '#FFFFFF', '#121212');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'background.default', backgroundImage: 'none' }}>
        <Toolbar disableGutters sx={{ minHeight: 64, height: 64 }}>
          <ButtonBase
            aria-label="Back"
            onClick={() => navigator.pop()}
            sx={{ ml: widthPercent(5.5), mr: widthPercent(4.5), minWidth: 32, minHeight: 32 }}
          >
            <Box
              component="img"
              src={assetUrl('assets/svg/backward_arrow_golden.svg')}
              alt=""
              sx={{ width: 24, height: 24 }}
            />
          </ButtonBase>
          <Typography component="h1" sx={{ color: dark, fontWeight: 700, fontSize: 18 }}>
            T&C and Privacy Policy
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <TermsBody headingColor={dark} />
      </Box>
    </Box>
  );
}

// One rule for the whole of each text; its own elements keep the renderer's style.
const htmlSx = {
  px: widthPercent(7),
  fontSize: 16,
  lineHeight: 1.6,
  color: 'text.primary',
  width: '100%',
  boxSizing: 'border-box',
} as const;

function TermsBody({ headingColor }: { headingColor: string }) {
  const context = useBuildContext();
  const bloc = useBloc(OtherBloc);
  const state = useBlocState(OtherBloc);

  // Leaving the screen is a side effect, so it happens in a listener and not during rendering,
  // which React may repeat for one and the same state.
  useBlocListener(OtherBloc, (next) => {
    if (next instanceof OtherErrorState && next.message === otherSessionExpiredMarker)
      takeSessionPath(context);
  });

  if (state instanceof OtherErrorState) {
    // Draws nothing while the listener above leaves the screen; otherwise the marker would appear
    // as if it were a message, with a retry below it.
    if (state.message === otherSessionExpiredMarker) return null;
    return (
      <Box sx={{ p: 3, textAlign: 'center', color: 'text.primary' }}>
        <Typography>{state.message}</Typography>
        <TryAgainButton onPressed={() => void bloc.add(new TncPrivacyEvent())} />
      </Box>
    );
  }
  // Any state that is neither an error nor the loaded texts counts as loading, so the state before
  // the first answer needs no case of its own.
  if (!(state instanceof OtherTncPrivacyLoadedState)) return <Loader label="Loading the terms" />;
  // A blank of a share of the height; without the zero shrink the flex column could squeeze it
  // away.
  const gap = (percent: number) => <Box sx={{ height: heightPercent(percent), flexShrink: 0 }} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <BackEndHtml html={state.tnc} sx={htmlSx} data-testid="terms-text" />
      {gap(6)}
      <Typography component="h2" sx={{ color: headingColor, fontSize: 20, fontWeight: 700 }}>
        Privacy Policy
      </Typography>
      {gap(4)}
      <BackEndHtml html={state.privacyPolicy} sx={htmlSx} data-testid="privacy-text" />
      {gap(4)}
      <Box
        aria-hidden="true"
        data-testid="terms-end-bar"
        sx={{ height: 5, width: widthPercent(40), bgcolor: '#595959', borderRadius: '5px' }}
      />
      {gap(4)}
    </Box>
  );
}
