/*
 * Renders one scrollable page that stacks the app's shared widgets with fixed sample inputs, for
 * the journeys to open through the hook that pushes it onto the navigator. The widgets' callbacks
 * feed three pieces of component state: a tap counter, a chip's selected flag and the typed search
 * text. The counter and the text are printed back as plain lines, so a test can read the effect of
 * a tap or a keystroke from the page itself. The two form fields live at module level instead, so
 * a gallery opened a second time gets the same field objects.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { TextFieldBloc } from '../platform/form';
import { ChipButtonGolden } from '../view/global_widgets/chip_button_golden';
import { CommonTextField } from '../view/global_widgets/common_text_field';
import { CustomTextFieldBlocBuilder } from '../view/global_widgets/custom_text_field_bloc_builder';
import { ExpandableText } from '../view/global_widgets/expandable_text';
import { FormButton } from '../view/global_widgets/form_button';
import { GoldenBoxBordered } from '../view/global_widgets/golden_box_bordered';
import { GoldenHeaderViewAllWidget } from '../view/global_widgets/golden_header_view_all_widget';
import { GoldenTextHeader } from '../view/global_widgets/golden_text_header';
import { ImageContainer } from '../view/global_widgets/image_container';
import { ListingTile } from '../view/global_widgets/listing_tile';
import { NumberTextFieldBlocBuilder } from '../view/global_widgets/number_text_field_bloc_builder';
import { RoundedButtonGolden } from '../view/global_widgets/rounded_button_golden';
import { RoundedButtonGreen } from '../view/global_widgets/rounded_button_green';
import { SCticketShape } from '../view/global_widgets/sc_ticket_shape';
import { Separator } from '../view/global_widgets/separator';

const longText = Array.from(
  { length: 24 },
  (_, line) => `Line ${line + 1} of the overview: a bright corner flat close to the metro and the park.`,
).join(' ');

// Made once per page, as a form holder owns its fields for the life of its screen.
const otpField = new TextFieldBloc();
/**
 * Made with a value, while otpField is made without one. The value is given once, when the module
 * loads; mounting the gallery again does not set it back.
 */
const nameField = new TextFieldBloc({ initialValue: 'Asha' });

/** Every shared view once, so the journeys can look at them the way a person does. */
export function SharedViewsGallery() {
  // Shared by several widgets: an ordinary tap adds 1, while the listing tile's delete adds 10. A
  // delete that also set off the tile's own onTap would therefore show 11 instead of 10. The
  // disabled "Next" button carries an increment too, so a tap that got through would be seen.
  const [taps, setTaps] = useState(0);
  const [chipSelected, setChipSelected] = useState(false);
  // Holds what the search field last reported through onChanged, or '' after its suffix is tapped.
  // It is not passed back to the field as a prop, so the "Typed:" line shows the callbacks' effect
  // only.
  const [typed, setTyped] = useState('');
  return (
    <Box component="main" sx={{ height: '100%', overflowY: 'auto', p: 2, bgcolor: 'background.default' }}>
      <Typography component="h1" variant="h6">
        Shared views
      </Typography>
      <Typography>Taps: {taps}</Typography>
      <GoldenHeaderViewAllWidget
        title="Top"
        highlightedTitle="Properties"
        onTap={() => setTaps((n) => n + 1)}
      />
      <GoldenTextHeader text="Awards" highlightedText="" />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1.5, my: 2 }}>
        <RoundedButtonGreen
          text="Schedule Meeting"
          onPressed={() => setTaps((n) => n + 1)}
          width={0}
          filled
        />
        <RoundedButtonGreen
          text="Next"
          onPressed={() => setTaps((n) => n + 1)}
          width={120}
          filled
          enabled={false}
        />
        <RoundedButtonGolden text="ignored" onPressed={() => setTaps((n) => n + 1)} width={140} />
        <FormButton text="Continue" onPressed={() => setTaps((n) => n + 1)} enabled fontSize={18} />
        <ChipButtonGolden text="2 BHK" selected={chipSelected} onTap={() => setChipSelected((s) => !s)} />
        <GoldenBoxBordered text="Freehold" />
      </Box>
      <ListingTile
        title="Listing started on"
        subtitle="5th December 2026"
        showDelete
        onTap={() => setTaps((n) => n + 1)}
        onDelete={() => setTaps((n) => n + 10)}
      />
      <Box sx={{ my: 2 }}>
        <ImageContainer imageUrl={undefined} height={120} alt="Brochure" />
      </Box>
      <ExpandableText text={longText} trimLines={6} />
      <Box sx={{ my: 2 }}>
        <Separator height={1.5} color="#EEEEEE" />
      </Box>
      <CommonTextField
        hintText="Search Properties"
        maxLines={1}
        maxLength={50}
        onChanged={setTyped}
        suffixSvg="assets/svg/deleteGrey.svg"
        suffixLabel="Clear"
        onSuffixTap={() => setTyped('')}
      />
      <Typography>Typed: {typed}</Typography>
      <Box sx={{ my: 2 }}>
        <NumberTextFieldBlocBuilder onChanged={() => {}} fieldBloc={otpField} />
      </Box>
      <CustomTextFieldBlocBuilder isEnabled maxLength={25} fieldBloc={nameField} labeltext="First name" />
      <Box sx={{ my: 2 }}>
        <SCticketShape child={<Typography>Booking ticket</Typography>} />
      </Box>
    </Box>
  );
}
