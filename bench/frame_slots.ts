// Frames timed by the work that makes them, for the benchmarks that time taps.
//
// A frame callback's own run time is no frame length: on a busy machine the
// callbacks of frames drawn on time run up to a dozen milliseconds after
// their beat, so the gap between two runs reads 28 ms and then 5 ms for two
// frames that were each on time. A frame here is the main thread's work that
// makes it, as the browser's long-animation-frame entries count it (which it
// gives only past 50 ms): from the first input handled after the last frame
// was drawn, or from the beat the frame was begun for when no input came
// first, to the end of its drawing (the page's scripts, then style, layout
// and paint), read by a message posted in its frame callback. Every task
// that runs after the beat and before the drawing (a timer, an answer's
// handler) lies inside that span and counts.
//
// Beside it, each frame's place on the display's beat: shown at the first
// beat after its work ended, so a frame whose work straddles a beat is shown
// a beat late even when the work is short.

/** The beat of headless Chromium's frames. */
export const BEAT_MS = 1000 / 60;

/** What `window.__frameSlots.stop()` gives. */
export interface FrameTimes {
  /** Each frame's work in ms (see above). */
  work: number[];
  /** How long each frame stayed shown, a whole number of beats in ms. */
  shown: number[];
}

/**
 * A script run once in the page installing `window.__frameSlots`: `start()`
 * clears and starts timing, `stop()` ends it and gives the `FrameTimes` of
 * the frames drawn meanwhile. On the browser's own frames and time where
 * `keepRealFrames` kept them.
 */
export const FRAME_SLOTS = `(() => {
  if (window.__frameSlots) return;
  const frame = window.__realFrame || window.requestAnimationFrame.bind(window);
  const now = window.__realNow || performance.now.bind(performance);
  const beat = ${BEAT_MS};
  const channel = new MessageChannel();
  const slots = { on: false, work: [], shown: [], last: undefined, drawn: 0, input: undefined, pending: [] };
  // The first input after a frame was drawn opens the next frame's work.
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click', 'keydown', 'keyup']) {
    window.addEventListener(type, () => {
      if (slots.input === undefined) slots.input = now();
    }, true);
  }
  channel.port1.onmessage = () => {
    const stamp = slots.pending.shift();
    if (stamp === undefined) return;
    const end = now();
    const begun = Math.max(slots.drawn, Math.min(stamp, slots.input ?? stamp));
    // Shown at the first beat after the work is done.
    const late = Math.max(0, Math.floor((end - stamp) / beat));
    const shown = stamp + (1 + late) * beat;
    // Followed while off too: the first frame timed is measured from the
    // last one shown before it.
    if (slots.on) {
      slots.work.push(end - begun);
      if (slots.last !== undefined) {
        const beats = Math.round((shown - slots.last) / beat);
        // Two callbacks whose work ends before the same beat show one frame.
        if (beats > 0) slots.shown.push(beats * beat);
      }
    }
    if (slots.last === undefined || shown > slots.last) slots.last = shown;
    slots.drawn = end;
    slots.input = undefined;
  };
  const tick = (stamp) => {
    slots.pending.push(stamp);
    channel.port2.postMessage(0);
    frame(tick);
  };
  frame(tick);
  slots.start = () => {
    slots.work = [];
    slots.shown = [];
    slots.on = true;
  };
  slots.stop = () => {
    slots.on = false;
    return { work: slots.work, shown: slots.shown };
  };
  window.__frameSlots = slots;
})()`;
