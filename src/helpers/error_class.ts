/**
 * What a log line may say of a failure on a path that handles secrets: its
 * class only, never its message or value, which can quote a token, a code
 * or a password.
 */
export function errorClass(e: unknown): string {
  return e instanceof Error ? e.name : typeof e;
}
