/** @jest-environment node */
import { ConfigError, readConfig } from './config';

describe('readConfig', () => {
  it('defaults to port 8787 and the emulator on 127.0.0.1:9099', () => {
    expect(readConfig({})).toEqual({
      port: 8787,
      authEmulatorHost: '127.0.0.1:9099',
      authApiKey: 'demo-api-key',
      publicUrl: 'http://127.0.0.1:8787',
    });
  });

  it.each(['127.0.0.1:9099', '127.3.4.5:9099', 'localhost:9099', '[::1]:9099'])('accepts the loopback emulator %s', (host) => {
    expect(readConfig({ AUTH_EMULATOR_HOST: host }).authEmulatorHost).toBe(host);
  });

  it.each(['10.0.0.5:9099', 'example.com:9099', '127.0.0.1.example.com:9099', '0.0.0.0:9099', '127.0.0.1', ''])(
    'refuses to trust the emulator %j',
    (host) => {
      expect(() => readConfig({ AUTH_EMULATOR_HOST: host })).toThrow(ConfigError);
    },
  );

  it('refuses a port that is no port', () => {
    // Number('http') is NaN, which Number.isInteger turns down before the range is looked at.
    expect(() => readConfig({ PORT: 'http' })).toThrow(ConfigError);
  });
});
