import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { NetworkHelper } from '../../../../helpers/network_helper';
import { isConnectionLost } from '../../../../models/failure/connection_lost_exception';
import { networkErrorText } from '../../../../models/failure/error_text';
import { Failure } from '../../../../models/failure/failure';
import { SessionException } from '../../../../models/failure/session_exception';
import { SellerAddProperty } from '../../../../models/seller/seller_add_property';
import { SellerAddSuccess } from '../../../../models/seller/seller_add_success';
import { BlocProvider, useBloc, useWatch } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { FormBloc, TextFieldBloc, useFormBlocListener } from '../../../../platform/form';
import { developerConsole } from '../../../../platform/log/developer_log';
import { useNavigator } from '../../../../platform/navigation';
import type { PageController } from '../../../../platform/page_view';
import type { PlaceResult } from '../../../../platform/places';
import { useFrameSize } from '../../../../platform/sizing';
import {
  type ISellerManageService,
  SellerManageService,
} from '../../../../service/seller/seller_manage_service';
import { takeSessionPath } from '../../../../utils/common/session_path';
import { CommonFunctions } from '../../../../utils/common_functions';
import { CustomTextFieldBlocBuilder } from '../../../global_widgets/custom_text_field_bloc_builder';
import { RoundedButtonGreen } from '../../../global_widgets/rounded_button_green';
import { BottomSheetBackground } from '../widgets/bottom_sheet_background';
import { type SellerProvider, sellerProvider } from '../widgets/seller_provider';
import { wizardErrorText } from '../widgets/wizard_error_text';
import { wizardMove } from '../widgets/wizard_moves';
import { wizardProgress } from '../widgets/wizard_progress';

/** The failure text that marks an expired session. */
const sessionMarker = '401';
/** What a save without a picked place says; nothing is sent. */
export const noPlaceText = 'Search for your building or locality first, then pick it from the list';
/** What a creation answer without the new listing's id says: later pages would have nothing to save to. */
export const noListingIdText = 'The listing could not be created. Please try again.';
const flatNumberRequiredText = 'Please enter flat Number';

/** A number as the shortest text that reads back as it, whole numbers with ".0" (0 gives "0.0"). */
export function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The number a decimal text holds, or nothing for a text that is not one. */
function numberOf(text: string): number | undefined {
  return decimalPattern.test(text) ? Number(text) : undefined;
}

/** What one formatted address gives; a part the address does not reach is left out. */
export interface AddressParts {
  country?: string;
  pincode?: string;
  state?: string;
  locality?: string;
}

/**
 * Reads "…, locality, state pincode, country" apart. Each piece is trimmed; the last word of the
 * state's piece is the pincode only when it is six digits, and the rest of that piece is the state.
 */
export function addressParts(address: string): AddressParts {
  if (address === '') return {};
  const pieces = address.split(',').map((piece) => piece.trim());
  const parts: AddressParts = { country: pieces.pop() };
  if (pieces.length === 0) return parts;
  const words = (pieces.at(-1) ?? '').split(/\s+/).filter((word) => word !== '');
  if (/^\d{6}$/.test(words.at(-1) ?? '')) parts.pincode = words.pop();
  if (words.length === 0) return parts;
  parts.state = words.join(' ');
  pieces.pop();
  if (pieces.length > 0) parts.locality = pieces.at(-1);
  return parts;
}

/** The location page's fields: the place of a new listing, or the stored one of a resumed listing. */
export class ListingLocationFormBloc extends FormBloc<string, string> {
  readonly propertySubtype = new TextFieldBloc();
  readonly propertyTitle = new TextFieldBloc();
  readonly locality = new TextFieldBloc();
  readonly address = new TextFieldBloc();
  readonly flatNo = new TextFieldBloc();
  readonly pincode = new TextFieldBloc();
  readonly country = new TextFieldBloc();
  /** The listing's state (the form's own `state` is its lifecycle). */
  readonly addressState = new TextFieldBloc();
  readonly lat = new TextFieldBloc();
  readonly lng = new TextFieldBloc();
  readonly propertyId = new TextFieldBloc();
  private loadingStarted = false;

  constructor(
    private readonly service: ISellerManageService = new SellerManageService(),
    private readonly newNetworkHelper: () => NetworkHelper = () => new NetworkHelper(),
  ) {
    super();
    this.addFieldBlocs([
      this.propertySubtype,
      this.propertyTitle,
      this.locality,
      this.address,
      this.flatNo,
      this.pincode,
      this.country,
      this.addressState,
      this.lat,
      this.lng,
      this.propertyId,
    ]);
    this.emitLoading();
  }

  /** The flat number's error, or nothing; blanks count as a flat number. */
  static required_flatnumber(flatNo: string): string | undefined {
    return flatNo === '' ? flatNumberRequiredText : undefined;
  }

  /** Starts the loading step, once per holder: after the build that filled `propertyId` in. */
  loadOnce(): void {
    if (this.loadingStarted) return;
    this.loadingStarted = true;
    void this.reload();
  }

  /** Fills the fields from the wizard state: the resumed listing's id, or the picked place. */
  fillIn(provider: SellerProvider): void {
    if (provider.isEdit === true) {
      this.propertyId.changeValue(provider.sellerPropertyID ?? '');
      return;
    }
    this.propertySubtype.changeValue(provider.propertySubType ?? '');
    // A listing already created for this place is saved to again, never added a second time.
    this.propertyId.changeValue(provider.createdPropertyID ?? '');
    for (const result of provider.mapdata?.results ?? []) this.fillInPlace(result);
  }

  private fillInPlace(result: PlaceResult): void {
    this.propertyTitle.changeValue(result.name ?? '');
    this.lat.changeValue(decimalText(result.lat ?? 0));
    this.lng.changeValue(decimalText(result.lng ?? 0));
    this.address.changeValue(result.formattedAddress ?? '');
    const parts = addressParts(this.address.value);
    if (parts.country !== undefined) this.country.changeValue(parts.country);
    if (parts.pincode !== undefined) this.pincode.changeValue(parts.pincode);
    if (parts.state !== undefined) this.addressState.changeValue(parts.state);
    if (parts.locality !== undefined) this.locality.changeValue(parts.locality);
  }

  protected override async onLoading(): Promise<void> {
    try {
      const preview = await this.service.getSellerPropertyPreviewData(
        this.newNetworkHelper(),
        this.propertyId.value,
      );
      const stored = preview.property;
      this.propertySubtype.changeValue(stored?.propertySubtype ?? '');
      this.propertyTitle.changeValue(stored?.propertyTitle ?? '');
      this.lat.changeValue(stored?.lat === undefined ? '' : decimalText(stored.lat));
      this.lng.changeValue(stored?.lng === undefined ? '' : decimalText(stored.lng));
      this.address.changeValue(stored?.address ?? '');
      this.country.changeValue(stored?.country ?? '');
      this.pincode.changeValue(stored?.pincode ?? '');
      this.addressState.changeValue(stored?.state ?? '');
      this.locality.changeValue(stored?.locality ?? '');
      this.flatNo.changeValue(stored?.flatNo ?? '');
      this.emitLoaded();
    } catch (error) {
      if (error instanceof SessionException) {
        this.emitLoadFailed(sessionMarker);
      } else if (isConnectionLost(error)) {
        this.emitLoadFailed(networkErrorText);
      } else if (error instanceof Failure) {
        developerConsole.log(error.message);
        this.emitLoadFailed(error.message);
      } else {
        throw error;
      }
    }
  }

  protected override async onSubmitting(): Promise<void> {
    const flatNoError = ListingLocationFormBloc.required_flatnumber(this.flatNo.value);
    if (flatNoError !== undefined) {
      this.flatNo.addFieldError(flatNoError);
      this.emitLoaded();
      return;
    }
    try {
      if (this.propertyId.value !== '') {
        const answer = await this.service.updateSellerProperty({
          propertyId: this.propertyId.value,
          flatNo: this.flatNo.value,
        });
        developerConsole.log('called Update');
        this.endWith(answer, this.propertyId.value);
        return;
      }
      const lat = numberOf(this.lat.value);
      const lng = numberOf(this.lng.value);
      if (lat === undefined || lng === undefined) {
        this.emitFailure(noPlaceText);
        return;
      }
      const body = new SellerAddProperty({
        propertyTitle: this.propertyTitle.value,
        propertySubtype: this.propertySubtype.value,
        country: this.country.value,
        state: this.addressState.value,
        city: this.addressState.value,
        locality: this.locality.value,
        address: this.address.value,
        lat,
        lng,
        flatNo: this.flatNo.value,
        pincode: this.pincode.value,
      });
      const answer = await this.service.addSellerProperty(body.toJson());
      const created = isSuccess(answer) ? SellerAddSuccess.fromJson(answer).data?.propertyId : undefined;
      this.endWith(answer, created ?? '');
    } catch (error) {
      this.emitFailure(error instanceof SessionException ? sessionMarker : wizardErrorText(error));
    }
  }

  /** Success with the listing's id when the answer says so and there is an id; otherwise failure. */
  private endWith(answer: unknown, propertyId: string): void {
    if (!isSuccess(answer)) {
      this.emitFailure(messageOf(answer));
      return;
    }
    if (propertyId === '') this.emitFailure(noListingIdText);
    else this.emitSuccess(propertyId);
  }
}

function isSuccess(answer: unknown): answer is Record<string, unknown> {
  return answer !== null && typeof answer === 'object' && (answer as { status?: unknown }).status === true;
}

function messageOf(answer: unknown): string {
  const message =
    answer !== null && typeof answer === 'object' ? (answer as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message !== '' ? message : noListingIdText;
}

/** Where the listed flat is, and its flat number. */
export function ListingLocationDetails({ pageController }: { pageController: PageController }) {
  return (
    <BlocProvider type={ListingLocationFormBloc} create={() => new ListingLocationFormBloc()}>
      <LocationForm pageController={pageController} />
    </BlocProvider>
  );
}

/** Whether a new listing still has no place to be created at: the place search was left without one. */
function needsPlace(provider: SellerProvider): boolean {
  return (
    provider.isEdit !== true &&
    provider.createdPropertyID === undefined &&
    (provider.mapdata?.results ?? []).length === 0
  );
}

function LocationForm({ pageController }: { pageController: PageController }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const provider = useWatch(sellerProvider);
  const form = useBloc(ListingLocationFormBloc);
  const frame = useFrameSize();
  const [fieldsShown] = useState(() => [
    { field: form.propertyTitle, label: 'Building', enabled: false },
    { field: form.locality, label: 'Locality', enabled: false },
    { field: form.flatNo, label: 'Flat number', enabled: true, hint: 'Enter Flat Number' },
    { field: form.addressState, label: 'State', enabled: false },
    { field: form.pincode, label: 'Pincode', enabled: false },
  ]);

  // After every build (each notification of the wizard state makes one), never during it.
  useEffect(() => {
    form.fillIn(provider);
  });
  // Declared after the fill-in, so a resumed listing's id is in place when its stored copy is asked for.
  useEffect(() => {
    form.loadOnce();
  }, [form]);

  useFormBlocListener(form, {
    onSuccess: (state) => {
      if (provider.isEdit !== true) {
        provider.sellerPropertyID = state.successResponse;
        provider.createdPropertyID = state.successResponse;
      }
      void pageController.nextPage(wizardMove);
    },
    onFailure: (state) => {
      if (state.failureResponse === sessionMarker) takeSessionPath(context);
      else if (state.failureResponse) CommonFunctions.errorMessenger(context, state.failureResponse);
    },
    onLoadFailed: (state) => {
      if (state.failureResponse === sessionMarker) takeSessionPath(context);
    },
  });

  return (
    <BottomSheetBackground
      title="Location Details"
      progress={wizardProgress.location}
      heightPercent={70}
      onBack={() => void pageController.previousPage(wizardMove)}
      child={
        <Box
          sx={{
            height: '100%',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'flex-start',
            gap: 1,
          }}
        >
          {needsPlace(provider) ? (
            <Box sx={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 1 }}>
              <Typography sx={{ fontSize: 14 }}>{noPlaceText}</Typography>
              <Box sx={{ alignSelf: 'center' }}>
                <RoundedButtonGreen
                  text="Search again"
                  width={frame.width * 0.4}
                  onPressed={() => void navigator.pushNamed('/searchPropertyInMap')}
                />
              </Box>
            </Box>
          ) : null}
          {fieldsShown.map(({ field, label, enabled, hint }) => (
            <CustomTextFieldBlocBuilder
              key={label}
              fieldBloc={field}
              isEnabled={enabled}
              ariaLabel={label}
              hinttext={hint}
              inputType="text"
              maxLength={50}
            />
          ))}
          <Box sx={{ alignSelf: 'center' }}>
            <RoundedButtonGreen
              text="Next"
              width={frame.width * 0.3}
              filled
              onPressed={() => void form.submit()}
            />
          </Box>
        </Box>
      }
    />
  );
}
