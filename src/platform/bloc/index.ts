export { Bloc, type Emitter } from './bloc';
export { BlocBuilder, BlocConsumer, BlocListener } from './bloc_views';
export { ChangeNotifier } from './change_notifier';
export { Cubit } from './cubit';
export {
  defineGlobalProvider,
  type GlobalProvider,
  GlobalProviderScope,
  readGlobal,
  useRead,
  useWatch,
} from './global_providers';
export { type HolderSource, type StateOf, useBloc, useBlocListener, useBlocState } from './hooks';
export {
  type AnyHolder,
  BlocProvider,
  blocProvider,
  blocProviderValue,
  type HolderClass,
  HolderSlot,
  MultiBlocProvider,
  type ProviderEntry,
  readBloc,
  slotProvider,
} from './provider';
export { StateHolder, type StateListener } from './state_holder';
