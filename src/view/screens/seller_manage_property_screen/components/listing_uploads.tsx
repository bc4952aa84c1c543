/*
 * Draws the wizard page where a seller adds listing photos and a description. The listing id and
 * photo count come from the shared seller state. The id goes into a form bloc, which starts out
 * loading and fetches the saved photos and text. Once loaded, the number of stored photos is
 * written back to the seller state, from where it returns as `photoCount` and helps decide whether
 * "Next" is enabled. Pressing "Next" submits the form, and the wizard moves on when that save
 * succeeds.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { BlocProvider, readGlobal, useBloc, useWatch } from '../../../../platform/bloc';
import { type BuildContext, useBuildContext } from '../../../../platform/context';
import { useFieldState, useFormBlocListener, useFormState } from '../../../../platform/form';
import { developerConsole } from '../../../../platform/log/developer_log';
import type { PageController } from '../../../../platform/page_view';
import { widthPercent } from '../../../../platform/sizing';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../utils/common_functions';
import { RoundedButtonGreen } from '../../../global_widgets/rounded_button_green';
import { BottomSheetBackground } from '../widgets/bottom_sheet_background';
import { sellerProvider } from '../widgets/seller_provider';
import { SellerUploadImageBlocBuilder } from '../widgets/seller_upload_image_bloc_builder';
import { wizardMove } from '../widgets/wizard_moves';
import { NextButton, WizardPageColumn } from '../widgets/wizard_page_parts';
import { wizardProgress } from '../widgets/wizard_progress';
import { ListingUploadsFormBloc } from './listing_uploads_form_bloc';
import { formSessionMark } from './wizard_form_steps';

/**
 * Shared by the input's `maxLength`, the cut in `onChange` and the counter, so the three agree.
 * The length is in UTF-16 units, so an emoji takes at least two of the 500.
 */
const descriptionLimit = 500;

/** The listing's photos, stored as they are picked, and its description; "Next" saves both. */
export function ListingUploads({ pageController }: { pageController: PageController }) {
  const seller = useWatch(sellerProvider);
  developerConsole.log(seller.sellerPropertyID);
  return (
    <BottomSheetBackground
      title="Upload photos"
      progress={wizardProgress.photos}
      heightPercent={60}
      onBack={() => void pageController.previousPage(wizardMove)}
      child={
        <BlocProvider
          type={ListingUploadsFormBloc}
          create={() => new ListingUploadsFormBloc(seller.sellerPropertyID ?? '')}
        >
          <UploadsContent
            propertyId={seller.sellerPropertyID ?? ''}
            photoCount={seller.photos ?? 0}
            pageController={pageController}
          />
        </BlocProvider>
      }
    />
  );
}

/**
 * Must be rendered below the `BlocProvider`, because `useBloc` looks the form up from there.
 */
function UploadsContent(props: { propertyId: string; photoCount: number; pageController: PageController }) {
  const context = useBuildContext();
  const form = useBloc(ListingUploadsFormBloc);
  const formState = useFormState(form);
  // Subscribing to the field redraws the count when an upload finishes and its entry gains a
  // `storedName`.
  const { value: photos } = useFieldState(form.files);
  // A stored description counts as a typed one.
  const { value: description } = useFieldState(form.description);
  // True in each state other than these two, so a failed save leaves "Next" usable for another
  // attempt.
  const loaded = formState.kind !== 'loading' && formState.kind !== 'loadFailed';

  // The bloc gets its id at creation. A later id is copied into its field, because submitting
  // reads that field both for the request and for building each photo's key.
  useEffect(() => {
    if (form.propertyId.value !== props.propertyId) form.propertyId.updateValue(props.propertyId);
  }, [form, props.propertyId]);

  // Serves failed loads and failed saves alike. `formSessionMark` is a marker, not a message to
  // display: it sends the seller down the session path. Other text goes to the messenger, with a
  // missing one shown as an empty string.
  const showFailure = (text: string | undefined) => {
    if (text === formSessionMark) takeSessionPath(context);
    else CommonFunctions.errorMessenger(context, text ?? '');
  };
  useFormBlocListener(form, {
    // The count is this listing's stored photos from the start, not what an earlier run left.
    onLoaded: () => {
      // Entries still uploading have no `storedName` and are left out of this number.
      sellerProviderOf(context).photos = form.fileNames.length;
    },
    onLoadFailed: (state) => showFailure(state.failureResponse),
    onSuccess: () => void props.pageController.nextPage(wizardMove),
    onFailure: (state) => showFailure(state.failureResponse),
  });

  // The red figure comes from the form's list: three stored photos and one still uploading give 3.
  // "Next" tests `photoCount` from the seller state instead, and also needs a finished load, a
  // non-empty description and no save in progress. With `photoCount` 2 and an empty description it
  // stays disabled.
  return (
    <Box sx={{ px: widthPercent(5) }}>
      <WizardPageColumn>
        <PhotoArea form={form} />
        <Typography sx={{ color: '#FF0000' }} data-testid="photo-count">
          {photos.filter((photo) => photo.storedName !== undefined).length}
        </Typography>
        <DescriptionField form={form} />
        <NextButton
          enabled={loaded && props.photoCount > 0 && description !== '' && formState.kind !== 'submitting'}
          onPressed={() => void form.submit()}
        />
      </WizardPageColumn>
    </Box>
  );
}

function sellerProviderOf(context: BuildContext) {
  return readGlobal(context, sellerProvider);
}

/** The uploader once the saved photos are in; a failed load keeps it closed, with a way to retry. */
function PhotoArea({ form }: { form: ListingUploadsFormBloc }) {
  // Follows the form's state itself, so "Try again" can bring back the spinner and then the
  // uploader without help from the parent.
  const state = useFormState(form);
  if (state.kind === 'loading') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading photos" />
      </Box>
    );
  }
  if (state.kind === 'loadFailed') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <Typography sx={{ textAlign: 'center' }}>{state.failureResponse}</Typography>
        <RoundedButtonGreen text="Try again" width={140} onPressed={() => void form.reload()} />
      </Box>
    );
  }
  // Submitting and a failed save also land here, so the photos stay on screen during and after a
  // save.
  return <SellerUploadImageBlocBuilder files={form.files} />;
}

function DescriptionField(props: { form: ListingUploadsFormBloc }) {
  // The text lives in the form, not in this component, so a description that arrives with the load
  // appears in the box as well.
  const { value } = useFieldState(props.form.description);
  return (
    <Box>
      <Box sx={{ border: '1px solid', borderColor: 'divider', borderRadius: '15px', px: 1.5, py: 1 }}>
        <TextField
          variant="standard"
          placeholder="Write a description about your property "
          value={value}
          multiline
          rows={4}
          fullWidth
          onChange={(event) => {
            // `maxLength` restrains typing in the browser; the cut holds for whatever text the
            // change event carries. A 620-character value is stored as its first 500.
            const next = event.target.value.slice(0, descriptionLimit);
            props.form.description.updateValue(next);
          }}
          slotProps={{
            htmlInput: { maxLength: descriptionLimit, 'aria-label': 'Description' },
            // A plain four-line text area: the toolkit's own sizes itself by reading the layout on
            // every render, each keystroke's included.
            input: { disableUnderline: true, inputComponent: 'textarea' },
          }}
        />
      </Box>
      <Typography sx={{ textAlign: 'right', fontSize: 12, color: 'text.secondary' }}>
        {`${value.length}/${descriptionLimit}`}
      </Typography>
    </Box>
  );
}
