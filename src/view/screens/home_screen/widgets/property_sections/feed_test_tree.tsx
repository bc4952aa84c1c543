import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HomeBloc } from '../../../../../bloc/home/home_bloc';
import { HomePageLoadedState, type HomeState } from '../../../../../bloc/home/home_state';
import { LocationCubit } from '../../../../../bloc/location/location_cubit';
import { CustomThemeData } from '../../../../../helpers/custom_theme_data';
import { NavigationService } from '../../../../../helpers/navigation_service';
import type { Awards } from '../../../../../models/home/awards_model';
import type { Blog } from '../../../../../models/home/blogs_model';
import type { PropertyTypes } from '../../../../../models/home/property_types_model';
import type { Property } from '../../../../../models/home/top_property_model';
import type { VideoAd } from '../../../../../models/home/video_ad_model';
import type { ProjectData } from '../../../../../models/project/project_launched_response';
import { blocProvider, blocProviderValue, MultiBlocProvider } from '../../../../../platform/bloc';
import type { NetworkStatus } from '../../../../../platform/connectivity';
import { setNetworkStatusForTesting } from '../../../../../platform/connectivity';
import { Inherit } from '../../../../../platform/context';
import { Navigator, PageRoute, type RouteSettings } from '../../../../../platform/navigation';
import { ScaffoldMessenger, ToastOverlay } from '../../../../../platform/overlay';
import { ThemeKey } from '../../../../../platform/theme/theme_of';
import type { IHomeService } from '../../../../../service/home/home_service';
import { FeedStateProvider } from './use_loaded_feed';

/** The lists of a loaded feed; those not given are empty. */
export interface FeedLists {
  topPropertyList?: Property[];
  propertyTypesList?: PropertyTypes[];
  budgetRangeList?: number[];
  blogsList?: Blog[];
  awardsList?: Awards[];
  videoAdList?: VideoAd[];
  projectList?: ProjectData[];
}

/** A loaded feed holding `lists`. */
export function loadedFeed(lists: FeedLists = {}): HomePageLoadedState {
  return new HomePageLoadedState(
    lists.topPropertyList ?? [],
    lists.propertyTypesList ?? [],
    lists.budgetRangeList ?? [],
    lists.blogsList ?? [],
    lists.awardsList ?? [],
    [],
    lists.videoAdList ?? [],
    [],
    lists.projectList ?? [],
  );
}

// A feed holder whose state the test sets; it never asks the back end.
class ShownHomeBloc extends HomeBloc {
  constructor() {
    super({} as IHomeService);
  }
  show(state: HomeState): void {
    this.emit(state);
  }
}

/** A connection whose every question waits until the test answers it. */
export class HeldNetworkStatus implements NetworkStatus {
  private readonly waiting: ((online: boolean) => void)[] = [];
  asked = 0;

  isOnline(): Promise<boolean> {
    this.asked++;
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers every question asked so far. */
  async answer(online: boolean): Promise<void> {
    await act(async () => {
      for (const resolve of this.waiting.splice(0)) resolve(online);
    });
  }
}

/**
 * Renders `section` as the first page of a navigator, under the shell's theme and messages, a
 * `LocationCubit` and a `HomeBloc` showing `state` through the feed's provider (the feed of `lists` when only those are given).
 * Gives the routes pushed since, the holder and the connection the taps ask.
 */
export function renderFeedSection(
  section: ReactNode,
  options: { state?: HomeState; lists?: FeedLists; brightness?: 'light' | 'dark' } = {},
) {
  const bloc = new ShownHomeBloc();
  const network = new HeldNetworkStatus();
  setNetworkStatusForTesting(network);
  const pushed: RouteSettings[] = [];
  const theme = options.brightness === 'dark' ? CustomThemeData.darkTheme : CustomThemeData.lightTheme;
  const page = (settings: RouteSettings) => {
    if (settings.name === '/') return <FeedStateProvider>{section}</FeedStateProvider>;
    pushed.push(settings);
    return <p>{`Page ${settings.name}`}</p>;
  };
  render(
    <ThemeProvider theme={theme}>
      <Inherit inheritedKey={ThemeKey} value={theme}>
        <MultiBlocProvider
          providers={[
            blocProvider(LocationCubit, () => new LocationCubit()),
            blocProviderValue(HomeBloc, bloc),
          ]}
        >
          <ScaffoldMessenger>
            <ToastOverlay>
              <Navigator
                navigatorKey={NavigationService.navigatorKey}
                initialRoute="/"
                backButton={null}
                onGenerateRoute={(settings) => new PageRoute({ builder: () => page(settings) })}
              />
            </ToastOverlay>
          </ScaffoldMessenger>
        </MultiBlocProvider>
      </Inherit>
    </ThemeProvider>,
  );
  const state = options.state ?? (options.lists ? loadedFeed(options.lists) : undefined);
  if (state) act(() => bloc.show(state));
  return { pushed, bloc, network, show: (next: HomeState) => act(() => bloc.show(next)) };
}
