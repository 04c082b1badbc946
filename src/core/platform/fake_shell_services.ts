import { FakeBackButton } from '@/platform/back_button/fake_back_button';
import { FakeAppAddress } from './fake_app_address';
import { installShellServices } from './shell_services';

export interface FakeShellServices {
  address: FakeAppAddress;
  backButton: FakeBackButton;
}

/** Installs a settable address (the app's root by default) and a back button the test presses. */
export function installFakeShellServices(href?: string): FakeShellServices {
  const services = { address: new FakeAppAddress(href), backButton: new FakeBackButton() };
  installShellServices(services);
  return services;
}
