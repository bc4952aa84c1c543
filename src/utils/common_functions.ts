/*
 * Exposes the imported helpers as static fields of one class that has no logic or state of its
 * own. Each field holds the imported function itself, so a call through the class runs the same
 * code, with the same arguments and results, as a direct import. The fields are filled once, when
 * this module loads, and that also loads the modules listed here. Helpers that need one another
 * import each other directly, as the share links do with `successMessenger`, and so do not depend
 * on this class.
 */
import { getBytesFromAsset } from './common/asset_bytes';
import { callSearch, resetFilter } from './common/call_search';
import { isConntectedToInternet } from './common/connectivity_check';
import { formattedDate, formattedDateBookings, formattedListiling } from './common/date_texts';
import { getDefaultLocation } from './common/default_location';
import { downloadAndSaveFile } from './common/download_file';
import {
  clearFilters,
  defaultFiltersList,
  defaultSearchPropertySortModelList,
  getFilteredSelections,
} from './common/filter_functions';
import { getLeadIdAndStore } from './common/lead_id';
import { showLocationScaffoldMessengerPermission } from './common/location_snack_bar';
import { getRadiusOfMapSearchByList } from './common/map_search_radius';
import { getMasked } from './common/masked_mobile';
import { errorMessenger, getThemeColor, sessionMessenger, successMessenger } from './common/messages';
import { determinePosition } from './common/position';
import { getPriceRange, shortHandPriceFromNumber } from './common/price_texts';
import { timeAgoSinceDate, timeAgoSinceDateNoComma } from './common/relative_time';
import { getProjectId, getPropertyId, shareUrl } from './common/share_links';
import { capitalize, capitalizeFirstWord } from './common/text_case';
import { showThemeToast } from './common/theme_toast';
import { stringToTimeOfDay } from './common/time_of_day';
import { commonTransparentAppBar } from './common/transparent_app_bar';
import { getFormatted } from './common/two_digit_text';
import { convertUTCTime, convertUTCTimeToWeekAndDate } from './common/utc_time_texts';
import { getVideoLink, getVimeoVideoId } from './common/video_links';

/**
 * The helpers every feature shares, under one name. Each lives in its own module in ./common/;
 * this class only gathers them, so callers read `CommonFunctions.errorMessenger(context, text)`.
 */
export class CommonFunctions {
  /**
   * Private, so TypeScript refuses `new CommonFunctions()` outside the class; the members are
   * static and need no instance.
   */
  private constructor() {}

  // Messages, toasts and the transparent app bar.
  static readonly errorMessenger = errorMessenger;
  static readonly successMessenger = successMessenger;
  /**
   * This is one step of `takeSessionPath`, which goes on to remove the stored keys and open
   * "/login". That whole path is not among these fields.
   */
  static readonly sessionMessenger = sessionMessenger;
  /**
   * The context comes fourth here, after the label, the message and the action. An empty label
   * leaves the action out but keeps its share of the row.
   */
  static readonly showThemeToast = showThemeToast;
  static readonly showLocationScaffoldMessengerPermission = showLocationScaffoldMessengerPermission;
  /**
   * Throws while the navigator is not mounted, so call it when a page renders and not while
   * modules load.
   */
  static readonly commonTransparentAppBar = commonTransparentAppBar;
  static readonly getThemeColor = getThemeColor;

  // Dates, times, texts and prices.
  static readonly timeAgoSinceDate = timeAgoSinceDate;
  /**
   * Differs from `timeAgoSinceDate` only where the date itself is written: a date 9 days back
   * reads like "05 Dec 26" here and "05 Dec, 2026" there.
   */
  static readonly timeAgoSinceDateNoComma = timeAgoSinceDateNoComma;
  static readonly formattedDate = formattedDate;
  static readonly formattedDateBookings = formattedDateBookings;
  static readonly formattedListiling = formattedListiling;
  /**
   * No zone conversion takes place: "2026-06-30T23:59-07:00" gives "30 Jun '26 | 11:59 pm", the
   * digits as sent. A text it cannot read gives "-".
   */
  static readonly convertUTCTime = convertUTCTime;
  /**
   * Gives the month and two-digit year, such as "Dec 26", without a weekday or day of the month.
   */
  static readonly convertUTCTimeToWeekAndDate = convertUTCTimeToWeekAndDate;
  /**
   * Throws a `FormatException` for a text it cannot read, unlike `convertUTCTime`, so callers have
   * to be ready to catch it.
   */
  static readonly stringToTimeOfDay = stringToTimeOfDay;
  static readonly shortHandPriceFromNumber = shortHandPriceFromNumber;
  static readonly getPriceRange = getPriceRange;
  /**
   * A text of two characters loses its second: "ab" gives "A". From three characters on, the rest
   * is kept as written.
   */
  static readonly capitalize = capitalize;
  static readonly capitalizeFirstWord = capitalizeFirstWord;
  static readonly getMasked = getMasked;
  static readonly getFormatted = getFormatted;

  // Links, sharing, connectivity, location, downloads and the lead id.
  static readonly getPropertyId = getPropertyId;
  /**
   * Takes an id and returns a whole link: the base address, "project-detail?search=" and the
   * encoded id. `getPropertyId` does the same with "property-detail".
   */
  static readonly getProjectId = getProjectId;
  /**
   * The promise rejects for an empty title and when the share service fails, so a caller must
   * handle that; `sharePropertyLink` does so by logging the error.
   */
  static readonly shareUrl = shareUrl;
  /**
   * Expects a bare id, so a stored address has to go through `getVimeoVideoId` first. The result
   * is undefined for an id such as "" or "..", and callers must allow for that.
   */
  static readonly getVideoLink = getVideoLink;
  /**
   * Gives undefined for a value that is not a string, but an empty text for an address ending in
   * "/".
   */
  static readonly getVimeoVideoId = getVimeoVideoId;
  static readonly isConntectedToInternet = isConntectedToInternet;
  static readonly determinePosition = determinePosition;
  static readonly getBytesFromAsset = getBytesFromAsset;
  static readonly downloadAndSaveFile = downloadAndSaveFile;
  static readonly getLeadIdAndStore = getLeadIdAndStore;

  // Filters, sort orders and the search they build.
  static readonly defaultFiltersList = defaultFiltersList;
  static readonly defaultSearchPropertySortModelList = defaultSearchPropertySortModelList;
  static readonly getFilteredSelections = getFilteredSelections;
  static readonly clearFilters = clearFilters;
  static readonly callSearch = callSearch;
  static readonly resetFilter = resetFilter;
  static readonly getRadiusOfMapSearchByList = getRadiusOfMapSearchByList;

  // The chosen city.
  static readonly getDefaultLocation = getDefaultLocation;
}
