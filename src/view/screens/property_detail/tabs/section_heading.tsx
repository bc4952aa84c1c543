import Typography from '@mui/material/Typography';

/** The bold title above each section of the details tabs. */
export function SectionHeading(props: { text: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, margin: '16px 0 10px' }}>
      {props.text}
    </Typography>
  );
}
