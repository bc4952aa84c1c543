import type { Awards } from '../../models/home/awards_model';
import type { Blog } from '../../models/home/blogs_model';
import type { BrowsePropertyType } from '../../models/home/browse_property_types_model';
import type { PropertyTypes } from '../../models/home/property_types_model';
import type { Property } from '../../models/home/top_property_model';
import type { VideoAd } from '../../models/home/video_ad_model';
import type { ProjectData } from '../../models/project/project_launched_response';

/** What the home feed shows. */
export abstract class HomeState {}

/** Nothing loaded yet; also kept when a load fails other than by an expired session. */
export class HomeInitial extends HomeState {}

/** The feed's sections; every list is present, possibly empty. */
export class HomePageLoadedState extends HomeState {
  constructor(
    readonly topPropertyList: readonly Property[],
    readonly propertyTypesList: readonly PropertyTypes[],
    readonly budgetRangeList: readonly number[],
    readonly blogsList: readonly Blog[],
    readonly awardsList: readonly Awards[],
    readonly browsePropertyTypeList: readonly BrowsePropertyType[],
    readonly videoAdList: readonly VideoAd[],
    readonly locationList: readonly string[],
    readonly projectList: readonly ProjectData[],
  ) {
    super();
  }
}

/** The load failed; "401" marks an expired session. */
export class HomeErrorState extends HomeState {
  constructor(readonly message: string) {
    super();
  }
}
