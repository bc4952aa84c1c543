import type { ProfileItem } from '../../../models/profile/profile_item';

/** The rows of the menu card, in the order shown. */
export const profileMenuItems: readonly ProfileItem[] = [
  { icon: 'assets/svg/profile_my_activities.svg', title: 'My Activites', route: '/profile/activities' },
  { icon: 'assets/svg/profile_my_favourites.svg', title: 'My Favorites', route: '/myFavourits' },
  { icon: 'assets/svg/profile_my_bookings.svg', title: 'My Bookings', route: '/myBookings' },
  { icon: 'assets/svg/profile_invites_friends.svg', title: 'Invite Friends' },
  { icon: 'assets/svg/profile_settings.svg', title: 'Account Settings', route: '/accountSettings' },
];
