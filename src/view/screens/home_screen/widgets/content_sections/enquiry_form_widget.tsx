import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { hintGrey } from '../../../../global_widgets/brand_colors';
import { CommonTextField } from '../../../../global_widgets/common_text_field';
import { FormButton } from '../../../../global_widgets/form_button';
import { FeedPicture } from '../property_sections/feed_picture';
import { feedCard, sectionSpacing } from '../property_sections/feed_section_look';

/** The picture at the foot of the callback card. */
export const enquiryFormPicture = 'assets/images/enquiry_form_image.png';

const fields = [
  { hint: 'Name', lines: 1 },
  { hint: 'Mobile Number', lines: 1 },
  { hint: 'Enter query here', lines: 5 },
] as const;

/** A card inviting a callback from a relationship manager; its fields keep nothing and send nothing. */
export function EnquiryFormWidget() {
  return (
    <Box component="section" aria-label="Talk to a relationship manager" sx={sectionSpacing}>
      <Box sx={(theme) => ({ ...feedCard(theme), overflow: 'hidden' })}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Typography sx={{ fontSize: '20px', fontWeight: 500, lineHeight: 1.3 }}>
            Let our relationship manager help you getting started
          </Typography>
          <Typography sx={{ fontSize: '12px', color: hintGrey }}>
            Be it buying or selling, talk to our relationship manager right away to get all of your questions
            answered
          </Typography>
          {fields.map((field) => (
            <CommonTextField key={field.hint} hintText={field.hint} maxLines={field.lines} maxLength={100} />
          ))}
          <FormButton text="Request Callback" onPressed={() => {}} />
        </Box>
        <FeedPicture
          fallbackAsset={enquiryFormPicture}
          sx={{ width: '100%', height: 165, borderRadius: '0 0 10px 10px' }}
        />
      </Box>
    </Box>
  );
}
