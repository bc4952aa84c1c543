import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { BuildContext } from '../../platform/context';
import { deviceLocation } from '../../platform/location';
import { navigatorOf } from '../../platform/navigation';
import { messengerOf, type SnackBarHandle } from '../../platform/overlay';
import { CloseIcon } from '../../platform/overlay/close_icon';

const background = '#152544';

/**
 * Shows a floating snack bar saying location is off, with a link to the settings where the device can
 * open them and a close icon that leaves the screen that asked for the location.
 */
export function showLocationScaffoldMessengerPermission(context: BuildContext): SnackBarHandle {
  const location = deviceLocation();
  let closing = false;
  const handleClosePressed = () => {
    // The bar animates out for a moment; a second tap then must not pop a further route.
    if (closing) return;
    closing = true;
    navigatorOf(context).pop();
    handle.hide();
  };
  const handleSettingsPressed = () => {
    location.openSettings().catch(() => undefined);
  };
  const handle = messengerOf(context).showSnackBar({
    // Asked for twice in a row (the position helper, then the screen whose request failed), it shows once.
    key: 'location-service-off',
    behavior: 'floating',
    backgroundColor: background,
    textColor: '#fff',
    margin: 10,
    borderRadius: 10,
    content: (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', color: '#fff' }}>
        <Box component="span" sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' }}>
          <span>Location Service is off.</span>
          {location.canOpenSettings && (
            <ButtonBase
              onClick={handleSettingsPressed}
              sx={{ color: '#fff', textDecoration: 'underline', font: 'inherit', ml: 0.5 }}
            >
              Turn on in settings.
            </ButtonBase>
          )}
        </Box>
        <IconButton size="small" aria-label="Close" onClick={handleClosePressed} sx={{ color: '#fff' }}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
    ),
  });
  return handle;
}
