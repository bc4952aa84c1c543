import SvgIcon from '@mui/material/SvgIcon';

/** The small caret after a chip's text, in the chip's text colour. */
export function DropdownCaret() {
  return (
    <SvgIcon aria-hidden sx={{ fontSize: 20, color: 'inherit', flexShrink: 0 }}>
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </SvgIcon>
  );
}
