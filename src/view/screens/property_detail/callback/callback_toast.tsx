import Box from '@mui/material/Box';
import type { BuildContext } from '../../../../platform/context';
import { toastsOf } from '../../../../platform/overlay';

/** Shows `text` as a short toast over the screen. */
export function showCallbackToast(context: BuildContext, text: string): void {
  toastsOf(context).showToast({
    child: (
      <Box sx={{ bgcolor: '#094273', color: '#FFFFFF', borderRadius: '10px', padding: '10px 16px' }}>
        {text}
      </Box>
    ),
  });
}
