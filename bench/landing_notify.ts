import { runInJest } from './in_jest';

/**
 * The cost of a `DashboardBloc` notification that changes nothing, with the
 * whole landing page mounted against the dashboard placeholder mounted alone,
 * printed as a ratio with the commits and the share of each tree React redid.
 * The measurement runs inside Jest (bench/landing_notify_body.tsx), whose
 * transform loads React Native.
 */
export function benchLandingNotify(notifications = 1000): Promise<void> {
  return runInJest('landing_notify_body.tsx', 'landing notification', {
    BENCH_NOTIFICATIONS: String(notifications),
  });
}
