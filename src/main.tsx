import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { createShellServices, installShellServices } from '@/core/platform/shell_services';
import { initInjections } from '@/core/utils/injections';
import { startPlatform } from '@/platform/platform';
import { QuavaApp } from './app';
import './styles/global.css';

/**
 * Start-up: the platform and its environment file, every registration step, then the root view. Any
 * failure (a missing or empty ".env", no `API_BASE_URL`, a failing step) stops here: no screen is shown.
 */
export async function main(root: HTMLElement): Promise<void> {
  installShellServices(await createShellServices());
  await startPlatform();
  await initInjections();
  createRoot(root).render(
    <StrictMode>
      <QuavaApp />
    </StrictMode>,
  );
}

const root = document.getElementById('root');
if (root) void main(root);
