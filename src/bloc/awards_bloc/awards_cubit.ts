import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { Cubit } from '../../platform/bloc';
import type { IHomeService } from '../../service/home/home_service';
import { fetchContentList, sessionExpired } from '../content_list_fetch';
import {
  AwardsInitial,
  AwardsLoaded,
  AwardsLoading,
  AwardsSessionExpired,
  type AwardsState,
} from './awards_state';

/** The first ten awards, fetched once. */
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
      this.homeService.getAwards(this.newNetworkHelper(), { page: 1, size: 10 }),
    );
    this.emit(outcome === sessionExpired ? new AwardsSessionExpired() : new AwardsLoaded(outcome));
  }
}
