/*
 * Builds a Node msw server from the shared handlers, without starting it.
 */
import { setupServer } from 'msw/node';
import { handlers } from '@dev/mocks/handlers';

export const server = setupServer(...handlers);
