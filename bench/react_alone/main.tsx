// The floor under the app's first text: React alone drawing onboarding's first heading and a button,
// with nothing of the app, its styling or its start-up. Built and served by bench/first_load.ts.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function FirstText() {
  return (
    <main>
      <h1>منتظر یه برنامه معمولی نباش</h1>
      <button type="button">بعدی</button>
    </main>
  );
}

const root = document.getElementById('root');
if (root)
  createRoot(root).render(
    <StrictMode>
      <FirstText />
    </StrictMode>,
  );
