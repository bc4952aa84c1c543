import Box from '@mui/material/Box';

/** A row of page dots; the current page's dot is a wider bar. */
export function DotsIndicator(props: { count: number; current: number }) {
  return (
    <Box aria-hidden sx={{ display: 'flex', alignItems: 'center' }}>
      {Array.from({ length: props.count }, (_, index) => {
        const active = index === props.current;
        return (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in page order
            key={index}
            data-testid="carousel-dot"
            data-active={active || undefined}
            sx={{
              width: active ? 26 : 5,
              height: 5,
              mr: '5px',
              borderRadius: active ? '5px' : '50%',
              bgcolor: active ? '#FFFFFF' : 'rgba(255, 255, 255, 0.7)',
              transition: 'width 200ms ease',
            }}
          />
        );
      })}
    </Box>
  );
}
