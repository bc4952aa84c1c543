import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import type { ResultList } from '../../models/property/property_card';
import { Cubit } from '../../platform/bloc';
import { developerConsole } from '../../platform/log/developer_log';
import type { IPropertyService } from '../../service/property/property_service';
import {
  FeaturePropertyInitial,
  FeaturePropertyLoaded,
  FeaturePropertyLoading,
  type FeaturePropertyState,
} from './feature_property_state';

/** Where the back end keeps its featured properties. */
export const featuredPropertiesPath = 'api/v1/property/featuredProperties';
/** Only this first page is ever shown. */
export const featuredPage = { page: 1, size: 25 } as const;

/** Fetches the featured properties; a failed fetch hides the strip and tells the user nothing. */
export class FeaturePropertyCubit extends Cubit<FeaturePropertyState> {
  private latestLoad = 0;

  constructor(
    readonly propertyService: IPropertyService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new FeaturePropertyInitial());
  }

  /** Runs one request and emits its states; when loads overlap, the one started last decides. */
  async loadFeatureProperties(): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new FeaturePropertyLoading());
    let properties: readonly ResultList[];
    try {
      const page = await this.propertyService.getPropertyByPagination(
        this.newNetworkHelper(),
        { ...featuredPage },
        featuredPropertiesPath,
      );
      properties = page.resultList ?? [];
    } catch (error) {
      developerConsole.error(error);
      properties = [];
    }
    if (load === this.latestLoad) this.emit(new FeaturePropertyLoaded([...properties]));
  }
}
