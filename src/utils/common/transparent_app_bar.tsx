import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { NavigationService } from '../../helpers/navigation_service';
import type { BuildContext } from '../../platform/context';
import { navigatorOf } from '../../platform/navigation';
import { themeOf } from '../../platform/theme/theme_of';

export interface TransparentAppBarOptions {
  /** Views at the right end of the bar. */
  readonly actions?: readonly ReactNode[];
}

function BackArrowIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        d="M20 12H5M11 5l-7 7 7 7"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}

/** The flat bar of a content screen, drawn from what `context` sees (its theme and navigator). */
export function TransparentAppBar(props: {
  context: BuildContext;
  title: string;
  actions?: readonly ReactNode[];
}) {
  const { context, title, actions = [] } = props;
  const theme = themeOf(context);
  const dark = theme.colorScheme.brightness === 'dark';
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ bgcolor: theme.palette.background.default, backgroundImage: 'none', color: 'inherit' }}
    >
      <Toolbar
        disableGutters
        sx={{ minHeight: 70, height: 70, '@media (min-width: 600px)': { minHeight: 70 } }}
      >
        <Box sx={{ width: 30, flexShrink: 0, display: 'flex', justifyContent: 'center' }}>
          <IconButton
            aria-label="Back"
            onClick={() => navigatorOf(context).pop()}
            sx={{ color: '#B6944E', p: 0.5 }}
          >
            <BackArrowIcon sx={{ fontSize: 20 }} />
          </IconButton>
        </Box>
        <Typography
          component="h1"
          noWrap
          sx={{ flex: 1, mx: 2, fontSize: 20, fontWeight: 700, color: dark ? '#FFFFFF' : '#121212' }}
        >
          {title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {actions.map((action, index) => (
            // The actions are a fixed list given with the bar; their place is their identity.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Fragment key={index}>{action}</Fragment>
          ))}
        </Box>
      </Toolbar>
    </AppBar>
  );
}

/**
 * The flat app bar of a content screen: gold back arrow that pops the top route, bold title,
 * `actions` at the right. Reads the navigator's context; throws before the navigator is mounted.
 */
export function commonTransparentAppBar(
  title: string,
  { actions = [] }: TransparentAppBarOptions = {},
): ReactElement {
  const context = NavigationService.navigatorKey.currentContext;
  if (!context) throw new Error('commonTransparentAppBar needs the navigator, which is not mounted yet');
  return <TransparentAppBar context={context} title={title} actions={actions} />;
}
