import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useTheme } from '@mui/material/styles';
import { startTransition, useId, useState } from 'react';
import { useBuildContext } from '../../../../platform/context';
import { overlayContainerOf } from '../../../../platform/overlay';
import { brandGold } from '../../../global_widgets/brand_colors';
import { dropDownChipText } from './drop_down_chip_text';
import { DropdownCaret } from './dropdown_caret';
import { MenuGrow } from './menu_grow';
import { OwnStyleSheet } from './own_style_sheet';
import { PlainBackdrop } from './plain_backdrop';

const unchosenGrey = '#898989';
const rowHeight = 35;
const menuMaxHeight = 220;
const menuSlots = { transition: MenuGrow, backdrop: PlainBackdrop };

export interface CustomDropDownFilterWidgetProps {
  options: readonly string[];
  /** The filter slot's own list: what the chip shows as chosen. */
  selected: readonly string[];
  /** Called with the row chosen, also one already chosen. */
  onChange: (text: string) => void;
  label: string;
  extraRightPadding: boolean;
  minWidth: number;
  maxWidth: number;
  /**
   * The options are on their way: the chip stands in its place, inert, so the bar does not shift
   * when they arrive.
   */
  waiting?: boolean;
}

/** A pill that opens a menu of the options; absent while there are none. */
export function CustomDropDownFilterWidget(props: CustomDropDownFilterWidgetProps) {
  const context = useBuildContext();
  const menuId = useId();
  const theme = useTheme();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is there only while open or closing: made afresh with each opening, its popover and
  // modal start out open and positioned, which spares them a second render inside the opening.
  const [closing, setClosing] = useState(false);
  if (props.options.length === 0 && !props.waiting) return null;

  const chosen = props.selected.length > 0;
  // The grow lasts as long as for the menu's height, known from its rows without measuring.
  const growMs = theme.transitions.getAutoHeightDuration(
    Math.min(menuMaxHeight, props.options.length * rowHeight + 8),
  );
  const text = dropDownChipText(props.label, props.selected);
  const close = () => {
    setAnchor(null);
    setClosing(true);
  };
  const handleRowChosen = (option: string) => {
    // Closing and the chip's new look are drawn as one interruptible piece after the tap's task.
    startTransition(() => {
      close();
      props.onChange(option);
    });
  };

  return (
    <OwnStyleSheet>
      <Box sx={{ pl: '15px', pr: props.extraRightPadding ? '10px' : 0, flexShrink: 0 }}>
        <Chip
          clickable={!props.waiting}
          disabled={props.waiting}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          aria-controls={anchor ? menuId : undefined}
          onClick={(event) => {
            const chip = event.currentTarget;
            // Building the menu yields to the page; only its commit is one piece.
            startTransition(() => setAnchor(chip));
          }}
          label={
            <Box component="span" sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
              <Box
                component="span"
                sx={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}
              >
                {text}
              </Box>
              <DropdownCaret />
            </Box>
          }
          sx={{
            minWidth: props.minWidth,
            maxWidth: props.maxWidth,
            height: 36,
            borderRadius: '50px',
            border: `1px solid ${brandGold}`,
            bgcolor: chosen ? brandGold : 'background.default',
            color: chosen ? '#FFFFFF' : brandGold,
            fontWeight: chosen ? 700 : 500,
            fontSize: 14,
            '&&:hover': { bgcolor: chosen ? brandGold : 'background.default' },
            '& .MuiChip-label': { width: '100%', px: 1.5 },
          }}
        />
        {(anchor !== null || closing) && (
          <Menu
            id={menuId}
            anchorEl={anchor}
            open={anchor !== null}
            onClose={close}
            container={overlayContainerOf(context)?.()}
            slots={menuSlots}
            transitionDuration={growMs}
            slotProps={{
              transition: { onExited: () => setClosing(false) },
              paper: {
                sx: {
                  width: 180,
                  maxHeight: menuMaxHeight,
                  border: `0.5px solid ${brandGold}`,
                  borderRadius: '14px',
                },
              },
              list: {
                'aria-label': props.label,
                sx: {
                  maxHeight: menuMaxHeight,
                  overflowY: 'scroll',
                  py: 0.5,
                  '&::-webkit-scrollbar': { width: 6 },
                  '&::-webkit-scrollbar-thumb': { bgcolor: unchosenGrey, borderRadius: 3 },
                  // The rows' looks are given once here, not per row.
                  '& .MuiMenuItem-root': {
                    minHeight: rowHeight,
                    height: rowHeight,
                    fontSize: 14,
                    fontWeight: 300,
                    color: unchosenGrey,
                  },
                  '& .MuiMenuItem-root[aria-checked="true"]': { fontWeight: 700, color: brandGold },
                },
              },
            }}
          >
            {props.options.map((option) => (
              <MenuItem
                key={option}
                role="menuitemcheckbox"
                aria-checked={props.selected.includes(option)}
                onClick={() => handleRowChosen(option)}
              >
                {option}
              </MenuItem>
            ))}
          </Menu>
        )}
      </Box>
    </OwnStyleSheet>
  );
}
