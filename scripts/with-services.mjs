// Runs a command while the Auth emulator and the stand-in back end run:
// node scripts/with-services.mjs <command...>. Exits with the command's code.
import { spawn } from 'node:child_process';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { emulatorHost, startEmulator } from './emulator.mjs';
import { BACKEND_URL, startBackend } from './processes.mjs';

const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('usage: node scripts/with-services.mjs <command...>');
  process.exit(2);
}

const bin = fileURLToPath(new URL('../node_modules/.bin', import.meta.url));
const stopEmulator = await startEmulator();
const stopBackend = await startBackend();
const child = spawn(command, args, {
  stdio: 'inherit',
  env: {
    ...process.env,
    PATH: [join(bin), process.env.PATH].join(delimiter),
    FIREBASE_AUTH_EMULATOR_HOST: emulatorHost(),
    AUTH_EMULATOR_HOST: emulatorHost(),
    QM_BACKEND_URL: BACKEND_URL,
  },
});
/**
 * Having a handler replaces Node's default of ending on the signal, so this process outlives the
 * child and still reaches the stops below.
 */
const forward = (signal) => child.kill(signal);
process.on('SIGINT', forward);
process.on('SIGTERM', forward);
const code = await new Promise((resolve) => {
  // A command that can't be started may never emit exit; without this the promise would stay
  // pending and both services would keep running.
  child.on('error', (error) => {
    console.error(`could not run ${command}: ${error.message}`);
    resolve(127);
  });
  // A child ended by a signal has a null exit code, reported here as 1; a real 0 passes through
  // ??.
  child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
});
await stopBackend();
await stopEmulator();
process.exit(code);
