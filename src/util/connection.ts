import { checkOnline, subscribe as subscribeConnectivity } from '@/platform/connectivity';

type Listener = (online: boolean) => void;

/** An answer this young still holds: start-up asks three times within a second. */
const FRESH_MS = 2_000;

/** Whether the app can reach the internet; broadcasts each change. */
export class ConnectionStatusSingleton {
  private static _singleton: ConnectionStatusSingleton | undefined;

  static getInstance(): ConnectionStatusSingleton {
    if (!ConnectionStatusSingleton._singleton) {
      ConnectionStatusSingleton._singleton = new ConnectionStatusSingleton();
    }
    return ConnectionStatusSingleton._singleton;
  }

  /** Tests start from a fresh watcher. */
  static resetForTests(): void {
    ConnectionStatusSingleton._singleton?.dispose();
    ConnectionStatusSingleton._singleton = undefined;
  }

  isOnline = false;
  private readonly listeners = new Set<Listener>();
  private unsubscribe: (() => void) | undefined;
  private inFlight: Promise<boolean> | undefined;
  private answeredAt = -Infinity;

  initialize(): void {
    this.unsubscribe?.();
    this.unsubscribe = subscribeConnectivity(() => this._connectionChange());
    void this.checkConnection().catch(() => undefined);
  }

  private _connectionChange(): void {
    // The network changed: an answer already on its way may be stale.
    this.inFlight = undefined;
    this.answeredAt = -Infinity;
    void this.checkConnection().catch(() => undefined);
  }

  /** Checks asked for while one is on its way, or just after, share its answer. */
  checkConnection(): Promise<boolean> {
    if (this.inFlight) return this.inFlight;
    if (Date.now() - this.answeredAt < FRESH_MS) return Promise.resolve(this.isOnline);
    const check = this.runCheck().finally(() => {
      if (this.inFlight === check) this.inFlight = undefined;
    });
    this.inFlight = check;
    return check;
  }

  private async runCheck(): Promise<boolean> {
    const previous = this.isOnline;
    this.isOnline = await checkOnline();
    this.answeredAt = Date.now();
    if (this.isOnline !== previous) {
      for (const l of [...this.listeners]) l(this.isOnline);
    }
    return this.isOnline;
  }

  /** Later listeners receive only later changes. */
  connectionChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private dispose(): void {
    this.unsubscribe?.();
    this.listeners.clear();
  }
}
