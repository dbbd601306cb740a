// Fixed values the sandbox's modules share. It imports nothing, so the
// routes, the context, the faults and the request log can all use it.

/** Paths of the test controls; the faults and the request log leave them alone. */
export const CONTROL_PREFIX = '/__sandbox/';

export const NOT_FOUND_BODY = { s: 'f', m: 'Not found' };
export const INVALID_KEY_BODY = { s: 'f', m: 'Invalid API key' };

/** What the site answers when a request's session is over. */
export const EXPIRED_SESSION_BODY = {
  s: 'f',
  message: 'Your session has expired. Silahkan masuk kembali.',
};
