import type { FaultRegistry } from './faults';
import type { GlobalConfigState } from './global_config';
import type { RequestLog } from './request_log';
import type { RtdbStore } from './rtdb_store';
import type { SiteDataOverrides } from './site_data';

/** Everything the routes share; `reset` restores all of it. */
export interface SandboxContext {
  store: RtdbStore;
  faults: FaultRegistry;
  log: RequestLog;
  globalConfig: GlobalConfigState;
  siteData: SiteDataOverrides;
  options: {
    keepAliveMs: number;
    apkChunkDelayMs: number;
    webRoot: string;
  };
  reset(): void;
}
