import { PropertyBloc } from '../../../bloc/property/property_bloc';
import { PropertyDetailsEvent } from '../../../bloc/property/property_event';
import { BlocProvider } from '../../../platform/bloc';
import { PropertyService } from '../../../service/property/property_service';
import { PropertyDetailScreenView } from './property_detail_screen_view';

/** The details route's page: its own property holder, which starts fetching as soon as it is made. */
export function PropertyDetailBlocView(props: { propertyId: string }) {
  return (
    <BlocProvider
      type={PropertyBloc}
      create={() => {
        const bloc = new PropertyBloc(new PropertyService());
        bloc.add(new PropertyDetailsEvent(props.propertyId));
        return bloc;
      }}
    >
      <PropertyDetailScreenView propertyId={props.propertyId} />
    </BlocProvider>
  );
}
