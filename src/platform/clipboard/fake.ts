import type { Clipboard } from './types';

/** A clipboard for tests: records what was copied and answers as set. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];
  /** What `setString` answers; an error makes it fail. */
  outcome: boolean | Error = true;

  async setString(text: string): Promise<boolean> {
    if (this.outcome instanceof Error) throw this.outcome;
    if (this.outcome) this.copied.push(text);
    return this.outcome;
  }

  /** The last text copied, if any. */
  get last(): string | undefined {
    return this.copied[this.copied.length - 1];
  }
}
