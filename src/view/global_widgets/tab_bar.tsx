import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type KeyboardEvent, useEffect, useRef } from 'react';
import { afterNextPaint } from '../../platform/scheduling/after_next_paint';

/** One block of styles, as `sx` takes it (no list, no function of the theme). */
export type TabStyles = Exclude<SxProps<Theme>, readonly unknown[] | ((theme: Theme) => unknown)>;

/**
 * How a tab bar looks: styles of the bar, of each tab and of the selected tab, and the colour of the
 * line under the selected tab (none when missing). Looks are module constants: each is turned into
 * the bar's style once.
 */
export interface TabBarLook {
  readonly bar?: TabStyles;
  readonly tab?: TabStyles;
  readonly selected?: TabStyles;
  readonly indicator?: string;
}

export interface TabBarProps {
  readonly labels: readonly string[];
  readonly selected: number;
  /** Called for every tap, also on the tab already selected. */
  readonly onTap: (index: number) => void;
  readonly 'aria-label'?: string;
  /** The id of each tab, by index. */
  readonly tabId?: (index: number) => string;
  /** The id of the panel each tab shows, by index. */
  readonly panelId?: (index: number) => string;
  readonly look?: TabBarLook;
}

const tabSelector = '& > [role="tab"]';
const selectedSelector = '& > [role="tab"][aria-selected="true"]';

// The toolkit's tab, on a plain button: its type, size and colours.
const plainTab: TabStyles = {
  typography: 'button',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  flexShrink: 0,
  maxWidth: 360,
  minWidth: 90,
  minHeight: 48,
  m: 0,
  p: '12px 16px',
  border: 0,
  borderRadius: 0,
  overflow: 'hidden',
  whiteSpace: 'normal',
  textAlign: 'center',
  lineHeight: 1.25,
  bgcolor: 'transparent',
  color: 'text.secondary',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  '&:focus-visible': { outline: '2px solid', outlineOffset: '-2px' },
};

// Scrolls sideways when the tabs do not fit, with no scrollbar drawn.
const plainBar: TabStyles = {
  display: 'flex',
  position: 'relative',
  minHeight: 48,
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
};

const defaultLook: TabBarLook = { selected: { color: 'primary.main' } };

const composedLooks = new WeakMap<TabBarLook, TabStyles>();

function composed(look: TabBarLook): TabStyles {
  let sx = composedLooks.get(look);
  if (!sx) {
    const indicator: TabStyles =
      look.indicator === undefined
        ? {}
        : {
            '&::after': {
              content: '""',
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: 2,
              bgcolor: look.indicator,
            },
          };
    sx = {
      ...plainBar,
      ...look.bar,
      [tabSelector]: { ...plainTab, ...look.tab },
      [selectedSelector]: { ...look.selected, ...indicator },
    } as TabStyles;
    composedLooks.set(look, sx);
  }
  return sx;
}

/**
 * Keeps the selected tab, with the bar's padding beside it, in view of a bar that scrolls; reads the
 * bar's layout only after a paint.
 */
function scrollIntoBar(bar: HTMLElement, tab: HTMLElement, smooth: boolean): void {
  if (bar.scrollWidth <= bar.clientWidth) return;
  const style = getComputedStyle(bar);
  const start = tab.offsetLeft - (Number.parseFloat(style.paddingLeft) || 0);
  const end = tab.offsetLeft + tab.offsetWidth + (Number.parseFloat(style.paddingRight) || 0);
  let left: number | undefined;
  if (start < bar.scrollLeft) left = start;
  else if (end > bar.scrollLeft + bar.clientWidth) left = end - bar.clientWidth;
  if (left !== undefined) bar.scrollTo({ left, behavior: smooth ? 'smooth' : 'auto' });
}

/**
 * A row of tabs on plain buttons: the tab list's roles and names, arrow keys, Home and End between
 * the tabs, and the selected tab kept in view when the row scrolls. Unlike the toolkit's tabs it
 * measures nothing as it opens or changes: the selected tab's look and line are styles alone.
 */
export function TabBar(props: TabBarProps) {
  const { labels, selected, onTap, tabId, panelId } = props;
  const bar = useRef<HTMLDivElement>(null);
  const painted = useRef(false);

  useEffect(() => {
    const smooth = painted.current;
    painted.current = true;
    return afterNextPaint(() => {
      const tab = bar.current?.children[selected];
      if (bar.current && tab instanceof HTMLElement) scrollIntoBar(bar.current, tab, smooth);
    });
  }, [selected]);

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const tabs = Array.from(event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]'));
    const at = tabs.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    const next = {
      ArrowRight: (at + 1) % tabs.length,
      ArrowLeft: (at - 1 + tabs.length) % tabs.length,
      Home: 0,
      End: tabs.length - 1,
    }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    tabs[next]?.focus();
  };

  return (
    <Box
      ref={bar}
      role="tablist"
      aria-label={props['aria-label']}
      onKeyDown={handleKeyDown}
      sx={composed(props.look ?? defaultLook)}
    >
      {labels.map((label, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a bar's tabs keep their places; labels may change (counts)
          key={index}
          type="button"
          role="tab"
          id={tabId?.(index)}
          aria-controls={panelId?.(index)}
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          onClick={() => onTap(index)}
        >
          {label}
        </button>
      ))}
    </Box>
  );
}
