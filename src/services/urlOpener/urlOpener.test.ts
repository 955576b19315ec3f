/*
 * Checks that canOpenUrl and openUrl agree on each address, with window.open replaced by a mock.
 */
import * as web from './index.web';

describe('the web URL opener', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockReset();
    // Extends an existing window or creates one, because the opener looks up window.open at call
    // time.
    Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, { open }) });
  });

  it.each([
    ['https://quelmora.store/eula', true],
    ['http://shop.com/item/1', true],
    ['ms-outlook://', false],
    ['googlegmail://', false],
    ['javascript:alert(1)', false],
    ['mailto:ann@example.com', false],
    ['quelmora.store', false],
  ])('%s can be opened: %s', async (url, openable) => {
    expect(await web.canOpenUrl(url)).toBe(openable);
    await (openable ? expect(web.openUrl(url)).resolves.toBeUndefined() : expect(web.openUrl(url)).rejects.toThrow(url));
    // A refused address must reject without having opened a window.
    expect(open.mock.calls).toEqual(openable ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});
