/*
 * Starts the sandbox server from environment settings, prints its address and runs until SIGINT or
 * SIGTERM closes it.
 */
import { resolve } from 'node:path';

import { createSandbox } from './server';

// `tsx sandbox/main.ts`: the sandbox site with the web build, for development.

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8787);
  const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
  // A relative path is resolved against the working directory, not this file's folder.
  const webRoot = process.env.SANDBOX_WEB_ROOT
    ? resolve(process.cwd(), process.env.SANDBOX_WEB_ROOT)
    : undefined;
  const sandbox = await createSandbox({
    port,
    host,
    webRoot,
    quiet: process.env.SANDBOX_QUIET === '1',
  });
  console.log(`Sandbox running at ${sandbox.url}`);
  console.log(`open ${sandbox.url}?pkg=<brand>   (for example ${sandbox.url}?pkg=tazzle)`);

  // The process exits only once close settles: code 0 when it succeeds, 1 when it fails.
  const stop = (): void => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Sandbox failed to start:', error);
  process.exit(1);
});
