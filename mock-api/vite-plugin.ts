/*
 * Hooks the mock API's middleware into Vite's dev and preview servers, and prints the sign-in
 * details once the server listens. The resolved config arrives first and decides whether that
 * message appears.
 */
import type { Plugin } from 'vite';
import { mockApiMiddleware } from './middleware.ts';
import { DEMO_SIGN_IN } from './seed.ts';
import { ORG_ADMIN_SIGN_IN } from './seedOrganization.ts';

/** Mounts the stand-in API on the dev and preview servers and prints the demo sign-in. */
export function mockApiPlugin(): Plugin {
  let quiet = false;
  const announce = () =>
    quiet ||
    console.log(
      `\n  Quon demo API is answering on the same address.\n  Demo sign-in: ${DEMO_SIGN_IN.email}, code ${DEMO_SIGN_IN.code}\n  Organization administrator: ${ORG_ADMIN_SIGN_IN.email}, code ${ORG_ADMIN_SIGN_IN.code}\n`,
    );
  return {
    name: 'quon-mock-api',
    configResolved(config) {
      // Runs before either server hook, so announce sees the final value.
      quiet = config.logLevel === 'silent';
    },
    configureServer(server) {
      server.middlewares.use(mockApiMiddleware);
      // The dev server has no httpServer in middleware mode, hence the optional call; the API is
      // still mounted then, only the message is missing.
      server.httpServer?.once('listening', announce);
    },
    configurePreviewServer(server) {
      server.middlewares.use(mockApiMiddleware);
      server.httpServer.once('listening', announce);
    },
  };
}
