import { isIP } from 'node:net';

export type BackendConfig = {
  port: number;
  /** host:port of the Auth emulator that vouches for ID tokens. */
  authEmulatorHost: string;
  /** Key sent with emulator requests; the emulator accepts any. */
  authApiKey: string;
  /** Address under which the app reaches this server; picture addresses start with it. */
  publicUrl: string;
};

export class ConfigError extends Error {}

export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, '$1');
  if (bare === 'localhost') return true;
  if (isIP(bare) === 4) return bare.startsWith('127.');
  if (isIP(bare) === 6) return bare === '::1' || /^::ffff:127\./i.test(bare);
  return false;
}

/** Splits "host:port" (or "[v6]:port"); the port must be given. */
function splitHostPort(value: string): { host: string; port: string } | null {
  const match = /^(\[[^\]]+\]|[^:]+):(\d{1,5})$/.exec(value);
  return match ? { host: match[1], port: match[2] } : null;
}

/**
 * Reads the settings from the environment. Refuses an Auth emulator off loopback:
 * the server trusts whatever that service says about a token.
 */
export function readConfig(env: Record<string, string | undefined>): BackendConfig {
  const port = Number(env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new ConfigError(`PORT is not a port: "${env.PORT}"`);

  const authEmulatorHost = (env.AUTH_EMULATOR_HOST ?? '127.0.0.1:9099').trim();
  const parts = splitHostPort(authEmulatorHost);
  if (!parts) throw new ConfigError(`AUTH_EMULATOR_HOST must be host:port, not "${authEmulatorHost}"`);
  if (!isLoopbackHost(parts.host)) {
    throw new ConfigError(`AUTH_EMULATOR_HOST must name a loopback host, not "${parts.host}"`);
  }

  const publicUrl = (env.PUBLIC_URL ?? `http://127.0.0.1:${port}`).replace(/\/+$/, '');
  return { port, authEmulatorHost, authApiKey: env.AUTH_API_KEY ?? 'demo-api-key', publicUrl };
}
