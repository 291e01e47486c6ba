import type { RequestHandler } from 'msw';

// One module per server adds its handlers here; the same list serves Vitest and the standalone run.
export const handlers: RequestHandler[] = [];
