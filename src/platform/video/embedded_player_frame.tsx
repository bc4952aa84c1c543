import { type CSSProperties, useEffect, useLayoutEffect, useRef } from 'react';
import { type PlayerHost, playerAllowList, playerSandbox } from './player_permissions';

/** Why a player frame gave up loading. */
export type PlayerFrameFailure = 'error' | 'timeout';

export interface EmbeddedPlayerFrameProps {
  /** The player page, from one of the embed address builders. */
  readonly src: string;
  readonly host: PlayerHost;
  /** Names the frame for assistive technology. */
  readonly title: string;
  readonly onLoad?: () => void;
  readonly onError?: (failure: PlayerFrameFailure) => void;
  /** How long the page may take to load before `onError('timeout')`. */
  readonly loadTimeoutMs?: number;
  readonly style?: CSSProperties;
}

/** Twenty seconds: a player page on a slow phone network is usually there well before. */
export const defaultPlayerLoadTimeoutMs = 20_000;

const frameStyle: CSSProperties = { display: 'block', width: '100%', height: '100%', border: 0 };

/**
 * A hosted video player in a sandboxed frame with only the features its host needs; reports once
 * per address that it loaded or failed (an error event, or no load within the time limit).
 */
export function EmbeddedPlayerFrame(props: EmbeddedPlayerFrameProps) {
  // A new address is a new frame: its load is reported afresh and its time limit starts again.
  return <PlayerFrame key={props.src} {...props} />;
}

function PlayerFrame(props: EmbeddedPlayerFrameProps) {
  const { loadTimeoutMs = defaultPlayerLoadTimeoutMs } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const settled = useRef(false);

  // Attached before the browser can start loading, so no error event is missed; React itself
  // forwards only the load event of a frame.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return;
    const handleError = () => {
      if (settled.current) return;
      settled.current = true;
      latest.current.onError?.('error');
    };
    element.addEventListener('error', handleError);
    return () => element.removeEventListener('error', handleError);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (settled.current) return;
      settled.current = true;
      latest.current.onError?.('timeout');
    }, loadTimeoutMs);
    return () => clearTimeout(timer);
  }, [loadTimeoutMs]);

  const handleLoad = () => {
    if (settled.current) return;
    settled.current = true;
    latest.current.onLoad?.();
  };

  return (
    <iframe
      ref={frame}
      src={props.src}
      title={props.title}
      allow={playerAllowList(props.host)}
      allowFullScreen
      sandbox={playerSandbox}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={handleLoad}
      style={{ ...frameStyle, ...props.style }}
    />
  );
}
