import { Capacitor } from '@capacitor/core';
import { type INetworkHelper, isHttpReply, type NetworkResult } from '../../helpers/network_helper';
import { isConnectionLost } from '../../models/failure/connection_lost_exception';
import { networkErrorText, sessionExpiredText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { type Awards, AwardsModel } from '../../models/home/awards_model';
import { type Blog, BlogsModel } from '../../models/home/blogs_model';
import {
  type BrowsePropertyType,
  BrowsePropertyTypesModel,
} from '../../models/home/browse_property_types_model';
import { BudgetRange, BudgetRangeModel } from '../../models/home/budget_range_model';
import { LocationListModel } from '../../models/home/location_list_model';
import { type NewLaunchProperty, NewlyLaunchedModel } from '../../models/home/newly_launched_model';
import { type Messages, NotificationCountModel } from '../../models/home/notification_count_model';
import { NotifyMeModel } from '../../models/home/notify_me_model';
import { type PropertyTypes, PropertyTypesModel } from '../../models/home/property_types_model';
import { type Property, TopPropertyModel } from '../../models/home/top_property_model';
import { type VideoAd, VideoAdModel } from '../../models/home/video_ad_model';
import { ProjectLaunchedResponse } from '../../models/project/project_launched_response';
import { developerConsole } from '../../platform/log/developer_log';
import { mapInSlices } from '../../platform/scheduling/in_slices';
import { Constants } from '../../utils/constants';
import { requestDeviceToken } from './device_token_registration';

/** A request body: sent as JSON, unchanged. */
export type RequestBody = Record<string, unknown>;

/**
 * How a list ends when it cannot be had. By default it is its empty default, as a feed section
 * leaves itself out; a list screen asks `raiseFailures`, so that a failure is never shown as
 * "nothing found": then every failure but an expired session raises `Failure` with the network
 * text, and so does a reply without `data`.
 */
export interface ListRequestOptions {
  readonly raiseFailures?: boolean;
}

/** The answer of notify-me when the back end gives none of its own. */
export const alreadySubscribedText = 'Already Subscribed';

/**
 * The home feed's endpoints. Each gives its default (an empty list, 0, a zero range) when the
 * reply lacks the part or the request fails; an expired session is raised.
 */
export interface IHomeService {
  /** The top properties of the feed. */
  getTopProperties(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<Property[]>;
  /** The newly launched properties. */
  getNewLaunchProperties(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<NewLaunchProperty[]>;
  /** The pictures of the property types. */
  getPropertyTypes(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<PropertyTypes[]>;
  /** The budget range; all 0 when unknown. */
  getBudgetRange(networkHelper: INetworkHelper, options?: ListRequestOptions): Promise<BudgetRange>;
  /** A page of blogs. */
  getBlogs(networkHelper: INetworkHelper, body: RequestBody, options?: ListRequestOptions): Promise<Blog[]>;
  /** A page of awards. */
  getAwards(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<Awards[]>;
  /** The browse-by-type icons of a category. */
  getBrowsePropertyType(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<BrowsePropertyType[]>;
  /** The number of unread notifications; 0 when unknown. */
  getNotificationCount(networkHelper: INetworkHelper, body: RequestBody): Promise<number>;
  /** A page of feed videos. */
  getAllVideos(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<VideoAd[]>;
  /** The names of the cities the user may choose. */
  getLocationList(networkHelper: INetworkHelper, options?: ListRequestOptions): Promise<string[]>;
  /** A page of the user's notifications. */
  getNotificationList(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<Messages[]>;
  /**
   * Subscribes to news of the coming services; gives the text to show when the back end says the
   * user is subscribed. Every other answer raises `Failure` with the network text.
   */
  notifyMe(networkHelper: INetworkHelper, body: RequestBody): Promise<string>;
  /** The first launched projects; raises on a lost connection and on an unreadable reply. */
  getLaunchedProject(networkHelper: INetworkHelper): Promise<ProjectLaunchedResponse>;
  /** Registers the device's push token for the signed-in user; only an expired session is raised. */
  requestDeviceToken(networkHelper: INetworkHelper, token: string): Promise<void>;
}

const launchedProjectsBody = { page: 1, size: 20 };

/** The home feed's endpoints; holds no state. */
export class HomeService implements IHomeService {
  constructor(private readonly platformName: () => string = () => Capacitor.getPlatform()) {}

  getTopProperties(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<Property[]> {
    return readListPart(
      () => networkHelper.postQuery(url('api/v1/property/protected/topProperties'), body),
      (json) => TopPropertyModel.fromJson(json).data?.resultList,
      options,
    );
  }

  getNewLaunchProperties(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<NewLaunchProperty[]> {
    return readListPart(
      () => networkHelper.postQuery(url('api/v1/property/protected/newlyLaunched'), body),
      (json) => NewlyLaunchedModel.fromJson(json).data?.resultList,
      options,
    );
  }

  getPropertyTypes(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<PropertyTypes[]> {
    return readListPart(
      () => networkHelper.postQuery(url('api/v1/property/images/fetchAll'), body),
      (json) => PropertyTypesModel.fromJson(json).data?.resultList,
      options,
    );
  }

  getBudgetRange(networkHelper: INetworkHelper, options?: ListRequestOptions): Promise<BudgetRange> {
    return readPart(
      () => networkHelper.getQuery(url('api/v1/property/protected/budgetRange')),
      (json) => BudgetRangeModel.fromJson(json).data ?? BudgetRange.empty(),
      BudgetRange.empty(),
      options,
    );
  }

  getBlogs(networkHelper: INetworkHelper, body: RequestBody, options?: ListRequestOptions): Promise<Blog[]> {
    return readListPart(
      () => networkHelper.postQuery(url('api/v1/content/blogs/fetchAll'), body),
      (json) => BlogsModel.fromJson(json).data?.resultList,
      options,
    );
  }

  getAwards(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<Awards[]> {
    return readListPart(
      () => networkHelper.postQuery(url('api/v1/content/awards/fetchAll'), body),
      (json) => AwardsModel.fromJson(json).data?.resultList,
      options,
    );
  }

  getBrowsePropertyType(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<BrowsePropertyType[]> {
    return readListPart(
      () => networkHelper.postQuery(url('api/v1/general/icons/fetchForCategory'), body),
      (json) => BrowsePropertyTypesModel.fromJson(json).data?.resultList,
      options,
    );
  }

  getNotificationCount(networkHelper: INetworkHelper, body: RequestBody): Promise<number> {
    return readPart(
      () => networkHelper.postQuery(url('api/v1/notification/push/count'), body),
      (json) => NotificationCountModel.fromJson(json).data?.notificationCount ?? 0,
      0,
    );
  }

  getAllVideos(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<VideoAd[]> {
    return readListPart(
      () => networkHelper.postQuery(url('api/v1/content/videos/fetchAll'), body),
      (json) => VideoAdModel.fromJson(json).data?.resultList,
      options,
    );
  }

  getLocationList(networkHelper: INetworkHelper, options?: ListRequestOptions): Promise<string[]> {
    return readPart(
      () => networkHelper.getQuery(url('api/v1/property/location/fetchAll')),
      (json) => [...LocationListModel.fromJson(json).data],
      [],
      options,
    );
  }

  getNotificationList(
    networkHelper: INetworkHelper,
    body: RequestBody,
    options?: ListRequestOptions,
  ): Promise<Messages[]> {
    // The same endpoint as the count: one reply carries both, each operation keeps its own part.
    return readPart(
      () => networkHelper.postQuery(url('api/v1/notification/push/count'), body),
      (json) => listOf(NotificationCountModel.fromJson(json).data?.messages),
      [],
      options,
    );
  }

  async notifyMe(networkHelper: INetworkHelper, body: RequestBody): Promise<string> {
    let answer: NotifyMeModel;
    try {
      const result = await networkHelper.postQuery(url('api/v1/service/67/notify'), body);
      answer = NotifyMeModel.fromJson(isHttpReply(result) ? JSON.parse(result.bodyText) : result);
    } catch (error) {
      if (error instanceof SessionException) throw new SessionException(sessionExpiredText);
      developerConsole.error('Notify-me failed:', error);
      throw new Failure(networkErrorText);
    }
    if (answer.status === true) return answer.message ?? alreadySubscribedText;
    // Only a refusal that says so means the user is subscribed; any other must not claim it.
    if (answer.message?.toLowerCase() === alreadySubscribedText.toLowerCase()) return answer.message;
    developerConsole.error(`Notify-me refused: ${answer.message ?? ''}`);
    throw new Failure(networkErrorText);
  }

  async getLaunchedProject(networkHelper: INetworkHelper): Promise<ProjectLaunchedResponse> {
    let result: NetworkResult;
    try {
      result = await networkHelper.postQuery(
        url('api/v1/property/protected/newlyLaunched/projects'),
        launchedProjectsBody,
      );
    } catch (error) {
      if (isConnectionLost(error)) throw new Failure(networkErrorText);
      if (error instanceof SessionException) throw new SessionException(sessionExpiredText);
      throw error;
    }
    if (!isHttpReply(result)) return new ProjectLaunchedResponse();
    return ProjectLaunchedResponse.fromJson(JSON.parse(result.bodyText));
  }

  requestDeviceToken(networkHelper: INetworkHelper, token: string): Promise<void> {
    return requestDeviceToken(networkHelper, token, this.platformName);
  }
}

function url(path: string): string {
  return `${Constants.baseUrl}${path}`;
}

function listOf<T>(list: readonly T[] | undefined): T[] {
  return list ? [...list] : [];
}

/** How many records of a long list are read in one task. */
export const recordsReadAtOnce = 100;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The list `read` takes from a paged reply. A long one is read a slice of records at a time, with
 * yields between: a thousand records read at once hold up the page. One unreadable record still
 * fails it all.
 */
async function readInSlices<T>(
  json: unknown,
  read: (json: unknown) => readonly T[] | undefined,
): Promise<T[]> {
  const data = isRecord(json) ? json.data : undefined;
  const list = isRecord(data) ? data.resultList : undefined;
  if (!isRecord(json) || !isRecord(data) || !Array.isArray(list) || list.length <= recordsReadAtOnce)
    return listOf(read(json));
  const slices = Array.from({ length: Math.ceil(list.length / recordsReadAtOnce) }, (_, index) =>
    list.slice(index * recordsReadAtOnce, (index + 1) * recordsReadAtOnce),
  );
  const slicesRead = await mapInSlices(slices, (slice) =>
    listOf(read({ ...json, data: { ...data, resultList: slice } })),
  );
  return slicesRead.flat();
}

/** The `data.resultList` of a paged reply as `read` reads it, by `readPart`'s rules. */
function readListPart<T>(
  request: () => Promise<NetworkResult>,
  read: (json: unknown) => readonly T[] | undefined,
  options?: ListRequestOptions,
): Promise<T[]> {
  return readPart(request, (json) => readInSlices(json, read), [], options);
}

/** Raised for a list that could not be had, when its caller asks for failures to be raised. */
class ListNotHad extends Error {}

/**
 * The part `pick` takes from a 200 reply's JSON body; the envelope's `status` is not looked at. Any
 * other answer or failure gives the fallback, except an expired session, which is raised; with
 * `raiseFailures` a failure, or a reply without `data`, raises `Failure` with the network text.
 */
async function readPart<T>(
  request: () => Promise<NetworkResult>,
  pick: (json: unknown) => T | Promise<T>,
  fallback: T,
  options: ListRequestOptions = {},
): Promise<T> {
  try {
    const result = await request();
    if (!isHttpReply(result)) throw new ListNotHad('An answer other than HTTP 200');
    const json: unknown = JSON.parse(result.bodyText);
    // A status-false refusal comes without `data`: only a reply that has it answers the request.
    if (options.raiseFailures && (!isRecord(json) || json.data === undefined || json.data === null))
      throw new ListNotHad('A reply without data');
    return await pick(json);
  } catch (error) {
    if (error instanceof SessionException) throw new SessionException(sessionExpiredText);
    if (!options.raiseFailures) return fallback;
    if (!isConnectionLost(error)) developerConsole.error('A list could not be had:', error);
    throw new Failure(networkErrorText);
  }
}
