import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { server } from '@dev/mocks/node';

// The module's debug lines stay out of the run's output unless OV_DEBUG_LOG=1; a test's own spy on
// console.debug replaces this filter, so tests that read the lines still see every one.
const writeDebug = console.debug.bind(console);
console.debug = (...parts: unknown[]) => {
  if (parts[0] === '[ov]' && !process.env.OV_DEBUG_LOG) return;
  writeDebug(...parts);
};

// jsdom has no ResizeObserver. Tests that measure stub their own; this inert one is what a stub falls
// back to when it is removed, so a layout that mounts late (after a test's own teardown) does not throw.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
  };
}

// A full run keeps every core busy; queries that wait for a screen get the patience CI needs.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
