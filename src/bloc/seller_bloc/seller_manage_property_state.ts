import type { SellerData } from '../../models/seller/seller_incomplete';
import type { Data } from '../../models/seller/seller_master_data';

/** What the listing wizard's loader shows; every emitted state is a new object. */
export abstract class SellerManagePropertyBlocState {}

/** A load under way (every load starts here), or none yet. */
export class SellerManagePropertyInitial extends SellerManagePropertyBlocState {}

export class SellerMasterDataLoadedState extends SellerManagePropertyBlocState {
  constructor(readonly data: Data) {
    super();
  }
}

export class SellerIncompleteDataLoadedState extends SellerManagePropertyBlocState {
  constructor(readonly data: SellerData) {
    super();
  }
}

/** A failed load; the message "401" marks an expired session. */
export class SellerManagePropertyErrorState extends SellerManagePropertyBlocState {
  constructor(readonly message: string) {
    super();
  }
}
