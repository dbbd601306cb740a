import { checkOnline, subscribe as subscribeConnectivity } from '@/platform/connectivity';

type Listener = (online: boolean) => void;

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

  initialize(): void {
    this.unsubscribe?.();
    this.unsubscribe = subscribeConnectivity(() => this._connectionChange());
    void this.checkConnection().catch(() => undefined);
  }

  private _connectionChange(): void {
    void this.checkConnection().catch(() => undefined);
  }

  async checkConnection(): Promise<boolean> {
    const previous = this.isOnline;
    this.isOnline = await checkOnline();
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
