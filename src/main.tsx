import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QuavaApp } from './app';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <QuavaApp />
    </StrictMode>,
  );
}
