import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

/** Corner radius of the account screens' cards, in pixels. */
export const accountCardRadius = 10;

/** A flat card in the theme's card colour holding rows of the account screens. */
export function ProfileCard(props: { radius?: number; children?: ReactNode; label?: string }) {
  return (
    <Paper
      elevation={0}
      component="section"
      aria-label={props.label}
      sx={{
        bgcolor: 'background.paper',
        backgroundImage: 'none',
        borderRadius: `${props.radius ?? accountCardRadius}px`,
        overflow: 'hidden',
      }}
    >
      {props.children}
    </Paper>
  );
}
