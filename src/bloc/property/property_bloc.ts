/*
 * Answers two kinds of request, one property in full or one page of all properties, by calling the
 * property service and emitting the outcome. Both handlers emit the waiting state first and turn
 * anything thrown into an error state. Overlapping requests are neither cancelled nor ordered, so
 * a slow earlier answer can replace a later one. Loading the module also binds the holder to its
 * root slot.
 */
import { type INetworkHelper, NetworkHelper } from '../../helpers/network_helper';
import { errorText } from '../../models/failure/error_text';
import { Failure } from '../../models/failure/failure';
import { SessionException } from '../../models/failure/session_exception';
import { notFoundPropertyId } from '../../models/property/property_details';
import { Bloc } from '../../platform/bloc';
import { type IPropertyService, PropertyService } from '../../service/property/property_service';
import { propertyBlocSlot } from '../root_holder_slots';
import { GetPropertyByPagination, type PropertyBlocEvent, PropertyDetailsEvent } from './property_event';
import {
  type PropertyBlocState,
  PropertyCardInitial,
  PropertyCardPaginationLoaded,
  PropertyDetailsLoadedState,
  PropertyErrorState,
} from './property_state';

/** The error message that marks an expired session. */
export const sessionExpiredMarker = '401';
/** The message shown when the property could not be read. */
export const noDetailsText = 'No details available';

const pageSize = 10;
const allPropertiesPath = 'api/v1/property/protected/fetchAll';

/** Loads pages of all properties and single properties in full; the latest answer decides the state. */
export class PropertyBloc extends Bloc<PropertyBlocEvent, PropertyBlocState> {
  /**
   * The helper is passed as a factory and called once per request; the default creates a new one
   * each time.
   */
  constructor(
    readonly propertyService: IPropertyService,
    private readonly newNetworkHelper: () => INetworkHelper = () => new NetworkHelper(),
  ) {
    super(new PropertyCardInitial());
    this.on(PropertyDetailsEvent, (event, emit) => this.handleDetailsRequested(event, emit));
    this.on(GetPropertyByPagination, (event, emit) => this.handlePageRequested(event, emit));
  }

  private async handleDetailsRequested(
    event: PropertyDetailsEvent,
    emit: (state: PropertyBlocState) => void,
  ): Promise<void> {
    emit(new PropertyCardInitial());
    try {
      const property = await this.propertyService.getPropertyDetail(
        this.newNetworkHelper(),
        event.propertyId,
      );
      // The service reports an unknown property as a marker object, not as an error. Throwing
      // inside the try sends it through the catch below, which emits the text as an error state.
      // String() lets the id be compared as text even when it is missing.
      if (String(property.propertyId) === notFoundPropertyId) throw new Failure(noDetailsText);
      emit(new PropertyDetailsLoadedState(property));
    } catch (error) {
      // The session check comes first because errorText would yield a message, while listeners
      // recognise an expired session by the marker '401'.
      emit(
        new PropertyErrorState(error instanceof SessionException ? sessionExpiredMarker : errorText(error)),
      );
    }
  }

  private async handlePageRequested(
    event: GetPropertyByPagination,
    emit: (state: PropertyBlocState) => void,
  ): Promise<void> {
    emit(new PropertyCardInitial());
    try {
      // Every page is the same fixed size, whatever body the sender put in the event.
      const page = await this.propertyService.getPropertyByPagination(
        this.newNetworkHelper(),
        { page: event.page, size: pageSize },
        allPropertiesPath,
      );
      // A missing list becomes empty and a missing count 0. The rows are copied into a new array,
      // so the state does not share the reply's list.
      emit(
        new PropertyCardPaginationLoaded([...(page.resultList ?? [])], page.totalRecords ?? 0, event.page),
      );
    } catch (error) {
      if (error instanceof SessionException) emit(new PropertyErrorState(sessionExpiredMarker));
      else emit(new PropertyErrorState(errorText(error)));
    }
  }
}

propertyBlocSlot.bind(PropertyBloc, () => new PropertyBloc(new PropertyService()));
