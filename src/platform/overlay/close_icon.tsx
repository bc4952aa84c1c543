import SvgIcon, { type SvgIconProps } from '@mui/material/SvgIcon';

/** A plain cross, for the close buttons of snack bars. */
export function CloseIcon(props: SvgIconProps) {
  return (
    <SvgIcon {...props}>
      <path
        d="M6 6l12 12M18 6L6 18"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}
