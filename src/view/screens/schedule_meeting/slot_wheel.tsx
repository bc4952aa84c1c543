import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import { type KeyboardEvent, useEffect, useId, useLayoutEffect, useRef } from 'react';
import { widthPercent } from '../../../platform/sizing';

export interface SlotWheelProps {
  open: boolean;
  /** The time part of every slot, in order. */
  items: readonly string[];
  selectedIndex: number | undefined;
  /** The item at the centre changed (scrolled, stepped with the keys or tapped). */
  onSelected: (index: number) => void;
  onClose: () => void;
}

const itemHeight = 25;
const wheelHeight = 150;
// Room above the first and below the last item, so either can stand at the centre.
const edge = (wheelHeight - itemHeight) / 2;
// Under the time box: the AM/PM display (a quarter of the screen) and the gap before it stay clear.
const wheelPlaceSx = {
  display: 'flex',
  justifyContent: 'flex-end',
  mt: 0.5,
  pr: `calc(${widthPercent(25)} + 8px)`,
} as const;

/**
 * A small wheel of times under the time box: the item at the centre is the chosen one. A tap on it
 * closes it, as does the focus going elsewhere. It takes its own room in the card, so what it sets
 * ("Meeting Time" below it) stays in view while it turns.
 */
export function SlotWheel({ open, items, selectedIndex, onSelected, onClose }: SlotWheelProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const paperRef = useRef<HTMLDivElement>(null);
  const centred = useRef<number | undefined>(selectedIndex);
  const idPrefix = useId();
  const optionId = (index: number) => `${idPrefix}-slot-${index}`;

  // Centred and focused only on opening: later choices come from the wheel itself.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useLayoutEffect(() => {
    if (!open) return;
    const list = listRef.current;
    if (!list) return;
    centred.current = selectedIndex;
    list.scrollTop = (selectedIndex ?? 0) * itemHeight;
    list.focus({ preventScroll: true });
  }, [open]);

  // The wheel opens below the time box, often past the bottom edge: the page scrolls it into view
  // once it has been laid out.
  useEffect(() => {
    if (!open) return;
    const frame = requestAnimationFrame(() => paperRef.current?.scrollIntoView({ block: 'nearest' }));
    return () => cancelAnimationFrame(frame);
  }, [open]);

  const choose = (index: number) => {
    if (index < 0 || index >= items.length || index === centred.current) return;
    centred.current = index;
    onSelected(index);
  };

  const step = (index: number) => {
    const target = Math.max(0, Math.min(items.length - 1, index));
    if (listRef.current) listRef.current.scrollTop = target * itemHeight;
    choose(target);
  };

  const handleScrolled = () => {
    const list = listRef.current;
    if (list) choose(Math.round(list.scrollTop / itemHeight));
  };

  const handleKeyDown = (event: KeyboardEvent) => {
    const current = selectedIndex ?? 0;
    const moves = new Map([
      ['ArrowDown', current + 1],
      ['ArrowUp', current - 1],
      ['Home', 0],
      ['End', items.length - 1],
    ]);
    const move = moves.get(event.key);
    if (move !== undefined) {
      event.preventDefault();
      step(move);
    } else if (event.key === 'Enter' || event.key === 'Escape') {
      event.preventDefault();
      onClose();
    }
  };

  if (!open) return null;
  return (
    <Box sx={wheelPlaceSx}>
      <Paper
        ref={paperRef}
        elevation={8}
        sx={{
          width: widthPercent(25),
          minWidth: 72,
          height: wheelHeight,
          overflow: 'hidden',
          borderRadius: 2,
        }}
        onBlur={(event) => {
          if (!event.currentTarget.contains(event.relatedTarget as Node | null)) onClose();
        }}
      >
        <Box
          ref={listRef}
          role="listbox"
          aria-label="Time slots"
          tabIndex={0}
          aria-activedescendant={selectedIndex === undefined ? undefined : optionId(selectedIndex)}
          onScroll={handleScrolled}
          onKeyDown={handleKeyDown}
          sx={{
            height: wheelHeight,
            overflowY: 'auto',
            boxSizing: 'border-box',
            py: `${edge}px`,
            scrollSnapType: 'y mandatory',
            scrollbarWidth: 'none',
            '&::-webkit-scrollbar': { display: 'none' },
            outline: 'none',
          }}
        >
          {items.map((item, index) => {
            const selected = index === selectedIndex;
            return (
              <Box
                key={optionId(index)}
                id={optionId(index)}
                role="option"
                aria-selected={selected}
                onClick={() => {
                  step(index);
                  onClose();
                }}
                sx={{
                  height: itemHeight,
                  lineHeight: `${itemHeight}px`,
                  textAlign: 'center',
                  scrollSnapAlign: 'center',
                  cursor: 'pointer',
                  fontSize: selected ? 22 : 18,
                  fontWeight: selected ? 600 : 400,
                  opacity: selected ? 1 : 0.6,
                  transition: 'font-size 120ms ease',
                }}
              >
                {item}
              </Box>
            );
          })}
        </Box>
      </Paper>
    </Box>
  );
}
