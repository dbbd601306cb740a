import type { Installer, OpenOutcome } from './types';

/** An installer for tests: records what it is asked to open and answers as set. */
export class FakeInstaller implements Installer {
  readonly opened: string[] = [];
  outcome: OpenOutcome | Error = 'done';
  private gate: Promise<void> | undefined;
  private release: (() => void) | undefined;

  constructor(readonly canInstall = true) {}

  /** Holds the next answers until `answer` is called. */
  hold(): void {
    this.gate = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  answer(): void {
    this.release?.();
    this.gate = undefined;
  }

  async openPackage(filePath: string): Promise<OpenOutcome> {
    this.opened.push(filePath);
    await this.gate;
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
