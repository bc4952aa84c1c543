import type { Data } from '../../../../models/seller/seller_master_data';
import { ChangeNotifier, defineGlobalProvider } from '../../../../platform/bloc';
import type { TextSearchAnswer } from '../../../../platform/places';

/**
 * What one page of the listing wizard produces and a later page needs. Every setter notifies all
 * listeners, also when the value did not change: the pages refill themselves on each notification.
 */
export class SellerProvider extends ChangeNotifier {
  private _mapdata: TextSearchAnswer | undefined;
  private _propertySubType: string | undefined;
  private _sellerPropertyID: string | undefined;
  private _sellerMasterData: Data | undefined;
  private _isEdit: boolean | undefined;
  private _photos: number | undefined;
  private _createdPropertyID: string | undefined;

  /** The place search's answer for the listing being created. */
  get mapdata(): TextSearchAnswer | undefined {
    return this._mapdata;
  }
  set mapdata(value: TextSearchAnswer | undefined) {
    this._mapdata = value;
    this.notifyListeners();
  }

  /** The residential sub-type chosen on the type page. */
  get propertySubType(): string | undefined {
    return this._propertySubType;
  }
  set propertySubType(value: string | undefined) {
    this._propertySubType = value;
    this.notifyListeners();
  }

  /** The id of the listing being built or resumed. */
  get sellerPropertyID(): string | undefined {
    return this._sellerPropertyID;
  }
  set sellerPropertyID(value: string | undefined) {
    this._sellerPropertyID = value;
    this.notifyListeners();
  }

  get sellerMasterData(): Data | undefined {
    return this._sellerMasterData;
  }
  set sellerMasterData(value: Data | undefined) {
    this._sellerMasterData = value;
    this.notifyListeners();
  }

  /** Whether a saved listing is being resumed rather than a new one created. */
  get isEdit(): boolean | undefined {
    return this._isEdit;
  }
  set isEdit(value: boolean | undefined) {
    this._isEdit = value;
    this.notifyListeners();
  }

  /** How many photos the upload holds. */
  get photos(): number | undefined {
    return this._photos;
  }
  set photos(value: number | undefined) {
    this._photos = value;
    this.notifyListeners();
  }

  /**
   * The listing the location page created for the place now picked: going back to that page and on
   * again saves to it instead of adding another. A new listing's type page clears it.
   */
  get createdPropertyID(): string | undefined {
    return this._createdPropertyID;
  }
  set createdPropertyID(value: string | undefined) {
    this._createdPropertyID = value;
    this.notifyListeners();
  }

  /** Nobody reads the carpet area back: saving it only tells the listeners. */
  set carpetArea(_value: number | undefined) {
    this.notifyListeners();
  }
}

/** The wizard's one state for the whole run, in the root's global container. */
export const sellerProvider = defineGlobalProvider(() => new SellerProvider());
