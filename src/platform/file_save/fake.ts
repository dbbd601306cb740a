import type { FileSave, SaveRequest } from './types';

/** A save dialog for tests: records each request and answers as set. */
export class FakeFileSave implements FileSave {
  readonly requests: SaveRequest[] = [];
  /** 'save' writes under `directory`; 'cancel' gives no path; an error rejects. */
  outcome: 'save' | 'cancel' | Error = 'save';
  directory = '/storage/emulated/0/Download';

  async save(request: SaveRequest): Promise<string | undefined> {
    this.requests.push(request);
    if (this.outcome instanceof Error) throw this.outcome;
    if (this.outcome === 'cancel') return undefined;
    return `${this.directory}/${request.name}`;
  }

  /** Names of the files saved or offered, in order. */
  get names(): string[] {
    return this.requests.map((r) => r.name);
  }
}
