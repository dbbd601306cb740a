/*
 * Feeds one fixed stream to the parser in different cuts and compares the collected events with a
 * single expected list. Every call of the helper starts a new parser, so no state passes from one
 * cut to the next. Short separate inputs cover the blank-line rule, the byte-order mark and the
 * id.
 */
import { SseParser } from './sse';

function parseAll(chunks: string[]) {
  const parser = new SseParser();
  return chunks.flatMap((c) => parser.push(c));
}

describe('SseParser', () => {
  const stream =
    'event: put\ndata: {"path":"/","data":1}\n\n' +
    ': a comment\n' +
    'event: keep-alive\ndata: null\n\n' +
    'event: patch\r\ndata: {"path":"/a",\r\ndata: "data":{"b":2}}\r\n\r\n';
  // The comment line yields no event, and the two data lines of the last event are joined by a
  // plain LF although CRLF ends them in the stream.
  const expected = [
    { event: 'put', data: '{"path":"/","data":1}' },
    { event: 'keep-alive', data: 'null' },
    { event: 'patch', data: '{"path":"/a",\n"data":{"b":2}}' },
  ];

  it('reads events, comments, CRLF lines and multi-line data', () => {
    expect(parseAll([stream])).toEqual(expected);
  });

  it('gives the same events whatever the chunk boundaries', () => {
    // Every split point, including between the CR and LF of a CRLF.
    for (let i = 1; i < stream.length; i++) {
      expect(parseAll([stream.slice(0, i), stream.slice(i)])).toEqual(expected);
    }
    expect(parseAll(stream.split(''))).toEqual(expected);
  });

  it('holds back an event until its blank line, and drops events without data', () => {
    const parser = new SseParser();
    expect(parser.push('event: put\ndata: 1\n')).toEqual([]);
    expect(parser.push('\n')).toEqual([{ event: 'put', data: '1' }]);
    // The dropped event also clears its type, so the next one falls back to 'message'.
    expect(parser.push('event: lonely\n\ndata:x\n\n')).toEqual([{ event: 'message', data: 'x' }]);
  });

  it('skips a byte-order mark and keeps the last id', () => {
    expect(parseAll(['\uFEFFid: 7\ndata: a\n\n'])).toEqual([
      { event: 'message', data: 'a', id: '7' },
    ]);
  });
});
