import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createShellServices, installShellServices } from '@/core/platform/shell_services';
import { startInjections } from '@/core/utils/injections';
import { startPlatform } from '@/platform/platform';
import { QuavaApp } from './app';
import './styles/global.css';

/**
 * Start-up: the platform and its environment file, the first screens' registration steps, the root
 * view, then the other steps. Any failure (a missing or empty ".env", no `API_BASE_URL`, a failing
 * step, even one run after the first screen) stops the app: no screen is shown.
 */
export async function main(root: HTMLElement): Promise<void> {
  installShellServices(await createShellServices());
  await startPlatform();
  const app = createRoot(root);
  try {
    await startInjections(() =>
      app.render(
        <StrictMode>
          <QuavaApp />
        </StrictMode>,
      ),
    );
  } catch (error) {
    app.unmount();
    throw error;
  }
}

const root = document.getElementById('root');
if (root) void main(root);
