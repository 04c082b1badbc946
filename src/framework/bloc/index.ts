export {
  Bloc,
  type AnyBloc,
  type Emitter,
  type EventHandler,
  type StateListener,
  type StateSource,
} from './bloc';
export { BlocProvider, useProvidedBloc } from './bloc_provider';
export { useBloc, useBlocListener, useBlocState } from './use_bloc';
