// Starts and stops the Firebase Auth emulator (host and port from firebase.json).
// As a module: `const stop = await startEmulator()`. As a command: runs until Ctrl-C.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { EMULATOR_HOST, PORTS, startProcess } from './processes.mjs';

const baseConfig = fileURLToPath(new URL('../firebase.json', import.meta.url));
export const PROJECT_ID = 'demo-quelmora';

export function emulatorHost() {
  return EMULATOR_HOST;
}

/** firebase.json as it is, or a copy on the shifted port when QM_PORT_OFFSET is set. */
function emulatorConfig() {
  const config = JSON.parse(readFileSync(baseConfig, 'utf8'));
  if (config.emulators.auth.port === PORTS.emulator) return baseConfig;
  config.emulators.auth.port = PORTS.emulator;
  config.emulators.hub = { port: PORTS.emulator + 1 };
  config.emulators.logging = { port: PORTS.emulator + 2 };
  const file = join(mkdtempSync(join(tmpdir(), 'qm-emulator-')), 'firebase.json');
  writeFileSync(file, JSON.stringify(config));
  return file;
}

async function answers(url) {
  try {
    const reply = await fetch(url, { signal: AbortSignal.timeout(2000) });
    return reply.ok;
  } catch {
    return false;
  }
}

/** Starts the emulator and waits until it answers; resolves to a function that stops it. */
export async function startEmulator({ quiet = true } = {}) {
  const url = `http://${emulatorHost()}/`;
  if (await answers(url)) {
    // Someone already runs it (another `npm start`, say): use that one and leave it running.
    console.log(`Auth emulator already answers at ${url}; using it.`);
    return async () => {};
  }
  const args = ['firebase', 'emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', emulatorConfig()];
  return startProcess('Auth emulator', 'npx', args, {
    readyUrl: url,
    quiet,
    timeoutMs: 120000,
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const stop = await startEmulator({ quiet: false });
  console.log(`Auth emulator on ${emulatorHost()} (project ${PROJECT_ID}); Ctrl-C stops it.`);
  const finish = async () => {
    await stop();
    process.exit(0);
  };
  process.on('SIGINT', finish);
  process.on('SIGTERM', finish);
}
