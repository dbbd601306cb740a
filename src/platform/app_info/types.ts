export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The platform's device record (model, brand, system version…). */
export interface DeviceInfo {
  [key: string]: string | number | boolean | null;
}
