import { type ReactNode, Suspense } from 'react';
import { PageRoute, type Route, type RouteSettings } from '../platform/navigation';
import type { HeadStart } from '../platform/scheduling/head_start';
import { RouteLoading } from '../view/global_widgets/route_loading';
import { SplashScreen } from '../view/screens/splash/splash_screen';
import { lazy } from './lazy_screen';
import { isTextKeyedMap, textArgument } from './route_arguments';
import type { RouteFirstLoads } from './route_first_loads';

type FirstLoadName = keyof RouteFirstLoads;
type FirstLoadOf<Name extends FirstLoadName> = HeadStart<Awaited<ReturnType<RouteFirstLoads[Name]>>>;

/** One row of the route table. */
interface RouteEntry {
  /** Whether the page route carries its settings, so the screen reads its argument from its route. */
  readonly passesSettings?: boolean;
  /**
   * The screen's first load, started as the route is made, in the tap itself, beside the screen's
   * code (see `routeFirstLoads`); `build` hands it to the screen, whose holder takes it. A first
   * load that fails is the screen's failed first load.
   */
  readonly firstLoad?: FirstLoadName;
  /** Builds the screen (with the holders the route places above it) from the route's argument. */
  build(argument: unknown, headStart: HeadStart<unknown> | undefined): ReactNode;
  /** The screen's code, for rows whose code is fetched ahead of their push (`preloadRouteCode`). */
  readonly code?: { readonly preload: () => Promise<void> };
}

const splash: RouteEntry = { build: () => <SplashScreen /> };

let firstLoadsModule: Promise<typeof import('./route_first_loads')> | undefined;

// The module that names the first loads comes with the first screen after the splash, so a tap
// waits for no more than the small module of the screen's holder; a failed fetch is tried again.
function routeFirstLoadsModule(): Promise<typeof import('./route_first_loads')> {
  firstLoadsModule ??= import('./route_first_loads').catch((error: unknown) => {
    firstLoadsModule = undefined;
    throw error;
  });
  return firstLoadsModule;
}

/** Starts the first load `name` for the route's argument. */
function startFirstLoad(name: FirstLoadName, argument: unknown): HeadStart<unknown> {
  const pending = routeFirstLoadsModule().then((m) => m.startRouteFirstLoad(name, argument));
  // Left untaken (the route is gone before its screen loaded), a failure is nobody's business.
  pending.catch(() => {});
  return { pending };
}

/** The row of route `name`, whose screen is handed its first load (see `RouteEntry.firstLoad`). */
function firstLoadRow<Name extends FirstLoadName>(
  name: Name,
  build: (argument: unknown, headStart: FirstLoadOf<Name> | undefined) => ReactNode,
): [Name, RouteEntry] {
  return [name, { firstLoad: name, build: build as RouteEntry['build'] }];
}

// A map with a text under "scaffoldMessage" gives the details screen its message; anything else, none.
function scaffoldMessageOf(argument: unknown): string | undefined {
  if (!isTextKeyedMap(argument)) return undefined;
  const message = argument.scaffoldMessage;
  return typeof message === 'string' ? message : undefined;
}

const LoginFormScreen = lazy(() =>
  import('../view/screens/login/login_form_screen').then((m) => ({ default: m.LoginFormScreen })),
);
const VerifyMobileFormScreen = lazy(() =>
  import('../view/screens/verify_mobile/verify_mobile_form_screen').then((m) => ({
    default: m.VerifyMobileFormScreen,
  })),
);
const YoutubeVideoFullScreen = lazy(() =>
  import('../view/screens/video/youtube_video_full_screen').then((m) => ({
    default: m.YoutubeVideoFullScreen,
  })),
);
const VimeoVideoFullScreen = lazy(() =>
  import('../view/screens/video/vimeo_video_full_screen').then((m) => ({ default: m.VimeoVideoFullScreen })),
);

const HomeRoute = lazy(() =>
  import('../view/screens/home_screen/home_route').then((m) => ({ default: m.HomeRoute })),
);

// The start of "/home" for the benchmark: its first build, before the screen's code is even asked for.
function homeStart(): ReactNode {
  performance.mark('home-start');
  return <HomeRoute />;
}

const MyProfileScreen = lazy(() =>
  import('../view/screens/profile/my_profile_screen').then((m) => ({ default: m.MyProfileScreen })),
);
const BasicDetailsScreen = lazy(() =>
  import('../view/screens/basic_details/basic_details_screen').then((m) => ({
    default: m.BasicDetailsScreen,
  })),
);
const AccountSettingsScreen = lazy(() =>
  import('../view/screens/account_settings/account_settings_screen').then((m) => ({
    default: m.AccountSettingsScreen,
  })),
);
const DeleteAccountScreen = lazy(() =>
  import('../view/screens/account_settings/delete_account_screen').then((m) => ({
    default: m.DeleteAccountScreen,
  })),
);

const PropertyDetailBlocView = lazy(() =>
  import('../view/screens/property_detail/property_detail_bloc_view').then((m) => ({
    default: m.PropertyDetailBlocView,
  })),
);
const PropertyListScreen = lazy(() =>
  import('../view/screens/property_list/property_list_screen').then((m) => ({
    default: m.PropertyListScreen,
  })),
);
const FullScreenGallery = lazy(() =>
  import('../view/screens/gallery/full_screen_gallery').then((m) => ({ default: m.FullScreenGallery })),
);
const PropertyVideoWidget = lazy(() =>
  import('../view/screens/gallery/property_video_widget').then((m) => ({ default: m.PropertyVideoWidget })),
);
const MyFavouritsScreen = lazy(() =>
  import('../view/screens/my_favourits_screen/my_favourits_screen').then((m) => ({
    default: m.MyFavouritsScreen,
  })),
);
// Reads its map argument apart (and fails to build for another) and writes the developer log line.
const CompareRoute = lazy(() =>
  import('../view/screens/compare/compare_route').then((m) => ({ default: m.CompareRoute })),
);

const RecentPropertySearchScreen = lazy(() =>
  import('../view/screens/recent_search/recent_property_search_screen').then((m) => ({
    default: m.RecentPropertySearchScreen,
  })),
);
const PropertySearchRoute = lazy(() =>
  import('../view/screens/property_search/property_search_route').then((m) => ({
    default: m.PropertySearchRoute,
  })),
);
const PropertyListingKeywordBaseScreen = lazy(() =>
  import('../view/screens/keyword_listing/property_listing_keyword_base_screen').then((m) => ({
    default: m.PropertyListingKeywordBaseScreen,
  })),
);

const FilterScreen = lazy(() =>
  import('../view/screens/filter_screen/filter_screen').then((m) => ({ default: m.FilterScreen })),
);

const ScheduleMeetingRoute = lazy(() =>
  import('../view/screens/schedule_meeting/schedule_meeting_route').then((m) => ({
    default: m.ScheduleMeetingRoute,
  })),
);

const sellerRoutes = () => import('../view/screens/seller_manage_property_screen/seller_routes');
const SellerPropertyScreen = lazy(() => sellerRoutes().then((m) => ({ default: m.SellerPropertyScreen })));
const SearchPropertyInMap = lazy(() => sellerRoutes().then((m) => ({ default: m.SearchPropertyInMap })));

const MyActivityRoute = lazy(() =>
  import('../view/screens/profile/my_activity/my_activity_route').then((m) => ({
    default: m.MyActivityRoute,
  })),
);
const MyBookingScreen = lazy(() =>
  import('../view/screens/my_booking_screen/my_booking_screen').then((m) => ({ default: m.MyBookingScreen })),
);
const MyPaymentScreen = lazy(() =>
  import('../view/screens/my_payment_screen/my_payment_screen').then((m) => ({ default: m.MyPaymentScreen })),
);
const TermsNPrivacyPolicyScreen = lazy(() =>
  import('../view/screens/other_screen/tc_n_privacy_policy_screen').then((m) => ({
    default: m.TermsNPrivacyPolicyScreen,
  })),
);
const MapBasedSearchScreen = lazy(() =>
  import('../view/screens/map_search/map_based_search_screen').then((m) => ({
    default: m.MapBasedSearchScreen,
  })),
);
const BlogDetailsScreen = lazy(() =>
  import('../view/screens/blogs_screen/details/blog_details').then((m) => ({ default: m.BlogDetailsScreen })),
);
const BlogsRoute = lazy(() =>
  import('../view/screens/blogs_screen/blogs_screen').then((m) => ({ default: m.BlogsRoute })),
);
const AwardsScreen = lazy(() =>
  import('../view/screens/awards_screen/awards_screen').then((m) => ({ default: m.AwardsScreen })),
);
const NotificationScreen = lazy(() =>
  import('../view/screens/notification_screen/notification_screen').then((m) => ({
    default: m.NotificationScreen,
  })),
);
const ProjectsRoute = lazy(() =>
  import('../view/screens/projects/projects_route').then((m) => ({ default: m.ProjectsRoute })),
);

// Screens other than the first one are loaded with their route, so the first screen never waits
// for code it does not show. Rows for screens still to come are added with them.
const routeTable: ReadonlyMap<string, RouteEntry> = new Map<string, RouteEntry>([
  ['/', splash],
  // The splash's exits: their code is fetched while it waits.
  ['/login', { build: () => <LoginFormScreen />, code: LoginFormScreen }],
  ['/home', { build: homeStart, code: HomeRoute }],
  [
    '/propertyDetail',
    {
      build: (argument) => <PropertyDetailBlocView propertyId={textArgument(argument, '/propertyDetail')} />,
    },
  ],
  ['/myProfile', { build: () => <MyProfileScreen /> }],
  [
    '/basicDetails',
    { build: (argument) => <BasicDetailsScreen scaffoldMessage={scaffoldMessageOf(argument)} /> },
  ],
  ['/accountSettings', { build: () => <AccountSettingsScreen radius={10} /> }],
  ['/deleteAccount', { build: () => <DeleteAccountScreen /> }],
  ['/youtubeVideoFullScreen', { passesSettings: true, build: () => <YoutubeVideoFullScreen /> }],
  ['/vimeoVideoFullScreen', { passesSettings: true, build: () => <VimeoVideoFullScreen /> }],
  // The list checks its own argument, read from its route: it must be a list.
  ['/propertyList', { passesSettings: true, build: () => <PropertyListScreen /> }],
  // Both check the argument they are given and fail to build for another.
  ['/galleryFullScreen', { build: (argument) => <FullScreenGallery argument={argument} /> }],
  ['/propertyVideo', { build: (argument) => <PropertyVideoWidget argument={argument} /> }],
  ['/verifyMobile', { build: () => <VerifyMobileFormScreen /> }],
  // The screen reads its map argument (texts, the type, the visit to move) and fails for another.
  ['/scheduleMeeting', { build: (argument) => <ScheduleMeetingRoute argument={argument} /> }],
  ['/compare/properties', { build: (argument) => <CompareRoute argument={argument} /> }],
  ['/myFavourits', { build: () => <MyFavouritsScreen /> }],
  firstLoadRow('/profile/activities', (_, headStart) => <MyActivityRoute headStart={headStart} />),
  firstLoadRow('/myBookings', (_, headStart) => <MyBookingScreen headStart={headStart} />),
  ['/myPayments', { build: () => <MyPaymentScreen /> }],
  ['/tcPrivacyPolicy', { build: () => <TermsNPrivacyPolicyScreen /> }],
  // The screen reads its optional after-Apply action from its route.
  ['/filtersScreen', { passesSettings: true, build: () => <FilterScreen /> }],
  ['/recentSearchScreen', { build: () => <RecentPropertySearchScreen /> }],
  ['/propertySearchScreen', { build: () => <PropertySearchRoute /> }],
  // The results read their SearchArgumentModel from their own route.
  [
    '/keywordbasePropertyListing',
    { passesSettings: true, build: () => <PropertyListingKeywordBaseScreen /> },
  ],
  ['/sellerPropertyScreen', { build: () => <SellerPropertyScreen /> }],
  ['/searchPropertyInMap', { build: () => <SearchPropertyInMap /> }],
  // The map's code, its styles, the position and its place lookup start in the tap, beside the
  // screen's code, not after the screen has mounted.
  firstLoadRow('/mapBasedSearchScreen', (_, headStart) => <MapBasedSearchScreen headStart={headStart} />),
  // The blog's id, whatever its type, is turned into text.
  firstLoadRow('/blog/details', (argument, headStart) => (
    <BlogDetailsScreen blogId={String(argument)} headStart={headStart} />
  )),
  firstLoadRow('/blogsScreen', (_, headStart) => <BlogsRoute headStart={headStart} />),
  firstLoadRow('/awardsScreen', (_, headStart) => <AwardsScreen headStart={headStart} />),
  firstLoadRow('/appNotificationScreen', (_, headStart) => <NotificationScreen headStart={headStart} />),
  // The project routes share one lazy module, as their screens share most code; each screen
  // checks its own argument (and so does its first load, before asking for anything).
  firstLoadRow('/project/landing', (argument, headStart) => (
    <ProjectsRoute name="/project/landing" argument={argument} headStart={headStart} />
  )),
  firstLoadRow('/project/listing', (argument, headStart) => (
    <ProjectsRoute name="/project/listing" argument={argument} headStart={headStart} />
  )),
  firstLoadRow('/project/details', (argument, headStart) => (
    <ProjectsRoute name="/project/details" argument={argument} headStart={headStart} />
  )),
]);

/** Builds the page route for a route name; names are matched exactly and unknown ones show the splash. */
export class AppRouter {
  generateRoute = (settings: RouteSettings): Route => {
    const entry = (settings.name !== undefined && routeTable.get(settings.name)) || splash;
    if (entry !== splash) routeFirstLoadsModule().catch(() => {});
    const headStart = entry.firstLoad && startFirstLoad(entry.firstLoad, settings.arguments);
    return new PageRoute({
      settings: entry.passesSettings ? settings : undefined,
      builder: () => (
        <Suspense fallback={<RouteLoading />}>{entry.build(settings.arguments, headStart)}</Suspense>
      ),
    });
  };
}

/** Fetches the code of the screen a route name opens, ahead of its push; for rows that name their code. */
export function preloadRouteCode(name: string): Promise<void> {
  return routeTable.get(name)?.code?.preload() ?? Promise.resolve();
}
