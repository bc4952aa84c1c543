/*
 * Builds the carousel's buy page from two independent parts. The search bar is there from the
 * start and opens the recent searches, while the strip of chips waits for the loaded feed. Each
 * chip turns its property type into a search argument, adds the location held by the shared
 * LocationCubit and opens the listing route with it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { LocationCubit } from '../../../../../bloc/location/location_cubit';
import type { BrowsePropertyType } from '../../../../../models/home/browse_property_types_model';
import { FromScreenEnum, SearchArgumentModel } from '../../../../../models/search/search_argument_model';
import { assetUrl } from '../../../../../platform/assets/asset_url';
import { useBloc } from '../../../../../platform/bloc';
import { useBuildContext } from '../../../../../platform/context';
import { developerConsole } from '../../../../../platform/log/developer_log';
import { useNavigator } from '../../../../../platform/navigation';
import { themeOf } from '../../../../../platform/theme/theme_of';
import { CommonFunctions } from '../../../../../utils/common_functions';
import { GrowingStripItems } from '../../../../global_widgets/growing_strip_items';
import { TintedSvg } from '../../tinted_svg';
import { useLoadedFeed } from '../property_sections/use_loaded_feed';
import { CarouselPage } from './carousel_page';

const gold = '#B6944E';

/** The buy page: the search bar and, once the feed is loaded, one chip per property type. */
export function BrowseProperties() {
  const context = useBuildContext();
  const navigator = useNavigator();
  const feed = useLoadedFeed();
  const primaryContainer = themeOf(context).colorScheme.primaryContainer;
  // Empty both before the feed has loaded and when it brings no types. The strip below is then
  // left out altogether, so no empty list is announced to screen readers.
  const types = feed?.browsePropertyTypeList ?? [];

  // The search bar looks like a text field but is a button: typing happens on the screen it opens.
  // Its icon has an empty alt text, which leaves "Search Properties" as the button's name. The
  // strip scrolls sideways with its scrollbar hidden.
  return (
    <CarouselPage
      background="assets/images/home_page_browse_properties_background.png"
      label="BUY"
      title="Browse Properties"
    >
      <ButtonBase
        onClick={() => void navigator.pushNamed('/recentSearchScreen')}
        sx={{
          justifyContent: 'flex-start',
          gap: 1.5,
          height: 50,
          px: 2.5,
          borderRadius: '50px',
          bgcolor: primaryContainer,
        }}
      >
        <Box
          component="img"
          src={assetUrl('assets/svg/search_icon.svg')}
          alt=""
          sx={{ width: 20, height: 20 }}
        />
        <Typography sx={{ color: 'text.secondary', fontSize: 15 }}>Search Properties</Typography>
      </ButtonBase>
      {types.length > 0 && (
        <Box
          role="list"
          aria-label="Property types"
          sx={{ display: 'flex', gap: 1, overflowX: 'auto', scrollbarWidth: 'none', pb: 0.5 }}
        >
          <GrowingStripItems items={types}>
            {(type, index) => (
              // Keyed by position: the list is the feed's, in its order
              <Box role="listitem" key={index} sx={{ flex: '0 0 auto' }}>
                <ApartmentItem type={type} />
              </Box>
            )}
          </GrowingStripItems>
        </Box>
      )}
    </CarouselPage>
  );
}

/** One browse chip; a tap searches that property type in the chosen city, when online. */
function ApartmentItem(props: { type: BrowsePropertyType }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const locationCubit = useBloc(LocationCubit);
  const { type } = props;

  const handleChipTapped = async () => {
    // Offline, the tap ends here without navigating. The location is read only after this wait, so
    // a city changed while the check was running is the one searched.
    if (!(await CommonFunctions.isConntectedToInternet(context))) return;
    // A type without a name shows "-" on its chip but is passed on as an empty string, so the dash
    // is never used as a search value.
    void navigator.pushNamed(
      '/keywordbasePropertyListing',
      new SearchArgumentModel({
        keyword: locationCubit.getSearchLocation(),
        fromScreen: FromScreenEnum.fromPropertyTypes,
        propertyType: type.name ?? '',
        budget: 0,
      }),
    );
  };

  // Nothing awaits a click handler, so a rejection, for example from a connectivity check that
  // throws, is caught here and written to the developer console.
  return (
    <ButtonBase
      onClick={() => void handleChipTapped().catch((error: unknown) => developerConsole.error(error))}
      sx={{ gap: 1, height: 40, px: 2, borderRadius: '40px', bgcolor: gold, color: '#FFFFFF' }}
    >
      {/* White on the gold chip, whatever colour the icon is drawn in. */}
      <TintedSvg asset={type.iconAssetPath} size={20} color="#FFFFFF" />
      <Typography sx={{ color: '#FFFFFF', fontSize: 14, fontWeight: 500, whiteSpace: 'nowrap' }}>
        {type.name ?? '-'}
      </Typography>
    </ButtonBase>
  );
}
