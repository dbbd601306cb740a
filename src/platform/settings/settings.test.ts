/*
 * Checks how optional build values become final settings: absent or blank ones fall back to a
 * default, others are trimmed and tidied. Each case passes its extra values to settingsWith, which
 * puts them behind the mocked expo-constants and loads the settings module anew. The import here
 * is for types only, so it does not load the module itself.
 */
import type * as SettingsModule from '.';

// The build's extra values as app.config.ts writes them.
let mockExtra: Record<string, unknown> = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so that each read sees the current mockExtra and not the value it had when the
    // mock was created.
    get expoConfig() {
      return { name: 'Tarn', version: '1.0.0', extra: mockExtra };
    },
  },
}));

/** The settings module as a build with these extra values reads them. */
function settingsWith(extra: Record<string, unknown>): SettingsModule.AppSettings {
  mockExtra = extra;
  let read: SettingsModule.AppSettings | undefined;
  // The settings module caches its first result. A separate module registry gives every call an
  // empty cache; without it, later cases would get the first case's settings.
  jest.isolateModules(() => {
    read = (require('.') as typeof SettingsModule).settings();
  });
  // isolateModules runs its callback synchronously, so the value is set by now.
  return read!;
}

describe('profilePictureHost', () => {
  // With no value the host stays '' and does not fall back to the sandbox address, unlike the
  // level pictures.
  it.each([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['blank', '   ', ''],
    ['with trailing slashes and blanks', ' https://pics.example/a// ', 'https://pics.example/a'],
  ])('%s', (_, value, expected) => {
    const read = settingsWith(value === undefined ? {} : { profilePictureHost: value });
    expect(read.profilePictureHost).toBe(expected);
  });
});

describe('levelPictureHost', () => {
  it.each([
    ['absent', undefined, 'http://sandbox.test/static'],
    ['blank', '   ', 'http://sandbox.test/static'],
    [
      'with trailing slashes and blanks',
      ' https://levels.example/x// ',
      'https://levels.example/x',
    ],
  ])('%s', (_, value, expected) => {
    // A fixed sandbox address makes the expected default independent of the page origin.
    const extra: Record<string, unknown> = { sandboxUrl: 'http://sandbox.test' };
    if (value !== undefined) extra.levelPictureHost = value;
    expect(settingsWith(extra).levelPictureHost).toBe(expected);
  });
});

describe('the inbox and announcement placeholder pictures', () => {
  const stock = 'http://sandbox.test/static/images/dummy_images/profile_pic_';
  it.each([
    ['absent', undefined, `${stock}memo-100x100.png`, `${stock}announcement-100x100.png`],
    ['blank', '  ', `${stock}memo-100x100.png`, `${stock}announcement-100x100.png`],
    [
      'set',
      ' https://cdn.example/p.png ',
      'https://cdn.example/p.png',
      'https://cdn.example/p.png',
    ],
  ])('%s', (_, value, memo, announcement) => {
    const extra: Record<string, unknown> = { sandboxUrl: 'http://sandbox.test' };
    if (value !== undefined) {
      extra.memoPlaceholderPicture = value;
      extra.announcementPlaceholderPicture = value;
    }
    const read = settingsWith(extra);
    expect([read.memoPlaceholderPicture, read.announcementPlaceholderPicture]).toEqual([
      memo,
      announcement,
    ]);
  });
});

describe('paymentExitHost', () => {
  // In the last case the scheme goes first, then everything from the first slash on, which takes
  // "/done?x=1" away and leaves the bare host.
  it.each([
    ['absent', undefined, 'payment-exit.sandbox.invalid'],
    ['blank', '  ', 'payment-exit.sandbox.invalid'],
    ['a host', ' pay-return.example.com ', 'pay-return.example.com'],
    [
      'with a scheme and a path',
      'https://pay-return.example.com/done?x=1',
      'pay-return.example.com',
    ],
  ])('%s', (_, value, expected) => {
    const read = settingsWith(value === undefined ? {} : { paymentExitHost: value });
    expect(read.paymentExitHost).toBe(expected);
  });
});

describe('helpContactNumber', () => {
  // Only the outer blanks are trimmed; those between the digit groups stay.
  it.each([
    ['absent', undefined, '0812555010'],
    ['blank', '  ', '0812555010'],
    ['a number', ' +62 811 000 ', '+62 811 000'],
  ])('%s', (_, value, expected) => {
    const read = settingsWith(value === undefined ? {} : { helpContactNumber: value });
    expect(read.helpContactNumber).toBe(expected);
  });
});
