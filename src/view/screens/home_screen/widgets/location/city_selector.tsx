/*
 * Lets the user pick a city from a menu hung under a button. The list of cities comes in from the
 * parent, while the chosen one is read from LocationCubit, so the button's text and the marked row
 * both follow the cubit's state and no copy is kept here. A choice travels the other way, through
 * updateLocation. The only local state is whether the menu is open.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useId, useRef, useState } from 'react';
import { LocationCubit } from '../../../../../bloc/location/location_cubit';
import { LocationLoaded } from '../../../../../bloc/location/location_state';
import { assetUrl } from '../../../../../platform/assets/asset_url';
import { useBloc, useBlocState } from '../../../../../platform/bloc';
import { useBuildContext } from '../../../../../platform/context';
import { themeOf } from '../../../../../platform/theme/theme_of';
import { oneLineText } from '../../../../global_widgets/one_line_label';

/**
 * Used for both the button and the menu's paper, so that the open list lines up with the button
 * above it.
 */
const selectorWidth = 180;

/**
 * The city selector over `cities`: closed it shows the chosen city; a choice is stored and becomes
 * the city of the feed's later searches. Nothing is fetched again.
 */
export function CitySelector(props: { cities: readonly string[] }) {
  const context = useBuildContext();
  const cubit = useBloc(LocationCubit);
  const state = useBlocState(cubit);
  // Null until the button has mounted. The menu can still read it during render, because it opens
  // only after a tap on that button, and the render that follows finds the element in place.
  const anchor = useRef<HTMLButtonElement | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  const menuId = useId();
  // Nothing is drawn until the cubit holds a loaded location. This return has to stay below the
  // hooks above: React needs the same hooks in the same order on each render, and the state can
  // change between renders.
  if (!(state instanceof LocationLoaded)) return null;
  const { cities } = props;
  const primaryContainer = themeOf(context).colorScheme.primaryContainer;

  // LocationWidget passes an empty list while no feed is loaded. A tap then leaves isOpen false,
  // so the arrow does not turn and no empty menu appears.
  const handleOpenTapped = () => {
    // With no cities there is nothing to choose.
    if (cities.length > 0) setIsOpen(true);
  };
  // The menu is closed here because a click on an item does not call the Menu's onClose, which
  // covers the backdrop and the Escape key.
  const handleCityChosen = (city: string) => {
    setIsOpen(false);
    cubit.updateLocation(city);
  };

  return (
    <Box sx={{ display: 'flex' }}>
      <ButtonBase
        ref={anchor}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        aria-controls={isOpen ? menuId : undefined}
        onClick={handleOpenTapped}
        sx={{ width: selectorWidth, justifyContent: 'flex-start', gap: 0.75, py: 0.5, borderRadius: '8px' }}
      >
        <Box component="img" src={assetUrl('assets/svg/marker.svg')} alt="" sx={{ height: 16 }} />
        <Typography sx={{ color: '#FFFFFF', fontSize: 14, ...oneLineText }}>{state.location}</Typography>
        <Box
          component="img"
          src={assetUrl('assets/svg/downward_white_icon.svg')}
          alt=""
          sx={{ width: 14, height: 14, transform: isOpen ? 'rotate(180deg)' : 'none', flex: '0 0 auto' }}
        />
      </ButtonBase>
      <Menu
        id={menuId}
        anchorEl={anchor.current}
        open={isOpen}
        onClose={() => setIsOpen(false)}
        slotProps={{
          paper: {
            sx: {
              width: selectorWidth,
              maxHeight: 200,
              bgcolor: primaryContainer,
              borderRadius: '14px',
              overflowY: 'scroll',
              '&::-webkit-scrollbar': { width: 6 },
              '&::-webkit-scrollbar-thumb': { borderRadius: 40, bgcolor: 'rgba(137, 137, 137, 0.6)' },
            },
          },
        }}
      >
        {cities.map((city, index) => {
          // An exact string match: with "Mumbai" as the location and the list "Mumbai", "Pune",
          // the first row is checked and drawn heavier in gold. A location that is not in the list
          // marks no row, though the button still shows it.
          const current = city === state.location;
          return (
            <MenuItem
              // biome-ignore lint/suspicious/noArrayIndexKey: the back end's list, in its order
              key={index}
              role="menuitemradio"
              aria-checked={current}
              onClick={() => handleCityChosen(city)}
              sx={{ minHeight: 35, height: 35, px: '14px' }}
            >
              <Typography
                sx={{
                  fontSize: 14,
                  color: current ? '#B6944E' : '#898989',
                  fontWeight: current ? 500 : 300,
                  ...oneLineText,
                }}
              >
                {city}
              </Typography>
            </MenuItem>
          );
        })}
      </Menu>
    </Box>
  );
}
