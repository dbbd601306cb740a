/** An answer of the site's API, or the made-up answer of a failed call. */
export interface HttpResponse {
  statusCode: number;
  /** A JSON object or list when the answer is JSON, else its text. */
  data: unknown;
  /** The JSON answer's text as received, for readers that need what `data` loses (150.0 vs 150). */
  text?: string;
  /** Lower-case names, each with its values ("set-cookie" may have several). */
  headers: Record<string, string[]>;
  /** The final address, after redirects. */
  url: string;
  /** Method and address of the request (no headers or body: they carry secrets); absent on a failed call. */
  request?: { method: string; url: string };
}
