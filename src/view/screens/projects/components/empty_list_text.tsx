import Typography from '@mui/material/Typography';

/** What a project list shows when the answer, or what is left of it after narrowing, has no entry. */
export function EmptyListText({ text }: { text: string }) {
  return (
    <Typography role="status" sx={{ textAlign: 'center', padding: '24px', color: 'text.secondary' }}>
      {text}
    </Typography>
  );
}
