/*
 * Collects a callback request about one project in a bottom sheet and sends it to the property
 * service. A submit first goes through a check of the typed values, and only a clean result leads
 * to the request. On success the sheet closes and a confirmation opens on the screen beneath; on a
 * refusal the sheet stays and shows the reply's message. A ref and a state flag together cover the
 * time the request is out.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { NetworkHelper } from '../../../../helpers/network_helper';
import { type BuildContext, useBuildContext } from '../../../../platform/context';
import { useNavigator } from '../../../../platform/navigation';
import { showModalBottomSheet } from '../../../../platform/overlay';
import { heightPercent, widthPercent } from '../../../../platform/sizing';
import { type IPropertyService, PropertyService } from '../../../../service/property/property_service';
import { PreferenceUtils } from '../../../../utils/preference_utils';
import { brandGreen, hintGrey } from '../../../global_widgets/brand_colors';
import { CommonTextField } from '../../../global_widgets/common_text_field';
import { FormButton } from '../../../global_widgets/form_button';
import { SheetGrabHandle } from '../../../global_widgets/sheet_grab_handle';
import { showCallbackToast } from '../../property_detail/callback/callback_toast';
import {
  consentMissingText,
  consentText,
  emailPattern,
} from '../../property_detail/callback/request_callback_form';
import { showSuccessDialog } from '../../property_detail/callback/success_dialog';

export const nameMissingText = 'Please enter your name';
export const emailInvalidText = 'Please enter your valid email id';
const successTexts = { title: 'Form Successfully Submitted', button: 'Ok' };

export interface ProjectCallbackValues {
  name: string;
  email: string;
  query: string;
  consent: boolean;
}

/** The first reason the sheet cannot be sent, or undefined when it can. */
export function callbackProblem(values: ProjectCallbackValues): string | undefined {
  // The order of the checks decides which message appears when several fields are wrong: name,
  // then email, then consent. A name of spaces counts as missing, the email is tested exactly as
  // typed, and the query may stay empty.
  if (values.name.trim() === '') return nameMissingText;
  if (!emailPattern.test(values.email)) return emailInvalidText;
  if (!values.consent) return consentMissingText;
  return undefined;
}

interface SheetProps {
  projectId: string;
  /** The details screen, which shows the confirmation once the sheet has gone. */
  opener: BuildContext;
  /**
   * Passed in by the opener, so another implementation can stand in for the default one.
   */
  service: IPropertyService;
}

function ProjectCallbackForm({ projectId, opener, service }: SheetProps) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const [values, setValues] = useState<ProjectCallbackValues>({
    name: '',
    email: '',
    query: '',
    consent: false,
  });
  // Taps while the request is out are ignored.
  const sending = useRef(false);
  // Drives the button's enabled look. It changes only with the next render, so a second tap before
  // that is stopped by the ref, which changes at once.
  const [busy, setBusy] = useState(false);
  // Makes a handler for one field. It builds on the latest state, so a change to one field does
  // not undo another made before the next render.
  const change = (key: 'name' | 'email' | 'query') => (text: string) =>
    setValues((current) => ({ ...current, [key]: text }));

  const handleSubmitPressed = async () => {
    if (sending.current) return;
    const problem = callbackProblem(values);
    // Returning before the sending flag is set leaves the form free for another try right after
    // the message.
    if (problem) {
      showCallbackToast(context, problem);
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      // The name goes out trimmed, as it was checked. The mobile number is not asked for in the
      // form but read from the stored preferences.
      const result = await service.requestACallback(new NetworkHelper(), {
        name: values.name.trim(),
        emailId: values.email,
        mobileNumber: PreferenceUtils.getString('mobile'),
        description: values.query,
        propertyId: projectId,
      });
      if (result.status) {
        // The sheet goes first, and the dialog is then opened with the opener's context because
        // this sheet's own view is on its way out.
        navigator.pop();
        void showSuccessDialog(opener, successTexts);
      } else {
        // The sheet keeps what was typed, so the user can try again.
        showCallbackToast(context, result.message);
      }
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise a failed request would
      // leave the form blocked for good.
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <Box
      component="form"
      noValidate
      aria-label="Request Callback"
      onSubmit={(event) => {
        // Stops the browser from submitting the form itself, which would reload the page.
        // Submitting the form and pressing the button lead to the same handler, where the ref lets
        // one request out at a time.
        event.preventDefault();
        void handleSubmitPressed();
      }}
      sx={{
        height: heightPercent(70),
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '12px 20px 24px',
        bgcolor: '#FFFFFF',
        color: '#121212',
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
      }}
    >
      <SheetGrabHandle />
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: '#094273' }}>
        Request Callback
      </Typography>
      <CommonTextField hintText="Name" maxLines={1} maxLength={100} onChanged={change('name')} />
      <CommonTextField hintText="Email id" maxLines={1} maxLength={100} onChanged={change('email')} />
      <CommonTextField hintText="Enter query here" maxLines={8} maxLength={100} onChanged={change('query')} />
      <FormControlLabel
        sx={{ alignItems: 'flex-start', marginRight: 0 }}
        control={
          <Checkbox
            checked={values.consent}
            onChange={() => setValues((current) => ({ ...current, consent: !current.consent }))}
            sx={{ paddingTop: 0, '&.Mui-checked': { color: brandGreen } }}
          />
        }
        label={
          <Typography
            component="span"
            sx={{
              fontSize: 14,
              color: hintGrey,
              whiteSpace: 'pre-wrap',
              width: widthPercent(75),
              display: 'block',
            }}
          >
            {consentText}
          </Typography>
        }
      />
      <Box sx={{ minHeight: 55, flexShrink: 0 }}>
        <FormButton
          text="Submit"
          fontSize={18}
          enabled={!busy}
          onPressed={() => void handleSubmitPressed()}
        />
      </Box>
    </Box>
  );
}

/** Opens a new, empty callback sheet about the project. */
export function openProjectCallbackSheet(
  context: BuildContext,
  projectId: string,
  service: IPropertyService = new PropertyService(),
): void {
  void showModalBottomSheet(context, {
    isScrollControlled: true,
    topRadius: 20,
    backgroundColor: '#FFFFFF',
    // The context given here serves twice: it opens the sheet and is handed on as the place for
    // the later confirmation.
    builder: () => <ProjectCallbackForm projectId={projectId} opener={context} service={service} />,
  });
}
