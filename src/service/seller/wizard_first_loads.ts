import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { Failure } from '../../models/failure/failure';
import type { SellerData } from '../../models/seller/seller_incomplete';
import type { Data } from '../../models/seller/seller_master_data';
import { resumableListings } from './resumable_listings';
import { type ISellerManageService, noDataFoundText, SellerManageService } from './seller_manage_service';

/** A load kept for later: its failure is reported to whoever takes it, not as an unhandled one. */
function kept<T>(load: Promise<T>): Promise<T> {
  load.catch(() => {});
  return load;
}

/** Whether the incomplete listings' answer leaves nothing to resume, so the type page comes next. */
function leavesNothingToResume(outcome: { data: SellerData } | { error: unknown }): boolean {
  if ('data' in outcome) return resumableListings(outcome.data).length === 0;
  return outcome.error instanceof Failure && outcome.error.message === noDataFoundText;
}

/**
 * The wizard's service, with its first loads started as the wizard is asked for rather than as each
 * of its views mounts: the master data; once it has arrived, the incomplete listings; once they leave
 * nothing to resume, the master data of the type page. Each goes out as soon as the one before has
 * answered, so the requests and their order are those of the views, only sooner. A view's first ask
 * for each takes the load already under way; every other call is the plain service's.
 */
export class WizardFirstLoads implements ISellerManageService {
  private readonly masterData: Promise<Data>[] = [];
  private incomplete: Promise<SellerData> | undefined;

  constructor(
    private readonly service: ISellerManageService = new SellerManageService(),
    newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    const loadMasterData = () => this.masterData.push(kept(service.getSellerMasterData(newNetworkHelper())));
    loadMasterData();
    this.masterData[0]?.then(
      () => {
        const incomplete = kept(service.getSellerIncompleteData(newNetworkHelper()));
        this.incomplete = incomplete;
        incomplete.then(
          (data) => {
            if (leavesNothingToResume({ data })) loadMasterData();
          },
          (error: unknown) => {
            if (leavesNothingToResume({ error })) loadMasterData();
          },
        );
      },
      () => {},
    );
  }

  getSellerMasterData(networkHelper: INetworkHelper): Promise<Data> {
    return this.masterData.shift() ?? this.service.getSellerMasterData(networkHelper);
  }

  getSellerIncompleteData(networkHelper: INetworkHelper): Promise<SellerData> {
    const started = this.incomplete;
    this.incomplete = undefined;
    return started ?? this.service.getSellerIncompleteData(networkHelper);
  }

  getSellerPropertyPreviewData(networkHelper: INetworkHelper, propertyId: string) {
    return this.service.getSellerPropertyPreviewData(networkHelper, propertyId);
  }

  addSellerProperty(body: Record<string, unknown>): Promise<unknown> {
    return this.service.addSellerProperty(body);
  }

  updateSellerProperty(body: Record<string, unknown>): Promise<unknown> {
    return this.service.updateSellerProperty(body);
  }

  deleteProperty(propertyId: string): Promise<unknown> {
    return this.service.deleteProperty(propertyId);
  }
}

/**
 * The service the wizard's views share: the loads the route started with the wizard's code when it
 * gives them (each call waits for their code), the plain service otherwise, also when their code
 * could not be fetched.
 */
export function wizardService(firstLoads?: Promise<ISellerManageService>): ISellerManageService {
  if (!firstLoads) return new SellerManageService();
  const ready = firstLoads.catch(() => new SellerManageService());
  return {
    getSellerMasterData: async (helper) => (await ready).getSellerMasterData(helper),
    getSellerIncompleteData: async (helper) => (await ready).getSellerIncompleteData(helper),
    getSellerPropertyPreviewData: async (helper, id) =>
      (await ready).getSellerPropertyPreviewData(helper, id),
    addSellerProperty: async (body) => (await ready).addSellerProperty(body),
    updateSellerProperty: async (body) => (await ready).updateSellerProperty(body),
    deleteProperty: async (id) => (await ready).deleteProperty(id),
  };
}
