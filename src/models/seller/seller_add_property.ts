/** What the location page gives for a new listing. */
export interface SellerAddPropertyFields {
  propertyTitle: string;
  propertySubtype: string;
  country: string;
  state: string;
  city: string;
  locality: string;
  address: string;
  lat: number;
  lng: number;
  flatNo: string;
  pincode: string;
}

/** The body that creates a listing from its first step; every listing is residential and a seller's. */
export class SellerAddProperty {
  readonly propertyType = 'Residential';
  readonly uploader = 'SELLER';

  constructor(readonly fields: SellerAddPropertyFields) {}

  /** The 13 keys in the back end's order. */
  toJson(): Record<string, unknown> {
    const f = this.fields;
    return {
      propertyTitle: f.propertyTitle,
      propertyType: this.propertyType,
      propertySubtype: f.propertySubtype,
      country: f.country,
      state: f.state,
      city: f.city,
      locality: f.locality,
      address: f.address,
      lat: f.lat,
      lng: f.lng,
      flatNo: f.flatNo,
      pincode: f.pincode,
      uploader: this.uploader,
    };
  }
}
