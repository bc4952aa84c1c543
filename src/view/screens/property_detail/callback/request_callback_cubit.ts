import { NetworkHelper } from '../../../../helpers/network_helper';
import { SessionException } from '../../../../models/failure/session_exception';
import { Cubit } from '../../../../platform/bloc';
import { developerConsole } from '../../../../platform/log/developer_log';
import type { IPropertyService } from '../../../../service/property/property_service';
import {
  RequestCallbackInitial,
  RequestCallbackLoaded,
  RequestCallbackLoading,
  type RequestCallbackState,
} from './request_callback_state';

const callbackFailedText = 'Something went wrong';

/** What the user typed into the callback sheet. */
export interface CallbackFormValues {
  email: string;
  firstName: string;
  lastName: string;
  /** The national number, without the dial code. */
  mobileNumber: string;
  description: string;
}

/** Sends one sheet's callback request and reports the verdict; one per opening of the sheet. */
export class RequestCallbackCubit extends Cubit<RequestCallbackState> {
  constructor(private readonly service: IPropertyService) {
    super(new RequestCallbackInitial());
  }

  /** Loading, then the verdict; always a verdict, so the sheet never stays on its spinner. */
  async submitForm(values: CallbackFormValues, propertyId: string): Promise<void> {
    this.emit(new RequestCallbackLoading());
    try {
      const result = await this.service.requestACallback(new NetworkHelper(), {
        name: `${values.firstName} ${values.lastName}`,
        emailId: values.email,
        mobileNumber: values.mobileNumber,
        description: values.description,
        propertyId,
      });
      this.emit(new RequestCallbackLoaded(result.status, result.message));
    } catch (error) {
      // An expired session has taken the session path, which closed this sheet.
      if (error instanceof SessionException) return;
      developerConsole.error(error);
      this.emit(new RequestCallbackLoaded(false, callbackFailedText));
    }
  }
}
