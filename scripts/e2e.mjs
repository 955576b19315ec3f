// Browser tests: builds the web app for tests, starts the emulator, the
// stand-in back end and a static server, then runs Playwright against them.
import { execFileSync, spawn } from 'node:child_process';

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

const stops = [];
let code = 1;
try {
  stops.push(await startEmulator());
  stops.push(await startBackend());
  const server = await serveStatic(outDir, PORTS.web);
  stops.push(() => new Promise((done) => server.close(done)));
  // Not spawnSync: the static server lives in this process and must keep answering.
  const playwright = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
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
} finally {
  for (const stop of stops.reverse()) await stop();
}
process.exit(code);
