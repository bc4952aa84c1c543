import SvgIcon from '@mui/material/SvgIcon';

/** The gold back arrow of the search screens, in the current text colour. */
export function BackArrow() {
  return (
    <SvgIcon>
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
