/*
 * Shows the wizard's pricing step and saves it. The sheet creates one form bloc for the listing,
 * and the content below it watches that bloc: typing updates the price field, the bloc derives the
 * price per square foot, and the read-only field shows it. Submitting and loading report back
 * through one listener, which shows messages, takes the session path or closes the wizard. A
 * failed load replaces the form, so a save needs a loaded listing.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { BlocProvider, useBloc, useWatch } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import {
  type TextFieldBloc,
  useFieldState,
  useFormBlocListener,
  useFormState,
} from '../../../../platform/form';
import { navigatorOf, routeOf } from '../../../../platform/navigation';
import type { PageController } from '../../../../platform/page_view';
import { widthPercent } from '../../../../platform/sizing';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../utils/common_functions';
import { hintGrey } from '../../../global_widgets/brand_colors';
import { LoadFailedView } from '../../../global_widgets/load_failed_view';
import { BottomSheetBackground } from '../widgets/bottom_sheet_background';
import { sellerProvider } from '../widgets/seller_provider';
import { wizardMove } from '../widgets/wizard_moves';
import { NextButton, WizardPageColumn } from '../widgets/wizard_page_parts';
import { wizardProgress } from '../widgets/wizard_progress';
import { ListingPricingFormBloc } from './listing_pricing_form_bloc';
import { positiveWholeNumber, priceWordsLine } from './pricing_texts';
import { formSessionMark } from './wizard_form_steps';

/**
 * Counted in characters and applied to typing. A longer stored price is still shown and saved
 * whole as long as nobody edits it.
 */
const priceLimit = 10;

/** The last page: the expected price in words and per square foot; "Next" saves it and closes the wizard. */
export function ListingPricing({ pageController }: { pageController: PageController }) {
  // Watched, so a changed property id reaches the content below. The bloc is created with the id
  // of that moment; later changes are passed on by the content's effect.
  const seller = useWatch(sellerProvider);
  return (
    <BottomSheetBackground
      title="Pricing"
      progress={wizardProgress.pricing}
      heightPercent={50}
      onBack={() => void pageController.previousPage(wizardMove)}
      child={
        <BlocProvider
          type={ListingPricingFormBloc}
          create={() => new ListingPricingFormBloc(seller.sellerPropertyID ?? '')}
        >
          <PricingContent propertyId={seller.sellerPropertyID ?? ''} />
        </BlocProvider>
      }
    />
  );
}

/**
 * A separate component because it has to sit below the BlocProvider to find the form bloc.
 */
function PricingContent({ propertyId }: { propertyId: string }) {
  const context = useBuildContext();
  const form = useBloc(ListingPricingFormBloc);
  const formState = useFormState(form);
  // Set by typing alone: a loaded price shows its words and enables "Next" but does not open the
  // price per square foot.
  const [showPricePerSqft, setShowPricePerSqft] = useState(false);
  // A stored price counts as a typed one: it shows its prefix and enables "Next" once loaded.
  const { value: price } = useFieldState(form.expectedPrice);

  // Keeps the id that loading and saving read in step with the wizard. The comparison avoids an
  // update when the bloc was just created with the same id. The effect starts no load of its own.
  useEffect(() => {
    if (form.propertyId.value !== propertyId) form.propertyId.updateValue(propertyId);
  }, [form, propertyId]);

  // Failures arrive as text, and formSessionMark is the one text that stands for an expired
  // session. It must be compared before showing a message, or the mark itself would be shown to
  // the seller.
  useFormBlocListener(form, {
    // Other load failures are not reported here, since the render below draws them with a retry.
    onLoadFailed: (state) => {
      if (state.failureResponse === formSessionMark) takeSessionPath(context);
    },
    onSuccess: () => {
      if (form.savedMessage !== '') CommonFunctions.successMessenger(context, form.savedMessage);
      // The listing is complete: the wizard closes (not a step back, as a back press would make) and
      // whoever opened it reloads.
      navigatorOf(context).removeRoute(routeOf(context));
    },
    onFailure: (state) => {
      if (state.failureResponse === formSessionMark) takeSessionPath(context);
      else CommonFunctions.errorMessenger(context, state.failureResponse ?? '');
    },
  });

  // Without the stored listing there is no carpet area to price by, and a stored price would be lost.
  if (formState.kind === 'loadFailed') {
    // The listener is already taking the session path, so nothing is drawn meanwhile; a retry
    // button would be of no use.
    if (formState.failureResponse === formSessionMark) return null;
    return <LoadFailedView message={formState.failureResponse ?? ''} onRetry={() => void form.reload()} />;
  }
  // Both the prefix and "Next" follow the bloc's price, so typed and loaded prices act alike. The
  // price per square foot follows the typed text instead and is hidden for an empty price and for
  // "0".
  return (
    <WizardPageColumn>
      <PriceField
        field={form.expectedPrice}
        showPrefix={price !== ''}
        onTyped={(text) => setShowPricePerSqft(text !== '' && text !== '0')}
      />
      {showPricePerSqft ? <PricePerFootField form={form} /> : null}
      <NextButton enabled={price !== ''} onPressed={() => void form.submit()} />
    </WizardPageColumn>
  );
}

/**
 * Controlled by the bloc's field: what is shown is its value, and each accepted edit is written
 * there first and then reported to the parent.
 */
function PriceField(props: { field: TextFieldBloc; showPrefix: boolean; onTyped: (text: string) => void }) {
  const { value } = useFieldState(props.field);
  const words = priceWordsLine(value);
  return (
    <Box>
      <TextField
        placeholder="Enter Expected Price( ₹ )"
        value={value}
        onChange={(event) => {
          // Cuts the text whatever way it came in, so "123456789012" becomes "1234567890". Text
          // that is not digits is not filtered here; inputMode just picks the keyboard.
          const next = event.target.value.slice(0, priceLimit);
          // An extra digit at the end of a full field is cut back to the same value, so there is
          // nothing to update or report.
          if (next === value) return;
          props.field.updateValue(next);
          props.onTyped(next);
        }}
        slotProps={{
          htmlInput: { inputMode: 'numeric', maxLength: priceLimit, 'aria-label': 'Expected price' },
          input: {
            sx: { borderRadius: '50px', fontWeight: 700 },
            startAdornment: props.showPrefix ? (
              <InputAdornment position="start">
                <Typography sx={{ fontWeight: 700 }}>₹</Typography>
              </InputAdornment>
            ) : undefined,
          },
        }}
        fullWidth
      />
      {words === undefined ? null : (
        <Typography
          aria-live="polite"
          sx={{ width: widthPercent(90), color: hintGrey, fontSize: 14, mt: 0.5, px: 2 }}
        >
          {words}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Read-only, because the bloc works the value out from the price and the carpet area. It reads all
 * three fields so that a change in any of them redraws it.
 */
function PricePerFootField({ form }: { form: ListingPricingFormBloc }) {
  const { value } = useFieldState(form.pricePerFloor);
  const { value: carpetArea } = useFieldState(form.carpetArea);
  const { value: price } = useFieldState(form.expectedPrice);
  // A carpet area that positiveWholeNumber does not accept is shown as 0, so the line below still
  // has a number to print.
  const area = positiveWholeNumber(carpetArea) ?? 0;
  return (
    <Box>
      <TextField
        placeholder={`Price per sq.ft for ${carpetArea} carpet area`}
        value={value}
        slotProps={{
          htmlInput: { readOnly: true, maxLength: priceLimit, 'aria-label': 'Price per sq.ft' },
          input: { sx: { borderRadius: '50px' } },
        }}
        fullWidth
      />
      <Typography sx={{ width: widthPercent(90), color: hintGrey, fontSize: 14, mt: 0.5, px: 2 }}>
        {price === '' ? '' : `Price per sq.ft for ${area} carpet area`}
      </Typography>
    </Box>
  );
}
