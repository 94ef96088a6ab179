// Starts the stand-in back end and the web app together; stopping this stops both.
import { spawn } from 'node:child_process';

/**
 * Spawns the back end and the Expo web server as two child processes. Ports and addresses are
 * settled first and passed through each child's environment, so the web app knows where the API is
 * and the API knows which origin to expect.
 */
const apiPort = process.env.PORT || '8090';
const webPort = process.env.WEB_PORT || '8081';
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://localhost:${apiPort}`;
const webUrl = `http://localhost:${webPort}`;

const children = [
  spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: apiPort, WEB_ORIGIN: process.env.WEB_ORIGIN || webUrl },
  }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_WEB_ORIGIN: webUrl, BROWSER: 'none' },
  }),
];

console.log(`\nOpen ${webUrl} in a browser (the back end answers on ${apiUrl}).\n`);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
for (const child of children) {
  // Only exitCode is set, so this process lives on until both children have ended.
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
