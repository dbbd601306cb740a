/*
 * Checks the stock picture's address with and without a picture host of the build. The base
 * address is set with a trailing slash, and the first row expects it gone, so the joined path has
 * no double slash.
 */
import { resetBaseFileUrlForTests, setBaseFileUrl } from '@/constants/base_file_url';
import { overrideSettings, resetSettingsForTests } from '@/platform/settings';
import { profilePictureUrl } from './profile_icon_with_diamon_icon';

afterEach(() => {
  resetSettingsForTests();
  resetBaseFileUrlForTests();
});

describe('profilePictureUrl', () => {
  it.each([
    ['no host set: the brand file host', '', 'https://files.brand.test/profile'],
    ['the build host', 'https://pics.example', 'https://pics.example'],
  ])('%s', (_, host, expected) => {
    setBaseFileUrl('https://files.brand.test/profile/');
    overrideSettings({ profilePictureHost: host });
    expect(profilePictureUrl()).toBe(`${expected}/images/dummy_images/profile_pic_2.png`);
  });
});
