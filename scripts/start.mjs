// Runs the app on this machine: the Auth emulator, the stand-in back end with
// its fixtures, and the web app from Expo's development server.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { startEmulator } from './emulator.mjs';
import { BACKEND_URL, EMULATOR_HOST, localAppEnv, PORTS, startBackend, waitForHttp } from './processes.mjs';

const EXPO_CLI = fileURLToPath(new URL('../node_modules/expo/bin/cli', import.meta.url));
const APP_URL = `http://localhost:${PORTS.expo}`;

const stops = [];
let stopping = null;
/** Stops every service this script started, the newest first, and leaves with `code`. */
const stopAll = (code = 0) => {
  stopping ??= (async () => {
    for (const stop of stops.reverse()) await stop();
    process.exit(code);
  })();
  return stopping;
};
process.on('SIGINT', () => stopAll());
process.on('SIGTERM', () => stopAll());

/**
 * Expo's server, run by node itself (no npx in between that could outlive a signal). It stays in
 * this terminal's process group so that its keys keep working; stopping it waits until it is gone,
 * so that its port is free again.
 */
function startExpo() {
  const env = { ...process.env, ...localAppEnv('development'), EXPO_PUBLIC_KEEP_CONSOLE: '1' };
  const expo = spawn(process.execPath, [EXPO_CLI, 'start', '--port', String(PORTS.expo)], { env, stdio: 'inherit' });
  const exited = new Promise((done) => expo.once('exit', done));
  expo.once('exit', (exitCode) => stopAll(exitCode ?? 0));
  stops.push(async () => {
    if (expo.exitCode !== null || expo.signalCode !== null) return;
    expo.kill('SIGTERM');
    const timer = setTimeout(() => expo.kill('SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  });
}

/** Asks the server for the web page and its bundle, so that the first visit finds the bundle built. */
async function buildFirstWebBundle() {
  await waitForHttp(`${APP_URL}/`, { name: "Expo's server", timeoutMs: 120000 });
  const page = await (await fetch(`${APP_URL}/`)).text();
  const bundle = /<script[^>]*\ssrc="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
  if (!bundle) throw new Error(`no bundle named in the page at ${APP_URL}/`);
  const reply = await fetch(new URL(bundle.replaceAll('&amp;', '&'), APP_URL));
  await reply.arrayBuffer();
  if (!reply.ok) throw new Error(`the web bundle did not build (${reply.status}); Expo's output above says why`);
}

try {
  console.log('starting the Auth emulator…');
  stops.push(await startEmulator());
  console.log(`starting the stand-in back end on ${BACKEND_URL}…`);
  stops.push(await startBackend());
  spawnSync('npx', ['tsx', 'scripts/seed-demo-account.ts'], { stdio: 'inherit', env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: EMULATOR_HOST } });
  startExpo();
  console.log('building the web bundle…');
  await buildFirstWebBundle();
  console.log(`\nOpen the app at ${APP_URL} (a phone connects through Expo with the same settings).\n`);
} catch (error) {
  // A stop asked for while starting cuts the start short; that is no failure to report.
  if (!stopping) {
    console.error(error instanceof Error ? error.message : error);
    await stopAll(1);
  }
}
