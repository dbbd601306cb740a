// Builds the web app and serves it with the sandbox site.
import { spawnSync, spawn } from 'node:child_process';

const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
});
if (built.status !== 0) process.exit(built.status ?? 1);
const server = spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => server.kill('SIGINT'));
process.on('SIGTERM', () => server.kill('SIGTERM'));
