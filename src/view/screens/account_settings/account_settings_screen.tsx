/*
 * Lays out a page whose single menu row pushes the account deletion route. The outer box fills its
 * parent's height and does the scrolling itself, with the app bar and the card both inside it.
 */
import Box from '@mui/material/Box';
import { useBuildContext } from '../../../platform/context';
import { useNavigator } from '../../../platform/navigation';
import { TransparentAppBar } from '../../../utils/common/transparent_app_bar';
import { accountCardRadius, ProfileCard } from '../profile/profile_card';
import { ProfileMenuRow } from '../profile/profile_menu_row';

/** The account settings: one entry, the account deletion. */
export function AccountSettingsScreen(props: { radius?: number }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  // The card's radius falls back to the shared profile card value only when the prop is missing,
  // so a radius of 0 is kept.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', bgcolor: 'background.default', color: 'text.primary' }}>
      <TransparentAppBar context={context} title="Account Settings" />
      <Box component="main" sx={{ p: 2 }}>
        <ProfileCard radius={props.radius ?? accountCardRadius}>
          <ProfileMenuRow
            leading="assets/svg/delete_my_account.svg"
            title="Delete My account"
            trailingArrow
            onTap={() => void navigator.pushNamed('/deleteAccount')}
          />
        </ProfileCard>
      </Box>
    </Box>
  );
}
