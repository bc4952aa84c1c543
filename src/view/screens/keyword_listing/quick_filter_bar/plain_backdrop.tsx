import { forwardRef, type HTMLAttributes } from 'react';

type PlainBackdropProps = HTMLAttributes<HTMLDivElement> & {
  open?: boolean;
  invisible?: boolean;
  ownerState?: unknown;
  transitionDuration?: unknown;
};

const cover = {
  position: 'fixed',
  inset: 0,
  zIndex: -1,
  WebkitTapHighlightColor: 'transparent',
} as const;

/**
 * The menu's invisible backdrop, which only catches the tap outside: a bare element with no fade, as
 * fading something transparent would only force a layout.
 */
export const PlainBackdrop = forwardRef<HTMLDivElement, PlainBackdropProps>(
  function PlainBackdrop(props, ref) {
    const { open, invisible, ownerState, transitionDuration, ...rest } = props;
    return <div ref={ref} {...rest} style={cover} />;
  },
);
