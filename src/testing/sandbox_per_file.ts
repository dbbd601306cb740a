import { createSandbox, type Sandbox } from '@sandbox/server';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';

export type Rec = Record<string, unknown>;

export interface FileSandbox {
  /** The running sandbox's base address, ending in "/". */
  readonly url: string;
  /** A brand's API answer, signed as the app signs it; anything but 200 fails the test. */
  api(brand: string, path: string, method?: 'GET' | 'POST'): Promise<Rec>;
}

/** A quiet sandbox on a free port for all the tests of one file. */
export function sandboxPerFile(): FileSandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, quiet: true });
  });
  afterAll(() => sandbox?.close());
  const running = () => {
    if (!sandbox) throw new Error('the sandbox runs only while the file’s tests do');
    return sandbox;
  };
  return {
    get url() {
      return running().url;
    },
    async api(brand, path, method = 'GET') {
      const r = await fetch(`${running().url}api/${brand}/${path}`, {
        method,
        headers: {
          'd-key': siteKey(brand),
          'x-api-key': plainApiKey(brand),
          ...(method === 'POST' ? { 'content-type': 'application/json' } : {}),
        },
        ...(method === 'POST' ? { body: '{}' } : {}),
      });
      expect(r.status).toBe(200);
      return (await r.json()) as Rec;
    },
  };
}
