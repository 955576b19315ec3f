// Runs the app on this machine: the Auth emulator, the stand-in back end with
// its fixtures, and the web app from Expo's development server.
import { spawn, spawnSync } from 'node:child_process';

import { startEmulator } from './emulator.mjs';
import { BACKEND_URL, EMULATOR_HOST, localAppEnv, PORTS, startBackend } from './processes.mjs';

const stops = [];
const stopAll = async () => {
  for (const stop of stops.reverse()) await stop();
  process.exit(0);
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

console.log('starting the Auth emulator…');
stops.push(await startEmulator());
console.log(`starting the stand-in back end on ${BACKEND_URL}…`);
stops.push(await startBackend());
spawnSync('npx', ['tsx', 'scripts/seed-demo-account.ts'], { stdio: 'inherit', env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: EMULATOR_HOST } });

const env = { ...process.env, ...localAppEnv('development'), EXPO_PUBLIC_KEEP_CONSOLE: '1' };
const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(PORTS.expo)], { env, stdio: 'inherit' });
stops.push(async () => {
  if (expo.exitCode === null) expo.kill('SIGTERM');
});
console.log(`\nOpen the app at http://localhost:${PORTS.expo} (a phone connects through Expo with the same settings).\n`);
expo.on('exit', stopAll);
