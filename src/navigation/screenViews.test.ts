/*
 * Feeds the reporter the focused names a navigation container would give, onReady first and then
 * onStateChange, and checks which of them get logged.
 */
import { createScreenViewReporter } from './screenViews';

describe('screen-view reporting', () => {
  it('reports each new screen id once and never the first screen', () => {
    const log = jest.fn();
    const reporter = createScreenViewReporter();
    reporter.onReady('WelcomeScreen');
    for (const name of ['WelcomeScreen', 'LoginScreen', 'LoginScreen', 'WelcomeScreen']) reporter.onStateChange(name, log);
    // Only the first LoginScreen and the last WelcomeScreen differ from the name before them, so
    // four changes give two calls.
    expect(log.mock.calls).toEqual([
      ['LoginScreen', 'LoginScreen'],
      ['WelcomeScreen', 'WelcomeScreen'],
    ]);
  });

  it('starts afresh with each new container', () => {
    const log = jest.fn();
    const first = createScreenViewReporter();
    first.onReady('ExploreScreen');
    first.onStateChange('ProfileScreen', log);
    const rebuilt = createScreenViewReporter();
    rebuilt.onReady('ExploreScreen');
    rebuilt.onStateChange('ExploreScreen', log);
    // The one call is ProfileScreen; the second reporter remembers its own ExploreScreen, so that
    // name is no change.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('keeps going when analytics rejects', () => {
    const reporter = createScreenViewReporter();
    reporter.onReady('A');
    expect(() => reporter.onStateChange('B', () => Promise.reject(new Error('offline')))).not.toThrow();
  });
});
