// First: it asks for `.env` before the rest is evaluated.
import { envRequest } from './early_start';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { passOnReturnAddress } from '@/core/platform/return_address';
import { createShellServices, installShellServices } from '@/core/platform/shell_services';
import { startInjections } from '@/core/utils/injections';
import { afterNextPaint } from '@/framework/after_next_paint';
import { enforceContentSecurityPolicy } from '@/platform/content_security_policy';
import { startPlatform } from '@/platform/platform';
import { preconnectToBackEnd } from '@/platform/preconnect';
import { preloadSignInFonts } from '@/styles/sign_in_fonts';
import { QuavaApp } from './app';
import './styles/global.css';

/**
 * Start-up: the platform and its environment file, the first screens' registration steps, the root
 * view, then, once it is painted, the other steps. Any failure (a missing or empty ".env", no
 * `API_BASE_URL`, a failing step, even one run after the first screen) stops the app: no screen is shown.
 */
export async function main(root: HTMLElement): Promise<void> {
  // Made while `.env` may still be on its way: it shows nothing before the first screen is rendered.
  const app = createRoot(root);
  try {
    const shell = await createShellServices();
    installShellServices(shell);
    const services = await startPlatform(envRequest);
    // The dev server's React refresh runs inline code, which the policy forbids.
    if (import.meta.env.PROD) enforceContentSecurityPolicy(services.env);
    // A tab that only brings a page's answer back hands it over and closes, showing nothing.
    await passOnReturnAddress(shell.address, services.deepLinks, () => window.close());
    preconnectToBackEnd(services.env);
    await startInjections(() => {
      app.render(
        <StrictMode>
          <QuavaApp />
        </StrictMode>,
      );
      // The splash shows no text: the sign-in screens' fonts come after it, not beside the script.
      void afterNextPaint().then(preloadSignInFonts);
    });
  } catch (error) {
    app.unmount();
    throw error;
  }
}

const root = document.getElementById('root');
if (root) void main(root);
