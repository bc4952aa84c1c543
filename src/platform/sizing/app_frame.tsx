import { type CSSProperties, type ReactNode, useCallback, useState } from 'react';
import { AppFrameContext } from './app_frame_context';

/** The widest the app grows: a phone's width, centred on a wider screen. */
export const appFrameMaxWidth = 480;

const outerStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  width: '100%',
  height: '100dvh',
  overflow: 'hidden',
};

const frameStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  maxWidth: appFrameMaxWidth,
  height: '100%',
  overflow: 'hidden',
  // Sizes inside are given as percents of the frame, so cqw and cqh must measure the frame.
  containerType: 'size',
};

export interface AppFrameProps {
  children?: ReactNode;
  /** Told the frame's element once it mounts, and null when it unmounts. */
  onFrameElement?: (element: HTMLElement | null) => void;
}

/** The phone-width frame the app sits in: the whole viewport on a phone, a centred column on a wide screen. */
export function AppFrame({ children, onFrameElement }: AppFrameProps) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const frameRef = useCallback(
    (node: HTMLDivElement | null) => {
      setElement(node);
      onFrameElement?.(node);
    },
    [onFrameElement],
  );
  return (
    <div style={outerStyle}>
      <div ref={frameRef} style={frameStyle} data-app-frame="">
        <AppFrameContext.Provider value={element}>{children}</AppFrameContext.Provider>
      </div>
    </div>
  );
}
