/*
 * Listens on a free loopback port and accepts connections without writing to them, so a client's
 * request stays pending until the client gives up or `close` runs.
 */
import { createServer, type Socket } from 'node:net';

/** A site that takes every connection and never answers a byte. */
export interface SilentServer {
  url: string;
  /** Requests that have reached it. */
  connections(): number;
  close(): Promise<void>;
}

export async function startSilentServer(): Promise<SilentServer> {
  const sockets = new Set<Socket>();
  let count = 0;
  const server = createServer((socket) => {
    count++;
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    // Without a listener, a socket error such as a client's reset would be thrown as uncaught.
    socket.on('error', () => undefined);
  });
  const port = await new Promise<number>((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : 0);
    });
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    connections: () => count,
    close: () =>
      new Promise((resolve) => {
        // `server.close` calls back only after open connections end, so they are destroyed first.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
