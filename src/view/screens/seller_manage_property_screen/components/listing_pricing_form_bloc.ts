/*
 * Holds the pricing form's fields, loads them from the stored listing and saves them as the
 * "PRICING" step. A listener on the price keeps the price per square foot up to date, reading the
 * carpet area that loading put in place. Load failures and save results leave as form states,
 * which the page turns into messages or navigation.
 */
import { NetworkHelper } from '../../../../helpers/network_helper';
import { FormBloc, TextFieldBloc } from '../../../../platform/form';
import { SellerManageService } from '../../../../service/seller/seller_manage_service';
import { pricePerSquareFoot, roundHalfAway } from './pricing_texts';
import { formFailureText, submitStep } from './wizard_form_steps';

/** The expected price and its price per square foot of the listing's carpet area. */
export class ListingPricingFormBloc extends FormBloc<string, string> {
  readonly propertyId: TextFieldBloc;
  readonly expectedPrice = new TextFieldBloc();
  readonly pricePerFloor = new TextFieldBloc();
  readonly carpetArea = new TextFieldBloc();
  /** The back end's words for the last successful save. */
  savedMessage = '';

  constructor(propertyId = '') {
    // Starts in the loading state, so the form is not taken as ready before the stored listing has
    // been read.
    super({ isLoading: true });
    this.propertyId = new TextFieldBloc({ initialValue: propertyId });
    this.addFieldBlocs([this.propertyId, this.expectedPrice, this.pricePerFloor, this.carpetArea]);
    // Worked out after every change of the price, typed or loaded.
    this.expectedPrice.listen(() => this.workOutPricePerFloor());
  }

  /**
   * When no price per square foot can be worked out, the previous value stays, including one that
   * was loaded. An equal value is not written again.
   */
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
      // Set before the price, because the price's listener divides by it. A missing area becomes
      // "0", and 1199.5 becomes "1200".
      this.carpetArea.updateValue(
        String(stored?.carpetArea === undefined ? 0 : roundHalfAway(stored.carpetArea)),
      );
      this.pricePerFloor.updateValue(stored?.pricePerFloor === undefined ? '' : String(stored.pricePerFloor));
      this.expectedPrice.updateValue(stored?.expectedPrice === undefined ? '' : String(stored.expectedPrice));
      // Only the price has a listener, so this call makes sure the result also fits the carpet
      // area just loaded. It may replace the stored price per square foot set above.
      this.workOutPricePerFloor();
      this.emitLoaded();
    } catch (error) {
      this.emitLoadFailed(formFailureText(error));
    }
  }

  protected override onSubmitting(): Promise<void> {
    // Sends the field texts as they stand. The message is kept on the bloc for the page to show
    // once the form reports success.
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
