import { type BuilderOf, bool, optional, text, type ValueOf } from '@clients/runtime/index.ts';
import { providersPackage } from './api_response.ts';

/** The service's description of a provider; the provider list itself reaches callers as free JSON. */
export const Provider = providersPackage.model('Provider', {
  name: optional(text, 'name'),
  logo: optional(text, 'logo'),
  color: optional(text, 'color'),
  isConnected: optional(bool, 'isConnected'),
});
export type Provider = ValueOf<typeof Provider>;
export type ProviderBuilder = BuilderOf<typeof Provider>;
