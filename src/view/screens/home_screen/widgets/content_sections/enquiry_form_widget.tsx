/*
 * Draws the callback card and sends its enquiry. The typed text lives in one `fields` object and
 * the messages in `errors`; the button is enabled once name and number are not empty, and `send`
 * then validates, checks connectivity, posts the request and clears the card, in that order. A
 * step that fails ends the run and leaves the typed text in place. The number rules, toast and
 * success dialog are shared with the property's callback sheet.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { NetworkHelper } from '../../../../../helpers/network_helper';
import { SessionException } from '../../../../../models/failure/session_exception';
import { useBuildContext } from '../../../../../platform/context';
import { PropertyService } from '../../../../../service/property/property_service';
import { takeSessionPath } from '../../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../../utils/common_functions';
import { hintGrey } from '../../../../global_widgets/brand_colors';
import { CommonTextField } from '../../../../global_widgets/common_text_field';
import { FormButton } from '../../../../global_widgets/form_button';
import { maxNumberLength } from '../../../../global_widgets/phone_number_field';
import { useBusyAction } from '../../../../global_widgets/use_busy_action';
import {
  callbackFirstCountry,
  phoneNumberError,
} from '../../../property_detail/callback/callback_phone_field';
import { showCallbackToast } from '../../../property_detail/callback/callback_toast';
import { showSuccessDialog } from '../../../property_detail/callback/success_dialog';
import { FeedPicture } from '../property_sections/feed_picture';
import { feedCard, sectionSpacing } from '../property_sections/feed_section_look';

/** The picture at the foot of the callback card. */
export const enquiryFormPicture = 'assets/images/enquiry_form_image.png';
export const nameMissingText = 'Please enter your name';

/**
 * Limits the name and the query alike; the mobile number takes its limit from the country.
 */
const textLimit = 100;

interface EnquiryFields {
  name: string;
  /** The national number, digits only. */
  mobile: string;
  query: string;
}

/**
 * The query has no entry because it is optional and never checked.
 */
type EnquiryErrors = Partial<Record<'name' | 'mobile', string>>;

/**
 * Both the starting value and what a sent card returns to. State updates copy it rather than
 * change it, so one shared object is enough.
 */
const noFields: EnquiryFields = { name: '', mobile: '', query: '' };

/** What keeps the card from being sent, field by field; empty when it can be sent. */
export function enquiryErrors(fields: EnquiryFields): EnquiryErrors {
  const errors: EnquiryErrors = {};
  // Trimmed first, so a name of spaces alone is refused although it is enough to enable the
  // button.
  if (fields.name.trim() === '') errors.name = nameMissingText;
  // The card has no country choice, so the number is always checked by the rules of this one
  // country; "98765", for example, is too short for it.
  const mobile = phoneNumberError(fields.mobile, callbackFirstCountry);
  if (mobile) errors.mobile = mobile;
  return errors;
}

/**
 * A card asking a relationship manager to call back: a name and a mobile number, checked as the
 * property's callback sheet checks them, and an optional query. It is a general enquiry, about no
 * property; a sent one is confirmed and the card empties.
 */
export function EnquiryFormWidget() {
  const context = useBuildContext();
  const [fields, setFields] = useState<EnquiryFields>(noFields);
  const [errors, setErrors] = useState<EnquiryErrors>({});
  const [sending, runSending] = useBusyAction();
  // Only asks whether something was typed. Whether it is valid is decided in `send`, so that a
  // wrong entry gets a message instead of a button that stays disabled.
  const filled = fields.name !== '' && fields.mobile !== '';

  // Returns the handler for one field. It updates from the current state, so changes that arrive
  // close together do not overwrite each other.
  const change = (key: keyof EnquiryFields) => (text: string) =>
    setFields((current) => ({ ...current, [key]: text }));
  const changeMobile = (text: string) => {
    // Digits typed one by one are all that arrive; a pasted text keeps only its digits.
    const mobile = text.replace(/\D/g, '');
    // `fields` still holds the previous number during this render, so the recheck below is handed
    // the new one explicitly.
    change('mobile')(mobile);
    // Once shown, the number's message follows the typing.
    if (errors.mobile)
      setErrors((current) => ({ ...current, mobile: enquiryErrors({ ...fields, mobile }).mobile }));
  };

  const send = async () => {
    const found = enquiryErrors(fields);
    // Set even when nothing was found, which clears the messages of an earlier attempt. The name's
    // message goes away only here, not while typing.
    setErrors(found);
    if (found.name || found.mobile) return;
    // Asked after validation, so an incomplete card costs no connectivity check.
    if (!(await CommonFunctions.isConntectedToInternet(context))) return;
    try {
      const result = await new PropertyService().requestACallback(new NetworkHelper(), {
        name: fields.name.trim(),
        emailId: '',
        mobileNumber: fields.mobile,
        description: fields.query,
        propertyId: '',
      });
      // A refusal by the service arrives as a result, not as an exception; its message is shown
      // and the fields are kept for another try.
      if (!result.status) {
        showCallbackToast(context, result.message);
        return;
      }
      // Cleared before the dialog is awaited, so the card behind it is already empty.
      setFields(noFields);
      await showSuccessDialog(context);
    } catch (error) {
      // Only an expired session is handled here; any other error goes on to the caller,
      // `runSending`.
      if (error instanceof SessionException) takeSessionPath(context);
      else throw error;
    }
  };

  return (
    <Box component="section" aria-label="Talk to a relationship manager" sx={sectionSpacing}>
      <Box sx={(theme) => ({ ...feedCard(theme), overflow: 'hidden' })}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography sx={{ fontSize: '20px', fontWeight: 500, lineHeight: 1.3 }}>
            Let our relationship manager help you getting started
          </Typography>
          <Typography sx={{ fontSize: '12px', color: hintGrey }}>
            Be it buying or selling, talk to our relationship manager right away to get all of your questions
            answered
          </Typography>
          <CommonTextField
            hintText="Name"
            maxLines={1}
            maxLength={textLimit}
            value={fields.name}
            onChanged={change('name')}
            errorText={errors.name}
          />
          <CommonTextField
            hintText="Mobile Number"
            maxLines={1}
            inputMode="numeric"
            digitsOnly
            value={fields.mobile}
            maxLength={maxNumberLength(callbackFirstCountry)}
            onChanged={changeMobile}
            errorText={errors.mobile}
          />
          <CommonTextField
            hintText="Enter query here"
            maxLines={5}
            maxLength={textLimit}
            value={fields.query}
            onChanged={change('query')}
          />
          <FormButton
            text="Request Callback"
            enabled={filled}
            busy={sending}
            onPressed={() => runSending(send)}
          />
        </Box>
        <FeedPicture
          fallbackAsset={enquiryFormPicture}
          sx={{ width: '100%', height: 165, borderRadius: '0 0 10px 10px' }}
        />
      </Box>
    </Box>
  );
}
