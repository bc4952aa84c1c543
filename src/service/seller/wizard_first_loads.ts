import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { Failure } from '../../models/failure/failure';
import type { SellerData } from '../../models/seller/seller_incomplete';
import type { Data } from '../../models/seller/seller_master_data';
import { type HeadStart, takeHeadStart } from '../../platform/scheduling/head_start';
import { type IncompleteListingsAnswer, leavesNothingToResume } from './resumable_listings';
import { type ISellerManageService, SellerManageService } from './seller_manage_service';

/** A load kept for later: its failure is reported to whoever takes it, not as an unhandled one. */
function kept<T>(load: Promise<T>): Promise<T> {
  load.catch(() => {});
  return load;
}

/**
 * The wizard's service, whose first loads follow one another as soon as each answers rather than as
 * each of the wizard's views mounts: the screen asks for the master data; once it has arrived, the
 * incomplete listings are asked for; once they leave nothing to resume, the master data of the type
 * page. The requests and their order stay those of the views, only sooner: each view's first ask
 * takes the load already under way, and every other call is the plain service's.
 */
export class WizardFirstLoads implements ISellerManageService {
  private started = false;
  private readonly typePageData: HeadStart<Data> = {};
  private readonly incomplete: HeadStart<SellerData> = {};

  constructor(
    private readonly service: ISellerManageService = new SellerManageService(),
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {}

  getSellerMasterData(networkHelper: INetworkHelper): Promise<Data> {
    const waiting = takeHeadStart(this.typePageData);
    if (waiting) return waiting;
    const load = this.service.getSellerMasterData(networkHelper);
    // The screen's load, also when asked again after a failure: the first answer starts the rest.
    if (!this.started) {
      load.then(
        () => {
          if (this.started) return;
          this.started = true;
          this.loadIncomplete();
        },
        () => {},
      );
    }
    return load;
  }

  getSellerIncompleteData(networkHelper: INetworkHelper): Promise<SellerData> {
    return takeHeadStart(this.incomplete) ?? this.service.getSellerIncompleteData(networkHelper);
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

  private loadIncomplete(): void {
    const incomplete = kept(this.service.getSellerIncompleteData(this.newNetworkHelper()));
    this.incomplete.pending = incomplete;
    const loadTypePageData = (answer: IncompleteListingsAnswer) => {
      if (leavesNothingToResume(answer))
        this.typePageData.pending = kept(this.service.getSellerMasterData(this.newNetworkHelper()));
    };
    incomplete.then(
      (data) => loadTypePageData({ data }),
      (error: unknown) =>
        loadTypePageData({ failureText: error instanceof Failure ? error.message : undefined }),
    );
  }
}
