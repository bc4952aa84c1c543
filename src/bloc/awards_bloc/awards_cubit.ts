import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { Cubit } from '../../platform/bloc';
import type { IHomeService } from '../../service/home/home_service';
import { contentListState, fetchContentList } from '../content_list_fetch';
import {
  AwardsInitial,
  AwardsLoaded,
  AwardsLoadFailed,
  AwardsLoading,
  AwardsSessionExpired,
  type AwardsState,
} from './awards_state';

/** The first ten awards, fetched when the list opens and again when the user asks after a failure. */
export class AwardsCubit extends Cubit<AwardsState> {
  constructor(
    readonly homeService: IHomeService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new AwardsInitial());
  }

  async getAllAwards(): Promise<void> {
    this.emit(new AwardsLoading());
    const outcome = await fetchContentList(() =>
      this.homeService.getAwards(this.newNetworkHelper(), { page: 1, size: 10 }, { raiseFailures: true }),
    );
    this.emit(
      contentListState(outcome, {
        loaded: (awards) => new AwardsLoaded(awards),
        sessionExpired: () => new AwardsSessionExpired(),
        failed: (message) => new AwardsLoadFailed(message),
      }),
    );
  }
}
