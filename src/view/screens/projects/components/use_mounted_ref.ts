import { type RefObject, useEffect, useRef } from 'react';

/** Whether the view is still on screen, for work that answers after it may have gone. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
