import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { heightPercent, useFrameSize, widthPercent } from '../../../../platform/sizing';
import { ChipButtonGolden } from '../../../global_widgets/chip_button_golden';
import { RoundedButtonGreen } from '../../../global_widgets/rounded_button_green';

// Styles made once for every page of the wizard.
const Column = styled('div')(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  paddingBottom: theme.spacing(2),
}));
const Chips = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: widthPercent(3) });
const Centred = styled('div')({ display: 'flex', justifyContent: 'center' });
const headingSx = { fontSize: 18, fontWeight: 700 } as const;

/** A page's content: a column aligned to the start with a gap of `gapPercent` of the screen height. */
export function WizardPageColumn(props: { children: ReactNode; gapPercent?: number }) {
  return <Column style={{ gap: heightPercent(props.gapPercent ?? 2) }}>{props.children}</Column>;
}

/** A group heading of a wizard page. */
export function PageHeading(props: { text: string }) {
  return (
    <Typography component="h3" sx={headingSx}>
      {props.text}
    </Typography>
  );
}

/** One single-choice group of gold chips, wrapped onto as many lines as needed. */
export function ChoiceChips(props: {
  label: string;
  options: readonly string[];
  chosen: string;
  onChosen: (option: string) => void;
}) {
  return (
    <Chips role="group" aria-label={props.label}>
      {props.options.map((option) => (
        <ChipButtonGolden
          key={option}
          text={option}
          selected={option === props.chosen}
          onTap={() => props.onChosen(option)}
        />
      ))}
    </Chips>
  );
}

/** The centred "Next" of a wizard page, 30 % of the screen wide. */
export function NextButton(props: { enabled: boolean; onPressed: () => void }) {
  const frame = useFrameSize();
  return (
    <Centred>
      <RoundedButtonGreen
        text="Next"
        width={frame.width * 0.3}
        filled
        enabled={props.enabled}
        onPressed={props.onPressed}
      />
    </Centred>
  );
}
