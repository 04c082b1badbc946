import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { QuavaApp } from './app';
import './styles/global.css';

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <QuavaApp />
    </StrictMode>,
  );
}
