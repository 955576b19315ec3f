/*
 * Feeds raw values straight to parseSettings and checks what it accepts, refuses or normalises.
 * Importing ./settings also parses the build's own values, so those must be valid before any test
 * here can run.
 */
import { parseSettings, SettingsError } from './settings';

/**
 * A valid release build; the refusal cases spread their change over it, so that change alone
 * causes the error.
 */
const base = { appEnv: 'release', backendUrl: 'https://api.quelmora.example/' };

describe('build settings', () => {
  it('accepts a release build on https and trims the trailing slash', () => {
    const settings = parseSettings(base);
    expect(settings.backendUrl).toBe('https://api.quelmora.example');
    expect(settings.authEmulatorHost).toBe('');
  });

  it.each([
    [{ backendUrl: 'http://api.quelmora.example' }, /https outside loopback/],
    [{ backendUrl: 'not an address' }, /not an address/],
    [{ authEmulatorHost: '127.0.0.1:9099' }, /not allowed in release/],
    [{ appEnv: 'test', authEmulatorHost: '10.0.0.2:9099' }, /loopback/],
    [{ fakeServices: '1' }, /not allowed in release/],
    [{ appEnv: 'staging' }, /appEnv/],
  ])('refuses %o', (change, message) => {
    // Parsed twice because one toThrow checks the error's class and the other its message.
    expect(() => parseSettings({ ...base, ...change })).toThrow(SettingsError);
    expect(() => parseSettings({ ...base, ...change })).toThrow(message);
  });

  it.each([
    ['http://127.0.0.1:8787', '127.0.0.1:9099'],
    ['http://localhost:8787', 'localhost:9099'],
  ])('allows plain http and the emulator on loopback in tests (%s)', (backendUrl, authEmulatorHost) => {
    expect(parseSettings({ appEnv: 'test', backendUrl, authEmulatorHost })).toMatchObject({ backendUrl, authEmulatorHost });
  });

  it('never keeps the console in a release build', () => {
    // Unlike fakeServices, this flag does not fail a release build; it is just turned off.
    expect(parseSettings({ ...base, keepConsole: '1' }).keepConsole).toBe(false);
    expect(parseSettings({ ...base, appEnv: 'development', keepConsole: '1' }).keepConsole).toBe(true);
  });
});
