// Builds the web app and serves it with the sandbox site. The demo is a test
// build: its hooks answer pages opened with `?e2e`. The flag changes what
// Metro emits without changing its cache key, hence the clear.
import { spawnSync, spawn } from 'node:child_process';

const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '1' } },
);
if (built.status !== 0) process.exit(built.status ?? 1);
const server = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => server.kill('SIGINT'));
process.on('SIGTERM', () => server.kill('SIGTERM'));
