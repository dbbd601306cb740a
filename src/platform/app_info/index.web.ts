import { settings } from '@/platform/settings';
import { fakePackageInfo } from './fake';
import type { DeviceInfo, PackageInfo } from './types';
import { deviceInfoFromBrowser, packageNameForPage } from './web_info';

function pageSearch(): string {
  return (globalThis as { location?: { search?: string } }).location?.search ?? '';
}

let packageInfo: Promise<PackageInfo> | undefined;
let deviceInfo: Promise<DeviceInfo> | undefined;

/** The app's name and version from the build; the package may follow the page's `?pkg=`. */
export function getPackageInfo(): Promise<PackageInfo> {
  if (packageInfo) return packageInfo;
  const reading = Promise.resolve().then(() => {
    const s = settings();
    return {
      appName: s.appName,
      packageName: packageNameForPage(s.webPackageName, pageSearch()),
      version: s.appVersion,
      buildNumber: '',
    };
  });
  // A failed read is made again on next use, not kept.
  reading.catch(() => {
    if (packageInfo === reading) packageInfo = undefined;
  });
  packageInfo = reading;
  return reading;
}

export function getDeviceInfo(): Promise<DeviceInfo> {
  deviceInfo ??= Promise.resolve().then(() =>
    deviceInfoFromBrowser((globalThis as { navigator?: Navigator }).navigator ?? {}),
  );
  return deviceInfo;
}

export function setPackageInfoForTests(info: Partial<PackageInfo> | undefined): void {
  packageInfo = info ? Promise.resolve({ ...fakePackageInfo(), ...info }) : undefined;
}

export function setDeviceInfoForTests(info: DeviceInfo | undefined): void {
  deviceInfo = info ? Promise.resolve(info) : undefined;
}
