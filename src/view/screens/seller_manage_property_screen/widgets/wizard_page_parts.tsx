import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { heightPercent, useFrameSize, widthPercent } from '../../../../platform/sizing';
import { ChipButtonGolden } from '../../../global_widgets/chip_button_golden';
import { RoundedButtonGreen } from '../../../global_widgets/rounded_button_green';

/** A page's content: a column aligned to the start with a gap of `gapPercent` of the screen height. */
export function WizardPageColumn(props: { children: ReactNode; gapPercent?: number }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: heightPercent(props.gapPercent ?? 2),
        pb: 2,
      }}
    >
      {props.children}
    </Box>
  );
}

/** A group heading of a wizard page. */
export function PageHeading(props: { text: string }) {
  return (
    <Typography component="h3" sx={{ fontSize: 18, fontWeight: 700 }}>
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
    <Box
      role="group"
      aria-label={props.label}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: widthPercent(3) }}
    >
      {props.options.map((option) => (
        <ChipButtonGolden
          key={option}
          text={option}
          selected={option === props.chosen}
          onTap={() => props.onChosen(option)}
        />
      ))}
    </Box>
  );
}

/** The centred "Next" of a wizard page, 30 % of the screen wide. */
export function NextButton(props: { enabled: boolean; onPressed: () => void }) {
  const frame = useFrameSize();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <RoundedButtonGreen
        text="Next"
        width={frame.width * 0.3}
        filled
        enabled={props.enabled}
        onPressed={props.onPressed}
      />
    </Box>
  );
}
