// Starts the local services the app needs and stops them again.
import { spawn } from 'node:child_process';

export async function waitForHttp(url, { timeoutMs = 60000, name = url } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      await new Promise((done) => setTimeout(done, 300));
    }
  }
  throw new Error(`${name} did not answer at ${url} within ${timeoutMs} ms`);
}

/** Spawns a long-running command in its own process group; returns its stop function. */
export async function startProcess(name, command, args, { env = {}, readyUrl, quiet = true, timeoutMs } = {}) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  const exited = new Promise((done) => child.once('exit', done));
  const stop = async () => {
    if (child.exitCode !== null) return;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      return;
    }
    const timer = setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    await exited;
    clearTimeout(timer);
  };
  if (readyUrl) {
    try {
      await Promise.race([
        waitForHttp(readyUrl, { name, timeoutMs }),
        exited.then((code) => {
          throw new Error(`${name} exited with ${code} before it was ready`);
        }),
      ]);
    } catch (error) {
      console.error(output.slice(-4000));
      await stop();
      throw error;
    }
  }
  return stop;
}

// QM_PORT_OFFSET shifts every port, so that two checkouts can run their services side by side.
const offset = Number(process.env.QM_PORT_OFFSET ?? 0);
if (!Number.isInteger(offset) || offset < 0 || offset > 1000) throw new Error('QM_PORT_OFFSET must be a whole number from 0 to 1000');
export const PORTS = { emulator: 9099 + offset, backend: 8787 + offset, web: 8088 + offset, expo: 8081 + offset };
export const EMULATOR_HOST = `127.0.0.1:${PORTS.emulator}`;
export const BACKEND_URL = `http://127.0.0.1:${PORTS.backend}`;

/** Settings of a build that talks to the local emulator and stand-in back end. */
export function localAppEnv(appEnv) {
  return {
    EXPO_PUBLIC_APP_ENV: appEnv,
    EXPO_PUBLIC_BACKEND_URL: BACKEND_URL,
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: EMULATOR_HOST,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-quelmora',
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
    EXPO_PUBLIC_FAKE_SERVICES: '1',
  };
}

export async function startBackend() {
  const url = `${BACKEND_URL}/v1/color`;
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    console.log(`the stand-in back end already answers on port ${PORTS.backend}; using it.`);
    return async () => {};
  } catch {
    // not running yet: start it below
  }
  return startProcess('stand-in back end', 'npx', ['tsx', 'dev-backend/main.ts'], {
    env: { PORT: String(PORTS.backend), AUTH_EMULATOR_HOST: EMULATOR_HOST },
    readyUrl: url,
  });
}
