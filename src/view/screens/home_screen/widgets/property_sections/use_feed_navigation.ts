import { useMemo } from 'react';
import { useBuildContext } from '../../../../../platform/context';
import { developerConsole } from '../../../../../platform/log/developer_log';
import { useNavigator } from '../../../../../platform/navigation';
import { CommonFunctions } from '../../../../../utils/common_functions';

/** How the feed's controls open other screens. */
export interface FeedNavigation {
  /** Opens the route at once (local lists, search screens, YouTube). */
  open(name: string, argument?: unknown): void;
  /** Opens the route only once the connectivity check says the device is online. */
  openWhenOnline(name: string, argument?: unknown): Promise<void>;
}

/** The feed's ways of opening another screen, from the calling view's place in the tree. */
export function useFeedNavigation(): FeedNavigation {
  const navigator = useNavigator();
  const context = useBuildContext();
  return useMemo(
    () => ({
      open: (name, argument) => void navigator.pushNamed(name, argument),
      openWhenOnline: async (name, argument) => {
        try {
          // Offline, the check has already told the user; the tap simply ends.
          if (await CommonFunctions.isConntectedToInternet(context)) void navigator.pushNamed(name, argument);
        } catch (error) {
          developerConsole.error('The connectivity check failed:', error);
        }
      },
    }),
    [navigator, context],
  );
}
