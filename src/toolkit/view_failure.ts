/**
 * Logs a view that failed to draw: its place, the error's class and the
 * component stack, never the message, which may quote the answer's data.
 */
export function logViewFailure(
  where: string,
  thrown: unknown,
  componentStack: string | null | undefined,
): void {
  const kind = thrown instanceof Error ? thrown.name : typeof thrown;
  const stack = (componentStack ?? '').trim();
  console.warn(`${where} failed to draw: ${kind}${stack ? `\n${stack}` : ''}`);
}
