// A flow that opens the log-in panel on purpose to continue there (the
// template registration, with its PIN or two-factor step and its message)
// marks the opening. The mark serves the next opening only; every other
// opening starts at the log-in form without an old message.

let handOver = false;

/** The next opening of the panel keeps the session holder's state and message. */
export function markLoginV1HandOver(): void {
  handOver = true;
}

/** Whether this opening was marked; the mark is gone afterwards. */
export function consumeLoginV1HandOver(): boolean {
  const marked = handOver;
  handOver = false;
  return marked;
}
