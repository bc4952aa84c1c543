import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { assetUrl } from '../../../../platform/assets/asset_url';
import { heightPercent, widthPercent } from '../../../../platform/sizing';
import { brandGreen } from '../../../global_widgets/brand_colors';
import { usePageBack } from './wizard_back';

export interface BottomSheetBackgroundProps {
  title: string;
  /** Width of the filled part of the progress bar, in percent of the screen width. */
  progress: number;
  /** Height of the whole sheet, in percent of the screen height. */
  heightPercent: number;
  child: ReactNode;
  onBack: () => void;
  /** The arrow closes the wizard (the system back then lets it go); otherwise it moves a page back. */
  leavesWizard?: boolean;
}

const cornerRadius = widthPercent(5);

// Styles made once for every page of the wizard; only the heights and the bar's split vary.
const Sheet = styled('section')(({ theme }) => ({
  overflowY: 'auto',
  backgroundColor: theme.palette.mode === 'dark' ? '#1C1C1C' : '#FFFFFF',
  color: theme.palette.text.primary,
  borderTopLeftRadius: cornerRadius,
  borderTopRightRadius: cornerRadius,
}));
const Bar = styled('div')({ display: 'flex', justifyContent: 'center', height: heightPercent(1) });
const BarFilled = styled('div')({ backgroundColor: brandGreen, borderTopLeftRadius: cornerRadius });
const BarLeft = styled('div')(({ theme }) => ({
  backgroundColor: theme.palette.grey[400],
  borderTopRightRadius: cornerRadius,
}));
const Header = styled('div')({
  display: 'flex',
  alignItems: 'center',
  height: heightPercent(8),
  marginLeft: widthPercent(4),
  marginRight: widthPercent(4),
  marginTop: heightPercent(1),
});
const backSx = { width: 44, height: 44, ml: '-16px', borderRadius: '50%', flexShrink: 0 } as const;
const arrowStyle = { width: widthPercent(3.05), display: 'block' } as const;
const TitleRow = styled('div')({ flex: 1, minWidth: 0, display: 'flex' });
const Title = styled('h2')({
  flex: 'none',
  maxWidth: '100%',
  margin: 0,
  fontSize: 18,
  fontWeight: 600,
  lineHeight: 1.2,
});
const titleBefore = { flex: 1 } as const;
const titleAfter = { flex: 2 } as const;
const Content = styled('div')({
  marginLeft: widthPercent(4),
  marginRight: widthPercent(4),
  marginBottom: heightPercent(2),
});

/** The frame of every wizard page: progress bar, back arrow and title over the page's content. */
export function BottomSheetBackground(props: BottomSheetBackgroundProps) {
  usePageBack(props.onBack, props.leavesWizard ?? false);
  return (
    <Sheet aria-label={props.title} style={{ height: heightPercent(props.heightPercent) }}>
      <Bar
        role="progressbar"
        aria-label="Listing progress"
        aria-valuenow={props.progress}
        aria-valuemin={0}
        aria-valuemax={97}
      >
        <BarFilled style={{ width: widthPercent(props.progress) }} />
        <BarLeft style={{ width: widthPercent(Math.max(0, 97 - props.progress)) }} />
      </Bar>
      <Header>
        {/* A target of 44 around the small arrow, the arrow still at the sheet's inset. */}
        <ButtonBase aria-label="Back" onClick={props.onBack} sx={backSx}>
          <img src={assetUrl('assets/svg/backward_arrow_golden.svg')} alt="" style={arrowStyle} />
        </ButtonBase>
        {/* The title stands one third of the free width after the arrow. */}
        <TitleRow>
          <div style={titleBefore} />
          <Title>{props.title}</Title>
          <div style={titleAfter} />
        </TitleRow>
      </Header>
      <Content style={{ height: heightPercent(Math.max(0, props.heightPercent - 12)) }}>
        {props.child}
      </Content>
    </Sheet>
  );
}
