export interface ReachRequest {
  method: 'GET';
  cache: 'no-store';
  signal: AbortSignal;
  mode?: 'no-cors';
}

export type ReachFetch = (
  url: string,
  init: ReachRequest,
) => Promise<{ body?: { cancel(): Promise<void> } | null }>;

export interface ReachOptions {
  fetch: ReachFetch;
  timeoutMs?: number;
  /** Browsers: an opaque answer from another origin still proves the network works. */
  noCors?: boolean;
}

/** True when `url` gives any HTTP answer in time; false when the request fails on the way. */
export async function checkReachable(url: string, options: ReachOptions): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? 5_000);
  try {
    const response = await options.fetch(url, {
      method: 'GET',
      cache: 'no-store',
      signal: controller.signal,
      ...(options.noCors ? { mode: 'no-cors' as const } : {}),
    });
    void response.body?.cancel().catch(() => undefined);
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
