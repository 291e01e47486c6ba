import { createRoot } from 'react-dom/client';

// Placeholder root until the app root lands: it says plainly that no route is built yet.
export function startModule(container: HTMLElement): void {
  createRoot(container).render(
    <div style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <p>Belum ada rute yang dibangun.</p>
    </div>,
  );
}
