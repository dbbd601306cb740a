/*
 * Drives the controller with no view attached, so every result comes from its own state. The tests
 * play the view's part by calling the `handle…` and `notify…` methods, then read return values,
 * `content` and the delegate's mocks. Each case builds a new controller, so no load or delegate
 * carries over.
 */
import { WebViewController, isLoadableUrl } from './controller';

describe('WebViewController', () => {
  it.each([
    ['https://games.test/play', true],
    ['HTTP://games.test/', true],
    ['  https://games.test/  ', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x.html', false],
    ['data:text/html,<p>x</p>', false],
    ['', false],
  ])('%j loads: %s', (url, loads) => {
    expect(isLoadableUrl(url)).toBe(loads);
    const controller = new WebViewController();
    expect(controller.loadRequest(url)).toBe(loads);
    // A refused load leaves `content` as it was, here still undefined because nothing was loaded
    // before it.
    expect(controller.content?.kind).toBe(loads ? 'url' : undefined);
  });

  it('asks the rule about http(s) only: other schemes are prevented, blank frames pass', () => {
    const controller = new WebViewController();
    // The rule would let everything through, so the `prevent` for `tel:` below can only come from
    // the scheme check that runs before it.
    const rule = jest.fn(() => 'navigate' as const);
    controller.setNavigationDelegate({ onNavigationRequest: rule });
    expect(controller.handleNavigationRequest('tel:+62123')).toBe('prevent');
    expect(controller.handleNavigationRequest('about:blank')).toBe('navigate');
    expect(rule).not.toHaveBeenCalled();
    expect(controller.handleNavigationRequest('https://a.test/', false)).toBe('navigate');
    expect(rule).toHaveBeenCalledWith({ url: 'https://a.test/', isMainFrame: false });
  });

  it('a new delegate replaces every callback of the old one', () => {
    const controller = new WebViewController();
    const first = { onPageFinished: jest.fn(), onWebResourceError: jest.fn() };
    controller.setNavigationDelegate(first);
    controller.notifyPageFinished('https://a.test/');
    // This delegate has no `onPageFinished`, so the second finished page reaches nobody and the
    // first mock's count stays at 1.
    controller.setNavigationDelegate({ onNavigationRequest: () => 'prevent' });
    controller.notifyPageFinished('https://a.test/next');
    controller.notifyResourceError({ description: 'lost' });
    expect(first.onPageFinished).toHaveBeenCalledTimes(1);
    expect(first.onWebResourceError).not.toHaveBeenCalled();
    expect(controller.handleNavigationRequest('https://a.test/')).toBe('prevent');
  });

  it('clears nothing and runs no script without a view', async () => {
    const controller = new WebViewController();
    await expect(controller.clearCache()).resolves.toBeUndefined();
    await expect(controller.clearLocalStorage()).resolves.toBeUndefined();
    // Without an attached backend the clears resolve, but a script rejects, so its caller learns
    // that it never ran.
    await expect(controller.runJavaScript('1')).rejects.toThrow('not showing');
  });
});
