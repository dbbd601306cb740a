import type { Connectivity } from './types';

/** Connectivity for tests: each `setOnline` is one device event. */
export class FakeConnectivity implements Connectivity {
  private online: boolean;
  private readonly listeners = new Set<() => void>();
  /** How many checks were asked for. */
  checks = 0;

  constructor(online = true) {
    this.online = online;
  }

  setOnline(online: boolean): void {
    this.online = online;
    this.emitChange();
  }

  /** A network change that leaves the answer as it is (Wi-Fi to mobile). */
  emitChange(): void {
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async checkOnline(): Promise<boolean> {
    this.checks++;
    return this.online;
  }
}
