import type { Browser, Page } from '@playwright/test';

// Frames timed by the work that makes them, for the benchmarks that time taps,
// read from Chromium's own trace of the page's renderer.
//
// A frame is one run of the main frame on the renderer's main thread: the
// task that runs the frame callbacks, style, layout and paint and hands the
// result to the compositor. Its work is the time the main thread was busy
// from the end of the previous frame's task to the end of its own: the input
// handled and the answers and timers run meanwhile, then its drawing. Idle
// time, waiting for work or for the next beat, is no work; nor are the test
// tool's own scripts and polls in the page, which no player's browser runs.
// Read from the trace rather than from inside the page, a frame's end does
// not wait on the page's task scheduler, which around input holds ordinary
// messages back by up to a tenth of a second.
//
// Beside it, each frame that drew something is placed on the display's beat:
// the compositor asks for a frame at a beat and draws at that beat's
// deadline, so a frame whose result reaches it later is drawn a beat late or
// more.

/** The trace's categories the frames are read from, and no more (tracing costs). */
export const FRAME_TRACE_CATEGORIES = [
  // The tasks of every thread (the main thread's, and the microtasks after each).
  'toplevel',
  // The main frame's task.
  'benchmark',
  // The frame's id on the main thread, its tree's activation and the draws.
  'disabled-by-default-devtools.timeline.frame',
  // The marks that bound the timed spans.
  'blink.user_timing',
];

/** The page marks the spans to time with these (`performance.mark`). */
export const START_MARK = 'frames-start';
export const STOP_MARK = 'frames-stop';

/** The frames of one marked span. */
export interface FrameTimes {
  /** Each frame's work in ms (see above). */
  work: number[];
  /** For each frame that drew something, how many beats after the one it was begun for. */
  late: number[];
}

/** An event of Chromium's trace, as much as is read here; times in µs. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
}

interface Span {
  start: number;
  end: number;
}

interface Frame {
  end: number;
  work: number;
  late: number | undefined;
}

const MAIN_FRAME = 'ProxyMain::BeginMainFrame';

/** A message from the test tool's session (its scripts run in the page, its polls). */
function fromTestTool(e: TraceEvent): boolean {
  return (
    e.name === 'Receive mojo message' &&
    field(e, 'chrome_mojo_event_info', 'mojo_interface_tag') === 'blink.mojom.DevToolsSession'
  );
}

function field(e: TraceEvent, ...path: string[]): unknown {
  let v: unknown = e.args;
  for (const key of path) v = (v as Record<string, unknown> | undefined)?.[key];
  return v;
}

/**
 * The thread's busy spans: its tasks, and what runs between them (the
 * microtasks' checkpoint after a task is traced beside it, not inside), the
 * slices inside another left out.
 */
function busySpans(events: TraceEvent[]): Span[] {
  const slices = events
    .filter((e) => e.ph === 'X')
    .map((e) => ({ start: e.ts, end: e.ts + (e.dur ?? 0) }))
    .sort((a, b) => a.start - b.start);
  const spans: Span[] = [];
  for (const s of slices) {
    const last = spans[spans.length - 1];
    if (last && s.start < last.end) last.end = Math.max(last.end, s.end);
    else spans.push({ ...s });
  }
  return spans;
}

/** The frames of the main thread `main`, the first left out (its start is not in the trace). */
function framesOf(main: TraceEvent[], compositor: TraceEvent[]): Frame[] {
  const tasks = busySpans(main);
  const mainFrames = main
    .filter((e) => e.name === MAIN_FRAME && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const frameIds = main.filter((e) => e.name === 'BeginMainThreadFrame');
  const toolMessages = main.filter(fromTestTool).sort((a, b) => a.ts - b.ts);
  // The compositor's trees taken and its draws, in order.
  const steps = compositor
    .filter((e) => e.name === 'ActivateLayerTree' || e.name === 'DrawFrame')
    .sort((a, b) => a.ts - b.ts);

  // Beats from the one the frame was begun for to the draw that first showed
  // its tree; none when the next tree came before any draw (nothing to draw).
  const lateness = (begun: TraceEvent): number | undefined => {
    const end = begun.ts + (begun.dur ?? 0);
    const id = frameIds.find((e) => e.ts >= begun.ts && e.ts <= end);
    const frameId = id && field(id, 'data', 'frameId');
    const beat = field(begun, 'begin_frame_id');
    if (frameId === undefined || typeof beat !== 'number') return undefined;
    const at = steps.findIndex(
      (e) => e.name === 'ActivateLayerTree' && field(e, 'frameId') === frameId,
    );
    const next = at < 0 ? undefined : steps[at + 1];
    const drawn = next?.name === 'DrawFrame' ? field(next, 'frameSeqId') : undefined;
    return typeof drawn === 'number' ? drawn - beat : undefined;
  };

  const frames: Frame[] = [];
  let busy = 0;
  let k = 0;
  let j = 0;
  let seen = false;
  for (const task of tasks) {
    let tool = false;
    for (; j < toolMessages.length && toolMessages[j]!.ts < task.end; j++) tool = true;
    // The test tool's own work in the page is none of the page's.
    if (!tool) busy += task.end - task.start;
    let begun: TraceEvent | undefined;
    for (; k < mainFrames.length && mainFrames[k]!.ts < task.end; k++) begun ??= mainFrames[k];
    if (!begun) continue;
    if (seen) frames.push({ end: task.end, work: busy / 1000, late: lateness(begun) });
    seen = true;
    busy = 0;
  }
  return frames;
}

/**
 * The frames of each span the page marked with `START_MARK` … `STOP_MARK`, in
 * order: those whose work ended inside it, on the renderer main thread that
 * made the marks.
 */
export function markedFrames(events: TraceEvent[]): FrameTimes[] {
  const marks = events
    .filter((e) => e.name === START_MARK || e.name === STOP_MARK)
    .sort((a, b) => a.ts - b.ts);
  const first = marks[0];
  if (!first) throw new Error('no marked span in the trace');
  const { pid, tid } = first;
  const compositorTid = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === pid &&
      field(e, 'name') === 'Compositor',
  )?.tid;
  const frames = framesOf(
    events.filter((e) => e.pid === pid && e.tid === tid),
    events.filter((e) => e.pid === pid && e.tid === compositorTid),
  );
  const spans: FrameTimes[] = [];
  let start: number | undefined;
  for (const mark of marks.filter((e) => e.pid === pid && e.tid === tid)) {
    if (mark.name === START_MARK) start = mark.ts;
    else if (start !== undefined) {
      const inside = frames.filter((f) => f.end > start! && f.end <= mark.ts);
      spans.push({
        work: inside.map((f) => f.work),
        late: inside.flatMap((f) => (f.late === undefined ? [] : [f.late])),
      });
      start = undefined;
    }
  }
  return spans;
}

/**
 * Starts Chromium's trace for the frames. A frame's work starts at the end of
 * the one before, so a span is best marked a frame or two after this.
 */
export async function startFrameTrace(browser: Browser, page: Page): Promise<void> {
  await browser.startTracing(page, { categories: FRAME_TRACE_CATEGORIES });
}

/** Ends the trace; the frames of each span marked meanwhile (`markedFrames`). */
export async function stopFrameTrace(browser: Browser): Promise<FrameTimes[]> {
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  return markedFrames(trace.traceEvents);
}
