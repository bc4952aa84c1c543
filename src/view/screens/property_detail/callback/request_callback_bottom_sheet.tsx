import Button from '@mui/material/Button';
import { BlocProvider } from '../../../../platform/bloc';
import { useBuildContext } from '../../../../platform/context';
import { showModalBottomSheet } from '../../../../platform/overlay';
import { PropertyService } from '../../../../service/property/property_service';
import { OneLineLabel } from '../../../global_widgets/one_line_label';
import { showCallbackToast } from './callback_toast';
import { RequestCallbackCubit } from './request_callback_cubit';
import { RequestCallbackForm } from './request_callback_form';

/** The id the details screen passes when its property has none. */
const noPropertyId = '-';
export const noPropertyDetailsText = 'No property details found';

export interface RequestCallbackBottomSheetProps {
  /** The property the enquiry is about; "-" when there is none. */
  propertyId: string;
}

/**
 * The "Request Callback" button, taking an equal share of its row: it opens a new, empty callback
 * sheet with its own holder each time, closed with the sheet.
 */
export function RequestCallbackBottomSheet({ propertyId }: RequestCallbackBottomSheetProps) {
  const context = useBuildContext();
  const handlePressed = () => {
    if (propertyId === noPropertyId) {
      showCallbackToast(context, noPropertyDetailsText);
      return;
    }
    void showModalBottomSheet(context, {
      isScrollControlled: true,
      topRadius: 20,
      builder: () => (
        <BlocProvider
          type={RequestCallbackCubit}
          create={() => new RequestCallbackCubit(new PropertyService())}
        >
          <RequestCallbackForm propertyId={propertyId} />
        </BlocProvider>
      ),
    });
  };
  return (
    <Button
      variant="contained"
      onClick={handlePressed}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 44,
        px: 1,
        color: '#FFFFFF',
        fontWeight: 700,
        textTransform: 'none',
      }}
    >
      <OneLineLabel>Request Callback</OneLineLabel>
    </Button>
  );
}
