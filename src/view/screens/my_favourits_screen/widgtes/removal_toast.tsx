import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { CloseIcon } from '../../../../platform/overlay/close_icon';

/** The text of the toast after a favourite is removed (also for projects). */
export const removedFromFavouriteText = 'Property is removed from My Favourite';

export interface RemovalToastProps {
  onUndo: () => void;
  onClose: () => void;
}

/** The removal toast's content: the message, an underlined " Undo" and a close icon. */
export function RemovalToast({ onUndo, onClose }: RemovalToastProps) {
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        px: 1.5,
        py: 0.5,
        bgcolor: '#094273',
        color: '#FFFFFF',
        borderRadius: '10px',
        fontSize: 13,
      }}
    >
      <Box sx={{ flex: 1, whiteSpace: 'pre-wrap' }}>
        {removedFromFavouriteText}
        <ButtonBase
          onClick={onUndo}
          sx={{ font: 'inherit', color: 'inherit', textDecoration: 'underline', whiteSpace: 'pre' }}
        >
          {' Undo'}
        </ButtonBase>
      </Box>
      <IconButton aria-label="Close" size="small" onClick={onClose} sx={{ color: '#FFFFFF' }}>
        <CloseIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}
