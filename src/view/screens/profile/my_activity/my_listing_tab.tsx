import { useNavigator } from '../../../../platform/navigation';
import { NoDataWidget } from '../../../global_widgets/no_data_widget';

/**
 * The "My Listings" page. Until the listings are loaded here it shows what it shows for a holder
 * that has not loaded: the empty view, whose button opens the listing wizard.
 */
export function MyListingTab() {
  const navigator = useNavigator();
  return (
    <NoDataWidget
      title="No Listings found"
      subtitle="You can view all your listing here"
      svgAsset="assets/svg/no_my_listing.svg"
      buttonLabel="List Property"
      onPressed={() => void navigator.pushNamed('/sellerPropertyScreen')}
    />
  );
}
