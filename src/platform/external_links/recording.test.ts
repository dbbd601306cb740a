// The browser layer of a test build keeps what it hands over, for the hooks.

describe('a test build in the browser', () => {
  const open = jest.fn();
  beforeAll(() => {
    process.env.EXPO_PUBLIC_TEST_HOOKS = '1';
    (globalThis as { window?: unknown }).window = {
      open,
      document: { createElement: () => ({ href: '', rel: '', click: jest.fn() }) },
    };
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_TEST_HOOKS;
    delete (globalThis as { window?: unknown }).window;
  });

  it('records the links it opened, not the ones it refused', async () => {
    let layer: typeof import('./index.web') | undefined;
    let recording: typeof import('./recording') | undefined;
    // The layer reads EXPO_PUBLIC_TEST_HOOKS once, while its module loads, so it is required here,
    // after `beforeAll` has set the variable. Loading both modules in one isolated registry gives
    // them the same list of opened links.
    jest.isolateModules(() => {
      layer = require('./index.web');
      recording = require('./recording');
    });
    await layer!.openExternalLink('https://api.whatsapp.com/send?phone=+62');
    await layer!.openExternalLink('intent://x#Intent;end');
    await layer!.openExternalLink('tel:+62123');
    expect(recording!.openedLinks(true)).toEqual([
      'https://api.whatsapp.com/send?phone=+62',
      'tel:+62123',
    ]);
    // The call before passed true, which empties the list after copying it.
    expect(recording!.openedLinks()).toEqual([]);
    // Only the https link goes through `window.open`; the tel: link is clicked as an anchor.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
