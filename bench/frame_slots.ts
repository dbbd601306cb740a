// Frames timed on the display's beat, for the benchmarks that time taps.
//
// A frame callback's own run time is no frame length: on a busy machine the
// callbacks of frames drawn on time run up to a dozen milliseconds after
// their beat, so the gap between two runs reads 28 ms and then 5 ms for two
// frames that were each on time. What the player sees is when each frame's
// main-thread work (the page's scripts and timers, then style, layout and
// paint) is done: the frame shows at the first beat after that. Each frame
// takes its beat from the callback's time stamp (the beat it was begun for)
// and its end from a message posted in the callback, which runs once the
// frame's drawing work is over; every task the page runs before that end
// (a tap's handler included) makes the frame late, a beat at a time.

/** The beat of headless Chromium's frames. */
export const BEAT_MS = 1000 / 60;

/**
 * An init script (or a script run once in the page) installing
 * `window.__frameSlots`: `start()` clears and starts timing, `stop()` ends
 * it and gives the lengths in ms of the frames shown meanwhile, each a whole
 * number of beats. It runs on the browser's own frames and time where
 * `keepRealFrames` kept them.
 */
export const FRAME_SLOTS = `(() => {
  if (window.__frameSlots) return;
  const frame = window.__realFrame || window.requestAnimationFrame.bind(window);
  const now = window.__realNow || performance.now.bind(performance);
  const beat = ${BEAT_MS};
  const channel = new MessageChannel();
  const slots = { on: false, lengths: [], last: undefined, pending: [] };
  channel.port1.onmessage = () => {
    const stamp = slots.pending.shift();
    if (stamp === undefined || !slots.on) return;
    // Shown at the first beat after the work is done.
    const late = Math.max(0, Math.floor((now() - stamp) / beat));
    const shown = stamp + (1 + late) * beat;
    if (slots.last !== undefined) {
      const beats = Math.round((shown - slots.last) / beat);
      // Two callbacks whose work ends before the same beat show one frame.
      if (beats > 0) slots.lengths.push(beats * beat);
    }
    if (slots.last === undefined || shown > slots.last) slots.last = shown;
  };
  const tick = (stamp) => {
    slots.pending.push(stamp);
    channel.port2.postMessage(0);
    frame(tick);
  };
  frame(tick);
  slots.start = () => {
    slots.lengths = [];
    slots.last = undefined;
    slots.on = true;
  };
  slots.stop = () => {
    slots.on = false;
    return slots.lengths;
  };
  window.__frameSlots = slots;
})()`;
