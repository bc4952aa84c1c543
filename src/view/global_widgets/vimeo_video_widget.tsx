import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../platform/context';
import { developerLog } from '../../platform/log/developer_log';
import { EmbeddedPlayerFrame } from '../../platform/video';
import { isConntectedToInternet } from '../../utils/common/connectivity_check';
import { getVideoLink } from '../../utils/common/video_links';

interface ConnectivityAnswer {
  readonly videoId: string;
  readonly isConnected: boolean;
}

/**
 * The hosted player of the video `videoId`, on black, after a connectivity check: a spinner while
 * the check runs and the player page loads; empty when offline; "No Video Found" without an id.
 */
export function VimeoVideoWidget(props: { videoId?: string }) {
  const context = useBuildContext();
  const link = props.videoId === undefined ? undefined : getVideoLink(props.videoId);
  const [answer, setAnswer] = useState<ConnectivityAnswer>();
  const [loadedLink, setLoadedLink] = useState<string>();
  const askedFor = useRef<string | undefined>(undefined);

  useEffect(() => {
    const videoId = props.videoId;
    // Asked once per id: StrictMode's second effect run would show the offline message twice.
    if (videoId === undefined || link === undefined || askedFor.current === videoId) return;
    askedFor.current = videoId;
    isConntectedToInternet(context).then(
      (isConnected) => setAnswer({ videoId, isConnected }),
      (error: unknown) => {
        // Without an answer the spinner would turn for ever; an unknown state counts as offline.
        developerLog(`Connectivity check failed: ${error instanceof Error ? error.message : String(error)}`);
        setAnswer({ videoId, isConnected: false });
      },
    );
  }, [props.videoId, link, context]);

  if (link === undefined) {
    return (
      <Box
        sx={{
          pt: 'env(safe-area-inset-top)',
          pr: 'env(safe-area-inset-right)',
          pb: 'env(safe-area-inset-bottom)',
          pl: 'env(safe-area-inset-left)',
        }}
      >
        <Typography>No Video Found</Typography>
      </Box>
    );
  }

  const checked = answer?.videoId === props.videoId ? answer : undefined;
  const isConnected = checked?.isConnected === true;
  // Loading until the check says offline, or the player page has loaded or given up.
  const isLoading = checked === undefined || (isConnected && loadedLink !== link);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', bgcolor: '#000' }}>
      {isConnected && (
        <EmbeddedPlayerFrame
          src={link}
          host="vimeo"
          title="Video player"
          onLoad={() => setLoadedLink(link)}
          onError={() => setLoadedLink(link)}
          style={{ backgroundColor: '#000' }}
        />
      )}
      {isLoading && (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress thickness={4} aria-label="Loading video" />
        </Box>
      )}
    </Box>
  );
}
