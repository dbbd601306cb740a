import { settings } from '@/platform/settings';
import type { DeviceInfo, PackageInfo } from './types';

/** What tests see unless they set other values: the build settings. */
export function fakePackageInfo(): PackageInfo {
  const s = settings();
  return {
    appName: s.appName,
    packageName: s.webPackageName,
    version: s.appVersion,
    buildNumber: '1',
  };
}

export function fakeDeviceInfo(): DeviceInfo {
  return {
    brand: 'test',
    modelName: 'Test device',
    osName: 'Android',
    osVersion: '14',
    isDevice: false,
  };
}
