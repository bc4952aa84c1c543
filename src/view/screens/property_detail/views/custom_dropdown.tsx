/*
 * Lets the user pick one string from a list through a pill button and a pop-up menu. The choice
 * belongs to the parent: it arrives as selectedValue, a pick leaves through onChanged, and the
 * pill's text changes only once the parent passes the new value back. The only state kept here is
 * the element the menu hangs from.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { brandGold } from '../../../global_widgets/brand_colors';

export interface CustomDropdownProps {
  /**
   * Each string is both the row's text and its React key, so the items must be distinct.
   */
  items: readonly string[];
  /**
   * Matched to the items with ===; a value not among them still shows on the pill, but no row is
   * marked.
   */
  selectedValue: string;
  onChanged: (value: string) => void;
  /** Downward arrow when true, upward when false. */
  arrow: boolean;
}

/** A gold pill showing the chosen item; it opens a list of the items, the chosen one in gold. */
export function CustomDropdown({ items, selectedValue, onChanged, arrow }: CustomDropdownProps) {
  // Doubles as the open flag: null means closed, and the clicked button gives the menu its
  // position.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const icon = arrow
    ? 'assets/svg/dropdown_downward_white_icon.svg'
    : 'assets/svg/dropdown_upward_white_icon.svg';
  const handleItemChosen = (item: string) => {
    // Picking the item already chosen also closes the menu and calls onChanged.
    setAnchor(null);
    onChanged(item);
  };
  return (
    <>
      <ButtonBase
        aria-haspopup="listbox"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{
          width: 140,
          height: 40,
          borderRadius: '50px',
          bgcolor: brandGold,
          border: `1px solid ${brandGold}`,
          color: '#FFFFFF',
          gap: '6px',
        }}
      >
        <span>{selectedValue}</span>
        <Box component="img" src={assetUrl(icon)} alt="" sx={{ width: 20, height: 20 }} />
      </ButtonBase>
      <Menu
        anchorEl={anchor}
        open={anchor !== null && items.length > 0}
        onClose={() => setAnchor(null)}
        slotProps={{
          paper: {
            elevation: 0,
            sx: { bgcolor: '#FFFFFF', border: `1px solid ${brandGold}`, borderRadius: '5px' },
          },
        }}
      >
        {items.map((item) => (
          <MenuItem
            key={item}
            selected={item === selectedValue}
            onClick={() => handleItemChosen(item)}
            sx={{ color: item === selectedValue ? brandGold : '#121212' }}
          >
            {item}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
