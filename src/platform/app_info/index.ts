import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { settings } from '@/platform/settings';
import { fakeDeviceInfo, fakePackageInfo } from './fake';
import type { DeviceInfo, PackageInfo } from './types';

const inTests = process.env.NODE_ENV === 'test';

function nativePackageInfo(): PackageInfo {
  return {
    appName: Application.applicationName ?? settings().appName,
    packageName: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? settings().appVersion,
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}

function nativeDeviceInfo(): DeviceInfo {
  const modelId: unknown = Device.modelId;
  return {
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    modelName: Device.modelName,
    modelId: typeof modelId === 'string' ? modelId : null,
    deviceName: Device.deviceName,
    deviceYearClass: Device.deviceYearClass,
    totalMemory: Device.totalMemory,
    osName: Device.osName,
    osVersion: Device.osVersion,
    osBuildId: Device.osBuildId,
    platformApiLevel: Device.platformApiLevel,
    isDevice: Device.isDevice,
  };
}

let packageInfo: Promise<PackageInfo> | undefined;
let deviceInfo: Promise<DeviceInfo> | undefined;

/** The installed app's name, package and version; read once, then kept. */
export function getPackageInfo(): Promise<PackageInfo> {
  if (!packageInfo) {
    const reading = Promise.resolve().then(() =>
      inTests ? fakePackageInfo() : nativePackageInfo(),
    );
    // A failed read is made again on next use, not kept.
    reading.catch(() => {
      if (packageInfo === reading) packageInfo = undefined;
    });
    packageInfo = reading;
  }
  return packageInfo;
}

export function getDeviceInfo(): Promise<DeviceInfo> {
  deviceInfo ??= Promise.resolve().then(() => (inTests ? fakeDeviceInfo() : nativeDeviceInfo()));
  return deviceInfo;
}

/** Values over the settings' defaults; undefined reads afresh on next use. */
export function setPackageInfoForTests(info: Partial<PackageInfo> | undefined): void {
  packageInfo = info ? Promise.resolve({ ...fakePackageInfo(), ...info }) : undefined;
}

export function setDeviceInfoForTests(info: DeviceInfo | undefined): void {
  deviceInfo = info ? Promise.resolve(info) : undefined;
}
