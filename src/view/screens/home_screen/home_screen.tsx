import Box from '@mui/material/Box';
import { startTransition, useEffect, useState } from 'react';
import { HomeBloc } from '../../../bloc/home/home_bloc';
import { CallHomeScreenAPIEvent } from '../../../bloc/home/home_event';
import { useBloc } from '../../../platform/bloc';
import { CommonFunctions } from '../../../utils/common_functions';
import { MenuScreen } from '../menu_screen/menu_screen';
import { MyProfileScreen } from '../profile/my_profile_screen';
import { SupportScreen } from '../support_screen/support_screen';
import { BottomNavigation } from './bottom_navigation_bar';
import { TabPages } from './tab_pages';
import { HomeScreenWidget } from './widgets/home_screen_widget';

// In tab order: Home, Support, Profile, Menu. Each page is built when its tab is shown.
const tabPages = [
  () => <HomeScreenWidget />,
  () => <SupportScreen />,
  () => <MyProfileScreen />,
  () => <MenuScreen />,
] as const;

// One start per opening of the screen: the feed holder belongs to the route, and StrictMode's second
// run of the effects must neither load the feed twice nor look the lead id up twice.
const started = new WeakMap<HomeBloc, Promise<void>>();

function startOnce(bloc: HomeBloc): Promise<void> {
  let ready = started.get(bloc);
  if (!ready) {
    void bloc.add(new CallHomeScreenAPIEvent());
    // The feed's prices show "₹", whose face of the app's font is fetched on first use; fetched
    // then, it would lay out the cards' text a second time in the frame it arrives.
    void document.fonts?.load('1em Sans', '₹').catch(() => {});
    // A failing lookup is of no concern here: the tabs appear as soon as it ends.
    ready = CommonFunctions.getLeadIdAndStore().catch(() => {});
    started.set(bloc, ready);
  }
  return ready;
}

/**
 * The signed-in user's landing screen: the feed, support, profile and menu pages behind a bottom bar.
 * Until the user's lead id has been looked up only the bar shows.
 */
export function HomeScreen() {
  const bloc = useBloc(HomeBloc);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [tabsReady, setTabsReady] = useState(false);

  useEffect(() => {
    let live = true;
    void startOnce(bloc).then(() => {
      if (!live) return;
      // The pages start on Home; a tab tapped while they were missing is not kept highlighted.
      // A transition: the feed page's first render yields to the page instead of holding it up.
      startTransition(() => {
        setSelectedIndex(0);
        setTabsReady(true);
      });
    });
    return () => {
      live = false;
    };
  }, [bloc]);

  const handleTabTapped = (index: number) => setSelectedIndex(index);

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {tabsReady && <TabPages index={selectedIndex} pages={tabPages} />}
      </Box>
      <BottomNavigation selectedIndex={selectedIndex} onTap={handleTabTapped} />
    </Box>
  );
}
