/*
 * These tests check that `copyToClipboard` turns refusals and errors alike into false. The first
 * suite drives the fake that the module makes under test; the second imports the web module
 * directly and swaps the global `navigator` between calls.
 */
import { FakeClipboard } from './fake';
import { copyToClipboard, getClipboard, setClipboardForTests } from './index';
import * as web from './index.web';

describe('copyToClipboard', () => {
  afterEach(() => setClipboardForTests(undefined));

  it('records under test and reports what the platform answered', async () => {
    const fake = getClipboard() as FakeClipboard;
    expect(fake).toBeInstanceOf(FakeClipboard);
    await expect(copyToClipboard('ABC')).resolves.toBe(true);
    fake.outcome = false;
    await expect(copyToClipboard('DEF')).resolves.toBe(false);
    fake.outcome = new Error('denied');
    await expect(copyToClipboard('GHI')).resolves.toBe(false);
    // Only 'ABC' is kept: the fake records a text when its outcome is true, so neither the refused
    // 'DEF' nor the throwing 'GHI' is added.
    expect(fake.copied).toEqual(['ABC']);
  });
});

describe('in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('writes through the async clipboard; a refusal or its absence gives false', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    setNavigator({ clipboard: { writeText } });
    await expect(web.copyToClipboard('SECRET')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('SECRET');
    writeText.mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(web.copyToClipboard('SECRET')).resolves.toBe(false);
    // The web clipboard reads `navigator` on each call, so the swap works although the module
    // keeps its clipboard object.
    setNavigator({});
    await expect(web.copyToClipboard('SECRET')).resolves.toBe(false);
  });
});
