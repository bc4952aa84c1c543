import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface LazyColumnProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** How many items are added each time the end comes near. */
  batch?: number;
}

/**
 * A column that builds its items a batch at a time as the user scrolls towards its end, so a long
 * list costs only what is in view; items off screen also skip layout and paint.
 */
export function LazyColumn<T>({ items, keyOf, renderItem, batch = 10 }: LazyColumnProps<T>) {
  const [count, setCount] = useState(batch);
  const end = useRef<HTMLDivElement | null>(null);
  const more = count < items.length;

  useEffect(() => {
    const element = end.current;
    if (!more || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((shown) => shown + batch);
      },
      { rootMargin: '600px 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [more, batch]);

  return (
    <>
      {items.slice(0, count).map((item, index) => (
        <Box key={keyOf(item, index)} sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 320px' }}>
          {renderItem(item, index)}
        </Box>
      ))}
      {more ? <Box ref={end} aria-hidden="true" sx={{ height: '1px' }} /> : null}
    </>
  );
}
