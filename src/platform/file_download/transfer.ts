/*
 * Streams a package into a sink, using a fetch and a sink opener that the caller passes in. Each
 * pass of the loop in `transfer` checks one address and requests it, then goes on to the next
 * address, returns an error status or copies the body. The sink is opened only for a 2xx answer
 * with a body, so no other outcome touches the file. A refused address, too many redirects or a
 * broken stream reject, whereas an HTTP error status resolves.
 */
import { downloadAddressProblem } from './address';
import type { DownloadProgressListener, DownloadResponse } from './types';

// The phone's download: every redirect is followed here, one hop at a time,
// so each address is checked before it is reached and https never turns
// into plain http.

export interface HopResponse {
  status: number;
  headers: { get(name: string): string | null };
  body: ReadableStream<Uint8Array> | null;
}

export type HopFetch = (
  url: string,
  init: { redirect: 'manual'; credentials: 'omit' },
) => Promise<HopResponse>;

/** Where the body goes; `abort` leaves no file behind. */
export interface ByteSink {
  write(chunk: Uint8Array): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

export interface TransferDeps {
  fetch: HopFetch;
  openSink(filePath: string): Promise<ByteSink>;
  /** Defaults to the build's rule. */
  allowLocalHttp?: boolean;
}

export const maxRedirects = 5;

/** `location` read against `base`, as a browser resolves a redirect. */
export function resolveLocation(location: string, base: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(location)) return location;
  const head = /^([a-z][a-z0-9+.-]*:)(\/\/[^/?#]*)?([^?#]*)/i.exec(base);
  if (!head) return location;
  const [, scheme = '', authority = '', path = ''] = head;
  // Must come before the test for a single slash, which would also match "//b.test/x.apk" and join
  // it to the old host.
  if (location.startsWith('//')) return `${scheme}${location}`;
  if (location.startsWith('/')) return `${scheme}${authority}${location}`;
  if (location.startsWith('?') || location === '') return `${scheme}${authority}${path}${location}`;
  return `${scheme}${authority}${path.slice(0, path.lastIndexOf('/') + 1)}${location}`;
}

function expectedLength(headers: HopResponse['headers']): number {
  const encoding = headers.get('content-encoding');
  // -1 stands for an unknown total. A compressed body's length would not match the decoded bytes
  // that are counted.
  if (encoding && encoding.toLowerCase() !== 'identity') return -1;
  const text = headers.get('content-length');
  const length = text === null ? NaN : Number(text);
  return Number.isInteger(length) && length > 0 ? length : -1;
}

const isRedirect = (status: number) => [301, 302, 303, 307, 308].includes(status);

export async function transfer(
  deps: TransferDeps,
  url: string,
  filePath: string,
  onProgress: DownloadProgressListener,
): Promise<DownloadResponse> {
  let address = url;
  for (let hop = 0; ; hop++) {
    // An undefined `allowLocalHttp` lets the parameter's default apply, which is the build's own
    // rule.
    if (downloadAddressProblem(address, deps.allowLocalHttp)) {
      throw new Error('the download was sent to an address that is not allowed');
    }
    const response = await deps.fetch(address, { redirect: 'manual', credentials: 'omit' });
    const location = response.headers.get('location');
    if (isRedirect(response.status) && location !== null) {
      await response.body?.cancel().catch(() => undefined);
      // `hop` is the number of redirects already followed: 0 to 4 may follow another, and at 5 the
      // next redirect throws.
      if (hop >= maxRedirects) throw new Error('the download was redirected too often');
      address = resolveLocation(location.trim(), address);
      continue;
    }
    // A redirect status without a Location header also ends here and is returned as it is.
    if (response.status < 200 || response.status > 299 || !response.body) {
      await response.body?.cancel().catch(() => undefined);
      return { status: response.status, filePath };
    }
    const total = expectedLength(response.headers);
    const sink = await deps.openSink(filePath);
    const reader = response.body.getReader();
    let received = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        // Waiting for each write keeps the next read back until the sink has taken the chunk, and
        // progress counts only bytes already written.
        await sink.write(value);
        received += value.byteLength;
        onProgress(received, total);
      }
      await sink.close();
    } catch (e) {
      // A failed read, write or close, or a throwing listener, lands here. Errors of the two
      // clean-up calls are swallowed so that the caller gets the original one.
      await reader.cancel().catch(() => undefined);
      await sink.abort().catch(() => undefined);
      throw e;
    }
    return { status: response.status, filePath };
  }
}
