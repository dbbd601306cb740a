import type { ExternalLinks } from './types';

/** Links for tests: records what it is asked to open and answers as set. */
export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];
  /** What `open` answers; an error makes it fail. */
  outcome: boolean | Error = true;

  async open(url: string): Promise<boolean> {
    this.opened.push(url);
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}
