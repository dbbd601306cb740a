import type { AxiosResponse } from 'axios';

// What the HTTP stack reports of an answer after it has followed redirects:
// XMLHttpRequest tells the final address as responseURL; fetch tells it, and
// whether it stopped at a redirect, on its Response, which axios does not
// hand on. So fetch goes through this recorder, keyed by the request.

const answers = new WeakMap<Request, Response>();

export async function recordingFetch(
  input: URL | Request | string,
  init?: RequestInit,
): Promise<Response> {
  const response = await fetch(input, init);
  if (typeof Request !== 'undefined' && input instanceof Request) answers.set(input, response);
  return response;
}

/** The fetch answer behind an axios answer, when fetch carried it. */
export function fetchAnswer(response: AxiosResponse): Response | undefined {
  const request: unknown = response.request;
  return typeof Request !== 'undefined' && request instanceof Request
    ? answers.get(request)
    : undefined;
}

/** The address the answer came from after redirects, where the stack tells it. */
export function reportedUrl(response: AxiosResponse): string | undefined {
  const xhr = response.request as { responseURL?: unknown } | undefined;
  if (typeof xhr?.responseURL === 'string' && xhr.responseURL) return xhr.responseURL;
  return fetchAnswer(response)?.url || undefined;
}
