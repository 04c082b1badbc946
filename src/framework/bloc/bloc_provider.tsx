import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AnyBloc } from './bloc';

const BlocContext = createContext<readonly AnyBloc[]>([]);

/** Makes a machine (created with `useBloc`) reachable by its class anywhere below. */
export function BlocProvider({ bloc, children }: { bloc: AnyBloc; children: ReactNode }) {
  const outer = useContext(BlocContext);
  const value = useMemo(() => [bloc, ...outer], [bloc, outer]);
  return <BlocContext.Provider value={value}>{children}</BlocContext.Provider>;
}

/** The nearest provided machine of the given class; a missing one is a programming error. */
export function useProvidedBloc<B extends AnyBloc>(blocClass: abstract new (...args: never[]) => B): B {
  const found = useContext(BlocContext).find((bloc): bloc is B => bloc instanceof blocClass);
  if (!found) throw new Error(`No ${blocClass.name} provided`);
  return found;
}
