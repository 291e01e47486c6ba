import { setupWorker } from 'msw/browser';
import { handlers } from '@dev/mocks/handlers';

export async function startMockWorker(): Promise<void> {
  const worker = setupWorker(...handlers);
  // Requests to the page's own files and fonts pass through untouched.
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
