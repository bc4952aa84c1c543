import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { type KeyboardEvent, useRef } from 'react';
import { heightPercent, widthPercent } from '../../../../platform/sizing';
import { brandGreen, hintGrey } from '../../../global_widgets/brand_colors';

const Strip = styled('div')({
  display: 'flex',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
});

// The line under the selected tab is its own border: nothing is measured to place it.
const SectionTab = styled(ButtonBase)(({ theme }) => ({
  ...theme.typography.button,
  flexShrink: 0,
  minHeight: 48,
  paddingInline: widthPercent(3.5),
  textTransform: 'none',
  fontSize: heightPercent(2),
  fontWeight: 400,
  color: hintGrey,
  borderBottom: '2px solid transparent',
  '&[aria-selected="true"]': { fontWeight: 700, color: brandGreen, borderBottomColor: brandGreen },
}));

export interface ProjectSectionTabsProps {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onSelected: (index: number) => void;
  readonly 'aria-label': string;
}

const focusMoves: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * The tab bar of the project's sections: each tab as wide as its label, the selected one bold and
 * underlined in green. Unlike a tab bar that measures its tabs to place its indicator, it reads no
 * layout as it opens or as a tab is chosen. The arrow keys, Home and End move between the tabs.
 */
export function ProjectSectionTabs({ labels, selected, onSelected, ...props }: ProjectSectionTabsProps) {
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const focusTab = (index: number) => {
    const tab = tabs.current[index];
    tab?.focus();
    tab?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  };
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const move = focusMoves[event.key];
    const focused = tabs.current.indexOf(document.activeElement as HTMLButtonElement);
    if (!move || focused < 0) return;
    event.preventDefault();
    focusTab(move(focused, labels.length));
  };
  return (
    <Strip role="tablist" aria-label={props['aria-label']} onKeyDown={handleKeyDown}>
      {labels.map((label, index) => (
        <SectionTab
          key={label}
          ref={(element: HTMLButtonElement | null) => {
            tabs.current[index] = element;
          }}
          role="tab"
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          onClick={(event) => {
            event.currentTarget.scrollIntoView({ block: 'nearest', inline: 'nearest' });
            onSelected(index);
          }}
        >
          {label}
        </SectionTab>
      ))}
    </Strip>
  );
}
