// Browser tests: builds the web app for tests, starts the emulator, the
// stand-in back end and a static server, then runs Playwright against them.
import { execFileSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.mjs';
import { startEmulator } from './emulator.mjs';
import { BACKEND_URL, EMULATOR_HOST, localAppEnv, PORTS, startBackend } from './processes.mjs';
import { serveStatic } from './static-server.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH to a Chromium binary.');
  process.exit(1);
}

const outDir = 'dist/web-test';
if (!process.env.E2E_SKIP_BUILD) {
  console.log('building the web app for the browser tests…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...localAppEnv('test') },
  });
}

// `--build-only` builds the test app and stops; `E2E_SKIP_BUILD=1` reuses the last build.
if (process.argv.includes('--build-only')) process.exit(0);

const PLAYWRIGHT_CLI = fileURLToPath(new URL('../node_modules/@playwright/test/cli.js', import.meta.url));

// A stop signal ends the run and still stops the services: the browser tests first, then the `finally` below.
let playwright = null;
let stopSignal = null;
const onStop = (signal) => {
  stopSignal = signal;
  playwright?.kill(signal);
};
process.on('SIGINT', onStop);
process.on('SIGTERM', onStop);
const unlessStopped = () => {
  if (stopSignal) throw new Error(`stopped by ${stopSignal}`);
};

const stops = [];
let code = 1;
try {
  stops.push(await startEmulator());
  unlessStopped();
  stops.push(await startBackend());
  unlessStopped();
  const server = await serveStatic(outDir, PORTS.web);
  stops.push(() => new Promise((done) => server.close(done)));
  unlessStopped();
  // Not spawnSync: the static server lives in this process and must keep answering. Playwright's own
  // command, not through npx, so that a stop signal reaches it.
  playwright = spawn(process.execPath, [PLAYWRIGHT_CLI, 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_BASE_URL: `http://127.0.0.1:${PORTS.web}`,
      BACKEND_URL,
      FIREBASE_AUTH_EMULATOR_HOST: EMULATOR_HOST,
    },
  });
  code = await new Promise((done) => playwright.on('exit', (exitCode) => done(exitCode ?? 1)));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  for (const stop of stops.reverse()) await stop();
}
process.exit(code);
