import type { Provider } from '../models/provider';

/** The providers of one reply, in its order. */
export class ProviderDTO {
  constructor(readonly providers: readonly Provider[]) {}
}
