import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { BuildContext } from '../../platform/context';
import { toastsOf } from '../../platform/overlay';
import { CloseIcon } from '../../platform/overlay/close_icon';

/** How long a themed toast stays, whatever the user taps in it. */
export const themeToastDurationMs = 10_000;

export interface ThemeToastOptions {
  /** Share of the inner row taken by the action button. */
  readonly actionFlex?: number;
  /** Share of the inner row taken by the message. */
  readonly messageFlex?: number;
}

interface ThemeToastProps {
  readonly actionLabel: string;
  readonly message: string;
  readonly onAction: () => void;
  readonly onClose: () => void;
  readonly actionFlex: number;
  readonly messageFlex: number;
}

const toastText = { color: '#FFFFFF', fontSize: 12 } as const;

/** The dark blue box of a themed toast: message, action and close icon. */
export function ThemeToast(props: ThemeToastProps) {
  return (
    <Box
      data-testid="theme-toast"
      sx={{ display: 'flex', alignItems: 'center', width: '100%', bgcolor: '#094273', borderRadius: '10px' }}
    >
      <Box
        data-testid="theme-toast-content"
        style={{ flex: 10 }}
        sx={{ display: 'flex', alignItems: 'center' }}
      >
        <Box
          data-testid="theme-toast-message"
          style={{ flex: props.messageFlex }}
          sx={{ ...toastText, minWidth: 0, overflowWrap: 'anywhere', px: 1.5, py: 1 }}
        >
          {props.message}
        </Box>
        {props.actionLabel ? (
          <Button
            data-testid="theme-toast-action"
            variant="text"
            onClick={props.onAction}
            style={{ flex: props.actionFlex }}
            sx={{ ...toastText, minWidth: 0, textTransform: 'none', textDecoration: 'underline' }}
          >
            {props.actionLabel}
          </Button>
        ) : (
          // Without a label there is nothing to press, but the message keeps the same width.
          <Box data-testid="theme-toast-action" aria-hidden style={{ flex: props.actionFlex }} />
        )}
      </Box>
      <Box style={{ flex: 1 }} sx={{ display: 'flex', justifyContent: 'center' }}>
        <IconButton aria-label="Close" size="small" onClick={props.onClose} sx={{ color: '#FFFFFF' }}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </Box>
    </Box>
  );
}

/**
 * Shows the themed toast at the bottom for 10 s (after any toast already showing). The action runs
 * on every press and leaves the toast up; the close icon takes it away at once.
 */
export function showThemeToast(
  actionLabel: string,
  message: string,
  action: () => void,
  context: BuildContext,
  { actionFlex = 4, messageFlex = 6 }: ThemeToastOptions = {},
): void {
  const toasts = toastsOf(context);
  toasts.showToast({
    duration: themeToastDurationMs,
    gravity: 'bottom',
    child: (
      <ThemeToast
        actionLabel={actionLabel}
        message={message}
        onAction={action}
        onClose={() => toasts.removeCustomToast()}
        actionFlex={actionFlex}
        messageFlex={messageFlex}
      />
    ),
  });
}
