// Server-sent events: text in, complete events out, whatever the chunking.

export interface SseEvent {
  event: string;
  data: string;
  id?: string;
}

export class SseParser {
  private buffer = '';
  private started = false;
  /**
   * Set when a chunk ended in CR. That CR has already closed its line, so an LF opening the next
   * chunk belongs to it; read on its own it would look like a blank line and dispatch too early.
   */
  private skipLeadingLf = false;
  private eventType = '';
  private data: string[] = [];
  private hasData = false;
  /**
   * Survives a dispatch, unlike the type and the data: later events carry the same id until
   * another one arrives.
   */
  private lastId: string | undefined;

  /** Feeds decoded text; gives the events completed by it. */
  push(chunk: string): SseEvent[] {
    let text = chunk;
    // An empty first chunk does not count as the start, so a byte-order mark in the chunk after it
    // is still removed.
    if (!this.started && text.length > 0) {
      this.started = true;
      if (text.startsWith('\uFEFF')) text = text.slice(1);
    }
    if (text.length > 0) {
      if (this.skipLeadingLf && text.startsWith('\n')) text = text.slice(1);
      this.skipLeadingLf = false;
    }
    this.buffer += text;

    const events: SseEvent[] = [];
    let start = 0;
    for (let i = 0; i < this.buffer.length; i++) {
      const c = this.buffer[i];
      if (c !== '\n' && c !== '\r') continue;
      const line = this.buffer.slice(start, i);
      if (c === '\r') {
        if (i + 1 < this.buffer.length) {
          if (this.buffer[i + 1] === '\n') i++;
        } else {
          // A CR at the end of this chunk may be half of a CRLF.
          this.skipLeadingLf = true;
        }
      }
      start = i + 1;
      const event = this.line(line);
      if (event) events.push(event);
    }
    // Keeps only the unfinished last line, which the next push scans again from its beginning.
    this.buffer = this.buffer.slice(start);
    return events;
  }

  private line(line: string): SseEvent | undefined {
    if (line === '') return this.dispatch();
    if (line.startsWith(':')) return undefined;
    // A line without a colon is a field name with an empty value, so a bare "data" adds an empty
    // data line.
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    switch (field) {
      case 'event':
        this.eventType = value;
        break;
      case 'data':
        this.data.push(value);
        this.hasData = true;
        break;
      case 'id':
        if (!value.includes('\0')) this.lastId = value;
        break;
      default:
        break;
    }
    return undefined;
  }

  private dispatch(): SseEvent | undefined {
    const event: SseEvent | undefined = this.hasData
      ? {
          event: this.eventType || 'message',
          data: this.data.join('\n'),
          ...(this.lastId !== undefined ? { id: this.lastId } : {}),
        }
      : undefined;
    // The reset also runs when there was no data, so the type of a dropped event cannot leak into
    // the next.
    this.eventType = '';
    this.data = [];
    this.hasData = false;
    return event;
  }
}
