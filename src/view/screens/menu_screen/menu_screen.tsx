/*
 * Draws the menu as a fixed list of rows on one rounded sheet. The rows come from a constant
 * table, and a row's optional route decides what its tap does: with a route the navigator pushes
 * it, without one the handler does nothing. The component holds no state of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { assetUrl } from '../../../platform/assets/asset_url';
import { useNavigator } from '../../../platform/navigation';

/**
 * `text` is also the React key of its row, so two rows must not share it. A row that leaves out
 * `route` is still drawn as a button.
 */
const menuRows: readonly { icon: string; text: string; route?: string }[] = [
  // The same listing wizard as the home carousel's "List Property".
  { icon: 'assets/svg/fi-ss-building.svg', text: 'Post your Property', route: '/sellerPropertyScreen' },
  { icon: 'assets/svg/info_gold.svg', text: 'About Us' },
];

/** The menu tab: "Post your Property" opens the listing wizard; "About Us" answers a touch only. */
export function MenuScreen() {
  const navigator = useNavigator();
  return (
    <Box
      component="main"
      sx={{ height: '100%', overflowY: 'auto', p: 2, bgcolor: 'background.default', color: 'text.primary' }}
    >
      <Typography component="h1" sx={{ fontWeight: 700, fontSize: 22, mb: 2 }}>
        Menu
      </Typography>
      <Paper elevation={0} sx={{ borderRadius: '10px', overflow: 'hidden' }}>
        {menuRows.map((row, index) => (
          <Fragment key={row.text}>
            {index > 0 && <Divider />}
            <ButtonBase
              onClick={() => {
                // `void` drops the result of the push: nothing here waits for the opened screen to
                // return.
                if (row.route) void navigator.pushNamed(row.route);
              }}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2, py: 2, textAlign: 'left' }}
            >
              <Box component="img" src={assetUrl(row.icon)} alt="" sx={{ width: 22, height: 22 }} />
              <Typography sx={{ fontSize: 15, fontWeight: 500 }}>{row.text}</Typography>
            </ButtonBase>
          </Fragment>
        ))}
      </Paper>
    </Box>
  );
}
