import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { SupportBloc, supportSessionExpiredMarker } from '../../../bloc/support_bloc/bloc/support_bloc';
import { SupportGetFaqsWithPagination } from '../../../bloc/support_bloc/bloc/support_event';
import { SupportError, SupportLoaded, SupportLoading } from '../../../bloc/support_bloc/bloc/support_state';
import type { ResultList } from '../../../models/support/faq';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../../platform/bloc';
import { useBuildContext } from '../../../platform/context';
import { afterNextPaint } from '../../../platform/scheduling/after_next_paint';
import { SupportService } from '../../../service/support_service/support_service';
import { takeSessionPath } from '../../../utils/common/session_path';
import { brandGold } from '../../global_widgets/brand_colors';
import { TryAgainButton } from '../../global_widgets/try_again_button';
import { useStagedItems } from '../../global_widgets/use_staged_items';

function newSupportBloc(): SupportBloc {
  const bloc = new SupportBloc(new SupportService());
  void bloc.add(new SupportGetFaqsWithPagination(1));
  return bloc;
}

/** The Support page of the home screen: the questions, paged in as the user scrolls, one open at a time. */
export function SupportScreen() {
  return (
    <BlocProvider type={SupportBloc} create={newSupportBloc}>
      <SupportPage />
    </BlocProvider>
  );
}

function SupportPage() {
  const context = useBuildContext();
  const bloc = useBloc(SupportBloc);
  const state = useBlocState(SupportBloc);
  const [failed, setFailed] = useState(false);
  // Drawn in a render after the tap's, which has the questions asked for and the page sliding in.
  const drawn = useDeferredValue(true, false);

  useBlocListener(SupportBloc, (next) => {
    if (!(next instanceof SupportError)) return;
    if (next.message === supportSessionExpiredMarker) takeSessionPath(context);
    else setFailed(true);
  });

  const askNextPage = useCallback(() => {
    const page = bloc.nextPage;
    if (page === undefined) return;
    setFailed(false);
    void bloc.add(new SupportGetFaqsWithPagination(page));
  }, [bloc]);

  if (!drawn) return <Box component="main" sx={pageSx} />;
  return (
    <Box component="main" sx={pageSx}>
      <Typography component="h1" sx={titleSx}>
        Support
      </Typography>
      <Box sx={gapSx} />
      <Box sx={bodySx}>
        {state instanceof SupportLoading ? (
          <Box sx={busySx}>
            <CircularProgress aria-label="Loading questions" />
          </Box>
        ) : state instanceof SupportLoaded ? (
          <QuestionPanel faqs={state.faqs} failed={failed} onEndReached={askNextPage} />
        ) : null}
      </Box>
    </Box>
  );
}

interface QuestionPanelProps {
  faqs: readonly ResultList[];
  /** The last page failed: with nothing shown, the panel says so and offers to try again. */
  failed: boolean;
  onEndReached: () => void;
}

function QuestionPanel({ failed, onEndReached, ...props }: QuestionPanelProps) {
  const list = useRef<HTMLDivElement | null>(null);
  // Two rows in the commit that shows the first answer, two more after each paint.
  const faqs = useStagedItems(props.faqs, { upTo: props.faqs.length });
  const allDrawn = faqs === props.faqs;
  const [expandedIndex, setExpandedIndex] = useState<number | undefined>(undefined);
  const handleChange = useCallback((index: number, open: boolean) => setExpandedIndex(open ? index : -1), []);

  const atEnd = () => {
    const element = list.current;
    return element !== null && element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
  };

  // Rows that fit leave nothing to scroll: the next page is asked at once, so the rest stays reachable.
  // Their heights are read after the rows have been painted, not in the commit that draws them.
  useEffect(() => {
    if (faqs.length === 0 || !allDrawn) return;
    return afterNextPaint(() => {
      const element = list.current;
      if (element && element.scrollHeight <= element.clientHeight) onEndReached();
    });
  }, [faqs, allDrawn, onEndReached]);

  return (
    <Box sx={panelSx}>
      <Box
        ref={list}
        role="list"
        aria-label="Questions"
        tabIndex={-1}
        onScroll={() => {
          if (atEnd()) onEndReached();
        }}
        sx={listSx}
      >
        {faqs.length === 0 && failed ? (
          <Box sx={failedSx}>
            <Typography>Something went wrong please try after some time.</Typography>
            <TryAgainButton onPressed={onEndReached} />
          </Box>
        ) : null}
        {faqs.map((faq, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are known by their place, as the back end may repeat an id
          <Box role="listitem" key={index}>
            <QuestionRow faq={faq} index={index} expanded={expandedIndex === index} onChange={handleChange} />
            {index < props.faqs.length - 1 ? <Divider /> : null}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

// The rows' looks, made once: a page has many rows.
const pageSx = {
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  pt: 'max(16px, env(safe-area-inset-top))',
  px: 2,
  bgcolor: 'background.default',
  color: 'text.primary',
} as const;
const titleSx = { fontFamily: 'PublicSans-Medium, inherit', fontSize: 20, fontWeight: 700 } as const;
const gapSx = { height: 20, flexShrink: 0 } as const;
const bodySx = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;
const busySx = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
const panelSx = {
  flex: 1,
  minHeight: 0,
  mb: '20px',
  borderRadius: '10px',
  bgcolor: 'primary.main',
  overflow: 'hidden',
  display: 'flex',
} as const;
const listSx = { flex: 1, overflowY: 'auto', bgcolor: 'background.paper' } as const;
const failedSx = { p: 3, textAlign: 'center', color: 'text.primary' } as const;
const rowSx = { bgcolor: 'background.paper', '&::before': { display: 'none' } } as const;
const summarySx = { px: '15px', py: '5px' } as const;
const questionSx = {
  fontFamily: 'PublicSans-Light, inherit',
  fontSize: 16,
  fontWeight: 500,
  // The rows are cards of the theme: white text on the dark one, near-black on the light.
  color: 'text.primary',
} as const;
const detailsSx = { px: '15px', pt: 0, pb: '10px' } as const;
const answerSx = {
  fontFamily: 'PublicSans-Thin, inherit',
  fontSize: 14,
  lineHeight: 1.5,
  color: 'text.secondary',
  textAlign: 'left',
} as const;
const expandIconSx = { color: brandGold } as const;
// A closed row's answer is not built until it opens.
const closedAnswerUnbuilt = { transition: { unmountOnExit: true } } as const;

const expandIcon = (
  <SvgIcon sx={expandIconSx}>
    <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
  </SvgIcon>
);

interface QuestionRowProps {
  faq: ResultList;
  index: number;
  expanded: boolean;
  onChange: (index: number, open: boolean) => void;
}

const QuestionRow = memo(function QuestionRow(props: QuestionRowProps) {
  return (
    <Accordion
      expanded={props.expanded}
      onChange={(_, open) => props.onChange(props.index, open)}
      disableGutters
      elevation={0}
      square
      slotProps={closedAnswerUnbuilt}
      sx={rowSx}
    >
      <AccordionSummary expandIcon={expandIcon} sx={summarySx}>
        <Typography component="h2" sx={questionSx}>
          {props.faq.question ?? ''}
        </Typography>
      </AccordionSummary>
      <AccordionDetails sx={detailsSx}>
        <Typography sx={answerSx}>{props.faq.answer ?? ''}</Typography>
      </AccordionDetails>
    </Accordion>
  );
});
