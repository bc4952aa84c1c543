import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { sanitizeHtml } from '../../helpers/safe_html';

export interface BackEndHtmlProps {
  /** The back end's HTML; nothing is drawn when absent. */
  html?: string;
  sx?: SxProps<Theme>;
  'data-testid'?: string;
}

/**
 * A text the back end writes in HTML, shown through the one sanitiser. The sanitised nodes are put
 * in as they are, never written back into markup and parsed a second time.
 */
export function BackEndHtml({ html, sx, 'data-testid': testId }: BackEndHtmlProps) {
  const holder = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    holder.current?.replaceChildren(sanitizeHtml(html ?? ''));
  }, [html]);
  return <Box ref={holder} data-testid={testId} sx={sx} />;
}
