import { NetworkHelper } from '../../../../helpers/network_helper';
import { FieldBloc, FormBloc, initialField, TextFieldBloc } from '../../../../platform/form';
import { developerConsole } from '../../../../platform/log/developer_log';
import { SellerManageService } from '../../../../service/seller/seller_manage_service';
import { lastSegment, photoKey } from '../widgets/listing_photo_rules';
import { formFailureText, submitStep } from './wizard_form_steps';

/** One photo of the listing: stored under `storedName`, or still uploading from `localAddress`. */
export interface ListingPhoto {
  readonly id: number;
  readonly storedName?: string;
  /** The name an upload still running will store the photo under. */
  readonly uploadingName?: string;
  readonly localAddress?: string;
}

let nextPhotoId = 1;

/** A new entry of the photo list. */
export function listingPhoto(fields: Omit<ListingPhoto, 'id'>): ListingPhoto {
  return { id: nextPhotoId++, ...fields };
}

/** The listing's photos in strip order, those still uploading among them. */
export class PhotoListFieldBloc extends FieldBloc<readonly ListingPhoto[]> {
  constructor() {
    super(initialField<readonly ListingPhoto[]>([]));
  }

  /** The names of the stored photos, in strip order. */
  get fileNames(): string[] {
    return this.value.flatMap((photo) => (photo.storedName === undefined ? [] : [photo.storedName]));
  }
}

/** The listing's photos and description; "Next" saves the photos' keys with the description. */
export class ListingUploadsFormBloc extends FormBloc<string, string> {
  readonly files = new PhotoListFieldBloc();
  readonly propertyId: TextFieldBloc;
  readonly description = new TextFieldBloc();

  constructor(propertyId = '') {
    super({ isLoading: true });
    this.propertyId = new TextFieldBloc({ initialValue: propertyId });
    this.addFieldBlocs([this.propertyId, this.description]);
  }

  /** The names of the stored photos, in strip order. */
  get fileNames(): string[] {
    return this.files.fileNames;
  }

  protected override async onLoading(): Promise<void> {
    try {
      const preview = await new SellerManageService().getSellerPropertyPreviewData(
        new NetworkHelper(),
        this.propertyId.value,
      );
      const stored = preview.property;
      this.description.updateValue(stored?.personalDetails ?? '');
      const photos: ListingPhoto[] = [];
      for (const image of stored?.propertyImage ?? []) {
        photos.push(listingPhoto({ storedName: lastSegment(image) }));
        developerConsole.log(`fileNames.length - ${photos.length}`);
      }
      developerConsole.log(`fileNames.length - ${photos.length}`);
      this.files.updateValue(photos);
      this.emitLoaded();
    } catch (error) {
      this.emitLoadFailed(formFailureText(error));
    }
  }

  protected override onSubmitting(): Promise<void> {
    return submitStep(this, {
      propertyId: this.propertyId.value,
      propertyImage: this.fileNames.map((name) => photoKey(this.propertyId.value, name)),
      description: this.description.value,
      screenName: 'PROPERTY_PHOTOS',
    });
  }

  override async close(): Promise<void> {
    await super.close();
    await this.files.close();
  }
}
