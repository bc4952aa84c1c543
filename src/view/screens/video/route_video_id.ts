import { useEffect, useState } from 'react';
import { useCurrentRoute } from '../../../platform/navigation';

/**
 * The video id the calling screen's route carries, read one turn of the event loop after the screen
 * appears; undefined until then and for a missing or non-text argument.
 */
export function useRouteVideoId(): string | undefined {
  const route = useCurrentRoute();
  const [videoId, setVideoId] = useState<string>();
  useEffect(() => {
    const timer = setTimeout(() => {
      const argument = route.settings.arguments;
      setVideoId(typeof argument === 'string' ? argument : undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [route]);
  return videoId;
}
