import { markedFrames, START_MARK, STOP_MARK, type TraceEvent } from './frame_trace';

// A renderer's trace in miniature, times in ms from its start.
const PID = 7;
const MAIN = 7;
const COMPOSITOR = 9;
const ms = (t: number) => Math.round(t * 1000);

const meta = (tid: number, name: string): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  ts: 0,
  pid: PID,
  tid,
  args: { name },
});
const slice = (name: string, at: number, dur: number, args?: TraceEvent['args']): TraceEvent => ({
  name,
  ph: 'X',
  ts: ms(at),
  dur: ms(dur),
  pid: PID,
  tid: MAIN,
  args,
});
const task = (at: number, dur: number) => slice('ThreadControllerImpl::RunTask', at, dur);
const instant = (name: string, at: number, tid: number, args?: TraceEvent['args']): TraceEvent => ({
  name,
  ph: 'I',
  ts: ms(at),
  pid: PID,
  tid,
  args,
});
/** A main frame begun for `beat` in a task of its own, its tree numbered `id`. */
const mainFrame = (at: number, dur: number, beat: number, id: number): TraceEvent[] => [
  task(at, dur),
  slice('ProxyMain::BeginMainFrame', at + 0.01, dur - 0.02, { begin_frame_id: beat }),
  instant('BeginMainThreadFrame', at + 0.02, MAIN, { data: { frameId: id } }),
];
const activated = (at: number, id: number) =>
  instant('ActivateLayerTree', at, COMPOSITOR, { frameId: id });
const drawn = (at: number, beat: number) =>
  instant('DrawFrame', at, COMPOSITOR, { frameSeqId: beat });
const mark = (name: string, at: number) => instant(name, at, MAIN);

describe('frames read from the trace', () => {
  it("counts the page's busy time since the last frame, once, and never the idle time", () => {
    const events: TraceEvent[] = [
      meta(MAIN, 'CrRendererMain'),
      meta(COMPOSITOR, 'Compositor'),
      // The trace's first frame only marks where the next one's work starts.
      task(0, 3),
      ...mainFrame(10, 1, 1, 1),
      mark(START_MARK, 12),
      // An input handled, a task run inside it, the microtasks after it, the
      // test tool's script, then idle until the beat.
      task(13, 5),
      task(14, 2),
      slice('BlinkScheduler_PerformMicrotaskCheckpoint', 18.001, 0.5),
      task(20, 3),
      slice('Receive mojo message', 20.01, 2.9, {
        chrome_mojo_event_info: { mojo_interface_tag: 'blink.mojom.DevToolsSession' },
      }),
      ...mainFrame(27, 2, 2, 2),
      activated(29.5, 2),
      drawn(30, 2),
      // Work past the beat: drawn at the next one.
      task(31, 20),
      ...mainFrame(51, 3, 3, 3),
      activated(54.5, 3),
      drawn(60, 4),
      // Nothing to draw: the next tree comes before any draw.
      ...mainFrame(61, 1, 5, 4),
      activated(62.5, 4),
      ...mainFrame(77, 1, 6, 5),
      activated(78.5, 5),
      drawn(79, 6),
      mark(STOP_MARK, 80),
      // After the span.
      task(85, 40),
      ...mainFrame(125, 1, 9, 6),
    ];
    const [span, ...more] = markedFrames(events);
    expect(more).toEqual([]);
    expect(span!.work.map((w) => Number(w.toFixed(2)))).toEqual([7.5, 23, 1, 1]);
    expect(span!.late).toEqual([0, 1, 0]);
  });

  it('times each marked span on the renderer that marked it', () => {
    const other = (e: TraceEvent): TraceEvent => ({ ...e, pid: 99, tid: 99 });
    const events: TraceEvent[] = [
      ...mainFrame(0, 1, 1, 1),
      mark(START_MARK, 2),
      task(3, 4),
      ...mainFrame(16, 1, 2, 2),
      mark(STOP_MARK, 18),
      // Between the spans.
      ...mainFrame(33, 1, 3, 3),
      mark(START_MARK, 35),
      ...mainFrame(50, 2, 4, 4),
      mark(STOP_MARK, 53),
      // Another page's renderer, busy throughout.
      ...[task(1, 60), ...mainFrame(61, 1, 1, 1)].map(other),
    ];
    expect(markedFrames(events)).toEqual([
      { work: [5], late: [] },
      { work: [2], late: [] },
    ]);
  });
});
