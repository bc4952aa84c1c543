import { NetworkHelper } from '../../../../helpers/network_helper';
import { isConnectionLost } from '../../../../models/failure/connection_lost_exception';
import { networkErrorText } from '../../../../models/failure/error_text';
import { Failure } from '../../../../models/failure/failure';
import { SessionException } from '../../../../models/failure/session_exception';
import { SellerAddSuccess } from '../../../../models/seller/seller_add_success';
import { FormBloc, TextFieldBloc } from '../../../../platform/form';
import { SellerManageService } from '../../../../service/seller/seller_manage_service';
import { pricePerSquareFoot, roundHalfAway } from './pricing_texts';

/** The failure text that marks an expired session. */
export const formSessionMark = '401';

/** The failure text of an error while saving a wizard form. */
export function formFailureText(error: unknown): string {
  if (error instanceof SessionException) return formSessionMark;
  if (isConnectionLost(error)) return networkErrorText;
  if (error instanceof Failure) {
    console.log(error.message);
    return error.message;
  }
  console.log(String(error));
  return (error instanceof Error ? error.message : String(error)).replaceAll('Exception: ', '');
}

/**
 * Saves one step of the listing with a form's body: success with the listing's id when the back end
 * took it, failure with its message otherwise.
 */
export async function submitStep(
  form: FormBloc<string, string>,
  body: Record<string, unknown>,
  onSaved: (message: string) => void = () => {},
): Promise<void> {
  try {
    const answer = await new SellerManageService().updateSellerProperty(body);
    const envelope = (answer ?? {}) as { status?: unknown; message?: unknown };
    if (envelope.status !== true) {
      form.emitFailure(
        typeof envelope.message === 'string' && envelope.message !== '' ? envelope.message : networkErrorText,
      );
      return;
    }
    const saved = SellerAddSuccess.fromJson(answer);
    console.log(JSON.stringify(saved.toJson()));
    onSaved(saved.message ?? '');
    form.emitSuccess(saved.data?.propertyId);
  } catch (error) {
    form.emitFailure(formFailureText(error));
  }
}

/** The expected price and its price per square foot of the listing's carpet area. */
export class ListingPricingFormBloc extends FormBloc<string, string> {
  readonly propertyId: TextFieldBloc;
  readonly expectedPrice = new TextFieldBloc();
  readonly pricePerFloor = new TextFieldBloc();
  readonly carpetArea = new TextFieldBloc();
  /** The back end's words for the last successful save. */
  savedMessage = '';

  constructor(propertyId = '') {
    super({ isLoading: true });
    this.propertyId = new TextFieldBloc({ initialValue: propertyId });
    this.addFieldBlocs([this.propertyId, this.expectedPrice, this.pricePerFloor, this.carpetArea]);
    // Worked out after every change of the price, typed or loaded.
    this.expectedPrice.listen(() => this.workOutPricePerFloor());
  }

  private workOutPricePerFloor(): void {
    const perFoot = pricePerSquareFoot(this.expectedPrice.value, this.carpetArea.value);
    if (perFoot !== undefined && perFoot !== this.pricePerFloor.value)
      this.pricePerFloor.updateValue(perFoot);
  }

  protected override async onLoading(): Promise<void> {
    try {
      const preview = await new SellerManageService().getSellerPropertyPreviewData(
        new NetworkHelper(),
        this.propertyId.value,
      );
      const stored = preview.property;
      this.carpetArea.updateValue(
        String(stored?.carpetArea === undefined ? 0 : roundHalfAway(stored.carpetArea)),
      );
      this.pricePerFloor.updateValue(stored?.pricePerFloor === undefined ? '' : String(stored.pricePerFloor));
      this.expectedPrice.updateValue(stored?.expectedPrice === undefined ? '' : String(stored.expectedPrice));
      this.workOutPricePerFloor();
      this.emitLoaded();
    } catch (error) {
      if (error instanceof SessionException) this.emitLoadFailed(formSessionMark);
      else this.emitLoadFailed(formFailureText(error));
    }
  }

  protected override onSubmitting(): Promise<void> {
    return submitStep(
      this,
      {
        propertyId: this.propertyId.value,
        expectedPrice: this.expectedPrice.value,
        pricePerFloor: this.pricePerFloor.value,
        screenName: 'PRICING',
      },
      (message) => {
        this.savedMessage = message;
      },
    );
  }
}
