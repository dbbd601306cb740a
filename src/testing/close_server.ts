import type { Server } from 'node:http';

/**
 * Stops a test site at once: `close` alone waits for every kept-alive
 * connection to time out, which on a slow machine outlasts the hook.
 */
export function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
