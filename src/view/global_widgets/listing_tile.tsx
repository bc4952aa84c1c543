import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../../platform/assets/asset_url';
import { heightPercent, widthPercent } from '../../platform/sizing';
import { hintGrey } from './brand_colors';

export interface ListingTileProps {
  title: string;
  subtitle: string;
  showDelete: boolean;
  onTap: () => void;
  onDelete: () => void;
}

/** A card with a title over a subtitle; a tap runs `onTap`, its delete icon (when shown) `onDelete`. */
export function ListingTile({ title, subtitle, showDelete, onTap, onDelete }: ListingTileProps) {
  const theme = useTheme();
  // The whole card takes the tap; the text part is the button a keyboard or screen reader reaches,
  // and its click bubbles up to the card.
  return (
    <Box
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: widthPercent(90),
        height: heightPercent(10),
        marginInline: 'auto',
        padding: widthPercent(5),
        borderRadius: '15px',
        backgroundColor: theme.palette.background.paper,
        boxShadow: '0 0 10px 2px rgba(18, 18, 18, 0.09)',
        cursor: 'pointer',
      }}
    >
      <ButtonBase
        sx={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          textAlign: 'left',
        }}
      >
        <Box component="span" sx={{ fontSize: '16px', fontWeight: 500 }}>
          {title}
        </Box>
        <Box component="span" sx={{ fontSize: '14px', color: hintGrey }}>
          {subtitle}
        </Box>
      </ButtonBase>
      {showDelete && (
        <IconButton
          aria-label="Delete"
          onClick={(event) => {
            event.stopPropagation();
            onDelete();
          }}
        >
          <img src={assetUrl('assets/svg/deleteGrey.svg')} alt="" width={24} height={24} />
        </IconButton>
      )}
    </Box>
  );
}
