/*
 * Shows the payments page inside the shared sort frame. Pressing sort opens a sheet with the
 * options below; choosing one stores its id in component state, and the next opening marks that
 * entry as selected. The payment card is written straight into the markup, so nothing is loaded
 * and the stored id has no effect on what is drawn.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { assetUrl } from '../../../platform/assets/asset_url';
import { useBuildContext } from '../../../platform/context';
import { developerConsole } from '../../../platform/log/developer_log';
import { heightPercent, widthPercent } from '../../../platform/sizing';
import { CommonFunctions } from '../../../utils/common_functions';
import { brandGreen } from '../../global_widgets/brand_colors';
import { type SortByItem, showSortBySheet } from '../../global_widgets/sort_by_sheet';
import { SortPageFrame } from '../../global_widgets/sort_page_frame';

/**
 * The ids are what the screen stores, so they must stay unique, and the initial selection of 1
 * relies on "All Payments" keeping that id.
 */
export const paymentSortItems: readonly SortByItem[] = [
  { id: 1, label: 'All Payments' },
  { id: 2, label: 'Amount: Low to High' },
  { id: 3, label: 'Amount: High to Low' },
  { id: 4, label: 'Newest First' },
  { id: 5, label: 'Oldest First' },
];

/**
 * Used with an explicit px unit because the sx prop multiplies a bare borderRadius number by the
 * theme's radius: with the default of 4, a plain 10 would come out as 40px.
 */
const cardRadius = 10;

/** "/myPayments": one fixed payment and a sort sheet whose choice is only remembered, not applied. */
export function MyPaymentScreen() {
  const context = useBuildContext();
  const [selectedSortId, setSelectedSortId] = useState(1);

  // Created on each render, so the sheet opens with the id chosen last. That id lives only as long
  // as the screen is mounted; a fresh mount starts at 1 again.
  const openSortBottomSheet = () =>
    void showSortBySheet(context, {
      items: paymentSortItems,
      selectedId: selectedSortId,
      height: 330,
      titleColor: brandGreen,
      onChosen: (item) => {
        setSelectedSortId(item.id);
        developerConsole.log(item.id);
      },
    });

  // In the card, border-box sizing keeps padding and border inside the given width, and minWidth 0
  // lets the middle text column shrink so the amount keeps its place in the row.
  return (
    <SortPageFrame
      title="My Payments"
      titleColor={CommonFunctions.getThemeColor(context, '#FFFFFF', '#121212')}
      onSortPressed={openSortBottomSheet}
      actions={
        // Searching payments is not offered yet.
        <IconButton aria-label="Search" onClick={() => {}}>
          <Box
            component="img"
            src={assetUrl('assets/svg/search_icon.svg')}
            alt=""
            sx={{ width: 22, height: 22 }}
          />
        </IconButton>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ height: 30, flexShrink: 0 }} />
        <Box
          component="article"
          aria-label="Electrician"
          sx={{
            width: widthPercent(90),
            boxSizing: 'border-box',
            p: heightPercent(1),
            m: heightPercent(2),
            bgcolor: 'background.paper',
            border: '0.35px solid grey',
            borderRadius: `${cardRadius}px`,
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
          }}
        >
          <Box
            sx={{
              p: '15px',
              borderRadius: `${cardRadius}px`,
              bgcolor: 'rgba(89, 182, 145, 0.1)',
              display: 'flex',
            }}
          >
            <Box
              component="img"
              src={assetUrl('assets/svg/paymentPestControl.svg')}
              alt=""
              sx={{ width: 28, height: 28 }}
            />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h2" sx={{ fontSize: 18, fontWeight: 800 }}>
              Electrician
            </Typography>
            <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>Feb 2022, VR5623F</Typography>
          </Box>
          <Box sx={{ textAlign: 'right' }}>
            <Typography sx={{ fontSize: 18, fontWeight: 800 }}>₹ 2,600</Typography>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>GPay</Typography>
          </Box>
        </Box>
      </Box>
    </SortPageFrame>
  );
}
