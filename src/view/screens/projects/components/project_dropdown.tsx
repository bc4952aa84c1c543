/*
 * Renders a pill button and the menu it opens. The only state kept here is the element the menu
 * hangs on; the chosen option, the highlight and the arrow direction all come from the parent. A
 * pick closes the menu and is reported through two callbacks, and the pill shows it once the
 * parent passes it back as selected.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { brandGold } from '../../../global_widgets/brand_colors';

export interface ProjectDropdownProps {
  /** What the dropdown chooses, for assistive technology. */
  label: string;
  /**
   * The texts must differ from one another, since each serves as its row's key and is compared
   * with selected to mark the chosen row.
   */
  options: readonly string[];
  selected?: string;
  /**
   * Called on each pick, just before onChanged and with the same option, even when that option is
   * already selected.
   */
  onItemTap: (option: string) => void;
  onChanged: (option: string) => void;
  /**
   * Picks the arrow picture only; opening or closing the menu does not turn it.
   */
  arrowDown: boolean;
  highlighted: boolean;
}

/**
 * The name is built from both flags: highlighted and not down gives
 * "assets/svg/dropdown_upward_white_icon.svg". White is for the gold-filled pill, where a golden
 * arrow would not show.
 */
function arrowIcon(highlighted: boolean, down: boolean): string {
  const colour = highlighted ? 'white' : 'golden';
  return `assets/svg/dropdown_${down ? 'downward' : 'upward'}_${colour}_icon.svg`;
}

/** A gold pill showing the chosen option; its menu lists the options, the chosen one in gold. */
export function ProjectDropdown({
  label,
  options,
  selected,
  onItemTap,
  onChanged,
  arrowDown,
  highlighted,
}: ProjectDropdownProps) {
  // Doubles as the open flag: null means closed, an element means open and placed at that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <ButtonBase
        aria-label={`${label}: ${selected ?? 'none'}`}
        aria-haspopup="listbox"
        onClick={(event) => {
          // With no options the tap does nothing, which avoids opening an empty menu.
          if (options.length > 0) setAnchor(event.currentTarget);
        }}
        sx={{
          flexShrink: 0,
          width: 140,
          height: 40,
          borderRadius: '50px',
          border: `1px solid ${brandGold}`,
          bgcolor: highlighted ? brandGold : 'background.paper',
          color: highlighted ? '#FFFFFF' : brandGold,
          justifyContent: 'space-between',
          paddingX: '14px',
          marginRight: '8px',
          fontSize: 14,
        }}
      >
        <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {/* Without a choice the pill names what it chooses. */}
          {selected ?? label}
        </Box>
        <Box
          component="img"
          src={assetUrl(arrowIcon(highlighted, arrowDown))}
          alt=""
          sx={{ width: 20, height: 20 }}
        />
      </ButtonBase>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{
          paper: { sx: { bgcolor: '#FFFFFF', border: `1px solid ${brandGold}`, borderRadius: '5px' } },
        }}
      >
        {options.map((option) => (
          <MenuItem
            key={option}
            selected={option === selected}
            onClick={() => {
              setAnchor(null);
              onItemTap(option);
              onChanged(option);
            }}
            sx={{ color: option === selected ? brandGold : '#121212' }}
          >
            {option}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
