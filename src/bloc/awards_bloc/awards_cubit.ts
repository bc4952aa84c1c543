import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import type { Awards } from '../../models/home/awards_model';
import { Cubit } from '../../platform/bloc';
import { type HeadStart, takeHeadStart } from '../../platform/scheduling/head_start';
import { HomeService, type IHomeService } from '../../service/home/home_service';
import { bindFirstLoad } from '../../utils/first_load_binding';
import { loadContentList } from '../content_list_fetch';
import {
  AwardsInitial,
  AwardsLoaded,
  AwardsLoadFailed,
  AwardsLoading,
  AwardsSessionExpired,
  type AwardsState,
} from './awards_state';

/** The list's request: the first ten awards. The route starts it in the tap. */
export function requestAwards(
  homeService: IHomeService = new HomeService(),
  networkHelper: INetworkHelper = new NetworkHelper(),
): Promise<Awards[]> {
  return homeService.getAwards(networkHelper, { page: 1, size: 10 }, { raiseFailures: true });
}

/** The first ten awards, fetched when the list opens and again when the user asks after a failure. */
export class AwardsCubit extends Cubit<AwardsState> {
  constructor(
    readonly homeService: IHomeService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
    /** The first fetch, when the route started it in the tap. */
    private readonly headStart?: HeadStart<Awards[]>,
  ) {
    super(new AwardsInitial());
  }

  async getAllAwards(): Promise<void> {
    this.emit(new AwardsLoading());
    this.emit(
      await loadContentList(
        () => takeHeadStart(this.headStart) ?? requestAwards(this.homeService, this.newNetworkHelper()),
        {
          loaded: (awards) => new AwardsLoaded(awards),
          sessionExpired: () => new AwardsSessionExpired(),
          failed: (message) => new AwardsLoadFailed(message),
        },
      ),
    );
  }
}

bindFirstLoad('awards', requestAwards);
