// The stand-in for Vitest: intercepts Node's fetch. Unknown requests fail loudly.
import { setupServer } from 'msw/node';
import { handlers } from './handlers/index.ts';

export const server = setupServer(...handlers);
