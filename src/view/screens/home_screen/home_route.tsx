import { HomeBloc } from '../../../bloc/home/home_bloc';
import { BlocProvider } from '../../../platform/bloc';
import { HomeService } from '../../../service/home/home_service';
import { HomeScreen } from './home_screen';

/** The "/home" route's content: the home screen under a feed holder that lives as long as the route. */
export function HomeRoute() {
  return (
    <BlocProvider type={HomeBloc} create={() => new HomeBloc(new HomeService())}>
      <HomeScreen />
    </BlocProvider>
  );
}
